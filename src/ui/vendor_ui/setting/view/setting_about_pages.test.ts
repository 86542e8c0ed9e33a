/*
 * Runs aboutContext's result through the real requestPath to see which login id a request carries.
 * 'checked' turns an empty or absent id into "nologinuser"; 'stored' keeps the empty one and sends
 * null for an absent one.
 */
import { describe, expect, it } from 'vitest';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { requestPath } from '#/core/vendor/provider/zu_request_path';
import { aboutContext } from './setting_about_pages';

const holder = (loginUserId: string | undefined) => Object.assign(new ZuValueHolder(), { loginUserId });

describe('aboutContext', () => {
  it.each([
    ['checked', '7', '7'],
    ['checked', '', 'nologinuser'],
    ['checked', undefined, 'nologinuser'],
    ['stored', '7', '7'],
    ['stored', '', ''],
    ['stored', undefined, null],
  ] as const)('%s login of %j sends %j', (login, stored, sent) => {
    const path = requestPath(holder(stored), { languageCode: 'de' }, aboutContext(login));
    expect(path.loginUserId).toBe(sent);
    expect(path.languageCode).toBe('de');
  });
});
