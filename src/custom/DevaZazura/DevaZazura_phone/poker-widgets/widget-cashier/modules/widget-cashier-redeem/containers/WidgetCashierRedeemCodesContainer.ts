/*
 * Draws the redeem tab from two bound models and turns the player's actions into scope
 * notifications, without writing to a model itself. The bindings fill the state; the predicates
 * read it and tell the base class about the skeleton, the spinner and the error screen, while the
 * two render methods add the field and the button. Mounting announces the tab after a zero delay,
 * and unmounting announces the detach, on which the screen controller starts and clears the tab.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import type { ModelBindings } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import WIDGET_CASHIER_REDEEM_CODES_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/WIDGET_CASHIER_REDEEM_CODES_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";
import {
  type CashierTabBaseState,
  DRPhoneWidgetCashierTabBaseContainer,
  type DRPhoneWidgetCashierTabBaseProps,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/containers/DRPhoneWidgetCashierTabBaseContainer";
import type { RedeemErrorMap } from "../models/WidgetCashierRedeemCodesScreenModel";

/**
 * The keys match those returned by models(). A model may be absent, so the readers below use
 * optional chaining and treat a missing one as not ready, not requested and without errors.
 */
interface RedeemCodesState extends CashierTabBaseState {
  screenModel?: {
    screenReady?: boolean;
    screenError?: boolean;
    joinCode?: string;
    errors?: RedeemErrorMap;
  } | null;
  /**
   * Kept apart from the screen model: clearing the tab resets the code and its errors, but a
   * running redeem still blocks the form.
   */
  requestModel?: { useRedeemCodeRequested?: boolean } | null;
}

/**
 * Serves both as the input's key and as the error map's key. An error pointing at
 * /data/attributes/joinCode is stored under this name.
 */
const FIELD_KEY = "joinCode";

/**
 * Anything but a string becomes "", which lets the || in fieldError go on to the next text.
 */
const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** The redeem tab: the code's field and the redeem button. */
export class WidgetCashierRedeemCodesContainer extends DRPhoneWidgetCashierTabBaseContainer<
  DRPhoneWidgetCashierTabBaseProps,
  RedeemCodesState
> {
  override componentThemes = blackGreenWidgetsTheme(WIDGET_CASHIER_REDEEM_CODES_CONTAINER_THEME);

  static override defaultProps: DRPhoneWidgetCashierTabBaseProps = {
    ...DRPhoneWidgetCashierTabBaseContainer.defaultProps,
    t: ComponentKeys.WIDGET_CASHIER_REDEEM_CODES_CONTAINER,
    baseClassName: "WidgetCashierRedeemCodesContainer",
    className: "",
    variant: "default",
    color: "dark",
  };

  /**
   * Set between the mount and the timer's run, and null once it has fired.
   */
  private shownTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * The fields listed are the ones the predicates and the render read from the two models; a newly
   * read field has to be added here and to RedeemCodesState.
   */
  override models(): ModelBindings {
    return {
      ...super.models(),
      screenModel: {
        model: ModelKeys.WIDGET_CASHIER_REDEEM_CODES_SCREEN_MODEL,
        fields: ["screenReady", "screenError", "joinCode", "errors"],
        scope: true,
      },
      requestModel: {
        model: ModelKeys.WIDGET_CASHIER_REDEEM_CODES_MODEL,
        fields: ["useRedeemCodeRequested"],
        scope: true,
      },
    };
  }

  /**
   * The zero delay puts the notification after the current mounting work. The screen controller
   * then checks that the tab is the one shown before it initialises.
   */
  override afterMount(): void {
    super.afterMount();
    this.shownTimer = setTimeout(() => {
      this.shownTimer = null;
      this.sendScopeNotification(NotificationNames.PW_REDEEM_TAB_SHOWN);
    }, 0);
  }

  /**
   * The timer is cancelled first; otherwise a quick unmount would announce the tab as shown after
   * its detach and start it again.
   */
  override beforeUnmount(): void {
    if (this.shownTimer !== null) clearTimeout(this.shownTimer);
    super.beforeUnmount();
    this.sendScopeNotification(NotificationNames.PW_REDEEM_VIEW_DETACHED);
  }

  // Predicates

  isReady(): boolean {
    return Boolean(this.state.screenModel?.screenReady);
  }

  isRequested(): boolean {
    return Boolean(this.state.requestModel?.useRedeemCodeRequested);
  }

  override isContentReady(): boolean {
    return this.isReady();
  }

  override allowScreenError(): boolean {
    return Boolean(this.state.screenModel?.screenError);
  }

  override allowSpinner(): boolean {
    return this.isRequested();
  }

  // Parts

  override onRefresh(): void {
    this.sendScopeNotification(NotificationNames.PW_CASHIER_REDEEM_TAB_RELOAD);
  }

  /**
   * An arrow field keeps its this when passed on as a prop. The text reaches the input again only
   * after the screen controller has stored it in the model.
   */
  onCodeChange = (value: unknown): void => {
    this.sendScopeNotification(
      NotificationNames.PW_REDEEM_CODE_TEXT_CHANGED,
      typeof value === "string" ? value : "",
    );
  };

  onRedeem = (): void => {
    this.sendScopeNotification(NotificationNames.PW_REDEEM_CODE_SUBMIT);
  };

  /**
   * Gives the title, else the detail, else "". With { detail: "Detail only" } the title turns into
   * "" and the result is "Detail only".
   */
  fieldError(): string {
    const error = this.state.screenModel?.errors?.[FIELD_KEY];
    return error ? textOf(error.title) || textOf(error.detail) : "";
  }

  override skeletonContent(): ReactNode {
    const base = this.getBaseClassNameValue();
    return createElement(
      "div",
      { className: `${base}__skeleton_line` },
      createElement("div", { key: "label", className: "skeleton_bar" }),
      createElement("div", { key: "field", className: "skeleton_bar" }),
    );
  }

  /**
   * The input shows the model's code, so a cleared model empties the field. It is locked while a
   * redeem runs, which keeps the visible code equal to the one being sent.
   */
  override renderContentChildren(): ReactNode {
    const label = this.getLocalizedText("w-redeem-codes-code-field");
    return [
      super.renderContentChildren(),
      this.renderCashierBlock(
        "redeem-codes",
        this.renderInput(label, this.state.screenModel?.joinCode ?? "", this.onCodeChange, {
          key: FIELD_KEY,
          placeholder: this.useMoveLabel()
            ? ""
            : this.getLocalizedText("w-redeem-codes-code-field-placeholder"),
          disabled: !this.isReady() || this.isRequested(),
          textError: this.fieldError(),
        }),
      ),
    ];
  }

  /**
   * Three conditions block the button: a screen that is not ready, an empty code, and a running
   * redeem. A ready screen with "ABC" enables it until the request flag goes up.
   */
  override renderActionsChildren(): ReactNode {
    return this.renderButton({
      key: "redeem_button",
      text: this.getLocalizedText("w-redeem-codes-use-button"),
      className: "action",
      componentTheme: this.getComponentTheme("redeem_button"),
      disabled: !this.isReady() || !this.state.screenModel?.joinCode || this.isRequested(),
      onTouchTap: this.onRedeem,
    });
  }
}
