// A row of a list whose entries can be chosen for deletion. Tap and long press: a press held for half a second (or a right click, or the space or
// context-menu key) is a long press, and the click that ends it is not also a tap.
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { useIsLightMode } from './zu_ui_scope';

export const LONG_PRESS_MS = 500;

export interface PressHandlers {
  onPointerDown: () => void;
  onPointerUp: () => void;
  onPointerLeave: () => void;
  onContextMenu: (event: { preventDefault: () => void }) => void;
  onClick: () => void;
  onKeyDown: (event: KeyboardEvent) => void;
}

export function usePressHandlers(onTap: () => void, onLongPress: () => void): PressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const longPress = () => {
    cancel();
    pressed.current = true;
    onLongPress();
  };
  return {
    onPointerDown: () => {
      pressed.current = false;
      cancel();
      timer.current = setTimeout(longPress, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onContextMenu: (event) => {
      // A right click, or a touch held until the browser's menu: the same as a long press, unless
      // the press timer was first.
      event.preventDefault();
      cancel();
      if (!pressed.current) onLongPress();
    },
    onClick: () => {
      if (pressed.current) {
        pressed.current = false;
        return;
      }
      onTap();
    },
    onKeyDown: (event) => {
      if (event.key === 'Enter') onTap();
      else if (event.key === ' ' || event.key === 'ContextMenu') {
        event.preventDefault();
        onLongPress();
      }
    },
  };
}

export interface SelectableRowProps {
  selected: boolean;
  index: number;
  onTap: () => void;
  onLongPress: () => void;
  /** Data attributes naming the row's record. */
  data?: Readonly<Record<`data-${string}`, string | undefined>>;
  children: ReactNode;
}

/** One row: a check mark and a highlighted background while chosen; it rises into place as it appears. */
export function SelectableRow({ selected, index, onTap, onLongPress, data, children }: SelectableRowProps) {
  const light = useIsLightMode();
  const press = usePressHandlers(onTap, onLongPress);
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <Box
        role="button"
        tabIndex={0}
        aria-pressed={selected}
        {...data}
        {...press}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2,
          minHeight: 48,
          cursor: 'pointer',
          userSelect: 'none',
          borderBottom: `1px solid ${ZuColors.achromatic500.css}`,
          bgcolor: selected ? (light ? ZuColors.primary50.css : ZuColors.text700.css) : 'background.default',
          '@keyframes zuHistoryIn': {
            from: { opacity: 0, transform: 'translateY(100px)' },
            to: { opacity: 1, transform: 'none' },
          },
          animation: 'zuHistoryIn 500ms cubic-bezier(0.4, 0, 0.2, 1) both',
          animationDelay: `${Math.min(index, 10) * 30}ms`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          '&:focus-visible': { outline: `2px solid ${ZuColors.primary500.css}`, outlineOffset: -2 },
        }}
      >
        {selected && (
          <Box
            aria-hidden
            sx={{
              width: 20,
              height: 20,
              borderRadius: '4px',
              bgcolor: 'primary.main',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            <CheckIcon sx={{ fontSize: 16, color: ZuColors.achromatic50.css }} />
          </Box>
        )}
        {children}
      </Box>
    </Box>
  );
}
