// The confirmation of an account deletion: the user types "Delete"; the caller's action deletes.
import CloseIcon from '@mui/icons-material/Close';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { ZUButtonWidgetRoundCorner } from '../zu_button_widget_with_round_corner';
import { TextEditingController, useControllerText } from '../zu_text_editing_controller';
import { clampLines, ZuDialogFrame } from './zu_dialog_frame';
import { showZuDialog, type CloseDialog } from './zu_dialog_host';

/** The word that confirms the deletion, in every language. */
export const DELETE_WORD = 'Delete';

/** Whether the typed text confirms: the word exactly, blanks around it aside. */
export function isDeleteWord(text: string): boolean {
  // Case matters: " Delete " passes, while "delete" and an empty field do not.
  return text.trim() === DELETE_WORD;
}

/**
 * The typed text is judged only when the delete button is pressed. A match passes control to the
 * caller's action and a mismatch shows the error state; neither closes the dialog here.
 */
export function DeleteAccountDialog({
  onAgreeTap,
  close,
}: {
  /**
   * Runs only after the word has matched. The dialog stays open until this action calls close, so
   * it can wait for the deletion first.
   */
  onAgreeTap: (close: CloseDialog<boolean>) => void;
  close: CloseDialog<boolean>;
}) {
  // The lazy initialiser creates one controller per mounted dialog, so the typed text survives
  // re-renders and is not shared between openings.
  const [input] = useState(() => new TextEditingController());
  // Typing writes to the controller and the shown value comes back through this hook, so the
  // controller is the single source of the text.
  const text = useControllerText(input);
  // Set by a failed check and reset by the clear button. Typing does not touch it, so the red
  // border and the hint stay while the user corrects the word.
  const [mismatch, setMismatch] = useState(false);
  // Reads the controller and not the rendered text, so it judges what the field holds at the
  // moment of the press.
  const check = () => {
    if (isDeleteWord(input.text)) onAgreeTap(close);
    else setMismatch(true);
  };
  return (
    <ZuDialogFrame
      onDismiss={() => close()}
      icon={<ErrorOutlineIcon sx={{ color: ZuColors.error500.css }} />}
      title={tr('delete_account_title')}
      closeButton
      message={tr('profile__deactivate_confirm_text')}
      messageLines={4}
      testId="delete-account-dialog"
    >
      <Typography sx={{ fontWeight: 500, ...clampLines(2) }}>{tr('profile__deactivate_type_delete_msg')}</Typography>
      <Box
        data-testid="delete-input-box"
        data-mismatch={mismatch}
        sx={{
          height: 40,
          display: 'flex',
          alignItems: 'center',
          borderRadius: '8px',
          border: `1px solid ${(mismatch ? ZuColors.error500 : ZuColors.achromatic300).css}`,
          pl: 1,
        }}
      >
        <InputBase
          value={text}
          onChange={(event) => (input.text = event.target.value)}
          placeholder="Input here"
          inputProps={{ 'aria-label': tr('profile__deactivate_type_delete_msg') }}
          sx={{ flex: 1 }}
        />
        <IconButton
          aria-label="Clear"
          size="small"
          onClick={() => {
            input.clear();
            // Clearing the text alone would leave the error border and the hint around an empty
            // field.
            setMismatch(false);
          }}
        >
          <CloseIcon fontSize="small" />
        </IconButton>
      </Box>
      {mismatch && (
        <Typography sx={{ color: ZuColors.error500.css, ...clampLines(2) }}>
          {tr('profile__deactivate_try_again')}
        </Typography>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <ZUButtonWidgetRoundCorner
          title={tr('dialog__cancel')}
          onPressed={() => close()}
          width={80}
          height={40}
          backgroundColor={ZuColors.achromatic100.css}
          titleColor={ZuColors.text800.css}
        />
        <ZUButtonWidgetRoundCorner title={tr('message_delete')} onPressed={check} width={80} height={40} />
      </Box>
    </ZuDialogFrame>
  );
}

/** Settles with what the caller's action closes the dialog with; cancel and close give nothing. */
export function showDeleteAccountDialog(
  onAgreeTap: (close: CloseDialog<boolean>) => void,
): Promise<boolean | undefined> {
  return showZuDialog<boolean>((close) => <DeleteAccountDialog onAgreeTap={onAgreeTap} close={close} />).closed;
}
