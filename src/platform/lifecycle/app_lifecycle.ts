// The app's lifecycle on the web, from the page's visibility, and leaving the app.
import { isNativePlatform } from '../native_platform';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused';

/**
 * Calls `listener` with each state the app passes: going to the background passes inactive,
 * hidden and paused; coming back passes hidden, inactive and resumed.
 */
export function onAppLifecycleChange(listener: (state: AppLifecycleState) => void): () => void {
  const handle = () => {
    const states: AppLifecycleState[] =
      document.visibilityState === 'hidden' ? ['inactive', 'hidden', 'paused'] : ['hidden', 'inactive', 'resumed'];
    for (const state of states) listener(state);
  };
  document.addEventListener('visibilitychange', handle);
  return () => document.removeEventListener('visibilitychange', handle);
}

/**
 * Closes the app: the platform's exit on a device; on the web, `leaveWebHistory` goes back out of
 * the history entries the app made.
 */
export async function quitApp(leaveWebHistory: () => void): Promise<void> {
  if (isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
    return;
  }
  leaveWebHistory();
}
