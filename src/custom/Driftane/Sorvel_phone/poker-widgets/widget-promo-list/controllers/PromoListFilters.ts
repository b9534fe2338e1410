/*
 * Builds the promo list's filter elements and carries changes to them into the screen model, which
 * holds two sets: the applied elements and the temporary ones that the filter panel edits. An
 * inline change goes through withValue and setElements and then refilters the list. For the panel,
 * openPanel copies the applied set, changePending edits the copy and recounts, and apply copies it
 * back and refilters. The class keeps no elements itself, and its changes do nothing while the
 * host has no model.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as FilterValueKinds from "@application/enum/FilterValueKinds";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord } from "@application/Utils";
import type { FilterElement } from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";
import { PromoListTabs } from "../enum/PromoListTabs";
import type { WidgetPromoListScreenModel } from "../models/WidgetPromoListScreenModel";
import {
  PromoListElementItemsKeys,
  PromoListFilterTypes,
  WidgetPromoListFilterHelper,
} from "../utils/WidgetPromoListFilterHelper";

export type FilterElements = Record<string, unknown>;

/** What the filter steps need of the list's screen controller. */
export interface PromoListFilterHost {
  readonly screenModel: WidgetPromoListScreenModel | null;
  _scopeName: string;
  isPromoCenterMode(): boolean;
  getScopeParam<T = unknown>(name: string): T | null;
  getParentScopeParam<T = unknown>(name: string): T | null;
  getWidgetsScopeParam<T = unknown>(name: string): T | null;
  getLocalizedText(key: string, params?: unknown): string;
  sendScopeNotification(name: string, data?: unknown): void;
  sendWidgetsScopeNotification(name: string, data?: unknown): void;
  updateFilteredPromotions(): void;
  countPromotions(elements: FilterElements): number;
}

/**
 * Gives null both for an absent entry and for one that isn't an object, so callers need a single
 * check.
 */
const element = (elements: FilterElements, id: string): FilterElement | null => {
  const found = elements[id];
  return isRecord(found) ? (found as FilterElement) : null;
};

function isDefault(entry: FilterElement): boolean {
  if (entry.value === undefined || entry.value === null) return true;
  // Two arrays are compared by their first entry alone: [3, 5] against a default of [3, 9] counts
  // as unchanged.
  if (Array.isArray(entry.value) && Array.isArray(entry.defaultValue))
    return entry.value[0] === entry.defaultValue[0];
  return entry.value === entry.defaultValue;
}

/** The promo center's filter elements: built from defaults, edited inline or on a copy in the panel. */
export class PromoListFilters {
  constructor(private readonly host: PromoListFilterHost) {}

  get model(): WidgetPromoListScreenModel | null {
    return this.host.screenModel;
  }

  get helper(): WidgetPromoListFilterHelper {
    // Without a shared helper in the scope, every read of this getter makes a new one.
    return (
      this.host.getScopeParam<WidgetPromoListFilterHelper>(ParamKeys.promoListFilterHelper) ??
      new WidgetPromoListFilterHelper(this.host._scopeName)
    );
  }

  isPhone(): boolean {
    return this.host.getWidgetsScopeParam(ParamKeys.design) === "phone";
  }

  /**
   * The only-active default has two shapes, a tab key on the phone design and a boolean elsewhere,
   * and tabOf reads both. With the param at true, the phone gets ACTIVE_STATE and other designs
   * get true. A type without a rule here starts at null.
   */
  resolveDefaultValue(type: string): unknown {
    if (type === PromoListFilterTypes.SEARCH_PROMO) return "";
    if (type !== PromoListFilterTypes.ONLY_ACTIVE) return null;
    const onlyActive = this.host.getScopeParam(ParamKeys.promoFilterOnlyActiveDefaultValue) === true;
    if (!this.isPhone()) return onlyActive;
    return onlyActive ? PromoListTabs.ACTIVE_STATE : PromoListTabs.ALL;
  }

