/**
 * A drawing surface for jsdom, which has none: a 2D context that draws nothing, and an image export
 * that, like a browser without WebP, answers every type with a PNG address. Tests that need another
 * answer replace `toDataURL` for themselves.
 */
export function installCanvasStub(): void {
  const contexts = new WeakMap<HTMLCanvasElement, object>();
  Object.defineProperty(HTMLCanvasElement.prototype, "getContext", {
    configurable: true,
    writable: true,
    value(this: HTMLCanvasElement, kind: string) {
      if (kind !== "2d") return null;
      if (!contexts.has(this)) contexts.set(this, { canvas: this, drawImage: () => undefined });
      return contexts.get(this);
    },
  });
  Object.defineProperty(HTMLCanvasElement.prototype, "toDataURL", {
    configurable: true,
    writable: true,
    value: () => "data:image/png;base64,",
  });
}
