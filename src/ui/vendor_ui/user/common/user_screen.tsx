// What the sign-in and account screens share: the screen's own user provider, the navigator moves
// the routes make, the sign-in context the flows take, a guard against a second tap while a flow
// runs, and the form's entrance.
import type { RouteArgumentList, RouteName } from '#/config/route/router';
import Box from '@mui/material/Box';
import { useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';
import { ProviderScope, useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import type { SignInContext } from '#/core/vendor/provider/user/sign_in_ports';
import { UserProvider } from '#/core/vendor/provider/user/user_provider';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { userProviderRow } from '#/core/vendor/provider/user/user_screen_rows';
import { ZuScreenAppBar } from '../../common/zu_app_bar_widget';
import { BACK_FADE_MS } from '../../common/use_animated_back';
import { useZuNavigator as useScopeNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { ZuNavigatorContext } from '../../route/zu_navigator_context';
import { useScreenProviders } from '../../common/use_screen_providers';

/** The language code that these screens send with every request. */
export function currentLanguageCode(): string {
  return AppLocalization.instance.locale.languageCode || 'en';
}

/** The moves the sign-in screens make on the screen stack. */
export interface UserScreenNavigator {
  push<N extends RouteName>(name: N, ...argument: RouteArgumentList<N>): Promise<unknown>;
  pop(result?: unknown): void;
  /** Replaces the current screen by a route. */
  replace<N extends RouteName>(name: N, ...argument: RouteArgumentList<N>): Promise<unknown>;
  /** Replaces the current screen by the next step of its errand; its caller receives what that step closes with. */
  replaceHandingOn<N extends RouteName>(name: N, ...argument: RouteArgumentList<N>): Promise<unknown>;
}

export function useUserScreenNavigator(): UserScreenNavigator {
  const stack = useContext(ZuNavigatorContext);
  const scope = useScopeNavigator();
  return useMemo<UserScreenNavigator>(
    () => ({
      push: (name, ...argument) => (stack ?? scope).push(name, ...argument),
      pop: (result) => (stack ?? scope).pop(result),
      replace: (name, ...argument) =>
        stack !== undefined ? stack.pushReplacementNamed(name, ...argument) : scope.push(name, ...argument),
      replaceHandingOn: (name, ...argument) =>
        stack !== undefined ? stack.pushReplacementHandingOn(name, ...argument) : scope.push(name, ...argument),
    }),
    [stack, scope],
  );
}

/** The sign-in context of the calling screen, for the provider's flows. */
export function useSignInContext(): SignInContext {
  const navigator = useUserScreenNavigator();
  const values = useZuValueHolderSource();
  return useMemo<SignInContext>(() => ({ navigator, valueHolder: () => values.current() }), [navigator, values]);
}

/** The current snapshot, read when needed rather than at render. */
export function useCurrentValueHolder(): () => ZuValueHolder | undefined {
  const values = useZuValueHolderSource();
  return values.current;
}

/**
 * A tap handler that ignores taps while the run it started is under way, so one tap starts one
 * flow however long its steps take.
 */
export function useTapGuard(): (run: () => Promise<unknown>) => void {
  const busy = useRef(false);
  return useCallback((run: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    void run().finally(() => {
      busy.current = false;
    });
  }, []);
}

/** Makes the screen's own `UserProvider` once, readies it once and shares it with the parts below. */
export function OwnUserProvider(props: {
  children: ReactNode;
  onReady?: (provider: UserProvider, holder: ZuValueHolder | undefined) => void;
}) {
  const values = useZuValueHolderSource();
  const onReady = props.onReady;
  const { provider } = useScreenProviders({
    provider: readied(userProviderRow, (made) => onReady?.(made, values.current())),
  });
  return <ProviderScope provider={provider}>{props.children}</ProviderScope>;
}

/** The screen's own `UserProvider`, listening. */
export function useOwnUserProvider(): UserProvider {
  return useZuProvider(UserProvider);
}

/** The form's entrance: it fades in while it rises 100 pixels into place. */
export const formEntranceSx: SystemStyleObject<Theme> = {
  '@keyframes zuFormIn': {
    from: { opacity: 0, transform: 'translateY(100px)' },
    to: { opacity: 1, transform: 'none' },
  },
  animation: 'zuFormIn 500ms cubic-bezier(0.4, 0, 0.2, 1) both',
};

/** A form that enters as the sign-in screens do and fades out while its screen leaves. */
export function UserForm({
  leaving = false,
  children,
  testId,
}: {
  leaving?: boolean | undefined;
  children: ReactNode;
  testId?: string | undefined;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ ...formEntranceSx, opacity: leaving ? 0 : undefined, transition: `opacity ${BACK_FADE_MS}ms`, pb: 4 }}
    >
      {children}
    </Box>
  );
}

/** A route container: the centred app bar over the scrolling form. */
export function UserContainer({
  title,
  children,
  actions,
}: {
  title: string;
  children: ReactNode;
  actions?: readonly ReactNode[];
}) {
  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ZuScreenAppBar title={title} centerTitle actions={actions} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        {children}
      </Box>
    </Box>
  );
}
