// The settings row that turns broadcast push messages on or off, for guests as well.
import { useState } from 'react';
import { useZuProviderSilently } from '#/core/vendor/provider/common/zu_init_provider';
import { NotificationProvider } from '#/core/vendor/provider/notification/notification_provider';
import { postTopicSubscription } from '#/core/vendor/provider/subscribe_topic/post_topic_subscription';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { requestPath } from '#/core/vendor/provider/zu_request_path';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { tr } from '#/core/vendor/utils/translate';
import { printLog } from '#/core/vendor/utils/zu_log';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { SubscripeTopicParameterHolder } from '#/core/vendor/viewobject/holder/subscripe_topic_parameter_holder';
import { messagingService } from '#/platform/messaging/messaging';
import { NotiSwitchChanges, notiSwitchValue, type NotiSwitchPorts } from '../noti_switch';
import { SettingSwitchRow } from './setting_rows';

/**
 * Draws the switch from its own state and hands each change to a NotiSwitchChanges, which carries
 * it out through the ports built here: the provider for the setting and the token, the API service
 * for joining the topic, the device's messaging service for leaving it.
 */
export function SettingNotiSwitchWidget() {
  const notifications = useZuProviderSilently(NotificationProvider);
  const graph = useZuProviderGraph();
  // The snapshot the provider was made with, which shows each change at once.
  const [held] = useState(() => notifications.zuValueHolder ?? new ZuValueHolder());
  // Read from the snapshot on the first render only; afterwards the switch follows setOn.
  const [on, setOn] = useState(() => notiSwitchValue(held));
  // Kept in state so that one object serves the row for as long as it is mounted. Changes are run
  // one after the other by that object, and a new one on each render would know nothing of a
  // change still in progress.
  const [changes] = useState(
    () =>
      new NotiSwitchChanges((): NotiSwitchPorts => ({
        valueHolder: held,
        showSetting: (value) => notifications.showNotiSetting(value),
        storeSetting: (value) => notifications.replaceNotiSetting(value),
        subscribeTopic: async (token, topic, languageCode) => {
          const path = requestPath(undefined, { languageCode }, { login: false });
          // A device without a push token passes null, which becomes undefined in the body; the
          // topic is posted all the same.
          const body = new SubscripeTopicParameterHolder({ token: token ?? undefined, topic });
          return postTopicSubscription(graph.read(ZuApiService), body, path);
        },
        unsubscribeDeviceTopic: (topic) => messagingService().unsubscribeFromTopic(topic),
        register: (body, userId, languageCode) => notifications.rawRegisterNotiToken(body, userId, languageCode),
        unregister: (body, userId, languageCode) => notifications.rawUnRegisterNotiToken(body, userId, languageCode),
        localeLanguageCode: () => AppLocalization.instance.locale.languageCode,
        log: (line) => printLog(line),
      })),
  );
  return (
    <SettingSwitchRow
      title={tr('noti_setting__onof')}
      testId="setting-noti-switch"
      checked={on}
      onChange={(value) => {
        // The switch moves first and the requests follow without being awaited, so a slow network
        // does not hold it back.
        setOn(value);
        void changes.change(value);
      }}
    />
  );
}
