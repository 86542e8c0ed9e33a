// The parts of the payment providers' web SDKs that the hosted services use.
declare module 'braintree-web-drop-in' {
  interface DropinInstance {
    requestPaymentMethod(): Promise<{ nonce: string }>;
    teardown(): Promise<void>;
  }
  const dropin: { create(options: Record<string, unknown>): Promise<DropinInstance> };
  export default dropin;
}

declare module '@paystack/inline-js' {
  export default class PaystackPop {
    newTransaction(options: Record<string, unknown>): void;
  }
}
