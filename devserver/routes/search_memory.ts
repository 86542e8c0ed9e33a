// A signed-in member's keyword searches, kept as their search history (newest first, one entry per keyword and kind).
import { bodyText } from '../http';
import { STORE_CAPS } from '../limits';
import type { DemoRequest } from '../operations';
import type { ActivityData } from '../seed/activity';
import { displayDate, rawDate, SEED_NOW, type JsonRecord } from '../seed/util';

type HistoryList = 'searchHistories' | 'searchItemHistories' | 'searchCategoryHistories' | 'searchSubCategoryHistories';

const NO_LOGIN_USER = 'nologinuser';

/** Entries are dated after the seed, so that a new search always comes first. */
function now(): number {
  return Math.max(Date.now(), SEED_NOW + 60_000);
}

function nextId(list: readonly JsonRecord[]): string {
  const numeric = list.map((record) => Number(record['id'])).filter((id) => Number.isInteger(id));
  return String(Math.max(0, ...numeric) + 1);
}

/**
 * Records the keyword of the request's body key under the caller, on the first page of a search
 * only; a search repeated moves its entry to the front.
 */
export function rememberSearch(request: DemoRequest, list: HistoryList, bodyKey: string, type: string): void {
  const userId = request.viewer;
  const keyword = bodyText(request.body, bodyKey).trim();
  if (keyword === '' || keyword.length > STORE_CAPS.searchKeywordChars || userId === '' || userId === NO_LOGIN_USER)
    return;
  if (request.query('offset') !== '' && request.query('offset') !== '0') return;
  const activity: ActivityData = request.state.data.activity;
  const entries = activity[list];
  const same = (record: JsonRecord) =>
    record['user_id'] === userId &&
    record['type'] === type &&
    String(record['keyword']).toLowerCase() === keyword.toLowerCase();
  const earlier = entries.find(same);
  const time = now();
  const entry: JsonRecord = {
    id: earlier?.['id'] ?? nextId(entries),
    keyword,
    user_id: userId,
    type,
    added_date: rawDate(time),
    added_user_id: userId,
    updated_date: rawDate(time),
    updated_user_id: userId,
    updated_flag: '0',
    added_date_str: displayDate(time),
  };
  // The member's newest entries only: the oldest go past the cap.
  let kept = 0;
  const newest = [entry, ...entries.filter((record) => !same(record))].filter(
    (record) => record['user_id'] !== userId || (kept += 1) <= STORE_CAPS.searchHistoryPerMember,
  );
  // Every member's entries together are capped too: the oldest go, whoever made them.
  newest.length = Math.min(newest.length, STORE_CAPS.searchHistoryEntries);
  activity[list] = newest;
}
