// Parts of force_update_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): ForceUpdateButton.
import Button from '@mui/material/Button';
import { tr } from '../../../core/vendor/utils/translate';
import { Utils } from '../../../core/vendor/utils/utils';

export function ForceUpdateButton() {
  return (
    <Button fullWidth variant="contained" color="primary" sx={{ height: 45 }} onClick={() => void Utils.launchURL()}>
      {tr('force_update__update')}
    </Button>
  );
}
