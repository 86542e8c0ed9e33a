import { LoginContainerView } from '../../../vendor_ui/user/login/login_container_view';

export function CustomLoginContainerView() {
  return <LoginContainerView />;
}
