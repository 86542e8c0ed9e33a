// The REST operations of the backend. Each builds its relative path and query string, names the
// record type of its reply and calls one operation of the HTTP layer.
import { BuildSettings } from '#/config/build_settings';
import { ApiStatus } from '../viewobject/api_status';
import type { JsonMap } from '../viewobject/common/zu_map_reader';
import { Language } from '../viewobject/language';
import { ZUAppInfo } from '../viewobject/zu_app_info';
import { ContactUsMessage } from '../viewobject/contact_us_message';
import { ItemPaidHistory } from '../viewobject/item_paid_history';
import { OrderId } from '../viewobject/order_id';
import { VendorItemBoughtApiStatus } from '../viewobject/vendor_item_bought_api_status';
import { VendorPaypalToken } from '../viewobject/vendor_paypal_token';
import { VendorUser } from '../viewobject/vendor_user';
import { ZuApi, type ZuUploadFile } from './common/zu_api';
import { ZuApiResponse } from './common/zu_api_response';
import { ZuResource } from './common/zu_resource';
import { ZuStatus } from './common/zu_status';

type Body = Readonly<Record<string, unknown>>;
type Text = string | null | undefined;

/** A query-string value: percent-encoded, and "null" for a value the caller left unset. */
export function queryValue(value: string | number | null | undefined): string {
  if (value === undefined || value === null) return 'null';
  return encodeURIComponent(String(value));
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class ZuApiService extends ZuApi {
  /** The server's app information for the current locale. */
  postZuAppInfo(body: Body, loginUserId: string | null | undefined): Promise<ZuResource<ZUAppInfo>> {
    return this.postData<ZUAppInfo>(new ZUAppInfo(), `app_info?login_user_id=${queryValue(loginUserId)}`, body, {
      expect: 'record',
    });
  }

  /** One page of the languages the server offers. */
  getMobileLanguaeList(
    body: Body,
    limit: number,
    offset: number,
    loginUserId: string | null | undefined,
    languageCode: string | null | undefined,
  ): Promise<ZuResource<Language[]>> {
    const url =
      `mobile_language/search?login_user_id=${queryValue(loginUserId)}&limit=${queryValue(limit)}` +
      `&offset=${queryValue(offset)}&language_symbol=${queryValue(languageCode)}`;
    return this.postData<Language, Language[]>(new Language(), url, body, { expect: 'list' });
  }

  /**
   * The translation table of one language (translation key to text), fetched with only the two
   * fixed headers. Never throws: failures come back as ERROR.
   */
  async getTranslationByLanguageCode(languageId: string | null | undefined): Promise<ZuResource<JsonMap>> {
    const address =
      `${BuildSettings.apiBaseUrl}mobile_language/${queryValue(languageId)}/mobile_language_string?login_user_id=1`;
    try {
      const response = await this.send(address, {
        method: 'GET',
        headers: { ...this.defaultHeaders },
      });
      const reply = await ZuApiResponse.fromResponse(response);
      if (reply.statusCode !== 200 && reply.statusCode !== 201) {
        return new ZuResource<JsonMap>(ZuStatus.ERROR, reply.errorMessage, undefined);
      }
      const parsed = JSON.parse(reply.body ?? '') as unknown;
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        return new ZuResource<JsonMap>(ZuStatus.ERROR, 'The translation reply is not a JSON object', undefined);
      }
      return new ZuResource<JsonMap>(ZuStatus.SUCCESS, '', parsed as JsonMap);
    } catch (error) {
      return new ZuResource<JsonMap>(ZuStatus.ERROR, failureText(error), undefined);
    }
  }

  /** Registers a push token for the signed-in user (or "nologinuser"). */
  rawRegisterNotiToken(
    body: Body,
    loginUserId: string | null | undefined,
    headerToken: string,
    languageCode: string | null | undefined,
  ): Promise<ZuResource<ApiStatus>> {
    const url =
      `push_noti_token/register_noti?login_user_id=${queryValue(loginUserId)}` +
      `&language_symbol=${queryValue(languageCode)}`;
    return this.postData<ApiStatus>(new ApiStatus(), url, body, { useHeaderToken: true, headerToken, expect: 'record' });
  }

  /** Removes a push token's registration. */
  rawUnRegisterNotiToken(
    body: Body,
    loginUserId: string | null | undefined,
    headerToken: string,
    languageCode: string | null | undefined,
  ): Promise<ZuResource<ApiStatus>> {
    const url =
      `push_noti_token/unregister_noti?login_user_id=${queryValue(loginUserId)}` +
      `&language_symbol=${queryValue(languageCode)}`;
    return this.postData<ApiStatus>(new ApiStatus(), url, body, { useHeaderToken: true, headerToken, expect: 'record' });
  }

  /** Subscribes a push token to a topic through the backend. */
  subscribeTopic(body: Body, languageCode: string | null | undefined): Promise<ZuResource<ApiStatus>> {
    return this.postData<ApiStatus>(
      new ApiStatus(),
      `firebase/topic_subscribe_for_noti?language_symbol=${queryValue(languageCode)}`,
      body,
      { expect: 'record' },
    );
  }

  // ---- Addresses, orders and checkout ----

  private loginAndLanguage(path: string, loginUserId: Text, languageCode: Text): string {
    return `${path}?login_user_id=${queryValue(loginUserId)}&language_symbol=${queryValue(languageCode)}`;
  }

  postAddNewBillingAddress(body: Body, loginUserId: Text, languageCode: Text): Promise<ZuResource<ApiStatus>> {
    const url = this.loginAndLanguage('vendor/add_new_billing_address', loginUserId, languageCode);
    return this.postData<ApiStatus>(new ApiStatus(), url, body, { expect: 'record' });
  }

  postAddNewShippingAddress(body: Body, loginUserId: Text, languageCode: Text): Promise<ZuResource<ApiStatus>> {
    const url = this.loginAndLanguage('vendor/add_new_shipping_address', loginUserId, languageCode);
    return this.postData<ApiStatus>(new ApiStatus(), url, body, { expect: 'record' });
  }

  postEditBillingAddress(body: Body, loginUserId: Text, languageCode: Text): Promise<ZuResource<ApiStatus>> {
    const url = this.loginAndLanguage('vendor/edit_billing_address', loginUserId, languageCode);
    return this.postData<ApiStatus>(new ApiStatus(), url, body, { expect: 'record' });
  }

  postEditShippingAddress(body: Body, loginUserId: Text, languageCode: Text): Promise<ZuResource<ApiStatus>> {
    const url = this.loginAndLanguage('vendor/edit_shipping_address', loginUserId, languageCode);
    return this.postData<ApiStatus>(new ApiStatus(), url, body, { expect: 'record' });
  }

  /** Places the order; the reply names the new order's id. */
  getOrderIdForOrder(body: Body, loginUserId: Text, headerToken: string, languageCode: Text): Promise<ZuResource<OrderId>> {
    const url = this.loginAndLanguage('vendor/order_and_billing_info/submit', loginUserId, languageCode);
    return this.postData<OrderId>(new OrderId(), url, body, { useHeaderToken: true, headerToken, expect: 'record' });
  }

  postVendorItemBought(
    body: Body,
    loginUserId: Text,
    headerToken: string,
    languageCode: Text,
  ): Promise<ZuResource<VendorItemBoughtApiStatus>> {
    const url = this.loginAndLanguage('vendor/item_bought', loginUserId, languageCode);
    return this.postData<VendorItemBoughtApiStatus>(new VendorItemBoughtApiStatus(), url, body, {
      useHeaderToken: true,
      headerToken,
      expect: 'record',
    });
  }

  /** The shop's PayPal client token, in the reply's message. */
  getVendorPaypalToken(loginUserId: Text, vendorId: Text, headerToken: string): Promise<ZuResource<VendorPaypalToken>> {
    const url = `vendor/paypal/token?vendor_id=${queryValue(vendorId)}&login_user_id=${queryValue(loginUserId)}`;
    return this.getServerCall<VendorPaypalToken>(new VendorPaypalToken(), url, { useHeaderToken: true, headerToken, expect: 'record' });
  }

  // ---- Shops ----

  /** The shop application; a transport failure is thrown. */
  postVendorApplicationSubmit(
    loginUserId: Text,
    email: string,
    storeName: string,
    coverLetter: string,
    file: ZuUploadFile | undefined | null,
    id: string,
    currencyId: string,
  ): Promise<ZuResource<VendorUser>> {
    return this.postUploadVendorApplication<VendorUser>(
      new VendorUser(),
      `vendor_application/submit?login_user_id=${queryValue(loginUserId)}`,
      email,
      storeName,
      coverLetter,
      file,
      id,
      currencyId,
      'record',
    );
  }

  postVendorSubscriptionBought(body: Body, loginUserId: Text, headerToken: string, languageCode: Text): Promise<ZuResource<ApiStatus>> {
    const url = this.loginAndLanguage('vendor_subscription_bought', loginUserId, languageCode);
    return this.postData<ApiStatus>(new ApiStatus(), url, body, { useHeaderToken: true, headerToken, expect: 'record' });
  }

  // ---- Packages and promotions ----

  buyAdPackage(body: Body, loginUserId: Text, headerToken: string, languageCode: Text): Promise<ZuResource<ApiStatus>> {
    const url = this.loginAndLanguage('package_bought', loginUserId, languageCode);
    return this.postData<ApiStatus>(new ApiStatus(), url, body, { useHeaderToken: true, headerToken, expect: 'record' });
  }

  postItemPaidHistory(body: Body, loginUserId: Text, languageCode: Text): Promise<ZuResource<ItemPaidHistory>> {
    const url = this.loginAndLanguage('paid_item', loginUserId, languageCode);
    return this.postData<ItemPaidHistory>(new ItemPaidHistory(), url, body, { expect: 'record' });
  }

  deletePackageHistoryList(body: Body, languageCode: Text, loginUserId: Text): Promise<ZuResource<ApiStatus>> {
    const url = this.loginAndLanguage('package_bought/destroy', loginUserId, languageCode);
    return this.postData<ApiStatus>(new ApiStatus(), url, body, { expect: 'record' });
  }

  deletePromotionHistoryList(body: Body, loginUserId: Text, languageCode: Text): Promise<ZuResource<ApiStatus>> {
    const url = this.loginAndLanguage('paid_item/destroy', loginUserId, languageCode);
    return this.postData<ApiStatus>(new ApiStatus(), url, body, { expect: 'record' });
  }

  /** The PayPal client token of promotion and package payments, in the reply's message. */
  getToken(loginUserId: Text, languageCode: Text): Promise<ZuResource<ApiStatus>> {
    return this.getServerCall<ApiStatus>(new ApiStatus(), this.loginAndLanguage('paypal/token', loginUserId, languageCode), {
      expect: 'record',
    });
  }

  // ---- App level ----

  postContactUs(body: Body, loginUserId: Text, languageCode: Text): Promise<ZuResource<ContactUsMessage>> {
    const url = this.loginAndLanguage('contact', loginUserId, languageCode);
    return this.postData<ContactUsMessage>(new ContactUsMessage(), url, body, { expect: 'record' });
  }
}
