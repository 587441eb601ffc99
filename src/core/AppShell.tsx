import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { nav, type DialogEntry, type HistoryEntry } from './Navigator';
import { RouteContext } from './hooks';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { useModalLayer } from './modal';

/**
 * Every screen's content sits in one main landmark: a screen that draws its own <main> keeps it;
 * for the others the route's frame takes the role (checked again when the screen's nodes change).
 */
function useMainLandmark(ref: React.RefObject<HTMLDivElement | null>) {
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof MutationObserver === 'undefined') return;
    const check = () => {
      const own = el.querySelector('main, [role="main"]:not([data-route])');
      if (own && el.getAttribute('role') === 'main') el.removeAttribute('role');
      else if (!own && el.getAttribute('role') !== 'main') el.setAttribute('role', 'main');
    };
    check();
    const watcher = new MutationObserver(check);
    watcher.observe(el, { childList: true, subtree: true });
    return () => watcher.disconnect();
  }, [ref]);
}

const Page = observer(function Page({ entry, visible }: { entry: HistoryEntry; visible: boolean }) {
  const P = entry.Page;
  const frame = useRef<HTMLDivElement>(null);
  useMainLandmark(frame);
  // While a dialog is open the page beneath can be neither tapped, focused nor read.
  const covered = nav.dialogs.length > 0;
  return (
    <div
      ref={frame}
      className="route"
      data-route={entry.name}
      aria-hidden={!visible}
      inert={covered || !visible || undefined}
      style={visible ? undefined : { display: 'none' }}
    >
      <RouteContext.Provider value={entry}>
        <RouteErrorBoundary name={entry.name}>
          <P />
        </RouteErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});

/** The frame of the page on top of the history (the one the user sees). */
const shownPage = () => document.querySelector<HTMLElement>('.route[aria-hidden="false"]');

const Dialog = observer(function Dialog({ d, top }: { d: DialogEntry; top: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useModalLayer(ref, d.escapeDismissible ? () => d.close(undefined) : undefined, undefined, shownPage);
  return (
    <div
      ref={ref}
      className="dialog-barrier"
      data-dialog={d.name}
      inert={!top || undefined}
      onClick={(e) => {
        if (e.target === e.currentTarget && d.barrierDismissible) d.close(undefined);
      }}
    >
      {d.render(d.close)}
    </div>
  );
});

const SnackbarView = observer(function SnackbarView() {
  const s = nav.visibleSnackbar;
  if (!s) return null;
  return (
    <div
      className="snackbar"
      role="status"
      aria-live="polite"
      style={s.style ? { background: s.style.background, color: s.style.color } : undefined}
      onClick={() => nav.hideSnackbar()}
    >
      <div className="snackbar-title">{s.title}</div>
      <div className="snackbar-message">{s.message}</div>
    </div>
  );
});

/** Draws the history (every page stays mounted, only the top one shows), dialogs and snack bars. */
export const AppShell = observer(function AppShell() {
  const stack = nav.stack;
  return (
    <>
      {stack.map((e, i) => (
        <Page key={e.id} entry={e} visible={i === stack.length - 1} />
      ))}
      {nav.dialogs.map((d, i) => (
        <Dialog key={d.id} d={d} top={i === nav.dialogs.length - 1} />
      ))}
      <SnackbarView />
    </>
  );
});
