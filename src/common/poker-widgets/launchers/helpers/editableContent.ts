/** Edits inside editable elements and text fields, as the chat and input components need them. */

interface ValueTracker {
  setValue(value: string): void;
}

type TrackedField = (HTMLInputElement | HTMLTextAreaElement) & { _valueTracker?: ValueTracker };

function nodeLength(node: ChildNode): number {
  return node.nodeType === Node.TEXT_NODE ? (node as Text).data.length : 1;
}

/** Text children count their characters, every other child counts 1. */
export function getHTMLLength(element: Node): number {
  let length = 0;
  for (const node of Array.from(element.childNodes)) length += nodeLength(node);
  return length;
}

/**
 * Cuts the content to at most maxLength, from the end: text children are shortened or removed,
 * comments removed, elements kept. Answers whether anything was cut.
 */
export function trimHTML(element: Node, maxLength: number): boolean {
  for (const node of Array.from(element.childNodes).reverse()) {
    if (node.nodeType === Node.TEXT_NODE && (node as Text).data === "") node.remove();
  }
  let count = getHTMLLength(element);
  let cut = false;
  const children = Array.from(element.childNodes);
  for (let index = children.length - 1; index >= 0 && count > maxLength; index -= 1) {
    const node = children[index];
    const isText = node.nodeType === Node.TEXT_NODE;
    if (!isText && node.nodeType !== Node.COMMENT_NODE) continue;
    const length = nodeLength(node);
    if (isText && count - length < maxLength) {
      const text = node as Text;
      text.data = text.data.slice(0, length - (count - maxLength));
      count = maxLength;
    } else {
      node.remove();
      count -= length;
    }
    cut = true;
  }
  return cut;
}

/** The text content of markup, read in a template so that nothing in it runs or loads. */
export function parseHtmlIntoPlainText(html: string): string {
  // A whole document would move leading <title> or <style> text into its head and lose it.
  const holder = document.createElement("template");
  holder.innerHTML = String(html ?? "");
  return holder.content.textContent ?? "";
}

/** Replaces the current selection with the markup (callers escape pasted text first). */
export function pasteHtmlAtCaret(html: string): void {
  const selection = window.getSelection();
  if (!selection || selection.rangeCount < 1) return;
  const range = selection.getRangeAt(0);
  range.deleteContents();
  // A template parses without loading or running anything until its nodes are inserted.
  const holder = document.createElement("template");
  holder.innerHTML = String(html ?? "");
  const fragment = document.createDocumentFragment();
  let last: ChildNode | null = null;
  while (holder.content.firstChild) {
    last = holder.content.firstChild;
    fragment.appendChild(last);
  }
  range.insertNode(fragment);
  if (!last) return;
  const caret = range.cloneRange();
  caret.setStartAfter(last);
  caret.collapse(true);
  selection.removeAllRanges();
  selection.addRange(caret);
}

/** Puts the text in place of a text field's selection and reports the edit as user input. */
export function replaceSelectedText(element: Element | null | undefined, text = ""): boolean {
  const tag = element?.tagName?.toUpperCase();
  if (!element || (tag !== "INPUT" && tag !== "TEXTAREA")) return false;
  const field = element as TrackedField;
  const input = tag === "INPUT" ? (field as HTMLInputElement) : null;
  // Fields such as e-mail or number inputs keep no selection; as text inputs they do.
  const ownType = input && typeof input.setSelectionRange === "function" ? input.type : null;
  if (input && ownType !== null) input.type = "text";
  try {
    const oldValue = field.value;
    const start = field.selectionStart ?? 0;
    const end = field.selectionEnd ?? 0;
    field.value = oldValue.slice(0, start) + text + oldValue.slice(end);
    const caret = start + text.length;
    field.setSelectionRange(caret, caret);
    // The renderer compares against the value it last saw; resetting it makes it see a change.
    field._valueTracker?.setValue(oldValue);
    const event = new Event("input", { bubbles: true });
    Object.assign(event, { simulated: true });
    field.dispatchEvent(event);
  } finally {
    if (input && ownType !== null) input.type = ownType;
  }
  return true;
}
