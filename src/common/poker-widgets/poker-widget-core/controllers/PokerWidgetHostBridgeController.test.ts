/*
 * Exercises the parts of the host bridge controller that hold state or choose between
 * destinations: confirms, stored values, error routing, game frame messages and the React roots of
 * the page. Tests begin with bridge(), then act as the host, a widget or a frame, and look at
 * host.sent, at recorded notifications or at the DOM. Confirms wait in the widget model and reads
 * wait in the controller, so ids, keys and the order of calls decide which of them an answer
 * settles. Where the final address matters, qtHost() puts the real adapter in the place of the
 * recording host.
 */
import { createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { InternalErrorKinds } from "@application/enum/InternalErrorKinds";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { Facade } from "@application/Facade";
import { PokerWidgetModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/models/PokerWidgetModel";
import { PokerWidgetsHostAdapter } from "../../launchers/adapters/PokerWidgetsHostAdapter";
import { QtPokerWidgetsHostAdapter } from "../../launchers/adapters/QtPokerWidgetsHostAdapter";
import { AbstractWidgetScreenModel } from "../models/base/AbstractWidgetScreenModel";
import { PokerWidgetClientModel } from "../models/PokerWidgetClientModel";
import { WidgetScreenModel } from "../models/base/WidgetScreenModel";
import type { ScreenDescriptor } from "../models/base/WidgetModelTypes";
import { addCasinoGameFrame } from "../utils/casinoGameFrames";
import { addCrashBlock } from "../utils/crashBlocks";
import {
  afterThisTest,
  installWidgetRuntime,
  listen,
  listenWith,
  withController,
  withModel,
  withModelAs,
  withParam,
} from "../test/widgetTestBed";
import { PokerWidgetHostBridgeController, STORAGE_READ_FAILURE } from "./PokerWidgetHostBridgeController";

const facade = Facade.instance();
const S = "PokerWidgets";

afterEach(() => {
  // Resetting the clock here also covers a test that fails halfway. Fake timers left on would stop
  // the timeouts of later tests from running by themselves.
  vi.useRealTimers();
});

/**
 * The wrapper decides where storage calls and errors go, and embedded whether internal errors are
 * taken. Type "cashier" and key "0" make PokerWidgets--cashier--0 the scope of the page's widget,
 * which the error tests build on. Some tests change widgetType or rootRendering after this call;
 * that works because the controller looks at them when it draws, not when it is built.
 */
function bridge(wrapper = "qt", embedded = true) {
  const runtime = installWidgetRuntime();
  withParam(`${S}--${ParamKeys.wrapper}`, wrapper);
  withParam(`${S}--${ParamKeys.isEmbedded}`, embedded);
  withParam(`${S}--${ParamKeys.rootRendering}`, true);
  withParam(`${S}--${ParamKeys.rootID}`, "rootUI");
  withParam(ParamKeys.widgetType, "cashier");
  withParam(ParamKeys.widgetKey, "0");
  withParam(ParamKeys.internalErrorEnum, new InternalErrorKinds());
  withParam(ParamKeys.pokerWidgetTypeEnum, new WidgetKinds());
  withParam(ParamKeys.widgetsWithoutEntry, ["login"]);
  const model = withModel(new PokerWidgetModel(S));
  const controller = withController(new PokerWidgetHostBridgeController(S));
  return { ...runtime, controller, model };
}

/**
 * The controller has handled the message by the time this returns, which is why tests check their
 * callbacks straight afterwards.
 */
function hostSends(messageType: string, data?: unknown): void {
  facade.emitNotification(`${S}--HOST_MESSAGE_RECEIVED`, { messageType, data });
}

/** A recording stand-in of the native host's command object, with the real qt adapter in front. */
function qtHost(): string[] {
  const addresses: string[] = [];
  type HostWindow = Window & { PokerInterface?: unknown };
  (window as HostWindow).PokerInterface = { sendPokerCommand: (address: string) => addresses.push(address) };
  // The command object hangs on the window that the tests of this file share, so it has to be
  // taken off again even when the test fails.
  afterThisTest(() => delete (window as HostWindow).PokerInterface);
  // The adapter is looked up when a message goes out, so it can be exchanged after bridge() has
  // built the controller. From then on messages end up as addresses and no longer in host.sent.
  withParam(ParamKeys.pokerWidgets, new QtPokerWidgetsHostAdapter());
  return addresses;
}

describe("PokerWidgetHostBridgeController confirms", () => {
  it("asks the host with the next id and the description's texts, empty where missing", () => {
    const { controller, host } = bridge();
    // A direct call and the display notification draw from one id counter, so the second confirm
    // gets id 2. Missing texts are filled in, and the host receives a complete description either
    // way.
    controller.showConfirm({ title: "Leave?", useCancelAction: true, zIndex: 5 });
    facade.emitNotification(`${S}--PW_CONFIRM_DIALOG_DISPLAY`, { content: "Sure?" });
    expect(host.sent.map(({ data }) => data)).toEqual([
      {
        data: {
          id: 1,
          title: "Leave?",
          className: "",
          content: "",
          customContent: "",
          confirmText: "",
          cancelText: "",
          useCancelAction: true,
          zIndex: 5,
          okKey: "",
        },
      },
      expect.objectContaining({ data: expect.objectContaining({ id: 2, content: "Sure?" }) }),
    ]);
    expect(host.sent[0].type).toBe("show-confirm");
  });

  // Value 1 means confirm and 0 means cancel, and both id and value may come as text, as they do
  // from a query. An unexpected value such as 2 runs no callback but still uses the confirm up.
  it.each([
    ["value 1 calls confirm", { id: 1, value: 1 }, ["confirm"]],
    ["value 0 calls cancel", { id: 1, value: 0 }, ["cancel"]],
    ['value "1" from a query calls confirm', { id: "1", value: "1" }, ["confirm"]],
    ["another value calls nothing", { id: 1, value: 2 }, []],
    ["an unknown id calls nothing", { id: 9, value: 1 }, []],
  ])("the answer with %s", (_case, answer, calls) => {
    const { controller } = bridge();
    const called: string[] = [];
    controller.showConfirm({ confirm: () => called.push("confirm"), cancel: () => called.push("cancel") });
    hostSends("confirm", answer);
    // The repeated answer must find nothing, since the first one removed the confirm. With the
    // unknown id 9 the pending confirm 1 stays in the model.
    hostSends("confirm", answer);
    expect(called).toEqual(calls);
    expect(Object.keys(controller.getWidgetModel().getConfirms())).toEqual(answer.id === 9 ? ["1"] : []);
  });

  it("an answer without id answers the newest confirm, only while it is pending", () => {
    const { controller } = bridge();
    const called: string[] = [];
    controller.showConfirm({ confirm: () => called.push("first") });
    controller.showConfirm({ confirm: () => called.push("second") });
    hostSends("confirm", { value: 1 });
    // The newest id is still 2, but that confirm has been answered. The second answer is dropped
    // and does not fall back to confirm 1, whose question the user has not answered.
    hostSends("confirm", { value: 1 });
    expect(called).toEqual(["second"]);
    expect(Object.keys(controller.getWidgetModel().getConfirms())).toEqual(["1"]);
  });

  it("keeps its confirms in the widgets-scope widget model, whose ids are never given twice", () => {
    const { controller, model, host } = bridge();
    const first = { title: "first" };
    controller.showConfirm(first);
    expect(model.getConfirms()).toEqual({ 1: first });
    hostSends("confirm", { id: 1, value: 0 });
    // The model is empty again at this point, so an id derived from the number of open confirms
    // would be 1 a second time. A late answer to the first confirm could then settle the second.
    controller.showConfirm({ title: "second" });
    expect(host.sent.map(({ data }) => (data as { data: { id: number } }).data.id)).toEqual([1, 2]);
    expect(Object.keys(model.getConfirms())).toEqual(["2"]);
  });

  describe("across a change of session", () => {
    // Signs player 7 in with a token before a confirm is asked, because the session at the time of
    // asking is what an answer is later compared with. The callbacks record their own names, and
    // dismiss is the one that runs when the player has changed meanwhile.
    function signedIn() {
      const bed = bridge();
      const client = withModel(new PokerWidgetClientModel(S));
      client.setAuthToken("tok-a");
      client.assignPlayerId(7);
      const called: string[] = [];
      const description = {
        confirm: () => called.push("confirm"),
        cancel: () => called.push("cancel"),
        dismiss: () => called.push("dismiss"),
      };
      return { ...bed, client, called, description };
    }

    const otherPlayer = (client: PokerWidgetClientModel) => {
      client.setAuthToken("tok-b");
      client.assignPlayerId(8);
    };
    // The player id stays 7, so an open confirm still belongs to the same player. The sign-out row
    // leaves the id at 7 too and yet ends in dismiss, so the id is not the whole comparison.
    const tokenRefresh = (client: PokerWidgetClientModel) => client.setAuthToken("tok-b");

    // The columns after the change are the value sent, 1 for OK and 0 for cancel, and the
    // callbacks expected. Once the player has changed, both values end in dismiss, so a choice
    // made for the former player is not carried out in the new session. The answer is sent twice
    // and must still run one callback.
    it.each([
      ["another player's sign-in", "OK", otherPlayer, 1, ["dismiss"]],
      ["another player's sign-in", "cancel", otherPlayer, 0, ["dismiss"]],
      [
        "a new player id alone",
        "OK",
        (client: PokerWidgetClientModel) => client.assignPlayerId(8),
        1,
        ["dismiss"],
      ],
      ["a sign-out", "OK", (client: PokerWidgetClientModel) => client.setAuthToken(""), 1, ["dismiss"]],
      // A token refresh is no change of player: the player's own answer goes on.
      ["a token refresh", "OK", tokenRefresh, 1, ["confirm"]],
      ["a token refresh", "cancel", tokenRefresh, 0, ["cancel"]],
    ])("after %s, %s runs once as: %j", (_case, _answer, change, value, expected) => {
      const { controller, client, called, description } = signedIn();
      controller.showConfirm(description);
      change(client);
      hostSends("confirm", { id: 1, value });
      hostSends("confirm", { id: 1, value });
      expect(called).toEqual(expected);
      expect(controller.getWidgetModel().getConfirms()).toEqual({});
    });

    it("answers a confirm asked after the change for the session it was asked in", () => {
      const { controller, client, called, description } = signedIn();
      // This confirm has no dismiss callback and belongs to player 7, while the next one, id 2, is
      // asked under player 8. The answer without id goes to 2 and runs its confirm. The answer to
      // id 1 then runs nothing, and the missing dismiss is no error.
      controller.showConfirm({ confirm: () => called.push("old") });
      otherPlayer(client);
      controller.showConfirm(description);
      hostSends("confirm", { value: 1 });
      hostSends("confirm", { id: 1, value: 1 });
      expect(called).toEqual(["confirm"]);
    });

    it("keeps the sessions of its open confirms when it is replaced", () => {
      const { controller, client, called, description } = signedIn();
      controller.showConfirm(description);
      // The successor is not registered, so the takeover and the answer are called on it by hand.
      // The confirm itself lies in the shared widget model, but the session it was asked in has to
      // be handed over. Without that the successor could not tell that 7 became 8 and would have
      // no reason to choose dismiss.
      const next = new PokerWidgetHostBridgeController(S);
      next.onReplace(controller);
      client.assignPlayerId(8);
      next.handleConfirmAnswer({ id: 1, value: 1 });
      expect(called).toEqual(["dismiss"]);
    });
  });

  it("fails with a clear text when the widgets scope has no widget model", () => {
    const { controller } = bridge();
    // Takes away the model that bridge() registered. The expected text names the model key without
    // its scope.
    Facade.instance().removeModel(`${S}--POKER_WIDGET_MODEL`);
    expect(() => controller.showConfirm({})).toThrow("No model POKER_WIDGET_MODEL found");
  });
});

describe("PokerWidgetHostBridgeController values stored by the host", () => {
  it("two reads of a key send two requests, and one answer resolves both", async () => {
    const { controller, host } = bridge();
    // An answer carries the key and no request number, so it cannot be matched to one of two reads
    // and settles both. The requests are not merged: each read sends its own.
    const first = controller.storageGet("cashier-tab");
    const second = controller.storageGet("cashier-tab");
    hostSends("storage-item", { key: "cashier-tab", value: '"deposit"' });
    await expect(Promise.all([first, second])).resolves.toEqual(['"deposit"', '"deposit"']);
    expect(host.sent).toEqual([
      { type: "storage-get", data: { data: { key: "cashier-tab" } } },
      { type: "storage-get", data: { data: { key: "cashier-tab" } } },
    ]);
  });

  it("a read not answered within 1000 ms fails, and the late answer reaches only later reads", async () => {
    vi.useFakeTimers();
    const { controller } = bridge();
    const late = controller.storageGet("k");
    // The expectation is attached before the clock moves. A promise that rejects while nobody
    // handles it would be reported as an unhandled rejection.
    const failed = expect(late).rejects.toThrow(STORAGE_READ_FAILURE);
    // The second read starts at 999 ms and has its own limit, which ends at 1999 ms. One more
    // millisecond brings the first read to 1000 and fails it, while the second is still waiting
    // when the answer comes.
    vi.advanceTimersByTime(999);
    const answered = controller.storageGet("k");
    vi.advanceTimersByTime(1);
    await failed;
    hostSends("storage-item", { key: "k", value: "1" });
    await expect(answered).resolves.toBe("1");
    expect(STORAGE_READ_FAILURE).toBe("Failed to get data from storage");
  });

  it("an answer for a key nobody reads does nothing", () => {
    bridge();
    // The same can happen after a timeout, when the last waiting read of a key is already gone.
    expect(() => hostSends("storage-item", { key: "nobody", value: "1" })).not.toThrow();
  });

  // The columns are the mode, where reads go and where writes go. Mode website splits the two: it
  // reads from the store but writes through the host.
  it.each([
    ["qt", "host", "host"],
    ["website", "store", "host"],
    ["html5", "store", "store"],
  ])("in mode %s reads go to the %s and writes to the %s", async (wrapper, reads, writes) => {
    const { controller, host } = bridge(wrapper);
    const store = { readStoredValue: vi.fn(() => "stored"), storeValue: vi.fn() };
    withParam(ParamKeys.store, store);
    // Not awaited here, because in mode qt the promise resolves only after hostSends has answered
    // it further down. Awaiting it at once would run into the timeout.
    const read = controller.storageGet("k");
    await controller.storageSet("k", '"v"', true);
    if (reads === "store") {
      await expect(read).resolves.toBe("stored");
      expect(store.readStoredValue).toHaveBeenCalledWith("k", true);
    } else {
      // Answered, so that no read is left to fail after the test.
      hostSends("storage-item", { key: "k", value: '"v"' });
      await expect(read).resolves.toBe('"v"');
    }
    expect(host.sent.filter(({ type }) => type === "storage-get").length).toBe(reads === "host" ? 1 : 0);
    if (writes === "host") {
      // The third argument of storageSet travels to the host as protect. The store gets
      // noStringify in its options instead, and in both cases the value is passed on as the text
      // it already is.
      expect(host.sent).toContainEqual({
        type: "storage-set",
        data: { data: { key: "k", value: '"v"', protect: true } },
      });
      expect(store.storeValue).not.toHaveBeenCalled();
    } else {
      expect(store.storeValue).toHaveBeenCalledWith("k", '"v"', { noStringify: true });
    }
  });

  it("a replacing controller takes over the pending reads", async () => {
    const { controller } = bridge();
    const read = controller.storageGet("k");
    const replacement = new PokerWidgetHostBridgeController(S);
    // Registers the new controller over the old one while the read is open. The answer then goes
    // to the new controller, so the promise created by the old one can resolve only if the pending
    // reads were handed over.
    facade.registerController(replacement.getType(), replacement, { replaceMode: true });
    hostSends("storage-item", { key: "k", value: "v" });
    await expect(read).resolves.toBe("v");
  });
});

describe("PokerWidgetHostBridgeController error routing", () => {
  // The scope of the page's own widget, put together from the type and key that bridge() sets.
  const ENTRY = `${S}--cashier--0`;

  // Gives the page's widget a screen in a chosen state. In mode qt, shown and not ready leads to
  // an error screen over the widget; the other combinations tested lead to the host.
  function pageWidgetScreen(shown: boolean, ready: boolean) {
    withModelAs(
      `${ENTRY}--CASHIER_SCREEN_MODEL`,
      new WidgetScreenModel(ENTRY, "CASHIER_SCREEN_MODEL", {
        screenShown: shown,
        screenReady: ready,
      }),
    );
  }

  /** Records each step, and checks at the log that nothing else happened before it. */
  function record(host: { sent: unknown[] }) {
    // The recorded arrays keep growing as notes arrive, so their lengths can be read in the middle
    // of handling an error.
    const screens = listen(`${S}--PW_CORE_SCREEN_ADD`) as ScreenDescriptor[];
    const logAt: number[] = [];
    // Pushes the number of host messages and screens that exist at the moment of logging. An
    // expected [0] therefore proves two things: the error was logged once, and that happened
    // before it was shown anywhere.
    listenWith("PW_ERROR_LOG", () => logAt.push(host.sent.length + screens.length));
    const logged = listen("PW_ERROR_LOG");
    return { screens, logged, logAt };
  }

  it("covers the page's widget with the error screen while it is shown and not ready", () => {
    const { host, controller } = bridge();
    pageWidgetScreen(true, false);
    const { screens, logged, logAt } = record(host);
    // Replaced before the error is shown, so that the onRefresh handed to the screen ends in the
    // stub and not in the controller's own refresh.
    const reload = vi.spyOn(controller, "onRefreshPage").mockImplementation(() => undefined);
    facade.emitNotification(`${S}--PW_ERROR_DISPLAY`, { text: "Boom" });
    expect(logged).toEqual([{ text: "Boom" }]);
    expect(logAt).toEqual([0]);
    expect(host.sent).toEqual([]);
    expect(screens).toEqual([
      expect.objectContaining({
        scopeName: ENTRY,
        containerScopeName: S,
        widgetScope: ENTRY,
        prototype: "PokerWidgetScreenErrorContainer",
        type: "popup",
        unique: true,
        modal: false,
        data: { text: "Boom" },
      }),
    ]);
    (screens[0].onRefresh as () => void)();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("counts an observable screen model of the widget scope too", () => {
    const { host } = bridge();
    // This model sits in the scope of the widget type, without a key. The error screen follows the
    // model that was found, so it is expected in PokerWidgets--cashier and not in the page's entry
    // scope.
    const model = new AbstractWidgetScreenModel(`${S}--cashier`, "CASHIER_SCREEN");
    model.setIsShown(true);
    withModelAs(model.getType(), model);
    const { screens } = record(host);
    facade.emitNotification(`${S}--PW_ERROR_DISPLAY`, { text: "Boom" });
    expect(screens.map((screen) => screen.scopeName)).toEqual([`${S}--cashier`]);
  });

  // Three conditions must hold together for a covering screen: mode qt, shown, and not ready. Each
  // row breaks one of them; the last keeps the screen state that would lead to a cover in qt.
  it.each([
    ["ready", "qt", true, true],
    ["hidden", "qt", false, false],
    ["not ready, but outside mode qt", "html5", true, false],
  ])(
    "sends the note to the host as on-error when the page's widget is %s",
    (_case, wrapper, shown, ready) => {
      const { host } = bridge(wrapper);
      pageWidgetScreen(shown, ready);
      const { screens, logAt } = record(host);
      facade.emitNotification(`${S}--PW_ERROR_DISPLAY`, { title: "T", text: "Boom" });
      expect(logAt).toEqual([0]);
      expect(screens).toEqual([]);
      expect(host.sent).toEqual([{ type: "on-error", data: { title: "T", text: "Boom" } }]);
    },
  );

  it("gives a widget error its scope's error screen with the widget retry", () => {
    const { host } = bridge();
    // The page's widget is ready, so a general error would go to the host. A widget error does not
    // depend on that state and gets its screen in the scope it names.
    pageWidgetScreen(true, true);
    const { screens, logAt } = record(host);
    const widgetScope = `${S}--promotions--0`;
    const errors = listen(`${widgetScope}--PW_WIDGET_ERROR_SET`);
    const error = new Error("load failed");
    const note = { error, showWidgetError: true, scopeName: widgetScope };
    facade.emitNotification(`${S}--PW_ERROR_DISPLAY`, note);
    expect(logAt).toEqual([0]);
    expect(host.sent).toEqual([]);
    expect(errors).toEqual([expect.objectContaining({ message: "load failed" })]);
    expect(screens).toEqual([expect.objectContaining({ scopeName: widgetScope, widgetScope, data: note })]);

    const retry = listen(`${widgetScope}--PW_WIDGET_ERROR_RETRY`);
    const removed = listen(`${S}--PW_CORE_SCREEN_REMOVE`);
    const reload = listen(`${widgetScope}--PW_WIDGET_DATA_RELOAD`);
    // Retrying tells the widget's scope to retry, removes the error screen through the widgets
    // scope and asks the widget to load its data again. The three notes are recorded separately,
    // so their order is not fixed here.
    (screens[0].onRefresh as () => void)();
    expect([retry, removed, reload]).toEqual([[undefined], [{ scopeName: widgetScope }], [undefined]]);
  });

  // A widget error needs its error, the flag and a scope; each row leaves one out. No screen model
  // is registered either, so the page's widget cannot be covered and the host remains.
  it.each([
    ["no scope", { error: new Error("x"), showWidgetError: true }],
    ["no error", { showWidgetError: true, scopeName: `${S}--promotions--0` }],
    ["the flag off", { error: new Error("x"), scopeName: `${S}--promotions--0` }],
  ])("sends a widget error with %s to the host", (_case, note) => {
    const { host } = bridge();
    facade.emitNotification(`${S}--PW_ERROR_DISPLAY`, note);
    expect(host.sent.map(({ type }) => type)).toEqual(["on-error"]);
  });

  it("in mode qt the host gets the alert address with the localized error kind", () => {
    bridge();
    const addresses = qtHost();
    facade.emitNotification(`${S}--PW_ERROR_DISPLAY`, { text: "Boom/1" });
    // The text is encoded twice: the slash in Boom/1 becomes %2F and then %252F. One round of
    // decoding still leaves no slash that could be taken for a separator of the address.
    expect(addresses).toEqual(["poker://alert/Boom%252F1//error"]);
  });

  it("PW_ERROR_DISMISS removes the error screen of the scope, the widgets scope by default", () => {
    bridge();
    const removed = listen(`${S}--PW_CORE_SCREEN_REMOVE`);
    // The removal goes out in the widgets scope and names its screen by prototype and widget
    // scope, so the screens of other widgets are not meant. The second note has no scopeName and
    // falls back to the widgets scope itself.
    facade.emitNotification(`${S}--PW_ERROR_DISMISS`, { scopeName: `${S}--cashier--0` });
    facade.emitNotification(`${S}--PW_ERROR_DISMISS`, {});
    expect(removed).toEqual([
      { prototype: "PokerWidgetScreenErrorContainer", widgetScope: `${S}--cashier--0`, removeByParams: true },
      { prototype: "PokerWidgetScreenErrorContainer", widgetScope: S, removeByParams: true },
    ]);
  });

  it("keeps the error screen of a scope whose page shows a crash block through a dismissal, and removes it once the block is gone", async () => {
    bridge();
    const removed = listen(`${S}--PW_CORE_SCREEN_REMOVE`);
    const scopes = () => removed.map((removal) => (removal as { widgetScope: string }).widgetScope);
    const crashed = `${S}--form--0`;
    // While this record exists, a dismissal for the scope is held back; the returned function ends
    // it. It is also handed to afterThisTest, so a failing test leaves no block behind for the
    // next one.
    const forget = addCrashBlock(crashed, {});
    afterThisTest(forget);
    // The reset after a change of player dismisses the widget's error: the block's Refresh stays.
    facade.emitNotification(`${S}--PW_ERROR_DISMISS`, { scopeName: crashed });
    facade.emitNotification(`${S}--PW_ERROR_DISMISS`, { scopeName: `${S}--cashier--0` });
    // A dismissal for a crashed scope is decided again in a microtask, and awaiting a resolved
    // promise lets that run. The block is still there, so the removal is dropped, while the one
    // for cashier went out at once.
    await Promise.resolve();
    expect(scopes()).toEqual([`${S}--cashier--0`]);
    // The entry's removal resets the widget before its page, block and all, leaves in the same draw.
    facade.emitNotification(`${S}--PW_ERROR_DISMISS`, { scopeName: crashed });
    // The block goes after the dismissal but before the microtask. Nothing has changed directly
    // afterwards; once the microtask has run, the block is gone and the removal follows. The last
    // dismissal finds no block from the start and is carried out without waiting.
    forget();
    expect(scopes()).toEqual([`${S}--cashier--0`]);
    await Promise.resolve();
    expect(scopes()).toEqual([`${S}--cashier--0`, crashed]);
    facade.emitNotification(`${S}--PW_ERROR_DISMISS`, { scopeName: crashed });
    expect(scopes()).toEqual([`${S}--cashier--0`, crashed, crashed]);
  });

  // The error arrives without a scope and leaves as a widgets-scope note holding only a text, so
  // the error object is not passed on. Type 0 and a missing type share the text for unknown
  // errors.
  it.each([
    [{ error: new Error("x"), errorType: InternalErrorKinds.GAME_INIT_ERROR }, "widgets-ie-game-init"],
    [{ error: new Error("x"), errorType: InternalErrorKinds.RENDERING_ERROR }, "widgets-ie-rendering"],
    [{ error: new Error("x"), errorType: 0 }, "widgets-ie-unknown"],
    [{ error: new Error("x") }, "widgets-ie-unknown"],
  ])("an internal error %j shows the text %s when embedded", (data, text) => {
    bridge();
    const shown = listen(`${S}--PW_ERROR_DISPLAY`);
    facade.emitNotification("APP_INTERNAL_ERROR", data);
    expect(shown).toEqual([{ text }]);
  });

  it("does not take internal errors when not embedded", () => {
    bridge("html5", false);
    const shown = listen(`${S}--PW_ERROR_DISPLAY`);
    facade.emitNotification("APP_INTERNAL_ERROR", { error: new Error("x") });
    expect(shown).toEqual([]);
  });
});

describe("PokerWidgetHostBridgeController authorisation failures in mode qt", () => {
  // The first two addresses leave the text of the note out. The third passes the url as a query
  // value and encodes it once, so that the question mark and equals sign inside it do not mix with
  // the query of the address itself.
  it.each([
    ["PW_AUTH_REJECTED", { text: "Token expired" }, "poker://unauthorized-error"],
    ["PW_ACCESS_DENIED", { text: "Forbidden" }, "poker://forbidden-error"],
    [
      "PW_API_URL_ERROR",
      { url: "https://api.test/v1/?a=1" },
      "poker://api-error/?url=https%3A%2F%2Fapi.test%2Fv1%2F%3Fa%3D1",
    ],
  ])("%s reaches the host as %s", (note, data, address) => {
    bridge();
    const addresses = qtHost();
    facade.emitNotification(`${S}--${note}`, data);
    expect(addresses).toEqual([address]);
  });

  it("the ready message reaches the host as the bare address", () => {
    bridge();
    const addresses = qtHost();
    // Version and client id are handed over with the note but do not appear in the address.
    facade.emitNotification(`${S}--PW_LAUNCHER_READY`, { version: "25.12.2", clientId: "sorvel" });
    expect(addresses).toEqual(["poker://on-ready"]);
  });
});

describe("PokerWidgetHostBridgeController frame messages", () => {
  // The element must be attached, because an iframe has no contentWindow before it is in a
  // document. Passing another frame's contentDocument creates a nested frame.
  function frame(parent: Document = document): HTMLIFrameElement {
    const element = parent.createElement("iframe");
    parent.body.append(element);
    afterThisTest(() => element.remove());
    return element;
  }

  // A dispatched event lets the test choose the source window and runs the listeners before it
  // returns. A real postMessage would arrive later, with its sender as the source.
  function post(data: unknown, source: Window | null): void {
    window.dispatchEvent(new MessageEvent("message", { data, source }));
  }

  // A complete message that leads to add-money when it comes from a recorded game frame. In the
  // tests that expect silence, the sender or the form of the data is therefore what stops it.
  const RECHARGE = JSON.stringify({ casinoGame: { id: 1 }, type: "onRecharge", provider: "p" });

  it.each([
    ["onLogin", "show-login"],
    ["onRegister", "show-registration"],
    ["onSessionRefresh", "session-refresh"],
    ["onRecharge", "add-money"],
  ])("a game frame's %s sends %s for the casino game", (type, message) => {
    const { host } = bridge();
    const game = frame();
    // Recording the frame is what makes its messages count. The returned function takes it off the
    // shared record again, so later tests start without it.
    afterThisTest(addCasinoGameFrame(game));
    post(JSON.stringify({ casinoGame: true, type }), game.contentWindow);
    expect(host.sent).toEqual([{ type: message, data: { widgetType: "casino-game", data: {} } }]);
  });

  it("takes a window nested inside a game frame", () => {
    const { host } = bridge();
    const game = frame();
    afterThisTest(addCasinoGameFrame(game));
    // The message comes from the inner window, which was not recorded itself. It is accepted
    // because the chain of its parents leads to the recorded frame.
    const inner = frame(game.contentDocument as Document);
    post(RECHARGE, inner.contentWindow);
    expect(host.sent.map(({ type }) => type)).toEqual(["add-money"]);
  });

  // The last column picks the sender: true for the recorded frame, false for another frame,
  // "removed" for one whose record has ended. The text that does not parse contains the word
  // casinoGame, so a mere search for that word would not hold it back, and parsing it must not
  // throw.
  it.each([
    ["posted as an object", () => JSON.parse(RECHARGE) as unknown, true],
    ["from a frame that shows no game", () => RECHARGE, false],
    ["from a game frame no longer shown", () => RECHARGE, "removed"],
    ["without casinoGame", () => JSON.stringify({ type: "onRecharge" }), true],
    ["of another event type", () => JSON.stringify({ casinoGame: 1, type: "onClose" }), true],
    ["that does not parse", () => "casinoGame{", true],
  ])("ignores a message %s", (_case, data, fromGame) => {
    const { host } = bridge();
    const game = frame();
    const other = frame();
    const forget = addCasinoGameFrame(game);
    afterThisTest(forget);
    // The iframe stays in the document; only its record is gone. Being on the page is thus not
    // enough to be heard.
    if (fromGame === "removed") forget();
    post(data(), fromGame === false ? other.contentWindow : game.contentWindow);
    // The same data is also posted from the page's own window, which is not a game frame either.
    post(data(), window);
    expect(host.sent).toEqual([]);
  });

  it("takes no frame at all while no game frame is recorded", () => {
    const { host } = bridge();
    // An empty record means that no frame is accepted, not that the check is skipped.
    post(RECHARGE, frame().contentWindow);
    expect(host.sent).toEqual([]);
  });
});

describe("PokerWidgetHostBridgeController page roots", () => {
  // The id matches the rootID param of bridge(). The text inside shows whether React took the
  // element over: it disappears with the first drawing and stays if nothing is drawn.
  function rootElement(): HTMLElement {
    const element = document.createElement("div");
    element.id = "rootUI";
    element.textContent = "spinner";
    document.body.append(element);
    afterThisTest(() => element.remove());
    return element;
  }

  function widgetRoot() {
    const adapter = new PokerWidgetsHostAdapter();
    withParam(ParamKeys.pokerWidgets, adapter);
    // Prints both props, so a text such as "cashier:0" shows which type and key the controller
    // passed.
    const Root = (props: { widgetType: string; widgetKey: string }) =>
      createElement("p", null, `${props.widgetType}:${props.widgetKey}`);
    withParam(`${S}--${ComponentKeys.POKER_WIDGETS_EMBEDDED_ROOT_CONTAINER}`, Root);
  }

  it("renders the page's widget into the root element when the launcher has started", async () => {
    const { controller } = bridge();
    const element = rootElement();
    widgetRoot();
    // Reads controller.root when the test ends, not now. At this point there is no root yet, and a
    // later rerender may exchange it.
    afterThisTest(() => controller.root?.unmount());
    facade.emitNotification(`${S}--PW_LAUNCHER_STARTED`);
    await vi.waitFor(() => expect(element.textContent).toBe("cashier:0"));
  });

  it("renders a widget without entry with the empty key, and a rerender replaces the root", async () => {
    const { controller } = bridge();
    // The type "login" is in the widgetsWithoutEntry list of bridge(), so the key param "0" is
    // ignored and nothing follows the colon.
    withParam(ParamKeys.widgetType, "login");
    const element = rootElement();
    widgetRoot();
    afterThisTest(() => controller.root?.unmount());
    facade.emitNotification("PW_ROOT_RENDER");
    await vi.waitFor(() => expect(element.textContent).toBe("login:"));
    const first = controller.root;
    facade.emitNotification("PW_ROOT_RERENDER");
    // A rerender makes a new root object at once, but its text may appear later, hence the second
    // wait.
    expect(controller.root).not.toBe(first);
    await vi.waitFor(() => expect(element.textContent).toBe("login:"));
  });

  it("shows the error text for a widget type that no loader knows", () => {
    bridge();
    withParam(ParamKeys.widgetType, "no-such-widget");
    rootElement();
    const shown = listen(`${S}--PW_ERROR_DISPLAY`);
    // No root component is registered here, so the type is turned down before one is needed.
    facade.emitNotification(`${S}--PW_LAUNCHER_STARTED`);
    expect(shown).toEqual([{ text: 'Unknown widget type "no-such-widget"!' }]);
  });

  it("renders nothing while root rendering is off", () => {
    const { controller } = bridge();
    withParam(`${S}--${ParamKeys.rootRendering}`, false);
    const element = rootElement();
    widgetRoot();
    // The launcher note and the explicit render note are both tried, since both lead to drawing
    // and both have to respect the param.
    facade.emitNotification(`${S}--PW_LAUNCHER_STARTED`);
    facade.emitNotification("PW_ROOT_RENDER");
    expect(controller.root).toBeNull();
    expect(element.textContent).toBe("spinner");
  });

  it("renders the context menu into its element with the widgets scope", async () => {
    const { controller } = bridge();
    // With root rendering off the menu is still drawn, so the two roots do not depend on the same
    // switch. The element is found by its class name, not by an id.
    withParam(`${S}--${ParamKeys.rootRendering}`, false);
    const element = document.createElement("div");
    element.className = "pw-context-menu-root";
    document.body.append(element);
    afterThisTest(() => element.remove());
    afterThisTest(() => controller.contextMenuRoot?.unmount());
    const Menu = (props: { scopeName: string }) => createElement("span", null, `menu of ${props.scopeName}`);
    withParam(`${S}--${ComponentKeys.PokerWidgetContextMenuContainer}`, Menu);
    facade.emitNotification(`${S}--PW_LAUNCHER_STARTED`);
    await vi.waitFor(() => expect(element.textContent).toBe("menu of PokerWidgets"));
  });

  it("finds the context-menu element that the page root draws, since the page root is drawn at once", async () => {
    const { controller } = bridge();
    rootElement();
    withParam(ParamKeys.pokerWidgets, new PokerWidgetsHostAdapter());
    const Root = () => createElement("div", { className: "pw-context-menu-root" });
    withParam(`${S}--${ComponentKeys.POKER_WIDGETS_EMBEDDED_ROOT_CONTAINER}`, Root);
    const Menu = () => createElement("span", null, "menu");
    withParam(`${S}--${ComponentKeys.PokerWidgetContextMenuContainer}`, Menu);
    afterThisTest(() => controller.contextMenuRoot?.unmount());
    afterThisTest(() => controller.root?.unmount());
    facade.emitNotification(`${S}--PW_LAUNCHER_STARTED`);
    // Checked without waiting. The menu's element exists only in the output of the page root, so
    // that output must be in the DOM before the controller looks for it; a drawing put off until
    // later would leave this root null.
    expect(controller.contextMenuRoot).not.toBeNull();
    await vi.waitFor(() => expect(document.querySelector(".pw-context-menu-root")?.textContent).toBe("menu"));
  });

  it("draws the context menu again into the element of a root drawn anew", async () => {
    const { controller } = bridge();
    const element = rootElement();
    withParam(ParamKeys.pokerWidgets, new PokerWidgetsHostAdapter());
    const Root = () => createElement("div", { className: "pw-context-menu-root" });
    withParam(`${S}--${ComponentKeys.POKER_WIDGETS_EMBEDDED_ROOT_CONTAINER}`, Root);
    const Menu = () => createElement("span", null, "menu");
    withParam(`${S}--${ComponentKeys.PokerWidgetContextMenuContainer}`, Menu);
    afterThisTest(() => controller.contextMenuRoot?.unmount());
    afterThisTest(() => controller.root?.unmount());
    facade.emitNotification(`${S}--PW_LAUNCHER_STARTED`);
    await vi.waitFor(() => expect(element.textContent).toBe("menu"));
    const first = element.querySelector(".pw-context-menu-root");
    // Drawing again gives a new element, and the menu drawn before goes away with the old one. A
    // menu root kept from the first drawing would go on writing into a detached element, so the
    // menu needs a root in the new one.
    facade.emitNotification("PW_ROOT_RENDER");
    const drawn = element.querySelector(".pw-context-menu-root");
    expect(drawn).not.toBe(first);
    await vi.waitFor(() => expect(drawn?.textContent).toBe("menu"));
  });
});
