/**
 * Resolves once the app's stylesheets apply. index.html loads them as print sheets, so they do
 * not hold back its static splash; each is switched to all media here when it has loaded (no
 * inline handler: the page's content policy runs no inline script). The first screen waits for
 * them, at most a few seconds: a sheet that never loads must not keep the app from starting.
 */
export function stylesApplied(doc: Document = document, limitMs = 4000): Promise<void> {
  const pending = [...doc.querySelectorAll<HTMLLinkElement>('link[data-app-style]')].filter((l) => l.media !== 'all');
  const apply = (l: HTMLLinkElement) => (l.media = 'all');
  // A sheet that loaded before this script ran has its style sheet object already.
  const waiting = pending.filter((l) => {
    if (l.sheet) apply(l);
    return !l.sheet;
  });
  if (waiting.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    let left = waiting.length;
    const done = () => {
      if (--left === 0) resolve();
    };
    for (const l of waiting) {
      l.addEventListener(
        'load',
        () => {
          apply(l);
          done();
        },
        { once: true },
      );
      l.addEventListener('error', done, { once: true });
    }
    setTimeout(resolve, limitMs);
  });
}
