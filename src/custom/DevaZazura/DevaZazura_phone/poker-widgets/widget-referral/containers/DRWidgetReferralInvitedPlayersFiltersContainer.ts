/*
 * Builds a filter page from a small table of sources, which pairs each filter id with the model
 * field of its applied value and the scope params of its items and default. A pending value hides
 * the applied one, and both the blocks and the reset button judge by that shown value. The page
 * stores no choice itself: toggling, changing, resetting and applying are sent as notifications,
 * and the model fields are read again on render. Field names, notifications and sources sit in
 * methods of their own, so a subclass can replace them and keep the rest.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { deepEqual, isRecord } from "@application/Utils";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as DRNoteType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import type { WidgetRootProps } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import { ANY_ITEM } from "@poker-widgets/poker-widget-core/utils/WidgetCommonFilterHelper";
import DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import * as Keys from "../enum/ReferralFilterKeys";
import { DRWidgetReferralPhonePageContainer } from "./DRWidgetReferralPhonePageContainer";
import { statusTextOf, textOf } from "./referralListViews";

/** One block of the filters component. */
export interface ReferralFilterElement {
  id: string;
  value: unknown;
  title: string;
  items: unknown[];
  multiSelection: boolean;
}

interface ItemRequest {
  item: unknown;
  element: ReferralFilterElement;
  value?: unknown;
}

/** What each filter id reads: its applied field, its items and its default. */
export interface FilterSource {
  /**
   * The name in applied is looked up among the model fields, while items and defaultValue are
   * looked up among the scope params.
   */
  applied: string;
  items: string;
  defaultValue: string;
}

const SCROLL_OPTIONS = { click: false, tap: false, bounce: false };

/**
 * Turns a missing or non-array param into an empty list, so a block's items can be walked without
 * a check.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The invited players' filter page: the status and date blocks as pending choices until Apply, with
 * Reset, which stays disabled while every shown choice is its default.
 */
export class DRWidgetReferralInvitedPlayersFiltersContainer extends DRWidgetReferralPhonePageContainer {
  static override defaultProps = {
    ...DRWidgetReferralPhonePageContainer.defaultProps,
    t: DRContainerType.DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CONTAINER,
    baseClassName: "DRWidgetReferralInvitedPlayersFiltersContainer",
  };

  override componentThemes = blackGreenWidgetsTheme(
    DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CONTAINER_THEME,
  );

  constructor(props: WidgetRootProps) {
    super(props);
    // These methods are handed to the filters component and the buttons as bare functions, so
    // those that use the instance need it bound.
    this.onShowToggledBlock = this.onShowToggledBlock.bind(this);
    this.onChangeValue = this.onChangeValue.bind(this);
    this.getTextItem = this.getTextItem.bind(this);
    this.getElementValue = this.getElementValue.bind(this);
    this.isSelected = this.isSelected.bind(this);
    this.onReset = this.onReset.bind(this);
    this.onApply = this.onApply.bind(this);
  }

  /**
   * Holds the same names that filterSources, collapsedField and temporaryField give to field(), so
   * a renamed field has to change in both places.
   */
  override modelFields(): string[] {
    return [
      "invitedPlayersFilterValue",
      "invitedPlayersDateRangeValue",
      "invitedPlayersFilterBlocksCollapsed",
      "invitedPlayersTemporaryFilters",
    ];
  }

  /** The filter ids in order, with where each reads its values. */
  filterSources(): Array<[string, FilterSource]> {
    // The order here is the order of the blocks. Each id is also the localization key of the
    // block's title and the key of its pending value.
    return [
      [
        Keys.STATUS_KEY,
        {
          applied: "invitedPlayersFilterValue",
          items: ParamKeys.invitedPlayersStatusValues,
          defaultValue: ParamKeys.invitedPlayersStatusDefaultValue,
        },
      ],
      [
        Keys.DATE,
        {
          applied: "invitedPlayersDateRangeValue",
          items: DRParamType.invitedPlayersDateRangeValues,
          defaultValue: DRParamType.invitedPlayersDateRangeDefaultValue,
        },
      ],
    ];
  }

  temporaryField(): string {
    return "invitedPlayersTemporaryFilters";
  }

  collapsedField(): string {
    return "invitedPlayersFilterBlocksCollapsed";
  }

  notes() {
    return {
      collapse: DRNoteType.W_R_INVITED_PLAYERS_FILTER_BLOCK_COLLAPSED,
      change: DRNoteType.W_R_INVITED_PLAYERS_CHANGE_FILTER_VALUE,
      reset: DRNoteType.W_R_INVITED_PLAYERS_FILTER_RESET,
      apply: DRNoteType.W_R_INVITED_PLAYERS_FILTER_APPLY,
    };
  }

  temporaryFilters(): Record<string, unknown> {
    const pending = this.field(this.temporaryField());
    return isRecord(pending) ? pending : {};
  }

