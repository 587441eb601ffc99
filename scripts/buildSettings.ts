import { loadEnv, type Plugin } from 'vite';

// The settings a release build cannot do without: the cloud project, the ad units, the audio
// service, the place search, the web addresses and the contact. Without them a build would quietly
// fall back to the demo project and Google's sample ad units.
export const requiredSettings = [
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_AUTH_DOMAIN',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_STORAGE_BUCKET',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
  'VITE_FIREBASE_APP_ID',
  'VITE_ADMOB_BANNER_ID',
  'VITE_ADMOB_INTERSTITIAL_ID',
  'VITE_AGORA_APP_ID',
  'VITE_PLACES_API_KEY',
  'VITE_PLACES_BASE_URL',
  'VITE_PAYPAL_BASE_URL',
  'VITE_WEBSITE_URL',
  'VITE_STORE_URL',
  'VITE_CONTACT_MAIL',
  'VITE_STORAGE_HOST',
  'VITE_RECITATION_BASE_URL',
  'VITE_DEFAULT_RECITER_NAME',
  'VITE_DEFAULT_RECITER_PATH',
  'VITE_VIDEO_THUMBNAIL_HOST',
  'VITE_VIDEO_EMBED_HOST',
] as const;

/** The required settings a mode's `.env` files leave out or empty. */
export function missingSettings(mode: string, root: string): string[] {
  const env = { ...loadEnv(mode, root, 'VITE_'), ...pickVite(process.env) };
  return requiredSettings.filter((k) => (env[k] ?? '').trim() === '');
}

function pickVite(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(Object.entries(env).filter((e): e is [string, string] => e[0].startsWith('VITE_') && e[1] !== undefined));
}

/**
 * Fails every build but the demo's when a required setting is missing, naming the keys. The demo
 * build (and the dev server) runs on its own fictitious settings.
 */
export function requireBuildSettings(): Plugin {
  return {
    name: 'halvora-require-settings',
    apply: 'build',
    configResolved(config) {
      if (config.mode === 'demo' || config.env['VITE_DEMO'] === 'true') return;
      const missing = missingSettings(config.mode, typeof config.envDir === 'string' ? config.envDir : config.root);
      if (missing.length > 0) {
        throw new Error(
          `The ${config.mode} build needs its settings (.env.${config.mode}, see .env.example). Missing: ${missing.join(', ')}`,
        );
      }
    },
  };
}
