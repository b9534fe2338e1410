import { EventEmitter } from "events";
import { useState } from "react";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { RegisteredModel } from "@application/Facade";
import { inAct, renderInstance, renderView } from "@test/renderView";
import { withModelAs, withParam } from "@test/testBed";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRInput, type InputProps } from "./DRInput";
import { DRInputField } from "./DRInputField";
import { blurOf, focusOn, typeInto } from "./inputTestKit";

type Props = Record<string, unknown>;

/**
 * Registers the real plain field, for tests that need an actual input element to type into or
 * focus.
 */
function withField(): void {
  withParam(DRContainerType.InputField, DRInputField);
}

/**
 * The input is looked up anew on each call, so a test does not hold on to an element that a later
 * render has replaced.
 */
function draw(props: InputProps) {
  const view = renderView(<DRInput {...props} />);
  const input = () => view.container.querySelector("input") as HTMLInputElement;
  return { view, input };
}

/** A field class that records the props it is given and renders a marker. */
function standIn(key: string, name: string): Props[] {
  const seen: Props[] = [];
  withParam(key, (props: Props) => {
    seen.push(props);
    return <b data-kind={name} />;
  });
  // The array is returned while still empty and grows with each render, so index 0 holds the props
  // of the first one.
  return seen;
}

describe("DRInput change reporting", () => {
  // The number kind keeps digits alone, so sign, point, comma and space all go: "-5.5" becomes
  // "55". Other kinds, unknown ones included, report the text as typed.
  it.each([
    ["number", "12a3", "123"],
    ["number", "-5.5", "55"],
    ["number", "1 000,50", "100050"],
    ["input", "-5.5", "-5.5"],
    ["unknown-kind", "ab c", "ab c"],
  ])("a %s field typed %j reports %j", (componentType, typed, reported) => {
    withField();
    const onChange = vi.fn();
    const { input } = draw({ componentType, value: "x", onChange });
    typeInto(input(), typed);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toBe(reported);
    // The event comes second, and its target is still the real input, whatever was done to the
    // text.
    expect((onChange.mock.calls[0][1] as { target: unknown }).target).toBe(input());
  });

  // The facade keeps no text of its own. Typing "4x2" shows "42" because the owner stores the
  // cleaned report and passes it back as the value.
  it("a number field that the owner feeds back shows the digits only, and the empty text stays empty", () => {
    withField();
    const reports: string[] = [];
    function Owner() {
      const [value, setValue] = useState("7");
      return (
        <DRInput
          componentType="number"
          value={value}
          onChange={(next: string) => {
            reports.push(next);
            setValue(next);
          }}
        />
      );
    }
    const view = renderView(<Owner />);
    const input = view.container.querySelector("input") as HTMLInputElement;
    typeInto(input, "4x2");
    expect(input.value).toBe("42");
    typeInto(input, "");
    // Clearing the field reports "" and not null or 0.
    expect(reports).toEqual(["42", ""]);
    expect(input.value).toBe("");
  });

  it("reports nothing without an owner onChange or without an event", () => {
    withField();
    const { input } = draw({ componentType: "number" });
    typeInto(input(), "5");
    // The second half calls the method directly, since a real input would always supply an event.
    const onChange = vi.fn();
    const facade = renderInstance<DRInput>(DRInput, { onChange });
    facade.onValueChange();
    facade.onValueChange(undefined);
    expect(onChange).not.toHaveBeenCalled();
  });

  // These two kinds call back with the value first, so the facade must not look for the text in
  // event.target: the "ignored" there never reaches the owner.
  it.each(["tel", "time"])("a %s field hands on (value, event) unchanged", (componentType) => {
    const key = componentType === "tel" ? DRContainerType.TelephoneInput : DRContainerType.TimeInputField;
    const seen = standIn(key, componentType);
    const onChange = vi.fn();
    draw({ componentType, onChange });
    const event = { target: { value: "ignored" } };
    (seen[0].onChange as (...args: unknown[]) => void)("+49 170", event);
    expect(onChange).toHaveBeenCalledWith("+49 170", event);
    // Without an event the call is dropped, so the count stays at one.
    (seen[0].onChange as (...args: unknown[]) => void)("+49", undefined);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The picker reports through onChangeValue, so the owner's function is handed over itself, with
  // no wrapper, and the ordinary onChange is cleared.
  it("a date field gets the owner's onChange as onChangeValue, with onlyInput and the value as selected", () => {
    const seen = standIn(DRContainerType.DatePickerComponent, "date");
    const onChange = vi.fn();
    const day = new Date(2026, 0, 2);
    // The owner's onlyInput: false must lose to the facade's true, while minDate, which the facade
    // does not set, must come through.
    draw({ componentType: "date", value: day, onChange, datePickerProps: { minDate: 1, onlyInput: false } });
    const props = seen[0];
    expect(props).toMatchObject({ onlyInput: true, selected: day, value: "", onChange: null, minDate: 1 });
    expect(props.onChangeValue).toBe(onChange);
    expect(props.inputClassName).toBe("Input Input_v_default Input_c_light");
  });
});

describe("DRInput routing", () => {
  it.each([
    ["mask", DRContainerType.InputMaskComponent],
    ["tel", DRContainerType.TelephoneInput],
    ["date", DRContainerType.DatePickerComponent],
    ["time", DRContainerType.TimeInputField],
  ])("the %s kind renders the class under %s", (componentType, key) => {
    standIn(key, componentType);
    const { view } = draw({ componentType });
    // The whole markup is compared, so this also shows that no blur text is drawn when none is
    // given.
    expect(view.container.innerHTML).toBe(`<b data-kind="${componentType}"></b>`);
  });

  // The plain field is registered here, yet these kinds must not fall back to it: a known kind
  // without its class draws nothing.
  it.each(["mask", "tel", "date", "time"])(
    "the %s kind renders nothing while no class is registered",
    (kind) => {
      withField();
      const { view } = draw({ componentType: kind, blurText: undefined });
      expect(view.container.innerHTML).toBe("");
    },
  );

  // All classes travel as baseClassName, in the order stem, className, additionalClassName,
  // disabled. The tab index is -1 because no focus trap is active, and a separate className must
  // not be passed as well.
  it("passes the variant, colour and extra classes as the field's base class, then the theme element", () => {
    const seen = standIn(DRContainerType.InputField, "input");
    draw({ className: "a", additionalClassName: "b", disabled: true, variant: "v", color: "c" });
    expect(seen[0]).toMatchObject({
      baseClassName: "Input Input_v_v Input_c_c a b Input_disabled",
      disable: true,
      disabled: true,
      tabIndex: -1,
      focused: false,
    });
    expect(seen[0]).not.toHaveProperty("className");
  });

  it("spreads the theme element input_field last over the field's props", () => {
    const seen = standIn(DRContainerType.InputField, "input");
    const themeObject = {
      INPUT: {
        styles: { v_default_c_light: { input_field: 0 } },
        styleRefs: [{ variant: "dark", useWrapper: false }],
      },
    };
    // The owner asks for a wrapper and the theme refuses it; the theme wins because its props are
    // spread last.
    draw({ themeObject, useWrapper: true });
    expect(seen[0]).toMatchObject({ variant: "dark", useWrapper: false });
  });

  it("useClearButton follows the moving-label param when not given", () => {
    const seen = standIn(DRContainerType.InputField, "input");
    withParam("useMoveLabelInFormFieldControl", true);
    draw({});
    // An explicit false counts as given, so the param, still true, is not consulted.
    draw({ useClearButton: false });
    expect(seen.map((props) => props.useClearButton)).toEqual([true, false]);
  });
});

describe("DRInput focus and blur text", () => {
  const blurSpan = (container: HTMLElement) => container.querySelector("span");

  // The tab index is -1 here, so it is the blur text alone that lets the focus flag change. The
  // span goes and comes back with the focus, and "hide_text" on the input moves with it.
  it("shows the blur text while not focused and hides it while focused", () => {
    withField();
    const { view, input } = draw({ blurText: "5 000", value: "5000", className: "x" });
    expect(blurSpan(view.container)?.className).toBe("Input Input_v_default Input_c_light x blur_text");
    expect(blurSpan(view.container)?.textContent).toBe("5 000");
    expect(input().className).toContain("hide_text");
    focusOn(input());
    expect(blurSpan(view.container)).toBeNull();
    expect(input().className).not.toContain("hide_text");
    blurOf(input());
    expect(blurSpan(view.container)).not.toBeNull();
  });

  // Focusing and blurring still change the inner state, but a given focused prop overrides it, so
  // the blur text must be the same after both.
  it.each([
    [true, false],
    [false, true],
  ])("with focused=%s only that prop decides (blur text shown: %s)", (focused, shown) => {
    withField();
    const { view, input } = draw({ blurText: "t", focused });
    focusOn(input());
    expect(blurSpan(view.container) !== null).toBe(shown);
    blurOf(input());
    expect(blurSpan(view.container) !== null).toBe(shown);
  });

  // Focus is not recorded when the tab index is -1 and there is no blur text to swap, but the
  // owner's onFocus must be called all the same.
  it("with tab index -1 and no blur text focusing keeps the flag false and adds no focused class", () => {
    withField();
    const onFocus = vi.fn();
    const facade = renderInstance<DRInput>(DRInput, { tabIndex: -1, activeFocusTrap: true, onFocus });
    const input = facade.view.container.querySelector("input") as HTMLInputElement;
    focusOn(input);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(facade.state.focused).toBe(false);
    expect(input.className).not.toContain("focused");
  });

  // Both conditions hold here: index 0 lets the flag be set, and the active trap lets it show as a
  // class. Splitting the class name avoids matching "focused" inside a longer class.
  it("inside a focus trap with a tab index the focus adds 'focused' until the blur", () => {
    withField();
    const onBlur = vi.fn();
    const facade = renderInstance<DRInput>(DRInput, { tabIndex: 0, activeFocusTrap: true, onBlur });
    const input = facade.view.container.querySelector("input") as HTMLInputElement;
    expect(input.tabIndex).toBe(0);
    focusOn(input);
    expect(input.className.split(" ")).toContain("focused");
    blurOf(input);
    expect(input.className.split(" ")).not.toContain("focused");
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe("DRInput screens model hooks", () => {
  // A bare emitter is enough for subscribing and for counting listeners. It has to be registered
  // before the input mounts, as a date input looks the model up then.
  function withScreensModel(): EventEmitter {
    const model = Object.assign(new EventEmitter(), { onRemove: () => undefined });
    withModelAs(ModelKeys.SCREENS_MODEL, model as unknown as RegisteredModel);
    return model;
  }

  it("a date input closes the date picker's calendar on UI_POPOVERS_CLOSE_ALL until it unmounts", () => {
    const model = withScreensModel();
    withParam(DRContainerType.DatePickerComponent, (props: Props) => {
      // Plays the picker's part by handing over an object with setOpen through datePickerRef once
      // its element is attached. The mock is declared further down, which works because the
      // function reads it only when rendering.
      const ref = props.datePickerRef as (instance: unknown) => void;
      return <b ref={() => ref({ setOpen })} />;
    });
    const setOpen = vi.fn();
    const { view } = draw({ componentType: "date" });
    // The void drops the boolean that emit returns, so the callback gives act nothing.
    inAct(() => void model.emit(ModelEvents.UI_POPOVERS_CLOSE_ALL));
    expect(setOpen).toHaveBeenCalledWith(false);
    view.unmount();
    // A count of zero shows that the very function that was added has been removed.
    expect(model.listenerCount(ModelEvents.UI_POPOVERS_CLOSE_ALL)).toBe(0);
  });

  it("a plain input does not listen for popovers, and nothing fails before the picker hands itself over", () => {
    const model = withScreensModel();
    withField();
    draw({});
    expect(model.listenerCount(ModelEvents.UI_POPOVERS_CLOSE_ALL)).toBe(0);
    // No picker class is registered, so nobody ever calls datePickerRef and the held picker is
    // still null when the method runs.
    const facade = renderInstance<DRInput>(DRInput, { componentType: "date" });
    expect(() => facade.onHideComponentsPopovers()).not.toThrow();
  });

  // The blur text is there to let the focus flag turn true, without which the facade would not
  // subscribe.
  it("on Safari a focused input drops its focus when the model's blur field turns true, holding one subscription", () => {
    const model = withScreensModel();
    withField();
    withParam(ParamKeys.isSafari, true);
    const facade = renderInstance<DRInput>(DRInput, { blurText: "b" });
    const input = facade.view.container.querySelector("input") as HTMLInputElement;
    focusOn(input);
    // A forced update runs componentDidUpdate again while the input is focused; the count must
    // stay at one.
    inAct(() => facade.forceUpdate());
    expect(model.listenerCount(ModelEvents.FIELD_CHANGED)).toBe(1);
    // Neither another field's change nor a blur field turning false may drop the focus.
    inAct(() => void model.emit(ModelEvents.FIELD_CHANGED, { name: "other", value: true }));
    inAct(() => void model.emit(ModelEvents.FIELD_CHANGED, { name: "blur", value: false }));
    expect(facade.state.focused).toBe(true);
    // This change meets both conditions: it clears the flag and also ends the subscription.
    inAct(() => void model.emit(ModelEvents.FIELD_CHANGED, { name: "blur", value: true }));
    expect(facade.state.focused).toBe(false);
    expect(model.listenerCount(ModelEvents.FIELD_CHANGED)).toBe(0);
  });

  it("without Safari no field subscription is made, and unmounting ends one that was", () => {
    const model = withScreensModel();
    withField();
    const plain = renderInstance<DRInput>(DRInput, { blurText: "b" });
    focusOn(plain.view.container.querySelector("input") as HTMLInputElement);
    expect(model.listenerCount(ModelEvents.FIELD_CHANGED)).toBe(0);
    // The first input is gone before the Safari param is set, so the later counts belong to the
    // second input alone.
    plain.view.unmount();
    withParam(ParamKeys.isSafari, true);
    const safari = renderInstance<DRInput>(DRInput, { blurText: "b" });
    focusOn(safari.view.container.querySelector("input") as HTMLInputElement);
    expect(model.listenerCount(ModelEvents.FIELD_CHANGED)).toBe(1);
    // Unmounts while still focused, so the listener has to be removed by the unmount and not by a
    // blur change.
    safari.view.unmount();
    expect(model.listenerCount(ModelEvents.FIELD_CHANGED)).toBe(0);
  });
});
