import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import type { ComponentType, ReactNode } from 'react';
import { registry } from './Registry';

/** Registers a route's controllers lazily when its screen is created. */
export interface Binding {
  dependencies(): void;
}

/** A route's screen and binding, when they load on demand. */
export interface RouteModule {
  page: ComponentType;
  binding?: () => Binding;
}

/** A route: its screen and binding, or a loader for them (screens of other routes load on demand). */
export type RouteDef =
  | { name: string; page: ComponentType; binding?: () => Binding; load?: undefined }
  | { name: string; load: () => Promise<RouteModule>; page?: undefined; binding?: undefined };

type LoadedRoute = { name: string; page: ComponentType; binding?: (() => Binding) | undefined };

/** A screen pushed as an object: a component with a stable name (minifying renames functions). */
export type ScreenClass = ComponentType & { screenName: string };

export interface HistoryEntry {
  id: number;
  name: string;
  Page: ComponentType;
  /** A screen's own back handling: return true when it dealt with the back itself. */
  onBack?: (() => boolean | Promise<boolean>) | undefined;
  resolve: (result: unknown) => void;
}

export interface DialogEntry {
  id: number;
  name: string;
  render: (close: (result?: unknown) => void) => ReactNode;
  barrierDismissible: boolean;
  backDismissible: boolean;
  /** Escape closes it (as the system back does, unless the dialog says otherwise). */
  escapeDismissible: boolean;
  close: (result?: unknown) => void;
}

export interface DialogHandle<T = unknown> {
  readonly isOpen: boolean;
  close(result?: T): void;
  readonly result: Promise<T | undefined>;
}

export interface SnackbarStyle {
  background?: string;
  color?: string;
}

export interface Snackbar {
  id: number;
  title: string;
  message: string;
  style?: SnackbarStyle | undefined;
}

export type RouteEvent = { kind: 'push' | 'replace' | 'pop'; name: string };

let nextId = 1;

/**
 * The app's navigation: a history of page routes, with dialogs and snack bars as overlays above
 * it (never history entries).
 */
export class Navigator {
  stack: HistoryEntry[] = [];
  dialogs: DialogEntry[] = [];
  /** Every snack bar shown so far, in order. */
  snackbarLog: Snackbar[] = [];
  /** The snack bar on screen now, if any. */
  visibleSnackbar: Snackbar | undefined = undefined;

  private routes = new Map<string, RouteDef>();
  private screens: () => Promise<Readonly<Record<string, () => Promise<ScreenClass>>>> = async () => ({});
  private loaded = new Map<string, LoadedRoute>();
  private snackbarQueue: Snackbar[] = [];
  private snackbarTimer: ReturnType<typeof setTimeout> | undefined;

  /** Route reporting (the analytics observer). */
  onRouteEvent: (e: RouteEvent) => void = () => {};
  /** Asked when the system back is pressed on the only route. */
  onExitRequest: () => void = () => {};

  constructor() {
    makeObservable<Navigator, 'commitStack'>(this, {
      stack: observableShallow,
      dialogs: observableShallow,
      snackbarLog: observableShallow,
      visibleSnackbar: observableRef,
      commitStack: action,
      showDialog: action,
      showSnackbar: action,
      hideSnackbar: action,
    });
    registry.currentRouteId = () => this.stack[this.stack.length - 1]?.id;
  }

  setRoutes(routes: readonly RouteDef[]): void {
    this.routes = new Map(routes.map((r) => [r.name, r]));
    this.loaded.clear();
  }

