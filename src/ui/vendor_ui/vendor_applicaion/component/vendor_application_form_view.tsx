// The vendor application form: the applicant's and the store's texts, the business document, the
// cover letter and the shop's currency, then the agreement line and the apply button. It makes its
// own `VendorUserProvider`, which keeps the picked document and the chosen currency while the form
// is open; an edit starts from the shop's record.
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useState } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { ProviderScope, useZuListen, useZuProviderSilently } from '#/core/vendor/provider/common/zu_init_provider';
import { VendorUserProvider } from '#/core/vendor/provider/vendor/vendor_user_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { ItemCurrency } from '#/core/vendor/viewobject/item_currency';
import type { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { pagedVendorUserProviderRow } from '#/core/vendor/provider/vendor/vendor_screen_rows';
import { revokeMediaPath } from '#/platform/camera/camera_service';
import { rowEntranceSx } from '../../common/row_entrance';
import { ZuFieldTitle, ZuTextFieldWidget } from '../../common/zu_textfield_widget';
import { TextEditingController, useControllerText } from '../../common/zu_text_editing_controller';
import { useZuNavigator } from '../../common/zu_ui_scope';
import { CustomApplyButtonWidget } from '../../../custom_ui/vendor_applicaion/component/apply/apply_button_widget';
import { CustomDocumentWidget } from '../../../custom_ui/vendor_applicaion/component/document/document_widget';
import { EDIT_ITEM } from '../application_submit';
import { useScreenProviders } from '../../common/use_screen_providers';

/**
 * One controller per text of the form. The keys also type the record returned by
 * applicationFormTexts, so a field added here does not compile until that function and the
 * controller setup in the form both supply it.
 */
interface FormControllers {
  userName: TextEditingController;
  email: TextEditingController;
  storeName: TextEditingController;
  coverLetter: TextEditingController;
  document: TextEditingController;
  currency: TextEditingController;
}

/** The form's first texts: an edit starts from the shop (its name twice), a new application empty. */
export function applicationFormTexts(flag: string, vendor: VendorUser): Record<keyof FormControllers, string> {
  // Any flag other than EDIT_ITEM gives the blank form, even when the shop passed in has a name or
  // an application.
  if (flag !== EDIT_ITEM)
    return { userName: '', email: '', storeName: '', coverLetter: '', document: '', currency: '' };
  // The currency starts empty on an edit too, so its button shows the hint until one is chosen.
  // Absent values become empty texts: a shop named Rivera Outdoor Supply without an application
  // fills userName and storeName with that name and leaves coverLetter and document empty.
  return {
    userName: vendor.name ?? '',
    email: vendor.email ?? '',
    currency: '',
    storeName: vendor.name ?? '',
    coverLetter: vendor.vendorApplication?.coverLetter ?? '',
    document: vendor.vendorApplication?.document ?? '',
  };
}

/** The shop's currency: opens the currency list and keeps the chosen one's id and symbol. */
export function VendorCurrencyWidget({ currencyController }: { currencyController: TextEditingController }) {
  // A choice is stored in two places: the id in the provider, for the submit, and the symbol in
  // the controller, for the button. They must change together, or the form would show one currency
  // and send another.
  const provider = useZuProviderSilently(VendorUserProvider);
  const navigator = useZuNavigator();
  // This copy serves the drawing and follows the controller, which is why setting the controller's
  // text in choose is enough to change the button. The handler reads the controller itself, so it
  // gets the text as it is at the press.
  const text = useControllerText(currencyController);
  const id = useId();
  const choose = async () => {
    // Takes the focus from a text field before the list opens. The check is needed because
    // activeElement can be null or an element that is not an HTMLElement, such as an SVG one.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The symbol shown now goes along as the argument, an empty text when nothing was chosen yet.
    // The wait lasts until the list gives its result.
    const chosen = await navigator.push('/itemCurrencySymbol', currencyController.text);
    // A list closed without a choice gives no ItemCurrency, and then id and symbol both stay as
    // they were. A result with id cur2 and symbol € stores cur2 in the provider and shows € on the
    // button.
    if (chosen instanceof ItemCurrency) {
      provider.setCurrencyId(chosen.id ?? '');
      currencyController.text = chosen.currencySymbol ?? '';
    }
  };
  return (
    <Box>
      <ZuFieldTitle id={id} title={tr('vendor_currency')} mandatory />
      <ButtonBase
        id={id}
        data-testid="vendor-currency"
        onClick={() => void choose()}
        sx={{
          mx: 2,
          mt: '12px',
          width: 'calc(100% - 32px)',
          minHeight: 44,
          px: 1.5,
          justifyContent: 'space-between',
          border: `1px solid ${ZuColors.text400.css}`,
          borderRadius: '4px',
        }}
      >
        <Typography sx={{ fontSize: 15, color: text === '' ? 'text.secondary' : 'text.primary' }}>
          {text === '' ? tr('vendor_currency_hint') : text}
        </Typography>
        <KeyboardArrowDownIcon aria-hidden />
      </ButtonBase>
      <Typography variant="body2" sx={{ mx: 2, mt: 0.5, color: 'text.secondary' }}>
        {tr('predefine_default_vendor_currency')}
      </Typography>
    </Box>
  );
}

/**
 * The whole line is one button, so a press on either text opens the privacy policy; nothing is
 * recorded as agreed. The explicit space after the first text is needed because JSX drops the line
 * break between the two spans.
 */
function AgreementLine() {
  const navigator = useZuNavigator();
  return (
    <ButtonBase
      data-testid="vendor-agreement"
      onClick={() => void navigator.push('/privacyPolicy')}
      sx={{ mx: 2, mt: 2, display: 'block', textAlign: 'start' }}
    >
      <Typography component="span" sx={{ fontSize: 14 }}>
        {tr('vendor_apply_agree_text')}{' '}
      </Typography>
      <Typography component="span" sx={{ fontSize: 14, color: 'primary.main', fontWeight: 600 }}>
        {tr('vendor_privacy_policy')}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Ties the parts together: the fields write into the controllers, and the apply button receives
 * those same controllers and reads the texts from them. The currency controller is not handed to
 * that button, because it holds only the symbol; the chosen id travels through the provider in
 * ProviderScope.
 */
export function VendorApplicationFormView({
  flag,
  vendorUser,
}: {
  animationController?: unknown;
  /**
   * Decides the first texts and is passed on to the document widget and the apply button, so all
   * three work in the same mode.
   */
  flag: string;
  vendorUser: VendorUser;
}) {
  // The same provider must serve the loading, the listening and the ProviderScope below; with a
  // second one, the picked document and the currency id would be kept where the submit does not
  // look.
  const { provider } = useScreenProviders({
    provider: readied(pagedVendorUserProviderRow, (made) => {
      // Starts the load without waiting for it, so the form is drawn at once and not held back by
      // the answer.
      void made.loadDataList({
        requestPathHolder: requestFor(),
      });
    }),
  });
  // Draws the form again when the provider reports a change.
  useZuListen(provider);
  // The initializer function runs only at the first render, so typed texts survive the redraws the
  // provider causes; controllers built directly in the body would be reset by each of them. It
  // also means that a later change of flag or vendorUser does not refill the fields.
  const [controllers] = useState<FormControllers>(() => {
    const texts = applicationFormTexts(flag, vendorUser);
    return {
      userName: new TextEditingController(texts.userName),
      email: new TextEditingController(texts.email),
      storeName: new TextEditingController(texts.storeName),
      coverLetter: new TextEditingController(texts.coverLetter),
      document: new TextEditingController(texts.document),
      currency: new TextEditingController(texts.currency),
    };
  });
  // The picked file is let go with the form.
  useEffect(() => () => revokeMediaPath(provider.documentPath), [provider]);

  return (
    <ProviderScope provider={provider}>
      <Box
        component="form"
        data-testid="vendor-application-form"
        onSubmit={(event) => event.preventDefault()}
        sx={{ height: '100%', overflowY: 'auto', pb: 3 }}
      >
        <Box sx={rowEntranceSx(0)}>
          <ZuTextFieldWidget
            controller={controllers.userName}
            title={tr('vendor_user_name')}
            hint={tr('vendor_user_name')}
            isMandatory
          />
          <ZuTextFieldWidget
            controller={controllers.email}
            title={tr('vendor_user_email')}
            hint={tr('vendor_user_email')}
            isMandatory
          />
          <ZuTextFieldWidget
            controller={controllers.storeName}
            title={tr('vendor_name')}
            hint={tr('vendor_name_hint_text')}
            height={80}
            isMultiLine
            isMandatory
          />
          <CustomDocumentWidget documentController={controllers.document} flag={flag} vendorUser={vendorUser} />
          <Typography variant="body2" sx={{ mx: 2, color: 'text.secondary' }}>
            {tr('vendor_document_pdf_only')}
          </Typography>
          <ZuTextFieldWidget
            controller={controllers.coverLetter}
            title={tr('vendor_cover_letter')}
            hint={tr('vendor_cover_letter_hint_text')}
            height={140}
            isMultiLine
            isMandatory
          />
          <VendorCurrencyWidget currencyController={controllers.currency} />
          <AgreementLine />
          <CustomApplyButtonWidget
            userNameController={controllers.userName}
            emailController={controllers.email}
            storeNameController={controllers.storeName}
            coverLetterController={controllers.coverLetter}
            documentController={controllers.document}
            flag={flag}
            vendorUser={vendorUser}
          />
        </Box>
      </Box>
    </ProviderScope>
  );
}
