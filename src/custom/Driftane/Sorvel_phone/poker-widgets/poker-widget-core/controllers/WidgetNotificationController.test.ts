/*
 * Drives the snackbar controller through the same scoped notifications that widgets send, then
 * reads the result back from the notification model. Each test calls setUp for a fresh runtime,
 * emits show or close, and compares the ids or elements left in one content scope. Snackbar ids
 * follow the order of adding, so the expected arrays tell which snackbar survived. Time is faked
 * throughout, so expiry happens only when a test advances the clock. A few tests call the
 * controller directly where a notification can't carry the input or give back the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isObservable } from "mobx";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as SnackbarKinds from "@application/enum/SnackbarKinds";
import { Facade } from "@application/Facade";
import { CORE_LOCALES } from "@poker-widgets/poker-widget-core/initializer/coreLocales";
import { PokerWidgetLocalizationModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetLocalizationModel";
import { PokerWidgetNotificationModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetNotificationModel";
import {
  installWidgetRuntime,
  WIDGETS_SCOPE,
  withController,
  withModel,
  withModelAs,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { WidgetNotificationController, type SnackbarRecord } from "./WidgetNotificationController";

const ENTRY = "PokerWidgets--cashier--0";

/**
 * The name is prefixed with the widgets scope because the controller listens for both
 * notifications in that scope, not under the bare name.
 */
const show = (data: unknown) =>
  Facade.instance().emitNotification(`${WIDGETS_SCOPE}--${NotificationNames.PW_TOAST_SHOW}`, data);
const close = (data: unknown) =>
  Facade.instance().emitNotification(`${WIDGETS_SCOPE}--${NotificationNames.PW_TOAST_CLOSE}`, data);

/**
 * The localization model goes in before any snackbar is shown, since a show without text looks its
 * message up there. Only updated_success has a text in this dictionary, so the other tests check
 * ids, kinds or given texts rather than localized ones.
 */
function setUp() {
  installWidgetRuntime();
  const localization = new PokerWidgetLocalizationModel(WIDGETS_SCOPE, {
    currentLocale: "en",
    localeDictionaries: { en: { "w-notification-updated_success": "{0} updated" } },
  });
  withModelAs(localization.getType(), localization);
  const model = withModel(new PokerWidgetNotificationModel(WIDGETS_SCOPE));
  const controller = withController(new WidgetNotificationController(WIDGETS_SCOPE));
  // Reads the model afresh at each call, because the controller replaces the lists and an array
  // kept from earlier would be stale. A scope that never had a snackbar gives an empty list.
  const list = (scope = ENTRY) => (model.notifications[scope] ?? []) as SnackbarRecord[];
  const ids = (scope = ENTRY) => list(scope).map((record) => record.id);
  return { model, controller, list, ids };
}

