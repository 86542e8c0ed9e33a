// Parts of gallery_grid_view.tsx that are rendered through their `Custom...` twins, so that imports run one
// way (renderer → twin → part): GalleryGridItem, GalleryGridItemForVideo.
import Box from '@mui/material/Box';
import type { DefaultPhoto } from '#/core/vendor/viewobject/default_photo';
import type { Product } from '#/core/vendor/viewobject/product';
import { PlayOverlayButton } from '../common/play_overlay_button';
import { useZuNavigator } from '../common/zu_ui_scope';
import { ZuNetworkImage } from '../common/zu_ui_widget';

export function GalleryGridItem({ photo, label }: { photo: DefaultPhoto; label: string }) {
  const navigator = useZuNavigator();
  return (
    <Box sx={{ width: '100%', height: '100%', '& > div': { width: '100% !important', height: '100% !important' } }}>
      <ZuNetworkImage
        photo={photo}
        thumbnailSize="2x"
        fit="cover"
        heroTag=""
        alt={label}
        onTap={() => void navigator.push('/galleryDetail', photo)}
      />
    </Box>
  );
}

export function GalleryGridItemForVideo({ videoIcon, item }: { videoIcon: DefaultPhoto; item: Product }) {
  const navigator = useZuNavigator();
  const videoPath = item.video?.imgPath ?? '';
  // Without a video there is nothing to play: the cover shows, and a tap does nothing.
  const play = videoPath === '' ? undefined : () => void navigator.push('/video_online', videoPath);
  return (
    <Box
      data-testid="gallery-video-cell"
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        '& > div': { width: '100% !important', height: '100% !important' },
      }}
    >
      <ZuNetworkImage photo={videoIcon} thumbnailSize="full_image" fit="cover" heroTag="" alt={item.title ?? ''} />
      {play !== undefined && <PlayOverlayButton onClick={play} size={48} />}
    </Box>
  );
}
