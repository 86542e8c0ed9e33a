// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
export { CustomRatingInputDialog } from './rating_input_dialog_parts';
export { CustomRatingTitle, CustomRatingSubmitButton } from './rating_title_parts';
