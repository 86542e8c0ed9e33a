// Picking one document from the device: the browser's file chooser on the web, the system's
// document picker through a Capacitor plugin on a device (loaded there only), and a scriptable
// stand-in for tests. A picked file is handed on as a `File` with the path screens keep for it.
import { mediaFile, mediaPath, chooseFiles } from '../camera/camera_service';
import { serviceSlot } from '../service_slot';

/** A picked file: the path a screen keeps for it, the name it shows and the file itself. */
export interface PickedFile {
  readonly path: string;
  readonly name: string;
  readonly file: File;
}

/** The kinds of file a pick offers: media types, and the extensions a browser's chooser matches too. */
export interface FileKind {
  readonly mediaTypes: readonly string[];
  readonly extensions: readonly string[];
}

export const PDF_FILE: FileKind = { mediaTypes: ['application/pdf'], extensions: ['.pdf'] };

export interface FilePicker {
  /** One file of `kind`; undefined when the user cancels. Rejects when the platform's picker fails. */
  pickFile(kind: FileKind): Promise<PickedFile | undefined>;
}

/** The file behind a path a pick answered, while the screen that picked it holds it. */
export function pickedFile(path: string): File | undefined {
  return mediaFile(path);
}

function picked(file: File): PickedFile {
  return { path: mediaPath(file), name: file.name, file };
}

/** The text of a file input's `accept` for a kind. */
export function acceptOf(kind: FileKind): string {
  return [...kind.mediaTypes, ...kind.extensions].join(',');
}

/** The browser's file chooser (also inside the Android WebView). */
export class BrowserFilePicker implements FilePicker {
  async pickFile(kind: FileKind): Promise<PickedFile | undefined> {
    const [file] = await chooseFiles(acceptOf(kind), false);
    return file === undefined ? undefined : picked(file);
  }
}

/** What the native plugin answers for one picked file. */
export interface NativePickedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly path?: string;
  readonly webPath?: string;
  readonly blob?: Blob;
}

export interface NativeFilePickerPlugin {
  pickFiles(options: { types: string[]; limit: number; readData: boolean }): Promise<{ files: NativePickedFile[] }>;
}

const NATIVE_CANCELLED = 'pickFiles canceled.';

/**
 * The system's document picker through the plugin; the picked file is read through its web-view
 * address. A cancelled pick answers undefined; every other failure rejects.
 */
export class NativeFilePicker implements FilePicker {
  constructor(
    private readonly plugin: NativeFilePickerPlugin,
    private readonly webAddressOf: (path: string) => string,
    private readonly read: (address: string) => Promise<Blob> = async (address) => (await fetch(address)).blob(),
  ) {}

  async pickFile(kind: FileKind): Promise<PickedFile | undefined> {
    let files: NativePickedFile[];
    try {
      ({ files } = await this.plugin.pickFiles({ types: [...kind.mediaTypes], limit: 1, readData: false }));
    } catch (error) {
      if (error instanceof Error && error.message === NATIVE_CANCELLED) return undefined;
      throw error;
    }
    const [first] = files;
    if (first === undefined) return undefined;
    let blob = first.blob;
    if (blob === undefined) {
      const address = first.webPath ?? (first.path === undefined ? undefined : this.webAddressOf(first.path));
      if (address === undefined) throw new Error('The picked file cannot be read');
      blob = await this.read(address);
    }
    return picked(new File([blob], first.name, { type: first.mimeType || blob.type }));
  }
}

/** A scriptable stand-in: each pick answers the next scripted file, undefined (cancelled) or failure. */
export class LocalFilePicker implements FilePicker {
  readonly picks: Array<File | undefined | Error> = [];
  readonly calls: FileKind[] = [];

  async pickFile(kind: FileKind): Promise<PickedFile | undefined> {
    this.calls.push(kind);
    const next = this.picks.shift();
    if (next instanceof Error) throw next;
    return next === undefined ? undefined : picked(next);
  }
}

async function makeDefault(): Promise<FilePicker> {
  const { Capacitor } = await import('@capacitor/core');
  if (!Capacitor.isNativePlatform()) return new BrowserFilePicker();
  const { FilePicker: plugin } = await import('@capawesome/capacitor-file-picker');
  return new NativeFilePicker(plugin, (path) => Capacitor.convertFileSrc(path));
}

let made: Promise<FilePicker> | undefined;
const slot = serviceSlot<Promise<FilePicker>>(() => (made ??= makeDefault()));

/** The picker of this run, made at its first use. */
export function filePicker(): Promise<FilePicker> {
  return slot.get();
}

/** Replaces the picker (tests); undefined brings the default back. */
export function setFilePicker(next: FilePicker | undefined): void {
  made = undefined;
  slot.set(next === undefined ? undefined : Promise.resolve(next));
}
