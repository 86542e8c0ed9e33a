// What a member keeps to themselves, taken out of every reply to anyone else: the phone number and
// the e-mail address a member hides ("is_show_phone"/"is_show_email" "0") and the cover letter of
// a shop application. Records keep them; replies are filtered on the way out, wherever in a reply
// the member or the application appears (an item's owner, a chat's buyer, a rating's author, ...).
import type { MiddlewareHandler } from 'hono';
import { callerOf } from './access';
import type { Json, JsonRecord } from './seed/util';
import type { DemoState } from './state';
import { boundedReply } from './reply_bounds';

function isRecord(value: Json | undefined): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A member record: the fields every user record of the backend carries. */
function isMember(record: JsonRecord): boolean {
  return typeof record['id'] === 'string' && 'is_show_phone' in record && 'user_phone' in record;
}

/** The fields of one record the viewer may not see, with the value they are shown as. */
function hiddenFields(record: JsonRecord, viewer: string): string[] {
  const hidden: string[] = [];
  if (isMember(record) && record['id'] !== viewer) {
    if (record['is_show_phone'] === '0' && record['user_phone'] !== '') hidden.push('user_phone');
    if (record['is_show_email'] === '0' && record['email'] !== '') hidden.push('email');
  }
  // A shop application: its own record names the applicant.
  if (
    typeof record['cover_letter'] === 'string' &&
    record['cover_letter'] !== '' &&
    typeof record['user_id'] === 'string' &&
    record['user_id'] !== viewer
  ) {
    hidden.push('cover_letter');
  }
  return hidden;
}

/**
 * The value as `viewer` ("" for nobody) may see it: the same value when nothing in it is hidden
 * from them, else a copy with those fields emptied. The value itself is never changed.
 */
export function shownTo(value: Json, viewer: string): Json {
  if (Array.isArray(value)) {
    let copy: Json[] | undefined;
    value.forEach((entry, index) => {
      const shown = shownTo(entry, viewer);
      if (shown !== entry) (copy ??= [...value])[index] = shown;
    });
    return copy ?? value;
  }
  if (!isRecord(value)) return value;
  let copy: JsonRecord | undefined;
  for (const [key, entry] of Object.entries(value)) {
    const shown = shownTo(entry, viewer);
    if (shown !== entry) (copy ??= { ...value })[key] = shown;
  }
  const hidden = hiddenFields(value, viewer);
  if (hidden.length > 0) {
    copy ??= { ...value };
    for (const key of hidden) copy[key] = '';
  }
  return copy ?? value;
}

/**
 * Filters every JSON reply under "/api/" for the member signed in on the requesting device (as
 * bound when the reply is made, so a sign-in's own reply is its member's), then bounds what it
 * nests and how long a list it is (`reply_bounds.ts`): the value is filtered before it is written,
 * never parsed back.
 */
export function privateFieldsFilter(state: DemoState): MiddlewareHandler {
  return async (c, next) => {
    const json = c.json.bind(c);
    c.json = ((value: Json, ...rest: unknown[]) => {
      const viewer = callerOf(c, state) ?? '';
      return (json as (...args: unknown[]) => Response)(boundedReply(shownTo(value, viewer), viewer), ...rest);
    }) as typeof c.json;
    await next();
  };
}
