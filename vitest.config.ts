import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    testTimeout: 15000,
    // Unit tests run as the demo build does, on the demo's fictitious build settings.
    env: loadEnv('demo', process.cwd(), 'VITE_'),
  },
});
