/*
 * Draws a bar of up to three lines from its props alone: a top line of three blocks, a search line
 * and a line of tabs for the selected filters. Plain action records are turned into control props
 * and created by component key, while ready React nodes pass through as they are. Selected filters
 * become tab items that carry their own `renderText`; the tab row calls it back to draw the name
 * and the delete button, and a tap there returns the same item to the owner. Theme props are
 * spread last over those built for a control, so they win wherever both name the same prop.
 */
import { createElement, Fragment, isValidElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import type { StyleRecord } from "@application/ThemeUtil";
import { isRecord } from "@application/Utils";
import {
  kitClassNames,
  stemClassNames,
} from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { DRBaseContainer } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRBaseContainer";
import PHONE_TOP_FILTERS_PANEL_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/PHONE_TOP_FILTERS_PANEL.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

/** A described action of the top line: a button or a select with the control's own fields. */
export interface TopFiltersAction {
  /**
   * Only "button" and "select" are drawn; a record with another type, or with none, yields
   * nothing.
   */
  type?: string;
  /**
   * Serves as React's key and, with `useBlockWrapper`, also as part of the wrapper's and the
   * marker's class names.
   */
  key?: string;
  useBlockWrapper?: boolean;
  className?: string;
  /**
   * Adds a class to the control. A separate marker element appears only when `useBlockWrapper` is
   * true as well.
   */
  displayMarker?: boolean;
  /**
   * Accepts extra fields without a type error, but just those listed in `getButtonProps` or
   * `getSelectProps` reach the control.
   */
  [field: string]: unknown;
}

export type TopFiltersActionEntry = TopFiltersAction | ReactNode;

export interface TopFiltersTitleItem {
  key?: string;
  content?: ReactNode;
  className?: string;
}

export interface SelectedFilter {
  /**
   * Should be unique within the list, as it becomes the tab's key; without it the filter's
   * position is used.
   */
  uniqueKey?: string;
  id?: unknown;
  value?: unknown;
  defaultValue?: unknown;
  [field: string]: unknown;
}

/** The tab that stands for one selected filter; `elementId` and `value` tell the owner what to remove. */
export interface SelectedFilterTab {
  key: string;
  elementId: unknown;
  className: string;
  /**
   * The filter's value as given, possibly a whole list, and not the single item the text was made
   * from.
   */
  value: unknown;
  text: ReactNode;
  /**
   * Called by the tab row, so it must work without being invoked as a method of the panel.
   */
  renderText: (item: SelectedFilterTab, text: { text: ReactNode }) => ReactNode;
  useText: true;
  useIcon: false;
  componentTheme: StyleRecord;
}

export interface TopFiltersTextRequest {
  /**
   * The single value to put into words, while `element` is the complete filter it was taken from.
   */
  item: unknown;
  element: SelectedFilter;
  payload: Record<string, unknown>;
}

export interface DRPhoneTopFiltersPanelProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  title?: string | readonly TopFiltersTitleItem[] | null;
  firstActions?: readonly TopFiltersActionEntry[];
  lastActions?: readonly TopFiltersActionEntry[];
  firstChildren?: readonly ReactNode[];
  middleChildren?: readonly ReactNode[];
  lastChildren?: readonly ReactNode[];
  showFirstBlock?: boolean;
  showMiddleBlock?: boolean;
  showLastBlock?: boolean;
  searchFilter?: ReactNode;
  selectedFilters?: readonly SelectedFilter[];
  showSelectedFilters?: boolean;
  payload?: Record<string, unknown>;
  getTextItem?: (request: TopFiltersTextRequest) => ReactNode;
  onDelFiltersButton?: (tab: SelectedFilterTab) => void;
}

const BUTTON = "button";
const SELECT = "select";

/**
 * Arrays and React elements are objects too, but they are finished content; they are ruled out so
 * that `renderAction` passes them on instead of looking for a `type`.
 */
