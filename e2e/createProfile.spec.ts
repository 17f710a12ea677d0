// Create profile as the first step of joining the programme, on to the favourites and the bank link.
import type { Page } from '@playwright/test';

import type { RunningStandin } from '../standin/server';
import { expect, test, type AppPage } from './fixtures';
import { expectPath, route, signIn, startAtHome, tab } from './steps';
import { openAppLink } from './testHook';

const NOT_EMPTY = 'Should not be empty';

/** The profile updates the stand-in received, newest last. */
function profileUpdates(standin: RunningStandin): unknown[] {
  return standin.ctx.control
    .requests()
    .filter((entry) => entry.operation === 'updateProfileMutation')
    .map((entry) => (entry.body as { variables: { input: unknown } }).variables.input);
}

/** From the cashback tab, through the "complete_profile" modal, to create profile. */
async function openCreateProfileAs(app: AppPage, shopper: string): Promise<void> {
  await startAtHome(app, { splashGone: true });
  await signIn(app, shopper);
  await tab(app.page, 'ZIPFUND™').click();
  await expectPath(app.page, '/zip-fund');
  // The two boxes are ticked before the member button is pressed, and the helper then waits for
  // the "complete_profile" modal. It therefore suits a shopper who is shown that modal, as Ben and
  // Noor are here.
  await app.page.getByRole('checkbox', { name: 'Kiv App Terms & Conditions' }).click();
  await app.page.getByRole('checkbox', { name: 'STRIPE® Terms of Use' }).click();
  await app.page.getByTestId('become-member-button').click();
  await app.page.getByTestId('modal-complete_profile').getByText('OK', { exact: true }).click();
  await expectPath(app.page, '/zip-fund/create-profile');
  await expect(app.page.getByText('Personalize Your Profile')).toBeVisible();
}

/**
 * Takes the day as year-month-day, while the form shows it as month/day/year: '2000-05-10' appears
 * as 05/10/2000.
 */
async function pickBirthdate(page: Page, isoDay: string): Promise<void> {
  await page.getByRole('button', { name: 'Day of Birth' }).click();
  await page.getByTestId('birthdate-picker').fill(isoDay);
  await page.getByText('Confirm date', { exact: true }).click();
  // Waits until the picker has left the page, so that the next step does not act on a form still
  // covered by it.
  await expect(page.getByTestId('birthdate-picker')).not.toBeAttached();
}

/**
 * The date sits in an input inside the button. The locator is looked up again at each use, so it
 * may be made before or after a date is picked.
 */
const shownDate = (page: Page) => page.getByRole('button', { name: 'Day of Birth' }).locator('input');

async function chooseGender(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Gender' }).click();
  // The exact match matters: names match by substring and without regard to case otherwise, so
  // 'Male' would also find a 'Female' button.
  await page.getByRole('button', { name: label, exact: true }).click();
  // One option stands for the whole list here: once it is gone, the list has closed. This also
  // holds when that option is the one just picked, as it is for Noor.
  await expect(page.getByRole('button', { name: 'Prefer not to answer' })).not.toBeAttached();
}

/** Fills what Ben's profile lacks: birth date, ZIP code, gender and phone. */
async function completeBensProfile(page: Page): Promise<void> {
  await pickBirthdate(page, '2000-05-10');
  await expect(shownDate(page)).toHaveValue('05/10/2000');
  await page.getByLabel('ZIP Code').fill('10917');
  await chooseGender(page, 'Male');
  const phone = page.getByLabel('Phone number (for virtual card)');
  await phone.click();
  // Moves the caret behind whatever the box already holds, so the digits are added at the end.
  // They are typed key by key and the box formats them: 4025551234 ends up as +1 (402) 555-1234,
  // with a country code that was not typed.
  await phone.press('End');
  await phone.pressSequentially('4025551234');
  await expect(phone).toHaveValue('+1 (402) 555-1234');
}

/**
 * Needs a form that passes its checks, since it waits for the success dialog and fails if errors
 * show instead. It ends when the dialog's OK is pressed, so callers check for themselves where the
 * app goes next.
 */
async function continueAndConfirm(page: Page): Promise<void> {
  await page.getByText('CONTINUE', { exact: true }).click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('You have successfully updated your profile!')).toBeVisible();
  await dialog.getByText('OK', { exact: true }).click();
}

