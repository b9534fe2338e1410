import * as AvatarTabs from "@application/enum/AvatarTabs";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetChangeAvatarController } from "../controllers/WidgetChangeAvatarController";
import { WidgetChangeAvatarRootController } from "../controllers/WidgetChangeAvatarRootController";
import { WidgetChangeAvatarScreenController } from "../controllers/WidgetChangeAvatarScreenController";
import * as ChangeAvatarPageKinds from "../enum/ChangeAvatarPageKinds";
import { WidgetChangeAvatarModel } from "../models/WidgetChangeAvatarModel";
import { WidgetChangeAvatarRootModel } from "../models/WidgetChangeAvatarRootModel";
import { WidgetChangeAvatarScreenModel } from "../models/WidgetChangeAvatarScreenModel";
import { CHANGE_AVATAR_LOCALES } from "./changeAvatarLocales";

/** Tab id to the component key of its container. */
export const CHANGE_AVATAR_PAGES: Readonly<Record<string, string>> = {
  [AvatarTabs.PREDEFINED_AVATARS_TAB]: ComponentKeys.WIDGET_PREDEFINED_AVATARS_CONTAINER,
  [AvatarTabs.CUSTOMIZE_AVATAR_TAB]: ComponentKeys.WIDGET_CUSTOMIZE_AVATARS_CONTAINER,
  [AvatarTabs.AI_AVATARS_TAB]: ComponentKeys.WIDGET_AI_AVATARS_CONTAINER,
  [AvatarTabs.MY_AVATARS_TAB]: ComponentKeys.WIDGET_CHANGE_MY_AVATARS_CONTAINER,
};

export const PLAYER_TABS: readonly string[] = [
  AvatarTabs.PREDEFINED_AVATARS_TAB,
  AvatarTabs.CUSTOMIZE_AVATAR_TAB,
  AvatarTabs.AI_AVATARS_TAB,
  AvatarTabs.MY_AVATARS_TAB,
];

export const CLUB_TABS: readonly string[] = [AvatarTabs.CUSTOMIZE_AVATAR_TAB];

const BASE_WIDTH = 375;

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== "";
}

/** The change-avatar widget's common layer: its params, and per entry its models and controllers. */
export class WidgetChangeAvatarInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.CHANGE_AVATAR_WIDGET),
      ControllerKeys.WIDGET_CHANGE_AVATAR_INITIALIZER,
    );
  }

  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.pages, { ...CHANGE_AVATAR_PAGES }],
      [ParamKeys.tabs, [...PLAYER_TABS]],
      [ParamKeys.clubTabs, [...CLUB_TABS]],
      [ParamKeys.hideCloseButton, false],
      [ParamKeys.aiAvatars, false],
      [ParamKeys.pageType, ChangeAvatarPageKinds.DEFAULT_MODE],
      [ParamKeys.changeAvatarDisplayIconWithTab, false],
      [ParamKeys.baseWidth, BASE_WIDTH],
      [ParamKeys.baseHeight, null],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    const widgetsScope = this.getWidgetsScopeName();
    if (widgetsScope)
      this.addScopeAliasParam(scope, ParamKeys.clubId, ScopeUtil.getName(widgetsScope, ParamKeys.clubId));
  }

  /** The host's configuration is in by now, so the club id it set decides the first tab. */
  override initModuleParams(scope: string): void {
    super.initModuleParams(scope);
    const clubId = this.getParam(ScopeUtil.getName(scope, ParamKeys.clubId));
    this.registerScopeParamDefault(scope, ParamKeys.defaultPage, this.defaultPageFor(clubId));
    this.registerScopeParamDefault(scope, ParamKeys.hideSaveButton, isSet(clubId) ? clubId : "");
  }

  defaultPageFor(_clubId: unknown): string {
    return AvatarTabs.CUSTOMIZE_AVATAR_TAB;
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.contentContainerType, ComponentKeys.WIDGET_CHANGE_AVATAR_ROOT_CONTAINER],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_CHANGE_AVATAR_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_CHANGE_AVATAR_SCREEN_CONTROLLER],
      [ParamKeys.screenType, ScreenPresentationKinds.PAGE],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetChangeAvatarRootModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_CHANGE_AVATAR_MODEL, WidgetChangeAvatarModel);
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_CHANGE_AVATAR_SCREEN_MODEL,
      WidgetChangeAvatarScreenModel,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_ROOT_CONTROLLER,
      WidgetChangeAvatarRootController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CHANGE_AVATAR_CONTROLLER,
      WidgetChangeAvatarController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CHANGE_AVATAR_SCREEN_CONTROLLER,
      WidgetChangeAvatarScreenController,
    );
  }

  override getLocales(): LocaleDictionaries {
    return CHANGE_AVATAR_LOCALES;
  }
}
