/*
 * Drives the editable panel through real DOM events and checks the resulting HTML, the caret and
 * what the owner is told. The cases share one pattern: panel() mounts an instance, a caret helper
 * places the selection, then typeInto, keyPress, paste or a direct method call changes the
 * content. The caret has to be placed before a paste or an insert, because both work on the
 * window's current selection. The groups cover the length limit, the cleaning and rewriting of
 * content, and inserts, focus and caret arithmetic.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { inAct, renderInstance } from "@test/renderView";
import { withParam } from "@test/testBed";
import { DREditablePanel, type EditablePanelProps } from "./DREditablePanel";
import { withSmilesHelper } from "./smilesStandIn";

// The real helper does the measuring and trimming. No smiles helper is set here, so cases that
// need one call withSmilesHelper before they mount the panel.
beforeEach(() => {
  withParam(ParamKeys.helperModel, new HelperModel());
});

/**
 * Passes disabled as false because the panel is editable only for exactly that value. The given
 * props come last, so a case can override each default.
 */
function panel(props: Partial<EditablePanelProps> = {}) {
  const onChange = vi.fn();
  const instance = renderInstance<DREditablePanel>(DREditablePanel, {
    value: "",
    disabled: false,
    onChange,
    ...props,
  });
  const root = instance.view.container.firstElementChild as HTMLElement;
  const content = root.querySelector(".editable-panel-content") as HTMLDivElement;
  return { instance, root, content, onChange };
}

function caretAt(node: Node, offset: number): void {
  const range = document.createRange();
  range.setStart(node, offset);
  range.collapse(true);
  const selection = window.getSelection()!;
  selection.removeAllRanges();
  selection.addRange(range);
}

/**
 * Collapses to the end of the element's contents, so this also works on an empty element that has
 * no text node to point at.
 */
function caretAtEnd(element: HTMLElement): void {
  const range = document.createRange();
  range.selectNodeContents(element);
  range.collapse(false);
  const selection = window.getSelection()!;
  selection.removeAllRanges();
  selection.addRange(range);
}

/** What the page does when the user types: the content changes, then an input event follows. */
function typeInto(content: HTMLElement, html: string): void {
  content.innerHTML = html;
  inAct(() => content.dispatchEvent(new Event("input", { bubbles: true })));
}

function keyPress(content: HTMLElement, code: number): KeyboardEvent {
  // The event must be cancelable, otherwise preventDefault would have no effect and
  // defaultPrevented would stay false at the limit.
  const event = new KeyboardEvent("keypress", {
    charCode: code,
    keyCode: code,
    bubbles: true,
    cancelable: true,
  });
  inAct(() => content.dispatchEvent(event));
  return event;
}

function paste(content: HTMLElement, text: string): Event {
  const event = new Event("paste", { bubbles: true, cancelable: true });
  // A plain Event has no clipboardData, so it is defined by hand. It answers the same text for
  // whatever format is asked.
  Object.defineProperty(event, "clipboardData", { value: { getData: () => text } });
  inAct(() => content.dispatchEvent(event));
  return event;
}

