// The home's sections and providers from the configured home section list.
import { Utils } from '../../../../../core/vendor/utils/utils_start';

export const HOME_END_SPACE = 'sizedbox_80';

/**
 * The home's section keys (the empty string first, the configured keys without repeats, then the
 * end space) and the provider keys they need.
 */
export function homeSectionKeys(homeWidgetList: readonly string[]): { sectionKeys: string[]; providerKeys: string[] } {
  const converted = Utils.zuWidgetToProvider([...homeWidgetList]);
  const sectionKeys = [...new Set(['', ...converted.sectionIds, HOME_END_SPACE])];
  const providerKeys = [...new Set(['', ...converted.providerKeys])];
  return { sectionKeys, providerKeys };
}
