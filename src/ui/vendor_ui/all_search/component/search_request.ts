// The request context of the search screens.
import type { RequestContext } from '#/core/vendor/provider/zu_request_path';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';

/** The login user id (or "nologinuser") and the language of the snapshot. */
export const SEARCH_CONTEXT: RequestContext = { language: 'snapshot' };

/** The login user id (or "nologinuser") alone. */
export const SEARCH_CONTEXT_WITHOUT_LANGUAGE: RequestContext = { language: false };

/** The language code of the snapshot, "en" without one. */
export const languageOf = (valueHolder: ZuValueHolder | undefined): string => valueHolder?.languageCode ?? 'en';
