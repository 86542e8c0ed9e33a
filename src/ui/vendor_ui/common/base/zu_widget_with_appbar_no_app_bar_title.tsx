// The body of `ZuWidgetWithAppBar` in a page without an app bar.
import type { ZuChangeNotifier } from '#/core/vendor/utils/zu_change_notifier';
import { ZuBasePage } from './zu_base_page';
import { ZuProviderBody, type ZuWidgetWithAppBarProps } from './zu_widget_with_appbar';

/**
 * The three body props are picked by name from the titled page's props, so a change to their types
 * there carries over here; title and actions stay out because this page draws no bar.
 */
export type ZuWidgetWithAppBarNoAppBarTitleProps<T extends ZuChangeNotifier> = Pick<
  ZuWidgetWithAppBarProps<T>,
  'builder' | 'row' | 'onProviderReady'
>;

export function ZuWidgetWithAppBarNoAppBarTitle<T extends ZuChangeNotifier>(
  props: ZuWidgetWithAppBarNoAppBarTitleProps<T>,
) {
  return (
    <ZuBasePage>
      <ZuProviderBody row={props.row} onProviderReady={props.onProviderReady} builder={props.builder} />
    </ZuBasePage>
  );
}
