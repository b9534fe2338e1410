import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { TwoFactorKinds } from "@application/enum/TwoFactorKinds";
import * as TwoFactorOperations from "@application/enum/TwoFactorOperations";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetTfaSettingsChangeController } from "../controllers/WidgetTfaSettingsChangeController";
import { WidgetTfaSettingsController } from "../controllers/WidgetTfaSettingsController";
import { WidgetTfaSettingsRootController } from "../controllers/WidgetTfaSettingsRootController";
import { WidgetTfaSettingsScreenController } from "../controllers/WidgetTfaSettingsScreenController";
import * as TfaSettingsPage from "../enum/TfaSettingsPage";
import * as TfaSettingsStep from "../enum/TfaSettingsStep";
import { WidgetTfaSettingsChangeModel } from "../models/WidgetTfaSettingsChangeModel";
import { WidgetTfaSettingsModel } from "../models/WidgetTfaSettingsModel";
import { WidgetTfaSettingsRootModel } from "../models/WidgetTfaSettingsRootModel";
import { WidgetTfaSettingsScreenModel } from "../models/WidgetTfaSettingsScreenModel";
import { TFA_SETTINGS_LOCALES } from "./tfaSettingsLocales";

/** The authenticator app's pages in the two app stores. */
export const GOOGLE_PLAY_AUTHENTICATOR_URL =
  "https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2";
export const APP_STORE_AUTHENTICATOR_URL = "https://apps.apple.com/app/google-authenticator/id388497605";

/** The settings widget's common layer: its settings, and every entry's models and controllers. */
export class WidgetTfaSettingsInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.TFA_SETTINGS_WIDGET),
      ControllerKeys.WIDGET_TFA_SETTINGS_INITIALIZER,
    );
  }

  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.tfaTypes, this.getTfaTypes()],
      [ParamKeys.pages, this.getPageMap()],
      [ParamKeys.allowedOperations, this.getAllowedOperations()],
      [ParamKeys.tfaSteps, this.getTfaSteps()],
      [ParamKeys.defaultTfaPage, TfaSettingsPage.WIDGET_TFA_MAIN_PAGE],
      [ParamKeys.gaGooglePlayUrl, GOOGLE_PLAY_AUTHENTICATOR_URL],
      [ParamKeys.gaAppStoreUrl, APP_STORE_AUTHENTICATOR_URL],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.contentContainerType, ComponentKeys.WidgetTfaSettingsRootContainer],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_TFA_SETTINGS_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_TFA_SETTINGS_SCREEN_CONTROLLER],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetTfaSettingsRootModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_TFA_SETTINGS_SCREEN_MODEL, WidgetTfaSettingsScreenModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_TFA_SETTINGS_MODEL, WidgetTfaSettingsModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_TFA_SETTINGS_CHANGE_MODEL, WidgetTfaSettingsChangeModel);
    // In this order: where two of them answer one note, the screen controller runs first.
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_ROOT_CONTROLLER,
      WidgetTfaSettingsRootController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_TFA_SETTINGS_CONTROLLER,
      WidgetTfaSettingsController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_TFA_SETTINGS_SCREEN_CONTROLLER,
      WidgetTfaSettingsScreenController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_TFA_SETTINGS_CHANGE_CONTROLLER,
      WidgetTfaSettingsChangeController,
    );
  }

  getTfaTypes(): number[] {
    return [TwoFactorKinds.SMS, TwoFactorKinds.EMAIL, TwoFactorKinds.AUTHENTICATOR_APP];
  }

  getAllowedOperations(): string[] {
    return [TwoFactorOperations.LOGIN];
  }

  getTfaSteps(): number[] {
    return [TfaSettingsStep.FIRST_TFA_STEP, TfaSettingsStep.SECOND_TFA_STEP, TfaSettingsStep.THIRD_TFA_STEP];
  }

  getPageMap(): Record<string, string> {
    return {
      [TfaSettingsPage.WIDGET_TFA_MAIN_PAGE]: ComponentKeys.WidgetTfaSettingsMainPageContainer,
      [TfaSettingsPage.WIDGET_TFA_STEP_PAGE]: ComponentKeys.WidgetTfaSettingsStepPageContainer,
      [TfaSettingsPage.WIDGET_TFA_AUTH_PAGE]: ComponentKeys.WidgetTfaSettingsAuthPageContainer,
    };
  }

  override getLocales(): LocaleDictionaries {
    return TFA_SETTINGS_LOCALES;
  }
}
