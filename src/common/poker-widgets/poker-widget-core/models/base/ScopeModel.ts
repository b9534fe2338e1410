/*
 * Joins scope name and model type into the type that the base model is constructed with, and keeps
 * the scope name readable on its own.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { BaseModel, type BaseModelOptions, type ModelData } from "@application/models/base/BaseModel";
import { ScopeUtil } from "@application/utils/ScopeUtil";

/** A data-map model registered under "<scope>--<model type>". */
export class ScopeModel<D extends ModelData = ModelData> extends BaseModel<D> {
  _scopeName: string;

  constructor(
    scopeName: string,
    modelType: string = ModelKeys.UNSPECIFIED,
    data: NoInfer<D> = {} as D,
    options?: BaseModelOptions,
  ) {
    super(ScopeUtil.getName(scopeName, modelType), data, options);
    // Set after super(), so nothing the base constructor runs can read it.
    this._scopeName = scopeName;
  }

  getScopeName(): string {
    return this._scopeName;
  }
}
