// Browser: react-native-web's StatusBar does nothing. The page's theme colour is
// the nearest thing a browser has, so the bar's colour goes there.
import { useEffect } from 'react';

import type { SystemStatusBarProps } from './types';

export type { StatusBarStyle, SystemStatusBarProps } from './types';
export { STATUS_BAR_STYLES } from './types';

const THEME_COLOR = 'theme-color';

function themeColorMeta(): HTMLMetaElement | null {
  if (typeof document === 'undefined') return null;
  let meta = document.querySelector<HTMLMetaElement>(`meta[name="${THEME_COLOR}"]`);
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = THEME_COLOR;
    document.head.appendChild(meta);
  }
  return meta;
}

export function SystemStatusBar({ backgroundColor }: SystemStatusBarProps): null {
  useEffect(() => {
    themeColorMeta()?.setAttribute('content', backgroundColor);
  }, [backgroundColor]);
  return null;
}
