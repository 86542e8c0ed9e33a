import { BuildSettings } from '../../config/build_settings';
import { FirebaseHostedServices, hostedServices } from '../hosted_services/hosted_services';
import { FirebaseMessagingService } from './firebase_messaging_service';
import { LocalMessagingService } from './local_messaging_service';
import type { MessagingService } from './messaging_service';

let service: MessagingService | undefined;

/** The push service of this build: Firebase when hosted-service options are set, else the stand-in. */
export function messagingService(): MessagingService {
  if (service === undefined) {
    const options = BuildSettings.hostedServiceOptions;
    const hosted = hostedServices();
    service =
      options !== undefined && hosted instanceof FirebaseHostedServices
        ? new FirebaseMessagingService(options, hosted)
        : new LocalMessagingService();
  }
  return service;
}

export function setMessagingService(next: MessagingService | undefined): void {
  service = next;
}
