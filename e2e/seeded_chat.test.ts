// A member opens a conversation from the messages tab: the chat shows the message its row told of.
import { describe, expect, it } from 'vitest';
import { seriousViolations, whenStill } from './axe';
import { expectSeen, saveScreenshot, useApp } from './harness';
import { returningUser, signInAs } from './sign_in';

describe('a seeded conversation', () => {
  const openApp = useApp();

  it('opens on the message its row in the messages tab shows', async () => {
    const { page } = await openApp('/', returningUser);
    await signInAs(page);
    // Picked by its tab number, so the test does not depend on the tab's label.
    await page.locator('.MuiBottomNavigation-root button[data-tab="1"]').click();
    const row = page.getByText('Yamaha MT-07, 2019', { exact: true }).first();
    await expectSeen(row);
    // The message must show in the list before the row is opened; otherwise the chat would have
    // nothing to be compared with.
    await expectSeen(page.getByText('Can I pick it up on Saturday?', { exact: true }).first());
    await row.click();

    const chat = page.locator('[data-route="/chatView"]');
    // Looked for inside the chat screen only, so the row's copy of the same text cannot satisfy
    // it.
    await expectSeen(chat.getByText('Can I pick it up on Saturday?', { exact: true }));
    await whenStill(page);
    await saveScreenshot(page, 'seeded_chat');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
