/*
 * Runs the package, promotion and token providers against the demo backend in process, so the real
 * repositories and API service take part. Each test starts from a reset backend, a new request
 * recorder and a new provider graph. The checks look at three places: the returned resource, the
 * recorded requests and the backend's own lists.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { purchaseLists } from '../../../../../devserver/routes/purchases';
import { recordStorePurchase } from '../../../../../devserver/store_sandbox';
import { inProcessFetch } from '../../../../../devserver/test_client';
import { LocalConnectivityService, setConnectivityService } from '#/platform/connectivity/connectivity_service';
import { ZuStatus } from '../../api/common/zu_status';
import { ZuApiService } from '../../api/zu_api_service';
import { PackageBoughtRepository } from '../../repository/package_bought_repository';
import { PackageTranscationHistoryRepository } from '../../repository/package_transcation_history_repository';
import { PromotionTranscationRepository } from '../../repository/promotion_transcation_repository';
import { ItemPaidHistoryRepository } from '../../repository/item_paid_history_repository';
import { TokenRepository } from '../../repository/token_repository';
import { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { DeleteHistoryParameterHolder } from '../../viewobject/holder/delete_history_parameter_holder';
import { ItemPaidHistoryParameterHolder } from '../../viewobject/holder/item_paid_history_parameter_holder';
import { PackgageBoughtParameterHolder } from '../../viewobject/holder/packgage_bought_parameter_holder';
import { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { ItemPromotionProvider } from './item_promotion_provider';
import { PackageBoughtProvider } from './package_bought_provider';
import { PackageTranscationHistoryProvider } from './package_transcation_history_provider';
import { PromotionTranscationHistoryProvider } from './promotion_transcation_history_provider';
import { testGraph } from '../common/test_graph.fixtures';
import type { ZuProviderGraph } from '../zu_provider_graph';
import { TokenProvider } from './token_provider';

/**
 * One backend serves the whole file, so a deleted entry or an added package would leak into the
 * next test without the reset below.
 */
const backend = createDemoBackend();
let recorder: ReturnType<typeof inProcessFetch>;
let api: ZuApiService;

// The recorder is made anew here, which is why a test can read its own first request at index 0.
beforeEach(() => {
  backend.reset();
  recorder = inProcessFetch(backend);
  api = new ZuApiService({ fetch: recorder.fetch });
  setConnectivityService(new LocalConnectivityService());
});

// The connectivity service is set globally, so it is taken away again after each test.
afterEach(() => setConnectivityService(undefined));

let graph: ZuProviderGraph;

// Needs the `api` set by the hook above, so it has to stay below that one.
beforeEach(async () => {
  graph = await testGraph(api);
});

describe('history deletes', () => {
  it('posts an empty "ids" list for an empty selection', async () => {
    const provider = new PackageTranscationHistoryProvider(
      new ZuValueHolder(),
      graph.read(PackageTranscationHistoryRepository),
    );
    // This delete takes the language code before the user id, the reverse of the promotion delete.
    // The untouched holder supplies the empty selection.
    const result = await provider.deletePacakgeHistoryList(new DeleteHistoryParameterHolder().toMap(), 'en', '3');
    expect(result.status).toBe(ZuStatus.SUCCESS);
    // An empty selection must still send the "ids" key with an empty list, not leave the key out.
    expect(await recorder.requests[0]!.json()).toEqual({ ids: [] });
    expect(recorder.requests[0]!.url).toMatch(/package_bought\/destroy\?login_user_id=3&language_symbol=en$/);
  });

  it('keeps the last delete result, an error one too', async () => {
    const lists = purchaseLists(backend.state);
    // Filters the list again on each call, so the same helper gives the ids before and after the
    // deletes.
    const ids = (userId: string) =>
      lists.packageTransactions.filter((entry) => entry['user_id'] === userId).map((entry) => Number(entry['id']));
    const [own, other] = [ids('1'), ids('3')];
    // Both users need entries: with none, there would be no own id to delete and the comparisons
    // at the end would prove nothing.
    expect(own.length).toBeGreaterThan(0);
    expect(other.length).toBeGreaterThan(0);
    const provider = new PackageTranscationHistoryProvider(
      new ZuValueHolder(),
      graph.read(PackageTranscationHistoryRepository),
    );
    expect(provider.deleteResult.status).toBe(ZuStatus.NOACTION);

    const done = await provider.deletePacakgeHistoryList({ ids: [own[0]] }, 'en', '1');
    expect(done.status).toBe(ZuStatus.SUCCESS);
    // Compares by identity: the field must hold the very resource the caller received.
    expect(provider.deleteResult).toBe(done);
    // User 1 asks to delete the entries of user 3. The server refuses, and the error replaces the
    // earlier success in `deleteResult`.
    const failed = await provider.deletePacakgeHistoryList({ ids: other }, 'en', '1');
    expect(failed.status).toBe(ZuStatus.ERROR);
    expect(provider.deleteResult).toBe(failed);
    expect(provider.isLoading).toBe(false);
    // Only the first own entry is gone; the refused delete has left the other user's list whole.
    expect(ids('1')).toEqual(own.slice(1));
    expect(ids('3')).toEqual(other);
  });

  it('deletes promotion entries with the login user id before the language code', async () => {
    const provider = new PromotionTranscationHistoryProvider(graph.read(PromotionTranscationRepository));
    // The user id comes first here. Swapped arguments would still compile, and only the URL check
    // below would show them.
    const result = await provider.deletePromotionHistoryList({ ids: [] }, '3', 'fr');
    expect(result.status).toBe(ZuStatus.SUCCESS);
    expect(recorder.requests[0]!.url).toMatch(/paid_item\/destroy\?login_user_id=3&language_symbol=fr$/);
  });
});

