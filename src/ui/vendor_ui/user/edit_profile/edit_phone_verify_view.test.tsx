// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../../devserver/test_client';
import { tr } from '#/core/vendor/utils/translate';
import { setAuthService } from '#/platform/auth/auth_service';
import { LocalAuthService } from '#/platform/auth/local_auth_service';
import { renderOverDemo } from '../../common/demo_scope.fixtures';
import { CustomEditPhoneVerifyView } from '../../../custom_ui/user/edit_profile/edit_phone_view';

// Runs the code screen over the demo backend with the answer to the member's detail request held
// back by a promise. The right code is submitted first, and the test checks that neither an error
// nor a profile update appears while the member is missing. Releasing the promise must then let
// the save go out with the new phone. After each test the tree is unmounted and the auth service
// reset, so the one set here does not reach another test.
afterEach(() => {
  cleanup();
  setAuthService(undefined);
});

describe('the code screen of a new phone number', () => {
  it('a code sent before the member has loaded waits for the member, then saves the new phone', async () => {
    const real = createDemoBackend();
    // The member's details answer only when the test lets them.
    let release: () => void = () => undefined;
    // The Promise executor runs synchronously, so `release` is already the real resolver when the
    // backend gets its first request.
    const held = new Promise<void>((done) => (release = done));
    const backend = {
      fetch: async (request: Request) =>
        request.url.includes('user/get_detail')
          ? held.then(() => fetchAsQueryMember(real, request))
          : fetchAsQueryMember(real, request),
    };
    const auth = new LocalAuthService(`zu_edit_phone_code_${Date.now()}`);
    setAuthService(auth);
    const verificationId = await auth.sendPhoneCode('+4915123456789');
    const scope = await renderOverDemo(
      backend,
      <CustomEditPhoneVerifyView phone="+49-15123456789" verificationId={verificationId} />,
      { settings: { loginUserId: '1' } },
    );

    fireEvent.change(await screen.findByTestId('code-box'), { target: { value: auth.lastPhoneCode!.code } });
    fireEvent.click(screen.getByRole('button', { name: tr('email_verify__submit') }));
    // The wait comes before the two checks for absence, which would otherwise pass merely because
    // the submit had not got anywhere yet.
    await waitFor(() => expect(scope.asked.filter((path) => path.startsWith('user/get_detail')).length).toBe(2));
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    expect(scope.asked.filter((path) => path.startsWith('user/profile_update'))).toEqual([]);

    // All held detail requests wait on this one promise, so a single call answers them together.
    release();
    await waitFor(() =>
      expect(scope.posted.find(({ path }) => path === 'user/profile_update')?.body).toMatchObject({
        user_id: '1',
        user_phone: '+49-15123456789',
      }),
    );
    expect(await screen.findByText(tr('edit_profile__success'))).toBeTruthy();
    expect(screen.queryByText(tr('loading_dialog__loading'))).toBeNull();
  });
});
