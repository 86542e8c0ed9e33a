// The platform's key-value preferences. On a device they are the preferences plugin's; in a browser
// the plugin's web part keeps each value in localStorage under "CapacitorStorage.<key>", and the
// same entries are read and written here directly, so the plugin loads on a device alone and values
// stored by either stay readable by the other.
import type { PreferencesPlugin } from '@capacitor/preferences';
import { isNativePlatform } from '../native_platform';

/** What the app uses of the preferences plugin, with the plugin's own answers. */
export type PlatformPreferences = Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'keys'>;

/** The prefix of the plugin's web entries in localStorage. */
export const WEB_PREFERENCES_PREFIX = 'CapacitorStorage.';

/** The plugin's web part, over the page's localStorage. */
export const webPreferences: PlatformPreferences = {
  async get({ key }) {
    return { value: localStorage.getItem(WEB_PREFERENCES_PREFIX + key) };
  },
  async set({ key, value }) {
    localStorage.setItem(WEB_PREFERENCES_PREFIX + key, value);
  },
  async remove({ key }) {
    localStorage.removeItem(WEB_PREFERENCES_PREFIX + key);
  },
  async keys() {
    const keys = Object.keys(localStorage).filter((entry) => entry.startsWith(WEB_PREFERENCES_PREFIX));
    return { keys: keys.map((entry) => entry.substring(WEB_PREFERENCES_PREFIX.length)) };
  },
};

/** The preferences of the platform the app runs on. */
export async function platformPreferences(): Promise<PlatformPreferences> {
  if (!isNativePlatform()) return webPreferences;
  return (await import('@capacitor/preferences')).Preferences;
}
