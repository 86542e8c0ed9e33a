// The toolkit's button look for the buttons of the first screen (the rows' "View all", the home's
// cards, the screen-load failure), drawn over the button base the first screen holds anyway: the
// toolkit's full button brings every variant, colour and size (about 2.5 KB gzip) for three looks.
import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';

export type PlainButtonVariant = 'text' | 'outlined' | 'contained';
export type PlainButtonSize = 'small' | 'medium';

export interface PlainButtonProps extends Omit<ButtonBaseProps, 'color'> {
  readonly variant?: PlainButtonVariant;
  readonly size?: PlainButtonSize;
}

interface Look {
  readonly look: PlainButtonVariant;
  readonly scale: PlainButtonSize;
}

/** Padding by variant and size, as the toolkit's button has it. */
const PADDING: Readonly<Record<PlainButtonVariant, Readonly<Record<PlainButtonSize, string>>>> = {
  text: { medium: '6px 8px', small: '4px 5px' },
  outlined: { medium: '5px 15px', small: '3px 9px' },
  contained: { medium: '6px 16px', small: '4px 10px' },
};

const Root = styled(ButtonBase, { shouldForwardProp: (prop) => prop !== 'look' && prop !== 'scale' })<Look>(({
  theme,
  look,
  scale,
}) => {
  const { primary, action } = theme.palette;
  const hover = theme.alpha(primary.main, action.hoverOpacity);
  return {
    ...theme.typography.button,
    minWidth: 64,
    padding: PADDING[look][scale],
    ...(scale === 'small' ? { fontSize: theme.typography.pxToRem(13) } : {}),
    border: 0,
    borderRadius: theme.shape.borderRadius,
    transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color', 'color'], {
      duration: theme.transitions.duration.short,
    }),
    color: primary.main,
    '&:hover': { textDecoration: 'none' },
    '&.Mui-disabled': { color: action.disabled },
    ...(look === 'text' ? { '@media (hover: hover)': { '&:hover': { backgroundColor: hover } } } : {}),
    ...(look === 'outlined'
      ? {
          border: `1px solid ${theme.alpha(primary.main, 0.5)}`,
          '@media (hover: hover)': { '&:hover': { borderColor: primary.main, backgroundColor: hover } },
          '&.Mui-disabled': { color: action.disabled, border: `1px solid ${action.disabledBackground}` },
        }
      : {}),
    ...(look === 'contained'
      ? {
          color: primary.contrastText,
          backgroundColor: primary.main,
          boxShadow: theme.shadows[2],
          '&:hover': { boxShadow: theme.shadows[4], '@media (hover: none)': { boxShadow: theme.shadows[2] } },
          '@media (hover: hover)': { '&:hover': { backgroundColor: primary.dark } },
          '&:active': { boxShadow: theme.shadows[8] },
          '&.Mui-focusVisible': { boxShadow: theme.shadows[6] },
          '&.Mui-disabled': {
            color: action.disabled,
            boxShadow: theme.shadows[0],
            backgroundColor: action.disabledBackground,
          },
        }
      : {}),
  };
});

/** A button with the toolkit's text, outlined or contained look, in the primary colour. */
export function PlainButton({ variant = 'text', size = 'medium', ...rest }: PlainButtonProps) {
  return <Root focusRipple look={variant} scale={size} {...rest} />;
}
