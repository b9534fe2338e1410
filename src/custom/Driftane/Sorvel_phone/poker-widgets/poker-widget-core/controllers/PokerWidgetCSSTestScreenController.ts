import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { isRecord } from "@application/Utils";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";
import type { ScreenDescriptor } from "@poker-widgets/poker-widget-core/models/base/WidgetModelTypes";

/** Shows and hides the full-screen popup of the outside style-sheet test page. */
export class PokerWidgetCSSTestScreenController extends PokerWidgetBaseController {
  readonly cssTestScreenKey = DRContainerType.PokerWidgetCSSTestContainer;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.POKER_WIDGET_CSS_TEST_SCREEN_CONTROLLER);
    this.setWidgetsScopeNoteHandler(NotificationNames.DEV_CSS_TESTS_SHOW, this.handlePokerWidgetShowCssTests);
    this.setWidgetsScopeNoteHandler(NotificationNames.DEV_CSS_TESTS_HIDE, this.handlePokerWidgetHideCssTests);
  }

  /** Without a widget scope, so that every widget root draws it; unique, so a second show adds nothing. */
  handlePokerWidgetShowCssTests(): void {
    const widgetsScope = this.getWidgetsScopeName();
    const descriptor: ScreenDescriptor = {
      scopeName: widgetsScope,
      containerScopeName: widgetsScope,
      prototype: this.cssTestScreenKey,
      type: "popup",
      unique: true,
      modal: false,
    };
    this.sendWidgetsScopeNotification(NotificationNames.PW_CORE_SCREEN_ADD, descriptor);
  }

  /** Without data every CSS-test screen goes. */
  handlePokerWidgetHideCssTests(data: ScreenDescriptor | null | undefined): void {
    this.sendWidgetsScopeNotification(
      NotificationNames.PW_CORE_SCREEN_REMOVE,
      isRecord(data) ? data : { prototype: this.cssTestScreenKey },
    );
  }
}
