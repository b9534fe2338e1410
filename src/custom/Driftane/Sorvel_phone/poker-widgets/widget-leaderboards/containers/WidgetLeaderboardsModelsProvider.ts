/*
 * Renders the shared models provider component with the leaderboards context and one scope name,
 * and passes its children through unchanged. It adds no markup of its own.
 */
import type { ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import type { ContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { DRContainer } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRContainer";
import { LEADERBOARDS_MODELS } from "./leaderboardsModelsContext";

export interface LeaderboardsModelsProviderProps extends ContainerProps {
  scopeName?: string;
  children?: ReactNode;
}

/** Gives the entry's models to the views below it, through the `widgetLeaderboardsModels` context. */
export class WidgetLeaderboardsModelsProvider extends DRContainer<LeaderboardsModelsProviderProps> {
  override renderView(): ReactNode {
    const { scopeName, children } = this.props;
    // The props type leaves scopeName optional, so this check at render time is what stops a
    // missing or empty one before the provider is created.
    if (!scopeName) throw new Error("WidgetLeaderboardsModelsProvider: scopeName is required");
    return this.createByKey(
      ComponentKeys.MODELS_PROVIDER,
      { context: LEADERBOARDS_MODELS.Context, scopeName, contextPropsKey: "widgetLeaderboardsModels" },
      children,
    );
  }
}
