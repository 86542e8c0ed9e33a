// Parts of phone_sign_in_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): PhoneSignUserNameTextBox, PhoneNumTextBox, PhoneSignInButton.
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useId, useRef } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { VerifyPhoneIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/verify_phone_intent_holder';
import { PhoneCountryCode } from '#/core/vendor/viewobject/phone_country_code';
import { ZUButtonWidget } from '../../common/zu_button_widget';
import { TextEditingController, useControllerText } from '../../common/zu_text_editing_controller';
import { useZuValueHolder } from '../../common/zu_ui_scope';
import { phoneJoined, phoneSendCheck } from '../user_rules';
import { UserFormButton, UserTextBox } from '../common/user_fields';
import { useOwnUserProvider, useTapGuard, useUserScreenNavigator } from '../common/user_screen';
import { connectedOrSay, showConfirmDialog, showWarningDialog, underProgress } from '../common/user_dialogs';

/**
 * Collects a user name, a dialling code and a number, then has a verification code sent. The two
 * typed texts live in controllers owned by the form, while the dialling code lives in the user
 * provider: the number box writes it and the button reads it, so both must sit under the same
 * provider. A tap runs through confirmation, check, connection test and request in that order, and
 * any of them can end it. On success the name, the joined phone and the verification id go to a
 * callback or to the next route.
 */
export interface PhoneSignInViewProps {
  onBackToLogin?: (() => void) | undefined;
  onCodeSent?: ((userName: string, phone: string, verificationId: string) => void) | undefined;
  leaving?: boolean | undefined;
}

export function PhoneSignUserNameTextBox({ controller }: { controller: TextEditingController }) {
  return (
    <UserTextBox
      controller={controller}
      label={tr('edit_profile__user_name')}
      hint={tr('register__user_name')}
      keyboard="email"
      testId="phone-user-name"
    />
  );
}

/** The dialling-code button and the number field in one outlined row. */
export function PhoneCodeAndNumberRow(props: {
  /**
   * The row only displays the code; choosing another is up to onPickCode, and the parent passes
   * the new one back in.
   */
  code: string;
  controller: TextEditingController;
  onPickCode: () => void;
  /**
   * Width in pixels of the code button, which does not shrink; a code too long for it is cut off
   * and the number field takes the rest of the row.
   */
  codeWidth: number;
  radius: number;
  label: string;
  numberTestId?: string;
}) {
  // A generated id ties the label to the input and stays unique when several such rows are on one
  // page.
  const id = useId();
  // The input is controlled: it shows this text, and a keystroke writes to the controller. The
  // component has to render again when the controller changes, or React would put the old text
  // back.
  const text = useControllerText(props.controller);
  const rtl = useTheme().direction === 'rtl';
  return (
    <Box sx={{ mx: 2, mt: 1.5 }}>
      <Typography component="label" htmlFor={id} variant="body2" sx={{ display: 'block', fontWeight: 500, mb: 0.5 }}>
        {props.label}
      </Typography>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          height: 40,
          border: `1px solid ${ZuColors.text400.css}`,
          borderRadius: `${props.radius}px`,
        }}
      >
        <ButtonBase
          onClick={props.onPickCode}
          aria-label={`${tr('phone_country_code__title')}: ${props.code}`}
          data-testid="phone-code-button"
          sx={{
            width: props.codeWidth,
            height: 40,
            flexShrink: 0,
            borderRight: `1px solid ${ZuColors.text400.css}`,
            justifyContent: 'space-between',
            pl: 1,
          }}
        >
          <Typography component="span" noWrap variant="body2" sx={{ minWidth: 0 }}>
            {props.code}
          </Typography>
          <ArrowDropDownIcon />
        </ButtonBase>
        <InputBase
          id={id}
          value={text}
          onChange={(event) => (props.controller.text = event.target.value)}
          placeholder="123456789"
          fullWidth
          inputProps={{
            inputMode: 'tel',
            dir: rtl ? 'rtl' : 'ltr',
            'data-testid': props.numberTestId ?? 'phone-number',
          }}
          sx={{ px: 1.5, '& input::placeholder': { color: ZuColors.text500.css, opacity: 1 } }}
        />
      </Box>
    </Box>
  );
}

