/*
 * Runs the pure decision functions of the sign-in and account screens on hand-written inputs, with
 * no screen or backend involved. The form checks are tables: a row gives the typed values and the
 * translation key expected back, where null means the form may go on. The routing block sets flags
 * on a holder and compares the route chosen for each kind of sign-in. The profile block builds
 * fields and answers through two small helpers, then checks merging, what a save sends and which
 * alert stops it.
 */
import { describe, expect, it } from 'vitest';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { CustomField } from '#/core/vendor/viewobject/custom_field';
import { SelectedObject } from '#/core/vendor/viewobject/selected_object';
import { UiType } from '#/core/vendor/viewobject/ui_type';
import {
  afterSignInRoute,
  codeCheck,
  isWebpName,
  mergeCustomFields,
  messagingNumberCheck,
  newPasswordCheck,
  phoneDisplay,
  phoneSendCheck,
  phoneStored,
  profileRelations,
  registerCheck,
  signInCheck,
  splitPhone,
  type CodeMember,
  type SignInVariant,
} from './user_rules';

describe('form checks', () => {
  // The first failed check wins, so two empty inputs report the e-mail and not the password. Three
  // blanks pass because the check compares with '' and does not trim.
  it.each([
    ['', '', 'warning_dialog__input_email'],
    ['', 'secret', 'warning_dialog__input_email'],
    ['emma', '', 'warning_dialog__input_password'],
    ['   ', 'secret', null],
    ['emma@corvelle.example', 'x', null],
  ])('sign-in %j / %j → %s', (identifier, password, key) => {
    expect(signInCheck(identifier, password)).toBe(key);
  });

  // The rows hold the order of the checks: name, e-mail, password, password length, e-mail format.
  // '12345' has five characters and fails the minimum of six, while 'not-an-address' gets as far
  // as the format check only because its password is long enough. An e-mail of three blanks is not
  // empty, so it fails on format after trimming; a name of blanks passes.
  it.each([
    ['', '', '', 'warning_dialog__input_name'],
    ['Ann', '', 'secret', 'warning_dialog__input_email'],
    ['Ann', 'ann@example.com', '', 'warning_dialog__input_password'],
    ['Ann', 'ann@example.com', '12345', 'password_less_than_warning'],
    ['Ann', 'ann@example.com', '123456', null],
    ['Ann', 'not-an-address', '123456', 'warning_dialog__email_format'],
    ['Ann', '  ann@example.com  ', '123456', null],
    ['Ann', 'ann@mail.example.co.uk', '123456', null],
    ['   ', 'ann@example.com', '123456', null],
    ['Ann', '   ', '123456', 'warning_dialog__email_format'],
  ])('registration %j %j %j → %s', (name, email, password, key) => {
    expect(registerCheck(name, email, password)).toBe(key);
  });

  // A single blank in each input passes, since only the empty string counts as missing.
  it.each([
    ['', '', 'warning_dialog__input_name'],
    ['ann', '', 'warning_dialog__input_phone'],
    [' ', ' ', null],
  ])('phone send %j %j → %s', (name, number, key) => {
    expect(phoneSendCheck(name, number)).toBe(key);
  });

  // The table has to be filled while the describe body runs, because it.each below reads it when
  // the tests are collected.
  const lengths: [CodeMember, string, string | null][] = [];
  // For the two phone members only the length counts: 'abcdef' passes with six letters, and both
  // five and seven characters fail.
  for (const member of ['phone', 'changePhone'] as const) {
    lengths.push(
      [member, '', 'warning_dialog__code_require'],
      [member, '12345', 'Verification OTP code is wrong'],
      [member, '123456', null],
      [member, '1234567', 'Verification OTP code is wrong'],
      [member, 'abcdef', null],
    );
  }
  // These two members accept whatever is not empty, including a code of three blanks.
  for (const member of ['email', 'forgotPassword'] as const) {
    lengths.push(
      [member, '', 'warning_dialog__code_require'],
      [member, '12345', null],
      [member, '123456', null],
      [member, '1234567', null],
      [member, '   ', null],
    );
  }
  it.each(lengths)('code of %s %j → %s', (member, code, key) => {
    expect(codeCheck(member, code)).toBe(key);
  });

  // An empty side is reported before the two are compared, so 'secret' against '' gives the
  // general error and not the mismatch. The trailing blank in 'secret ' makes a mismatch, as
  // neither side is trimmed.
  it.each([
    ['', '', 'change_password__error'],
    ['secret', '', 'change_password__error'],
    ['', 'secret', 'change_password__error'],
    ['secret', 'secret ', 'change_password__not_equal'],
    ['secret', 'secret', null],
  ])('new password %j / %j → %s', (password, confirm, key) => {
    expect(newPasswordCheck(password, confirm)).toBe(key);
  });
});