  /** The pending choice of a filter, else the applied one. */
  shownValue(id: string, source: FilterSource): unknown {
    // Tests for the key, not for a truthy value, so a pending null, 0 or empty string still hides
    // the applied one. With applied [2] and pending [5] the result is [5]; once the key is gone it
    // is [2] again.
    const pending = this.temporaryFilters();
    return Object.hasOwn(pending, id) ? pending[id] : this.field(source.applied);
  }

  /**
   * The elements are new objects on each call, so tell them apart by id and not by identity.
   */
  getElements(): ReferralFilterElement[] {
    return this.filterSources().map(([id, source]) => ({
      id,
      value: this.shownValue(id, source),
      title: this.getLocalizedText(id),
      items: listOf(this.getScopeParam(source.items)),
      multiSelection: false,
    }));
  }

  useSmartSelection(): boolean {
    return Boolean(this.getWidgetsScopeParam(DRParamType.useSmartVariantForFiltersSelection));
  }

  getElementValue(element: ReferralFilterElement): unknown {
    return element.value;
  }

  /**
   * The order of the tests matters: the "all" item is caught first in whichever block it stands,
   * so it does not reach the status texts. Items of other blocks serve as localization keys
   * themselves.
   */
  getTextItem({ item, element }: ItemRequest): ReactNode {
    if (item === ANY_ITEM) return this.getLocalizedText("FILTERS_ALL_TEXT");
    if (element.id === Keys.STATUS_KEY) return statusTextOf(this, item);
    return this.getLocalizedText(textOf(item));
  }

  /** Without the smart rule, "all" (-1) in a list marks every item of its block. */
  isSelected({ item, element }: ItemRequest): boolean {
    const value = this.getElementValue(element);
    // A value that is not a list must be strictly equal to the item, so 1 does not match "1" and
    // objects match only by reference.
    if (!Array.isArray(value)) return item === value;
    if (value.includes(item)) return true;
    // With the value [-1] and the item 3, this gives true without the smart rule and false with
    // it. The item -1 itself is already marked by the test above in both cases.
    return !this.useSmartSelection() && value.includes(ANY_ITEM);
  }

  onShowToggledBlock(id: string): void {
    this.sendScopeNotification(this.notes().collapse, id);
  }

  /**
   * The whole element travels with the value, so the receiver can tell by its id which filter
   * changed.
   */
  onChangeValue(element: ReferralFilterElement, value: unknown): void {
    this.sendScopeNotification(this.notes().change, { element, value });
  }

  /**
   * Judges what is shown, not whether something is pending. An applied value that differs from its
   * default enables Reset with nothing pending, and a pending choice put back to the default
   * disables it. The comparison has to be deep, since two lists such as [-1] and [-1] are
   * different objects.
   */
  isResetDisabled(): boolean {
    return this.filterSources().every(([id, source]) =>
      deepEqual(this.shownValue(id, source), this.getScopeParam(source.defaultValue)),
    );
  }

  onReset(): void {
    this.sendScopeNotification(this.notes().reset);
  }

  onApply(): void {
    this.sendScopeNotification(this.notes().apply);
  }

  /**
   * The spread order sets the priority: the button's own theme wins over the shared "actions"
   * theme, and both win over the props above, disabled and onTouchTap included.
   */
  renderAction(key: string, textKey: string, onTouchTap: () => void, disabled: boolean): ReactNode {
    return this.createByKey(ComponentKeys.SIMPLE_BUTTON, {
      key,
      className: kitClassNames(`${this.base()}__action`, key),
      text: this.getLocalizedText(textKey),
      useText: true,
      useIcon: false,
      disabled,
      onTouchTap,
      ...this.getComponentTheme("actions"),
      ...this.getComponentTheme(key),
    });
  }

  renderFilters(): ReactNode {
    const collapsed = this.field(this.collapsedField());
    return this.createByKey(ComponentKeys.FILTERS_TOGGLED_CONTAINER, {
      key: "filters",
      className: `${this.base()}__filters`,
      structuredElements: this.getElements(),
      filterBlocksCollapsed: isRecord(collapsed) ? collapsed : {},
      onShowToggledBlock: this.onShowToggledBlock,
      onChangeValue: this.onChangeValue,
      getTextItem: this.getTextItem,
      getElementValue: this.getElementValue,
      isSelected: this.isSelected,
      ...this.getComponentTheme("filters"),
    });
  }

  /**
   * Only Reset depends on the shown values; Apply is passed false, so it stays enabled even with
   * nothing pending.
   */
  override renderPage(): ReactNode {
    const base = this.base();
    return createElement(
      "div",
      { className: `${base}__content` },
      createElement(
        "div",
        { key: "filters_block", className: `${base}__filters_block` },
        this.createByKey(
          DRContainerType.ScrollPanel,
          { options: SCROLL_OPTIONS },
          createElement("div", { className: `${base}__filters_items` }, this.renderFilters()),
        ),
      ),
      createElement(
        "div",
        { key: "actions_block", className: `${base}__actions_block` },
        this.renderAction("reset", "w-referral-filters-reset-action", this.onReset, this.isResetDisabled()),
        this.renderAction("apply", "w-referral-filters-apply-action", this.onApply, false),
      ),
    );
  }
}
