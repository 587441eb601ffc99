import { observer } from 'mobx-react-lite';
import { nav, type DialogEntry, type HistoryEntry } from './Navigator';
import { RouteContext } from './hooks';

const Page = observer(function Page({ entry, visible }: { entry: HistoryEntry; visible: boolean }) {
  const P = entry.Page;
  return (
    <div className="route" data-route={entry.name} aria-hidden={!visible} style={visible ? undefined : { display: 'none' }}>
      <RouteContext.Provider value={entry}>
        <P />
      </RouteContext.Provider>
    </div>
  );
});

const Dialog = observer(function Dialog({ d }: { d: DialogEntry }) {
  return (
    <div
      className="dialog-barrier"
      data-dialog={d.name}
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
      {nav.dialogs.map((d) => (
        <Dialog key={d.id} d={d} />
      ))}
      <SnackbarView />
    </>
  );
});