  /** The loaders of the screens pushed as objects, by their static name (the route table's, loaded on demand). */
  setScreens(screens: () => Promise<Readonly<Record<string, () => Promise<ScreenClass>>>>): void {
    this.screens = screens;
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  get top(): HistoryEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentRouteName(): string | undefined {
    return this.top?.name;
  }

  /** Route names bottom → top (screen objects by their class name). */
  names(): string[] {
    return this.stack.map((e) => e.name);
  }

  private entryFor(name: string, Page: ComponentType, resolve: (v: unknown) => void): HistoryEntry {
    return { id: nextId++, name, Page, resolve };
  }

  private commitStack(next: HistoryEntry[]) {
    this.stack = next;
  }

  /**
   * Puts `entry` on top after removing `removed`. Bindings run while the removed routes are
   * leaving, so a controller they registered is replaced by the new route's and closed afterwards.
   */
  private navigate(removed: HistoryEntry[], keep: HistoryEntry[], entry: HistoryEntry, def: LoadedRoute | undefined) {
    const ids = removed.map((e) => e.id);
    registry.beginRemoval(ids);
    // The new entry is current while its binding runs and its controllers are first looked up.
    this.commitStack([...keep, entry]);
    def?.binding?.().dependencies();
    if (removed.length) {
      setTimeout(() => {
        registry.finishRemoval(ids);
        for (const e of removed) e.resolve(undefined);
      }, 0);
    }
  }

  /** The route's screen and binding, or undefined while they still have to load. */
  private def(name: string): LoadedRoute | undefined {
    const def = this.routes.get(name);
    if (!def) throw new Error(`Unknown route ${name}`);
    if (def.page) return def;
    return this.loaded.get(name);
  }

  /** Loads a route's screen, then runs `then` (which checks the history afresh). */
  private async loadThen<T>(name: string, then: () => Promise<T>): Promise<T | undefined> {
    const def = this.routes.get(name);
    if (!def?.load) return undefined;
    try {
      const m = await def.load();
      this.loaded.set(name, { name, page: m.page, binding: m.binding });
    } catch (e) {
      console.error(`The screen of ${name} could not be loaded`, e);
      return undefined;
    }
    return then();
  }

  /** Loads a route's screen and binding ahead of its navigation; nothing shows. */
  preload(name: string): void {
    const def = this.routes.get(name);
    if (!def?.load || this.loaded.has(name)) return;
    def.load().then(
      (m) => {
        if (!this.loaded.has(name)) this.loaded.set(name, { name, page: m.page, binding: m.binding });
      },
      () => undefined, // the navigation itself loads it again and reports a failure
    );
  }

  /** Pushes a named route; does nothing when the top route already has that name. */
  toNamed<T = unknown>(name: string): Promise<T | undefined> {
    if (this.top?.name === name) return Promise.resolve(undefined);
    const def = this.def(name);
    if (!def) return this.loadThen(name, () => this.toNamed<T>(name));
    return new Promise((resolve) => {
      const entry = this.entryFor(name, def.page, resolve as (v: unknown) => void);
      this.navigate([], this.stack, entry, def);
      this.onRouteEvent({ kind: 'push', name });
    });
  }

  /** Replaces the top route by a named route; does nothing when the top already has that name. */
  offNamed(name: string): Promise<unknown> {
    if (this.top?.name === name) return Promise.resolve(undefined);
    const def = this.def(name);
    if (!def) return this.loadThen(name, () => this.offNamed(name));
    return new Promise((resolve) => {
      const entry = this.entryFor(name, def.page, resolve);
      const removed = this.top ? [this.top] : [];
      this.navigate(removed, this.stack.slice(0, -1), entry, def);
      this.onRouteEvent({ kind: 'replace', name });
    });
  }

  /** Clears the history and pushes a named route; always navigates. */
  offAllNamed(name: string): Promise<unknown> {
    const def = this.def(name);
    if (!def) return this.loadThen(name, () => this.offAllNamed(name));
    return new Promise((resolve) => {
      const entry = this.entryFor(name, def.page, resolve);
      this.navigate([...this.stack], [], entry, def);
      this.onRouteEvent({ kind: 'replace', name });
    });
  }

  /** Pops routes above the first one that `predicate` accepts. */
  until(predicate: (name: string) => boolean): void {
    let i = this.stack.length - 1;
    while (i > 0 && !predicate(this.stack[i]!.name)) i--;
    if (i === this.stack.length - 1) return;
    const removed = this.stack.slice(i + 1);
    const ids = removed.map((e) => e.id);
    registry.beginRemoval(ids);
    this.commitStack(this.stack.slice(0, i + 1));
    this.onRouteEvent({ kind: 'pop', name: this.top!.name });
    setTimeout(() => {
      registry.finishRemoval(ids);
      for (const e of removed) e.resolve(undefined);
    }, 0);
  }

  /** Pushes a screen object. */
  to<T = unknown>(screen: ScreenClass): Promise<T | undefined> {
    return new Promise((resolve) => {
      const entry = this.entryFor(screen.screenName, screen, resolve as (v: unknown) => void);
      this.navigate([], this.stack, entry, undefined);
      this.onRouteEvent({ kind: 'push', name: screen.screenName });
    });
  }

  /** Pushes a screen object whose code loads on demand. */
  async toLoaded<T = unknown>(load: () => Promise<ScreenClass>): Promise<T | undefined> {
    let screen: ScreenClass;
    try {
      screen = await load();
    } catch (e) {
      console.error('A screen could not be loaded', e);
      return undefined;
    }
    return this.to<T>(screen);
  }

  /**
   * Pushes the screen object of that static name, loaded through the route table: a controller
   * opens its module's screens without importing them (they import the controller).
   */
  toScreen<T = unknown>(name: string): Promise<T | undefined> {
    return this.toLoaded<T>(async () => {
      const load = (await this.screens())[name];
      if (!load) throw new Error('No screen is named ' + name);
      return load();
    });
  }

  /** Pops the top route (never a dialog: dialogs close through their own handle). */
  pop(result?: unknown): void {
    if (this.stack.length <= 1) return;
    const removed = this.stack[this.stack.length - 1]!;
    registry.beginRemoval([removed.id]);
    this.commitStack(this.stack.slice(0, -1));
    this.onRouteEvent({ kind: 'pop', name: this.top!.name });
    setTimeout(() => {
      registry.finishRemoval([removed.id]);
      removed.resolve(result);
    }, 0);
  }

  /** Pops the given entry if it is still on top (a screen closing itself only). */
  popEntry(id: number, result?: unknown): void {
    if (this.top?.id === id) this.pop(result);
  }

  /**
   * The system back (Android back button, browser back): closes the top dialog when it allows it,
   * else lets the screen handle it, else pops; on the only route it asks to close the app.
   */
  async systemBack(): Promise<void> {
    const dialog = this.dialogs[this.dialogs.length - 1];
    if (dialog) {
      if (dialog.backDismissible) dialog.close(undefined);
      return;
    }
    const top = this.top;
    if (!top) return;
    if (top.onBack && (await top.onBack())) return;
    if (this.stack.length <= 1) {
      this.onExitRequest();
      return;
    }
    if (this.top === top) this.pop();
  }

  showDialog<T = unknown>(
    name: string,
    render: (close: (result?: T) => void) => ReactNode,
    options: { barrierDismissible?: boolean; backDismissible?: boolean; escapeDismissible?: boolean } = {},
  ): DialogHandle<T> {
    let open = true;
    let resolveResult!: (v: T | undefined) => void;
    const result = new Promise<T | undefined>((r) => (resolveResult = r));
    const entry: DialogEntry = {
      id: nextId++,
      name,
      render: render as DialogEntry['render'],
      barrierDismissible: options.barrierDismissible ?? true,
      backDismissible: options.backDismissible ?? true,
      escapeDismissible: options.escapeDismissible ?? options.backDismissible ?? true,
      close: (value?: unknown) => {
        if (!open) return;
        open = false;
        action(() => {
          this.dialogs = this.dialogs.filter((d) => d !== entry);
        })();
        resolveResult(value as T | undefined);
      },
    };
    this.dialogs = [...this.dialogs, entry];
    return {
      get isOpen() {
        return open;
      },
      close: (v?: T) => entry.close(v),
      result,
    };
  }

  dialogNames(): string[] {
    return this.dialogs.map((d) => d.name);
  }

  showSnackbar(title: string, message: string, style?: SnackbarStyle): void {
    const s: Snackbar = { id: nextId++, title, message, style };
    this.snackbarLog = [...this.snackbarLog, s];
    this.snackbarQueue.push(s);
    if (!this.visibleSnackbar) this.nextSnackbar();
  }

  private nextSnackbar() {
    const s = this.snackbarQueue.shift();
    action(() => (this.visibleSnackbar = s))();
    if (s) this.snackbarTimer = setTimeout(() => this.nextSnackbar(), 3000);
  }

  hideSnackbar(): void {
    if (this.snackbarTimer) clearTimeout(this.snackbarTimer);
    this.nextSnackbar();
  }
}

export const nav = new Navigator();
