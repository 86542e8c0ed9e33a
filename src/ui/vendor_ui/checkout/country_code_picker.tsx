// The dialling-code pickers of the address forms: the server's codes in pages of 30, a search box that
// searches on every change, a pull-down that reads the list again, and the tapped code as the result
// (true on back).
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useContext, useRef, useState } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { phoneCountryCodeProviderRow } from '#/core/vendor/provider/catalogue/catalogue_screen_rows';
import { readied, screenRows } from '#/core/vendor/provider/common/zu_screen_providers';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import type { PhoneCountryCode } from '#/core/vendor/viewobject/phone_country_code';
import { BACK_FADE_MS, useAnimatedBack } from '../common/use_animated_back';
import { ZuAppBarBackButton } from '../common/zu_app_bar_widget';
import { ZUProgressIndicator } from '../common/zu_progress_indicator';
import { useScreenProviders } from '../common/use_screen_providers';
import { useZuNavigator } from '../common/zu_ui_scope';
import { ZuNavigatorContext } from '../route/zu_navigator_context';
import { ZuBasePage } from '../common/base/zu_base_page';
import { ZuPullToRefresh } from '../sort_widget/zu_pull_to_refresh';

/**
 * Used for the drawn row and for the virtualizer's estimate. Rows are placed by that estimate and
 * not measured, so if the two differed they would overlap or leave gaps.
 */
const ROW_HEIGHT = 56;

/** The list asks in the snapshot's language; searches ask in English, with the login user id alone. */

const PICKER_ROWS = screenRows()({
  provider: readied(phoneCountryCodeProviderRow, (made) => {
    // Starts the first load as soon as the provider is made. The promise is dropped on purpose
    // with void; the screen follows the provider's dataList instead.
    void made.loadDataList({
      requestBodyHolder: made.countryCodeParameterHolder,
      requestPathHolder: requestFor(),
    });
  }),
});

/**
 * A missing name or code shows as empty text, and the row keeps its fixed height, so the positions
 * of the rows below stay right.
 */
function CountryCodeRow({ code, onTap }: { code: PhoneCountryCode; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: ROW_HEIGHT,
        justifyContent: 'space-between',
        px: 2,
        borderBottom: `1px solid ${ZuColors.achromatic100.css}`,
      }}
    >
      <Typography noWrap sx={{ flex: 1, textAlign: 'start' }}>
        {code.countryName ?? ''}
      </Typography>
      <Typography sx={{ color: ZuColors.achromatic600.css, ml: 1 }}>{code.country_code ?? ''}</Typography>
    </ButtonBase>
  );
}

/**
 * Rows come from the provider, while the text in the search box is local state. A tap pops the
 * screen with the whole PhoneCountryCode object, not just its code text.
 */
