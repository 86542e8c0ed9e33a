// The store screens' and purchase histories' rules, apart from their screens: which package a store
// product sells, a row's text, the bodies that record a store purchase, and the selection of history
// rows with the ids a deletion sends.
import type { Package } from '#/core/vendor/viewobject/package';

/** The first package sold under the store product `productId` (its `core_key.name`). */
export function packageForProduct(packages: readonly Package[], productId: string): Package | undefined {
  return packages.find((candidate) => candidate.coreKey?.name !== undefined && candidate.coreKey.name === productId);
}

export function packageRowText(pkg: Package): string {
  return `Upload ${pkg.paymentAttributes?.count ?? ''} posts.`;
}

/** The paid-item body of a promotion bought in the store; the purchase token is its proof. */
export function storePromotionBody(purchase: {
  itemId: string;
  price: string;
  startDate: string;
  startTimestamp: string;
  productId: string;
  purchaseToken: string;
}): Record<string, string> {
  return {
    item_id: purchase.itemId,
    amount: purchase.price,
    start_date: purchase.startDate,
    how_many_day: '',
    payment_method: 'In_App_Purchase',
    payment_method_nonce: '',
    start_timestamp: purchase.startTimestamp,
    razor_id: '',
    purchased_id: purchase.purchaseToken,
    is_paystack: '0',
    product_id: purchase.productId,
  };
}

/** The "package_bought" body of a package bought in the store; the purchase token comes last. */
export function packageBoughtBody(
  userId: string,
  pkg: Package,
  price: string,
  purchaseToken: string,
): Record<string, string> {
  return {
    user_id: userId,
    package_id: pkg.packageId ?? '',
    payment_method: 'In_App_Purchase',
    price,
    razor_id: '',
    isPaystack: '0',
    purchase_token: purchaseToken,
  };
}

/** A history's selection: whether taps select, the select-all box, and the selected record ids. */
export interface HistorySelection {
  readonly mode: boolean;
  readonly all: boolean;
  readonly selected: ReadonlySet<string>;
}

export const NO_SELECTION: HistorySelection = { mode: false, all: false, selected: new Set() };

function flipped(selected: ReadonlySet<string>, id: string): Set<string> {
  const next = new Set(selected);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

/** A long press: selection mode on, and the row's flag flipped. */
export function historyLongPress(state: HistorySelection, id: string): HistorySelection {
  return { ...state, mode: true, selected: flipped(state.selected, id) };
}

/** A tap selects only in selection mode; deselecting the last selected row leaves the mode. */
export function historyTap(state: HistorySelection, id: string): HistorySelection {
  if (!state.mode) return state;
  const leaves = state.selected.has(id) && state.selected.size === 1;
  return { ...state, mode: leaves ? false : state.mode, selected: flipped(state.selected, id) };
}

/** The select-all box sets every listed row; the mode stays as it is. */
export function historySelectAll(state: HistorySelection, ids: readonly string[], on: boolean): HistorySelection {
  return { ...state, all: on, selected: on ? new Set(ids) : new Set() };
}

/** The ids a deletion sends: the selected records shown, in list order, those that are whole numbers. */
export function historyDeleteIds(
  state: HistorySelection,
  records: ReadonlyArray<{ id: string | undefined }>,
): number[] {
  return records
    .filter((record) => record.id !== undefined && state.selected.has(record.id) && /^\d+$/.test(record.id))
    .map((record) => Number(record.id));
}

/** After a promotion history's deletion: nothing chosen and taps no longer select; the select-all box keeps its value. */
export function afterPromotionHistoryDelete(state: HistorySelection): HistorySelection {
  return { mode: false, all: state.all, selected: new Set() };
}

/** After a package history's deletion: nothing chosen; taps still select until the user leaves that mode. */
export function afterPackageHistoryDelete(state: HistorySelection): HistorySelection {
  return { ...state, selected: new Set() };
}
