// The contact form: the operators' phone, e-mail and address as the server has them, and a message
// to them from anyone, signed in or not. A screen of its own and a dashboard panel.
import CallOutlinedIcon from '@mui/icons-material/CallOutlined';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ContactUsProvider } from '#/core/vendor/provider/app/contact_us_provider';
import { ProviderScope, useZuInitProvider, useZuProvider, useZuProviderSilently } from '#/core/vendor/provider/common/zu_init_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { ContactUsRepository } from '#/core/vendor/repository/contact_us_repository';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type { ContactUsMessage } from '#/core/vendor/viewobject/contact_us_message';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { ContactUsParameterHolder } from '#/core/vendor/viewobject/holder/contact_us_parameter_holder';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';
import { ZuBackResultPage } from '../common/base/zu_back_result_page';
import { ZUButtonWidget } from '../common/zu_button_widget';
import { TextEditingController } from '../common/zu_text_editing_controller';
import { ZuTextFieldWidget } from '../common/zu_textfield_widget';
import { ZuTextWidgetWithDynamicIcon } from '../common/zu_text_with_dynamic_icon';
import { useZuValueHolderSource } from '../common/zu_ui_scope';
import { showErrorMessage } from '../route/navigation_dialogs';
import { formEntranceSx } from '../user/common/user_screen';
import { CustomContactUsView, CustomSubmitButtonWidget } from '../../custom_ui/contact/contact_us_view';

/** The three texts of the form. */
export interface ContactFields {
  readonly name: TextEditingController;
  readonly email: TextEditingController;
  readonly message: TextEditingController;
}

/** What a send needs from around it. */
export interface ContactSendPorts {
  connected(): Promise<boolean>;
  showProgress(): Promise<void>;
  hideProgress(): Promise<void>;
  post(body: ContactUsParameterHolder): Promise<ZuResource<ContactUsMessage>>;
  showError(message: string): Promise<void>;
  showSuccess(message: string): Promise<void>;
  log(line: string): void;
}

/**
 * One press of the send button. Only an empty text stops it (blanks are text); without a connection
 * nothing is sent. The texts are cleared only when the server took the message.
 */
export async function sendContactMessage(fields: ContactFields, ports: ContactSendPorts): Promise<void> {
  const name = fields.name.text;
  const email = fields.email.text;
  const message = fields.message.text;
  if (name === '' || email === '' || message === '') {
    ports.log('Fail');
    return ports.showError(tr('contact_us__fail'));
  }
  if (!(await ports.connected())) return ports.showError(tr('error_dialog__no_internet'));
  const body = new ContactUsParameterHolder({ contact_name: name, contact_email: email, contact_message: message });
  await ports.showProgress();
  let reply: ZuResource<ContactUsMessage>;
  try {
    reply = await ports.post(body);
  } finally {
    await ports.hideProgress();
  }
  if (reply.data === undefined || reply.status !== ZuStatus.SUCCESS) return ports.showError(reply.message);
  fields.name.clear();
  fields.email.clear();
  fields.message.clear();
  return ports.showSuccess(tr('success_dialog__success'));
}

function contactPath(holder: ZuValueHolder | undefined): RequestPathHolder {
  const path = new RequestPathHolder();
  path.loginUserId = Utils.checkUserLoginId(holder);
  path.languageCode = AppLocalization.instance.locale.languageCode;
  return path;
}

export function SubmitButtonWidget({ fields }: { fields: ContactFields }) {
  const provider = useZuProviderSilently(ContactUsProvider);
  const values = useZuValueHolderSource();
  // One press sends once, however long the request takes.
  const busy = useRef(false);
  const press = () => {
    if (busy.current) return;
    busy.current = true;
    void sendContactMessage(fields, {
      connected: () => Utils.checkInternetConnectivity(),
      showProgress: async () => void (await ZuProgressDialog.showDialog()),
      hideProgress: () => ZuProgressDialog.dismissDialog(),
      post: async (body) =>
        ((await provider.postData(body, contactPath(values.current()))) as ZuResource<ContactUsMessage> | undefined) ?? new ZuResource<ContactUsMessage>(ZuStatus.ERROR, '', undefined),
      showError: (message) => showErrorMessage(message),
      showSuccess: async (message) => {
        const { showSuccessDialog } = await import('../common/dialog/success_dialog');
        await showSuccessDialog({ message });
      },
      log: (line) => Utils.zuPrint(line),
    }).finally(() => {
      busy.current = false;
    });
  };
  return (
    <Box sx={{ mx: 2, mt: 2, mb: 4 }}>
      <ZUButtonWidget title={tr('contact_us__send_message')} onPressed={press} />
    </Box>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <Typography component="h2" variant="subtitle1" sx={{ fontWeight: 700, mx: 2, mt: 2, mb: 0.5 }}>
      {text}
    </Typography>
  );
}

function ContactDetails() {
  const provider = useZuProvider(ContactUsProvider);
  const record = provider.data.data;
  return (
    <Box data-testid="contact-details">
      {provider.hasPhone && <ZuTextWidgetWithDynamicIcon height={44} icon={<CallOutlinedIcon aria-hidden />} text={record?.aboutPhone ?? ''} />}
      {provider.hasEmail && <ZuTextWidgetWithDynamicIcon height={44} icon={<EmailOutlinedIcon aria-hidden />} text={record?.aboutEmail ?? ''} />}
      {provider.hasAddress && <ZuTextWidgetWithDynamicIcon height={44} icon={<LocationOnOutlinedIcon aria-hidden />} text={record?.aboutAddress ?? ''} />}
    </Box>
  );
}

export function ContactUsView() {
  const graph = useZuProviderGraph();
  const values = useZuValueHolderSource();
  const provider = useZuInitProvider(() => new ContactUsProvider(graph.read(ContactUsRepository)), {
    onProviderReady: (made) => void made.loadData({ requestPathHolder: contactPath(values.current()) }),
  });
  // The texts live as long as the form; a rebuild keeps them.
  const [fields] = useState<ContactFields>(() => ({ name: new TextEditingController(), email: new TextEditingController(), message: new TextEditingController() }));
  return (
    <ProviderScope provider={provider}>
      <Box data-testid="contact-us-view" sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={{ ...formEntranceSx, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <Heading text={tr('contact_us__get_in_touch')} />
          <ContactDetails />
          <Heading text={tr('contact_us__leave_a_message')} />
          <ZuTextFieldWidget controller={fields.name} title={tr('contact_us__contact_name')} hint={tr('contact_us__contact_name_hint')} />
          <ZuTextFieldWidget controller={fields.email} title={tr('contact_us__contact_email')} hint={tr('contact_us__contact_email_hint')} />
          <ZuTextFieldWidget controller={fields.message} title={tr('contact_us__contact_message')} hint={tr('contact_us__contact_message_hint')} height={150} isMultiLine />
          <CustomSubmitButtonWidget fields={fields} />
        </Box>
      </Box>
    </ProviderScope>
  );
}

export function ContactUsContainerView() {
  Utils.zuPrint('............................Build UI Again ............................');
  return (
    <ZuBackResultPage title={tr('home__menu_drawer_contact_us')} result>
      <CustomContactUsView />
    </ZuBackResultPage>
  );
}
