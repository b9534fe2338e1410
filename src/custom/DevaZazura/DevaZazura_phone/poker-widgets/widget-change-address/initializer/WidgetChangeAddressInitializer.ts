/*
 * Registers what the change-address widget and its entries need in a scope: parameter defaults in
 * one hook, then the entry's models, controllers and layout names in another. The base class
 * supplies the `register...` calls, and each hook runs its super method first and adds its own
 * registrations after it. The screen is joined together by key: the entry defaults name a model
 * and a controller, and the classes are registered under those same keys.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetChangeAddressController } from "../controllers/WidgetChangeAddressController";
import { WidgetChangeAddressRootController } from "../controllers/WidgetChangeAddressRootController";
import { WidgetChangeAddressScreenController } from "../controllers/WidgetChangeAddressScreenController";
import { ADDRESS_PLACEHOLDER_PARAMS, AddressField } from "../enum/AddressField";
import { WidgetChangeAddressModel } from "../models/WidgetChangeAddressModel";
import { WidgetChangeAddressRootModel } from "../models/WidgetChangeAddressRootModel";
import { WidgetChangeAddressScreenModel } from "../models/WidgetChangeAddressScreenModel";
import { CHANGE_ADDRESS_LOCALES } from "./changeAddressLocales";

/**
 * The spread turns the placeholder table into eight name and value pairs, so a field added there
 * gets its default here with no further edit; `city`, for instance, yields
 * `[ParamKeys.cityRequired, true]`. The arrays are module-level objects, handed over again by each
 * registration, so code that reads them must not alter them.
 */
export const CHANGE_ADDRESS_PARAMS: ReadonlyArray<[string, unknown]> = [
  ...Object.values(ADDRESS_PLACEHOLDER_PARAMS),
  [
    ParamKeys.changeAddressFields,
    [AddressField.COUNTRY_ID, AddressField.CITY, AddressField.ADDRESS, AddressField.ZIP_CODE],
  ],
  [ParamKeys.changeAddressFieldsCanBeChanged, [AddressField.COUNTRY_ID]],
  [ParamKeys.codeLength, 21],
];

/** The change-address widget's common layer: its settings and every entry's models and controllers. */
export class WidgetChangeAddressInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.CHANGE_ADDRESS_WIDGET),
      ControllerKeys.WIDGET_CHANGE_ADDRESS_INITIALIZER,
    );
  }

  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    for (const [name, value] of CHANGE_ADDRESS_PARAMS) this.registerScopeParamDefault(scope, name, value);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // These values are keys, not classes: the screen model and controller keys must match those
    // registered below, or the parameters name something this method never registered.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.contentContainerType, ComponentKeys.WIDGET_CHANGE_ADDRESS_ROOT_CONTAINER],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_CHANGE_ADDRESS_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_CHANGE_ADDRESS_SCREEN_CONTROLLER],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // An alias, not a default: the entry's wrapper parameter refers to the name built for the
    // widgets scope, so no wrapper is registered per entry.
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    // The root model and root controller go under generic keys, while the classes are this
    // widget's own.
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetChangeAddressRootModel);
    this.registerScopeModel(scope, ModelKeys.WIDGET_CHANGE_ADDRESS_MODEL, WidgetChangeAddressModel);
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_CHANGE_ADDRESS_SCREEN_MODEL,
      WidgetChangeAddressScreenModel,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_ROOT_CONTROLLER,
      WidgetChangeAddressRootController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CHANGE_ADDRESS_SCREEN_CONTROLLER,
      WidgetChangeAddressScreenController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CHANGE_ADDRESS_CONTROLLER,
      WidgetChangeAddressController,
    );
  }

  /**
   * Field labels are looked up as `w-change-address-field-` plus the field key, so a new address
   * field needs its texts in this dictionary.
   */
  override getLocales(): LocaleDictionaries {
    return CHANGE_ADDRESS_LOCALES;
  }
}
