// Input bounds of the demo backend: body sizes by kind and the length of push tokens.
import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { ApiError, bodyText, errorReply } from './http';
import type { JsonRecord } from './seed/util';

/** JSON (and any other non-multipart) request bodies. */
export const JSON_BODY_LIMIT = 1024 * 1024;
/** Multipart uploads: a few photos or one short video. */
export const MULTIPART_BODY_LIMIT = 32 * 1024 * 1024;
/** A device or push token, in UTF-8 bytes. */
export const TOKEN_LIMIT = 4 * 1024;

const tooLarge = (limit: number) =>
  bodyLimit({
    maxSize: limit,
    onError: (c) => errorReply(c, 413, `The request body is larger than ${limit / (1024 * 1024)} MB.`),
  });

const jsonLimit = tooLarge(JSON_BODY_LIMIT);
const multipartLimit = tooLarge(MULTIPART_BODY_LIMIT);

/** Refuses a body over its kind's limit with 413 before any route reads it. */
export const bodyLimits: MiddlewareHandler = (c, next) => {
  const type = c.req.header('content-type') ?? '';
  return /^multipart\/form-data/i.test(type) ? multipartLimit(c, next) : jsonLimit(c, next);
};

/** A token of a body, refused when it is longer than the token limit. */
export function boundedToken(body: JsonRecord, key: string): string {
  const value = bodyText(body, key);
  if (Buffer.byteLength(value, 'utf8') > TOKEN_LIMIT) throw new ApiError(400, `"${key}" is longer than ${TOKEN_LIMIT} bytes.`);
  return value;
}
