import { ModelKeys } from "@application/enum/ModelKeys";
import type { LocalizationModelLike } from "@application/utils/FormatterServices";
import { DRPokerWidgetBaseContainer } from "./DRPokerWidgetBaseContainer";

/** A plain named base for widget containers; its texts come from the widgets-scope localization model. */
export class DRWidgetBaseRootContainer extends DRPokerWidgetBaseContainer {
  override getLocalizationModel(): LocalizationModelLike | null {
    return this.getWidgetsScopeModel<LocalizationModelLike>(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL);
  }
}
