/*
 * Draws a labelled date whose opacity and height follow the offer screen's step value. The block
 * is full at steps 0 and 1, collapsed at 2 and 3, and full again at 4, so it gives up its room
 * while the code and PIN are in use. Halfway from 1 to 2, both are at half.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { white } from '../../../theme/colors';
import { sofiaLight, sofiaSemiBold } from '../../../theme/fonts';
import { getFormaterDate } from '../../../utils/dates';
import { rh } from '../../../utils/scaling';
import { byStep } from './redemptionSteps';

export interface ZipFundOfferDatesProps {
  readonly endDate: string;
  readonly redemptionDate: string;
  readonly animation: Animated.Value;
}

/** When the offer was redeemed, or else when it ends; nothing when neither is known. */
export function ZipFundOfferDates({
  endDate,
  redemptionDate,
  animation,
}: ZipFundOfferDatesProps): React.JSX.Element {
  // The redemption date wins whenever it is not empty, and the label below repeats the same test
  // so that date and label agree.
  const date = redemptionDate !== '' ? redemptionDate : endDate;
  return (
    <Animated.View
      testID="zip-fund-offer-dates"
      style={[
        styles.block,
        {
          opacity: byStep(animation, [1, 1, 0, 0, 1]),
          height: byStep(animation, [rh(36), rh(36), 0, 0, rh(36)]),
        },
      ]}
    >
      {date !== '' ? (
        <>
          <Text style={styles.label}>{redemptionDate !== '' ? 'REDEEMED' : 'EXPIRES'}</Text>
          <Text style={styles.date}>{getFormaterDate(date, 'mm/dd/yyyy')}</Text>
        </>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  label: { color: white, fontFamily: sofiaSemiBold, fontSize: rh(10), letterSpacing: 1 },
  date: { color: white, fontFamily: sofiaLight, fontSize: rh(12), marginTop: rh(2) },
});
