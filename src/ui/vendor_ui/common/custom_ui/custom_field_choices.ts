// The choice values of a custom field, loaded page by page by the provider of its choice row.
import type { ZuProvider } from '#/core/vendor/provider/common/zu_provider';
import type { ScreenProviderRow } from '#/core/vendor/provider/common/zu_screen_providers';
import type { CustomizeUiDetail } from '#/core/vendor/viewobject/customize_ui_detail';
import type { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';

/** The row of a list provider of one field's choice values. */
export type ChoiceRow = ScreenProviderRow<ZuProvider<CustomizeUiDetail>, never>;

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
