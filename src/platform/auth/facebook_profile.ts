// The Facebook profile of an access token, from the Graph API.
import { AuthPlatformError } from './auth_errors';
import { FACEBOOK_PROFILE_FIELDS, FACEBOOK_PROFILE_PATH } from './auth_service';

export const FACEBOOK_GRAPH_ORIGIN = 'https://graph.facebook.com/';

/**
 * 'application/json; charset=ISO-8859-1' gives 'ISO-8859-1', with or without quotes around the
 * name. A null header or one without a charset gives 'utf-8'.
 */
function charsetOf(contentType: string | null): string {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}

function decode(bytes: ArrayBuffer, charset: string): string {
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    // TextDecoder throws on a charset label it does not know, so such a body is read as UTF-8
    // instead.
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/** GETs "v2.12/me" with the profile fields and the token; the decoded JSON map. */
export async function fetchFacebookGraphProfile(
  accessToken: string,
  fetchImpl: (input: string) => Promise<Response> = (input) => globalThis.fetch(input),
): Promise<Record<string, unknown>> {
  // Only the token is encoded, since an "&" in it would otherwise start a new query parameter.
  const address =
    `${FACEBOOK_GRAPH_ORIGIN}${FACEBOOK_PROFILE_PATH}?fields=${FACEBOOK_PROFILE_FIELDS}` +
    `&access_token=${encodeURIComponent(accessToken)}`;
  const response = await fetchImpl(address);
  const text = decode(await response.arrayBuffer(), charsetOf(response.headers.get('content-type')));
  const parsed = JSON.parse(text) as unknown;
  // Arrays pass the typeof test, hence the separate check.
  if (!response.ok || parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new AuthPlatformError('auth/invalid-credential', `Facebook profile request failed (${response.status})`);
  }
  return parsed as Record<string, unknown>;
}
