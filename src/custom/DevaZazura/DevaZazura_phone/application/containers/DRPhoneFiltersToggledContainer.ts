/*
 * Draws a list of filter blocks and reports what the user does with them through callback props.
 * Rendering maps each block to either a bare search input or a tappable title row above foldable
 * content, which holds a range or toggle buttons. Values, texts and selection come from the
 * owner's functions when given, otherwise from the block's own fields. Widgets are created by
 * component key, with theme elements spread into their props. Nothing is stored here, so a change
 * becomes visible when the owner passes new props.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as FilterValueKinds from "@application/enum/FilterValueKinds";
import * as ParamKeys from "@application/enum/ParamKeys";
import { requireParamValue } from "@application/FacadeReader";
import { isRecord } from "@application/Utils";
import {
  kitClassNames,
  stemClassNames,
} from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { DRBaseContainer } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRBaseContainer";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import FILTERS_TOGGLED_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/FILTERS_TOGGLED_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

/** One filter of the sheet, in display order. */
export interface FilterBlock {
  /**
   * Serves as React key, class name and lookup key for the collapsed state and toggle items, and
   * as the input key of a text block, so it must be unique within the list.
   */
  id: string;
  /**
   * Text and range have their own drawing; another value, or none, gives toggle buttons.
   */
  elementType?: string;
  /**
   * An empty string counts as no title, and the localized texts are tried instead.
   */
  title?: string;
  /**
   * The preferred base for the title's text key; when empty or absent, the id is used.
   */
  filterType?: string;
  /**
   * Says that the items are entry records with their own value and label, and switches the way
   * buttons are built.
   */
  isArray?: boolean;
  /**
   * Read only for a grouped block that has neither an owner's title nor one of its own.
   */
  textKey?: string;
  items?: readonly unknown[];
  /**
   * For a range, a record with min and max, whose bounds may be texts; for a text block, the text
   * itself.
   */
  value?: unknown;
  /**
   * For a range, the numeric limits of the slider; for a text block, a record whose field named by
   * the block's id is the unselected value.
   */
  defaultValue?: unknown;
  [field: string]: unknown;
}

/** An entry of a grouped block's own `items`. */
export interface GroupedBlockEntry {
  /**
   * Turned into a string to become the button's key, so entries in one block need distinct ids.
   */
  id?: unknown;
  value?: unknown;
  label?: ReactNode;
  [field: string]: unknown;
}

export interface InputChangeOptions {
  /**
   * True for typing in an input and for dragging a handle, false for a click on the slider's
   * track.
   */
  inputInFocus: boolean;
}

/**
 * Either "min" or "max" for a range, or the block's id for a search input.
 */
export type InputKey = string;

/**
 * The value is that of the whole block, not of the single item, so a callback can check whether
 * the item belongs to it.
 */
interface ItemRequest {
  item: unknown;
  element: FilterBlock;
  value: unknown;
}

export interface DRPhoneFiltersToggledContainerProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  listType?: string;
  structuredElements?: readonly FilterBlock[];
  /**
   * Only an explicit true folds a block; an id that is not listed is open.
   */
  filterBlocksCollapsed?: Readonly<Record<string, boolean>>;
  existItems?: Readonly<Record<string, unknown>>;
  /**
   * Keyed by block id and handed to isSelected as elementItems; it has no other use in the
   * container.
   */
  toggleItems?: Readonly<Record<string, unknown>>;
  getElementItems?: (request: {
    element: FilterBlock;
    listType?: string;
    existItems?: Readonly<Record<string, unknown>>;
  }) => readonly unknown[];
  /**
   * Called with a block, or with a single entry of a grouped block, where the result is read as a
   * yes or no for its selection.
   */
  getElementValue?: (element: FilterBlock | GroupedBlockEntry) => unknown;
  getGroupedBlockElementValue?: (entry: GroupedBlockEntry) => unknown;
  getElementLabelText?: (entry: GroupedBlockEntry) => ReactNode;
  getTextItem?: (request: ItemRequest) => ReactNode;
  isSelected?: (request: ItemRequest & { elementItems: unknown }) => boolean;
  isTabButtonDisabled?: (request: ItemRequest) => boolean;
  renderToggleItemText?: (request: { item: unknown; element: FilterBlock; text: ReactNode }) => ReactNode;
  /**
   * A result of null, undefined or false means no child, and the button then shows its text.
   */
  renderToggleItemChild?: (request: { item: unknown; element: FilterBlock }) => ReactNode;
  getBlockTitleText?: (element: FilterBlock) => ReactNode;
  getInputValue?: (key: InputKey, element: FilterBlock) => unknown;
  getInputPlaceholder?: (element: FilterBlock, key: InputKey) => string;
  isInputSelected?: (key: InputKey, value: unknown, element: FilterBlock) => boolean;
  inputValueFormatForShow?: (element: FilterBlock, value: unknown) => ReactNode;
  onChangeValue?: (element: FilterBlock, value: unknown) => void;
  onShowToggledBlock?: (id: string) => void;
  /**
   * The key is null when a drag reports both bounds at once; with a key, the value is the input's
   * new text or, for a track click, the slider's value.
   */
  onInputChange?: (
    key: InputKey | null,
    element: FilterBlock,
    value: unknown,
    options: InputChangeOptions,
  ) => void;
  onInputFocus?: (key: InputKey, element: FilterBlock, event: unknown) => void;
  onInputBlur?: (key: InputKey, element: FilterBlock, event: unknown) => void;
  onInputTouchTapIcon?: (id: string) => void;
  onAfterChangeSliderValue?: (element: FilterBlock, value: unknown) => void;
}

/** The fields of a record value (a range's bounds, a default per input key); anything else has none. */
function fieldsOf(value: unknown): Readonly<Record<string, unknown>> & { min?: unknown; max?: unknown } {
  // Lets callers destructure bounds without checks: a missing value, a plain text or an array
  // yields an empty record and so undefined fields.
  return isRecord(value) && !Array.isArray(value) ? value : {};
}

function strictlyInsideUnit(value: unknown): value is number {
  // The type test also turns away numeric texts, so bounds given as "0.5" do not count.
  return typeof value === "number" && value > 0 && value < 1;
}

// Floating point: 0.29 * 100 is 28.999999999999996, which is whole for a slider step.
const WHOLE_TOLERANCE = 1e-9;
/**
 * Ends the search for a bound that never becomes whole, such as 1/3; without a limit the loop
 * could run on until the product overflows.
 */
const MAX_STEP_DIVISOR = 1e12;

function isWhole(value: number): boolean {
  // Measures the distance to the nearest integer in either direction, so 28.999999999999996 is
  // accepted as 29.
  return Math.abs(value - Math.round(value)) < WHOLE_TOLERANCE;
}

function isEmptyValue(value: unknown): boolean {
  // Zero and false are real values here; a plain falsiness test would treat a bound of 0 as empty.
  return value === undefined || value === null || value === "";
}

/**
 * The filter sheet of the phone's list screens: per filter a collapsible block of toggle buttons or a
 * numeric range, or a plain search input. It keeps no values; the owner computes them and hears every change.
 */
export class DRPhoneFiltersToggledContainer extends DRBaseContainer<DRPhoneFiltersToggledContainerProps> {
  override componentThemes = blackGreenWidgetsTheme(FILTERS_TOGGLED_CONTAINER_THEME);

  /**
   * The inherited defaults are spread first so that the entries here win. React applies defaults
   * only to undefined props, so a null still gets through, which the fallbacks in the methods
   * allow for.
   */
  static override defaultProps: DRPhoneFiltersToggledContainerProps = {
    ...DRBaseContainer.defaultProps,
    baseClassName: "FiltersToggledContainer",
    className: "",
    variant: "default",
    color: "dark",
    t: ComponentKeys.FILTERS_TOGGLED_CONTAINER,
    listType: "",
    structuredElements: [],
    filterBlocksCollapsed: {},
    existItems: {},
    toggleItems: {},
  };

