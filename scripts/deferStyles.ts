import type { Plugin } from 'vite';

/**
 * The app's stylesheets no longer hold back the first paint: index.html's own splash (inline style)
 * paints at once, and start-up waits for the sheets (`data-app-style`) before the first screen
 * renders, so no screen ever shows unstyled. Start-up itself switches each sheet to all media once it
 * has loaded (`core/stylesApplied.ts`): an inline handler would need an exception in the content policy.
 */
export function deferStyles(): Plugin {
  return {
    name: 'halvora-defer-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return html.replace(
          /<link rel="stylesheet"([^>]*?)>/g,
          (_, attrs: string) => `<link rel="stylesheet"${attrs} media="print" data-app-style>`,
        );
      },
    },
  };
}
