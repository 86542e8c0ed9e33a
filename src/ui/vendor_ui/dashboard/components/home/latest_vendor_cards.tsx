// The shop row's cards, in a chunk of their own that the row fetches once the home's first item
// rows are on screen: the shops' logos would otherwise share a slow link with the rows' replies.
import type { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { CustomMyVendorListItem } from '../../../../custom_ui/user/profile/component/my_vendor/widget/my_vendor_list_item';

export interface LatestVendorCell {
  readonly vendor: VendorUser;
  readonly loading: boolean;
}

export function LatestVendorCards(props: {
  cells: readonly LatestVendorCell[];
  width: number;
  animationController?: unknown;
}) {
  return props.cells.map((cell, index) => (
    <CustomMyVendorListItem
      key={cell.loading ? `loading-${index}` : (cell.vendor.id ?? index)}
      vendor={cell.vendor}
      animationController={props.animationController}
      isLoading={cell.loading}
      width={props.width}
    />
  ));
}
