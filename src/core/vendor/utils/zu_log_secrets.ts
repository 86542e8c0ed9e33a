// What may be written to the debug log: a value's text, or a marker in place of one that holds a
// password, a token, a secret key or a device id. Loaded with the first line the log writes, so a
// build whose log is off never fetches it.

/** Written in place of a line that holds a secret. */
export const HIDDEN_LOG_TEXT = '[hidden: holds a password, token, key or device id]';

// Keys whose values never reach the log. Compared after lower-casing and dropping "_" and "-".
const SECRET_KEY_PARTS = ['password', 'token', 'secret', 'privatekey', 'encryptkey', 'encryptionkey', 'nonce'];
// "code" is the one-time code of e-mail verification and password recovery; "razor_id" a payment id.
const SECRET_KEYS = new Set(['deviceid', 'phoneid', 'pwd', 'code', 'razorid']);

/** Whether a map key names a password, a token, a secret key or the device id. */
export function isSecretKey(key: string): boolean {
  const normal = key.toLowerCase().replace(/[_-]/g, '');
  if (SECRET_KEYS.has(normal)) return true;
  return SECRET_KEY_PARTS.some((part) => normal.includes(part));
}

// A secret key followed by ":" or "=" in free text: JSON ("password": ..), map text (password: ..),
// form or query text (password=..).
const SECRET_IN_TEXT =
  /(?:^|[^a-z0-9])["']?[a-z0-9_-]*(?:password|token|secret|private_?key|encrypt(?:ion)?_?key|device_?id|phone_?id|deviceid|nonce)[a-z0-9_-]*["']?\s*[:=]/i;
// The short secret keys ("code", "pwd", "razor_id") only where a key stands in a map's text, JSON
// or a query string, so that "status code: 500" is still logged.
const SHORT_SECRET_KEY_IN_TEXT = /(?:^|[{,&?])\s*["']?(?:code|pwd|razor_?id)["']?\s*[:=]/i;

function textHoldsSecret(text: string): boolean {
  return SECRET_IN_TEXT.test(text) || SHORT_SECRET_KEY_IN_TEXT.test(text);
}

function mapHoldsSecret(value: unknown, depth: number): boolean {
  if (depth > 32 || value === null || typeof value !== 'object') return false;
  if (Array.isArray(value)) return value.some((element) => mapHoldsSecret(element, depth + 1));
  for (const [key, element] of Object.entries(value as Record<string, unknown>)) {
    if (isSecretKey(key)) return true;
    if (mapHoldsSecret(element, depth + 1)) return true;
    if (typeof element === 'string' && textHoldsSecret(element)) return true;
  }
  return false;
}

/** Whether a value (a map, a list, or a text that may be JSON or a map's text form) holds a secret. */
export function holdsSecret(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') {
    if (textHoldsSecret(value)) return true;
    const trimmed = value.trimStart();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return mapHoldsSecret(JSON.parse(value), 0);
      } catch {
        return false;
      }
    }
    return false;
  }
  // An error is logged by its message, so the message is what must be clean.
  if (value instanceof Error) return holdsSecret(value.message) || mapHoldsSecret(value, 0);
  if (typeof value === 'object') return mapHoldsSecret(value, 0);
  return false;
}

/** The text that may be logged for a value: its text form, or the hidden marker when it holds a secret. */
export function safeLogText(value: unknown): string {
  if (holdsSecret(value)) return HIDDEN_LOG_TEXT;
  return logTextOf(value);
}

function logTextOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
