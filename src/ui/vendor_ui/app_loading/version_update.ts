// The version step of a build that the server no longer calls current: the forced update, the
// offered one, or none.
import type { ZUMobileConfigSetting } from '../../../core/vendor/viewobject/zu_mobile_config_setting';
import { VersionIntentHolder } from '../../../core/vendor/viewobject/holder/intent_holder/version_intent_holder';
import { goToFirstScreen, type VersionPorts } from './start_up';

/**
 * A forced update is the one road that never reaches the first screen: it stores the new version's
 * data, then replaces the loading screen with the update page.
 */
export async function checkForceUpdate(
  ports: VersionPorts,
  config: Partial<Pick<ZUMobileConfigSetting, 'versionNo' | 'versionTitle' | 'versionMessage'>>,
  update: 'forced' | 'offered' | 'none',
): Promise<void> {
  const title = config.versionTitle ?? '';
  const message = config.versionMessage ?? '';
  if (update === 'forced') {
    await ports.writer.replaceAppInfoData(config.versionNo ?? '', title, message);
    ports.replace({ name: '/force_update', argument: new VersionIntentHolder({ title, message }) });
  } else if (update === 'offered') {
    await ports.writer.replaceVersionForceUpdateData();
    const wantsUpdate = await ports.showUpdateDialog(title, message);
    // The first screen opens whatever the dialog answered, and before the store page, so the app
    // already stands there once the store has been asked for.
    goToFirstScreen(ports);
    if (wantsUpdate) await ports.openStorePage();
  } else {
    goToFirstScreen(ports);
  }
}
