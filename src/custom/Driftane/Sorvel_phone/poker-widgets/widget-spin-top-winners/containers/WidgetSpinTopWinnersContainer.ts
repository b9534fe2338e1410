import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import { DRWidgetRootContainerFull } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetRootContainerFull";
import type { WidgetRootProps } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import { defaultBodyClassName } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import type { ListScrollPosition } from "@custom/DevaZazura/DevaZazura_common/application/components/virtualScroll/DRVirtualScrollPanel";
import type { SpinWinnerRecord } from "../models/spinWinnerRecords";
import { httpAddress } from "@poker-widgets/launchers/helpers/trustedHosts";

const BASE = "WidgetSpinTopWinnersContainer";
/** How close to the lowest scroll position, in pixels, counts as the end of the list. */
const END_DISTANCE = 50;
/** A row's height in root ems, as the sheet fixes it, until the sheet's ruler has been measured. */
const WINNER_ROW_REM = 6.5;
/** The first places wear a badge of their own. */
const BADGED_PLACES = 3;

function rootFontPixels(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size : 16;
}

interface SpinTopWinnersState extends Record<string, unknown> {
  widgetSpinTopWinnersScreenModel?: { tournamentMembers?: SpinWinnerRecord[] } | null;
  widgetSpinTopWinnersModel?: { spinTopWinnersRequested?: boolean } | null;
  pokerWidgetClientModel?: { fallbackAvatarUrl?: string | null } | null;
}

interface RowFormatter {
  formatDisplayName?(nick: string, displayName: string): string;
  formatMoneyDigit?(cash: number, moneyType: number): string;
}

interface RulerState {
  rowPixels?: number;
}

interface ScrollState {
  y?: number;
  maxScrollY?: number;
}

const textOf = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** The biggest spin tournament wins: one row per win with the winner's avatar, name and prize. */
export class WidgetSpinTopWinnersContainer extends DRWidgetRootContainerFull<
  WidgetRootProps,
  SpinTopWinnersState & RulerState
