/*
 * Sets up the support chat on two levels. The widget level takes the shared settings, such as the
 * service and the script addresses; the entry level takes its own defaults, aliases, models,
 * controllers and commands. An entry reads its service through an alias to the widget level, and
 * the adapters are registered under their keys so that one can be picked by key later.
 */
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { INTEGRATION_MODE } from "@application/BuildConfig";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { CloseSupportChatCmd } from "../commands/CloseSupportChatCmd";
import { InitSupportChatCmd } from "../commands/InitSupportChatCmd";
import { OpenSupportChatCmd } from "../commands/OpenSupportChatCmd";
import { CHAT_ADAPTER_ROWS } from "../controllers/adapters/chatAdapterRows";
import { SupportChatRootController } from "../controllers/SupportChatRootController";
import { SupportChatScreenController } from "../controllers/SupportChatScreenController";
import { SupportChatRootModel } from "../models/SupportChatRootModel";
import { SupportChatScreenModel } from "../models/SupportChatScreenModel";
import { HOST_CONFIGURABLE_PARAMS, SUPPORT_CHAT_WIDGET_PARAMS } from "./supportChatParams";

/** The support-chat widget's common layer: its settings and every entry's parts, all adapters included. */
export class WidgetSupportChatInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.SUPPORT_CHAT_WIDGET),
      ControllerKeys.WIDGET_SUPPORT_CHAT_INITIALIZER,
    );
  }

  /**
   * The base defaults go in first, then this widget's rows under the same scope.
   */
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    for (const [name, value] of SUPPORT_CHAT_WIDGET_PARAMS)
      this.registerScopeParamDefault(scope, name, value);
  }

  /**
   * The base class is not consulted, so a name outside the list is refused: the service may be set
   * this way, the script addresses and their allowed hosts may not.
   */
  override acceptsModuleParam(param: string): boolean {
    return HOST_CONFIGURABLE_PARAMS.includes(param);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // Chat opens on load by default only in the QT integration mode. The screen model and
    // controller are given as keys, which must match the keys registered further down.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.openSupportChatOnLoad, INTEGRATION_MODE === PlatformKinds.QT],
      [ParamKeys.contentContainerType, ComponentKeys.WIDGET_SUPPORT_CHAT_ROOT_CONTAINER],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_SUPPORT_CHAT_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_SUPPORT_CHAT_SCREEN_CONTROLLER],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // The entry gets no default service of its own: its provider name points to the one under this
    // widget's scope, so entries share one setting.
    this.addScopeAliasParam(
      scope,
      ParamKeys.provider,
      ScopeUtil.getName(this.getScopeName(), ParamKeys.provider),
    );
    // The wrapper container is shared in the same way, but from the widgets scope, one level above
    // this widget.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, SupportChatRootModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_SUPPORT_CHAT_SCREEN_MODEL, SupportChatScreenModel);
    this.registerScopeController(scope, ControllerKeys.WIDGET_ROOT_CONTROLLER, SupportChatRootController);
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_SUPPORT_CHAT_SCREEN_CONTROLLER,
      SupportChatScreenController,
    );
    // Registration does not depend on the configured service, so a change of provider needs no new
    // registration. A key that chatAdapterKey can return needs its row in this table.
    for (const [key, Adapter] of CHAT_ADAPTER_ROWS) this.registerScopeController(scope, key, Adapter);
    this.registerScopeCommand(scope, CommandKeys.INIT_SUPPORT_CHAT_CMD, InitSupportChatCmd);
    this.registerScopeCommand(scope, CommandKeys.OPEN_SUPPORT_CHAT_CMD, OpenSupportChatCmd);
    this.registerScopeCommand(scope, CommandKeys.CLOSE_SUPPORT_CHAT_CMD, CloseSupportChatCmd);
  }

  override getLocales(): LocaleDictionaries {
    return {};
  }
}
