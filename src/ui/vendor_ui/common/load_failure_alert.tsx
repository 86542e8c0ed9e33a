// The one way a screen says that a load failed: an error alert with the result's own message (the
// translated no-connection text offline, the server's message on a refusal). A screen keeps the rows
// it has below it, or its empty view.
import Alert from '@mui/material/Alert';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { loadFailure } from './load_failure';

export function LoadFailureAlert({ of, sx = { m: 1 } }: { of: ZuResource<unknown>; sx?: SxProps<Theme> }) {
  const failure = loadFailure(of);
  // A failure without words has nothing to tell; an empty alert would only alarm.
  if (failure === undefined || failure === '') return null;
  return (
    <Alert severity="error" sx={sx}>
      {failure}
    </Alert>
  );
}
