// The store stand-in's test sheet: a clearly marked panel over the page that names the product and
// its price and answers Buy, Pending then bought, Fail or Cancel. Plain DOM, like the payment
// stand-in's sheet, so it needs nothing of the app's UI.

import { markedSheet, sheetButton } from '../payments/test_sheet';

export type StoreSheetAnswer = 'buy' | 'pending' | 'fail' | 'cancel';

const ANSWERS: ReadonlyArray<[StoreSheetAnswer, string]> = [
  ['buy', 'Buy'],
  ['pending', 'Pending then bought'],
  ['fail', 'Fail'],
  ['cancel', 'Cancel'],
];

export function openStoreTestSheet(product: { title: string; price: string }): Promise<StoreSheetAnswer> {
  return new Promise((settle) => {
    const { backdrop, panel } = markedSheet({
      testId: 'store-test-sheet',
      title: `Test store purchase: ${product.title}`,
      note: 'This is a test sheet of the store. No money moves.',
      line: `Price: ${product.price}`,
    });
    const grid = document.createElement('div');
    grid.style.cssText = 'display:grid;grid-template-columns:1fr 1fr;gap:8px;';
    const done = (answer: StoreSheetAnswer) => {
      backdrop.remove();
      settle(answer);
    };
    const buttons = ANSWERS.map(([answer, text], index) => {
      const element = sheetButton(text, index === 0);
      element.style.flex = '';
      element.addEventListener('click', () => done(answer));
      return element;
    });
    grid.append(...buttons);
    panel.append(grid);
    document.body.append(backdrop);
    buttons[0]!.focus();
    backdrop.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') done('cancel');
    });
  });
}