describe("DREditablePanel limit", () => {
  it.each([
    ["a character", 97, true],
    ["Enter", 13, false],
    ["Backspace", 8, false],
    ["Delete", 46, false],
  ])("with 10 of 10 characters a key press of %s is cancelled: %s", (_name, code, cancelled) => {
    const onKeyPress = vi.fn();
    const { content } = panel({ value: "0123456789", maxLength: 10, onKeyPress });
    caretAtEnd(content);
    const event = keyPress(content, code);
    expect(event.defaultPrevented).toBe(cancelled);
    // The owner's handler is not told about a key that the limit has swallowed.
    if (cancelled) expect(onKeyPress).not.toHaveBeenCalled();
  });

  // Selecting offsets 2 to 5 marks "234". The handler deletes it first, which leaves 7 of 10
  // characters, so the key passes. The dispatched event types nothing itself, hence "0156789"
  // without a new letter.
  it("measures a key press after the selection it types over is deleted", () => {
    const { content } = panel({ value: "0123456789", maxLength: 10 });
    const range = document.createRange();
    range.setStart(content.firstChild!, 2);
    range.setEnd(content.firstChild!, 5);
    window.getSelection()!.removeAllRanges();
    window.getSelection()!.addRange(range);
    expect(keyPress(content, 97).defaultPrevented).toBe(false);
    expect(content.textContent).toBe("0156789");
  });

  // With 4 of 10 characters used the room is 6, which the pasted text fills with "<b>x</". The
  // markup counts and shows as text, so the reported HTML holds entities while the plain text
  // holds the characters themselves.
  it("pastes only the free room, as escaped text", () => {
    const { content, onChange } = panel({ value: "abcd", maxLength: 10 });
    caretAtEnd(content);
    const event = paste(content, "<b>x</b>ABCDEFGHIJKLMNOPQRST");
    expect(event.defaultPrevented).toBe(true);
    expect(content.textContent).toBe("abcd<b>x</");
    expect(content.querySelector("b")).toBeNull();
    expect(onChange).toHaveBeenCalledWith("abcd&lt;b&gt;x&lt;/", "abcd<b>x</");
  });

  it("pastes twenty characters into 4 of 10 as the first 6", () => {
    const { content } = panel({ value: "abcd", maxLength: 10 });
    caretAtEnd(content);
    paste(content, "ABCDEFGHIJKLMNOPQRST");
    expect(content.textContent).toBe("abcdABCDEF");
  });

  // Typed input is not trimmed as a paste is: 8 characters against a limit of 5 bring back the
  // last accepted "abc", not "abcde".
  it("rejects input over the limit whole and reports nothing", () => {
    const { content, onChange } = panel({ value: "abc", maxLength: 5 });
    typeInto(content, "abcdefgh");
    expect(content.innerHTML).toBe("abc");
    expect(onChange).not.toHaveBeenCalled();
  });

  // One letter, one smile and one letter make 3, just within the limit. Measured by the plain text
  // "a:)b" it would be 4 and be rejected.
  it("counts a smile as 1 and gives its alt text to the plain text", () => {
    withSmilesHelper();
    const { content, onChange } = panel({ smiles: true, maxLength: 3 });
    typeInto(content, 'a<img class="smile" src="smile.png" alt=":)">b');
    expect(onChange).toHaveBeenCalledWith('a<img class="smile" src="smile.png" alt=":)">b', "a:)b");
  });

  it("turns pasted smile symbols into smiles in smiles mode", () => {
    withSmilesHelper();
    const { content, onChange } = panel({ smiles: true });
    caretAtEnd(content);
    paste(content, "hi :)");
    expect(content.querySelector("img.smile")?.getAttribute("alt")).toBe(":)");
    // The image's alt text goes back into the plain text, so the owner reads the symbol as it was
    // pasted.
    expect(onChange).toHaveBeenLastCalledWith(expect.stringContaining("<img"), "hi :)");
  });

  it("without a smiles helper pastes smile symbols as plain text in smiles mode", () => {
    const { content, onChange } = panel({ smiles: true });
    caretAtEnd(content);
    paste(content, "hi :)");
    expect(content.querySelector("img")).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith("hi :)", "hi :)");
  });
});

