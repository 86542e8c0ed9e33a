// The room the home's category row takes before its chunk is there: the row's height while its
// categories are held or on their way, so that the rows under it do not move when it is drawn; none
// once the load found no categories, as the row itself.
import Box from '@mui/material/Box';
import { CategoryProvider } from '#/core/vendor/provider/category/category_provider';
import { useZuListen, useZuProviderOptional } from '#/core/vendor/provider/common/zu_init_provider';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { awaitsFirstPage } from '../../common/shown_rows';

/** The drawn row's height: its header over the 104 px strip. */
export const CATEGORY_ROW_HEIGHT = 167.5;

/** Whether the row takes its room: categories held, or their first page still to answer. */
export function categoryRowTakesRoom(provider: Pick<CategoryProvider, 'dataList' | 'hasData'>): boolean {
  return provider.hasData || provider.dataList.status === ZuStatus.BLOCK_LOADING || awaitsFirstPage(provider);
}

function Room({ provider }: { provider: CategoryProvider }) {
  useZuListen(provider);
  if (!categoryRowTakesRoom(provider)) return null;
  return <Box data-testid="home-category-row-room" aria-hidden sx={{ height: CATEGORY_ROW_HEIGHT }} />;
}

/** The row's room, empty, until its code is there. */
export function CategoryRowRoom() {
  const provider = useZuProviderOptional(CategoryProvider);
  return provider === undefined ? null : <Room provider={provider} />;
}
