// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { NotiProvider, type NotiPosts } from '#/core/vendor/provider/noti/noti_rating_providers';
import { Noti } from '#/core/vendor/viewobject/noti';
import { renderInScope } from '../common/ui_scope.fixtures';
import { NotiListItem } from './noti_list_item_parts';

// Unmounts the row after each case. Both cases render the same `noti-row` test id, and
// `getByTestId` throws when it finds two.
afterEach(cleanup);

it.each([
  ['an unread notification is tinted', '0', 'rgb(246, 233, 234)'],
  ['a read one lies on the neutral background', '1', 'rgb(255, 255, 255)'],
])('%s', (_name, isRead, background) => {
  // The case renders the row without tapping it, so an empty object is enough for the posts.
  const provider = new NotiProvider(undefined, {} as NotiPosts);
  renderInScope(
    <ProviderScope provider={provider}>
      <NotiListItem noti={new Noti({ id: '4', message: 'Your item sold.', isRead, type: '' })} index={0} />
    </ProviderScope>,
  );
  // Both colours belong to light mode; in dark mode the unread row takes `action.selected`
  // instead.
  expect(getComputedStyle(screen.getByTestId('noti-row')).backgroundColor).toBe(background);
});
