/*
 * Checks the rules shared by the profile forms: validation messages, the card-name limit, phone
 * formatting, birth dates, the gender choice and the conversion between stored profile, held
 * values and update. Most cases call the pure functions directly with literal inputs. Validation
 * cases start from one valid set of box texts and change only what they test. The time-zone cases
 * run the date code in child processes, and the alert case reads back the dialog that was
 * recorded.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { shownDialogs } from '../../../testing/dialogs';
import { formatPhoneNumber } from '../../../utils/format';
import { EARLIEST_BIRTHDATE, birthdateFromStored, formatBirthdate, latestBirthdate } from './birthdate';
import { GENDER_SHEET, genderChoice } from './genderSheet';
import { initialProfileValues, ProfileFields, PROFILE_FORM_FIELDS, shownTexts } from './profileFields';
import { buildUpdateProfileInput } from './profileInput';
import { cardErrorMessage, ProfileMessages, showCardErrorAlert, validateProfile } from './profileValidation';

/**
 * Texts as the boxes show them, not held values: the birth date is month/day/year and the phone is
 * already formatted. Each text must pass its own rule, or the cases that swap a single key would
 * fail for another reason.
 */
const VALID = Object.freeze({
  email: 'ben.newcomer@example.com',
  firstName: 'Ben',
  lastName: 'Okafor',
  birthdate: '05/10/2000',
  zipCode: '10917',
  gender: 'Male',
  phoneNumber: '+1 (402) 555-1234',
});

/**
 * Validates the whole form with one text replaced, then returns only that key's message, so a
 * message on another key goes unnoticed here.
 */
const errorOf = (key: keyof typeof VALID, text: string | null) =>
  validateProfile({ ...VALID, [key]: text }, ProfileFields).errors[key];

describe('validation', () => {
  it('passes a complete profile with every key present and empty', () => {
    const result = validateProfile(VALID, ProfileFields);
    expect(result).toEqual({
      valid: true,
      cardNameTooLong: false,
      errors: Object.fromEntries(ProfileFields.map((key) => [key, ''])),
    });
  });

  // Two cases per key, "" and null. For the birth date and the gender this is the only rule, since
  // their checks accept whatever text is present.
  it.each(ProfileFields.flatMap((key) => [[key, ''] as const, [key, null] as const]))(
    '%s given %p: "Should not be empty"',
    (key, text) => {
      expect(errorOf(key, text)).toBe(ProfileMessages.empty);
    },
  );

  // An empty expected message means the text passes. The ZIP rule looks at digits and not at
  // length, so "1" passes while the blank in "109 17" fails.
  it.each([
    ['email', 'ben@', 'Please enter a valid email address'],
    ['email', 'ben@mall', 'Please enter a valid email address'],
    ['email', '"ben okafor"@[10.0.0.1]', ''],
    ['firstName', 'Anne-Marie', 'Only latin letters'],
    ['firstName', 'Mary Ann', ''],
    ['lastName', 'Müller', 'Only latin letters'],
    // Blanks only would be saved as an empty name.
    ['firstName', '   ', 'Should not be empty'],
    ['lastName', ' ', 'Should not be empty'],
    ['zipCode', '1', ''],
    ['zipCode', '109 17', 'Please enter a valid zpcode'],
    ['phoneNumber', '+1 (123) 555-1234', ProfileMessages.phoneNumber],
    ['phoneNumber', '+5 (402) 555-1234', ''],
    // The box never empties: an untouched phone reads as invalid, not empty.
    ['phoneNumber', '+1 ', ProfileMessages.phoneNumber],
  ] as const)('%s %p gives %p', (key, text, message) => {
    expect(errorOf(key, text)).toBe(message);
  });

  // The bad e-mail is in the texts but not in the keys, so it is never checked. Its key is then
  // absent from the errors, not present with "".
  it('validates only the keys it is given', () => {
    const result = validateProfile({ ...VALID, email: 'not an address' }, PROFILE_FORM_FIELDS);
    expect(result.valid).toBe(true);
    expect(result.errors).not.toHaveProperty('email');
  });
});

