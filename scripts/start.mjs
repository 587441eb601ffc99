// npm start: installs what is missing, builds the offline demo and serves it on 127.0.0.1.
import { execSync, spawn } from 'node:child_process';
import { ensureNodeModules } from './ensure-deps.mjs';

ensureNodeModules();
execSync('npx vite build --mode demo', { stdio: 'inherit' });
const port = process.env.PORT || '5173';
console.log(`Halvora demo: http://127.0.0.1:${port}/`);
const server = spawn('npx', ['vite', 'preview', '--mode', 'demo', '--host', '127.0.0.1', '--port', port, '--strictPort'], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
