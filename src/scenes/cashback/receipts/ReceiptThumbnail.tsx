/*
 * Draws one receipt photo as a square tile whose badge and spinner follow the file's upload state.
 * It keeps no state of its own: the file comes in as a prop, and a press only hands the tile's
 * position back to the parent.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { RequestState } from '../../../store/enums';
import type { ReceiptFile } from '../../../store/slices/commonSlice';
import { blackWithAlpha, white } from '../../../theme/colors';
import { rh } from '../../../utils/scaling';
import { receiptImages } from './images';

export interface ReceiptThumbnailProps {
  readonly file: ReceiptFile;
  readonly position: number;
  /**
   * Called the same way for a failed photo and for any other, so the parent has to look at the
   * file's state to choose between a retry and a deletion.
   */
  readonly onPress: (position: number) => void;
}

/** One photo: the image, a badge (retry when it failed, else a cross) and a spinner while it uploads. */
export function ReceiptThumbnail({ file, position, onPress }: ReceiptThumbnailProps): React.JSX.Element {
  const failed = file.state === RequestState.failed;
  // Both flags read one state value, so the retry icon and the spinner never show together. A
  // press still reaches onPress while uploading: busy only informs assistive technology.
  const uploading = file.state === RequestState.requesting;
  return (
    <Pressable
      testID={`receipt-photo-${position}`}
      accessibilityRole="button"
      accessibilityLabel={failed ? 'Retry the upload' : 'Delete the photo'}
      accessibilityState={{ busy: uploading }}
      onPress={() => onPress(position)}
      style={styles.tile}
    >
      <Image source={{ uri: file.uri }} resizeMode="cover" style={styles.image} />
      <View style={styles.badge} testID={`receipt-photo-${position}-${failed ? 'retry' : 'cross'}`}>
        <Image
          source={failed ? receiptImages.retryIcon : receiptImages.crossExtra}
          style={styles.badgeIcon}
        />
        {uploading ? (
          <ActivityIndicator
            testID={`receipt-photo-${position}-uploading`}
            color={white}
            style={styles.spinner}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const TILE = rh(64);
const BADGE = rh(26);

/**
 * The image is placed absolutely so that the badge is centred over it, and the tile's hidden
 * overflow cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: rh(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: blackWithAlpha(0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: rh(12), height: rh(12), tintColor: white },
  spinner: { position: 'absolute' },
});
