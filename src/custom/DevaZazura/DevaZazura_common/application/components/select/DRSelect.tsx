/*
 * Draws a drop-down whose control is a button or a search input and whose entries appear in a
 * portalled popup, or inline for the expanded variant. A render turns the items prop into a
 * grouped list for drawing and a flat list for the keyboard, and hands both to the row builders
 * and hot-key handlers. The chosen value is not kept here: picks go out through onSelectItem and
 * come back as selected flags on new items. State holds the highlight, the typed text and two
 * flags that let the popup finish its exit transition before it is removed.
 */
import {
  cloneElement,
  createElement,
  createRef,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRBaseContainer } from "../../containers/base/DRBaseContainer";
import type { ContainerProps, ContainerState } from "../../containers/base/BindingContainer";
import type { KitClass } from "../base/kitServices";
import { KEYS_TO_CONTROL } from "../hotKeys/HotKeyBinder";
import { callbackOf, kitClassNames, stemClassNames } from "../kitClassNames";
import { CssTransition } from "../transitions/CssTransition";
import {
  columnCountOf,
  emptyResultEntry,
  entryOf,
  filterEntries,
  flattenGrouped,
  focusResetPosition,
  groupEntries,
  isGroupEntry,
  isNotDefaultSelection,
  nextPosition,
  prevPosition,
  type GroupedEntry,
  type SelectEntry,
  type SelectGroupEntry,
  type SelectGroupsEntry,
} from "./selectItems";

type Callback = (...args: unknown[]) => unknown;

/**
 * Handler props are typed unknown and go through callbackOf before being called, so a caller may
 * leave them out. The items are unknown too, and entryOf turns them into entries wherever they are
 * read.
 */
export interface SelectProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  popupClassName?: string;
  variant?: string;
  color?: string;
  popupVariant?: string;
  popupColor?: string;
  style?: CSSProperties;
  visible?: boolean;
  items?: readonly unknown[];
  multiSelect?: boolean;
  useGroupingItems?: boolean;
  groupsItems?: readonly SelectGroupsEntry[];
  valueAllFilter?: unknown;
  customGroupColumn?: unknown;
  defaultValue?: readonly unknown[];
  checkSelectDefaultValue?: boolean;
  getContentText?: unknown;
  useText?: boolean;
  useIcon?: boolean;
  useImage?: boolean;
  useArrow?: boolean;
  useCheckbox?: boolean;
  useCheckboxWithIcon?: boolean;
  icon?: string;
  iconColor?: string;
  iconClassName?: string;
  imageUrl?: string;
  imageClassName?: string;
  buttonText?: string;
  buttonContent?: ReactNode;
  placeholder?: string;
  tooltip?: ReactNode;
  tooltipPlace?: string;
  tooltipOffsetY?: number;
  useTooltip?: boolean;
  hideButtonIfPortalActive?: boolean;
  onButtonClick?: unknown;
  useSearch?: boolean;
  /**
   * Text for the search input. It takes part in the state only when useSearch is on; the button
   * reads its text from the selected items instead.
   */
  value?: string;
  searchFromBeginning?: boolean;
  hidePortalFromEmptySearchField?: boolean;
  emptyFindText?: string;
  inputAutoFocus?: boolean;
  onTextChange?: unknown;
  place?: string;
  switchPlace?: boolean;
  target?: Element | "screen" | null;
  targetAnchor?: number;
  anchor?: number;
  targetAnchorOther?: number;
  anchorOther?: number;
  offsetY?: number;
  offsetXAfterCalculation?: number;
  offsetYAfterCalculation?: number;
  popupUseTargetWidth?: boolean;
  scaleWidth?: number;
  allowFitInWindow?: boolean;
  allowChangeHeight?: boolean;
  popupTitle?: string;
  useScroll?: boolean;
  maxColumnItems?: number;
  numberOfColumns?: number;
  useColumnsForFlatItems?: boolean;
  portalClassName?: string;
  alwaysShowPortal?: boolean;
  autoExpand?: boolean;
  disabled?: boolean;
  tabIndex?: number;
  autoFocus?: boolean;
  activeFocusTrap?: boolean;
  animationContext?: unknown;
  applyOnKeyboardFocus?: boolean;
  needCloseOnTouch?: boolean;
  onSelectItem?: unknown;
  onClose?: unknown;
  onBlur?: unknown;
  selectRef?: unknown;
  componentRef?: unknown;
}

export interface SelectState extends ContainerState {
  /**
   * Decides whether the popup is rendered at all. It stays true while the exit transition runs and
   * is cleared last.
   */
  portalActive: boolean;
  /**
   * Drives the enter and exit transition inside the rendered popup. Closing clears this flag first
   * and portalActive after the transition has ended.
   */
  showSelectDropdownItems: boolean;
  /**
   * Position of the highlighted entry in the flat list, compared with indexInSelect when rows are
   * drawn; -1 means no highlight.
   */
  currentItem: number;
  /**
   * True while inputValue should filter the list and be shown in the input; when false the input
   * shows the current value or the selected texts.
   */
  needFiltered: boolean;
  inputValue: string;
  /**
   * Side reported by the popup through updateRealPopupPlace. It starts as the requested place and
   * feeds the place class of the control while the list is open.
   */
  realPopupPlace: string | null;
  zIndex?: number;
}

/** A flat entry with the row element reference used to scroll it into view. */
export type FlatEntry = SelectEntry & { ref: RefObject<HTMLDivElement | null> };

/**
 * Two views of one list, built together in a render. The grouped view gives the layout, the flat
 * one gives keyboard order and row references, and indexInSelect links a drawn row to its flat
 * entry.
 */
export interface CalculatedItems {
  groupedItems: GroupedEntry[];
  flatItems: FlatEntry[];
}

/**
 * Extra looks for a row inside a group: a class for parent or child, and a connecting line that is
 * drawn differently for the first child.
 */
interface RowOptions {
  className?: string;
  isParent?: boolean;
  isFirst?: boolean;
  useUnifyingLine?: boolean;
}

interface ScreensModelLike {
  getNextScreenId(): number;
}

