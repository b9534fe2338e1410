/*
 * Draws the support chat page from two scoped models: the screen model tells how far the start has
 * come, and the root model names the provider. Readiness and the error state decide whether a
 * spinner is allowed. The provider then decides whether the page has a content block to hold it or
 * stays empty beneath the service's own window.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import {
  DRWidgetBaseRootContainerFull,
  type WidgetRootProps,
} from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import { SPINNER_CLASS_NAME } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import { ProviderWidgetStates } from "../enum/ProviderWidgetStates";
import { SupportChatProviderKinds as P } from "../enum/SupportChatProviderKinds";
import type { SupportChatScreenData } from "../models/SupportChatScreenModel";

interface SupportChatRootState extends Record<string, unknown> {
  screenModel?: Partial<SupportChatScreenData> | null;
  rootModel?: { provider?: string | null } | null;
}

/**
 * Used for the base class name and as the prefix of the content block's class, so the two change
 * together.
 */
const BASE = "WidgetSupportChatRootContainer";

// These services draw their own window over the page; the page stays empty for them.
const SELF_DRAWN: readonly string[] = [
  P.ZENDESK_PROVIDER,
  P.FRESHCHAT_PROVIDER,
  P.FRESHDESK_PROVIDER,
  P.FACEBOOK_PROVIDER,
  P.LIVECHAT_PROVIDER,
  P.LIVECHAT_168_PROVIDER,
  P.TAWK,
];

/** The support-chat page: a spinner class while the service is not ready, the service's window over it. */
export class WidgetSupportChatRootContainer extends DRWidgetBaseRootContainerFull<
  WidgetRootProps,
  SupportChatRootState
> {
  static override defaultProps = {
    ...DRWidgetBaseRootContainerFull.defaultProps,
    t: ComponentKeys.WIDGET_SUPPORT_CHAT_ROOT_CONTAINER,
    baseClassName: BASE,
  };

  /**
   * Fields read from the state below must be named in these lists. Both bindings are scoped, so
   * entries do not share their state.
   */
  override models(): ModelBindings {
    return {
      screenModel: {
        model: ModelKeys.WIDGET_SUPPORT_CHAT_SCREEN_MODEL,
        fields: ["screenShown", "screenReady", "screenError", "providerWidgetState"],
        scope: true,
      },
      rootModel: { model: ModelKeys.WIDGET_ROOT_MODEL, fields: ["provider"], scope: true },
    };
  }

  /**
   * Two conditions are needed: the screen is ready once the options and the player are known,
   * which happens while the service itself may still be loading. A missing model counts as not
   * ready.
   */
  isContentReady(): boolean {
    const screen = this.state.screenModel;
    return screen?.screenReady === true && screen.providerWidgetState === ProviderWidgetStates.READY;
  }

  /** A start that failed (the host got the error state) shows no spinner: nothing is loading any more. */
  override allowSpinner(): boolean {
    const screen = this.state.screenModel;
    // This test must come first, because a failed start is also not ready and would otherwise show
    // the spinner. With state 3 the answer is false even when screenError is true.
    if (screen?.providerWidgetState === ProviderWidgetStates.ERROR_STATE) return false;
    return !this.isContentReady() || screen?.screenError === true;
  }

  override renderContent(): ReactNode {
    const provider = this.state.rootModel?.provider;
    // A provider that is missing or not listed falls through to the content block.
    if (typeof provider === "string" && SELF_DRAWN.includes(provider)) return null;
    const spinner = this.allowSpinner()
      ? createElement("div", { key: "spinner", className: SPINNER_CLASS_NAME })
      : null;
    // The block stays in place when the spinner goes, so a ready service finds it empty.
    return createElement("div", { key: "content", className: `${BASE}__content` }, spinner);
  }
}
