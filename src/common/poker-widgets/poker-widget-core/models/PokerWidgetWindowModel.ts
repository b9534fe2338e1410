/*
 * Keeps three values as named fields of the base model, written with setParam and read with
 * getParam. The values are neither checked nor converted, and a size of 0 may simply mean that no
 * size has been set yet.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import type { BaseModelOptions } from "@application/models/base/BaseModel";
import { PokerWidgetBaseModel } from "./base/PokerWidgetBaseModel";

export interface WindowData {
  width: number;
  height: number;
  rendered: boolean;
  /**
   * Allows fields beyond the three named ones, whose values are typed as unknown.
   */
  [field: string]: unknown;
}

/** The inner size of the page's window in pixels, and whether the root's children have rendered. */
export class PokerWidgetWindowModel extends PokerWidgetBaseModel<WindowData> {
  constructor(scopeName: string, data: Partial<WindowData> = {}, options?: BaseModelOptions) {
    // Given data overrides the defaults: { width: 390 } starts with height 0 and rendered false.
    super(
      scopeName,
      ModelKeys.POKER_WIDGET_WINDOW_MODEL,
      { width: 0, height: 0, rendered: false, ...data },
      options,
    );
  }

  setWidth(width: number): number | null {
    return this.setParam("width", width);
  }

  readWidth(): number {
    return this.getParam("width");
  }

  setHeight(height: number): number | null {
    return this.setParam("height", height);
  }

  readHeight(): number {
    return this.getParam("height");
  }

  setRendered(rendered: boolean): boolean | null {
    return this.setParam("rendered", rendered);
  }

  getRendered(): boolean {
    return this.getParam("rendered");
  }
}
