/*
 * Drives the file-input field through a whole pick: a tap sends a select notification, the real
 * controller and Qt adapter turn it into a command address, and a faked host answer returns
 * through the file model to the field. The qt tests look at the address, the owner's callbacks and
 * the field's state; the drawing tests set the file name directly and look at the elements.
 * runtime has to come before mount, since the field looks up its model and parameters in what
 * runtime installs. The last groups cover the other integration mode and the keys that keep fields
 * apart.
 */
import { vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import { Facade } from "@application/Facade";
import { QtPokerWidgetsHostAdapter } from "@poker-widgets/launchers/adapters/QtPokerWidgetsHostAdapter";
import { PokerWidgetFileInputController } from "@poker-widgets/poker-widget-core/controllers/PokerWidgetFileInputController";
import { PokerWidgetFileInputModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetFileInputModel";
import {
  afterThisTest,
  installWidgetRuntime,
  listen,
  WIDGETS_SCOPE,
  withController,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { withPanelStandIn } from "@test/panelStandIn";
import { inAct, renderInstance, renderView, type RenderedView } from "@test/renderView";
import {
  DRPhonePokerWidgetFileInputFieldContainer,
  type PokerWidgetFileInputFieldProps,
} from "./DRPhonePokerWidgetFileInputFieldContainer";

type HostWindow = Window & { PokerInterface?: { sendPokerCommand?: unknown } };
/**
 * The instance together with its rendered view, so one value gives access to state, elements and
 * unmounting.
 */
type Field = DRPhonePokerWidgetFileInputFieldContainer & { view: RenderedView };

/**
 * Puts the widgets' scope in front of a name, in the form used for scoped notifications,
 * parameters and models alike.
 */
const note = (name: string) => `${WIDGETS_SCOPE}--${name}`;

/** The core file model and controller behind the real Qt adapter, with a recording native host. */
function runtime(mode: string = PlatformKinds.QT): { addresses: string[] } {
  installWidgetRuntime();
  withParam(ParamKeys.pokerWidgets, new QtPokerWidgetsHostAdapter());
  // This limit comes back as maxSize in both the select notification and the command address.
  withParam(ParamKeys.maxFileSize, 10000000);
  // The mode is stored under the widgets' scope, where the field's isNative looks for it. Any
  // value but QT switches the field to the kit's own file input.
  withParam(note(ParamKeys.wrapper), mode);
  withModel(new PokerWidgetFileInputModel(WIDGETS_SCOPE));
  withController(new PokerWidgetFileInputController(WIDGETS_SCOPE));
  withPanelStandIn();
  const addresses: string[] = [];
  // The native side is only a recorder: it keeps each address and never answers by itself. A test
  // that needs an answer sends one with hostAnswers.
  (window as HostWindow).PokerInterface = { sendPokerCommand: (address: string) => addresses.push(address) };
  // The interface lives on the shared window, so it is removed to keep later tests from finding
  // it.
  afterThisTest(() => delete (window as HostWindow).PokerInterface);
  return { addresses };
}

function mount(props: PokerWidgetFileInputFieldProps = {}): Field {
  // The given props come after the scope, so a test could replace the scope too.
  return renderInstance<Field>(DRPhonePokerWidgetFileInputFieldContainer, {
    scopeName: WIDGETS_SCOPE,
    ...props,
  });
}

function element(field: Field, selector: string): HTMLElement | null {
  return field.view.container.querySelector<HTMLElement>(selector);
}

function tap(field: Field, selector: string): void {
  // The assertion makes a tap on a missing element throw, so a test cannot pass by tapping
  // nothing.
  inAct(() => element(field, selector)!.click());
}

function hostAnswers(data: object): void {
  // Plays the host's part of the exchange. The id in the data has to be that of a request already
  // sent, and the first tap after runtime gets the id 1.
  inAct(() => Facade.instance().emitNotification(note(NotificationNames.HOST_FILE_SELECTED), data));
}

describe("DRPhonePokerWidgetFileInputFieldContainer in qt", () => {
  it("draws no file element and asks the host to pick with the field's key, formats and size", () => {
    const { addresses } = runtime();
    // Listening starts before the tap, because a notification sent earlier would not be recorded.
    const selects = listen(note(NotificationNames.PW_FILE_SELECT));
    const field = mount({ fileInputKey: "avatar" });
    expect(element(field, "input[type=file]")).toBeNull();
    tap(field, ".upload-button");
    expect(selects).toEqual([
      { fileInputKey: "avatar", acceptFormats: ["image/*", ".mock"], maxSize: 10000000 },
    ]);
    // The formats are joined with a comma and then encoded: "/" becomes %2F and the comma %2C,
    // while "*" stays as it is.
    expect(addresses).toEqual(["poker://select-file/?id=1&acceptFormats=image%2F*%2C.mock&maxSize=10000000"]);
  });

  it.each([
    [
      "the image when there is one",
      { image: "data:image/png;base64,AA", file: "raw" },
      "data:image/png;base64,AA",
    ],
    ["the file when the image is empty", { image: "", file: "raw" }, "raw"],
  ])("hands the owner %s, shows the name and reports it", (_case, answer, handed) => {
    // Both cases run the same round trip and differ only in the answer. With image "" and file
    // "raw" the empty image is falsy, so the owner receives "raw".
    runtime();
    const onCompleteReadFile = vi.fn();
    const onChange = vi.fn();
    const field = mount({ onCompleteReadFile, onChange });
    tap(field, ".upload-button");
    // The id 1 answers the one tap above. The case's data is spread in last and adds only the
    // image and the file.
    hostAnswers({ id: 1, fileName: "passport.png", ...answer });
    expect(onCompleteReadFile).toHaveBeenCalledWith(handed);
    expect(onChange).toHaveBeenCalledWith({ fileName: "passport.png" });
    expect(element(field, ".file-name-text")?.textContent).toBe("passport.png");
  });

  it.each([
    ["an answer with an error", { id: 1, error: "Too big", image: "x", fileName: "a.png" }],
    ["an answer to another id", { id: 7, image: "x", fileName: "a.png" }],
  ])("%s changes nothing in the field", (_case, answer) => {
    runtime();
    const onCompleteReadFile = vi.fn();
    const onChange = vi.fn();
    const field = mount({ onCompleteReadFile, onChange });
    tap(field, ".upload-button");
    // The pending request has the id 1. The first answer matches it but carries an error, the
    // second has the id 7 and matches nothing.
    hostAnswers(answer);
    expect(onCompleteReadFile).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    // Null is the value from before any pick, so this also shows that no empty name was written.
    expect(field.state.fileName).toBeNull();
  });

  it("ignores a file handed to another field's key", () => {
    runtime();
    const onChange = vi.fn();
    const field = mount({ fileInputKey: "front", onChange });
    // The model is called directly, without a host request, so the key is the one thing that can
    // stop the data: the field holds "front" and the data is for "back".
    inAct(() =>
      Facade.instance()
        .getModel<PokerWidgetFileInputModel>(note("POKER_WIDGET_FILE_INPUT_MODEL"))!
        .sendFileInputChangeImage("back", { image: "x", file: "", fileName: "b.png" }),
    );
    expect(onChange).not.toHaveBeenCalled();
    expect(field.state.fileName).toBeNull();
  });

  it("clearing empties the name, sends the delete, and the owner gets an empty value and name", () => {
    runtime();
    const deletes = listen(note(NotificationNames.PW_FILE_DELETE));
    const onCompleteReadFile = vi.fn();
    const onChange = vi.fn();
    const field = mount({
      fileInputKey: "doc",
      useClearButtonFromLoadImage: true,
      onCompleteReadFile,
      onChange,
    });
    // The option alone is not enough for the button to appear; a chosen file is needed as well.
    expect(element(field, ".clear-button-block")).toBeNull();
    tap(field, ".upload-button");
    // A file has to be picked first, otherwise there is no clear button to tap.
    hostAnswers({ id: 1, image: "x", fileName: "a.png" });
    tap(field, ".clear-button");
    expect(deletes).toEqual(["doc"]);
    // The pick has already called both callbacks once, so only the last call is compared. The
    // clear handler calls neither callback itself; the empty value reaches the owner through the
    // model's event.
    expect(onCompleteReadFile).toHaveBeenLastCalledWith("");
    expect(onChange).toHaveBeenLastCalledWith({ fileName: "" });
    expect(element(field, ".clear-button-block")).toBeNull();
  });

  it("a disabled field neither asks the host nor clears", () => {
    const { addresses } = runtime();
    const deletes = listen(note(NotificationNames.PW_FILE_DELETE));
    const field = mount({ disabled: true, useClearButtonFromLoadImage: true });
    tap(field, ".upload-button");
    // A disabled field cannot get a name by picking, so it is set directly. Without it the clear
    // button would not be drawn and its disabled check would go untested.
    inAct(() => field.setState({ fileName: "a.png" }));
    tap(field, ".clear-button");
    expect(addresses).toEqual([]);
    expect(deletes).toEqual([]);
    expect(field.state.fileName).toBe("a.png");
  });

  it("stops listening to the file model when it unmounts", () => {
    runtime();
    const onChange = vi.fn();
    const field = mount({ fileInputKey: "k", onChange });
    // The data sent afterwards carries the field's own key, so only the removed listener can
    // explain the silence.
    field.view.unmount();
    Facade.instance()
      .getModel<PokerWidgetFileInputModel>(note("POKER_WIDGET_FILE_INPUT_MODEL"))!
      .sendFileInputChangeImage("k", { image: "x", file: "", fileName: "a.png" });
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe("DRPhonePokerWidgetFileInputFieldContainer drawing", () => {
  // [case, props, showIconInsteadOfNameInFileInput, with a file name, expected]
  it.each<[string, PokerWidgetFileInputFieldProps, boolean, boolean, boolean]>([
    ["no file", {}, false, false, false],
    ["a file", {}, false, true, true],
    ["a file but showName off", { showName: false }, false, true, false],
    ["a file but icons instead of names", {}, true, true, false],
    ["alwaysShowName without a file", { alwaysShowName: true, showName: false }, true, false, true],
  ])("the name block with %s", (_case, props, iconInstead, withFile, shown) => {
    // The last row shows the priority: alwaysShowName wins although showName is off, icons replace
    // names and no file is chosen. The other rows need a file name, showName on and the icon
    // parameter off all at once.
    runtime();
    withParam(ParamKeys.showIconInsteadOfNameInFileInput, iconInstead);
    const field = mount(props);
    // Setting the state takes the place of a pick, since only the drawing matters here.
    if (withFile) inAct(() => field.setState({ fileName: "a.png" }));
    expect(element(field, ".file-name-block") !== null).toBe(shown);
  });

  // [case, props, with a file name, upload icon shown]
  it.each<[string, PokerWidgetFileInputFieldProps, boolean, boolean]>([
    ["no option", {}, true, false],
    ["useIcon… without a file", { useIconForUploadButtonFromLoadImage: true }, false, false],
    ["useIcon… with a file", { useIconForUploadButtonFromLoadImage: true }, true, true],
    ["alwaysUseIcon… without a file", { alwaysUseIconForUploadButtonFromLoadImage: true }, false, true],
  ])("the upload button content with %s", (_case, props, withFile, icon) => {
    // The two icon options differ in one point: useIcon… waits for a file name, alwaysUseIcon…
    // does not.
    runtime();
    const field = mount({ buttonText: "Browse", ...props });
    if (withFile) inAct(() => field.setState({ fileName: "a.png" }));
    const content = element(field, ".upload-button-content")!;
    expect(content.querySelector(".upload-button-icon") !== null).toBe(icon);
    // A missing element gives undefined, which is turned into null so that it can be compared.
    // Icon and text exclude each other.
    expect(content.querySelector(".upload-button-text")?.textContent ?? null).toBe(icon ? null : "Browse");
    // The minified class follows the file name alone, whether or not the icon is shown.
    expect(element(field, ".upload-button-block")!.className).toBe(
      withFile ? "upload-button-block minified" : "upload-button-block",
    );
  });

  it("puts the document preview first and the clear button last while a file is chosen", () => {
    runtime();
    // The address holds a quote and a closing bracket, the two characters that could end the CSS
    // url() early.
    const field = mount({
      useDocumentImageFromLoadImage: true,
      useClearButtonFromLoadImage: true,
      fileImage: 'https://cdn.example/doc.png")',
    });
    expect(element(field, ".document-image")).toBeNull();
    inAct(() => field.setState({ fileName: "a.png" }));
    // The direct children are read in document order, so their positions can be compared.
    const blocks = [...element(field, ".file-input-field-content")!.children].map((child) => child.className);
    expect(blocks[0]).toBe("document-image");
    expect(blocks.at(-1)).toBe("clear-button-block");
    const preview = element(field, ".document-image > .document-image-content")!;
    // The quote in the address stays inside the CSS string.
    expect(preview.style.backgroundImage).toContain("doc.png");
    expect(
      element(field, ".clear-button-block > .clear-button > .clear-button-content > .clear-button-icon"),
    ).not.toBeNull();
  });
});

describe("DRPhonePokerWidgetFileInputFieldContainer outside qt", () => {
  it("is the kit's file input: a file element, no host pick", () => {
    const { addresses } = runtime(PlatformKinds.HTML5);
    const field = mount({ onChange: vi.fn() });
    const input = element(field, "input[type=file]");
    expect(input).not.toBeNull();
    // The spy shows that a tap on the drawn button is passed on to the file element.
    const click = vi.spyOn(input!, "click");
    tap(field, ".upload-button");
    expect(click).toHaveBeenCalled();
    expect(addresses).toEqual([]);
  });
});

describe("DRPhonePokerWidgetFileInputFieldContainer keys", () => {
  it("gives two fields made in the same millisecond their own keys, and a pick reaches only its field", () => {
    // Only Date is replaced, so timers keep running normally. Date.now() gives 1772359200000 for
    // both fields, which leaves the counter as the only difference between their keys.
    vi.useFakeTimers({ now: new Date("2026-03-01T10:00:00Z"), toFake: ["Date"] });
    afterThisTest(() => vi.useRealTimers());
    runtime();
    const front = vi.fn();
    const back = vi.fn();
    // Neither field gets a fileInputKey, so both have to make their own.
    const view = renderView(
      <>
        <DRPhonePokerWidgetFileInputFieldContainer
          scopeName={WIDGETS_SCOPE}
          className="front"
          onChange={front}
        />
        <DRPhonePokerWidgetFileInputFieldContainer
          scopeName={WIDGETS_SCOPE}
          className="back"
          onChange={back}
        />
      </>,
    );
    const selects = listen(note(NotificationNames.PW_FILE_SELECT)) as Array<{ fileInputKey: string }>;
    inAct(() => view.container.querySelector<HTMLElement>(".front .upload-button")!.click());
    inAct(() => view.container.querySelector<HTMLElement>(".back .upload-button")!.click());
    // The notifications arrive in the order of the taps, front first.
    const [frontKey, backKey] = selects.map((select) => select.fileInputKey);
    expect(frontKey).not.toBe(backKey);
    // The middle number is matched as any digits, because the counter belongs to the module and
    // has already advanced in earlier tests.
    for (const key of [frontKey, backKey]) expect(key).toMatch(/^1772359200000-\d+-file-input$/);
    // Both requests are open at this point. The id 1 belongs to the front tap and the id 2 to the
    // back tap.
    hostAnswers({ id: 1, image: "x", fileName: "front.png" });
    expect(front).toHaveBeenCalledWith({ fileName: "front.png" });
    expect(back).not.toHaveBeenCalled();
    hostAnswers({ id: 2, image: "y", fileName: "back.png" });
    expect(back).toHaveBeenCalledWith({ fileName: "back.png" });
  });
});
