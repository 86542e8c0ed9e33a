// A label that screen readers read and the screen does not show: for controls whose meaning is drawn
// as an icon or a badge.

/** An `sx` that takes an element out of sight and out of the layout, kept in the accessibility tree. */
export const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
  p: 0,
  m: '-1px',
} as const;
