/*
 * Draws one bank of the linked-accounts list as two touch areas side by side, the name with its
 * badge and the round remove button. It holds no state and decides nothing about a press: opening
 * and removing are handed back to the list through callbacks. The circle's size is shared by its
 * style and its touch padding, so the two follow one another.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '../../../assets/images';
import type { BankItem } from '../../../store/slices/accountSlice';
import { BankStatus } from '../../../store/enums';
import { black, lightMediumGray, pumice, redZipFund, white } from '../../../theme/colors';
import { sofiaMedium, sofiaRegular } from '../../../theme/fonts';
import { touchPadding, touchSlop } from '../../../components/touchTarget';
import { rh, rw } from '../../../utils/scaling';
import { bankStatusText } from './bankStatusText';

export interface BankRowProps {
  /**
   * Its id also builds the row's and the remove button's test ids.
   */
  readonly bank: BankItem;
  readonly onOpen: () => void;
  /**
   * Reports the press and no more; the list asks for confirmation before it deletes.
   */
  readonly onRemove: () => void;
}

/** One linked account: its bank, a badge when it is inactive, and its remove button. */
export function BankRow({ bank, onOpen, onRemove }: BankRowProps): React.JSX.Element {
  const name = bank.institutionName ?? '';
  // The touchables are siblings, not nested, so a press on the cross does not also open the bank.
  return (
    <View style={styles.row} testID={`bank-row-${String(bank.id)}`}>
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.75} onPress={onOpen} style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        {bank.status === BankStatus.inactive ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{bankStatusText(bank.status)}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name}`}
        activeOpacity={0.75}
        onPress={onRemove}
        style={REMOVE_TARGET}
        testID={`remove-bank-${String(bank.id)}`}
      >
        <View style={styles.remove}>
          <Image source={images.cross} style={styles.cross} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

export default BankRow;

/**
 * Has to stand above the styles, which spread it while the module loads.
 */
const REMOVE_CIRCLE = Object.freeze({ width: rw(28), height: rw(28) });

/**
 * The body's flex of 1 fills the row and keeps the remove button at the right edge. A radius of 14
 * is half the circle's 28, so the two must change together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: rh(64),
    paddingHorizontal: rw(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightMediumGray,
  },
  body: { flex: 1, paddingVertical: rh(12) },
  name: { fontFamily: sofiaMedium, fontSize: rw(16), color: black },
  badge: {
    alignSelf: 'flex-start',
    marginTop: rh(4),
    paddingHorizontal: rw(8),
    paddingVertical: rh(2),
    borderRadius: rh(10),
    backgroundColor: pumice,
  },
  badgeText: { fontFamily: sofiaRegular, fontSize: rw(12), color: white },
  remove: {
    ...REMOVE_CIRCLE,
    borderRadius: rw(14),
    backgroundColor: redZipFund,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: rw(12), height: rw(12), tintColor: white },
});

// Browsers ignore hitSlop: the remove button grows with padding around its circle to the smallest touch area.
const REMOVE_TARGET = touchPadding(touchSlop(REMOVE_CIRCLE));
