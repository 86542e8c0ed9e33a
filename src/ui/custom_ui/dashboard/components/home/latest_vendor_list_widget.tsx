import { LatestVendorListWidget } from '../../../../vendor_ui/dashboard/components/home/latest_vendor_list_widget';

export const CustomLatestVendorListWidget = (props: { animationController?: unknown }) => <LatestVendorListWidget {...props} />;