describe('the card-name rule', () => {
  // The limit is 23 for both lengths added, without the blank between the names: 12 + 12 = 24 is
  // too long, 11 + 12 = 23 just fits. The last row has 8 + 18 = 26, and its hyphen also breaks the
  // letters rule, so it shows that "long name" overwrites that message.
  it.each([
    ['Christabella', 'Wetherington', true],
    ['Christabell', 'Wetherington', false],
    ['Mary Ann', 'Wetherington-Smith', true],
  ])('%s %s is too long: %p', (firstName, lastName, tooLong) => {
    const result = validateProfile({ ...VALID, firstName, lastName }, ProfileFields);
    expect(result.cardNameTooLong).toBe(tooLong);
    if (tooLong) {
      // Replaces the letters message too.
      expect([result.errors.firstName, result.errors.lastName]).toEqual(['long name', 'long name']);
      expect(result.valid).toBe(false);
    }
  });

  it('alerts with the name, not cancelable, under "Card Error"', () => {
    showCardErrorAlert('Christabella', 'Wetherington');
    const [dialog] = shownDialogs();
    expect(dialog?.title).toBe('Card Error');
    expect(dialog?.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(dialog?.options?.cancelable).toBe(false);
    expect(dialog?.message).toBe(cardErrorMessage('Christabella', 'Wetherington'));
    expect(cardErrorMessage('Christabella', 'Wetherington').split('\n      ')).toEqual([
      'The name field in your ZIPFUND™ virtual credit card is limited by our card provider to 23 characters or fewer.',
      'Your name (Christabella Wetherington) is too long for the card.',
      'Please update your first and/or last name to be 23 characters or less, so that we can create your card!',
    ]);
  });
});

describe('phone formatting', () => {
  it('formats each keystroke of 14025551234 typed into the empty box', () => {
    // The empty box already yields the "+1 " prefix, so the loop types only the ten digits after
    // the country digit. Each result is fed back in, as a controlled text box would do.
    let shown = formatPhoneNumber('');
    const seen: string[] = [shown];
    for (const digit of '4025551234') {
      shown = formatPhoneNumber(shown + digit);
      seen.push(shown);
    }
    expect(seen).toEqual([
      '+1 ',
      '+1 (4',
      '+1 (40',
      '+1 (402',
      '+1 (402) 5',
      '+1 (402) 55',
      '+1 (402) 555',
      '+1 (402) 555-1',
      '+1 (402) 555-12',
      '+1 (402) 555-123',
      '+1 (402) 555-1234',
    ]);
    // A twelfth digit is dropped, leaving the full number unchanged.
    expect(formatPhoneNumber(`${shown}9`)).toBe('+1 (402) 555-1234');
  });

  it.each([
    ['a first digit typed into a box emptied by a selection', '4', '+1 4'],
    ['a whole number pasted into the box', '+1 4025551234', '+1 (402) 555-1234'],
    ['a formatted number pasted', '+1 (402) 555-1234', '+1 (402) 555-1234'],
    ['digits of another country code', '54025551234', '+5 (402) 555-1234'],
    ['everything deleted but the prefix', '+1', '+1 '],
  ])('%s', (_case, text, shown) => {
    expect(formatPhoneNumber(text)).toBe(shown);
  });
});

describe('birth dates', () => {
  // "Today" is built from local time but the result is midnight UTC of that calendar day. For the
  // leap day, 29 is cut to 28 because February 2015 has no 29th; without the cut, the date would
  // roll over to March 1.
  it.each([
    ['an ordinary day', new Date(2026, 5, 15, 18, 30), Date.UTC(2013, 5, 15)],
    ['a leap day, whose year 13 back has none', new Date(2028, 1, 29, 9), Date.UTC(2015, 1, 28)],
  ])('the latest day offered is 13 years before today: %s', (_case, now, latest) => {
    expect(latestBirthdate(now).getTime()).toBe(latest);
  });

  it('offers nothing before 1900-01-01', () => {
    expect(EARLIEST_BIRTHDATE.toISOString()).toBe('1900-01-01T00:00:00.000Z');
  });

  // "2000-02-30" has the right shape, but Date.UTC turns it into March 1; the day 1 no longer
  // matches 30, so the result is null. "10/05/2000" already fails the pattern.
  it.each(['', null, '2000-02-30', '10/05/2000'])('reads %p as no birth date', (stored) => {
    expect(birthdateFromStored(stored)).toBeNull();
  });

  // The process's zone is fixed for a run; each zone gets a process of its own.
  it.each(['Pacific/Kiritimati', 'Asia/Tokyo', 'America/Los_Angeles', 'Pacific/Pago_Pago'])(
    'shows and sends the stored day in %s',
    (zone) => {
      // The third value guards the test itself: it is true only when the child's offset differs
      // from UTC. Had the zone not taken effect, it would be the TZ string and the comparison
      // would fail.
      const script = [
        "const b = require('./birthdate.ts');",
        "const d = b.birthdateFromStored('2000-05-10');",
        'process.stdout.write(JSON.stringify([b.formatBirthdate(d), b.birthdateToJSON(d), d.getTimezoneOffset() !== 0 || process.env.TZ]));',
      ].join('');
      // The working directory is this folder so that the script's relative require resolves, and
      // tsx lets Node load the TypeScript module.
      const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
        cwd: path.dirname(__filename),
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      expect(JSON.parse(output)).toEqual(['05/10/2000', '2000-05-10', true]);
    },
  );
});

describe('the gender sheet', () => {
  it('cancels at index 3 and marks no entry destructive', () => {
    expect(GENDER_SHEET.options[GENDER_SHEET.cancelButtonIndex]).toBe('Cancel');
    const entries: readonly string[] = GENDER_SHEET.options;
    expect(entries[GENDER_SHEET.destructiveButtonIndex]).toBeUndefined();
  });

  // Index 3 is "Cancel" and undefined is a dismissal; both give null, so callers need only one
  // check.
  it.each([
    [0, 'Male'],
    [2, 'Prefer not to answer'],
    [3, null],
    [undefined, null],
  ])('choice %p gives %p', (index, label) => {
    expect(genderChoice(index)).toBe(label);
  });
});

describe('the values and the update', () => {
  it('opens an empty form for a shopper without a profile or an e-mail', () => {
    const values = initialProfileValues(null, null);
    expect(shownTexts(values)).toEqual({
      email: '',
      firstName: '',
      lastName: '',
      birthdate: '',
      zipCode: '',
      gender: '',
      phoneNumber: '+1 ',
    });
  });

  // The first digit is read as the country digit, so the ten stored digits show as "+4 (025)
  // 551-234". The update is therefore built with a phone that includes the 1. The trailing blank
  // in "Ava " must survive, as names are sent untrimmed.
  it('sends the stored profile back unchanged, the phone with its country digit', () => {
    const values = initialProfileValues('ava@example.com', {
      firstName: 'Ava ',
      lastName: 'Lindqvist',
      birthdate: '2000-05-10',
      phoneNumber: '4025551234',
      zipCode: '10917',
      gender: 'no_answer',
    });
    expect(shownTexts(values)).toMatchObject({
      birthdate: '05/10/2000',
      gender: 'Prefer not to answer',
      phoneNumber: '+4 (025) 551-234',
    });
    expect(buildUpdateProfileInput({ ...values, phoneNumber: '+1 (402) 555-1234' })).toEqual({
      firstName: 'Ava ',
      lastName: 'Lindqvist',
      zipCode: '10917',
      gender: 'no_answer',
      birthdate: '2000-05-10',
      phoneNumber: '14025551234',
    });
  });

  it('sends null for a gender and a birth date not held', () => {
    const input = buildUpdateProfileInput(initialProfileValues('', null));
    expect([input.gender, input.birthdate]).toEqual([null, null]);
  });

  // One minute before midnight UTC, local getters would already give 01/01/2000 in zones ahead of
  // UTC.
  it('shows a held day by its UTC date', () => {
    expect(formatBirthdate(new Date(Date.UTC(1999, 11, 31, 23, 59)))).toBe('12/31/1999');
  });
});
