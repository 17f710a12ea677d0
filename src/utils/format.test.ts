/*
 * Checks the display formatters, the input validators and the viewport scalers on fixed inputs
 * with exact expected results. Nearly all cases sit in tables whose rows are fed to one assertion,
 * so a new rule usually means a new row. The functions are called directly and keep nothing
 * between calls, so the order of the tests does not matter.
 */
import { createViewportScalers } from './scaling';
import {
  addPhoneScheme,
  capitalise,
  cleanPhoneNumber,
  formatMoney,
  formatPhoneNumber,
  imageSourceFromUrl,
} from './format';
import {
  validateAmount,
  validateDigitals,
  validateEmail,
  validateLetters,
  validatePhoneNumber,
} from './validation';

describe('scaling', () => {
  it('scales design units to the visible screen, rounded once', () => {
    const { generateRelativeHeightAndWidth, vh, vw } = createViewportScalers(869, 412);
    const { rh, rw } = generateRelativeHeightAndWidth(667, 375);
    // 335 of 375 design units on a 412 wide screen is 368.05, hence 368; 60 of 667 on a height of
    // 869 is 78.17, hence 78.
    expect(rw(335)).toBe(368);
    expect(rh(60)).toBe(78);
    expect(rh(667)).toBe(869);
    expect([vh(50), vw(50)]).toEqual([435, 206]); // 434.5 rounds up
  });
});

describe('formatMoney', () => {
  // 999.995 covers the carry: its cents come to 99 + 1 = 100, which become one more whole unit and
  // zero cents. -0.001 rounds to nothing, so the sign is dropped. 1e-7 and 1e21 print with an
  // exponent and take the separate branch that never splits at the point.
  it.each([
    [1234567.891, '1,234,567.89'],
    [5, '5.00'],
    [1234.5, '1,234.50'],
    [1.005, '1.01'],
    [1.015, '1.02'],
    [0.125, '0.13'],
    [999.995, '1,000.00'],
    [-2.345, '-2.35'],
    [-0.001, '0.00'],
    [0, '0.00'],
    [1e-7, '0.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
  ])('formats %p as %s', (amount, expected) => {
    expect(formatMoney(amount)).toBe(expected);
  });
});

describe('phone numbers', () => {
  // The last row holds twelve digits. The formatted text would be 18 characters long and is cut to
  // 17, which drops the final 2. A lone 5 is not taken as a country code but put after "+1 ".
  it.each([
    ['', '+1 '],
    ['1', '+1 '],
    ['5', '+1 5'],
    ['1234', '+1 (234'],
    ['1234567', '+1 (234) 567'],
    ['12345678901', '+1 (234) 567-8901'],
    ['+1 (234) 567-89012', '+1 (234) 567-8901'],
  ])('formats %j progressively as %j', (value, expected) => {
    expect(formatPhoneNumber(value)).toBe(expected);
  });

  // The country code may be left out, but neither the area code nor the three digits after it may
  // start with 1.
  it.each([
    ['+1 (212) 555-1234', true],
    ['2125551234', true],
    ['+1 (112) 555-1234', false],
    ['+1 (212) 155-1234', false],
    ['555-1234', false],
    ['', false],
  ])('validates %j as %p', (value, expected) => {
    expect(validatePhoneNumber(value)).toBe(expected);
  });

  it('keeps digits only and picks the dialler scheme by platform', () => {
    expect(cleanPhoneNumber('(212) 555-1234 ext')).toBe('2125551234');
    expect(cleanPhoneNumber(undefined)).toBe('');
    // The platform is passed in, so the result does not depend on the Platform.OS of the test run.
    expect(addPhoneScheme('2125551234', 'ios')).toBe('telprompt:2125551234');
    expect(addPhoneScheme('2125551234', 'android')).toBe('tel:2125551234');
  });
});

describe('validators', () => {
  // Eight whole digits pass and nine do not; a comma works as the decimal sign too, and a digit
  // must come before it.
  it.each([
    ['12345678', true],
    ['1,5', true],
    ['0.99', true],
    ['123456789', false],
    ['1.234', false],
    ['.5', false],
    ['', false],
  ])('validateAmount(%j) is %p', (text, expected) => {
    expect(validateAmount(text)).toBe(expected);
  });

  it.each([
    ['shopper@example.com', true],
    ['first.last@mail.example.co', true],
    ['"odd name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['first..last@example.com', false],
    ['user@example.c', false],
    ['user@exa_mple.com', false],
    ['user example@example.com', false],
    ['', false],
  ])('validateEmail(%j) is %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  // The validator itself is a column, so one assertion serves both functions. Empty text fails in
  // each.
  it.each([
    [validateLetters, 'Mary Ann', true],
    [validateLetters, 'Zoë', false],
    [validateLetters, '', false],
    [validateDigitals, '0123', true],
    [validateDigitals, '12a', false],
    [validateDigitals, '', false],
  ])('%p(%j) is %p', (validate, text, expected) => {
    expect(validate(text)).toBe(expected);
  });
});

it('gives an image source without uri for an empty link', () => {
  expect(imageSourceFromUrl('')).toEqual({});
  expect(imageSourceFromUrl(undefined)).toEqual({});
  expect(imageSourceFromUrl('https://cdn.example.com/a.png')).toEqual({
    uri: 'https://cdn.example.com/a.png',
  });
});

describe('capitalise', () => {
  // A leading blank leaves the text unchanged, because the single-letter pattern must match at the
  // very start. With eachWord the blank before a word is captured and put back, so double blanks
  // and tabs survive; a hyphen starts no new word.
  it.each([
    ['monday', {}, 'Monday'],
    ['zip fund/create-membership', {}, 'Zip fund/create-membership'],
    [' active', {}, ' active'],
    ['', {}, ''],
    ['admin fee', { eachWord: true }, 'Admin Fee'],
    ['noise-cancelling headphones', { eachWord: true }, 'Noise-cancelling Headphones'],
    ['two  blanks\tand a tab', { eachWord: true }, 'Two  Blanks\tAnd A Tab'],
  ])('%j with %j reads %j', (text, options, expected) => {
    expect(capitalise(text, options)).toBe(expected);
  });
});
