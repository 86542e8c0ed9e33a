// Parts of contact_us_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): SubmitButtonWidget.
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { ContactUsProvider } from '#/core/vendor/provider/app/contact_us_provider';
import { useZuProviderSilently } from '#/core/vendor/provider/common/zu_init_provider';
import { requestPath } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type { ContactUsMessage } from '#/core/vendor/viewobject/contact_us_message';
import { ContactUsParameterHolder } from '#/core/vendor/viewobject/holder/contact_us_parameter_holder';
import { ZUButtonWidget } from '../common/zu_button_widget';
import { TextEditingController } from '../common/zu_text_editing_controller';
import { useZuValueHolderSource } from '../common/zu_ui_scope';
import { showErrorMessage } from '../route/navigation_dialogs';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';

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
  // The texts are read once, before the first await, so the check and the posted body use the same
  // values even if the user goes on typing while the connection is tested.
  const name = fields.name.text;
  const email = fields.email.text;
  const message = fields.message.text;
  if (name === '' || email === '' || message === '') {
    ports.log('Fail');
    return ports.showError(tr('contact_us__fail'));
  }
  // The connection is tested before the progress dialog opens, so this way out has no dialog to
  // take down.
  if (!(await ports.connected())) return ports.showError(tr('error_dialog__no_internet'));
  const body = new ContactUsParameterHolder({ contact_name: name, contact_email: email, contact_message: message });
  await ports.showProgress();
  let reply: ZuResource<ContactUsMessage>;
  // The finally takes the progress dialog down before an outcome is shown, and also when post
  // rejects; a rejection then goes on to the caller, past the lines below.
  try {
    reply = await ports.post(body);
  } finally {
    await ports.hideProgress();
  }
  // A send counts as taken only with both: a SUCCESS status without data is shown as an error, and
  // so is data under another status. The fields keep their texts then, so the user can press
  // again.
  if (reply.data === undefined || reply.status !== ZuStatus.SUCCESS) return ports.showError(reply.message);
  fields.name.clear();
  fields.email.clear();
  fields.message.clear();
  return ports.showSuccess(tr('success_dialog__success'));
}

export function SubmitButtonWidget({ fields }: { fields: ContactFields }) {
  const provider = useZuProviderSilently(ContactUsProvider);
  const values = useZuValueHolderSource();
  // One press sends once, however long the request takes.
  const busy = useRef(false);
  const press = () => {
    // A ref changes at once, without waiting for a render, so a second press that comes before the
    // next render already finds it true.
    if (busy.current) return;
    busy.current = true;
    void sendContactMessage(fields, {
      connected: () => Utils.checkInternetConnectivity(),
      showProgress: async () => void (await ZuProgressDialog.showDialog()),
      hideProgress: () => ZuProgressDialog.dismissDialog(),
      // The request path is built from values.current() at the moment of the post, not at render.
      // When postData resolves to undefined, the ERROR resource gives sendContactMessage a status
      // and a message to read.
      post: async (body) =>
        ((await provider.postData(body, requestPath(values.current()))) as ZuResource<ContactUsMessage> | undefined) ??
        new ZuResource<ContactUsMessage>(ZuStatus.ERROR, '', undefined),
      showError: (message) => showErrorMessage(message),
      showSuccess: async (message) => {
        const { showSuccessDialog } = await loadChunk(() => import('../common/dialog/success_dialog'));
        await showSuccessDialog({ message });
      },
      log: (line) => Utils.zuPrint(line),
    }).finally(() => {
      // Runs after success, refusal and rejection alike, and after the early returns for an empty
      // text or no connection. sendContactMessage returns the promise of its dialog port, so the
      // button stays locked until that promise settles.
      busy.current = false;
    });
  };
  return (
    <Box sx={{ mx: 2, mt: 2, mb: 4 }}>
      <ZUButtonWidget title={tr('contact_us__send_message')} onPressed={press} />
    </Box>
  );
}
