/*
 * Grants the browser's geolocation after a first start, reloads, and watches the outgoing search
 * bodies for the granted coordinates. The request listener stays on the page across the reload and
 * fills one shared list, which is emptied just before it.
 */
import { describe, expect, it } from 'vitest';
import { expectSeen, useApp } from './harness';
import { returningUser } from './sign_in';

describe('the home’s near-you row', () => {
  const openApp = useApp();

  it('asks the browser for the position and searches around it', async () => {
    const searches: string[] = [];
    const { page } = await openApp('/', (opening) => {
      returningUser(opening);
      opening.on(
        'request',
        (request) => void (request.url().includes('/product/search') && searches.push(request.postData() ?? '')),
      );
    });
    await page.locator('[data-route="/home"] [data-item-id]').first().waitFor({ timeout: 20_000 });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 30.27, longitude: -97.74 });
    // Setting the length to 0 empties the very array the listener pushes to.
    searches.length = 0;
    await page.reload();
    // The one-element list also fails on a second search with a position. The patterns allow
    // trailing zeros: 30.27 and 30.2700 match, 30.271 does not.
    await expect
      .poll(
        () =>
          searches
            .map((body) => JSON.parse(body) as { lat?: string; lng?: string })
            .filter((body) => body.lat !== undefined && body.lat !== ''),
        { timeout: 20_000 },
      )
      .toEqual([
        expect.objectContaining({
          lat: expect.stringMatching(/^30\.270*$/),
          lng: expect.stringMatching(/^-97\.740*$/),
        }),
      ]);
    // The row that search fills shows the items around that position.
    await expectSeen(
      page.locator('[data-route="/home"] [data-item-row="dashboard_nearest_product"] [data-item-id]').first(),
    );
  });
});
