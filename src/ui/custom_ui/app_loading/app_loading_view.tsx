import { AppLoadingView } from '../../vendor_ui/app_loading/app_loading_view';

export function CustomAppLoadingView() {
  return <AppLoadingView />;
}
