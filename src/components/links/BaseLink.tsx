import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { followUrl, type NavigateTo } from '../../services/followUrl';
import { RouterNavigate } from './RouterNavigate';

export const DEFAULT_ACTIVE_OPACITY = 0.75;

export interface BaseLinkTapProps {
  /** An in-app path ("/..."), or a URL opened outside the app; none: the tap only runs onPress. */
  readonly url?: string;
  readonly onPress?: () => void;
  /** The caller's navigation; the router's when none is given. */
  readonly navigate?: NavigateTo;
  readonly replace?: boolean;
  readonly disabled?: boolean;
  readonly activeOpacity?: number;
}

export interface BaseLinkProps extends BaseLinkTapProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: React.ReactNode;
  readonly testID?: string;
  /** How assistive technology announces it. */
  readonly accessibilityRole?: 'link' | 'button';
}

/** A touchable that runs onPress, then follows its url. */
export function BaseLink({
  url,
  onPress,
  navigate,
  replace = false,
  disabled = false,
  activeOpacity,
  style,
  children,
  testID,
  accessibilityRole = 'link',
}: BaseLinkProps): React.JSX.Element {
  return (
    <RouterNavigate>
      {(routerNavigate) => (
        <TouchableOpacity
          testID={testID}
          accessibilityRole={accessibilityRole}
          disabled={disabled}
          activeOpacity={activeOpacity || DEFAULT_ACTIVE_OPACITY}
          style={[styles.link, style]}
          onPress={() => {
            onPress?.();
            if (!url) return;
            followUrl(url, { navigate: navigate ?? routerNavigate, replace });
          }}
        >
          {children}
        </TouchableOpacity>
      )}
    </RouterNavigate>
  );
}

export default BaseLink;

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
