import { readLocationState } from './locationState';

describe('readLocationState', () => {
  it.each([
    [undefined, {}],
    [null, {}],
    ['redirectTo', {}],
    [
      { redirectTo: '/my-kiv', fromZipFund: true },
      { redirectTo: '/my-kiv', fromZipFund: true },
    ],
    // A value of the wrong type is not passed on as if it were one.
    [
      { redirectTo: 5, plaidAuth: 'true', largeMapUrl: 'https://example.com/map.png' },
      { largeMapUrl: 'https://example.com/map.png' },
    ],
    [{ somethingElse: 1, scanedQRCode: false }, { scanedQRCode: false }],
  ])('reads %p as %p', (state, expected) => {
    expect(readLocationState(state)).toEqual(expected);
  });
});
