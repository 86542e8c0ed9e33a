import { BuyerSellerListParameterHolder } from './buyer_seller_list_parameter_holder';

/** Query of the offer list of one side (buyer or seller). */
export class OfferParameterHolder extends BuyerSellerListParameterHolder {}