  private base(): string {
    return this.props.baseClassName ?? "";
  }

  private isCollapsed(id: string): boolean {
    return this.props.filterBlocksCollapsed?.[id] === true;
  }

  getHelper(): HelperModel {
    return requireParamValue(ParamKeys.helperModel, this.getParam<HelperModel>(ParamKeys.helperModel));
  }

  // Owner's computations, with their defaults

  getElementValue(element: FilterBlock | GroupedBlockEntry): unknown {
    // The presence of the function decides, not its result: if the owner returns undefined, the
    // block's own value is not used instead.
    return this.props.getElementValue ? this.props.getElementValue(element) : element.value;
  }

  getElementItems(element: FilterBlock): readonly unknown[] {
    const { getElementItems, listType, existItems } = this.props;
    // A block without items gives an empty list and therefore a row without buttons, not an error.
    return getElementItems ? getElementItems({ element, listType, existItems }) : (element.items ?? []);
  }

  // Title

  getTitleText(element: FilterBlock): ReactNode {
    const { getBlockTitleText } = this.props;
    // Whatever the owner returns is final, even an empty result.
    if (getBlockTitleText) return getBlockTitleText(element);
    if (typeof element.title === "string" && element.title !== "") return element.title;
    // The logical or is needed here, since an empty filter type must fall through to the id as
    // well.
    const key = element.filterType || element.id;
    const toggledKey = `${key}-toggled-title`;
    // A lookup that returns its own key is taken as a missing text. For "providers",
    // "providers-toggled-title" comes back unchanged, so the plain key "providers" is used.
    const chosenKey = this.getLocalizedText(toggledKey) !== toggledKey ? toggledKey : key;
    // A grouped block without its own text key is titled like any other block.
    return this.getLocalizedText(element.isArray && element.textKey ? element.textKey : chosenKey);
  }

  // Toggle buttons

  createToggleArrayItems(element: FilterBlock): Record<string, unknown>[] {
    const { getGroupedBlockElementValue, getElementLabelText } = this.props;
    return (element.items ?? []).map((raw) => {
      // An item that is not a record becomes an empty entry, so the callbacks can read fields
      // without a check.
      const entry: GroupedBlockEntry = isRecord(raw) ? raw : {};
      return {
        key: String(entry.id),
        className: `${this.base()}__tab_button`,
        value: getGroupedBlockElementValue ? getGroupedBlockElementValue(entry) : entry.value,
        text: getElementLabelText ? getElementLabelText(entry) : entry.label,
        selected: Boolean(this.getElementValue(entry)),
        useText: true,
        useIcon: false,
        blockId: element.id,
        componentTheme: this.getComponentTheme("button"),
      };
    });
  }

  createToggleItem(item: unknown, element: FilterBlock, value: unknown): Record<string, unknown> {
    const { props } = this;
    // The text, selection and disabled callbacks all get the same three fields, so they judge the
    // item against one and the same value.
    const request = { item, element, value };
    const text = props.getTextItem ? props.getTextItem(request) : "";
    const child = props.renderToggleItemChild ? props.renderToggleItemChild({ item, element }) : null;
    // Only these three values mean no child. A zero or an empty string counts as one and would
    // suppress the button's text.
    const hasChild = child !== null && child !== undefined && child !== false;
    // Kept in a constant so that the closure below uses the function that was checked, even if the
    // props change before it runs.
    const renderText = props.renderToggleItemText;
    // A record item is keyed by its first property name, so { slots: "Slots" } gives "slots" and a
    // plain "live" gives "live". Two items with the same first property would clash.
    return {
      key: isRecord(item) ? String(Object.keys(item)[0]) : String(item),
      className: `${this.base()}__tab_button`,
      value: item,
      text,
      selected: props.isSelected
        ? props.isSelected({ ...request, elementItems: props.toggleItems?.[element.id] })
        : false,
      useText: !hasChild,
      useIcon: false,
      blockId: element.id,
      renderText: renderText
        ? (_record: unknown, shown: { text: ReactNode }) => renderText({ item, element, text: shown.text })
        : undefined,
      disabled: props.isTabButtonDisabled ? props.isTabButtonDisabled(request) : false,
      itemChild: hasChild ? child : null,
      componentTheme: this.getComponentTheme("button"),
    };
  }

