/*
 * Draws the change-avatar root on a test bed, with stub components in place of the page container,
 * the tab row and the tab containers. The helper `root` mounts the entry, registers the stubs and
 * a fixed module-status model, and renders last, so that the container finds them on its first
 * draw. The stubs record the props they are given; the tests move the screen model with `show` and
 * then read the recorded props or the DOM.
 */
import { act, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModuleLoaderStatus from "@application/enum/ModuleLoaderStatus";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { renderView } from "@test/renderView";
import { listen, withParam } from "@test/testBed";
import { changeAvatarPage, ENTRY_SCOPE, entryScoped, widgetsScoped } from "../test/changeAvatarBed";
import { WidgetChangeAvatarRootContainer } from "./WidgetChangeAvatarRootContainer";

const BASE = "WidgetChangeAvatarRootContainer";
type Drawn = Record<string, unknown> & { children?: ReactNode };

function root(failing: readonly string[] = [], props: Record<string, unknown> = {}) {
  const bed = changeAvatarPage();
  bed.mount(props);
  const drawn: Record<string, Drawn[]> = {};
  // Every draw appends its props, so `at(-1)` is the latest draw and an empty array means that the
  // component was never drawn.
  const record = (key: string, draw: (props: Drawn) => ReactNode) => {
    drawn[key] = [];
    withParam(key, (shown: Drawn) => {
      drawn[key].push(shown);
      return draw(shown);
    });
  };
  record(widgetsScoped(DRContainerType.PokerWidgetPageContainer), (shown) => (
    <section className={String(shown.className)}>{shown.children}</section>
  ));
  record(ComponentKeys.TAB_BUTTONS_ROW, () => <nav className="tabs" />);
  // Each of these stubs carries the class `tab`; the row above has `tabs`, which the selector
  // `.tab` does not match, so a query for `.tab` cannot find the row by mistake.
  for (const key of [
    ComponentKeys.WIDGET_PREDEFINED_AVATARS_CONTAINER,
    ComponentKeys.WIDGET_CUSTOMIZE_AVATARS_CONTAINER,
    ComponentKeys.WIDGET_CHANGE_MY_AVATARS_CONTAINER,
  ])
    record(entryScoped(key), () => <div className={`tab ${key}`} />);
  // Module statuses are fixed: a module named in `failing` reports an error and the rest count as
  // loaded, so each test picks the outcome itself.
  withParam(ParamKeys.helperModel, {
    getModuleStatus: () => ModuleLoaderStatus.LOADED_STATE,
    getWidgetModuleStatus: (module: string) =>
      failing.includes(module) ? ModuleLoaderStatus.ERROR_STATE : ModuleLoaderStatus.LOADED_STATE,
  });
  // The same props go to `bed.mount` and to the container, so a club ID reaches the root model and
  // `widgetProps` alike.
  const view = renderView(<WidgetChangeAvatarRootContainer scopeName={ENTRY_SCOPE} widgetProps={props} />);
  // The setters run between `lock` and `unlock`, and `act` flushes the React updates before the
  // next assertion.
  const show = (pages: string[], page: string | null) =>
    act(() => {
      bed.models.screen.lock();
      bed.models.screen.setPageMap(pages);
      bed.models.screen.setCurrentPageId(page);
      bed.models.screen.setScreenReady(true);
      bed.models.screen.unlock();
    });
  const q = (selector: string) => view.container.querySelector(selector);
  const pageClass = () =>
    String(drawn[widgetsScoped(DRContainerType.PokerWidgetPageContainer)].at(-1)?.className);
  return { ...bed, drawn, view, show, q, pageClass };
}

describe("WidgetChangeAvatarRootContainer", () => {
  it("shows the spinner before readiness, then the tab row and the current tab's container", () => {
    const page = root();
    expect(page.pageClass()).toBe(`${BASE} ${BASE}_v_default ${BASE}_c_dark spinner-showed`);
    expect(page.q(`.${BASE}__page_content > .poker-widget-spinner`)).not.toBeNull();
    page.show(["predefined", "customize", "my-avatars"], "customize");
    expect(page.pageClass()).toBe(`${BASE} ${BASE}_v_default ${BASE}_c_dark`);
    expect(page.q(".tab.WIDGET_CUSTOMIZE_AVATARS_CONTAINER")).not.toBeNull();
    const row = page.drawn[ComponentKeys.TAB_BUTTONS_ROW].at(-1)!;
    // The counts stay at 4 with three tabs: they are fixed in the container, not derived from the
    // items.
    expect(row).toMatchObject({ className: `${BASE}__tab_buttons`, renderCount: 4, minRenderCount: 4 });
    expect(row.items).toEqual([
      expect.objectContaining({
        value: "predefined",
        selected: false,
        text: "",
        useText: false,
        useIcon: true,
      }),
      expect.objectContaining({ value: "customize", selected: true, text: "Upload", useText: true }),
      expect.objectContaining({ value: "my-avatars", selected: false, text: "" }),
    ]);
    const set = listen(entryScoped(N.PW_AVATAR_PAGE_SET));
    // The handler is called apart from the container instance, so this also covers the binding
    // made in the constructor.
    (row.onButtonClick as (tab: string) => void)("my-avatars");
    expect(set).toEqual(["my-avatars"]);
  });

  it("has no tab row for a single tab or with hideTabs, and marks club-logo mode", () => {
    const page = root([], { clubId: 5 });
    page.show(["customize"], "customize");
    expect(page.drawn[ComponentKeys.TAB_BUTTONS_ROW]).toEqual([]);
    expect(page.pageClass()).toContain(" club");
    act(() => page.models.root.setHideTabs(true));
    // Two tabs would otherwise bring up the row, so here `hideTabs` is what keeps it away; the
    // record is still empty after both calls.
    page.show(["customize", "my-avatars"], "customize");
    expect(page.drawn[ComponentKeys.TAB_BUTTONS_ROW]).toEqual([]);
  });

  it("shows the spinner while a change is in flight, not while an upload is", () => {
    const page = root();
    page.show(["predefined", "my-avatars"], "predefined");
    // The upload flag goes first, so that its lack of effect is seen before the change flag turns
    // the spinner on.
    act(() => page.models.avatar.setUploadMyAvatarRequested(true));
    expect(page.pageClass()).not.toContain("spinner-showed");
    act(() => page.models.avatar.setChangeAvatarRequested(true));
    expect(page.pageClass()).toContain("spinner-showed");
  });

  it("a tab whose module failed to load shows nothing, and the others still show", () => {
    const page = root(["my-avatars"]);
    page.show(["predefined", "customize", "my-avatars"], "my-avatars");
    expect(page.q(".tab")).toBeNull();
    // The switch happens in the same rendered view, which shows that one tab's failed module does
    // not block the next tab.
    page.show(["predefined", "customize", "my-avatars"], "customize");
    expect(page.q(".tab.WIDGET_CUSTOMIZE_AVATARS_CONTAINER")).not.toBeNull();
  });

  it("the ai-avatars tab shows an empty page", () => {
    const page = root();
    page.show(["predefined", "ai-avatars"], "ai-avatars");
    expect(page.q(".tab")).toBeNull();
  });
});
