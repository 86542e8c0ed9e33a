// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { tr } from '#/core/vendor/utils/translate';
import { renderOverDemo } from '../../common/demo_scope.fixtures';
import { CustomLoginView } from '../../../custom_ui/user/login/login_view';
import { CustomRegisterView } from '../../../custom_ui/user/register/register_view';
import { whenIdle } from '#/core/vendor/db/common/zu_idle';

// Unmounts the form after each test. The screen queries search the whole document, so a form left
// over would give two boxes with the same test id and getByTestId would throw.
afterEach(() => cleanup());

/**
 * Throws when the box is absent or doubled, so each use also checks that exactly one is on screen.
 * The cast gives access to `value`.
 */
const box = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;

describe('the sign-in form', () => {
  it('fills the remembered boxes once and never over what the user typed', async () => {
    const scope = await renderOverDemo(createDemoBackend(), <CustomLoginView />, {
      settings: { userEmail: 'ann@x.io', userPassword: 'secret-1' },
    });
    // The boxes are filled in an effect after the form has rendered with the settings, so the
    // first value has to be waited for.
    await waitFor(() => expect(box('login-identifier').value).toBe('ann@x.io'));
    expect(box('login-password').value).toBe('secret-1');
    fireEvent.change(box('login-identifier'), { target: { value: 'bob@x.io' } });
    act(() => scope.values.publish({ userEmail: 'ann@x.io', isPaidApp: '1' }));
    await waitFor(() => expect(box('login-identifier').value).toBe('bob@x.io'));
  });

  // Each row gives a name, the settings and the translation keys expected, in screen order. With
  // no second way on, the list is empty, so the "or" divider has to be gone too. The last row
  // names Facebook first in its settings but expects it last: the form fixes the order, not the
  // settings.
  it.each([
    ['none', {}, []],
    ['only Facebook', { showFacebookLogin: true }, ['login__or', 'login__fb_signin']],
    [
      'all three, in order',
      { showFacebookLogin: true, showGoogleLogin: true, showPhoneLogin: true },
      ['login__or', 'login__phone_signin', 'login__google_signin', 'login__fb_signin'],
    ],
  ])('second ways: %s', async (_name, settings, shown) => {
    await renderOverDemo(createDemoBackend(), <CustomLoginView />, { settings });
    await screen.findByTestId('login-view');
    // querySelectorAll returns nodes in document order, so comparing the texts checks order as
    // well as presence. The divider is no button and is picked by its role; the filter then drops
    // the other buttons, such as sign-in and the registration link.
    const texts = Array.from(screen.getByTestId('login-view').querySelectorAll('button, [role="separator"]'))
      .map((node) => node.textContent?.trim() ?? '')
      .filter((text) =>
        ['login__or', 'login__phone_signin', 'login__google_signin', 'login__fb_signin'].some(
          (key) => text === tr(key),
        ),
      );
    expect(texts).toEqual(shown.map((key) => tr(key)));
  });

  it('as a panel, every link goes to its callback and nothing is pushed', async () => {
    // The Google and Facebook success callbacks are left out because these three are the ones a
    // plain link or button tap calls directly.
    const callbacks = { onRegister: vi.fn(), onForgotPassword: vi.fn(), onPhoneSignIn: vi.fn() };
    const scope = await renderOverDemo(createDemoBackend(), <CustomLoginView {...callbacks} />, {
      settings: { showPhoneLogin: true },
    });
    fireEvent.click(await screen.findByText(tr('login__sign_up')));
    fireEvent.click(screen.getByText(tr('login__forgot_password')));
    // The phone button first asks the provider's isCheckBoxSelect. Nothing here sets it, so the
    // call expected below needs it to be true from the start.
    fireEvent.click(screen.getByText(tr('login__phone_signin')));
    expect(callbacks.onRegister).toHaveBeenCalledTimes(1);
    expect(callbacks.onForgotPassword).toHaveBeenCalledTimes(1);
    expect(callbacks.onPhoneSignIn).toHaveBeenCalledTimes(1);
    expect(scope.navigator.pushed).toEqual([]);
  });

  it('as a route, the links open their screens: on top when sign-in is forced', async () => {
    // Forced sign-in is what makes openFromSignIn push. Without it the link would replace the
    // route and `pushed` would not be the list to look at.
    const scope = await renderOverDemo(createDemoBackend(), <CustomLoginView />, { settings: { isForceLogin: true } });
    fireEvent.click(await screen.findByText(tr('login__sign_up')));
    await waitFor(() =>
      expect(scope.navigator.pushed.map((entry) => entry.name)).toEqual(['/user_register_container']),
    );
  });

  it('a tap while the sign-in runs starts nothing more', async () => {
    const scope = await renderOverDemo(createDemoBackend(), <CustomLoginView />);
    // Both boxes are filled so that signInCheck lets the tap through. A tap that ends in its
    // warning would never reach the backend, and there would be no request to count.
    fireEvent.change(await screen.findByTestId('login-identifier'), { target: { value: 'nobody@corvelle.example' } });
    fireEvent.change(box('login-password'), { target: { value: 'wrong-pass' } });
    const button = screen.getByRole('button', { name: tr('login__sign_in') });
    // The clicks follow each other without an await, so the second and third arrive while the
    // first run is still waiting on its own first await. This is the moment the tap guard has to
    // cover.
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(scope.asked.filter((path) => path.startsWith('user/login'))).toHaveLength(1));
    // The sign-in has run to its end once its refusal shows.
    await screen.findByRole('dialog');
    // Counted again after the dialog, so a second request that started late, behind the first one,
    // would show up here.
    expect(scope.asked.filter((path) => path.startsWith('user/login'))).toHaveLength(1);
  });
});

describe('the registration form', () => {
  it('fills the pending values once; the user-name box keeps its text', async () => {
    const scope = await renderOverDemo(createDemoBackend(), <CustomRegisterView />, {
      settings: { userNameToVerify: 'Ann', userEmailToVerify: 'ann@x.io', userPasswordToVerify: 'pend-1' },
    });
    await waitFor(() => expect(box('register-name').value).toBe('Ann'));
    // One pending value, userNameToVerify, fills both the name and the user-name box, so both
    // start as "Ann".
    expect(box('register-user-name').value).toBe('Ann');
    expect(box('register-email').value).toBe('ann@x.io');
    expect(box('register-password').value).toBe('pend-1');
    fireEvent.change(box('register-user-name'), { target: { value: 'annlee' } });
    act(() => scope.values.publish({ userNameToVerify: 'Other' }));
    // The boxes already hold the expected texts before the publish, so a waitFor would pass at
    // once. Waiting for idle gives an unwanted refill the time to happen before the checks.
    await act(() => whenIdle());
    expect(box('register-user-name').value).toBe('annlee');
    expect(box('register-name').value).toBe('Ann');
  });
});
