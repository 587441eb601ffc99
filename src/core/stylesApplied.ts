/**
 * Resolves once the app's stylesheets apply. index.html loads them without holding back its static
 * splash; the first screen waits for them (at most a few seconds: a sheet that never loads must not
 * keep the app from starting).
 */
export function stylesApplied(doc: Document = document, limitMs = 4000): Promise<void> {
  const pending = [...doc.querySelectorAll<HTMLLinkElement>('link[data-app-style]')].filter((l) => l.media !== 'all');
  if (pending.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    let left = pending.length;
    const done = () => {
      if (--left === 0) resolve();
    };
    for (const l of pending) {
      l.addEventListener('load', done, { once: true });
      l.addEventListener('error', done, { once: true });
    }
    setTimeout(resolve, limitMs);
  });
}
