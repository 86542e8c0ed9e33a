// The toolkit's buttons mount their touch ripple on the first press or focus, never while a screen
// is drawn. The build gives the buttons this stand-in, which loads the ripple then: the first load
// leaves the ripple's code (and its animation helpers) out. What a button asks of its ripple before
// the code is there is handed over, in order, once it is.
import {
  forwardRef,
  Suspense,
  useCallback,
  useImperativeHandle,
  useRef,
  type ComponentType,
  type RefAttributes,
} from 'react';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { lazyChunk } from '#/ui/vendor_ui/common/lazy_chunk';

type RippleCall = {
  [Name in keyof TouchRippleActions]: [Name, Parameters<TouchRippleActions[Name]>];
}[keyof TouchRippleActions];

type TouchRippleComponent = ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

// The toolkit's typings call its export a render function; what it exports is the component made
// from that function by `forwardRef`.
const TouchRipple = lazyChunk(
  () => import('@mui/material/ButtonBase/TouchRipple') as unknown as Promise<{ default: TouchRippleComponent }>,
);

function call(ripple: TouchRippleActions, [name, args]: RippleCall): void {
  if (name === 'start') ripple.start(...args);
  else if (name === 'stop') ripple.stop(...args);
  else ripple.pulsate(...args);
}

const LazyTouchRipple = forwardRef<TouchRippleActions, TouchRippleProps>(function LazyTouchRipple(props, ref) {
  const ripple = useRef<TouchRippleActions | null>(null);
  const waiting = useRef<RippleCall[]>([]);
  useImperativeHandle(ref, () => {
    const send = (next: RippleCall) => {
      if (ripple.current === null) waiting.current.push(next);
      else call(ripple.current, next);
    };
    return {
      start: (...args) => send(['start', args]),
      stop: (...args) => send(['stop', args]),
      pulsate: (...args) => send(['pulsate', args]),
    };
  }, []);
  const attach = useCallback((loaded: TouchRippleActions | null) => {
    ripple.current = loaded;
    if (loaded !== null) for (const next of waiting.current.splice(0)) call(loaded, next);
  }, []);
  return (
    <Suspense fallback={null}>
      <TouchRipple {...props} ref={attach} />
    </Suspense>
  );
});

export default LazyTouchRipple;