describe("DREditablePanel content", () => {
  it.each([
    ["with the smiles helper", true],
    ["without a smiles helper", false],
  ])(
    "with disableHTML a line break the page inserts makes the content invalid and it is rewritten (%s)",
    (_n, helper) => {
      // With the helper its parseHTML is tried first; without it the panel's own rewrite runs at
      // once. Both must drop the break and keep the escaped "<" as text.
      if (helper) withSmilesHelper();
      const { content, onChange } = panel({ disableHTML: true });
      typeInto(content, "a<br>b&lt;");
      expect(content.querySelector("br")).toBeNull();
      expect(content.innerHTML).toBe("ab&lt;");
      expect(onChange).toHaveBeenCalledWith("ab&lt;", "ab<");
    },
  );

  // The bold element is flattened to its text, the image has no text content and vanishes, and the
  // break stays in the HTML but adds nothing to the plain text.
  it("without a smiles helper smiles mode keeps text and line breaks only", () => {
    const { content, onChange } = panel({ smiles: true });
    typeInto(content, 'a<br><b>bold</b><img src="x.png" alt="y">');
    expect(content.innerHTML).toBe("a<br>bold");
    expect(onChange).toHaveBeenCalledWith("a<br>bold", "abold");
  });

  it("with the smiles helper smiles mode drops what the helper rejects and keeps smiles", () => {
    withSmilesHelper();
    const { content } = panel({ smiles: true });
    typeInto(content, 'a<i>b</i><img class="smile" src="smile.png" alt=":)">');
    expect(content.innerHTML).toBe('ab<img class="smile" src="smile.png" alt=":)">');
  });

  // Writing innerHTML again would replace the text node and lose the caret. The same node with the
  // caret still at 3 shows that the echoed value was left alone.
  it("does not rewrite the content when the owner passes back the reported HTML", () => {
    const { instance, content, onChange } = panel();
    typeInto(content, "hello");
    const text = content.firstChild!;
    caretAt(text, 3);
    instance.view.rerender(
      <DREditablePanel value={onChange.mock.calls[0][0]} disabled={false} ref={() => {}} />,
    );
    expect(content.firstChild).toBe(text);
    expect(window.getSelection()!.anchorOffset).toBe(3);
  });

  it("takes a new value from the owner as content and lastHtml", () => {
    const { instance, content, onChange } = panel({ value: "old" });
    instance.view.rerender(
      <DREditablePanel value="new <b>x</b>" disabled={false} onChange={onChange} ref={() => {}} />,
    );
    expect(content.innerHTML).toBe("new <b>x</b>");
    expect(instance.lastHtml).toBe("new <b>x</b>");
    // An input event over unchanged content equals lastHtml, so a value that came from the owner
    // is not reported back to it.
    inAct(() => content.dispatchEvent(new Event("input", { bubbles: true })));
    expect(onChange).not.toHaveBeenCalled();
  });

  // Covers two ways in: the value written at mount and the HTML given to pasteHtml. The script
  // goes together with its text, while the images stay without their handlers.
  it("cleans markup that the owner or an outside insert writes into the page", () => {
    const { instance, content } = panel({ value: '<img src="x" onerror="alert(1)">a<script>b()</script>' });
    expect(content.innerHTML).toBe('<img src="x">a');
    caretAtEnd(content);
    inAct(() => instance.pasteHtml('<img src="y" onerror="alert(2)">'));
    expect(content.innerHTML).toBe('<img src="x">a<img src="y">');
  });

  it("cleans what the smiles helper writes into the page", () => {
    // A helper that accepts any image, so that only the cleaning can take the handlers out.
    withSmilesHelper({
      isValidNode: (node) => node.nodeType === Node.TEXT_NODE || node.nodeName === "IMG",
      parseHTML: (element) => `${element.textContent ?? ""}<img src="p" alt="p" onerror="alert(1)">`,
      convertUnicodeSymbols: (text) => `${text}<img src="c" alt="c" onerror="alert(2)">`,
    });
    const { content } = panel({ smiles: true });
    // The bold element fails isValidNode, so parseHTML rewrites the content as "ab" plus an image.
    // The paste below reaches the other helper method, convertUnicodeSymbols.
    typeInto(content, "a<b>b</b>");
    expect(content.innerHTML).toBe('ab<img src="p" alt="p">');
    caretAtEnd(content);
    paste(content, "d");
    expect(content.innerHTML).toBe('ab<img src="p" alt="p">d<img src="c" alt="c">');
  });

  // An absent disabled is a state of its own: the content cannot be edited, yet the panel does not
  // carry the disabled class.
  it.each([
    ["absent", "false", false, undefined],
    ["false", "true", false, false],
    ["true", "false", true, true],
  ])("with disabled %s: contenteditable %s, disabled class %s", (_n, editable, marked, disabled) => {
    const { root, content } = panel({ disabled });
    expect(content.getAttribute("contenteditable")).toBe(editable);
    expect(root.classList.contains("disabled")).toBe(marked);
  });

  it("lets nothing be dropped in", () => {
    const { content } = panel();
    const event = new Event("drop", { bubbles: true, cancelable: true });
    inAct(() => content.dispatchEvent(event));
    expect(event.defaultPrevented).toBe(true);
  });

  it("shows the placeholder only while the content is empty", () => {
    const { root, content } = panel({ placeholder: "Say something" });
    const placeholder = root.querySelector(".placeholder") as HTMLElement;
    expect(placeholder.style.visibility).toBe("visible");
    typeInto(content, "x");
    expect(placeholder.style.visibility).toBe("hidden");
  });
});

