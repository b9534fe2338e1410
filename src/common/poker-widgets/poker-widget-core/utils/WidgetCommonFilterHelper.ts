import type { LocalizationModelLike } from "@application/utils/FormatterServices";
import * as FilterValueKinds from "@application/enum/FilterValueKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import { BaseWidgetScopeHelper } from "./BaseWidgetScopeHelper";
import { isIntegrationMode } from "./widgetParamName";

/** One entry of a list element; -1 is the "any" item. */
export type FilterItemValue = number | string;

/** What the helper reads of a filter element of a screen model. */
export interface FilterElement {
  value?: unknown;
  defaultValue?: unknown;
  [field: string]: unknown;
}

export type ItemTextFunction = (item: FilterItemValue, rest?: Record<string, unknown>) => unknown;

export interface ElementItemTextRequest {
  item: FilterItemValue;
  element?: FilterElement;
  [field: string]: unknown;
}

export const ANY_ITEM = -1;

function isOnlyAny(selection: unknown): boolean {
  return Array.isArray(selection) && selection.length === 1 && selection[0] === ANY_ITEM;
}

function byText(a: FilterItemValue, b: FilterItemValue): number {
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

interface ClickStart {
  /** A copy of the items. */
  all: FilterItemValue[];
  /** The list the click works on: a copy of the selection, or of every item when "any" was among others. */
  working: FilterItemValue[];
  hadAny: boolean;
}

/** The first steps of both rules, on copies; a selection that is not a list counts as empty. */
function startClick(selection: unknown, items: readonly FilterItemValue[]): ClickStart {
  const all = [...items];
  const current: FilterItemValue[] = Array.isArray(selection) ? [...(selection as FilterItemValue[])] : [];
  const hadAny = current.includes(ANY_ITEM);
  return { all, working: hadAny ? [...all] : current, hadAny };
}

/** Toggles the item; taking it out of a selection that held "any" takes "any" out as well. */
function toggle(working: FilterItemValue[], item: FilterItemValue, hadAny: boolean): void {
  const index = working.indexOf(item);
  if (index < 0) {
    working.push(item);
    return;
  }
  working.splice(index, 1);
  if (hadAny) {
    const anyIndex = working.indexOf(ANY_ITEM);
    if (anyIndex >= 0) working.splice(anyIndex, 1);
  }
}

/**
 * The rules that every filter panel of a widget list shares. Subclasses name their element ids per
 * kind and supply item texts per element.
 */
export class WidgetCommonFilterHelper extends BaseWidgetScopeHelper {
  /** Localization key of the "any" item. */
  static readonly ANY_ITEM_TEXT = "w-filter-any-item";

  constructor(scopeName: string) {
    super(scopeName);
    // Screens take these out of the helper and call them on their own.
    this.getDefaultItemText = this.getDefaultItemText.bind(this);
    this.changeMultiSelectValue = this.changeMultiSelectValue.bind(this);
    this.changeSmartMultiSelectValue = this.changeSmartMultiSelectValue.bind(this);
  }

  /** The element's value when it was ever set (null counts), else its default. */
  getElementValue(element: FilterElement | null | undefined): unknown {
    return element?.value !== undefined ? element.value : element?.defaultValue;
  }

  getTextFilters(): unknown[] {
    return [];
  }

  getListFilters(): unknown[] {
    return [];
  }

  getBoolFilters(): unknown[] {
    return [];
  }

  getRangeFilters(): unknown[] {
    return [];
  }

  isTextElement(id: unknown): boolean {
    return this.getTextFilters().includes(id);
  }

  isListElement(id: unknown): boolean {
    return this.getListFilters().includes(id);
  }

  isBooleanElement(id: unknown): boolean {
    return this.getBoolFilters().includes(id);
  }

  isRangeElement(id: unknown): boolean {
    return this.getRangeFilters().includes(id);
  }

  /** The first kind whose list holds the id, in the order text, bool, list, range. */
  getElementType(id: unknown): string {
    if (!id) return FilterValueKinds.EMPTY_VALUE;
    if (this.isTextElement(id)) return FilterValueKinds.TEXT;
    if (this.isBooleanElement(id)) return FilterValueKinds.BOOL;
    if (this.isListElement(id)) return FilterValueKinds.LIST;
    if (this.isRangeElement(id)) return FilterValueKinds.RANGE_VALUE;
    return FilterValueKinds.EMPTY_VALUE;
  }

  getElementItemText({ item, element, ...rest }: ElementItemTextRequest): unknown {
    return this.getElementItemTextFunction(element)(item, rest);
  }

  getElementItemTextFunction(_element?: FilterElement): ItemTextFunction {
    return this.getDefaultItemText;
  }

  getDefaultItemText(item: FilterItemValue): unknown {
    return item === ANY_ITEM ? this.getAnyText() : item;
  }

  getAnyText(): string {
    return this.getLocalizedText(WidgetCommonFilterHelper.ANY_ITEM_TEXT);
  }

  /** The selection after a click on `item`; with -1 first in `items`, selecting every real item gives "any". */
  changeMultiSelectValue(
    selection: unknown,
    item: FilterItemValue,
    items: readonly FilterItemValue[],
  ): FilterItemValue[] {
    if (isOnlyAny(selection)) return [item];
    const { all, working, hadAny } = startClick(selection, items);
    if (hadAny && item === ANY_ITEM) return [];
    toggle(working, item, hadAny);
    const result = !hadAny && working.length === all.length - 1 ? [...all] : working;
    if (result.includes(ANY_ITEM) && all.includes(ANY_ITEM) && result.length <= all.length) return [ANY_ITEM];
    return result.sort(byText);
  }

  /** As the plain rule, but the selection never becomes empty: it falls back to "any". */
  changeSmartMultiSelectValue(
    selection: unknown,
    item: FilterItemValue,
    items: readonly FilterItemValue[],
  ): FilterItemValue[] {
    if (item === ANY_ITEM) return [ANY_ITEM];
    if (items.length === 1) return [...items];
    if (isOnlyAny(selection)) return [item];
    const { all, working, hadAny } = startClick(selection, items);
    toggle(working, item, hadAny);
    if (working.length === 0 || (!hadAny && working.length === all.length - 1)) return [ANY_ITEM];
    return working.sort(byText);
  }

  /** Only the key and its values are passed on, never a locale override. */
  getLocalizedText(key: string, params?: unknown): string {
    const model = this.getLocalizationModel();
    if (!model) return "";
    const text = model.getLocalizedText(key, params);
    if (isIntegrationMode(PlatformKinds.HTML5) && text === key) {
      const appModel = this.getModel<LocalizationModelLike>(ModelKeys.LOCALIZATION_MODEL);
      if (appModel) return appModel.getLocalizedText(key, params);
    }
    return text;
  }

  getLocalizationModel(): LocalizationModelLike | null {
    return this.getWidgetsScopeModel<LocalizationModelLike>(ModelKeys.POKER_WIDGET_LOCALIZATION_MODEL);
  }

  getPokerWidgetClientModel<T = unknown>(): T | null {
    return this.getWidgetsScopeModel<T>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }
}
