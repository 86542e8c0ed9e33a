// The entrance of a list row: it fades in while it rises into place from 100 pixels below, each
// row a little after the one above it.
import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';

const STAGGER_MS = 60;
/** Rows past this one start together, so a long list does not trickle in. */
const LAST_STAGGERED = 10;

export function rowEntranceSx(index: number): SystemStyleObject<Theme> {
  return {
    '@keyframes zuRowIn': {
      from: { opacity: 0, transform: 'translateY(100px)' },
      to: { opacity: 1, transform: 'none' },
    },
    animation: `zuRowIn 500ms cubic-bezier(0.4, 0, 0.2, 1) ${Math.min(index, LAST_STAGGERED) * STAGGER_MS}ms both`,
  };
}
