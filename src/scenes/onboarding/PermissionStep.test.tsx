/*
 * Checks that the back chevron keeps enough contrast over a white, a pale grey and a black
 * picture. Each case renders the step, reads the chevron's tint and the backdrop's colour from
 * their styles, and measures the tint against the case's picture colour with the backdrop laid
 * over it.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '../../assets/images';
import { contrastRatio } from '../../testing/contrast';
import { renderInRouter } from '../../testing/router';
import { PermissionStep } from './PermissionStep';

// The least a control's drawing needs against what surrounds it.
const NON_TEXT_CONTRAST = 3;

/**
 * Flattens first, because a style may be a nested array; a colour that is not a plain string
 * counts as absent.
 */
const colourOf = (style: unknown, key: 'tintColor' | 'backgroundColor'): string | undefined => {
  const value = (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
};

it.each([
  ['white', '#ffffff'],
  ['pale grey', '#eeeeee'],
  ['black', '#000000'],
])('the back chevron stands out on a %s picture', (_picture, pictureColour) => {
  // The image passed here does not affect the result: the case's picture colour enters through the
  // layers below.
  renderInRouter(
    <PermissionStep
      picture={images.backChevron}
      preTitle="Step"
      title="Location"
      prompt="Allow"
      buttonText="ALLOW"
      onPress={() => undefined}
    />,
    { entries: ['/onboarding/location'] },
  );
  const backdrop = within(screen.getByLabelText('Back')).getByTestId('back-chevron-backdrop');
  const chevron = backdrop.children[0] as typeof backdrop;
  const tint = colourOf(chevron.props.style, 'tintColor');
  const patch = colourOf(backdrop.props.style, 'backgroundColor');
  expect(tint).toBeDefined();
  // Bottom layer first: the picture, then the patch over it. Without a patch the tint must stand
  // out on the bare picture.
  const layers = patch ? [pictureColour, patch] : [pictureColour];
  expect(contrastRatio(tint!, layers)).toBeGreaterThanOrEqual(NON_TEXT_CONTRAST);
});
