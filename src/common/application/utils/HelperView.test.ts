/*
 * Checks HelperView's geometry, safe-area insets, frame detection, path measuring and clipboard
 * copies against a simulated page. Insets reach the helper as inline custom properties on the root
 * element, and the frame and stand-alone states as stubbed globals; both are undone after each
 * test because the helper reads them afresh at each call. Clipboard behaviour comes from a
 * scripted subclass handed to the constructor, which also records what was written or copied. The
 * params test goes through the real Facade, while other tests spy on the helper's own methods to
 * stay independent of registered params.
 */
import { Facade } from "../Facade";
import * as ParamKeys from "../enum/ParamKeys";
import * as ViewDeviceKind from "../enum/ViewDeviceKind";
import { Clipboard } from "./Clipboard";
import { HelperView } from "./HelperView";

/**
 * These are the four names that the helper's inset getters read. A property set by a test but
 * absent from this list would survive the cleanup and change the insets seen by later tests.
 */
const INSET_PROPERTIES = ["--sal", "--sar", "--sat", "--sab"];

/**
 * Gives just the four values that `callTransformation` reads; a full rectangle's right, bottom, x
 * and y play no part in it.
 */
function rect(left: number, top: number, width: number, height: number) {
  return { left, top, width, height };
}

/**
 * Writes inline styles on the root element, since the helper reads insets from that element's
 * computed style. Values stay until the cleanup after the test removes them.
 */
function setRootInsets(values: Partial<Record<string, string>>): void {
  for (const [property, value] of Object.entries(values)) {
    document.documentElement.style.setProperty(property, value ?? "");
  }
}

/** A clipboard whose every facility is scripted by the test. */
class FakeClipboard extends Clipboard {
  /**
   * The defaults script a full success: the query exists, permission is granted, and both write
   * and copy command succeed. A test therefore replaces just the facility whose failure or delay
   * it is about.
   */
  permissionQuery = true;
  permission: Promise<string> = Promise.resolve("granted");
  /**
   * Held as a function so that a test can swap in a pending or rejecting promise that is created
   * when the write is made, not when the fake is built.
   */
  write: () => Promise<void> = () => Promise.resolve();
  copyCommand: () => boolean = () => true;
  readonly written: string[] = [];
  copiedTexts: string[] = [];

  override hasPermissionQuery(): boolean {
    return this.permissionQuery;
  }

  override queryWritePermission(): Promise<string> {
    return this.permission;
  }

  /**
   * The text is recorded after the scripted write fulfils, so `written` lists completed writes; a
   * rejected or still pending write leaves no entry.
   */
  override async writeText(text: string): Promise<void> {
    await this.write();
    this.written.push(text);
  }

  override runCopyCommand(): boolean {
    // What the copy command would take: the value of the selected text area.
    const area = document.querySelector("textarea");
    // The helper removes its text area before returning, so the text has to be captured during the
    // command. Recording it before the scripted result runs keeps the entry even when that command
    // throws.
    this.copiedTexts.push(area?.value ?? "");
    return this.copyCommand();
  }
}

// Root styles and stubbed globals such as `top` and `navigator` outlive a single test, so they are
// reset here; otherwise a frame stub would turn later inset readings into 0.
afterEach(() => {
  for (const property of INSET_PROPERTIES) document.documentElement.style.removeProperty(property);
  vi.unstubAllGlobals();
});

describe("callTransformation", () => {
  const helper = new HelperView();

  it("gives the centre translation and the scale that carry one rectangle onto another", () => {
    // The width halves from 100 to 50, so scaleX is 0.5, and the centre moves from x 50 to x 35,
    // hence posX 10 - 0 - (100 - 50) / 2 = -15. Vertically the centre goes from 25 to 32.5, which
    // gives 7.5.
    expect(helper.callTransformation(rect(0, 0, 100, 50), rect(10, 20, 50, 25))).toEqual({
      scaleX: 0.5,
      scaleY: 0.5,
      posX: -15,
      posY: 7.5,
    });
  });

  it("leaves equal rectangles where they are", () => {
    expect(helper.callTransformation(rect(5, 6, 40, 30), rect(5, 6, 40, 30))).toEqual({
      posX: 0,
      posY: 0,
      scaleX: 1,
      scaleY: 1,
    });
  });

  it("does not scale a side of zero size, so the transform stays finite", () => {
    // Dividing 20 by a width of 0 would give Infinity, so the scale falls back to 1. The
    // translation still follows the centres: 10 - 0 - (0 - 20) / 2 = 20.
    const result = helper.callTransformation(rect(0, 0, 0, 0), rect(10, 10, 20, 20));
    expect(result).toEqual({ posX: 20, posY: 20, scaleX: 1, scaleY: 1 });
  });
});

