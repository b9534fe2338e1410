/*
 * Builds the React tree of a tester's diagnostics panel from plain options and keeps no state of
 * its own. The header function turns build and widget values into one line of text, which the
 * render function takes ready-made as `header` and places between the action row and the logged
 * entries. Taps leave through `send` with a notification name and a scope flag, so delivery is
 * left to whoever supplies that function.
 */
import { createElement, Fragment, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";

/** Where a panel action's notification goes: plain, or into the root's own scope. */
export type DiagnosticsSend = (notification: string, inRootScope: boolean) => void;

// Fixed English words: the panel is for testers and is not localized.
export const DIAGNOSTICS_ACTIONS: ReadonlyArray<{
  text: string;
  notification: string;
  inRootScope: boolean;
}> = [
  { text: "Close", notification: NotificationNames.DEV_ERROR_LIST_SHOW, inRootScope: false },
  { text: "CSS test", notification: NotificationNames.DEV_CSS_TESTS_SHOW, inRootScope: true },
  { text: "DEV TOOLS", notification: NotificationNames.DEV_TOOLS_SHOW, inRootScope: false },
  { text: "COPY PATH", notification: NotificationNames.DEV_PATH_COPY, inRootScope: false },
];

export interface DiagnosticsHeaderValues {
  clientId: unknown;
  skin: unknown;
  design: unknown;
  widgetType: unknown;
  version: string;
  buildTime: unknown;
}

/**
 * Null and undefined become an empty pair of quotes, while 0 and false keep their text: a skin of
 * null prints as `skin: ""`, a skin of 0 as `skin: "0"`.
 */
const quoted = (value: unknown): string => `"${value === undefined || value === null ? "" : String(value)}"`;

/** What build and widget the tester looks at. */
export function diagnosticsHeaderText(values: DiagnosticsHeaderValues): string {
  return (
    `clientId: ${quoted(values.clientId)}, skin: ${quoted(values.skin)}, design: ${quoted(values.design)}, ` +
    `widget: ${quoted(values.widgetType)} - ${values.version}, buildTime: ${quoted(values.buildTime)}`
  );
}

export interface DiagnosticsPanelOptions {
  listErrors: readonly unknown[];
  recordLogs: boolean;
  header: string;
  createByKey(key: string, props?: object | null, children?: ReactNode): ReactNode;
  send: DiagnosticsSend;
}

/** The panel over the widget: its actions, the recording switch, the build line and the log. */
export function renderDiagnosticsPanel(options: DiagnosticsPanelOptions): ReactNode {
  const { createByKey, send } = options;
  // The label doubles as the React key, so two actions in the table must not share a text.
  const actions = DIAGNOSTICS_ACTIONS.map(({ text, notification, inRootScope }) =>
    createByKey(
      DRContainerType.Panel,
      { key: text, onTouchTap: () => send(notification, inRootScope) },
      text,
    ),
  );
  const recordSwitch = createElement(
    "span",
    { key: "logs" },
    "LOGS ",
    createByKey(ComponentKeys.CHECKBOX, {
      checked: options.recordLogs,
      // Only asks for the toggle; the checkbox changes when the panel is rendered again with
      // another `recordLogs`.
      onTouchTap: () => send(NotificationNames.DEV_RECORD_LOGS_TOGGLE, false),
    }),
  );
  // Index keys suit a list that grows at its end; with entries added in front, React would match
  // old rows to the wrong entries.
  const entries = options.listErrors.map((entry, index) =>
    createElement(Fragment, { key: index }, String(entry), createElement("br"), createElement("br")),
  );
  return createElement(
    "div",
    { className: "widgetErrors" },
    createElement("div", { className: "actions" }, ...actions, recordSwitch),
    createElement("p", { className: "widgetErrors__header" }, options.header),
    createElement("p", null, ...entries),
  );
}
