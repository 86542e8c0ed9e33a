// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { signedInBackend } from '../../../../../devserver/test_client';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { tr } from '#/core/vendor/utils/translate';
import { Product } from '#/core/vendor/viewobject/product';
import { renderOverDemo } from '../../common/demo_scope.fixtures';
import { CustomItemPromoteView } from '../../../custom_ui/item/promote/item_promote_view';

// Renders the promotion screen over the demo backend and checks the app information request and
// the section headings. Restoring the mocks matters because the locale getter is replaced on the
// prototype, which every instance shares.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the promotion screen', () => {
  it('asks for the app information in the language and country of the locale, and heads its parts with their own texts', async () => {
    // Set before rendering, because the screen asks for the app information without any action by
    // the user.
    vi.spyOn(AppLocalization.prototype, 'locale', 'get').mockReturnValue({ languageCode: 'de', countryCode: 'AT' });
    const { posted } = await renderOverDemo(
      signedInBackend(createDemoBackend()),
      <CustomItemPromoteView item={new Product({ id: '1', title: 'Lamp' })} />,
      {
        settings: { loginUserId: '1' },
      },
    );
    // The request goes out asynchronously, hence the wait. Comparing with a one-element list also
    // proves that it is sent once, not just that it occurs.
    await waitFor(() =>
      expect(posted.filter(({ path }) => path === 'app_info').map(({ body }) => body)).toEqual([
        expect.objectContaining({ langauge_code: 'de', country_code: 'AT' }),
      ]),
    );
    // The pattern is anchored only at the start: text may follow a heading, yet "or" can't match
    // in the middle of another word.
    for (const heading of ['Select Ads Start Date', 'Choose Promotion', 'or', 'Input Custom Days'])
      expect(await screen.findByText(new RegExp(`^${tr(heading)}`))).toBeTruthy();
  });
});
