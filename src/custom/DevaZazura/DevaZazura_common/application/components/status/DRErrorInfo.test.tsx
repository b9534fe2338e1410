import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { inAct, renderView } from "@test/renderView";
import { withPanelStandIn } from "@test/panelStandIn";
import { listen, withParam, withStandInModel } from "@test/testBed";
import * as DRParamType from "../../enum/DRParamType";
import { DRErrorInfo, type ErrorInfoProps } from "./DRErrorInfo";

/**
 * Only the code key uses its values, which lets a test see the order of code and extension;
 * another key comes back inside its own text, so an expected message shows which key was asked
 * for.
 */
function withTexts(): void {
  withStandInModel(ModelKeys.LOCALIZATION_MODEL, {
    getLocalizedText: (key: string, values?: unknown[]) =>
      key === "ERROR_INFO_CODE" ? `Code ${values?.[0]}.${values?.[1]}` : `text of ${key}`,
  });
}

/**
 * The returned array is live: it gains the text as soon as the helper is called, before the
 * promise settles. The flag sets what the promise fulfils with, so a failed copy is still recorded
 * as an attempt.
 */
function withClipboard(copied: boolean) {
  const copies: string[] = [];
  withParam(DRParamType.helperView, {
    copyToClipboard: (text: string) => {
      copies.push(text);
      return Promise.resolve(copied);
    },
  });
  return copies;
}

function draw(props: ErrorInfoProps = {}) {
  withPanelStandIn();
  const view = renderView(<DRErrorInfo {...props} />);
  return view.container.firstElementChild as HTMLElement;
}

/**
 * The event has to bubble, because React listens on an ancestor and not on the element itself.
 */
function fire(element: Element, type: string): void {
  inAct(() => {
    element.dispatchEvent(new Event(type, { bubbles: true }));
  });
}

describe("DRErrorInfo text", () => {
  it("shows the code text filled with the default code and extension in its panel", () => {
    withTexts();
    const root = draw({ className: "extra" });
    expect(root.className).toBe("ErrorInfo extra");
    expect(root.innerHTML).toBe('<div class="panel ErrorInfo__error_code" tabindex="-1">Code 1.0</div>');
  });

  it("fills the given code and extension", () => {
    withTexts();
    expect(draw({ code: 4, codeExt: 12 }).textContent).toBe("Code 4.12");
  });
});

describe("DRErrorInfo long press", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    withTexts();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The clock stops at 1999 ms and then moves one more, which pins the default delay to 2000 ms.
  // The async form of advancing also lets the helper's promise settle, so the message is there to
  // be checked. The late touchend and the 5 s after it show that the copy does not repeat.
  it("on a touch screen copies after 2 s held and sends the success text once", async () => {
    withParam(DRParamType.isTouchScreen, true);
    const copies = withClipboard(true);
    const messages = listen(NotificationNames.APP_INFO_MESSAGE_SHOW);
    const root = draw({ stack: "the stack" });
    fire(root, "touchstart");
    await vi.advanceTimersByTimeAsync(1999);
    expect(copies).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(copies).toEqual(["the stack"]);
    expect(messages).toEqual([{ text: "text of ERROR_INFO_COPY_SUCCESS" }]);
    fire(root, "touchend");
    await vi.advanceTimersByTimeAsync(5000);
    expect(messages).toHaveLength(1);
  });

  // Both ways of ending a touch must stop the timer. The release comes 500 ms before the copy is
  // due, and the 5 s that follow would reveal a timer left running.
  it.each(["touchend", "touchcancel"])("a %s after 1.5 s copies nothing", async (release) => {
    withParam(DRParamType.isTouchScreen, true);
    const copies = withClipboard(true);
    const root = draw({ stack: "the stack" });
    fire(root, "touchstart");
    await vi.advanceTimersByTimeAsync(1500);
    fire(root, release);
    await vi.advanceTimersByTimeAsync(5000);
    expect(copies).toEqual([]);
  });

  // The touch param is not set, so touchstart has no handler and 1000 ms pass without a copy. A
  // delay of 0.5 means 500 ms: the release at 400 ms cancels, and the second press copies when
  // held for the full 500.
  it("without touch uses mouse down and up, and the delay param in seconds", async () => {
    withParam(DRParamType.errorInfoLongTapDelay, 0.5);
    const copies = withClipboard(true);
    const root = draw({ stack: "s" });
    fire(root, "touchstart");
    await vi.advanceTimersByTimeAsync(1000);
    expect(copies).toEqual([]);
    fire(root, "mousedown");
    await vi.advanceTimersByTimeAsync(400);
    fire(root, "mouseup");
    await vi.advanceTimersByTimeAsync(1000);
    expect(copies).toEqual([]);
    fire(root, "mousedown");
    await vi.advanceTimersByTimeAsync(500);
    expect(copies).toEqual(["s"]);
  });

  // Had the first timer survived, it would have fired 500 ms into the second press, 2000 ms after
  // the first. No copy by 1500 ms of the second press shows that it was cleared.
  it("a second press restarts the one timer", async () => {
    const copies = withClipboard(true);
    const root = draw({ stack: "s" });
    fire(root, "mousedown");
    await vi.advanceTimersByTimeAsync(1500);
    fire(root, "mousedown");
    await vi.advanceTimersByTimeAsync(1500);
    expect(copies).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    expect(copies).toEqual(["s"]);
  });

  it("announces nothing after a failed copy", async () => {
    const copies = withClipboard(false);
    const messages = listen(NotificationNames.APP_INFO_MESSAGE_SHOW);
    fire(draw({ stack: "s" }), "mousedown");
    await vi.advanceTimersByTimeAsync(2000);
    expect(copies).toEqual(["s"]);
    expect(messages).toEqual([]);
  });

  it("with an empty stack has no long-press handlers", async () => {
    const copies = withClipboard(true);
    const root = draw();
    fire(root, "mousedown");
    await vi.advanceTimersByTimeAsync(3000);
    expect(copies).toEqual([]);
  });

  // The first half runs before a helper is registered, so the timer fires and ends quietly. The
  // second half registers one, so that the empty list there can only come from unmounting in the
  // middle of a press.
  it("does nothing without a helperView, and ends its timer on unmount", async () => {
    const messages = listen(NotificationNames.APP_INFO_MESSAGE_SHOW);
    fire(draw({ stack: "s" }), "mousedown");
    await vi.advanceTimersByTimeAsync(2000);
    expect(messages).toEqual([]);
    const copies = withClipboard(true);
    withPanelStandIn();
    const view = renderView(<DRErrorInfo stack="s" />);
    fire(view.container.firstElementChild as HTMLElement, "mousedown");
    view.unmount();
    await vi.advanceTimersByTimeAsync(2000);
    expect(copies).toEqual([]);
  });
});
