import type { BaseController } from "@application/controllers/base/BaseController";
import { Facade } from "@application/Facade";
import type { FacadeClient } from "@application/FacadeClient";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { scopedName } from "./scopedName";

/**
 * Reads, sends and commands in an object's own scope, in a given scope (when given and not empty)
 * or in its parent scope. Without a parent the parent forms stay in the own scope.
 */
export interface ScopeAccess {
  _scopeName: string;
  getScopeName(): string;
  getParentScopeName(): string;
  getScopeParam<T = unknown>(name: string, scope?: string | null): T | null;
  getScopeModel<T = unknown>(type: string, scope?: string | null): T | null;
  getScopeController<T = unknown>(type: string, scope?: string | null): T | null;
  sendScopeNotification(name: string, data?: unknown, scope?: string | null): void;
  executeScopeCommand(type: string, data?: unknown, scope?: string | null): Promise<unknown>;
  getParentScopeParam<T = unknown>(name: string): T | null;
  getParentScopeModel<T = unknown>(type: string): T | null;
  sendParentScopeNotification(name: string, data?: unknown): void;
  executeParentScopeCommand(type: string, data?: unknown): Promise<unknown>;
}

/** Note handlers in the own, a given or the parent scope, for the objects that answer notifications. */
export interface ScopeNoteHandlers {
  setScopeNoteHandler<T>(name: string, handler: (data: T) => unknown, scope?: string | null): void;
  /** Without a parent this listens to the bare notification name. */
  setParentScopeNoteHandler<T>(name: string, handler: (data: T) => unknown): void;
}

type ClientClass<T> = abstract new (type?: string) => T;

/** The class made over a base: constructed with the scope name first, then the base's type. */
type ScopedClass<C extends ClientClass<object>, A> = Omit<C, "prototype"> &
  (abstract new (scopeName: string, type?: string) => InstanceType<C> & A);

/**
 * Gives a framework base (a controller, command or initializer class) the scope access of the widget
 * bases, so that the three kinds share one implementation.
 */
export function withScopeAccess<C extends ClientClass<FacadeClient>>(Base: C): ScopedClass<C, ScopeAccess> {
  abstract class Scoped extends (Base as ClientClass<FacadeClient>) implements ScopeAccess {
    _scopeName: string;

    constructor(scopeName: string, type?: string) {
      super(type);
      this._scopeName = scopeName;
    }

    getScopeName(): string {
      return this._scopeName;
    }

    getParentScopeName(): string {
      return ScopeUtil.getParentScope(this._scopeName);
    }

    // Scoped params are read plainly, past any param renaming of the object's own getParam.
    getScopeParam<T = unknown>(name: string, scope?: string | null): T | null {
      return Facade.instance().getParam<T>(scopedName(this._scopeName, name, scope));
    }

    getScopeModel<T = unknown>(type: string, scope?: string | null): T | null {
      return this.getModel<T>(scopedName(this._scopeName, type, scope));
    }

    getScopeController<T = unknown>(type: string, scope?: string | null): T | null {
      return this.getController<T>(scopedName(this._scopeName, type, scope));
    }

    sendScopeNotification(name: string, data?: unknown, scope?: string | null): void {
      this.emitNotification(scopedName(this._scopeName, name, scope), data);
    }

    executeScopeCommand(type: string, data?: unknown, scope?: string | null): Promise<unknown> {
      return this.executeCommand(scopedName(this._scopeName, type, scope), data);
    }

    getParentScopeParam<T = unknown>(name: string): T | null {
      return this.getScopeParam<T>(name, this.getParentScopeName());
    }

    getParentScopeModel<T = unknown>(type: string): T | null {
      return this.getScopeModel<T>(type, this.getParentScopeName());
    }

    sendParentScopeNotification(name: string, data?: unknown): void {
      this.sendScopeNotification(name, data, this.getParentScopeName());
    }

    executeParentScopeCommand(type: string, data?: unknown): Promise<unknown> {
      return this.executeScopeCommand(type, data, this.getParentScopeName());
    }
  }
  return Scoped as unknown as ScopedClass<C, ScopeAccess>;
}

type ControllerClass = ClientClass<BaseController>;

// Handlers set while the base constructor runs (an initializer's `initListeners`), before the scope
// name is known; they are set in the scope once it is.
const waitingForScope = new WeakMap<object, Array<() => void>>();

function waitForScope(target: ScopeAccess, setLater: () => void): boolean {
  if (target._scopeName !== undefined) return false;
  const waiting = waitingForScope.get(target) ?? [];
  waiting.push(setLater);
  waitingForScope.set(target, waiting);
  return true;
}

/** `withScopeAccess` plus the scoped note handlers, for controllers and initializers. */
export function withScopeNoteHandlers<C extends ControllerClass>(
  Base: C,
): ScopedClass<C, ScopeAccess & ScopeNoteHandlers> {
  abstract class ScopedHandlers
    extends withScopeAccess(Base as ControllerClass)
    implements ScopeNoteHandlers
  {
    constructor(scopeName: string, type?: string) {
      super(scopeName, type);
      const waiting = waitingForScope.get(this) ?? [];
      waitingForScope.delete(this);
      for (const setNow of waiting) setNow();
    }

    setScopeNoteHandler<T>(name: string, handler: (data: T) => unknown, scope?: string | null): void {
      if (waitForScope(this, () => this.setScopeNoteHandler(name, handler, scope))) return;
      this.setNoteHandler(scopedName(this._scopeName, name, scope), handler);
    }

    setParentScopeNoteHandler<T>(name: string, handler: (data: T) => unknown): void {
      if (waitForScope(this, () => this.setParentScopeNoteHandler(name, handler))) return;
      this.setNoteHandler(ScopeUtil.getName(this.getParentScopeName(), name), handler);
    }
  }
  return ScopedHandlers as unknown as ScopedClass<C, ScopeAccess & ScopeNoteHandlers>;
}
