// How large a reply may grow with records it does not own. A member or an item nested in another
// record (an item's owner, a chat's buyer and item) carries its fields with each text cut at
// `EMBEDDED_TEXT_CHARS`, and a member of only the custom answer the app reads there (the
// messaging-app number); the record itself is read whole from its own operation. A list reply holds
// at most `LIST_RECORDS` records and `LIST_BYTES` of JSON (at least its first record): a paged list
// goes on from the records it got, an unpaged one answers its first records only.
import type { Json, JsonRecord } from './seed/util';

export const EMBEDDED_TEXT_CHARS = 200;
export const LIST_RECORDS = 500;
export const LIST_BYTES = 1024 * 1024;

/** The custom answer of a member that the app reads from a nested member record. */
const MESSAGING_KEY = 'zu-usr00012';

function isRecord(value: Json | undefined): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isMember(record: JsonRecord): boolean {
  return typeof record['id'] === 'string' && 'is_show_phone' in record && 'user_phone' in record;
}

function isItem(record: JsonRecord): boolean {
  return typeof record['id'] === 'string' && 'added_user_id' in record && 'title' in record;
}

function cut(text: string): string {
  if (text.length <= EMBEDDED_TEXT_CHARS) return text;
  const chars = Array.from(text);
  return chars.length <= EMBEDDED_TEXT_CHARS ? text : `${chars.slice(0, EMBEDDED_TEXT_CHARS - 1).join('')}…`;
}

/** Every text of the value cut to the embedded length; the same value when none is longer. */
function cutTexts(value: Json): Json {
  if (typeof value === 'string') return cut(value);
  if (Array.isArray(value)) {
    let copy: Json[] | undefined;
    value.forEach((entry, index) => {
      const shown = cutTexts(entry);
      if (shown !== entry) (copy ??= [...value])[index] = shown;
    });
    return copy ?? value;
  }
  if (!isRecord(value)) return value;
  let copy: JsonRecord | undefined;
  for (const [key, entry] of Object.entries(value)) {
    const shown = cutTexts(entry);
    if (shown !== entry) (copy ??= { ...value })[key] = shown;
  }
  return copy ?? value;
}

/** A member nested in another record, as another member sees it. */
function nestedMember(record: JsonRecord): JsonRecord {
  const relations = record['userRelation'];
  const kept = Array.isArray(relations)
    ? relations.filter((relation) => isRecord(relation) && relation['core_keys_id'] === MESSAGING_KEY)
    : relations;
  const slim = kept === relations ? record : { ...record, userRelation: kept ?? [] };
  return cutTexts(slim) as JsonRecord;
}

/** `value` with what it nests bounded; `nested`: the value is itself inside a record. */
function bounded(value: Json, viewer: string, nested: boolean): Json {
  if (Array.isArray(value)) {
    let copy: Json[] | undefined;
    value.forEach((entry, index) => {
      const shown = bounded(entry, viewer, nested);
      if (shown !== entry) (copy ??= [...value])[index] = shown;
    });
    return copy ?? value;
  }
  if (!isRecord(value)) return value;
  let copy: JsonRecord | undefined;
  for (const [key, entry] of Object.entries(value)) {
    const shown = bounded(entry, viewer, true);
    if (shown !== entry) (copy ??= { ...value })[key] = shown;
  }
  const record = copy ?? value;
  if (!nested) return record;
  // The member's own record reaches their device whole, wherever it is nested.
  if (isMember(record)) return record['id'] === viewer ? record : nestedMember(record);
  if (isItem(record)) return cutTexts(record);
  return record;
}

/** A reply as it is sent to `viewer`: nested members and items bounded, a list capped in records and bytes. */
export function boundedReply(value: Json, viewer: string): Json {
  const shown = bounded(value, viewer, false);
  if (!Array.isArray(shown)) return shown;
  let bytes = 0;
  let count = 0;
  for (const entry of shown) {
    if (count === LIST_RECORDS) break;
    bytes += Buffer.byteLength(JSON.stringify(entry), 'utf8') + 1;
    if (count > 0 && bytes > LIST_BYTES) break;
    count += 1;
  }
  return count === shown.length ? shown : shown.slice(0, count);
}
