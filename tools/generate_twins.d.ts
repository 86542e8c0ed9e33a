// Types of tools/generate_twins.js, for the tests that drive it.
export type TwinEntry = string | readonly [twin: string, vendorExport: string];
/** `reexport`: twins written in a sibling file (its path from this one) that this file passes on. */
export type TwinRow =
  | readonly TwinEntry[]
  | {
      readonly from?: string;
      readonly twins: readonly TwinEntry[];
      readonly reexport?: Readonly<Record<string, readonly string[]>>;
    };
export interface TwinManifest {
  readonly customised: Readonly<Record<string, string>>;
  readonly twins: Readonly<Record<string, TwinRow>>;
}
export const TWIN_ROOT: string;
export const GENERATED_HEADER: string;
export function readTwinManifest(): TwinManifest;
export function renderTwinFile(file: string, row: TwinRow): string;
export function generatedTwinFiles(manifest?: TwinManifest): Map<string, string>;
export function twinFileProblem(file: string, text: string, manifest?: TwinManifest): string | undefined;
export function twinFilesOnDisk(root?: string): string[];
export function twinDrift(root?: string, manifest?: TwinManifest): string[];
export function writeTwinFiles(root?: string, manifest?: TwinManifest): string[];
