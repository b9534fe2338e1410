/*
 * Draws the filter panel and turns taps into scoped notifications; it changes no model itself.
 * Bound model data arrives in the state, and a change there redraws the panel. render picks the
 * page or popup form, and the fields block passes the blocks to the toggled-filters container
 * together with callbacks for titles, values, items and texts. These callbacks take values and
 * item lists from the scope's filter helper and look up names in the bound records. A choice
 * therefore comes back to the screen through the models, not through local state.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as FilterValueKinds from "@application/enum/FilterValueKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { requireParamValue } from "@application/FacadeReader";
import { isRecord } from "@application/Utils";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as DRNoteType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import type {
  FilterBlock,
  GroupedBlockEntry,
} from "@custom/DevaZazura/DevaZazura_phone/application/containers/DRPhoneFiltersToggledContainer";
import {
  POPUP_SCREEN_DEFAULTS,
  popupScreenClassName,
  renderPopupFrame,
  type PopupScreenProps,
} from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/containers/popupScreenView";
import type { CurrencyRecord } from "@poker-widgets/launchers/parsers/CurrencyRecord";
import { ANY_ITEM } from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";
import WIDGET_CASINO_GAME_FILTER_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASINO_GAME_FILTER_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as CasinoFilterType from "../enum/CasinoFilterType";
import type { CasinoElementItemsMap, CasinoFilterElementMap } from "../models/casinoRecords";
import type { CasinoFilterElement, WidgetCasinoFilterHelper } from "../utils/WidgetCasinoFilterHelper";

export type WidgetCasinoGameFilterContainerProps = PopupScreenProps;

/**
 * Everything is optional because screen() gives an empty object while there is no model data.
 */
interface ScreenFields {
  screenReady?: boolean;
  providersInfo?: Record<string, unknown> | null;
  categoriesInfo?: Record<string, unknown> | null;
  elements?: CasinoFilterElementMap;
  elementItems?: CasinoElementItemsMap;
  elementsForShow?: FilterBlock[];
  filterBlocksCollapsed?: Record<string, boolean> | null;
}

/**
 * item is a raw entry of the block's list, such as -1 or "netent", and is compared without
 * conversion.
 */
interface ItemRequest {
  item: unknown;
  element: FilterBlock;
  value?: unknown;
}

const ANY_TEXT = "w-cgfc-filter-any";

function recordOf(
  map: Record<string, unknown> | null | undefined,
  key: unknown,
): Record<string, unknown> | null {
  // Null and other objects are refused as keys, as String would turn them into meaningless names.
  // A number is looked up by its text, so 5 finds the entry "5". A missing map, a missing entry or
  // one that isn't a record gives null.
  const entry = map && typeof key !== "object" ? map[String(key)] : undefined;
  return isRecord(entry) ? entry : null;
}

/**
 * Turns a missing or non-string field into an empty text, so an item without a record is still
 * drawn, only without a name.
 */
function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * The filter panel: the blocks the controller builds, as pending choices, with Reset and Apply.
 * A page under the navigation bar, or a full-screen popup when the widget has no navigation.
 */
