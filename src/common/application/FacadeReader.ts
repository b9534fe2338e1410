import * as ModelKeys from "./enum/ModelKeys";
import { Facade } from "./Facade";
import type { LocalizationModelLike } from "./utils/FormatterServices";

/** The value of a required param; null, false, 0 and the empty text count as missing. */
export function requireParamValue<T>(id: string, value: T | null, text = `No param ${id} found`): T {
  if (!value) throw new Error(text);
  return value;
}

/**
 * Read access to the page's Facade, shared by controllers, commands and the stateless helpers: every
 * read goes through the Facade at the time of the call, so nothing holds the registry.
 */
export abstract class FacadeReader {
  _moduleName = "";
  _type: string;

  protected constructor(type: string) {
    this._type = type;
  }

  getParam<T = unknown>(id: string): T | null {
    return Facade.instance().getParam<T>(id);
  }

  getRequiredParam<T = unknown>(id: string): T {
    return requireParamValue(id, this.getParam<T>(id), this.missingParamText(id));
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

  getType(): string {
    return this._type;
  }

  toString(): string {
    return this._type;
  }

  /** The error text of a missing required param. */
  protected missingParamText(id: string): string {
    return `No param ${id} found`;
  }
}
