// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserFilePicker,
  LocalFilePicker,
  NativeFilePicker,
  PDF_FILE,
  pickedFile,
  type NativeFilePickerPlugin,
} from './file_picker';

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/**
 * The options are recorded before the answer is made, so calls holds the request even when the
 * pick is to fail.
 */
function scriptedPlugin(
  answer: () => Promise<{ files: Array<{ name: string; mimeType: string; path?: string; webPath?: string }> }>,
) {
  const calls: unknown[] = [];
  const plugin: NativeFilePickerPlugin = {
    pickFiles: (options) => {
      calls.push(options);
      return answer();
    },
  };
  return { plugin, calls };
}

describe('BrowserFilePicker', () => {
  it('offers one file of the kind and answers it with a path that leads back to it', async () => {
    const inputs: HTMLInputElement[] = [];
    // The stub catches the input, which pickFile does not hand out. It is a plain function because
    // an arrow would not receive the clicked input as this.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      inputs.push(this);
    });
    const pick = new BrowserFilePicker().pickFile(PDF_FILE);
    // The input is there without an await, as pickFile runs synchronously up to the chooser's
    // click.
    const input = inputs[0]!;
    expect(input.accept).toBe('application/pdf,.pdf');
    expect(input.multiple).toBe(false);
    const file = new File(['%PDF-1.4'], 'licence.pdf', { type: 'application/pdf' });
    // The property is shadowed on this one input, because the real setter accepts only a FileList
    // and not an array.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    const answer = await pick;
    expect(answer?.name).toBe('licence.pdf');
    // toBe asks for the very same File object, not a copy with equal content.
    expect(pickedFile(answer!.path)).toBe(file);
    expect(document.body.contains(input)).toBe(false);
  });

  it('answers nothing when the chooser is cancelled', async () => {
    const inputs: HTMLInputElement[] = [];
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      inputs.push(this);
    });
    const pick = new BrowserFilePicker().pickFile(PDF_FILE);
    inputs[0]!.dispatchEvent(new Event('cancel'));
    await expect(pick).resolves.toBeUndefined();
  });
});

describe('NativeFilePicker', () => {
  it('asks the plugin for one file of the media types and reads it through its web-view address', async () => {
    // With neither blob nor webPath in the answer, the picker has to turn the path into an address
    // and read that.
    const { plugin, calls } = scriptedPlugin(async () => ({
      files: [{ name: 'licence.pdf', mimeType: 'application/pdf', path: '/data/user/0/licence.pdf' }],
    }));
    const reads: string[] = [];
    const picker = new NativeFilePicker(
      plugin,
      (path) => `https://localhost/_capacitor_file_${path}`,
      async (address) => {
        reads.push(address);
        return new Blob(['%PDF-1.7']);
      },
    );
    const answer = await picker.pickFile(PDF_FILE);
    // The plugin is given the media types alone; the '.pdf' extension serves the browser's accept
    // text.
    expect(calls).toEqual([{ types: ['application/pdf'], limit: 1, readData: false }]);
    expect(reads).toEqual(['https://localhost/_capacitor_file_/data/user/0/licence.pdf']);
    expect(answer?.name).toBe('licence.pdf');
    // The blob read above has no type of its own, so this one comes from the plugin's mimeType.
    expect(answer?.file.type).toBe('application/pdf');
    expect(await answer?.file.text()).toBe('%PDF-1.7');
  });

  // Cancelling is recognised by the exact message 'pickFiles canceled.', full stop included; an
  // empty file list leads to the same answer.
  it.each([
    ['a cancelled pick', () => Promise.reject(new Error('pickFiles canceled.')), undefined],
    ['a pick of no file', () => Promise.resolve({ files: [] }), undefined],
  ])('answers nothing for %s', async (_name, answer, expected) => {
    const { plugin } = scriptedPlugin(answer);
    await expect(new NativeFilePicker(plugin, (path) => path).pickFile(PDF_FILE)).resolves.toBe(expected);
  });

  it('rejects when the platform fails, so the screen keeps its previous choice', async () => {
    // This message differs from the cancel text, so the error is rethrown as it came.
    const { plugin } = scriptedPlugin(() => Promise.reject(new Error('No activity found to handle the intent')));
    await expect(new NativeFilePicker(plugin, (path) => path).pickFile(PDF_FILE)).rejects.toThrow('No activity');
  });
});

describe('LocalFilePicker', () => {
  it('answers its scripted picks in turn and counts the kinds asked for', async () => {
    const picker = new LocalFilePicker();
    const file = new File(['%PDF-'], 'a.pdf', { type: 'application/pdf' });
    picker.picks.push(file, undefined, new Error('broken'));
    expect((await picker.pickFile(PDF_FILE))?.file).toBe(file);
    expect(await picker.pickFile(PDF_FILE)).toBeUndefined();
    await expect(picker.pickFile(PDF_FILE)).rejects.toThrow('broken');
    // The kind is recorded before the next pick is taken from the queue, so the call that rejected
    // counts too.
    expect(picker.calls).toHaveLength(3);
  });
});