describe("callAnimationTime", () => {
  const helper = new HelperView();

  // The result is duration divided by speed, rounded: 100 / 3 = 33.3 becomes 33. Speeds of 0 and
  // -1 are both replaced by 0.0001, so 300 ms becomes 3000000 ms rather than an infinite or
  // negative time.
  it.each([
    [300, 2, 150],
    [100, 3, 33],
    [300, 0, 3000000],
    [300, -1, 3000000],
    [250, 0.5, 500],
  ])("%i ms at speed %s lasts %i ms", (duration, speed, expected) => {
    expect(helper.callAnimationTime(duration, speed)).toBe(expected);
  });

  it("keeps the duration without a speed", () => {
    expect(helper.callAnimationTime(420)).toBe(420);
  });
});

describe("getBoundingClientRect", () => {
  it("copies the eight values of the element's rectangle into a plain record", () => {
    const element = document.createElement("div");
    const box = { top: 1, right: 2, bottom: 3, left: 4, width: 5, height: 6, x: 7, y: 8 };
    // Eight different numbers make a swapped pair of sides show up. The extra `toJSON` stands for
    // what a real DOMRect carries beyond its values; the strict comparison below fails if it is
    // copied along.
    vi.spyOn(element, "getBoundingClientRect").mockReturnValue({ ...box, toJSON: () => box } as DOMRect);

    const result = new HelperView().getBoundingClientRect(element);

    expect(result).toStrictEqual(box);
  });
});

describe("inIframe", () => {
  it("is false for the top page", () => {
    expect(new HelperView().inIframe()).toBe(false);
  });

  it("is true when the top window is another one", () => {
    // The helper compares `window.self` with `window.top` by identity, so any other object in its
    // place is enough to look like a parent page.
    vi.stubGlobal("top", {});
    expect(new HelperView().inIframe()).toBe(true);
  });

  it("counts an error while comparing as not in a frame", () => {
    // A getter is needed because the error must arise on reading `top`, as a browser may raise it
    // for a page of another origin. Merely stubbing the global with a value could not throw.
    Object.defineProperty(window, "top", {
      configurable: true,
      get() {
        throw new Error("Blocked a frame from accessing a cross-origin frame.");
      },
    });
    try {
      expect(new HelperView().inIframe()).toBe(false);
    } finally {
      // This property was redefined directly, so `vi.unstubAllGlobals` knows nothing of it.
      // Restoring it in `finally` keeps the throwing getter from reaching later tests even if the
      // assertion fails.
      Object.defineProperty(window, "top", { configurable: true, writable: true, value: window });
    }
  });
});

