// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { PlayerVideoOnlineView, PlayerVideoView } from '../../../vendor_ui/item/entry/player_video_view';

export function CustomPlayerVideoView(props: ComponentProps<typeof PlayerVideoView> & object) {
  return <PlayerVideoView {...props} />;
}

export function CustomPlayerVideoOnlineView(props: ComponentProps<typeof PlayerVideoOnlineView> & object) {
  return <PlayerVideoOnlineView {...props} />;
}
