import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { PokerWidgetBaseController } from "./base/PokerWidgetBaseController";

const DEFAULT_INTERVAL_SECONDS = 0.5;

/** The widgets' clock: a tick every `periodicInterval` seconds from the widgets' start. */
export class PokerWidgetPeriodicController extends PokerWidgetBaseController {
  private running = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.POKER_WIDGET_PERIODIC_CONTROLLER);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_LAUNCHER_STARTED, this.startPeriodic);
  }

  /** Starts the clock with a tick at once; a clock already running keeps its one timer. */
  startPeriodic(): void {
    if (this.running) return;
    this.running = true;
    this.tick();
  }

  stopPeriodic(): void {
    this.running = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  sendPeriodicMessage(): void {
    this.sendWidgetsScopeNotification(NotificationNames.PW_PERIODIC_TICK);
  }

  override onRemove(): void {
    this.stopPeriodic();
    super.onRemove();
  }

  private tick(): void {
    this.timer = null;
    if (!this.running) return;
    // Read at every tick, so that a changed setting takes effect from the next one.
    const seconds = this.readIntervalSeconds();
    this.sendPeriodicMessage();
    this.timer = setTimeout(() => this.tick(), seconds * 1000);
  }

  private readIntervalSeconds(): number {
    const value = this.getWidgetsScopeParam(ParamKeys.periodicInterval);
    // A zero or broken interval would spin the page; the default keeps the clock usable.
    return typeof value === "number" && Number.isFinite(value) && value > 0
      ? value
      : DEFAULT_INTERVAL_SECONDS;
  }
}
