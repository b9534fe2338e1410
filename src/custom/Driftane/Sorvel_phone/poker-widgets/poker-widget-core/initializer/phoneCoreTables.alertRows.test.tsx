/*
 * Checks that five rows of phoneCoreDefaultRows hand the theme and common contexts to the views
 * they register. Each case finds its row by scoped key, builds the registered class with make and
 * draws it under both providers. The real class's render is swapped for one that records its
 * props, so the wrappers run for real while the view itself draws nothing. The recorded props are
 * then compared with the values given to the providers.
 */
import { act, createElement, type ComponentType } from "react";
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { CommonContext } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { ThemeContext } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import type { StartRow } from "@poker-widgets/launchers/startRows";
import { installWidgetRuntime } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { renderView } from "@test/renderView";
import { DRWidgetsFormComponent } from "../components/DRWidgetsFormComponent";
import { DRPhonePokerWidgetPromptContainer } from "../containers/DRPhonePokerWidgetPromptContainer";
import { DRPhoneWidgetErrorPopupContainer } from "../containers/DRPhoneWidgetErrorPopupContainer";
import { WidgetAlertWithTimerPopupContainer } from "../containers/WidgetAlertWithTimerPopupContainer";
import { WidgetErrorContainer } from "../containers/WidgetErrorContainer";
import { phoneCoreDefaultRows } from "./phoneCoreTables";

const W = "PokerWidgets";

/**
 * The props that the registered class hands to the real one, drawn under a theme and a common context;
 * a view that loads at its first draw hands them once its chunk is in.
 */
async function propsReaching(row: StartRow, real: ComponentType): Promise<Record<string, unknown>> {
  // Narrows the row to the kind that has a make function, and stops with the key in the message
  // for any other kind.
  if (row.kind !== "param") throw new Error(`No built row for ${row.key}`);
  let received: Record<string, unknown> = {};
  const original = real.prototype.render as () => unknown;
  // Patched on the prototype before the row is made and drawn, so that whichever instance React
  // creates records its props. A plain function is needed here, as an arrow function would not get
  // the instance as its this.
  real.prototype.render = function (this: { props: Record<string, unknown> }) {
    received = this.props;
    return null;
  };
  try {
    renderView(
      createElement(
        ThemeContext.Provider,
        { value: { theme: {}, themeVariant: "default", themeColor: "green", themeId: "T", themeVersion: 1 } },
        createElement(
          CommonContext.Provider,
          { value: { width: 390 } },
          createElement(row.make() as ComponentType<{ scopeName: string }>, { scopeName: W }),
        ),
      ),
    );
    // A lazily loaded view has not reached the patched render after the first draw. Each try
    // flushes pending React work inside act and then looks again; received stays the empty object
    // until the real class renders.
    await vi.waitFor(async () => {
      await act(async () => undefined);
      expect(received).not.toEqual({});
    });
  } finally {
    // The prototype is shared by the whole test file, so without this a later draw of the same
    // class would still return null, also after a failed wait.
    real.prototype.render = original;
  }
  return received;
}

describe("the phone core's alert, prompt, error and form rows", () => {
  it.each<[string, ComponentType]>([
    [ComponentKeys.WIDGETS_FORM_COMPONENT, DRWidgetsFormComponent as ComponentType],
    [ComponentKeys.POKER_WIDGET_PROMPT_CONTAINER, DRPhonePokerWidgetPromptContainer as ComponentType],
    [ComponentKeys.WIDGET_ERROR_POPUP_CONTAINER, DRPhoneWidgetErrorPopupContainer as ComponentType],
    [ComponentKeys.WIDGET_ERROR_CONTAINER, WidgetErrorContainer as ComponentType],
    [
      ComponentKeys.WIDGET_ALERT_WITH_TIMER_POPUP_CONTAINER,
      WidgetAlertWithTimerPopupContainer as ComponentType,
    ],
  ])("register %s as a widgets-scope default under the theme and common contexts", async (key, real) => {
    installWidgetRuntime();
    // A key with no row gives undefined, which fails the match below before the non-null assertion
    // is used.
    const row = phoneCoreDefaultRows(W).find((candidate) => candidate.key === `${W}--${key}`);
    expect(row).toMatchObject({ kind: "param", priority: 0 });
    const props = await propsReaching(row!, real);
    expect(props.themeContext).toMatchObject({ themeColor: "green", themeId: "T" });
    expect(props.commonContext).toMatchObject({ width: 390 });
  });
});
