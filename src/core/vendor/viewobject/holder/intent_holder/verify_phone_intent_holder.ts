/** Argument of the phone verification pages. */
export class VerifyPhoneIntentHolder {
  /** Empty when the phone number is being changed. */
  userName: string;
  /** Country code, "-" and the number. */
  phoneNumber: string;
  /** The verification id of the hosted phone authentication. */
  phoneId: string;

  constructor(init: { userName?: string; phoneNumber: string; phoneId: string }) {
    this.userName = init.userName ?? '';
    this.phoneNumber = init.phoneNumber;
    this.phoneId = init.phoneId;
  }
}
