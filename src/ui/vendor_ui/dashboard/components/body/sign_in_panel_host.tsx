// Builds the sign-in panels from what the dashboard body hands them: the values kept for the next
// panel, the switch and the body's backward run. In the panels' own chunk.
import { useEffect, useRef, type ComponentType } from 'react';
import {
  CustomCallForgotPasswordView,
  CustomCallLoginWidget,
  CustomCallPhoneSignInWidget,
  CustomCallRegisterView,
  CustomCallVerifyEmailWidget,
  CustomCallVerifyPhoneWidget,
} from '../../../../custom_ui/dashboard/components/body/sign_in_panels';
import type { DashboardPanelProps } from './dashboard_panel_screens';
import { EMPTY_SIGN_IN_BODY, type SignInBody } from './sign_in_body';
import {
  CallUpdateForgotPasswordWidget,
  CallVerifyForgotPasswordWidget,
  type SignInPanelProps,
} from './sign_in_panels';

/** How long the body's backward run takes before a sign-in panel hands over. */
export const BODY_REVERSE_MS = 250;

const PANELS = {
  CustomCallLoginWidget,
  CustomCallRegisterView,
  CustomCallForgotPasswordView,
  CustomCallVerifyEmailWidget,
  CallVerifyForgotPasswordWidget,
  CallUpdateForgotPasswordWidget,
  CustomCallPhoneSignInWidget,
  CustomCallVerifyPhoneWidget,
} satisfies Record<string, ComponentType<SignInPanelProps>>;

export type SignInPanelName = keyof typeof PANELS;

export function signInPanelOf(name: SignInPanelName): ComponentType<DashboardPanelProps> {
  const Panel: ComponentType<SignInPanelProps> = PANELS[name];
  return function SignInPanelOf({ code, signIn }: DashboardPanelProps) {
    const mounted = useRef(true);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);
    if (signIn === undefined || code === undefined) return null;
    const body: SignInBody = {
      state: { ...EMPTY_SIGN_IN_BODY, ...signIn.kept },
      switchTo: (title, next) => signIn.switchTo(title, next),
      reverse: () =>
        new Promise((done) => {
          signIn.reverse(true);
          setTimeout(done, BODY_REVERSE_MS);
        }),
      keep: (values) => Object.assign(signIn.kept, values),
      raiseSetNamePrompt: () => signIn.raiseSetNamePrompt(),
      isMounted: () => mounted.current,
    };
    return <Panel code={code} body={body} />;
  };
}
