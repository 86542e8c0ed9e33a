/*
 * Chooses the one MessagingService implementation that callers reach through the slot's getter and
 * setter, so they depend on the interface alone. Two conditions must hold for Firebase.
 */
import { BuildSettings, HOSTED_SERVICES_BUILT } from '../../config/build_settings';
import { FirebaseHostedServices, hostedServices } from '../hosted_services/hosted_services';
import { FirebaseMessagingService } from './firebase_messaging_service';
import { LocalMessagingService } from './local_messaging_service';
import type { MessagingService } from './messaging_service';
import { serviceSlot } from '../service_slot';

const slot = serviceSlot<MessagingService>(() => {
  const options = HOSTED_SERVICES_BUILT ? BuildSettings.hostedServiceOptions : undefined;
  const hosted = hostedServices();
  // Options alone are not enough: the instanceof check also narrows hosted to the type the
  // Firebase constructor takes. If either part is absent, the local service is built.
  return options !== undefined && hosted instanceof FirebaseHostedServices
    ? new FirebaseMessagingService(options, hosted)
    : new LocalMessagingService();
});

/** The push service of this build: Firebase when hosted-service options are set, else the stand-in. */
export const messagingService = slot.get;
export const setMessagingService = slot.set;
