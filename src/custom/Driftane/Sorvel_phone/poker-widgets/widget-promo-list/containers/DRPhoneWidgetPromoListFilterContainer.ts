/*
 * Draws the filter panel from four fields of the scoped screen model and turns each touch into a
 * scope notification. The filters container receives the elements together with callbacks that
 * look up titles, items and values through a helper, so it needs no knowledge of the promo list.
 * No filter value is written or kept here: a touch leaves as a notification, and its result shows
 * once the model's fields change and the panel is drawn again.
 */
import { createElement, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as FilterValueKinds from "@application/enum/FilterValueKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord } from "@application/Utils";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRWidgetContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetContainer";
import type { FilterBlock } from "@custom/DevaZazura/DevaZazura_phone/application/containers/DRPhoneFiltersToggledContainer";
import type { FilterElement } from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";
import { WidgetPromoListFilterHelper } from "../utils/WidgetPromoListFilterHelper";

const BASE = "WidgetPromoListFilterContainer";
/** The kit's marker of areas where swipes are not taken. */
const NO_SWIPING = "no-swiping";

export interface PromoListFilterProps extends ScopeContainerProps {
  baseClassName?: string;
  className?: string;
  variant?: string;
  color?: string;
}

/**
 * The fields bound from the screen model. Each may be absent, so every reader supplies its own
 * fallback: an empty object for the maps and 0 for the count.
 */
interface PanelFields {
  temporaryElements?: Record<string, unknown>;
  elementItems?: Record<string, unknown>;
  filterBlocksCollapsed?: Record<string, unknown>;
  temporaryPromoNumber?: number;
}

/**
 * The property name has to equal the key used in models(), since that is the slot `panel` reads.
 * If the two differ, the panel draws as if the model were empty.
 */
interface PromoListFilterState extends Record<string, unknown> {
  widgetPromoListScreenModel?: PanelFields | null;
}

interface ItemRequest {
  item: unknown;
  element: FilterBlock;
}

/**
 * The promo center's filter panel: the list elements of a temporary copy of the filters, the count it
 * would list, reset and apply. Everything it shows lives in the list's screen model.
 */
export class DRPhoneWidgetPromoListFilterContainer extends DRWidgetContainer<
  PromoListFilterProps,
  PromoListFilterState
> {
  /**
   * These defaults give the outer element the classes WidgetPromoListFilterContainer_v_default and
   * WidgetPromoListFilterContainer_c_dark. A different baseClassName changes the outer element
   * only; the inner blocks build their names from the BASE constant.
   */
  static override defaultProps = {
    ...DRWidgetContainer.defaultProps,
    t: ComponentKeys.WIDGET_PROMO_LIST_FILTER_CONTAINER,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * A field the panel newly reads has to be added to this list as well as to PanelFields.
   */
  override models(): ModelBindings {
    return {
      widgetPromoListScreenModel: {
        model: ModelKeys.WIDGET_PROMO_LIST_SCREEN_MODEL,
        fields: ["temporaryElements", "elementItems", "filterBlocksCollapsed", "temporaryPromoNumber"],
        scope: true,
      },
    };
  }

  /**
   * A missing or null model yields an empty object, so the panel still draws, with no filters and
   * a count of 0.
   */
  get panel(): PanelFields {
    return this.state.widgetPromoListScreenModel ?? {};
  }

  /**
   * Prefers the helper registered in the scope. Without one, each read of this getter builds a new
   * helper for the scope name, so nothing may be stored on the returned object in the hope of
   * finding it on the next read.
   */
  get helper(): WidgetPromoListFilterHelper {
    return (
      this.getScopeParam<WidgetPromoListFilterHelper>(ParamKeys.promoListFilterHelper) ??
      new WidgetPromoListFilterHelper(this.props.scopeName ?? "")
    );
  }

  /** The list elements of the temporary copy, in the order of their keys. */
  shownElements(): FilterBlock[] {
    // Object.values puts integer-like keys first in ascending order, whatever order they were
    // added in: keys "10" and "2" come out as "2", "10". Other keys follow in insertion order.
    const elements = this.panel.temporaryElements ?? {};
    // The record check comes before elementType is read, so a null entry is dropped and does not
    // throw. Elements of other types stay in the model but are not shown.
    return Object.values(elements).filter(
      (entry): entry is FilterBlock => isRecord(entry) && entry.elementType === FilterValueKinds.LIST,
    );
  }

  // Hooks of the toggled filters

  getBlockTitleText = (element: FilterBlock): ReactNode => {
    // A title carried by the element itself wins.
    if (typeof element.title === "string" && element.title !== "") return element.title;
    // The lookup goes by filterType, and by the element's id where it has none.
    return this.helper.getToggledTitle(String(element.filterType ?? element.id));
  };

  getElementValue = (element: FilterBlock): unknown =>
    this.helper.getElementValue(element as unknown as FilterElement);

  /**
   * The items come from the model's elementItems, so a choice that arrives there later shows on
   * the next draw.
   */
  getElementItems = ({ element }: { element: FilterBlock }): readonly unknown[] =>
    this.helper.getElementItems(element as unknown as FilterElement, this.panel.elementItems ?? {});

  /**
   * The fallback inside String matters: without it, an item that has no text would be labelled
   * "undefined".
   */
  getTextItem = ({ item, element }: ItemRequest): ReactNode =>
    String(
      this.helper.getElementItemText({
        item: item as string,
        element: element as unknown as FilterElement,
      }) ?? "",
    );

  isSelected = ({ item, element }: ItemRequest): boolean => {
    // A filter may hold one value or several. A single "a" is wrapped to ["a"], so one test serves
    // both forms. The comparison is strict, so the number 1 does not match the string "1".
    const value = this.getElementValue(element);
    return (Array.isArray(value) ? value : [value]).includes(item);
  };

  /**
   * Sends the value as the filters container hands it over, with the element's id. The selection
   * mark moves only when getElementValue returns something new, not through this call.
   */
  onChangeValue = (element: FilterBlock, value: unknown): void => {
    this.sendScopeNotification(NotificationNames.PW_PROMO_LIST_FILTER_PENDING_TOGGLE, {
      id: element.id,
      value,
    });
  };

  /**
   * The payload is the bare block id, unlike the object the toggle notification carries; a
   * listener must not expect the same shape from both.
   */
  onFold = (id: string): void => {
    this.sendScopeNotification(NotificationNames.PW_PROMO_LIST_FILTER_BLOCK_FOLD, id);
  };

  onReset = (): void => {
    this.sendScopeNotification(NotificationNames.PW_PROMO_LIST_FILTERS_RESET);
  };

  /**
   * Like reset, this carries no payload, so the receiver has to apply the temporary copy it holds
   * itself.
   */
  onApply = (): void => {
    this.sendScopeNotification(NotificationNames.PW_PROMO_LIST_FILTERS_APPLY);
  };

  // Parts

  renderButton(key: string, text: string, onTouchTap: () => void): ReactNode {
    // The key does double duty as the element's key and as part of its class: "reset" gives
    // WidgetPromoListFilterContainer__reset_button. Renaming a key therefore also changes the
    // class that styles are matched against.
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key,
      className: kitClassNames(`${BASE}__${key}_button`, `${BASE}__action`),
      text,
      useText: true,
      useIcon: false,
      onTouchTap,
    });
  }

  renderFields(): ReactNode {
    // Only a stored true counts as folded, so { a: true, b: 1, c: undefined } is passed on as a
    // true, b false, c false. Blocks with no entry are not added, which leaves them to the filters
    // container's own default.
    const folds = this.panel.filterBlocksCollapsed ?? {};
    return createElement(
      "div",
      { key: "fields", className: kitClassNames(`${BASE}__block`, "fields") },
      this.createByKey(
        DRContainerType.ScrollPanel,
        { options: { click: false, tap: false, bounce: false } },
        this.createByKey(ComponentKeys.FILTERS_TOGGLED_CONTAINER, {
          key: "filters",
          className: `${BASE}__filters`,
          scopeName: this.props.scopeName,
          structuredElements: this.shownElements(),
          filterBlocksCollapsed: Object.fromEntries(
            Object.entries(folds).map(([id, folded]) => [id, folded === true]),
          ),
          getBlockTitleText: this.getBlockTitleText,
          getElementValue: this.getElementValue,
          getElementItems: this.getElementItems,
          getTextItem: this.getTextItem,
          isSelected: this.isSelected,
          onChangeValue: this.onChangeValue,
          onShowToggledBlock: this.onFold,
        }),
      ),
    );
  }

  /**
   * The apply button's text takes the number of promotions the temporary filters would list. Until
   * the model has a count it shows 0, and a genuine 0 is kept as well.
   */
  renderActions(): ReactNode {
    return createElement(
      "div",
      { key: "actions", className: kitClassNames(`${BASE}__block`, "actions") },
      this.renderButton("reset", this.getLocalizedText("RESET_BUTTON"), this.onReset),
      this.renderButton(
        "apply",
        this.getLocalizedText("FILTERS_TOGGLED_COMPONENT_SAVE_BUTTON.PROMO", [
          this.panel.temporaryPromoNumber ?? 0,
        ]),
        this.onApply,
      ),
    );
  }

  override renderView(): ReactNode {
    const { baseClassName = BASE, variant, color, className } = this.props;
    // The page component is looked up in the widgets scope, so the frame around the panel can
    // differ between set-ups without a change here.
    const page = this.getWidgetsScopePrototypeComponent(DRContainerType.PokerWidgetPageContainer);
    // Missing sizes become 0: a baseWidth of 750 with a null baseHeight gives 750 and 0. Variant
    // and colour have no fallback at this point and rely on defaultProps.
    const props = {
      className: kitClassNames(
        baseClassName,
        `${baseClassName}_v_${variant}`,
        `${baseClassName}_c_${color}`,
        className ?? "",
        NO_SWIPING,
      ),
      scopeName: this.props.scopeName,
      width: this.getScopeParam(ParamKeys.baseWidth) ?? 0,
      height: this.getScopeParam(ParamKeys.baseHeight) ?? 0,
    };
    return createElement(
      page as ComponentType<typeof props>,
      props,
      createElement(
        "div",
        { key: "content", className: `${BASE}__content` },
        this.renderFields(),
        this.renderActions(),
      ),
    );
  }
}