describe("DREditablePanel outside inserts and focus", () => {
  // The caret stands between "a" and "b". A scripted insert fires no input event, so the report
  // shows that pasteHtml runs the change check itself.
  it("pasteHtml inserts at the caret, reports, and blurs when asked", () => {
    const { instance, content, onChange } = panel({ value: "ab" });
    caretAt(content.firstChild!, 1);
    const blur = vi.spyOn(content, "blur");
    inAct(() => instance.pasteHtml("<b>X</b>", true));
    expect(content.innerHTML).toBe("a<b>X</b>b");
    expect(onChange).toHaveBeenCalledWith("a<b>X</b>b", "aXb");
    expect(blur).toHaveBeenCalled();
  });

  // The page's own paragraph holds the selection and must stay untouched; the insert goes after
  // the panel's existing text instead.
  it("pasteHtml with the caret outside the panel inserts at the panel's end", () => {
    const outside = document.createElement("p");
    outside.textContent = "page";
    document.body.append(outside);
    const { instance, content } = panel({ value: "ab" });
    caretAt(outside.firstChild!, 2);
    inAct(() => instance.pasteHtml("X"));
    expect(outside.textContent).toBe("page");
    expect(content.innerHTML).toBe("abX");
    outside.remove();
  });

  // The first panel is full at 3 of 3, the second has free room but is disabled, so each case
  // reaches a different early return.
  it("pasteHtml does nothing at the limit or while disabled", () => {
    const full = panel({ value: "abc", maxLength: 3 });
    caretAtEnd(full.content);
    inAct(() => full.instance.pasteHtml("X"));
    expect(full.content.innerHTML).toBe("abc");
    const off = panel({ value: "abc", disabled: true });
    inAct(() => off.instance.pasteHtml("X"));
    expect(off.content.innerHTML).toBe("abc");
  });

  it("marks a focus that came with a mouse press and hands blur to the owner when given", () => {
    const onBlur = vi.fn();
    const { content, onChange } = panel({ onBlur });
    inAct(() => content.dispatchEvent(new MouseEvent("mousedown", { bubbles: true })));
    // React listens to focusin and focusout for its focus and blur handlers, so those are the
    // events to dispatch.
    inAct(() => content.dispatchEvent(new FocusEvent("focusin", { bubbles: true })));
    expect(content.classList.contains("focusedWithMouse")).toBe(true);
    // Changes the content without an input event. If blur ran the panel's own change check beside
    // the owner's handler, onChange would report this text.
    content.innerHTML = "typed";
    inAct(() => content.dispatchEvent(new FocusEvent("focusout", { bubbles: true })));
    expect(content.classList.contains("focusedWithMouse")).toBe(false);
    expect(onBlur).toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it("calls inputRef with the panel and with null at unmount", () => {
    const inputRef = vi.fn();
    const { instance } = panel({ inputRef });
    expect(inputRef).toHaveBeenLastCalledWith(instance);
    instance.view.unmount();
    expect(inputRef).toHaveBeenLastCalledWith(null);
  });

  // Position counts each character and each element as 1, so in "ab<img>cd" the image takes the
  // step from 2 to 3. Position 2 is the end of "ab", 3 the start of "cd" and 4 one character into
  // it.
  it.each([
    [0, 0, "a", 0],
    [2, 0, "a", 2],
    [3, 2, "cd", 0],
    [4, 2, "cd", 1],
  ])(
    "setCaret at %i puts the caret in text node %i (%s) at %i, skipping the element",
    (position, index, data, offset) => {
      const { instance, content } = panel({ value: "ab<img>cd" });
      instance.setCaret(content, position);
      const selection = window.getSelection()!;
      expect(selection.anchorNode).toBe(content.childNodes[index]);
      expect((selection.anchorNode as Text).data.startsWith(data)).toBe(true);
      expect(selection.anchorOffset).toBe(offset);
      // Reads the caret back. In the second text node the nodes before it add 3, two letters and
      // the image, so the result equals the position that was set.
      expect(instance.getCaretPosition()).toBe(index === 0 ? offset : 3 + offset);
    },
  );
});
