// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { signInDevice } from '../../../../../devserver/test_client';
import { tr } from '#/core/vendor/utils/translate';
import { setAuthService } from '#/platform/auth/auth_service';
import { LocalAuthService } from '#/platform/auth/local_auth_service';
import { renderOverDemo } from '../../common/demo_scope.fixtures';
import { CustomChangePasswordView } from '../../../custom_ui/user/password_update/change_password_view';

// Drives the change-password form against a demo backend and a local auth service. The single test
// submits twice: first with a confirmation that differs, which must not reach the backend, then
// with equal passwords, which must change both accounts. After a test the tree is unmounted and
// the auth service is unset, since it is shared by the whole module graph.
afterEach(() => {
  cleanup();
  setAuthService(undefined);
});

const type = (testId: string, value: string) => fireEvent.change(screen.getByTestId(testId), { target: { value } });

describe('the change of password', () => {
  it('carries the header token, empties the boxes, and gives the hosted e-mail account the new password too', async () => {
    const backend = createDemoBackend();
    await signInDevice(backend, '1', 'device-1');
    // The time in the name keeps this run's accounts apart from those of an earlier run.
    const auth = new LocalAuthService(`zu_local_auth_change_${Date.now()}`);
    // The hosted account starts with the same password that is typed below as the old one.
    await auth.createUserWithEmailAndPassword('emmacarter@corvelle.example', 'corvelle-demo');
    setAuthService(auth);
    const scope = await renderOverDemo(backend, <CustomChangePasswordView />, {
      settings: { loginUserId: '1', headerToken: 'device-1' },
    });
    await screen.findByTestId('old-password');
    type('old-password', 'corvelle-demo');
    type('new-password', 'fresh-pass');
    // The trailing space makes the confirmation 11 characters against 10, so a check that trimmed
    // its input would let it pass and fail this test.
    type('new-password-confirm', 'fresh-pass ');
    fireEvent.click(screen.getByRole('button', { name: tr('change_password__save') }));
    expect(await screen.findByText(tr('change_password__not_equal'))).toBeTruthy();
    // The warning must come before any request, so no path of the update may have been asked for.
    expect(scope.asked.filter((path) => path.startsWith('user/update_password'))).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: tr('dialog__ok') }));

    type('new-password-confirm', 'fresh-pass');
    fireEvent.click(screen.getByRole('button', { name: tr('change_password__save') }));
    // The dialog keeps its own title and says what the server told the member, not its status word.
    const told = await screen.findByRole('dialog', { name: tr('success_dialog__success') });
    expect(told.textContent).toContain('The password is changed.');
    expect(screen.queryByText('success')).toBeNull();
    expect(scope.posted.find(({ path }) => path === 'user/update_password')?.body).toEqual({
      user_id: '1',
      user_password: 'fresh-pass',
      conf_password: 'fresh-pass',
      old_password: 'corvelle-demo',
    });
    await waitFor(() => expect((screen.getByTestId('old-password') as HTMLInputElement).value).toBe(''));
    // Signing in with the new password proves the hosted account changed, which the backend's
    // reply alone would not show.
    expect((await auth.signInWithEmailAndPassword('emmacarter@corvelle.example', 'fresh-pass')).email).toBe(
      'emmacarter@corvelle.example',
    );
  });
});
