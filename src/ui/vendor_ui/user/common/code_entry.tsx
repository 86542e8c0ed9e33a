// The shape every code entry shares: the code box, the part under it (the resend link) and the
// submit button; the resend link, and the resend part of a phone code.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { ZUButtonWidget } from '../../common/zu_button_widget';
import type { TextEditingController } from '../../common/zu_text_editing_controller';
import { UserFormButton, UserTextBox } from './user_fields';
import { underProgress } from './user_dialogs';
import { useOwnUserProvider, useTapGuard } from './user_screen';

export function CodeEntry(props: {
  controller: TextEditingController;
  hint: string;
  button: string;
  onSubmit: () => Promise<unknown>;
  resend?: ReactNode;
}) {
  const guard = useTapGuard();
  return (
    <Box>
      <UserTextBox controller={props.controller} hint={props.hint} height={44} testId="code-box" />
      {props.resend !== undefined && <Box sx={{ mx: 2, mt: 0.5 }}>{props.resend}</Box>}
      <UserFormButton>
        <ZUButtonWidget title={props.button} onPressed={() => guard(props.onSubmit)} />
      </UserFormButton>
    </Box>
  );
}

export function ResendLink({ onTap, weight = 400 }: { onTap: () => void; weight?: number }) {
  return (
    <ButtonBase onClick={onTap} data-testid="resend-code" sx={{ minHeight: 40, px: 0.5 }}>
      <Typography component="span" variant="body2" sx={{ color: 'primary.main', fontWeight: weight }}>
        {tr('email_verify__resent_code')}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Sends a phone code again. The new send retires the earlier code, so the screen is handed the new
 * verification id and checks the typed code against it.
 */
export function ResendCodeWidget(props: {
  phoneNumber: string;
  variant: 'signIn' | 'changePhone';
  onResent: (verificationId: string) => void;
}) {
  const provider = useOwnUserProvider();
  const guard = useTapGuard();
  const tap = () =>
    guard(async () => {
      const verificationId = await underProgress(() => provider.requestPhoneCode(props.phoneNumber));
      if (verificationId !== undefined) props.onResent(verificationId);
    });
  if (props.variant === 'changePhone') return <ResendLink onTap={tap} weight={500} />;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <Typography variant="body2">{tr('phone_receive_otp_code')}</Typography>
      <ResendLink onTap={tap} />
    </Box>
  );
}
