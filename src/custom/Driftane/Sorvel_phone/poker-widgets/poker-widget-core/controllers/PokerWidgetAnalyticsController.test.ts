/*
 * Checks that analytics reports sent in the widgets scope leave as host messages with the same
 * payload and in the same order. Two set-ups are used: the runtime's recording host shows the type
 * and data as the controller hands them over, while `qtHost` puts the real Qt adapter in front of
 * a fake native object and collects the addresses it is called with. The `REPORTS` table pairs
 * each notification with its message type and drives the first two tests.
 */
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { QtPokerWidgetsHostAdapter } from "@poker-widgets/launchers/adapters/QtPokerWidgetsHostAdapter";
import {
  afterThisTest,
  installWidgetRuntime,
  WIDGETS_SCOPE,
  withController,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { PokerWidgetAnalyticsController } from "./PokerWidgetAnalyticsController";

/**
 * `PokerInterface` is optional because TypeScript allows `delete` only on an optional property.
 */
type HostWindow = Window & { PokerInterface?: { sendPokerCommand?: unknown } };

const send = (name: string, data: unknown) =>
  Facade.instance().emitNotification(`${WIDGETS_SCOPE}--${name}`, data);

const REPORTS: ReadonlyArray<readonly [notification: string, message: string]> = [
  [NotificationNames.PW_ANALYTICS_HIT_REPORT, "analytics-send"],
  [NotificationNames.PW_ANALYTICS_EVENT_REPORT, "analytics-send-event"],
  [NotificationNames.PW_ANALYTIC_SEND_EVENT_deprecated, "analytics-send-event_deprecated"],
  [NotificationNames.PW_ANALYTIC_SEND_TIMING_deprecated, "analytics-send-timing_deprecated"],
  [NotificationNames.PW_ANALYTICS_TIMING_REPORT, "analytics-send-timing"],
];

/** The controller with the real Qt adapter in front of a recording native host. */
function qtHost(): string[] {
  installWidgetRuntime();
  withParam(ParamKeys.pokerWidgets, new QtPokerWidgetsHostAdapter());
  withController(new PokerWidgetAnalyticsController(WIDGETS_SCOPE));
  const addresses: string[] = [];
  (window as HostWindow).PokerInterface = { sendPokerCommand: (address: string) => addresses.push(address) };
  // The window outlives a single test, so the fake is taken off again; otherwise later tests would
  // still find a native host.
  afterThisTest(() => delete (window as HostWindow).PokerInterface);
  return addresses;
}

describe("PokerWidgetAnalyticsController", () => {
  it.each(REPORTS)(
    "%s becomes exactly one host message %s with the payload unchanged",
    (notification, message) => {
      const { host } = installWidgetRuntime();
      withController(new PokerWidgetAnalyticsController(WIDGETS_SCOPE));
      const payload = { key: "k", nested: { a: [1, 2] } };
      send(notification, payload);
      expect(host.sent).toHaveLength(1);
      expect(host.sent[0]?.type).toBe(message);
      // Identity is checked first: the very object that was sent must arrive, not a copy.
      expect((host.sent[0]?.data as { data: unknown }).data).toBe(payload);
      // Catches a payload changed in place, which the identity check alone would miss.
      expect(host.sent[0]?.data).toEqual({ data: { key: "k", nested: { a: [1, 2] } } });
    },
  );

  it("forwards the reports in arrival order", () => {
    const { host } = installWidgetRuntime();
    withController(new PokerWidgetAnalyticsController(WIDGETS_SCOPE));
    // Sending against the table's order, which is also the order of registration, shows that
    // arrival alone decides. The spread makes a copy first, because `reverse` changes its array in
    // place.
    for (const [notification] of [...REPORTS].reverse()) send(notification, { from: notification });
    expect(host.sent.map((message) => message.type)).toEqual(REPORTS.map(([, message]) => message).reverse());
  });

  it("a widget load reported in both timing forms reaches the host old form first, with the same time", () => {
    const addresses = qtHost();
    send(NotificationNames.PW_ANALYTIC_SEND_TIMING_deprecated, {
      timingVar: "load",
      timingCategory: "widgets",
      timingLabel: "template",
      timingValue: 250.5,
    });
    send(NotificationNames.PW_ANALYTICS_TIMING_REPORT, {
      timing_name: "widgets_load",
      timing_description: "template",
      time: 250.5,
    });
    // Each payload field becomes one query parameter, in the order of the object's fields, and
    // 250.5 keeps its fraction.
    expect(addresses).toEqual([
      "poker://analytics-send-timing_deprecated/?timingVar=load&timingCategory=widgets&timingLabel=template&timingValue=250.5",
      "poker://analytics-send-timing/?timing_name=widgets_load&timing_description=template&time=250.5",
    ]);
  });

  it("an event's parameters reach the host as JSON text", () => {
    const addresses = qtHost();
    send(NotificationNames.PW_ANALYTICS_EVENT_REPORT, {
      eventName: "open_deposit",
      params: { screen_name: "deposit" },
    });
    // The nested object is written as JSON and then percent-encoded, so `%7B%22` stands for an
    // opening brace and a quote; the plain string `open_deposit` gets no quotes.
    expect(addresses).toEqual([
      "poker://analytics-send-event/?eventName=open_deposit&params=%7B%22screen_name%22%3A%22deposit%22%7D",
    ]);
  });
});
