/*
 * Gives observable-field models the same scoped type as ScopeModel gives data-map ones, but takes
 * no initial data or options, so subclasses must bring their own fields.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import { AbstractModel } from "@application/models/base/AbstractModel";
import { ScopeUtil } from "@application/utils/ScopeUtil";

/** An observable-field model registered under "<scope>--<model type>". */
export class ScopeObservableModel extends AbstractModel {
  _scopeName: string;

  constructor(scopeName: string, modelType: string = ModelKeys.UNSPECIFIED) {
    super(ScopeUtil.getName(scopeName, modelType));
    this._scopeName = scopeName;
  }

  getScopeName(): string {
    return this._scopeName;
  }
}
