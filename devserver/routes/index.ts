import type { RegisterRoutes } from '../context';
import { register as activityPosts } from './activity_posts';
import { register as appInfo } from './app_info';
import { register as coreServices } from './core_services';
import { register as itemOperations } from './item_operations';
import { register as mapServices } from './map_services';
import { register as reads } from './reads';
import { register as storage } from './storage';
import { register as uploads } from './uploads';

/** Every route module of the demo backend, in registration order. */
export const routeModules: RegisterRoutes[] = [storage, appInfo, reads, coreServices, itemOperations, uploads, activityPosts, mapServices];
