// Constants and number formats shared by every layer.
import { ZuNumberFormat } from '../utils/zu_number_format';

let priceTwoDecimal: ZuNumberFormat | undefined;

export class ZuConst {
  /** The login user id sent while nobody is signed in. */
  static readonly NO_LOGIN_USER = 'nologinuser';

  /** The app's id in the app store. */
  static readonly APP_PACKAGE_NAME = 'com.corvelle.app';

  /** Chat flags of the chat route: the signed-in user is the buyer (from the seller) or the seller. */
  static readonly CHAT_FROM_SELLER = 'CHAT_FROM_SELLER';
  static readonly CHAT_FROM_BUYER = 'CHAT_FROM_BUYER';

  /** Prices with two decimals ("###.00"), made at first use. */
  static get priceTwoDecimalFormat(): ZuNumberFormat {
    priceTwoDecimal ??= new ZuNumberFormat('###.00');
    return priceTwoDecimal;
  }
}
