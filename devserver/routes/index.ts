import type { RegisterRoutes } from '../context';
import { register as appInfo } from './app_info';
import { register as coreServices } from './core_services';
import { register as mapServices } from './map_services';
import { register as reads } from './reads';
import { register as storage } from './storage';

/** Every route module of the demo backend, in registration order. */
export const routeModules: RegisterRoutes[] = [storage, appInfo, reads, coreServices, mapServices];
