// Labelled text fields: the standard one and the password one.
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId, useState, type ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { useControllerText, type ZuTextHolder } from './zu_text_editing_controller';

/**
 * Chooses the on-screen keyboard and nothing else: `number` does not keep letters out, and
 * `multiline` gives the same keyboard as `text`.
 */
export type ZuKeyboardType = 'text' | 'number' | 'emailAddress' | 'multiline';

/**
 * Typed as a full record, so a new keyboard type does not compile until it has an entry here.
 */
const INPUT_MODE: Record<ZuKeyboardType, 'text' | 'numeric' | 'email'> = {
  text: 'text',
  number: 'numeric',
  emailAddress: 'email',
  multiline: 'text',
};

/** The title line of a labelled field, with the primary-coloured mandatory mark. */
export function ZuFieldTitle({
  title,
  mandatory,
  mark = '*',
  id,
}: {
  title: string;
  mandatory: boolean;
  mark?: string;
  /**
   * The id of the input this title labels. Without it the title is still drawn, but a tap on it
   * focuses no field.
   */
  id?: string | undefined;
}): ReactNode {
  return (
    <Typography component="label" htmlFor={id} variant="subtitle1" sx={{ display: 'block', mx: 2, mt: '12px' }}>
      {title}
      {mandatory && (
        <Box component="span" data-testid="mandatory-mark" sx={{ color: 'primary.main' }}>
          {mark}
        </Box>
      )}
    </Typography>
  );
}

export interface ZuTextFieldWidgetProps {
  /**
   * Holds the text; the field keeps no copy. A `TextEditingController` makes the field render
   * again on a change, while a plain object with a `text` tells nobody, so its new text appears at
   * the next render from elsewhere.
   */
  controller: ZuTextHolder;
  title: string;
  hint?: string | undefined;
  /**
   * A minimum in pixels, 44 when left out; the box grows with its text.
   */
  height?: number | undefined;
  keyboardType?: ZuKeyboardType | undefined;
  isMandatory?: boolean | undefined;
  /**
   * Adds padding above the text. The input accepts several lines with or without it.
   */
  isMultiLine?: boolean | undefined;
  /**
   * Colours the border and sets `data-error` on the box; the field shows no error text of its own.
   */
  hasError?: boolean | undefined;
  readOnly?: boolean | undefined;
}

export function ZuTextFieldWidget(props: ZuTextFieldWidgetProps) {
  // Ties the title to the input, and stays unique when several fields stand on one screen.
  const id = useId();
  const text = useControllerText(props.controller);
  // The input's direction is fixed to left-to-right, so the alignment must be set by hand: right
  // under a right-to-left theme, left otherwise.
  const rtl = useTheme().direction === 'rtl';
  const keyboard = props.keyboardType ?? 'text';
  return (
    <Box>
      <ZuFieldTitle id={id} title={props.title} mandatory={props.isMandatory === true} />
      <Box
        data-testid="zu-text-field-box"
        data-error={props.hasError === true}
        sx={{
          mx: 2,
          my: '12px',
          minHeight: props.height ?? 44,
          border: `1px solid ${(props.hasError ? ZuColors.error500 : ZuColors.text400).css}`,
          borderRadius: '4px',
          display: 'flex',
        }}
      >
        <InputBase
          id={id}
          value={text}
          onChange={(event) => {
            // The typed text goes to the holder first and comes back through `useControllerText`
            // as the input's value. A read-only field leaves the holder untouched even if a change
            // event arrives.
            if (!props.readOnly) props.controller.text = event.target.value;
          }}
          readOnly={props.readOnly === true}
          multiline
          placeholder={props.hint}
          fullWidth
          inputProps={{ inputMode: INPUT_MODE[keyboard], dir: 'ltr', style: { textAlign: rtl ? 'right' : 'left' } }}
          sx={{
            px: '12px',
            pt: props.isMultiLine ? 1 : 0,
            pb: 1,
            alignItems: 'flex-start',
            fontWeight: 400,
            '& textarea::placeholder': { color: ZuColors.text400.css, opacity: 1 },
          }}
        />
      </Box>
    </Box>
  );
}

export interface ZuTextFieldPasswordWidgetProps {
  controller: ZuTextHolder;
  title: string;
  hint?: string | undefined;
}

/**
 * A field of one line and fixed height with the text hidden at first. Automatic capitals,
 * correction and spell checking are turned off, as they could alter or mark a password while it is
 * typed.
 */
export function ZuTextFieldPasswordWidget({ controller, title, hint }: ZuTextFieldPasswordWidgetProps) {
  const id = useId();
  const text = useControllerText(controller);
  // Changes the input's type and the button's label and icon. The text lives in the controller, so
  // showing or hiding it loses nothing, and a newly mounted field starts hidden.
  const [hidden, setHidden] = useState(true);
  return (
    <Box>
      <Typography component="label" htmlFor={id} variant="body2" sx={{ display: 'block', mx: 2, mt: 1 }}>
        {title}
      </Typography>
      <Box
        sx={{
          mx: 2,
          my: 1,
          height: 40,
          border: `1px solid ${ZuColors.text400.css}`,
          borderRadius: '4px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <InputBase
          id={id}
          type={hidden ? 'password' : 'text'}
          value={text}
          onChange={(event) => (controller.text = event.target.value)}
          placeholder={hint}
          fullWidth
          inputProps={{ autoCapitalize: 'off', autoCorrect: 'off', spellCheck: false }}
          sx={{ pl: '12px', pt: '6px', pb: '12px' }}
        />
        <IconButton
          aria-label={hidden ? 'Show password' : 'Hide password'}
          onClick={() => setHidden((value) => !value)}
          size="small"
        >
          {hidden ? <VisibilityOffIcon /> : <VisibilityIcon />}
        </IconButton>
      </Box>
    </Box>
  );
}
