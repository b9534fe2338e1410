import * as ModelKeys from "@application/enum/ModelKeys";
import { requireScopeName } from "../../utils/requireScopeName";
import { ScopeObservableModel } from "./ScopeObservableModel";

/** Base of a widget's observable-field models; always bound to a scope. */
export class AbstractWidgetModel extends ScopeObservableModel {
  constructor(scopeName: string, modelType: string = ModelKeys.UNSPECIFIED) {
    super(requireScopeName(scopeName, new.target.name), modelType);
  }
}
