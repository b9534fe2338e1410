/*
 * Gives components a common set of services: params, models, themes, texts and images are looked
 * up through `kitServices`, while notifications go straight to the Facade. React's mount and
 * unmount are forwarded to two empty hooks for subclasses to fill. Other parts are created by
 * registry key, with this class standing in for an unregistered one.
 */
import { Component, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { Facade, type NotificationListener } from "@application/Facade";
import type { ComponentThemeOptions, StyleRecord, ThemeObject } from "@application/ThemeUtil";
import type { LocalizationModelLike } from "@application/utils/FormatterServices";
import type { ThemeContextProps } from "../../context/DRThemeProvider";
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

export interface BaseComponentProps {
  themeContext?: ThemeContextProps | null;
  themeObject?: ThemeObject | null;
  variant?: string;
  color?: string;
  t?: string;
  children?: ReactNode;
}

/** The base of kit components that draw themselves in `render`. */
export class DRBaseComponent<P extends BaseComponentProps = BaseComponentProps, S = object> extends Component<
  P,
  S
> {
  static defaultProps: BaseComponentProps = {
    themeContext: null,
    themeObject: null,
    variant: "",
    color: "",
    t: ComponentKeys.NONE,
  };

  /**
   * A subclass overrides this field with its own theme data; it is read at each theme lookup, and
   * null means it has none.
   */
  componentThemes: ThemeObject | null = null;

  /**
   * A subclass that overrides this method itself must call `super`, or `afterMount` no longer
   * runs.
   */
  override componentDidMount(): void {
    this.afterMount();
  }

  override componentWillUnmount(): void {
    this.beforeUnmount();
  }

  afterMount(): void {}

  beforeUnmount(): void {}

  getParam<T = unknown>(key: string): T | null {
    return kitParam<T>(key);
  }

  getComponentTheme(elementKey: string, options: ComponentThemeOptions = {}): StyleRecord {
    return kitComponentTheme(this.constructor.name, elementKey, this.props, options, this.componentThemes);
  }

  getRegisteredClass(key: string): KitClass {
    // The fallback is this base by name, not the class of the calling instance, so an unknown key
    // cannot make a subclass draw itself again.
    return registeredClassOr(key, DRBaseComponent as unknown as KitClass);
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

  emitNotification(name: string, data?: unknown): void {
    Facade.instance().emitNotification(name, data);
  }

  /**
   * Nothing here unsubscribes at unmount, so a subclass that adds a listener has to remove it, for
   * example in `beforeUnmount`.
   */
  addNotificationListener(name: string, handler: NotificationListener): void {
    Facade.instance().addNotificationListener(name, handler);
  }

  removeNotificationListener(name: string, handler: NotificationListener): void {
    Facade.instance().removeNotificationListener(name, handler);
  }

  override render(): ReactNode {
    return null;
  }
}
