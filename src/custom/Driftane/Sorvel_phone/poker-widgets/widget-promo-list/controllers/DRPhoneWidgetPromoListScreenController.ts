/*
 * Puts one on/off control in front of the tab and search values that the base controller works
 * with. Both value getters ask getFilterControlValue first: when it is on they pass the question
 * to the base class, and when it is off they answer with the defaults that initFilters stored in
 * the model.
 */
import * as DRNoteType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import type { DRPhoneWidgetPromoListScreenModel } from "../models/DRPhoneWidgetPromoListScreenModel";
import { WidgetPromoListScreenController } from "./WidgetPromoListScreenController";

/**
 * The design line's list: a filter control that, while off, shows every promotion on the fallback
 * tab with no search, and the fallback tab of its settings.
 */
export class DRPhoneWidgetPromoListScreenController extends WidgetPromoListScreenController {
  constructor(scopeName: string) {
    super(scopeName);
    this.setScopeNoteHandler(
      DRNoteType.W_PROMO_LIST_CHECKBOX_TOGGLE_VALUE,
      this.handleWPromoListCheckboxToggleValue,
    );
  }

  override get screenModel(): DRPhoneWidgetPromoListScreenModel | null {
    return super.screenModel as DRPhoneWidgetPromoListScreenModel | null;
  }

  getDefaultFilterStatus(): string {
    const value = this.getParentScopeParam(DRParamType.defaultPromoFilterStatus);
    return typeof value === "string" ? value : "";
  }

  override getFallbackTab(): string {
    return this.getDefaultFilterStatus();
  }

  override initFilters(): void {
    super.initFilters();
    const model = this.screenModel;
    if (!model) return;
    // Only a literal true switches the control on by default; a missing setting leaves it off.
    model.setFilterControlDefault(this.getParentScopeParam(DRParamType.defaultPromoFilterControl) === true);
    model.setSelectedTabDefault(this.getDefaultFilterStatus());
    model.setSearchStringDefault("");
  }

  getFilterControlValue(): boolean {
    const model = this.screenModel;
    const chosen = model?.getFilterControl();
    // The stored choice counts only once it is a boolean; until the first toggle the default
    // decides.
    return typeof chosen === "boolean" ? chosen : Boolean(model?.getFilterControlDefault());
  }

  override getCurrentTabValue(): string | null {
    return this.getFilterControlValue()
      ? super.getCurrentTabValue()
      : (this.screenModel?.getSelectedTabDefault() ?? "");
  }

  override getSearchStringValue(): string {
    return this.getFilterControlValue()
      ? super.getSearchStringValue()
      : (this.screenModel?.getSearchStringDefault() ?? "");
  }

  handleWPromoListCheckboxToggleValue(): void {
    // With a default of true and no choice yet, the first toggle stores false. It must be stored
    // before the list is filtered again, because the value getters read it.
    this.screenModel?.setFilterControl(!this.getFilterControlValue());
    this.updateFilteredPromotions();
  }
}
