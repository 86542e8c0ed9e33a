// The application's document chooser: a dashed box that opens the device's picker for one PDF and
// shows the picked file's name. A cancelled pick keeps the previous choice; a file that is not a PDF
// or is over 5 MB is refused with a message before anything is sent; a failing picker is logged.
import FileUploadOutlinedIcon from '@mui/icons-material/FileUploadOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { VendorUserProvider } from '#/core/vendor/provider/vendor/vendor_user_provider';
import { printLog } from '#/core/vendor/utils/zu_log';
import { tr } from '#/core/vendor/utils/translate';
import type { VendorUser } from '#/core/vendor/viewobject/vendor_user';
import { revokeMediaPath } from '#/platform/camera/camera_service';
import { filePicker, PDF_FILE } from '#/platform/file_picker/file_picker';
import { showErrorDialog } from '../../../common/dialog/error_dialog';
import { ZuFieldTitle } from '../../../common/zu_textfield_widget';
import { useControllerText, type TextEditingController } from '../../../common/zu_text_editing_controller';
import { ADD_NEW_ITEM, documentProblem } from '../../application_submit';

/** Picks a document into the provider and the controller; answers whether one was taken. */
export async function pickDocument(provider: VendorUserProvider, controller: TextEditingController): Promise<boolean> {
  let picked;
  try {
    // Getting the picker and running it are both inside the try, so a failure of either is logged
    // and leaves the earlier choice in place.
    picked = await (await filePicker()).pickFile(PDF_FILE);
  } catch (error) {
    // Anything can be thrown, so a value that is not an `Error` is turned into text instead of
    // being read for a message.
    printLog(`The document picker failed: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
  // Undefined means the user closed the picker; no path was handed out, so there is nothing to
  // release.
  if (picked === undefined) return false;
  const problem = await documentProblem(picked.file);
  if (problem !== null) {
    // The refused file never reaches the provider, so its path is released here, where it is last
    // known. The provider and the controller still hold the previous document.
    revokeMediaPath(picked.path);
    await showErrorDialog({ message: tr(problem) });
    return false;
  }
  // Has to come before `pickDocument`, which replaces the path: afterwards the old one could no
  // longer be found and released.
  revokeMediaPath(provider.documentPath);
  provider.pickDocument(picked.path);
  controller.text = picked.name;
  // Comes after both the path and the name are set, so widgets rebuilt by it see the two together.
  provider.notify();
  return true;
}

/**
 * Shows the choice that `pickDocument` stores in two places: the path in the provider and the file
 * name in the controller. It listens to both, since the shown line depends on each.
 */
export function DocumentWidget({
  documentController,
  flag,
}: {
  documentController: TextEditingController;
  flag: string;
  vendorUser?: VendorUser | undefined;
}) {
  const provider = useZuProvider(VendorUserProvider);
  const text = useControllerText(documentController);
  const id = useId();
  // The hint appears only for a new application with no file picked. Once `licence.pdf` is picked
  // the path is filled and the name shows. An edit shows the controller's text even without a new
  // pick, so the document sent earlier, such as `vendor_v4_licence.pdf`, stays visible if the form
  // put its name there.
  const shown = flag === ADD_NEW_ITEM && provider.documentPath === '' ? tr('venodr_document_drop_file') : text;
  return (
    <Box>
      <ZuFieldTitle id={id} title={tr('vendor_business_document')} mandatory />
      <ButtonBase
        id={id}
        data-testid="vendor-document"
        onClick={() => void pickDocument(provider, documentController)}
        sx={{
          mx: 2,
          my: '12px',
          width: 'calc(100% - 32px)',
          p: 1.5,
          gap: 1.5,
          justifyContent: 'flex-start',
          border: `1px dashed ${ZuColors.text400.css}`,
          borderRadius: 1,
        }}
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.5,
            border: 1,
            borderColor: 'divider',
            borderRadius: 1,
            flexShrink: 0,
          }}
        >
          <FileUploadOutlinedIcon fontSize="small" aria-hidden />
          <Typography noWrap sx={{ fontSize: 14 }}>
            {tr('vendor_document_upload_file')}
          </Typography>
        </Box>
        <Typography noWrap data-testid="vendor-document-name" sx={{ fontSize: 14, minWidth: 0, textAlign: 'start' }}>
          {shown}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
