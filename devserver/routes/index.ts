import type { RegisterRoutes } from '../context';
import { register as addresses } from './addresses';
import { register as appInfo } from './app_info';
import { register as catalogue } from './catalogue';
import { register as contact } from './contact';
import { register as coreServices } from './core_services';
import { register as orders } from './orders';
import { register as purchases } from './purchases';
import { register as storage } from './storage';
import { register as vendorApplication } from './vendor_application';

/** Every route module of the demo backend, in registration order. */
export const routeModules: RegisterRoutes[] = [
  storage,
  appInfo,
  catalogue,
  coreServices,
  addresses,
  orders,
  vendorApplication,
  purchases,
  contact,
];
