// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { EditProfileUserRelation } from '#/core/vendor/viewobject/edit_profile_user_relation';
import { SelectedValue } from '#/core/vendor/viewobject/selected_value';
import { User } from '#/core/vendor/viewobject/user';
import { UserRelation } from '#/core/vendor/viewobject/user_relation';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { phoneChangeBody, shownDiallingCode } from './edit_phone_view';
import { profileSaveBody } from './edit_profile_view';

/**
 * Checks the request bodies of the profile save and of the phone change as plain data, without
 * rendering a screen. Both builders get this one member, whose answers cover several shapes: one
 * choice, two choices, a plain value and no selection at all. The last test is separate and covers
 * which dialling code a request uses.
 */
const member = new User({
  userId: '1',
  name: 'Emma Carter',
  userEmail: 'emma@x.io',
  userAboutMe: 'Lamps.',
  userPhone: '+1-5125550143',
  isShowEmail: '1',
  isShowPhone: '0',
  userRelation: [
    new UserRelation({
      coreKeysId: 'usr00001',
      uiTypeId: 'uit00001',
      selectedValue: [new SelectedValue({ id: 'usr00001-2', value: 'Female' })],
    }),
    new UserRelation({
      coreKeysId: 'usr00004',
      uiTypeId: 'uit00008',
      selectedValue: [new SelectedValue({ id: 'a', value: 'A' }), new SelectedValue({ id: 'b', value: 'B' })],
    }),
    new UserRelation({
      coreKeysId: 'zu-usr00012',
      uiTypeId: 'uit00002',
      selectedValue: [new SelectedValue({ id: '', value: '+4477009' })],
    }),
    new UserRelation({ coreKeysId: 'usr00002', uiTypeId: 'uit00002', selectedValue: [] }),
  ],
});

describe('the profile save', () => {
  it('sends the boxes: the e-mail trimmed, the shown phone in its stored form, the switches and the answers in order', () => {
    // The boxes differ from the member's stored values on purpose: ' Emma ' in the result can only
    // come from the box, while the two show flags can only come from the member.
    const editors = {
      name: new TextEditingController(' Emma '),
      email: new TextEditingController('  emma@x.io '),
      phone: new TextEditingController('(+44)7700900123'),
      aboutMe: new TextEditingController('Lamps and chairs.'),
    };
    // The member has no selection for usr00002, so finding it in the body proves that the
    // relations passed in are sent, not the stored ones.
    const relations = [new EditProfileUserRelation({ core_keys_id: 'usr00002', value: 'https://e.x' })];
    expect(profileSaveBody(member, editors, relations).toMap()).toEqual({
      user_id: '1',
      name: ' Emma ',
      email: 'emma@x.io',
      user_phone: '+44-7700900123',
      user_about_me: 'Lamps and chairs.',
      is_show_email: '1',
      is_show_phone: '0',
      user_relation: [{ core_keys_id: 'usr00002', value: 'https://e.x' }],
    });
  });
});

describe('the phone change', () => {
  it('sends the member’s own values, the custom answers and the hosted token with the new phone', () => {
    // Here the answers come from the member itself. Two choices are joined as 'a,b', the plain
    // value goes out as '+4477009', and usr00002 is left out because nothing is selected for it.
    expect(phoneChangeBody(member, '+49-15123456789', 'id-token-1')).toEqual({
      user_id: '1',
      name: 'Emma Carter',
      email: 'emma@x.io',
      user_phone: '+49-15123456789',
      user_about_me: 'Lamps.',
      is_show_email: '1',
      is_show_phone: '0',
      user_relation: [
        { core_keys_id: 'usr00001', value: 'usr00001-2' },
        { core_keys_id: 'usr00004', value: 'a,b' },
        { core_keys_id: 'zu-usr00012', value: '+4477009' },
      ],
      id_token: 'id-token-1',
    });
  });

  // The first row has the typed code win over the default, '+44' over '+1'. The second falls back
  // to the default, and the third shows that a missing default still gives a string and not
  // undefined.
  it.each([
    ['+44', '+1', '+44'],
    ['', '+1', '+1'],
    ['', undefined, ''],
  ])('with the code box %j and the default %j the request uses %j', (typed, fallback, used) => {
    expect(shownDiallingCode(typed, fallback)).toBe(used);
  });
});
