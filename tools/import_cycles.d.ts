// Types of import_cycles.js for the TypeScript callers.

export interface ImportCycleOptions {
  /** 'skip' leaves out a vendor screen's imports of src/ui/custom_ui twins. */
  twinEdges?: 'count' | 'skip';
}

export function runTimeImports(text: string, fileName?: string): string[];
export function importGraph(root: string, options?: ImportCycleOptions): Map<string, Set<string>>;
export function cycleThroughFile(root: string, file: string, text: string): string[] | undefined;
export function importCycles(root: string, options?: ImportCycleOptions): string[][];