/**
 * Scope used for widget models when the pokerWidgetScopeName parameter is not set.
 */
const DEFAULT_WIDGETS_SCOPE = "PokerWidgets";

/**
 * Runs a handler prop if there is one and otherwise yields undefined, so the call sites need no
 * check of their own.
 */
const call = (handler: unknown, ...args: unknown[]): unknown => callbackOf<Callback>(handler)?.(...args);

// React hands a fresh props object to every update of a class with defaults, so identity says nothing.
function propsDiffer(previous: object, next: object): boolean {
  const a = previous as Record<string, unknown>;
  const b = next as Record<string, unknown>;
  // The union of both key sets is needed so that a removed prop counts as a change: going from {a:
  // 1, b: 2} to {a: 1} compares 2 with undefined. Values are compared by identity, so an inline
  // array or arrow function from the parent counts as different.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (a[key] !== b[key]) return true;
  return false;
}

/**
 * A missing element counts as zero height, so a popup without a title or scroll wrapper can still
 * be summed in updateComponent.
 */
function heightOf(element: Element | null | undefined): number {
  return element ? element.getBoundingClientRect().height : 0;
}

/** The kit's drop-down choice: a button or search input and a pop-up list. */
export class DRSelect<P extends SelectProps = SelectProps> extends DRBaseContainer<P, SelectState> {
  /**
   * Spreads the container's defaults first so that the entries below win. popupVariant and
   * popupColor get no default here, because getPopupClassName falls back to variant and color only
   * when they are null or undefined.
   */
  static override defaultProps: SelectProps = {
    ...DRBaseContainer.defaultProps,
    t: ComponentKeys.SELECT,
    baseClassName: "Select",
    className: "",
    popupClassName: "",
    variant: "default",
    color: "dark",
    visible: true,
    items: [],
    multiSelect: false,
    useGroupingItems: false,
    groupsItems: [],
    valueAllFilter: -1,
    defaultValue: [],
    checkSelectDefaultValue: false,
    useText: true,
    useIcon: false,
    useImage: false,
    useArrow: true,
    useCheckbox: true,
    useCheckboxWithIcon: false,
    icon: "",
    iconColor: "",
    iconClassName: "",
    imageClassName: "",
    buttonText: "",
    buttonContent: null,
    placeholder: "",
    tooltip: "",
    tooltipPlace: "left",
    tooltipOffsetY: 0,
    useTooltip: false,
    hideButtonIfPortalActive: false,
    useSearch: false,
    searchFromBeginning: false,
    hidePortalFromEmptySearchField: false,
    emptyFindText: "",
    inputAutoFocus: false,
    place: "bottom",
    switchPlace: true,
    targetAnchor: 0.5,
    anchor: 0.5,
    targetAnchorOther: 0,
    anchorOther: 0,
    offsetY: 0,
    offsetXAfterCalculation: 0,
    offsetYAfterCalculation: 0,
    popupUseTargetWidth: false,
    scaleWidth: 1,
    allowFitInWindow: true,
    allowChangeHeight: false,
    popupTitle: "",
    useScroll: true,
    maxColumnItems: 15,
    numberOfColumns: 0,
    portalClassName: "portals",
    alwaysShowPortal: false,
    autoExpand: false,
    disabled: false,
    autoFocus: false,
    applyOnKeyboardFocus: false,
    needCloseOnTouch: true,
    selectRef: null,
  };

  popupClass: unknown = null;
  contentElement: HTMLElement | null = null;
  buttonElement: unknown = null;
  inputElement: unknown = null;
  inputClearButton: unknown = null;
  scrollWrapperElement: HTMLElement | null = null;
  popupTitleElement: HTMLElement | null = null;
  popupElement: HTMLElement | null = null;
  /**
   * Set by a press on a row and cleared by the next blur of the search input, which then leaves
   * the list open. Without it the blur could close the list before the press has chosen its entry.
   */
  _cancelBlur = false;
  /**
   * Shared by the transition as nodeRef and by the wrapper div in renderPopup; both must use this
   * same reference so the transition acts on that div.
   */
  private readonly itemsWrapperRef = createRef<HTMLDivElement>();
  /**
   * Change handlers by the text they were bound to, so a rerender with the same shown text passes
   * the input the same function.
   */
  private readonly textChangeBindings = new Map<string, (text: unknown) => void>();

