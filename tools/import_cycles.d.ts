// Types of import_cycles.js for the TypeScript callers.

export function runTimeImports(text: string, fileName?: string): string[];
export function importGraph(root: string): Map<string, Set<string>>;
export function cycleThroughFile(root: string, file: string, text: string): string[] | undefined;
export function importCycles(root: string): string[][];