describe("safe-area insets", () => {
  it("reads the leading number of each root custom property", () => {
    // The units are dropped by `parseFloat`, and 2.5 shows that fractions are kept. Four different
    // values reveal a getter that reads the wrong side.
    setRootInsets({ "--sal": "1px", "--sar": "2.5px", "--sat": "44px", "--sab": "34px" });
    const helper = new HelperView();

    expect([
      helper.getSafeAreaInsetLeft(),
      helper.getSafeAreaInsetRight(),
      helper.getSafeAreaInsetTop(),
      helper.getSafeAreaInsetBottom(),
    ]).toEqual([1, 2.5, 44, 34]);
  });

  it.each([
    ["unset", undefined],
    ["not a number", "auto"],
  ])("gives 0 for a property that is %s", (_, value) => {
    // The unset case leaves the property absent, and "auto" has no leading number. Both parse to
    // NaN, which the helper turns into 0 so that layout sums stay numeric.
    if (value) setRootInsets({ "--sat": value, "--sab": value });
    const helper = new HelperView();
    expect(helper.getSafeAreaInsetTop()).toBe(0);
    expect(helper.getSafeAreaInsetBottom()).toBe(0);
  });

  it("is 0 on every side inside a frame", () => {
    // All four properties hold non-zero values, so the zeros expected below can come only from the
    // frame check, which runs before any property is read.
    setRootInsets({ "--sal": "1px", "--sar": "2px", "--sat": "44px", "--sab": "34px" });
    vi.stubGlobal("top", {});
    const helper = new HelperView();

    expect([
      helper.getSafeAreaInsetLeft(),
      helper.getSafeAreaInsetRight(),
      helper.getSafeAreaInsetTop(),
      helper.getSafeAreaInsetBottom({ deviceType: ViewDeviceKind.UNSPECIFIED }),
    ]).toEqual([0, 0, 0, 0]);
  });

  describe("bottom inset of an iPhone without a home button", () => {
    const iphone = { deviceType: ViewDeviceKind.IPHONE_WITHOUT_BUTTON };

    function helperWith(options: { standalone: boolean; telegram: boolean }): HelperView {
      // Deriving from the real navigator keeps its other members reachable while `standalone` sits
      // on the new object, leaving the original untouched. The stub must still be in place when
      // the inset is asked for, because the helper looks at the global at that moment.
      vi.stubGlobal("navigator", Object.assign(Object.create(navigator), { standalone: options.standalone }));
      const helper = new HelperView();
      // Replacing the method fixes the Telegram answer for this helper, whatever the Facade's
      // params hold.
      vi.spyOn(helper, "hasTelegramWebviewProxy").mockReturnValue(options.telegram);
      return helper;
    }

    // Stand-alone mode gives 21 whatever was read, so even 34 is replaced. In the Telegram web
    // view 21 stands in only for a reading of 0, so 34 passes through. A plain browser tab returns
    // the reading itself, 34 or 0.
    it.each([
      ["stand-alone, inset 34", { standalone: true, telegram: false }, "34px", 21],
      ["stand-alone, no inset", { standalone: true, telegram: false }, undefined, 21],
      ["Telegram web view, no inset", { standalone: false, telegram: true }, undefined, 21],
      ["Telegram web view, inset 34", { standalone: false, telegram: true }, "34px", 34],
      ["browser tab, inset 34", { standalone: false, telegram: false }, "34px", 34],
      ["browser tab, no inset", { standalone: false, telegram: false }, undefined, 0],
    ])("%s gives %s", (_, options, sab, expected) => {
      if (sab) setRootInsets({ "--sab": sab });
      expect(helperWith(options).getSafeAreaInsetBottom(iphone)).toBe(expected);
    });

    it("other device types keep the read inset in stand-alone mode", () => {
      setRootInsets({ "--sab": "34px" });
      // Both signals are on, so the device type alone decides. Neither an unspecified type nor
      // missing options enters the iPhone branch, and the reading of 34 is returned.
      const helper = helperWith({ standalone: true, telegram: true });
      expect(helper.getSafeAreaInsetBottom({ deviceType: ViewDeviceKind.UNSPECIFIED })).toBe(34);
      expect(helper.getSafeAreaInsetBottom()).toBe(34);
    });
  });
});

describe("hasTelegramWebviewProxy", () => {
  // An answer counts when it is exactly `true` or a method whose result is truthy. A string is
  // turned away before any property is read, and an empty object yields undefined, which is not
  // `true`.
  it.each([
    ["no param", null, false],
    ["a non-object", "yes", false],
    ["an object without an answer", {}, false],
    ["an object answering true", { hasTelegramWebviewProxy: true }, true],
    ["an object answering false", { hasTelegramWebviewProxy: false }, false],
    ["an object whose method answers true", { hasTelegramWebviewProxy: () => true }, true],
  ])("with %s is %s", (_, proxy, expected) => {
    const helper = new HelperView();
    // Answers by key, so a helper that asked for a different param would receive null and fail the
    // cases that expect true.
    vi.spyOn(helper, "getParam").mockImplementation((key) =>
      key === ParamKeys.telegramWebviewProxy ? proxy : null,
    );
    expect(helper.hasTelegramWebviewProxy()).toBe(expected);
  });
});

