// What a browser shows and fetches while the app starts, read the same way by the byte budgets of
// `npm test` and by `npm run bench`.

/** Chromium's launch flags here: offline and quiet. */
export const chromiumArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-dev-shm-usage'];

/**
 * Runs in the page before any of its scripts: marks the frames the measurements read and counts
 * React commits through the hook React reports every commit to.
 *
 * The paint itself comes from the browser's element timing: every element of the watched screens
 * is tagged as it is added (before it can paint), and the first painted one of each gives the time.
 * A frame callback would fire before that frame's style, layout and paint; a task after it would
 * also count whatever work the page had queued meanwhile.
 */
export function probe({ route, times }) {
  const marks = {};
  window.__bench = { marks, commits: 0 };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() {
      return 1;
    },
    onCommitFiberRoot() {
      window.__bench.commits++;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  const tag = (el, name) => {
    if (!el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', name);
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const t = e.renderTime || e.loadTime;
      if (marks[e.identifier] === undefined || t < marks[e.identifier]) marks[e.identifier] = t;
      if (times && e.identifier === 'landed' && marks.times === undefined && e.element?.textContent.includes(times)) marks.times = t;
    }
  }).observe({ type: 'element', buffered: true });
  new MutationObserver(() => {
    if (document.querySelector('.static-splash svg') && marks.staticSplash === undefined) marks.staticSplash = performance.now();
    for (const el of document.querySelectorAll('[data-route="/splash-screen"] .splash-screen, [data-route="/splash-screen"] .splash-screen *')) tag(el, 'splash');
    for (const el of document.querySelectorAll(`[data-route="${route}"] *`)) tag(el, 'landed');
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Runs in the page before any of its scripts: writes stored preferences into the web store as the
 * app's preference service keeps them ("CapacitorStorage." + key, texts as they are, other values
 * as JSON), as a returning user's device holds them.
 */
export function storePreferences(prefs) {
  for (const [key, value] of Object.entries(prefs)) {
    localStorage.setItem(`CapacitorStorage.${key}`, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

/** Every script and stylesheet the page asked for, with when its request started and its arrival. */
export function pageResources() {
  return performance
    .getEntriesByType('resource')
    .map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd }))
    .filter((e) => /\.(m?js|css)(\?|#|$)/.test(new URL(e.url).pathname));
}
