import type { RouteContext } from '../context';

export function register(_context: RouteContext): void {
  // operations are added here
}
