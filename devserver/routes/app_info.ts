import type { RouteContext } from '../context';

export function register({ app }: RouteContext): void {
  app.post('/api/v1.0/app_info', (c) => c.json({ status: 'success' }));
}
