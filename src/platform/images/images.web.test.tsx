/*
 * Renders the browser image view once per fit value and inspects the props that reach the element
 * found by its test ID.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CachedImage } from './index.web';
import type { ImageFit } from './types';

describe('the browser image view', () => {
  // The undefined row exercises the default parameter, which must give the same result as an
  // explicit cover.
  it.each<[ImageFit | undefined, string]>([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['fill', 'stretch'],
    ['none', 'center'],
    ['scale-down', 'contain'],
  ])('draws contentFit %s as resizeMode %s, in the given tint', (contentFit, resizeMode) => {
    render(
      <CachedImage
        testID="picture"
        source={{ uri: 'https://images.test/a.jpg' }}
        contentFit={contentFit}
        tintColor="#123456"
        style={{ width: 10 }}
      />,
    );
    const picture = screen.getByTestId('picture');
    expect(picture.props.resizeMode).toBe(resizeMode);
    // Flattening merges the style array, so this shows the tint joins the caller's width instead
    // of replacing it.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 10, tintColor: '#123456' });
  });
});
