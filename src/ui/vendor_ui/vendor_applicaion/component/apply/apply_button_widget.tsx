// The application's apply button: one submission at a time, through `submitVendorApplication`.
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { useZuProviderSilently } from '#/core/vendor/provider/common/zu_init_provider';
import { VendorUserProvider } from '#/core/vendor/provider/vendor/vendor_user_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import type { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { pickedFile } from '#/platform/file_picker/file_picker';
import { showErrorDialog } from '../../../common/dialog/error_dialog';
import { ZUButtonWidget } from '../../../common/zu_button_widget';
import type { TextEditingController } from '../../../common/zu_text_editing_controller';
import { useZuNavigator, useZuUiContext, useZuValueHolderSource } from '../../../common/zu_ui_scope';
import { submitVendorApplication } from '../../application_submit';

/**
 * Takes the controllers and not their texts, so the values are read at the tap and typing needs no
 * re-render of the button.
 */
export interface ApplyButtonWidgetProps {
  userNameController: TextEditingController;
  emailController: TextEditingController;
  storeNameController: TextEditingController;
  coverLetterController: TextEditingController;
  documentController: TextEditingController;
  flag: string;
  vendorUser: VendorUser;
}

export function ApplyButtonWidget(props: ApplyButtonWidgetProps) {
  const provider = useZuProviderSilently(VendorUserProvider);
  const values = useZuValueHolderSource();
  const navigator = useZuNavigator();
  const context = useZuUiContext();
  // A ref changes at once, whereas state would keep its old value until the next render and let a
  // quick second tap through.
  const running = useRef(false);

  const apply = async () => {
    // A tap during a submission is dropped, not queued.
    if (running.current) return;
    running.current = true;
    // Read once per tap, so the login id, the subscription setting and both packages come from the
    // same holder. Without one, the last three fall back to empty strings.
    const holder = values.current();
    try {
      // The texts, path and currency are copied here, so edits made during the upload do not
      // change what is sent. The wait lasts until any error dialog is closed, and the button stays
      // blocked until then.
      await submitVendorApplication(
        {
          flag: props.flag,
          vendor: props.vendorUser,
          texts: {
            userName: props.userNameController.text,
            email: props.emailController.text,
            storeName: props.storeNameController.text,
            coverLetter: props.coverLetterController.text,
            document: props.documentController.text,
          },
          documentPath: provider.documentPath,
          currencyId: provider.currencyId,
        },
        {
          loginUserId: Utils.checkUserLoginId(holder),
          subscriptionSetting: holder?.vendorSubscriptionSetting ?? '',
          packageAndroidIap: holder?.packageAndroidIap ?? '',
          packageIosIap: holder?.packageIosIap ?? '',
          fileAt: pickedFile,
          connected: () => Utils.checkInternetConnectivity(),
          // Maps named fields to positions. All but the document are strings, so swapping two of
          // them would still compile and send values under the wrong names.
          post: (args) =>
            provider.postVendorApplicationSubmit(
              args.loginUserId,
              args.email,
              args.storeName,
              args.coverLetter,
              args.document,
              args.id,
              args.currencyId,
            ),
          showOverlay: async () => void (await ZuProgressDialog.showDialog(context)),
          hideOverlay: () => ZuProgressDialog.dismissDialog(),
          showError: (message) => showErrorDialog({ message }),
          tr,
          // The push is not waited for. The submission ends once the next screen opens, and the
          // button is free again if the user comes back.
          openPlans: (argument) => void navigator.push('/vendorSubScription', argument),
          openSuccess: () => void navigator.push('/vendorRegisterationSuccess'),
        },
      );
    } finally {
      // `submitVendorApplication` catches only a failing upload. An error from another port, such
      // as the connection check, passes through here, and without this reset the button would
      // ignore taps until it is mounted again.
      running.current = false;
    }
  };

  return (
    <Box sx={{ mx: 2, my: 2 }}>
      <ZUButtonWidget title={tr('blue_mark_apply')} onPressed={() => void apply()} />
    </Box>
  );
}
