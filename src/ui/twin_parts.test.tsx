// @vitest-environment jsdom
// A part that a screen renders through its twin is replaced where its twin is written: the twin file
// of the part's `*_parts.tsx` file. Here two twins are swapped, one a row of the activity log (a part
// of the screen's own file's parts) and one a blog row three files down from the list's screen.
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../devserver/app';
import type { Blog } from '#/core/vendor/viewobject/blog';
import { renderOverDemo } from './vendor_ui/common/demo_scope.fixtures';
import { CustomActivityLogView, CustomBrowseHistoryWidget } from './custom_ui/activity_log/activity_log_view';
import { CustomBlogListContainerView } from './custom_ui/blog/blog_list_view';

vi.mock('./custom_ui/activity_log/activity_log_view_parts', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  CustomBrowseHistoryWidget: () => <p>a browse row of our own</p>,
}));

vi.mock('./custom_ui/blog/blog_list_item_parts', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  CustomBlogListItem: ({ blog }: { blog: Blog }) => <p data-testid="own-blog-row">{`our row for ${blog.name ?? ''}`}</p>,
}));

beforeEach(() => {
  // A phone-sized screen for the virtualised rows.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 844));
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(844);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("a part's twin", () => {
  it('replaced in its parts twin file is what the screen draws, the other parts unchanged', async () => {
    await renderOverDemo(createDemoBackend(), <CustomActivityLogView />, { settings: { isPaidApp: '1' } });
    expect(screen.getByText('a browse row of our own')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'activity_log__browse_history' })).toBeNull();
    expect(screen.getByRole('button', { name: 'activity_log__search_history' })).toBeTruthy();
    // The screen's twin file passes on the same twin.
    expect(CustomBrowseHistoryWidget({})).toEqual(<p>a browse row of our own</p>);
  });

  it('replaced three files below the screen is what the list draws for each post', async () => {
    await renderOverDemo(createDemoBackend(), <CustomBlogListContainerView />, { settings: { locationId: '1' } });
    await waitFor(() => expect(screen.getAllByTestId('own-blog-row').length).toBeGreaterThan(0), { timeout: 15000 });
    expect(screen.queryAllByTestId('blog-row')).toEqual([]);
    expect(screen.getAllByTestId('own-blog-row')[0]!.textContent).toMatch(/^our row for \S/);
  });
});