export function PhoneNumTextBox({ controller }: { controller: TextEditingController }) {
  const provider = useOwnUserProvider();
  const holder = useZuValueHolder();
  const navigator = useUserScreenNavigator();
  // Marks that the default code has been set. The effect runs again if the provider or the holder
  // changes, and without this mark it would overwrite a code the user had already picked.
  const started = useRef(false);
  // Setting the code changes the provider, so it happens in an effect and not while rendering.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    provider.setSelectedCountryCode(holder?.defaultPhoneCountryCode ?? '');
  }, [provider, holder]);
  const pick = async () => {
    // Taking the focus off the number field closes an on-screen keyboard before the list opens.
    (document.activeElement as HTMLElement | null)?.blur();
    const result = await navigator.push('/phoneCountryCode');
    // Going back from the list answers true, which fails this test and keeps the current code. A
    // picked record without a code sets it to empty text.
    if (result instanceof PhoneCountryCode) provider.setSelectedCountryCode(result.country_code ?? '');
  };
  return (
    <PhoneCodeAndNumberRow
      code={provider.selectedCountryCode}
      controller={controller}
      onPickCode={() => void pick()}
      codeWidth={100}
      radius={4}
      label={tr('edit_profile__phone')}
    />
  );
}

export function PhoneSignInButton(props: {
  userName: TextEditingController;
  number: TextEditingController;
  onCodeSent?: PhoneSignInViewProps['onCodeSent'];
}) {
  const provider = useOwnUserProvider();
  const navigator = useUserScreenNavigator();
  const guard = useTapGuard();
  const tap = () =>
    guard(async () => {
      // The question comes before the check of the input, so an empty or faulty entry is reported
      // only after the user has agreed.
      const agreed = await showConfirmDialog({
        title: tr('confirm_dialog__confirmation'),
        description: tr('phone_signin_confirmation'),
        cancel: tr('dialog__cancel'),
        ok: tr('logout_dialog__confirm'),
      });
      if (!agreed) return;
      // Both texts are read once, after the dialog, so the check, the request and the next step
      // all work with the same values.
      const userName = props.userName.text;
      const number = props.number.text;
      // The check sees the number without its dialling code and gives a translation key, or null
      // when sending may go on.
      const warning = phoneSendCheck(userName, number);
      if (warning !== null) return showWarningDialog(tr(warning));
      // Sending the code needs the connection; it is tested before the sign-in's code is fetched.
      if (!(await connectedOrSay())) return;
      const code = provider.selectedCountryCode;
      // The request gets code and number joined without a separator: "+44" and "123456789" become
      // "+44123456789". The phone handed to the next step is built separately by phoneJoined.
      const verificationId = await underProgress(() => provider.requestPhoneCode(`${code}${number}`));
      // Without an id there is nothing to verify against, so the tap ends here and the form stays
      // open with its text.
      if (verificationId === undefined) return;
      const phone = phoneJoined(code, number);
      // A given callback takes the place of navigation, so a host that shows the steps itself
      // stays on its route. Otherwise the code screen replaces this one and gets the same three
      // values in a holder.
      if (props.onCodeSent !== undefined) props.onCodeSent(userName, phone, verificationId);
      else
        void navigator.replaceHandingOn(
          '/user_phone_verify_container',
          new VerifyPhoneIntentHolder({ userName, phoneNumber: phone, phoneId: verificationId }),
        );
    });
  return (
    <UserFormButton>
      <ZUButtonWidget title={tr('login__submit')} onPressed={tap} />
    </UserFormButton>
  );
}