  createElement(type: string): FilterElement {
    const helper = this.helper;
    const elementType = helper.getElementType(type);
    const defaultValue = this.resolveDefaultValue(type);
    // The value starts out equal to the default, so a freshly built set doesn't count as a chosen
    // filter.
    const created: FilterElement = {
      id: type,
      filterType: type,
      elementType,
      defaultValue,
      value: defaultValue,
    };
    if (elementType === FilterValueKinds.LIST) {
      created.multiSelection = false;
      created.bounded = false;
      created.listKey = helper.getElementItemsKey(type);
    }
    if (this.isPhone() && type === PromoListFilterTypes.ONLY_ACTIVE)
      created.title = helper.getToggledTitle(type);
    return created;
  }

  build(): void {
    const model = this.model;
    if (!model) return;
    const types = this.host.getScopeParam<unknown>(ParamKeys.promoFilters);
    const elements: FilterElements = {};
    // Anything but an array of types gives an empty set. Elements are keyed by type, so a type
    // listed twice ends up as one element.
    for (const type of Array.isArray(types) ? types.map(String) : [])
      elements[type] = this.createElement(type);
    this.setElements(elements);
    if (this.isPhone()) {
      const tabs = this.host.getParentScopeParam<unknown>(ParamKeys.promoListTabsInCenter);
      // The tabs are copied, so the model's items don't share an array with the parent scope.
      model.setElementItems({ [PromoListElementItemsKeys.TAB]: Array.isArray(tabs) ? [...tabs] : [] });
    }
  }

  /**
   * Null means that there is no only-active element, or that its value is neither a boolean nor a
   * string.
   */
  tabOf(elements: FilterElements): string | null {
    const onlyActive = element(elements, PromoListFilterTypes.ONLY_ACTIVE);
    if (!onlyActive) return null;
    const value = this.helper.getElementValue(onlyActive);
    if (typeof value === "boolean") return value ? PromoListTabs.ACTIVE_STATE : PromoListTabs.ALL;
    return typeof value === "string" ? value : null;
  }

  /**
   * The search text comes back in lower case, "Pro" as "pro", and is empty when there is no search
   * element or its value isn't a string.
   */
  values(elements: FilterElements): { searchText: string; tab: string | null } {
    const search = element(elements, PromoListFilterTypes.SEARCH_PROMO);
    const text = search ? this.helper.getElementValue(search) : "";
    return { searchText: (typeof text === "string" ? text : "").toLowerCase(), tab: this.tabOf(elements) };
  }

  /**
   * The current tab and the flag for a chosen filter are derived from the elements, so a new
   * applied set has to come through here or both go stale. The list isn't refiltered; that is left
   * to the caller.
   */
  setElements(elements: FilterElements): void {
    const model = this.model;
    if (!model) return;
    model.setElements(elements);
    model.setCurrentTab(this.tabOf(elements));
    model.setIsSelectFilter(
      Object.values(elements).some((entry) => isRecord(entry) && !isDefault(entry as FilterElement)),
    );
  }

  /** A "bool" element flips whatever value came; any other takes the value. */
  changedValue(current: FilterElement, value: unknown): unknown {
    if (current.elementType === FilterValueKinds.BOOL) return !this.helper.getElementValue(current);
    return value;
  }

  /**
   * Changes a deep copy and leaves the given set as it was. Null tells the caller that the data
   * names no known element. The copy is made with structuredClone, which throws on functions, so
   * elements may hold plain data only.
   */
  withValue(elements: FilterElements, data: unknown): FilterElements | null {
    const id = isRecord(data) ? String(data.id) : "";
    const current = element(elements, id);
    if (!current || !isRecord(data)) return null;
    const copy = structuredClone(elements);
    (copy[id] as FilterElement).value = this.changedValue(current, data.value);
    return copy;
  }

  changeApplied(data: unknown): void {
    const model = this.model;
    const changed = model ? this.withValue(model.getElements(), data) : null;
    if (!changed) return;
    this.setElements(changed);
    this.host.updateFilteredPromotions();
  }

