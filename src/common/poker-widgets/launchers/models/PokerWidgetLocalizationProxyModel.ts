import * as ModelKeys from "@application/enum/ModelKeys";
import type { ModelData } from "@application/models/base/BaseModel";
import type { LocalizationModelLike, TextValues } from "@application/utils/FormatterServices";
import type { PokerWidgetLocalizationModel } from "../../poker-widget-core/models/PokerWidgetLocalizationModel";
import { WidgetsScopeProxyModel } from "./WidgetsScopeProxyModel";

/** `LOCALIZATION_MODEL` for the shared helpers, answered by the widgets-scope localization model. */
export class PokerWidgetLocalizationProxyModel
  extends WidgetsScopeProxyModel<PokerWidgetLocalizationModel>
  implements LocalizationModelLike
{
  constructor(data: ModelData = {}) {
    super(ModelKeys.LOCALIZATION_MODEL, ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL, data);
  }

  getPokerWidgetLocalizationModel(): PokerWidgetLocalizationModel | null {
    return this.getTarget();
  }

  getCurrentLocale(): string {
    return this.forward("getCurrentLocale") ?? "";
  }

  getFallbackLocale() {
    return this.forward("getFallbackLocale");
  }

  /** The options argument is not passed on: the text always comes from the target's current locale. */
  getLocalizedText(key: string, values?: unknown, _options?: unknown): string {
    return this.forward("getLocalizedText", key, values as TextValues | undefined) ?? "";
  }
}
