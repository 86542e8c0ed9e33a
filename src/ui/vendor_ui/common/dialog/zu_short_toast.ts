import { ZuColors } from '#/config/zu_colors';
import { showToast } from '../toast/zu_toast';

/** A short message at the bottom of the screen. */
export function showShortToast(message: string): void {
  showToast(message, { background: ZuColors.achromatic800.css, color: ZuColors.achromatic50.css });
}
