/*
 * Draws the verification page around an embedded form widget. The bindings name the model fields
 * that arrive in state, and each render turns that state into the page's class names and the
 * form's props. The page component is looked up in the widgets scope, while the form is drawn by
 * the page's own renderReact under a key from the scope params. Attaching and detaching are
 * announced to the parent scope, with this container's scope name as the data.
 */
import { createElement, type ComponentType, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import type { ScopeContainerProps } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/DRScopeContainer";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { DRWidgetBaseRootContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRWidgetBaseRootContainer";
import {
  rootClassName,
  type RootClassProps,
} from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import type { PokerWidgetsGlobal } from "@poker-widgets/launchers/adapters/PokerWidgetsHostAdapter";

export interface UserVerificationRootProps extends ScopeContainerProps, RootClassProps {}

/**
 * The keys here have to match those returned by models(). Values stay unknown or nullable, so each
 * reader narrows them or falls back before use.
 */
interface UserVerificationRootState extends Record<string, unknown> {
  clientModel?: {
    auth?: unknown;
    userProfile?: { verified?: unknown; verifyRequest?: unknown } | null;
  } | null;
  widgetRootModel?: { deviceId?: unknown } | null;
  screenModel?: { baseAction?: unknown; minDate?: unknown; maxDate?: unknown } | null;
}

/** The verification's page: the embedded form, always, with the classes of the player's status. */
export class WidgetUserVerificationRootContainer extends DRWidgetBaseRootContainer<
  UserVerificationRootProps,
  UserVerificationRootState
> {
  /**
   * The base defaults are spread first so that the values below replace them.
   */
  static override defaultProps = {
    ...DRWidgetBaseRootContainer.defaultProps,
    t: ComponentKeys.WIDGET_USER_VERIFICATION_ROOT_CONTAINER,
    baseClassName: "WidgetUserVerificationRootContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * The client model is bound through the widgets scope name, the same scope the screen controller
   * reads it from.
   */
  override models(): ModelBindings {
    return {
      clientModel: {
        model: ModelKeys.POKER_WIDGET_CLIENT_MODEL,
        fields: ["auth", "userProfile"],
        scope: this.getWidgetsScopeName(),
      },
      widgetRootModel: { model: ModelKeys.WIDGET_ROOT_MODEL, fields: ["deviceId"], scope: true },
      screenModel: {
        model: ModelKeys.WIDGET_USER_VERIFICATION_SCREEN_MODEL,
        fields: ["baseAction", "minDate", "maxDate"],
        scope: true,
      },
    };
  }

  override afterMount(): void {
    super.afterMount();
    this.sendParentScopeNotification(NotificationNames.PW_WIDGET_ROOT_ATTACHED, this.props.scopeName);
  }

  /**
   * Mirrors afterMount: the detach note goes out before the base teardown runs, as the attach note
   * goes out after the base setup.
   */
  override beforeUnmount(): void {
    this.sendParentScopeNotification(NotificationNames.PW_WIDGET_ROOT_DETACHED, this.props.scopeName);
    super.beforeUnmount();
  }

  /**
   * Only a strict true adds a status class, so a missing profile adds none. A profile with
   * verified true and verifyRequest false gives the root classes followed by "verified".
   */
  getClassName(): string {
    const profile = this.state.clientModel?.userProfile;
    return [
      rootClassName(this.props, false),
      profile?.verifyRequest === true ? "verify_request" : null,
      profile?.verified === true ? "verified" : null,
    ]
      .filter(Boolean)
      .join(" ");
  }

  /**
   * Missing model values become null, and a baseAction that is not a string becomes "". The action
   * is filled in instruction mode, for example "v2/verification/act/passport"; in default mode it
   * stays empty and the form is described by the controller's notifications instead.
   */
  getWidgetFormProps(): Record<string, unknown> {
    const screen = this.state.screenModel;
    return {
      baseAction: typeof screen?.baseAction === "string" ? screen.baseAction : "",
      auth: this.state.clientModel?.auth ?? null,
      deviceId: this.state.widgetRootModel?.deviceId ?? null,
      defaultValues: [],
      forceParameters: [],
      alwaysSendAuth: true,
      useIconForUploadButtonFromLoadImage: true,
      alwaysUseIconForUploadButtonFromLoadImage: true,
      useDocumentImageFromLoadImage: true,
      useClearButtonFromLoadImage: true,
      showLogoInHeader: false,
      className: "widget-verification",
      minDate: screen?.minDate ?? null,
      maxDate: screen?.maxDate ?? null,
      formParentType: WidgetKinds.USER_VERIFICATION_WIDGET,
    };
  }

  /**
   * The key is the same scope param from which the screen controller builds the form's scope name,
   * so both reach one form. Without a key or a renderReact function the wrapper div is still
   * drawn, but empty.
   */
  renderForm(): ReactNode {
    const page = this.getParam<Partial<PokerWidgetsGlobal>>(ParamKeys.pokerWidgets);
    const key = this.getScopeParam(ParamKeys.formWidgetKey);
    const form =
      typeof page?.renderReact === "function" && key
        ? page.renderReact(WidgetKinds.FORM_WIDGET, {
            widgetKey: String(key),
            widgetProps: this.getWidgetFormProps(),
          })
        : null;
    return createElement("div", { key: "widget-form", className: "widget-form" }, form);
  }

  override render(): ReactNode {
    // The cast is unchecked: whatever component the scope returns has to accept these four props
    // and children.
    const page = this.getWidgetsScopePrototypeComponent(DRContainerType.PokerWidgetPageContainer);
    const props = {
      className: this.getClassName(),
      scopeName: this.props.scopeName,
      width: this.getScopeParam(ParamKeys.baseWidth),
      height: this.getScopeParam(ParamKeys.baseHeight),
    };
    return createElement(page as ComponentType<typeof props>, props, this.renderForm());
  }
}
