// The category list of a composition, in a module of its own so that the home loads it without
// the other catalogue providers.
import type { ReactNode } from 'react';
import { DataConfiguration, DataSourceType } from '../../db/common/data_configuration';
import { Utils } from '../../utils/utils_start';
import { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { ZuStatus } from '../../api/common/zu_status';
import { CategoryDao } from '../../db/cateogry_dao';
import { zuInitProvider } from '../common/zu_init_provider';
import type { ZuProviderGraph } from '../zu_provider_graph';
import { CategoryProvider } from './category_provider';

export const CATEGORY_PROVIDER_KEY = 'init_category_provider';

/** The server's page of categories, stored in place of the ones before (a device that cannot keep it keeps the old). */
async function keepForOffline(context: ZuProviderGraph, provider: CategoryProvider): Promise<void> {
  const answer = provider.dataList;
  if (answer.status !== ZuStatus.SUCCESS || answer.data === undefined || answer.data.length === 0) return;
  const dao = context.dao(CategoryDao);
  try {
    await dao.deleteAll();
    await dao.insertAll(answer.data);
  } catch {
    // Without room the row only has no categories to draw offline.
  }
}

/**
 * The category list of a composition, with the factory's keyword and language: from the server, whose
 * page is kept on the device; without a connection the kept categories are drawn instead.
 */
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
      void Utils.checkInternetConnectivity().then(async (online) => {
        await provider.loadDataList({
          dataConfig: new DataConfiguration(online ? DataSourceType.SERVER_DIRECT : DataSourceType.FULL_CACHE),
          requestBodyHolder: provider.categoryParameterHolder,
          requestPathHolder: path,
        });
        if (online && keyword === '') await keepForOffline(context, provider);
      });
      callback(provider);
    },
    children,
  });
}
