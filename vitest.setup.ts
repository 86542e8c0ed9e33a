// Every unit test gets a fresh in-memory IndexedDB; jsdom and node alike.
import 'fake-indexeddb/auto';
import { afterAll, beforeEach } from 'vitest';
import { installCorePorts } from '#/core/vendor/provider/common/zu_core_ports';
import { installLogScanner, setDebugLogSwitch } from '#/core/vendor/utils/zu_log';

// The debug log stays off, so that a failed test's output ends with its failure; a test that reads
// the log turns it on for itself (`captureDebugLog`).
setDebugLogSwitch(false);
// The app loads the log's secret scanner with its first line; tests have it at once.
installLogScanner(await import('#/core/vendor/utils/zu_log_secrets'));

// The same wiring as the app's entry point: the utilities' ports reach the data layers, and in
// the browser-like environment toasts and dialogs reach the web UI's hosts.
installCorePorts();
// The app fetches a reply's record class with the first reply; tests start with them there.
const { preloadDeferredRecords } = await import('#/core/vendor/api/common/zu_deferred_record');
await (await import('#/core/vendor/api/zu_api_service')).preloadOperationTable();
await preloadDeferredRecords();
// The whole route table, which the app fetches at the first touch or the first later screen, and the
// later screens' provider rows, which come with the deferred shell.
await import('#/config/route/route_table');
await import('#/ui/vendor_ui/sort_widget/zu_dynamic_provider_later');
if (typeof document !== 'undefined') {
  const { installWebUiPort, preloadDeferredDialogs } = await import('#/ui/vendor_ui/common/zu_web_ui_port');
  installWebUiPort();
  // The app fetches its dialogs' code with the first one shown; tests see them as a warm app does.
  await preloadDeferredDialogs();
  // The HTML sanitiser too: a load still on its way when a file's environment is torn down fails there.
  const { loadHtmlSanitizer } = await import('#/ui/vendor_ui/common/zu_html_text_widget');
  await loadHtmlSanitizer();
  // The parts of the app that a warm app has fetched by the time a screen opens: the provider
  // graph's deferred part and the sections that a composition loads when it first shows them.
  const { loadDeferredGraphPart } = await import('#/core/vendor/provider/zu_provider_graph');
  const { preloadDynamicSections } = await import('#/ui/vendor_ui/sort_widget/zu_dynamic_widget');
  await Promise.all([loadDeferredGraphPart(), preloadDynamicSections()]);
  // The one wait for what a screen shows after its loads: ten seconds, longer than testing-library's
  // one, because the suite shares the machine: there, a file's first screen can take seconds to draw
  // with all its code at hand, and a screen's delete and reload of a dozen stored rows took more than
  // five. No test raises it for itself.
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 10000 });
}

// What a file's last test set going may still be running when it ends (a reload after a delete, a
// request a test never answers, a live query's delivery): the loads are ended as a dispose ends them,
// and what is left is waited for before the file's environment is taken down under it.
const { whenIdle } = await import('#/core/vendor/db/common/zu_idle');
const { endRunningLoads } = await import('#/core/vendor/db/common/zu_data_source_manager');
const { resetForTests } = await import('#/core/vendor/utils/zu_test_reset');
// Each test starts as a new start would: an empty database, no toast or dialog left on screen.
beforeEach(async () => {
  endRunningLoads();
  await whenIdle();
  await resetForTests();
});
afterAll(async () => {
  endRunningLoads();
  await whenIdle();
});
