// List helpers of the receipt photos: each returns a new list and leaves its input unchanged.
import { RequestState } from '../enums';

export function removeItem<T>(list: readonly T[], { index }: { index: number }): T[] {
  return list.filter((_item, position) => position !== index);
}

export function updateObjectInArray<T extends object>(
  list: readonly T[],
  { index, item }: { index: number; item: Partial<T> },
): T[] {
  return list.map((entry, position) => (position === index ? { ...entry, ...item } : entry));
}

export function insertItem<T>(list: readonly T[], { index, item }: { index: number; item: T }): T[] {
  return [...list.slice(0, index), item, ...list.slice(index)];
}

interface HasRequestState {
  state: RequestState;
}

/** True while any photo uploads. */
export function isSendingFile(files: readonly HasRequestState[] = []): boolean {
  return files.some((file) => file.state === RequestState.requesting);
}

/** True when every photo has been uploaded; an empty list counts as sent. */
export function isAllSentFiles(files: readonly HasRequestState[] = []): boolean {
  return files.every((file) => file.state === RequestState.success);
}
