/*
 * Adds two flags to the scope-bound widget model. The getters read the observable fields directly,
 * while the setters go through the inherited setParam.
 */
import { makeObservable, observable } from "mobx";
import * as ModelKeys from "@application/enum/ModelKeys";
import { AbstractWidgetModel } from "./AbstractWidgetModel";
import type { WidgetScreenModelLike } from "./WidgetModelTypes";

/** Whether a widget's screen is shown and ready, as observable fields; widgets add their screen data. */
export class AbstractWidgetScreenModel extends AbstractWidgetModel implements WidgetScreenModelLike {
  screenShown = false;
  screenReady = false;

  constructor(scopeName: string, modelType: string = ModelKeys.WIDGET_SCREEN_MODEL) {
    super(scopeName, modelType);
    // Covers just the two fields declared here; a subclass makes its own fields observable in its
    // own constructor, after super().
    makeObservable(this, { screenShown: observable, screenReady: observable });
  }

  getIsShown(): boolean {
    return this.screenShown;
  }

  setIsShown(shown: boolean): void {
    this.setParam("screenShown", shown);
  }

  getScreenReady(): boolean {
    return this.screenReady;
  }

  setScreenReady(ready: boolean): void {
    this.setParam("screenReady", ready);
  }
}
