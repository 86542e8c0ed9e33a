// Parts of verify_email_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): VerifyEmailView.
import Typography from '@mui/material/Typography';
import { tr } from '#/core/vendor/utils/translate';
import { ZuHeaderIconAndDynamicTextWidget } from '../../common/zu_header_icon_and_dynamic_text_widget';
import {
  CustomEmailVerificationWidget,
  CustomEmailVerifyBackWidget,
} from '../../../custom_ui/user/verify_email/email_verification_widget_parts';
import { OwnUserProvider, UserForm } from '../common/user_screen';

/**
 * Only `userId` is required; the other props may be left out or passed as an explicit undefined,
 * so a caller can hand on its own optional values untouched.
 */
export interface VerifyEmailViewProps {
  userId: string;
  /**
   * Handed unchanged to the code widget; this view never calls it. The container route leaves it
   * out.
   */
  onSignedIn?: ((userId: string) => void) | undefined;
  onBackToLogin?: (() => void) | undefined;
  /**
   * Goes straight to `UserForm`. The container passes what `useAnimatedBack` returns, while a
   * caller without a closing animation can omit it.
   */
  leaving?: boolean | undefined;
}

/**
 * The provider encloses the whole form, so the code field and the back link sit in the same scope.
 */
export function VerifyEmailView(props: VerifyEmailViewProps) {
  return (
    <OwnUserProvider>
      <UserForm leaving={props.leaving} testId="verify-email-view">
        <ZuHeaderIconAndDynamicTextWidget headerText={tr('email_verificatiion_title')} />
        <Typography variant="body2" component="p" sx={{ mx: 2, mb: 2 }}>
          {tr('Please enter the verification code from your email.')}
        </Typography>
        <CustomEmailVerificationWidget userId={props.userId} onSignedIn={props.onSignedIn} />
        <CustomEmailVerifyBackWidget onBackToLogin={props.onBackToLogin} />
      </UserForm>
    </OwnUserProvider>
  );
}
