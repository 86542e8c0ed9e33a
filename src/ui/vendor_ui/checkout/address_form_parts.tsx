// One address form behind the new and the edit screens of both kinds: nine fields, the phone row with
// its dialling-code picker, the two "use as default" ticks and save. A save posts once: taps while it
// runs are ignored, and a saved form closes with its result however its success dialog is closed.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useId, useRef, useState } from 'react';
import { ZuColors } from '#/config/zu_colors';
import type { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { AddNewBillingAddressProvider } from '#/core/vendor/provider/address/add_new_billing_address_provider';
import { EditBillingAddressProvider } from '#/core/vendor/provider/address/edit_billing_address_provider';
import { editAddressProviderRow, newAddressProviderRow } from '#/core/vendor/provider/address/address_screen_rows';
import { ProviderScope, useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { CHECKOUT_CONTEXT } from '#/core/vendor/provider/order/checkout_screen_rows';
import { requestPath } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type { AllBillingAddress } from '#/core/vendor/viewobject/all_billing_address';
import type { AllShippingAddress } from '#/core/vendor/viewobject/all_shipping_address';
import type { ApiStatus } from '#/core/vendor/viewobject/api_status';
import { EditBillingAddress } from '#/core/vendor/viewobject/holder/edit_billing_address';
import { EditShippingAddress } from '#/core/vendor/viewobject/holder/edit_shipping_address';
import { NewBillingAddress } from '#/core/vendor/viewobject/holder/new_billing_address';
import { NewShippingAddress } from '#/core/vendor/viewobject/holder/new_shipping_address';
import { PhoneCountryCode } from '#/core/vendor/viewobject/phone_country_code';
import type { ZuChangeNotifier } from '#/core/vendor/utils/zu_change_notifier';
import { showErrorDialog } from '../common/dialog/error_dialog';
import { showSuccessDialog } from '../common/dialog/success_dialog';
import { showWarningDialog } from '../common/dialog/warning_dialog_view';
import { TextEditingController, useControllerText } from '../common/zu_text_editing_controller';
import { ZUButtonWidgetRoundCorner } from '../common/zu_button_widget_with_round_corner';
import { ZuFieldTitle, ZuTextFieldWidget } from '../common/zu_textfield_widget';
import { useScreenProviders } from '../common/use_screen_providers';
import { useZuNavigator, useZuUiContext, useZuValueHolder, useZuValueHolderSource } from '../common/zu_ui_scope';
import { CustomSaveAddressNextTimeWidget } from '../../custom_ui/checkout/save_address_next_time_widget';
import {
  addressCheck,
  addressPhone,
  addressValues,
  newAddressCode,
  splitAddressPhone,
  type AddressFields,
  type AddressKind,
} from './checkout_rules';

/** What the form shows and changes besides its texts: the code and the two ticks. */
interface FormChoices {
  /**
   * The form body listens to this one object, so a change of code or tick must notify through it
   * to become visible.
   */
  readonly notifier: ZuChangeNotifier;
  /**
   * An empty string means that no code has been picked; the form then falls back to codeFallback.
   */
  code(): string;
  setCode(code: string): void;
  shippingCheck(): boolean;
  setShippingCheck(value: boolean): void;
  billingCheck(): boolean;
  setBillingCheck(value: boolean): void;
}

/**
 * One controller for each text. They hold what is typed outside React state, so save can read the
 * current texts without the body drawing on each key.
 */
interface FormFields {
  firstName: TextEditingController;
  lastName: TextEditingController;
  email: TextEditingController;
  phone: TextEditingController;
  address: TextEditingController;
  country: TextEditingController;
  state: TextEditingController;
  city: TextEditingController;
  postalCode: TextEditingController;
}

/**
 * Without an initial address all fields start empty. The phone number comes separately, because a
 * stored phone has first to be split from its dialling code.
 */
function makeFields(initial?: AddressFields, number = ''): FormFields {
  return {
    phone: new TextEditingController(number),
    state: new TextEditingController(initial?.state ?? ''),
    postalCode: new TextEditingController(initial?.postalCode ?? ''),
    firstName: new TextEditingController(initial?.firstName ?? ''),
    lastName: new TextEditingController(initial?.lastName ?? ''),
    email: new TextEditingController(initial?.email ?? ''),
    address: new TextEditingController(initial?.address ?? ''),
    city: new TextEditingController(initial?.city ?? ''),
    country: new TextEditingController(initial?.country ?? ''),
  };
}

/**
 * Takes a plain snapshot of the controllers, with the phone still lacking its code.
 */
function textsOf(fields: FormFields): AddressFields {
  return {
    firstName: fields.firstName.text,
    lastName: fields.lastName.text,
    email: fields.email.text,
    phone: fields.phone.text,
    address: fields.address.text,
    country: fields.country.text,
    state: fields.state.text,
    city: fields.city.text,
    postalCode: fields.postalCode.text,
  };
}

/** The body of an address post, in the holders' key order; `prefix` names the kind. */
function addressBody(kind: AddressKind, texts: AddressFields, phone: string): Record<string, string> {
  // The keys are built from the kind, so billing gives billing_first_name and shipping gives
  // shipping_first_name. The phone is a parameter of its own because the posted value is combined
  // with the code, unlike texts.phone.
  return {
    [`${kind}_first_name`]: texts.firstName,
    [`${kind}_last_name`]: texts.lastName,
    [`${kind}_email`]: texts.email,
    [`${kind}_phone_no`]: phone,
    [`${kind}_address`]: texts.address,
    [`${kind}_country`]: texts.country,
    [`${kind}_state`]: texts.state,
    [`${kind}_city`]: texts.city,
    [`${kind}_postal_code`]: texts.postalCode,
  };
}

/**
 * The dialling code is a button beside the input, not part of its text, so typing cannot change
 * it.
 */
function PhoneRow({
  controller,
  code,
  onPick,
}: {
  controller: TextEditingController;
  code: string;
  onPick: () => void;
}) {
  const id = useId();
  // Subscribes this row to the controller, which the controlled input needs in order to show what
  // is typed.
  const text = useControllerText(controller);
  return (
    <Box>
      <ZuFieldTitle id={id} title={tr('shipping_address_phone')} mandatory />
      <Box
        sx={{
          mx: 2,
          my: '12px',
          minHeight: 44,
          border: `1px solid ${ZuColors.text400.css}`,
          borderRadius: '4px',
          display: 'flex',
          alignItems: 'stretch',
        }}
      >
        <ButtonBase
          onClick={onPick}
          aria-label={`${tr('shipping_address_phone_code')} ${code}`}
          data-testid="phone-code"
          sx={{ px: '12px', minWidth: 64 }}
        >
          <Typography>{code}</Typography>
        </ButtonBase>
        <Box sx={{ width: '1px', bgcolor: ZuColors.text400.css, my: 1 }} />
        <InputBase
          id={id}
          value={text}
          onChange={(event) => (controller.text = event.target.value)}
          placeholder={tr('shipping_address_phone')}
          fullWidth
          inputProps={{ inputMode: 'numeric', dir: 'ltr' }}
          sx={{ px: '12px' }}
        />
      </Box>
    </Box>
  );
}

/**
 * Hides from the form body which provider and endpoint a save uses; the new and edit forms each
 * supply their own.
 */
type Post = (body: Record<string, string>) => Promise<ZuResource<ApiStatus>>;

interface AddressFormBodyProps {
  kind: AddressKind;
  /**
   * Created and kept by the surrounding form, since new and edited addresses start from different
   * texts.
   */
  fields: FormFields;
  choices: FormChoices;
  /** The code shown and saved while none is picked: the server's default on a new form, the stored code on an edit. */
  codeFallback: string;
  emailKeyboard: boolean;
  post: Post;
  /** What the screen closes with once saved. */
  result: string;
}

/**
 * The part common to all four forms. It knows the kind for the picker's route and the body's keys,
 * and leaves starting values, ticks and posting to its props.
 */
function AddressFormBody(props: AddressFormBodyProps) {
  useZuListen(props.choices.notifier);
  const navigator = useZuNavigator();
  const context = useZuUiContext();
  // A ref changes at once, whereas state would show the new value only after a redraw, leaving
  // room for a second tap.
  const saving = useRef(false);
  const { fields, choices, kind } = props;
  const picked = choices.code();
  // This is what the user sees beside the number. Save passes the picked code and the fallback
  // separately to addressPhone.
  const shown = picked !== '' ? picked : props.codeFallback;

  const pick = async () => {
    const result = await navigator.push(kind === 'billing' ? '/billingPhoneCountryCode' : '/shippingPhoneCountryCode');
    // Coming back from the picker without a choice gives no PhoneCountryCode, and the present code
    // stays.
    if (result instanceof PhoneCountryCode && result.country_code !== undefined) choices.setCode(result.country_code);
  };

  // Checks the texts, posts them behind a progress dialog, and then either closes the screen or
  // shows the error and leaves the form as typed.
  const save = async () => {
    if (saving.current) return;
    // Read once, so the texts that passed the check are the ones posted even if a field changes
    // afterwards.
    const texts = textsOf(fields);
    // A failed check is given as a translation key, and null means that the texts may be posted.
    const failing = addressCheck(texts);
    if (failing !== null) {
      await showWarningDialog({ message: tr(failing) });
      return;
    }
    // Set after the check, so a warning does not hold the lock. Nothing is awaited between the
    // test above and this line when the texts pass, which is why two quick taps cannot both get
    // through.
    saving.current = true;
    try {
      await ZuProgressDialog.showDialog(context);
      // The order of the keys is deliberate to keep: shipping tick, address fields, billing tick.
      // The edit form relies on the first one when it inserts the id. Ticks are sent as the
      // strings 1 and 0.
      const body = {
        is_save_shipping_info_for_next_time: choices.shippingCheck() ? '1' : '0',
        ...addressBody(kind, texts, addressPhone(texts.phone, picked, props.codeFallback)),
        is_save_billing_info_for_next_time: choices.billingCheck() ? '1' : '0',
      };
      const reply = await props.post(body);
      // Taken down before any result dialog is shown, so that the progress display does not cover
      // it.
      await ZuProgressDialog.dismissDialog();
      // Success without data counts as a failure here, because the dialog's message is read from
      // that data.
      if (reply.status === ZuStatus.SUCCESS && reply.data !== undefined) {
        // The reply's status is a word for the app, not a title: the dialog keeps its own.
        await showSuccessDialog({ message: reply.data.message ?? '' });
        // Comes after the awaited dialog, so the user has seen the message before the screen goes.
        navigator.pop(props.result);
        return;
      }
      await showErrorDialog({ message: reply.message });
    } finally {
      // Runs after the success return as well as after an error, and so a failed save can be tried
      // again.
      saving.current = false;
    }
  };

  return (
    <Box
      component="form"
      onSubmit={(event) => event.preventDefault()}
      sx={{ height: '100%', overflowY: 'auto', pb: 3 }}
      data-testid="address-form"
    >
      <ZuTextFieldWidget
        controller={fields.firstName}
        title={tr('edit_profile__first_name')}
        hint={tr('shipping_address_input_name')}
        isMandatory
      />
      <ZuTextFieldWidget
        controller={fields.lastName}
        title={tr('edit_profile__last_name')}
        hint={tr('shipping_address_input_name')}
        isMandatory
      />
      <ZuTextFieldWidget
        controller={fields.email}
        title={tr('edit_profile__email')}
        hint={tr('edit_profile__email')}
        keyboardType={props.emailKeyboard ? 'emailAddress' : 'text'}
        isMandatory
      />
      <PhoneRow controller={fields.phone} code={shown} onPick={() => void pick()} />
      <ZuTextFieldWidget
        controller={fields.address}
        title={tr('edit_profile__address')}
        hint={tr('contact_us__contact_message_hint')}
        height={124}
        isMultiLine
        isMandatory
      />
      <ZuTextFieldWidget
        controller={fields.country}
        title={tr('edit_profile__country_name')}
        hint={tr('edit_profile__country_name')}
        isMandatory
      />
      <ZuTextFieldWidget
        controller={fields.state}
        title={tr('edit_profile__state_name')}
        hint={tr('edit_profile__state_name')}
        isMandatory
      />
      <ZuTextFieldWidget
        controller={fields.city}
        title={tr('edit_profile__city_name')}
        hint={tr('edit_profile__city_name')}
        isMandatory
      />
      <ZuTextFieldWidget
        controller={fields.postalCode}
        title={tr('edit_profile__postal_code')}
        hint={tr('edit_profile__postal_code')}
        keyboardType="number"
        isMandatory
      />
      <CustomSaveAddressNextTimeWidget
        title={tr('user_set_default_shipping_address')}
        onChanged={(value) => choices.setShippingCheck(value)}
        value={choices.shippingCheck()}
      />
      <CustomSaveAddressNextTimeWidget
        title={tr('user_set_default_billing_address')}
        onChanged={(value) => choices.setBillingCheck(value)}
        value={choices.billingCheck()}
      />
      <Box sx={{ px: 2, pt: 2 }}>
        <ZUButtonWidgetRoundCorner title={tr('shipping_address_save')} onPressed={() => void save()} />
      </Box>
    </Box>
  );
}

/**
 * Sets up an empty form for either kind; the provider holds the picked code and the ticks, the
 * controllers hold the texts.
 */
function NewAddressForm({ kind }: { kind: AddressKind }) {
  // The source is asked for its values when posting, while holder below is read during drawing for
  // the default code.
  const values = useZuValueHolderSource();
  const holder = useZuValueHolder();
  // The initialiser runs on the first draw alone. Controllers made on each draw would lose the
  // typed text as soon as a tick or code changed.
  const [fields] = useState(() => makeFields());
  // The kind goes to the provider row and settles which of the two provider classes comes back.
  const { provider } = useScreenProviders({ provider: newAddressProviderRow }, kind);
  // Rebuilt on each draw, but its functions read the provider when called, so save sees the ticks
  // as they are at that moment.
  const choices: FormChoices = {
    notifier: provider,
    // The shipping form reads its code here too, in spite of the name.
    code: () => provider.billingPhoneCode,
    setCode: (code) => provider.setPhoneCode(code),
    shippingCheck: () => provider.defaultShippingCheck,
    setShippingCheck: (value) => provider.setDefaultShippingCheck(value),
    billingCheck: () => provider.defaultBillingCheck,
    setBillingCheck: (value) => provider.setDefaultBillingCheck(value),
  };
  const post: Post = (body) => {
    // Built at the time of the post, so the path uses the holder values of that moment and not
    // those of the first draw.
    const path = requestPath(values.current(), {}, CHECKOUT_CONTEXT);
    // The class test chooses the call and also tells the type checker which methods the provider
    // has.
    return provider instanceof AddNewBillingAddressProvider
      ? provider.addNewBillingAddress(new NewBillingAddress(body), path)
      : provider.addNewShippingAddress(new NewShippingAddress(body), path);
  };
  return (
    <ProviderScope provider={provider}>
      <AddressFormBody
        kind={kind}
        fields={fields}
        choices={choices}
        codeFallback={newAddressCode(holder?.defaultPhoneCountryCode)}
        emailKeyboard={false}
        post={post}
        result="1"
      />
    </ProviderScope>
  );
}

export function BillingAddressWidget() {
  return <NewAddressForm kind="billing" />;
}

export function ShippingAddressWidget() {
  return <NewAddressForm kind="shipping" />;
}

/**
 * Fills the same form from a saved address. Provider values win over saved ones once the user has
 * changed them.
 */
export function EditAddressForm({
  kind,
  address,
}: {
  kind: AddressKind;
  address: AllBillingAddress | AllShippingAddress;
}) {
  const values = useZuValueHolderSource();
  // Worked out on each draw, yet the fields use it on the first one alone. Showing another address
  // in the same mounted form would therefore keep the old texts.
  const initial = addressValues(kind, address);
  // The number fills the input and the code becomes the fallback, so an edit that leaves the
  // picker alone keeps the stored code.
  const stored = splitAddressPhone(initial.phone);
  const [fields] = useState(() => makeFields(initial, stored.number));
  const { provider } = useScreenProviders({ provider: editAddressProviderRow }, kind);
  const choices: FormChoices = {
    notifier: provider,
    code: () => provider.pickedPhoneCode,
    setCode: (code) => provider.setPhoneCode(code),
    // The saved tick counts until the provider has a value. If the address holds 1 and the user
    // unticks it, the provider's false is kept by ?? and 0 is posted; with || the saved tick would
    // come back. The billing tick works alike.
    shippingCheck: () => provider.defaultShippingCheck ?? address.isSaveShippingInfoForNextTime === '1',
    setShippingCheck: (value) => provider.setDefaultShippingCheck(value),
    billingCheck: () => provider.defaultBillingCheck ?? address.isSaveBillingInfoForNextTime === '1',
    setBillingCheck: (value) => provider.setDefaultBillingCheck(value),
  };
  // Adds the id that an edit needs, which the shared form body does not know.
  const post: Post = (body) => {
    const path = requestPath(values.current(), {}, CHECKOUT_CONTEXT);
    // Takes the shipping tick out so that the object can be built again with the id in second
    // place.
    const { is_save_shipping_info_for_next_time: shipping, ...rest } = body;
    // Spreading keeps the order of the rest: shipping tick, id, address fields, billing tick. An
    // address without an id sends an empty string.
    const ordered = { is_save_shipping_info_for_next_time: shipping, id: address.id ?? '', ...rest };
    return provider instanceof EditBillingAddressProvider
      ? provider.editBillingAddress(new EditBillingAddress(ordered), path)
      : provider.editShippingAddress(new EditShippingAddress(ordered), path);
  };
  return (
    <ProviderScope provider={provider}>
      <AddressFormBody
        kind={kind}
        fields={fields}
        choices={choices}
        codeFallback={stored.code}
        emailKeyboard
        post={post}
        result="0"
      />
    </ProviderScope>
  );
}
