// The claim's receipt photos as held by the state store, and the store operations on them.
import { useCallback, useEffect, useRef } from 'react';

import { releasePickedImage } from '../../../platform/imagePicker';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { RequestState } from '../../../store/enums';
import type { PickedPicture, ReceiptFile } from '../../../store/slices/commonSlice';
import { addFile, removeFile, sendFile } from '../../../store/thunks';

export const MAX_RECEIPT_PHOTOS = 4;

export interface ReceiptFiles {
  readonly files: readonly ReceiptFile[];
  readonly addFile: (picture: PickedPicture) => Promise<unknown>;
  readonly removeFile: (index: number) => void;
  readonly sendFile: (index: number) => void;
}

export function useReceiptFiles(): ReceiptFiles {
  const dispatch = useAppDispatch();
  const files = useAppSelector((state) => state.common.files);
  return {
    files,
    addFile: useCallback((picture: PickedPicture) => dispatch(addFile(picture)), [dispatch]),
    removeFile: useCallback((index: number) => void dispatch(removeFile(index)), [dispatch]),
    sendFile: useCallback((index: number) => void dispatch(sendFile(index)), [dispatch]),
  };
}

/** The position of the next photo to upload, when no upload runs; -1 otherwise. */
export function nextUpload(files: readonly ReceiptFile[], uploadingFileId: string | null): number {
  if (uploadingFileId !== null || files.some((file) => file.state === RequestState.requesting)) return -1;
  return files.findIndex((file) => file.state === RequestState.none);
}

/**
 * Uploads the waiting photos one after another while mounted: whenever the list changes and no
 * upload runs, the first waiting photo starts. A failed photo waits for a tap.
 */
export function useReceiptUploadQueue(): void {
  const dispatch = useAppDispatch();
  const files = useAppSelector((state) => state.common.files);
  const uploadingFileId = useAppSelector((state) => state.common.uploadingFileId);
  useEffect(() => {
    const index = nextUpload(files, uploadingFileId);
    if (index >= 0) void dispatch(sendFile(index));
  }, [dispatch, files, uploadingFileId]);
}

/**
 * Frees each photo's local file once the list no longer holds it: removed, dropped when the form
 * closed or at sign-out. The form runs it for its whole life; what it still holds when it closes
 * is freed then.
 */
export function useReleaseDroppedPhotos(): void {
  const files = useAppSelector((state) => state.common.files);
  const held = useRef<ReadonlySet<string>>(new Set());
  useEffect(() => {
    const current = new Set(files.map((file) => file.uri));
    for (const uri of held.current) if (!current.has(uri)) releasePickedImage(uri);
    held.current = current;
  }, [files]);
  useEffect(
    () => () => {
      for (const uri of held.current) releasePickedImage(uri);
      held.current = new Set();
    },
    [],
  );
}
