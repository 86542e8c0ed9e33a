// Filled buttons: a full-width one and one with an icon.
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { useIsLightMode } from './zu_ui_scope';

export interface ZUButtonWidgetProps {
  title: string;
  /**
   * Left out, the button is drawn as disabled: no ripple, a default cursor and `aria-disabled`.
   */
  onPressed?: (() => void) | undefined;
  backgroundColor?: string | undefined;
  /**
   * The default follows the light or dark mode and not `backgroundColor`, so a caller that sets
   * its own background should check that the title stays readable on it.
   */
  titleColor?: string | undefined;
}

/** The surface every button draws: a card-like surface with a ripple, clipped to its shape. */
export function ZuButtonSurface(props: {
  /**
   * The key is required though its value may be undefined, so a wrapper can't forget to pass its
   * handler on.
   */
  onPressed: (() => void) | undefined;
  /**
   * Goes through `sx`, where a number above 1 means pixels and one up to 1 a fraction: 120 gives
   * 120px, 0.5 gives 50%. The surface never grows past its container (`maxWidth`).
   */
  width: number | string;
  /** The least width of a button whose width follows its title. */
  minWidth?: number | undefined;
  height: number;
  backgroundColor: string;
  /**
   * In pixels. The unit is written out in `sx`, since a bare number there would be multiplied by
   * the theme's own border radius.
   */
  radius: number;
  border?: string | undefined;
  /**
   * Cuts away whatever lies outside the shape, a border included.
   */
  clipPath?: string | undefined;
  children: ReactNode;
  /**
   * Becomes `aria-label` and then replaces the children's text as the accessible name; undefined
   * leaves the name to the children.
   */
  label?: string | undefined;
}) {
  // Disabled is only a look and an ARIA state here: `disabled` isn't passed to `ButtonBase`, so
  // the element keeps its focus and still gets clicks, which the optional call in `onClick` turns
  // into nothing.
  const enabled = props.onPressed !== undefined;
  return (
    <ButtonBase
      focusRipple
      aria-label={props.label}
      aria-disabled={!enabled || undefined}
      disableRipple={!enabled}
      onClick={() => props.onPressed?.()}
      sx={{
        width: props.width,
        minWidth: props.minWidth,
        maxWidth: '100%',
        height: props.height,
        backgroundColor: props.backgroundColor,
        borderRadius: `${props.radius}px`,
        border: props.border,
        clipPath: props.clipPath,
        overflow: 'hidden',
        transition: 'border-radius 200ms, clip-path 200ms',
        cursor: enabled ? 'pointer' : 'default',
        '& .MuiTouchRipple-child': { backgroundColor: ZuColors.primary900.css },
      }}
    >
      {props.children}
    </ButtonBase>
  );
}

/** The title's colour on the theme's primary colour: white on the light theme's dark brown, near-black on the dark theme's rose, each readable. */
export function primaryButtonTitleColour(light: boolean): string {
  return (light ? ZuColors.achromatic50 : ZuColors.achromatic900).css;
}

export function ZUButtonWidget({ title, onPressed, backgroundColor, titleColor }: ZUButtonWidgetProps) {
  // Supplies the default background, the theme's primary colour, which is what
  // `primaryButtonTitleColour` is matched to.
  const theme = useTheme();
  const light = useIsLightMode();
  return (
    <ZuButtonSurface
      onPressed={onPressed}
      width="100%"
      height={40}
      radius={4}
      backgroundColor={backgroundColor ?? theme.palette.primary.main}
    >
      <Typography
        component="span"
        variant="button"
        sx={{ fontSize: 14, px: 1, textTransform: 'none', color: titleColor ?? primaryButtonTitleColour(light) }}
      >
        {title}
      </Typography>
    </ZuButtonSurface>
  );
}

export interface ZUButtonWithIconWidgetProps {
  title: string;
  onPressed?: (() => void) | undefined;
  icon?: ReactNode;
  backgroundColor?: string | undefined;
  iconColor?: string | undefined;
  /**
   * Falls back to `achromatic50` in both modes, as the icon does; this button doesn't look at the
   * theme.
   */
  titleColor?: string | undefined;
  width?: number | undefined;
  height?: number | undefined;
  /** The accessible name of a button without a title. */
  label?: string | undefined;
}

export function ZUButtonWithIconWidget(props: ZUButtonWithIconWidgetProps) {
  // Only undefined and null count as no icon. Another empty value, such as `false`, would still
  // get its wrapper and the 8px gap beside a title.
  const hasIcon = props.icon !== undefined && props.icon !== null;
  // With a title the text itself names the button and `label` is ignored; without one the name is
  // `label`, or 'button' as a last resort.
  const hasTitle = props.title !== '';
  return (
    <ZuButtonSurface
      onPressed={props.onPressed}
      width={props.width ?? '100%'}
      height={props.height ?? 40}
      radius={4}
      backgroundColor={props.backgroundColor ?? ZuColors.primary500.css}
      clipPath="polygon(8px 0, calc(100% - 8px) 0, 100% 8px, 100% calc(100% - 8px), calc(100% - 8px) 100%, 8px 100%, 0 calc(100% - 8px), 0 8px)"
      label={hasTitle ? undefined : (props.label ?? 'button')}
    >
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: hasIcon && hasTitle ? 8 : 0, minWidth: 0 }}>
        {hasIcon && (
          <span
            data-testid="zu-button-icon"
            style={{ display: 'inline-flex', color: props.iconColor ?? ZuColors.achromatic50.css }}
          >
            {props.icon}
          </span>
        )}
        {hasTitle && (
          <Typography
            component="span"
            variant="body2"
            noWrap
            sx={{ color: props.titleColor ?? ZuColors.achromatic50.css }}
          >
            {props.title}
          </Typography>
        )}
      </span>
    </ZuButtonSurface>
  );
}
