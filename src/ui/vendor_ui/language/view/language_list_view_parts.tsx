// Parts of language_list_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): LanguageListItem, LanguageSearchWidget.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Skeleton from '@mui/material/Skeleton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { ZuColors } from '../../../../config/zu_colors';
import { tr } from '../../../../core/vendor/utils/translate';
import type { Language } from '../../../../core/vendor/viewobject/language';
import { CheckIcon } from '../../common/zu_icons';

export const ROW_HEIGHT = 49;

export function LanguageListItem(props: { language: Language | undefined; current: boolean; onTap: () => void }) {
  if (props.language === undefined) return <Skeleton variant="rectangular" height={ROW_HEIGHT - 1} />;
  return (
    <Box
      component="button"
      type="button"
      onClick={props.onTap}
      aria-current={props.current ? 'true' : undefined}
      data-language-code={props.language.languageCode}
      sx={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        height: ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        px: 2,
        cursor: 'pointer',
        borderBottom: 1,
        borderColor: 'divider',
        '&:focus-visible': { outline: 2 },
      }}
    >
      {props.current ? (
        <CheckIcon color="primary" sx={{ width: 22, height: 22 }} />
      ) : (
        <Box sx={{ width: 22, height: 22, borderRadius: '50%', border: 1, borderColor: ZuColors.text400.css }} />
      )}
      <Typography sx={{ fontSize: 16 }}>{props.language.name}</Typography>
    </Box>
  );
}

/** The search box of the language list. */
export function LanguageSearchWidget(props: {
  keyword: string;
  onKeywordChanged: (keyword: string) => void;
  onSearch: () => void;
}) {
  return (
    <Box sx={{ p: 2 }}>
      <TextField
        fullWidth
        size="small"
        type="search"
        placeholder={tr('Search')}
        value={props.keyword}
        onChange={(event) => props.onKeywordChanged(event.target.value)}
        onKeyDown={(event) => (event.key === 'Enter' ? props.onSearch() : undefined)}
        slotProps={{
          htmlInput: { 'aria-label': tr('Search'), enterKeyHint: 'search' },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton aria-label={tr('Search')} onClick={props.onSearch} size="small">
                  ⌕
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
    </Box>
  );
}
