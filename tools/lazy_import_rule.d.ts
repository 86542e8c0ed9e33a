// Types of lazy_import_rule.js for the TypeScript callers.
import type { Rule } from 'eslint';

export const CHUNK_LOADERS: ReadonlySet<string>;
export const PLAIN_IMPORTS: Readonly<Record<string, Readonly<Record<string, string>>>>;
export function lazyImportRule(projectRoot: string): Rule.RuleModule;
