// What the application form does with a tap on its apply button: checks the texts, checks the
// connection, uploads the application under the progress overlay and opens the plans or the
// success screen. A transport failure takes the overlay down and says so; a refusal shows the
// server's message; the form keeps its values either way.
import type { ZuResource } from '#/core/vendor/api/common/zu_resource';
import type { ZuUploadFile } from '#/core/vendor/api/common/zu_api';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import type { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { applicationCheck, applicationNextRoute, type ApplicationTexts } from '../vendor/shop_rules';

export const ADD_NEW_ITEM = 'ADD_NEW_ITEM';
export const EDIT_ITEM = 'EDIT_ITEM';

/** The largest document the backend takes. */
export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d];

/** Why a picked document cannot be sent (a translation key), or null: a PDF by its first bytes, at most 5 MB. */
export async function documentProblem(
  file: Blob,
): Promise<'vendor_document_not_pdf' | 'vendor_document_too_large' | null> {
  if (file.size > MAX_DOCUMENT_BYTES) return 'vendor_document_too_large';
  const head = new Uint8Array(await file.slice(0, PDF_MAGIC.length).arrayBuffer());
  return PDF_MAGIC.every((byte, index) => head[index] === byte) ? null : 'vendor_document_not_pdf';
}

export interface ApplicationInput {
  readonly flag: string;
  readonly vendor: VendorUser;
  readonly texts: ApplicationTexts;
  /** The path of the picked document; empty while none is picked. */
  readonly documentPath: string;
  readonly currencyId: string;
}

export interface ApplicationPorts {
  readonly loginUserId: string;
  /** The vendor subscription setting ("FREE" makes shops free of plans). */
  readonly subscriptionSetting: string;
  readonly packageAndroidIap: string;
  readonly packageIosIap: string;
  fileAt(path: string): ZuUploadFile | undefined;
  connected(): Promise<boolean>;
  post(args: {
    loginUserId: string;
    email: string;
    storeName: string;
    coverLetter: string;
    document: ZuUploadFile | undefined;
    id: string;
    currencyId: string;
  }): Promise<ZuResource<VendorUser>>;
  showOverlay(): Promise<void>;
  hideOverlay(): Promise<void>;
  /** Shows a message in the error dialog and waits until it is closed. */
  showError(message: string): Promise<void>;
  /** Says a text key in the error dialog. */
  tr(key: string): string;
  openPlans(argument: { android: string; ios: string; vendorId: string }): void;
  openSuccess(): void;
}

/** The file the upload carries: the picked one, so an edit without a new pick sends none. */
export function applicationDocument(
  documentPath: string,
  fileAt: ApplicationPorts['fileAt'],
): ZuUploadFile | undefined {
  return documentPath === '' ? undefined : fileAt(documentPath);
}

export async function submitVendorApplication(input: ApplicationInput, ports: ApplicationPorts): Promise<void> {
  const failing = applicationCheck(input.texts);
  if (failing !== null) {
    await ports.showError(ports.tr(failing));
    return;
  }
  if (!(await ports.connected())) {
    await ports.showError(ports.tr('error_dialog__no_internet'));
    return;
  }
  await ports.showOverlay();
  let reply: ZuResource<VendorUser>;
  try {
    reply = await ports.post({
      loginUserId: ports.loginUserId,
      email: input.texts.email,
      storeName: input.texts.storeName,
      coverLetter: input.texts.coverLetter,
      document: applicationDocument(input.documentPath, ports.fileAt),
      id: input.flag === ADD_NEW_ITEM ? '' : (input.vendor.vendorApplication?.id ?? ''),
      currencyId: input.currencyId,
    });
  } catch {
    await ports.hideOverlay();
    await ports.showError(ports.tr('vendor_application_not_sent'));
    return;
  }
  await ports.hideOverlay();
  if (reply.status === ZuStatus.SUCCESS && reply.data !== undefined) {
    if (applicationNextRoute(ports.subscriptionSetting, input.flag) === '/vendorSubScription') {
      ports.openPlans({ android: ports.packageAndroidIap, ios: ports.packageIosIap, vendorId: reply.data.id ?? '' });
    } else {
      ports.openSuccess();
    }
    return;
  }
  await ports.showError(reply.message !== '' ? reply.message : ports.tr('vendor_application_not_sent'));
}
