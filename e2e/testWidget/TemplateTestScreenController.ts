/*
 * Marks the template test screen ready when its page reports itself shown, then opens a core popup
 * if the page query names one. The page makes that call one turn after mounting. The popup
 * requests go out in the widgets scope and carry this controller's own scope name.
 */
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { WidgetScreenModel } from "@poker-widgets/poker-widget-core/models/base/WidgetScreenModel";
import { CORE_SCREEN_QUERY_KEY } from "./templateTestTexts";

/** The test widget's screen controller type; test-only, so it has no member in the registries. */
export const TEMPLATE_SCREEN_CONTROLLER = "WIDGET_TEMPLATE_SCREEN_CONTROLLER";

/** The test widget's screen: ready once its page has been drawn. */
export class TemplateTestScreenController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, TEMPLATE_SCREEN_CONTROLLER);
  }

  /**
   * `setWidgetScreenReady` is inherited, and this getter names the model that belongs to this
   * screen.
   */
  override get screenModel(): WidgetScreenModel | null {
    return this.getScopeModel<WidgetScreenModel>(ModelKeys.WIDGET_TEMPLATE_SCREEN_MODEL);
  }

  /**
   * Readiness is set before the query is looked at, so it does not depend on a popup.
   */
  onPageShown(): void {
    this.setWidgetScreenReady(true);
    const screen = new URLSearchParams(window.location.search).get(CORE_SCREEN_QUERY_KEY);
    // The key yields one string, so at most one of the two popups opens; a missing or different
    // value opens none.
    if (screen === "error-popup")
      this.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_SCREEN_OPEN, {
        text: "Template test error",
        parentScopeName: this._scopeName,
      });
    if (screen === "prompt")
      this.sendWidgetsScopeNotification(NotificationNames.PW_PROMPT_SCREEN_OPEN, {
        title: "Template test prompt",
        mainInputLabel: "Code",
        confirmText: "OK",
        cancelText: "Cancel",
        confirm: null,
        cancel: null,
        widgetScope: this._scopeName,
      });
  }
}
