// The contact form: messages to the operators, kept in the live data until the next reset.
import { PUBLIC } from '../access';
import { ApiError, bodyText } from '../http';
import { operation, type DemoOperation } from '../operations';
import { displayDate, type JsonRecord } from '../seed/util';
import { keepNewest, STORE_CAPS } from '../limits';
import type { DemoState } from '../state';

/**
 * Checks a contact form post, turns it into a dated record and appends it to the state's message
 * list, which is then trimmed to a cap. A refused post leaves the list untouched.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function takeContactMessage(state: DemoState, body: JsonRecord, now = Date.now()): JsonRecord {
  const name = bodyText(body, 'contact_name').trim();
  const email = bodyText(body, 'contact_email').trim();
  const message = bodyText(body, 'contact_message').trim();
  if (name === '' || message === '') throw new ApiError(400, 'The name and the message are required.');
  if (!EMAIL.test(email)) throw new ApiError(400, 'The e-mail address is not valid.');
  const record: JsonRecord = {
    id: String(state.contactMessages.length + 1),
    contact_name: name,
    contact_email: email,
    contact_message: message,
    contact_phone: bodyText(body, 'contact_phone'),
    added_date_str: displayDate(now),
  };
  state.contactMessages.push(record);
  // Trimming follows the push, so the new message counts towards the cap.
  keepNewest(state.contactMessages, STORE_CAPS.contactMessages);
  return record;
}

export const contactOperations: DemoOperation[] = [
  operation('POST', 'contact', {
    access: PUBLIC,
    shape: 'record',
    source: (request) => takeContactMessage(request.state, request.body),
  }),
];
