import { holderNameFontSize, sizeToFit } from './holderNameSize';

describe('holderNameFontSize', () => {
  it.each([
    [1, 18],
    [17, 18],
    [18, 17],
    [19, 16],
    [20, 15],
    [21, 14],
    [22, 13],
    [23, 13],
    [25, 12],
    [27, 11],
    [28, 10],
    [30, 10],
    [31, 9],
    [34, 9],
    [35, 8],
    [38, 8],
    [39, 7],
    [43, 7],
  ])('a holder name of %i characters is drawn at %i', (length, size) => {
    expect(holderNameFontSize('x'.repeat(length))).toBe(size);
  });

  it.each([
    ['the placeholder card', ''],
    ['no holder name', undefined],
    ['no card', null],
  ])('%s gives 18', (_case, name) => {
    expect(holderNameFontSize(name)).toBe(18);
  });
});

describe('sizeToFit', () => {
  it.each([
    ['a name that fits', 18, 150, 218, 18],
    ['a name twice too wide', 18, 436, 218, 9],
    ['a name a little too wide', 18, 240, 218, 16],
    ['a name not measured yet', 18, 0, 218, 18],
    ['a card not laid out yet', 18, 240, 0, 18],
  ])('%s: %p measuring %p in %p is drawn at %p', (_case, size, measured, width, expected) => {
    expect(sizeToFit(size, measured, width)).toBe(expected);
  });
});
