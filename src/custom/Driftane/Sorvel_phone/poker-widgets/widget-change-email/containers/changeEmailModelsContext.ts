import { createContext } from "@application/ViewUtils";
import type { ProvidedModels } from "@custom/DevaZazura/DevaZazura_common/application/containers/DRModelsProvider";

/** The entry's observable models, handed to the change-email views as the prop `changeEmailModels`. */
export const CHANGE_EMAIL_MODELS = createContext<ProvidedModels>("changeEmailModels");
