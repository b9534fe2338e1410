import * as DRParamType from "../../enum/DRParamType";
import { inAct, renderView } from "@test/renderView";
import { withPanelStandIn } from "@test/panelStandIn";
import { afterThisTest, withParam } from "@test/testBed";
import { DRFormField, type FormFieldProps } from "./DRFormField";

/**
 * Shared default child. Its class lets tests tell the wrapped control apart from the blocks the
 * field draws around it.
 */
const control = <input className="control-input" />;

/**
 * The param defaults to true, so a moving-label test needs only the useMoveLabel prop; pass false
 * to check the param's own effect. The param is set before rendering because the first render
 * already depends on it.
 */
function draw(props: FormFieldProps, children: React.ReactNode = control, moveLabelParam = true) {
  const panels = withPanelStandIn();
  withParam(DRParamType.useMoveLabelInFormFieldControl, moveLabelParam);
  const view = renderView(<DRFormField {...props}>{children}</DRFormField>);
  // Queries on each call rather than holding a node, so it stays correct after a rerender. It
  // matches only the default base class; with a custom baseClassName there is nothing to find, and
  // such a test must go through view.
  const root = () => view.container.querySelector<HTMLElement>(".FormField")!;
  const find = (selector: string) => view.container.querySelector<HTMLElement>(selector);
  // Replaces the whole prop set but keeps the same children. Props left out of next are dropped,
  // not merged with the earlier ones.
  const rerender = (next: FormFieldProps) => view.rerender(<DRFormField {...next}>{children}</DRFormField>);
  return { view, root, find, panels, rerender };
}

/**
 * Splits on single spaces, so a doubled or trailing space would give an empty entry and fail an
 * exact comparison. Order is kept too.
 */
const classesOf = (element: Element) => element.className.split(" ");

describe("DRFormField root classes", () => {
  // The exact list also fixes the order and rules out extra classes. FormField_useLabel is present
  // although no label was passed, so that class follows the useLabel default and not the label
  // text.
  it("draws the defaults: variant default, colour light, with a label", () => {
    const { root } = draw({});
    expect(classesOf(root())).toEqual([
      "panel",
      "FormField",
      "FormField_v_default",
      "FormField_c_light",
      "FormField_useLabel",
    ]);
  });

  // Modifier names do not always match the prop: displayError gives FormField_showError and
  // showWarning gives FormField_warning. A custom className is added as it is, without the base
  // prefix.
  it.each<[string, FormFieldProps, string]>([
    ["reverse", { reverse: true }, "FormField_reverse"],
    ["displayError", { displayError: true }, "FormField_showError"],
    ["disabled", { disabled: true }, "FormField_disabled"],
    ["showWarning", { showWarning: true }, "FormField_warning"],
    ["className", { className: "extra" }, "extra"],
  ])("adds a class for %s", (_name, props, className) => {
    expect(classesOf(draw(props).root())).toContain(className);
  });

  it("uses its own base class name everywhere", () => {
    const { view } = draw({ baseClassName: "Own", label: "Name", displayError: true, error: "Bad" });
    // The selector walks from root to label text in one go, so a single level still using the
    // default prefix would make it fail.
    expect(
      view.container.querySelector(".Own.Own_v_default .Own__content .Own__label .Own__label_text"),
    ).not.toBeNull();
    expect(view.container.querySelector(".Own__control .Own__error .Own__error_text")!.textContent).toBe(
      "Bad",
    );
    expect(view.container.querySelector(".FormField")).toBeNull();
  });
});

