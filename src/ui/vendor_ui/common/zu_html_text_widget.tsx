// Server HTML, sanitised before it is shown. A tapped link opens only when it is a web, mail or
// phone address; any other does nothing.
import Box from '@mui/material/Box';
import { useEffect, useState, type CSSProperties, type MouseEvent } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { Utils } from '#/core/vendor/utils/utils';
import { printLog } from '#/core/vendor/utils/zu_log';
import { safeLaunchUrl } from '#/platform/url_launcher/url_launcher';
import { useIsLightMode } from './zu_ui_scope';

type Sanitize = (html: string) => string;

let sanitizer: Promise<Sanitize> | undefined;

/** DOMPurify, loaded on first use; a load that failed (offline, say) is tried again next time. */
export function loadHtmlSanitizer(): Promise<Sanitize> {
  const loading = (sanitizer ??= import('dompurify').then(({ default: purify }) => {
    const instance =
      typeof purify.sanitize === 'function' ? purify : (purify as unknown as (w: Window) => typeof purify)(window);
    return (html: string) =>
      instance.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form', 'input', 'button'] });
  }));
  loading.catch(() => {
    if (sanitizer === loading) sanitizer = undefined;
  });
  return loading;
}

/** Opens a tapped link when it is safe; anything else is ignored without an error. */
export async function openHtmlLink(href: string): Promise<void> {
  if (safeLaunchUrl(href) === undefined) {
    printLog(`Link not opened: ${href.slice(0, 40)}`);
    return;
  }
  try {
    await Utils.linkifyLinkOpen({ url: href });
  } catch (error) {
    printLog(error instanceof Error ? error.message : String(error));
  }
}

export function ZuHTMLTextWidget({ data, style }: { data: string; style?: CSSProperties | undefined }) {
  const light = useIsLightMode();
  const [clean, setClean] = useState<{ source: string; html: string } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // Until the sanitiser is here the HTML is not shown at all, never unsanitised.
    loadHtmlSanitizer().then(
      (sanitize) => {
        if (live) setClean({ source: data, html: sanitize(data) });
      },
      (error: unknown) => printLog(`HTML not shown: ${error instanceof Error ? error.message : String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [data]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest?.('a');
    if (anchor === null || anchor === undefined) return;
    event.preventDefault();
    void openHtmlLink(anchor.getAttribute('href') ?? '');
  };

  return (
    <Box sx={{ overflowY: 'auto', pl: '6px', pt: '6px', pr: '6px', pb: '12px' }}>
      <Box
        data-testid="zu-html-text"
        onClick={onClick}
        style={{ fontWeight: 400, ...style }}
        sx={{
          '& table': {
            backgroundColor: (light ? ZuColors.achromatic50 : ZuColors.achromatic800).css,
            borderCollapse: 'collapse',
          },
          '& tr': { borderBottom: `1px solid ${ZuColors.achromatic500.css}` },
          '& th': { p: '6px', backgroundColor: ZuColors.achromatic500.css },
          '& td': { p: '6px', textAlign: 'center', width: 120 },
          '& a': { color: 'primary.main' },
          '& img': { maxWidth: '100%' },
        }}
        dangerouslySetInnerHTML={clean !== undefined && clean.source === data ? { __html: clean.html } : undefined}
      />
    </Box>
  );
}
