/*
 * Draws the prompt with chosen data and follows it from typing to closing. The drawing tests read
 * either the elements in the frame or the props recorded for the kit components; the flow tests
 * press keys or click actions and compare one log of callbacks and removal. That shared log is
 * what proves the order, because separate mocks would show only that each call happened.
 */
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { typeInto } from "@custom/DevaZazura/DevaZazura_common/application/components/input/inputTestKit";
import { listenWith, WIDGETS_SCOPE, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderView } from "@test/renderView";
import {
  DRPhonePokerWidgetPromptContainer,
  type DRPhonePokerWidgetPromptContainerProps,
} from "./DRPhonePokerWidgetPromptContainer";
import { installPopupScreenKit, pressKey } from "./popupScreenTestKit";

/**
 * The fallback texts of the two actions, used when the data names none.
 */
const TEXTS = { "pw-confirm-ok": "OK", "pw-confirm-cancel": "Cancel" };
/**
 * The scoped notification with which the prompt asks for its own removal.
 */
const REMOVE = `${WIDGETS_SCOPE}--${NotificationNames.PW_CORE_SCREEN_REMOVE}`;

function drawPrompt(data: DRPhonePokerWidgetPromptContainerProps["data"] = {}) {
  const kit = installPopupScreenKit(TEXTS);
  // The id is fixed at 3, which is why the removals below are expected with { id: 3 }.
  const view = renderView(<DRPhonePokerWidgetPromptContainer id={3} scopeName={WIDGETS_SCOPE} data={data} />);
  const frame = view.container.querySelector<HTMLElement>(".PokerWidgetsPopupComponent")!;
  // The kit's recorders are returned next to the view, so a test can check the props given to a
  // component as well as the resulting elements.
  return { ...kit, view, frame };
}

/** The asker's callbacks and the removal, in the order they happen. */
function recordFlow() {
  const log: unknown[] = [];
  // The listener writes to the same array as both callbacks. It has to be in place before the
  // prompt is closed, so tests call recordFlow before they act.
  listenWith(REMOVE, (data) => log.push(["remove", data]));
  const confirm = vi.fn((answer: unknown) => log.push(["confirm", answer]));
  const cancel = vi.fn(() => log.push(["cancel"]));
  return { log, confirm, cancel };
}

