// How a toast looks: a snackbar at the bottom centre that hides itself after the toast's duration.
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { ZuToast } from './zu_toast';

export default function ZuToastView({ toast, onClose }: { toast: ZuToast; onClose: () => void }) {
  return (
    <Snackbar
      open
      autoHideDuration={toast.duration}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={onClose}
    >
      <SnackbarContent message={toast.message} sx={{ backgroundColor: toast.background, color: toast.color }} />
    </Snackbar>
  );
}
