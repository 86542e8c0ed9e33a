/*
 * Checks how a request's login id, language and header token follow from a settings snapshot and
 * the context rules. Two tables pair a snapshot and a rule with the value expected in the path
 * holder, covering a member, a guest and no snapshot at all. The remaining tests cover the token,
 * and ids given by the caller alongside the context.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalization } from '../utils/app_localization';
import { ZuValueHolder } from '../viewobject/common/zu_value_holder';
import { requestPath, type RequestContext } from './zu_request_path';

const snapshot = (fields: Partial<ZuValueHolder>) => Object.assign(new ZuValueHolder(), fields);
/**
 * The stored code "my" differs from the mocked locale "de" and the fallback "en", so each result
 * shows which source it came from.
 */
const member = snapshot({ loginUserId: 'u7', headerToken: 'tok', languageCode: 'my' });
const guest = snapshot({ loginUserId: '', headerToken: '', languageCode: 'my' });

afterEach(() => vi.restoreAllMocks());

describe('requestPath', () => {
  // A guest's blank id is not nullish, so `stored` passes it on as it is; only a missing snapshot
  // reaches the fallback, '' for `stored` and null for `storedOrNull`.
  it.each<[string, ZuValueHolder | undefined, RequestContext, string | null]>([
    ['a member, checked', member, {}, 'u7'],
    ['a guest, checked', guest, {}, 'nologinuser'],
    ['no snapshot, checked', undefined, {}, 'nologinuser'],
    ['a member, stored', member, { login: 'stored' }, 'u7'],
    ['a guest, stored', guest, { login: 'stored' }, ''],
    ['no snapshot, stored', undefined, { login: 'stored' }, ''],
    ['no snapshot, stored or null', undefined, { login: 'storedOrNull' }, null],
    ['a member, without login', member, { login: false }, null],
  ])('sends the login id of %s', (_, values, context, sent) => {
    const path = requestPath(values, {}, context);
    expect(path.loginUserId).toBe(sent);
    expect(path.ownerUserId).toBeNull();
  });

  it.each<[string, ZuValueHolder | undefined, RequestContext, string | null]>([
    ['the locale by default', member, {}, 'de'],
    ['the snapshot', member, { language: 'snapshot' }, 'my'],
    ['"en" without a snapshot', undefined, { language: 'snapshot' }, 'en'],
    ['"en" for a blank code', snapshot({ languageCode: '' }), { language: 'snapshot' }, 'en'],
    ['the stored code', member, { language: 'stored' }, 'my'],
    ['a blank without a snapshot', undefined, { language: 'stored' }, ''],
    ['none', member, { language: false }, null],
  ])('sends as its language %s', (_, values, context, sent) => {
    // The getter is replaced on the prototype, so the shared instance that `requestPath` reads
    // answers "de"; `afterEach` puts it back.
    vi.spyOn(AppLocalization.prototype, 'locale', 'get').mockReturnValue({ languageCode: 'de' });
    expect(requestPath(values, {}, context).languageCode).toBe(sent);
  });

  it('carries the header token only when asked, blank without a snapshot', () => {
    expect(requestPath(member).headerToken).toBeNull();
    expect(requestPath(member, {}, { token: true }).headerToken).toBe('tok');
    expect(requestPath(undefined, {}, { token: true }).headerToken).toBe('');
  });

  it('keeps the domain ids and a language given with them, and makes the owner the login user when asked', () => {
    // No language rule is given, so the default would send the locale; the "fr" among the ids
    // keeps it from being read.
    const path = requestPath(
      guest,
      { itemId: 'i1', vendorId: 'v2', languageCode: 'fr', isCheckoutPage: '0' },
      { ownerIsLogin: true },
    );
    expect(path).toMatchObject({
      itemId: 'i1',
      vendorId: 'v2',
      languageCode: 'fr',
      isCheckoutPage: '0',
      loginUserId: 'nologinuser',
      ownerUserId: 'nologinuser',
    });
    expect(path.categoryId).toBeNull();
  });
});
