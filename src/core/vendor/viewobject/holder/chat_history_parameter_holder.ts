import { BuyerSellerListParameterHolder } from './buyer_seller_list_parameter_holder';

/** Query of the chat list of one side (buyer or seller). */
export class ChatHistoryParameterHolder extends BuyerSellerListParameterHolder {}
