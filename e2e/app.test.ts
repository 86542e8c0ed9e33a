import type { Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './harness';

describe('the app on the demo backend', () => {
  const openApp = useApp();

  it('renders and has its app_info request answered', async () => {
    let appInfoReply: Promise<Response> | undefined;
    const app = await openApp('/', (page) => {
      appInfoReply = page.waitForResponse((response) => response.url().includes('/api/v1.0/app_info'));
    });
    const reply = await appInfoReply!;
    expect(reply.status()).toBe(200);
    expect(reply.request().method()).toBe('POST');
    expect(reply.url()).toContain('login_user_id=nologinuser');
    expect(reply.request().headers()['authorization']).toMatch(/^Bearer \S+/);
    const body = (await reply.json()) as unknown;
    expect(body).toBeTypeOf('object');
    await app.page.locator('[data-route="/"]').waitFor({ state: 'attached' });
    expect(await app.page.locator('[data-route="/"]').count()).toBe(1);
  });
});
