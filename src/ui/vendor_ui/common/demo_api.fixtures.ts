// A REST service over a backend's fetch (the demo backend in tests), with the paths it was asked for.
// Used by tests only.
import { ZuApiService } from '#/core/vendor/api/zu_api_service';

export function recordingApi(backend: { fetch(request: Request): Promise<Response> | Response }): {
  api: ZuApiService;
  paths: string[];
} {
  const paths: string[] = [];
  const api = new ZuApiService({
    fetch: async (url, init) => {
      const request = new Request(url, init);
      paths.push(new URL(request.url).pathname.replace('/api/v1.0/', ''));
      return backend.fetch(request);
    },
  });
  return { api, paths };
}
