// Languages and their translation tables, push-token registration and topic subscription.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Context } from 'hono';
import { forMember, guardedRoutes, NOBODY, PUBLIC } from '../access';
import type { RouteContext } from '../context';
import { ApiError, bodyText, readJsonBody, requireQuery } from '../http';
import { admit, boundedToken, STORE_CAPS, TOPIC_LIMIT } from '../limits';
import type { JsonRecord } from '../seed/util';

/**
 * Serves translation tables from JSON files on disk and keeps the push book, which lives in the
 * shared state. The push book holds registrations by device token, the header token each was
 * registered from, and the device tokens subscribed to each topic. The handlers check all their
 * input and the caps before they write, so a refused request leaves the book as it was.
 */
const LANG_DIR = resolve(import.meta.dirname, '..', '..', 'public', 'assets', 'lang');

/** The translation table of a language code: the app's own asset file of that language. */
export function translationTable(languageCode: string, dir: string = LANG_DIR): Record<string, string> | undefined {
  // The code becomes part of a file name, so only two or three lower-case letters are accepted:
  // "en" leads to en_tran.json, while "EN" or "../x" gives undefined.
  if (!/^[a-z]{2,3}$/.test(languageCode)) return undefined;
  const file = resolve(dir, `${languageCode}_tran.json`);
  if (!existsSync(file)) return undefined;
  try {
    const parsed = JSON.parse(readFileSync(file, 'utf8')) as unknown;
    // null also has the type "object", hence the first test. Only the outer shape is checked; the
    // values are taken to be texts without a look.
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Record<string, string>;
  } catch {
    // an unreadable table is treated as missing
  }
  return undefined;
}

function success(message: string): JsonRecord {
  return { status: 'success', message };
}

export function register(context: RouteContext): void {
  const { state } = context;
  const routes = guardedRoutes(context);
  const pushBook = state.push;

  routes.get('/api/v1.0/mobile_language/:id/mobile_language_string', PUBLIC, (c) => {
    requireQuery(c, 'login_user_id');
    const id = c.req.param('id');
    const language = state.data.languages.find((record) => record['id'] === id);
    const code = language?.['language_code'];
    // An unknown language id, a code that is not a text and a missing table all end as undefined
    // here, and so share the one 404 below.
    const table = typeof code === 'string' ? translationTable(code) : undefined;
    if (table === undefined) throw new ApiError(404, 'There is no translation for this language.');
    return c.json(table);
  });

  // Builds the handler for either route, so both demand the same queries, header token and device
  // token. Unregistering needs the header to be present but does not compare it.
  const registration = (kind: 'register' | 'unregister') => async (c: Context) => {
    const loginUserId = requireQuery(c, 'login_user_id');
    const languageCode = requireQuery(c, 'language_symbol');
    const headerToken = c.req.header('header-token');
    if (headerToken === undefined) throw new ApiError(401, 'The header token is missing.');
    const body = await readJsonBody(c);
    const deviceToken = boundedToken(body, 'device_token');
    if (deviceToken === '') throw new ApiError(400, 'The device token is required.');
    // The member the access rule checked (the device's own), or nobody for a signed-out device.
    const userId = bodyText(body, 'user_id') || loginUserId;
    if (kind === 'register') {
      const earlier = pushBook.registrations.get(deviceToken);
      // Only a new device token takes up room; registering a known one again works even when the
      // book is full.
      if (earlier === undefined) admit(pushBook.registrations.size, STORE_CAPS.pushRegistrations, 'push registrations');
      // A token registered to a member moves to someone else only from the device that registered
      // it: anyone else who learnt the token would otherwise take that member's notifications.
      const ownedByOther =
        earlier !== undefined && earlier.userId !== userId && earlier.userId !== '' && earlier.userId !== NOBODY;
      // Say member "7" registered the token from header "h1". A request for member "9" passes with
      // "h1" and gets a 403 with "h2". If no header or an empty one is on record, the move is
      // refused as well.
      if (
        ownedByOther &&
        ((pushBook.registeredFrom.get(deviceToken) ?? '') === '' ||
          pushBook.registeredFrom.get(deviceToken) !== headerToken)
      ) {
        throw new ApiError(403, 'This device token is registered on another device.');
      }
      pushBook.registrations.set(deviceToken, {
        platformName: bodyText(body, 'platform_name'),
        deviceToken,
        userId,
        languageCode,
      });
      // Both maps share the device token as key and must change together, since the ownership
      // check above reads one against the other.
      pushBook.registeredFrom.set(deviceToken, headerToken);
      return c.json(success('The device is registered for notifications.'));
    }
    // Only the registration the request is for: a member's own, or a signed-out device's.
    if (pushBook.registrations.get(deviceToken)?.userId === userId) {
      pushBook.registrations.delete(deviceToken);
      pushBook.registeredFrom.delete(deviceToken);
    }
    // The answer is the same when nothing was removed, so repeating the request does no harm.
    return c.json(success('The device is no longer registered for notifications.'));
  };

  routes.post(
    '/api/v1.0/push_noti_token/register_noti',
    forMember('query:login_user_id', 'body:user_id').orSignedOut(),
    registration('register'),
  );
  routes.post(
    '/api/v1.0/push_noti_token/unregister_noti',
    forMember('query:login_user_id', 'body:user_id').orSignedOut(),
    registration('unregister'),
  );

  routes.post('/api/v1.0/firebase/topic_subscribe_for_noti', PUBLIC, async (c) => {
    requireQuery(c, 'language_symbol');
    const body = await readJsonBody(c);
    const token = boundedToken(body, 'token');
    const topic = bodyText(body, 'topic');
    if (token === '' || topic === '') throw new ApiError(400, 'The token and the topic are required.');
    // The hosted messaging service's topic names: letters, digits and "-_.~%".
    if (topic.length > TOPIC_LIMIT || !/^[A-Za-z0-9\-_.~%]+$/.test(topic)) {
      throw new ApiError(400, `A topic is a name of at most ${TOPIC_LIMIT} letters, digits and "-_.~%".`);
    }
    // A new topic's set stays out of the book until the caps have been checked, so a refusal
    // leaves no empty topic behind.
    const tokens = pushBook.topics.get(topic) ?? new Set<string>();
    if (!pushBook.topics.has(topic)) admit(pushBook.topics.size, STORE_CAPS.topics, 'topics');
    // A token already subscribed skips the cap, and adding it to the set again changes nothing.
    if (!tokens.has(token)) admit(tokens.size, STORE_CAPS.tokensPerTopic, 'subscriptions of one topic');
    tokens.add(token);
    pushBook.topics.set(topic, tokens);
    return c.json(success(`Subscribed to ${topic}.`));
  });
}
