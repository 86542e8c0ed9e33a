import { ZuHolder } from '../common/zu_holder';
import type { JsonMap } from '../common/zu_map_reader';
import type { HolderInit } from './holder_init';

/** Body of a purchase of a package of posts through the store. */
export class PackgageBoughtParameterHolder extends ZuHolder<PackgageBoughtParameterHolder> {
  user_id: string | undefined;
  package_id: string | undefined;
  /** The body always sends "In_App_Purchase". */
  payment_method: string | undefined = 'In_App_Purchase';
  price: string | undefined;
  /** The body always sends the empty string. */
  razor_id: string | undefined = '';
  /** Camel case on the wire; the body always sends "0". */
  isPaystack: string | undefined = '0';
  /** The store's purchase token: the proof the server checks before it adds the posts. */
  purchase_token: string | undefined;

  constructor(init: HolderInit<PackgageBoughtParameterHolder> = {}) {
    super();
    Object.assign(this, init);
  }

  override toMap(): JsonMap {
    return {
      user_id: this.user_id ?? null,
      package_id: this.package_id ?? null,
      payment_method: 'In_App_Purchase',
      price: this.price ?? null,
      razor_id: '',
      isPaystack: '0',
      purchase_token: this.purchase_token ?? '',
    };
  }
}