describe("DRFormField errors, warnings and hints", () => {
  // The error wins over the warning for the drawn block only. The root classes follow the two
  // flags independently, so styling can still see both states.
  it("with an error and a warning draws only the error, yet keeps both root classes", () => {
    const { root, find } = draw({ displayError: true, error: "Bad", showWarning: true, warning: "Careful" });
    expect(find(".FormField__control > .FormField__error > .FormField__error_text")!.textContent).toBe("Bad");
    expect(find(".FormField__warning")).toBeNull();
    expect(classesOf(root())).toEqual(expect.arrayContaining(["FormField_showError", "FormField_warning"]));
  });

  it("draws the warning and the hint in the control box, in that order after the control", () => {
    const { find } = draw({ showWarning: true, warning: "Careful", useHint: true, hintMessage: "Tip" });
    const box = find(".FormField__control")!;
    expect(Array.from(box.children, (child) => child.className)).toEqual([
      "control-input",
      "FormField__warning",
      "FormField__hint",
    ]);
    expect(find(".FormField__warning_text")!.textContent).toBe("Careful");
    expect(find(".FormField__hint_message")!.textContent).toBe("Tip");
  });

  // Each row breaks one condition for the hint: no error showing, a non-empty message, and useHint
  // on.
  it.each<[string, FormFieldProps]>([
    ["an error is shown", { useHint: true, hintMessage: "Tip", displayError: true, error: "Bad" }],
    ["the hint message is empty", { useHint: true, hintMessage: "" }],
    ["useHint is off", { hintMessage: "Tip" }],
  ])("hides the hint while %s", (_name, props) => {
    expect(draw(props).find(".FormField__hint")).toBeNull();
  });

  // The displayError flag alone decides whether the block exists; missing error text leaves it in
  // place, but empty.
  it("draws an empty error block when the error text is empty", () => {
    expect(draw({ displayError: true }).find(".FormField__error_text")!.textContent).toBe("");
  });

  // Here the message becomes a direct child of the root, following the content block, instead of
  // sitting in the control box.
  it("with showErrorInControl false puts the error and warning after the content, inside the panel", () => {
    const error = draw({ displayError: true, error: "Bad", showErrorInControl: false });
    expect(error.find(".FormField__control .FormField__error")).toBeNull();
    expect(Array.from(error.root().children, (child) => child.className)).toEqual([
      "FormField__content",
      "FormField__error",
    ]);
    // Unmounted before the second draw so that only one field is mounted at a time.
    error.view.unmount();
    const warning = draw({ showWarning: true, warning: "Careful", showErrorInControl: false });
    expect(warning.root().lastElementChild!.className).toBe("FormField__warning");
  });

  // These blocks live inside the control box, so dropping the wrapper drops them too, and the
  // child becomes a direct child of the content. The root still gets its error class, because that
  // depends on the flag and not on the block.
  it("without the control wrapper draws the child alone and no error, warning, hint or moving label", () => {
    const { find, root } = draw({
      useControlWrapper: false,
      displayError: true,
      error: "Bad",
      useHint: true,
      hintMessage: "Tip",
      label: "Name",
      useMoveLabel: true,
    });
    expect(find(".FormField__control")).toBeNull();
    expect(find(".FormField__error")).toBeNull();
    expect(find(".FormField__hint")).toBeNull();
    expect(find(".FormField__move_label")).toBeNull();
    expect(find(".FormField__content > .control-input")).not.toBeNull();
    expect(classesOf(root())).toContain("FormField_showError");
  });
});

describe("DRFormField moving label", () => {
  it("is active only while both the param and the prop hold", () => {
    // Each row is param, prop, expected activity. Either switch being off is enough to fall back
    // to the ordinary label row.
    const cases: Array<[boolean, boolean, boolean]> = [
      [true, true, true],
      [false, true, false],
      [true, false, false],
    ];
    for (const [param, prop, active] of cases) {
      const { root, find, view } = draw({ label: "Name", useMoveLabel: prop }, control, param);
      expect(classesOf(root()).includes("FormField_useMoveLabel")).toBe(active);
      expect(find(".FormField__move_label") !== null).toBe(active);
      // Inactive: an ordinary label row instead.
      expect(find(".FormField__label") !== null).toBe(!active);
      view.unmount();
    }
  });

  // With no separate moveLabel, the label text moves into the control box and the label row
  // disappears, so the text is not shown twice. The moving label comes last in the box, after the
  // control.
  it("with moveLabel empty shows only the moving label, with the label text", () => {
    const { find } = draw({ label: "Name", useMoveLabel: true });
    expect(find(".FormField__label")).toBeNull();
    const moving = find(
      ".FormField__control > .FormField__move_label > .FormField__move_label_text__wrapper > .FormField__move_label_text > .FormField__move_label_text_value",
    );
    expect(moving!.textContent).toBe("Name");
    expect(find(".FormField__control")!.lastElementChild!.className).toBe("FormField__move_label");
  });

  // A separate moveLabel gives the two places different texts, so both are drawn at once.
  it("with moveLabel set shows the label row with label and the moving label with moveLabel", () => {
    const { find } = draw({ label: "Name", moveLabel: "Your name", useMoveLabel: true });
    expect(find(".FormField__label_text")!.textContent).toBe("Name");
    expect(find(".FormField__move_label_text_value")!.textContent).toBe("Your name");
  });

  // A set useMoveLabel does not bypass the ordinary label conditions: useLabel must be on and
  // there must be text to show.
  it.each<[string, FormFieldProps]>([
    ["useLabel is off", { label: "Name", useLabel: false }],
    ["the label is empty", { label: "" }],
  ])("is not drawn inside the control when %s", (_name, props) => {
    const { find } = draw({ ...props, useMoveLabel: true });
    expect(find(".FormField__move_label")).toBeNull();
  });

  // Both switches are on here, so the string child alone causes the fallback to a label row.
  it("never goes inside the control for a plain-text child, which is wrapped in a span under a label row", () => {
    const { find } = draw({ label: "Name", useMoveLabel: true }, "read only text");
    expect(find(".FormField__move_label")).toBeNull();
    expect(find(".FormField__label_text")!.textContent).toBe("Name");
    expect(find(".FormField__control > span")!.textContent).toBe("read only text");
  });

  it("adds and removes with_value as useValue toggles", () => {
    const props: FormFieldProps = { label: "Name", useMoveLabel: true };
    const { find, rerender } = draw(props);
    // Looked up again for each check, so the result does not depend on the element surviving a
    // rerender.
    const moving = () => find(".FormField__move_label")!;
    expect(classesOf(moving())).toEqual(["FormField__move_label"]);
    rerender({ ...props, useValue: true });
    // The state class carries no base-class prefix, unlike the field's other modifiers.
    expect(classesOf(moving())).toEqual(["FormField__move_label", "with_value"]);
    rerender({ ...props, useValue: false });
    expect(classesOf(moving())).toEqual(["FormField__move_label"]);
  });
});

