/*
 * Runs `drawerEntries` on holders built from a few fields and compares the result, joined by
 * spaces, with one string, so a missing, extra or moved entry fails the case. The cases vary the
 * login and the two switches. A `loginUserId` of 'nologinuser' and one left out both count as
 * nobody signed in, and turning checkout off alone removes `notifications` and `myOrders`.
 */
import { describe, expect, it } from 'vitest';
import { ZuValueHolder } from '../../../../../core/vendor/viewobject/common/zu_value_holder';
import { drawerEntries } from './drawer_entries';

describe('drawerEntries', () => {
  it.each([
    [
      'nobody signed in, shops off',
      { loginUserId: 'nologinuser' },
      'header signIn home popular featured divider blog divider setting contactUs rate share divider',
    ],
    [
      'signed in, shops and checkout on',
      { loginUserId: 'u1', vendorFeatureSetting: '1', checkoutFeatureOn: '1' },
      'header profile divider home popular featured notifications userOffers divider myOrders blog activityLog divider setting contactUs rate share divider logout',
    ],
    [
      'signed in, shops on, checkout off',
      { loginUserId: 'u1', vendorFeatureSetting: '1', checkoutFeatureOn: '0' },
      'header profile divider home popular featured userOffers divider blog activityLog divider setting contactUs rate share divider logout',
    ],
    [
      'nobody signed in, shops and checkout on',
      { vendorFeatureSetting: '1', checkoutFeatureOn: '1' },
      'header signIn home popular featured notifications divider blog divider setting contactUs rate share divider',
    ],
  ])('%s', (_label, values, entries) => {
    expect(drawerEntries(new ZuValueHolder(values)).join(' ')).toBe(entries);
  });
});
