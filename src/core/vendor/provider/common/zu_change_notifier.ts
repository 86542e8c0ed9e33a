export { ZuChangeNotifier } from '../../utils/zu_change_notifier';
