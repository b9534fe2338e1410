/*
 * Keeps the state of one banner entry's screen: its flags, the place shown, and the priorities of
 * that place's images with their sum. The model is built with `async: false`, so listeners run
 * inside each setter and see a half-finished update if a caller sets several fields in a row; the
 * order of those calls matters. The flags and the place are independent params, and a caller has
 * to keep them in step.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import type { ModelData } from "@application/models/base/BaseModel";
import type { BannerPlace } from "@poker-widgets/launchers/parsers/BannersDataParser";
import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";
import type { WidgetScreenModelLike } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

export interface WidgetBannerScreenData extends ModelData {
  screenShown: boolean;
  screenReady: boolean;
  screenError: boolean;
  bannerPlaceLoaded: boolean;
  /** The place shown; null once a lookup ended without one. */
  bannerPlaceInfo: BannerPlace | Record<string, never> | null;
  /**
   * One number for each image, in the images' order: priorities 5, 1 and 1 give `[5, 1, 1]` and a
   * total of 7.
   */
  bannersPriorityMap: number[];
  bannersTotalPriority: number;
}

/**
 * A function, not a constant, so that each model gets its own `{}` and `[]`. The empty object is
 * the state before any lookup; it is truthy, so readers have to look for a field such as `code`
 * and not just test for null.
 */
const screenFields = (): WidgetBannerScreenData => ({
  screenShown: false,
  screenReady: false,
  screenError: false,
  bannerPlaceLoaded: false,
  bannerPlaceInfo: {},
  bannersPriorityMap: [],
  bannersTotalPriority: 0,
});

/** The banner entry's place and readiness; it reports every change in the call that made it. */
export class WidgetBannerScreenModel
  extends PokerWidgetBaseModel<WidgetBannerScreenData>
  implements WidgetScreenModelLike
{
  /**
   * Given data wins over the defaults. A priority map passed here is not summed; the total stays 0
   * unless it is passed as well.
   */
  constructor(scopeName: string, data: Partial<WidgetBannerScreenData> = {}) {
    super(scopeName, ModelKeys.WIDGET_BANNER_SCREEN_MODEL, { ...screenFields(), ...data }, { async: false });
  }

  getIsShown(): boolean {
    return this.getParam("screenShown");
  }

  setIsShown(shown: boolean): void {
    this.setParam("screenShown", shown);
  }

  getScreenReady(): boolean {
    return this.getParam("screenReady");
  }

  setScreenReady(ready: boolean): void {
    this.setParam("screenReady", ready);
  }

  getScreenError(): boolean {
    return this.getParam("screenError");
  }

  setScreenError(error: boolean): void {
    this.setParam("screenError", error);
  }

  getBannerPlaceLoaded(): boolean {
    return this.getParam("bannerPlaceLoaded");
  }

  setBannerPlaceLoaded(loaded: boolean): void {
    this.setParam("bannerPlaceLoaded", loaded);
  }

  getBannerPlaceInfo(): WidgetBannerScreenData["bannerPlaceInfo"] {
    return this.getParam("bannerPlaceInfo");
  }

  setBannerPlaceInfo(place: WidgetBannerScreenData["bannerPlaceInfo"]): void {
    this.setParam("bannerPlaceInfo", place);
  }

  getBannersPriorityMap(): number[] {
    return this.getParam("bannersPriorityMap");
  }

  /** The sum goes first, so that a listener of the map reads the matching total. */
  setBannersPriorityMap(priorities: number[]): void {
    // The starting 0 is what lets an empty list through, with a total of 0; without it `reduce`
    // throws on an empty array.
    this.setBannersTotalPriority(priorities.reduce((sum, priority) => sum + priority, 0));
    this.setParam("bannersPriorityMap", priorities);
  }

  getBannersTotalPriority(): number {
    return this.getParam("bannersTotalPriority");
  }

  /**
   * Changes the total alone; called directly, it leaves the total out of step with the map until
   * the next `setBannersPriorityMap`.
   */
  setBannersTotalPriority(total: number): void {
    this.setParam("bannersTotalPriority", total);
  }
}
