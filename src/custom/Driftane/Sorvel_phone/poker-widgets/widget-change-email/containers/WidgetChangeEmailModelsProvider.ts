/*
 * Wraps its children in the registered models provider, which receives the entry's scope name and
 * the change-email context, so views below can read the models from one prop.
 */
import type { ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { DRContainer } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRContainer";
import type { ContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { CHANGE_EMAIL_MODELS } from "./changeEmailModelsContext";

export interface ChangeEmailModelsProviderProps extends ContainerProps {
  scopeName?: string;
  children?: ReactNode;
}

/** Gives the entry's models to the views below it, through the `changeEmailModels` context. */
export class WidgetChangeEmailModelsProvider extends DRContainer<ChangeEmailModelsProviderProps> {
  override renderView(): ReactNode {
    const { scopeName, children } = this.props;
    // An undefined or empty scope name stops rendering at once, since the provider is told by
    // scope which entry's models to supply.
    if (!scopeName) throw new Error("WidgetChangeEmailModelsProvider: scopeName is required");
    return this.createByKey(
      ComponentKeys.MODELS_PROVIDER,
      { context: CHANGE_EMAIL_MODELS.Context, scopeName, contextPropsKey: "changeEmailModels" },
      children,
    );
  }
}
