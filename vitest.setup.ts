// Every unit test gets a fresh in-memory IndexedDB; jsdom and node alike.
import 'fake-indexeddb/auto';
import { installCorePorts } from '#/core/vendor/provider/common/zu_core_ports';

// The same wiring as the app's entry point: the utilities' ports reach the data layers, and in
// the browser-like environment toasts and dialogs reach the web UI's hosts.
installCorePorts();
if (typeof document !== 'undefined') {
  const { installWebUiPort } = await import('#/ui/vendor_ui/common/zu_web_ui_port');
  installWebUiPort();
}
