/** Decides whether the scroll views leave an event alone, to its target's own handling. */
export type ScrollEventRule = (event: Event) => boolean;

const passOverRules: ScrollEventRule[] = [];

/** Adds a rule by which the scroll views pass over events; the scroll views ask `isPassedOver`. */
export function passOverScrollEvents(rule: ScrollEventRule): void {
  if (!passOverRules.includes(rule)) passOverRules.push(rule);
}

export function isPassedOver(event: Event): boolean {
  return passOverRules.some((rule) => rule(event));
}

/** A file chooser must get its own taps and clicks, or the picker never opens inside a scroll view. */
export function isFileInputEvent(event: Event): boolean {
  const target = event.target as { tagName?: unknown; type?: unknown } | null;
  return (
    typeof target?.tagName === "string" &&
    target.tagName.toLowerCase() === "input" &&
    String(target.type).toLowerCase() === "file"
  );
}
