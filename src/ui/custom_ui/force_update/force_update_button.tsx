// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
export { CustomForceUpdateButton } from './force_update_view_parts';