// The fake clock must be in place before a snackbar is shown, or its timeout would be set on the
// real clock and advanceTimersByTime would not reach it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("WidgetNotificationController show", () => {
  // The second snackbar has only a text, which shows that the message is the one element that
  // needs no condition.
  it("builds the elements in the order icon, title, message, close button, each only under its condition", () => {
    const { list } = setUp();
    show({
      contentScopeName: ENTRY,
      iconType: "updated_success",
      title: "Done",
      text: "Saved",
      useCloseButton: true,
    });
    show({ contentScopeName: ENTRY, text: "Only text" });
    expect(list().map((record) => record.elements)).toEqual([
      [
        { type: "icon", text: "updated_success" },
        { type: "title", text: "Done" },
        { type: "message", text: "Saved" },
        { type: "close-button", text: "" },
      ],
      [{ type: "message", text: "Only text" }],
    ]);
  });

  // The empty text counts as missing, so the dictionary entry "{0} updated" is used and {0}
  // becomes "Avatar".
  it("without a text shows the localized kind text with the name as its parameter", () => {
    const { list } = setUp();
    show({ contentScopeName: ENTRY, type: "updated_success", name: "Avatar", text: "" });
    expect(list()[0]?.elements).toEqual([{ type: "message", text: "Avatar updated" }]);
  });

  // The toContain check keeps the test from passing on an empty list of kinds. Filtering down to
  // the kinds without a text makes a failure name them.
  it("every kind has an English text in the core dictionary", () => {
    const kinds: string[] = Object.values(SnackbarKinds);
    expect(kinds).toContain("updated_success");
    const english: Record<string, unknown> = { ...CORE_LOCALES.en };
    expect(kinds.filter((kind) => typeof english[`w-notification-${kind}`] !== "string")).toEqual([]);
  });

  // An undefined payload is handled as an empty one: kind and content scope both fall back to
  // their defaults, and the widget's own list stays empty.
  it("defaults to the kind simple-message in the list of PokerWidgets", () => {
    const { list } = setUp();
    show(undefined);
    expect(list(WIDGETS_SCOPE)).toMatchObject([{ id: 0, type: "simple-message" }]);
    expect(list()).toEqual([]);
  });

  // One counter serves all scopes, so the banner takes 1 and the next entry snackbar gets 2.
  // Closing id 0 matters because 0 is falsy: a plain truthiness check in the controller would
  // ignore the request.
  it("numbers snackbars from 0 across content scopes, and the first can be closed by its id", () => {
    const { ids } = setUp();
    show({ contentScopeName: ENTRY });
    show({ contentScopeName: "PokerWidgets--banner" });
    show({ contentScopeName: ENTRY });
    expect([ids(), ids("PokerWidgets--banner")]).toEqual([[0, 2], [1]]);
    close({ id: 0, contentScopeName: ENTRY });
    expect(ids()).toEqual([2]);
  });

  // Keeps the old map and list, adds a second snackbar, and compares by reference. The old list
  // still has one record, which shows that the new one was pushed onto a copy.
  it("replaces the list and the map on every change, never editing them in place", () => {
    const { model } = setUp();
    show({ contentScopeName: ENTRY });
    const map = model.notifications;
    const list = map[ENTRY];
    show({ contentScopeName: ENTRY });
    expect(model.notifications).not.toBe(map);
    expect(model.notifications[ENTRY]).not.toBe(list);
    expect(list).toHaveLength(1);
    expect(isObservable(model.notifications)).toBe(true);
  });
});

describe("WidgetNotificationController unique snackbars", () => {
  // The second show comes at 600 ms and the clock then moves on to 1000 ms, where the first
  // snackbar expires. A restarted timer would have kept it until 1600 ms.
  it("a second unique one of the same kind without keys is dropped and does not restart the first's timer", () => {
    const { ids } = setUp();
    show({ contentScopeName: ENTRY, type: "monetary", unique: true, time: 1000 });
    vi.advanceTimersByTime(600);
    show({ contentScopeName: ENTRY, type: "monetary", unique: true, time: 1000 });
    expect(ids()).toEqual([0]);
    vi.advanceTimersByTime(400);
    expect(ids()).toEqual([]);
  });

  // In each row the second snackbar's overrides come before the first's. The spread comes last, so
  // a row can replace the shared monetary kind or the unique flag. A result of [0] means the
  // second was dropped, [0, 1] that both are shown.
  it.each([
    ["a key beside the same kind with another key", { key: "b" }, { key: "a" }, [0, 1]],
    ["the same key, whatever the kind", { key: "a", type: "support" }, { key: "a" }, [0]],
    ["no key beside the same kind with a key", {}, { key: "a" }, [0]],
    ["not unique beside the same kind", { unique: false }, {}, [0, 1]],
    ["an empty key counts as none", { key: "" }, { key: "a" }, [0]],
  ])("%s", (_case, second, first, expected) => {
    const { ids } = setUp();
    show({ contentScopeName: ENTRY, type: "monetary", unique: true, ...first });
    show({ contentScopeName: ENTRY, type: "monetary", unique: true, ...second });
    expect(ids()).toEqual(expected);
  });
});