describe("params", () => {
  it("reads isIOS and the Telegram proxy from the Facade's params", () => {
    const helper = new HelperView();
    // The Facade instance is shared, and this test does not take its registrations back, so the
    // unregistered state has to be checked before the params are set. The same helper then sees
    // the new values, because it asks the Facade at each call.
    expect(helper.isIOS()).toBe(false);

    Facade.instance().registerParam(ParamKeys.isAppleOS, true);
    Facade.instance().registerParam(ParamKeys.telegramWebviewProxy, { hasTelegramWebviewProxy: true });

    expect(helper.isIOS()).toBe(true);
    expect(helper.hasTelegramWebviewProxy()).toBe(true);
  });
});

describe("estimatePathSize", () => {
  it("measures the path off screen and removes the drawing again", () => {
    const measured: Array<{ d: string | null; attached: boolean; namespace: string }> = [];
    // A regular function, since an arrow function would not receive the measured path as `this`.
    // It takes its snapshot during the call because the drawing is already gone when the
    // assertions run.
    const getBBox = vi.fn(function (this: SVGGraphicsElement) {
      measured.push({
        d: this.getAttribute("d"),
        attached: document.body.contains(this),
        namespace: this.ownerSVGElement?.namespaceURI ?? "",
      });
      return { x: 1, y: 2, width: 30, height: 40 } as DOMRect;
    });
    // The method is defined by hand on the prototype, as jsdom does no layout to measure with.
    // Being configurable, it can be deleted again in `finally`.
    Object.defineProperty(window.SVGElement.prototype, "getBBox", { configurable: true, value: getBBox });
    try {
      const size = new HelperView().estimatePathSize("M0 0 L30 40");

      expect(size).toStrictEqual({ x: 1, y: 2, width: 30, height: 40 });
      expect(measured).toEqual([
        { d: "M0 0 L30 40", attached: true, namespace: "http://www.w3.org/2000/svg" },
      ]);
      expect(document.body.querySelector("svg")).toBeNull();
    } finally {
      delete (window.SVGElement.prototype as Partial<SVGGraphicsElement>).getBBox;
    }
  });

  it("removes the drawing even when measuring fails", () => {
    // A separate container makes the child count depend on this call alone, and shows that the
    // drawing goes where the caller asks instead of into the body. The error still reaches the
    // caller after the removal.
    const container = document.createElement("div");
    Object.defineProperty(window.SVGElement.prototype, "getBBox", {
      configurable: true,
      value: () => {
        throw new Error("not rendered");
      },
    });
    try {
      expect(() => new HelperView().estimatePathSize("M0 0", container)).toThrow("not rendered");
      expect(container.childElementCount).toBe(0);
    } finally {
      delete (window.SVGElement.prototype as Partial<SVGGraphicsElement>).getBBox;
    }
  });
});

