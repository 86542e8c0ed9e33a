// The search screens under test: the demo backend in-process behind a fetch that records the
// requests and can hold back or fail the answers of chosen paths.
import { render, waitFor as waitForSoon } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { ZuSharedPreferences } from '#/core/vendor/db/common/zu_shared_preferences';
import { MemoryKeyValueBackend } from '#/core/vendor/db/common/zu_shared_preferences_store';
import '#/core/vendor/provider/zu_provider_dependencies';
import { ZuProviderGraph, ZuProviders } from '#/core/vendor/provider/zu_provider_graph';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { ZuDialogHost } from '../common/dialog/zu_dialog_host';
import { ZuToastHost } from '../common/toast/zu_toast';
import { RecordingNavigator, TestValues } from '../common/ui_scope.fixtures';
import { ZuUiScope, type ZuScreenNavigator } from '../common/zu_ui_scope';

export interface SentRequest {
  path: string;
  query: URLSearchParams;
  body: Record<string, unknown> | undefined;
}

type Rule = (request: SentRequest) => Promise<Response | undefined> | Response | undefined;

/** The demo backend, handed in by the test file (the app's code never imports it). */
export interface TestBackend {
  fetch(request: Request): Promise<Response> | Response;
  reset(): void;
}

let backend: TestBackend | undefined;

export function serveWith(demo: TestBackend): void {
  backend = demo;
}

export let sent: SentRequest[] = [];
let rules: Rule[] = [];

/** Resets the backend, the record of requests and the rules. */
export function resetBackend(): void {
  backend?.reset();
  sent = [];
  rules = [];
}

/** Answers the requests a rule takes (a rule answering undefined lets the backend answer). */
export function intercept(rule: Rule): void {
  rules.push(rule);
}

/** A 500 reply with the given message. */
export const serverError = (message = 'The server is busy.') =>
  new Response(JSON.stringify({ status: 'error', message }), { status: 500 });

const api = new ZuApiService({
  fetch: async (url, init) => {
    const request = new Request(url, init);
    const parsed = new URL(request.url);
    const text = typeof init.body === 'string' ? init.body : undefined;
    const record: SentRequest = {
      path: parsed.pathname.replace(/^.*\/api\/v1\.0\//, ''),
      query: parsed.searchParams,
      body: text === undefined || text === '' ? undefined : (JSON.parse(text) as Record<string, unknown>),
    };
    sent.push(record);
    for (const rule of rules) {
      const answer = await rule(record);
      if (answer !== undefined) return answer;
    }
    if (backend === undefined) throw new Error('No demo backend: call serveWith first');
    return backend.fetch(request);
  },
});

export const sentTo = (path: string) => sent.filter((request) => request.path === path);

/** Renders a screen for a member (user "1" unless told) over a fresh provider graph. */
export async function showScreen(
  ui: ReactElement,
  settings: Partial<ZuValueHolder> = {},
  screenNavigator?: ZuScreenNavigator,
) {
  const shared = new ZuSharedPreferences({
    backend: new MemoryKeyValueBackend(),
    secureStorage: new MemorySecureStorage(),
  });
  const graph = new ZuProviderGraph({ sharedPreferences: shared, apiService: api });
  await shared.ready;
  const values = new TestValues({ ...graph.valueHolder, loginUserId: '1', loadingShimmerItemCount: 0, ...settings });
  Object.assign(graph.valueHolder!, values.holder);
  const navigator = new RecordingNavigator();
  render(
    <ZuProviders graph={graph}>
      <ZuUiScope navigator={screenNavigator ?? navigator} values={values}>
        {ui}
        <ZuDialogHost />
        <ZuToastHost />
      </ZuUiScope>
    </ZuProviders>,
  );
  return { navigator, values };
}

/** The suite runs in parallel with many others: answers may take a few seconds. */
export const waitFor = <T,>(check: () => T) => waitForSoon(check, { timeout: 15000 });

/** A promise and its resolver, to hold back an answer. */
export function gate(): { opened: Promise<void>; open: () => void } {
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/**
 * The serious and critical accessibility violations of the rendered page, by axe-core in jsdom
 * (which lays nothing out, so the colour-contrast rule is left to the browser tests).
 */
export async function seriousViolationsInDocument(): Promise<string[]> {
  const axe = (await import('axe-core')).default;
  const result = await axe.run(document.body, { rules: { 'color-contrast': { enabled: false } } });
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`);
}
