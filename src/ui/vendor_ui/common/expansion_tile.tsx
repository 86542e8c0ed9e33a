// The filter screen's folding tile: it reports every toggle.
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { useId, useState, type ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { readExpanded, storeExpanded } from './zu_expansion_state';

export interface ExpansionTileProps {
  title: ReactNode;
  /**
   * Receives the new state after a toggle; it is not called for the state the tile starts in.
   */
  onExpansionChanged?: ((expanded: boolean) => void) | undefined;
  children?: ReactNode;
  backgroundColor?: string | undefined;
  /**
   * The starting state handed to readExpanded as its fallback; false when left out.
   */
  initiallyExpanded?: boolean | undefined;
  storageKey?: string | undefined;
}

/**
 * Keeps its own open or closed state, so a parent can follow the toggles but cannot force the tile
 * open after mounting.
 */
export function ExpansionTile({
  title,
  onExpansionChanged,
  children,
  backgroundColor,
  initiallyExpanded = false,
  storageKey,
}: ExpansionTileProps) {
  // Read once per mount: a later change of storageKey or initiallyExpanded does not move a tile
  // already on screen.
  const [expanded, setExpanded] = useState(() => readExpanded(storageKey, initiallyExpanded));
  const regionId = useId();
  const toggle = () => {
    // Computed once so that the drawn state, the stored state and the reported state agree;
    // `expanded` itself keeps its old value until the next draw.
    const next = !expanded;
    setExpanded(next);
    // Stored on every toggle, under the same key that the first draw reads.
    storeExpanded(storageKey, next);
    onExpansionChanged?.(next);
  };
  // The children are unmounted once the 200 ms fold has finished, so state held inside them is
  // lost; whatever must survive folding belongs above the tile.
  return (
    <Box
      sx={{
        borderTop: 1,
        borderBottom: 1,
        borderColor: expanded ? 'divider' : 'transparent',
        transition: 'border-color 200ms ease-out',
      }}
    >
      <Box sx={{ backgroundColor }}>
        <ButtonBase
          onClick={toggle}
          aria-expanded={expanded}
          aria-controls={regionId}
          sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', px: 2, py: 1.5, textAlign: 'start' }}
        >
          <Typography
            component="span"
            variant="subtitle1"
            sx={{ flex: 1, color: expanded ? 'secondary.main' : 'text.primary', transition: 'color 200ms ease-in' }}
          >
            {title}
          </Typography>
          <ExpandMoreIcon
            sx={{
              color: ZuColors.achromatic500.css,
              transform: expanded ? 'rotate(180deg)' : 'none',
              transition: 'transform 200ms ease-in',
            }}
          />
        </ButtonBase>
      </Box>
      <Collapse in={expanded} timeout={200} easing="ease-in" unmountOnExit>
        <Box id={regionId}>{children}</Box>
      </Collapse>
    </Box>
  );
}
