/*
 * Holds what the host asked one banner entry to show: a place by id or code, the places document
 * as an object or as text, and the banner props. Setters store what they are given; the getters of
 * the keys and of the props check the type on reading, while the two document getters hand the
 * value back unchecked.
 */
import type { BaseModelOptions } from "@application/models/base/BaseModel";
import type { WidgetProps } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";
import { WidgetRootModel } from "@poker-widgets/poker-widget-core/models/base/WidgetRootModel";

/**
 * Strings and numbers are kept as they come. `findPlace` turns an id into text, so 5 and "5" find
 * the same place, but it compares codes strictly, so there they differ.
 */
export type BannerPlaceKey = string | number | null;

/** The banner entry's props beside the base root fields: which place, and the host's places document. */
export const BANNER_ROOT_PROPS = {
  bannerPlaceId: null,
  bannerPlaceCode: null,
  bannerInfoJson: null,
  bannerInfo: null,
  bannerProps: null,
};

/**
 * An object, a boolean or undefined reads as null, which means no key. Zero and the empty string
 * pass through and count as keys.
 */
const keyOf = (value: unknown): BannerPlaceKey =>
  typeof value === "string" || typeof value === "number" ? value : null;

/** The banner entry's props. */
export class WidgetBannerRootModel extends WidgetRootModel {
  constructor(scopeName: string, data: WidgetProps = {}, options: BaseModelOptions = { async: true }) {
    super(scopeName, { ...BANNER_ROOT_PROPS, ...data }, options);
  }

  getBannerPlaceId(): BannerPlaceKey {
    return keyOf(this.getParam("bannerPlaceId"));
  }

  setBannerPlaceId(id: BannerPlaceKey): void {
    this.setParam("bannerPlaceId", id);
  }

  getBannerPlaceCode(): BannerPlaceKey {
    return keyOf(this.getParam("bannerPlaceCode"));
  }

  setBannerPlaceCode(code: BannerPlaceKey): void {
    this.setParam("bannerPlaceCode", code);
  }

  getBannerInfoJson(): unknown {
    return this.getParam("bannerInfoJson");
  }

  setBannerInfoJson(json: unknown): void {
    this.setParam("bannerInfoJson", json);
  }

  getBannerInfo(): unknown {
    return this.getParam("bannerInfo");
  }

  setBannerInfo(info: unknown): void {
    this.setParam("bannerInfo", info);
  }

  getBannerProps(): Record<string, unknown> | null {
    const props = this.getParam("bannerProps");
    return typeof props === "object" && props !== null ? (props as Record<string, unknown>) : null;
  }

  setBannerProps(props: Record<string, unknown> | null): void {
    this.setParam("bannerProps", props);
  }
}
