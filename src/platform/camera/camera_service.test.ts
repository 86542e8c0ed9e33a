// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseFiles, mediaFile, mediaPath, revokeMediaPath } from './camera_service';

// Puts the real URL and click functions back and empties the page, so that spies and leftover
// inputs do not reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('media paths', () => {
  it('maps a made path to its file until it is revoked, and leaves other texts alone', () => {
    let counter = 0;
    // The counter gives each made path its own text, as real object URLs have.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++counter}`);
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    const path = mediaPath(file);
    expect(mediaFile(path)).toBe(file);
    // Neither value came from mediaPath, so the browser's revoke must not be reached.
    revokeMediaPath('https://example.test/a.png');
    revokeMediaPath(undefined);
    expect(revoke).not.toHaveBeenCalled();
    revokeMediaPath(path);
    expect(revoke).toHaveBeenCalledWith(path);
    expect(mediaFile(path)).toBeUndefined();
  });
});

describe('chooseFiles', () => {
  it('answers the chosen files once, and nothing for a cancelled chooser', async () => {
    const clicks: HTMLInputElement[] = [];
    // Keeps the input that chooseFiles creates internally, the only handle the test has on it.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      clicks.push(this);
    });
    const chosen = chooseFiles('image/*', true);
    // Available before any await, because a promise's executor runs synchronously.
    const input = clicks[0]!;
    expect([input.accept, input.multiple]).toEqual(['image/*', true]);
    const file = new File(['x'], 'b.png', { type: 'image/png' });
    // Shadows the built-in property, which takes a FileList and not an array.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    // Arrives after the chooser has settled, so it must not replace the chosen files.
    input.dispatchEvent(new Event('cancel'));
    expect(await chosen).toEqual([file]);
    expect(document.body.contains(input)).toBe(false);

    const cancelled = chooseFiles('video/*', false);
    clicks[1]!.dispatchEvent(new Event('cancel'));
    expect(await cancelled).toEqual([]);
  });
});
