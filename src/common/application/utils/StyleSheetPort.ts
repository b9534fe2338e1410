/** Where code that needs a style sheet asks for it; the page adds each sheet once. */
export interface StyleSheetPort {
  requestStyleSheet(name: string): void;
}

/** Stands in until the sheets and the loader that adds them exist: it adds nothing. */
const pendingPort: StyleSheetPort = {
  requestStyleSheet() {},
};

let currentPort: StyleSheetPort = pendingPort;

export function getStyleSheetPort(): StyleSheetPort {
  return currentPort;
}

/** Puts another port in place; the returned function restores the previous one. */
export function setStyleSheetPort(port: StyleSheetPort): () => void {
  const previous = currentPort;
  currentPort = port;
  return () => {
    currentPort = previous;
  };
}
