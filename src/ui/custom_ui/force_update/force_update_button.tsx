import { ForceUpdateButton } from '../../vendor_ui/force_update/force_update_view';

export function CustomForceUpdateButton() {
  return <ForceUpdateButton />;
}
