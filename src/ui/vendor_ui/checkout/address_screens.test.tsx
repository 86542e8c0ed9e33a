// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../devserver/app';
import { signedInBackend } from '../../../../devserver/test_client';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { OrderIdProvider } from '#/core/vendor/provider/order/order_id_provider';
import { AllShippingAddress } from '#/core/vendor/viewobject/all_shipping_address';
import { PhoneCountryCode } from '#/core/vendor/viewobject/phone_country_code';
import { closeAllZuDialogs } from '../common/dialog/zu_dialog_host';
import { renderOverDemo } from '../common/demo_scope.fixtures';
import { CustomBillingAddressView, CustomEditShippingAddressView } from '../../custom_ui/checkout/address_form';
import { CustomShippingAddressListView } from '../../custom_ui/checkout/address_list';
import { BillingCountryCode, ShippingCountryCode } from './country_code_picker';

/**
 * The signed-in settings shared by these tests; a test that needs another language spreads them
 * and overrides that one value.
 */
const member = { loginUserId: '2', languageCode: 'en', headerToken: 'tok' };

// Open dialogs are closed while the tree is still mounted, inside act because closing one can let
// a waiting form go on and change state. Only then is the tree unmounted.
afterEach(async () => {
  await act(async () => closeAllZuDialogs());
  cleanup();
});

/**
 * The pattern is anchored at the start only, so a label may carry more text after its title. The
 * lookup throws when no label or more than one matches.
 */
const field = (title: string) =>
  screen.getByLabelText(new RegExp(`^${title}`)) as HTMLTextAreaElement | HTMLInputElement;
/**
 * Sets the whole value in a single change event, not key by key.
 */
const type = (title: string, text: string) => fireEvent.change(field(title), { target: { value: text } });

/**
 * Fills all nine fields that the address check looks at, so a save after it gets as far as the
 * request. The billing form must already be mounted; the dialling code is left at its starting
 * value.
 */
function fillBilling() {
  type('edit_profile__first_name', 'Ava');
  type('edit_profile__last_name', 'Stone');
  type('edit_profile__email', 'ava@corvelle.example');
  fireEvent.change(screen.getByPlaceholderText('shipping_address_phone'), { target: { value: '5550100' } });
  type('edit_profile__address', '9 Elm St');
  type('edit_profile__country_name', 'United States');
  type('edit_profile__state_name', 'Texas');
  type('edit_profile__city_name', 'Austin');
  type('edit_profile__postal_code', '78701');
}

/**
 * The scope records the screens' other requests in the same array, so a count means something only
 * after filtering by path.
 */
const addressPosts = (posted: { path: string; body: Record<string, unknown> }[], path: string) =>
  posted.filter((post) => post.path === path);

