// Search-style boxes: a search field, and a field-like box that opens a chooser.
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { tr } from '#/core/vendor/utils/translate';
import { useControllerText, type ZuTextHolder } from './zu_text_editing_controller';

/**
 * Typing writes straight to the controller and starts no search. Enter and the magnifier have
 * separate callbacks, so a caller that wants both to search must pass both; one left out does
 * nothing.
 */
export function ZuTextFieldWidgetWithIcon({
  controller,
  hint,
  onSearch,
  onIconTap,
}: {
  controller: ZuTextHolder;
  hint?: string | undefined;
  onSearch?: (() => void) | undefined;
  onIconTap?: (() => void) | undefined;
}) {
  // Subscribes to the controller, so a text set or cleared by the screen shows up in the box as
  // well.
  const text = useControllerText(controller);
  return (
    <Box
      sx={{
        m: '12px',
        height: 44,
        borderRadius: '12px',
        bgcolor: 'action.hover',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <IconButton aria-label={tr('Search')} onClick={() => onIconTap?.()} size="small" sx={{ ml: 0.5 }}>
        <SearchIcon />
      </IconButton>
      <InputBase
        value={text}
        onChange={(event) => (controller.text = event.target.value)}
        onKeyDown={(event) => {
          // Other keys pass through to the input, whose changes arrive by `onChange`.
          if (event.key === 'Enter') onSearch?.();
        }}
        placeholder={hint}
        inputProps={{ 'aria-label': hint ?? 'Search', enterKeyHint: 'search', type: 'search' }}
        sx={{ flex: 1, pl: 2, fontSize: 14 }}
      />
    </Box>
  );
}

/**
 * Looks like a field but cannot be typed in: a tap anywhere calls `onTap`, and the box then shows
 * what the caller puts into the controller. The arrow's box is 50 pixels wide and lies over the
 * row, so the text keeps 50 pixels of padding on the right to stay clear of it.
 */
export function ZuTextFieldWidgetWithIcon2({
  controller,
  hint,
  onTap,
}: {
  controller: ZuTextHolder;
  hint?: string | undefined;
  onTap: () => void;
}) {
  // An empty text gives way to the hint, and to an empty line when there is no hint either.
  const text = useControllerText(controller);
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: 44,
        border: 1,
        borderColor: 'divider',
        borderRadius: '4px',
        justifyContent: 'flex-start',
        position: 'relative',
      }}
    >
      <Typography noWrap sx={{ pl: 2, fontSize: 14, pr: '50px' }}>
        {text === '' ? (hint ?? '') : text}
      </Typography>
      <Box
        sx={{
          position: 'absolute',
          right: '1px',
          top: 0,
          width: 50,
          height: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ArrowForwardIosIcon sx={{ fontSize: 15 }} />
      </Box>
    </ButtonBase>
  );
}
