// E-mail addresses and user names as accounts compare them: after Unicode NFKC normalisation and
// without case, so that compatibility forms ("ｅｍｍａ", "ﬁ") name the same account. Invisible and
// control characters are refused, and so is a name whose letters mix scripts that look alike.
import { ApiError } from '../http';

/** Control, format (zero-width spaces and joiners, direction marks) and line or paragraph separators. */
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\u115F\u1160\u3164\uFFA0]/u;

const SCRIPTS: ReadonlyArray<[name: string, test: RegExp]> = [
  ['Latin', /\p{Script=Latin}/u],
  ['Cyrillic', /\p{Script=Cyrillic}/u],
  ['Greek', /\p{Script=Greek}/u],
  ['Armenian', /\p{Script=Armenian}/u],
  ['Cherokee', /\p{Script=Cherokee}/u],
  ['Georgian', /\p{Script=Georgian}/u],
  ['Hebrew', /\p{Script=Hebrew}/u],
  ['Arabic', /\p{Script=Arabic}/u],
  ['Han', /\p{Script=Han}/u],
  ['Hiragana', /\p{Script=Hiragana}/u],
  ['Katakana', /\p{Script=Katakana}/u],
  ['Hangul', /\p{Script=Hangul}/u],
];

/** Scripts that are written together: Japanese, and Korean with Han. */
const WRITTEN_TOGETHER: ReadonlyArray<ReadonlySet<string>> = [
  new Set(['Han', 'Hiragana', 'Katakana']),
  new Set(['Han', 'Hangul']),
];

/** The form a name is compared in. */
export function nameKey(text: string): string {
  return text.normalize('NFKC').toLowerCase();
}

/** Whether two names are the same account's. */
export function sameName(a: string | undefined, b: string): boolean {
  return a !== undefined && a !== '' && nameKey(a) === nameKey(b);
}

function scriptsOf(text: string): Set<string> {
  const found = new Set<string>();
  for (const char of text) {
    if (!/\p{L}/u.test(char)) continue;
    const script = SCRIPTS.find(([, test]) => test.test(char));
    found.add(script === undefined ? 'Other' : script[0]);
  }
  return found;
}

/**
 * A new e-mail address or user name as it is stored (NFKC-normalised), or 400 when it holds an
 * invisible or control character or mixes scripts in one name.
 */
export function checkedName(text: string, what: string): string {
  const normal = text.normalize('NFKC');
  if (INVISIBLE.test(normal)) throw new ApiError(400, `The ${what} may not hold invisible or control characters.`);
  const scripts = scriptsOf(normal);
  if (scripts.size > 1 && !WRITTEN_TOGETHER.some((group) => [...scripts].every((script) => group.has(script)))) {
    throw new ApiError(400, `The ${what} mixes letters of different scripts.`);
  }
  return normal;
}
