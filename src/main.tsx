// Placeholder root until the app root and the start-up screen arrive: it sets up the
// localisation, shows the loading text, offers the server's languages and asks for the app
// information.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { themeData } from './config/zu_theme_data';
import { ZuConst } from './core/vendor/constant/zu_const';
import { useZuInitProvider } from './core/vendor/provider/common/zu_init_provider';
import { LanguageProvider } from './core/vendor/provider/language/language_provider';
import { ZuProviderGraph, ZuProviders, useZuRead } from './core/vendor/provider/zu_provider_dependencies';
import { AppInfoRepository } from './core/vendor/repository/app_info_repository';
import { LanguageRepository } from './core/vendor/repository/language_repository';
import { AppLocalization } from './core/vendor/utils/app_localization';
import { AppLocalizationProvider, useAppLocalization } from './core/vendor/utils/app_localization_context';
import { tr } from './core/vendor/utils/translate';
import { Utils } from './core/vendor/utils/utils';
import { ZuProgressDialog } from './core/vendor/utils/zu_progress_dialog';
import { AppInfoParameterHolder } from './core/vendor/viewobject/holder/app_info_parameter_holder';
import { RequestPathHolder } from './core/vendor/viewobject/holder/request_path_holder';
import type { Language } from './core/vendor/viewobject/language';
import { ZuDialogHost } from './ui/vendor_ui/common/dialog/zu_dialog_host';
import { ZuToastHost } from './ui/vendor_ui/common/toast/zu_toast';
import { installWebUiPort } from './ui/vendor_ui/common/zu_web_ui_port';
import { installCorePorts } from './core/vendor/provider/common/zu_core_ports';

installCorePorts();
installWebUiPort();

const graph = ZuProviderGraph.instance;

function LanguageMenu() {
  const localization = useAppLocalization();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const languageRepository = useZuRead(LanguageRepository);
  const provider = useZuInitProvider(() => new LanguageProvider(languageRepository), {
    onProviderReady: (languages) => {
      const path = new RequestPathHolder();
      path.loginUserId = Utils.checkUserLoginId(graph.valueHolder);
      path.languageCode = localization.locale.languageCode;
      void languages.loadDataList({ requestBodyHolder: languages.languageParameterHolder, requestPathHolder: path });
    },
  });
  const languages = provider.dataList.data ?? [];

  const choose = async (language: Language) => {
    setAnchor(null);
    await provider.replaceUserChangesLocalLanguage();
    await ZuProgressDialog.showDialog();
    try {
      await localization.setLocale(language.toLocale(), language.code, language.id);
      await provider.addLanguage(language);
    } finally {
      await ZuProgressDialog.dismissDialog();
    }
  };

  return (
    <>
      <Button
        variant="outlined"
        aria-haspopup="menu"
        aria-controls={anchor ? 'language-menu' : undefined}
        data-testid="language-menu-button"
        disabled={languages.length === 0}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        {tr('language_selection__change')}
      </Button>
      <Menu id="language-menu" anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {languages.map((language) => (
          <MenuItem
            key={language.languageCode ?? language.id}
            data-language-code={language.languageCode}
            selected={language.languageCode === localization.locale.languageCode}
            onClick={() => void choose(language)}
          >
            {language.name}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

function PlaceholderRoot() {
  const localization = useAppLocalization();
  const languageCode = localization.locale.languageCode;
  useEffect(() => {
    document.documentElement.lang = languageCode;
  }, [languageCode]);
  return (
    <Box data-route="/" sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 3, p: 3 }}>
      <Typography variant="h5" component="h1">
        {tr('app_name')}
      </Typography>
      <Typography variant="body1" data-testid="app-loading-text">
        {tr('app_loading__loading')}
      </Typography>
      <LanguageMenu />
    </Box>
  );
}

async function start(): Promise<void> {
  const localization = AppLocalization.instance;
  try {
    await localization.ensureInitialized();
  } catch (error) {
    // Without a table every text shows its key; the app still starts.
    Utils.zuPrint(error);
  }

  const locale = localization.locale;
  const path = new RequestPathHolder();
  path.loginUserId = ZuConst.NO_LOGIN_USER;
  void graph.read(AppInfoRepository).postData(
    new AppInfoParameterHolder({ langauge_code: locale.languageCode, country_code: locale.countryCode }),
    path,
  );

  const container = document.getElementById('root');
  if (!container) return;
  const theme = themeData(createTheme());
  createRoot(container).render(
    <StrictMode>
      <ZuProviders graph={graph}>
        <AppLocalizationProvider localization={localization}>
          <ThemeProvider theme={theme}>
            <CssBaseline />
            <PlaceholderRoot />
            <ZuDialogHost />
            <ZuToastHost />
          </ThemeProvider>
        </AppLocalizationProvider>
      </ZuProviders>
    </StrictMode>,
  );
}

void start();
