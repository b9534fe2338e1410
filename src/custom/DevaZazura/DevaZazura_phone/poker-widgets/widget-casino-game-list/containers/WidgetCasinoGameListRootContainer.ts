/*
 * Turns the screen model's flags into a spinner, an empty body or the page that the widget's pages
 * param names for the current page. models() binds the fields into state, and allowSpinner() and
 * showPageContent() decide from them. getContentBody() then builds the page through
 * getPageContent(), which yields the key of the container to create. The base class supplies the
 * surrounding layout and calls the overrides. Going back is passed on as a scope notification, and
 * the view follows once currentPage changes in the model.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isRecord } from "@application/Utils";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as DRNoteType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import {
  DRWidgetBaseRootContainerFull,
  type WidgetRootProps,
} from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import WIDGET_CASINO_GAME_LIST_ROOT_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASINO_GAME_LIST_ROOT_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import type { CasinoNavigationPageRecord } from "../controllers/DRPhoneWidgetCasinoGameListScreenController";
import * as CasinoNavigationPage from "../enum/CasinoNavigationPage";

/**
 * The keys match those returned by models(). Models and fields may be absent, so the readers below
 * use optional chaining and treat a missing flag as false.
 */
interface CasinoListRootState extends Record<string, unknown> {
  rootModel?: { useNavigation?: boolean } | null;
  widgetCasinoGameListScreenModel?: {
    screenShown?: boolean;
    screenReady?: boolean;
    screenError?: boolean;
    gameListRequested?: boolean;
    providersRequested?: boolean;
    currentPage?: string;
  } | null;
  widgetCasinoGameListPlayerModel?: { games?: unknown[] } | null;
}

/** The casino list entry's page: the navigation bar, the spinner while the catalogue loads, the current page. */
export class WidgetCasinoGameListRootContainer extends DRWidgetBaseRootContainerFull<
  WidgetRootProps,
  CasinoListRootState
> {
  static override defaultProps = {
    ...DRWidgetBaseRootContainerFull.defaultProps,
    t: ComponentKeys.WIDGET_CASINO_GAME_LIST_ROOT_CONTAINER,
    baseClassName: "WidgetCasinoGameListRootContainer",
    className: "widget-casino-game-list-root",
    variant: "default",
    color: "dark",
  };

  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASINO_GAME_LIST_ROOT_CONTAINER_THEME);

  constructor(props: WidgetRootProps) {
    super(props);
    // onBack is handed to the bar as a bare function. Binding it once keeps this intact and gives
    // the bar the same reference on each render.
    this.onBack = this.onBack.bind(this);
  }

  override models(): ModelBindings {
    return {
      rootModel: { model: ModelKeys.WIDGET_ROOT_MODEL, fields: ["useNavigation"], scope: true },
      widgetCasinoGameListScreenModel: {
        model: ModelKeys.WIDGET_CASINO_GAME_LIST_SCREEN_MODEL,
        fields: [
          "screenShown",
          "screenReady",
          "screenError",
          "gameListRequested",
          "providersRequested",
          "elements",
          "currentPage",
        ],
        scope: true,
      },
      widgetCasinoGameListPlayerModel: {
        model: ModelKeys.WIDGET_CASINO_GAME_LIST_PLAYER_MODEL,
        fields: ["games"],
        scope: true,
      },
    };
  }

  /**
   * A missing root model counts as no navigation, which hides the bar and pins the main page.
   */
  useNavigation(): boolean {
    return Boolean(this.state.rootModel?.useNavigation);
  }

  /** Without navigation there is no way to the filter page, so the main page is always shown. */
  getCurrentPage(): string {
    if (!this.useNavigation()) return CasinoNavigationPage.MAIN;
    // Without a page name the result is an empty string, so the title key becomes "w-cgl--title"
    // and getPageContent() normally finds no entry.
    return this.state.widgetCasinoGameListScreenModel?.currentPage ?? "";
  }

  isScreenError(): boolean {
    return Boolean(this.state.widgetCasinoGameListScreenModel?.screenError);
  }

  override allowSpinner(): boolean {
    const screen = this.state.widgetCasinoGameListScreenModel;
    // The error is tested first: a load that failed before screenReady was set would otherwise
    // spin on. Without an error, a missing model counts as not ready and shows the spinner.
    if (this.isScreenError()) return false;
    return !screen?.screenReady || Boolean(screen.gameListRequested) || Boolean(screen.providersRequested);
  }

  /**
   * Pending requests are not looked at here. With screenReady and gameListRequested both set this
   * returns true, but the spinner then takes the place of the body.
   */
  showPageContent(): boolean {
    const screen = this.state.widgetCasinoGameListScreenModel;
    return Boolean(screen?.screenShown) && Boolean(screen?.screenReady) && !this.isScreenError();
  }

  onBack(): void {
    this.sendScopeNotification(DRNoteType.W_CGL_BACK_PAGE);
  }

  override renderContentChildren(): ReactNode {
    // The bar is a sibling of the inherited content, so it does not depend on the spinner or the
    // error state. The two are returned as an array, which is why the bar carries a key.
    return [this.useNavigation() ? this.renderNavigation() : null, super.renderContentChildren()];
  }

  /**
   * For the page "wcgp-filters" the title key is "w-cgl-wcgp-filters-title". The theme entry is
   * spread last, so a "navigator" entry would override the props above it, onBack included.
   */
  renderNavigation(): ReactNode {
    // The theme has no "navigator" entry, so the bar keeps its own look.
    return this.createWidgetsScopeContainerByPrototype(DRContainerType.WIDGET_NAVIGATION_CONTAINER, {
      key: "navigator",
      className: `${this.baseClassName()}__navigator`,
      scopeName: this.props.scopeName,
      title: this.getLocalizedText(`w-cgl-${this.getCurrentPage()}-title`),
      showBackButton: true,
      onBack: this.onBack,
      ...this.getComponentTheme("navigator"),
    });
  }

  override getContentBody(): ReactNode {
    return this.showPageContent() ? this.renderPageContent() : null;
  }

  getPageContent(): string | null {
    const pages = this.getParentScopeParam<unknown>(ParamKeys.pages);
    const page = this.getCurrentPage();
    // hasOwn keeps a page name such as "toString" from matching a property inherited from
    // Object.prototype. An unknown page gives null.
    if (!isRecord(pages) || !Object.hasOwn(pages, page)) return null;
    const record = pages[page] as CasinoNavigationPageRecord | null;
    return typeof record?.content === "string" && record.content !== "" ? record.content : null;
  }

  /**
   * The wrapper div is drawn even when there is no content. Because content is also the key,
   * switching pages unmounts the old container and mounts a new one instead of reusing it.
   */
  renderPageContent(): ReactNode {
    const content = this.getPageContent();
    return createElement(
      "div",
      { key: "casino_list_content", className: `${this.baseClassName()}__casino_list_content` },
      content
        ? this.createScopeContainerByPrototype(content, {
            key: content,
            scopeName: this.props.scopeName,
            ...this.getComponentTheme(content),
          })
        : null,
    );
  }
}
