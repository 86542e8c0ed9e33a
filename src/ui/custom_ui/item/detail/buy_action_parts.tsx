// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { DetailSummary } from '../../../vendor_ui/item/detail/buy_action_parts';

export function CustomDetailSummary(props: ComponentProps<typeof DetailSummary> & object) {
  return <DetailSummary {...props} />;
}
