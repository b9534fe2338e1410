/*
 * Lets shared helpers read the client config and the two UTC offsets from the widgets-scope common
 * model without knowing that scope. Nothing is kept here: the base class looks the target up on
 * each call and answers null until that model is registered.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import type { ModelData } from "@application/models/base/BaseModel";
import type { PokerWidgetCommonModel } from "../../poker-widget-core/models/PokerWidgetCommonModel";
import { WidgetsScopeProxyModel } from "./WidgetsScopeProxyModel";

/** `COMMON_MODEL` for the shared helpers, answered by the widgets-scope common model. */
export class PokerWidgetCommonProxyModel extends WidgetsScopeProxyModel<PokerWidgetCommonModel> {
  constructor(data: ModelData = {}) {
    super(ModelKeys.COMMON_MODEL, ModelKeys.POKER_WIDGET_COMMON_MODEL, data);
  }

  getPokerWidgetCommonModel(): PokerWidgetCommonModel | null {
    return this.getTarget();
  }

  getClientConfig() {
    return this.forward("getClientConfig");
  }

  getLocalUTCOffset() {
    return this.forward("getLocalUTCOffset");
  }

  /**
   * Null means that the target is not registered yet, so it must not be read as an offset of 0.
   */
  getServerUTCOffset() {
    return this.forward("getServerUTCOffset");
  }
}
