import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import type { StyleRecord } from "@application/ThemeUtil";
import type { FormChange } from "@custom/DevaZazura/DevaZazura_common/application/components/formComponent/DRFormComponent";
import type { ReactNode } from "react";
import type { CasinoFilterElementMap } from "../models/casinoRecords";
import type { WidgetCasinoFilterHelper } from "../utils/WidgetCasinoFilterHelper";

/** What the list parts need of their container. */
export interface CasinoListHost {
  createByKey(key: string, props?: object | null, children?: ReactNode): ReactNode;
  getComponentTheme(elementKey: string): StyleRecord;
  getLocalizedText(key: string, values?: unknown): string;
  sendScopeNotification(name: string, data?: unknown): void;
}

export const SEARCH_FIELD = "searchInput";

/** The element's value as a list (a single value becomes a one-item list; nothing an empty one). */
export function elementValues(
  helper: WidgetCasinoFilterHelper | null,
  elements: CasinoFilterElementMap | null | undefined,
  id: string,
): unknown[] {
  const element = elements?.[id];
  const value = helper ? helper.getElementValue(element) : (element?.value ?? element?.defaultValue);
  if (Array.isArray(value)) return value;
  return value === undefined || value === null ? [] : [value];
}

/** The element's value read as a search text. */
export function elementText(
  helper: WidgetCasinoFilterHelper | null,
  elements: CasinoFilterElementMap | null | undefined,
  id: string,
): string {
  const element = elements?.[id];
  const value = helper ? helper.getElementValue(element) : element?.value;
  return typeof value === "string" ? value : "";
}

/** Whether the element's first value is "any" (-1), also when it is sent as text. */
export function isAnyFirst(values: readonly unknown[]): boolean {
  return values.length === 0 || String(values[0]) === "-1";
}

export interface SearchFieldOptions {
  baseClassName: string;
  elementId: string;
  text: string;
  placeholderKey: string;
  labelKey: string;
  /** The container's theme entry for the form, when it has one. */
  formThemeKey?: string;
}

/** The one-field search form of the lists; a change sends the text under the element id. */
export function renderSearchField(host: CasinoListHost, options: SearchFieldOptions): ReactNode {
  const { baseClassName, elementId, text } = options;
  const onChange = (change: FormChange) => {
    if (change.key !== SEARCH_FIELD) return;
    host.sendScopeNotification(NotificationNames.PW_CASINO_FILTER_TEXT_CHANGED, {
      id: elementId,
      value: typeof change.value === "string" ? change.value : String(change.value ?? ""),
    });
  };
  return host.createByKey(ComponentKeys.FORM_COMPONENT, {
    key: "search_form",
    className: `${baseClassName}__search_form`,
    ...(options.formThemeKey ? host.getComponentTheme(options.formThemeKey) : {}),
    fieldList: [SEARCH_FIELD],
    fieldParameters: {
      [SEARCH_FIELD]: {
        name: "search-input",
        className: baseClassName,
        type: "string",
        themeId: "search_inputs",
        placeholderKey: options.placeholderKey,
        labelKey: options.labelKey,
        useLabel: false,
        useClearButton: true,
        componentTypeOptions: { useClearButton: true, useClearButtonWithValue: text },
      },
    },
    fieldValues: { [SEARCH_FIELD]: text },
    fieldErrors: {},
    handlerFormFieldChange: onChange,
  });
}

/** The icon-only filter button; its text key is given but not shown. */
export function renderFilterButton(host: CasinoListHost, baseClassName: string): ReactNode {
  return host.createByKey(ComponentKeys.SIMPLE_BUTTON, {
    key: "filter_button",
    className: `${baseClassName}__filter_button`,
    ...host.getComponentTheme("filter_button"),
    icon: "filter",
    useIcon: true,
    text: host.getLocalizedText("w-cgl-filters-button-text"),
    useText: false,
    onTouchTap: () => host.sendScopeNotification(NotificationNames.PW_CASINO_FILTER_PANEL_OPEN),
  });
}
