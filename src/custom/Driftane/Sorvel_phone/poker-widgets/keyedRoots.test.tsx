import { afterEach, describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { Facade as FacadeClass } from "@application/Facade";
import type { PokerWidgetsHostAdapter } from "@poker-widgets/launchers/adapters/PokerWidgetsHostAdapter";
import { resetModulesWhenSettled } from "@test/freshModules";

// The whole page as it starts in the web view (launcher, core, kit, snackbar list, context menu),
// with fresh modules: what a keyed root adds while mounted must leave with it.

type ListenerKey = string;

/** The page's listeners on document and window, as added and not removed. */
function trackPageListeners(): Set<ListenerKey> {
  const live = new Set<ListenerKey>();
  const ids = new WeakMap<object, number>();
  let next = 0;
  const keyOf = (
    target: EventTarget,
    type: string,
    listener: unknown,
    options: unknown,
  ): ListenerKey | null => {
    const name = target === document ? "document" : target === window ? "window" : null;
    if (!name || (typeof listener !== "function" && (typeof listener !== "object" || listener === null)))
      return null;
    if (!ids.has(listener as object)) ids.set(listener as object, (next += 1));
    const capture =
      typeof options === "boolean" ? options : Boolean((options as { capture?: boolean })?.capture);
    return `${name} ${type} ${capture} ${ids.get(listener as object)}`;
  };
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  vi.spyOn(EventTarget.prototype, "addEventListener").mockImplementation(function (
    this: EventTarget,
    type,
    listener,
    options,
  ) {
    const key = keyOf(this, type, listener, options);
    if (key) live.add(key);
    add.call(this, type, listener, options);
  });
  vi.spyOn(EventTarget.prototype, "removeEventListener").mockImplementation(function (
    this: EventTarget,
    type,
    listener,
    options,
  ) {
    const key = keyOf(this, type, listener, options);
    if (key) live.delete(key);
    remove.call(this, type, listener, options);
  });
  return live;
}

interface PageState {
  models: string[];
  controllers: string[];
  params: string[];
  listeners: Record<string, number>;
  pageListeners: string[];
}

function stateOf(facade: FacadeClass, pageListeners: Set<ListenerKey>): PageState {
  const listeners: Record<string, number> = {};
  for (const name of facade.getNotificationNames()) {
    const count = facade.listenerCount(String(name));
    if (count > 0) listeners[String(name)] = count;
  }
  return {
    models: [...facade.getModels().keys()].sort(),
    controllers: [...facade.getControllers().keys()].sort(),
    params: [...facade.getParamRegistry().getParams().keys()].sort(),
    listeners,
    pageListeners: [...pageListeners].sort(),
  };
}

afterEach(() => {
  document.body.replaceChildren();
  window.history.replaceState(null, "", "/");
});

describe("a keyed root on the whole page", () => {
  it("mounted and unmounted 20 times leaves the Facade and the page listeners as they were", async () => {
    window.history.replaceState(null, "", "/widgets/index.html?widgetType=template");
    document.body.innerHTML = '<div id="rootUI" class="poker-root"></div>';
    await resetModulesWhenSettled();
    const pageListeners = trackPageListeners();
    // React too comes fresh, so that the test's roots and the page's share one React.
    const { act } = await import("react");
    const { createRoot } = await import("react-dom/client");
    const { Facade } = await import("@application/Facade");
    const { SVPhoneFinalSkinEntry } = await import("./SVPhoneFinalSkinEntry");
    const facade = Facade.instance();
    let ready = false;
    facade.addNotificationListener("PokerWidgets--PW_LAUNCHER_READY", () => (ready = true));
    new SVPhoneFinalSkinEntry();
    await vi.waitFor(() => expect(ready).toBe(true), { timeout: 20_000, interval: 50 });
    // The page's own start ends with the core's first draw and its timers.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    const adapter = facade.getParamRegistry().readValue(ParamKeys.pokerWidgets) as PokerWidgetsHostAdapter;
    let mounted: PageState | null = null;
    const mountAndUnmount = async () => {
      const element = document.createElement("div");
      document.body.append(element);
      const root = createRoot(element);
      await act(async () => {
        root.render(
          adapter.renderReact(
            "template",
            { widgetKey: "keyed" },
            ComponentKeys.POKER_WIDGETS_EMBEDDED_ROOT_CONTAINER,
          ),
        );
        await new Promise((done) => setTimeout(done, 0));
      });
      mounted = stateOf(facade, pageListeners);
      await act(async () => {
        root.unmount();
        await new Promise((done) => setTimeout(done, 0));
      });
      element.remove();
    };
    // The page's first root brings what lives as long as the page: React's one selection listener
    // on the document.
    await mountAndUnmount();
    const before = stateOf(facade, pageListeners);
    for (let round = 0; round < 20; round += 1) await mountAndUnmount();
    await act(() => new Promise((done) => setTimeout(done, 50)));

    // The root did register its own while it was mounted.
    expect(mounted).not.toEqual(before);
    expect(stateOf(facade, pageListeners)).toEqual(before);
  }, 60_000);
});
