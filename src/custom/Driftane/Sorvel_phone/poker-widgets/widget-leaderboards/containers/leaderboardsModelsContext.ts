import { createContext } from "@application/ViewUtils";
import type { ProvidedModels } from "@custom/DevaZazura/DevaZazura_common/application/containers/DRModelsProvider";

/** The entry's observable models, handed to the leaderboards' views as the prop `widgetLeaderboardsModels`. */
export const LEADERBOARDS_MODELS = createContext<ProvidedModels>("widgetLeaderboardsModels");
