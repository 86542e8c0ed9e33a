// The decisions of the sign-in and account screens, as plain functions: the checks of each form,
// where a finished sign-in leads, the phone text's forms, and what a profile save sends.
import type { PlainRouteName } from '#/config/route/router';
import { Utils } from '#/core/vendor/utils/utils';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { EditProfileUserRelation } from '#/core/vendor/viewobject/edit_profile_user_relation';
import type { SelectedObject } from '#/core/vendor/viewobject/selected_object';
import type { User } from '#/core/vendor/viewobject/user';

/** The translation key of the first failed check, or null when the form may go on. */
export type CheckResult = string | null;

/** The sign-in form: the identifier as typed (blanks count as text), then the password. */
export function signInCheck(identifier: string, password: string): CheckResult {
  if (identifier === '') return 'warning_dialog__input_email';
  if (password === '') return 'warning_dialog__input_password';
  return null;
}

export const MIN_PASSWORD_LENGTH = 6;

/** The registration form; the user name takes part in no check. */
export function registerCheck(name: string, email: string, password: string): CheckResult {
  if (name === '') return 'warning_dialog__input_name';
  if (email === '') return 'warning_dialog__input_email';
  if (password === '') return 'warning_dialog__input_password';
  if (password.length < MIN_PASSWORD_LENGTH) return 'password_less_than_warning';
  if (Utils.checkEmailFormat(email.trim()) !== true) return 'warning_dialog__email_format';
  return null;
}

/** The phone sign-in form, after its confirmation. */
export function phoneSendCheck(userName: string, number: string): CheckResult {
  if (userName === '') return 'warning_dialog__input_name';
  if (number === '') return 'warning_dialog__input_phone';
  return null;
}

/** The four code entries: the phone sign-in, the e-mail verification, the forgotten password, the changed phone. */
export type CodeMember = 'phone' | 'email' | 'forgotPassword' | 'changePhone';

export const PHONE_CODE_LENGTH = 6;

/** The checks before a code is sent anywhere; the phone codes must have six characters. */
export function codeCheck(member: CodeMember, code: string): CheckResult {
  if (code === '') return 'warning_dialog__code_require';
  if ((member === 'phone' || member === 'changePhone') && code.length !== PHONE_CODE_LENGTH)
    return 'Verification OTP code is wrong';
  return null;
}

/** A new password and its confirmation (forgotten and changed passwords). */
export function newPasswordCheck(password: string, confirm: string): CheckResult {
  if (password === '' || confirm === '') return 'change_password__error';
  if (password !== confirm) return 'change_password__not_equal';
  return null;
}

/** Which sign-in finished: the sign-in form, the registration form, the phone code screen. */
export type SignInVariant = 'login' | 'register' | 'phoneCode';

export type AfterSignIn = { readonly pop: true } | { readonly replace: PlainRouteName };

/**
 * Where a route-mode sign-in leads: without forced sign-in the route closes with the user; else the
 * first-run language screen, the location screen when no city is chosen, or the home.
 */
export function afterSignInRoute(holder: ZuValueHolder | undefined, variant: SignInVariant): AfterSignIn {
  if (holder?.isForceLogin !== true) return { pop: true };
  if (holder.isLanguageConfig && holder.showOnboardLanguage) return { replace: '/languagesetting' };
  if (holder.locationId === undefined || holder.locationId === null || holder.locationId === '') {
    return { replace: variant === 'login' ? '/itemLocationList' : '/itemLocationFirst' };
  }
  return { replace: '/home' };
}

/** The stored phone ("+44-7700900123") as the profile shows it: "(+44)7700900123". */
export function phoneDisplay(userPhone: string | undefined | null): string {
  if (userPhone === undefined || userPhone === null || userPhone === '') return '';
  return `(${userPhone.replace('-', ')')}`;
}

/** The shown phone back in its stored form. */
export function phoneStored(text: string): string {
  return text.replace(')', '-').replace('(', '');
}

/** The dialling code and the number of a stored phone; both empty unless it holds exactly one "-". */
export function splitPhone(phone: string | undefined | null): { code: string; number: string } {
  const parts = (phone ?? '').split('-');
  if (parts.length !== 2) return { code: '', number: '' };
  return { code: parts[0]!, number: parts[1]! };
}