  initTemporary(): void {
    const model = this.model;
    if (!model) return;
    const copy = structuredClone(model.getElements());
    model.setTemporaryElements(copy);
    model.setTemporaryPromoNumber(this.host.countPromotions(copy));
    // Every block starts unfolded, whatever was folded when the panel was last open.
    model.setFilterBlocksCollapsed(Object.fromEntries(Object.keys(copy).map((id) => [id, false])));
  }

  /**
   * Both openPanel and closePanel ask this. The answer must stay the same between the two, or the
   * content hidden on opening is never shown again.
   */
  hidesContent(): boolean {
    return this.host.isPromoCenterMode() && this.isPhone();
  }

  openPanel(): void {
    const model = this.model;
    if (!model) return;
    // The copy must be ready before the screen is added, because the panel draws the temporary
    // elements and their count.
    this.initTemporary();
    const scope = this.host._scopeName;
    this.host.sendScopeNotification(NotificationNames.PW_SCREEN_ADD, {
      scopeName: scope,
      containerScopeName: scope,
      widgetScope: scope,
      prototype: ComponentKeys.WIDGET_PROMO_LIST_FILTER_CONTAINER,
      type: "popup",
      unique: true,
    });
    if (!this.hidesContent()) return;
    model.setIsHideContent(true);
    this.host.sendWidgetsScopeNotification(NotificationNames.PW_NOTE_FORWARD, {
      type: NotificationNames.PW_PROMO_CENTER_POPUP_OPENED,
      sentData: {
        title: this.host.getLocalizedText("pw-promo-list-filter-control"),
        // The back button only sends the close note, as apply does, so both ways out lead through
        // the same handling.
        onBack: () => this.host.sendScopeNotification(NotificationNames.PW_PROMO_LIST_FILTER_PANEL_CLOSE),
      },
    });
  }

  /**
   * The applied set and the shown list stay as they are; only the pending elements and their count
   * move.
   */
  changePending(data: unknown): void {
    const model = this.model;
    const changed = model ? this.withValue(model.getTemporaryElements(), data) : null;
    if (!model || !changed) return;
    model.setTemporaryElements(changed);
    model.setTemporaryPromoNumber(this.host.countPromotions(changed));
  }

  fold(id: unknown): void {
    const model = this.model;
    if (!model) return;
    const key = String(id);
    const folds = { ...model.getFilterBlocksCollapsed() };
    // A known block flips, so the first fold after opening turns false into true. An id without an
    // entry counts as unfolded and becomes folded.
    folds[key] = Object.hasOwn(folds, key) ? !folds[key] : true;
    model.setFilterBlocksCollapsed(folds);
  }

  /**
   * The order matters: build puts the defaults into the applied set, and initTemporary then copies
   * that set for the panel, with a new count and unfolded blocks.
   */
  reset(): void {
    this.build();
    this.initTemporary();
  }

  apply(): void {
    const model = this.model;
    if (!model) return;
    // The clone keeps the two sets apart, so a later change to a pending element can't reach the
    // applied one. It has to be in the model before the list is refiltered.
    this.setElements(structuredClone(model.getTemporaryElements()));
    this.host.updateFilteredPromotions();
    this.host.sendScopeNotification(NotificationNames.PW_PROMO_LIST_FILTER_PANEL_CLOSE);
  }

  /**
   * Pending choices are neither applied nor cleared here; the next openPanel overwrites them with
   * a fresh copy.
   */
  closePanel(): void {
    const model = this.model;
    if (!model) return;
    if (this.hidesContent()) {
      model.setIsHideContent(false);
      this.host.sendWidgetsScopeNotification(NotificationNames.PW_NOTE_FORWARD, {
        type: NotificationNames.PW_PROMO_CENTER_POPUP_CLOSED,
      });
    }
    this.host.sendScopeNotification(NotificationNames.PW_SCREEN_REMOVE, {
      prototype: ComponentKeys.WIDGET_PROMO_LIST_FILTER_CONTAINER,
    });
  }
}
