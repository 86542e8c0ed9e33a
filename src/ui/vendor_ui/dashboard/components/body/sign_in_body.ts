// What the dashboard body keeps for its sign-in panels and what it hands them: the values one panel
// hands to the next, and the switches.

/** The values the sign-in panels hand on through the body; they survive panel switches. */
export interface SignInBodyState {
  /** The user a sign-in or verification handed over (the profile and the e-mail code panel). */
  readonly userId: string;
  /** What the phone sign-in handed to the phone code panel. */
  readonly phoneUserName: string;
  readonly phoneNumber: string;
  readonly phoneVerificationId: string;
  /** The address the forgotten-password code was sent to. */
  readonly forgotPasswordEmail: string;
  /** The user the forgotten-password code named, for the new-password panel. */
  readonly forgotPasswordUserId: string;
}

export const EMPTY_SIGN_IN_BODY: SignInBodyState = {
  userId: '',
  phoneUserName: '',
  phoneNumber: '',
  phoneVerificationId: '',
  forgotPasswordEmail: '',
  forgotPasswordUserId: '',
};

/** What the body hands every panel: the values kept so far, its switch and its backward run. */
export interface SignInBodyHost {
  /** The values the sign-in panels handed on; the body keeps the object while it lives. */
  readonly kept: Partial<Record<keyof SignInBodyState, string>>;
  /** The dashboard's switch to another panel, titled by the text key `title`. */
  switchTo(title: string, code: number): void;
  raiseSetNamePrompt(): void;
  /** Fades the body out (true) or shows it again. */
  reverse(on: boolean): void;
}

/** The body's operations that the sign-in panels call. */
export interface SignInBody {
  readonly state: SignInBodyState;
  /** The dashboard's switch to another panel, titled by the text key `title`. */
  switchTo(title: string, code: number): void;
  /** Runs the body's animation backwards; settles when it has ended. */
  reverse(): Promise<void>;
  /** Keeps values for the next panels. */
  keep(values: Partial<SignInBodyState>): void;
  /** A sign-in has just succeeded: the profile may offer the set-name prompt. */
  raiseSetNamePrompt(): void;
  /** Whether the body is still on screen (a hand-over after a reverse run makes sure). */
  isMounted(): boolean;
}
