// The link between the app's operation table and the demo backend: every row's method, path and
// "header-token" form must be served by one of the backend's routes. The app and the backend import
// nothing of each other; this check, run by a test, keeps them in step.
import type { ZuApiOperation } from './zu_api_operations';

/** One route the backend serves, as it lists them. */
export interface ServedRoute {
  readonly method: string;
  /** As registered: "/api/v1.0/…" with ":name" segments. */
  readonly path: string;
  /** The route's "header-token" rule, where it declares one ("sent": a non-empty token is required). */
  readonly headerToken?: 'sent' | 'empty' | 'none' | undefined;
}

/** What the check reads of a row. */
export type ContractRow = Pick<ZuApiOperation, 'method' | 'path' | 'token'>;

const API_PREFIX = '/api/v1.0/';

/** A path with its named segments made alike: "{itemId}" and ":id" both read ":". */
const shapeOf = (path: string): string => path.replace(/\{[^}/]+\}|:[^/]+/g, ':');

/** Every row the backend does not serve, each named with what is missing; empty when all are served. */
export function contractGaps(rows: Readonly<Record<string, ContractRow>>, routes: readonly ServedRoute[]): string[] {
  const gaps: string[] = [];
  for (const [name, row] of Object.entries(rows)) {
    const path = shapeOf(`${API_PREFIX}${row.path}`);
    const samePath = routes.filter((route) => shapeOf(route.path) === path);
    const route = samePath.find((candidate) => candidate.method === row.method);
    if (route === undefined) {
      const methods = samePath.map((candidate) => candidate.method);
      gaps.push(
        methods.length > 0
          ? `${name}: ${row.method} ${row.path} is served for ${methods.join(', ')} only`
          : `${name}: no route serves ${row.method} ${row.path}`,
      );
      continue;
    }
    if (route.headerToken === 'sent' && row.token !== 'sent') {
      gaps.push(`${name}: ${row.path} needs the caller's header token, which the row does not send ("${row.token}")`);
    }
  }
  return gaps;
}
