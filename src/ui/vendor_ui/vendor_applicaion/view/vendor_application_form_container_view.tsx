// The vendor application screen: its app bar and the form; the back action fades it out first and
// closes it with true.
import { tr } from '#/core/vendor/utils/translate';
import type { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { ZuBackResultPage } from '../../common/base/zu_back_result_page';
import { CustomVendorApplicationFormView } from '../../../custom_ui/vendor_applicaion/component/vendor_application_form_view';

export function VendorApplicationFormContainerView({ flag, vendorUser }: { flag: string; vendorUser: VendorUser }) {
  return (
    <ZuBackResultPage title={tr('vendor_application_title')} result={true}>
      <CustomVendorApplicationFormView flag={flag} vendorUser={vendorUser} />
    </ZuBackResultPage>
  );
}
