// The choice values of a custom field, loaded page by page from the repository of choice values.
import { CustomizeUiDetailProvider } from '#/core/vendor/provider/catalogue/catalogue_providers';
import type { ZuProvider } from '#/core/vendor/provider/common/zu_provider';
import type { ZuRepository } from '#/core/vendor/repository/Common/zu_repository';
import type { CustomizeUiDetail } from '#/core/vendor/viewobject/customize_ui_detail';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';

/** A list provider of one field's choice values. */
export function makeChoiceProvider(repository: ZuRepository | undefined): ZuProvider<CustomizeUiDetail> {
  if (repository === undefined) throw new Error('No repository of choice values above this field');
  return new CustomizeUiDetailProvider(repository);
}

const MAX_PAGES = 100;

/** Loads the first page, then every next page until one brings nothing new or is short. */
export async function loadAllChoicePages(
  provider: ZuProvider<CustomizeUiDetail>,
  path: RequestPathHolder,
): Promise<void> {
  await provider.loadDataList({ requestPathHolder: path });
  await provider.whenListSettled();
  let loaded = provider.dataLength;
  if (loaded < provider.limit) return;
  for (let page = 1; page < MAX_PAGES && !provider.isDispose && !provider.isReachMaxData; page++) {
    await provider.loadNextDataList();
    const now = provider.dataLength;
    if (now - loaded < provider.limit) return;
    loaded = now;
  }
}
