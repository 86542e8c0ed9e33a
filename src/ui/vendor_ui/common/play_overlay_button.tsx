// The play button laid over a video's cover: the whole cover takes the tap.
import PlayCircleIcon from '@mui/icons-material/PlayCircleOutlined';
import Box from '@mui/material/Box';
import { ZuColors } from '#/config/zu_colors';

export function PlayOverlayButton({ onClick, size }: { onClick: () => void; size: number }) {
  return (
    <Box
      component="button"
      type="button"
      aria-label="Play"
      onClick={onClick}
      sx={{
        all: 'unset',
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        color: ZuColors.achromatic50.css,
      }}
    >
      <PlayCircleIcon sx={{ fontSize: size }} />
    </Box>
  );
}
