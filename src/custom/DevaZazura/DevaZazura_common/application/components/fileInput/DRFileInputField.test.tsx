import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import {
  ANDROID_WEB_VIEW_USER_AGENT,
  DESKTOP_USER_AGENT,
  withAndroidStandIn,
  withUserAgent,
} from "@test/androidStandIn";
import { withPanelStandIn } from "@test/panelStandIn";
import { inAct, renderView } from "@test/renderView";
import { Facade } from "@application/Facade";
import { withParam, withStandInModel } from "@test/testBed";
import * as DRContainerType from "../../enum/DRContainerType";
import { DRPanel } from "../panel/DRPanel";
import { DRFileInputField, type FileInputFieldProps } from "./DRFileInputField";

/**
 * The localization model is registered only when there is none yet, so a test that draws two
 * fields keeps the first. Its texts are the key behind "text:", which lets a test see which key
 * was asked for: BROWSE_BUTTON shows as "text:BROWSE_BUTTON".
 */
function withKit(): ReturnType<typeof withPanelStandIn> {
  if (!Facade.instance().hasModel(ModelKeys.LOCALIZATION_MODEL)) {
    withStandInModel(ModelKeys.LOCALIZATION_MODEL, { getLocalizedText: (key: string) => `text:${key}` });
  }
  // Set to false on each call, so a test that wants icons must set the param after drawing and
  // then render again.
  withParam(ParamKeys.showIconInsteadOfNameInFileInput, false);
  return withPanelStandIn();
}

function draw(props: FileInputFieldProps = {}) {
  const panels = withKit();
  const callbacks = {
    onChange: vi.fn(),
    onStartReadFile: vi.fn(),
    onCompleteReadFile: vi.fn(),
    onReadFileError: vi.fn(),
  };
  // The props come last, so a test can take a callback away by passing `onChange: undefined`. The
  // returned callbacks are still the spies made above, whatever the props replaced.
  const all = { ...callbacks, ...props };
  const view = renderView(<DRFileInputField {...all} />);
  // Queried anew on each call, so the answer reflects the page after the latest render.
  const input = () => view.container.querySelector<HTMLInputElement>("input[type=file]")!;
  const shownName = () => view.container.querySelector(".file-name-text")?.textContent;
  // Calling `click()` on an enabled input dispatches a click event on it, so counting these events
  // counts how often the chooser would have been opened.
  const chooserOpenings = vi.fn();
  input().addEventListener("click", chooserOpenings);
  const tap = () => inAct(() => view.container.querySelector<HTMLElement>(".upload-button")!.click());
  return { view, input, shownName, chooserOpenings, tap, panels, ...callbacks };
}

/** Chooses the files through the hidden input as the page's chooser does, with its fake path. */
function choose(
  input: HTMLInputElement,
  files: File[],
  path = files[0] ? `C:\\fakepath\\${files[0].name}` : "",
) {
  // A page script can't put a made-up path or a plain array into a file input, so both properties
  // are shadowed on this one element. They are configurable because a test may choose several
  // times on the same input, and each time defines them again.
  let value = path;
  Object.defineProperty(input, "files", { value: files, configurable: true });
  Object.defineProperty(input, "value", {
    configurable: true,
    get: () => value,
    // The field writes an empty string after handling a change. Storing it lets a test read the
    // cleared value back.
    set: (next: string) => {
      value = next;
    },
  });
  // React listens at the root of the tree, so the event must bubble to get to the field's handler.
  inAct(() => input.dispatchEvent(new Event("change", { bubbles: true })));
}

// A file read that a test starts and does not wait for ends after the test; when it outlived the
// page environment, jsdom failed to hand over its bytes. Each test lets its reads end.
afterEach(() => new Promise<void>((done) => setTimeout(done, 20)));

/**
 * Each "x" is one byte, so `size` is the exact byte count that the size check sees.
 */
const file = (type: string, size = 3, name = "doc") => new File(["x".repeat(size)], name, { type });

