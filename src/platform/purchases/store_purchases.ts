// The platform store's in-app purchases: one interface shaped by what the store screens use, one slot
// that holds the store of this run, and the product ids the server names. Google Play Billing on
// Android goes through `@capgo/native-purchases`, loaded only on the native platform; the default web
// run and the tests use the local stand-in, whose test sheet buys through the demo backend's store
// sandbox; a web build with VITE_STORE_PURCHASES=none has no store at all.
import { Capacitor } from '@capacitor/core';
import type { Observable } from 'rxjs';
import { BuildSettings } from '../../config/build_settings';
import { serviceSlot } from '../service_slot';

/** A product as the store answers it; `price` is the store's own display text ("$4.99"). */
export interface StoreProduct {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly price: string;
}

export type PurchaseStatus = 'pending' | 'purchased' | 'error' | 'restored' | 'canceled';

/** One purchase as the store reports it; the token is the proof the server checks (never logged). */
export interface PurchaseUpdate {
  readonly productId: string;
  readonly status: PurchaseStatus;
  /** Whether the purchase still waits to be completed (consumed) with the store. */
  readonly pendingCompletePurchase: boolean;
  readonly purchaseToken: string;
}

export interface StorePurchases {
  isAvailable(): Promise<boolean>;
  /** The products found among `ids`, in the store's order; ids it does not know are left out. */
  queryProducts(ids: ReadonlySet<string>): Promise<StoreProduct[]>;
  /** Starts buying `product` as a consumable; rejects when the purchase cannot start. Its outcome comes through `purchaseUpdates`. */
  buyConsumable(product: StoreProduct): Promise<void>;
  /** Lists of purchase updates, as the store delivers them. */
  readonly purchaseUpdates: Observable<readonly PurchaseUpdate[]>;
  /** Completes (consumes) a purchase, so the same product can be bought again. */
  completePurchase(update: PurchaseUpdate): Promise<void>;
  /** Delivers the purchases not completed yet through `purchaseUpdates` again (a store screen's start). */
  deliverOpenPurchases(): Promise<void>;
}

/**
 * The store product ids of a server value: each id is followed by "##", so the text is split on "##"
 * and its last piece (what follows the last "##") dropped; an empty value names none.
 */
export function storeProductIds(text: string | undefined): Set<string> {
  const pieces = (text ?? '').split('##');
  pieces.pop();
  return new Set(pieces.filter((id) => id !== ''));
}

async function makeDefault(): Promise<StorePurchases> {
  if (BuildSettings.storePurchases === 'none') return (await import('./no_store_purchases')).noStorePurchases();
  if (Capacitor.isNativePlatform()) {
    const [{ NativePurchases }, { nativeStorePurchases }] = await Promise.all([
      import('@capgo/native-purchases'),
      import('./native_store_purchases'),
    ]);
    return nativeStorePurchases(NativePurchases);
  }
  return (await import('./stand_in_store_purchases')).standInStorePurchases();
}

let loading: Promise<StorePurchases> | undefined;
const slot = serviceSlot<Promise<StorePurchases>>(() => (loading ??= makeDefault()));

/** The store of this run, loaded at its first use. */
export function storePurchases(): Promise<StorePurchases> {
  return slot.get();
}

/** Replaces the store (tests); undefined brings the default back. */
export function setStorePurchases(next: StorePurchases | undefined): void {
  loading = undefined;
  slot.set(next === undefined ? undefined : Promise.resolve(next));
}
