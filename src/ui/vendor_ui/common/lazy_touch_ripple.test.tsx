// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The toolkit's ripple, recording what it is asked; it arrives only when the test lets it.
const asked = vi.hoisted(() => ({ calls: [] as unknown[][], arrive: undefined as (() => void) | undefined }));
// The factory runs when the module is first imported, not when the mock is declared, which makes
// the start of the load visible to the test.
vi.mock('@mui/material/ButtonBase/TouchRipple', async () => {
  // Holds the import open until the test calls `arrive`. While `arrive` is undefined, nothing has
  // asked for the ripple.
  await new Promise<void>((resolve) => (asked.arrive = resolve));
  const Recording = forwardRef<TouchRippleActions, TouchRippleProps>(function Recording(props, ref) {
    useImperativeHandle(ref, () => ({
      start: (...args) => void asked.calls.push(['start', ...args]),
      stop: (...args) => void asked.calls.push(['stop', ...args]),
      pulsate: (...args) => void asked.calls.push(['pulsate', ...args]),
    }));
    return <span data-testid="ripple" data-center={String(props.center)} className={props.className} />;
  });
  return { default: Recording };
});

const { default: LazyTouchRipple } = await import('./lazy_touch_ripple');

afterEach(cleanup);

describe('the touch ripple loaded on its first mount', () => {
  it('loads the ripple once mounted, hands over what the button asked before the ripple arrived, in order, then passes calls straight on', async () => {
    const ref = createRef<TouchRippleActions>();
    expect(asked.arrive).toBeUndefined();
    render(<LazyTouchRipple ref={ref} center className="ripple-room" />);
    const done = vi.fn();
    const event = { type: 'touchstart' } as never;
    // The handle exists from the first mount, so the button can call it while the real ripple is
    // still absent; these three calls wait in the queue.
    ref.current!.start(event, { center: true }, done);
    ref.current!.stop(event);
    ref.current!.pulsate();
    expect(asked.calls).toEqual([]);
    expect(screen.queryByTestId('ripple')).toBeNull();

    // The import starts asynchronously after the render, so `arrive` has to be there before it can
    // be called.
    await waitFor(() => expect(asked.arrive).toBeDefined());
    await act(async () => asked.arrive!());
    await waitFor(() => expect(screen.getByTestId('ripple')).toBeTruthy());
    // Attaching the ripple's ref empties the queue in the order of the calls. Arguments are spread
    // back as given, so `pulsate` is recorded without any.
    expect(asked.calls).toEqual([['start', event, { center: true }, done], ['stop', event], ['pulsate']]);
    expect(screen.getByTestId('ripple').dataset['center']).toBe('true');
    expect(screen.getByTestId('ripple').className).toBe('ripple-room');

    ref.current!.stop(event, done);
    expect(asked.calls.at(-1)).toEqual(['stop', event, done]);
    // Three replayed calls and one direct call make four; a queue that was not emptied would show
    // up here as repeats.
    expect(asked.calls).toHaveLength(4);
  });
});
