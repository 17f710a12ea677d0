/*
 * Runs button colours through labelColourOn: light ones must take dark text, dark ones white, and
 * input the hex pattern rejects, such as '' or "#12345", must fall back to white.
 */
import { white, zipFundDarkGray } from '../../../../theme/colors';
import { labelColourOn } from './labelColour';

describe('labelColourOn', () => {
  it.each([
    ['white', '#ffffff', zipFundDarkGray],
    ['short white', '#FFF', zipFundDarkGray],
    ['a pale yellow', '#f7e9a0', zipFundDarkGray],
    ['the built-in red', '#E21837', white],
    ['a dark teal', '#1f6f8b', white],
    ['black', '#000', white],
    ['no colour', '', white],
    ['a colour name', 'white', white],
    ['a broken value', '#12345', white],
  ])('%s (%p) takes %p', (_case, colour, label) => {
    expect(labelColourOn(colour)).toBe(label);
  });
});
