import { afterNextFrame } from './frame';
import type { Controller } from './Controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T extends Controller = Controller> = abstract new (...args: any[]) => T;

interface Registration {
  factory?: (() => Controller) | undefined;
  instance?: Controller | undefined;
  /** The history entry that was current when the instance was made. */
  routeId?: number | undefined;
  permanent: boolean;
}

/**
 * The application-wide controller registry, keyed by class (never by class name: minifying renames
 * classes). At most one controller per class; the first registration wins.
 */
export class Registry {
  private regs = new Map<ControllerType, Registration>();
  private removing = new Set<number>();
  private closeLater: Controller[] = [];

  /** Supplied by the navigator: the id of the route on top of the history. */
  currentRouteId: () => number | undefined = () => undefined;

  private replaceable(reg: Registration | undefined): boolean {
    return !!reg && reg.instance !== undefined && !reg.permanent && reg.routeId !== undefined && this.removing.has(reg.routeId);
  }

  private retire(reg: Registration) {
    if (reg.instance) this.closeLater.push(reg.instance);
  }

  /** Registers a factory unless the class is registered already. */
  lazyPut<T extends Controller>(type: ControllerType<T>, factory: () => T): void {
    const reg = this.regs.get(type);
    if (reg && !this.replaceable(reg)) return;
    if (reg) this.retire(reg);
    this.regs.set(type, { factory, permanent: false });
  }

  /** Find-or-register: returns the registered controller, or registers and starts this one. */
  put<T extends Controller>(instance: T, options: { permanent?: boolean } = {}): T {
    const type = instance.constructor as ControllerType<T>;
    const reg = this.regs.get(type);
    if (reg && !this.replaceable(reg)) return this.instantiate(reg) as T;
    if (reg) this.retire(reg);
    const fresh: Registration = { permanent: options.permanent ?? false };
    this.regs.set(type, fresh);
    this.start(fresh, instance);
    return instance;
  }

  /**
   * Find-or-put without a throw-away instance: the registered controller of this class
   * (constructed from its factory on first use), else the one `make()` builds, registered and
   * started. `make` runs only when nothing of the class is registered.
   */
  obtain<T extends Controller>(type: ControllerType<T>, make: () => T, options: { permanent?: boolean } = {}): T {
    const reg = this.regs.get(type);
    if (reg) return this.instantiate(reg) as T;
    return this.put(make(), options);
  }

  /** Returns the registered controller, constructing it on first use; throws when none is registered. */
  find<T extends Controller>(type: ControllerType<T>): T {
    const reg = this.regs.get(type);
    if (!reg) throw new Error(`${type.name || 'Controller'} not found: it was never registered`);
    return this.instantiate(reg) as T;
  }

  /**
   * Ends and forgets the controller of a class, whatever route it belongs to: the next lookup
   * or put starts afresh. A factory never used is only forgotten. Returns whether one was registered.
   */
  delete(type: ControllerType): boolean {
    const reg = this.regs.get(type);
    if (!reg) return false;
    this.regs.delete(type);
    reg.instance?.close();
    return true;
  }

  isRegistered(type: ControllerType): boolean {
    return this.regs.has(type);
  }

  /** The constructed controller of a class, if any; never constructs. */
  peek<T extends Controller>(type: ControllerType<T>): T | undefined {
    return this.regs.get(type)?.instance as T | undefined;
  }

  private instantiate(reg: Registration): Controller {
    if (reg.instance) return reg.instance;
    if (!reg.factory) throw new Error('Registration without controller');
    this.start(reg, reg.factory());
    return reg.instance as unknown as Controller;
  }

  private start(reg: Registration, instance: Controller) {
    reg.instance = instance;
    reg.routeId = this.currentRouteId();
    instance.onInit();
    afterNextFrame(() => {
      if (!instance.isClosed) instance.onReady();
    });
  }

  /** Marks routes as leaving: registrations tied to them may be replaced until `finishRemoval`. */
  beginRemoval(routeIds: number[]): void {
    for (const id of routeIds) this.removing.add(id);
  }

  /** Closes and unregisters every non-permanent controller tied to the removed routes. */
  finishRemoval(routeIds: number[]): void {
    const ids = new Set(routeIds);
    for (const [type, reg] of [...this.regs]) {
      if (reg.instance && !reg.permanent && reg.routeId !== undefined && ids.has(reg.routeId)) {
        this.regs.delete(type);
        this.closeLater.push(reg.instance);
      }
    }
    for (const id of routeIds) this.removing.delete(id);
    const list = this.closeLater;
    this.closeLater = [];
    for (const c of list) c.close();
  }

  /** Tests only: forget everything, closing what was constructed. */
  reset(): void {
    for (const reg of this.regs.values()) reg.instance?.close();
    this.regs.clear();
    this.removing.clear();
    this.closeLater = [];
  }
}

export const registry = new Registry();
