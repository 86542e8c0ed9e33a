// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { shopBook } from '../../../../devserver/routes/shop_book';
import { signedInBackend } from '../../../../devserver/test_client';
import { VendorUserProvider } from '#/core/vendor/provider/vendor/vendor_user_provider';
import { tr } from '#/core/vendor/utils/translate';
import { ItemCurrency } from '#/core/vendor/viewobject/item_currency';
import { VendorApplication } from '#/core/vendor/viewobject/vendor_application';
import { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { setConnectivityService } from '#/platform/connectivity/connectivity_service';
import { LocalFilePicker, setFilePicker } from '#/platform/file_picker/file_picker';
import { renderOverDemo } from '../common/demo_scope.fixtures';
import { CustomVendorApplicationFormView } from '../../custom_ui/vendor_applicaion/component/vendor_application_form_view';
import { CustomProfileView } from '../../custom_ui/user/profile/view/profile_view';
import { ADD_NEW_ITEM, EDIT_ITEM } from './application_submit';

/**
 * Renewed before each test. A test queues the files to be picked in picks and can count the
 * requests in calls.
 */
let picker: LocalFilePicker;
/**
 * Counts the object URLs handed out and is not reset between tests, so no two files in this run
 * share one.
 */
let made = 0;
beforeEach(() => {
  picker = new LocalFilePicker();
  setFilePicker(picker);
  setConnectivityService({ status: async () => ({ connected: true, kinds: ['wifi'] }) });
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++made}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

// The order matters: cleanup unmounts the form first, and its unmount effect releases the picked
// document's path while revokeObjectURL is still mocked. Restoring the mocks comes last.
afterEach(() => {
  cleanup();
  setFilePicker(undefined);
  setConnectivityService(undefined);
  vi.restoreAllMocks();
});

/**
 * The size counts only the zero bytes after the 9-byte header line, so the default file has 9 + 64
 * = 73 bytes.
 */
const pdf = (name: string, size = 64) =>
  new File(['%PDF-1.4\n', new Uint8Array(size)], name, { type: 'application/pdf' });
/**
 * Finds a field by its translated title plus the star of a mandatory field; a field that loses its
 * mandatory mark is no longer found. It throws when there is no match, which lets waitFor try
 * again.
 */
const field = (key: string) => screen.getByLabelText(`${tr(key)}*`, { selector: 'textarea' }) as HTMLTextAreaElement;
/**
 * Replaces the whole value with a single change event; it does not type key by key.
 */
const type = (key: string, value: string) => fireEvent.change(field(key), { target: { value } });
/**
 * The text is a picked file's name, the stored document's name, or the drop hint when there is
 * neither.
 */
const documentName = () => screen.getByTestId('vendor-document-name').textContent;

/**
 * Built anew on each call, so a test cannot see what another did to the shop. The edit tests sign
 * in as user 8 to go with it.
 */
function rivera(): VendorUser {
  return new VendorUser({
    id: 'v4',
    name: 'Rivera Outdoor Supply',
    email: 'shop4@corvelle.example',
    status: '1',
    vendorApplication: new VendorApplication({
      id: 'va4',
      document: 'vendor_v4_licence.pdf',
      coverLetter: 'Restored outdoor gear.',
    }),
  });
}

describe('the vendor application form', () => {
  it('an edit starts from the shop: its name as user and store name, its letter and document, no currency', async () => {
    await renderOverDemo(
      signedInBackend(createDemoBackend()),
      <CustomVendorApplicationFormView flag={EDIT_ITEM} vendorUser={rivera()} />,
      { settings: { loginUserId: '8' } },
    );
    // Only the first field needs waiting for: all controllers are filled in one step, so the
    // others are there as soon as this one is.
    await waitFor(() => expect(field('vendor_user_name').value).toBe('Rivera Outdoor Supply'));
    expect(field('vendor_name').value).toBe('Rivera Outdoor Supply');
    expect(field('vendor_user_email').value).toBe('shop4@corvelle.example');
    expect(field('vendor_cover_letter').value).toBe('Restored outdoor gear.');
    expect(documentName()).toBe('vendor_v4_licence.pdf');
    // applicationFormTexts leaves the currency empty on an edit, so the hint is expected here and
    // not a symbol.
    expect(screen.getByTestId('vendor-currency').textContent).toContain(tr('vendor_currency_hint'));
  });

  it('a pick shows the file; a cancelled pick keeps it; a file that is not a PDF or too large is refused with a message', async () => {
    await renderOverDemo(
      signedInBackend(createDemoBackend()),
      <CustomVendorApplicationFormView flag={ADD_NEW_ITEM} vendorUser={new VendorUser()} />,
      { settings: { loginUserId: '4' } },
    );
    await waitFor(() => expect(documentName()).toBe(tr('venodr_document_drop_file')));
    // Each click takes the next entry. The undefined stands for a cancelled pick. The third file
    // has a PDF name, but its content does not begin with the PDF header, so the name alone must
    // not be enough. The last has 5 * 1024 * 1024 + 9 = 5242889 bytes, just above 5 MiB.
    picker.picks.push(
      pdf('licence.pdf'),
      undefined,
      new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d])], 'photo.pdf'),
      pdf('huge.pdf', 5 * 1024 * 1024),
    );
    fireEvent.click(screen.getByTestId('vendor-document'));
    await waitFor(() => expect(documentName()).toBe('licence.pdf'));
    fireEvent.click(screen.getByTestId('vendor-document'));
    // A cancelled pick changes nothing on the screen, so the test waits for the picker's second
    // call instead. Checking the name alone would pass before the pick had even happened.
    await waitFor(() => expect(picker.calls).toHaveLength(2));
    expect(documentName()).toBe('licence.pdf');
    fireEvent.click(screen.getByTestId('vendor-document'));
    expect(await screen.findByText(tr('vendor_document_not_pdf'))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: tr('dialog__ok') }));
    fireEvent.click(screen.getByTestId('vendor-document'));
    expect(await screen.findByText(tr('vendor_document_too_large'))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: tr('dialog__ok') }));
    // Still the first file after a cancelled pick and two refusals: a refused file must not
    // replace the accepted one.
    expect(documentName()).toBe('licence.pdf');
  });

  it('sends a new application with the picked PDF and the chosen currency, and the new shop waits for approval', async () => {
    // Kept in a variable because the end of the test reads the stored shop from its state.
    const backend = createDemoBackend();
    const scope = await renderOverDemo(
      signedInBackend(backend),
      <CustomVendorApplicationFormView flag={ADD_NEW_ITEM} vendorUser={new VendorUser()} />,
      {
        settings: { loginUserId: '4', vendorSubscriptionSetting: 'FREE' },
      },
    );
    await waitFor(() => expect(field('vendor_user_name')).toBeTruthy());
    type('vendor_user_name', 'Noah Johnson');
    type('vendor_user_email', 'noah@corvelle.example');
    type('vendor_name', 'Noah Gadgets');
    type('vendor_cover_letter', 'Gadgets with boxes and receipts.');
    picker.picks.push(pdf('licence.pdf'));
    fireEvent.click(screen.getByTestId('vendor-document'));
    await waitFor(() => expect(documentName()).toBe('licence.pdf'));
    // The test navigator answers the next push with this value, so it has to be set before the
    // click that opens the currency list.
    scope.navigator.nextResult = new ItemCurrency({ id: 'cur2', currencySymbol: '€' });
    fireEvent.click(screen.getByTestId('vendor-currency'));
    await waitFor(() => expect(screen.getByTestId('vendor-currency').textContent).toContain('€'));
    // The argument is empty because the list was opened before any currency had been chosen.
    expect(scope.navigator.pushed.at(-1)).toEqual({ name: '/itemCurrencySymbol', argument: '' });
    // Cleared so that the push of the success screen is not answered with a currency as well.
    scope.navigator.nextResult = undefined;

    // jsdom's files do not pass through Node's multipart encoder, so the upload's file is checked where
    // the form hands it over; the browser tests send it end to end.
    const sent = vi.spyOn(VendorUserProvider.prototype, 'postVendorApplicationSubmit');
    fireEvent.click(screen.getByRole('button', { name: tr('blue_mark_apply') }));
    await waitFor(() => expect(scope.navigator.pushed.at(-1)?.name).toBe('/vendorRegisterationSuccess'));
    // The spy only watches and the real method still runs, which is why the new shop can be looked
    // up in the backend further down.
    expect(sent).toHaveBeenCalledTimes(1);
    // The arguments go by position: user id, email, store name, cover letter and file come first,
    // and the chosen currency's id is last. The user name typed above is not among them. The
    // matcher for the file accepts any File, so its name is checked separately.
    expect(sent.mock.calls[0]).toEqual([
      '4',
      'noah@corvelle.example',
      'Noah Gadgets',
      'Gadgets with boxes and receipts.',
      expect.any(File),
      '',
      'cur2',
    ]);
    expect((sent.mock.calls[0]![4] as File).name).toBe('licence.pdf');
    // Looked up by its owner, since the test does not know which id the backend gave the new shop.
    const shop = shopBook.vendors(backend.state).find((vendor) => vendor['owner_user_id'] === '4');
    expect(shop).toMatchObject({
      status: '0',
      name: 'Noah Gadgets',
      email: 'noah@corvelle.example',
      currency_id: 'cur2',
    });
  });

  it('a refused upload shows the server message and keeps the values', async () => {
    const scope = await renderOverDemo(
      signedInBackend(createDemoBackend()),
      <CustomVendorApplicationFormView flag={EDIT_ITEM} vendorUser={rivera()} />,
      { settings: { loginUserId: '8' } },
    );
    // The form must be there before the failure is arranged, so that the apply press is what meets
    // it.
    await waitFor(() => expect(field('vendor_name').value).toBe('Rivera Outdoor Supply'));
    scope.failNext('vendor_application/submit');
    // Neither a currency nor a new file was chosen, yet the server's message appears: an edit gets
    // past the form's own checks without them.
    fireEvent.click(screen.getByRole('button', { name: tr('blue_mark_apply') }));
    expect(await screen.findByText('The server is busy.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: tr('dialog__ok') }));
    expect(field('vendor_name').value).toBe('Rivera Outdoor Supply');
    // Nothing was pushed, so a refused upload does not lead to the success screen.
    expect(scope.navigator.pushed).toEqual([]);
  });
});

