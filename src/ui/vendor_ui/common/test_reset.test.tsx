// One reset brings back what a new start has: an empty database, no toast and no dialog on screen.
import { describe, expect, it } from 'vitest';
import { ProductDao } from '#/core/vendor/db/product_dao';
import { ZuAppDatabase } from '#/core/vendor/db/common/zu_app_database';
import { registerTestReset, resetForTests } from '#/core/vendor/utils/zu_test_reset';
import { Product } from '#/core/vendor/viewobject/product';
import { currentToast, showToast } from './toast/zu_toast';
import { openDialogCount, showZuDialog } from './dialog/zu_dialog_host';

const style = { background: '#000', color: '#fff' };

describe('resetForTests', () => {
  it('empties every store and takes the toast and the dialogs off the screen', async () => {
    await ProductDao.instance.insertAll([new Product({ id: 'p1', title: 'Lamp' })]);
    const translations = (await ZuAppDatabase.instance.database).table('translation');
    await translations.put({ code: '1' }, 'fr');
    showToast('Saved', style);
    const dialog = showZuDialog(() => null);

    await resetForTests();

    expect(await ProductDao.instance.count()).toBe(0);
    expect(await translations.count()).toBe(0);
    expect(currentToast()).toBeUndefined();
    expect(openDialogCount()).toBe(0);
    await expect(dialog.closed).resolves.toBeUndefined();
  });

  it('empties the database after every other module has forgotten its state', async () => {
    // A module whose reset still writes (as a late save would) finds its write gone afterwards.
    registerTestReset(async () => {
      await ProductDao.instance.insert(new Product({ id: 'late' }));
    });
    await resetForTests();
    expect(await ProductDao.instance.count()).toBe(0);
  });
});
