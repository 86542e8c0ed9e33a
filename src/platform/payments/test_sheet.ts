// The stand-in's test sheet: a clearly marked panel over the page that names the service and the
// amount and answers Pay, Decline or Cancel. It is plain DOM, so it needs nothing of the app's UI.

export type SheetAnswer = 'pay' | 'decline' | 'cancel';

export interface SheetField {
  label: string;
  name: string;
  inputMode?: 'numeric' | 'text';
  autocomplete?: string;
}

let sheetCount = 0;

export function sheetButton(text: string, primary: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.style.cssText = `flex:1;min-height:44px;border-radius:6px;font:inherit;font-weight:600;border:1px solid #1f2937;${
    primary ? 'background:#1f2937;color:#ffffff;' : 'background:#ffffff;color:#1f2937;'
  }`;
  return element;
}

/**
 * The clearly marked panel of a test sheet (its title, what it is, one line of what it is about) over
 * a backdrop; the caller adds its controls to the panel and the backdrop to the page.
 */
export function markedSheet(options: { testId: string; title: string; note: string; line: string }): {
  backdrop: HTMLDivElement;
  panel: HTMLDivElement;
} {
  const id = `corvelle-test-sheet-${++sheetCount}`;
  const backdrop = document.createElement('div');
  backdrop.style.cssText =
    'position:fixed;inset:0;z-index:2000;background:rgba(0,0,0,0.5);display:flex;align-items:flex-end;justify-content:center;';
  const panel = document.createElement('div');
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  panel.setAttribute('aria-labelledby', `${id}-title`);
  panel.dataset['testid'] = options.testId;
  panel.style.cssText =
    'width:100%;max-width:480px;background:#ffffff;color:#111827;border-radius:12px 12px 0 0;padding:16px;box-sizing:border-box;font-family:sans-serif;';
  const title = document.createElement('h2');
  title.id = `${id}-title`;
  title.textContent = options.title;
  title.style.cssText = 'margin:0 0 4px;font-size:18px;';
  const note = document.createElement('p');
  note.textContent = options.note;
  note.style.cssText = 'margin:0 0 8px;font-size:13px;color:#374151;';
  const line = document.createElement('p');
  line.textContent = options.line;
  line.style.cssText = 'margin:0 0 12px;font-weight:600;';
  panel.append(title, note, line);
  backdrop.append(panel);
  return { backdrop, panel };
}

/**
 * Shows the sheet and settles with the user's answer; `fields` adds inputs (the stand-in's card form),
 * whose values go to `check` before Pay counts and are dropped with the sheet.
 */
export function openTestSheet(options: {
  service: string;
  amount: string;
  fields?: readonly SheetField[];
  check?: (values: Record<string, string>) => string | null;
  onValues?: (values: Record<string, string>) => void;
  /** The test card entered is one that is always declined: the sheet says so and offers no Pay. */
  declines?: boolean;
}): Promise<SheetAnswer> {
  return new Promise((settle) => {
    const { backdrop, panel } = markedSheet({
      testId: 'payment-test-sheet',
      title: `Test payment: ${options.service}`,
      note: 'This is a test sheet. No money moves and no card data leaves this page.',
      line: `Amount: ${options.amount}`,
    });
    const inputs: HTMLInputElement[] = [];
    for (const field of options.fields ?? []) {
      const label = document.createElement('label');
      label.style.cssText = 'display:block;margin-bottom:8px;font-size:14px;';
      label.textContent = field.label;
      const input = document.createElement('input');
      input.name = field.name;
      input.inputMode = field.inputMode ?? 'text';
      input.setAttribute('autocomplete', field.autocomplete ?? 'off');
      input.style.cssText =
        'display:block;width:100%;box-sizing:border-box;margin-top:4px;min-height:40px;padding:0 8px;border:1px solid #6b7280;border-radius:4px;font:inherit;';
      label.append(input);
      panel.append(label);
      inputs.push(input);
    }
    if (options.declines === true) {
      const refusal = document.createElement('p');
      refusal.textContent = 'This test card is declined: the payment cannot go through.';
      refusal.style.cssText = 'margin:0 0 8px;color:#b91c1c;font-weight:600;';
      panel.append(refusal);
    }
    const message = document.createElement('p');
    message.setAttribute('role', 'alert');
    message.style.cssText = 'margin:0 0 8px;color:#b91c1c;font-size:13px;min-height:1em;';
    panel.append(message);
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;gap:8px;';
    const pay = sheetButton('Pay', true);
    const decline = sheetButton('Decline', options.declines === true);
    const cancel = sheetButton('Cancel', false);
    if (options.declines === true) row.append(decline, cancel);
    else row.append(pay, decline, cancel);
    panel.append(row);
    document.body.append(backdrop);
    (inputs[0] ?? (options.declines === true ? decline : pay)).focus();

    const values = () => Object.fromEntries(inputs.map((input) => [input.name, input.value]));
    const done = (answer: SheetAnswer) => {
      if (answer === 'pay' && options.check !== undefined) {
        const problem = options.check(values());
        if (problem !== null) {
          message.textContent = problem;
          return;
        }
      }
      if (answer !== 'cancel') options.onValues?.(values());
      for (const input of inputs) input.value = '';
      backdrop.remove();
      settle(answer);
    };
    pay.addEventListener('click', () => done('pay'));
    decline.addEventListener('click', () => done('decline'));
    cancel.addEventListener('click', () => done('cancel'));
    backdrop.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') done('cancel');
    });
  });
}
