// The one way a screen says that a load failed: an error alert with the result's own message (the
// translated no-connection text offline, the server's message on a refusal). A screen keeps the rows
// it has below it, or its empty view.
import Alert from '@mui/material/Alert';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ZuResource } from '#/core/vendor/api/common/zu_resource';
import { loadFailure } from './load_failure';

/** The first failure among `results` (several loads of one screen say one thing), or undefined. */
export function firstLoadFailure(results: readonly (ZuResource<unknown> | undefined)[]): string | undefined {
  for (const result of results) {
    const failure = result === undefined ? undefined : loadFailure(result);
    if (failure !== undefined && failure !== '') return failure;
  }
  return undefined;
}

export function LoadFailureAlert({
  of,
  sx = { m: 1 },
}: {
  of: ZuResource<unknown> | undefined | readonly (ZuResource<unknown> | undefined)[];
  sx?: SxProps<Theme>;
}) {
  const failure = firstLoadFailure(Array.isArray(of) ? of : [of as ZuResource<unknown> | undefined]);
  if (failure === undefined) return null;
  return (
    <Alert severity="error" sx={sx}>
      {failure}
    </Alert>
  );
}