  createToggleItems(element: FilterBlock): Record<string, unknown>[] {
    // Computed once for the block and shared by its items, so the owner's function is not called
    // again for each button.
    const value = this.getElementValue(element);
    return this.getElementItems(element).map((item) => this.createToggleItem(item, element, value));
  }

  createToggleComponentItems(element: FilterBlock): Record<string, unknown>[] {
    return element.isArray ? this.createToggleArrayItems(element) : this.createToggleItems(element);
  }

  /** Pages of a hundred buttons: a filter's choices all fit on one. */
  getRenderCount(): number {
    return 100;
  }

  renderTabButtons(element: FilterBlock): ReactNode {
    // The theme fields are spread last and replace a setting of the same name above them.
    return this.createByKey(ComponentKeys.TAB_BUTTONS_ROW, {
      className: kitClassNames(`${this.base()}__tab_buttons_row`, element.id),
      items: this.createToggleComponentItems(element),
      useText: true,
      toggleButtons: true,
      renderCount: this.getRenderCount(),
      minRenderCount: 7,
      // The callback is looked up at the moment of the tap, so the owner's latest one is called;
      // the block is the one from this render.
      onButtonClick: (value: unknown) => this.props.onChangeValue?.(element, value),
      ...this.getComponentTheme("tabs"),
    });
  }

  // Inputs

  getInputValue(key: InputKey, element: FilterBlock): unknown {
    // The owner's function is asked for each input separately, so for a range it must return the
    // single bound named by the key.
    if (this.props.getInputValue) return this.props.getInputValue(key, element);
    // A range's inputs each show their own bound, not the whole {min, max} record.
    return element.elementType === FilterValueKinds.RANGE_VALUE
      ? fieldsOf(element.value)[key]
      : element.value;
  }

  isInputSelected(key: InputKey, value: unknown, element: FilterBlock): boolean {
    if (this.props.isInputSelected) return this.props.isInputSelected(key, value, element);
    // A single bound is not compared with its default here, because the texts "0" and the number 0
    // would differ and mark an untouched range. Only the owner's function can mark range inputs.
    if (element.elementType === FilterValueKinds.RANGE_VALUE) return false;
    // A text block without a default is compared with undefined, so even an empty text counts as
    // selected.
    return fieldsOf(element.defaultValue)[key] !== value;
  }

  getInputProps(
    key: InputKey,
    element: FilterBlock,
    value: unknown,
    selected: boolean,
  ): Record<string, unknown> {
    // The handlers below close over these props, so they call the callbacks of the render that
    // created them.
    const { props } = this;
    const format = props.inputValueFormatForShow;
    const inputProps: Record<string, unknown> = {
      key: `${key}-input`,
      className: kitClassNames(`${this.base()}__input`, key, selected && "selected"),
      value,
      onChange: (changed: unknown) => props.onInputChange?.(key, element, changed, { inputInFocus: true }),
      onFocus: (event: unknown) => props.onInputFocus?.(key, element, event),
      onBlur: (event: unknown) => props.onInputBlur?.(key, element, event),
      valueFormatForShow: format ? (shown: unknown) => format(element, shown) : undefined,
      selectAllRange: true,
      placeholder: props.getInputPlaceholder ? props.getInputPlaceholder(element, key) : "",
      tabIndex: 0,
      useClearButton: true,
      ...this.getComponentTheme("inputs"),
    };
    // Applied after the theme fields, so the search icon and its flags hold even if the theme sets
    // the same names.
    if (element.elementType === FilterValueKinds.TEXT) {
      Object.assign(inputProps, {
        withIcon: true,
        icon: "search",
        useAlwaysInputIcon: true,
        useClearButtonWithValue: !isEmptyValue(value),
        // Reports the id alone, unlike the other input handlers, which pass the key and the whole
        // block.
        onTouchTapIcon: () => props.onInputTouchTapIcon?.(element.id),
      });
    }
    return inputProps;
  }

