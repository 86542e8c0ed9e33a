// Tells the app root that the palette was replaced, so the theme is made again from it.
import { ZuChangeNotifier } from '../../../core/vendor/provider/common/zu_change_notifier';

export const paletteChanges = new ZuChangeNotifier();
