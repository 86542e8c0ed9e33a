// Parts of gallery_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): ClosePhotoViewIcon.
import ClearIcon from '@mui/icons-material/Clear';
import IconButton from '@mui/material/IconButton';
import { tr } from '#/core/vendor/utils/translate';
import { useZuNavigator } from '../common/zu_ui_scope';

export function ClosePhotoViewIcon() {
  const navigator = useZuNavigator();
  return (
    <IconButton
      aria-label={tr('dialog__close')}
      onClick={() => navigator.pop()}
      sx={{
        position: 'absolute',
        top: 8,
        left: 8,
        zIndex: 2,
        bgcolor: 'rgba(0,0,0,0.45)',
        color: '#fff',
        '&:hover': { bgcolor: 'rgba(0,0,0,0.6)' },
      }}
    >
      <ClearIcon />
    </IconButton>
  );
}
