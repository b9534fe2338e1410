/*
 * Mounts the text field with chosen props and checks what a user or an owner component would
 * notice: class names, focus, selection, inline styles, notifications and callbacks. Most tests go
 * through draw, which renders the field and hands back the view plus a getter for the page input.
 * Settings and kit classes that the field looks up by key are registered with withParam before the
 * draw, because the field reads them while rendering. Focus, taps and presses are then sent to
 * real elements, and the assertions read the DOM or the mocks. Tests that look at cleanup unmount
 * the view themselves.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as UiEventNames from "@application/enum/UiEventNames";
import { inAct, renderView } from "@test/renderView";
import { listen, withParam } from "@test/testBed";
import { AnimationDispatcher } from "../../context/AnimationDispatcher";
import * as DRContainerType from "../../enum/DRContainerType";
import * as DRParamType from "../../enum/DRParamType";
import { DRButton_deprecated } from "../buttons/DRButton_deprecated";
import { DRPanel } from "../panel/DRPanel";
import { DRInput } from "./DRInput";
import { DRInputField, type InputFieldProps } from "./DRInputField";
import { blurOf, focusOn, typeInto } from "./inputTestKit";

/**
 * The input comes back as a function, so each call queries the container again and sees the
 * current element. After an unmount the query finds nothing and the cast hides the null, so a test
 * that needs the element afterwards stores it in a constant first.
 */
function draw(props: InputFieldProps) {
  const view = renderView(<DRInputField {...props} />);
  const input = () => view.container.querySelector("input") as HTMLInputElement;
  return { view, input };
}

