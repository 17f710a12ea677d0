import type { AccessibilityProps } from 'react-native';

/** What a picture that carries meaning needs for assistive technology (and `alt` in the browser). */
export function imageLabel(label: string): AccessibilityProps {
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: label };
}
