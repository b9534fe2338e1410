/*
 * Draws a menu entry as a panel created by key, with the content, an optional ico and an optional
 * value inside it. Each render works out from the props whether the entry can be clicked, and
 * hands the tap handler to the panel only then.
 */
import { createElement, Fragment, type CSSProperties, type ReactNode } from "react";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRBaseComponent, type BaseComponentProps } from "../base/DRBaseComponent";
import { kitClassNames } from "../kitClassNames";

export interface MenuItem_deprecatedProps extends BaseComponentProps {
  className?: string;
  style?: CSSProperties;
  imageKey?: string;
  tooltip?: ReactNode;
  disable?: boolean;
  select?: boolean;
  allowToggle?: boolean;
  ico?: boolean;
  value?: ReactNode;
  onTouchTap?: unknown;
}

/** The older panel-based menu entry. */
export class DRMenuItem_deprecated extends DRBaseComponent<MenuItem_deprecatedProps> {
  static override defaultProps: MenuItem_deprecatedProps = {
    ...DRBaseComponent.defaultProps,
    disable: false,
    select: false,
    allowToggle: false,
    ico: false,
    value: null,
  };

  override render(): ReactNode {
    const {
      className,
      style,
      imageKey,
      tooltip,
      disable,
      select,
      allowToggle,
      ico,
      value,
      onTouchTap,
      children,
    } = this.props;
    // A selected entry takes no more clicks unless `allowToggle` lets it be tapped again, and
    // `disable` overrides both. With `select` true and `allowToggle` false the panel gets no
    // `onTouchTap` key at all; with both true it gets the handler.
    const clickable = !disable && !(select && !allowToggle);
    return this.createByKey(
      DRContainerType.Panel,
      {
        className: kitClassNames("menu-item", className, disable && "disable", select && "select"),
        style,
        imageKey,
        tooltip,
        ...(clickable ? { onTouchTap } : {}),
      },
      createElement(
        Fragment,
        null,
        createElement("div", { className: "menu-item-content no-show-css-test" }, children),
        ico ? createElement("div", { className: "menu-item-ico" }) : null,
        value != null ? createElement("div", { className: "menu-item-value" }, value) : null,
      ),
    );
  }
}
