// Parts of edit_phone_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): EditPhoneSignInView, EditPhoneVerifyContainerView.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { ZuHeaderIconAndDynamicTextWidget } from '../../common/zu_header_icon_and_dynamic_text_widget';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { useAnimatedBack } from '../../common/use_animated_back';
import {
  CustomChangeButton,
  CustomEditPhoneVerifyView,
  CustomPhoneNumberTextBox,
} from '../../../custom_ui/user/edit_profile/edit_phone_field_parts';
import { splitPhone } from '../user_rules';
import { OwnUserProvider, UserContainer, UserForm } from '../common/user_screen';

export function EditPhoneSignInView({ phone, leaving }: { phone: string; leaving?: boolean | undefined }) {
  // The initialiser runs once, so both controllers live as long as the form and typed text
  // survives each render. A later change of the phone prop does not reset them.
  const [editors] = useState(() => {
    const parts = splitPhone(phone);
    return { code: new TextEditingController(parts.code), number: new TextEditingController(parts.number) };
  });
  // The provider wraps the whole form because the change button requests the code through it. The
  // number box and the button get the same two controllers, so the button sends what the box
  // shows.
  return (
    <OwnUserProvider>
      <UserForm leaving={leaving} testId="edit-phone-view">
        <ZuHeaderIconAndDynamicTextWidget headerText="Change Mobile" />
        <CustomPhoneNumberTextBox number={editors.number} code={editors.code} />
        <Box sx={{ height: 16 }} />
        <CustomChangeButton number={editors.number} code={editors.code} />
      </UserForm>
    </OwnUserProvider>
  );
}

export function EditPhoneVerifyContainerView({ phoneNumber, phoneId }: { phoneNumber: string; phoneId: string }) {
  // The flag travels through the verify view to UserForm, which fades the form out while the
  // screen leaves; the app bar in the container does not receive it.
  const leaving = useAnimatedBack(true);
  return (
    <UserContainer title={tr('home_verify_phone')}>
      <CustomEditPhoneVerifyView phone={phoneNumber} verificationId={phoneId} leaving={leaving} />
    </UserContainer>
  );
}
