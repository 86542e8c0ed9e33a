// The screen rows of the notification providers: how a screen makes each one over the graph.
import { NotificationRepository } from '../../repository/notification_repository';
import { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { screenProvider } from '../common/zu_screen_providers';
import { NotificationProvider } from './notification_provider';

/** The push notification settings. */
export const notificationProviderRow = screenProvider(
  ({ graph, values }) => new NotificationProvider(values() ?? new ZuValueHolder(), graph.read(NotificationRepository)),
);
