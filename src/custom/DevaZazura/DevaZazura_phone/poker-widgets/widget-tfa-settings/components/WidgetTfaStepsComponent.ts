/*
 * Draws the wizard's steps as a row of buttons built from the items it is given. It keeps no state
 * of its own: which step is selected, completed or disabled comes in with the items, and a tap
 * only reports the step's id to the owner.
 */
import { createElement, Fragment, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import {
  type BaseComponentProps,
  DRBaseComponent,
} from "@custom/DevaZazura/DevaZazura_common/application/components/base/DRBaseComponent";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import type { TfaStepItem } from "../containers/tfaPageData";

export interface TfaStepsProps extends BaseComponentProps {
  baseClassName?: string;
  className?: string;
  items?: TfaStepItem[];
  onItemClick?: (id: number) => void;
}

/** The wizard's steps: done ones with a check mark, the current one with its description. */
export class WidgetTfaStepsComponent extends DRBaseComponent<TfaStepsProps> {
  /**
   * The empty items list makes the component render an empty row when the owner passes none.
   */
  static override defaultProps: TfaStepsProps = {
    ...DRBaseComponent.defaultProps,
    t: DRContainerType.WidgetTfaStepsComponent,
    baseClassName: "WidgetTfaStepsComponent",
    className: "",
    variant: "default",
    color: "dark",
    items: [],
  };

  base(): string {
    return this.props.baseClassName ?? "WidgetTfaStepsComponent";
  }

  /**
   * The position is counted from 1 and is shown until the stage is completed, when the icon takes
   * its place. With the first of three items completed, the row reads icon, 2, 3.
   */
  renderItem(item: TfaStepItem, position: number): ReactNode {
    const base = this.base();
    const button = this.createByKey(
      ComponentKeys.SIMPLE_BUTTON,
      {
        key: `step-${item.id}`,
        className: kitClassNames(
          `${base}__item`,
          `step-${item.id}`,
          item.selected && "selected",
          item.completedStage && "completedStage",
        ),
        useText: false,
        tabIndex: -1,
        disabled: item.disabled,
        // Passes the id and not the position, and does nothing when the owner gave no handler.
        onTouchTap: () => this.props.onItemClick?.(item.id),
        ...this.getComponentTheme("item"),
      },
      [
        item.completedStage
          ? createElement("div", { key: "icon", className: "icon" })
          : createElement("div", { key: "number", className: "serial-number" }, position),
        createElement("div", { key: "text", className: "text" }, item.text),
      ],
    );
    // The description is a sibling after the button, so it lies outside the tap area. The fragment
    // carries the key because it is the element that stands in the list.
    return createElement(
      Fragment,
      { key: item.id },
      button,
      item.selected ? createElement("div", { className: `${base}_description` }, item.description) : null,
    );
  }

  override render(): ReactNode {
    const base = this.base();
    return createElement(
      "div",
      { className: kitClassNames(base, this.props.className) },
      createElement(
        "div",
        { className: `${base}_content` },
        createElement(
          "div",
          { className: `${base}_items` },
          (this.props.items ?? []).map((item, index) => this.renderItem(item, index + 1)),
        ),
      ),
    );
  }
}
