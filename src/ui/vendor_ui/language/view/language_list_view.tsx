// The languages the server offers, with a search box; a confirmed tap switches the app's language.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, useState } from 'react';
import { ZuStatus } from '../../../../core/vendor/api/common/zu_status';
import { useZuInitProvider } from '../../../../core/vendor/provider/common/zu_init_provider';
import type { AppLocalization } from '../../../../core/vendor/utils/app_localization';
import { useAppLocalization } from '../../../../core/vendor/utils/app_localization_context';
import { tr } from '../../../../core/vendor/utils/translate';
import { ZuProgressDialog } from '../../../../core/vendor/utils/zu_progress_dialog';
import type { Language } from '../../../../core/vendor/viewobject/language';
import { useValueHolder, useZuAppServices } from '../../app/zu_app_services';
import { ArrowBackIcon } from '../../common/zu_icons';
import { LoadFailureAlert } from '../../common/load_failure_alert';
import { showConfirmDialog } from '../../route/navigation_dialogs';
import { useZuNavigator } from '../../route/zu_navigator_context';
import {
  CustomLanguageListItem,
  CustomLanguageSearchWidget,
} from '../../../custom_ui/language/view/language_list_view_parts';
import { ROW_HEIGHT } from './language_list_view_parts';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { Utils } from '#/core/vendor/utils/utils_start';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';
export { LanguageListItem, LanguageSearchWidget } from './language_list_view_parts';

/** Whether a language is the one in force: same language and country code. */
export function isCurrentLanguage(language: Language, localization: Pick<AppLocalization, 'locale'>): boolean {
  // A missing country code counts as an empty one on both sides, so a language "en" without a
  // country matches a locale "en" with ''. The language code is compared exactly, including its
  // case.
  const locale = localization.locale;
  return language.languageCode === locale.languageCode && (language.countryCode ?? '') === (locale.countryCode ?? '');
}

/**
 * One provider supplies the rows, the loading state and the failure alert. The typed keyword stays
 * in local state until a search hands it over, so typing alone sends no request. A tapped row goes
 * through `choose`, which changes the locale first and the provider's stored language afterwards.
 */
export function LanguageListView(props: { fromOnBoard: boolean }) {
  const services = useZuAppServices();
  const localization = useAppLocalization();
  const navigator = useZuNavigator();
  const valueHolder = useValueHolder();
  const [keyword, setKeyword] = useState('');
  const provider = useZuInitProvider(() => services.languageProvider(), {
    onProviderReady: (languages) => {
      // The first load also carries the language code in force when the provider became ready. A
      // search passes the parameter holder alone.
      const path = requestFor({ languageCode: localization.locale.languageCode });
      void languages.loadDataList({ requestBodyHolder: languages.languageParameterHolder, requestPathHolder: path });
    },
  });
  const loading = provider.dataList.status === ZuStatus.BLOCK_LOADING;
  const languages = provider.dataList.data ?? [];
  // While loading, this counts placeholder rows, and without a value holder it is 0, so nothing is
  // drawn. Afterwards it is the number of loaded languages.
  const count = loading ? (valueHolder?.loadingShimmerItemCount ?? 0) : languages.length;
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count,
    // Read through a function because the ref is still null during the first render and is filled
    // once the box is mounted.
    getScrollElement: () => scroller.current,
    // Rows are not measured after drawing, so this estimate is their final height: 10 languages
    // make a 490 pixel list. A row drawn at another height would overlap its neighbour or leave a
    // gap.
    estimateSize: () => ROW_HEIGHT,
    overscan: 6,
  });

  const search = () => {
    // The keyword is handed over before `languageParameterHolder` is read on the next line, so the
    // holder passed to the load is the one the provider has after the change.
    provider.setKeyword(keyword);
    void provider.loadDataList({ requestBodyHolder: provider.languageParameterHolder });
  };

  const choose = async (language: Language) => {
    // The language in force is kept as it is: there is nothing to confirm.
    if (isCurrentLanguage(language, localization)) return;
    const ok = await showConfirmDialog({
      description: tr('home__language_dialog_description'),
      cancel: tr('dialog__cancel'),
      ok: tr('dialog__ok'),
    });
    if (!ok) return;
    await ZuProgressDialog.showDialog();
    let switched: boolean;
    try {
      // The provider is touched only after the locale has really switched. On false both writes
      // are skipped, so the provider is not told of a language that is not in force.
      switched = await localization.setLocale(language.toLocale(), language.code, language.id);
      if (switched) {
        await provider.replaceUserChangesLocalLanguage();
        await provider.addLanguage(language);
      }
    } finally {
      // Runs on success, on false and on a throw, so the progress dialog does not stay over the
      // page. It is also awaited before the error dialog below is opened.
      await ZuProgressDialog.dismissDialog();
    }
    // Without its table the language in force stays, and the member is told why.
    if (!switched) {
      // Connectivity is asked only after a failed switch, to choose between the download message
      // and the no-internet message.
      const online = await Utils.checkInternetConnectivity();
      const { showErrorDialog } = await loadChunk(() => import('../../common/dialog/error_dialog'));
      await showErrorDialog({
        message: online ? tr('language_list__download_failed') : tr('error_dialog__no_internet'),
      });
      return;
    }
    // Opened from elsewhere, the list stays on screen after a switch. In the first-run flow it is
    // replaced: an undefined `locationId` leads to the location list, while an empty string counts
    // as stored and leads to /home.
    if (props.fromOnBoard) {
      void navigator.pushReplacementNamed(
        services.preferences.currentValueHolder?.locationId === undefined ? '/itemLocationList' : '/home',
      );
    }
  };

  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label={tr('back')} onClick={() => navigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
            {tr('language_selection__select')}
          </Typography>
        </Toolbar>
      </AppBar>
      <CustomLanguageSearchWidget keyword={keyword} onKeywordChanged={setKeyword} onSearch={search} />
      {/* Offline before the list was ever read, it says so instead of staying blank. */}
      <LoadFailureAlert of={provider.dataList} />
      <Box
        ref={scroller}
        component="main"
        sx={{ flex: 1, overflowY: 'auto' }}
        data-testid="language-list"
        onScroll={(event) => {
          const box = event.currentTarget;
          // The one pixel of slack allows for fractional scroll positions: with a content height
          // of 980 and a box of 600, the next page is asked for from 379 on, not only at exactly
          // 380.
          if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1 && !loading) void provider.loadNextDataList();
        }}
      >
        <Box sx={{ height: rows.getTotalSize(), position: 'relative' }} role="list">
          {rows.getVirtualItems().map((row) => {
            // Undefined while loading, even if older data is present, so the row draws its
            // placeholder and a tap on it does nothing.
            const language = loading ? undefined : languages[row.index];
            return (
              <Box
                key={row.key}
                role="listitem"
                sx={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${row.start}px)` }}
              >
                <CustomLanguageListItem
                  language={language}
                  current={language !== undefined && isCurrentLanguage(language, localization)}
                  onTap={() => language && void choose(language)}
                />
              </Box>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}
