import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BuildSettings } from './config/build_settings';

function Placeholder() {
  return <div data-route="/">Corvelle</div>;
}

void fetch(`${BuildSettings.apiBaseUrl}app_info?login_user_id=nologinuser`, {
  method: 'POST',
  headers: { 'content-type': 'application/json', Authorization: `Bearer ${BuildSettings.apiToken}` },
  body: '{}',
}).catch(() => undefined);

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <Placeholder />
    </StrictMode>,
  );
}
