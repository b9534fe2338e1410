/*
 * Offers the same param, model, theme, text and image lookups as `DRBaseComponent`, through the
 * same `kitServices` functions, but extends React's component directly and has no notification
 * methods. `render` does nothing except call the view method that subclasses override, and the
 * mount hooks work as in the other base.
 */
import { Component, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import type { ComponentThemeOptions, StyleRecord, ThemeObject } from "@application/ThemeUtil";
import type { LocalizationModelLike } from "@application/utils/FormatterServices";
import { THEME_DEFAULT_PROPS } from "../../context/DRThemeProvider";
import type { BaseComponentProps } from "./DRBaseComponent";
import {
  createKitElement,
  imageSourceOf,
  kitComponentTheme,
  kitModel,
  kitParam,
  localizedTextOf,
  pageLocalizationModel,
  registeredClassOr,
  type KitClass,
} from "./kitServices";

/** The base of kit components that draw themselves in `renderView`; it carries the theme defaults. */
export class DRComponent<P extends BaseComponentProps = BaseComponentProps, S = object> extends Component<
  P,
  S
> {
  /**
   * The theme defaults come first, so the empty variant and colour below replace any that they
   * bring.
   */
  static defaultProps: BaseComponentProps = {
    ...THEME_DEFAULT_PROPS,
    variant: "",
    color: "",
    t: ComponentKeys.NONE,
  };

  componentThemes: ThemeObject | null = null;

  override componentDidMount(): void {
    this.afterMount();
  }

  override componentWillUnmount(): void {
    this.beforeUnmount();
  }

  afterMount(): void {}

  /**
   * Runs while the component is still mounted, which makes it the place to release what
   * `afterMount` set up.
   */
  beforeUnmount(): void {}

  getParam<T = unknown>(key: string): T | null {
    return kitParam<T>(key);
  }

  getComponentTheme(elementKey: string, options: ComponentThemeOptions = {}): StyleRecord {
    return kitComponentTheme(this.constructor.name, elementKey, this.props, options, this.componentThemes);
  }

  getRegisteredClass(key: string): KitClass {
    // The cast satisfies the type checker alone; at run time an unregistered key yields this plain
    // class.
    return registeredClassOr(key, DRComponent as unknown as KitClass);
  }

  createByKey(key: string, props?: object | null, children?: ReactNode): ReactNode {
    return createKitElement(this.getRegisteredClass(key), props, children);
  }

  getModel<T = unknown>(type: string): T | null {
    return kitModel<T>(type);
  }

  getLocalizationModel(): LocalizationModelLike | null {
    return pageLocalizationModel();
  }

  getLocalizedText(key: string, values?: unknown, options?: unknown): string {
    return localizedTextOf(this.getLocalizationModel(), key, values, options, "");
  }

  getImageSource(name: string): string | null {
    return imageSourceOf(name);
  }

  /**
   * Null until a subclass overrides it, which is also why the fallback element leaves nothing on
   * the page.
   */
  renderView(): ReactNode {
    return null;
  }

  override render(): ReactNode {
    return this.renderView();
  }
}
