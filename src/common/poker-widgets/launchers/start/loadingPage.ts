// Inlined into the loading page; keep it free of imports.

export const MIN_LOADING_FONT_SIZE = 16;

/** The label scales with the viewport; on a narrow screen it must still be readable. */
export function setFontSize(doc: Document): void {
  const label = doc.getElementById("loadingLabel");
  const view = doc.defaultView;
  if (!label || !view) return;
  if (parseFloat(view.getComputedStyle(label).fontSize) < MIN_LOADING_FONT_SIZE) {
    label.style.fontSize = MIN_LOADING_FONT_SIZE + "px";
  }
}