test.describe('create profile on the way into the programme', () => {
  test('the incomplete profile shows its errors, is saved, and leads to the favourites and the bank sheet', async ({
    app,
    standin,
  }) => {
    await openCreateProfileAs(app, 'Ben Okafor');
    const { page } = app;
    await expect(page.getByLabel('Email')).toHaveValue('ben.newcomer@example.com');
    await expect(page.getByLabel('Email')).not.toBeEditable();

    await page.getByText('CONTINUE', { exact: true }).click();
    // Birth date, ZIP code and gender share this message. The missing phone number has its own,
    // checked next, which is why the count is three and not four.
    await expect(page.getByText(NOT_EMPTY)).toHaveCount(3);
    await expect(
      page.getByText('Please enter a valid phone number, we will use this to create a virtual card'),
    ).toBeVisible();
    // Read after the errors are on screen, when the app has already dealt with the press of
    // CONTINUE, so an empty list shows that the form held the save back.
    expect(profileUpdates(standin)).toEqual([]);

    await completeBensProfile(page);
    await expect(page.getByText(NOT_EMPTY)).toHaveCount(0);

    await continueAndConfirm(page);
    await expectPath(page, '/zip-fund/create-profile/favorites');
    expect((await route(page))?.state).toMatchObject({ fromZipFund: true });
    // Compares the whole list, so a second save would fail the test too. The values are in the
    // form sent, not the form shown: the gender in lower case and the phone number as bare digits
    // with its country code, 14025551234 for +1 (402) 555-1234.
    expect(profileUpdates(standin)).toEqual([
      {
        firstName: 'Ben',
        lastName: 'Okafor',
        zipCode: '10917',
        gender: 'male',
        birthdate: '2000-05-10',
        phoneNumber: '14025551234',
      },
    ]);

    await expect(page.getByText('Select Your Favorite Brands')).toBeVisible();
    await page.getByTestId('plaid-link-button').click();
    await expect(page.getByTestId('plaid-sheet')).toBeVisible();
  });

  test("the picker's tiles say which brands are picked", async ({ app }) => {
    await openCreateProfileAs(app, 'Ben Okafor');
    await completeBensProfile(app.page);
    await continueAndConfirm(app.page);
    await expectPath(app.page, '/zip-fund/create-profile/favorites');
    const tile = app.page.getByRole('checkbox', { name: 'Copper Kettle Kitchen' });
    // The unpicked state is checked first; without it, a tile that was checked from the start
    // could not be told from one the click had picked.
    await expect(tile).not.toBeChecked();
    await tile.click();
    await expect(tile).toBeChecked();
  });

  test('the back chevron of the sign-up favourites returns to create profile in place of the picker', async ({
    app,
  }) => {
    await openCreateProfileAs(app, 'Ben Okafor');
    await completeBensProfile(app.page);
    await continueAndConfirm(app.page);
    await expectPath(app.page, '/zip-fund/create-profile/favorites');
    // The position is noted on the favourites screen, to compare with the one after the chevron is
    // pressed.
    const before = (await route(app.page))?.historyIndex;
    await app.page.getByRole('button', { name: 'Back' }).click();
    await expectPath(app.page, '/zip-fund/create-profile');
    const after = await route(app.page);
    expect(after?.state).toMatchObject({ fromZipFund: true });
    // An equal index shows that the entry was replaced. With the favourites at index 2, say, going
    // back in the history would give 1 and pushing a new entry would give 3.
    expect(after?.historyIndex).toBe(before);
  });
});

test.describe('east of UTC', () => {
  // This zone is 14 hours ahead of UTC. Local midnight on 1999-12-31 is 10:00 on 1999-12-30 in
  // UTC, so a birth date that passed through UTC on its way would come out a day early.
  test.use({ timezoneId: 'Pacific/Kiritimati' });

  test('the chosen birth date is the one shown and saved', async ({ app, standin }) => {
    await openCreateProfileAs(app, 'Noor Haddad');
    const { page } = app;
    // Proves that the page really runs in the chosen zone, without which the test would show
    // nothing. The offset is UTC minus local time in minutes: 14 hours ahead is -14 × 60 = -840.
    expect(await page.evaluate(() => new Date(Date.UTC(1999, 11, 31)).getTimezoneOffset())).toBe(-840);
    await page.getByLabel('Email').fill('noor.haddad@example.com');
    await page.getByLabel('First Name').fill('Noor');
    await page.getByLabel('Last Name').fill('Haddad');
    await pickBirthdate(page, '1999-12-31');
    await expect(shownDate(page)).toHaveValue('12/31/1999');
    await page.getByLabel('ZIP Code').fill('10917');
    await chooseGender(page, 'Prefer not to answer');
    await page.getByLabel('Phone number (for virtual card)').fill('+1 (402) 555-1234');

    await continueAndConfirm(page);
    await expectPath(page, '/zip-fund/create-profile/favorites');
    // Names just the two fields this test is about, but still requires exactly one save. The label
    // 'Prefer not to answer' is sent as 'no_answer'.
    expect(profileUpdates(standin)).toEqual([
      expect.objectContaining({ birthdate: '1999-12-31', gender: 'no_answer' }),
    ]);
  });
});

