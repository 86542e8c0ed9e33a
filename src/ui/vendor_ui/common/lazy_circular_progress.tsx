// The buttons' loading indicator, given to the toolkit's buttons by the build: the real indicator's
// code is fetched the first time a button shows it.
import { Suspense } from 'react';
import type { CircularProgressProps } from '@mui/material/CircularProgress';
import { lazyChunk } from '#/ui/vendor_ui/common/lazy_chunk';

const CircularProgress = lazyChunk(() => import('@mui/material/CircularProgress'));

export default function LazyCircularProgress(props: CircularProgressProps) {
  return (
    <Suspense fallback={null}>
      <CircularProgress {...props} />
    </Suspense>
  );
}
