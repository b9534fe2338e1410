/*
 * Shows an alert for a set time, hands the time left to a timer component, then fades and sends a
 * notification asking for the popup's removal. Mounting starts two separate timers: an interval
 * that only refreshes the time left, and a timeout that starts the closing. The timeout and the
 * frame's close action both go through the same method, which starts a third timer for the fade;
 * when that ends the notification goes out. Unmounting clears all three timers, so a popup removed
 * early sends nothing from them.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import type { ContainerState } from "@custom/DevaZazura/DevaZazura_common/application/containers/base/BindingContainer";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { DRPokerWidgetBaseContainer } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/DRPokerWidgetBaseContainer";
import type { AlertPopupData } from "../controllers/PokerWidgetAlertPopupScreenController";
import {
  POPUP_SCREEN_DEFAULTS,
  popupScreenClassName,
  renderPopupFrame,
  type PopupScreenProps,
} from "./popupScreenView";

export interface WidgetAlertWithTimerPopupContainerProps extends PopupScreenProps {
  data?: AlertPopupData | null;
}

interface AlertState extends ContainerState {
  isShowing: boolean;
  fade: boolean;
  timeLeft: number;
}

/**
 * Milliseconds, used unless the scope parameter is a positive finite number: 0, -1, NaN and the
 * string "3000" all lead to 4000.
 */
const DEFAULT_FULL_TIME = 4000;
/**
 * Sets only how often the display refreshes. The time left is computed from the clock, so late
 * ticks do not add up to an error.
 */
const TICK_MS = 10;
const FADE_MS = 500;

/** An alert that counts its time down, fades out and then asks to be closed. */
export class WidgetAlertWithTimerPopupContainer extends DRPokerWidgetBaseContainer<
  WidgetAlertWithTimerPopupContainerProps,
  AlertState
> {
  static override defaultProps = {
    ...DRPokerWidgetBaseContainer.defaultProps,
    ...POPUP_SCREEN_DEFAULTS,
    t: ComponentKeys.WIDGET_ALERT_WITH_TIMER_POPUP_CONTAINER,
    baseClassName: "WidgetAlertWithTimerPopupContainer",
  };

  private ticker: ReturnType<typeof setInterval> | null = null;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private fadeTimer: ReturnType<typeof setTimeout> | null = null;
  private startTime = 0;

  constructor(props: WidgetAlertWithTimerPopupContainerProps) {
    super(props);
    this.close = this.close.bind(this);
  }

  /**
   * The time left starts at the full time, so a render before the first tick shows an untouched
   * timer. isShowing turns true only after mounting, so the first render lacks that class.
   */
  override createInitialState(props: WidgetAlertWithTimerPopupContainerProps = this.props): AlertState {
    return {
      ...super.createInitialState(props),
      isShowing: false,
      fade: false,
      timeLeft: this.getFullTime(props),
    };
  }

  getBaseClassName(): string {
    return this.props.baseClassName ?? "";
  }

  /** A missing or unusable setting keeps the alert's usual time rather than closing it at once. */
  getFullTime(props: WidgetAlertWithTimerPopupContainerProps = this.props): number {
    const scope = props.scopeName ?? "";
    const value = this.getScopeParam<unknown>(DRParamType.alertTimerDuration, scope);
    return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : DEFAULT_FULL_TIME;
  }

  /**
   * The duration is read once here and shared by both timers, so a later parameter change does not
   * move the running countdown or the closing.
   */
  override afterMount(): void {
    super.afterMount();
    const fullTime = this.getFullTime();
    // Must be set before the interval starts, because tick measures from it; against the initial 0
    // the first tick would find the time long past and stop.
    this.startTime = Date.now();
    this.setState({ isShowing: true });
    this.ticker = setInterval(() => this.tick(fullTime), TICK_MS);
    this.closeTimer = setTimeout(this.close, fullTime);
  }

  override beforeUnmount(): void {
    this.stopTicker();
    this.clearCloseTimer();
    if (this.fadeTimer !== null) clearTimeout(this.fadeTimer);
    this.fadeTimer = null;
    super.beforeUnmount();
  }

  /**
   * With a full time of 4000 and 1500 ms gone, 2500 is stored. At zero or below it stores exactly
   * 0 and stops the interval, but leaves the closing to closeTimer.
   */
  tick(fullTime: number): void {
    const remaining = fullTime - (Date.now() - this.startTime);
    if (remaining <= 0) {
      this.stopTicker();
      this.setState({ timeLeft: 0 });
      return;
    }
    this.setState({ timeLeft: remaining });
  }

  private stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private clearCloseTimer(): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }

  /** Closing twice (the timer, then Esc) asks for one removal only, so the callback runs once. */
  close(): void {
    // Both checks are needed: right after the first call the new state may not be applied yet, but
    // fadeTimer is set; once the fade has ended fadeTimer is null again, but state.fade stays
    // true.
    if (this.state.fade || this.fadeTimer !== null) return;
    this.clearCloseTimer();
    this.setState({ isShowing: false, fade: true });
    this.fadeTimer = setTimeout(() => {
      this.fadeTimer = null;
      this.sendClose();
    }, FADE_MS);
  }

  /**
   * The closeCallback is not run here, only handed on with the notification; without data it and
   * parentScopeName are undefined.
   */
  sendClose(): void {
    const { id, scopeName, data } = this.props;
    this.sendScopeNotification(NotificationNames.PW_ALERT_POPUP_CLOSE, {
      id,
      scopeName,
      parentScopeName: data?.parentScopeName,
      closeCallback: data?.closeCallback,
    });
  }

  renderTimer(): ReactNode {
    return this.createByKey(ComponentKeys.TIMER_CONTAINER, {
      key: "timer",
      className: `${this.getBaseClassName()}__timer`,
      fullTime: this.getFullTime(),
      timeLeft: this.state.timeLeft,
      useReverseTimerFill: true,
    });
  }

  override render(): ReactNode {
    const { data, modal } = this.props;
    const { isShowing, fade } = this.state;
    const base = this.getBaseClassName();
    const extraClass = typeof data?.key === "string" ? data.key : undefined;
    return renderPopupFrame(
      this,
      {
        className: popupScreenClassName(
          base,
          this.props,
          extraClass,
          isShowing && "isShowing",
          fade && "fade",
        ),
        modal,
        showHeader: true,
        showTopCloseButton: true,
        onClose: this.close,
        ...this.getComponentTheme("popup_component"),
      },
      [
        createElement("div", { key: "content", className: `${base}__content` }, data?.children as ReactNode),
        this.renderTimer(),
      ],
    );
  }
}
