// Parts of info_tiles.tsx that are rendered through their `Custom...` twins, so that imports run one way
// (renderer → twin → part): SafetyTipsTileView, TermsAndConditionTileView, FAQTileView, IconAndTextWidget.
import AssignmentIcon from '@mui/icons-material/Assignment';
import ContactSupportIcon from '@mui/icons-material/ContactSupport';
import PrivacyTipIcon from '@mui/icons-material/PrivacyTip';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AboutUsProvider } from '#/core/vendor/provider/about_us/about_us_provider';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { tr } from '#/core/vendor/utils/translate';
import { printLog } from '#/core/vendor/utils/zu_log';
import { SafetyTipsIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/safety_tips_intent_holder';
import type { AboutUs } from '#/core/vendor/viewobject/about_us';
import { clampLines } from '../../common/dialog/zu_dialog_frame';
import { ZuExpansionTile } from '../../common/zu_expansion_tile';
import { ZuHTMLTextWidget } from '../../common/zu_html_text_widget';
import type { PlainRouteName } from '#/config/route/router';
import { useZuNavigator } from '../../common/zu_ui_scope';

/** The box every detail section sits in. */
export function DetailSectionBox({ children, testId }: { children: ReactNode; testId?: string }) {
  // Without a testId the attribute is undefined and React leaves it off the element. The hidden
  // overflow keeps the content of a tile inside the rounded corners.
  return (
    <Box
      component="section"
      data-testid={testId}
      sx={{ mx: 2, mt: 2, borderRadius: '4px', bgcolor: 'background.paper', overflow: 'hidden' }}
    >
      {children}
    </Box>
  );
}

/**
 * By default a long title wraps. With oneLine it stays on one line and ends in an ellipsis, which
 * works only together with the row's minWidth of 0, since a flex item otherwise refuses to shrink
 * below its content.
 */
export function TileTitle({ icon, text, oneLine = false }: { icon: ReactNode; text: string; oneLine?: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
      {icon}
      <Typography
        component="h2"
        sx={{
          fontSize: 16,
          fontWeight: 600,
          ...(oneLine ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } : {}),
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/**
 * Shared frame of the three text tiles: it joins DetailSectionBox, TileTitle and a shortened HTML
 * body with a read-more button. It reads no provider and makes no check for empty text, so a
 * caller that wants the tile hidden has to return null before rendering it.
 */
function InfoTile(props: {
  testId: string;
  icon: ReactNode;
  title: string;
  oneLine?: boolean;
  /**
   * Rendered through ZuHTMLTextWidget, so markup in the text is treated as HTML and not shown as
   * plain characters.
   */
  body: string;
  /**
   * The tile knows no route itself; each caller passes the navigation, with or without data for
   * the page.
   */
  onReadMore: () => void;
}) {
  return (
    <DetailSectionBox testId={props.testId}>
      <ZuExpansionTile
        initiallyExpanded
        title={<TileTitle icon={props.icon} text={props.title} oneLine={props.oneLine ?? false} />}
      >
        <Box sx={{ px: '18px', ...clampLines(2), fontWeight: 400 }}>
          <ZuHTMLTextWidget data={props.body} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, pb: 1 }}>
          <ButtonBase onClick={props.onReadMore} sx={{ fontSize: 12, color: 'primary.main', p: 1 }}>
            {tr('safety_tips_tile__read_more_button')}
          </ButtonBase>
        </Box>
      </ZuExpansionTile>
    </DetailSectionBox>
  );
}

/**
 * Built directly on InfoTile and not on AboutPageTile, because it differs in two ways: it
 * disappears when the text is empty, and it hands the text to the page it opens.
 */
export function SafetyTipsTileView() {
  const provider = useZuProvider(AboutUsProvider);
  const navigator = useZuNavigator();
  // Stands in the component body and not in an effect, so it logs on every render.
  printLog(`aboutus::::: ${provider.hasData}`);
  const about = provider.data.data;
  // Both hooks are called above this return, which keeps their order the same between a render
  // without the record and one with it. Only an exactly empty string hides the tile; an undefined
  // text passes and becomes '' on the next line.
  if (about === undefined || about.safetyTips === '') return null;
  // The same string feeds the preview and the intent holder, so the page receives what the tile
  // was given, uncut.
  const text = about.safetyTips ?? '';
  return (
    <InfoTile
      testId="detail-safety-tips"
      icon={<PrivacyTipIcon />}
      title={tr('safety_tips_tile__title')}
      body={text}
      onReadMore={() => void navigator.push('/safetyTips', new SafetyTipsIntentHolder({ safetyTips: text }))}
    />
  );
}

/** A tile of the about record's text that opens its own page; nothing until the record is there. */
function AboutPageTile(props: {
  testId: string;
  icon: ReactNode;
  title: string;
  oneLine?: boolean;
  /**
   * Picks the field to preview once the record exists. An undefined result becomes '', so the tile
   * then shows its title and button over an empty body.
   */
  textOf: (about: AboutUs) => string | undefined;
  /**
   * Pushed without an argument, so the target page gets no text from here, unlike '/safetyTips'.
   */
  path: PlainRouteName;
}) {
  const provider = useZuProvider(AboutUsProvider);
  const navigator = useZuNavigator();
  const about = provider.data.data;
  // Checks the record only, not the chosen text: a record with empty terms still gives a tile.
  if (about === undefined) return null;
  return (
    <InfoTile
      testId={props.testId}
      icon={props.icon}
      title={props.title}
      oneLine={props.oneLine ?? false}
      body={props.textOf(about) ?? ''}
      onReadMore={() => void navigator.push(props.path)}
    />
  );
}

/**
 * Supplies only the icon, title, field and route; loading state and navigation are handled in
 * AboutPageTile.
 */
export function TermsAndConditionTileView() {
  return (
    <AboutPageTile
      testId="detail-terms"
      icon={<AssignmentIcon />}
      title={tr('setting__terms_and_condition')}
      textOf={(about) => about.termsAndConditions}
      path="/termsAndConditions"
    />
  );
}

/**
 * The one tile here that sets oneLine, so a long translated title is cut with an ellipsis and does
 * not wrap.
 */
export function FAQTileView() {
  return (
    <AboutPageTile
      testId="detail-faq"
      icon={<ContactSupportIcon />}
      title={tr('setting__faq')}
      oneLine
      textOf={(about) => about.faqPages}
      path="/faq"
    />
  );
}

/**
 * The count is a ready-made string, shown as given with a trailing space and no number formatting.
 * With flex 1, neighbours in a row share the width equally, and the icon's size is set here
 * through the svg selector, so callers pass a bare icon.
 */
export function IconAndTextWidget({ count, icon, label }: { count: string; icon: ReactNode; label: string }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', py: 1 }}>
      <Typography sx={{ fontSize: 20, fontWeight: 600 }}>{`${count} `}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', '& svg': { fontSize: 20 } }}>
        {icon}
        <Typography sx={{ fontSize: 16, fontWeight: 500 }}>{label}</Typography>
      </Box>
    </Box>
  );
}
