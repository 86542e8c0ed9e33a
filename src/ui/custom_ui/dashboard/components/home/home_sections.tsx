import { BuyPackageWidget, HomeSearchHeaderWidget, VendorApplicationCard } from '../../../../vendor_ui/dashboard/components/home/home_sections';

export const CustomHomeSearchHeaderWidget = () => <HomeSearchHeaderWidget />;
export const CustomBuyPackageWidget = () => <BuyPackageWidget />;
export const CustomVendorApplicationCard = () => <VendorApplicationCard />;
