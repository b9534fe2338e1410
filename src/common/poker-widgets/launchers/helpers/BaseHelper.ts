import type { LocalizationModelLike } from "@application/controllers/base/ControllerServices";
import { ModelKeys } from "@application/enum/ModelKeys";
import { Facade } from "@application/Facade";

/** Base of the shared stateless helpers registered as params. */
export class BaseHelper {
  static readonly _t = "helper";

  _moduleName = "";
  _type: string;

  constructor(type: string) {
    this._type = type;
  }

  getParam<T = unknown>(id: string): T | null {
    return Facade.instance().getParam<T>(id);
  }

  getRequiredParam<T = unknown>(name: string): T {
    const value = this.getParam<T>(name);
    if (!value) throw new Error(`${this.constructor.name}: No param ${name} found!`);
    return value;
  }

  getModel<T = unknown>(type: string): T | null {
    return Facade.instance().getModel(type) as T | null;
  }

  getController<T = unknown>(type: string): T | null {
    return Facade.instance().getController(type) as T | null;
  }

  getLocalizationModel(): LocalizationModelLike | null {
    return this.getModel<LocalizationModelLike>(ModelKeys.LOCALIZATION_MODEL);
  }

  getLocalizedText(key: string, values?: unknown, options?: unknown): string {
    return this.getLocalizationModel()?.getLocalizedText(key, values, options) ?? "";
  }

  onReplace(_replaced: unknown): void {}

  getType(): string {
    return this._type;
  }

  toString(): string {
    return this._type;
  }
}
