// Which methods the registered routes answer at a path, for 405 replies with an "Allow" header.
import type { Hono } from 'hono';
import { METHOD_NAME_ALL } from 'hono/router';
import { TrieRouter } from 'hono/router/trie-router';

/** A lookup over the app's routes as registered at the first call; middleware ("ALL") is left out. */
export function allowedMethodsOf(app: Hono): (path: string) => string[] {
  let router: TrieRouter<string> | undefined;
  return (path) => {
    if (!router) {
      router = new TrieRouter<string>();
      for (const route of app.routes) {
        if (route.method !== METHOD_NAME_ALL) router.add(METHOD_NAME_ALL, route.path, route.method);
      }
    }
    const methods = new Set(router.match('GET', path)[0].map(([method]) => method));
    // GET routes answer HEAD too.
    if (methods.has('GET')) methods.add('HEAD');
    return [...methods].sort();
  };
}
