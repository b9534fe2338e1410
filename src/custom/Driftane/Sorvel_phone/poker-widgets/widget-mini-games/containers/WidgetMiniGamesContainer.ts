/*
 * Draws the root of the mini-games panel from four bound models: the client balances, the
 * list-request flag, the screen state and the root's hide flags. The screen model decides what
 * shows: content once it is ready and free of errors, a spinner while it is not ready or the list
 * is requested again, and an error view in place of both. Taps and currency choices leave as scope
 * notifications; nothing here writes to a model. Open games and the list are created through scope
 * prototypes and get the same scope name as the panel.
 */
import { createElement, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as GameLaunchStrategies from "@application/enum/GameLaunchStrategies";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { DisplayFormatter } from "@application/utils/DisplayFormatter";
import type { MobileDetect } from "@application/utils/MobileDetect";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import { SPINNER_CLASS_NAME } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import type { BalanceEntry } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import WIDGET_MINI_GAMES_ROOT_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_MINI_GAMES_ROOT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { MiniGameRecord } from "../models/WidgetMiniGamesScreenModel";

export interface WidgetMiniGamesProps extends ScopeContainerProps {
  className?: string;
  variant?: string;
  color?: string;
}

/**
 * The keys match those of the object that models() returns. Each part may be absent or null, so
 * the methods below read it with optional chaining and take a missing value as unset.
 */
interface MiniGamesState extends Record<string, unknown> {
  /**
   * Keyed by currency code, the same code that screenModel.currency holds.
   */
  clientModel?: { balance?: Record<string, BalanceEntry> | null } | null;
  dataModel?: { gameListRequested?: boolean } | null;
  screenModel?: {
    screenReady?: boolean;
    screenShown?: boolean;
    screenError?: boolean;
    /**
     * Ids, not records: an id may stay here after gameList has dropped its record.
     */
    activeGameIds?: string[];
    currencies?: string[] | null;
    currency?: string | null;
    gameList?: MiniGameRecord[] | null;
  } | null;
  rootModel?: {
    hideHeader?: boolean;
    hideClose?: boolean;
    hideGameClose?: boolean;
    hideCurrencySelection?: boolean;
  } | null;
}

interface CurrencyHelperLike {
  /**
   * A null result makes balanceText() return an empty string.
   */
  getMoneyTypeByIsoCode(isoCode: string): number | null;
}

const BASE = "pw-mini-games";
/**
 * Shared by the empty div at the end of the panel and the currency select's portalClassName, so
 * that the two names cannot drift apart.
 */
export const MINI_GAMES_PORTALS = "portals-mini-games";

/** The panel: the open games, the balance and currency, the list of games and the panel's close. */
export class WidgetMiniGamesContainer extends DRPokerWidgetBaseContainer<
  WidgetMiniGamesProps,
  MiniGamesState
> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_MINI_GAMES_ROOT_CONTAINER_THEME);

  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_MINI_GAMES_ROOT_CONTAINER,
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * The balance is read from the widgets scope, the other three models from the panel's own scope.
   * The field lists mirror MiniGamesState, so keep the two in step when adding a field.
   */
  override models(): ModelBindings {
    return {
      clientModel: {
        model: ModelKeys.POKER_WIDGET_CLIENT_MODEL,
        fields: ["balance"],
        scope: this.getWidgetsScopeName(),
      },
      dataModel: { model: ModelKeys.WIDGET_MINI_GAMES_MODEL, fields: ["gameListRequested"], scope: true },
      screenModel: {
        model: ModelKeys.WIDGET_MINI_GAMES_SCREEN_MODEL,
        fields: [
          "screenReady",
          "screenShown",
          "screenError",
          "activeGameIds",
          "currencies",
          "currency",
          "gameList",
        ],
        scope: true,
      },
      rootModel: {
        model: ModelKeys.WIDGET_ROOT_MODEL,
        fields: ["hideHeader", "hideClose", "hideGameClose", "hideCurrencySelection"],
        scope: true,
      },
    };
  }

  /**
   * The notification goes out on the widgets scope and carries this panel's scope name, so a
   * listener there can tell which panel it is. beforeUnmount() sends the counterpart with the same
   * name.
   */
  override afterMount(): void {
    super.afterMount();
    this.sendWidgetsScopeNotification(NotificationNames.PW_WIDGET_ROOT_ATTACHED, this.props.scopeName);
  }

  override beforeUnmount(): void {
    super.beforeUnmount();
    this.sendWidgetsScopeNotification(NotificationNames.PW_WIDGET_ROOT_DETACHED, this.props.scopeName);
  }

  // Predicates

  isShortVariant(): boolean {
    // Strict comparison: an unset param, or a value that is merely truthy, leaves the full panel.
    return this.getWidgetsScopeParam(ParamKeys.usePanelWithInternalMiniGames) === true;
  }

  /**
   * An error wins over readiness: a ready panel that gets screenError loses its content, the open
   * games included, until the error clears.
   */
  allowContent(): boolean {
    const screen = this.state.screenModel;
    return Boolean(screen?.screenReady) && !screen?.screenError;
  }

  /** The error screen takes the spinner's place: a spinner over it would take its Refresh's taps. */
  allowSpinner(): boolean {
    const screen = this.state.screenModel;
    if (screen?.screenError) return false;
    // gameListRequested counts here but not in allowContent(), so a reload of a ready panel shows
    // the spinner together with the content.
    return !screen?.screenReady || Boolean(this.state.dataModel?.gameListRequested);
  }

  /**
   * The parent scope has to ask for the button with exactly true, while an unset hideClose in the
   * root model leaves it in place. The screen state has no say, so a loading or failed panel can
   * still be closed.
   */
  allowCloseButton(): boolean {
    return (
      this.getParentScopeParam(ParamKeys.showCloseButton) === true &&
      !this.state.rootModel?.hideClose &&
      !this.isShortVariant()
    );
  }

  showBalance(): boolean {
    return this.getParentScopeParam(ParamKeys.showBalance) === true;
  }

  /**
   * Needs a real choice: with ["EUR"] the length is 1 and the select stays away, with ["EUR",
   * "USD"] it shows unless the root model hides it.
   */
  showCurrencySelection(): boolean {
    return (
      (this.state.screenModel?.currencies?.length ?? 0) > 1 && !this.state.rootModel?.hideCurrencySelection
    );
  }

  /**
   * A missing device detector counts as a desktop.
   */
  isMobileOrTablet(): boolean {
    return Boolean(this.getParam<MobileDetect>(ParamKeys.deviceDetector)?.isMobileOrTablet());
  }

  /** The short panel hides every game's area; a "detect" game hides its own on a phone or tablet. */
  isHideGameArea(game: MiniGameRecord | null): boolean {
    if (this.isShortVariant()) return true;
    // A null game, which is an open id without a record, has no strategy and so keeps its area
    // even on a phone.
    return (
      game?.launchOptions?.strategy === GameLaunchStrategies.AUTO_DETECT_LAUNCH && this.isMobileOrTablet()
    );
  }

  // Actions

  onRefresh = (): void => {
    this.sendScopeNotification(NotificationNames.PW_MINIGAMES_RELOAD);
  };

  onClosePress = (): void => {
    this.sendScopeNotification(NotificationNames.PW_MINIGAMES_CLOSE_PRESS);
  };

  onCurrencySelect = (code: unknown): void => {
    // Anything but a non-empty string is dropped, so a listener can count on getting a code.
    if (typeof code === "string" && code !== "")
      this.sendScopeNotification(NotificationNames.PW_MINIGAMES_CURRENCY_SET, code);
  };

  // Parts

  balanceText(): string {
    // Gives an empty string when there is no chosen currency, no numeric amount for it, no money
    // type or no formatter. The money type is compared with null and undefined rather than tested
    // for truth, so a type of 0 still gets formatted. With EUR chosen, 1250 available and money
    // type 1, the formatter is called with (1250, 1).
    const currency = this.state.screenModel?.currency;
    const entry = currency ? this.state.clientModel?.balance?.[currency] : undefined;
    if (!currency || typeof entry?.available !== "number") return "";
    const moneyType = this.getParam<CurrencyHelperLike>(ParamKeys.currencyHelper)?.getMoneyTypeByIsoCode(
      currency,
    );
    const formatter = this.getParam<DisplayFormatter>(ParamKeys.dataFormatter);
    if (moneyType === null || moneyType === undefined || !formatter) return "";
    return formatter.formatMoneyDigit(entry.available, moneyType);
  }

  /**
   * The theme entry is spread last, so its values win over the literal props of the same name. The
   * select below follows the same order.
   */
  renderBalance(): ReactNode {
    return this.createByKey(
      ComponentKeys.FORM_FIELD,
      {
        key: "balance",
        className: kitClassNames(`${BASE}__form-field`, "text-field", "balance"),
        label: this.getLocalizedText("pw-mg-balance"),
        ...this.getComponentTheme("form_fields"),
      },
      this.balanceText(),
    );
  }

  renderCurrencySelect(): ReactNode {
    const key = "currency";
    // Null equals no code, so without a chosen currency no item is marked as selected.
    const chosen = this.state.screenModel?.currency ?? null;
    const items = (this.state.screenModel?.currencies ?? []).map((code) => ({
      value: code,
      text: this.getLocalizedText(code),
      selected: code === chosen,
      key: code,
    }));
    return this.createByKey(
      ComponentKeys.FORM_FIELD,
      {
        key,
        className: kitClassNames(`${BASE}__form-field`, `${BASE}__select`, `${BASE}__${key}`, key),
        label: this.getLocalizedText("pw-mg-currency"),
        ...this.getComponentTheme("form_fields"),
      },
      this.createByKey(ComponentKeys.SELECT, {
        items,
        tabIndex: 0,
        switchPlace: true,
        portalClassName: MINI_GAMES_PORTALS,
        popupUseTargetWidth: true,
        useCheckbox: false,
        onSelectItem: this.onCurrencySelect,
        ...this.getComponentTheme("currency"),
      }),
    );
  }

  renderInfo(): ReactNode {
    // The short panel drops the block whatever the params say. With neither line to show, the
    // wrapper goes as well, so no empty block is left in the layout.
    if (this.isShortVariant()) return null;
    const balance = this.showBalance();
    const select = this.showCurrencySelection();
    if (!balance && !select) return null;
    return createElement(
      "div",
      { key: "info", className: `${BASE}-info` },
      createElement(
        "div",
        { className: "info-content" },
        balance ? this.renderBalance() : null,
        select ? this.renderCurrencySelect() : null,
      ),
    );
  }

  renderGames(): ReactNode[] {
    const screen = this.state.screenModel;
    const root = this.state.rootModel;
    // The parent scope turns headers on and the root model can turn them off again; the result is
    // the same for all open games.
    const showHeader = this.getParentScopeParam(ParamKeys.showGameHeader) === true && !root?.hideHeader;
    // Goes by open id, not by list record, so a game that a reloaded gameList no longer holds
    // stays mounted under its key, only with a null gameInfo. With ids ["1", "2"] and a list
    // holding just "2", both views are drawn and the first has no title.
    return (screen?.activeGameIds ?? []).map((id) => {
      const game = screen?.gameList?.find((record) => record.id === id) ?? null;
      return this.createScopeContainerByPrototype(DRContainerType.WidgetMiniGamesGameContainer, {
        key: id,
        scopeName: this.props.scopeName,
        gameId: id,
        gameInfo: game,
        currency: screen?.currency ?? null,
        showHeader,
        showClose: !root?.hideGameClose,
        isHideGameArea: this.isHideGameArea(game),
      });
    });
  }

  /**
   * The open games sit above the bottom block. The list container binds to the screen model
   * itself, so it needs nothing but its key and scope name from here.
   */
  renderContent(): ReactNode {
    return createElement(
      "div",
      { key: "content", className: `${BASE}-content` },
      this.renderGames(),
      createElement(
        "div",
        { key: "bottom", className: "bottom-block" },
        this.renderInfo(),
        this.createScopeContainerByPrototype(DRContainerType.WidgetMiniGamesListContainer, {
          key: "list",
          scopeName: this.props.scopeName,
        }),
      ),
    );
  }

  override render(): ReactNode {
    // Looked up again on each render. The lookup has to keep giving the same component, since
    // React remounts everything below an element whose type changes.
    const page = this.getWidgetsScopePrototypeComponent(DRContainerType.PokerWidgetPageContainer);
    const spinner = this.allowSpinner();
    const props = {
      className: kitClassNames(BASE, spinner && "spinner-showed"),
      scopeName: this.props.scopeName,
      width: this.getScopeParam(ParamKeys.baseWidth),
      height: this.getScopeParam(ParamKeys.baseHeight),
    };
    // An absent part leaves a null in its place and each part has its own key, so a spinner that
    // comes and goes over a ready panel does not remount the open games.
    return createElement(
      page as ComponentType<typeof props>,
      props,
      this.allowContent() ? this.renderContent() : null,
      spinner
        ? createElement(
            "div",
            { key: "spinner", className: "pw-spinner-holder" },
            createElement("div", { className: SPINNER_CLASS_NAME }),
          )
        : null,
      this.state.screenModel?.screenError
        ? this.createWidgetsScopeContainerByPrototype(DRContainerType.PokerWidgetScreenErrorContainer, {
            key: "error",
            scopeName: this.props.scopeName,
            onRefresh: this.onRefresh,
          })
        : null,
      this.allowCloseButton()
        ? this.createByKey(DRContainerType.Button_deprecated, {
            key: "close",
            className: "close-button",
            onTouchTap: this.onClosePress,
          })
        : null,
      createElement("div", { key: "portals", className: MINI_GAMES_PORTALS }),
    );
  }
}
