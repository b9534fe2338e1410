/*
 * Redirects the localization lookup of a widget container to the model in the widgets scope,
 * leaving the rest of the base class as it is.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import type { ContainerState } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import type { LocalizationModelLike } from "@application/utils/FormatterServices";
import { DRPokerWidgetBaseContainer } from "./DRPokerWidgetBaseContainer";

/** A plain named base for widget containers; its texts come from the widgets-scope localization model. */
export class DRWidgetBaseRootContainer<
  P extends ScopeContainerProps = ScopeContainerProps,
  S extends ContainerState = ContainerState,
> extends DRPokerWidgetBaseContainer<P, S> {
  /**
   * The model is looked up on each call rather than kept in a field, and the result may be null,
   * which callers have to allow for.
   */
  override getLocalizationModel(): LocalizationModelLike | null {
    return this.getWidgetsScopeModel<LocalizationModelLike>(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL);
  }
}
