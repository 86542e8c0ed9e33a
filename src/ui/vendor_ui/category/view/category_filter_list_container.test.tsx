// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { signedInBackend } from '../../../../../devserver/test_client';
import { tr } from '#/core/vendor/utils/translate';
import { renderOverDemo } from '../../common/demo_scope.fixtures';
import { CustomCategoryListFilterContainer } from '../../../custom_ui/category/view/category_filter_list_container';

/**
 * Looked up anew on each call. Queries within it leave out the app bar, whose clear action is a
 * button too.
 */
const list = () => screen.getByTestId('category-filter-list');
/**
 * The ten demo categories in the order the chooser must show them. Electronics, third from the
 * end, has id 3, and Pets, second from the top, has id 9.
 */
const NEWEST_FIRST = [
  'Services',
  'Pets',
  'Kids & Baby',
  'Sports & Hobbies',
  'Fashion',
  'Home & Garden',
  'Phones & Tablets',
  'Electronics',
  'Property',
  'Vehicles',
];

// Unmounts the screen, so that single-element queries in the next test do not find two.
afterEach(cleanup);

describe('category chooser', () => {
  it('lists the newest categories as plain rows, marks the chosen one, and answers a tapped category', async () => {
    const { navigator } = await renderOverDemo(
      signedInBackend(createDemoBackend()),
      <CustomCategoryListFilterContainer argument={{ cat_id: '3', sub_cat_id: '' }} />,
      {
        settings: { isShowSubcategory: false },
      },
    );
    // The rows arrive with the server's answer, so the comparison is retried until it holds.
    // Comparing whole arrays checks the order and that no other button is in the list.
    await waitFor(() =>
      expect(
        within(list())
          .getAllByRole('button')
          .map((row) => row.textContent),
      ).toEqual(NEWEST_FIRST),
    );
    // getByRole throws on several matches, so this also shows that no second row is marked.
    expect(within(list()).getByRole('button', { pressed: true }).textContent).toBe('Electronics');
    fireEvent.click(within(list()).getByRole('button', { name: 'Pets' }));
    fireEvent.click(screen.getByRole('button', { name: tr('search__category_clear') }));
    // The screen stays mounted after an answer here, so one render can take both taps and popped
    // holds the answers in order.
    expect(navigator.popped).toEqual([
      { cat_id: '9', sub_cat_id: '', cat_name: 'Pets' },
      { cat_id: '', sub_cat_id: '', cat_name: '' },
    ]);
  });

  // StrictMode's trial remount keeps each row's provider and its load: an opened row shows its sub-categories.
  it.each([{ strict: false }, { strict: true }])(
    'with sub-categories, every row loads its own before it is opened; a sub-category answers with its category (strict: $strict)',
    async ({ strict }) => {
      const chooser = <CustomCategoryListFilterContainer argument={{ cat_id: '3', sub_cat_id: '11' }} />;
      const { navigator, asked } = await renderOverDemo(
        signedInBackend(createDemoBackend()),
        strict ? <StrictMode>{chooser}</StrictMode> : chooser,
        {
          settings: { isShowSubcategory: true },
        },
      );
      // One request for each of the ten categories, while no row has been tapped yet.
      await waitFor(() => expect(asked.filter((path) => path === 'sub_category/search')).toHaveLength(10));
      // This tap only opens the row; it is no choice, as popped below holds just the two later
      // answers.
      fireEvent.click(within(list()).getByRole('button', { name: /Electronics/ }));
      await waitFor(() => expect(within(list()).getByRole('button', { name: 'Cameras' })).toBeTruthy());
      const pressed = within(list())
        .getAllByRole('button', { pressed: true })
        .map((row) => row.textContent);
      // The chosen sub-category alone is marked; its category is not, although the argument names
      // that too.
      expect(pressed).toEqual(['Cameras']);
      fireEvent.click(within(list()).getByRole('button', { name: 'TV & Audio' }));
      fireEvent.click(within(list()).getByRole('button', { name: tr('product_list__category_all') }));
      // A sub-category answers with its parent's id but its own name in cat_name. The "all" row
      // leaves sub_cat_id empty and gives the category's name.
      expect(navigator.popped).toEqual([
        { cat_id: '3', sub_cat_id: '10', cat_name: 'TV & Audio' },
        { cat_id: '3', sub_cat_id: '', cat_name: 'Electronics' },
      ]);
    },
  );

  it('a failed load says so; the clear action still answers', async () => {
    // The empty argument also covers missing keys, which the chooser reads as empty texts.
    const { navigator } = await renderOverDemo(
      signedInBackend(createDemoBackend()),
      <CustomCategoryListFilterContainer argument={{}} />,
      { failFirst: 'category/search' },
    );
    await waitFor(() => expect(screen.getByRole('alert')).toBeTruthy());
    // Nothing was held before the failure, so no row may be left; the clear action sits outside
    // the list.
    expect(within(list()).queryAllByRole('button')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: tr('search__category_clear') }));
    expect(navigator.popped).toEqual([{ cat_id: '', sub_cat_id: '', cat_name: '' }]);
  });
});
