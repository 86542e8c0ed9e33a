// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  // Keeps the mocked factory away from later tests.
  vi.doUnmock('dompurify');
  vi.resetModules();
});

describe('the HTML sanitiser', () => {
  it('a load that failed is tried again on the next use', async () => {
    // The module caches its load in a module variable, so the test needs a fresh copy.
    vi.resetModules();
    let attempts = 0;
    vi.doMock('dompurify', async (importOriginal) => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk unreachable');
      return importOriginal();
    });
    const { loadHtmlSanitizer } = await import('./zu_html_text_widget');
    await expect(loadHtmlSanitizer()).rejects.toThrow();
    // The module's own `catch` was attached before the test's, so the failed promise is already
    // dropped here.
    const sanitize = await loadHtmlSanitizer();
    expect(sanitize('<b onclick="x()">Hi</b><script>alert(1)</script>')).toBe('<b>Hi</b>');
    expect(attempts).toBe(2);
  });
});
