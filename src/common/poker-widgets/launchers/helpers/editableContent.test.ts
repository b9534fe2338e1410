/*
 * Checks the editing helpers against real DOM nodes, selections and events. Content for the length
 * and trimming tests is built from short string lists and read back in the same notation, so the
 * tables show input and result alike. The paste and replace tests set a selection first, because
 * both helpers act on whatever is selected.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getHTMLLength, pasteHtmlAtCaret, replaceSelectedText, trimHTML } from "./editableContent";

/** A div whose children are made from a list: texts, "<!x>" comments and "<b>" elements. */
function content(parts: string[]): HTMLDivElement {
  // Nodes are appended one by one and not parsed from markup, since parsing would not create the
  // empty text nodes some cases need.
  const element = document.createElement("div");
  for (const part of parts) {
    // Tested before the plain "<" branch, which would also match a comment's marker.
    if (part.startsWith("<!")) element.appendChild(document.createComment(part.slice(2, -1)));
    else if (part.startsWith("<")) element.appendChild(document.createElement(part.slice(1, -1)));
    else element.appendChild(document.createTextNode(part));
  }
  return element;
}

/**
 * Turns the children back into the notation content() takes, so "<!x>" and "<img>" compare
 * directly with the tables.
 */
function describeChildren(element: Node): string[] {
  return Array.from(element.childNodes).map((node) => {
    if (node.nodeType === Node.TEXT_NODE) return (node as Text).data;
    if (node.nodeType === Node.COMMENT_NODE) return `<!${(node as Comment).data}>`;
    return `<${(node as Element).tagName.toLowerCase()}>`;
  });
}

// The document and its selection are shared by the tests, and a leftover range would break the
// case that needs no selection.
afterEach(() => {
  document.body.innerHTML = "";
  window.getSelection()?.removeAllRanges();
});

describe("getHTMLLength", () => {
  it("counts the characters of text children and 1 for every other child", () => {
    // 2 for "ab", 1 for the image, 3 for "cde", 1 for the comment and 0 for the empty text make 7.
    expect(getHTMLLength(content(["ab", "<img>", "cde", "<!note>", ""]))).toBe(7);
  });
});

describe("trimHTML", () => {
  // First row traced: the length is 10 and the limit 5. Removing "ij" leaves 8, then "cdefgh"
  // loses the 3 characters still over and becomes "cde". In the third row the image is skipped but
  // keeps its count of 1, so only "a" fits beside it.
  it.each<[string, string[], number, string[], boolean]>([
    ["the last text goes and the one before is cut", ["ab", "cdefgh", "ij"], 5, ["ab", "cde"], true],
    ["a text is cut to reach the limit exactly", ["abcdef"], 4, ["abcd"], true],
    ["elements are kept and still count", ["ab", "<img>", "cd"], 2, ["a", "<img>"], true],
    ["comments are removed, never cut", ["ab", "<!x>"], 2, ["ab"], true],
    ["content within the limit stays", ["ab", "<img>"], 3, ["ab", "<img>"], false],
    ["removing empty texts alone is no cut", ["ab", "", "c"], 3, ["ab", "c"], false],
    ["only elements left: nothing to cut", ["<img>", "<img>"], 1, ["<img>", "<img>"], false],
  ])("%s", (_case, parts, maxLength, expected, cut) => {
    const element = content(parts);
    // The answer tells whether content was cut, so dropping empty texts alone gives false although
    // the children change.
    expect(trimHTML(element, maxLength)).toBe(cut);
    expect(describeChildren(element)).toEqual(expected);
  });
});

describe("pasteHtmlAtCaret", () => {
  // The offsets are characters when the node is a text. Old ranges are removed first, so the new
  // one is the range the helper reads.
  function selectInside(element: Node, start: number, end: number): void {
    const range = document.createRange();
    range.setStart(element, start);
    range.setEnd(element, end);
    const selection = window.getSelection() as Selection;
    selection.removeAllRanges();
    selection.addRange(range);
  }

  it("replaces the selection with the markup and puts the caret after it", () => {
    document.body.innerHTML = '<div contenteditable="true">hello world</div>';
    const text = (document.body.firstChild as HTMLElement).firstChild as Text;
    // Characters 6 to 11 cover "world".
    selectInside(text, 6, 11);
    pasteHtmlAtCaret("<b>there</b>!");
    expect((document.body.firstChild as HTMLElement).innerHTML).toBe("hello <b>there</b>!");
    const range = window.getSelection()?.getRangeAt(0) as Range;
    expect(range.collapsed).toBe(true);
    // The caret is set after the last pasted node, so its container is the parent and its offset a
    // child index. The child just before it must be the "!" text.
    expect(range.startContainer.childNodes[range.startOffset - 1]?.textContent).toBe("!");
  });

  it("with empty markup only deletes the selection", () => {
    document.body.innerHTML = "<div>abc</div>";
    selectInside((document.body.firstChild as HTMLElement).firstChild as Text, 1, 2);
    // The deletion comes before the markup is read, so "b" goes even though nothing is inserted
    // and the caret step is skipped.
    pasteHtmlAtCaret("");
    expect((document.body.firstChild as HTMLElement).textContent).toBe("ac");
  });

  it("does nothing without a selection", () => {
    document.body.innerHTML = "<div>abc</div>";
    pasteHtmlAtCaret("<i>x</i>");
    expect(document.body.innerHTML).toBe("<div>abc</div>");
  });
});

describe("replaceSelectedText", () => {
  it.each([null, document.createElement("div")])("answers false for %s", (element) => {
    expect(replaceSelectedText(element, "x")).toBe(false);
  });

  it.each(["input", "textarea"])("replaces the selection of a %s and reports a simulated input", (tag) => {
    const field = document.createElement(tag) as HTMLInputElement;
    // Attached to the body so that the bubbling event reaches the listener there.
    document.body.appendChild(field);
    field.value = "hello world";
    field.setSelectionRange(6, 11);
    const events: Event[] = [];
    document.body.addEventListener("input", (event) => events.push(event));
    expect(replaceSelectedText(field, "there")).toBe(true);
    expect(field.value).toBe("hello there");
    // The caret lands after the new text: start 6 plus 5 characters is 11, with nothing selected.
    expect([field.selectionStart, field.selectionEnd]).toEqual([11, 11]);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ simulated: true, bubbles: true });
  });

  it("resets the renderer's record of the old value and restores the input's type", () => {
    const field = document.createElement("input");
    field.type = "search";
    field.value = "ab";
    // An empty selection at the end makes the replacement a plain insertion.
    field.setSelectionRange(2, 2);
    const setValue = vi.fn();
    // Stands in for the tracker a renderer puts on the field. It must be given the old value "ab",
    // not "abc", so that the renderer sees a difference when the event arrives.
    Object.assign(field, { _valueTracker: { setValue } });
    replaceSelectedText(field, "c");
    expect(field.value).toBe("abc");
    expect(setValue).toHaveBeenCalledWith("ab");
    // The field is switched to a text input during the edit, so this checks that its own type
    // comes back.
    expect(field.type).toBe("search");
  });
});
