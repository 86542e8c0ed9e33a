import { LoadingUi } from '../../vendor_ui/app_loading/loading_ui';

export function CustomLoadingUi() {
  return <LoadingUi />;
}
