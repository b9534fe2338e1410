/*
 * Drives the payment frame page's controller through notifications and reads the result off its
 * screen model. frameTab builds the bed: a faked clock, a client that may or may not hold its
 * data, a cashier model on a chosen tab, and listeners for the notes the controller may send out.
 * A test emits a trigger, steps the clock past the controller's zero-delay waits, then checks the
 * readiness and error flags and the recorded requests. The clock must be faked before anything is
 * triggered, since the waits would otherwise run on real timers.
 */
import { describe, expect, it, vi } from "vitest";
import * as N from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { WidgetCashierScreenModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierScreenModel";
import { installWebServiceBed } from "@poker-widgets/launchers/services/test/webServiceTestBed";
import {
  afterThisTest,
  listen,
  WIDGETS_SCOPE,
  withController,
  withModel,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import * as Tab from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";
import { WidgetCashierPaymentIFrameScreenModel } from "../models/WidgetCashierPaymentIFrameScreenModel";
import { ENTRY, entryScoped } from "../test/methodsTestBed";
import { WidgetCashierPaymentIFrameScreenController } from "./WidgetCashierPaymentIFrameScreenController";

/**
 * Data requests and their answers travel in the widgets scope, while the cashier's own notes
 * travel in the entry's scope; the two helpers in frameTab keep them apart.
 */
const widgetsNote = (name: string) => ScopeUtil.getName(WIDGETS_SCOPE, name);
/**
 * Three notes with one effect: each leads to the same tab check and, if that passes, to
 * initWidget.
 */
const TRIGGERS = [N.PW_CASHIER_IFRAME_TAB_SHOWN, N.PW_STATUS_TAB_SHOWN, N.PW_CASHIER_STARTUP];

/**
 * The defaults describe a page that can become ready: a shown cashier on the deposit frame, a
 * signed-in player and both data present. A test overrides just the condition it is about. With
 * loaded false the client has neither profile nor lobby options, so a started page has something
 * to ask for.
 */
function frameTab({ tab = Tab.DEPOSIT_IFRAME as string, shown = true, loaded = true, guest = false } = {}) {
  vi.useFakeTimers();
  afterThisTest(() => vi.useRealTimers());
  const { client } = installWebServiceBed();
  client.setGuest(guest);
  if (loaded) {
    client.setUserProfile({ email: "p@x.test" });
    client.setLobbyOptions({ customOptions: { depositUrl: "https://pay.test/deposit" } });
  }
  const cashier = withModel(new WidgetCashierScreenModel(ENTRY));
  cashier.setIsShown(shown);
  cashier.setCurrentTab(tab);
  const model = withModel(new WidgetCashierPaymentIFrameScreenModel(ENTRY));
  const controller = withController(new WidgetCashierPaymentIFrameScreenController(ENTRY));
  const heard = {
    userDetails: listen(widgetsNote(N.PW_USER_DETAILS_REQUEST)),
    lobbyOptions: listen(widgetsNote(N.PW_LOBBY_OPTIONS_REQUEST)),
    timings: listen(widgetsNote(N.PW_ANALYTICS_TIMING_REPORT)),
  };
  const send = (name: string, data?: unknown) => Facade.instance().emitNotification(entryScoped(name), data);
  const sendWidgets = (name: string, data?: unknown) =>
    Facade.instance().emitNotification(widgetsNote(name), data);
  // Each zero-delay wait is one turn; the fake clock fires a timer made inside another on the next step.
  const runTurns = async () => {
    // initWidget waits twice, so two steps reach its final check and the third is slack.
    for (let turn = 0; turn < 3; turn += 1) await vi.advanceTimersByTimeAsync(1);
  };
  return { client, cashier, model, controller, heard, send, sendWidgets, runTurns };
}

describe("WidgetCashierPaymentIFrameScreenController", () => {
  describe("start", () => {
    const frameTabs = [Tab.DEPOSIT_IFRAME, Tab.CASHOUT_IFRAME, Tab.HISTORY_IFRAME, Tab.TRANSFER_IFRAME];
    // Three triggers times four frame tabs gives twelve cases.
    it.each(TRIGGERS.flatMap((trigger) => frameTabs.map((tab) => [trigger, tab])))(
      "%s on the tab %s makes the page ready once the data are in",
      async (trigger, tab) => {
        const { model, send, runTurns } = frameTab({ tab });
        send(trigger);
        // Emitting runs the handler up to its first wait only, so the readiness check has not
        // happened yet even though the data are already there.
        expect(model.getScreenReady()).toBe(false);
        await runTurns();
        expect(model.getScreenReady()).toBe(true);
      },
    );

    // The first three rows have a visible cashier on a tab outside PAYMENT_IFRAME_TABS, and the
    // exchange frame shows that being a frame tab is not enough. The last row has a right tab but
    // a hidden cashier. Both conditions are needed to start.
    it.each([
      [Tab.DEPOSIT, true],
      [Tab.STATUS_KEY, true],
      [Tab.EXCHANGE_IFRAME, true],
      [Tab.DEPOSIT_IFRAME, false],
    ])("does not start on the tab %s while the cashier shown is %s", async (tab, shown) => {
      // The data are left out on purpose: a page that started by mistake would send both requests,
      // and the counts would show it.
      const { model, heard, send, runTurns, client } = frameTab({ tab, shown, loaded: false });
      // A guest sends no requests even on a started page, so the zero counts prove something only
      // for a player who is not one.
      client.setGuest(false);
      for (const trigger of TRIGGERS) send(trigger);
      await runTurns();
      expect([model.getScreenReady(), heard.userDetails.length, heard.lobbyOptions.length]).toEqual([
        false,
        0,
        0,
      ]);
    });

    it("clears the model at once, asks after one turn only for what is missing, and checks after another", async () => {
      // Profile present and options missing: exactly one of the two requests is due.
      const { model, client, heard, send, sendWidgets } = frameTab({ loaded: false });
      client.setUserProfile({ email: "p@x.test" });
      // Both flags are raised first, so that the clearing can be seen; it happens before the first
      // wait, within the emit itself.
      model.setScreenError(true);
      model.setScreenReady(true);
      send(N.PW_CASHIER_IFRAME_TAB_SHOWN);
      expect([model.getScreenReady(), model.getScreenError()]).toEqual([false, false]);
      expect(heard.lobbyOptions).toHaveLength(0);
      // The first turn ends the first wait and runs requestData, which skips the profile because
      // it is there.
      await vi.advanceTimersByTimeAsync(1);
      expect([heard.userDetails.length, heard.lobbyOptions.length]).toEqual([0, 1]);
      // The second turn runs the check, which finds no lobby options and leaves the page not
      // ready.
      await vi.advanceTimersByTimeAsync(1);
      expect(model.getScreenReady()).toBe(false);
      // An options object without a deposit address still counts as loaded, because readiness
      // tests only that the object exists.
      client.setLobbyOptions({ customOptions: {} });
      // The arrival note rechecks at once, with no wait in between, so no clock step is needed
      // here.
      sendWidgets(N.PW_LOBBY_OPTIONS_LOADED);
      expect(model.getScreenReady()).toBe(true);
    });

    it.each([
      [
        "user details",
        (client: ReturnType<typeof frameTab>["client"]) => client.setUserDetailsRequested(true),
      ],
      [
        "lobby options",
        (client: ReturnType<typeof frameTab>["client"]) => client.setLobbyOptionsRequested(true),
      ],
    ])("is not ready while the %s are in flight", async (_name, inFlight) => {
      // Profile and options are both present here, so the in-flight flag alone must hold readiness
      // back.
      const { model, client, send, runTurns } = frameTab();
      inFlight(client);
      send(N.PW_CASHIER_IFRAME_TAB_SHOWN);
      await runTurns();
      expect(model.getScreenReady()).toBe(false);
    });

    it("asks nothing for a guest, whose page never becomes ready", async () => {
      const { model, heard, send, sendWidgets, runTurns } = frameTab({ loaded: false, guest: true });
      send(N.PW_CASHIER_IFRAME_TAB_SHOWN);
      await runTurns();
      // This note forces another check. It fails on the missing profile; the check itself does not
      // look at the guest flag.
      sendWidgets(N.PW_USER_DETAILS_CHANGED);
      expect([heard.userDetails.length, heard.lobbyOptions.length, model.getScreenReady()]).toEqual([
        0,
        0,
        false,
      ]);
    });

    it("sets readiness on the model without a load timing", async () => {
      const { controller, heard, send, runTurns } = frameTab();
      controller.onShow();
      send(N.PW_CASHIER_IFRAME_TAB_SHOWN);
      await runTurns();
      expect(heard.timings).toEqual([]);
    });
  });

  describe("errors and resets", () => {
    it("a failed lobby-options load is the page's error", async () => {
      const { model, client, send, sendWidgets, runTurns } = frameTab({ loaded: false });
      client.setUserProfile({ email: "p@x.test" });
      send(N.PW_CASHIER_IFRAME_TAB_SHOWN);
      await runTurns();
      // The expected pair is what checkScreenReady writes when told of an error: readiness off,
      // error on.
      sendWidgets(N.PW_LOBBY_OPTIONS_LOAD_FAILED, { success: false, data: "Network error" });
      expect([model.getScreenReady(), model.getScreenError()]).toEqual([false, true]);
    });

    it("the cashier switching to the frame page makes it not ready; another tab leaves it", async () => {
      const { model, send, runTurns } = frameTab();
      send(N.PW_CASHIER_IFRAME_TAB_SHOWN);
      await runTurns();
      // The page answers to PAYMENT_IFRAME, the name getPageName returns, and not to the tab
      // values that lead to it.
      send(N.PW_CASHIER_TAB_SWITCHED, Tab.DEPOSIT);
      expect(model.getScreenReady()).toBe(true);
      send(N.PW_CASHIER_TAB_SWITCHED, Tab.PAYMENT_IFRAME);
      expect(model.getScreenReady()).toBe(false);
    });

    it("the cashier's reset hides the widget error and clears the model", async () => {
      const { model, send, runTurns } = frameTab();
      const dismissed = listen(widgetsNote(N.PW_ERROR_DISMISS));
      send(N.PW_CASHIER_IFRAME_TAB_SHOWN);
      await runTurns();
      // Readiness is already true from the turns above, so the reset has both flags to lower.
      model.setScreenError(true);
      send(N.PW_CASHIER_STATE_RESET);
      expect([model.getScreenReady(), model.getScreenError()]).toEqual([false, false]);
      // The dismissal goes out in the widgets scope and names the entry as its payload. The
      // controller's own reset code only clears the model, so this note depends on the call to
      // super.
      expect(dismissed).toEqual([{ scopeName: ENTRY }]);
    });
  });
});
