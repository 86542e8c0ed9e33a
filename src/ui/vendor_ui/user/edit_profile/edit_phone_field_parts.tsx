// Parts of edit_phone_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): PhoneNumberTextBox, ChangeButton, EditPhoneVerifyView.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { VerifyPhoneIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/verify_phone_intent_holder';
import { PhoneCountryCode } from '#/core/vendor/viewobject/phone_country_code';
import { ZUButtonWidget } from '../../common/zu_button_widget';
import { ZuHeaderIconAndDynamicTextWidget } from '../../common/zu_header_icon_and_dynamic_text_widget';
import { TextEditingController, useControllerText } from '../../common/zu_text_editing_controller';
import { useZuValueHolder } from '../../common/zu_ui_scope';
import { phoneJoined } from '../user_rules';
import { ResendCodeWidget } from '../common/code_entry';
import { CustomVerificationWidget } from '../../../custom_ui/user/edit_profile/edit_phone_verification_widget_parts';
import { UserFormButton } from '../common/user_fields';
import { underProgress } from '../common/user_dialogs';
import {
  OwnUserProvider,
  UserForm,
  currentLanguageCode,
  useOwnUserProvider,
  useTapGuard,
  useUserScreenNavigator,
} from '../common/user_screen';
import { PhoneCodeAndNumberRow } from '../phone/phone_sign_in_view';

/** The dialling code the form shows: the typed one, else the stored default. */
export function shownDiallingCode(codeText: string, defaultCode: string | undefined): string {
  // For example '+44' with the default '+1' gives '+44', an empty text with '+1' gives '+1', and
  // an empty text without a default gives ''.
  return codeText !== '' ? codeText : (defaultCode ?? '');
}

export function PhoneNumberTextBox({ number, code }: { number: TextEditingController; code: TextEditingController }) {
  const holder = useZuValueHolder();
  const navigator = useUserScreenNavigator();
  // Subscribes to the controller's text, so the row renders again with the new code after pick has
  // written to it.
  const codeText = useControllerText(code);
  const pick = async () => {
    const result = await navigator.push('/phoneCountryCode');
    // Closing the picker without a choice yields no PhoneCountryCode, and the code stays as it
    // was. A country without a code clears the text, which makes the form show the default again.
    if (result instanceof PhoneCountryCode) code.text = result.country_code ?? '';
  };
  return (
    <PhoneCodeAndNumberRow
      code={shownDiallingCode(codeText, holder?.defaultPhoneCountryCode)}
      controller={number}
      onPickCode={() => void pick()}
      codeWidth={72}
      radius={5}
      label="Mobile"
    />
  );
}

export function ChangeButton({ number, code }: { number: TextEditingController; code: TextEditingController }) {
  const provider = useOwnUserProvider();
  const holder = useZuValueHolder();
  const navigator = useUserScreenNavigator();
  // The guarded run awaits the verification screen too, so further taps are ignored until that
  // screen has closed, not just until the code request has ended.
  const guard = useTapGuard();
  const tap = () =>
    guard(async () => {
      // The request uses the dialling code the button shows.
      const dialling = shownDiallingCode(code.text, holder?.defaultPhoneCountryCode);
      // The request joins both parts directly: '+1' and '5550100' give '+15550100'. The
      // phoneJoined form below is the one that the verification screen receives and later returns.
      const verificationId = await underProgress(() => provider.requestPhoneCode(`${dialling}${number.text}`));
      // Without a verification id there is nothing to check a code against, so the flow ends and
      // the form stays open with its input.
      if (verificationId === undefined) return;
      const phone = phoneJoined(dialling, number.text);
      const result = await navigator.push(
        '/edit_phone_verify_container',
        new VerifyPhoneIntentHolder({ userName: '', phoneNumber: phone, phoneId: verificationId }),
      );
      // VerificationWidget closes with the new phone as a string, and this passes it on to the
      // opener of the form. Leaving the verification screen without success gives no string, so
      // the form stays for another try.
      if (typeof result === 'string') navigator.pop(result);
    });
  return (
    <UserFormButton>
      <ZUButtonWidget title={tr('edit_phone_btn')} onPressed={tap} />
    </UserFormButton>
  );
}

function EditPhoneVerifyForm({
  phone,
  verificationId,
  leaving,
}: {
  phone: string;
  verificationId: string;
  leaving: boolean;
}) {
  // The prop is only the starting value. A resend replaces it through setCurrent, so the code
  // entry checks the next code against the newest id.
  const [current, setCurrent] = useState(verificationId);
  return (
    <UserForm leaving={leaving} testId="edit-phone-verify-view">
      <ZuHeaderIconAndDynamicTextWidget headerText={tr('phone_signin__otp')} />
      <Typography variant="body2" component="p" sx={{ mx: 2 }}>
        {tr('phone_signin__otp_request')}
      </Typography>
      <Box sx={{ height: 8 }} />
      <CustomVerificationWidget phone={phone} verificationId={current} />
      <Box sx={{ mx: 2 }}>
        <ResendCodeWidget phoneNumber={phone.replace('-', '')} variant="changePhone" onResent={setCurrent} />
      </Box>
    </UserForm>
  );
}

export function EditPhoneVerifyView({
  phone,
  verificationId,
  leaving = false,
}: {
  phone: string;
  verificationId: string;
  leaving?: boolean | undefined;
}) {
  // The signed-in user is loaded here because phoneChangeBody sends the name, email and other
  // values back along with the new phone. The load is not awaited; a submit that comes earlier
  // waits for it itself.
  return (
    <OwnUserProvider
      onReady={(provider, holder) => void provider.getUser(holder?.loginUserId ?? '', currentLanguageCode())}
    >
      <EditPhoneVerifyForm phone={phone} verificationId={verificationId} leaving={leaving} />
    </OwnUserProvider>
  );
}
