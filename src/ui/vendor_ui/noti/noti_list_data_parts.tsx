// Parts of noti_list_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): NotiListData.
import { tr } from '#/core/vendor/utils/translate';
import type { Noti } from '#/core/vendor/viewobject/noti';
import { ZuVirtualRows } from '../common/zu_virtual_rows';
import { CustomNotiListItem } from '../../custom_ui/noti/noti_list_item_parts';

export function NotiListData({
  scrollElement,
  rows: list,
}: {
  scrollElement: () => HTMLElement | null;
  rows: readonly Noti[];
  animationController?: unknown;
}) {
  return (
    <ZuVirtualRows
      rows={list}
      scrollElement={scrollElement}
      estimateSize={76}
      overscan={6}
      label={tr('noti_list__toolbar_name')}
      testId="noti-list"
      keyOf={(noti, index) => noti.id ?? index}
    >
      {(noti, index) => <CustomNotiListItem noti={noti} index={index} />}
    </ZuVirtualRows>
  );
}
