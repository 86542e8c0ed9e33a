import Box from '@mui/material/Box';
import { ZuColors } from '#/config/zu_colors';

/** The mark of the chosen row of a list: a primary circle with a white dot. */
export function CheckedIconWidget() {
  return (
    <Box
      role="img"
      aria-label="Selected"
      sx={{
        width: 20,
        height: 20,
        borderRadius: '50%',
        bgcolor: 'primary.main',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        mr: '2px',
      }}
    >
      <Box sx={{ width: 5, height: 5, borderRadius: '50%', bgcolor: ZuColors.achromatic50.css }} />
    </Box>
  );
}
