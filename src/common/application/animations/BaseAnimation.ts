import * as AnimationKeys from "../enum/AnimationKeys";
import * as ParamKeys from "../enum/ParamKeys";
import { Facade } from "../Facade";
import { requireParamValue } from "../FacadeReader";
import type { HelperView, Placement, Transformation } from "../utils/HelperView";

/** Base of the animations that views create by an animation key through the params. */
export class BaseAnimation {
  static readonly _t = "animation";

  _type: string;

  constructor(type: string = AnimationKeys.NONE) {
    this._type = type;
  }

  init(): void {}

  start(_options?: unknown): void {}

  stop(): void {}

  destroy(): void {
    this.stop();
  }

  getModel<T = unknown>(type: string): T | null {
    return Facade.instance().getModel(type) as T | null;
  }

  getParam<T = unknown>(key: string): T | null {
    return Facade.instance().getParam<T>(key);
  }

  getRequiredParam<T = unknown>(key: string): T {
    return requireParamValue(key, this.getParam<T>(key));
  }

  /** The translation and scale that carry the first rectangle (or element) onto the second. */
  callTransformation(from: Element | Placement, to: Element | Placement): Transformation {
    const helper = this.getRequiredParam<HelperView>(ParamKeys.helperView);
    const rectOf = (value: Element | Placement): Placement =>
      value instanceof Element ? helper.getBoundingClientRect(value) : value;
    return helper.callTransformation(rectOf(from), rectOf(to));
  }
}
