/*
 * Runs the launcher with its real module queue, from the scheduled start to the ready
 * notification, then drives a mount, an unmount and a theme request. `load` is not replaced here,
 * so chunks are really imported and readiness has to be waited for, while fake timers drive the
 * start. `record` subscribes before the launcher is built, so no announcement is missed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import type { Facade as FacadeClass } from "@application/Facade";
import { loadFreshPage, type FreshPage } from "./test/freshPage";

// A fresh page per test: fresh modules give a fresh Facade and launcher.

function loadPage(query = ""): Promise<FreshPage> {
  // The address has to be set before the launcher starts, since its query is read during
  // registration.
  window.history.replaceState(null, "", `/widgets/index.html${query}`);
  return loadFreshPage();
}

function record(facade: FacadeClass, names: string[]): Array<[string, unknown]> {
  const seen: Array<[string, unknown]> = [];
  for (const name of names) facade.addNotificationListener(name, (data: unknown) => seen.push([name, data]));
  return seen;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  window.history.replaceState(null, "", "/");
});

describe("the launcher's module queue on the qt page", () => {
  it.each([
    ["without a page client id", "", "sorvel"],
    ["with the page's client id", "?clientId=acme", "acme"],
  ])("announces start and readiness after the first configuration, %s", async (_case, query, clientId) => {
    const { Facade, PokerWidgetLauncher } = await loadPage(query);
    const seen = record(Facade.instance(), [
      "PokerWidgets--PW_LAUNCHER_STARTED",
      "PokerWidgets--PW_LAUNCHER_READY",
    ]);
    new PokerWidgetLauncher();
    // This fires the registration. The on-load timer that follows is fired by `waitFor`, which
    // advances fake timers at each check.
    await vi.runOnlyPendingTimersAsync();
    // The queue fetches the core's chunk first.
    await vi.waitFor(() => expect(seen).toHaveLength(2), { timeout: 45_000 });
    expect(seen).toEqual([
      ["PokerWidgets--PW_LAUNCHER_STARTED", undefined],
      ["PokerWidgets--PW_LAUNCHER_READY", { version: "25.12.2.h044d8ba-pd8d2324-b2147cce", clientId }],
    ]);
  });

  it("answers mounts, unmounts and theme requests through its notifications", async () => {
    const { Facade, PokerWidgetLauncher } = await loadPage();
    const ready = record(Facade.instance(), ["PokerWidgets--PW_LAUNCHER_READY"]);
    const launcher = new PokerWidgetLauncher();
    await vi.runOnlyPendingTimersAsync();
    await vi.waitFor(() => expect(ready).toHaveLength(1), { timeout: 45_000 });
    // The core's periodic ticker runs from now on, so timers are advanced, not run out.
    const settle = () => vi.advanceTimersByTimeAsync(100);
    const facade = Facade.instance();
    facade.emitNotification(NotificationNames.PW_WIDGET_INSERTED, { widgetType: "template", widgetKey: "0" });
    await settle();
    expect(launcher._activeWidgets.template?.["0"]?.numberOfEntries).toBe(1);
    facade.emitNotification(NotificationNames.PW_WIDGET_REMOVED, { widgetType: "template", widgetKey: "0" });
    // Removing the only entry drops the whole `template` record, not just its key "0", so no empty
    // record is left behind.
    expect(launcher._activeWidgets.template).toBeUndefined();

    const failed = vi.fn();
    facade.emitNotification(NotificationNames.PW_THEME_MODULE_REQUEST, {
      themeId: "UI_TABLET_DARK",
      success: vi.fn(),
      failed,
    });
    await settle();
    // An unknown theme is reported through the request's own `failed` callback; the emitter sees
    // no exception.
    expect((failed.mock.calls[0]?.[0] as Error).message).toBe('Missing theme for "UI_TABLET_DARK"');
  });
});
