/*
 * Checks the fitting arithmetic by itself and then the image component that applies it once a
 * remote size is known. The size lookup is replaced by promises that the test settles by hand, so
 * answers can arrive late, out of order or as failures. The drawn size is read back from the
 * flattened style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as images from '../../platform/images';
import AspectImage from './AspectImage';
import { fitImage } from './fitImage';
import { loggedLines } from '../../testing/log';

describe('fitImage', () => {
  // The scale is the smaller of 200 / width and 64 / height. For 400 by 100 that is min(0.5, 0.64)
  // = 0.5, giving 200 by 50; for 100 by 400 it is min(2, 0.16) = 0.16, giving 16 by 64.
  it.each([
    [
      { width: 400, height: 100 },
      { width: 200, height: 50 },
    ],
    [
      { width: 100, height: 100 },
      { width: 64, height: 64 },
    ],
    [
      { width: 100, height: 400 },
      { width: 16, height: 64 },
    ],
  ])('fits %j into 200 by 64 as %j', (image, fitted) => {
    expect(fitImage(image, { width: 200, height: 64 })).toEqual(fitted);
  });
});

describe('AspectImage', () => {
  type Answer = { resolve: (size: images.ImageSize) => void; reject: (error: Error) => void };
  let answers: Map<string, Answer>;

  beforeEach(() => {
    answers = new Map();
    // Each lookup stays pending with its two callbacks stored under the uri, so a test chooses
    // when and in which order the answers come.
    jest.spyOn(images, 'getImageSize').mockImplementation(
      (uri) =>
        new Promise((resolve, reject) => {
          answers.set(uri, { resolve, reject });
        }),
    );
  });
  afterEach(() => jest.restoreAllMocks());

  const size = (): { width?: unknown; height?: unknown } =>
    StyleSheet.flatten(screen.getByTestId('logo').props.style);

  it('is drawn at the box size until measured, then at the fitted size', async () => {
    render(
      <AspectImage testID="logo" width={200} height={64} source={{ uri: 'https://cdn.test/wide.png' }} />,
    );
    // Nothing is measured yet: the state is still 0 by 0, and the component falls back to the box.
    expect(size()).toMatchObject({ width: 200, height: 64 });
    // The async act lets the promise callback run and the new state be drawn before the size is
    // read.
    await act(async () => answers.get('https://cdn.test/wide.png')!.resolve({ width: 400, height: 100 }));
    expect(size()).toMatchObject({ width: 200, height: 50 });
  });

  it('takes both dimensions from the new source, ignoring a late answer for the old one', async () => {
    const { rerender } = render(
      <AspectImage testID="logo" width={200} height={64} source={{ uri: 'https://cdn.test/wide.png' }} />,
    );
    rerender(
      <AspectImage testID="logo" width={200} height={64} source={{ uri: 'https://cdn.test/tall.png' }} />,
    );
    await act(async () => answers.get('https://cdn.test/tall.png')!.resolve({ width: 100, height: 400 }));
    // The older lookup answers last. If it were accepted, the size would turn into 200 by 50, the
    // shape of an image no longer shown.
    await act(async () => answers.get('https://cdn.test/wide.png')!.resolve({ width: 400, height: 100 }));
    expect(size()).toMatchObject({ width: 16, height: 64 });
  });

  it('ignores a late answer for the old source when the new one has no uri', async () => {
    const { rerender } = render(
      <AspectImage testID="logo" width={200} height={64} source={{ uri: 'https://cdn.test/wide.png' }} />,
    );
    // A source without a uri starts no lookup but still outdates the one under way, so the late
    // 400 by 100 is dropped and the box size remains.
    rerender(<AspectImage testID="logo" width={200} height={64} source={{}} />);
    await act(async () => answers.get('https://cdn.test/wide.png')!.resolve({ width: 400, height: 100 }));
    expect(size()).toMatchObject({ width: 200, height: 64 });
  });

  it('warns when the lookup fails and keeps its size; a source without uri is not measured', async () => {
    const { rerender } = render(
      <AspectImage testID="logo" width={180} height={50} source={{ uri: 'https://cdn.test/missing.png' }} />,
    );
    await act(async () => answers.get('https://cdn.test/missing.png')!.reject(new Error('404')));
    expect(loggedLines('warn')).toEqual(['failed to size image: 404']);
    expect(size()).toMatchObject({ width: 180, height: 50 });

    rerender(<AspectImage testID="logo" width={180} height={50} source={{}} />);
    // The count stays at the one call made for the first source, although the changed source did
    // trigger an update.
    expect(images.getImageSize).toHaveBeenCalledTimes(1);
  });
});
