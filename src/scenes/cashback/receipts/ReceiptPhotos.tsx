// The claim's receipt photos: the add buttons while fewer than four are held, and the photos.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ShowErrorAlert } from '../../../services/alerts';
import SquareButton from '../../../components/buttons/SquareButton';
import { showAlert } from '../../../platform/dialogs';
import {
  imagePicker as platformPicker,
  releasePickedImage,
  type ImagePickerLayer,
  type PickedImage,
} from '../../../platform/imagePicker';
import { RequestState } from '../../../store/enums';
import { darkestGray } from '../../../theme/colors';
import { sofiaRegular } from '../../../theme/fonts';
import { useLatest } from '../../../utils/hooks';
import { rh } from '../../../utils/scaling';
import { receiptImages } from './images';
import { chooseReceiptPhoto, takeReceiptPhoto } from './pickReceiptPhoto';
import { receiptPhotoRefusal } from './receiptPhotoRules';
import { ReceiptThumbnail } from './ReceiptThumbnail';
import { MAX_RECEIPT_PHOTOS, useReceiptFiles } from './useReceiptFiles';

export const DELETE_PHOTO_TITLE = 'Attention!';
export const DELETE_PHOTO_TEXT = 'Do you really want to delete this picture?';

export interface ReceiptPhotosProps {
  /** The camera and library; the platform's unless given. */
  readonly picker?: ImagePickerLayer;
}

/**
 * Both buttons feed the same `add`, whatever the source, and the photos come back through the
 * store's list, which also decides whether the buttons show.
 */
export function ReceiptPhotos({ picker = platformPicker }: ReceiptPhotosProps): React.JSX.Element {
  const { files, addFile, removeFile, sendFile } = useReceiptFiles();
  // Gives handlers that run later, such as the alert's, the current list and not the one from the
  // render that created them.
  const latestFiles = useLatest(files);

  // The upload queue, run by the form, starts the photo once the store holds it.
  const add = async (picking: Promise<PickedImage | null>): Promise<void> => {
    // Null means that no photo came of it, for instance a cancelled picker, so nothing is said.
    const picked = await picking;
    if (!picked) return;
    // Checked before the store is touched: once a photo is in the list, the queue may start it at
    // once.
    const refusal = receiptPhotoRefusal(picked);
    if (refusal) {
      // A refused photo never enters the list, so its address is released here, before the
      // message.
      releasePickedImage(picked.uri);
      ShowErrorAlert(refusal);
      return;
    }
    await addFile({ uri: picked.uri, type: picked.type, fileName: picked.fileName });
  };

  // What a tap means depends on the photo's state: a failed one is sent again, while one that is
  // waiting, uploading or uploaded raises the deletion question.
  const handlePhotoPress = (position: number): void => {
    const file = files[position];
    if (!file) return;
    if (file.state === RequestState.failed) {
      sendFile(position);
      return;
    }
    // The id is kept because positions shift when an earlier photo goes.
    const { fileId } = file;
    showAlert(DELETE_PHOTO_TITLE, DELETE_PHOTO_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Yes',
        // The list may have changed while the alert was up: remove this photo, wherever it is now.
        onPress: () => {
          // If the photo was at position 2 when the question appeared and the one at 0 has since
          // gone, this finds it at 1. If it is gone itself, the result is -1 and nothing is
          // removed.
          const current = latestFiles.current.findIndex((candidate) => candidate.fileId === fileId);
          if (current >= 0) removeFile(current);
        },
      },
    ]);
  };

  // One or two photos share half the width, three or four the whole of it, so the thumbnails'
  // spacing stays similar. The heading appears only with the first photo.
  return (
    <View>
      {files.length < MAX_RECEIPT_PHOTOS ? (
        <View style={styles.buttons}>
          <SquareButton
            imageSrc={receiptImages.aperture}
            text="Photo of the receipt"
            onPress={() => void add(takeReceiptPhoto(picker))}
          />
          <SquareButton
            imageSrc={receiptImages.upload}
            text="Upload the receipt"
            onPress={() => void add(chooseReceiptPhoto(picker))}
          />
        </View>
      ) : null}
      {files.length > 0 ? (
        <>
          <Text style={styles.heading}>Uploaded files</Text>
          <View style={[styles.photos, files.length > 2 ? styles.fullRow : styles.halfRow]}>
            {files.map((file, position) => (
              <ReceiptThumbnail
                key={file.fileId}
                file={file}
                position={position}
                onPress={handlePhotoPress}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `space-evenly` spreads the photos within whichever row width is chosen.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: rh(12) },
  heading: {
    color: darkestGray,
    fontFamily: sofiaRegular,
    fontSize: rh(14),
    marginTop: rh(8),
    marginBottom: rh(8),
  },
  photos: { flexDirection: 'row', justifyContent: 'space-evenly' },
  halfRow: { width: '50%' },
  fullRow: { width: '100%' },
});
