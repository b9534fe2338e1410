import { describe, expect, it, vi } from "vitest";
import { afterThisTest } from "@test/testBed";
import { renderView } from "@test/renderView";
import {
  REFUSED_ACTION_NOTE,
  WidgetAutoSendingForm,
  type AutoSendingFormData,
} from "./WidgetAutoSendingForm";

const FORM: AutoSendingFormData = {
  action: "https://pay.example.test/post",
  method: "POST",
  enctype: "application/x-www-form-urlencoded",
  elements: {
    b: { name: "amount", type: "hidden", value: 25 },
    a: { name: "token", type: "hidden" },
  },
};

function spySubmit(implementation?: () => void) {
  const submit = vi.spyOn(HTMLFormElement.prototype, "submit");
  if (implementation) submit.mockImplementation(implementation);
  afterThisTest(() => submit.mockRestore());
  return submit;
}

function quietConsole(method: "warn" | "error") {
  const spy = vi.spyOn(console, method).mockImplementation(() => undefined);
  afterThisTest(() => spy.mockRestore());
  return spy;
}

describe("WidgetAutoSendingForm", () => {
  it("draws nothing without a form description", () => {
    const view = renderView(<WidgetAutoSendingForm formData={null} />);
    expect(view.container.innerHTML).toBe("");
  });

  it("draws the form with its attributes, one input per element in key order and a last submit input", () => {
    const view = renderView(<WidgetAutoSendingForm formData={FORM} className="Popup__form" />);
    const form = view.container.querySelector("form")!;
    expect(form.className).toBe("auto-sending-form Popup__form");
    expect(form.getAttribute("action")).toBe("https://pay.example.test/post");
    expect(form.getAttribute("method")).toBe("POST");
    expect(form.getAttribute("enctype")).toBe("application/x-www-form-urlencoded");
    expect(form.getAttribute("target")).toBe("_blank");
    const inputs = [...form.querySelectorAll("input")].map((input) => [input.type, input.name, input.value]);
    expect(inputs).toEqual([
      ["hidden", "amount", "25"],
      ["hidden", "token", ""],
      ["submit", "", ""],
    ]);
  });

  it("takes a list of elements and the description's target", () => {
    const view = renderView(
      <WidgetAutoSendingForm
        formData={{ ...FORM, target: "iframe_3", elements: [{ name: "x", value: "1" }] }}
      />,
    );
    const form = view.container.querySelector("form")!;
    expect(form.getAttribute("target")).toBe("iframe_3");
    expect([...form.querySelectorAll("input")].map((input) => input.name)).toEqual(["x", ""]);
  });

  it("hands itself to componentRef after mounting and null before removal", () => {
    const componentRef = vi.fn();
    const view = renderView(<WidgetAutoSendingForm formData={FORM} componentRef={componentRef} />);
    expect(componentRef).toHaveBeenCalledWith(expect.any(WidgetAutoSendingForm));
    view.unmount();
    expect(componentRef).toHaveBeenLastCalledWith(null);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("with autoSending %s submits %i times after mounting, then calls onSubmit", (autoSending, times) => {
    const submit = spySubmit();
    const onSubmit = vi.fn(() => expect(submit).toHaveBeenCalledTimes(1));
    const view = renderView(
      <WidgetAutoSendingForm formData={FORM} autoSending={autoSending} onSubmit={onSubmit} />,
    );
    view.rerender(<WidgetAutoSendingForm formData={FORM} autoSending={autoSending} onSubmit={onSubmit} />);
    expect(submit).toHaveBeenCalledTimes(times);
    expect(onSubmit).toHaveBeenCalledTimes(times);
  });

  it("writes a throwing submit to the console and calls no onSubmit", () => {
    const failure = new Error("blocked");
    spySubmit(() => {
      throw failure;
    });
    const error = quietConsole("error");
    const onSubmit = vi.fn();
    renderView(<WidgetAutoSendingForm formData={FORM} autoSending onSubmit={onSubmit} />);
    expect(error).toHaveBeenCalledWith(failure);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ["a script address", "javascript:alert(1)"],
    ["a data address", "data:text/html,<b>x</b>"],
    ["no address", undefined],
    ["a number", 42],
  ])("with %s as action submits nothing, calls no onSubmit and notes the refusal", (_case, action) => {
    const submit = spySubmit();
    const warn = quietConsole("warn");
    const onSubmit = vi.fn();
    const view = renderView(
      <WidgetAutoSendingForm formData={{ ...FORM, action }} autoSending onSubmit={onSubmit} />,
    );
    const form = view.container.querySelector("form")!;
    expect(form.hasAttribute("action")).toBe(false);
    expect(submit).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(REFUSED_ACTION_NOTE);
    const tap = new Event("submit", { bubbles: true, cancelable: true });
    form.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
  });
});
