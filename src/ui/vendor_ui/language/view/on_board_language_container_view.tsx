// The first-run language choice, shown once.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useZuInitProvider } from '../../../../core/vendor/provider/common/zu_init_provider';
import { useAppLocalization } from '../../../../core/vendor/utils/app_localization_context';
import { tr } from '../../../../core/vendor/utils/translate';
import { useZuAppServices } from '../../app/zu_app_services';
import { CloseIcon } from '../../common/zu_icons';
import { showConfirmDialog } from '../../route/navigation_dialogs';
import { useWillPop, useZuNavigator } from '../../route/zu_navigator_context';
import { quitApp } from '../../../../platform/lifecycle/app_lifecycle';
import { CustomChooseLanguageDropDownWidget } from '../../../custom_ui/language/view/on_board_language_container_view_parts';
export { ChooseLanguageDropDownWidget } from './on_board_language_container_view_parts';

/**
 * Shows the stored language on a button that opens the full language list, and lets the user move
 * on by the close icon or the next button, which do the same thing. One language provider is
 * created here and passed down to the button. Being shown is enough to record the screen as seen;
 * no choice is needed. Going back asks whether to quit the app instead of going on.
 */
export function OnBoardLanguageContainerView() {
  useAppLocalization();
  const services = useZuAppServices();
  const navigator = useZuNavigator();
  const provider = useZuInitProvider(() => services.languageProvider());

  // Stored once when shown, so later starts skip this screen however it is left.
  useEffect(() => {
    void services.preferences.replaceShowOnboardLanguage();
  }, [services]);

  // The handler resolves to true whichever answer is given. The answer decides only whether
  // `quitApp` is run and awaited first.
  useWillPop(async () => {
    const quit = await showConfirmDialog({
      title: tr('Confirm'),
      description: tr('home__quit_dialog_description'),
      cancel: tr('dialog__cancel'),
      ok: tr('dialog__ok'),
    });
    if (quit) await quitApp(() => navigator.leaveHistory());
    return true;
  });

  // Replaces this screen, so going back from the next one does not return here. With no value
  // holder or an undefined `locationId` the location list comes first; any stored id, even an
  // empty one, leads to /home.
  const goOn = () => {
    void navigator.pushReplacementNamed(
      services.preferences.currentValueHolder?.locationId === undefined ? '/itemLocationList' : '/home',
    );
  };

  return (
    <Box
      component="main"
      sx={{ minHeight: '100vh', px: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
    >
      <Box sx={{ alignSelf: 'flex-end', pt: 1 }}>
        <IconButton aria-label={tr('dialog__cancel')} onClick={goOn}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ height: 56 }} />
      <img src="assets/images/onboard_language.svg" alt="" width={160} height={120} />
      <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
        {tr('language_selection__choose')}
      </Typography>
      <CustomChooseLanguageDropDownWidget provider={provider} />
      <Button fullWidth variant="contained" color="primary" sx={{ height: 40 }} onClick={goOn}>
        {tr('language_selection__next')}
      </Button>
    </Box>
  );
}
