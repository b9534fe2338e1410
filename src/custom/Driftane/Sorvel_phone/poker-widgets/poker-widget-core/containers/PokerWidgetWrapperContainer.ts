/*
 * Puts a widget's children into a div whose class names the screen type of the scope. If that
 * scope has registered a models provider, the div is drawn inside the provider, which gets the
 * same scope name; otherwise the div stands alone.
 */
import { createElement, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { KitClass } from "@custom/DevaZazura/DevaZazura_common/application/components/base/kitServices";
import type { ContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { DRWidgetContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetContainer";

export interface PokerWidgetWrapperContainerProps extends ContainerProps {
  children?: ReactNode;
}

/** The outer wrapper of a widget's error boundary and page: it marks how the screen is presented. */
export class PokerWidgetWrapperContainer extends DRWidgetContainer<PokerWidgetWrapperContainerProps> {
  /**
   * A scope without a screen type gives an empty string, so the class ends in "screen-type-"
   * instead of "screen-type-undefined".
   */
  getScreenType(): string {
    return this.getScopeParam<string>(ParamKeys.screenType) ?? "";
  }

  /** Only a class the scope registered itself: the lookup's fallback base would draw nothing. */
  getModelsProvider(): KitClass | null {
    // The full scoped name is built here and looked up as a plain param, so a scope without its
    // own provider yields nothing and the wrapper is drawn bare.
    const name = ScopeUtil.getName(this.props.scopeName, ComponentKeys.WIDGET_MODELS_PROVIDER);
    return this.getParam<KitClass>(name);
  }

  override renderView(): ReactNode {
    const wrapper = createElement(
      "div",
      { className: `poker-widget-wrapper screen-type-${this.getScreenType()}` },
      this.props.children,
    );
    // The provider goes outside the wrapper div, so the children keep the same direct parent with
    // or without it. If a provider comes or goes between drawings, the root element type changes
    // and React mounts the children anew, losing their state.
    const provider = this.getModelsProvider();
    if (!provider) return wrapper;
    return createElement(
      provider as ComponentType<{ scopeName?: string }>,
      { scopeName: this.props.scopeName },
      wrapper,
    );
  }
}
