import { createElement, type ReactNode } from "react";
import * as ModelKeys from "@application/enum/ModelKeys";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import {
  DRWidgetBaseRootContainerFull,
  type WidgetRootProps,
} from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import { rootClassName } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";

export interface ReferralPageState extends Record<string, unknown> {
  referralModel?: Record<string, unknown> | null;
}

/**
 * Base of the phone's inner pages: a plain block with the root's class list in place of the page
 * container, the attach and detach notes of a root, and the referral model's fields it names.
 */
export class DRWidgetReferralPhonePageContainer extends DRWidgetBaseRootContainerFull<
  WidgetRootProps,
  ReferralPageState
> {
  static override defaultProps = {
    ...DRWidgetBaseRootContainerFull.defaultProps,
    variant: "default",
    color: "dark",
    className: "",
  };

  modelFields(): string[] {
    return [];
  }

  override models(): ModelBindings {
    return {
      referralModel: { model: ModelKeys.WIDGET_REFERRAL_MODEL, fields: this.modelFields(), scope: true },
    };
  }

  field<T>(name: string): T | undefined {
    return this.state.referralModel?.[name] as T | undefined;
  }

  base(): string {
    return this.baseClassName();
  }

  renderPage(): ReactNode {
    return null;
  }

  override render(): ReactNode {
    return createElement("div", { className: rootClassName(this.props, false) }, this.renderPage());
  }
}
