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
  /**
   * Who fills the login user id, the header token and the language: null, the caller (as set
   * above); otherwise the repository, from the device's values, by its row's context form
   * ('row') or by the variant of that form its row names.
   */
  context: string | null = null;
}
