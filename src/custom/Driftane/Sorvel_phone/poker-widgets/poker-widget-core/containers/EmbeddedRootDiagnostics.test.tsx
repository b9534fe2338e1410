/*
 * Drives EmbeddedRootDiagnostics through a minimal root that passes params and notes on to the
 * application's Facade. The first case replays three holds in fake time, the second covers the
 * closed panel, and the third draws the open panel and clicks its actions. The notes are compared
 * as ordered lists, so a missing, extra or misplaced one fails the case.
 */
import { createElement, type ReactNode } from "react";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { renderView } from "@test/renderView";
import { listenAll, withParams } from "@test/testBed";
import { EmbeddedRootDiagnostics, type DiagnosticsRoot } from "./EmbeddedRootDiagnostics";

const SCOPE = "PokerWidgets";

/** A root on the page's registry that draws panels as clickable divs. */
function pageRoot(): DiagnosticsRoot {
  const facade = Facade.instance();
  return {
    props: { scopeName: SCOPE },
    getParam: <T,>(name: string) => facade.getParam<T>(name),
    // Without a scope argument the lookup uses SCOPE, which is how getHeaderText finds the design
    // stored under the prefixed name below.
    getScopeParam: <T,>(name: string, scope?: string | null) =>
      facade.getParam<T>(ScopeUtil.getName(scope ?? SCOPE, name)),
    createByKey: (key: string, props?: object | null, children?: ReactNode) => {
      const p = (props ?? {}) as { key?: string; onTouchTap?: () => void };
      if (key !== "Panel") return null;
      // The tap handler becomes onClick, so a plain click() in the test runs the panel's action.
      return createElement("div", { key: p.key, className: "panel", onClick: p.onTouchTap }, children);
    },
    emitNotification: (name: string, data?: unknown) => facade.emitNotification(name, data),
    sendScopeNotification: (name: string, data?: unknown, scope?: string | null) =>
      facade.emitNotification(ScopeUtil.getName(scope ?? SCOPE, name), data),
  };
}

/**
 * DEV_CSS_TESTS_SHOW is heard both with and without the scope, so a note sent to the wrong one
 * would appear in the list.
 */
const NOTES = [
  NotificationNames.DEV_ERROR_LIST_SHOW,
  `${SCOPE}--${NotificationNames.DEV_CSS_TESTS_SHOW}`,
  NotificationNames.DEV_CSS_TESTS_SHOW,
  NotificationNames.DEV_TOOLS_SHOW,
  NotificationNames.DEV_PATH_COPY,
];

describe("EmbeddedRootDiagnostics on the qt host", () => {
  it("hands the root the gesture's touch handlers, and three long holds send DEV_ERROR_LIST_SHOW", () => {
    // Has to come before the diagnostics are built, because the gesture picks up Date.now as its
    // clock when it is constructed.
    vi.useFakeTimers();
    const received = listenAll(NOTES);
    const { onTouchStart, onTouchEnd } = new EmbeddedRootDiagnostics(pageRoot()).getTouchHandlers();
    for (let hold = 0; hold < 3; hold += 1) {
      // Each hold lasts 3500 ms, over the 3000 ms minimum, and starts 1000 ms after the last one
      // ended, within the 2000 ms pause, so the third touch end brings the count to 3.
      vi.advanceTimersByTime(1000);
      onTouchStart?.();
      vi.advanceTimersByTime(3500);
      onTouchEnd?.({ target: document.body });
    }
    vi.useRealTimers();
    expect(received).toEqual([[NotificationNames.DEV_ERROR_LIST_SHOW, undefined]]);
  });

  it("draws nothing while the panel is closed", () => {
    const diagnostics = new EmbeddedRootDiagnostics(pageRoot());
    expect(diagnostics.renderPanel(null)).toBeNull();
    // A listed error does not open the panel by itself; showed decides.
    expect(diagnostics.renderPanel({ showed: false, listErrors: ["x"] })).toBeNull();
  });

  it("draws the open panel with the build line of the params, and sends the CSS test into the root's scope", () => {
    withParams({
      [ParamKeys.clientId]: "sorvel",
      [ParamKeys.skin]: "sorvel",
      [ParamKeys.widgetType]: "template",
      [ParamKeys.buildTime]: "2026-02-24T06:22:26.230Z",
      [ParamKeys.helperModel]: { getVersionString: () => "25.12.2.rev" },
      [`${SCOPE}--${ParamKeys.design}`]: "phone",
    });
    const received = listenAll(NOTES);
    const diagnostics = new EmbeddedRootDiagnostics(pageRoot());
    const { container } = renderView(
      diagnostics.renderPanel({ showed: true, listErrors: ["boom"], recordLogs: false }),
    );
    expect(container.querySelector(".widgetErrors__header")?.textContent).toBe(
      'clientId: "sorvel", skin: "sorvel", design: "phone", widget: "template" - 25.12.2.rev, buildTime: "2026-02-24T06:22:26.230Z"',
    );
    expect(container.querySelector(".widgetErrors")?.textContent).toContain("boom");
    // The clicks run in document order, which fixes the order of the notes expected next.
    for (const action of container.querySelectorAll<HTMLElement>(".panel")) action.click();
    expect(received.map(([name]) => name)).toEqual([
      NotificationNames.DEV_ERROR_LIST_SHOW,
      `${SCOPE}--${NotificationNames.DEV_CSS_TESTS_SHOW}`,
      NotificationNames.DEV_TOOLS_SHOW,
      NotificationNames.DEV_PATH_COPY,
    ]);
  });
});
