/**
 * The values a request carries in its query string or headers rather than in its body.
 * Made per request; callers set the fields the operation needs and leave the rest null.
 */
export class RequestPathHolder {
  loginUserId: string | null = null;
  ownerUserId: string | null = null;
  itemId: string | null = null;
  imgParentId: string | null = null;
  imgType: string | null = null;
  coreKeysId: string | null = null;
  vendorId: string | null = null;
  shopId: string | null = null;
  categoryId: string | null = null;
  productId: string | null = null;
  shippingId: string | null = null;
  collectionId: string | null = null;
  languageCode: string | null = null;
  headerToken: string | null = null;
  orderId: string | null = null;
  isCheckoutPage: string | null = null;
}
