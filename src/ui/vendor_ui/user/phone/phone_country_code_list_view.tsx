// "/phoneCountryCode": the searchable list of dialling codes. A row answers its `PhoneCountryCode`;
// back answers true after the rows faded out.
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { failureOf } from '#/core/vendor/api/common/zu_resource';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { phoneCountryCodeProviderRow } from '#/core/vendor/provider/catalogue/catalogue_screen_rows';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { BACK_FADE_MS, useAnimatedBack } from '../../common/use_animated_back';
import { ZuRouteBackButton, ZuScreenAppBar } from '../../common/zu_app_bar_widget';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { ZuPullToRefresh } from '../../sort_widget/zu_pull_to_refresh';
import { CustomCountryCodeItemWidget } from '../../../custom_ui/user/phone/phone_country_code_list_view_parts';
import { useUserScreenNavigator } from '../common/user_screen';
import { useScreenProviders } from '../../common/use_screen_providers';
export { CountryCodeItemWidget } from './phone_country_code_list_view_parts';

/**
 * Lists dialling codes under an app bar with a search field and closes with the chosen record. The
 * typed text and the choice of icon are state of the screen, while the keyword and the rows belong
 * to the provider. Each change of text sets the keyword and starts a reload, and the rows, the
 * failure text and the progress indicator are all read from the provider's dataList. Scrolling to
 * the end asks for the next page.
 */
function SearchField(props: {
  text: string;
  /**
   * Chooses the button at the end of the field: true gives the cross that calls onClear, false the
   * magnifier.
   */
  searching: boolean;
  onChange: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
}) {
  return (
    <Box
      component="form"
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        props.onSubmit();
      }}
      sx={{
        flex: 1,
        height: 44,
        display: 'flex',
        alignItems: 'center',
        borderRadius: '8px',
        bgcolor: ZuColors.achromatic100.css,
        pl: 1.5,
        mr: 1,
      }}
    >
      <InputBase
        value={props.text}
        onChange={(event) => props.onChange(event.target.value)}
        placeholder={tr('home__bottom_app_bar_search')}
        fullWidth
        inputProps={{
          enterKeyHint: 'search',
          'aria-label': tr('home__bottom_app_bar_search'),
          'data-testid': 'country-code-search',
        }}
      />
      {props.searching ? (
        <IconButton aria-label={tr('dialog__cancel')} onClick={props.onClear}>
          <CloseIcon />
        </IconButton>
      ) : (
        <IconButton aria-label={tr('home__bottom_app_bar_search')} onClick={() => undefined}>
          <SearchIcon />
        </IconButton>
      )}
    </Box>
  );
}

/**
 * The route can end with a PhoneCountryCode or with true, so a caller has to test the type of the
 * result before using it, as PhoneNumTextBox does.
 */
export function PhoneCountryCodeListView() {
  const navigator = useUserScreenNavigator();
  const leaving = useAnimatedBack(true);
  // The pull-to-refresh gets a function that reads this ref, because the element is still null
  // during the first render.
  const scroll = useRef<HTMLDivElement | null>(null);
  const [text, setText] = useState('');
  // Turns true with the first change and stays true even when the text is deleted by hand; only
  // the clear button sets it back.
  const [searching, setSearching] = useState(false);
  const { provider } = useScreenProviders({
    provider: readied(phoneCountryCodeProviderRow, (made) => {
      void made.loadDataList({
        requestBodyHolder: made.countryCodeParameterHolder,
        requestPathHolder: requestFor(),
      });
    }),
  });
  useZuListen(provider);

  // The keyword is set before the load because the request takes its body from the provider's
  // parameter holder. There is no delay between keystrokes: typing "44" starts two loads, one for
  // "4" and one for "44".
  const search = (keyword: string) => {
    provider.setKeyword(keyword);
    void provider.loadDataList({
      requestBodyHolder: provider.countryCodeParameterHolder,
      requestPathHolder: requestFor({}, 'countrySearch'),
      reset: true,
    });
  };
  const records = provider.dataList.data ?? [];
  // The failure is shown only when there are no records. If a reload fails while rows are still
  // held, the rows stay and no message appears.
  const failure = failureOf(provider.dataList);
  return (
    <Box
      sx={{
        height: '100vh',
        display: 'flex',
        flexDirection: 'column',
        opacity: leaving ? 0 : 1,
        transition: `opacity ${BACK_FADE_MS}ms`,
      }}
    >
      <ZuScreenAppBar
        title=""
        centerTitle={false}
        leading={
          <>
            <ZuRouteBackButton />
            <SearchField
              text={text}
              searching={searching}
              onChange={(next) => {
                setText(next);
                // The new text is passed on directly, since the text variable of this render still
                // holds the value from before the keystroke.
                search(next);
                setSearching(true);
              }}
              onSubmit={() => search(text)}
              onClear={() => {
                setText('');
                // The field and the provider each keep the words, so both are emptied; clearing
                // the field alone would leave the next load searching for the old keyword.
                provider.setKeyword('');
                void provider.loadDataList({
                  requestBodyHolder: provider.countryCodeParameterHolder,
                  requestPathHolder: requestFor({}, 'countrySearch'),
                });
                setSearching(false);
              }}
            />
          </>
        }
        compact
      />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ZuPullToRefresh onRefresh={() => provider.loadDataList({ reset: true })} scrollElement={() => scroll.current}>
          <Box
            ref={scroll}
            component="main"
            data-testid="country-code-list"
            aria-label={tr('phone_country_code__title')}
            onScroll={(event) => {
              const element = event.currentTarget;
              // The one pixel of slack covers fractional scroll positions that never quite add up
              // to the full height. With a height of 2000 and a view of 600, the next page is
              // asked for from a scrollTop of 1399 on. A list too short to scroll fires no such
              // event and asks for nothing here.
              if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1)
                void provider.loadNextDataList();
            }}
            sx={{ height: '100%', overflowY: 'auto' }}
          >
            {records.length === 0 && (failure ?? '') !== '' && (
              // A failed load with nothing stored says why the list is empty.
              <Typography role="alert" variant="body2" sx={{ p: 2, textAlign: 'center', color: 'text.secondary' }}>
                {failure}
              </Typography>
            )}
            {records.map((code, index) => (
              <CustomCountryCodeItemWidget
                key={code.id ?? index}
                code={code}
                index={index}
                onTap={() => navigator.pop(code)}
              />
            ))}
          </Box>
        </ZuPullToRefresh>
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <ZUProgressIndicator status={provider.dataList.status} />
        </Box>
      </Box>
    </Box>
  );
}