describe("DRFormField label row", () => {
  it("draws label text with colon, then info, then description, before the control and content after it", () => {
    const { find } = draw({
      label: "Name",
      showColon: true,
      colonChar: " -",
      info: <i>info</i>,
      description: <b>about</b>,
      contentAfterControl: <em>after control</em>,
      contentAfterField: <u>after field</u>,
      classNameControl: "own_control",
    });
    const label = find(".FormField__label")!;
    expect(Array.from(label.children, (child) => child.className)).toEqual([
      "FormField__label_text",
      "FormField__clickable_label__info",
      "FormField__label__description",
    ]);
    // The separator is colonChar appended unchanged, including its leading space: "Name" plus " -"
    // gives "Name -".
    expect(find(".FormField__label_text")!.textContent).toBe("Name -");
    const content = find(".FormField__content")!;
    // Tag and class are joined so that elements without a class can still be identified: the em
    // element has an empty class and reads "EM.".
    expect(Array.from(content.children, (child) => child.tagName + "." + child.className)).toEqual([
      "DIV.FormField__label",
      "DIV.FormField__control own_control",
      "EM.",
    ]);
    // Content after the field is a sibling of the root, not a child, so the component renders more
    // than one top-level node when it is given.
    expect(find(".FormField")!.nextElementSibling!.outerHTML).toBe("<u>after field</u>");
  });

  it("draws no label row without useLabel", () => {
    const { find, root } = draw({ label: "Name", useLabel: false });
    expect(find(".FormField__label")).toBeNull();
    expect(classesOf(root())).not.toContain("FormField_useLabel");
  });

  it("draws a tappable label panel with the info beside it, or as its tooltip", () => {
    const beside = draw({ label: "Name", isLabelClicked: true, info: <i>info</i> });
    const clickable = beside.find(".FormField__clickable_label")!;
    expect(Array.from(clickable.children, (child) => child.className)).toEqual([
      "panel FormField__clickable_label__value",
      "FormField__clickable_label__info",
    ]);
    // The info is not repeated inside the label panel.
    expect(beside.find(".FormField__clickable_label__value .FormField__clickable_label__info")).toBeNull();
    expect(beside.panels.find("FormField__clickable_label__value")).toMatchObject({
      tooltip: undefined,
      tooltipPlace: "bottom",
    });
    beside.view.unmount();

    // Kept in a variable because the last check compares identity: the panel must receive this
    // very element as its tooltip.
    const info = <i>info</i>;
    const tooltip = draw({ label: "Name", isLabelClicked: true, info, useTooltipOnLabel: true });
    expect(tooltip.find(".FormField__clickable_label__info")).toBeNull();
    expect(tooltip.panels.find("FormField__clickable_label__value").tooltip).toBe(info);
  });
});

describe("DRFormField taps", () => {
  it("hands the tap on the field to onTouchTap and the label tap to labelHandler with the event", () => {
    const onTouchTap = vi.fn();
    const labelHandler = vi.fn();
    const { find } = draw({ label: "Name", isLabelClicked: true, onTouchTap, labelHandler });
    inAct(() => find(".FormField__clickable_label__value")!.click());
    expect(labelHandler).toHaveBeenCalledTimes(1);
    expect(labelHandler.mock.calls[0]![0]).toHaveProperty("type", "click");
    // The label tap bubbles to the field's panel as well.
    expect(onTouchTap).toHaveBeenCalledTimes(1);
  });

  // The label is clicked first and then the root, covering both the bubbling path and a direct
  // tap.
  it("calls neither onTouchTap nor labelHandler while disabled", () => {
    const onTouchTap = vi.fn();
    const labelHandler = vi.fn();
    const { find, root, panels } = draw({
      label: "Name",
      isLabelClicked: true,
      onTouchTap,
      labelHandler,
      disabled: true,
    });
    inAct(() => find(".FormField__clickable_label__value")!.click());
    inAct(() => root().click());
    expect(onTouchTap).not.toHaveBeenCalled();
    expect(labelHandler).not.toHaveBeenCalled();
    // While disabled the panel is given no handler at all, rather than one that ignores the tap.
    expect(panels.find("FormField").onTouchTap).toBeUndefined();
  });

  it("ignores labelHandler when the label is not tappable", () => {
    const labelHandler = vi.fn();
    const { root } = draw({ label: "Name", labelHandler });
    inAct(() => root().click());
    expect(labelHandler).not.toHaveBeenCalled();
  });
});

