// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZuToastHost, currentToast, showToast } from './zu_toast';

const STYLE = { background: 'rgb(0, 0, 0)', color: 'rgb(255, 255, 255)' };

afterEach(cleanup);

describe('toast host', () => {
  it('shows the newest toast, which replaces the one on screen', async () => {
    render(<ZuToastHost />);
    act(() => void showToast('First', STYLE));
    act(() => void showToast('Second', STYLE));
    // One look at the screen: the toast hides itself after its duration, so a second look, later,
    // could find it gone.
    await waitFor(() => expect(screen.getAllByRole('alert').map((toast) => toast.textContent)).toEqual(['Second']));
  });

  it('a host mounted after the old one went away does not show the old toast again', async () => {
    const first = render(<ZuToastHost />);
    act(() => void showToast('Saved', STYLE));
    expect((await screen.findByRole('alert')).textContent).toBe('Saved');
    first.unmount();
    expect(currentToast()).toBeUndefined();
    render(<ZuToastHost />);
    await act(async () => undefined);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
