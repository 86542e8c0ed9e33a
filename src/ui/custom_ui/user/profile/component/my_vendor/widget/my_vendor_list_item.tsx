import { MyVendorListItem, type MyVendorListItemProps } from '../../../../../../vendor_ui/user/profile/component/my_vendor/widget/my_vendor_list_item';

export const CustomMyVendorListItem = (props: MyVendorListItemProps) => <MyVendorListItem {...props} />;
