/*
 * Draws the placeholder for a list with nothing in it: a root div around one content div that
 * holds an icon, a title and a text in that order. Control runs from renderView through
 * renderContent and renderChildren to the three part methods, so a subclass can replace one layer
 * and keep the rest. The icon is created by key and takes the "icons" part of the component theme,
 * while title and text are plain divs.
 */
import { createElement, Fragment, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { DRComponent } from "../base/DRComponent";
import type { BaseComponentProps } from "../base/DRBaseComponent";
import { kitClassNames, stemClassNames } from "../kitClassNames";
import EMPTY_PAGE_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/EMPTY_PAGE.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

export interface EmptyPageProps extends BaseComponentProps {
  baseClassName?: string;
  className?: string;
  icon?: string;
  title?: ReactNode;
  text?: ReactNode;
}

/** The empty-state view of a list: icon, title and text. */
export class DREmptyPage extends DRComponent<EmptyPageProps> {
  override componentThemes = blackGreenWidgetsTheme(EMPTY_PAGE_THEME);

  static override defaultProps: EmptyPageProps = {
    ...DRComponent.defaultProps,
    baseClassName: "EmptyPage",
    className: "",
    variant: "default",
    color: "",
    t: ComponentKeys.EMPTY_PAGE,
    icon: "",
    title: "",
    text: "",
  };

  /**
   * The stem classes come before className. With the defaults and className "extra" the result is
   * "EmptyPage EmptyPage_v_default EmptyPage_c_ extra": an empty color still leaves its class stem
   * behind.
   */
  getClassName(): string {
    const { baseClassName = "", variant, color, className } = this.props;
    return kitClassNames(...stemClassNames(baseClassName, variant, color), className);
  }

  /**
   * The theme is spread last, so a value or className set there wins over the ones given here.
   */
  renderIcon(): ReactNode {
    const { icon, baseClassName } = this.props;
    if (!icon) return null;
    return this.createByKey(ComponentKeys.ICON, {
      value: icon,
      className: `${baseClassName}__icon`,
      ...this.getComponentTheme("icons"),
    });
  }

  /**
   * Unlike the icon and the text, the title div is drawn even when the title is empty.
   */
  renderTitle(): ReactNode {
    return createElement("div", { className: `${this.props.baseClassName}__title` }, this.props.title);
  }

  /**
   * Only an empty string, null or undefined drops the element; a text of 0 is still drawn, which a
   * plain falsy test would lose.
   */
  renderText(): ReactNode {
    const { text, baseClassName } = this.props;
    if (text === "" || text == null) return null;
    return createElement("div", { className: `${baseClassName}__text` }, text);
  }

  renderChildren(): ReactNode {
    return createElement(Fragment, null, this.renderIcon(), this.renderTitle(), this.renderText());
  }

  renderContent(): ReactNode {
    return createElement("div", { className: `${this.props.baseClassName}__content` }, this.renderChildren());
  }

  override renderView(): ReactNode {
    return createElement("div", { className: this.getClassName() }, this.renderContent());
  }
}
