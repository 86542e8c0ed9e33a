// The agreement's column: the title, the framed terms and the agree button. The button waits for the
// terms: agreeing to a text that was never shown would record a consent that was not given.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { AboutUsProvider } from '#/core/vendor/provider/about_us/about_us_provider';
import { tr } from '#/core/vendor/utils/translate';
import { ZuHTMLTextWidget } from '../../common/zu_html_text_widget';

const STILL_LOADING = new Set<ZuStatus>([ZuStatus.NOACTION, ZuStatus.BLOCK_LOADING, ZuStatus.PROGRESS_LOADING]);

/** The terms once they are there; while they load, nothing; when they cannot be read, the reason and a retry. */
export function AgreeTermsAndConditionTextWidget({ onRetry }: { onRetry: () => void }) {
  const provider = useZuProvider(AboutUsProvider);
  const record = provider.data.data;
  if (record === undefined) {
    if (STILL_LOADING.has(provider.data.status)) return <Box aria-busy="true" sx={{ minHeight: '70vh' }} />;
    const message = provider.data.message.trim() !== '' ? provider.data.message : tr('error_dialog__no_message');
    return (
      <Box
        role="alert"
        data-testid="agree-terms-error"
        sx={{
          minHeight: '70vh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          textAlign: 'center',
        }}
      >
        <Typography>{tr('terms_and_conditions__cannot_load')}</Typography>
        <Typography variant="body2" color="text.secondary">
          {message}
        </Typography>
        <Button variant="outlined" onClick={onRetry}>
          {tr('terms_and_conditions__retry')}
        </Button>
      </Box>
    );
  }
  return (
    <Box sx={{ overflowY: 'auto' }}>
      <Box
        data-testid="agree-terms-text"
        tabIndex={0}
        sx={{
          height: '70vh',
          border: 1,
          borderColor: 'divider',
          borderRadius: 1,
          overflowY: 'auto',
          p: 1.5,
          boxSizing: 'border-box',
        }}
      >
        <ZuHTMLTextWidget data={record.termsAndConditions ?? ''} />
      </Box>
    </Box>
  );
}

/** The full-width agree button in the primary colour; it works once the terms are shown. */
export function AgreeTermsAndConditionDeclineAndAgreeWidget({ onAgree }: { onAgree: () => void }) {
  const provider = useZuProvider(AboutUsProvider);
  return (
    <Button
      variant="contained"
      color="primary"
      fullWidth
      size="large"
      disabled={provider.data.data === undefined}
      onClick={onAgree}
    >
      {tr('terms_and_conditions__agree')}
    </Button>
  );
}

export function AgreeTermsAndConditionWidget({ onAgree, onRetry }: { onAgree: () => void; onRetry: () => void }) {
  return (
    <Box
      sx={{
        minHeight: '100vh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 2,
        p: 2,
        '@keyframes zuAgreeIn': { from: { opacity: 0 }, to: { opacity: 1 } },
        animation: 'zuAgreeIn 500ms ease-out both',
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <Typography component="h1" variant="h6" sx={{ textAlign: 'center' }}>
        {tr('terms_and_condition__toolbar_name')}
      </Typography>
      <AgreeTermsAndConditionTextWidget onRetry={onRetry} />
      <AgreeTermsAndConditionDeclineAndAgreeWidget onAgree={onAgree} />
    </Box>
  );
}
