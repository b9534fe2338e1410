/*
 * Registers the internal store's settings for the whole widget, then the settings, models,
 * controllers and purchase command of each entry. Both init overrides call the base class first
 * and add the store's own values after it. Plain settings go in as defaults from a list of names
 * and values, while the Qt phone values follow as separate params with a priority. An entry's
 * params name its screen model and controller by key, so those keys have to match the ones
 * registered further down.
 */
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as InternalStoreTab from "@application/enum/InternalStoreTab";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { PaymentSourceKinds } from "@application/enum/PaymentSourceKinds";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { isIntegrationMode } from "@poker-widgets/poker-widget-core/utils/widgetParamName";
import { PurchaseStoreItemCmd } from "../commands/PurchaseStoreItemCmd";
import { WidgetInternalStoreRootController } from "../controllers/WidgetInternalStoreRootController";
import { WidgetInternalStoreScreenController } from "../controllers/WidgetInternalStoreScreenController";
import { ProductStoreKinds } from "../enum/ProductStoreKinds";
import { WidgetInternalStoreRootModel } from "../models/WidgetInternalStoreRootModel";
import { WidgetInternalStoreScreenModel } from "../models/WidgetInternalStoreScreenModel";
import { InternalStoreHelper } from "../utils/InternalStoreHelper";
import { INTERNAL_STORE_LOCALES } from "./internalStoreLocales";
import { createStorePages } from "./storePages";

/**
 * Given only with the Qt phone values; the lists of defaults are registered without a priority.
 */
const QT_PHONE_PRIORITY = 1;

/** The store's settings, and every entry's models, controllers and purchase command. */
export class WidgetInternalStoreInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.INTERNAL_STORE_WIDGET),
      ControllerKeys.WIDGET_INTERNAL_STORE_INITIALIZER,
    );
  }

  /**
   * Both conditions have to hold: Qt integration without a phone, or a phone without Qt, gets the
   * plain defaults alone.
   */
  isQtPhone(): boolean {
    return isIntegrationMode(PlatformKinds.QT) && this.isPhone();
  }

  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // The pages record, the kinds and the helper are built anew on each call, so two calls never
    // share one pages record.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.baseWidth, 850],
      [ParamKeys.baseHeight, null],
      [ParamKeys.screenType, ScreenPresentationKinds.PAGE],
      [ParamKeys.storeItemsPerPage, 100000],
      [ParamKeys.useNavigation, false],
      [ParamKeys.storePages, createStorePages()],
      [ParamKeys.productStoreTypeEnum, new ProductStoreKinds()],
      [ParamKeys.internalStoreTabs, [InternalStoreTab.PRODUCTS_SECTION]],
      [ParamKeys.internalStoreDefaultTab, InternalStoreTab.PRODUCTS_SECTION],
      [ParamKeys.storeHelper, new InternalStoreHelper()],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // On a Qt phone the name is registered twice: false as the default above, then true here with
    // priority 1. Elsewhere only the false is registered.
    if (this.isQtPhone()) this.registerScopeParam(scope, ParamKeys.useNavigation, true, QT_PHONE_PRIORITY);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.contentContainerType, ComponentKeys.WIDGET_INTERNAL_STORE_ROOT_CONTAINER],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_INTERNAL_STORE_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_INTERNAL_STORE_SCREEN_CONTROLLER],
      [
        ParamKeys.internalStorePaymentTypes,
        [PaymentSourceKinds.BALANCE_KEY, PaymentSourceKinds.PAYMENT_SYSTEM_SOURCE],
      ],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // The 850 default sits on the scope given to initPokerWidgetDefault; this 375 goes on the
    // entry's scope, and only on a Qt phone.
    if (this.isQtPhone()) this.registerScopeParam(scope, ParamKeys.baseWidth, 375, QT_PHONE_PRIORITY);
    // The entry registers no wrapper container of its own: its name is an alias for the one in the
    // widgets scope.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetInternalStoreRootModel);
    // This key is also the value of widgetScreenModel above. Changing one without the other leaves
    // the param naming a model that is not registered here.
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_INTERNAL_STORE_SCREEN_MODEL,
      WidgetInternalStoreScreenModel,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_ROOT_CONTROLLER,
      WidgetInternalStoreRootController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_INTERNAL_STORE_SCREEN_CONTROLLER,
      WidgetInternalStoreScreenController,
    );
    // Registered in the entry's scope, so callers reach it by the entry's scoped name.
    this.registerScopeCommand(scope, CommandKeys.PURCHASE_STORE_ITEM_CMD, PurchaseStoreItemCmd);
  }

  override getLocales(): LocaleDictionaries {
    return INTERNAL_STORE_LOCALES;
  }
}
