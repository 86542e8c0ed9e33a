// The read-only text pages: the marketplace's terms, privacy policy and questions and answers, loaded
// from the about-us record, and the safety tips handed over by the caller. Server HTML is shown only
// through the sanitising HTML widget.
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import { useContext, type ReactNode } from 'react';
import { requestPath, type RequestContext } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import type { AboutUs } from '#/core/vendor/viewobject/about_us';
import { aboutUsProviderRow } from '#/core/vendor/provider/about_us/about_us_screen_rows';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { ZuBasePage } from '../../common/base/zu_base_page';
import { loadFailure } from '../../common/load_failure';
import { ZuAppBarBackButton, ZuScreenAppBar } from '../../common/zu_app_bar_widget';
import { ZuHTMLTextWidget } from '../../common/zu_html_text_widget';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';
import { ZuNavigatorContext } from '../../route/zu_navigator_context';
import { useScreenProviders } from '../../common/use_screen_providers';

/** Which login user id a page sends: the checked one ("nologinuser" for nobody) or the stored one as it is. */
export type AboutLogin = 'checked' | 'stored';

export const aboutContext = (login: AboutLogin): RequestContext => ({
  login: login === 'checked' ? 'checked' : 'storedOrNull',
});

function TextPage({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  const stack = useContext(ZuNavigatorContext);
  return (
    <Box sx={{ height: '100dvh' }}>
      <ZuBasePage
        appBar={
          <ZuScreenAppBar title={title} leading={<ZuAppBarBackButton onBack={() => stack?.handleBack()} />} compact />
        }
      >
        <Box data-testid={testId} sx={{ position: 'absolute', inset: 0, overflowY: 'auto', px: 2, py: 1 }}>
          {children}
        </Box>
      </ZuBasePage>
    </Box>
  );
}

function AboutTextPage({
  title,
  login,
  text,
  testId,
}: {
  title: string;
  login: AboutLogin;
  text: (record: AboutUs) => string | undefined;
  testId: string;
}) {
  const values = useZuValueHolderSource();
  const { provider } = useScreenProviders({
    provider: readied(
      aboutUsProviderRow,
      (made) => void made.loadData({ requestPathHolder: requestPath(values.current(), {}, aboutContext(login)) }),
    ),
  });
  const record = provider.data.data;
  // A page that could not be loaded says why instead of staying blank; a kept record stays under it.
  const failure = loadFailure(provider.data);
  return (
    <TextPage title={title} testId={testId}>
      {failure !== undefined && (
        <Alert severity="error" sx={{ my: 1 }}>
          {failure}
        </Alert>
      )}
      {record !== undefined && <ZuHTMLTextWidget data={text(record) ?? ''} />}
    </TextPage>
  );
}

export function SettingTermsAndCondition() {
  return (
    <AboutTextPage
      title={tr('terms_and_condition__toolbar_name')}
      login="checked"
      text={(record) => record.termsAndConditions}
      testId="terms-page"
    />
  );
}

export function SettingPrivacyPolicyView() {
  return (
    <AboutTextPage
      title={tr('privacy_policy__toolbar_name')}
      login="stored"
      text={(record) => record.privacypolicy}
      testId="privacy-page"
    />
  );
}

export function SettingFAQView() {
  return (
    <AboutTextPage title={tr('setting__faq')} login="stored" text={(record) => record.faqPages} testId="faq-page" />
  );
}

export function SafetyTipsView({ text }: { text?: string | undefined }) {
  return (
    <TextPage title={tr('safety_tips__app_bar_name')} testId="safety-tips-page">
      <ZuHTMLTextWidget data={text ?? ''} />
    </TextPage>
  );
}
