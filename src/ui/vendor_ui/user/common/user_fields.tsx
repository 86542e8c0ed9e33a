// The one-line boxes of the sign-in and account forms: a label over an outlined box, the password
// box with its eye button, and the centred link text.
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useId, useState, type ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { useControllerText, type ZuTextHolder } from '../../common/zu_text_editing_controller';

export type BoxKeyboard = 'email' | 'text' | 'tel';

export interface UserTextBoxProps {
  controller: ZuTextHolder;
  label?: string | undefined;
  hint: string;
  keyboard?: BoxKeyboard;
  height?: number;
  obscure?: boolean;
  /** The trailing button of the box (the password's eye). */
  trailing?: ReactNode;
  /** Under the box (a note). */
  note?: string | undefined;
  testId?: string | undefined;
  /** The accessible name when the box has no label. */
  ariaLabel?: string | undefined;
}

export function UserTextBox(props: UserTextBoxProps) {
  const id = useId();
  const text = useControllerText(props.controller);
  return (
    <Box sx={{ mx: 2, mt: 1.5 }}>
      {props.label !== undefined && (
        <Typography component="label" htmlFor={id} variant="body2" sx={{ display: 'block', fontWeight: 500, mb: 0.5 }}>
          {props.label}
        </Typography>
      )}
      <Box
        sx={{
          height: props.height ?? 40,
          border: `1px solid ${ZuColors.text400.css}`,
          borderRadius: '4px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <InputBase
          id={id}
          value={text}
          type={props.obscure === true ? 'password' : props.keyboard === 'email' ? 'text' : 'text'}
          onChange={(event) => (props.controller.text = event.target.value)}
          placeholder={props.hint}
          fullWidth
          inputProps={{
            inputMode: props.keyboard === 'tel' ? 'tel' : props.keyboard === 'email' ? 'email' : 'text',
            autoCapitalize: 'off',
            autoCorrect: 'off',
            spellCheck: false,
            'data-testid': props.testId,
            'aria-label': props.label === undefined ? (props.ariaLabel ?? props.hint) : undefined,
          }}
          sx={{ px: '12px', '& input::placeholder': { color: ZuColors.text500.css, opacity: 1 } }}
        />
        {props.trailing}
      </Box>
      {props.note !== undefined && (
        <Typography variant="caption" component="p" sx={{ fontSize: 13, mt: 0.5, color: 'text.secondary' }}>
          {props.note}
        </Typography>
      )}
    </Box>
  );
}

/** A password box: obscured with an eye button that shows and hides the text. */
export function UserPasswordBox(props: Omit<UserTextBoxProps, 'obscure' | 'trailing' | 'keyboard'>) {
  const [shown, setShown] = useState(false);
  return (
    <UserTextBox
      {...props}
      keyboard="text"
      obscure={!shown}
      trailing={
        <IconButton
          aria-label={tr(shown ? 'login__hide_password' : 'login__show_password')}
          onClick={() => setShown((value) => !value)}
          size="small"
          sx={{ mr: 0.5 }}
        >
          {shown ? <VisibilityIcon fontSize="small" /> : <VisibilityOffIcon fontSize="small" />}
        </IconButton>
      }
    />
  );
}

/** The centred link in the primary colour, 40 high (back links). */
export function UserLinkText({ text, onTap, testId }: { text: string; onTap: () => void; testId?: string }) {
  return (
    <ButtonBase onClick={onTap} data-testid={testId} sx={{ display: 'flex', width: '100%', height: 40, mt: 1 }}>
      <Typography component="span" variant="body2" sx={{ color: 'primary.main', fontWeight: 500 }}>
        {text}
      </Typography>
    </ButtonBase>
  );
}

/** A paragraph of the forms (descriptions above a box). */
export function UserFormText({ text }: { text: string }) {
  return (
    <Typography variant="body2" component="p" sx={{ mx: 2, mb: 2, color: 'text.secondary', textAlign: 'center' }}>
      {text}
    </Typography>
  );
}

/** A full-width button of the forms, 16 pixels in from both sides. */
export function UserFormButton({ children }: { children: ReactNode }) {
  return <Box sx={{ mx: 2, mt: 2 }}>{children}</Box>;
}