  /**
   * Starts closed with no highlight. The value prop seeds inputValue only for a search select, so
   * the first opening with value "ab" filters by "ab", because showPortal sets needFiltered from a
   * non-empty inputValue.
   */
  override createInitialState(props: P = this.props): ContainerState {
    const value = props.value ?? "";
    return {
      ...super.createInitialState(props),
      portalActive: false,
      showSelectDropdownItems: false,
      currentItem: -1,
      needFiltered: false,
      inputValue: props.useSearch && value !== "" ? value : "",
      realPopupPlace: props.place ?? null,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Opening waits for the mount because the popup is anchored to contentElement, which React
    // fills in only after the first commit. A disabled select ignores autoExpand.
    if (this.props.autoExpand && !this.isDisabled()) this.showPortal();
    call(this.props.selectRef, this);
  }

  /**
   * The selectRef handler gets the instance again after each update, so a handler that was swapped
   * in later receives it as well. State updates leave the props equal, so the setState inside
   * onNewProps does not start a loop.
   */
  override componentDidUpdate(prevProps: Readonly<P>): void {
    if (propsDiffer(prevProps, this.props)) this.onNewProps(prevProps);
    call(this.props.selectRef, this);
  }

  override componentWillUnmount(): void {
    call(this.props.selectRef, null);
    super.componentWillUnmount();
  }

  /**
   * Brings state in line with changed props. For a single select the highlight is recomputed from
   * the items on any prop change, not just on new items; a multi-select keeps its highlight, so
   * toggling several entries in a row does not move it.
   */
  private onNewProps(prevProps: Readonly<P>): void {
    const patch: Partial<SelectState> = {};
    if (!this.isMultiSelect()) {
      const position = focusResetPosition(this.props.items ?? []);
      if (position !== this.state.currentItem) patch.currentItem = position;
    }
    // Compared with the previous value so that an unrelated prop change does not overwrite what
    // the user is typing.
    if (this.useSearch() && prevProps.value !== this.props.value) patch.inputValue = this.props.value ?? "";
    // An empty patch is skipped to avoid a second render after each parent update.
    if (Object.keys(patch).length > 0) this.setState(patch as SelectState);
  }

  // Tests that subclasses may override.
  isMultiSelect(): boolean {
    return this.props.multiSelect === true;
  }

  isDisabled(): boolean {
    return this.props.disabled === true;
  }

  useSearch(): boolean {
    return this.props.useSearch === true;
  }

  searchFromBeginning(): boolean {
    return this.props.searchFromBeginning === true;
  }

  hidePortalFromEmptySearchField(): boolean {
    return this.props.hidePortalFromEmptySearchField === true;
  }

  isExpandedVariant(): boolean {
    return this.props.variant === "expanded";
  }

  getPlace(): string {
    return this.props.place ?? "bottom";
  }

  /**
   * Length of the enter and exit transition in milliseconds. On closing, the popup stays rendered
   * for this long before hidePortal is called again.
   */
  getPopupTimeout(): number {
    return this.props.alwaysShowPortal ? 0 : 250;
  }

  // The shown list.
  getSelectItemText(item: SelectEntry): string | undefined {
    return item.text;
  }

  /**
   * The empty-result row is added only when the filter matched nothing and also shortened the
   * list. With 5 items and 0 left it appears; if the filter hands back all 5 unmatched, it does
   * not.
   */
  showEmptyItemText(
    nothingMatched: boolean,
    filtered: readonly SelectEntry[],
    items: readonly unknown[],
  ): boolean {
    return nothingMatched && filtered.length < items.length;
  }

  /**
   * Builds entries, filters them, groups them and then flattens the result, in that order, so that
   * keyboard positions follow the drawn order. It creates new row references on each call, so one
   * result must serve the whole render: rows and handlers built from different calls would not
   * share references.
   */
  calculateItems(): CalculatedItems {
    const items = this.props.items ?? [];
    let list = items.map((item, index) => entryOf(item, index));
    let matched = true;
    if (this.state.needFiltered) {
      const result = filterEntries(list, {
        inputValue: this.state.inputValue,
        searchFromBeginning: this.searchFromBeginning(),
        textOf: (entry) => this.getSelectItemText(entry),
      });
      // The flag is kept apart from the list because an unmatched filter may still return entries,
      // and it decides both the empty-result row and the grouping below.
      matched = result.matched;
      list = result.list;
      if (!matched && this.showEmptyItemText(true, list, items)) {
        list = [...list, emptyResultEntry(this.props.emptyFindText ?? "")];
      }
    }
    // Grouping is skipped when a filter matched nothing, so the empty-result row stays a plain
    // entry. itemsCount is the unfiltered length, while the list being grouped may already be
    // shorter.
    const groupedItems: GroupedEntry[] =
      this.props.useGroupingItems && (!this.state.needFiltered || matched)
        ? groupEntries(list, this.props.groupsItems ?? [], {
            valueAllFilter: this.props.valueAllFilter,
            itemsCount: items.length,
          })
        : list;
    // Entries are copied so the reference is added to the flat copy and the grouped entries stay
    // as they are. A row finds its reference later by indexInSelect.
    const flatItems = flattenGrouped(groupedItems).map((entry) => ({
      ...entry,
      ref: createRef<HTMLDivElement>(),
    }));
    return { groupedItems, flatItems };
  }

  /**
   * Text of the current choice, taken from the unfiltered items. A custom function receives an
   * object with items, and null from it becomes an empty string. By default the selected texts are
   * joined, so selected "A" and "C" give "A, C".
   */
  getContentText(): string {
    const items = this.props.items ?? [];
    const custom = callbackOf<Callback>(this.props.getContentText);
    if (custom) return String(custom({ items }) ?? "");
    return items
      .map((item, index) => entryOf(item, index))
      .filter((entry) => entry.selected === true)
      .map((entry) => entry.text ?? "")
      .join(", ");
  }

  /**
   * Compares the keys of the selected entries, not their values or texts, with defaultValue.
   */
  isNotDefaultValue(): boolean {
    const selected = (this.props.items ?? [])
      .map((item, index) => entryOf(item, index))
      .filter((entry) => entry.selected === true)
      .map((entry) => entry.key);
    return isNotDefaultSelection(selected, this.props.defaultValue ?? [], this.isMultiSelect());
  }

  checkSelectDefaultValue(): boolean {
    return this.props.checkSelectDefaultValue === true && this.isNotDefaultValue();
  }

  /**
   * Counts the unfiltered items, so the popup's column class and width rule do not change while
   * the user types.
   */
  getNumberOfColumns(): number {
    return columnCountOf(
      (this.props.items ?? []).length,
      this.props.maxColumnItems ?? 15,
      this.props.numberOfColumns ?? 0,
    );
  }

  /**
   * Columns for the column component follow the top level of the list: two arrays of three entries
   * give 2, not 6. This is separate from getNumberOfColumns, which sets the popup's class and
   * width.
   */
  getColumnCount(groupedItems: readonly GroupedEntry[]): number {
    return groupedItems.length;
  }

  customGroupColumn(groupedItems: readonly GroupedEntry[]): object {
    const custom = callbackOf<Callback>(this.props.customGroupColumn);
    return custom ? ((custom(groupedItems) as object | null) ?? {}) : {};
  }

  // Models.
  getScopeModel<T = unknown>(
    type: string,
    scope: string | null | undefined = this.props.scopeName,
  ): T | null {
    return this.getModel<T>(ScopeUtil.getName(scope ?? "", type));
  }

  getWidgetsScopeModel<T = unknown>(type: string): T | null {
    const scope = this.getParam<string>(ParamKeys.pokerWidgetScopeName) ?? DEFAULT_WIDGETS_SCOPE;
    return this.getScopeModel<T>(type, scope);
  }

  getScreensModel(): ScreensModelLike | null {
    return this.getWidgetsScopeModel<ScreensModelLike>(ModelKeys.POKER_WIDGET_SCREENS_MODEL);
  }

  // Opening and closing.
  isShowPortal(): boolean {
    if (!this.state.portalActive) return false;
    return this.isShowPortalForSearchType();
  }

  /**
   * With hidePortalFromEmptySearchField a focused but empty search input keeps the popup away,
   * even though portalActive is already true; the first typed character brings it in.
   */
  isShowPortalForSearchType(): boolean {
    if (!(this.useSearch() && this.hidePortalFromEmptySearchField())) return true;
    return this.state.needFiltered && this.state.inputValue !== "";
  }

  /**
   * With alwaysShowPortal the transition flag passed on stays false, whatever the state says; the
   * popup's presence then depends on portalActive alone.
   */
  showSelectDropdownItems(): boolean {
    return this.state.showSelectDropdownItems && !this.props.alwaysShowPortal;
  }

  /**
   * Sets both flags together and takes a new number from the screens model as the popup's z-index,
   * which stays undefined when there is no model. Text left in inputValue turns filtering on
   * again.
   */
  showPortal(): void {
    this.setState({
      portalActive: true,
      showSelectDropdownItems: true,
      needFiltered: this.state.inputValue !== "",
      zIndex: this.getScreensModel()?.getNextScreenId(),
    });
  }

  /**
   * Closing takes two calls. The first clears showSelectDropdownItems, which starts the exit
   * transition; its onExited calls this method again, and that second call removes the popup,
   * stops filtering and reports onClose. Removing the popup in the first call would cut the
   * transition short.
   */
  hidePortal = (): void => {
    if (this.props.alwaysShowPortal) return;
    if (this.state.showSelectDropdownItems) {
      this.setState({ showSelectDropdownItems: false });
      return;
    }
    this.setState({ portalActive: false, needFiltered: false });
    call(this.props.onClose);
  };

  togglePortal(): void {
    if (this.isShowPortal()) this.hidePortal();
    else this.showPortal();
  }

  // Keyboard.
  getKeyMap(): Record<string, string | readonly string[]> | null {
    return this.getParam<Record<string, string | readonly string[]>>(ParamKeys.selectBoxHotKeys);
  }

  /**
   * The handlers close over the flat list of the current render, whose references are attached to
   * the rows now on screen. prev and next open the list before moving the highlight and do nothing
   * when there is no position to move to.
   */
  getHandlers(flatItems: readonly FlatEntry[]): Record<string, () => boolean | void> {
    return {
      prev: () => {
        const position = prevPosition(this.state.currentItem, flatItems.length);
        if (position === null) return;
        this.showPortal();
        this.onItemFocusFromKeyboard(position, flatItems);
      },
      next: () => {
        const position = nextPosition(this.state.currentItem, flatItems.length);
        if (position === null) return;
        this.showPortal();
        this.onItemFocusFromKeyboard(position, flatItems);
      },
      select: () => {
        if (this.isShowPortal()) {
          // Looked up by indexInSelect, while toggleCheckBox uses the highlight as an array
          // position, so the two numberings have to agree.
          const entry = flatItems.find((item) => item.indexInSelect === this.state.currentItem);
          if (entry) {
            // An entry that brings its own element may act through its onClick, which a key press
            // does not trigger, so it is called by hand before the value is reported.
            if (entry.element) call((entry.element.props as { onClick?: unknown }).onClick);
            // Passes false because hidePortal follows directly. If both closed the list, the
            // second call could skip the exit transition. The list closes here for a multi-select
            // too.
            this.onItemClick(entry.value, false);
          }
          this.hidePortal();
        } else {
          // From the closed state the key just opens the list with the first entry highlighted;
          // choosing takes a second press.
          this.setState({ currentItem: 0 });
          this.showPortal();
        }
        return false;
      },
      close: () => {
        this.hidePortal();
        return false;
      },
      toggleCheckBox: () => {
        const entry = flatItems[this.state.currentItem];
        const value = entry?.value;
        // Toggles the highlighted entry and leaves the list open. Entries whose value is
        // undefined, null, 0, false or an empty string are passed over.
        if (
          this.isMultiSelect() &&
          entry &&
          value !== undefined &&
          value !== null &&
          value !== 0 &&
          value !== false &&
          value !== ""
        ) {
          this.onItemClick(value, false);
        }
        return false;
      },
    };
  }

  /**
   * With applyOnKeyboardFocus a single select reports the entry as soon as the highlight reaches
   * it, without closing the list. Scrolling is skipped when the row is not mounted yet, as on the
   * key press that first opens the list.
   */
  onItemFocusFromKeyboard(position: number, flatItems: readonly FlatEntry[]): void {
    const entry = flatItems[position];
    if (!this.isMultiSelect() && entry && this.props.applyOnKeyboardFocus)
      this.onItemClick(entry.value, false);
    entry?.ref.current?.scrollIntoView?.({ block: "nearest" });
    this.setState({ currentItem: position });
  }

  // Choosing.
  onItemClick(value: unknown, close: boolean): void {
    call(this.props.onSelectItem, value);
    if (close && !this.isMultiSelect() && this.props.needCloseOnTouch) this.hidePortal();
  }

  onMouseDownItem = (event: unknown): void => {
    this._cancelBlur = true;
    // Cancels the browser's default press action, which would move focus away from the search
    // input.
    (event as { preventDefault?: () => void } | null)?.preventDefault?.();
  };

  onTouchStartItem = (): void => {
    this._cancelBlur = true;
  };

  onSelectClickHandler = (): void => {
    // Read before toggling, since the state may have changed by the time it is needed.
    // onButtonClick is reported for presses that open the list, not for those that close it.
    const wasShown = this.isShowPortal();
    this.setState({ currentItem: -1 });
    this.togglePortal();
    if (!wasShown) call(this.props.onButtonClick);
  };

  onClickOutside = (event: unknown): void => {
    const target = (event as { target?: unknown } | null)?.target;
    // The control lives in the content element; the popup is portalled elsewhere.
    if (target instanceof Node && this.contentElement?.contains(target)) return;
    this.setState({ currentItem: -1 });
    this.hidePortal();
  };

  onBlur = (event: unknown): void => {
    call(this.props.onBlur, event);
    this.hidePortal();
  };

  // Search input.
  onTextChange(shownText: string, newText: unknown): void {
    const text = typeof newText === "string" ? newText : String(newText ?? "");
    if (text !== shownText) {
      // Must come before the next setState. showPortal derives needFiltered from the old
      // inputValue, which is empty on the first typed character, and the later update has to win
      // with true.
      this.showPortal();
      this.setState({ needFiltered: true, inputValue: text });
    } else {
      this.setState({ needFiltered: false });
    }
    call(this.props.onTextChange, text);
  }

  /**
   * The shown text is part of the binding because onTextChange needs the text of the render that
   * drew the input, not of a later one. One function is kept for each distinct text for the life
   * of the component.
   */
  private boundTextChange(shownText: string): (text: unknown) => void {
    let bound = this.textChangeBindings.get(shownText);
    if (!bound) {
      bound = (text: unknown) => this.onTextChange(shownText, text);
      this.textChangeBindings.set(shownText, bound);
    }
    return bound;
  }

  /**
   * Clearing reports an empty string directly through onSelectItem, without the closing logic of
   * onItemClick, and returns focus to the input so typing can go on.
   */
  onClearButton = (): void => {
    call(this.props.onSelectItem, "");
    this.setState({ inputValue: "" });
    (this.inputElement as { focus?: () => void } | null)?.focus?.();
  };

  onInputFocus = (): void => {
    this.showPortal();
  };

  /**
   * A field that already has focus gets no new focus event, so a tap has to reopen a closed list.
   * The check avoids taking another z-index number for a list that is already open.
   */
  onInputTouchTap = (): void => {
    if (!this.isShowPortal()) this.showPortal();
  };

  /**
   * The flag is used up by one blur, so the next one closes the list as usual.
   */
  handlerOnBlur = (): void => {
    if (this._cancelBlur) {
      this._cancelBlur = false;
      return;
    }
    this.hidePortal();
  };

  // Element keepers.
  updateContentRef = (element: HTMLElement | null): void => {
    this.contentElement = element;
  };

  updateButtonRef = (button: unknown): void => {
    this.buttonElement = button;
  };

  /**
   * Takes the input property of the component when there is one, and otherwise the reference
   * itself, so that onClearButton has something to focus. On unmount null passes through.
   */
  updateInputRef = (input: unknown): void => {
    const field = (input as { input?: unknown } | null)?.input;
    this.inputElement = field ?? input;
  };

  updateInputClearButtonRef = (element: unknown): void => {
    this.inputClearButton = element;
  };

  updateScrollWrapperRef = (element: HTMLElement | null): void => {
    this.scrollWrapperElement = element;
  };

  updatePopupTitleRef = (element: HTMLElement | null): void => {
    this.popupTitleElement = element;
  };

  updatePopupRef = (element: HTMLElement | null): void => {
    this.popupElement = element;
  };

  updatePopupClassRef = (popup: unknown): void => {
    this.popupClass = popup;
  };

  /**
   * Anything that is not a string becomes null, which removes the place class from the control.
   */
  updateRealPopupPlace = (place: unknown): void => {
    this.setState({ realPopupPlace: typeof place === "string" ? place : null });
  };

  /** The height rule: cap the popup at its container's height when the list would not fit. */
  updateComponent = (): void => {
    const popup = this.popupElement;
    if (!popup) return;
    const parentHeight = heightOf(popup.parentElement);
    const needed = heightOf(this.popupTitleElement) + heightOf(this.scrollWrapperElement);
    // With a 400px container, a 40px title and a 500px list need 540px, so the popup is capped at
    // 400px; a 200px list needs 240px and the cap is cleared. Equal heights are capped too.
    // Clearing matters because a cap from an earlier, longer list would otherwise stay.
    popup.style.maxHeight = parentHeight <= needed && this.props.allowFitInWindow ? `${parentHeight}px` : "";
  };

  // Class names.
  getSelectCustomClassName(): string {
    return "";
  }

  getSelectItemCustomClassName(_entry: SelectEntry): string {
    return "";
  }

  getSelectItemTextClassName(entry: SelectEntry): string {
    return entry.className ?? "";
  }

  /**
   * Joins the classes of the control, where false parts stand for classes that do not apply. The
   * place class needs both an open list and a known side, and "selected" is given for a buttonText
   * as well as for chosen entries.
   */
  getClassName(): string {
    const p = this.props;
    const b = p.baseClassName ?? "Select";
    const shown = this.isShowPortal();
    const contentText = this.getContentText();
    return kitClassNames(
      ...stemClassNames(b, p.variant, p.color),
      p.className,
      this.getSelectCustomClassName(),
      this.isDisabled() && `${b}_disabled`,
      p.useText && `${b}_use_text`,
      p.useIcon && `${b}_use_icon`,
      p.useImage && `${b}_use_image`,
      p.useArrow && `${b}_use_arrow`,
      p.useCheckbox && `${b}_use_checkbox`,
      shown && this.state.realPopupPlace && `${this.state.realPopupPlace}_place`,
      ((p.buttonText ?? "") !== "" || contentText !== "") && "selected",
      "focus-after-disable-element",
      shown && "isOpened",
      this.checkSelectDefaultValue() && "isActive",
    );
  }

  /**
   * True when at least one entry may show text. An empty list gives false, so its popup gets the
   * icon-only class.
   */
  hasItemTexts(items: readonly unknown[]): boolean {
    return items.some((item, index) => this.showButtonItemText(entryOf(item, index)));
  }

  getPopupClassName(): string {
    const p = this.props;
    const popup = `${p.baseClassName ?? "Select"}__popup`;
    const hasTexts = this.hasItemTexts(p.items ?? []);
    const columns = this.getNumberOfColumns();
    return kitClassNames(
      ...stemClassNames(popup, p.popupVariant ?? p.variant, p.popupColor ?? p.color),
      hasTexts ? `${popup}_use_text_use_icon` : `${popup}_use_icon`,
      `columns-${columns}`,
      p.popupClassName,
      hasTexts && `${popup}_use_text`,
      p.useIcon && `${popup}_use_icon`,
      p.useImage && `${popup}_use_image`,
      p.useArrow && `${popup}_use_arrow`,
      p.useCheckbox && `${popup}_use_checkbox`,
      p.useGroupingItems && "useGroupingItems",
      p.className,
      columns <= 1 && p.popupUseTargetWidth && "useTargetWidth",
    );
  }

  // Tests of the drawing.
  showButtonIcon(): boolean {
    return this.props.useIcon === true;
  }

  showButtonImage(): boolean {
    return this.props.useImage === true;
  }

  showButtonText(): boolean {
    return this.props.useText === true;
  }

  showButtonArrow(): boolean {
    return this.props.useArrow === true;
  }

  /**
   * An entry's own useCheckbox overrides the prop, and an icon takes the checkbox's place.
   * useCheckboxWithIcon forces the checkbox in either case: with it on, an entry that has an icon
   * shows both.
   */
  showButtonItemCheckbox(entry: SelectEntry): boolean {
    const useCheckbox = entry.useCheckbox ?? this.props.useCheckbox;
    return (
      (useCheckbox === true && !this.showButtonItemIcon(entry)) || this.props.useCheckboxWithIcon === true
    );
  }

  showButtonItemIcon(entry: SelectEntry): boolean {
    return entry.useIcon === true;
  }

  showButtonItemImage(entry: SelectEntry): boolean {
    return entry.useImage === true;
  }

  /**
   * Text is shown unless the entry turns it off with false, whereas icons and images have to be
   * turned on with true.
   */
  showButtonItemText(entry: SelectEntry): boolean {
    return entry.useText !== false;
  }

  showOtherChildrenSelectItem(entry: SelectEntry): boolean {
    return (
      this.showButtonItemCheckbox(entry) || this.showButtonItemIcon(entry) || this.showButtonItemImage(entry)
    );
  }

  // Drawing.
  private b(suffix = ""): string {
    return `${this.props.baseClassName ?? "Select"}${suffix}`;
  }

  override render(): ReactNode {
    if (this.props.visible === false) return null;
    // Calculated once and passed down, so the hot-key handlers and the drawn rows share the same
    // references and positions.
    const calculated = this.calculateItems();
    const p = this.props;
    return this.createByKey(
      DRContainerType.Panel,
      {
        className: this.getClassName(),
        style: p.style,
        componentRef: p.componentRef,
        tabIndex: this.isDisabled() || this.useSearch() ? -1 : p.tabIndex,
        autoFocus: p.autoFocus,
        activeFocusTrap: p.activeFocusTrap,
        animationContext: p.animationContext,
        hotKeysMap: this.getKeyMap(),
        hotKeysHandlers: this.getHandlers(calculated.flatItems),
        globalHotKeys: true,
        onBlur: this.onBlur,
      },
      <>
        {this.isExpandedVariant() ? this.renderExpandedContent(calculated) : this.renderContent(calculated)}
        {this.renderAfterContent()}
      </>,
    );
  }

  renderAfterContent(): ReactNode {
    return null;
  }

  renderContent(calculated: CalculatedItems): ReactNode {
    const hideControl = this.isShowPortal() && this.props.hideButtonIfPortalActive;
    return (
      <div className={this.b("__content")} ref={this.updateContentRef}>
        {hideControl ? null : this.renderControl()}
        {this.renderPortal(calculated)}
      </div>
    );
  }

  /**
   * Draws the rows in place of control and popup, from the unfiltered items. indexInSelect is
   * removed, so these rows get neither the keyboard highlight nor a row reference.
   */
  renderExpandedContent(calculated: CalculatedItems): ReactNode {
    const entries = (this.props.items ?? []).map((item, index) => ({
      ...entryOf(item, index),
      indexInSelect: undefined,
    }));
    return (
      <div className={this.b("__content")} ref={this.updateContentRef}>
        {entries.map((entry) => this.renderSelectItem(entry, {}, calculated.flatItems))}
      </div>
    );
  }

  renderControl(): ReactNode {
    return this.useSearch() ? this.renderInput() : this.renderButton();
  }

  renderButton(): ReactNode {
    const p = this.props;
    return this.createByKey(
      DRContainerType.Button_deprecated,
      {
        className: this.b("__button"),
        tabIndex: -1,
        onTouchTap: this.isDisabled() ? undefined : this.onSelectClickHandler,
        allowShowTooltip: !this.isShowPortal(),
        tooltip: p.tooltip,
        tooltipPlace: p.tooltipPlace,
        tooltipOffsetY: p.tooltipOffsetY,
        animationContext: p.animationContext,
        componentRef: this.updateButtonRef,
        // Enter on the button opens the list with its first entry focused and chooses in it, as the
        // select's hot keys say, where the button's own press would only toggle the list.
        customAttributes: { "aria-label": this.getButtonName(), ...KEYS_TO_CONTROL },
      },
      this.renderButtonChildren(),
    );
  }

  /**
   * A name read out for a button that shows no text (an icon that opens a sort menu): the title of
   * the menu it opens, else its placeholder. A button with text is named by it.
   */
  getButtonName(): string | undefined {
    if (this.showButtonText()) return undefined;
    return this.props.popupTitle || this.props.placeholder || undefined;
  }

  renderButtonChildren(): ReactNode {
    return (
      <>
        {this.showButtonIcon() ? this.renderButtonIcon() : null}
        {this.showButtonImage() ? this.renderButtonImage() : null}
        {this.showButtonText() ? this.renderButtonText() : null}
        {this.showButtonArrow() ? this.renderButtonArrow() : null}
        {this.props.buttonContent}
      </>
    );
  }

  renderButtonIcon(): ReactNode {
    return this.createByKey(ComponentKeys.ICON, {
      key: "icon",
      value: this.props.icon,
      color: this.props.iconColor,
      className: kitClassNames(this.b("__button_icon"), this.props.iconClassName),
      ...this.getComponentTheme("icons"),
    });
  }

  renderButtonImage(): ReactNode {
    return this.createByKey(ComponentKeys.IMAGE_LOADER_COMPONENT, {
      key: "image",
      src: this.props.imageUrl,
      className: kitClassNames(this.b("__button_image"), this.props.imageClassName),
      ...this.getComponentTheme("image"),
    });
  }

  renderButtonText(): ReactNode {
    const contentText = this.getContentText();
    // Chosen texts come first, then buttonText, then placeholder. The placeholder class depends on
    // the chosen text alone, so a shown buttonText carries it too.
    const text = contentText || this.props.buttonText || this.props.placeholder;
    return (
      <span
        key="text"
        className={kitClassNames(this.b("__button_text"), contentText === "" && "placeholder")}
      >
        {text}
      </span>
    );
  }

  renderButtonArrow(): ReactNode {
    return <div key="arrow" className={this.b("__button_arrow")} />;
  }

  getInputProps(): Record<string, unknown> {
    const p = this.props;
    // The value prop wins over the selected texts. The same string is bound into onChange, so the
    // handler compares against what the input really displayed.
    const shownText = p.value || this.getContentText();
    return {
      key: "input",
      className: this.b("__input"),
      componentRef: this.updateInputRef,
      clearInputButtonRef: this.updateInputClearButtonRef,
      onChange: this.boundTextChange(shownText),
      value: this.state.needFiltered ? this.state.inputValue : shownText,
      placeholder: p.placeholder,
      autoFocus: p.inputAutoFocus,
      onFocus: this.onInputFocus,
      onTouchTap: this.onInputTouchTap,
      onBlur: this.handlerOnBlur,
      onClearButton: this.onClearButton,
      disabled: this.isDisabled(),
      ...this.getComponentTheme("input"),
    };
  }

  renderInput(): ReactNode {
    return this.createByKey(ComponentKeys.INPUT, this.getInputProps());
  }

  /**
   * Needs a portal class from the parameters and draws nothing without one. Of several elements
   * with the portal class name, the last in document order is used; if there is none the target is
   * null.
   */
  renderPortal(calculated: CalculatedItems): ReactNode {
    if (!this.isShowPortal()) return null;
    const portalClass = this.getParam<KitClass>(DRContainerType.PortalComponent);
    if (!portalClass) return null;
    const targets = document.getElementsByClassName(this.props.portalClassName ?? "portals");
    const target = targets.length > 0 ? targets[targets.length - 1] : null;
    return createElement(portalClass, { target } as never, this.renderPopup(calculated));
  }

  /**
   * Anchors the popup to the given target or else to the content element. A search select turns
   * off allowFitInWindow on the popup, and the target's width is used for a single column only.
   */
  renderPopup(calculated: CalculatedItems): ReactNode {
    const p = this.props;
    const singleColumn = this.getNumberOfColumns() <= 1;
    return this.createByKey(
      DRContainerType.PopupComponent,
      {
        popupClassRef: this.updatePopupClassRef,
        popupRef: this.updatePopupRef,
        target: p.target ?? this.contentElement,
        targetAnchor: p.targetAnchor,
        anchor: p.anchor,
        targetAnchorOther: p.targetAnchorOther,
        anchorOther: p.anchorOther,
        switchPlace: p.switchPlace,
        scaleWidth: p.scaleWidth,
        allowChangeHeight: p.allowChangeHeight,
        offsetY: p.offsetY,
        offsetXAfterCalculation: p.offsetXAfterCalculation,
        offsetYAfterCalculation: p.offsetYAfterCalculation,
        allowFitInWindow: this.useSearch() ? false : p.allowFitInWindow,
        place: this.getPlace(),
        className: this.getPopupClassName(),
        onBeforeUpdate: this.updateComponent,
        updateRealPopupPlace: this.updateRealPopupPlace,
        useTargetWidth: singleColumn ? p.popupUseTargetWidth : false,
        zIndex: this.state.zIndex,
      },
      <CssTransition
        nodeRef={this.itemsWrapperRef}
        in={this.showSelectDropdownItems()}
        classNames="select-dropdown"
        timeout={this.getPopupTimeout()}
        appear
        onExited={this.hidePortal}
      >
        <div className="select_items_wrapper" ref={this.itemsWrapperRef}>
          {this.renderPopupTitle()}
          {this.renderSelectItemsBox({}, calculated)}
        </div>
      </CssTransition>,
    );
  }

  renderPopupTitle(): ReactNode {
    if (!this.props.popupTitle) return null;
    return (
      <div className={this.b("__popup__title")} ref={this.updatePopupTitleRef}>
        <div className={this.b("__popup__title__text")}>{this.props.popupTitle}</div>
      </div>
    );
  }

  renderSelectItemsBox(options: RowOptions, calculated: CalculatedItems): ReactNode {
    // The test is on useGroupingItems and not on the shape of the list, because a failed filter
    // leaves a flat list even with grouping on; renderItemsByGroups copes with plain entries.
    const content = this.props.useGroupingItems
      ? this.renderItemsByGroups(options, calculated)
      : this.renderItems(options, calculated);
    return this.createByKey(
      DRContainerType.Panel,
      { key: "items", className: this.b("__popup_items"), onClickOutside: this.onClickOutside },
      this.props.useScroll ? this.wrapScroll(content) : content,
    );
  }

  wrapScroll(content: ReactNode): ReactNode {
    // A resize of the scroll wrapper reruns the height rule, so filtering the list can set or lift
    // the cap without a new opening.
    return this.createByKey(
      DRContainerType.ScrollPanel,
      { scrollWrapperRef: this.updateScrollWrapperRef, onScrollWrapperResize: this.updateComponent },
      content,
    );
  }

  private renderColumns(list: readonly GroupedEntry[], rows: ReactNode[]): ReactNode {
    return this.createByKey(ComponentKeys.COLUMNS_COMPONENT, {
      key: "columns_component",
      className: this.b("__columns_component"),
      columnCount: this.getColumnCount(list),
      groupItemsCount: this.customGroupColumn(list),
      items: rows,
    });
  }

  renderItems(options: RowOptions, calculated: CalculatedItems): ReactNode {
    // The cast holds because this path is taken without useGroupingItems, where calculateItems
    // leaves the list flat.
    const list = calculated.groupedItems as SelectEntry[];
    const rows = list.map((entry) => this.renderSelectItem(entry, options, calculated.flatItems));
    return this.props.useColumnsForFlatItems ? this.renderColumns(list, rows) : rows;
  }

  renderItemsByGroups(options: RowOptions, calculated: CalculatedItems): ReactNode {
    const list = calculated.groupedItems;
    const rows = list.flatMap((entry) => this.renderSelectItemInGroup(entry, calculated.flatItems, options));
    return this.renderColumns(list, rows);
  }

  /**
   * Unfolds nested arrays into one flat list of rows, so [[a, b], c] gives rows a, b and c. The
   * options reach plain entries; a group sets its own for its header and members.
   */
  renderSelectItemInGroup(
    entry: GroupedEntry,
    flatItems: readonly FlatEntry[],
    options: RowOptions = {},
  ): ReactNode[] {
    if (Array.isArray(entry))
      return entry.flatMap((inner) => this.renderSelectItemInGroup(inner, flatItems, options));
    if (isGroupEntry(entry)) return [this.renderSelectItemGroup(entry, flatItems)];
    return [this.renderSelectItem(entry, options, flatItems)];
  }

  renderSelectItemGroup(group: SelectGroupEntry, flatItems: readonly FlatEntry[]): ReactNode {
    // The header is drawn by the same row builder as an ordinary entry, so it can be highlighted
    // and chosen. The fields copied here are the ones it draws with; settings such as useCheckbox
    // fall back to the props.
    const header: SelectEntry = {
      key: group.key,
      value: group.value,
      text: group.text,
      selected: group.selected,
      indexInSelect: group.indexInSelect,
    };
    return (
      <div key={`${String(group.key)}_popup_group`} className={this.b("__popup_group")}>
        {this.renderSelectItem(header, { className: "parent", isParent: true }, flatItems)}
        {group.members.map((member, position) =>
          this.renderSelectItem(
            member,
            { className: "child", isFirst: position === 0, useUnifyingLine: true },
            flatItems,
          ),
        )}
      </div>
    );
  }

  /**
   * Draws one entry and marks it when its position equals currentItem. The undefined test keeps
   * entries without a position, such as expanded rows, from being highlighted.
   */
  renderSelectItem(entry: SelectEntry, options: RowOptions, flatItems: readonly FlatEntry[]): ReactNode {
    const focused = entry.indexInSelect !== undefined && entry.indexInSelect === this.state.currentItem;
    if (entry.element) {
      // A ready-made element is drawn without a wrapper and so has no row reference, which means
      // the keyboard cannot scroll it into view. It is cloned only to add the focus class to its
      // own.
      if (!focused) return entry.element;
      const element = entry.element as ReactElement<{ className?: string }>;
      return cloneElement(element, { className: kitClassNames(element.props.className, "isFocused") });
    }
    // The empty-result row has a fixed key, so it does not depend on an entry's key.
    const key = entry.isEmpty ? "empty-result" : String(entry.key);
    const ref = entry.indexInSelect !== undefined ? flatItems[entry.indexInSelect]?.ref : undefined;
    const rowClassName = kitClassNames(
      this.b("__popup_item"),
      options.className,
      this.getSelectItemCustomClassName(entry),
      entry.selected && "isSelect",
      entry.disabled && "disabled",
      this.showOtherChildrenSelectItem(entry) && "text_with_element",
      focused && "isFocused",
    );
    return (
      <div key={key} className={this.b("__popup_item_wrapper")} ref={ref}>
        {this.createByKey(
          DRContainerType.Panel,
          {
            key,
            className: rowClassName,
            onTouchTap: entry.disabled ? undefined : () => this.onItemClick(entry.value, true),
            onMouseDown: this.onMouseDownItem,
            onTouchStart: this.onTouchStartItem,
            tooltip: this.props.useTooltip ? this.getSelectItemText(entry) : undefined,
          },
          <>
            {options.useUnifyingLine ? this.renderUnifyingLine(options.isFirst === true) : null}
            {this.renderSelectChildren(entry)}
          </>,
        )}
      </div>
    );
  }

  renderUnifyingLine(isFirst: boolean): ReactNode {
    return <div className={kitClassNames(this.b("__popup_unifying_line"), isFirst && "first")} />;
  }

  renderSelectChildren(entry: SelectEntry): ReactNode {
    // Custom content replaces the checkbox, icon, image and text together.
    if (entry.customItemContent) return entry.customItemContent as ReactNode;
    return (
      <>
        {this.showButtonItemCheckbox(entry) ? this.renderSelectItemCheckbox(entry) : null}
        {this.showButtonItemIcon(entry) ? this.renderSelectItemIcon(entry) : null}
        {this.showButtonItemImage(entry) ? this.renderSelectItemImage(entry) : null}
        {this.showButtonItemText(entry) ? this.renderSelectItemText(entry) : null}
      </>
    );
  }

  renderSelectItemCheckbox(entry: SelectEntry): ReactNode {
    return this.createByKey(ComponentKeys.CHECKBOX, {
      key: "checkbox",
      className: this.b("__popup_item_checkbox"),
      checked: entry.selected === true,
      ...this.getComponentTheme(this.isMultiSelect() ? "checkbox" : "radio"),
    });
  }

  renderSelectItemIcon(entry: SelectEntry): ReactNode {
    return this.createByKey(ComponentKeys.ICON, {
      key: "icon",
      value: entry.icon,
      className: kitClassNames(this.b("__popup_item_icon"), entry.iconClassName),
      ...this.getComponentTheme("icons"),
    });
  }

  renderSelectItemImage(entry: SelectEntry): ReactNode {
    return this.createByKey(ComponentKeys.IMAGE_LOADER_COMPONENT, {
      key: "image",
      src: entry.imageUrl,
      className: kitClassNames(this.b("__popup_item_image"), entry.imageClassName),
      ...this.getComponentTheme("image"),
    });
  }

  renderSelectItemText(entry: SelectEntry): ReactNode {
    return (
      <span
        key="text"
        className={kitClassNames(this.b("__popup_item_text"), this.getSelectItemTextClassName(entry))}
      >
        {this.getSelectItemText(entry)}
      </span>
    );
  }
}
