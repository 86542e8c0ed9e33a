/*
 * Lists the signed-in user's package purchases through the shared provider base and deletes chosen
 * ones. A delete runs through the shared post step, and its result is both kept on the provider
 * and returned, so a screen can read it later.
 */
import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import type { PackageTranscationHistoryRepository } from '../../repository/package_transcation_history_repository';
import type { ApiStatus } from '../../viewobject/api_status';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import type { PackageTransaction } from '../../viewobject/package_transaction';
import { runProviderPost } from '../common/zu_post_step';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

type Body = Readonly<Record<string, unknown>>;

/** The signed-in user's package purchases, and the deletion of chosen entries. */
export class PackageTranscationHistoryProvider extends ZuProvider<PackageTransaction> {
  /** The result of the last delete; NOACTION until one is posted. */
  deleteResult: ZuResource<ApiStatus> = new ZuResource<ApiStatus>(ZuStatus.NOACTION, '', undefined);

  constructor(
    readonly valueHolder: ZuValueHolder | undefined,
    readonly packageTranscationHistoryRepository: PackageTranscationHistoryRepository,
  ) {
    super(packageTranscationHistoryRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }

  /**
   * The language code precedes the user id here, unlike in the promotion history's delete; both
   * are strings, so the compiler won't notice a swap.
   */
  async deletePacakgeHistoryList(
    body: Body,
    languageCode: string,
    loginUserId: string,
  ): Promise<ZuResource<ApiStatus>> {
    // Assigned only once the post has answered: while it runs, the field still shows the previous
    // result. An error resource is kept as well.
    this.deleteResult = await runProviderPost(this, () =>
      this.packageTranscationHistoryRepository.deletePacakgeHistoryList(body, languageCode, loginUserId),
    );
    return this.deleteResult;
  }
}