describe("DRFileInputField type and size checks", () => {
  it.each<[string, readonly string[] | undefined, string, boolean]>([
    ["default list, png", undefined, "image/png", true],
    ["default list, pdf", undefined, "application/pdf", false],
    ["image wildcard alone, jpeg", ["image/*"], "image/jpeg", true],
    ["video wildcard alone, mp4", ["video/*"], "video/mp4", true],
    ["video wildcard alone, png", ["video/*"], "image/png", false],
    ["exact list, pdf", ["application/pdf", "image/png"], "application/pdf", true],
    ["exact list, png", ["application/pdf", "image/png"], "image/png", true],
    ["exact list, jpeg", ["application/pdf", "image/png"], "image/jpeg", false],
    ["two wildcards, png", ["image/*", "video/*"], "image/png", false],
    ["two wildcards, the literal type", ["image/*", "video/*"], "image/*", true],
  ])("%s: accepted %s", (_name, acceptFormats, type, accepted) => {
    const field = draw({ acceptFormats });
    choose(field.input(), [file(type)]);
    // The start callback runs after both checks have passed, which makes its count a direct sign
    // of acceptance.
    expect(field.onStartReadFile).toHaveBeenCalledTimes(accepted ? 1 : 0);
    if (!accepted) expect(field.onReadFileError).toHaveBeenCalledWith({ text: "text:FILE_INPUT_TYPE_ERROR" });
  });

  it.each([
    ["the prop", { maxFileSize: 5 }],
    ["the param", {}],
  ])("takes the size limit from %s: exactly the limit passes, one byte more fails", (_name, props) => {
    withParam(ParamKeys.maxFileSize, 5);
    const field = draw(props);
    choose(field.input(), [file("image/png", 5)]);
    expect(field.onStartReadFile).toHaveBeenCalledTimes(1);
    choose(field.input(), [file("image/png", 6)]);
    expect(field.onReadFileError).toHaveBeenCalledWith({ text: "text:FILE_INPUT_SIZE_ERROR" });
    // Still one call, from the 5 byte file: the 6 byte file was turned down before a reader was
    // made for it.
    expect(field.onStartReadFile).toHaveBeenCalledTimes(1);
  });

  // The rows follow the order of the fallbacks. The third passes an empty string, since an
  // undefined prop would be filled from the default props and the last fallback would not be
  // reached.
  it.each<[string, FileInputFieldProps, string]>([
    ["the fileName prop", { fileName: "passport.png" }, "passport.png"],
    ["emptyFileText", { emptyFileText: "Nothing yet" }, "Nothing yet"],
    ["the fixed text", { emptyFileText: "" }, "No file selected"],
  ])("after a failure the shown name falls back to %s", (_name, props, shown) => {
    const field = draw(props);
    choose(field.input(), [file("image/png")], "C:\\fakepath\\a.png");
    expect(field.shownName()).toBe("a.png");
    choose(field.input(), [file("application/pdf")]);
    // The failure replaced "a.png" in the state with an empty name, so the display moves on to the
    // props.
    expect(field.shownName()).toBe(shown);
  });
});

