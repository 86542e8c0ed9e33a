// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import Button from '@mui/material/Button';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalShareService, setShareService } from '#/platform/share/share_service';
import { User } from '#/core/vendor/viewobject/user';
import { tr } from '#/core/vendor/utils/translate';
import { BluemarkIcon } from './bluemark_icon';
import { RateMyApp } from './dialog/rating_dialog/core';
import { showShareAppDialog } from './dialog/share_app_dialog';
import { closeAllZuDialogs } from './dialog/zu_dialog_host';
import { renderInScope, TestValues } from './ui_scope.fixtures';
import { UserRatingWidget } from './user_rating_widget';

// Dialogs are closed while the tree is still mounted, and inside act, because closing them updates
// components that cleanup then removes. The share service is set module-wide, so it is reset here
// to keep one test's service out of the next.
afterEach(() => {
  act(() => closeAllZuDialogs());
  cleanup();
  setShareService(undefined);
});

describe('the star dialog', () => {
  it('takes a whole-star rating, hands it to the actions and runs onDismissed when closed without a button value', async () => {
    renderInScope(<></>);
    // These preferences hold nothing and drop what is written, so no stored count or flag can
    // influence the prompt.
    const rate = new RateMyApp(async () => ({
      getInt: () => undefined,
      setInt: async () => undefined,
      getBool: () => undefined,
      setBool: async () => undefined,
    }));
    const seen: (number | undefined)[] = [];
    const dismissed: string[] = [];
    // The promise is created inside act but awaited later, so it needs a variable outside. It
    // settles once the dialog has closed, which is why it can't be awaited before the OK click.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = rate.showStarRateDialog({
        title: 'Rate us',
        message: 'Do you like it?',
        actionsBuilder: (rating, close) => [
          <Button
            key="ok"
            onClick={() => {
              seen.push(rating);
              close();
            }}
          >
            OK
          </Button>,
        ],
        onDismissed: () => dismissed.push('later'),
      });
    });
    // The dialog's code loads with the first prompt shown.
    const stars = await screen.findByRole('slider', { name: 'Rate us' });
    expect(stars.querySelectorAll('[data-star="empty"]')).toHaveLength(5);
    // jsdom does no layout, so the bar's left edge is at 0 and clientX is the distance into the
    // bar. A press and release at 95 selects two stars, leaving three of the five empty.
    fireEvent.pointerDown(stars, { clientX: 95 });
    fireEvent.pointerUp(stars, { clientX: 95 });
    expect(stars.querySelectorAll('[data-star="empty"]')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await act(() => done);
    // The builder has to be given the current rating: a button built once, when the dialog opened,
    // would push the starting value and not 2.
    expect(seen).toEqual([2]);
    // The OK handler calls close without a value, and that is what makes onDismissed run even
    // though a button was pressed.
    expect(dismissed).toEqual(['later']);
  });
});

describe('UserRatingWidget', () => {
  it('shows "0" and five empty stars without a rating, and opens the rating list of the user', () => {
    const view = renderInScope(<UserRatingWidget user={new User({ userId: 'u5', overallRating: '' })} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(view.container.querySelectorAll('[data-star="empty"]')).toHaveLength(5);
    // The button's accessible name carries the displayed rating, so an empty overallRating has to
    // be read out as 0 too.
    fireEvent.click(screen.getByRole('button', { name: tr('user_rating__open_ratings').replace('{0}', '0') }));
    expect(view.navigator.pushed).toEqual([{ name: '/RatingList', argument: 'u5' }]);
  });

  it('draws half stars for a fractional rating', () => {
    // 3.4 fills three stars, and the remaining 0.4 makes the fourth a half one.
    const view = renderInScope(<UserRatingWidget user={new User({ userId: 'u5', overallRating: '3.4' })} />);
    expect([...view.container.querySelectorAll('[data-star]')].map((star) => star.getAttribute('data-star'))).toEqual([
      'full',
      'full',
      'full',
      'half',
      'empty',
    ]);
  });
});

describe('ShareAppDialog and BluemarkIcon', () => {
  it('shares the stored store address from the upper half of the screen and closes', async () => {
    const share = new LocalShareService();
    setShareService(share);
    // The scope is rendered without content of its own; the dialog opened below appears through
    // it.
    renderInScope(<></>, {
      values: new TestValues({
        googlePlayStoreUrl: 'https://play.example/app',
        appleAppStoreUrl: 'https://apps.example/app',
      }),
    });
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showShareAppDialog();
    });
    fireEvent.click(screen.getByText('share_ios_app'));
    await act(() => closed);
    // The origin is the rectangle from the top left corner over the full width and half the
    // height. In jsdom's default window of 1024 by 768 that is 1024 by 384.
    expect(share.shared).toEqual([
      {
        text: 'https://apps.example/app',
        origin: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight / 2 },
      },
    ]);
  });

  it('the verified mark takes the stored size', () => {
    // The size is a bare number in the stored values and has to reach the inline style as pixels,
    // 22 becoming 22px.
    renderInScope(<BluemarkIcon />, { values: new TestValues({ bluemarkSize: 22 }) });
    expect(screen.getByTestId('bluemark-icon').style.width).toBe('22px');
  });
});
