// A dialog of its own, outside the modal slot: the backend's update banner.
import React from 'react';
import { Image } from 'react-native';

import { images } from '../../assets/images';
import { useAppSelector } from '../../store/hooks';
import type { BannerField } from '../../store/slices/commonSlice';
import { CARD_PLACEMENTS, ModalButton, ModalFrame, ModalText, ModalTitle, modalStyles } from './modalParts';
import { SHOWER_MODAL_TEXTS } from './ShowerModal';

export interface NeedUpdateModalProps {
  readonly visible?: boolean;
  readonly onPress?: () => void;
}

const noop = (): void => undefined;

/**
 * One shared object, so the selector below returns the same reference for as long as the store
 * holds no banner. A literal {} inside the selector would be a new value on each run and would
 * look like a change to a reference comparison.
 */
const EMPTY_BANNER: BannerField = {};

/**
 * Reads the field as unknown and lets only strings through, so a missing field, null or a number
 * becomes empty text instead of reaching the Text element.
 */
function bannerText(banner: BannerField, field: 'title' | 'text'): string {
  const value: unknown = (banner as Partial<Record<'title' | 'text', unknown>>)[field];
  return typeof value === 'string' ? value : '';
}

/**
 * It has no cross and no onClose, which leaves the button as its one control.
 */
export function NeedUpdateModal({
  visible = false,
  onPress = noop,
}: NeedUpdateModalProps): React.JSX.Element {
  const banner = useAppSelector((state) => state.common.updateBanner ?? EMPTY_BANNER);
  return (
    <ModalFrame visible={visible} placement={CARD_PLACEMENTS.top} testID="need-update-modal">
      <Image source={images.updateIcon} style={modalStyles.picture} />
      <ModalTitle>{bannerText(banner, 'title')}</ModalTitle>
      <ModalText>{bannerText(banner, 'text')}</ModalText>
      <ModalButton buttonText={SHOWER_MODAL_TEXTS.updateButton} onPress={onPress} />
    </ModalFrame>
  );
}

export default NeedUpdateModal;
