/*
 * Covers two sides of renewing the page: which action a refresh takes over an error screen, and
 * which session data and widget props a renewed page takes over. The functions that would really
 * renew or reload the page are mocked, so a test reads the fallback they were given and calls it
 * by hand. `bridge` sets up the controller for a page whose own widget is `ENTRY`; `startWith`
 * first puts a state into the history entry, as a renewed document would find it. History, session
 * storage and the remembered start entry outlast a test and are cleared after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { recoveryAfter, reloadAsSession } from "@application/utils/pageRenewal";
import { pageSession } from "@application/utils/pageSession";
import { forgetStartEntry, RENEWAL_ENTRY_KEY } from "@application/utils/renewalEntry";
import { PokerWidgetModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/models/PokerWidgetModel";
import { PokerWidgetClientModel } from "../models/PokerWidgetClientModel";
import { WidgetScreenModel } from "../models/base/WidgetScreenModel";
import {
  afterThisTest,
  installWidgetRuntime,
  listen,
  withController,
  withModel,
  withModelAs,
  withParam,
} from "../test/widgetTestBed";
import { PokerWidgetHostBridgeController } from "./PokerWidgetHostBridgeController";
import { RELOAD_QUIET_MS } from "./WidgetReloads";

// What a page renewal carries of the session, and the host's refresh over the error screen of a file
// that failed.

vi.mock("@application/utils/pageRenewal", () => ({ recoveryAfter: vi.fn(), reloadAsSession: vi.fn() }));

const facade = Facade.instance();
const S = "PokerWidgets";
/**
 * The scope of the page's own widget; its type and key have to match the parameters that `bridge`
 * sets.
 */
const ENTRY = `${S}--user-verification--0`;
/**
 * Has the error type and wording of a browser's failed dynamic import, with a URL on the page's
 * own origin, so it is taken for a file that failed to load.
 */
const failedImport = new TypeError(
  `Failed to fetch dynamically imported module: ${new URL("./assets/date-A.js", location.href).href}`,
);

// Clears recorded calls as well as return values: the tests read `mock.calls[0]`, which has to be
// a call of their own.
beforeEach(() => {
  vi.mocked(recoveryAfter).mockReset();
  vi.mocked(reloadAsSession).mockReset();
});

afterEach(() => {
  sessionStorage.clear();
  history.replaceState(null, "");
  forgetStartEntry();
});

/**
 * The parameters and models are in place before the controller is built, and the client model is
 * returned so that tests can change the session afterwards.
 */
function bridge() {
  const runtime = installWidgetRuntime();
  withParam(`${S}--${ParamKeys.wrapper}`, "qt");
  withParam(ParamKeys.widgetType, "user-verification");
  withParam(ParamKeys.widgetKey, "0");
  withModel(new PokerWidgetModel(S));
  const client = withModel(new PokerWidgetClientModel(S));
  const controller = withController(new PokerWidgetHostBridgeController(S));
  return { ...runtime, client, controller };
}

const hostSends = (messageType: string, data?: unknown) =>
  facade.emitNotification(`${S}--HOST_MESSAGE_RECEIVED`, { messageType, data });

/**
 * By default the error belongs to the page's own widget; another scope stands for an error screen
 * inside it.
 */
const crash = (error: unknown, scopeName = ENTRY) =>
  facade.emitNotification(`${S}--PW_ERROR_DISPLAY`, { error, showWidgetError: true, scopeName });

