// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearDatabase } from '#/core/vendor/db/common/test_records.fixtures';
import { User } from '#/core/vendor/viewobject/user';
import { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { closeAllZuDialogs } from '../../common/dialog/zu_dialog_host';
import {
  CustomFAQTileView,
  CustomSafetyTipsTileView,
  CustomStatisticTileView,
  CustomTermsAndConditionTileView,
} from '../../../custom_ui/item/detail/info_tiles';
import { CustomContactListWidget } from '../../../custom_ui/item/detail/contact_list_widget';
import { CustomSellerInfoTileView, CustomVendorInfoView } from '../../../custom_ui/item/detail/seller_info_tile_view';
import { createDemoBackend } from '../../../../../devserver/app';
import { signedInBackend } from '../../../../../devserver/test_client';
import { tr } from '#/core/vendor/utils/translate';
import { AboutUs, renderInDetail, seededItem, sent, setDetailBackend } from './detail_scope.fixtures';

/**
 * Created once and shared by the tests in this file; the wrapper given to the fixtures keeps using
 * this object, so it is reset, not replaced.
 */
const backend = createDemoBackend({ forTests: true });
setDetailBackend(signedInBackend(backend));

beforeEach(async () => {
  await clearDatabase();
  backend.reset();
  // Emptied in place because the fixtures share this array. The ratings test below expects it to
  // be empty at its end, so leftovers from earlier tests would break it.
  sent.length = 0;
});
afterEach(() => {
  closeAllZuDialogs();
  cleanup();
});

/**
 * Rendering the four tiles together lets one query show both which of them appear and in what
 * order.
 */
function Tiles() {
  return (
    <>
      <CustomSafetyTipsTileView />
      <CustomTermsAndConditionTileView />
      <CustomFAQTileView />
      <CustomStatisticTileView />
    </>
  );
}

describe('information and statistics tiles', () => {
  // Empty and absent safety tips differ: an empty string hides that tile, while an absent value
  // keeps it. Terms and FAQ stay even with empty texts. When the about texts are not loaded, only
  // the statistics remain, as they come from the item.
  it.each<[string, AboutUs | undefined, string[]]>([
    [
      'about texts loaded',
      new AboutUs({ safetyTips: '<p>Meet in public</p>', termsAndConditions: 'Terms', faqPages: 'FAQ' }),
      ['detail-safety-tips', 'detail-terms', 'detail-faq', 'detail-statistics'],
    ],
    [
      'empty safety tips',
      new AboutUs({ safetyTips: '', termsAndConditions: '', faqPages: '' }),
      ['detail-terms', 'detail-faq', 'detail-statistics'],
    ],
    [
      'absent safety tips',
      new AboutUs({ termsAndConditions: 'Terms' }),
      ['detail-safety-tips', 'detail-terms', 'detail-faq', 'detail-statistics'],
    ],
    ['about texts not loaded', undefined, ['detail-statistics']],
  ])('%s', async (_name, about, shown) => {
    await renderInDetail(<Tiles />, seededItem('5'), { about });
    // querySelectorAll returns elements in document order, so the comparison covers the order of
    // the tiles as well. Sections without a test id are not counted.
    expect(
      [...document.querySelectorAll('section[data-testid]')].map((node) => node.getAttribute('data-testid')),
    ).toEqual(shown);
  });

  it('the read-more links open the full pages; the statistics show views and likes', async () => {
    const item = seededItem('5');
    const { navigator } = await renderInDetail(<Tiles />, item, {
      about: new AboutUs({ safetyTips: 'Tips', termsAndConditions: 'T', faqPages: 'F' }),
    });
    // The three links share one name, so they are told apart by position: safety tips, terms, FAQ.
    // The tiles stay on the page after a push, so all three can be clicked in a row.
    const links = screen.getAllByRole('button', { name: 'safety_tips_tile__read_more_button' });
    links.forEach((link) => fireEvent.click(link));
    expect(navigator.pushed.map((entry) => entry.name)).toEqual(['/safetyTips', '/termsAndConditions', '/faq']);
    expect(navigator.pushed[0]!.argument).toMatchObject({ safetyTips: 'Tips' });
    const stats = screen.getByTestId('detail-statistics');
    // getByText throws when it finds more than one match, so the seeded item needs a view count
    // that differs from its like count.
    expect(within(stats).getByText(String(item.touchCount))).toBeTruthy();
    expect(within(stats).getByText(String(item.favouriteCount))).toBeTruthy();
  });
});

describe('contact list', () => {
  // queryAllByRole returns an empty list for a section with only a heading, where getAllByRole
  // would throw. The text of a row is just its number, because the two icon buttons carry their
  // names in aria-label.
  const numbers = () =>
    within(screen.getByTestId('detail-contact-list'))
      .queryAllByRole('listitem')
      .map((row) => row.textContent);

  // An empty list and "none" are different results: a count of 0 keeps the section and its
  // heading, while an item without numbers has no section at all.
  it.each<[string, string | undefined, number, string[] | 'login' | 'none']>([
    ['three numbers, two listed', '111#222##333', 2, ['111', '222']],
    ['count never stored: the heading only', '111#222', 0, []],
    ['more allowed than there are', '111', 5, ['111']],
    ['no number', '#', 3, 'none'],
    ['an absent phone', undefined, 3, 'none'],
  ])('%s', async (_name, phone, count, expected) => {
    const item = seededItem('5');
    // Assigned even when undefined, so the absent case really removes the seeded numbers.
    item.phoneNumList = phone;
    await renderInDetail(<CustomContactListWidget />, item, { settings: { loginUserId: '1', phoneListCount: count } });
    if (expected === 'none') {
      expect(screen.queryByTestId('detail-contact-list')).toBeNull();
      return;
    }
    expect(screen.getByText(tr('item_detail__contact'))).toBeTruthy();
    expect(numbers()).toEqual(expected);
  });

  it('signed out: only the sign-in row, which opens the login and shows no number', async () => {
    const item = seededItem('5');
    item.phoneNumList = '111#222';
    // The count of 5 is more than the two numbers, so the missing login is the only thing that can
    // keep them from being shown.
    const { navigator } = await renderInDetail(<CustomContactListWidget />, item, {
      settings: { loginUserId: '', phoneListCount: 5 },
    });
    expect(screen.queryByText('111')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /item_detail_login_to_see_contact/ }));
    await waitFor(() => expect(navigator.pushed.map((entry) => entry.name)).toEqual(['/login_container']));
  });

  it('calls and texts a listed number with only its digits', async () => {
    const item = seededItem('5');
    // The "#" at the end leaves a blank part that is dropped, so there is one row although two are
    // allowed. Its label keeps the stored spaces and brackets; the launched address does not.
    item.phoneNumList = '+1 (720) 555-0178#';
    const { launcher } = await renderInDetail(<CustomContactListWidget />, item, {
      settings: { loginUserId: '1', phoneListCount: 2 },
    });
    fireEvent.click(screen.getByRole('button', { name: 'item_detail__call +1 (720) 555-0178' }));
    fireEvent.click(screen.getByRole('button', { name: 'SMS +1 (720) 555-0178' }));
    await waitFor(() =>
      expect(launcher.launched.map((entry) => entry.address)).toEqual(['tel://+17205550178', 'sms://+17205550178']),
    );
  });
});

