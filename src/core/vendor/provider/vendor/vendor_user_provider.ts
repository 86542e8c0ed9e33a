import { ZuResource } from '../../api/common/zu_resource';
import type { ZuUploadFile } from '../../api/common/zu_api';
import { ZuStatus } from '../../api/common/zu_status';
import type { VendorUserRepository } from '../../repository/vendor_user_repository';
import type { VendorUser } from '../../viewobject/vendor_user';
import { runProviderPost } from '../common/zu_post_step';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The signed-in user's shops, and the shop application with its currency and document. */
export class VendorUserProvider extends ZuProvider<VendorUser> {
  /** The result of the last application; NOACTION until one is posted. */
  vendorApplication: ZuResource<VendorUser> = new ZuResource<VendorUser>(ZuStatus.NOACTION, '', undefined);
  private chosenCurrencyId = '';
  private pickedDocument = '';

  constructor(
    readonly vendorUserRepository: VendorUserRepository,
    options: { limit?: number } = {},
  ) {
    super(vendorUserRepository, options.limit ?? 0, LIST_OBJECT_SUBSCRIPTION);
  }

  /** The path of the document the application form picked (`pickDocument`). */
  get documentPath(): string {
    return this.pickedDocument;
  }

  pickDocument(path: string): void {
    this.pickedDocument = path;
  }

  get currencyId(): string {
    return this.chosenCurrencyId;
  }

  setCurrencyId(currencyId: string): void {
    this.chosenCurrencyId = currencyId;
    this.notify();
  }

  /** Posts an application (a new shop without an id); a transport failure is thrown to the caller. */
  async postVendorApplicationSubmit(
    loginUserId: string,
    email: string,
    storeName: string,
    coverLetter: string,
    document: ZuUploadFile | undefined | null,
    shopId: string,
    currencyId: string,
  ): Promise<ZuResource<VendorUser>> {
    this.vendorApplication = await runProviderPost(this, () =>
      this.vendorUserRepository.postVendorApplicationSubmit(
        loginUserId,
        email,
        storeName,
        coverLetter,
        document,
        shopId,
        currencyId,
      ),
    );
    return this.vendorApplication;
  }
}
