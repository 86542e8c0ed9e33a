/*
 * Fills its parent's height and centres a fixed 245 by 200 picture above the text; the empty alt
 * makes screen readers skip the picture and read only the message.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The empty-list message: a picture and a text, centred. */
export function NoListData({ imagePath, message }: { imagePath: string; message: string }) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' }}
    >
      <img src={imagePath} width={245} height={200} alt="" />
      <Box sx={{ height: 20 }} />
      <Typography variant="body2" sx={{ fontSize: 16 }}>
        {message}
      </Typography>
    </Box>
  );
}
