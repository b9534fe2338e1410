/*
 * Holds a screen's shown and ready flags in the data map, both false until set or given in the
 * data. Its default options turn off the throttle that the base would use, so a change is reported
 * before the setter returns.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import type { BaseModelOptions } from "@application/models/base/BaseModel";
import { PokerWidgetBaseModel } from "./PokerWidgetBaseModel";
import type { WidgetScreenModelLike } from "./WidgetModelTypes";

export interface WidgetScreenData {
  screenShown: boolean;
  screenReady: boolean;
  [field: string]: unknown;
}

/** Whether a widget's screen is shown and ready, as a data map; synchronous unless told otherwise. */
export class WidgetScreenModel<D extends WidgetScreenData = WidgetScreenData>
  extends PokerWidgetBaseModel<D>
  implements WidgetScreenModelLike
{
  constructor(
    scopeName: string,
    modelType?: string,
    data: Partial<D> = {},
    options: BaseModelOptions = { async: false },
  ) {
    super(
      scopeName,
      modelType || ModelKeys.WIDGET_SCREEN_MODEL,
      { screenShown: false, screenReady: false, ...data } as D,
      options,
    );
  }

  getIsShown(): boolean {
    return this.getParam("screenShown");
  }

  setIsShown(shown: boolean): void {
    // D may narrow the field to a literal type, so a plain boolean needs the cast.
    this.setParam("screenShown", shown as D["screenShown"]);
  }

  getScreenReady(): boolean {
    return this.getParam("screenReady");
  }

  setScreenReady(ready: boolean): void {
    this.setParam("screenReady", ready as D["screenReady"]);
  }
}
