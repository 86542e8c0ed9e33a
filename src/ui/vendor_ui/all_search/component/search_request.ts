// The language of the search screens' deletions.
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';

/** The language code of the snapshot, "en" without one. */
export const languageOf = (valueHolder: ZuValueHolder | undefined): string => valueHolder?.languageCode ?? 'en';
