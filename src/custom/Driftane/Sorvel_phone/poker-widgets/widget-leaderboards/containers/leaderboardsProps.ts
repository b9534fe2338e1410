/*
 * Finds the screen model and the root model among those the provider hands down, giving null when
 * the set or the model is missing.
 */
import type { ProvidedModels } from "@custom/DevaZazura/DevaZazura_common/application/containers/DRModelsProvider";
import type { WidgetLeaderboardsRootModel } from "../models/WidgetLeaderboardsRootModel";
import type { WidgetLeaderboardsScreenModel } from "../models/WidgetLeaderboardsScreenModel";

/** What the models provider hands every wrapped leaderboards view. */
export interface LeaderboardsModelsProps {
  /**
   * Optional, so a view can be drawn without the provider; the readers below then return null.
   */
  widgetLeaderboardsModels?: ProvidedModels;
}

export function screenModelOf(props: LeaderboardsModelsProps): WidgetLeaderboardsScreenModel | null {
  const models = props.widgetLeaderboardsModels ?? {};
  // The cast is not checked at run time, so the key must match the name the model is provided
  // under.
  return (models.widgetLeaderboardsScreenModel as WidgetLeaderboardsScreenModel | undefined) ?? null;
}

export function rootModelOf(props: LeaderboardsModelsProps): WidgetLeaderboardsRootModel | null {
  const models = props.widgetLeaderboardsModels ?? {};
  return (models.widgetRootModel as WidgetLeaderboardsRootModel | undefined) ?? null;
}
