// Parts of on_board_language_container_view.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): ChooseLanguageDropDownWidget.
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { LanguageProvider } from '../../../../core/vendor/provider/language/language_provider';
import { useAppLocalization } from '../../../../core/vendor/utils/app_localization_context';
import { useZuNavigator } from '../../route/zu_navigator_context';

/**
 * Shows the name of the provider's current language and opens the language list on a tap. The name
 * is read asynchronously, so the button is blank until the first read resolves, and it is read
 * again when the provider or the locale's language or country code changes.
 */
export function ChooseLanguageDropDownWidget(props: { provider: LanguageProvider }) {
  const localization = useAppLocalization();
  const navigator = useZuNavigator();
  const [name, setName] = useState('');
  useEffect(() => {
    // Cleared when the effect is rerun or the component leaves, so a slow earlier read cannot
    // overwrite the name of a newer language.
    let live = true;
    void props.provider.getLanguage().then((language) => live && setName(language.name ?? ''));
    return () => {
      live = false;
    };
  }, [props.provider, localization.locale.languageCode, localization.locale.countryCode]);
  return (
    <Button
      fullWidth
      variant="outlined"
      color="inherit"
      data-testid="choose-language"
      sx={{ justifyContent: 'space-between', textTransform: 'none', height: 48 }}
      onClick={() => void navigator.push('/languageList', true)}
    >
      <span>{name}</span>
      <span aria-hidden="true">▾</span>
    </Button>
  );
}
