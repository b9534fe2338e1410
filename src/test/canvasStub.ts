/**
 * A drawing surface for jsdom, which has none. Each canvas gets one recording 2D context: it draws
 * nothing but keeps every call with the drawing state it ran under (colours, line width, composite
 * operation, how many clip paths were active) and, for `stroke`, `fill` and `clip`, the path they
 * used. Setting the canvas's width or height resets the context as a browser does and records a
 * "reset". The image export answers every type with a PNG address (a browser without WebP) whose
 * bytes are a PNG header carrying the backing size; `dataUrlSize` reads it back. Tests that need
 * another answer replace `toDataURL` for themselves.
 */

export interface CanvasDrawState {
  strokeStyle: unknown;
  fillStyle: unknown;
  lineWidth: number;
  lineCap: string;
  globalAlpha: number;
  globalCompositeOperation: string;
  /** The number of clip paths in force. */
  clips: number;
}

/** One path segment: the method that added it and its arguments. */
export interface CanvasPathSegment {
  name: string;
  args: unknown[];
}

export interface CanvasCall {
  name: string;
  args: unknown[];
  state: CanvasDrawState;
  /** The path a `stroke`, `fill` or `clip` used. */
  path?: CanvasPathSegment[];
}

const PATH_METHODS = ["moveTo", "lineTo", "arc", "arcTo", "rect", "ellipse", "closePath"] as const;
const PLAIN_METHODS = [
  "clearRect",
  "fillRect",
  "strokeRect",
  "drawImage",
  "translate",
  "rotate",
  "scale",
  "setTransform",
  "resetTransform",
  "fillText",
  "strokeText",
  "putImageData",
] as const;

function defaultState(): CanvasDrawState {
  return {
    strokeStyle: "#000000",
    fillStyle: "#000000",
    lineWidth: 1,
    lineCap: "butt",
    globalAlpha: 1,
    globalCompositeOperation: "source-over",
    clips: 0,
  };
}

/** The recording stand-in of `CanvasRenderingContext2D`. */
export class RecordingContext2D {
  readonly calls: CanvasCall[] = [];
  private state = defaultState();
  private stack: CanvasDrawState[] = [];
  private path: CanvasPathSegment[] = [];

  constructor(readonly canvas: HTMLCanvasElement) {
    for (const name of PATH_METHODS) this.defineMethod(name, (args) => this.path.push({ name, args }));
    for (const name of PLAIN_METHODS) this.defineMethod(name, () => undefined);
  }

  get strokeStyle(): unknown {
    return this.state.strokeStyle;
  }
  set strokeStyle(value: unknown) {
    this.state.strokeStyle = value;
  }
  get fillStyle(): unknown {
    return this.state.fillStyle;
  }
  set fillStyle(value: unknown) {
    this.state.fillStyle = value;
  }
  get lineWidth(): number {
    return this.state.lineWidth;
  }
  set lineWidth(value: number) {
    this.state.lineWidth = value;
  }
  get lineCap(): string {
    return this.state.lineCap;
  }
  set lineCap(value: string) {
    this.state.lineCap = value;
  }
  get globalAlpha(): number {
    return this.state.globalAlpha;
  }
  set globalAlpha(value: number) {
    this.state.globalAlpha = value;
  }
  get globalCompositeOperation(): string {
    return this.state.globalCompositeOperation;
  }
  set globalCompositeOperation(value: string) {
    this.state.globalCompositeOperation = value;
  }

  save(): void {
    this.record("save", []);
    this.stack.push({ ...this.state });
  }

  restore(): void {
    this.record("restore", []);
    const saved = this.stack.pop();
    if (saved) this.state = saved;
  }

  beginPath(): void {
    this.record("beginPath", []);
    this.path = [];
  }

  stroke(): void {
    this.record("stroke", [], true);
  }

  fill(): void {
    this.record("fill", [], true);
  }

