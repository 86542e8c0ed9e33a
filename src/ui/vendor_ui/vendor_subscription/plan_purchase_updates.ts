// What the plan screen does with the store's purchase updates: a purchased plan is reported to the
// server with the store's proof and completed with the store only once the server recorded it; a
// refused or failed report leaves the purchase open and says why, so the next opening of the screen
// reports it again. Updates of other statuses are completed when they wait for it.
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import type { ZuResource } from '#/core/vendor/api/common/zu_resource';
import type { ApiStatus } from '#/core/vendor/viewobject/api_status';
import { VendorSubScriptionBoughtParameterHolder } from '#/core/vendor/viewobject/holder/vendor_sub_scription_bought_parameter_holder';
import type { VendorSubscriptionPlan } from '#/core/vendor/viewobject/vendor_subscription_plan';
import { recordStorePurchases } from '#/platform/purchases/record_store_purchases';
import type { PurchaseUpdate, StorePurchases } from '#/platform/purchases/store_purchases';
import { planForProduct } from '../vendor/shop_rules';

export interface PlanPurchasePorts {
  readonly store: Pick<StorePurchases, 'completePurchase'>;
  /** The signed-in member, who owns the shop. */
  readonly userId: string;
  /** The shop the plan is bought for. */
  readonly vendorId: string;
  /** The plans loaded now. */
  plans(): readonly VendorSubscriptionPlan[];
  /** The store's price text of a product, as the store answered it. */
  priceOf(productId: string): string | undefined;
  post(body: Record<string, string>): Promise<ZuResource<ApiStatus>>;
  showOverlay(): Promise<void>;
  hideOverlay(): Promise<void>;
  openSuccess(): void;
  showError(message: string): Promise<void>;
}

/** The report of a purchased plan: the plan, the store's price of its product and the proof last. */
export function planPurchaseBody(
  update: PurchaseUpdate,
  ports: Pick<PlanPurchasePorts, 'userId' | 'vendorId' | 'plans' | 'priceOf'>,
): Record<string, string> | undefined {
  const plan = planForProduct(ports.plans(), update.productId);
  if (plan === undefined || plan.vendorSubscriptionId === undefined) return undefined;
  const map = new VendorSubScriptionBoughtParameterHolder({
    user_id: ports.userId,
    subscription_plan_id: plan.vendorSubscriptionId,
    price: ports.priceOf(update.productId) ?? '',
    vendor_id: ports.vendorId,
    purchase_token: update.purchaseToken,
  }).toMap();
  return Object.fromEntries(Object.entries(map).map(([key, value]) => [key, String(value ?? '')]));
}

/** Handles one delivered list of updates, in order. */
export async function vendorPlanPurchaseUpdates(
  updates: readonly PurchaseUpdate[],
  ports: PlanPurchasePorts,
): Promise<void> {
  const busy = updates.some((update) => update.pendingCompletePurchase || update.status === 'purchased');
  if (!busy) return;
  await ports.showOverlay();
  let recorded = false;
  const failures: string[] = [];
  try {
    await recordStorePurchases(updates, {
      store: ports.store,
      userId: ports.userId,
      owns: (productId) => planForProduct(ports.plans(), productId) !== undefined,
      bodyFor: (update) => planPurchaseBody(update, ports),
      post: async (body) => {
        const reply = await ports.post(body);
        return reply.status === ZuStatus.SUCCESS
          ? { kind: 'recorded', reply }
          : { kind: 'failed', message: reply.message };
      },
      onOutcome: (outcome) => {
        if (outcome.kind === 'recorded') recorded = true;
        else failures.push(outcome.message);
      },
    });
  } finally {
    await ports.hideOverlay();
  }
  if (recorded) ports.openSuccess();
  else if (failures.length > 0) await ports.showError(failures[0]!);
}