describe("DRInputField structure", () => {
  // The outermost element depends on the props. With no wrapper the input itself is the root;
  // useWrapper or withIcon puts a div around it. The second row passes "v" and so gains hasValue,
  // while the third keeps the default empty value and does not.
  it.each([
    ["bare input", { useWrapper: false }, "INPUT", ""],
    ["value wrapper", { useWrapper: true, value: "v" }, "DIV", "field-value-content-wrapper hasValue"],
    ["icon wrapper", { withIcon: true }, "DIV", "InputField__with_icon"],
  ])("%s", (_name, props, tag, className) => {
    const { view } = draw(props);
    const root = view.container.firstElementChild as HTMLElement;
    expect(root.tagName).toBe(tag);
    // An empty expected class skips this check, because the bare input carries its own longer
    // class list, which the next test covers.
    if (className) expect(root.className).toBe(className);
  });

  it("puts the flags on the page input in order", () => {
    const { input } = draw({
      className: "own",
      value: "a",
      disabled: true,
      useClearButton: false,
      withIcon: false,
      useWrapper: false,
      dataInputKey: "amount",
    });
    // Flags that are false leave no gap: with_clear_button and with_icon are absent, and
    // "input-field" comes from the default baseClassName. The word disabled comes from the
    // disabled prop, not from disable.
    expect(input().className).toBe("input-field own disabled hasValue focus-after-disable-element");
    expect(input().disabled).toBe(true);
    expect(input().getAttribute("data-input-key")).toBe("amount");
    focusOn(input());
  });

  it("uses the tab index only inside a focus trap", () => {
    // Outside a focus trap the given 3 is ignored and -1 takes the input out of the Tab order,
    // though a click or a script can still focus it.
    expect(draw({ tabIndex: 3 }).input().tabIndex).toBe(-1);
    expect(draw({ tabIndex: 3, activeFocusTrap: true }).input().tabIndex).toBe(3);
  });

  it("has no change handler while disabled, so typing reports nothing", () => {
    const onChange = vi.fn();
    // The prop here is disable, which makes allowChange false, so the input is created with no
    // onChange at all rather than with one that ignores the event.
    const { input } = draw({ onChange, disable: true, value: "a" });
    typeInto(input(), "ab");
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe("DRInputField icon", () => {
  it("draws the icon with its class, value and tap handler, a theme value replacing the icon", () => {
    // Collects the props of every icon draw, so at(-1) is the latest one even when a redraw adds
    // more entries.
    const icons: Array<Record<string, unknown>> = [];
    withParam(ComponentKeys.ICON, (props: Record<string, unknown>) => {
      icons.push(props);
      return <i />;
    });
    const onTouchTapIcon = () => undefined;
    draw({ withIcon: true, icon: "eye", iconClassName: "ic", onTouchTapIcon });
    expect(icons.at(-1)).toMatchObject({ className: "ic", value: "eye", onTouchTap: onTouchTapIcon });
    const themeObject = {
      INPUT_FIELD: { styles: { v_default_c_light: { icon: 0 } }, styleRefs: [{ value: "lock" }] },
    };
    // renderIcon spreads the theme's result after its own props, so the theme's "lock" overrides
    // the icon prop "eye".
    draw({ withIcon: true, icon: "eye", themeObject, variant: "default", color: "light" });
    expect(icons.at(-1)?.value).toBe("lock");
  });
});

describe("DRInputField clear button in moving-label mode", () => {
  // Has to run before draw: the field looks up the button class by key while rendering, and the
  // first setting selects the branch of showClearButtonInput that ignores the focused and disable
  // props.
  function withKit(): void {
    withParam(DRParamType.useMoveLabelInFormFieldControl, true);
    withParam(DRContainerType.Panel, DRPanel);
    withParam(DRContainerType.Button_deprecated, DRButton_deprecated);
  }

  const clearButton = (container: HTMLElement) => container.querySelector(".clear_input") as HTMLElement;

  // Both a value and real focus are required. The button is in the DOM in each row and is merely
  // hidden, which is why the test can query it even when shown is false.
  it.each([
    ["focused with a value", "abc", true, true],
    ["focused without a value", "", true, false],
    ["not focused with a value", "abc", false, false],
  ])("%s: shown %s", (_name, value, focused, shown) => {
    withKit();
    const { view, input } = draw({ useClearButton: true, value, onChange: () => undefined });
    if (focused) focusOn(input());
    const button = clearButton(view.container);
    expect(button.classList.contains("display")).toBe(shown);
    // The class and the inline style come from the same predicate, so they have to agree.
    expect(button.style.display).toBe(shown ? "block" : "none");
    expect(button.querySelector(".button-icon")).not.toBeNull();
  });

  it.each([
    [false, false],
    [true, true],
  ])("while it shows, the icon stays only with useAlwaysInputIcon (%s)", (useAlwaysInputIcon, iconShown) => {
    withKit();
    withParam(ComponentKeys.ICON, () => <i className="the-icon" />);
    const { view, input } = draw({
      useClearButton: true,
      withIcon: true,
      useAlwaysInputIcon,
      value: "abc",
      onChange: () => undefined,
    });
    // Before the focus the clear button is hidden, so the icon is drawn in both rows. Focusing
    // shows the button, and from then on useAlwaysInputIcon decides whether the icon stays.
    expect(view.container.querySelector(".the-icon")).not.toBeNull();
    focusOn(input());
    expect(view.container.querySelector(".the-icon") !== null).toBe(iconShown);
  });

  it("tapping it reports the empty text, keeps the focus and prevents the default action", () => {
    withKit();
    const seen: string[] = [];
    // The text is read inside the handler because the input is controlled: the value prop stays
    // "abc", so React puts that text back once the event is over and a later read would miss the
    // empty string.
    const onChange = vi.fn((event: Event) => seen.push((event.target as HTMLInputElement).value));
    const onClearButton = vi.fn();
    const clearInputButtonRef = vi.fn();
    const { view, input } = draw({
      useClearButton: true,
      value: "abc",
      onChange,
      onClearButton,
      clearInputButtonRef,
    });
    const root = view.container.firstElementChild as HTMLElement;
    expect(root.className).toBe("InputField__with_clear_button hasValue");
    focusOn(input());
    const button = clearButton(view.container);
    // The button element is found after mounting and passed to this callback. The redraw caused by
    // the focus finds the same element.
    expect(clearInputButtonRef).toHaveBeenLastCalledWith(button);
    // The event must be cancelable, otherwise preventDefault has no effect and defaultPrevented
    // stays false.
    const press = new MouseEvent("mousedown", { bubbles: true, cancelable: true });
    inAct(() => void button.dispatchEvent(press));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The press lands on the button, yet the owner's change event has the input as its target,
    // because the handler fires a separate input event there.
    expect((onChange.mock.calls[0][0] as Event).target).toBe(input());
    expect(seen).toEqual([""]);
    expect(onClearButton).toHaveBeenCalledTimes(1);
    expect(press.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(input());
  });

  // The touch goes through a native listener on the button, not through a React prop. Unmounting
  // calls updateClearButtonRef(null), which removes that listener, so the count stays at 1 for the
  // second touch.
  it("a touch on it prevents the default, which a passive listener could not, clears once and keeps the focus", () => {
    withKit();
    const onClearButton = vi.fn();
    const { view, input } = draw({ useClearButton: true, value: "abc", onChange: vi.fn(), onClearButton });
    focusOn(input());
    const button = clearButton(view.container);
    const start = new Event("touchstart", { bubbles: true, cancelable: true });
    inAct(() => void button.dispatchEvent(start));
    expect(start.defaultPrevented).toBe(true);
    expect(onClearButton).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(input());
    // Gone with the field: a touch on the detached button does nothing.
    view.unmount();
    button.dispatchEvent(new Event("touchstart", { bubbles: true, cancelable: true }));
    expect(onClearButton).toHaveBeenCalledTimes(1);
  });

  it("through the facade the owner's onChange gets the empty text", () => {
    withKit();
    // Registers the field under the key so that the facade can draw it.
    withParam(DRContainerType.InputField, DRInputField);
    const onChange = vi.fn();
    const view = renderView(<DRInput value="abc" onChange={onChange} />);
    const input = view.container.querySelector("input") as HTMLInputElement;
    focusOn(input);
    const button = clearButton(view.container);
    inAct(() => void button.dispatchEvent(new MouseEvent("mousedown", { bubbles: true, cancelable: true })));
    // The owner of the facade gets the text as the first argument instead of the event.
    // expect.anything() rejects null and undefined, so a second argument must be present too.
    expect(onChange).toHaveBeenCalledWith("", expect.anything());
  });

  it("without a mounted input it still calls onClearButton", () => {
    const onClearButton = vi.fn();
    // The field is constructed but never rendered, so its input is still null. The handler then
    // skips emptying the input and sending the event, but still runs the callback and
    // preventDefault.
    const field = new DRInputField({ ...DRInputField.defaultProps, onClearButton });
    const preventDefault = vi.fn();
    field.onClearButtonHandler({ preventDefault } as never);
    expect(onClearButton).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it("outside moving-label mode it needs the focus prop false or useClearButtonWithValue", () => {
    withParam(DRContainerType.Panel, DRPanel);
    withParam(DRContainerType.Button_deprecated, DRButton_deprecated);
    // The focused prop is the owner's flag and is separate from the DOM focus given below. Row one
    // fails because focused is not false and useClearButtonWithValue is missing; rows two and
    // three each meet one of those conditions; row four is stopped by disable although focused is
    // false.
    const cases: Array<[InputFieldProps, boolean]> = [
      [{ focused: true }, false],
      [{ focused: false }, true],
      [{ focused: true, useClearButtonWithValue: true }, true],
      [{ focused: false, disable: true }, false],
    ];
    for (const [props, shown] of cases) {
      const { view, input } = draw({ useClearButton: true, value: "x", ...props });
      focusOn(input());
      expect(clearButton(view.container).classList.contains("display")).toBe(shown);
      view.unmount();
    }
  });
});

describe("DRInputField formatted value and selection", () => {
  it("shows the formatted value over a transparent text until focused", () => {
    // The formatter turns "1000" into "$1000" for the overlay, while the input keeps the raw text.
    // Making that text transparent stops the two from showing at once; focus reverses the swap so
    // the raw value can be edited.
    const { view, input } = draw({ value: "1000", valueFormatForShow: (value: string) => `$${value}` });
    const overlay = view.container.querySelector(".value-wrapper") as HTMLElement;
    expect(overlay.textContent).toBe("$1000");
    expect(input().style.color).toBe("transparent");
    focusOn(input());
    expect(overlay.style.display).toBe("none");
    expect(input().style.color).toBe("");
    blurOf(input());
    expect(overlay.style.display).toBe("");
    expect(input().style.color).toBe("transparent");
  });

  it.each([
    [false, "<empty>"],
    [true, ""],
  ])("with useEmptyStringInsteadNull %s an empty value shows %j", (useEmptyStringInsteadNull, shown) => {
    // An empty value normally reaches the formatter, which gives "<empty>" here. With the flag set
    // the formatter is skipped and the overlay stays blank.
    const format = (value: unknown) => (value ? String(value) : "<empty>");
    const { view } = draw({ value: "", valueFormatForShow: format, useEmptyStringInsteadNull });
    expect(view.container.querySelector(".value-wrapper")?.textContent).toBe(shown);
  });

  it("selectAllRange selects the whole text on focus and leaves the caret at the start on blur", () => {
    const { input } = draw({ value: "hello", selectAllRange: true, onChange: () => undefined });
    focusOn(input());
    // The end is the length of "hello", 5. On blur the range 0 to 5 is not collapsed, so it is
    // reset to 0 and 0.
    expect([input().selectionStart, input().selectionEnd]).toEqual([0, 5]);
    blurOf(input());
    expect([input().selectionStart, input().selectionEnd]).toEqual([0, 0]);
  });
});

describe("DRInputField selectAllRange on inputs without a selection", () => {
  // These input types report null for selectionStart and do not support setting a range. The
  // selection step runs before the owner's callback, so an exception there would keep onFocus from
  // being called.
  it.each(["email", "number"])("a %s input still calls the owner's focus and blur handlers", (type) => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const { input } = draw({
      type,
      value: "5",
      selectAllRange: true,
      onFocus,
      onBlur,
      onChange: () => undefined,
    });
    focusOn(input());
    blurOf(input());
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe("DRInputField autofocus", () => {
  it.each([UiEventNames.DIALOG_SHOWN_EVENT, UiEventNames.SIDEBAR_SHOWN_EVENT])(
    "inside a running dialog animation it waits for %s",
    (eventName) => {
      const dispatcher = new AnimationDispatcher();
      const { view, input } = draw({ autoFocus: true, animationContext: { dispatcher } });
      // A context holding a dispatcher counts as an animation provider, so the input's own
      // autofocus is off and focusing waits for the event.
      expect(input().hasAttribute("autofocus")).toBe(false);
      expect(document.activeElement).not.toBe(input());
      inAct(() => void dispatcher.emit(eventName));
      expect(document.activeElement).toBe(input());
      view.unmount();
      // Both event names are subscribed at mount, and each row checks that unmounting removes the
      // listener for its name.
      expect(dispatcher.listenerCount(eventName)).toBe(0);
    },
  );

  it("focuses at once when the dialog's animation has already ended", () => {
    const dispatcher = new AnimationDispatcher();
    // The flag covers a field mounted after the event was sent, when waiting for it could last
    // forever.
    const { input } = draw({ autoFocus: true, animationContext: { dispatcher, showDialogAnimEnded: true } });
    expect(document.activeElement).toBe(input());
  });

  it("without an animation provider the page input's own autofocus is used", () => {
    // An empty context means there is no provider, so React focuses the input while mounting it.
    // In the second draw autoFocusSelectAllRange turns that prop off and leaves the focusing to a
    // timer.
    const { input } = draw({ autoFocus: true, animationContext: {} });
    expect(document.activeElement).toBe(input());
    const ownAttribute = draw({ autoFocus: true, autoFocusSelectAllRange: true, animationContext: {} });
    expect(ownAttribute.input().hasAttribute("autofocus")).toBe(false);
  });

  it("with autoFocusSelectAllRange it focuses and selects after a zero delay, and not after unmounting", () => {
    // Fake timers hold back the zero-delay callback, so the state before it runs can be checked.
    vi.useFakeTimers();
    try {
      const dispatcher = new AnimationDispatcher();
      const props = {
        autoFocus: true,
        autoFocusSelectAllRange: true,
        value: "abc",
        animationContext: { dispatcher },
      };
      // No event is emitted in this test although a dispatcher is present, because the timer
      // branch returns before subscribing.
      const { input } = draw(props);
      expect(document.activeElement).not.toBe(input());
      inAct(() => vi.advanceTimersByTime(0));
      expect(document.activeElement).toBe(input());
      expect([input().selectionStart, input().selectionEnd]).toEqual([0, 3]);
      const gone = draw(props);
      gone.view.unmount();
      expect(() => inAct(() => vi.advanceTimersByTime(0))).not.toThrow();
    } finally {
      // Runs even when an assertion throws, so later tests do not inherit a frozen clock.
      vi.useRealTimers();
    }
  });
});

describe("DRInputField keyboard mode", () => {
  it("a focus blurs the input at once and calls onFocusCustomKeyboard instead of onFocus", () => {
    const onFocus = vi.fn();
    const onFocusCustomKeyboard = vi.fn();
    // The handler returns right after the custom callback, which is why onFocus must stay silent.
    const { input } = draw({ useCustomKeyboard: true, onFocus, onFocusCustomKeyboard });
    focusOn(input());
    expect(document.activeElement).not.toBe(input());
    expect(onFocusCustomKeyboard).toHaveBeenCalledTimes(1);
    expect(onFocus).not.toHaveBeenCalled();
  });

  it("a tap sends UI_CUSTOM_KEYBOARD_SHOW with the page input, and unmounting sends the hide", () => {
    const shown = listen(NotificationNames.UI_CUSTOM_KEYBOARD_SHOW);
    const hidden = listen(NotificationNames.UI_CUSTOM_KEYBOARD_HIDE);
    const onTouchTap = vi.fn();
    const { view, input } = draw({ useCustomKeyboard: true, onTouchTap });
    // Stored now because the getter finds nothing after the unmount, and the hide notification has
    // to carry this same element.
    const element = input();
    inAct(() => element.click());
    expect(onTouchTap).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([element]);
    view.unmount();
    expect(hidden).toEqual([element]);
  });

  it.each([
    [{}, "bottom-right"],
    [{ keyboardPlacement: "top-left" }, "top-left"],
  ])("at mount a changeable field hands its input onChange and the placement (%o)", (extra, placement) => {
    const onChange = vi.fn();
    const element = draw({ useCustomKeyboard: true, onChange, ...extra }).input() as HTMLInputElement & {
      onChange?: unknown;
      keyboardPlacement?: string;
    };
    // The DOM element holds the owner's function itself, not the field's wrapper around it. With
    // disable set neither property is written.
    expect(element.onChange).toBe(onChange);
    expect(element.keyboardPlacement).toBe(placement);
    const disabled = draw({ useCustomKeyboard: true, onChange, disable: true }).input() as typeof element;
    expect(disabled.onChange).toBeUndefined();
  });

  it("with autoFocus it only sends UI_CUSTOM_KEYBOARD_SHOW", () => {
    const shown = listen(NotificationNames.UI_CUSTOM_KEYBOARD_SHOW);
    // The context is not empty, so React's own autofocus is off as well, and the field returns
    // after sending the notification.
    const { input } = draw({
      useCustomKeyboard: true,
      autoFocus: true,
      animationContext: { showDialogAnimEnded: true },
    });
    expect(shown).toEqual([input()]);
    expect(document.activeElement).not.toBe(input());
  });

  it("stopTapPropagation keeps a tap from the page's other listeners", () => {
    const outer = vi.fn();
    const view = renderView(
      <div onClick={outer}>
        <DRInputField stopTapPropagation />
      </div>,
    );
    inAct(() => (view.container.querySelector("input") as HTMLInputElement).click());
    expect(outer).not.toHaveBeenCalled();
  });
});

describe("DRInputField mount and unmount", () => {
  it("componentRef gets the field on mount and null on unmount", () => {
    const componentRef = vi.fn();
    const { view } = draw({ componentRef });
    expect(componentRef).toHaveBeenCalledTimes(1);
    expect(componentRef.mock.calls[0][0]).toBeInstanceOf(DRInputField);
    view.unmount();
    expect(componentRef).toHaveBeenLastCalledWith(null);
  });

  it("inputRef gets the page input once, not again on each redraw", () => {
    const inputRef = vi.fn();
    const { view, input } = draw({ inputRef, value: "a", onChange: () => undefined });
    // New props cause a redraw, but the ref function is the same one as before, so React does not
    // detach and attach it again.
    view.rerender(<DRInputField inputRef={inputRef} value="b" onChange={() => undefined} />);
    expect(input().value).toBe("b");
    expect(inputRef.mock.calls).toEqual([[input()]]);
  });

  it.each([
    [undefined, 1],
    [true, 0],
  ])("a focused root unmounting is blurred unless isChrome (isChrome %s)", (isChrome, blurs) => {
    if (isChrome) withParam(ParamKeys.isChrome, true);
    // Without a wrapper the input is the root element, which is what the unmount step compares
    // with the focused element.
    const { view, input } = draw({ useWrapper: false });
    const element = input();
    focusOn(element);
    // The spy is set after focusing, so it counts just the blur made by unmounting.
    const blur = vi.spyOn(element, "blur");
    view.unmount();
    expect(blur).toHaveBeenCalledTimes(blurs);
  });

  it("does not blur a focused element that is not its root", () => {
    // The root is now the wrapper div while the focus sits on the input inside it, so the
    // comparison fails and nothing is blurred.
    const { view, input } = draw({ useWrapper: true });
    focusOn(input());
    const blur = vi.spyOn(input(), "blur");
    view.unmount();
    expect(blur).not.toHaveBeenCalled();
  });
});