/** The phone of a phone sign-in as the backend stores it: code, "-", number. */
export function phoneJoined(code: string, number: string): string {
  return `${code}-${number}`;
}

/**
 * The form's custom fields after a server answer: a field the list holds takes the server's values
 * in its place; a new one is appended. The list is changed in place and returned.
 */
export function mergeCustomFields(
  list: CustomField[],
  serverFields: readonly CustomField[] | undefined,
): CustomField[] {
  for (const field of serverFields ?? []) {
    const known = list.find((entry) => entry.coreKeyId === field.coreKeyId);
    if (known !== undefined) known.copy(field);
    else list.push(field);
  }
  return list;
}

/** The ui types whose answer is the chosen id(s) rather than the shown text. */
const ID_ANSWERS = new Set(['uit00001', 'uit00003', 'uit00008']);

/**
 * The custom answers of a profile save, walking the form's map in order: a visible field is sent
 * (by id for the choice types); the first mandatory visible field left empty stops the save with
 * its name and " is required.". A hidden field is never sent.
 */
export function profileRelations(fieldMap: ReadonlyMap<CustomField, SelectedObject>): {
  relations: EditProfileUserRelation[];
  alert: string | null;
} {
  const relations: EditProfileUserRelation[] = [];
  let alert: string | null = null;
  for (const [field, selected] of fieldMap) {
    if (field.visible !== '1') continue;
    if (alert === null && field.mandatory === '1' && selected.valueTextController.text === '') {
      alert = `${field.name ?? ''} is required.`;
      continue;
    }
    const code = field.uiType?.core_keys_id ?? '';
    const value = ID_ANSWERS.has(code) ? selected.idTextController.text : selected.valueTextController.text;
    relations.push(new EditProfileUserRelation({ core_keys_id: field.coreKeyId, value }));
  }
  return alert === null ? { relations, alert } : { relations: [], alert };
}

/**
 * The user's current custom answers as a profile update sends them: ids for the choice types (all
 * of them, joined by ","), the shown values for the others.
 */
export function relationsOfUser(user: User | undefined): EditProfileUserRelation[] {
  const relations: EditProfileUserRelation[] = [];
  for (const relation of user?.userRelation ?? []) {
    const selected = relation.selectedValue ?? [];
    if (relation.coreKeysId === undefined || selected.length === 0) continue;
    const byId = ID_ANSWERS.has(relation.uiTypeId ?? '');
    const value = selected.map((entry) => (byId ? entry.id : entry.value) ?? '').join(',');
    relations.push(new EditProfileUserRelation({ core_keys_id: relation.coreKeysId, value }));
  }
  return relations;
}

/** The fresh choice of one profile field from the user's answers: all ids and values for a multiple choice, else the first. */
export function selectedOfUser(user: User | undefined, field: CustomField): { id: string; value: string } {
  for (const relation of user?.userRelation ?? []) {
    const selected = relation.selectedValue ?? [];
    if (relation.coreKeysId !== field.coreKeyId || selected.length === 0) continue;
    if (field.uiType?.core_keys_id === 'uit00008') {
      return {
        id: selected.map((entry) => entry.id ?? '').join(','),
        value: selected.map((entry) => entry.value ?? '').join(','),
      };
    }
    return { id: selected[0]!.id ?? '', value: selected[0]!.value ?? '' };
  }
  return { id: '', value: '' };
}

/** The user field that holds the member's messaging-app number. */
export const MESSAGING_NUMBER_KEY = 'zu-usr00012';
const WITH_COUNTRY_CODE = /^\+\d{2,}/;

/** The messaging number must start with "+" and a country code; null when it does or is empty. */
export function messagingNumberCheck(fieldMap: ReadonlyMap<CustomField, SelectedObject>): string | null {
  for (const [field, selected] of fieldMap) {
    if (field.coreKeyId !== MESSAGING_NUMBER_KEY) continue;
    const text = selected.valueTextController.text;
    if (text !== '' && !WITH_COUNTRY_CODE.test(text)) return 'Please include the country code in the number.';
  }
  return null;
}

/** A picked file that may not be the profile photo: its name holds ".webp" (case as written). */
export function isWebpName(name: string): boolean {
  return name.includes('.webp');
}