describe('the profile become-a-vendor card', () => {
  // The props the profile needs for a given user; the callbacks do nothing, as these tests look
  // only at the card.
  const profile = (userId: string) => ({
    userId,
    callLogoutCallBack: () => Promise.resolve(),
    updateCurrentIndex: () => undefined,
    onUserIdReady: () => undefined,
    showSetUserNameDialog: false,
    onSetUserNameDialogShown: () => undefined,
    loadUnreadCounts: () => undefined,
    openSetUserNameDialog: () => undefined,
  });

  it('shows for a member without a shop once the list loaded, opens a new application, and goes once a shop is there', async () => {
    const backend = createDemoBackend();
    const scope = await renderOverDemo(signedInBackend(backend), <CustomProfileView {...profile('4')} />, {
      settings: { loginUserId: '4', headerToken: 't4', vendorFeatureSetting: '1' },
    });
    const card = await screen.findByTestId('profile-vendor-application-card');
    expect(card.textContent).toContain(tr('vendor_profile_become_vendor'));
    // Meanwhile the member applies: once the application closes, the card reads the shops again and goes.
    scope.navigator.push = async (name, argument) => {
      // This function replaces the navigator's own push, so it has to record the call itself; the
      // checks below read that list.
      scope.navigator.pushed.push({ name, argument });
      // Copies the fourth shop of the book and changes its id, owner and status. It is added
      // before the push resolves, so the reload after the application closes already finds a shop
      // of user 4.
      shopBook
        .vendors(backend.state)
        .push({ ...shopBook.vendors(backend.state)[3]!, id: 'v9', owner_user_id: '4', status: '0' });
      return undefined;
    };
    fireEvent.click(screen.getByRole('button', { name: tr('Apply for Partnership') }));
    await waitFor(() => expect(scope.navigator.pushed.at(-1)?.name).toBe('/vendorApplicationForm'));
    expect(scope.navigator.pushed.at(-1)?.argument).toMatchObject({ flag: ADD_NEW_ITEM });
    // Uses queryByTestId because it gives null for a missing element, where getByTestId would
    // throw.
    await waitFor(() => expect(screen.queryByTestId('profile-vendor-application-card')).toBeNull());
  });

  // Each row leaves one reason to hide the card: user 1 has a shop while the feature is on, and
  // user 4, who gets the card in the test above, has the feature off.
  it.each([
    ['a member with a shop', '1', '1'],
    ['shops turned off', '4', '0'],
  ])('shows nothing for %s', async (_case, userId, setting) => {
    const scope = await renderOverDemo(
      signedInBackend(createDemoBackend()),
      <CustomProfileView {...profile(userId)} />,
      {
        settings: { loginUserId: userId, headerToken: `t${userId}`, vendorFeatureSetting: setting },
      },
    );
    // A check for absence passes too early if it runs before the shops were asked for, so the test
    // first waits for that request and then for a section of the profile to be drawn.
    await waitFor(() => expect(scope.asked).toContain('vendor/get_vendors'));
    await waitFor(() => expect(document.querySelector('[data-profile-section="active_product_list"]')).not.toBeNull());
    // The card must not appear, so there is no condition to wait for: it would have been drawn by now.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByTestId('profile-vendor-application-card')).toBeNull();
  });
});
