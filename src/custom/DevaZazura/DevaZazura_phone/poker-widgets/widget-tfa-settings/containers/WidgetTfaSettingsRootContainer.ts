/*
 * Shows the error screen, the current page or nothing, depending on the flags in the bound screen
 * model. The model's page name is looked up in the root model's pages map to find a component key.
 * Its tfaType and the client model's user profile become the data object that page receives. The
 * page is not told about reloads or closing: the error screen's two callbacks leave here as scope
 * notifications.
 */
import { createElement, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import type {
  ContainerState,
  ModelBindings,
} from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import {
  DRWidgetBaseRootContainerFull,
  type WidgetRootProps,
} from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainerFull";
import WidgetTfaSettingsRootContainerTheme from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WidgetTfaSettingsRootContainer.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import { tfaPageData } from "./tfaPageData";

interface TfaRootState extends ContainerState {
  rootModel?: { pages?: Record<string, string> } | null;
  screenModel?: {
    screenShown?: boolean;
    screenReady?: boolean;
    screenError?: boolean;
    page?: string;
    tfaType?: number;
  } | null;
  clientModel?: { userProfile?: { email?: unknown; phoneNumber?: unknown } | null } | null;
}

/** The settings widget's frame: the spinner, the current page or the error screen. */
export class WidgetTfaSettingsRootContainer extends DRWidgetBaseRootContainerFull<
  WidgetRootProps,
  TfaRootState
> {
  override componentThemes = blackGreenWidgetsTheme(WidgetTfaSettingsRootContainerTheme);

  static override defaultProps = {
    ...DRWidgetBaseRootContainerFull.defaultProps,
    t: ComponentKeys.WidgetTfaSettingsRootContainer,
    baseClassName: "WidgetTfaSettingsRootContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  override models(): ModelBindings {
    return {
      rootModel: { model: ModelKeys.WIDGET_ROOT_MODEL, fields: ["pages"], scope: true },
      screenModel: {
        model: ModelKeys.WIDGET_TFA_SETTINGS_SCREEN_MODEL,
        fields: ["screenShown", "screenReady", "screenError", "page", "tfaType"],
        scope: true,
      },
      clientModel: {
        model: ModelKeys.POKER_WIDGET_CLIENT_MODEL,
        fields: ["userProfile"],
        scope: this.getWidgetsScopeName(),
      },
    };
  }

  /**
   * An error ends the spinner as well as readiness does, so a load that failed before screenReady
   * was set shows the error screen without it. A null screen model counts as still loading.
   */
  override allowSpinner(): boolean {
    const screen = this.state.screenModel;
    return !screen?.screenReady && !screen?.screenError;
  }

  onRefresh = (): void => {
    this.sendScopeNotification(NotificationNames.PW_WIDGET_DATA_RELOAD);
  };

  onClose = (): void => {
    this.sendScopeNotification(NotificationNames.PW_TFA_CLOSE);
  };

  /**
   * The close button depends on the screen type: a popup gets one, any other presentation offers
   * just the refresh.
   */
  renderErrorScreen(): ReactNode {
    const screen = this.getWidgetsScopePrototypeComponent(ComponentKeys.PokerWidgetScreenErrorContainer);
    return createElement(screen as ComponentType<Record<string, unknown>>, {
      key: "error",
      scopeName: this.props.scopeName,
      allowCloseButton: this.getScopeParam(ParamKeys.screenType) === ScreenPresentationKinds.POPUP_SCREEN,
      onRefresh: this.onRefresh,
      onClose: this.onClose,
    });
  }

  /**
   * Resolves the page name to a component key: with "tfa-main-page" mapped to
   * "WidgetTfaSettingsMainPageContainer", the latter is created. A missing or unmapped name draws
   * nothing. The theme is spread last, so a theme entry named like one of the props above it would
   * replace that prop.
   */
  renderPage(): ReactNode {
    const screen = this.state.screenModel;
    const key = this.state.rootModel?.pages?.[screen?.page ?? ""];
    if (!key) return null;
    // A missing or non-numeric tfaType becomes 0 here rather than NaN.
    const data = tfaPageData(
      Number(screen?.tfaType) || 0,
      this.state.clientModel?.userProfile ?? null,
      (text, placeholders) => this.getLocalizedText(text, placeholders),
    );
    return createElement(
      "div",
      { key: "page", className: `${this.baseClassName()}__page_content` },
      this.createScopeContainerByPrototype(key, {
        key,
        scopeName: this.props.scopeName,
        data,
        ...this.getComponentTheme(key),
      }),
    );
  }

  /**
   * The error is tested first, so it wins even when the screen is also ready. A page needs both
   * flags: ready but not yet shown draws neither page nor spinner.
   */
  override getContentBody(): ReactNode {
    const screen = this.state.screenModel;
    if (screen?.screenError) return this.renderErrorScreen();
    return screen?.screenShown && screen.screenReady ? this.renderPage() : null;
  }
}