describe("copyToClipboard", () => {
  let clipboard: FakeClipboard;
  let helper: HelperView;
  let logged: ReturnType<typeof vi.spyOn>;

  // A new fake for each test starts with empty records. Replacing `console.error` keeps expected
  // failures out of the output and lets tests check the logged message.
  beforeEach(() => {
    clipboard = new FakeClipboard();
    helper = new HelperView(clipboard);
    logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
  });

  // "prompt" is treated like "granted", as the browser may still ask the user during the write.
  // The empty `copiedTexts` shows that the copy command was not run in addition.
  it.each(["granted", "prompt"])("writes through the clipboard when the permission is %s", async (state) => {
    clipboard.permission = Promise.resolve(state);

    await expect(helper.copyToClipboard("stack")).resolves.toBe(true);

    expect(clipboard.written).toEqual(["stack"]);
    expect(clipboard.copiedTexts).toEqual([]);
  });

  // The permissions are functions so that the rejected promise is created inside its own test;
  // built with the table, it would have no handler yet and be reported as an unhandled rejection.
  it.each([
    ["the permission is denied", () => Promise.resolve("denied")],
    ["the permission query fails", () => Promise.reject(new Error("unknown permission"))],
  ])("uses the copy command when %s", async (_, permission) => {
    clipboard.permission = permission();

    await expect(helper.copyToClipboard("stack")).resolves.toBe(true);

    expect(clipboard.copiedTexts).toEqual(["stack"]);
    expect(clipboard.written).toEqual([]);
    expect(document.querySelector("textarea")).toBeNull();
  });

  it("uses the copy command at once without a permission query", async () => {
    clipboard.permissionQuery = false;
    await expect(helper.copyToClipboard("stack")).resolves.toBe(true);
    expect(clipboard.copiedTexts).toEqual(["stack"]);
  });

  it("waits for the write before it fulfils", async () => {
    let finishWrite: () => void = () => undefined;
    // Keeps the write pending and hands its resolver to the test. Until the helper calls `write`,
    // `finishWrite` is still the empty function above, so it may be called only after the timer
    // below.
    clipboard.write = () => new Promise<void>((resolve) => (finishWrite = resolve));
    let settled = false;

    const copy = helper.copyToClipboard("stack").then((result) => {
      settled = true;
      return result;
    });
    // A timer callback runs after the queued promise steps, so the helper has reached the write by
    // then. If `settled` is still false, it is the pending write that holds the result back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);

    finishWrite();
    await expect(copy).resolves.toBe(true);
  });

  it("fulfils with false and logs when the write fails", async () => {
    // A failed write ends in false with its own log text; the copy command is not tried as a
    // second attempt.
    clipboard.write = () => Promise.reject(new Error("Document is not focused."));

    await expect(helper.copyToClipboard("stack")).resolves.toBe(false);

    expect(logged).toHaveBeenCalledWith("Clipboard write text failed!", "Document is not focused.");
  });

  // A refusal is an ordinary false and carries no message here, so the log check is skipped for
  // it. A thrown error passes through the removal of the text area and is then logged and turned
  // into false.
  it.each([
    ["refuses", () => false, undefined],
    [
      "throws",
      () => {
        throw new Error("copy is not supported");
      },
      "copy is not supported",
    ],
  ])("fulfils with false when the copy command %s", async (_, copyCommand, message) => {
    clipboard.permissionQuery = false;
    clipboard.copyCommand = copyCommand;

    await expect(helper.copyToClipboard("stack")).resolves.toBe(false);

    if (message) expect(logged).toHaveBeenCalledWith("Copy to clipboard failed!", message);
    expect(document.querySelector("textarea")).toBeNull();
  });

  it("fulfils with false when the copy command throws after a refused permission", async () => {
    clipboard.permission = Promise.resolve("denied");
    // The fallback here starts after the awaited permission answer. Its error must still become a
    // fulfilled false, because callers rely on the promise never rejecting.
    clipboard.copyCommand = () => {
      throw new Error("copy is not supported");
    };

    await expect(helper.copyToClipboard("stack")).resolves.toBe(false);

    expect(logged).toHaveBeenCalledWith("Copy to clipboard failed!", "copy is not supported");
    expect(clipboard.written).toEqual([]);
  });
});

describe("copyToClipboardExecCommand", () => {
  it("selects the whole text through a range on Apple systems", () => {
    const clipboard = new FakeClipboard();
    const helper = new HelperView(clipboard);
    vi.spyOn(helper, "isIOS").mockReturnValue(true);
    const setSelectionRange = vi.spyOn(HTMLTextAreaElement.prototype, "setSelectionRange");
    const select = vi.spyOn(HTMLTextAreaElement.prototype, "select");

    expect(helper.copyToClipboardExecCommand("stack")).toBe(true);

    // The end lies far beyond the five characters of "stack"; browsers cut a selection end down to
    // the length of the text, so the whole text is selected.
    expect(setSelectionRange).toHaveBeenCalledWith(0, 999999);
    expect(select).not.toHaveBeenCalled();
    expect(clipboard.copiedTexts).toEqual(["stack"]);
    expect(document.querySelector("textarea")).toBeNull();
  });

  it("selects the text area elsewhere", () => {
    const helper = new HelperView(new FakeClipboard());
    // Fixes the system for this helper, as an Apple param registered in the Facade would otherwise
    // lead to the range selection.
    vi.spyOn(helper, "isIOS").mockReturnValue(false);
    const select = vi.spyOn(HTMLTextAreaElement.prototype, "select");

    helper.copyToClipboardExecCommand("stack");

    expect(select).toHaveBeenCalledOnce();
  });
});
