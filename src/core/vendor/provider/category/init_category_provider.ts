// The category list of a composition, in a module of its own so that the home loads it without
// the other catalogue providers.
import type { ReactNode } from 'react';
import { DataConfiguration, DataSourceType } from '../../db/common/data_configuration';
import { Utils } from '../../utils/utils_start';
import { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { zuInitProvider } from '../common/zu_init_provider';
import type { ZuProviderGraph } from '../zu_provider_graph';
import { CategoryProvider } from './category_provider';

export const CATEGORY_PROVIDER_KEY = 'init_category_provider';

/** The category list of a composition: always from the server, with the factory's keyword and language. */
export function initCategoryProvider(
  context: ZuProviderGraph,
  callback: (provider: CategoryProvider) => void,
  keyword: string,
  languageCode: string,
  children?: ReactNode | ((provider: CategoryProvider) => ReactNode),
): ReactNode {
  return zuInitProvider(() => new CategoryProvider(context), {
    onProviderReady: (provider) => {
      if (keyword !== '') provider.setKeyword(keyword);
      const path = new RequestPathHolder();
      path.loginUserId = Utils.checkUserLoginId(context.valueHolder);
      path.languageCode = languageCode;
      void provider.loadDataList({
        dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
        requestBodyHolder: provider.categoryParameterHolder,
        requestPathHolder: path,
      });
      callback(provider);
    },
    children,
  });
}
