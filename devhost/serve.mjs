// Serves a built app: node devhost/serve.mjs [folder]; the port comes from PORT (default 5173).
import { startDevHost } from './server.mjs';
import { standInRoutes } from './stand-ins.mjs';

const root = process.argv[2] ?? 'dist';
const port = Number(process.env.PORT ?? 5173);
const host = await startDevHost({ root, port, routes: standInRoutes() });
console.log(`Dravelle is served at ${host.url}`);