describe('afterSignInRoute', () => {
  // One entry for each way out of afterSignInRoute, in the order the function tries them. The
  // language screen needs both flags, so the third and fourth entries each switch off a different
  // one to get past it.
  const settings = [
    { name: 'not forced', force: false, language: true, onboard: true, location: undefined as string | undefined },
    { name: 'forced, language due', force: true, language: true, onboard: true, location: '1' },
    { name: 'forced, language done, no city', force: true, language: true, onboard: false, location: undefined },
    { name: 'forced, city chosen', force: true, language: false, onboard: true, location: '1' },
  ];
  // Each list is matched to the settings by position, so a setting added or moved there needs the
  // same change in all three lists. Only the third place differs: without a city, login leads to
  // the location list and the other two to the first-location screen.
  const expected: Record<SignInVariant, unknown[]> = {
    login: [{ pop: true }, { replace: '/languagesetting' }, { replace: '/itemLocationList' }, { replace: '/home' }],
    register: [{ pop: true }, { replace: '/languagesetting' }, { replace: '/itemLocationFirst' }, { replace: '/home' }],
    phoneCode: [
      { pop: true },
      { replace: '/languagesetting' },
      { replace: '/itemLocationFirst' },
      { replace: '/home' },
    ],
  };
  for (const variant of ['login', 'register', 'phoneCode'] as const) {
    // Registers one test per pair, three variants by four settings, so a failure names its own
    // combination.
    settings.forEach((setting, index) => {
      it(`${variant}, ${setting.name}`, () => {
        const holder = new ZuValueHolder();
        holder.isForceLogin = setting.force;
        holder.isLanguageConfig = setting.language;
        holder.showOnboardLanguage = setting.onboard;
        holder.locationId = setting.location;
        expect(afterSignInRoute(holder, variant)).toEqual(expected[variant][index]);
      });
    });
  }

  // The language flags keep the holder's defaults here, so the expected route also relies on those
  // defaults not both being true.
  it('an empty city counts as none chosen', () => {
    const holder = new ZuValueHolder();
    holder.isForceLogin = true;
    holder.locationId = '';
    expect(afterSignInRoute(holder, 'login')).toEqual({ replace: '/itemLocationList' });
  });
});

describe('phone text', () => {
  // The first "-" becomes ")" and "(" goes in front. A phone without a dash therefore shows an
  // unclosed bracket, which still converts back to the same text.
  it.each([
    ['+44-7700900123', '(+44)7700900123'],
    ['+447700900123', '(+447700900123'],
    ['', ''],
    [undefined, ''],
  ])('shows %j as %j and stores it back', (stored, shown) => {
    expect(phoneDisplay(stored)).toBe(shown);
    // Both undefined and '' are shown as '', so the shown text cannot tell which of them to
    // restore.
    if (stored !== undefined && stored !== '') expect(phoneStored(shown)).toBe(stored);
  });

  // Only exactly two parts count: '+44-77-00' splits into three and '+447700900123' into one, and
  // both give empty strings.
  it.each([
    ['+44-7700900123', { code: '+44', number: '7700900123' }],
    ['+447700900123', { code: '', number: '' }],
    ['+44-77-00', { code: '', number: '' }],
    ['', { code: '', number: '' }],
  ])('splits %j', (phone, parts) => {
    expect(splitPhone(phone)).toEqual(parts);
  });
});

/**
 * Unless told otherwise a field is optional, visible and named after its key. The flags are the
 * strings '1' and '0' because profileRelations compares with '1'.
 */
