// The contact form: the operators' phone, e-mail and address as the server has them, and a message
// to them from anyone, signed in or not. A screen of its own and a dashboard panel.
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuBackResultPage } from '../common/base/zu_back_result_page';
import { CustomContactUsView } from '../../custom_ui/contact/contact_us_view_parts';
export { sendContactMessage, SubmitButtonWidget } from './submit_button_widget_parts';
export type { ContactFields, ContactSendPorts } from './submit_button_widget_parts';
export { ContactUsView } from './contact_us_view_parts';

export function ContactUsContainerView() {
  Utils.zuPrint('............................Build UI Again ............................');
  return (
    <ZuBackResultPage title={tr('home__menu_drawer_contact_us')} result>
      <CustomContactUsView />
    </ZuBackResultPage>
  );
}
