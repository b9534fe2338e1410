import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as FieldAttrType from "@application/enum/FieldAttrType";
import * as FormFieldKinds from "@application/enum/FormFieldKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import type { FormFieldRecord } from "@poker-widgets/launchers/helpers/FormComponentHelper";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetChangeDisplayNameController } from "../controllers/WidgetChangeDisplayNameController";
import { WidgetChangeDisplayNameRootController } from "../controllers/WidgetChangeDisplayNameRootController";
import { WidgetChangeDisplayNameScreenController } from "../controllers/WidgetChangeDisplayNameScreenController";
import { DisplayNameField } from "../enum/DisplayNameField";
import { WidgetChangeDisplayNameRootModel } from "../models/WidgetChangeDisplayNameRootModel";
import { WidgetChangeDisplayNameScreenModel } from "../models/WidgetChangeDisplayNameScreenModel";
import { CHANGE_DISPLAY_NAME_LOCALES } from "./changeDisplayNameLocales";

export const CHANGE_DISPLAY_NAME_PARAMS: ReadonlyArray<[string, unknown]> = [
  [ParamKeys.isClosable, true],
  [ParamKeys.showDisplayNameLabel, false],
  [ParamKeys.onlyOneChangeIsAvailable, false],
  [ParamKeys.hideTitle, false],
];

/** The change-display-name widget's common layer: its settings, its default form and every entry's parts. */
export class WidgetChangeDisplayNameInitializer extends PokerWidgetBaseInitializer {
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.CHANGE_DISPLAY_NAME_WIDGET),
      ControllerKeys.WIDGET_CHANGE_DISPLAY_NAME_INITIALIZER,
    );
  }

  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    for (const [name, value] of CHANGE_DISPLAY_NAME_PARAMS)
      this.registerScopeParamDefault(scope, name, value);
  }

  // After every other default, so that the label flag is the design's.
  override afterInitPokerWidgetDefault(scope: string): void {
    super.afterInitPokerWidgetDefault(scope);
    const field = DisplayNameField.DISPLAY_NAME;
    this.registerScopeParamDefault(scope, ParamKeys.formFields, [field]);
    this.registerScopeParamDefault(scope, ParamKeys.formValues, { [field]: "" });
    this.registerScopeParamDefault(scope, ParamKeys.formParameters, {
      [field]: this.getDisplayNameParameters(scope),
    });
  }

  getDisplayNameParameters(scope: string): FormFieldRecord {
    return {
      name: "display-name",
      [FieldAttrType.TYPE]: FormFieldKinds.STRING_FIELD,
      [FieldAttrType.REQUIRED]: true,
      themeId: "inputs",
      autoFocus: true,
      usePlaceholder: false,
      useLabel: this.getParam(ScopeUtil.getName(scope, ParamKeys.showDisplayNameLabel)) === true,
    };
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.contentContainerType, ComponentKeys.WIDGET_CHANGE_DISPLAY_NAME_ROOT_CONTAINER],
      [ParamKeys.widgetScreenModel, ModelKeys.WIDGET_CHANGE_DISPLAY_NAME_SCREEN_MODEL],
      [ParamKeys.widgetScreenController, ControllerKeys.WIDGET_CHANGE_DISPLAY_NAME_SCREEN_CONTROLLER],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    this.addScopeAliasParam(
      scope,
      ParamKeys.wrapperContainer,
      ScopeUtil.getName(this.getWidgetsScopeName() ?? "", ComponentKeys.PokerWidgetWrapperContainer),
    );
    this.registerScopeModel(scope, ModelKeys.WIDGET_ROOT_MODEL, WidgetChangeDisplayNameRootModel);
    this.registerScopeModel(
      scope,
      ModelKeys.WIDGET_CHANGE_DISPLAY_NAME_SCREEN_MODEL,
      WidgetChangeDisplayNameScreenModel,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_ROOT_CONTROLLER,
      WidgetChangeDisplayNameRootController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CHANGE_DISPLAY_NAME_SCREEN_CONTROLLER,
      WidgetChangeDisplayNameScreenController,
    );
    this.registerScopeController(
      scope,
      ControllerKeys.WIDGET_CHANGE_DISPLAY_NAME_CONTROLLER,
      WidgetChangeDisplayNameController,
    );
  }

  override getLocales(): LocaleDictionaries {
    return CHANGE_DISPLAY_NAME_LOCALES;
  }
}