describe('seller and shop tiles', () => {
  const shownTiles = () =>
    [...document.querySelectorAll('section[data-testid]')].map((node) => node.getAttribute('data-testid'));
  // Both tiles are always mounted and each decides for itself whether to show, so rendering them
  // side by side proves that exactly one appears in each case.
  function Both() {
    return (
      <>
        <CustomSellerInfoTileView />
        <CustomVendorInfoView />
      </>
    );
  }

  // The shop tile needs both the setting "1" and an item with a shop. If either is missing, the
  // seller tile takes its place.
  it.each<[string, string, string, string[]]>([
    ['shops on, a shop item', '32', '1', ['detail-vendor-tile']],
    ['shops off, a shop item', '32', '0', ['detail-seller-tile']],
    ['shops on, an item without a shop', '5', '1', ['detail-seller-tile']],
  ])('%s', async (_name, id, shops, tiles) => {
    await renderInDetail(<Both />, seededItem(id), { settings: { vendorFeatureSetting: shops } });
    expect(shownTiles()).toEqual(tiles);
  });

  // The blue mark depends on status "2" alone and "Closed" on expiredStatus, so an approved shop
  // that has expired shows both.
  it.each<[string, number, string, boolean, boolean]>([
    ['an approved open shop: logo and blue mark', 0, '2', false, true],
    ['an approved expired shop: "Closed" and blue mark', 2, '2', true, true],
    ['a shop not approved: no blue mark', 0, '1', false, false],
  ])('%s', async (_name, expiredStatus, status, closed, blueMark) => {
    const item = seededItem('32');
    // The seeded shop is copied and only the two statuses are changed. Its id, owner and name stay
    // as they were, and the route argument below is checked against them.
    item.vendorUser = new VendorUser({ ...item.vendorUser, expiredStatus, status });
    const { navigator } = await renderInDetail(<CustomVendorInfoView />, item, {
      settings: { vendorFeatureSetting: '1' },
    });
    expect(screen.queryByTestId('vendor-closed') !== null).toBe(closed);
    expect(screen.queryByTestId('vendor-blue-mark') !== null).toBe(blueMark);
    fireEvent.click(within(screen.getByTestId('detail-vendor-tile')).getByRole('button'));
    expect(navigator.pushed[0]).toMatchObject({
      name: '/userVendorDetail',
      argument: { vendorId: 'v2', ownerUserId: '3', vendorName: 'Sellwood Vintage Workshop' },
    });
  });

  // The phone needs both its flag set to "1" and a number that is not empty; the second case has
  // the flag without the number. The last case hides an e-mail that is present by its flag.
  it.each<[string, Partial<User>, boolean, boolean]>([
    [
      'phone and e-mail shown',
      { isShowPhone: '1', userPhone: '+15550001', isShowEmail: '1', userEmail: 'a@b.example' },
      true,
      true,
    ],
    [
      'phone shown but empty',
      { isShowPhone: '1', userPhone: '', isShowEmail: '1', userEmail: 'a@b.example' },
      false,
      true,
    ],
    [
      'e-mail hidden',
      { isShowPhone: '1', userPhone: '+15550001', isShowEmail: '0', userEmail: 'a@b.example' },
      true,
      false,
    ],
  ])('owner %s', async (_name, fields, phone, email) => {
    const item = seededItem('5');
    item.user = new User({ ...item.user, ...fields });
    const { launcher, navigator } = await renderInDetail(<CustomSellerInfoTileView />, item);
    const tile = screen.getByTestId('detail-seller-tile');
    expect(within(tile).queryByText('+15550001') !== null).toBe(phone);
    expect(within(tile).queryByText('a@b.example') !== null).toBe(email);
    // Only the cases that show the phone can tap it. The tap goes to the launcher and not to the
    // navigator.
    if (phone) {
      fireEvent.click(within(tile).getByText('+15550001'));
      await waitFor(() => expect(launcher.launched.map((entry) => entry.address)).toEqual(['tel://+15550001']));
    }
    fireEvent.click(within(tile).getByText(item.user.name!));
    expect(navigator.pushed.at(-1)).toMatchObject({
      name: '/userDetail',
      argument: { userId: '2', userName: item.user.name },
    });
  });

  it('the owner’s stars open the owner’s ratings', async () => {
    const item = seededItem('5');
    const { navigator } = await renderInDetail(<CustomSellerInfoTileView />, item);
    // The button's name contains the rating, so the expected name is built from the same text with
    // {0} filled in. An absent or empty rating counts as "0".
    fireEvent.click(
      screen.getByRole('button', {
        name: tr('user_rating__open_ratings').replace('{0}', item.user?.overallRating || '0'),
      }),
    );
    // Gives the tap's pending work time to finish, so that a request sent by it would be in the
    // log before the log is checked for being empty.
    await act(async () => undefined);
    expect(navigator.pushed.at(-1)).toEqual({ name: '/RatingList', argument: '2' });
    expect(sent).toEqual([]);
  });
});
