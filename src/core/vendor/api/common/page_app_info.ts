// The page's own app-information request of a start (put into index.html by the build, see
// tools/page_app_info.ts): sent before the scripts arrive, with the address, body and headers the
// start's request has (`callDateFunction`'s "postZuAppInfo"), from the same stored values. It is
// not sent where the page cannot tell what the app will send: in a native shell, offline, or with
// a stored value the app would not read as a text. The app takes its reply (`takePageReply`).
//
// The function is written into the page as its source text: it uses nothing from outside itself.

/** What the build fixes: the API's address (none for the page's own origin) and its bearer value. */
export interface PageApiSettings {
  readonly apiBaseUrl: string | undefined;
  readonly apiToken: string;
}

export function sendAppInfoFromPage(settings: PageApiSettings): void {
  try {
    const scope = window as unknown as Record<string, unknown> & {
      webkit?: { messageHandlers?: { bridge?: unknown } };
    };
    if (scope['CapacitorCustomPlatform'] || scope['androidBridge'] || scope.webkit?.messageHandlers?.bridge) return;
    const connection = (navigator as unknown as Record<string, { type?: string; effectiveType?: string } | undefined>)[
      'connection'
    ];
    if (!navigator.onLine || (connection?.type || connection?.effectiveType) === 'none') return;

    const read = (key: string): unknown => {
      const raw = localStorage.getItem('CapacitorStorage.' + key);
      if (raw === null) return undefined;
      try {
        return JSON.parse(raw) as unknown;
      } catch {
        return raw;
      }
    };
    const text = (key: string): string => {
      const value = read(key);
      if (value === undefined) return '';
      if (typeof value !== 'string') throw new TypeError(key);
      return value;
    };
    const loginUserId = text('USERID') || 'nologinuser';
    const headerToken = text('VALUE_HOLDER__HEADER_TOKEN');

    // The locale as the localization starts with it: the stored one, or English (US).
    let languageCode = 'en';
    let countryCode = 'US';
    const stored = read('app_locale');
    if (typeof stored === 'string') {
      try {
        const locale = JSON.parse(stored) as Record<string, unknown> | null;
        if (locale === null || typeof locale !== 'object' || Array.isArray(locale)) throw new TypeError('locale');
        const language = locale['language_code'];
        const country = locale['country_code'];
        if (typeof language !== 'string') throw new TypeError('locale');
        if (country !== null && country !== undefined && typeof country !== 'string') throw new TypeError('locale');
        languageCode = language;
        countryCode = typeof country === 'string' ? country : '';
      } catch {
        languageCode = 'en';
        countryCode = 'US';
      }
    }
    try {
      const [canonical] = Intl.getCanonicalLocales(languageCode);
      languageCode = canonical === undefined ? languageCode.toLowerCase() : new Intl.Locale(canonical).language;
    } catch {
      languageCode = languageCode.toLowerCase();
    }

    let base = settings.apiBaseUrl ?? location.origin + '/api/v1.0/';
    if (!base.endsWith('/')) base += '/';
    const url = base + 'app_info?login_user_id=' + encodeURIComponent(loginUserId);
    const headers: Record<string, string> = {
      'content-type': 'application/json; charset=utf-8',
      Authorization: 'Bearer ' + settings.apiToken,
    };
    if (headerToken !== '') headers['header-token'] = headerToken;
    const body = JSON.stringify({ langauge_code: languageCode, country_code: countryCode });
    const reply = fetch(url, { method: 'POST', headers, body });
    // An answer the app does not take is no error of the page's.
    reply.catch(() => undefined);
    scope['corvellePageRequests'] = [{ url, method: 'POST', headers, body, reply }];
  } catch {
    // The app sends the request itself.
  }
}
