/*
 * Shows a text holder's current text in a bordered box under a field title and runs the caller's
 * handler on a tap. It only reads the holder; whatever the tap opens has to write the choice back,
 * and the parent has to render again for it to show.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { tr } from '#/core/vendor/utils/translate';
import { ZuFieldTitle } from './zu_textfield_widget';
import type { ZuTextHolder } from './zu_text_editing_controller';

export interface ZuDropdownBaseWithControllerWidgetProps {
  title: string;
  /**
   * Its text is passed through `tr` for display, so it may hold a translation key.
   */
  controller: ZuTextHolder;
  onTap: () => void;
  isMandatory?: boolean | undefined;
  showArrow?: boolean | undefined;
  /**
   * Shown as it is, without `tr`, so the caller translates it first. It also stands in for the
   * value in the accessible name while the text is empty.
   */
  hint?: string | undefined;
}

/** A labelled box showing the controller's text (as of its last build), or the hint while empty. */
export function ZuDropdownBaseWithControllerWidget({
  title,
  controller,
  onTap,
  isMandatory = false,
  showArrow = false,
  hint,
}: ZuDropdownBaseWithControllerWidgetProps) {
  // A plain read without a subscription: a write to the holder doesn't redraw this box by itself.
  const text = controller.text;
  return (
    <div>
      <ZuFieldTitle title={title} mandatory={isMandatory} />
      <ButtonBase
        onClick={onTap}
        aria-label={`${title}: ${text === '' ? (hint ?? '') : tr(text)}`}
        sx={{
          mx: 2,
          my: '12px',
          width: 'calc(100% - 32px)',
          height: 44,
          border: `1px solid ${ZuColors.text400.css}`,
          borderRadius: '4px',
          justifyContent: 'space-between',
        }}
      >
        {text === '' ? (
          <Typography noWrap variant="body1" sx={{ pl: '12px', color: ZuColors.text500.css }}>
            {hint ?? ''}
          </Typography>
        ) : (
          <Typography noWrap variant="subtitle1" sx={{ pl: '12px', fontWeight: 400 }}>
            {tr(text)}
          </Typography>
        )}
        {showArrow && <KeyboardArrowDownIcon data-testid="dropdown-arrow" sx={{ mr: '20px' }} />}
      </ButtonBase>
    </div>
  );
}
