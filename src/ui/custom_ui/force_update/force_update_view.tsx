import type { VersionIntentHolder } from '../../../core/vendor/viewobject/holder/intent_holder/version_intent_holder';
import { ForceUpdateView } from '../../vendor_ui/force_update/force_update_view';

export function CustomForceUpdateView(props: { holder: VersionIntentHolder }) {
  return <ForceUpdateView holder={props.holder} />;
}
