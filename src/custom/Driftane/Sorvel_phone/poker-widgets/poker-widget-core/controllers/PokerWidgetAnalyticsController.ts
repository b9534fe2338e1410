/*
 * Relays analytics notifications from the widgets scope to the host. The constructor ties each
 * notification to its own handler, and that handler passes the payload to `pokerWidgetSend` under
 * its own message kind. Nothing is stored, merged or delayed here. The deprecated forms stay apart
 * from the newer ones, so a report sent in both forms reaches the host twice.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as NotificationNames from "@application/enum/NotificationNames";
import { PokerWidgetBaseController } from "@poker-widgets/poker-widget-core/controllers/base/PokerWidgetBaseController";

/** The one place where analytics leave the page: each report goes to the host unchanged, in order. */
export class PokerWidgetAnalyticsController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.POKER_WIDGET_ANALYTICS_CONTROLLER);
    // The handlers are passed unbound but use `this`, so they have to be called with this
    // controller as `this`.
    this.setWidgetsScopeNoteHandler(
      NotificationNames.PW_ANALYTICS_HIT_REPORT,
      this.handlePokerWidgetAnalyticsSend,
    );
    this.setWidgetsScopeNoteHandler(
      NotificationNames.PW_ANALYTICS_EVENT_REPORT,
      this.handlePokerWidgetAnalyticsSendEvent,
    );
    this.setWidgetsScopeNoteHandler(
      NotificationNames.PW_ANALYTIC_SEND_EVENT_deprecated,
      this.handlePokerWidgetAnalyticsSendEvent_deprecated,
    );
    this.setWidgetsScopeNoteHandler(
      NotificationNames.PW_ANALYTIC_SEND_TIMING_deprecated,
      this.handlePokerWidgetAnalyticsSendTiming_deprecated,
    );
    this.setWidgetsScopeNoteHandler(
      NotificationNames.PW_ANALYTICS_TIMING_REPORT,
      this.handlePokerWidgetAnalyticsSendTiming,
    );
  }

  handlePokerWidgetAnalyticsSend(payload: unknown): void {
    // The payload is wrapped, not copied: `{ key: "k" }` goes out as `{ data: { key: "k" } }`
    // holding the same object.
    this.pokerWidgetSend(HostMessageKinds.ANALYTICS_SEND_MSG, { data: payload });
  }

  handlePokerWidgetAnalyticsSendEvent(payload: unknown): void {
    this.pokerWidgetSend(HostMessageKinds.HOST_ANALYTICS_EVENT_SEND, { data: payload });
  }

  handlePokerWidgetAnalyticsSendEvent_deprecated(payload: unknown): void {
    this.pokerWidgetSend(HostMessageKinds.ANALYTIC_SEND_EVENT_deprecated, { data: payload });
  }

  handlePokerWidgetAnalyticsSendTiming_deprecated(payload: unknown): void {
    this.pokerWidgetSend(HostMessageKinds.ANALYTIC_SEND_TIMING_deprecated, { data: payload });
  }

  handlePokerWidgetAnalyticsSendTiming(payload: unknown): void {
    this.pokerWidgetSend(HostMessageKinds.HOST_ANALYTICS_TIMING_SEND, { data: payload });
  }
}