> {
  static override defaultProps = {
    ...DRWidgetRootContainerFull.defaultProps,
    t: ComponentKeys.WIDGET_SPIN_TOP_WINNERS_CONTAINER,
    baseClassName: BASE,
    className: "",
    variant: "default",
    color: "dark",
  };

  override models(): ModelBindings {
    return {
      widgetSpinTopWinnersScreenModel: {
        model: ModelKeys.WIDGET_SPIN_TOP_WINNERS_SCREEN_MODEL,
        fields: ["tournamentMembers"],
        scope: true,
      },
      widgetSpinTopWinnersModel: {
        model: ModelKeys.WIDGET_SPIN_TOP_WINNERS_MODEL,
        fields: ["spinTopWinnersRequested"],
        scope: true,
      },
      pokerWidgetClientModel: {
        model: ModelKeys.POKER_WIDGET_CLIENT_MODEL,
        fields: ["fallbackAvatarUrl"],
        scope: this.getWidgetsScopeName(),
      },
    };
  }

  // The phone design scales the root font to the window, so the rows' pixel height changes with it:
  // a ruler of the sheet's row height tells the windowed list each new height.
  private rulerObserver: ResizeObserver | null = null;

  measureRuler = (ruler: HTMLDivElement | null): void => {
    this.rulerObserver?.disconnect();
    this.rulerObserver = null;
    if (!ruler) return;
    const measure = () => {
      // The computed height keeps the fractions that offsetHeight rounds away.
      const height = getComputedStyle(ruler).height;
      const rowPixels = height.endsWith("px") ? Number.parseFloat(height) : 0;
      if (rowPixels > 0 && rowPixels !== this.state.rowPixels) this.setState({ rowPixels });
    };
    measure();
    if (typeof ResizeObserver === "function") {
      this.rulerObserver = new ResizeObserver(measure);
      this.rulerObserver.observe(ruler);
    }
  };

  getRowPixels(): number {
    return this.state.rowPixels ?? WINNER_ROW_REM * rootFontPixels();
  }

  getMembers(): SpinWinnerRecord[] {
    return this.state.widgetSpinTopWinnersScreenModel?.tournamentMembers ?? [];
  }

  isRequested(): boolean {
    return Boolean(this.state.widgetSpinTopWinnersModel?.spinTopWinnersRequested);
  }

  getFormatter(): RowFormatter | null {
    return this.getParam<RowFormatter>(ParamKeys.dataFormatter);
  }

  // Scrolling

  sendListEnd(): void {
    if (!this.isRequested()) this.sendScopeNotification(NotificationNames.PW_WINNERS_LIST_END_REACHED);
  }

  /** The kit scroll panel's handler, for a build that switches the panel on. */
  onScrollPanelScroll = (scroller: ScrollState): void => {
    const y = Number(scroller?.y);
    const maxScrollY = Number(scroller?.maxScrollY);
    if (Number.isFinite(y) && Number.isFinite(maxScrollY) && Math.abs(maxScrollY - y) < END_DISTANCE)
      this.sendListEnd();
  };

  /** The windowed list scrolls by itself: near its end the next page is asked for. */
  onListScroll = ({ offset, viewport, content }: ListScrollPosition): void => {
    if (content - viewport - offset < END_DISTANCE) this.sendListEnd();
  };

  override getScrollPanelProps(): object {
    return { onScroll: this.onScrollPanelScroll };
  }

  override getContentBodyClassName(): string {
    return `${defaultBodyClassName(BASE)} list_scroller`;
  }

  // Rows

  /** The winner's picture, else the fallback; an address that is not http(s) ("about:blank") is no picture. */
  getAvatarUrl(record: SpinWinnerRecord): string {
    const own = httpAddress(textOf(record.avatarUrl));
    if (own) return own.href;
    return httpAddress(this.state.pokerWidgetClientModel?.fallbackAvatarUrl)?.href ?? "";
  }

  getDisplayName(record: SpinWinnerRecord): string {
    const nick = textOf(record.nick);
    const displayName = textOf(record.displayName);
    const formatter = this.getFormatter();
    return formatter?.formatDisplayName
      ? formatter.formatDisplayName(nick, displayName)
      : nick || displayName;
  }

  getPrizeText(record: SpinWinnerRecord): string {
    if (record.wonTicket === true) return this.getLocalizedText("w-spin-top-winners-ticket");
    const prize = Number(record.prize);
    const formatter = this.getFormatter();
    if (!formatter?.formatMoneyDigit) return textOf(record.prize);
    return formatter.formatMoneyDigit(prize, Number(record.moneyType));
  }

  renderRow(record: SpinWinnerRecord, index: number): ReactNode {
    const name = this.getDisplayName(record);
    const playerId = Number(record.playerId);
    const place = index < BADGED_PLACES ? ` ${BASE}__list_item--place-${index + 1}` : "";
    return createElement(
      "div",
      { key: String(record.id), className: `${BASE}__list_item${place}` },
      createElement(
        "div",
        { className: `${BASE}__list_item__content` },
        createElement(
          "div",
          { className: `${BASE}__list_item__avatar_block` },
          this.createByKey(ComponentKeys.AVATAR, {
            className: `${BASE}__list_item__avatar`,
            avatarUrl: this.getAvatarUrl(record),
            displayName: name,
            playerId: Number.isFinite(playerId) ? playerId : 0,
            ...this.getComponentTheme("avatar"),
          }),
        ),
        createElement("div", { className: `${BASE}__list_item__name` }, name),
        createElement("div", { className: `${BASE}__list_item__prize` }, this.getPrizeText(record)),
      ),
    );
  }

  override renderContentBody(): ReactNode {
    const members = this.getMembers();
    return createElement(
      "div",
      { key: "body", className: this.getContentBodyClassName() },
      createElement(
        "div",
        { className: `${BASE}__list` },
        createElement("div", { key: "ruler", className: `${BASE}__row_ruler`, ref: this.measureRuler }),
        // Pages keep coming as the player scrolls: only the rows in view are in the page.
        this.createByKey(ComponentKeys.VIRTUAL_SCROLL_PANEL, {
          mode: "list",
          itemElements: members.map((record, index) => this.renderRow(record, index)),
          itemSize: this.getRowPixels(),
          getItemListKey: (index: number) => String(members[index]?.id ?? index),
          onListScroll: this.onListScroll,
        }),
      ),
    );
  }
}