test.describe('the sign-up reached by an address, without its route state', () => {
  // Each opener takes the same in-app path. The app link puts it behind /link-to, giving
  // /link-to/zip-fund/create-profile, while the address bar loads the page anew, so there the
  // sign-in has to outlast a page load.
  const openers: readonly (readonly [string, (app: AppPage, pathname: string) => Promise<void>])[] = [
    [
      'an app link',
      (app, pathname) => openAppLink(app.page, `https://app.brenmoorcommons.com/link-to${pathname}`),
    ],
    ['the address bar', (app, pathname) => app.open(pathname)],
  ];

  for (const [opener, open] of openers) {
    test(`create profile opened by ${opener} leads to the picker and the bank step`, async ({ app }) => {
      const { page } = app;
      await startAtHome(app, { splashGone: true });
      await signIn(app, 'Dara Quinn');
      await open(app, '/zip-fund/create-profile');
      await expectPath(page, '/zip-fund/create-profile');
      // Waits for Dara's saved name before CONTINUE is pressed, so the form is not sent before her
      // profile has arrived. Nothing needs filling in, because her profile already passes the
      // checks.
      await expect(page.getByLabel('First Name')).toHaveValue('Dara');

      await continueAndConfirm(page);
      await expectPath(page, '/zip-fund/create-profile/favorites');
      await expect(page.getByText('Select Your Favorite Brands')).toBeVisible();
      await page.getByTestId('plaid-link-button').click();
      await expect(page.getByTestId('plaid-sheet')).toBeVisible();
    });
  }

  test('the favourites picker opened by an app link is the bank step', async ({ app }) => {
    const { page } = app;
    await startAtHome(app, { splashGone: true });
    await signIn(app, 'Dara Quinn');
    await openAppLink(page, 'https://app.brenmoorcommons.com/link-to/zip-fund/create-profile/favorites');
    await expect(page.getByText('Select Your Favorite Brands')).toBeVisible();
    await expect(page.getByTestId('plaid-link-button')).toBeVisible();
    await page.getByTestId('plaid-link-button').click();
    await expect(page.getByTestId('plaid-sheet')).toBeVisible();
  });
});

test.describe('boxes typed too long', () => {
  test('the names hold what the card takes and the ZIP code a ZIP+4 code', async ({ app }) => {
    await openCreateProfileAs(app, 'Ben Okafor');
    const { page } = app;
    // Each row gives a box, an overlong text and the number of characters that should remain. A
    // ZIP+4 code has 5 digits, a hyphen and 4 digits, which makes 10.
    for (const [box, typed, held] of [
      ['First Name', 'A'.repeat(2000), 23],
      ['Last Name', 'B'.repeat(2000), 23],
      ['ZIP Code', '1'.repeat(10000), 10],
    ] as const) {
      await page.getByLabel(box).fill(typed);
      // What is kept must be the beginning of the text: 10000 ones typed as a ZIP code leave the
      // first 10.
      await expect(page.getByLabel(box)).toHaveValue(typed.slice(0, held));
    }
  });
});

test.describe('a shopper who leaves while CONTINUE saves', () => {
  test('stays where they went, and still hears that the profile was saved', async ({ app, standin }) => {
    const { page } = app;
    await openCreateProfileAs(app, 'Ben Okafor');
    await completeBensProfile(page);
    // Holds back the next save by four seconds, which leaves time to change tabs while it is under
    // way. It is set before CONTINUE, since a request already answered could not be delayed, and
    // it applies once.
    standin.ctx.control.injectFault('updateProfileMutation', { delayMs: 4000, times: 1 });

    await page.getByText('CONTINUE', { exact: true }).click();
    await tab(page, 'Home').click();
    await expectPath(page, '/home');
    const dialog = page.getByTestId('dialog');
    await expect(dialog.getByText('You have successfully updated your profile!')).toBeVisible();
    await dialog.getByText('OK', { exact: true }).click();
    // Read after the dialog's OK is pressed, the step that leads to the favourites when the
    // shopper has stayed on the form.
    expect(await route(page)).toMatchObject({ pathname: '/home' });
    await expect(page.getByText('Select Your Favorite Brands')).toHaveCount(0);
  });
});
