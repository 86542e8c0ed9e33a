// `npm run dev`: the demo backend on its own port and Vite with hot reload proxying the API to it.
import { createServer } from 'vite';
import { startDemoBackend } from './serve';

const backend = await startDemoBackend({ port: Number(process.env['BACKEND_PORT'] ?? 8787) });
process.env['CORVELLE_BACKEND'] = backend.url;
const vite = await createServer({ server: { port: Number(process.env['PORT'] ?? 5173) } });
await vite.listen();
vite.printUrls();
console.log(`Demo backend at ${backend.url}`);
