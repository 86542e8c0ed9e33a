// Parts of entry_fields.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): ListingTitle, EntryDescription, EntryDiscountWidget, TermsAndPolicyCheckbox,
// ChooseCategoryDropDownWidget, ChooseSubCategoryDropDownWidget, ChooseCityDropDownWidget,
// ChooseTownshipDropDownWidget, MapForTiles, MapForGoogle, EntryPriceWidget, EntryPriceRangeWidget,
// PhoneListWidget, ChooseProfileWidget.
import AddIcon from '@mui/icons-material/Add';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { PhoneNoController } from '#/core/vendor/provider/entry/item_entry_provider';
import { tr } from '#/core/vendor/utils/translate';
import type { CoreField } from '#/core/vendor/viewobject/core_field';
import { ItemCurrency } from '#/core/vendor/viewobject/item_currency';
import { ItemLocation } from '#/core/vendor/viewobject/item_location';
import { ItemLocationTownship } from '#/core/vendor/viewobject/item_location_township';
import { SubCategoryIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/sub_category_intent_holder';
import { TownshipIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/township_intent_holder';
import { PhoneCountryCode } from '#/core/vendor/viewobject/phone_country_code';
import { SubCategory } from '#/core/vendor/viewobject/sub_category';
import { TileMap } from '#/platform/map/tile_map';
import { showConfirmDialogView } from '../../common/dialog/confirm_dialog_view';
import { showErrorDialog } from '../../common/dialog/error_dialog';
import { showShortToast } from '../../common/dialog/zu_short_toast';
import { ZuDropdownBaseWithControllerWidget } from '../../common/zu_dropdown_base_with_controller_widget';
import { ZuFieldTitle, ZuTextFieldWidget } from '../../common/zu_textfield_widget';
import { useControllerText, type TextEditingController } from '../../common/zu_text_editing_controller';
import { ZuNetworkCircleImage } from '../../common/zu_ui_widget';
import { useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { EDIT_ITEM, NO_PROFILE, USER_PROFILE, chosenShop, phoneRowsShown, priceRangeLevel } from './entry_rules';
import { useItemEntryScope } from './item_entry_scope';

/** Takes the keyboard focus away before a picker opens. */
export function dropFocus(): void {
  const active = document.activeElement;
  // The instanceof test rules out null, which activeElement can be, and narrows the type so that
  // blur() exists. When nothing holds the focus, the body is usually the active element and the
  // call has no visible effect.
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Core field flags are strings, so just the exact text '1' makes a field mandatory; '0', an empty
 * string and undefined all read as optional.
 */
const mandatory = (field: CoreField) => field.mandatory === '1';

/**
 * Holds no text of its own: what is typed lives in the controller that the caller passes, so the
 * form can read or prefill it from outside.
 */
export function ListingTitle({ controller, isMandatory }: { controller: TextEditingController; isMandatory: boolean }) {
  return (
    <ZuTextFieldWidget
      controller={controller}
      title={tr('item_entry__listing_title')}
      hint={tr('item_entry__entry_title')}
      height={44}
      isMandatory={isMandatory}
    />
  );
}

/**
 * isMandatory is passed on for the field to use, and nothing is checked here. The length rule sits
 * in validateItemEntry, whose tests refuse a description of nine characters when the field is
 * mandatory.
 */
export function EntryDescription({
  controller,
  isMandatory,
}: {
  controller: TextEditingController;
  isMandatory: boolean;
}) {
  return (
    <ZuTextFieldWidget
      controller={controller}
      title={tr('item_entry__description')}
      hint={tr('item_entry__description')}
      height={120}
      keyboardType="multiline"
      isMultiLine
      isMandatory={isMandatory}
    />
  );
}

/**
 * The text stays a string from end to end and may be empty when the field is optional; the tests
 * of itemEntryBody show an empty discount going out as '0' percent.
 */
export function EntryDiscountWidget({
  controller,
  isMandatory,
}: {
  controller: TextEditingController;
  isMandatory: boolean;
}) {
  return (
    <ZuTextFieldWidget
      controller={controller}
      title={tr('item_entry__discount_title')}
      hint={tr('item_entry__discount_info')}
      height={44}
      keyboardType="number"
      isMandatory={isMandatory}
    />
  );
}

/**
 * The tick is read from entry.isBusinessMode and written through entry.setTermsAgreed, so that
 * flag is the terms agreement on this form. The text beside it is a separate button because a tap
 * there opens the policy page and must not toggle the tick.
 */
export function TermsAndPolicyCheckbox() {
  const { entry } = useItemEntryScope();
  const navigator = useZuNavigator();
  // The tick is controlled by the provider, not by local state, so without this subscription a
  // change of the flag would not show.
  useZuListen(entry);
  // Gives each instance its own id prefix; the checkbox finds its accessible name through the id
  // with '-text' added, which the button below carries.
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mx: 1, my: 1 }}>
      <Checkbox
        id={id}
        checked={entry.isBusinessMode}
        onChange={() => entry.setTermsAgreed(!entry.isBusinessMode)}
        slotProps={{ input: { 'aria-labelledby': `${id}-text` } as never }}
      />
      <ButtonBase
        id={`${id}-text`}
        onClick={() => void navigator.push('/privacyPolicy')}
        sx={{ textAlign: 'start', textDecoration: 'underline' }}
      >
        {tr('I aggre with the terms and policy.')}
      </ButtonBase>
    </Box>
  );
}

// ---- Category, sub-category, city, township ----

export function ChooseCategoryDropDownWidget({
  controller,
  isMandatory,
  changeable,
}: {
  controller: TextEditingController;
  isMandatory: boolean;
  /**
   * When false, the arrow is hidden and a tap returns at once, before the focus is dropped or a
   * dialog opens.
   */
  changeable: boolean;
}) {
  const navigator = useZuNavigator();
  // The returned text is not used; the hook is called so that this component follows the
  // controller.
  useControllerText(controller);
  // A category is not picked in place, unlike the other pickers here. The tap asks for
  // confirmation, and agreeing leaves the entry form altogether; cancelling leaves the form and
  // its inputs as they were.
  const tap = async () => {
    if (!changeable) return;
    dropFocus();
    await showConfirmDialogView({
      title: tr('item_entry_category_confirm_dialog_title'),
      description: tr('item_entry_category_confirm_dialog_description'),
      leftButtonText: tr('dialog__cancel'),
      rightButtonText: tr('logout_dialog__confirm'),
      onAgreeTap: (close) => {
        // The dialog is closed before the navigator pops, so that the pop is meant for the entry
        // form and not for the dialog above it.
        close(true);
        // Passes false as the result to whatever opened the form.
        navigator.pop(false);
      },
    });
  };
  return (
    <ZuDropdownBaseWithControllerWidget
      title={tr('item_entry__category')}
      hint={tr('item_entry__choose_category')}
      controller={controller}
      isMandatory={isMandatory}
      showArrow={changeable}
      onTap={() => void tap()}
    />
  );
}

/**
 * The sub-category depends on the category: the tap reads entry.categoryId when it runs, then
 * writes the result to both the visible input and the entry provider.
 */
export function ChooseSubCategoryDropDownWidget({ isMandatory }: { isMandatory: boolean }) {
  const { entry, inputs } = useItemEntryScope();
  const navigator = useZuNavigator();
  useControllerText(inputs.subCategory);
  const tap = async () => {
    dropFocus();
    // The search page is given the category id, so without one the user gets a message and no page
    // opens.
    if (entry.categoryId === '') {
      await showErrorDialog({ message: tr('home_search__choose_category_first') });
      return;
    }
    const result = await navigator.push(
      '/searchSubCategory',
      new SubCategoryIntentHolder({ subCategoryName: inputs.subCategory.text, categoryId: entry.categoryId }),
    );
    // Leaving the picker without a choice yields something other than a SubCategory, and the
    // earlier choice then stays untouched.
    if (!(result instanceof SubCategory)) return;
    inputs.subCategory.text = result.name ?? '';
    // Id and name are set together with the input text, so what is shown and what is stored
    // describe the same record. Validation looks at the name as well: its tests refuse a form
    // whose subCategoryName is empty.
    entry.setEntryValues({ subCategoryId: result.id ?? '', subCategoryName: result.name ?? '' });
  };
  return (
    <ZuDropdownBaseWithControllerWidget
      title={tr('item_entry__subCategory')}
      hint={tr('item_entry__choose_sub_category')}
      controller={inputs.subCategory}
      isMandatory={isMandatory}
      showArrow
      onTap={() => void tap()}
    />
  );
}

/**
 * Turns stored text into a number: '30.27' gives 30.27, while undefined and '' give 0. Other text
 * such as 'north' gives NaN, so callers test the result with Number.isFinite before they use it.
 */
const coordinate = (value: string | undefined) => Number(value === undefined || value === '' ? '0' : value);

/**
 * Picking a city has effects beyond its own input: the township is reset and, while no address is
 * filled in, the map moves to the city.
 */
export function ChooseCityDropDownWidget({ isMandatory }: { isMandatory: boolean }) {
  const { entry, inputs, updateMap } = useItemEntryScope();
  const navigator = useZuNavigator();
  useControllerText(inputs.city);
  const tap = async () => {
    dropFocus();
    const result = await navigator.push('/itemLocation', inputs.city.text);
    if (!(result instanceof ItemLocation)) return;
    // The old township belongs to the previous city, so its id is cleared in the same update. Its
    // text is emptied below as well; otherwise the form could show or send a township of another
    // city. This also happens when the same city is picked again.
    entry.setEntryValues({ itemLocationId: result.id, itemLocationTownshipId: '' });
    inputs.city.text = result.name ?? '';
    inputs.township.text = '';
    entry.changeTownshipName();
    const lat = coordinate(result.lat);
    const lng = coordinate(result.lng);
    // An address that is already filled in keeps its map position; the city's coordinates are used
    // just while the address is empty, and then both must be finite. The empty third argument
    // keeps the address empty.
    if (inputs.address.text === '' && Number.isFinite(lat) && Number.isFinite(lng)) updateMap(lat, lng, '');
  };
  return (
    <ZuDropdownBaseWithControllerWidget
      title={tr('item_entry__location')}
      hint={tr('item_entry__select_location')}
      controller={inputs.city}
      isMandatory={isMandatory}
      showArrow
      onTap={() => void tap()}
    />
  );
}

/**
 * Works like the city picker one level down, but needs a city first and has no dependent field to
 * reset.
 */
export function ChooseTownshipDropDownWidget({ isMandatory }: { isMandatory: boolean }) {
  const { entry, inputs, updateMap } = useItemEntryScope();
  const navigator = useZuNavigator();
  useControllerText(inputs.township);
  const tap = async () => {
    dropFocus();
    // Townships are looked up by city id, so with no city chosen the tap ends in a message and the
    // picker is not opened.
    if (entry.itemLocationId === '') {
      await showErrorDialog({ message: tr('home_search__choose_city_first') });
      return;
    }
    const result = await navigator.push(
      '/itemLocationTownship',
      new TownshipIntentHolder({ townshipName: inputs.township.text, cityId: entry.itemLocationId }),
    );
    if (!(result instanceof ItemLocationTownship)) return;
    // The id goes to the provider and the name to the input; both must change together, since
    // validation and the request body work with the id while the user sees the name.
    entry.setEntryValues({ itemLocationTownshipId: result.id ?? '' });
    inputs.township.text = result.townshipName ?? '';
    const lat = coordinate(result.lat);
    const lng = coordinate(result.lng);
    // Same rule as for the city: the more exact township position replaces the city's on the map,
    // unless an address is already there.
    if (inputs.address.text === '' && Number.isFinite(lat) && Number.isFinite(lng)) updateMap(lat, lng, '');
  };
  return (
    <ZuDropdownBaseWithControllerWidget
      title={tr('item_entry__location_township')}
      hint={tr('item_entry__select_township')}
      controller={inputs.township}
      isMandatory={isMandatory}
      showArrow
      onTap={() => void tap()}
    />
  );
}

// ---- Map ----

interface MapPartProps {
  /**
   * Serves as both the middle of the map and the place that is marked, so the mark stays centred
   * when the position changes.
   */
  centre: { lat: number; lng: number };
  onTap: () => void;
}

/**
 * Marks the position with a pin, where MapForGoogle draws a circle; centre, zoom and label are the
 * same in both.
 */
export function MapForTiles({ centre, onTap }: MapPartProps) {
  return <TileMap centre={centre} zoom={16} pin={centre} onTap={onTap} label={tr('item_entry__location')} />;
}

/** Without a hosted-map key the hosted map draws on the tile layer too. */
export function MapForGoogle({ centre, onTap }: MapPartProps) {
  // A half-transparent circle with radius 50 stands in for the pin, so the map shows an area
  // around the centre and not one exact point.
  return (
    <TileMap
      centre={centre}
      zoom={16}
      circle={{
        centre,
        radius: 50,
        fill: ZuColors.primary500.css,
        fillOpacity: 0.3,
        outline: ZuColors.primary500.css,
        weight: 1,
      }}
      onTap={onTap}
      label={tr('item_entry__location')}
    />
  );
}

// ---- Price ----

export function EntryPriceWidget() {
  const { entry, fields, inputs } = useItemEntryScope();
  const navigator = useZuNavigator();
  // Choosing another profile changes selectedVendorId in this provider; listening here makes the
  // shop and its currency be worked out again.
  useZuListen(fields);
  useControllerText(inputs.currency);
  // Undefined when no shop applies, so the code below reads the shop's currency behind a check.
  // The empty list covers the time before the fields are loaded.
  const shop = chosenShop({
    vendorList: fields.data.data?.vendor_list ?? [],
    selectedVendorId: fields.selectedVendorId,
  });
  // True just when a shop is found and has a currency id. A shop with currencyId '' counts as
  // having none, and the user's own currency choice then stands.
  const shopCurrency = shop !== undefined && (shop.currencyId ?? '') !== '';
  if (shop !== undefined && fields.vendorCurrencyId !== shop.currencyId) fields.setVendorCurrencyId(shop.currencyId);
  // One title covers both halves of the box, so it is marked mandatory when either field is.
  // Visibility is decided for each half on its own, and the dividing line goes with the currency
  // half.
  const priceField = fields.getCoreFieldByFieldName('original_price');
  const currencyField = fields.getCoreFieldByFieldName('currency_id');
  const id = useId();
  const tap = async () => {
    // The shop's currency takes precedence, so the button still shows the symbol but a tap changes
    // nothing.
    if (shopCurrency) return;
    dropFocus();
    const result = await navigator.push('/itemCurrencySymbol', inputs.currency.text);
    if (!(result instanceof ItemCurrency)) return;
    entry.setEntryValues({ itemCurrencyId: result.id ?? '' });
    inputs.currency.text = result.currencySymbol ?? '';
  };
  // The shop's symbol is shown without being copied into inputs.currency, so the user's own choice
  // reappears once a profile without a shop currency is selected.
  const shown = shopCurrency ? (shop.currencySymbol ?? '') : inputs.currency.text;
  return (
    <Box>
      <ZuFieldTitle
        id={id}
        title={tr('item_entry__price')}
        mandatory={mandatory(priceField) || mandatory(currencyField)}
        mark=" *"
      />
      <Box
        sx={{
          mx: 2,
          my: '12px',
          height: 44,
          display: 'flex',
          alignItems: 'center',
          border: `1px solid ${ZuColors.text400.css}`,
          borderRadius: '4px',
        }}
      >
        {currencyField.is_visible === '1' && (
          <ButtonBase
            onClick={() => void tap()}
            aria-label={`${tr('item_entry__currency')}: ${shown}`}
            sx={{ height: '100%', px: 1.5, gap: 0.5 }}
          >
            <span>{shown}</span>
            <KeyboardArrowDownIcon fontSize="small" />
          </ButtonBase>
        )}
        {currencyField.is_visible === '1' && (
          <Box sx={{ width: '1px', alignSelf: 'stretch', bgcolor: ZuColors.text400.css }} />
        )}
        {priceField.is_visible === '1' && <PriceInput id={id} controller={inputs.price} />}
      </Box>
    </Box>
  );
}

/**
 * Subscribes to the price itself, so typing renders this input without needing the whole price
 * box. The inputMode only suggests an on-screen keyboard and filters nothing: any text can reach
 * the controller, and checking is left to validation.
 */
function PriceInput({ id, controller }: { id: string; controller: TextEditingController }) {
  const text = useControllerText(controller);
  return (
    <InputBase
      id={id}
      value={text}
      onChange={(event) => (controller.text = event.target.value)}
      inputProps={{ inputMode: 'decimal' }}
      sx={{ flex: 1, px: 1.5 }}
    />
  );
}

/**
 * Uses the same inputs.price as EntryPriceWidget, but here the text is a level from 0 to 5 and not
 * an amount.
 */
export function EntryPriceRangeWidget() {
  const { fields, inputs } = useItemEntryScope();
  const navigator = useZuNavigator();
  const text = useControllerText(inputs.price);
  const priceField = fields.getCoreFieldByFieldName('original_price');
  // The level is kept within 0 to 5, so '9' becomes 5 and the two slices below always add up to
  // five signs: level 3 gives three coloured and two pale. Both '' and '0' give level 0, which is
  // why the text is tested too: '0' draws five pale signs, '' shows the prompt.
  const level = priceRangeLevel(text);
  const tap = async () => {
    dropFocus();
    const result = await navigator.push('/choosePrice', level);
    // A dismissed picker or a fraction is ignored and the old level stays. The number is stored as
    // text because the controller is shared with the free price input.
    if (typeof result === 'number' && Number.isInteger(result)) inputs.price.text = String(result);
  };
  return (
    <Box>
      <ZuFieldTitle title={tr('item_entry__price')} mandatory={mandatory(priceField)} />
      <ButtonBase
        onClick={() => void tap()}
        aria-label={`${tr('item_entry__price')}: ${level}`}
        sx={{
          mx: 2,
          my: '12px',
          width: 'calc(100% - 32px)',
          height: 44,
          justifyContent: 'space-between',
          px: 1.5,
          border: `1px solid ${ZuColors.text400.css}`,
          borderRadius: '4px',
        }}
      >
        {level > 0 || text === '0' ? (
          <span aria-hidden>
            <Box component="span" sx={{ color: 'primary.main' }}>
              {'$$$$$'.slice(0, level)}
            </Box>
            <Box component="span" sx={{ color: ZuColors.text400.css }}>
              {'$$$$$'.slice(level)}
            </Box>
          </span>
        ) : (
          <Box component="span" sx={{ color: ZuColors.text500.css }}>
            {tr('select_price_range')}
          </Box>
        )}
        <KeyboardArrowDownIcon />
      </ButtonBase>
    </Box>
  );
}

// ---- Contact phones ----

function PhoneRow({
  row,
  index,
  onAdd,
  onRemove,
}: {
  /**
   * Owned by the entry provider; the row edits its two controllers directly, so there is nothing
   * to hand back when the text changes.
   */
  row: PhoneNoController;
  /**
   * Counted from 0. Row 0 carries the add button and later rows the remove button, so the first
   * row cannot be removed; spoken labels count from 1.
   */
  index: number;
  onAdd: () => void;
  onRemove: () => void;
}) {
  const navigator = useZuNavigator();
  const code = useControllerText(row.countryCodeController);
  const number = useControllerText(row.phoneNoController);
  // The count is never read; raising it makes this row render again after a country code has been
  // picked.
  const [, rebuild] = useState(0);
  const pick = async () => {
    dropFocus();
    const result = await navigator.push('/phoneCountryCode');
    // Going back without picking keeps the current code.
    if (!(result instanceof PhoneCountryCode)) return;
    row.countryCodeController.text = result.country_code ?? '';
    rebuild((count) => count + 1);
  };
  return (
    <Box
      sx={{
        mx: 2,
        my: 1,
        height: 44,
        display: 'flex',
        alignItems: 'center',
        border: `1px solid ${ZuColors.text400.css}`,
        borderRadius: '4px',
      }}
    >
      <ButtonBase
        onClick={() => void pick()}
        aria-label={`${tr('item_entry__contact_number')} ${index + 1}: ${code}`}
        sx={{ height: '100%', px: 1.5, gap: 0.5 }}
      >
        <span>{code}</span>
        <KeyboardArrowDownIcon fontSize="small" />
      </ButtonBase>
      <Box sx={{ width: '1px', alignSelf: 'stretch', bgcolor: ZuColors.text400.css }} />
      <InputBase
        value={number}
        onChange={(event) => (row.phoneNoController.text = event.target.value)}
        placeholder="971234567"
        inputProps={{ inputMode: 'tel', 'aria-label': `${tr('item_entry__contact_number')} ${index + 1}` }}
        sx={{ flex: 1, px: 1.5 }}
      />
      <IconButton
        onClick={index === 0 ? onAdd : onRemove}
        aria-label={index === 0 ? 'Add a contact number' : 'Remove this contact number'}
        sx={{ width: 36, height: 36, mr: 0.5 }}
      >
        {index === 0 ? <AddIcon /> : <RemoveIcon />}
      </IconButton>
    </Box>
  );
}

export function PhoneListWidget({ isMandatory }: { isMandatory: boolean }) {
  const { entry } = useItemEntryScope();
  const values = useZuValueHolderSource();
  useZuListen(entry);
  // Falls back to 0 when there is no value holder yet; one row is still shown then, but add()
  // refuses a second.
  const limit = values.current()?.phoneListCount ?? 0;
  // The setting limits what is shown, not what is held: with a limit of 2 and three rows, two
  // appear and the third stays in entry.phoneRows. As the slice starts at 0, a row's index here is
  // also the index that removePhoneNum needs.
  const rows = entry.phoneRows.slice(0, phoneRowsShown(limit, entry.phoneRows.length));
  const add = () => {
    // Compares the number of rows held, not shown. With a limit of 3, two rows allow one more and
    // three rows bring the message.
    if (entry.phoneRows.length < limit) {
      const row = new PhoneNoController();
      // The default code is filled in before the row is handed to the provider, so the row appears
      // with it from the start.
      row.countryCodeController.text = values.current()?.defaultPhoneCountryCode ?? '';
      entry.addPhoneNum(row);
    } else {
      showShortToast(`You can add only ${limit} contact numbers.`);
    }
  };
  return (
    <Box>
      <ZuFieldTitle title={tr('item_entry__contact_number')} mandatory={isMandatory} />
      {rows.map((row, index) => (
        <PhoneRow key={index} row={row} index={index} onAdd={add} onRemove={() => entry.removePhoneNum(index)} />
      ))}
    </Box>
  );
}

// ---- Profile ----

export function ChooseProfileWidget({ mode }: { mode: string }) {
  const { fields, user } = useItemEntryScope();
  useZuListen(fields);
  // The shops and the user's own name and picture come from two providers that may load at
  // different times, so both are followed.
  useZuListen(user);
  const id = useId();
  const loaded = fields.data.data;
  // Nothing is drawn until the fields are loaded. The return must stay below the hooks, because
  // React needs the same hooks in the same order on each render.
  if (loaded === undefined) return null;
  const me = user.data.data;
  // Shops come first and the user's own profile last. That entry is added even without shops, so
  // the list is never empty; its name is blank until the user record arrives.
  const choices = [
    ...(loaded.vendor_list ?? []).map((shop) => ({
      id: shop.id ?? '',
      name: shop.name ?? '',
      logo: shop.logo?.imgPath ?? '',
    })),
    { id: USER_PROFILE, name: me?.name ?? '', logo: me?.userCoverPhoto ?? '' },
  ];
  // Saves the remembered profile, which is separate from the selection on this form. The result is
  // dropped, so the form does not wait for it.
  const store = (profileId: string) => void fields.replaceVendorProfile(profileId);
  return (
    <Box>
      <ZuFieldTitle id={id} title={tr('choose_profile_to_upload')} mandatory mark=" *" />
      <Select
        labelId={id}
        value={fields.selectedVendorId ?? ''}
        displayEmpty
        disabled={mode === EDIT_ITEM}
        onChange={(event) => {
          const chosen = String(event.target.value);
          fields.changeSelectedVendorId(chosen);
          // The selection above applies to this form in any case; it is remembered just while the
          // checkbox is ticked.
          if (fields.isAlwaysChooseOption) store(chosen);
        }}
        renderValue={(value) => choices.find((choice) => choice.id === value)?.name ?? tr('choose_profile')}
        SelectDisplayProps={
          {
            'aria-label': `${tr('choose_profile_to_upload')}: ${choices.find((choice) => choice.id === fields.selectedVendorId)?.name ?? tr('choose_profile')}`,
          } as never
        }
        sx={{ mx: 2, my: '12px', width: 'calc(100% - 32px)', height: 44 }}
      >
        {choices.map((choice) => (
          <MenuItem key={choice.id} value={choice.id}>
            <Box sx={{ width: 28, height: 28, mr: 1, flex: 'none' }}>
              <ZuNetworkCircleImage imagePath={choice.logo} alt="" />
            </Box>
            <Typography noWrap>{choice.name}</Typography>
          </MenuItem>
        ))}
      </Select>
      <Box sx={{ display: 'flex', alignItems: 'center', mx: 1 }}>
        <Checkbox
          checked={fields.isAlwaysChooseOption}
          slotProps={{ input: { 'aria-label': tr('always_choose_profile') } as never }}
          onChange={(event) => {
            fields.changeAlwaysChooseOption(event.target.checked);
            // Ticking remembers the current selection, for example 'shop1'. The ?? covers an
            // undefined selection and the || an empty one, both stored as NO_PROFILE; unticking
            // stores NO_PROFILE whatever is selected.
            store(event.target.checked ? (fields.selectedVendorId ?? NO_PROFILE) || NO_PROFILE : NO_PROFILE);
          }}
        />
        <Typography variant="body2">{tr('always_choose_profile')}</Typography>
      </Box>
    </Box>
  );
}
