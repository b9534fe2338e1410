import { createElement, type ReactNode } from "react";
import * as NotificationNames from "@application/enum/NotificationNames";
import { renderView } from "@test/renderView";
import {
  diagnosticsHeaderText,
  renderDiagnosticsPanel,
  type DiagnosticsPanelOptions,
} from "./diagnosticsPanelView";

type Props = Record<string, unknown> & { onTouchTap?: () => void };

/** Panels as clickable divs and the checkbox as a native one, each recording what it got. */
function standIns() {
  const created: Array<[string, Props]> = [];
  // Imitates the factory the view is given: it answers the two keys tested for below and returns
  // null for others, so an unexpected component would be missing from the DOM.
  const createByKey = (key: string, props?: object | null, children?: ReactNode): ReactNode => {
    const p = (props ?? {}) as Props;
    created.push([key, p]);
    // The key is passed on because React needs it on the outer element when siblings come from an
    // array.
    if (key === "Panel")
      return createElement(
        "div",
        { key: p.key as string, className: "panel", onClick: p.onTouchTap },
        children,
      );
    // The input is controlled through checked, and readOnly keeps React from warning about a
    // missing change handler. Its state therefore shows what the view passed in, not what was
    // clicked.
    if (key === "CHECKBOX")
      return createElement("input", {
        type: "checkbox",
        checked: p.checked as boolean,
        readOnly: true,
        onClick: p.onTouchTap,
      });
    return null;
  };
  return { created, createByKey };
}

/**
 * The overrides are spread last, so a test names only the options it cares about.
 */
function draw(overrides: Partial<DiagnosticsPanelOptions> = {}) {
  const { created, createByKey } = standIns();
  // Each entry pairs the notification with the flag for the root scope, in the order the calls
  // were made.
  const sent: Array<[string, boolean]> = [];
  const view = renderView(
    renderDiagnosticsPanel({
      listErrors: [],
      recordLogs: false,
      header: "the header",
      createByKey,
      send: (notification, inRootScope) => sent.push([notification, inRootScope]),
      ...overrides,
    }) as ReactNode,
  );
  const panel = view.container.querySelector(".widgetErrors") as HTMLElement;
  return { panel, sent, created };
}

describe("diagnostics panel view", () => {
  it("draws the four actions, the recording switch, the header and every entry followed by two line breaks", () => {
    const { panel } = draw({ listErrors: ["one", "two <b>"], recordLogs: true });
    // The :scope > prefix accepts only a direct child, so the test also pins the nesting.
    const actions = panel.querySelector(":scope > .actions") as HTMLElement;
    expect([...actions.querySelectorAll(".panel")].map((p) => p.textContent)).toEqual([
      "Close",
      "CSS test",
      "DEV TOOLS",
      "COPY PATH",
    ]);
    // The recording switch must come last among the actions. Its label ends in a space that
    // separates the word from the checkbox.
    const logs = actions.lastElementChild as HTMLElement;
    expect(logs.tagName).toBe("SPAN");
    expect(logs.textContent).toBe("LOGS ");
    expect((logs.querySelector("input") as HTMLInputElement).checked).toBe(true);
    expect(panel.querySelector(":scope > p.widgetErrors__header")?.textContent).toBe("the header");
    // The entries share one paragraph, told apart from the header paragraph by the missing header
    // class.
    const list = panel.querySelector(":scope > p:not(.widgetErrors__header)") as HTMLElement;
    // Reading innerHTML shows both things at once: the line breaks are real elements, while the
    // angle brackets of an entry are escaped.
    expect(list.innerHTML).toBe("one<br><br>two &lt;b&gt;<br><br>");
  });

  it("the switch follows recordLogs", () => {
    const { panel } = draw({ recordLogs: false });
    expect((panel.querySelector("input") as HTMLInputElement).checked).toBe(false);
  });

  it("each action sends its notification, the CSS test into the root's scope", () => {
    const { panel, sent } = draw();
    // The panels are clicked in document order and the checkbox after them, so the expected list
    // also fixes the order of the buttons.
    for (const action of panel.querySelectorAll<HTMLElement>(".panel")) action.click();
    panel.querySelector("input")?.click();
    // Only the CSS test carries true; the other four notifications stay out of the root scope.
    expect(sent).toEqual([
      [NotificationNames.DEV_ERROR_LIST_SHOW, false],
      [NotificationNames.DEV_CSS_TESTS_SHOW, true],
      [NotificationNames.DEV_TOOLS_SHOW, false],
      [NotificationNames.DEV_PATH_COPY, false],
      [NotificationNames.DEV_RECORD_LOGS_TOGGLE, false],
    ]);
  });

  it("writes the header line with each value in double quotes and the version bare", () => {
    expect(
      diagnosticsHeaderText({
        clientId: "sorvel",
        skin: "sorvel",
        design: "phone",
        widgetType: "template",
        version: "25.12.2.h044d8ba-pd8d2324-b2147cce",
        buildTime: "2026-02-24T06:22:26.230Z",
      }),
    ).toBe(
      'clientId: "sorvel", skin: "sorvel", design: "phone", widget: "template" - 25.12.2.h044d8ba-pd8d2324-b2147cce, buildTime: "2026-02-24T06:22:26.230Z"',
    );
    // Null, undefined and the empty string must all come out as a pair of empty quotes, so that
    // the words null and undefined never show in the header.
    expect(
      diagnosticsHeaderText({
        clientId: null,
        skin: undefined,
        design: "",
        widgetType: "x",
        version: "1",
        buildTime: null,
      }),
    ).toBe('clientId: "", skin: "", design: "", widget: "x" - 1, buildTime: ""');
  });
});
