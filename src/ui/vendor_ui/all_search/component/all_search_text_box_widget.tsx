// The all-search box: a search field and the drop-down of search kinds, in one focus scope.
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import NativeSelect from '@mui/material/NativeSelect';
import { useId, useState, type FocusEvent } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { useControllerText, type ZuTextHolder } from '../../common/zu_text_editing_controller';
import { VISUALLY_HIDDEN } from '../../common/visually_hidden';

/** The search kinds in the drop-down's order, with their label keys. */
export const SEARCH_KINDS: readonly { kind: string; labelKey: string }[] = [
  { kind: 'all', labelKey: 'all_search__all' },
  { kind: 'user', labelKey: 'all_search__user' },
  { kind: 'category', labelKey: 'all_search__category' },
  { kind: 'item', labelKey: 'all_search__item' },
];

/**
 * Receives the text, the kind and the label held for that kind, in this order.
 */
export type SearchBoxCallback = (text: string, kind: string, title: string) => void;

/**
 * The kind and title are starting values only: the box keeps its own copies, and later changes of
 * these props have no effect. The text is different, as it lives in the controller, which the
 * owner shares with the box.
 */
export interface AllSearchTextBoxWidgetProps {
  controller: ZuTextHolder;
  onKindChanged?: SearchBoxCallback | undefined;
  onSearch?: SearchBoxCallback | undefined;
  onTap?: SearchBoxCallback | undefined;
  onTextChanged?: ((text: string) => void) | undefined;
  onFocusChanged?: ((hasFocus: boolean) => void) | undefined;
  kind?: string | undefined;
  title?: string | undefined;
  autofocus?: boolean | undefined;
  readOnly?: boolean | undefined;
  /** Test id of the bar. */
  testId?: string | undefined;
}

export function AllSearchTextBoxWidget(props: AllSearchTextBoxWidgetProps) {
  const { controller, readOnly = false, autofocus = false } = props;
  // Drives the field's value, while the callbacks read the controller itself and so get the text
  // at the moment of the event.
  const text = useControllerText(controller);
  const selectId = useId();
  // Has the same order as SEARCH_KINDS, so a position in one is valid in the other. The labels
  // also serve as option values and keys, and therefore have to differ from each other.
  const labels = SEARCH_KINDS.map((entry) => tr(entry.labelKey));
  // An empty kind counts as missing and becomes all.
  const [kind, setKind] = useState(props.kind !== undefined && props.kind !== '' ? props.kind : 'all');
  // A title outside the labels is kept and still passed to the callbacks, though the drop-down
  // can't show it. With the kind item and the title Shoes, the item label is displayed and a
  // search reports Shoes until another label is chosen.
  const [title, setTitle] = useState(
    props.title !== undefined && props.title !== '' ? props.title : tr('all_search__all'),
  );
  // A given title that is none of the labels shows as the label of the current kind.
  const shown = labels.includes(title)
    ? title
    : (labels[SEARCH_KINDS.findIndex((entry) => entry.kind === kind)] ?? labels[0]!);

  const search = () => props.onSearch?.(controller.text, kind, title);
  // Turns the chosen label back into its kind by position: the third label gives category. A label
  // that isn't found gives all.
  const chooseLabel = (label: string) => {
    const index = labels.indexOf(label);
    const nextKind = SEARCH_KINDS[index]?.kind ?? 'all';
    setTitle(label);
    setKind(nextKind);
    // Passes the new values directly, because the kind and title of this render are still the old
    // ones after the setters run.
    props.onKindChanged?.(controller.text, nextKind, label);
  };
  // On focus the related target is where focus came from, on blur where it goes. The result is
  // true if that lies outside the box or is null, so the same test serves entering and leaving.
  const leavesScope = (event: FocusEvent<HTMLElement>) =>
    !event.currentTarget.contains(event.relatedTarget as Node | null);

  return (
    <Box
      data-testid={props.testId ?? 'all-search-box'}
      onFocus={(event) => {
        // Moving from the field to the drop-down stays inside the box and reports nothing; the
        // owner hears once on entering and once on leaving.
        if (leavesScope(event)) props.onFocusChanged?.(true);
      }}
      onBlur={(event) => {
        if (leavesScope(event)) props.onFocusChanged?.(false);
      }}
      sx={{
        width: '100%',
        height: 44,
        borderRadius: 2,
        border: 1,
        borderColor: 'divider',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      <IconButton
        aria-label={tr('home__bottom_app_bar_search')}
        size="small"
        sx={{ ml: 0.5 }}
        onClick={readOnly ? () => props.onTap?.(controller.text, kind, title) : search}
      >
        <SearchIcon />
      </IconButton>
      <InputBase
        value={text}
        readOnly={readOnly}
        autoFocus={autofocus}
        placeholder={tr('home__bottom_app_bar_search')}
        onClick={() => props.onTap?.(controller.text, kind, title)}
        onChange={(event) => {
          // The controller is updated first, so a text callback that reads it already finds the
          // new text.
          controller.text = event.target.value;
          props.onTextChanged?.(event.target.value);
        }}
        onKeyDown={(event) => {
          // Enter runs the search with the current kind and title, without a move to the icon
          // button.
          if (event.key === 'Enter') search();
        }}
        inputProps={{ 'aria-label': tr('home__bottom_app_bar_search'), enterKeyHint: 'search', type: 'search' }}
        sx={{ flex: 1, minWidth: 0, fontSize: 14 }}
      />
      <Divider orientation="vertical" flexItem sx={{ my: '10px' }} />
      <Box sx={{ width: 'calc(100vw * 1.5 / 7)', maxWidth: 140, flexShrink: 0, px: 0.5 }}>
        <Box component="label" htmlFor={selectId} sx={VISUALLY_HIDDEN}>
          {tr('all_search__search_kind')}
        </Box>
        <NativeSelect
          value={shown}
          disableUnderline
          onChange={(event) => chooseLabel(event.target.value)}
          inputProps={{ id: selectId }}
          sx={{ width: '100%', fontSize: 14, '& select': { textOverflow: 'ellipsis' } }}
        >
          {labels.map((label) => (
            <option key={label} value={label}>
              {label}
            </option>
          ))}
        </NativeSelect>
      </Box>
    </Box>
  );
}
