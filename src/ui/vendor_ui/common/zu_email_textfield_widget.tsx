/*
 * Edits the text of a holder owned by the caller: each change is written to the holder, and the
 * shown value comes back through `useControllerText`. The address isn't checked here.
 */
import InputBase from '@mui/material/InputBase';
import { ZuColors } from '#/config/zu_colors';
import { useControllerText, type ZuTextHolder } from './zu_text_editing_controller';

/** An outlined e-mail field without a title. */
export function ZuEmailTextFieldWidget({ controller, hint }: { controller: ZuTextHolder; hint?: string | undefined }) {
  // The input is controlled, so typed text appears only once this hook has returned it on a new
  // render.
  const text = useControllerText(controller);
  return (
    <InputBase
      value={text}
      onChange={(event) => (controller.text = event.target.value)}
      placeholder={hint}
      inputProps={{ 'aria-label': hint ?? 'E-mail', enterKeyHint: 'done', inputMode: 'text' }}
      sx={{
        mx: 2,
        height: 44,
        display: 'flex',
        border: `1px solid ${ZuColors.text400.css}`,
        borderRadius: '4px',
        pl: '12px',
        pt: 1,
        pb: '14px',
      }}
    />
  );
}
