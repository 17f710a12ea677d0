import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Ease in and out, as the CSS curve of the same name. */
export const FADE_CURVE = [0.42, 0, 0.58, 1] as const;

export interface FadeViewProps {
  /** Opaque while true; once false the view fades out over `durationMs`, once. */
  readonly shown: boolean;
  readonly durationMs: number;
  /** Called when the fade has ended. */
  readonly onFaded?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: React.ReactNode;
}
