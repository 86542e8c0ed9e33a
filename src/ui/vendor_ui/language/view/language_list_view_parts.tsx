// Parts of language_list_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): LanguageListItem, LanguageSearchWidget.
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { ZuColors } from '../../../../config/zu_colors';
import { tr } from '../../../../core/vendor/utils/translate';
import type { Language } from '../../../../core/vendor/viewobject/language';
import type { ZuTextHolder } from '../../common/zu_text_editing_controller';
import { ZuTextFieldWidgetWithIcon } from '../../common/zu_textfield_widget_with_icon';
import { CheckIcon } from '../../common/zu_icons';

/**
 * Draws a language row, or a placeholder while its language is unknown, and the search box above
 * the rows. Neither component keeps state: taps, typed text and searches go up through callbacks,
 * and the new values come back as props. The row height is exported because the list positions its
 * rows by it, so the drawn height and the computed offsets have to change together.
 */
export const ROW_HEIGHT = 49;

export function LanguageListItem(props: { language: Language | undefined; current: boolean; onTap: () => void }) {
  // One pixel shorter than the row, 48 of 49, which leaves a thin gap between placeholders where a
  // real row has its border.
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

/** The search box of the language list: the shared filled search box, the keyword held by the list. */
export function LanguageSearchWidget(props: {
  keyword: string;
  onKeywordChanged: (keyword: string) => void;
  onSearch: () => void;
}) {
  // Adapts the keyword prop and its callback to the mutable text holder the shared field expects.
  // Assigning `text` changes nothing here: the getter returns the old keyword until the parent
  // renders again with the new one.
  const keyword: ZuTextHolder = {
    get text() {
      return props.keyword;
    },
    set text(next: string) {
      props.onKeywordChanged(next);
    },
  };
  return (
    <ZuTextFieldWidgetWithIcon
      controller={keyword}
      hint={tr('Search')}
      onSearch={props.onSearch}
      onIconTap={props.onSearch}
    />
  );
}