  clip(): void {
    this.record("clip", [], true);
    this.state.clips += 1;
  }

  measureText(text: string): { width: number } {
    return { width: String(text).length };
  }

  /** What a resize of the canvas does to its context. */
  reset(): void {
    this.record("reset", []);
    this.state = defaultState();
    this.stack = [];
    this.path = [];
  }

  /** The calls since the canvas was last resized (all of them if it never was). */
  sinceReset(): CanvasCall[] {
    const last = this.calls.map((call) => call.name).lastIndexOf("reset");
    return this.calls.slice(last + 1);
  }

  named(name: string): CanvasCall[] {
    return this.sinceReset().filter((call) => call.name === name);
  }

  private defineMethod(name: string, effect: (args: unknown[]) => void): void {
    Object.defineProperty(this, name, {
      value: (...args: unknown[]) => {
        this.record(name, args);
        effect(args);
      },
    });
  }

  private record(name: string, args: unknown[], withPath = false): void {
    const call: CanvasCall = { name, args, state: { ...this.state } };
    if (withPath) call.path = this.path.map((segment) => ({ ...segment }));
    this.calls.push(call);
  }
}

const contexts = new WeakMap<HTMLCanvasElement, RecordingContext2D>();

/** The canvas's recording context, created on first use like `getContext("2d")`. */
export function recordingContextOf(canvas: HTMLCanvasElement): RecordingContext2D {
  let context = contexts.get(canvas);
  if (!context) {
    context = new RecordingContext2D(canvas);
    contexts.set(canvas, context);
  }
  return context;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function uint32(value: number): number[] {
  return [value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

/** A PNG address whose header (signature and IHDR, no pixels) gives the size. */
export function pngDataUrl(width: number, height: number): string {
  const bytes = [
    ...PNG_SIGNATURE,
    ...uint32(13),
    0x49,
    0x48,
    0x44,
    0x52,
    ...uint32(width),
    ...uint32(height),
  ];
  return `data:image/png;base64,${btoa(String.fromCharCode(...bytes))}`;
}

/** The size a PNG address of `pngDataUrl` carries; null for any other text. */
export function dataUrlSize(address: string): { width: number; height: number } | null {
  const match = /^data:image\/png;base64,(.+)$/.exec(address);
  if (!match) return null;
  const bytes = Array.from(atob(match[1]), (char) => char.charCodeAt(0));
  if (bytes.length < 24) return null;
  const read = (at: number) =>
    ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
  return { width: read(16), height: read(20) };
}

/** Wraps the element's size setter so that a resize resets the context, as in a browser. */
function resetOnResize(name: "width" | "height"): void {
  const own = Object.getOwnPropertyDescriptor(HTMLCanvasElement.prototype, name);
  if (!own?.set || !own.get) return;
  const { get, set } = own;
  Object.defineProperty(HTMLCanvasElement.prototype, name, {
    configurable: true,
    get,
    set(this: HTMLCanvasElement, value: number) {
      set.call(this, value);
      recordingContextOf(this).reset();
    },
  });
}

const INSTALLED = Symbol.for("recordingCanvasStub");

export function installCanvasStub(): void {
  const prototype = HTMLCanvasElement.prototype as HTMLCanvasElement & { [INSTALLED]?: boolean };
  // A second install would wrap the size setters twice.
  if (prototype[INSTALLED]) return;
  prototype[INSTALLED] = true;
  Object.defineProperty(HTMLCanvasElement.prototype, "getContext", {
    configurable: true,
    writable: true,
    value(this: HTMLCanvasElement, kind: string) {
      return kind === "2d" ? recordingContextOf(this) : null;
    },
  });
  Object.defineProperty(HTMLCanvasElement.prototype, "toDataURL", {
    configurable: true,
    writable: true,
    value(this: HTMLCanvasElement) {
      return pngDataUrl(this.width, this.height);
    },
  });
  resetOnResize("width");
  resetOnResize("height");
}
