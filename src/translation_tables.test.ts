// Every text key has its text in each language the app ships and the demo backend serves.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { translationTable } from '../devserver/routes/core_services';
import { seedLanguages } from '../devserver/seed/languages';

/**
 * Resolved from this file's folder, so the tests do not depend on the directory they are started
 * in.
 */
const LANG_DIR = resolve(import.meta.dirname, '..', 'public', 'assets', 'lang');
const SHIPPED = ['en', 'de', 'es', 'fr'];

const table = (code: string) =>
  JSON.parse(readFileSync(join(LANG_DIR, `${code}_tran.json`), 'utf8')) as Record<string, unknown>;
const english = table('en');
/**
 * Sorted because toEqual compares arrays in order, and the order of keys in a table does not
 * matter.
 */
const englishKeys = Object.keys(english).sort();

/** The text of a single-quoted literal's body: its line-break and quote escapes read as JavaScript reads them. */
const unescaped = (body: string) =>
  body.replace(/\\([n'\\])/g, (_, escaped: string) => (escaped === 'n' ? '\n' : escaped));

/** The keys the app's code passes to `tr` as literal text. */
function keysInCode(): string[] {
  // A set, since the same key may be used in several places.
  const keys = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.fixtures\.tsx?$/.test(entry.name)) {
        // Finds only calls whose sole argument is a single-quoted literal: tr('Save') is
        // collected, tr(label) is not. The match is raw source text, so a line break written as
        // backslash and n must be unescaped before it can equal a key parsed from JSON.
        for (const match of readFileSync(path, 'utf8').matchAll(/\btr\(\s*'([^']+)'\s*\)/g))
          keys.add(unescaped(match[1]!));
      }
    }
  };
  walk(import.meta.dirname);
  return [...keys].sort();
}

describe('translation tables', () => {
  // A table added to or removed from the folder fails here until the list of codes is changed too.
  it('the app ships exactly these languages', () => {
    expect(
      readdirSync(LANG_DIR)
        .filter((name) => name.endsWith('_tran.json'))
        .sort(),
    ).toEqual(SHIPPED.map((code) => `${code}_tran.json`).sort());
  });

  it.each(SHIPPED)('%s has a text for every key and no other key', (code) => {
    const texts = table(code);
    // Compared in both directions, then checked for blank texts. Printing the offending keys
    // against an empty list makes a failure name them.
    expect(englishKeys.filter((key) => !(key in texts))).toEqual([]);
    expect(Object.keys(texts).filter((key) => !(key in english))).toEqual([]);
    expect(
      Object.entries(texts)
        .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
        .map(([key]) => key),
    ).toEqual([]);
  });

  it('every key the code uses has its English text', () => {
    const used = keysInCode();
    // Guards the next check: if the search stopped finding calls, an empty list would pass it
    // unnoticed.
    expect(used.length).toBeGreaterThan(100);
    expect(used.filter((key) => !(key in english))).toEqual([]);
  });

  it.each(seedLanguages.map((language) => String(language['language_code'])))(
    'the demo backend serves %s with the same keys as the app',
    (code) => {
      // Calls the route's table function directly, so no server has to run.
      const served = translationTable(code);
      expect(served).toBeDefined();
      expect(Object.keys(served!).sort()).toEqual(englishKeys);
    },
  );
});
