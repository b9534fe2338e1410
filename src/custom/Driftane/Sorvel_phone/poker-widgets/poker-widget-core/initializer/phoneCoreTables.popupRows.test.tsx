/*
 * Checks the popup, file-input and CSS-test rows of phoneCoreDefaultRows. valueOf looks a row up
 * by its scoped key and builds its value; propsReaching draws such a value under a theme and a
 * focus provider and returns the props that arrive at the real class. The last test skips the
 * drawing and compares the built values directly.
 */
import { createElement, type ComponentType } from "react";
import * as ParamKeys from "@application/enum/ParamKeys";
import { FocusContext } from "@custom/DevaZazura/DevaZazura_common/application/context/DRFocusProvider";
import { ThemeContext } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import type { StartRow } from "@poker-widgets/launchers/startRows";
import { withPanelStandIn } from "@test/panelStandIn";
import { renderView } from "@test/renderView";
import { DRPokerWidgetsPopupComponent } from "../components/DRPokerWidgetsPopupComponent";
import { DRPhonePokerWidgetFileInputFieldContainer } from "../containers/DRPhonePokerWidgetFileInputFieldContainer";
import { PokerWidgetCSSTestContainer } from "../containers/PokerWidgetCSSTestContainer";
import { phoneCoreDefaultRows } from "./phoneCoreTables";

const W = "PokerWidgets";

function valueOf(key: string): unknown {
  // The scoped name is spelled out here as scope, two dashes and key, so a change in how the rows
  // name themselves fails the lookup.
  const row = phoneCoreDefaultRows(W).find((candidate: StartRow) => candidate.key === `${W}--${key}`);
  // Covers a missing row as well as one of another kind: with no row, row?.kind is undefined and
  // differs from "param".
  if (row?.kind !== "param") throw new Error(`No built row for ${key}`);
  return row.make();
}

/** The props that the registered class hands to the real one, drawn under the given contexts. */
function propsReaching<P>(
  key: string,
  real: ComponentType<P>,
  themeId: string,
  focus: boolean,
): Record<string, unknown> {
  let received: Record<string, unknown> = {};
  const original = real.prototype.render as () => unknown;
  real.prototype.render = function (this: { props: Record<string, unknown> }) {
    // Keeps the props as the wrappers pass them on, with the context values already added.
    received = this.props;
    return null;
  };
  try {
    // The props are returned right after this draw with no wait, so the real class has to render
    // within it; otherwise the result is still the empty object.
    renderView(
      createElement(
        ThemeContext.Provider,
        {
          value: {
            theme: {},
            themeVariant: "default",
            themeColor: "green",
            themeId,
            themeVersion: 1,
          },
        },
        createElement(
          FocusContext.Provider,
          { value: focus },
          createElement(valueOf(key) as ComponentType<{ scopeName: string }>, { scopeName: W }),
        ),
      ),
    );
  } finally {
    // Puts the real render back even when the draw throws, since the patched prototype outlives
    // this call.
    real.prototype.render = original;
  }
  return received;
}

describe("the phone core's popup, file-input and CSS-test rows", () => {
  it("register the popup frame under the theme context", () => {
    // Set up before the draw, because the popup frame is drawn by the next call.
    withPanelStandIn();
    const props = propsReaching("PokerWidgetsPopupComponent", DRPokerWidgetsPopupComponent, "T", false);
    expect(props.themeContext).toMatchObject({ themeColor: "green", themeId: "T" });
  });

  it("register the file-input field under the focus context", () => {
    const props = propsReaching(
      "PokerWidgetFileInputFieldContainer",
      DRPhonePokerWidgetFileInputFieldContainer,
      "T",
      true,
    );
    // The focus provider's bare boolean arrives under the prop name activeFocusTrap. True is used
    // because a missing prop would not pass for it.
    expect(props.activeFocusTrap).toBe(true);
  });

  it("register the CSS-test container itself and an https test page", () => {
    // Identity shows that this row gives the class itself, with no context wrapper around it.
    expect(valueOf("PokerWidgetCSSTestContainer")).toBe(PokerWidgetCSSTestContainer);
    expect(String(valueOf(ParamKeys.cssTestPageUrl))).toMatch(/^https:\/\//);
  });
});