describe("DRFormField lifecycle", () => {
  // The callback receives the class instance, not a DOM node. The final null lets the owner drop
  // its reference.
  it("hands itself to componentRef after mount and null before unmount", () => {
    const componentRef = vi.fn();
    const { view } = draw({ componentRef });
    expect(componentRef).toHaveBeenCalledTimes(1);
    expect(componentRef.mock.calls[0]![0]).toBeInstanceOf(DRFormField);
    view.unmount();
    expect(componentRef).toHaveBeenLastCalledWith(null);
  });
});

describe("DRFormField label width fit", () => {
  let frames: FrameRequestCallback[] = [];

  beforeEach(() => {
    frames = [];
    // push returns the new length, so the first request gets id 1, the second id 2, and so on
    // within a batch.
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal("cancelAnimationFrame", (id: number) => {
      // Ids start at 1 and the array at 0, hence the subtraction. The entry is replaced by an
      // empty function instead of removed, so later ids keep pointing at their own callbacks.
      frames[id - 1] = () => {};
    });
    afterThisTest(() => vi.unstubAllGlobals());
  });

  // The queue is swapped out before the callbacks run, so a frame requested during the run waits
  // for the next call instead of joining the current one.
  const runFrames = () => {
    const pending = frames;
    frames = [];
    inAct(() => pending.forEach((frame) => frame(0)));
  };

  function stubSpanWidth(width: number, fontSize = "16px") {
    // The getter is stubbed on the prototype, so HTML elements in general report this width,
    // whichever one the field measures.
    const scroll = vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockReturnValue(width);
    const style = vi.spyOn(window, "getComputedStyle").mockReturnValue({ fontSize } as CSSStyleDeclaration);
    afterThisTest(() => {
      scroll.mockRestore();
      style.mockRestore();
    });
  }

  // The expected basis is width divided by font size, plus 0.1: 120 / 16 + 0.1 = 7.6 and 100 / 20
  // + 0.1 = 5.1. An empty font size gives the same result as 16px.
  it.each<[number, string, string]>([
    [120, "16px", "7.6em"],
    [120, "", "7.6em"],
    [100, "20px", "5.1em"],
  ])("a %i px span at font size '%s' gives a flex basis of %s on the next frame", (width, font, basis) => {
    stubSpanWidth(width, font);
    const { find } = draw({ label: "Name", useAutoCutSpacesInTextLabel: true });
    const text = find(".FormField__label_text")!;
    expect(text.querySelector("span")!.textContent).toBe("Name");
    // Still empty after mounting, which shows that the fit waits for the frame.
    expect(text.style.flexBasis).toBe("");
    runFrames();
    expect(text.style.flexBasis).toBe(basis);
  });

  it("runs again after every update", () => {
    stubSpanWidth(120);
    const { find, rerender } = draw({ label: "Name", useAutoCutSpacesInTextLabel: true });
    runFrames();
    const text = find(".FormField__label_text")!;
    // Overwrites the fitted value so that the last check can pass only if the update computes it
    // anew.
    text.style.flexBasis = "1px";
    rerender({ label: "Other", useAutoCutSpacesInTextLabel: true });
    // The first batch was already emptied by runFrames, so this one entry comes from the update.
    expect(frames).toHaveLength(1);
    runFrames();
    expect(text.style.flexBasis).toBe("7.6em");
  });

  it("puts the remembered flex basis back when the span has no width", () => {
    stubSpanWidth(0);
    const { find } = draw({ label: "Name", useAutoCutSpacesInTextLabel: true });
    const text = find(".FormField__label_text")!;
    // Set after mounting but before the frame, so a value remembered at mount would be empty and
    // fail the check. Applying the usual sum to a zero width would give 0.1em instead of 30%.
    text.style.flexBasis = "30%";
    runFrames();
    expect(text.style.flexBasis).toBe("30%");
  });

  it("never touches the flex basis without the prop", () => {
    stubSpanWidth(120);
    const { find } = draw({ label: "Name" });
    // Without the prop no frame is requested, and the label text is not wrapped in the span used
    // for measuring.
    expect(frames).toHaveLength(0);
    expect(find(".FormField__label_text > span")).toBeNull();
    expect(find(".FormField__label_text")!.style.flexBasis).toBe("");
  });
});
