// Lazily loaded code (a screen, a dialog, a panel, a flow) is fetched through `loadChunk`: without a
// connection the user is told so and may try again, instead of meeting a blank page or a button that
// does nothing. A dynamic `import()` or a `lazy()` of src/ passes when it sits inside the arguments of
// a call of one of the loaders below, or when this table names it with the reason it does not.

import { relative } from 'node:path';

/** The calls whose arguments may import: each fetches through `loadChunk`. */
export const CHUNK_LOADERS = new Set(['loadChunk', 'lazyChunk', 'lazyNameTable']);

const EVERY_IMPORT = '*';
const LAZY_CALL = 'lazy()';

/**
 * The deliberate plain imports, by file and by the module imported (`*`: every import of the file;
 * `lazy()`: its `lazy` calls), each with the reason.
 */
export const PLAIN_IMPORTS = {
  // Loader tables: each row is fetched through `lazyNameTable` or `lazyChunk` by its reader.
  'src/ui/vendor_ui/route/route_screens.ts': { [EVERY_IMPORT]: 'rows read through lazyNameTable' },
  'src/ui/vendor_ui/route/start_route_screens.ts': { [EVERY_IMPORT]: 'rows read through lazyNameTable' },
  'src/ui/vendor_ui/dashboard/components/body/dashboard_panel_screens.ts': {
    [EVERY_IMPORT]: 'rows read through lazyNameTable',
  },
  'src/core/vendor/utils/zu_progress_dialog.tsx': { [LAZY_CALL]: 'its loader, loadOverlayView, is loadChunk' },
  // The HTTP layer: a part it could not fetch fails the request, which the caller shows as any failure.
  'src/core/vendor/api/zu_api_service.ts': { './zu_api_operations': 'fails the request it serves' },
  'src/core/vendor/api/zu_api_operations.ts': { [EVERY_IMPORT]: 'reply classes: fail the request they read' },
  'src/core/vendor/api/zu_api_start_operations.ts': { [EVERY_IMPORT]: 'reply classes: fail the request they read' },
  'src/core/vendor/provider/zu_provider_graph.ts': {
    './zu_provider_dependencies': 'the graph retries its deferred part itself',
  },
  // Nobody asked for these: a push message, a background step after the first rows, the log. A failed
  // fetch must not open a dialog.
  'src/core/vendor/utils/zu_push_messages.ts': { './zu_push_handling': 'a push arriving offline opens nothing' },
  'src/ui/vendor_ui/common/zu_web_ui_port.ts': {
    './no_connection_dialog': 'the no-connection message itself, which loadChunk shows',
    './dialog/noti_dialog': 'a push message offline opens nothing',
    './dialog/chat_noti_dialog': 'a push message offline opens nothing',
  },
  'src/core/vendor/utils/zu_log.ts': { './zu_log_secrets': 'writing the log never asks the user anything' },
  'src/ui/vendor_ui/app/zu_app.tsx': { '#/platform/storage/storage_probe': 'a background probe after the rows' },
  'src/ui/vendor_ui/dashboard/components/home/home_dashboard_view.tsx': {
    './home_rate_prompt': 'a prompt nobody asked for, after the rows',
  },
  'src/ui/vendor_ui/dashboard/view/dashboard_view.tsx': { './dashboard_links': 'app links, watched after the rows' },
  'src/ui/vendor_ui/route/zu_navigator.ts': {
    '../common/zu_hero': 'the transition falls back to a plain one',
    '#/config/route/route_table': 'fetched quietly at the first touch; a push fetches it through loadChunk',
  },
  'src/ui/vendor_ui/common/zu_html_text_widget.tsx': {
    dompurify: 'the text stays hidden, never unsanitised, and is tried again at the next draw',
  },
};

/** The platform services load their plugins and SDKs themselves, show nothing, and fail the call. */
const PLATFORM = /^src\/platform\//;

const calleeName = (callee) =>
  callee.type === 'Identifier'
    ? callee.name
    : callee.type === 'MemberExpression' && callee.property.type === 'Identifier'
      ? callee.property.name
      : undefined;

/** True when `node` lies inside the arguments of a call of a chunk loader. */
function throughLoader(node) {
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    if (
      parent.type === 'CallExpression' &&
      parent.arguments.includes(child) &&
      CHUNK_LOADERS.has(calleeName(parent.callee))
    )
      return true;
  }
  return false;
}

/** Makes the rule for a project root (file names in the table are relative to it). */
export function lazyImportRule(projectRoot) {
  return {
    meta: { type: 'problem', schema: [] },
    create(context) {
      const file = relative(projectRoot, context.filename).split('\\').join('/');
      if (PLATFORM.test(file)) return {};
      const allowed = PLAIN_IMPORTS[file] ?? {};
      const named = (key) => Object.hasOwn(allowed, key) || Object.hasOwn(allowed, EVERY_IMPORT);
      return {
        ImportExpression(node) {
          if (throughLoader(node)) return;
          const source = node.source.type === 'Literal' ? String(node.source.value) : '';
          if (named(source)) return;
          context.report({
            node,
            message: `Fetch '${source}' through loadChunk (or lazyChunk), so that a failed fetch says there is no connection.`,
          });
        },
        CallExpression(node) {
          if (calleeName(node.callee) !== 'lazy' || throughLoader(node)) return;
          const [load] = node.arguments;
          if (load !== undefined && context.sourceCode.getText(load).includes('loadChunk(')) return;
          if (Object.hasOwn(allowed, LAZY_CALL)) return;
          context.report({ node, message: 'Make a lazy part with lazyChunk, which fetches through loadChunk.' });
        },
      };
    },
  };
}
