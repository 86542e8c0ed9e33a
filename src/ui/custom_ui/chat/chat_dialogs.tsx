// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
export { CustomChatMakeOfferDialog, CustomChatMakeAppointmentDialog } from './chat_dialogs_parts';
