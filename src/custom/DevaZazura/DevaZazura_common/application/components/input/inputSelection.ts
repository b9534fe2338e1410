/**
 * Selects a range of the input's text. Inputs such as "email" and "number" have no selection and
 * throw; their caret is then left where the page puts it.
 */
export function selectInputRange(element: HTMLInputElement, start: number, end: number): void {
  try {
    element.setSelectionRange(start, end);
  } catch {
    // The input type has no selection.
  }
}
