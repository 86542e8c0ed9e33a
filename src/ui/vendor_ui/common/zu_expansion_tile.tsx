// A tile that folds its children under a tappable header (the item detail page's tiles).
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { readExpanded, storeExpanded } from './zu_expansion_state';

export interface ZuExpansionTileProps {
  title: ReactNode;
  /**
   * Mounted only while the tile is open; folding unmounts them after the animation, so state they
   * keep themselves is lost.
   */
  children?: ReactNode;
  /**
   * Counts only at mount, and only when nothing is stored under `storageKey`.
   */
  initiallyExpanded?: boolean | undefined;
  decoration?: CSSProperties | undefined;
  /** Keeps the expanded flag while the tile scrolls out of view and back. */
  storageKey?: string | undefined;
}

export function ZuExpansionTile({
  title,
  children,
  initiallyExpanded = false,
  decoration,
  storageKey,
}: ZuExpansionTileProps) {
  // The initialiser runs once per mount, so later changes of `storageKey` or `initiallyExpanded`
  // have no effect. A stored `false` wins over `initiallyExpanded`, since `??` replaces only a
  // missing entry.
  const [expanded, setExpanded] = useState(() => readExpanded(storageKey, initiallyExpanded));
  // Links the header to its region through `aria-controls`, with an id of its own for each tile on
  // the page.
  const regionId = useId();
  const toggle = () => {
    setExpanded((value) => {
      // Stored inside the updater, where the current value is known even after several quick taps.
      // React may run an updater twice in strict mode; the second run stores the same flag again.
      storeExpanded(storageKey, !value);
      return !value;
    });
  };
  return (
    <Box style={decoration}>
      <ButtonBase
        onClick={toggle}
        aria-expanded={expanded}
        aria-controls={regionId}
        sx={{
          width: '100%',
          display: 'flex',
          justifyContent: 'space-between',
          px: 2,
          py: 1.5,
          textAlign: 'start',
          color: expanded ? 'secondary.main' : 'text.primary',
          transition: 'color 200ms ease-in',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>{title}</Box>
        <ExpandMoreIcon
          sx={{
            transform: expanded ? 'rotate(180deg)' : 'none',
            transition: 'transform 200ms ease-in',
            color: expanded ? 'secondary.main' : 'action.active',
          }}
        />
      </ButtonBase>
      <Collapse in={expanded} timeout={200} easing="ease-in" unmountOnExit>
        <Box id={regionId}>{children}</Box>
      </Collapse>
    </Box>
  );
}