describe('new address form', () => {
  // Every field is empty here, yet one message is expected: the check stops at the first name, the
  // first field in its order.
  it('names the first missing field and posts nothing', async () => {
    const scope = await renderOverDemo(
      signedInBackend(createDemoBackend({ forTests: true })),
      <CustomBillingAddressView />,
      { settings: member },
    );
    fireEvent.click(screen.getByRole('button', { name: 'shipping_address_save' }));
    await waitFor(() => expect(screen.getByText('shipping_need_first_name')).toBeTruthy());
    // Looked at only once the message is on screen, when the save handler has already been through
    // its check.
    expect(addressPosts(scope.posted, 'vendor/add_new_billing_address')).toHaveLength(0);
  });

  it('posts once in the body order with the "+95" code, and closes with "1" however the success dialog closes', async () => {
    const scope = await renderOverDemo(
      signedInBackend(createDemoBackend({ forTests: true })),
      <CustomBillingAddressView />,
      { settings: member },
    );
    fillBilling();
    // The second box is the billing flag. Ticking it alone gives "0" for shipping and "1" for
    // billing in the body below, so swapped boxes would show.
    fireEvent.click(screen.getAllByRole('checkbox')[1]!);
    const save = screen.getByRole('button', { name: 'shipping_address_save' });
    fireEvent.click(save);
    // The second click follows at once, before the first save has been answered; the single post
    // expected below shows that it starts no save of its own.
    fireEvent.click(save);
    await waitFor(() => expect(screen.getByRole('dialog')).toBeTruthy());
    // The success dialog keeps its own title over the server's message; the reply's status is no title.
    const told = screen.getByRole('dialog', { name: 'success_dialog__success' });
    expect(told.textContent).toContain('The billing address is saved.');
    const posts = addressPosts(scope.posted, 'vendor/add_new_billing_address');
    expect(posts).toHaveLength(1);
    // Compared as entries because toEqual ignores the key order of plain objects, while an array
    // of pairs also fixes the order in which the body is written.
    expect(Object.entries(posts[0]!.body)).toEqual([
      ['is_save_shipping_info_for_next_time', '0'],
      ['billing_first_name', 'Ava'],
      ['billing_last_name', 'Stone'],
      ['billing_email', 'ava@corvelle.example'],
      ['billing_phone_no', '+95-5550100'],
      ['billing_address', '9 Elm St'],
      ['billing_country', 'United States'],
      ['billing_state', 'Texas'],
      ['billing_city', 'Austin'],
      ['billing_postal_code', '78701'],
      ['is_save_billing_info_for_next_time', '1'],
    ]);
    // The dialog is closed from outside and not by its button. The form must still go on and pop
    // "1", the result on which the address list reloads.
    await act(async () => closeAllZuDialogs());
    await waitFor(() => expect(scope.navigator.popped).toEqual(['1']));
  });

  it('takes the code of a picked country and keeps its own on any other result', async () => {
    const scope = await renderOverDemo(
      signedInBackend(createDemoBackend({ forTests: true })),
      <CustomBillingAddressView />,
      { settings: member },
    );
    // The scope's navigator answers a push with nextResult, so it has to be set before the tap.
    // The value true is no PhoneCountryCode and must leave "+95" in place.
    scope.navigator.nextResult = true;
    fireEvent.click(screen.getByTestId('phone-code'));
    // Waiting for the push first makes sure the tap was handled; the unchanged code alone would
    // also pass if nothing had happened.
    await waitFor(() =>
      expect(scope.navigator.pushed.map((entry) => entry.name)).toEqual(['/billingPhoneCountryCode']),
    );
    expect(screen.getByTestId('phone-code').textContent).toBe('+95');
    scope.navigator.nextResult = new PhoneCountryCode({ id: '60', country_code: '+66' });
    fireEvent.click(screen.getByTestId('phone-code'));
    await waitFor(() => expect(screen.getByTestId('phone-code').textContent).toBe('+66'));
  });

  it('keeps what was typed and says why when the save fails', async () => {
    const scope = await renderOverDemo(
      signedInBackend(createDemoBackend({ forTests: true })),
      <CustomBillingAddressView />,
      { settings: member },
    );
    fillBilling();
    // Has to be set up before the click, since it is the next request to this path that fails.
    scope.failNext('vendor/add_new_billing_address');
    fireEvent.click(screen.getByRole('button', { name: 'shipping_address_save' }));
    await waitFor(() => expect(screen.getByText('The server is busy.')).toBeTruthy());
    // The city stands for the typed values. Together with the empty popped list it shows that the
    // form stayed open, ready for another try.
    expect(field('edit_profile__city_name').value).toBe('Austin');
    expect(scope.navigator.popped).toEqual([]);
  });
});

describe('address edit screen', () => {
  // The two flags differ on purpose of the checks below: a form that mixed up its boxes would open
  // with the wrong one ticked. The phone holds code and number in one string, "+1-7205550178".
  const record = new AllShippingAddress({
    id: '2',
    shippingFirstName: 'Liam',
    shippingLastName: 'Nguyen',
    shippingEmail: 'liamn@corvelle.example',
    shippingPhoneNo: '+1-7205550178',
    shippingAddress: 'Wheel Works',
    shippingCountry: 'United States',
    shippingState: 'Colorado',
    shippingCity: 'Denver',
    shippingPostalCode: '80205',
    isSaveShippingInfoForNextTime: '1',
    isSaveBillingInfoForNextTime: '0',
  });

  it('opens filled from the record and posts its values back, a ticked box unticked as "0"', async () => {
    const scope = await renderOverDemo(
      signedInBackend(createDemoBackend({ forTests: true })),
      <CustomEditShippingAddressView address={record} />,
      { settings: member },
    );
    // The stored phone is split at its "-": "7205550178" goes to the number field and "+1" to the
    // code button. Saving joins them to the same string again.
    expect(field('edit_profile__first_name').value).toBe('Liam');
    expect((screen.getByPlaceholderText('shipping_address_phone') as HTMLInputElement).value).toBe('7205550178');
    expect(screen.getByTestId('phone-code').textContent).toBe('+1');
    // The boxes come in document order, shipping before billing, as in the new-address form.
    const [shippingBox, billingBox] = screen.getAllByRole('checkbox') as HTMLInputElement[];
    expect([shippingBox!.checked, billingBox!.checked]).toEqual([true, false]);
    fireEvent.click(shippingBox!);
    fireEvent.click(screen.getByRole('button', { name: 'shipping_address_save' }));
    await waitFor(() => expect(addressPosts(scope.posted, 'vendor/edit_shipping_address')).toHaveLength(1));
    // The body must carry every field, not just the changed one, along with the record's id. The
    // unticked flag is sent as "0" and not left out. Key order is not compared here.
    expect(addressPosts(scope.posted, 'vendor/edit_shipping_address')[0]!.body).toEqual({
      is_save_shipping_info_for_next_time: '0',
      id: '2',
      shipping_first_name: 'Liam',
      shipping_last_name: 'Nguyen',
      shipping_email: 'liamn@corvelle.example',
      shipping_phone_no: '+1-7205550178',
      shipping_address: 'Wheel Works',
      shipping_country: 'United States',
      shipping_state: 'Colorado',
      shipping_city: 'Denver',
      shipping_postal_code: '80205',
      is_save_billing_info_for_next_time: '0',
    });
    await waitFor(() => expect(screen.getByRole('dialog')).toBeTruthy());
    await act(async () => closeAllZuDialogs());
    // An edit closes with "0" where a new address closes with "1"; the list checks for exactly
    // these values before it reloads.
    await waitFor(() => expect(scope.navigator.popped).toEqual(['0']));
  });
});

