// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { tr } from '#/core/vendor/utils/translate';
import { LocalConnectivityService, setConnectivityService } from '#/platform/connectivity/connectivity_service';
import { closeAllZuDialogs } from '../common/dialog/zu_dialog_host';
import { renderOverDemo, type TestBackend } from '../common/demo_scope.fixtures';
import { CustomContactUsView } from '../../custom_ui/contact/contact_us_view';

// Dialogs are closed while the tree is still mounted, inside act so that the updates this causes
// are applied before cleanup. The connectivity service outlives a render, so the one a test
// installed is taken back here; otherwise its offline state would reach the next test.
afterEach(async () => {
  await act(async () => closeAllZuDialogs());
  cleanup();
  setConnectivityService(undefined);
});

/** The demo backend, with the query strings of the contact posts kept and, when given, other contact data. */
function contactBackend(getInTouch?: Record<string, string>) {
  const demo = createDemoBackend();
  const sent: URLSearchParams[] = [];
  const backend: TestBackend = {
    fetch: (request) => {
      const url = new URL(request.url);
      // The signed-in user travels in the query, not in the body, so the query is kept here. The
      // ending matches the post to /contact but not the read of /contact/get_in_touch.
      if (url.pathname.endsWith('/contact')) sent.push(url.searchParams);
      if (getInTouch !== undefined && url.pathname.endsWith('/contact/get_in_touch')) {
        return new Response(JSON.stringify(getInTouch), {
          status: 200,
          headers: { 'content-type': 'application/json' },
        });
      }
      // Everything else, the contact posts included, gets the demo backend's real answer, so the
      // refusals tested below are the server's own.
      return demo.fetch(request);
    },
  };
  return { backend, sent };
}

const field = (title: string) => screen.getByLabelText(tr(title)) as HTMLTextAreaElement;
const fill = (name: string, email: string, message: string) => {
  // A change event replaces the whole text at once, so a second fill needs no clearing first.
  fireEvent.change(field('contact_us__contact_name'), { target: { value: name } });
  fireEvent.change(field('contact_us__contact_email'), { target: { value: email } });
  fireEvent.change(field('contact_us__contact_message'), { target: { value: message } });
};
// A closed dialog leaves the form hidden from assistive technology until it has gone.
const send = async () => fireEvent.click(await screen.findByRole('button', { name: tr('contact_us__send_message') }));
/**
 * Waits until the dialog has gone: a later search for an error dialog could otherwise find this
 * old one.
 */
const closeDialog = async () => {
  fireEvent.click(within(await screen.findByTestId('error-dialog')).getByRole('button', { name: tr('dialog__ok') }));
  await waitFor(() => expect(screen.queryByTestId('error-dialog')).toBeNull());
};
/**
 * The same order as the arguments of fill: name, e-mail, message.
 */
const texts = () =>
  ['contact_us__contact_name', 'contact_us__contact_email', 'contact_us__contact_message'].map(
    (title) => field(title).value,
  );

describe('the contact form', () => {
  it('shows the contact data, sends a guest’s message as "nologinuser" with an empty phone, and clears the fields after the server took it', async () => {
    const { backend, sent } = contactBackend();
    const scope = await renderOverDemo(backend, <CustomContactUsView />, { settings: { loginUserId: '' } });
    // The contact data come from the server, so the first row is awaited; the other two come from
    // the same record and can be read at once.
    expect(await screen.findByText('+1 512 555 0199')).toBeTruthy();
    expect(screen.getByText('support@corvelle.example')).toBeTruthy();
    expect(screen.getByText('401 Congress Ave, Austin, TX 78701')).toBeTruthy();

    fill('Ada', 'ada@example.org', 'Where is my parcel?');
    await send();
    const told = await screen.findByTestId('success-dialog');
    expect(within(told).getByTestId('zu-dialog-message').textContent).toBe(tr('success_dialog__success'));
    // Comparing the whole list also proves that the message was posted just once.
    expect(scope.posted.filter(({ path }) => path === 'contact').map(({ body }) => body)).toEqual([
      {
        contact_name: 'Ada',
        contact_email: 'ada@example.org',
        contact_message: 'Where is my parcel?',
        contact_phone: '',
      },
    ]);
    expect(sent.map((query) => query.get('login_user_id'))).toEqual(['nologinuser']);
    // Polled, because a visible success dialog does not prove that the fields have been cleared
    // yet.
    await waitFor(() => expect(texts()).toEqual(['', '', '']));
  });

  it('with an empty field or no connection sends nothing and keeps the texts', async () => {
    const { backend } = contactBackend();
    const connectivity = new LocalConnectivityService();
    setConnectivityService(connectivity);
    const scope = await renderOverDemo(backend, <CustomContactUsView />);
    await screen.findByText('+1 512 555 0199');

    // Only the e-mail is empty, which shows that one missing field is enough to stop the sending.
    fill('Ada', '', 'Hello');
    await send();
    expect(await screen.findByText(tr('contact_us__fail'))).toBeTruthy();
    await closeDialog();

    // The installed service object itself is changed, so the form already on screen meets the lost
    // connection at its next send. All three fields are filled this time, so the empty-field check
    // cannot be what stops it.
    connectivity.current = { connected: false, kinds: ['none'] };
    fill('Ada', 'ada@example.org', 'Hello');
    await send();
    expect(await screen.findByText(tr('error_dialog__no_internet'))).toBeTruthy();
    await closeDialog();
    // Checked after both attempts, so it covers the empty field as well as the lost connection.
    expect(scope.posted.filter(({ path }) => path === 'contact')).toEqual([]);
    expect(texts()).toEqual(['Ada', 'ada@example.org', 'Hello']);
  });

  it('sends blanks and an address without an at sign as typed, and shows the server’s refusal with the texts kept', async () => {
    const { backend } = contactBackend();
    const scope = await renderOverDemo(backend, <CustomContactUsView />);
    await screen.findByText('+1 512 555 0199');

    // Blanks count as filled for the form, which neither trims nor checks the address: '   ' and '
    // ' reach the server, and it is the server that refuses them.
    fill('   ', 'ada.example.org', ' ');
    await send();
    expect(await screen.findByText('The name and the message are required.')).toBeTruthy();
    expect(scope.posted.find(({ path }) => path === 'contact')?.body).toEqual({
      contact_name: '   ',
      contact_email: 'ada.example.org',
      contact_message: ' ',
      contact_phone: '',
    });
    await closeDialog();
    expect(texts()).toEqual(['   ', 'ada.example.org', ' ']);

    // With a real name and message the server gets past its first complaint and reports the
    // address, which is still without an at sign.
    fill('Ada', 'ada.example.org', 'Hello');
    await send();
    expect(await screen.findByText('The e-mail address is not valid.')).toBeTruthy();
    expect(texts()).toEqual(['Ada', 'ada.example.org', 'Hello']);
  });

  it('shows only the rows whose contact data are filled', async () => {
    // Two of the three values are empty strings, so one row of three should remain. Awaiting the
    // e-mail first makes sure the data have arrived before the rows are counted.
    const { backend } = contactBackend({ about_email: 'help@corvelle.example', about_phone: '', about_address: '' });
    await renderOverDemo(backend, <CustomContactUsView />);
    expect(await screen.findByText('help@corvelle.example')).toBeTruthy();
    expect(screen.getByTestId('contact-details').childElementCount).toBe(1);
  });
});
