// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { DrawerWidgetList } from './drawer_widgets_list';

afterEach(cleanup);

describe('the drawer entries', () => {
  // Signed in with both switches on, the drawer shows all 13 entries that have an icon.
  it('each draw an icon of their own', () => {
    const holder = new ZuValueHolder({ loginUserId: 'u1', vendorFeatureSetting: '1', checkoutFeatureOn: '1' });
    const { container } = render(
      <DrawerWidgetList
        holder={holder}
        onSwitch={() => undefined}
        close={() => undefined}
        onLogout={() => undefined}
      />,
    );
    // Rows are found by the attribute `MenuEntry` sets, and an icon is represented by the first
    // path of its svg.
    const icons = new Map(
      [...container.querySelectorAll('[data-drawer-entry]')].map((row) => [
        row.getAttribute('data-drawer-entry'),
        row.querySelector('svg path')?.getAttribute('d') ?? '',
      ]),
    );
    // A Map keeps insertion order, so this checks the order of the rows as well as their names.
    expect([...icons.keys()]).toEqual([
      'home',
      'popular',
      'featured',
      'notifications',
      'userOffers',
      'myOrders',
      'blog',
      'activityLog',
      'setting',
      'contactUs',
      'rate',
      'share',
      'logout',
    ]);
    const drawn = [...icons.values()];
    // A single missing icon would still count as a distinct empty string in the Set below, so
    // emptiness is checked separately.
    expect(drawn.every((path) => path !== '')).toBe(true);
    expect(new Set(drawn).size).toBe(drawn.length);
  });
});