  renderInput(key: InputKey, element: FilterBlock, extraClassName?: string): ReactNode {
    // The value is resolved once and used for the selection test and the input, so the two cannot
    // disagree.
    const value = this.getInputValue(key, element);
    const selected = this.isInputSelected(key, value, element);
    return createElement(
      "div",
      {
        key,
        className: kitClassNames(
          `${this.base()}__input_wrapper`,
          extraClassName,
          key,
          selected && "selected",
        ),
      },
      this.createByKey(ComponentKeys.INPUT, this.getInputProps(key, element, value, selected)),
    );
  }

  // Range

  /** 1/m for the smallest power of ten m that makes the lower bound whole, when both bounds lie in (0, 1). */
  getSliderStep(element: FilterBlock): number {
    const { min, max } = fieldsOf(element.defaultValue);
    // Both bounds must be fractions: for 0 and 0.5 the lower one is not above 0, and the step
    // stays 1.
    if (!strictlyInsideUnit(min) || !strictlyInsideUnit(max)) return 1;
    let divisor = 1;
    // The original bound is multiplied anew each time, so rounding errors do not build up. For
    // 0.25 the products 0.25 and 2.5 fail and 25 passes, which leaves a divisor of 100 and a step
    // of 0.01.
    while (!isWhole(min * divisor) && divisor < MAX_STEP_DIVISOR) divisor *= 10;
    return 1 / divisor;
  }

  /** The slider's [low, high]; an empty or unreadable bound stands at 0. */
  getSliderValue(element: FilterBlock): [number, number] {
    // The pair comes from the block's value, not from getInputValue, so an owner that overrides
    // the input texts has to keep both in agreement.
    const { min, max } = fieldsOf(this.getElementValue(element));
    const helper = this.getHelper();
    const parse = (bound: unknown): number => {
      // Empty bounds skip the parser, so its treatment of null or an empty text does not matter.
      if (isEmptyValue(bound)) return 0;
      const parsed = helper.parseFloat(bound);
      // A half-typed text such as "-" may not parse; NaN is replaced so that the slider still gets
      // a number.
      return Number.isNaN(parsed) ? 0 : parsed;
    };
    return [parse(min), parse(max)];
  }

  getSliderProps(element: FilterBlock): Record<string, unknown> {
    const { onInputChange, onAfterChangeSliderValue } = this.props;
    // The limits come from the default, not the current value; otherwise the track would shrink as
    // the user narrows the range.
    const bounds = fieldsOf(element.defaultValue);
    return {
      className: `${this.base()}__slider`,
      min: bounds.min,
      max: bounds.max,
      step: this.getSliderStep(element),
      value: this.getSliderValue(element),
      tabIndex: 0,
      pearling: true,
      forceResize: true,
      minDistance: 1,
      useMaxPosIfValueEqualMin: true,
      // A drag passes the pair of bounds, and the null key tells the owner not to treat it as one
      // input's text.
      onChange: (value: unknown) => onInputChange?.(null, element, value, { inputInFocus: true }),
      onSliderClick: (value: unknown, handleKey: InputKey) =>
        onInputChange?.(handleKey, element, value, { inputInFocus: false }),
      // Separate from onChange, so the owner can hold back costly work until the handle is
      // released.
      onAfterChange: (value: unknown) => onAfterChangeSliderValue?.(element, value),
      ...this.getComponentTheme("slider"),
    };
  }

