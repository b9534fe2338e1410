/*
 * Tests the text area as rendered through its theme and animation wrappers: markup, event
 * callbacks, the disabled state and the moment it takes focus. The focus cases pass a real
 * `AnimationDispatcher` through the context and emit the shown events by hand, then check the
 * active element and the remaining listeners.
 */
import { describe, expect, it, vi } from "vitest";
import * as UiEventNames from "@application/enum/UiEventNames";
import { inAct, renderView } from "@test/renderView";
import { AnimationDispatcher } from "../../context/AnimationDispatcher";
import {
  AnimationContext,
  withAnimation,
  type AnimationContextValue,
} from "../../context/DRAnimationProvider";
import { withTheme } from "../../context/DRThemeProvider";
import { DRTextArea, type TextAreaProps } from "./DRTextArea";

const TextArea = withTheme(withAnimation(DRTextArea));

/**
 * Leaving out `context` renders with no animation provider around the element, the case where the
 * element's own autofocus applies.
 */
function draw(props: TextAreaProps, context?: AnimationContextValue) {
  const element = <TextArea {...props} />;
  const view = renderView(
    context ? <AnimationContext.Provider value={context}>{element}</AnimationContext.Provider> : element,
  );
  return { view, textArea: view.container.querySelector("textarea") as HTMLTextAreaElement };
}

/**
 * Simulates typing in a way React notices. React tracks the value through a setter on the element
 * itself, so a plain assignment would look like no change and `onChange` would not fire; the
 * prototype's setter bypasses that tracking.
 */
function type(textArea: HTMLTextAreaElement, text: string): void {
  const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, "value")?.set;
  inAct(() => {
    setValue?.call(textArea, text);
    textArea.dispatchEvent(new Event("input", { bubbles: true }));
  });
}

describe("DRTextArea", () => {
  it("draws the wrapper, the text area's classes and props", () => {
    const { view, textArea } = draw({ className: "mine", placeholder: "Say", maxLength: 5, value: "hi" });
    expect(view.container.innerHTML).toMatch(/^<div class="text-area-content-wrapper"><textarea /);
    expect(textArea.className).toBe("textarea-component mine");
    expect(textArea).toMatchObject({ placeholder: "Say", maxLength: 5, value: "hi", disabled: false });
  });

  it("reports changes, focus and blur with the event", () => {
    const calls: Array<[string, unknown]> = [];
    const { textArea } = draw({
      value: "",
      onChange: (event: { target: HTMLTextAreaElement }) => calls.push(["change", event.target.value]),
      onFocus: () => calls.push(["focus", null]),
      onBlur: () => calls.push(["blur", null]),
    });
    type(textArea, "abc");
    inAct(() => textArea.focus());
    inAct(() => textArea.blur());
    expect(calls).toEqual([
      ["change", "abc"],
      ["focus", null],
      ["blur", null],
    ]);
  });

  it("while disabled has the class and no change handler, the element staying enabled", () => {
    const onChange = vi.fn();
    // React logs an error for a `value` without an `onChange`, which is exactly what a disabled
    // text area renders.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { textArea } = draw({ disabled: true, value: "x", onChange });
    expect(textArea.classList).toContain("disabled");
    expect(textArea.disabled).toBe(false);
    type(textArea, "xy");
    expect(onChange).not.toHaveBeenCalled();
    // React restores the controlled value after the input event, so the typed "xy" does not stay.
    expect(textArea.value).toBe("x");
  });

  it("outside any animation provider uses the element's own autofocus", () => {
    const { textArea } = draw({ autoFocus: true });
    expect(document.activeElement).toBe(textArea);
  });

  // Either event alone is enough to give focus. After unmounting, both counts must be zero, so the
  // listener for the event that was not emitted has to be removed too.
  it.each([UiEventNames.DIALOG_SHOWN_EVENT, UiEventNames.SIDEBAR_SHOWN_EVENT])(
    "inside a dialog waits for %s before taking the focus",
    (eventName) => {
      const dispatcher = new AnimationDispatcher();
      const { view, textArea } = draw({ autoFocus: true }, { dispatcher });
      expect(document.activeElement).not.toBe(textArea);
      inAct(() => void dispatcher.emit(eventName));
      expect(document.activeElement).toBe(textArea);
      view.unmount();
      expect(dispatcher.listenerCount(UiEventNames.DIALOG_SHOWN_EVENT)).toBe(0);
      expect(dispatcher.listenerCount(UiEventNames.SIDEBAR_SHOWN_EVENT)).toBe(0);
    },
  );

  it("focuses at once when the dialog's animation has already ended, and not without autoFocus", () => {
    const dispatcher = new AnimationDispatcher();
    const first = draw({ autoFocus: true }, { dispatcher, showDialogAnimEnded: true });
    expect(document.activeElement).toBe(first.textArea);
    inAct(() => first.textArea.blur());
    // This context lacks `showDialogAnimEnded`, so the emitted event is what could give focus;
    // without `autoFocus` nothing listens for it.
    const second = draw({}, { dispatcher });
    inAct(() => void dispatcher.emit(UiEventNames.DIALOG_SHOWN_EVENT));
    expect(document.activeElement).not.toBe(second.textArea);
  });
});
