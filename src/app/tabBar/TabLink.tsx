/*
 * Wraps an entry's content in a touchable and turns a press into one of three outcomes: move to
 * the target, step back in the history, or nothing. `tabPressAction` chooses, from the selection,
 * the current path and the target.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useLocation } from 'react-router';

import { useStepBack } from '../../navigation/historyStep';
import { readLocationState } from '../../navigation/locationState';
import { PATHS } from '../../navigation/paths';
import { useOpenSignIn } from '../../navigation/signInRequest';
import { TAB_PRESS_ACTIONS, tabPressAction } from './tabPress';
import { useNavigateOnce } from '../../components/links/useNavigateOnce';

export interface TabLinkProps {
  readonly to: string;
  readonly isSelected?: boolean;
  /** Location state handed to the target. */
  readonly state?: unknown;
  readonly children?: React.ReactNode;
}

/** The touchable frame of one tab-bar entry. */
export function TabLink({ to, isSelected = false, state, children }: TabLinkProps): React.JSX.Element {
  const navigate = useNavigateOnce();
  const { pathname } = useLocation();
  const stepBack = useStepBack();
  const openSignIn = useOpenSignIn();

  const onPress = (): void => {
    // With Home selected, '/home/flash-offers' gives a step back and '/home' gives nothing; an
    // entry that is not selected moves.
    switch (tabPressAction(isSelected, pathname, to)) {
      case TAB_PRESS_ACTIONS.move:
        // Sign-in has its own opener, which takes where to go afterwards. The guest cashback entry
        // passes its own path in `state`; without a `redirectTo` the shopper ends at home.
        if (to === PATHS.auth) openSignIn({ redirectTo: readLocationState(state).redirectTo ?? PATHS.home });
        else navigate(to, { state });
        return;
      case TAB_PRESS_ACTIONS.back:
        stepBack();
        return;
      case TAB_PRESS_ACTIONS.none:
        return;
    }
  };

  return (
    <TouchableOpacity
      // A tab of the bar's tab list: browsers read the selection of a tab, not of a button.
      role="tab"
      accessibilityRole="tab"
      aria-selected={isSelected}
      activeOpacity={0.5}
      style={styles.link}
      onPress={onPress}
    >
      <View>{children}</View>
    </TouchableOpacity>
  );
}

export default TabLink;

const styles = StyleSheet.create({
  link: { flex: 1, height: '100%' },
});
