// @vitest-environment jsdom
// The pictures the screens draw are the app's own files, shipped under public/.
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Product } from '#/core/vendor/viewobject/product';
import { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { RecordingNavigator, renderInScope, TestValues } from './common/ui_scope.fixtures';
import { BuyPackageWidget, VendorApplicationCard } from './dashboard/components/home/home_cards';
import { ItemListEmptyBox } from './item/list_with_filter/item_list_empty_box';
import { ProductShopOwnerInfoWidget } from './item/list_item/product_shop_owner_info_widget';
import {
  ProductHorizontalListItem,
  ProductVerticalListItemForFilter,
  ProductVeticalListItem,
} from './item/list_item/product_card';

// Unmounts what a test rendered, so that a lookup such as `getByTestId` in the next test cannot
// find elements left over from the one before.
afterEach(cleanup);

/**
 * Resolves from this test's own folder, three levels up to the project root and then into
 * `public`. 'assets/images/storefont.png' thus becomes public/assets/images/storefont.png. The
 * path has to be relative: `resolve` would drop everything before one that starts with a slash.
 * Moving this test to another depth means changing the number of steps.
 */
const shipped = (path: string) => existsSync(resolve(import.meta.dirname, '../../../public', path));

describe('pictures', () => {
  // Each row gives a name for the test title, the element to draw and the picture path expected in
  // it. A new picture needs just one more row.
  it.each<[string, ReactElement, string]>([
    ['the become-a-vendor card', <VendorApplicationCard key="a" />, 'assets/images/become_a_vendor.png'],
    ['the empty item list', <ItemListEmptyBox key="b" />, 'assets/images/item_list_empty.svg'],
    [
      'a shop item’s shop line',
      <ProductShopOwnerInfoWidget
        key="c"
        tagKey="t"
        product={new Product({ id: '5', vendorUser: new VendorUser({ id: 'v1', name: 'Lamp Corner' }) })}
      />,
      'assets/images/storefont.png',
    ],
  ])('%s draws its picture from the app’s files', (_name, ui, path) => {
    // The same settings serve all the rows: a signed-in user and the vendor feature switched on.
    const { container } = renderInScope(ui, {
      values: new TestValues({ loginUserId: '1', vendorFeatureSetting: '1' }),
    });
    // Reads the `src` attribute as written, because the `src` property would give an absolute URL
    // that does not equal the path. `toContain` lets a widget draw further images beside the
    // expected one.
    expect([...container.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toContain(path);
    expect(shipped(path)).toBe(true);
  });

  // This picture is a CSS background and not an `img`, so it is looked up in the computed style,
  // where the path is wrapped in `url("...")`.
  it('the buy-package card lays its text over the package picture', () => {
    renderInScope(<BuyPackageWidget />);
    expect(getComputedStyle(screen.getByTestId('buy-package-card')).backgroundImage).toBe(
      'url("assets/images/buy_package_background.png")',
    );
    expect(shipped('assets/images/buy_package_background.png')).toBe(true);
  });
});

// Cards drawn with `isLoading` and an empty Product, which has no id that a detail page could be
// opened with.
describe('placeholder cards', () => {
  it.each([
    ['a grid placeholder', ProductVeticalListItem, 1],
    ['a list-row placeholder', ProductVerticalListItemForFilter, 1],
  ])('%s tells its list of a tap and opens nothing', (_name, Card, taps) => {
    // Both a tap callback and a recording navigator are supplied, so the test can tell a reported
    // tap from a navigation.
    const onTap = vi.fn();
    const navigator = new RecordingNavigator();
    const { container } = renderInScope(<Card product={new Product()} tagKey="t" index={0} isLoading onTap={onTap} />, {
      navigator,
    });
    // The attribute marks the placeholder's own element; if the card stopped setting it, the query
    // would give null and the click would throw, failing the test.
    fireEvent.click(container.querySelector('[data-loading-card]')!);
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(navigator.pushed).toEqual([]);
  });

  // No `onTap` is passed here, so the test checks navigation alone and also shows that a click
  // without a callback does not need one.
  it('a horizontal placeholder opens nothing', () => {
    const navigator = new RecordingNavigator();
    const { container } = renderInScope(
      <ProductHorizontalListItem product={new Product()} tagKey="t" index={0} isLoading />,
      { navigator },
    );
    fireEvent.click(container.querySelector('[data-loading-card]')!);
    expect(navigator.pushed).toEqual([]);
  });
});
