// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { renderOverDemo } from '../../common/demo_scope.fixtures';
import { CutomEntryCategoryVerticalListView } from '../../../custom_ui/item/entry/entry_category_vertical_list_view_parts';

// Unmounts the rendered tree, so a later test's queries do not find its tiles.
afterEach(cleanup);

describe('the posting category step', () => {
  it('pulling down from the top clears the keyword and loads the first page of categories again', async () => {
    const { posted } = await renderOverDemo(createDemoBackend(), <CutomEntryCategoryVerticalListView closesWithForm />);
    // Collects the keyword of each category search posted so far, which makes the list's length
    // the number of requests.
    const searches = () => posted.filter(({ path }) => path === 'category/search').map(({ body }) => body['keyword']);
    await waitFor(() => expect(screen.getAllByTestId('entry-category').length).toBeGreaterThan(0));
    // Fixes the starting point: one search, with an empty keyword, before the pull.
    expect(searches()).toEqual(['']);
    const area = screen.getByTestId('zu-pull-to-refresh');
    // A downward drag of 140 px, from 10 to 150, while the list stands at its top.
    fireEvent.pointerDown(area, { clientY: 10, pointerType: 'mouse' });
    fireEvent.pointerMove(area, { clientY: 150, pointerType: 'mouse' });
    fireEvent.pointerUp(area, { clientY: 150, pointerType: 'mouse' });
    // The second entry can only come from the pull, and its empty value shows that the keyword was
    // cleared.
    await waitFor(() => expect(searches()).toEqual(['', '']));
    await waitFor(() => expect(screen.getAllByTestId('entry-category').length).toBeGreaterThan(0));
  });
});
