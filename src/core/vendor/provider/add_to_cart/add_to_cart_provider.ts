import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import { ZuApiService } from '../../api/zu_api_service';
import { AddToCartDao } from '../../db/add_to_cart_dao';
import { AddToCartRepository } from '../../repository/add_to_cart_repository';
import type { ApiStatus } from '../../viewobject/api_status';
import type { ShoppingCart } from '../../viewobject/shopping_cart';
import { ShoppingCartItem } from '../../viewobject/shopping_cart_item';
import { SINGLE_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';
import type { ZuProviderGraph } from '../zu_provider_graph';

type Body = Readonly<Record<string, unknown>>;

function parseId(id: string): number {
  if (!/^-?\d+$/.test(id)) throw new Error(`A cart line id must be a whole number, not "${id}"`);
  return Number(id);
}

function addOnce(list: number[], value: number): void {
  if (!list.includes(value)) list.push(value);
}

/**
 * The member's cart as the cart screens share it: the loaded cart, its available and sold-out lines,
 * the lines chosen for checkout, the lines to replace before another shop's item is added, and the
 * line of a one-item checkout.
 */
export class AddToCartProvider extends ZuProvider<ShoppingCart> {
  addToCartResource: ZuResource<ApiStatus> = new ZuResource<ApiStatus>(ZuStatus.NOACTION, '', undefined);
  deleteCartResource: ZuResource<ApiStatus> = new ZuResource<ApiStatus>(ZuStatus.NOACTION, '', undefined);
  /** Line ids of the available lines chosen for checkout, each once. */
  selectedAvailableItemIds: number[] = [];
  private replacedLineIds: number[] = [];
  /** Line ids collected from the loaded cart before it is replaced by another shop's item, each once. */
  get cartItemIds(): number[] {
    return this.replacedLineIds;
  }

  /** The lines that go when the cart is replaced by another shop's item. */
  keepCartItemIds(ids: readonly number[]): void {
    this.replacedLineIds = [...ids];
  }
  availableCartItems: ShoppingCartItem[] = [];
  soldOutCartItems: ShoppingCartItem[] = [];
  singleItemCheckoutItem: ShoppingCartItem = new ShoppingCartItem();

  private readonly context: ZuProviderGraph;

  static initRepo(context: ZuProviderGraph): AddToCartRepository {
    return new AddToCartRepository(context.read(ZuApiService), context.dao(AddToCartDao));
  }

  constructor(context: ZuProviderGraph) {
    super(AddToCartProvider.initRepo(context), 0, SINGLE_OBJECT_SUBSCRIPTION);
    this.context = context;
  }

  /** Adds a line or changes one; keeps and returns the server's answer. */
  async submitAddToCart(
    body: Body,
    loginUserId: string | null,
    languageCode: string | null,
  ): Promise<ZuResource<ApiStatus>> {
    this.addToCartResource = await AddToCartProvider.initRepo(this.context).submitAddToCart(
      body,
      loginUserId,
      languageCode,
    );
    return this.addToCartResource;
  }

  /** Removes the lines with these ids; keeps and returns the server's answer. */
  async deleteItemFromCart(
    ids: readonly number[],
    loginUserId: string | null,
    languageCode: string | null,
  ): Promise<ZuResource<ApiStatus>> {
    const body = { cart_item_ids: [...new Set(ids)] };
    this.deleteCartResource = await AddToCartProvider.initRepo(this.context).deleteItemFromCart(
      body,
      loginUserId,
      languageCode,
    );
    return this.deleteCartResource;
  }

  private changeQuantity(index: number, step: number): void {
    const line = this.availableCartItems[index];
    if (line === undefined) throw new RangeError(`No available cart line at ${index}`);
    const quantity = Number.parseInt(line.quantity ?? '0', 10);
    line.quantity = String(Math.max(1, quantity + step));
    this.notify();
  }

  increaseCount(index: number): void {
    this.changeQuantity(index, 1);
  }

  /** Lowers the quantity by one, never below 1. */
  decreaseCount(index: number): void {
    this.changeQuantity(index, -1);
  }

  onChangeSelected(index: number, selected: boolean): void {
    const line = this.availableCartItems[index];
    if (line === undefined) throw new RangeError(`No available cart line at ${index}`);
    line.isSelect = selected ? '1' : '0';
    this.notify();
  }

  addSelectedAvaliaveItemId(id: string): void {
    addOnce(this.selectedAvailableItemIds, parseId(id));
    this.notify();
  }

  removeSelectedAvaliaveItemId(id: string): void {
    const value = parseId(id);
    const at = this.selectedAvailableItemIds.indexOf(value);
    if (at >= 0) this.selectedAvailableItemIds.splice(at, 1);
    this.notify();
  }

  /** Collects a line id of the loaded cart, once. */
  addCartItemId(id: string): void {
    addOnce(this.cartItemIds, parseId(id));
    this.notify();
  }

  /**
   * Takes the loaded cart's lines as the working lists, each only while it is empty: once filled, the
   * rows change the working copies and a reload of the cart does not replace them.
   */
  fillWorkingLists(lines: {
    available: readonly ShoppingCartItem[];
    soldOut: readonly ShoppingCartItem[];
    selectedIds: readonly number[];
  }): void {
    let changed = false;
    if (this.availableCartItems.length === 0 && lines.available.length > 0) {
      this.availableCartItems = [...lines.available];
      this.selectedAvailableItemIds = [...lines.selectedIds];
      changed = true;
    }
    if (this.soldOutCartItems.length === 0 && lines.soldOut.length > 0) {
      this.soldOutCartItems = [...lines.soldOut];
      changed = true;
    }
    if (changed) this.notify();
  }

  /** Empties the working lists (the sold-out one too unless told), so the next cart refills them. */
  clearWorkingLists(options: { keepSoldOut?: boolean } = {}): void {
    this.availableCartItems = [];
    if (options.keepSoldOut !== true) this.soldOutCartItems = [];
    this.notify();
  }

  /** Puts a working line back to the quantity and choice the server last accepted. */
  restoreLine(line: ShoppingCartItem, accepted: { quantity: string | undefined; isSelect: string | undefined }): void {
    line.quantity = accepted.quantity;
    line.isSelect = accepted.isSelect;
    const id = /^-?\d+$/.test(line.cartItemId ?? '') ? Number(line.cartItemId) : undefined;
    if (id !== undefined && this.availableCartItems.includes(line)) {
      const at = this.selectedAvailableItemIds.indexOf(id);
      if (accepted.isSelect === '1' && at < 0) this.selectedAvailableItemIds.push(id);
      if (accepted.isSelect !== '1' && at >= 0) this.selectedAvailableItemIds.splice(at, 1);
    }
    this.notify();
  }

  /**
   * The checkout's lines of the cart it shows, kept at each of its builds so that the rows' steps
   * find their line by index. Kept quietly: the build that hands them over is already drawing them.
   */
  keepCheckoutLines(lines: { available: readonly ShoppingCartItem[]; soldOut: readonly ShoppingCartItem[] }): void {
    this.availableCartItems = [...lines.available];
    this.soldOutCartItems = [...lines.soldOut];
  }

  private readonly removedLines = new Set<string>();

  /** A line the server removed: it is never shown nor ordered again, whatever a stored cart holds. */
  markLineRemoved(cartItemId: string | undefined): void {
    if (cartItemId === undefined || cartItemId === '') return;
    this.removedLines.add(cartItemId);
    this.notify();
  }

  isLineRemoved(line: Pick<ShoppingCartItem, 'cartItemId'>): boolean {
    return line.cartItemId !== undefined && this.removedLines.has(line.cartItemId);
  }

  addSingleItemCheckoutItem(item: ShoppingCartItem): void {
    this.singleItemCheckoutItem = item;
    this.notify();
  }
}
