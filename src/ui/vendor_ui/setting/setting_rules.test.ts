/*
 * Checks the settings rules as plain functions, without rendering a page. One snapshot after
 * another goes through settingRows to see when the account row appears, and about-us records go
 * through appInfoLinks to see which fields keep a row and which get an address. The webUrl table
 * covers the parsing beneath those addresses.
 */
import { describe, expect, it } from 'vitest';
import { AboutUs } from '#/core/vendor/viewobject/about_us';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { appInfoLinks, settingRows, webUrl } from './setting_rules';

/**
 * Overwrites just the login id on a fresh snapshot, so the cases differ in nothing else.
 */
const holder = (loginUserId: string | undefined) => Object.assign(new ZuValueHolder(), { loginUserId });
describe('settingRows', () => {
  it.each([
    ['nobody stored', holder(undefined), false],
    ['an empty id', holder(''), false],
    ['"nologinuser"', holder('nologinuser'), false],
    ['no snapshot yet', undefined, false],
    ['a member', holder('7'), true],
  ])('%s: the account row only for a member, under the first heading', (_name, values, account) => {
    // With an account row the list has 13 entries and that row is at index 1, right after the
    // heading; without it there are 12, and indexOf gives -1.
    const rows = settingRows(values);
    expect(rows.indexOf('account_setting__title')).toBe(account ? 1 : -1);
    // Every other row is shown to everyone, the push switch included.
    expect(rows.length).toBe(account ? 13 : 12);
    expect(rows).toContain('noti_setting__onof');
  });
});

describe('appInfoLinks', () => {
  it('keeps the rows’ order, leaves out fields sent empty, keeps an absent one without an address, and opens only web addresses', () => {
    const about = new AboutUs({
      aboutWebsite: 'https://corvelle.example',
      facebook: '',
      googlePlus: undefined,
      twitter: 'javascript:alert(1)',
      instagram: 'http://instagram.example/corvelle',
      youtube: 'www.youtube.example/corvelle',
      pinterest: 'mailto:team@corvelle.example',
    });
    // The empty facebook field is gone, while the undefined googlePlus keeps a row with empty
    // text. The youtube text has no scheme, so new URL throws and the address becomes null; the
    // mailto text parses but fails the protocol check.
    expect(appInfoLinks(about)).toEqual([
      { field: 'aboutWebsite', text: 'https://corvelle.example', url: 'https://corvelle.example/' },
      { field: 'googlePlus', text: '', url: null },
      { field: 'twitter', text: 'javascript:alert(1)', url: null },
      { field: 'instagram', text: 'http://instagram.example/corvelle', url: 'http://instagram.example/corvelle' },
      { field: 'youtube', text: 'www.youtube.example/corvelle', url: null },
      { field: 'pinterest', text: 'mailto:team@corvelle.example', url: null },
    ]);
  });

  it('gives no rows when every link is sent empty', () => {
    expect(
      appInfoLinks(
        new AboutUs({
          aboutWebsite: '',
          facebook: '',
          googlePlus: '',
          twitter: '',
          instagram: '',
          youtube: '',
          pinterest: '',
        }),
      ),
    ).toEqual([]);
  });

  it.each([
    [' https://a.example/x ', 'https://a.example/x'],
    ['HTTP://A.EXAMPLE', 'http://a.example/'],
    ['https://', null],
    ['file:///etc/passwd', null],
    ['data:text/html,hi', null],
    ['', null],
  ])('webUrl(%j) is %j', (text, url) => {
    expect(webUrl(text)).toBe(url);
  });
});