function isActionRecord(entry: unknown): entry is TopFiltersAction {
  return isRecord(entry) && !Array.isArray(entry) && !isValidElement(entry);
}

/**
 * Narrower than a falsy test: the number 0 counts as content, so a search filter or an entry of 0
 * would still be drawn.
 */
function isEmptyEntry(entry: unknown): boolean {
  return entry === null || entry === undefined || entry === false || entry === "";
}

/**
 * A value that is no list is returned as it is; an empty list gives undefined.
 */
function firstOf(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The bar at the top of the phone's list screens: first actions, a title and last actions, an optional
 * search line and the selected filters as tabs with a delete button. It keeps no filter state.
 */
export class DRPhoneTopFiltersPanel extends DRBaseContainer<DRPhoneTopFiltersPanelProps> {
  override componentThemes = blackGreenWidgetsTheme(PHONE_TOP_FILTERS_PANEL_THEME);

  /**
   * The base defaults are spread first so that the entries below override them. The lists are
   * shared by all panels that omit the prop and must not be mutated; the code here only reads and
   * maps them.
   */
  static override defaultProps: DRPhoneTopFiltersPanelProps = {
    ...DRBaseContainer.defaultProps,
    baseClassName: "PhoneTopFiltersPanel",
    className: "",
    variant: "default",
    color: "dark",
    t: ComponentKeys.PHONE_TOP_FILTERS_PANEL,
    firstActions: [],
    lastActions: [],
    firstChildren: [],
    middleChildren: [],
    lastChildren: [],
    showFirstBlock: true,
    showMiddleBlock: true,
    showLastBlock: true,
    selectedFilters: [],
    showSelectedFilters: false,
    payload: {},
  };

  private base(): string {
    return this.props.baseClassName ?? "";
  }

  // Selected filters

  /** The value a filter's tab shows: its first value, else its first default. */
  getItem(filter: SelectedFilter): unknown {
    const { value, defaultValue } = filter;
    // The default is used only for null or undefined. Values such as 0, false or an empty string
    // count as set: with value 0 and default 5 the tab shows 0.
    return firstOf(value === undefined || value === null ? defaultValue : value);
  }

  getTextItem(request: TopFiltersTextRequest): ReactNode {
    return this.props.getTextItem ? this.props.getTextItem(request) : "";
  }

  /**
   * Runs anew on every render of the bottom line, so the owner's `getTextItem` is called once per
   * filter each time and should stay cheap and free of side effects.
   */
  createItems(): SelectedFilterTab[] {
    const { selectedFilters = [], payload = {} } = this.props;
    return selectedFilters.map((filter, index) => ({
      key: String(filter.uniqueKey ?? index),
      elementId: filter.id,
      className: `${this.base()}__tab_button`,
      value: filter.value,
      text: this.getTextItem({ item: this.getItem(filter), element: filter, payload }),
      renderText: this.renderTextItem,
      useText: true,
      useIcon: false,
      componentTheme: this.getComponentTheme("button"),
    }));
  }

  /** One tab more than there are filters, so the row never pages them. */
  getRenderCount(): number {
    return (this.props.selectedFilters ?? []).length + 1;
  }

  getDelFiltersButtonProps(item: SelectedFilterTab): Record<string, unknown> {
    return {
      key: "del",
      className: `${this.base()}__del_filters`,
      icon: "close_popup",
      useIcon: true,
      useText: false,
      // The handler drops the tap event and passes the tab item. It looks up the callback at the
      // moment of the tap, so a prop replaced since the last render is honoured, and a missing one
      // makes the tap do nothing.
      onTouchTap: () => this.props.onDelFiltersButton?.(item),
      ...this.getComponentTheme("del_filter"),
    };
  }

  /**
   * An arrow field keeps `this` bound to the panel when the tab row calls it as a bare function.
   * The result is an array, which is why the name and the delete button both carry keys.
   */
  renderTextItem = (item: SelectedFilterTab, { text }: { text: ReactNode }): ReactNode => [
    createElement("span", { key: "name", className: `${this.base()}__name` }, text),
    this.createByKey(ComponentKeys.SIMPLE_BUTTON, this.getDelFiltersButtonProps(item)),
  ];

  renderSelectedFilters(): ReactNode {
    return createElement(
      "div",
      { className: `${this.base()}__bottom_line` },
      this.createByKey(ComponentKeys.TAB_BUTTONS_ROW, {
        className: `${this.base()}__tab_buttons_row`,
        items: this.createItems(),
        useText: true,
        useScroll: true,
        renderCount: this.getRenderCount(),
        ...this.getComponentTheme("tabs"),
      }),
    );
  }

  // Actions

  private actionClassName(action: TopFiltersAction, kind: string): string {
    // Yields, for a button with class "mine", `PhoneTopFiltersPanel__action button mine`. The
    // marker class requires exactly true, so other truthy values add nothing.
    return kitClassNames(
      `${this.base()}__action`,
      kind,
      action.className,
      action.displayMarker === true && "displayMarker",
    );
  }

  /**
   * Fallbacks use `??`, so an explicit false, 0 or empty string from the action is kept; `useIcon:
   * false`, for example, really hides the icon.
   */
  getButtonProps(action: TopFiltersAction): Record<string, unknown> {
    return {
      key: action.key,
      className: this.actionClassName(action, BUTTON),
      iconClassName: `${this.base()}__action_icon`,
      onTouchTap: action.onTouchTap,
      tabIndex: action.tabIndex ?? 0,
      icon: action.icon,
      useText: action.useText ?? false,
      useIcon: action.useIcon ?? true,
      text: action.text ?? "",
      disabled: action.disabled ?? false,
      tooltip: action.tooltip,
      tooltipClassName: action.tooltipClassName,
      tooltipOnClick: action.tooltipOnClick,
      ...this.getComponentTheme("buttons"),
    };
  }

  /**
   * Mostly copies fields under the same name, with one exception: the action's `multiSelection`
   * becomes the control's `multiSelect`.
   */
  getSelectProps(action: TopFiltersAction): Record<string, unknown> {
    return {
      key: action.key,
      className: this.actionClassName(action, SELECT),
      popupClassName: action.popupClassName,
      onSelectItem: action.onSelectItem,
      icon: action.icon,
      useText: action.useText ?? false,
      useIcon: action.useIcon ?? true,
      disabled: action.disabled ?? false,
      items: action.items,
      getContentText: action.getContentText,
      multiSelect: action.multiSelection ?? false,
      place: action.place,
      useArrow: action.useArrow ?? false,
      popupUseTargetWidth: action.popupUseTargetWidth ?? false,
      useCheckbox: action.useCheckbox ?? false,
      target: action.target,
      anchor: action.anchor,
      anchorOther: action.anchorOther,
      targetAnchor: action.targetAnchor,
      targetAnchorOther: action.targetAnchorOther,
      popupTitle: action.popupTitle,
      offsetXAfterCalculation: action.offsetXAfterCalculation ?? 0,
      ...this.getComponentTheme("selects"),
    };
  }

  renderAction(entry: TopFiltersActionEntry, index: number): ReactNode {
    if (isEmptyEntry(entry)) return null;
    // The fragment gives the entry a key based on its position without adding a DOM node, so ready
    // nodes can sit in the same array as the controls.
    if (!isActionRecord(entry)) return createElement(Fragment, { key: `entry-${index}` }, entry as ReactNode);
    let control: ReactNode;
    if (entry.type === BUTTON)
      control = this.createByKey(ComponentKeys.SIMPLE_BUTTON, this.getButtonProps(entry));
    else if (entry.type === SELECT)
      control = this.createByKey(ComponentKeys.SELECT, this.getSelectProps(entry));
    // A plain record of another kind is no element: React cannot draw it.
    else return null;
    // An unwrapped control is returned directly, relying on the key that its props took from the
    // action.
    if (entry.useBlockWrapper !== true) return control;
    // With the key "filter" the wrapper gets `PhoneTopFiltersPanel__filter_block` and the marker
    // `PhoneTopFiltersPanel__filter_marker`.
    const key = entry.key ?? "";
    return createElement(
      "div",
      { key: key || `entry-${index}`, className: `${this.base()}__${key}_block` },
      control,
      entry.displayMarker === true
        ? createElement("div", {
            className: kitClassNames(`${this.base()}__${key}_marker`, `${this.base()}__marker`),
          })
        : null,
    );
  }

  /**
   * Skipped entries stay in the result as null, which React ignores, so the position-based keys of
   * later entries do not shift when an earlier one turns empty.
   */
  renderActions(actions: readonly TopFiltersActionEntry[] = []): ReactNode[] {
    return actions.map((entry, index) => this.renderAction(entry, index));
  }

  // Top line

  showTitle(): boolean {
    // Null and undefined fail both tests, so a title is drawn only for a non-empty text or a
    // non-empty list.
    const { title } = this.props;
    return typeof title === "string" ? title !== "" : Array.isArray(title) && title.length > 0;
  }

  /**
   * Expects `showTitle` to have been asked first; on its own it would draw an empty title element
   * for a missing title.
   */
  renderTitle(): ReactNode {
    const { title } = this.props;
    const base = this.base();
    const content =
      typeof title === "string"
        ? createElement("div", { className: `${base}__title_text` }, title)
        : (title ?? []).map((item, index) =>
            createElement(
              "div",
              { key: item.key ?? index, className: kitClassNames(`${base}__title_item`, item.className) },
              item.content,
            ),
          );
    return createElement("div", { key: "title", className: `${base}__title` }, content);
  }

  /**
   * The content goes in as one array, so React wants a key on each element in it. Actions get
   * theirs here, while the caller's children have to bring their own.
   */
  renderBlock(place: string, content: ReactNode[]): ReactNode {
    const base = this.base();
    return createElement(
      "div",
      { key: place, className: kitClassNames(`${base}__block`, `${base}__block_${place}`) },
      content,
    );
  }

  renderTopLine(): ReactNode {
    const { props } = this;
    return createElement(
      "div",
      { className: `${this.base()}__top_line` },
      props.showFirstBlock
        ? this.renderBlock("first", [
            ...this.renderActions(props.firstActions),
            ...(props.firstChildren ?? []),
          ])
        : null,
      props.showMiddleBlock
        ? this.renderBlock("middle", [
            this.showTitle() ? this.renderTitle() : null,
            ...(props.middleChildren ?? []),
          ])
        : null,
      props.showLastBlock
        ? this.renderBlock("last", [...this.renderActions(props.lastActions), ...(props.lastChildren ?? [])])
        : null,
    );
  }

  renderSearchLine(): ReactNode {
    const base = this.base();
    return createElement(
      "div",
      { className: `${base}__search_line` },
      createElement(
        "div",
        { className: kitClassNames(`${base}__block`, `${base}__block_search`) },
        this.props.searchFilter,
      ),
    );
  }

  /**
   * The caller's class comes last, after the base, variant and color classes, for instance
   * `PhoneTopFiltersPanel_v_default`.
   */
  getClassName(): string {
    const { variant, color, className } = this.props;
    return kitClassNames(...stemClassNames(this.base(), variant, color), className);
  }

  override render(): ReactNode {
    // The search line depends on having content, but the bottom line depends on its flag alone:
    // with the flag set and no filters, an empty tab row is still drawn.
    const { searchFilter, showSelectedFilters } = this.props;
    return createElement(
      "div",
      { className: this.getClassName() },
      createElement(
        "div",
        { className: `${this.base()}__content` },
        this.renderTopLine(),
        isEmptyEntry(searchFilter) ? null : this.renderSearchLine(),
        showSelectedFilters ? this.renderSelectedFilters() : null,
      ),
    );
  }
}