function field(
  key: string,
  ui: string,
  options: { name?: string; mandatory?: boolean; visible?: boolean } = {},
): CustomField {
  return new CustomField({
    coreKeyId: key,
    name: options.name ?? key,
    uiType: new UiType({ core_keys_id: ui }),
    mandatory: options.mandatory === true ? '1' : '0',
    visible: options.visible === false ? '0' : '1',
  });
}

/**
 * Fills the id and the shown text separately, so a test can tell which of the two was sent.
 */
const answer = (id: string, value: string) => new SelectedObject({ text: id }, { text: value });

describe('custom fields of the profile', () => {
  // The server sends the new field first, yet the known one keeps its place at the front. The toBe
  // checks require the same list and the same field object: a Map keyed by field objects would
  // lose the answer of a field that had been replaced.
  it('merges a server answer in place and appends new fields in their order', () => {
    const gender = field('usr00001', 'uit00001', { name: 'Gender' });
    const list = [gender];
    const renamed = field('usr00001', 'uit00001', { name: 'Sex' });
    const site = field('usr00002', 'uit00002');
    const merged = mergeCustomFields(list, [site, renamed]);
    expect(merged).toBe(list);
    expect(merged.map((f) => f.coreKeyId)).toEqual(['usr00001', 'usr00002']);
    expect(merged[0]).toBe(gender);
    expect(gender.name).toBe('Sex');
    expect(mergeCustomFields(list, undefined)).toHaveLength(2);
  });

  // Fields a, b and c have the ui types answered by id, so 'opt1' is sent and not 'One'; d sends
  // its typed text and the hidden e is left out.
  it('sends ids for the choice types and texts for the others, skipping hidden fields', () => {
    const map = new Map([
      [field('a', 'uit00001'), answer('opt1', 'One')],
      [field('b', 'uit00003'), answer('opt2', 'Two')],
      [field('c', 'uit00008'), answer('x,y', 'X,Y')],
      [field('d', 'uit00002'), answer('', 'typed')],
      [field('e', 'uit00002', { visible: false }), answer('', 'hidden value')],
    ]);
    const { relations, alert } = profileRelations(map);
    expect(alert).toBeNull();
    expect(relations.map((r) => [r.core_keys_id, r.value])).toEqual([
      ['a', 'opt1'],
      ['b', 'opt2'],
      ['c', 'x,y'],
      ['d', 'typed'],
    ]);
    // A second call on the same map again gives four, so no results pile up between calls.
    expect(profileRelations(map).relations).toHaveLength(4);
  });

  // The hidden field is skipped before its empty value is looked at. Job then sets the alert, and
  // City cannot overwrite it because only the first one is kept. The relations come back empty
  // even where fields were collected along the way.
  it('names only the first empty mandatory visible field and sends nothing', () => {
    const map = new Map([
      [field('a', 'uit00002', { name: 'Hidden', mandatory: true, visible: false }), answer('', '')],
      [field('b', 'uit00002', { name: 'Job', mandatory: true }), answer('', '')],
      [field('c', 'uit00002', { name: 'City', mandatory: true }), answer('', '')],
    ]);
    expect(profileRelations(map)).toEqual({ relations: [], alert: 'Job is required.' });
  });

  // At least two digits must follow the plus sign, so '+4' fails and '+4477009' passes. An empty
  // number is allowed.
  it.each([
    ['', null],
    ['+4477009', null],
    ['+4', 'Please include the country code in the number.'],
    ['07700900123', 'Please include the country code in the number.'],
  ])('messaging number %j → %s, wherever the field stands', (number, result) => {
    // The number sits between two fields holding 'other', a text that would fail the pattern, so a
    // null result shows that only the field with the messaging key is tested.
    const fields = [field('a', 'uit00002'), field('zu-usr00012', 'uit00002'), field('b', 'uit00002')];
    const map = new Map(fields.map((f) => [f, answer('', f.coreKeyId === 'zu-usr00012' ? number : 'other')]));
    expect(messagingNumberCheck(map)).toBe(result);
  });

  // The name is searched for '.webp' at any position and in lower case only, which is why
  // 'photo.webp.png' is refused and 'photo.WEBP' is not.
  it.each([
    ['photo.webp', true],
    ['photo.webp.png', true],
    ['photo.WEBP', false],
    ['photo.png', false],
  ])('%s is refused as a photo: %s', (name, refused) => {
    expect(isWebpName(name)).toBe(refused);
  });
});