describe("DRFileInputField choice and reading", () => {
  it("reports start and name at once and the data URL when read, clearing the input", async () => {
    const field = draw();
    const chosen = file("image/png", 3, "cat.png");
    // Forward slashes here, where the default path of `choose` has backslashes, so both separators
    // are covered.
    choose(field.input(), [chosen], "/home/me/pics/cat.png");
    expect(field.onStartReadFile).toHaveBeenCalledWith(chosen);
    expect(field.onChange).toHaveBeenCalledWith({ fileName: "cat.png" });
    // Start and change are reported within the event itself. The reader delivers its result in a
    // later task, so completion can't have come yet.
    expect(field.onCompleteReadFile).not.toHaveBeenCalled();
    expect(field.input().value).toBe("");
    expect(field.shownName()).toBe("cat.png");
    // The file holds "xxx", which is "eHh4" in base64, and the media type in front is the file's
    // own.
    await vi.waitFor(() =>
      expect(field.onCompleteReadFile).toHaveBeenCalledWith("data:image/png;base64,eHh4"),
    );
  });

  it("reads the same file chosen twice in a row twice", async () => {
    const field = draw();
    const chosen = file("image/png");
    choose(field.input(), [chosen]);
    choose(field.input(), [chosen]);
    expect(field.onStartReadFile).toHaveBeenCalledTimes(2);
    // Each choice gets a reader of its own, so the second read doesn't cancel the first and both
    // complete.
    await vi.waitFor(() => expect(field.onCompleteReadFile).toHaveBeenCalledTimes(2));
  });

  it("calls nothing and keeps the shown name when the chooser is cancelled", () => {
    const field = draw();
    choose(field.input(), [file("image/png", 3, "a.png")]);
    // An empty list stands for a cancelled chooser. The field finds no first file and returns
    // before it touches its state or a callback.
    choose(field.input(), []);
    expect(field.onStartReadFile).toHaveBeenCalledTimes(1);
    expect(field.onReadFileError).not.toHaveBeenCalled();
    expect(field.shownName()).toBe("a.png");
  });

  it("clears the shown name when the owner's value becomes empty, not when it stays empty", () => {
    withKit();
    const onChange = vi.fn();
    // Rendered without `draw`, because the test needs full control over the props of each later
    // render.
    const view = renderView(<DRFileInputField value="old" onChange={onChange} />);
    const input = view.container.querySelector<HTMLInputElement>("input[type=file]")!;
    const name = () => view.container.querySelector(".file-name-text")!.textContent;
    choose(input, [file("image/png", 3, "a.png")]);
    // From "old" to "" is a change to an empty value, which resets the name.
    view.rerender(<DRFileInputField value="" onChange={onChange} />);
    expect(name()).toBe("No file selected");
    choose(input, [file("image/png", 3, "b.png")]);
    // From "" to "" is no change, so the name stays. An owner that doesn't store the value can
    // render again without wiping what the user has just chosen.
    view.rerender(<DRFileInputField value="" onChange={onChange} />);
    expect(name()).toBe("b.png");
  });

  it("while disabled has no change handler, tab index -1 and the class, and a tap still runs", () => {
    const field = draw({ disabled: true, activeFocusTrap: true });
    expect(field.view.container.firstElementChild!.className).toBe("file-input-field disabled use-name");
    expect(field.panels.find("upload-button").tabIndex).toBe(-1);
    // The event is dispatched all the same, but a disabled field gives its input no change
    // handler, so nothing is checked or read.
    choose(field.input(), [file("image/png")]);
    expect(field.onChange).not.toHaveBeenCalled();
    // The page ignores a click on a disabled input; the field still asks for one.
    const click = vi.spyOn(field.input(), "click");
    field.tap();
    expect(click).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FileInputFieldProps, number]>([
    ["with a change handler, in a focus trap", { activeFocusTrap: true }, 0],
    ["with a change handler, outside a focus trap", { activeFocusTrap: false }, 0],
    ["out of the tab order while disabled", { disabled: true }, -1],
    ["out of the tab order without a change handler", { onChange: undefined }, -1],
  ])("is a button %s", (_case, props, tabIndex) => {
    // This is the tab index among the custom attributes, which depends only on whether the field
    // can change. The panel's own `tabIndex` prop also depends on the focus trap and is tested
    // separately below.
    const attributes = draw(props).panels.find("upload-button").customAttributes as Record<string, unknown>;
    expect(attributes).toMatchObject({ role: "button", tabIndex });
  });

  it("binds its keys as the panel's only inside a focus trap with a change handler", () => {
    expect(draw({ activeFocusTrap: true }).panels.find("upload-button").tabIndex).toBe(0);
    expect(draw({ activeFocusTrap: false }).panels.find("upload-button").tabIndex).toBe(-1);
  });

  it("with the real panel, the button takes the focus inside a focus trap and Enter opens the chooser", () => {
    withKit();
    withParam(DRContainerType.Panel, DRPanel);
    withParam(ParamKeys.supportHotKeys, true);
    // "clickButton" is the name under which the field passes its key handler. The map ties that
    // name to the Enter key.
    withParam(ParamKeys.buttonHotKeys, { clickButton: "enter" });
    const view = renderView(<DRFileInputField activeFocusTrap onChange={vi.fn()} />);
    const button = view.container.querySelector<HTMLElement>(".upload-button")!;
    const input = view.container.querySelector<HTMLInputElement>("input[type=file]")!;
    const opened = vi.spyOn(input, "click");
    expect(button.tabIndex).toBe(0);
    inAct(() => button.focus());
    inAct(() => {
      button.dispatchEvent(
        new KeyboardEvent("keydown", { key: "Enter", keyCode: 13, which: 13, bubbles: true }),
      );
    });
    // Exactly once: the field's handler returns false, which keeps the panel's own button keys
    // from pressing it a second time.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it("reports a file that cannot be read and shows no file chosen", async () => {
    const field = draw();
    // A plain function, as `this` has to be the reader that the field made and put its handlers
    // on.
    vi.spyOn(FileReader.prototype, "readAsDataURL").mockImplementation(function (this: FileReader) {
      Object.defineProperty(this, "error", {
        value: new DOMException("The file is gone", "NotReadableError"),
      });
      // Delayed by a task, so the test can first see "gone.png" shown and then see it go when the
      // failure arrives.
      setTimeout(() => this.onerror?.(new ProgressEvent("error") as ProgressEvent<FileReader>), 0);
    });
    choose(field.input(), [file("image/png", 3, "gone.png")]);
    expect(field.shownName()).toBe("gone.png");
    await vi.waitFor(() => expect(field.onReadFileError).toHaveBeenCalledWith({ text: "The file is gone" }));
    expect(field.onCompleteReadFile).not.toHaveBeenCalled();
    expect(field.shownName()).toBe("No file selected");
  });

  it("draws the hidden input with its accept list and the button text", () => {
    const field = draw({ name: "doc", acceptFormats: ["image/png", "application/pdf"] });
    expect(field.input()).toMatchObject({
      name: "doc",
      accept: "image/png, application/pdf",
      tabIndex: -1,
      title: "",
    });
    expect(field.view.container.querySelector(".upload-button-text")!.textContent).toBe("text:BROWSE_BUTTON");
    // The panel gets its tap and its keys separately, so the key handler is checked by itself.
    expect(field.panels.find("upload-button").hotKeysHandlers).toEqual({ clickButton: expect.any(Function) });
  });

  it("shows the icon block instead of the name while the param asks for icons", () => {
    const field = draw({ value: "chosen" });
    withParam(ParamKeys.showIconInsteadOfNameInFileInput, true);
    field.view.rerender(<DRFileInputField value="chosen" />);
    const root = field.view.container.firstElementChild!;
    expect(root.className).toBe("file-input-field use-icon");
    // Selected through the `value` prop alone, as no file was chosen in this test.
    expect(root.querySelector(".file-upload-icon-block")!.className).toBe("file-upload-icon-block selected");
    expect(root.querySelector(".file-name-block")).toBeNull();
  });
});

describe("DRFileInputField on an Android host", () => {
  const granted = (android: ReturnType<typeof withAndroidStandIn>) => android.answer(true);

  it("asks for storage permission and opens the chooser when it is granted", () => {
    withUserAgent(ANDROID_WEB_VIEW_USER_AGENT);
    const android = withAndroidStandIn();
    const field = draw();
    field.tap();
    expect(android.requests).toHaveLength(1);
    // The id is a fixed prefix followed by random base 36 digits, so the test checks its shape and
    // not its value.
    expect(android.requests[0]).toMatch(/^onRequestPermission:[0-9a-z]+$/);
    // Nothing opens at the tap. The chooser has to wait for the host's answer.
    expect(field.chooserOpenings).not.toHaveBeenCalled();
    granted(android);
    expect(field.chooserOpenings).toHaveBeenCalledTimes(1);
  });

  it("fails with the host's message when permission is refused", () => {
    withUserAgent(ANDROID_WEB_VIEW_USER_AGENT);
    const android = withAndroidStandIn();
    const field = draw();
    field.tap();
    android.answer(false, "Storage access denied");
    expect(field.onReadFileError).toHaveBeenCalledWith({ text: "Storage access denied" });
    expect(field.chooserOpenings).not.toHaveBeenCalled();
  });

  it("ignores an answer for a foreign request and then matches no id any more", () => {
    withUserAgent(ANDROID_WEB_VIEW_USER_AGENT);
    const android = withAndroidStandIn();
    const field = draw();
    field.tap();
    android.answer(true, "", "onRequestPermission:other");
    expect(field.chooserOpenings).not.toHaveBeenCalled();
    android.answer(true, "", "onRequestPermission:another");
    expect(field.chooserOpenings).toHaveBeenCalledTimes(1);
  });

  // An error without a message, here an empty object, leads to the fixed text.
  it.each([
    ["the error's message", new Error("bridge gone"), "bridge gone"],
    ["the fixed text", {}, "Failed to access camera or gallery. Please try again."],
  ])("shows a toast with %s when the request throws", (_name, error, toast) => {
    withUserAgent(ANDROID_WEB_VIEW_USER_AGENT);
    const android = withAndroidStandIn();
    android.failRequestsWith(error);
    const field = draw();
    field.tap();
    expect(android.toasts).toEqual([toast]);
    // A request that throws is told to the user by the host's toast and doesn't count as a failed
    // file.
    expect(field.onReadFileError).not.toHaveBeenCalled();
  });

  it("fails with the error or the fixed text when opening after the grant throws", () => {
    withUserAgent(ANDROID_WEB_VIEW_USER_AGENT);
    const android = withAndroidStandIn();
    const field = draw();
    // An own property shadows the native method on this element, so the field's call to open the
    // chooser throws.
    field.input().click = () => {
      throw new Error("no chooser");
    };
    // The tap only sends the request. The throw happens while the grant is handled, which is why
    // it ends in the error callback and not in a toast.
    field.tap();
    granted(android);
    expect(field.onReadFileError).toHaveBeenCalledWith({ text: "no chooser" });
    field.input().click = () => {
      throw {};
    };
    field.tap();
    granted(android);
    expect(field.onReadFileError).toHaveBeenLastCalledWith({
      text: "Failed to proceed after permission grant",
    });
  });

  it("still asks for permission while disabled", () => {
    withUserAgent(ANDROID_WEB_VIEW_USER_AGENT);
    const android = withAndroidStandIn();
    const field = draw({ disabled: true });
    field.tap();
    expect(android.requests).toHaveLength(1);
  });

  it("clicks the hidden input directly outside a mobile web view, even with the Android object", () => {
    // The request path needs both a mobile web view and the Android object. Here the second is
    // present and the first is not.
    withUserAgent(DESKTOP_USER_AGENT);
    const android = withAndroidStandIn();
    const field = draw();
    field.tap();
    expect(android.requests).toEqual([]);
    expect(field.chooserOpenings).toHaveBeenCalledTimes(1);
  });

  it("opens the chooser after mount with autoClick, through the permission request", () => {
    withUserAgent(ANDROID_WEB_VIEW_USER_AGENT);
    const android = withAndroidStandIn();
    draw({ autoClick: true });
    // The request was sent during mount, before `draw` could attach its click listener, so the
    // test looks at the host's record.
    expect(android.requests).toHaveLength(1);
  });

  it("hands the page function back at unmount only while it is still the field's own", () => {
    // No user agent is set, because taking over and handing back the page function depends only on
    // the Android object.
    withAndroidStandIn();
    const page = window as unknown as { handleAndroidPermissionCallback?: unknown };
    const original = () => undefined;
    // In place before the field mounts, so that the field finds it and keeps it for later.
    page.handleAndroidPermissionCallback = original;
    const first = draw();
    const own = page.handleAndroidPermissionCallback;
    expect(own).not.toBe(original);
    first.view.unmount();
    expect(page.handleAndroidPermissionCallback).toBe(original);

    const second = draw();
    const later = () => undefined;
    // Stands for another owner that took over after the second field mounted. Putting the older
    // function back would cut that owner off.
    page.handleAndroidPermissionCallback = later;
    second.view.unmount();
    expect(page.handleAndroidPermissionCallback).toBe(later);

    delete page.handleAndroidPermissionCallback;
    draw().view.unmount();
    // With nothing to restore, the property itself is gone, which `in` can tell apart from a
    // property left undefined.
    expect("handleAndroidPermissionCallback" in page).toBe(false);
  });

  it("gives the answers back to the field it displaced", () => {
    withUserAgent(ANDROID_WEB_VIEW_USER_AGENT);
    const android = withAndroidStandIn();
    const first = draw();
    const second = draw();
    // The second field had kept the first one's function at its mount and now puts it back, so the
    // grant below reaches the first field again.
    second.view.unmount();
    first.tap();
    granted(android);
    expect(first.chooserOpenings).toHaveBeenCalledTimes(1);
  });
});
