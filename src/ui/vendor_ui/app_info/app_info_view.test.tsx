// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { LocalUrlLauncher, setUrlLauncher } from '#/platform/url_launcher/url_launcher';
import { closeAllZuDialogs } from '../common/dialog/zu_dialog_host';
import { renderOverDemo, type TestBackend } from '../common/demo_scope.fixtures';
import { CustomAppInfoView } from '../../custom_ui/app_info/app_info_view';

// Dialogs are closed inside `act` while the tree is still mounted, so React applies those updates
// before `cleanup` removes it. The launcher is set for the whole module and has to be cleared, or
// the next test would inherit it.
afterEach(async () => {
  await act(async () => closeAllZuDialogs());
  cleanup();
  setUrlLauncher(undefined);
});

/** The demo backend, its about-us record changed by `change`. */
function aboutBackend(change: (about: Record<string, unknown>) => void): TestBackend {
  const demo = createDemoBackend();
  return {
    fetch: async (request) => {
      const reply = await demo.fetch(request);
      // Only the about-us reply is rewritten; every other request gets the demo backend's answer
      // untouched.
      if (!new URL(request.url).pathname.endsWith('/about')) return reply;
      // Reading the body consumes it, so the changed record has to go out in a new `Response`.
      const about = (await reply.json()) as Record<string, unknown>;
      change(about);
      return new Response(JSON.stringify(about), { status: 200, headers: { 'content-type': 'application/json' } });
    },
  };
}

/**
 * Pairs each link's field with its visible text in page order: the test id
 * "app-info-link-facebook" gives "facebook".
 */
const linkRows = () =>
  screen
    .queryAllByTestId(/^app-info-link-/)
    .map((row) => [row.getAttribute('data-testid')!.slice('app-info-link-'.length), row.textContent]);

describe('the app information page', () => {
  it('shows the title, the description, the number and the filled links in order; a tap opens them', async () => {
    const launcher = new LocalUrlLauncher();
    setUrlLauncher(launcher);
    await renderOverDemo(createDemoBackend(), <CustomAppInfoView />);
    expect(await screen.findByRole('heading', { name: 'About Corvelle' })).toBeTruthy();
    expect(linkRows()).toEqual([
      ['aboutWebsite', 'https://corvelle.example'],
      ['facebook', 'https://facebook.com/corvelle'],
      ['twitter', 'https://twitter.com/corvelle'],
      ['instagram', 'https://instagram.com/corvelle'],
      ['youtube', 'https://youtube.com/@corvelle'],
    ]);
    fireEvent.click(screen.getByTestId('app-info-phone'));
    fireEvent.click(screen.getByTestId('app-info-link-instagram'));
    // The tap handlers do not wait for the launcher, so the addresses turn up some time after the
    // clicks. The list also fixes their order, the call before the page.
    await waitFor(() =>
      expect(launcher.launched.map(({ address }) => address)).toEqual([
        'tel://+15125550100',
        'https://instagram.com/corvelle',
      ]),
    );
  });

  it('a link that is no web address, or absent, is not opened and says so', async () => {
    const launcher = new LocalUrlLauncher();
    setUrlLauncher(launcher);
    await renderOverDemo(
      aboutBackend((about) => {
        // A filled field keeps its row and its text even when the address may not be opened; the
        // refusal comes with the tap.
        about['facebook'] = 'javascript:alert(document.cookie)';
        // A missing field is not the same as an empty one: deleted, "pinterest" still gets a row,
        // while the empty strings of the next test remove theirs. With no text to show, its toast
        // is just "Could not launch".
        delete about['pinterest'];
      }),
      <CustomAppInfoView />,
    );
    await screen.findByRole('heading', { name: 'About Corvelle' });
    expect(linkRows().map(([field]) => field)).toEqual([
      'aboutWebsite',
      'facebook',
      'twitter',
      'instagram',
      'youtube',
      'pinterest',
    ]);
    fireEvent.click(screen.getByTestId('app-info-link-facebook'));
    expect(await screen.findByText('Could not launch javascript:alert(document.cookie)')).toBeTruthy();
    fireEvent.click(screen.getByTestId('app-info-link-pinterest'));
    expect(await screen.findByText('Could not launch')).toBeTruthy();
    // Checked after both toasts have appeared, when each tap has already been decided, so an empty
    // list is not merely an early look.
    expect(launcher.launched).toEqual([]);
  });

  it('without a number or links shows the texts only', async () => {
    await renderOverDemo(
      aboutBackend((about) => {
        // These are the record's own keys with underscores, not the camel-case field names that
        // the test ids carry.
        for (const field of [
          'about_phone',
          'about_website',
          'facebook',
          'google_plus',
          'twitter',
          'instagram',
          'youtube',
          'pinterest',
        ])
          about[field] = '';
      }),
      <CustomAppInfoView />,
    );
    expect(await screen.findByRole('heading', { name: 'About Corvelle' })).toBeTruthy();
    expect(screen.getByText(/Corvelle is the marketplace for your neighbourhood/)).toBeTruthy();
    expect(screen.queryByTestId('app-info-phone')).toBeNull();
    expect(linkRows()).toEqual([]);
  });
});