  renderRange(element: FilterBlock): ReactNode {
    const base = this.base();
    return createElement(
      "div",
      { className: `${base}__range` },
      createElement(
        "div",
        { className: kitClassNames(`${base}__range_block`, "inputs") },
        this.renderInput("min", element),
        createElement(
          "div",
          { key: "split", className: `${base}__split` },
          createElement(
            "div",
            { className: `${base}__split__icon` },
            createElement("div", { className: `${base}__split__icon_content` }),
          ),
        ),
        this.renderInput("max", element),
      ),
      createElement(
        "div",
        { className: kitClassNames(`${base}__range_block`, "slider") },
        createElement(
          "div",
          { className: `${base}__slider_wrapper` },
          this.createByKey(ComponentKeys.SLIDER, this.getSliderProps(element)),
        ),
      ),
    );
  }

  // Blocks

  renderTopRow(element: FilterBlock): ReactNode {
    const base = this.base();
    // Resolved once for the visible title and the chevron's label, so the two match. A title that
    // is not a string leaves the label undefined.
    const title = this.getTitleText(element);
    return createElement(
      "div",
      {
        key: "top",
        className: `${base}__filter_block__top_row`,
        // The handler sits on the row, and the chevron's click reaches it by bubbling. Giving the
        // chevron its own handler too would report one tap twice.
        onClick: () => this.props.onShowToggledBlock?.(element.id),
      },
      createElement(
        "div",
        { className: `${base}__filter_block__title` },
        createElement("div", { className: `${base}__filter_block__title_text` }, title),
      ),
      createElement(
        "div",
        { className: `${base}__filter_block__top_action` },
        this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
          className: kitClassNames(`${base}__show_filter`, this.isCollapsed(element.id) && "open_list"),
          iconClassName: `${base}__show_filter__icon`,
          icon: "chevron_down",
          useIcon: true,
          useText: false,
          // The chevron folds its section: named by the section's title.
          ariaLabel: typeof title === "string" ? title : undefined,
          ...this.getComponentTheme("show_filter"),
        }),
      ),
    );
  }

  /**
   * The content is built even when the block is folded; the toggled content gets the flag and the
   * finished children. A folded range therefore still needs its helper and value.
   */
  renderBottomRow(element: FilterBlock): ReactNode {
    return createElement(
      "div",
      { key: "bottom", className: `${this.base()}__filter_block__bottom_row` },
      this.createByKey(
        ComponentKeys.TOGGLED_CONTENT,
        {
          hideVisibleBlock: true,
          propsCollapsed: this.isCollapsed(element.id),
          ...this.getComponentTheme("toggle_component"),
        },
        element.elementType === FilterValueKinds.RANGE_VALUE
          ? this.renderRange(element)
          : this.renderTabButtons(element),
      ),
    );
  }

  renderFilterBlock(element: FilterBlock): ReactNode {
    const base = this.base();
    // A text block passes its id as the input key, which is why its default is looked up under
    // that id. The other blocks give an array, whose two rows carry their own keys.
    const content =
      element.elementType === FilterValueKinds.TEXT
        ? this.renderInput(element.id, element, "simple_filter_block")
        : [this.renderTopRow(element), this.renderBottomRow(element)];
    return createElement(
      "div",
      { key: element.id, className: kitClassNames(`${base}__filter_block`, element.id) },
      createElement("div", { className: `${base}__filter_block_content` }, content),
    );
  }

  getClassName(): string {
    const { variant, color, className } = this.props;
    // The owner's class comes after the stem, variant and colour classes.
    return kitClassNames(...stemClassNames(this.base(), variant, color), className);
  }

  override render(): ReactNode {
    const base = this.base();
    return createElement(
      "div",
      { className: this.getClassName() },
      createElement(
        "div",
        { className: `${base}__content` },
        createElement(
          "div",
          { className: `${base}__filters_block` },
          (this.props.structuredElements ?? []).map((element) => this.renderFilterBlock(element)),
        ),
      ),
    );
  }
}