export class WidgetCasinoGameFilterContainer extends DRPokerWidgetBaseContainer<WidgetCasinoGameFilterContainerProps> {
  /**
   * Later entries win, so the component key and base class given here must stay below the two
   * spreads.
   */
  static override defaultProps: WidgetCasinoGameFilterContainerProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    ...POPUP_SCREEN_DEFAULTS,
    t: ComponentKeys.WIDGET_CASINO_GAME_FILTER_CONTAINER,
    baseClassName: "WidgetCasinoGameFilterContainer",
  };

  /**
   * Holds the theme entries that getComponentTheme reads below: "buttons", the single button keys
   * and "filters".
   */
  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASINO_GAME_FILTER_CONTAINER_THEME);

  /**
   * These methods are handed over as bare functions and would lose their instance without binding.
   * Binding once here also keeps the same function from one render to the next. A new callback for
   * the toggled-filters container needs its line here too.
   */
  constructor(props: WidgetCasinoGameFilterContainerProps) {
    super(props);
    this.onClose = this.onClose.bind(this);
    this.onReset = this.onReset.bind(this);
    this.onApply = this.onApply.bind(this);
    this.getBlockTitleText = this.getBlockTitleText.bind(this);
    this.getElementValue = this.getElementValue.bind(this);
    this.getElementItems = this.getElementItems.bind(this);
    this.isSelected = this.isSelected.bind(this);
    this.getTextItem = this.getTextItem.bind(this);
    this.renderToggleItemChild = this.renderToggleItemChild.bind(this);
    this.getGroupedBlockElementValue = this.getGroupedBlockElementValue.bind(this);
    this.onChangeValue = this.onChangeValue.bind(this);
    this.onShowToggledBlock = this.onShowToggledBlock.bind(this);
  }

  /**
   * The keys are the names under which the data is read from the state, so renaming one means
   * changing its reader as well. Currencies are taken from the shared widgets scope, the other two
   * models from the panel's own.
   */
  override models(): ModelBindings {
    return {
      rootModel: { model: ModelKeys.WIDGET_ROOT_MODEL, fields: ["useNavigation"], scope: true },
      widgetCasinoGameListScreenModel: {
        model: ModelKeys.WIDGET_CASINO_GAME_LIST_SCREEN_MODEL,
        fields: [
          "screenReady",
          "providersInfo",
          "categoriesInfo",
          "elements",
          "elementItems",
          "elementsForShow",
          "filterBlocksCollapsed",
        ],
        scope: true,
      },
      pokerWidgetCurrenciesModel: {
        model: ModelKeys.POKER_WIDGET_CURRENCIES_MODEL,
        fields: ["currencyRecords"],
        scope: this.getWidgetsScopeName(),
      },
    };
  }

  private base(): string {
    return this.props.baseClassName ?? "";
  }

  private screen(): ScreenFields {
    const data = this.state.widgetCasinoGameListScreenModel;
    return isRecord(data) ? (data as ScreenFields) : {};
  }

  /**
   * Only a strict true makes a page; while the root model has no data the panel is a popup.
   */
  isPageVariant(): boolean {
    const root = this.state.rootModel;
    return isRecord(root) && root.useNavigation === true;
  }

  getHelper(): WidgetCasinoFilterHelper {
    return requireParamValue(
      ParamKeys.widgetCasinoFilterHelper,
      this.getScopeParam<WidgetCasinoFilterHelper>(ParamKeys.widgetCasinoFilterHelper),
    );
  }

  /**
   * Reduces a block id to its filter type, so a categories id ending in "__netent" is treated as
   * plain categories. A missing id is passed on as an empty string.
   */
  private filterId(element: { id?: unknown }): string {
    return this.getHelper().getFilterId({ id: String(element.id ?? "") });
  }

  // Actions

  onClose(): void {
    this.sendScopeNotification(NotificationNames.PW_CASINO_FILTER_PANEL_CLOSE, { id: this.props.id });
  }

  onReset(): void {
    this.sendScopeNotification(NotificationNames.PW_CASINO_FILTERS_RESET);
  }

  onApply(): void {
    this.sendScopeNotification(NotificationNames.PW_CASINO_FILTERS_APPLY);
  }

  /**
   * Sends the block's full id, not the reduced filter type, so a choice stays with its own
   * provider's category block. For a grouped block the value is the one-entry record built by
   * getGroupedBlockElementValue.
   */
  onChangeValue(element: FilterBlock, value: unknown): void {
    this.sendScopeNotification(NotificationNames.PW_CASINO_FILTER_PENDING_TOGGLE, { id: element.id, value });
  }

  onShowToggledBlock(id: string): void {
    this.sendScopeNotification(DRNoteType.W_CGL_FILTER_TOGGLE_COLLAPSED_BLOCK, id);
  }

  // Hooks of the toggled-filters container

  getBlockTitleText(element: { id?: unknown }): string {
    return this.getLocalizedText(this.filterId(element));
  }

  getElementValue(element: FilterBlock | GroupedBlockEntry): unknown {
    const value = this.getHelper().getElementValue(element as CasinoFilterElement);
    // A switch shows as on only for a true value.
    return element.elementType === FilterValueKinds.BOOL ? value === true : value;
  }

  getElementItems({ element }: { element: FilterBlock }): readonly unknown[] {
    // Item lists are kept apart from the blocks, so the helper needs both the block and the
    // model's current map, which may still be undefined.
    return this.getHelper().getElementItems(element as CasinoFilterElement, this.screen().elementItems);
  }

  /**
   * Membership is strict: with the value ["netent"], "netent" is selected and -1 is not, and the
   * string "-1" would never match the number. A value that isn't an array selects nothing.
   */
  isSelected({ item, element }: ItemRequest): boolean {
    const value = this.getHelper().getElementValue(element as CasinoFilterElement);
    return Array.isArray(value) && value.includes(item);
  }

  getTextItem({ item, element }: ItemRequest): ReactNode {
    // Checked before the filter type, because "any" can stand in different blocks and has no
    // record to take a name from.
    if (item === ANY_ITEM) return this.getLocalizedText(ANY_TEXT);
    const { providersInfo, categoriesInfo } = this.screen();
    switch (this.filterId(element)) {
      case CasinoFilterType.PROVIDERS:
        return textOf(recordOf(providersInfo, item)?.name);
      case CasinoFilterType.CATEGORIES:
        return textOf(recordOf(categoriesInfo, item)?.name);
      case CasinoFilterType.CURRENCIES:
        // An unknown code gives undefined here, which React draws as nothing, the same result as
        // the empty texts above.
        return this.getCurrencyRecord(item)?.fullName;
      default:
        return "";
    }
  }

  getCurrencyRecord(code: unknown): CurrencyRecord | null {
    const data = this.state.pokerWidgetCurrenciesModel;
    // Falls back to an empty list until the currencies arrive, so the search gives null instead of
    // throwing. Null entries in the list are skipped too.
    const records = isRecord(data) && Array.isArray(data.currencyRecords) ? data.currencyRecords : [];
    return (records as CurrencyRecord[]).find((record) => record?.isoCode === code) ?? null;
  }

  /**
   * Returning null leaves the item to its text from getTextItem; only real providers get a
   * picture.
   */
  renderToggleItemChild({ item, element }: ItemRequest): ReactNode {
    if (item === ANY_ITEM || this.filterId(element) !== CasinoFilterType.PROVIDERS) return null;
    // A provider without a record still gets the image component, with an empty source and an
    // empty name in the error view.
    const provider = recordOf(this.screen().providersInfo, item);
    return this.createByKey(ComponentKeys.IMAGE_LOADER_COMPONENT, {
      key: "image",
      className: `${this.base()}__tab_button_image`,
      src: textOf(provider?.image),
      preloaderComponent: this.createByKey(ComponentKeys.SPINNER),
      errorComponent: createElement(
        "div",
        { className: `${this.base()}__provider_name` },
        textOf(provider?.name),
      ),
    });
  }

  /**
   * Names the one switch within its block, for example { only-new id: true }. The value is the
   * current one, not the flipped one, and it skips the strict true check of getElementValue.
   */
  getGroupedBlockElementValue(entry: GroupedBlockEntry): Record<string, unknown> {
    return { [String(entry.id)]: this.getHelper().getElementValue(entry as CasinoFilterElement) };
  }

  // Layout

  renderButton(key: string, props: object): ReactNode {
    const base = this.base();
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key,
      ...props,
      className: kitClassNames(
        "className" in props && typeof props.className === "string" ? props.className : "",
        `${base}__${key}_button`,
      ),
      ...this.getComponentTheme("buttons"),
      ...this.getComponentTheme(key),
    });
  }

  /**
   * The name is both the React key and the second class. Blocks with several children pass them as
   * an array, so those children need keys of their own.
   */
  renderBlock(name: string, content: ReactNode): ReactNode {
    return createElement(
      "div",
      { key: name, className: kitClassNames(`${this.base()}__block`, name) },
      content,
    );
  }

  renderTopBlock(): ReactNode {
    const base = this.base();
    return this.renderBlock("top", [
      createElement(
        "div",
        { key: "title", className: `${base}__title` },
        createElement("div", { className: `${base}__title_text` }, this.getLocalizedText("w-cglf-title")),
      ),
      this.renderButton("close_action", {
        icon: "close_popup",
        useIcon: true,
        useText: false,
        onTouchTap: this.onClose,
      }),
    ]);
  }

  renderFieldsBlock(): ReactNode {
    // Both fields can be missing before the screen model is filled. The blocks then become an
    // empty list, and missing flags become an empty object, which leaves blocks open.
    const { elementsForShow, filterBlocksCollapsed } = this.screen();
    // The "filters" theme is spread after the other props of the inner container, so a theme entry
    // named like a callback or class would replace it. The scope name is handed on to keep that
    // container in the panel's scope.
    return this.renderBlock(
      "fields",
      this.createByKey(
        DRContainerType.ScrollPanel,
        { options: { click: false, tap: false, bounce: false } },
        this.createByKey(ComponentKeys.FILTERS_TOGGLED_CONTAINER, {
          key: "formComponent",
          className: `${this.base()}__filters`,
          scopeName: this.props.scopeName,
          structuredElements: Array.isArray(elementsForShow) ? elementsForShow : [],
          filterBlocksCollapsed: filterBlocksCollapsed ?? {},
          getBlockTitleText: this.getBlockTitleText,
          getElementLabelText: this.getBlockTitleText,
          getElementValue: this.getElementValue,
          getElementItems: this.getElementItems,
          isSelected: this.isSelected,
          getTextItem: this.getTextItem,
          renderToggleItemChild: this.renderToggleItemChild,
          getGroupedBlockElementValue: this.getGroupedBlockElementValue,
          onChangeValue: this.onChangeValue,
          onShowToggledBlock: this.onShowToggledBlock,
          ...this.getComponentTheme("filters"),
        }),
      ),
    );
  }

  renderActionsBlock(): ReactNode {
    const base = this.base();
    // The shared action class goes in as className and renderButton adds the one made from the
    // key, giving "__action" and then "__reset_button" on the base name.
    const action = (key: string, text: string, onTouchTap: () => void) =>
      this.renderButton(key, {
        className: `${base}__action`,
        text: this.getLocalizedText(text),
        useText: true,
        useIcon: false,
        onTouchTap,
      });
    return this.renderBlock("actions", [
      action("reset", "w-cglf-reset-text", this.onReset),
      action("apply", "w-cglf-apply-text", this.onApply),
    ]);
  }

  /**
   * The title and close button belong to the popup form only; the fields and actions are the same
   * in both.
   */
  renderContent(pageVariant: boolean): ReactNode {
    return createElement(
      "div",
      { className: `${this.base()}__content` },
      pageVariant ? null : this.renderTopBlock(),
      this.renderFieldsBlock(),
      this.renderActionsBlock(),
    );
  }

  override render(): ReactNode {
    // Worked out once for both forms, so variant and colour classes stay the same; the page only
    // adds its mark at the end. The modal prop has an effect in the popup form alone.
    const className = popupScreenClassName(this.base(), this.props);
    if (this.isPageVariant())
      return createElement(
        "div",
        { className: kitClassNames(className, "isPageVariant") },
        this.renderContent(true),
      );
    return renderPopupFrame(
      this,
      { className, modal: this.props.modal, variant: "fullscreen" },
      this.renderContent(false),
    );
  }
}