describe("the host's refresh over a widget's error screen", () => {
  it("is the screen's Refresh after a failed file, until that has run", () => {
    vi.useFakeTimers();
    afterThisTest(() => vi.useRealTimers());
    bridge();
    const recovery = vi.fn();
    // What `recoveryAfter` returns becomes the Refresh of the error screen, so calls of `recovery`
    // count how often that action ran.
    vi.mocked(recoveryAfter).mockReturnValue(recovery);
    const screens = listen(`${S}--PW_CORE_SCREEN_ADD`) as Array<{ onRefresh(): void }>;
    const reloads = listen(`${S}--user-verification--PW_WIDGET_DATA_RELOAD`);
    crash(failedImport);
    hostSends("refresh", { widgetType: "user-verification" });
    // The host's refresh runs the screen's action instead of a reload, so no reload notification
    // goes out.
    expect(recovery).toHaveBeenCalledTimes(1);
    expect(reloads).toEqual([]);

    // Once the Refresh has run, in this document, the host's refresh reloads the widget's data.
    screens[0].onRefresh();
    // One run came from the host and the second from the screen's own button.
    expect(recovery).toHaveBeenCalledTimes(2);
    // The first refresh's reload has ended: it began no load.
    vi.advanceTimersByTime(2 * RELOAD_QUIET_MS);
    hostSends("refresh", { widgetType: "user-verification" });
    // The count stays at 2 because the action was given up once the button had run it; the refresh
    // now becomes an ordinary reload.
    expect(recovery).toHaveBeenCalledTimes(2);
    expect(reloads).toHaveLength(1);
  });

  it("is also the Refresh of a screen inside the widget, beside the widget's own reload", () => {
    bridge();
    const recovery = vi.fn();
    vi.mocked(recoveryAfter).mockReturnValue(recovery);
    const reloads = listen(`${S}--user-verification--PW_WIDGET_DATA_RELOAD`);
    // The failing scope is a form and not `ENTRY`, so the widget itself can still take its reload:
    // both the recovery and the reload are expected.
    crash(failedImport, `${S}--form--3`);
    hostSends("refresh", { widgetType: "user-verification" });
    expect(recovery).toHaveBeenCalledTimes(1);
    expect(reloads).toHaveLength(1);
  });

  it("reloads the widget's data after an error that is no failed file", () => {
    bridge();
    const recovery = vi.fn();
    // A recovery is on offer here as well, so its staying unused shows that the kind of error
    // decides.
    vi.mocked(recoveryAfter).mockReturnValue(recovery);
    const reloads = listen(`${S}--user-verification--PW_WIDGET_DATA_RELOAD`);
    crash(new Error("The server answered 500"));
    hostSends("refresh", { widgetType: "user-verification" });
    expect(recovery).not.toHaveBeenCalled();
    expect(reloads).toHaveLength(1);
  });

  it("stays the screen's Refresh once a reset of the widget took the screen away", () => {
    bridge();
    const recovery = vi.fn();
    vi.mocked(recoveryAfter).mockReturnValue(recovery);
    crash(failedImport, `${S}--form--3`);
    // Dismissing takes away the screen but not the recovery, since the file that failed is still
    // missing from the page.
    facade.emitNotification(`${S}--PW_ERROR_DISMISS`, { scopeName: `${S}--form--3` });
    hostSends("refresh", { widgetType: "user-verification" });
    expect(recovery).toHaveBeenCalledTimes(1);
  });
});

describe("the error screen of a widget whose module failed again at a refresh", () => {
  it("is retried by the launcher at the host's refresh, and by the player's tap past the reload guard first", () => {
    bridge();
    // `retry` is the handler that comes with the error, and `tap` is the action built by
    // `recoveryAfter`; keeping them apart shows which path each kind of refresh takes.
    const retry = vi.fn();
    const tap = vi.fn();
    vi.mocked(recoveryAfter).mockReturnValue(tap);
    const screens = listen(`${S}--PW_CORE_SCREEN_ADD`) as Array<{ onRefresh(): void }>;
    const removed = listen(`${S}--PW_CORE_SCREEN_REMOVE`);
    facade.emitNotification(`${S}--PW_ERROR_DISPLAY`, {
      text: "The widget could not be loaded",
      okHandler: retry,
      error: failedImport,
      showWidgetError: true,
      scopeName: ENTRY,
    });
    expect(screens).toHaveLength(1);
    // The tap asks for a renewal with no guard, and falls back to the launcher's retry.
    expect(recoveryAfter).toHaveBeenCalledWith(failedImport, expect.any(Function), false);

    // The host's refresh calls the handler directly and removes the screen, without going through
    // the renewal that a tap tries first.
    hostSends("refresh", { widgetType: "user-verification" });
    expect(retry).toHaveBeenCalledTimes(1);
    expect(removed).toEqual([{ scopeName: ENTRY }]);
    expect(tap).not.toHaveBeenCalled();

    // The recorded screen data still holds its callback after the removal, so the tap can be tried
    // on the same screen.
    screens[0].onRefresh();
    expect(tap).toHaveBeenCalledTimes(1);
    const [, fallback] = vi.mocked(recoveryAfter).mock.calls[0];
    // Plays the case in which no renewal is possible: the fallback leads to the same handler,
    // whose count goes from 1 to 2.
    fallback();
    expect(retry).toHaveBeenCalledTimes(2);
  });
});

describe("the Refresh of the error screen over the page's widget that is not ready", () => {
  it("loads the page anew as the session of the moment, and retries the widget where that cannot be", () => {
    bridge();
    // Shown but not ready is the state that makes Refresh load the page anew instead of only
    // reloading the widget.
    withModelAs(
      `${ENTRY}--SCREEN_MODEL`,
      new WidgetScreenModel(ENTRY, "SCREEN_MODEL", { screenShown: true, screenReady: false }),
    );
    const screens = listen(`${S}--PW_CORE_SCREEN_ADD`) as Array<{ onRefresh(): void }>;
    // Neither a scope nor an error is given, so the choice rests on the state of the page's widget
    // and not on a failed file.
    facade.emitNotification(`${S}--PW_ERROR_DISPLAY`, { text: "Boom" });
    screens[0].onRefresh();
    expect(reloadAsSession).toHaveBeenCalledTimes(1);

    // The fallback's reload is addressed to this one widget, type and key, whereas the host's
    // refresh notifies by type alone.
    const reloads = listen(`${ENTRY}--PW_WIDGET_DATA_RELOAD`);
    const [fallback] = vi.mocked(reloadAsSession).mock.calls[0];
    fallback();
    expect(reloads).toHaveLength(1);
  });
});