describe('saved address list', () => {
  it('marks the default address until one is chosen, then keeps the choice in the order holder', async () => {
    // Made here and handed down through the scope, so the test can read the same holder that the
    // list writes to.
    const order = new OrderIdProvider();
    await renderOverDemo(
      signedInBackend(createDemoBackend({ forTests: true })),
      <ProviderScope provider={order}>
        <CustomShippingAddressListView />
      </ProviderScope>,
      { settings: member },
    );
    // The cards appear only after the load has answered, so the radios must not be read earlier.
    await waitFor(() => expect(screen.getAllByTestId('address-card')).toHaveLength(2));
    // A function, because the radios are queried afresh after the tap.
    const radios = () => screen.getAllByRole('radio') as HTMLInputElement[];
    // The first address is marked through its default flag alone, and the holder is still empty,
    // as the next check shows: showing a default is not choosing it.
    expect(radios().map((radio) => radio.checked)).toEqual([true, false]);
    expect(order.shippingAddress).toBeUndefined();
    fireEvent.click(radios()[1]!);
    await waitFor(() => expect(order.shippingAddress?.id).toBe('2'));
    expect(radios().map((radio) => radio.checked)).toEqual([false, true]);
    // The label follows the address's own flag and the radio follows the choice, so the first card
    // keeps its default label after the second one is chosen.
    expect(within(screen.getAllByTestId('address-card')[0]!).getByText('user_default_shipping_address')).toBeTruthy();
  });
});

describe('dialling-code picker', () => {
  // The list is virtualised: it needs a measured box to draw its rows.
  const measured = () => {
    // jsdom does no layout and reports every size as zero, which would leave the list without
    // rows. The spies sit on the prototypes, so they must be in place before the render to reach
    // each element it makes.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 844));
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(844);
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(390);
  };
  // The prototypes are shared by all tests of this file, so the made-up sizes are taken off again
  // after each picker test.
  afterEach(() => vi.restoreAllMocks());

  it('searches on every change and closes with the tapped code', async () => {
    measured();
    const scope = await renderOverDemo(signedInBackend(createDemoBackend({ forTests: true })), <BillingCountryCode />, {
      settings: { ...member, languageCode: 'de' },
    });
    // The first page is awaited before typing, so the search below starts from a loaded list.
    await waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0));
    const searchBox = screen.getByRole('searchbox', { name: 'home__bottom_app_bar_search' });
    fireEvent.change(searchBox, { target: { value: 'th' } });
    await waitFor(() => expect(screen.getByText('Thailand')).toBeTruthy());
    const searches = scope.posted.filter((post) => post.path === 'phone_country_code/search');
    // The opening load posts to the same path, so only the last request is the one that "th"
    // caused.
    expect(searches.at(-1)!.body['keyword']).toBe('th');
    fireEvent.click(screen.getByText('Thailand'));
    // The picker pops the whole record and not just "+66"; the address form takes the code out of
    // it.
    expect(scope.navigator.popped).toEqual([expect.objectContaining({ country_code: '+66' })]);
  });

  it.each([
    ['billing', <BillingCountryCode key="billing" />],
    ['shipping', <ShippingCountryCode key="shipping" />],
  ])('the %s picker reads its list again from the first page when pulled down from the top', async (_kind, picker) => {
    measured();
    const scope = await renderOverDemo(signedInBackend(createDemoBackend({ forTests: true })), picker, {
      settings: member,
    });
    await waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0));
    const reads = () => scope.posted.filter((post) => post.path === 'phone_country_code/search').length;
    // Taken after the first load, so the expected count is relative: exactly one more read than
    // the opening made.
    const before = reads();
    const area = screen.getByTestId('zu-pull-to-refresh');
    // The pull runs from 10 down to 150, a drag of 140 pixels, and ends with the release. Nothing
    // has been scrolled, so the list is at its top.
    fireEvent.pointerDown(area, { clientY: 10, pointerType: 'mouse' });
    fireEvent.pointerMove(area, { clientY: 150, pointerType: 'mouse' });
    fireEvent.pointerUp(area, { clientY: 150, pointerType: 'mouse' });
    await waitFor(() => expect(reads()).toBe(before + 1));
    // Nothing was typed, so the repeated read must carry the empty keyword.
    expect(scope.posted.filter((post) => post.path === 'phone_country_code/search').at(-1)!.body).toMatchObject({
      keyword: '',
    });
  });
});
