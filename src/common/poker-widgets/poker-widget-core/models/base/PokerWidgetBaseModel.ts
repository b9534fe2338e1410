import * as ModelKeys from "@application/enum/ModelKeys";
import type { BaseModelOptions, ModelData } from "@application/models/base/BaseModel";
import { requireScopeName } from "../../utils/requireScopeName";
import { ScopeModel } from "./ScopeModel";

/** Base of a widget's data-map models: bound to a scope, changes reported through the throttle. */
export class PokerWidgetBaseModel<D extends ModelData = ModelData> extends ScopeModel<D> {
  constructor(
    scopeName: string,
    modelType: string = ModelKeys.UNSPECIFIED,
    data: NoInfer<D> = {} as D,
    options: BaseModelOptions = { async: true },
  ) {
    super(requireScopeName(scopeName, new.target.name), modelType, data, options);
  }
}