describe('package purchase', () => {
  // Adds a package worth 10 posts to the reset backend. Its key name "posts_10" is the product the
  // store purchase is recorded for further down.
  beforeEach(() => {
    purchaseLists(backend.state).packages.push({
      id: 'pkg1',
      core_key: { name: 'posts_10' },
      payment_attributes: { count: '10', price: '4.99' },
    });
  });

  // Builds a new holder per call, with the user id and the header token that the purchase request
  // must carry.
  function path(): RequestPathHolder {
    const holder = new RequestPathHolder();
    holder.loginUserId = '3';
    holder.headerToken = 'HDR-3';
    return holder;
  }

  it('posts nothing before the store completes the purchase', async () => {
    const provider = new PackageBoughtProvider(graph.read(PackageBoughtRepository));
    const result = await provider.buyPackage(
      'pending',
      new PackgageBoughtParameterHolder({ user_id: '3', package_id: 'pkg1', price: '4.99' }),
      path(),
    );
    expect(result.status).toBe(ZuStatus.ERROR);
    // The error is made on the device: no request at all may leave before the store completes the
    // purchase.
    expect(recorder.requests).toHaveLength(0);
  });

  it('posts a completed purchase with the header token, and the posts are added', async () => {
    const user = backend.state.data.users.find((record) => record['id'] === '3')!;
    // A missing or non-numeric count reads as 0, so the sum at the end stays a number.
    const before = Number(user['remaining_post']) || 0;
    const provider = new PackageBoughtProvider(graph.read(PackageBoughtRepository));
    // The purchase is recorded in the store sandbox first, and the token it gives goes into the
    // posted holder.
    const purchase_token = recordStorePurchase(backend.state, 'posts_10');
    // The posted price carries a currency sign while the package lists 4.99, and the purchase
    // still succeeds.
    const result = await provider.buyPackage(
      'purchased',
      new PackgageBoughtParameterHolder({ user_id: '3', package_id: 'pkg1', price: '$4.99', purchase_token }),
      path(),
    );
    expect(result.status).toBe(ZuStatus.SUCCESS);
    expect(recorder.requests[0]!.headers.get('header-token')).toBe('HDR-3');
    // The 10 is the package's count: a user with 5 remaining posts would end with 15. `user` is
    // the backend's own record, so the change shows without another lookup.
    expect(Number(user['remaining_post'])).toBe(before + 10);
  });
});

describe('promotion payment and token', () => {
  it('posts through the base with "nologinuser" and "en" for an empty path holder', async () => {
    const provider = new ItemPromotionProvider(graph.read(ItemPaidHistoryRepository));
    expect(provider.value).toBe('0');
    // The path holder is left empty on purpose, so the URL has to fall back to "nologinuser" and
    // "en"; the server answers that user with an error.
    const result = await provider.postData(new ItemPaidHistoryParameterHolder('1', '5'), new RequestPathHolder());
    expect(result?.status).toBe(ZuStatus.ERROR);
    expect(recorder.requests[0]!.url).toMatch(/paid_item\?login_user_id=nologinuser&language_symbol=en$/);
  });

  it('answers the client token in the message', async () => {
    const provider = new TokenProvider(graph.read(TokenRepository));
    const result = await provider.loadToken('3', 'en');
    expect(result.status).toBe(ZuStatus.SUCCESS);
    // The token has no field of its own: it arrives as the message of the status record.
    expect(result.data?.message).toMatch(/^demo-client-token-/);
    expect(provider.isConnectedToInternet).toBe(true);
  });
});