function CountryCodePicker() {
  const navigator = useZuNavigator();
  const stack = useContext(ZuNavigatorContext);
  // While true, the list area fades to opacity 0 over BACK_FADE_MS; the app bar lies outside that
  // box and does not fade.
  const leaving = useAnimatedBack(true);
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  // The one scrolling element, shared by the virtualizer, the paging check and the pull-down. It
  // is null until the first render is in place, which is why each of them asks for it through a
  // function.
  const scroll = useRef<HTMLDivElement>(null);
  const { provider } = useScreenProviders(PICKER_ROWS);
  const rows = provider.dataList.data ?? [];
  // Only rows near the visible part are mounted. The initial size serves until the real one is
  // measured: 780 / 56 is just under 14, so about 14 rows plus the 6 of overscan appear at once.
  const virtual = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroll.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 6,
    initialRect: { width: 390, height: 780 },
  });

  // The keyword has to be set before the load, because the request holder is read from the
  // provider on the lines after it. Typing passes reset true; clearing the box passes false.
  const search = (keyword: string, reset: boolean) => {
    provider.setKeyword(keyword);
    void provider.loadDataList({
      reset,
      requestBodyHolder: provider.countryCodeParameterHolder,
      requestPathHolder: requestFor({}, 'countrySearch'),
    });
  };

  const onScroll = () => {
    const box = scroll.current;
    // Without rows there is no next page to ask for, and an empty list would count as scrolled to
    // its end.
    if (box === null || !provider.hasData) return;
    // The one pixel of slack is needed because scrollTop can be fractional while the two heights
    // are whole numbers. With 1220.5 + 780 = 2000.5 against a scrollHeight of 2001, the end would
    // not be reached without it.
    if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) void provider.loadNextDataList();
  };

  const searchBox = (
    <Box
      sx={{
        flex: 1,
        mr: 1,
        height: 44,
        display: 'flex',
        alignItems: 'center',
        borderRadius: '22px',
        bgcolor: ZuColors.achromatic100.css,
        pl: 2,
      }}
    >
      <InputBase
        value={text}
        placeholder={tr('home__bottom_app_bar_search')}
        fullWidth
        // The close icon clears the box; the browser's own clear mark would be a second one.
        sx={{ '& input::-webkit-search-cancel-button': { display: 'none' } }}
        inputProps={{ 'aria-label': tr('home__bottom_app_bar_search'), enterKeyHint: 'search', type: 'search' }}
        onChange={(event) => {
          setText(event.target.value);
          // Set on every change, also when the text is erased by hand, so the close icon stays
          // until it is tapped.
          setSearching(true);
          // Takes the value from the event, as `text` still holds the previous one until the next
          // render.
          search(event.target.value, true);
        }}
        onKeyDown={(event) => {
          // Repeats the search for the text already in the box; by then a render has brought
          // `text` up to date.
          if (event.key === 'Enter') search(text, true);
        }}
      />
      {searching ? (
        <IconButton
          aria-label={tr('search__clear')}
          onClick={() => {
            setText('');
            setSearching(false);
            // Passes the empty keyword itself, for the same reason: setText has not taken effect
            // yet.
            search('', false);
          }}
        >
          <CloseIcon />
        </IconButton>
      ) : (
        <IconButton aria-label={tr('home__bottom_app_bar_search')}>
          <SearchIcon />
        </IconButton>
      )}
    </Box>
  );

  return (
    <ZuBasePage
      appBar={
        <AppBar position="static" elevation={0} color="inherit" sx={{ backgroundColor: 'background.paper' }}>
          <Toolbar disableGutters sx={{ minHeight: 56, gap: 1 }}>
            <ZuAppBarBackButton onBack={() => stack?.handleBack()} />
            {searchBox}
          </Toolbar>
        </AppBar>
      }
    >
      <Box
        sx={{ position: 'relative', height: '100%', opacity: leaving ? 0 : 1, transition: `opacity ${BACK_FADE_MS}ms` }}
      >
        <ZuPullToRefresh
          onRefresh={() =>
            provider.loadDataList({
              reset: true,
              requestBodyHolder: provider.countryCodeParameterHolder,
              requestPathHolder: requestFor(),
            })
          }
          scrollElement={() => scroll.current}
        >
          <Box
            ref={scroll}
            onScroll={onScroll}
            data-testid="country-code-list"
            sx={{ height: '100%', overflowY: 'auto' }}
          >
            <Box role="list" sx={{ height: virtual.getTotalSize(), position: 'relative' }}>
              {virtual.getVirtualItems().map((row) => {
                // The index is below rows.length, since that is the virtualizer's count, so the
                // entry exists.
                const code = rows[row.index]!;
                return (
                  <Box
                    key={row.key}
                    role="listitem"
                    style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${row.start}px)` }}
                  >
                    <CountryCodeRow code={code} onTap={() => navigator.pop(code)} />
                  </Box>
                );
              })}
            </Box>
          </Box>
        </ZuPullToRefresh>
        <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <ZUProgressIndicator status={provider.dataList.status} />
        </Box>
      </Box>
    </ZuBasePage>
  );
}

/**
 * Both address forms get the same picker; which field receives the code is up to whoever opened
 * the screen and awaits its result.
 */
export function BillingCountryCode() {
  return <CountryCodePicker />;
}

export function ShippingCountryCode() {
  return <CountryCodePicker />;
}
