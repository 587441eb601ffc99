import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { requireBuildSettings } from './scripts/buildSettings';
import { deferStyles } from './scripts/deferStyles';
import { demoRemote } from './scripts/demoRemotePlugin';
import { landingChunks } from './scripts/landingChunks';
import { landingTexts } from './scripts/landingTexts';

const landing = landingChunks();

// `base: './'` so the bundle loads from the native WebView's file origin. `--mode demo` builds the
// offline demo (VITE_DEMO=true, from .env.demo).
export default defineConfig({
  base: './',
  plugins: [
    react(),
    demoRemote(),
    requireBuildSettings(),
    deferStyles(),
    landing.plugin,
    landingTexts(),
    // The dev server's fast refresh injects inline scripts, which the page's content policy
    // refuses; the policy holds for every build.
    { name: 'halvora-dev-server-policy', apply: 'serve', transformIndexHtml: (html) => html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, '') },
  ],
  resolve: {
    alias: { re2js: fileURLToPath(new URL('./src/vendor/re2jsUnused.ts', import.meta.url)) },
  },
  build: { target: 'es2022', chunkSizeWarningLimit: 1500, ...landing.build },
  preview: { host: '127.0.0.1', strictPort: true },
  server: { host: '127.0.0.1' },
});
