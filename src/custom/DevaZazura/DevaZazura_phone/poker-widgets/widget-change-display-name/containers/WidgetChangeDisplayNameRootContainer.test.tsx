/*
 * Renders the popup's container over real root and screen models and checks which parts it draws
 * and which notifications its buttons send. Settings are registered under the widget's scope,
 * while the models and the container use the entry scope one level below. A press on Cancel is
 * therefore listened for on the widget and a press on Save on the entry.
 */
import { act } from "react";
import { describe, expect, it } from "vitest";
import { listen, withModel, withParam } from "@test/testBed";
import { renderView } from "@test/renderView";
import { accountViewKit } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/test/accountViewBed";
import { WidgetChangeDisplayNameRootModel } from "../models/WidgetChangeDisplayNameRootModel";
import { WidgetChangeDisplayNameScreenModel } from "../models/WidgetChangeDisplayNameScreenModel";
import { WidgetChangeDisplayNameRootContainer } from "./WidgetChangeDisplayNameRootContainer";

/**
 * The entry scope is the widget scope plus an index, so the container's parent-scope reads and
 * notifications resolve to WIDGET.
 */
const WIDGET = "PokerWidgets--change-display-name";
const SCOPE = `${WIDGET}--0`;

/**
 * The props end up in the root model and the params in the widget's scope, the two places the
 * container looks for its switches. Later spreads win, so a case can replace the false defaults
 * and the closable default.
 */
function view(props: Record<string, unknown> = {}, params: Record<string, unknown> = {}) {
  const kit = accountViewKit(SCOPE, { baseHeight: 311 });
  for (const [name, value] of Object.entries({
    hideTitle: false,
    onlyOneChangeIsAvailable: false,
    ...params,
  }))
    withParam(`${WIDGET}--${name}`, value);
  const root = withModel(new WidgetChangeDisplayNameRootModel(SCOPE));
  root.updateProps({ isClosable: true, ...props });
  const screen = withModel(new WidgetChangeDisplayNameScreenModel(SCOPE));
  // Save is disabled until the screen is ready, so without this line the click on it would send
  // nothing.
  screen.setScreenReady(true);
  const rendered = renderView(<WidgetChangeDisplayNameRootContainer scopeName={SCOPE} />);
  const q = (selector: string) => rendered.container.querySelector(selector);
  return { ...kit, root, screen, q };
}

describe("WidgetChangeDisplayNameRootContainer", () => {
  it("shows title, info and the form with Save and Cancel; Cancel asks the widget to close", () => {
    const closed = listen(`${WIDGET}--PW_WIDGET_CLOSE`);
    const saved = listen(`${SCOPE}--PW_NICK_SAVE_PRESS`);
    const { q, buttons } = view();
    expect(q(".title")?.textContent).toBe("text:w-cdn-title");
    expect(q(".info > .info-text")?.textContent).toBe("text:w-cdn-info");
    expect(buttons().map((entry) => [entry.className, entry.text, entry.opt?.themeId])).toEqual([
      ["save", "text:w-cdn-save", "simpleButton_success"],
      ["cancel", "text:w-cdn-cancel", "simpleButton"],
    ]);
    act(() => (q("button.cancel") as HTMLButtonElement).click());
    act(() => (q("button.save") as HTMLButtonElement).click());
    expect(closed).toHaveLength(1);
    expect(saved).toHaveLength(1);
    expect(q("form")).toBeNull();
  });

  // After the case name each row gives the root props, the widget params, the button classes
  // expected in order, and whether title and info are drawn. The title can be hidden from three
  // places: the prop, the param and the single-change setting.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[], boolean, boolean]>([
    ["isClosable false", { isClosable: false }, {}, ["save"], true, true],
    ["hideSaveButton", { hideSaveButton: true }, {}, ["cancel"], true, true],
    ["hideInfo", { hideInfo: true }, {}, ["save", "cancel"], true, false],
    ["the prop hideTitle", { hideTitle: true }, {}, ["save", "cancel"], false, true],
    ["the param hideTitle", {}, { hideTitle: true }, ["save", "cancel"], false, true],
    ["onlyOneChangeIsAvailable", {}, { onlyOneChangeIsAvailable: true }, ["save", "cancel"], false, true],
  ])("with %s", (_case, props, params, shown, title, info) => {
    const { q, buttons } = view(props, params);
    expect(buttons().map((entry) => entry.className)).toEqual(shown);
    expect(q(".title") !== null).toBe(title);
    expect(q(".info") !== null).toBe(info);
  });

  it("disables Save while a save runs", () => {
    const { screen, buttons } = view();
    // Wrapped in act so that the container has redrawn from the model before the button record is
    // read again.
    act(() => screen.setRequested(true));
    expect(buttons()[0]?.opt?.disabled).toBe(true);
  });
});
