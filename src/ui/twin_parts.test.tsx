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
import { CustomEditPhoneVerifyView } from './custom_ui/user/edit_profile/edit_phone_view';
import { CustomVerifyEmailView } from './custom_ui/user/verify_email/verify_email_view';
import { CustomVerifyForgotPasswordView } from './custom_ui/user/forgot_password/forgot_password_view';

// Renders whole screens over the demo backend with four twins replaced, and looks for the
// replacement's text in what is drawn. Vitest hoists vi.mock above the imports, so the screens
// imported at the top already receive the replaced modules. Each factory spreads the real module
// first and then overrides one export; in the other order the real twin would win, and without the
// spread the module's other exports would be gone. The replacements hold for all tests here.
vi.mock('./custom_ui/activity_log/activity_log_view_parts', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  CustomBrowseHistoryWidget: () => <p>a browse row of our own</p>,
}));

vi.mock('./custom_ui/blog/blog_list_item_parts', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The test id differs from the real row's `blog-row`, so the test can tell which of the two was
  // drawn.
  CustomBlogListItem: ({ blog }: { blog: Blog }) => (
    <p data-testid="own-blog-row">{`our row for ${blog.name ?? ''}`}</p>
  ),
}));

vi.mock('./custom_ui/user/edit_profile/edit_phone_verification_widget_parts', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Printing the phone number shows that the replacement also receives the screen's props.
  CustomVerificationWidget: ({ phone }: { phone: string }) => <p>{`our code entry for ${phone}`}</p>,
}));

vi.mock('./custom_ui/user/common/change_email_and_recent_code_widget_parts', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The default covers a caller that leaves the prop out: both that and an explicit false print
  // the e-mail mode.
  CustomChangeEmailAndRecentCodeWidget: ({ forgotPassword = false }: { forgotPassword?: boolean }) => (
    <p>{`our resend, ${forgotPassword ? 'forgotten password' : 'e-mail'} mode`}</p>
  ),
}));

// jsdom does no layout and reports zero sizes, with which a virtualised list would have no room
// for rows. Both measurements are stubbed to the same height, 844.
beforeEach(() => {
  // A phone-sized screen for the virtualised rows.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 844));
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(844);
});

afterEach(() => {
  // Unmounting comes first, so the tree is taken down while the stubbed sizes still hold.
  // Restoring then affects the two spies, not the modules replaced through vi.mock.
  cleanup();
  vi.restoreAllMocks();
});

describe("a part's twin", () => {
  it('replaced in its parts twin file is what the screen draws, the other parts unchanged', async () => {
    await renderOverDemo(createDemoBackend(), <CustomActivityLogView />, { settings: { isPaidApp: '1' } });
    expect(screen.getByText('a browse row of our own')).toBeTruthy();
    // The real row is a button with this name, so its absence shows that the replacement took its
    // place instead of being added beside it. The search row below is still the real one.
    expect(screen.queryByRole('button', { name: 'activity_log__browse_history' })).toBeNull();
    expect(screen.getByRole('button', { name: 'activity_log__search_history' })).toBeTruthy();
    // The screen's twin file passes on the same twin.
    expect(CustomBrowseHistoryWidget({})).toEqual(<p>a browse row of our own</p>);
  });

  it('replaced three files below the screen is what the list draws for each post', async () => {
    await renderOverDemo(createDemoBackend(), <CustomBlogListContainerView />, { settings: { locationId: '1' } });
    // The rows appear after the posts have loaded, so the wait is allowed 15 seconds in place of
    // the library's default of one.
    await waitFor(() => expect(screen.getAllByTestId('own-blog-row').length).toBeGreaterThan(0), { timeout: 15000 });
    expect(screen.queryAllByTestId('blog-row')).toEqual([]);
    // The pattern needs a visible character after the prefix. A post without a name would print
    // only "our row for " and fail, so this also proves that the post reached the replacement.
    expect(screen.getAllByTestId('own-blog-row')[0]!.textContent).toMatch(/^our row for \S/);
  });

  // Two of the three cases draw the same replaced resend part and differ only in its mode, which
  // shows that each screen passes its own flag through.
  it.each([
    [
      'the change-of-phone code screen',
      <CustomEditPhoneVerifyView key="a" phone="+49-15123456789" verificationId="v1" />,
      'our code entry for +49-15123456789',
    ],
    ['the e-mail code screen', <CustomVerifyEmailView key="b" userId="1" />, 'our resend, e-mail mode'],
    [
      'the forgotten-password code screen',
      <CustomVerifyForgotPasswordView key="c" email="emmacarter@corvelle.example" />,
      'our resend, forgotten password mode',
    ],
  ])('replaced in its parts twin file is what %s draws', async (_name, ui, drawn) => {
    await renderOverDemo(createDemoBackend(), ui, { settings: { loginUserId: '1' } });
    // findByText retries until the text is there, which covers screens that draw only after a
    // load.
    expect(await screen.findByText(drawn)).toBeTruthy();
  });
});