describe("the session a renewed page starts with", () => {
  it("is the player, token and API addresses the host gave last", () => {
    const { client } = bridge();
    client.setAuthToken("token-b");
    // Given as a number but expected as the text "8", because the session's query holds strings.
    client.assignPlayerId(8);
    client.setWebApiUrl("https://api.example/web");
    client.setApi2Url("https://api.example/v2");
    expect(pageSession.current()).toMatchObject({
      query: {
        auth: "token-b",
        playerId: "8",
        webApiUrl: "https://api.example/web",
        api2Url: "https://api.example/v2",
      },
      secretKeys: ["auth"],
    });
  });

  it("gives no player id where the host gave none", () => {
    bridge();
    // Absent values are empty texts, not a written-out "null" or "undefined".
    expect(pageSession.current()?.query).toMatchObject({ playerId: "", auth: "" });
  });

  // Serves both as the expected result of merging the host's messages and as the stored props of a
  // renewed page.
  const kept = [
    { widgetType: "cashier", widgetKey: "0", widgetProps: { tab: "cashout", amount: 5 } },
    { widgetType: "banner", widgetKey: "2", widgetProps: { bannerInfoJson: "[]" } },
  ];

  /** A new document of the frame, whose history entry holds `state`. */
  function startWith(state: unknown) {
    // The state has to be in place before the controller starts, and the remembered entry is
    // forgotten so that this one is read afresh.
    history.replaceState(state, "");
    forgetStartEntry();
    return bridge();
  }

  it("carries the props the host set, each entry's merged: a later message's fields over an earlier one's", () => {
    bridge();
    hostSends("set-props", { widgetType: "cashier", widgetProps: { tab: "deposit", amount: 5 } });
    // `{ tab: "deposit", amount: 5 }` followed by `{ tab: "cashout" }` gives `{ tab: "cashout",
    // amount: 5 }`. No key is named, so the entry is kept under "0".
    hostSends("set-props", { widgetType: "cashier", widgetProps: { tab: "cashout" } });
    // The numeric key 2 is kept as the text "2", in an entry separate from the cashier's.
    hostSends("set-props", { widgetType: "banner", widgetKey: 2, widgetProps: { bannerInfoJson: "[]" } });
    expect(pageSession.current()?.props()).toEqual(kept);
  });

  it("carries props with a secret too: they go only to the frame's own history entry, beside the token", () => {
    bridge();
    const widgetProps = { url: "https://pay.example/?auth=s3cret", accessToken: "s3cret" };
    hostSends("set-props", { widgetType: "cashier", widgetProps });
    expect(pageSession.current()?.props()).toEqual([{ widgetType: "cashier", widgetKey: "0", widgetProps }]);
  });

  it("is the frame's next document's: the kept props apply before the host hears the page is ready, once", () => {
    // `scroll` stands for state of other origin in the same history entry, which has to survive
    // when the renewal entry is taken out.
    const { host } = startWith({
      scroll: 2,
      [RENEWAL_ENTRY_KEY]: { renewals: [], session: {}, props: kept },
    });
    // Taken at start: the entry left the frame's history at once, its other state stayed.
    expect(history.state).toEqual({ scroll: 2 });
    // Listening begins only after the start, so the props recorded here were held back until the
    // launcher reported ready.
    const replaced = listen("PW_WIDGET_PROPS_REPLACE");
    facade.emitNotification(`${S}--PW_LAUNCHER_READY`, { version: "1" });
    facade.emitNotification(`${S}--PW_LAUNCHER_READY`, { version: "1" });
    // Two ready reports give one round of props, while both reports are still passed on to the
    // host.
    expect(replaced).toEqual(kept);
    expect(host.sent).toEqual([
      { type: "on-ready", data: { version: "1" } },
      { type: "on-ready", data: { version: "1" } },
    ]);
    // They are the session's props again.
    expect(pageSession.current()?.props()).toEqual(kept);
  });

  // The malformed entry has text where a list of props belongs; the last case has a list whose
  // members are a record with a numeric type, a bare string and null.
  it.each([
    ["no entry", null],
    ["a malformed entry", { [RENEWAL_ENTRY_KEY]: { props: "{oops" } }],
    ["records of another shape", { [RENEWAL_ENTRY_KEY]: { props: [{ widgetType: 1 }, "cashier", null] } }],
  ])("applies nothing at a start with %s", (_, state) => {
    startWith(state);
    const replaced = listen("PW_WIDGET_PROPS_REPLACE");
    facade.emitNotification(`${S}--PW_LAUNCHER_READY`, {});
    expect(replaced).toEqual([]);
  });

  it("applies nothing that another frame of the origin kept in the session store", () => {
    // The stored props are well formed, so they would be applied if this store were read; only the
    // place they are kept in differs.
    sessionStorage.setItem("pokerWidgets.renewalProps", JSON.stringify(kept));
    startWith(null);
    const replaced = listen("PW_WIDGET_PROPS_REPLACE");
    facade.emitNotification(`${S}--PW_LAUNCHER_READY`, {});
    expect(replaced).toEqual([]);
  });
});
