// Rounded-corner buttons: the dialogs' button and the edit button of a value.
import EditIcon from '@mui/icons-material/Edit';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { ZuColors } from '#/config/zu_colors';
import { primaryButtonTitleColour, ZuButtonSurface } from './zu_button_widget';
import { useIsLightMode } from './zu_ui_scope';

export interface ZUButtonWidgetRoundCornerProps {
  title: string;
  /**
   * Left out, the shared surface draws the button as disabled and a click does nothing.
   */
  onPressed?: (() => void) | undefined;
  titleColor?: string | undefined;
  backgroundColor?: string | undefined;
  /** A fixed width, or 'auto' for a button as wide as its title (at least `minWidth`). */
  width?: number | 'auto' | undefined;
  /**
   * Matters mostly with an 'auto' width: a short title such as "OK" then still gets a button of
   * this width, while a longer one widens it up to the container.
   */
  minWidth?: number | undefined;
  height?: number | undefined;
  /**
   * Adds a 1px line in the same grey in both modes; otherwise the surface gets no border at all.
   */
  hasBorder?: boolean | undefined;
}

/**
 * Maps its props onto `ZuButtonSurface`: an unset width fills the container, an unset height is
 * 46, and an unset background is the theme's primary colour with the title colour that belongs to
 * it.
 */
export function ZUButtonWidgetRoundCorner(props: ZUButtonWidgetRoundCornerProps) {
  const theme = useTheme();
  const light = useIsLightMode();
  return (
    <ZuButtonSurface
      onPressed={props.onPressed}
      width={props.width ?? '100%'}
      minWidth={props.minWidth}
      height={props.height ?? 46}
      radius={4}
      backgroundColor={props.backgroundColor ?? theme.palette.primary.main}
      border={props.hasBorder ? `1px solid ${ZuColors.achromatic500.css}` : undefined}
    >
      <Typography
        component="span"
        variant="button"
        noWrap
        sx={{ px: 1, textTransform: 'none', color: props.titleColor ?? primaryButtonTitleColour(light) }}
      >
        {props.title}
      </Typography>
    </ZuButtonSurface>
  );
}

export interface ZUButtonWidgetWithIconRoundCorner2Props {
  title: string;
  /**
   * Belongs to the whole row; the edit icon is decoration and has no handler of its own.
   */
  onPressed?: (() => void) | undefined;
  backgroundColor?: string | undefined;
  iconColor?: string | undefined;
}

/**
 * Spreads the title and the edit icon to opposite ends of a full-width row. The title is
 * upper-cased in the string itself, so the accessible name is in capitals too.
 */
export function ZUButtonWidgetWithIconRoundCorner2(props: ZUButtonWidgetWithIconRoundCorner2Props) {
  // Decides the title colour alone; the default background, the border and the icon are the same
  // in both modes.
  const light = useIsLightMode();
  return (
    <ZuButtonSurface
      onPressed={props.onPressed}
      width="100%"
      height={44}
      radius={4}
      backgroundColor={props.backgroundColor ?? ZuColors.primary500.css}
      border={`1px solid ${ZuColors.text400.css}`}
    >
      <span style={{ display: 'flex', width: '100%', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography
          component="span"
          variant="body2"
          noWrap
          sx={{
            m: 1,
            fontWeight: 400,
            textTransform: 'uppercase',
            color: (light ? ZuColors.text300 : ZuColors.text50).css,
          }}
        >
          {props.title.toUpperCase()}
        </Typography>
        <EditIcon sx={{ mr: 2, color: props.iconColor ?? ZuColors.achromatic50.css }} />
      </span>
    </ZuButtonSurface>
  );
}
