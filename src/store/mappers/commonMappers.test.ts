/*
 * Feeds the banner and receipt-request mappers backend-shaped answers and compares whole results,
 * then checks the list helpers on plain arrays. Nothing is mocked: the mappers run with their real
 * field readers and the real table from banner type to field. Two builders supply valid input, one
 * banner entry and one uploaded photo, and each case changes just the part it is about.
 */
import { RequestState } from '../enums';
import type { ReceiptFile } from '../slices/commonSlice';
import { bannersMapper, supportRequestMapper } from './commonMappers';
import { insertItem, isAllSentFiles, isSendingFile, removeItem, updateObjectInArray } from './listHelpers';

/**
 * `extra` is spread last, so a case can replace a default, as the duplicate-banner case does with
 * `id`.
 */
const banner = (bannerType: string, extra: Record<string, unknown> = {}) => ({
  id: `${bannerType}-1`,
  banner_type: bannerType,
  title: `Title of ${bannerType}`,
  text: 'Text',
  font_color: '#ffffff',
  background_color: '#c8102e',
  image_url: 'https://cdn.example.com/banner.png',
  submit_button_text: 'OK',
  submit_button_color: '#000000',
  ...extra,
});

describe('bannersMapper', () => {
  it.each([
    ['app_update_pop_up', 'updateBanner'],
    ['support_request_sent_pop_up', 'supportRequestSentPopUp'],
    ['check_in_pop_up_with_offer', 'checkInPopUp'],
    ['happy_birthday_perk_banner', 'happyBirthdayBanner'],
    ['start_earning_zip_fund_banner', 'startEarningZipFundBanner'],
    ['welcome_to_membership_banner', 'welcomeToMembershipBanner'],
    ['welcome_membership_user_banner', 'welcomeMembershipUserBanner'],
    ['check_in_pop_up_default', 'checkInPopUpDefault'],
  ])('stores a banner of type %s under %s', (type, field) => {
    expect(bannersMapper({ banner_settings: [banner(type)] })).toEqual({
      [field]: {
        id: `${type}-1`,
        bannerType: type,
        title: `Title of ${type}`,
        text: 'Text',
        fontColor: '#ffffff',
        backgroundColor: '#c8102e',
        imageUrl: 'https://cdn.example.com/banner.png',
        submitButtonText: 'OK',
        submitButtonColor: '#000000',
      },
    });
  });

  it('keeps the later of two banners of one type and ignores unknown types and non-objects', () => {
    // `toString` is a name every plain object inherits. The mapper accepts own keys of its table
    // only, so this entry is dropped like `mystery_banner`; a plain lookup would find the
    // inherited function and store the banner under a stray key.
    const result = bannersMapper({
      banner_settings: [
        banner('check_in_pop_up_default', { id: 1 }),
        banner('mystery_banner'),
        null,
        banner('check_in_pop_up_default', { id: 2 }),
        { banner_type: 'toString' },
      ],
    });
    expect(Object.keys(result)).toEqual(['checkInPopUpDefault']);
    expect(result.checkInPopUpDefault?.id).toBe(2);
  });

  it('gives empty texts for missing or null fields', () => {
    const result = bannersMapper({
      banner_settings: [{ id: 5, banner_type: 'app_update_pop_up', title: null }],
    });
    // The numeric id stays a number, while a null title and the missing texts both become empty
    // texts.
    expect(result.updateBanner).toEqual({
      id: 5,
      bannerType: 'app_update_pop_up',
      title: '',
      text: '',
      fontColor: '',
      backgroundColor: '',
      imageUrl: '',
      submitButtonText: '',
      submitButtonColor: '',
    });
  });

  it('gives an empty record for an answer without banners', () => {
    // A missing banner list is no failure here, unlike the lists read through `listOf`, which
    // throw.
    expect(bannersMapper({})).toEqual({});
  });
});

/**
 * `key` must have the form storage/id, because the mapper splits it at the slash: `receipts/abc`
 * gives storage `receipts` and id `abc`.
 */
function uploaded(key: string): ReceiptFile {
  return {
    fileId: key,
    uri: 'file:///receipt.jpg',
    type: 'image/jpeg',
    state: RequestState.success,
    loadedPercent: 0,
    s3options: { url: 'https://uploads.example.com', method: 'POST', fields: { key, policy: 'p' } },
  };
}

describe('supportRequestMapper', () => {
  const details = { date: new Date('2024-03-05T14:30:00Z'), bankId: 'item-1', storeId: 'store-vale-sport' };

  it('builds the receipt request with the files in order', () => {
    const body = supportRequestMapper({
      ...details,
      amount: '12,50',
      files: [uploaded('receipts/abc'), uploaded('receipts/def')],
    });
    // Comparing the JSON texts also fixes the order of the fields, which `toEqual` would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        support_request: {
          date: '2024-03-05T14:30:00.000Z',
          integration_item_id: 'item-1',
          amount: '12.50',
          store_id: 'store-vale-sport',
          receipts_attributes: [
            { file: { id: 'abc', storage: 'receipts' } },
            { file: { id: 'def', storage: 'receipts' } },
          ],
        },
      }),
    );
  });

  // Only the first comma becomes a point, so `1,234,56` is sent as `1.234,56` and not read as a
  // grouped number.
  it.each([
    ['12,50', '12.50'],
    ['1,234,56', '1.234,56'],
    ['7', '7'],
  ])('sends the amount %s as %s', (amount, sent) => {
    expect(supportRequestMapper({ ...details, amount, files: [] }).support_request.amount).toBe(sent);
  });

  it('fails for a photo that has not been uploaded, and for an unreadable date', () => {
    // The missing `s3options` is what makes the mapper throw; it never looks at `state`.
    const pending: ReceiptFile = { ...uploaded('x/y'), s3options: undefined, state: RequestState.none };
    expect(() => supportRequestMapper({ ...details, amount: '1', files: [pending] })).toThrow(TypeError);
    // `someday` gives an invalid Date, which is refused before any amount or file is mapped.
    expect(() => supportRequestMapper({ ...details, date: 'someday', amount: '1', files: [] })).toThrow(
      RangeError,
    );
  });
});

describe('list helpers', () => {
  const list = ['a', 'b', 'c'];

  it('remove, update and insert leave their input unchanged', () => {
    expect(removeItem(list, { index: 0 })).toEqual(['b', 'c']);
    expect(insertItem(list, { index: 1, item: 'x' })).toEqual(['a', 'x', 'b', 'c']);
    const objects = [
      { n: 1, s: 'a' },
      { n: 2, s: 'b' },
    ];
    expect(updateObjectInArray(objects, { index: 1, item: { s: 'z' } })).toEqual([
      { n: 1, s: 'a' },
      { n: 2, s: 'z' },
    ]);
    // Checked after the calls, so a helper that spliced its input would show here. The next line
    // does the same for the entry, which must be copied before the change is merged in.
    expect(list).toEqual(['a', 'b', 'c']);
    expect(objects[1]).toEqual({ n: 2, s: 'b' });
  });

  // An empty list is not sending and yet counts as all sent. A failed photo makes both answers
  // false, so the two are not opposites.
  it.each([
    [[], false, true],
    [['success', 'success'], false, true],
    [['success', 'failed'], false, false],
    [['none', 'requesting'], true, false],
  ] as const)('files in states %j: sending %s, all sent %s', (states, sending, allSent) => {
    const files = states.map((state) => ({ state }));
    expect(isSendingFile(files)).toBe(sending);
    expect(isAllSentFiles(files)).toBe(allSent);
  });
});