describe("WidgetNotificationController timing", () => {
  // Only a time above zero starts a timer; the other rows stay until something closes them.
  it.each([
    ["absent", undefined, true],
    ["0", 0, true],
    ["negative", -5, true],
    ["positive", 3000, false],
  ])("a time %s: shown after a long wait is %s", (_case, time, kept) => {
    const { ids } = setUp();
    show({ contentScopeName: ENTRY, time });
    // Stops one millisecond short of the 3000 ms row, so a snackbar that expires too early fails
    // here.
    vi.advanceTimersByTime(2999);
    expect(ids()).toEqual([0]);
    vi.advanceTimersByTime(10_000_000);
    expect(ids()).toEqual(kept ? [0] : []);
  });
});

describe("WidgetNotificationController hide", () => {
  // Gives ids 0 (monetary, m1), 1 (support, s1) and 2 (monetary, m2). Only the two monetary ones
  // have a timer.
  function threeKinds() {
    const state = setUp();
    show({ contentScopeName: ENTRY, type: "monetary", key: "m1", time: 5000 });
    show({ contentScopeName: ENTRY, type: "support", key: "s1" });
    show({ contentScopeName: ENTRY, type: "monetary", key: "m2", time: 5000 });
    return state;
  }

  // The last column holds the ids that stay. In the second row the id points at 1 while type and
  // key point at others; only 1 goes, so the properties are ranked and not combined.
  it.each([
    ["id 0", { id: 0 }, [1, 2]],
    ["id before type and key", { id: 1, type: "monetary", key: "m1" }, [0, 2]],
    ["type before key", { type: "support", key: "m1" }, [0, 2]],
    ["key", { key: "m2" }, [0, 1]],
    ["nothing to decide by", {}, [0, 1, 2]],
    ["a null id falls through to the type", { id: null, type: "support" }, [0, 2]],
    ["no match", { id: 7 }, [0, 1, 2]],
  ])("by %s", (_case, request, left) => {
    const { ids } = threeKinds();
    close({ contentScopeName: ENTRY, ...request });
    expect(ids()).toEqual(left);
  });

  // Calls the controller directly because the removed records are its return value. The support
  // snackbar never had a timer, so a count of 0 means both monetary timers were cleared.
  it("by type takes out every snackbar of that kind, newest first, and stops their timers", () => {
    const { controller, ids } = threeKinds();
    const removed = controller.hideNotification({ type: "monetary", contentScopeName: ENTRY });
    expect(removed.map((record) => record.id)).toEqual([2, 0]);
    expect(ids()).toEqual([1]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The record is added directly because showNotification doesn't copy an onClose from its
  // payload. The first close matches nothing and must not call it; the second matches by type and
  // calls it once.
  it("calls a removed record's onClose, and a list that matched nothing is still stored anew", () => {
    const { controller, model, list } = setUp();
    const onClose = vi.fn();
    controller.addNotification({ type: "announce", elements: [], onClose }, ENTRY);
    const before = model.notifications[ENTRY];
    close({ id: 9, contentScopeName: ENTRY });
    expect(model.notifications[ENTRY]).not.toBe(before);
    close({ type: "announce", contentScopeName: ENTRY });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(list()).toEqual([]);
  });

  // Closing id 0 also clears its timer, and a hide for id 0 could match nothing else because ids
  // are not reused. Snackbar 1 therefore stays after the full 1000 ms.
  it("a timer firing after the user closed the snackbar finds nothing and changes nothing", () => {
    const { ids } = setUp();
    show({ contentScopeName: ENTRY, time: 1000 });
    show({ contentScopeName: ENTRY });
    close({ id: 0, contentScopeName: ENTRY });
    vi.advanceTimersByTime(1000);
    expect(ids()).toEqual([1]);
  });
});
