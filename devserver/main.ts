// `npm start`: the demo backend serving the API and the built app on one port.
import { resolve } from 'node:path';
import { startDemoBackend } from './serve';

const port = Number(process.env['PORT'] ?? 8787);
const running = await startDemoBackend({ port, host: '0.0.0.0', distDir: resolve(import.meta.dirname, '..', 'dist') });
console.log(`Corvelle is running at http://localhost:${running.port}`);
