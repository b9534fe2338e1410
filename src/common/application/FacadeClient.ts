import type { LocalizationModelLike } from "./controllers/base/ControllerServices";
import { reportErrorNotification } from "./controllers/base/reportErrorNotification";
import { InternalErrorKinds } from "./enum/InternalErrorKinds";
import { ModelKeys } from "./enum/ModelKeys";
import { NotificationNames } from "./enum/NotificationNames";
import { Facade } from "./Facade";
import { ScopeUtil } from "./utils/ScopeUtil";

/**
 * What controllers and commands share: every access goes through the Facade at the time of
 * the call, so nothing holds the registry.
 */
export abstract class FacadeClient {
  _moduleName = "";
  _type: string;

  protected constructor(type: string) {
    this._type = type;
    this.displayError = this.displayError.bind(this);
  }

  getParam<T = unknown>(id: string): T | null {
    return Facade.instance().getParam<T>(id);
  }

  /** The param's value; null, false, 0 and the empty text count as missing. */
  getRequiredParam<T = unknown>(id: string): T {
    const value = this.getParam<T>(id);
    if (!value) throw new Error(`No param ${id} found`);
    return value;
  }

  getModuleParam<T = unknown>(name: string, module?: string): T | null {
    return this.getParam<T>(ScopeUtil.getName(module || this._moduleName, name));
  }

  getModel<T = unknown>(type: string): T | null {
    return Facade.instance().getModel(type) as T | null;
  }

  getController<T = unknown>(type: string): T | null {
    return Facade.instance().getController(type) as T | null;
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

  getLocalizationModel(): LocalizationModelLike | null {
    return this.getModel<LocalizationModelLike>(ModelKeys.LOCALIZATION_MODEL);
  }

  getLocalizedText(key: string, values?: unknown, options?: unknown): string {
    const model = this.getLocalizationModel();
    return model ? model.getLocalizedText(key, values, options) : "";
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

  getType(): string {
    return this._type;
  }

  toString(): string {
    return this._type;
  }
}
