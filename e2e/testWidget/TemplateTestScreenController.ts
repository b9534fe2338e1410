import { ModelKeys } from "@application/enum/ModelKeys";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { WidgetScreenModel } from "@poker-widgets/poker-widget-core/models/base/WidgetScreenModel";

/** The test widget's screen controller type; test-only, so it has no member in the registries. */
export const TEMPLATE_SCREEN_CONTROLLER = "WIDGET_TEMPLATE_SCREEN_CONTROLLER";

/** The test widget's screen: ready once its page has been drawn. */
export class TemplateTestScreenController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, TEMPLATE_SCREEN_CONTROLLER);
  }

  override get screenModel(): WidgetScreenModel | null {
    return this.getScopeModel<WidgetScreenModel>(ModelKeys.WIDGET_TEMPLATE_SCREEN_MODEL);
  }

  onPageShown(): void {
    this.setWidgetScreenReady(true);
  }
}
