/*
 * Draws the CSS-test page in an iframe inside the widgets' full-screen popup. The popup component
 * is looked up by key on each render, and the page's address comes from a param in the widgets'
 * scope. Closing does not remove anything here: it sends DEV_CSS_TESTS_HIDE into the container's
 * scope and leaves the removal to the listeners.
 */
import { createElement, type ComponentType, type CSSProperties, type ReactNode } from "react";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import type { PokerWidgetsPopupProps } from "../components/DRPokerWidgetsPopupComponent";

export interface PokerWidgetCSSTestContainerProps extends ScopeContainerProps {
  baseClassName?: string;
  modal?: boolean;
}

const FRAME_STYLE: CSSProperties = { width: "100%", height: "100%", outline: "none", border: "none" };

/** The full-screen popup that frames the outside page of style-sheet tests. */
export class PokerWidgetCSSTestContainer extends DRPokerWidgetBaseContainer<PokerWidgetCSSTestContainerProps> {
  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    baseClassName: "PokerWidgetCSSTestContainer",
    modal: false,
  };

  constructor(props: PokerWidgetCSSTestContainerProps) {
    super(props);
    // Bound once, so the popup gets the same callback on each render and can call it without a
    // receiver.
    this.onClose = this.onClose.bind(this);
  }

  onClose(): void {
    this.sendScopeNotification(NotificationNames.DEV_CSS_TESTS_HIDE);
  }

  getTestPageUrl(): string | undefined {
    // A null or empty address becomes undefined, and React then leaves the src attribute off the
    // iframe.
    return this.getWidgetsScopeParam<string>(ParamKeys.cssTestPageUrl) || undefined;
  }

  override render(): ReactNode {
    const popup = this.getParentScopePrototypeComponent(
      DRContainerType.PokerWidgetsPopupComponent,
    ) as ComponentType<PokerWidgetsPopupProps>;
    return createElement(
      popup,
      {
        className: this.props.baseClassName,
        modal: this.props.modal,
        variant: "fullscreen",
        onClose: this.onClose,
      },
      createElement("iframe", { src: this.getTestPageUrl(), style: FRAME_STYLE }),
    );
  }
}