describe("DRPhonePokerWidgetPromptContainer", () => {
  it("draws the title, the field and the actions in order inside the popup frame", () => {
    const { frame } = drawPrompt({ title: "Join", mainInputLabel: "Code" });
    // The complete class string is compared, so a missing, added or reordered class fails the
    // test.
    expect(frame.className).toBe(
      "panel PokerWidgetsPopupComponent PokerWidgetPromptContainer PokerWidgetPromptContainer_v_default " +
        "PokerWidgetPromptContainer_c_dark PokerWidgetsPopupComponent_default PokerWidgetsPopupComponent_c_dark",
    );
    const content = frame.querySelector(".PokerWidgetPromptContainer__content")!;
    // Reading the direct children checks that there are exactly these three blocks, in this order.
    expect([...content.children].map((child) => child.className)).toEqual([
      "PokerWidgetPromptContainer__title",
      "PokerWidgetPromptContainer__fields",
      "PokerWidgetPromptContainer__buttons",
    ]);
    expect(content.querySelector(".PokerWidgetPromptContainer__title__text")?.textContent).toBe("Join");
  });

  it.each([
    ["an empty title", ""],
    ["no title", undefined],
  ])("shows no title block for %s", (_case, title) => {
    const { frame } = drawPrompt({ title });
    // The whole block has to be absent, not merely empty, for "" and undefined alike.
    expect(frame.querySelector(".PokerWidgetPromptContainer__title")).toBeNull();
  });

  it.each([
    ["fixed labels", false, "Code"],
    ["moving labels", true, undefined],
  ])(
    "labels the one field main with mainInputLabel; with %s the placeholder is %s",
    (_case, moving, placeholder) => {
      // Set before drawing, so that the first render already sees it.
      withParam(DRParamType.useMoveLabelInFormFieldControl, moving);
      const { last } = drawPrompt({ mainInputLabel: "Code" });
      // Only the listed props are compared; others may be present. The label is passed in both
      // modes, and useMoveLabel follows the parameter.
      expect(last(ComponentKeys.FORM_FIELD)).toMatchObject({
        className: "PokerWidgetPromptContainer__form_field main PokerWidgetPromptContainer__input",
        label: "Code",
        useLabel: true,
        isLabelClicked: true,
        reverse: false,
        useMoveLabel: moving,
      });
      // With fixed labels the placeholder repeats "Code"; with moving labels it is undefined, so
      // the text is not shown twice in the same field.
      expect(last(ComponentKeys.INPUT)).toMatchObject({
        type: "text",
        autoFocus: true,
        tabIndex: 0,
        className: "PokerWidgetPromptContainer__input",
        placeholder,
      });
    },
  );

  it("without a label shows no label and no placeholder text", () => {
    const { last } = drawPrompt({});
    expect(last(ComponentKeys.FORM_FIELD)).toMatchObject({ label: "", useLabel: false });
    // An empty string here, not undefined: labels are fixed in this test, so the placeholder takes
    // the empty label.
    expect(last(ComponentKeys.INPUT).placeholder).toBe("");
  });

  it.each([
    ["the sender's texts", { cancelText: "No", confirmText: "Join" }, ["No", "Join"]],
    ["the localized defaults", {}, ["Cancel", "OK"]],
  ])("shows the cancel action, then the confirm action, with %s", (_case, data, texts) => {
    const { frame, drawn } = drawPrompt(data);
    // The child selector keeps the document order, so the texts also prove that cancel stands
    // before confirm.
    const buttons = [...frame.querySelectorAll(".PokerWidgetPromptContainer__buttons > button")];
    expect(buttons.map((button) => [button.className, button.textContent])).toEqual([
      ["PokerWidgetPromptContainer__action", texts[0]],
      ["PokerWidgetPromptContainer__action", texts[1]],
    ]);
    // The recorder keeps the props of every drawing, so the last two entries are the two buttons
    // of the latest one.
    expect(drawn[ComponentKeys.SIMPLE_BUTTON]?.slice(-2).map((props) => props.tabIndex)).toEqual([0, 0]);
  });

  it("Enter confirms with the typed text under main, then removes the prompt", () => {
    const { log, confirm, cancel } = recordFlow();
    const { frame } = drawPrompt({ confirm, cancel });
    // Typing comes first because the confirm answer is built from what the field holds when Enter
    // is pressed.
    typeInto(frame.querySelector("input")!, "X1");
    pressKey(frame, "Enter", 13);
    // The callback has to come before the removal. The text is stored under "main", the name of
    // the one field.
    expect(log).toEqual([
      ["confirm", { values: { main: "X1" } }],
      ["remove", { id: 3 }],
    ]);
  });

  it("confirming without typing passes values without a main entry", () => {
    const { log, confirm } = recordFlow();
    const { frame } = drawPrompt({ confirm });
    // Index 1 is the confirm action and index 0 the cancel action, as the order test above
    // establishes.
    inAct(() => frame.querySelectorAll<HTMLElement>(".PokerWidgetPromptContainer__action")[1]!.click());
    expect(log).toEqual([
      ["confirm", { values: {} }],
      ["remove", { id: 3 }],
    ]);
  });

  it.each([
    ["Esc", (frame: HTMLElement) => pressKey(frame, "Escape", 27)],
    [
      "the cancel action",
      (frame: HTMLElement) =>
        inAct(() => frame.querySelectorAll<HTMLElement>(".PokerWidgetPromptContainer__action")[0]!.click()),
    ],
  ])("%s cancels, then removes the prompt; the confirm callback is not called", (_case, act) => {
    // Both callbacks are supplied, so a confirm call by mistake would show up in the log as an
    // extra entry.
    const { log, confirm, cancel } = recordFlow();
    const { frame } = drawPrompt({ confirm, cancel });
    act(frame);
    expect(log).toEqual([["cancel"], ["remove", { id: 3 }]]);
  });

  it("without callbacks it still closes", () => {
    const { log } = recordFlow();
    // The confirm value is a string and not a function, so it has to be skipped without an error
    // while the removal is still sent.
    const { frame } = drawPrompt({ confirm: "no" as never });
    pressKey(frame, "Enter", 13);
    expect(log).toEqual([["remove", { id: 3 }]]);
  });
});
