import type { RegisterRoutes } from '../context';
import { registerOperations } from '../operations';
import { register as activityPosts } from './activity_posts';
import { addressOperations } from './addresses';
import { register as appInfo } from './app_info';
import { contactOperations } from './contact';
import { register as coreServices } from './core_services';
import { register as itemOperations } from './item_operations';
import { register as mapServices } from './map_services';
import { orderOperations } from './orders';
import { purchaseOperations } from './purchases';
import { register as reads } from './reads';
import { register as storage } from './storage';
import { register as uploads } from './uploads';
import { planOperations, register as vendorApplication } from './vendor_application';

/** The posts of addresses, orders, plans, purchases and contact, as rows of the operation table. */
const shopPosts: RegisterRoutes = (context) =>
  registerOperations(context, [
    ...addressOperations,
    ...orderOperations,
    ...planOperations,
    ...purchaseOperations,
    ...contactOperations,
  ]);

/** Every route module of the demo backend, in registration order. */
export const routeModules: RegisterRoutes[] = [
  storage,
  appInfo,
  reads,
  coreServices,
  itemOperations,
  uploads,
  activityPosts,
  shopPosts,
  vendorApplication,
  mapServices,
];
