// Parts of noti_view.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): NotiPhoto.
import Box from '@mui/material/Box';
import { Utils } from '#/core/vendor/utils/utils';
import type { DefaultPhoto } from '#/core/vendor/viewobject/default_photo';
import { ZuNetworkImage } from '../common/zu_ui_widget';

export function NotiPhoto({ photo }: { photo: DefaultPhoto | undefined }) {
  return (
    // A tap only writes a debug line, so the picture is no button to assistive technology.
    <Box sx={{ width: '100%', height: 250 }} onClick={() => Utils.zuPrint(photo?.imgParentId ?? '')}>
      <ZuNetworkImage photo={photo} thumbnailSize="full_image" width={1} height={250} fit="cover" />
    </Box>
  );
}
