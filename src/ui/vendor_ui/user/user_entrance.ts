// The entrance of a section of the profile pages: it fades in while it rises from 100 pixels below,
// over the second half of the page's entrance.
import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';

export function sectionEntranceSx(): SystemStyleObject<Theme> {
  return {
    '@keyframes zuSectionIn': {
      from: { opacity: 0, transform: 'translateY(100px)' },
      to: { opacity: 1, transform: 'none' },
    },
    animation: 'zuSectionIn 250ms cubic-bezier(0.4, 0, 0.2, 1) 250ms both',
  };
}
