/*
 * Checks what the masked field reports on change, where it puts the caret on focus, which keys it
 * passes on and which outer element it draws. draw renders the component and looks up its input,
 * the helpers then type, focus or press keys, and the assertions read the mocks, the text and the
 * selection. The caret is placed from a zero-delay timer, so tests that read the selection must
 * run the fake timers first.
 */
import { inAct, renderView } from "@test/renderView";
import { DRInputMaskComponent, type InputMaskComponentProps } from "./DRInputMaskComponent";
import { focusOn, pressKeys, typeInto } from "./inputTestKit";

const PHONE = { mask: "+7 (XXX)", formatChars: { X: "[0-9]" }, maskChar: "X" };

function draw(props: InputMaskComponentProps) {
  const view = renderView(<DRInputMaskComponent {...props} />);
  const input = () => view.container.querySelector("input") as HTMLInputElement;
  return { view, input };
}

describe("DRInputMaskComponent change reporting", () => {
  it("reports the shown value as a synthetic event, beside the page input's own event", () => {
    const onChange = vi.fn();
    // The value is given but differs from the text the mask shows, which is what triggers the
    // synthetic event already at mount. No one feeds the reported text back, so the value prop
    // stays behind for the whole test.
    const { input } = draw({ ...PHONE, maskChar: "_", alwaysShowMask: true, value: "", onChange });
    expect(onChange).toHaveBeenCalledWith({
      target: { value: "+7 (___)" },
      customEvent: true,
      maskChar: "_",
      mask: "+7 (XXX)",
    });
    // Drops the mount-time report so that the list below covers the typing alone.
    onChange.mockClear();
    typeInto(input(), "+7 (9");
    const values = onChange.mock.calls.map(
      ([event]) => (event as { target: { value: string } }).target.value,
    );
    // One entry is the synthetic event from the mask hook and one is the input's own change event.
    // Both carry the completed text, not the raw "+7 (9".
    expect(values).toEqual(["+7 (9__)", "+7 (9__)"]);
  });

  // Each row breaks one condition of the report: a value must be given, it must differ from the
  // shown text, and isRequiredOnChange must be on.
  it.each([
    ["a null value", { value: null }],
    ["value equal to the shown one", { value: "+7 (___)" }],
    ["isRequiredOnChange false", { value: "", isRequiredOnChange: false }],
  ])("sends no synthetic event with %s", (_name, props) => {
    const onChange = vi.fn();
    draw({ ...PHONE, maskChar: "_", alwaysShowMask: true, onChange, ...props });
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe("DRInputMaskComponent caret on focus", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("puts the caret at the first mask character once per mask, and again after a mask change", () => {
    const onInputFocus = vi.fn();
    const { view, input } = draw({ ...PHONE, value: "+7 (", onInputFocus });
    focusOn(input());
    // Moves the caret off its target, so that a final position of 4 can only come from the timer.
    // In "+7 (XXX)" the first X has index 4.
    inAct(() => input().setSelectionRange(0, 0));
    inAct(() => vi.runAllTimers());
    expect(onInputFocus).toHaveBeenCalledTimes(1);
    expect(input().selectionStart).toBe(4);
    inAct(() => input().blur());
    focusOn(input());
    inAct(() => input().setSelectionRange(0, 0));
    inAct(() => vi.runAllTimers());
    // The second focus with the same mask leaves the caret at 0, because cursorSet is already true
    // and no new timer starts.
    expect(input().selectionStart).toBe(0);
    inAct(() => input().blur());
    // The new mask clears cursorSet, while the focus listener attached at mount stays in place.
    // The first X of "+7 XXX" has index 3, hence the last expectation.
    view.rerender(<DRInputMaskComponent {...PHONE} value="+7 (" mask="+7 XXX" onInputFocus={onInputFocus} />);
    focusOn(input());
    inAct(() => input().setSelectionRange(0, 0));
    inAct(() => vi.runAllTimers());
    expect(input().selectionStart).toBe(3);
  });

  it("puts the caret at the end of the text when the mask has no mask character", () => {
    // The mask holds no X, so the search for a slot fails and the length of the text is used as
    // the position.
    const { input } = draw({ mask: "+7 (999)", maskChar: "X" });
    focusOn(input());
    inAct(() => vi.runAllTimers());
    expect(input().selectionStart).toBe(input().value.length);
  });

  it.each([
    ["placeholders", { mask: "+356 XXXX XXXX", maskChar: "X", alwaysShowMask: true }, "+356 2123 4567"],
    ["a fixed lead alone", { mask: "+XXXXXXXXXX", maskChar: "", alwaysShowMask: true }, "+21234567"],
  ])("keeps the caret after a key typed before the caret is placed: %s", (_name, props, shown) => {
    const { input } = draw({ ...PHONE, ...props, mask: props.mask, value: "" });
    focusOn(input());
    // The key lands between the focus and the timer. In the fixed-lead row a timer that ignored
    // the changed text would move the caret back to 1, and the following digits would go in front
    // of the 2.
    pressKeys(input(), "2");
    inAct(() => vi.runAllTimers());
    pressKeys(input(), "1234567");
    expect(input().value).toBe(shown);
  });

  it("attaches no listener when the shown text equals the mask at mount", () => {
    const onInputFocus = vi.fn();
    const { input } = draw({ ...PHONE, alwaysShowMask: true, onInputFocus });
    // The text is as long as the mask, 8 characters each, so the check at mount skips the listener
    // and even the onInputFocus callback stays silent.
    expect(input().value).toBe("+7 (XXX)");
    focusOn(input());
    expect(onInputFocus).not.toHaveBeenCalled();
  });
});

describe("DRInputMaskComponent keys", () => {
  // An undefined result counts as a refusal, so the three intercepted keys stop there. The letter
  // never gets to the interceptor and goes straight to onKeyDown.
  it.each([
    ["ArrowDown", false],
    ["ArrowUp", false],
    ["Enter", false],
    ["a", true],
  ])("an interceptor returning nothing: %s reaches onKeyDown: %s", (key, reaches) => {
    const onKeyDown = vi.fn();
    const interceptor = vi.fn(() => undefined);
    const { input } = draw({ ...PHONE, onKeyDown, openCalendarInterceptor: interceptor });
    // The event has to bubble, since React listens at the root container and not on the input
    // itself.
    inAct(() => input().dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true })));
    expect(onKeyDown).toHaveBeenCalledTimes(reaches ? 1 : 0);
    expect(interceptor).toHaveBeenCalledTimes(reaches ? 0 : 1);
  });

  it("passes the key on when the interceptor returns true", () => {
    const onKeyDown = vi.fn();
    const { input } = draw({ ...PHONE, onKeyDown, openCalendarInterceptor: () => true });
    inAct(() => input().dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true })));
    expect(onKeyDown).toHaveBeenCalledTimes(1);
  });
});

describe("DRInputMaskComponent drawing", () => {
  // Either a placeholder or withIcon alone is enough to wrap the input in the div.
  it.each([
    ["plain", {}, "INPUT"],
    ["placeholder", { placeholder: "Phone" }, "DIV"],
    ["icon", { withIcon: true }, "DIV"],
  ])("%s", (_name, props, tag) => {
    const { view } = draw({ ...PHONE, ...props });
    const root = view.container.firstElementChild as HTMLElement;
    expect(root.tagName).toBe(tag);
    if (tag === "DIV") expect(root.className).toBe("InputField__with_icon");
  });
});
