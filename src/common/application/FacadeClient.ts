/*
 * Adds commands, notifications and module-scoped params to the Facade reads. Each call asks for
 * the current Facade instance when it runs, so none is stored here. Errors go out as
 * notifications, either through reportErrorNotification or straight through emitNotification.
 */
import { reportErrorNotification } from "./controllers/base/reportErrorNotification";
import { InternalErrorKinds } from "./enum/InternalErrorKinds";
import * as NotificationNames from "./enum/NotificationNames";
import { Facade } from "./Facade";
import { FacadeReader } from "./FacadeReader";
import { ScopeUtil } from "./utils/ScopeUtil";

/** What controllers and commands share: the Facade's reads, and its commands and notifications. */
export abstract class FacadeClient extends FacadeReader {
  protected constructor(type: string) {
    super(type);
    // An override that uses this keeps its instance when passed as a bare callback, for example to
    // a promise's catch.
    this.displayError = this.displayError.bind(this);
  }

  getModuleParam<T = unknown>(name: string, module?: string): T | null {
    // An empty module name also falls back to this object's own _moduleName.
    return this.getParam<T>(ScopeUtil.getName(module || this._moduleName, name));
  }

  hasCommand(type: string): boolean {
    return Facade.instance().hasCommand(type);
  }

  executeCommand(type: string, data?: unknown): Promise<unknown> {
    return Facade.instance().executeCommand(type, data);
  }

  emitNotification(name: string, data?: unknown): void {
    Facade.instance().emitNotification(name, data);
  }

  displayError(error: unknown, options: Record<string, unknown> = {}): void {
    reportErrorNotification(NotificationNames.APP_API_ERROR, { error, opt: options });
  }

  showInternalError(error: unknown): void {
    this.emitNotification(NotificationNames.APP_INTERNAL_ERROR, {
      error,
      errorType: InternalErrorKinds.UNSPECIFIED,
    });
  }
}
