// The home's rate-the-app step: the star dialog once the prompt's conditions hold, then, by the
// stars chosen, the contact prompt or the store page.
import Button from '@mui/material/Button';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { RateMyApp, RateMyAppEventType, type ShowStarRateDialog } from '../../../common/dialog/rating_dialog/core';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';

export interface RatePromptPorts {
  /** Opens a route (the contact form). */
  push(name: '/contactUs'): void;
  /** Asks whether to write to the app's makers; true when agreed. */
  confirmContact?: () => Promise<boolean | undefined>;
  /** Opens the app's store page. */
  openStore?: () => Promise<void>;
  /** Shows the star dialog (the prompt's own by default). */
  show?: ShowStarRateDialog;
}

/** The home's prompt, with its default conditions. */
export function makeHomeRateMyApp(): RateMyApp {
  const prompt = new RateMyApp();
  prompt.populateWithDefaultConditions();
  return prompt;
}

const confirmContact = async () =>
  (await loadChunk(() => import('../../../common/dialog/confirm_dialog_view'))).showConfirmDialogView({
    description: tr('rating_confirm_message'),
    leftButtonText: tr('dialog__cancel'),
    rightButtonText: tr('home__menu_drawer_contact_us'),
    onAgreeTap: (close) => close(true),
  });

/** What the OK button leads to, by the stars chosen. */
export async function afterRating(
  prompt: RateMyApp,
  rating: number | undefined,
  ports: RatePromptPorts,
): Promise<void> {
  if (rating === undefined || rating < 1) return;
  if (rating <= 3) {
    await prompt.callEvent(RateMyAppEventType.laterButtonPressed);
    if ((await (ports.confirmContact ?? confirmContact)()) === true) ports.push('/contactUs');
    return;
  }
  await prompt.callEvent(RateMyAppEventType.rateButtonPressed);
  await (ports.openStore ?? (() => Utils.launchURL()))();
}

/** Runs once the prompt's `init` has finished. */
export async function runRateAppStep(prompt: RateMyApp, ports: RatePromptPorts): Promise<void> {
  if (!prompt.shouldOpenDialog) return;
  let chosen: { rating: number | undefined } | undefined;
  await prompt.showStarRateDialog({
    title: tr('home__menu_drawer_rate_this_app'),
    message: tr('rating_popup_dialog_message'),
    actionsBuilder: (rating, close) => [
      <Button
        key="ok"
        onClick={() => {
          chosen = { rating };
          close();
        }}
      >
        {tr('dialog__ok')}
      </Button>,
    ],
    onDismissed: () => void prompt.callEvent(RateMyAppEventType.laterButtonPressed),
    show: ports.show,
  });
  if (chosen !== undefined) await afterRating(prompt, chosen.rating, ports);
}
