/*
 * Draws a button around a file input and turns a chosen file into a data URL, reporting each stage
 * through the owner's callbacks. A tap clicks the input directly or, in a mobile web view with an
 * Android page object, first asks the host for permission and continues when the answer arrives
 * through a function on `window`. A change event then leads through the type check and the size
 * check to a FileReader. Failed checks, failed reads and refused permissions meet in `onError`,
 * which also drops the shown name. Fields on one page share that `window` function, so each
 * remembers the one it displaced and restores it at unmount.
 */
import { createElement, type ChangeEvent, type ReactNode, type SyntheticEvent } from "react";
import * as ParamKeys from "@application/enum/ParamKeys";
import { isMobileWebView, messageOf } from "@application/Utils";
import { DRBaseComponent, type BaseComponentProps } from "../base/DRBaseComponent";
import * as DRContainerType from "../../enum/DRContainerType";
import { callbackOf, kitClassNames } from "../kitClassNames";

type Handler = (...args: unknown[]) => unknown;

export const NO_FILE_TEXT = "No file selected";
export const PERMISSION_REQUEST_FAILED_TEXT = "Failed to access camera or gallery. Please try again.";
export const PERMISSION_FOLLOW_UP_FAILED_TEXT = "Failed to proceed after permission grant";
/**
 * `checkFileType` recognises this list as a whole and then accepts image types. An owner's list
 * with the same entries in the same order is treated alike.
 */
const DEFAULT_ACCEPT_FORMATS: readonly string[] = ["image/*", ".mock"];
const READ_FAILURE_TEXT = "The file could not be read";
const PERMISSION_CALLBACK_PREFIX = "onRequestPermission:";

/** The part of the Android host's page object the field uses. */
export interface AndroidBridge {
  /**
   * The host passes the id back with its answer, which ties the answer to the request.
   */
  requestStoragePermissionWithCallback?(callbackId: string): unknown;
  showToast?(text: string): unknown;
}

/** The page function through which the Android host answers a permission request. */
export type AndroidPermissionCallback = (
  callbackId?: unknown,
  granted?: unknown,
  message?: unknown,
) => unknown;

interface AndroidPage {
  Android?: AndroidBridge;
  handleAndroidPermissionCallback?: AndroidPermissionCallback;
}

export interface FileReadError {
  text: string;
}

export interface FileInputFieldProps extends BaseComponentProps {
  name?: string;
  className?: string;
  /**
   * Decides whether the field looks selected and, on turning empty, resets the chosen name. It is
   * not itself shown as the name.
   */
  value?: unknown;
  fileName?: string;
  emptyFileText?: string;
  buttonText?: string;
  acceptFormats?: readonly string[] | null;
  /**
   * Null or undefined leaves the limit to the param. Zero is a real limit and lets only empty
   * files through.
   */
  maxFileSize?: number | null;
  disabled?: boolean;
  autoClick?: boolean;
  onChange?: unknown;
  onStartReadFile?: unknown;
  onCompleteReadFile?: unknown;
  onReadFileError?: unknown;
  activeFocusTrap?: boolean;
  [key: string]: unknown;
}

export interface FileInputFieldState {
  /**
   * Null before a choice and after a reset, an empty string after a failure. Both are falsy, so
   * either way the shown name comes from the props.
   */
  fileName: string | null;
  [key: string]: unknown;
}

function page(): AndroidPage {
  return window as unknown as AndroidPage;
}

function sameList(list: readonly string[], expected: readonly string[]): boolean {
  // The length is compared first, since `every` alone would accept an empty list or a mere
  // beginning of the expected one. Order counts too.
  return list.length === expected.length && list.every((item, index) => item === expected[index]);
}

/** A file chooser that checks the chosen file's type and size and reads it as a data URL. */
export class DRFileInputField<
  P extends FileInputFieldProps = FileInputFieldProps,
  S extends FileInputFieldState = FileInputFieldState,
> extends DRBaseComponent<P, S> {
  static override defaultProps: FileInputFieldProps = {
    ...DRBaseComponent.defaultProps,
    emptyFileText: NO_FILE_TEXT,
    acceptFormats: DEFAULT_ACCEPT_FORMATS,
    disabled: false,
    autoClick: false,
  };

  inputRef: HTMLInputElement | null = null;
  /**
   * The id of the request still waiting for an answer, or null when there is none.
   */
  _permissionCallbackId: string | null = null;
  _prevHandleAndroidPermissionCallback: AndroidPermissionCallback | undefined = undefined;
  /**
   * Kept so that unmounting can tell by identity whether the page still holds this field's
   * function.
   */
  _handleAndroidPermissionCallback: AndroidPermissionCallback | undefined = undefined;

  constructor(props: P) {
    super(props);
    // Bound here rather than as fields, so that a subclass's override is the one handed out.
    this.onUploadButtonClick = this.onUploadButtonClick.bind(this);
    this.handleChange = this.handleChange.bind(this);
    this.setInputRef = this.setInputRef.bind(this);
    // A subclass that overrides `createInitialState` is called here before its own field
    // initialisers have run, so it must work from the props alone.
    this.state = this.createInitialState(props);
  }

  createInitialState(_props: P): S {
    return { fileName: null } as S;
  }

  override afterMount(): void {
    const host = page();
    if (host.Android) {
      // Read before the assignment below overwrites it. With several fields mounted, this is the
      // function of the one mounted before.
      this._prevHandleAndroidPermissionCallback = host.handleAndroidPermissionCallback;
      this._handleAndroidPermissionCallback = (callbackId, granted, message) =>
        this.onAndroidPermissionResult(callbackId, granted, message);
      host.handleAndroidPermissionCallback = this._handleAndroidPermissionCallback;
    }
    // Comes after the page function is in place, because the click may send a permission request
    // at once and its answer needs somewhere to go.
    if (this.props.autoClick) this.onUploadButtonClick();
  }

  override componentDidUpdate(prevProps: Readonly<P>): void {
    const { value } = this.props;
    // Only a change to an empty value resets. The comparison also ends the cycle: the reset sets
    // state and so causes another update, in which the value equals the previous one.
    if (!value && value !== prevProps.value) this.resetFile();
  }

  override beforeUnmount(): void {
    const host = page();
    if (host.Android) {
      // Only our own function is handed back, so a field mounted later keeps the answers.
      if (host.handleAndroidPermissionCallback === this._handleAndroidPermissionCallback) {
        // With no earlier function to restore, the property is removed, so the page looks as it
        // did before the mount.
        if (this._prevHandleAndroidPermissionCallback) {
          host.handleAndroidPermissionCallback = this._prevHandleAndroidPermissionCallback;
        } else if (!delete host.handleAndroidPermissionCallback) {
          host.handleAndroidPermissionCallback = undefined;
        }
      }
      this._prevHandleAndroidPermissionCallback = undefined;
      this._handleAndroidPermissionCallback = undefined;
    }
  }

  // Choosing

  onUploadButtonClick(): void {
    if (!this.inputRef) return;
    if (isMobileWebView() && page().Android) this.handleAndroidClick();
    else this.inputRef.click();
  }

  handleAndroidClick(): void {
    const android = page().Android;
    if (typeof android?.requestStoragePermissionWithCallback !== "function") return;
    // The digits after the point are taken, so a number written "0.k3x9" gives "k3x9". A random
    // value of exactly 0 has no point, and the id is then the bare prefix.
    const callbackId = PERMISSION_CALLBACK_PREFIX + (Math.random().toString(36).split(".")[1] ?? "");
    // Stored before the call, as a host that answers synchronously would otherwise find no pending
    // id.
    this._permissionCallbackId = callbackId;
    try {
      android.requestStoragePermissionWithCallback(callbackId);
    } catch (error) {
      // Shown as a toast without going through `onError`, so a name chosen earlier stays on
      // display.
      android.showToast?.(messageOf(error) || PERMISSION_REQUEST_FAILED_TEXT);
    }
  }

  onAndroidPermissionResult(callbackId: unknown, granted: unknown, message: unknown): void {
    const pending = this._permissionCallbackId;
    try {
      if (pending && callbackId && callbackId !== pending) return;
      if (!granted) this.onError({ text: messageOf(message) });
      else this.inputRef?.click();
    } catch (error) {
      this.onError({ text: messageOf(error) || PERMISSION_FOLLOW_UP_FAILED_TEXT });
    } finally {
      // Runs on each way out, including the early return above, so an id serves for one answer.
      this._permissionCallbackId = null;
    }
  }

  handleChange(event: ChangeEvent<HTMLInputElement>): void {
    const input = event.target;
    const path = input.value ?? "";
    // Keeps what follows the last separator of either kind. For "C:\fakepath\a.png" the last
    // backslash is at 11, so the slice starts at 12 and gives "a.png". Without a separator both
    // searches give -1, and the slice from 0 keeps the whole text.
    const name = path.slice(Math.max(path.lastIndexOf("/"), path.lastIndexOf("\\")) + 1);
    // Taken before the value is cleared, because clearing a file input also empties its list of
    // files.
    const file = input.files?.[0] ?? null;
    this.readFile(file, name);
    // Cleared, so that choosing the same file again is a new change.
    input.value = "";
  }

  // Reading

  readFile(file: File | null | undefined, name: string): void {
    // A cancelled chooser ends here and leaves the current name alone.
    if (!file) return;
    // The type goes first and a failure stops the chain, so a file that is both of the wrong type
    // and too large is reported once. Each check reports its own failure.
    if (!this.checkFileType(file) || !this.checkFileSize(file)) return;
    const { props } = this;
    this.setState({ fileName: name });
    const reader = new FileReader();
    // Looks the callback up when the read ends, so one that the owner replaced in the meantime is
    // the one called. The start and change callbacks below come from the props at the time of the
    // choice.
    reader.onload = () => callbackOf<Handler>(this.props.onCompleteReadFile)?.(reader.result);
    // A file that cannot be read must not look chosen.
    reader.onerror = () => this.onError({ text: reader.error?.message || READ_FAILURE_TEXT });
    // The result arrives in a later task, so the owner hears of the start and the name before the
    // completion.
    reader.readAsDataURL(file);
    callbackOf<Handler>(props.onStartReadFile)?.(file);
    callbackOf<Handler>(props.onChange)?.({ fileName: name });
  }

  checkFileType(file: File): boolean {
    const accepted = this.getAcceptArray();
    // The browser's `accept` attribute is only a hint that a user can get past, so the type is
    // checked again here.
    const type = file.type ?? "";
    let passes: boolean;
    if (sameList(accepted, ["image/*"]) || sameList(accepted, DEFAULT_ACCEPT_FORMATS)) {
      passes = type.includes("image");
    } else if (sameList(accepted, ["video/*"])) {
      passes = type.includes("video");
    } else {
      passes = accepted.includes(type);
    }
    if (!passes) this.onError({ text: this.getLocalizedText("FILE_INPUT_TYPE_ERROR") });
    return passes;
  }

  checkFileSize(file: File): boolean {
    // The limit itself still passes: with a limit of 5, a file of 5 bytes is accepted and one of 6
    // is not.
    const passes = file.size <= this.getMaxFileSize();
    if (!passes) this.onError({ text: this.getLocalizedText("FILE_INPUT_SIZE_ERROR") });
    return passes;
  }

  onError(error: FileReadError): void {
    // A refused permission comes through here as well, so it also removes the name of a file
    // chosen earlier.
    this.setState({ fileName: "" });
    callbackOf<Handler>(this.props.onReadFileError)?.(error);
  }

  resetFile(): void {
    this.setState({ fileName: null });
  }

  // Rules

  getAcceptArray(): readonly string[] {
    // Default props fill in only an undefined list, so an explicit null needs this fallback.
    return this.props.acceptFormats ?? DEFAULT_ACCEPT_FORMATS;
  }

  getMaxFileSize(): number {
    const size = this.props.maxFileSize ?? this.getParam<number>(ParamKeys.maxFileSize);
    // Without a number from the prop or the param there is no limit, since each size is below
    // infinity.
    return typeof size === "number" ? size : Number.POSITIVE_INFINITY;
  }

  showName(): boolean {
    return !this.getParam(ParamKeys.showIconInsteadOfNameInFileInput);
  }

  showIcon(): boolean {
    return Boolean(this.getParam(ParamKeys.showIconInsteadOfNameInFileInput));
  }

  getFileName(): string {
    const { props } = this;
    // Uses `||` so that empty strings fall through too. After a failure the state holds "", and
    // the name comes from the `fileName` prop, then the empty text, then the constant.
    return this.state.fileName || props.fileName || props.emptyFileText || NO_FILE_TEXT;
  }

  getButtonText(): string {
    return this.props.buttonText || this.getLocalizedText("BROWSE_BUTTON");
  }

  isSelected(): boolean {
    return Boolean(this.state.fileName) || Boolean(this.props.value);
  }

  isDisabled(): boolean {
    return Boolean(this.props.disabled);
  }

  canChange(): boolean {
    // A field without a change handler counts as unable to change, even when it isn't disabled.
    return !this.isDisabled() && typeof this.props.onChange === "function";
  }

  getTabIndex(): number {
    // This index is for the panel's key binding and needs a focus trap. An enabled field with a
    // handler but no trap gives -1 here, while the button's own attribute below is still 0.
    return this.props.activeFocusTrap && this.canChange() ? 0 : -1;
  }

  getUploadButtonClassName(): string {
    return "upload-button-block";
  }

  // Drawing

  setInputRef(element: HTMLInputElement | null): void {
    // React passes null when the input goes away, which is what the check in `onUploadButtonClick`
    // relies on. Being bound once in the constructor, the ref stays the same function from render
    // to render, so React doesn't detach and attach it each time.
    this.inputRef = element;
  }

  private stopClick(event: SyntheticEvent): void {
    // The input sits in the button panel; its own click must not reach the panel and open it again.
    event.stopPropagation();
  }

  renderInput(): ReactNode {
    // When the field can't change, the handler is left out altogether, so a change event that
    // still arrives has no effect.
    const { props } = this;
    return createElement("input", {
      key: "input",
      ref: this.setInputRef,
      type: "file",
      name: props.name,
      accept: this.getAcceptArray().join(", "),
      tabIndex: -1,
      ...(this.canChange() ? { onChange: this.handleChange } : {}),
      disabled: this.isDisabled(),
      title: "",
      onClick: this.stopClick,
    });
  }

  renderUploadButtonText(): ReactNode {
    return createElement("div", { className: "upload-button-text" }, this.getButtonText());
  }

  renderUploadButtonContentChildren(): ReactNode {
    // Kept apart from the button block, so a subclass can replace the content and leave the panel,
    // its handlers and the input as they are.
    return this.renderUploadButtonText();
  }

  renderNameBlock(): ReactNode {
    return createElement(
      "div",
      { key: "name", className: "file-name-block" },
      createElement(
        "div",
        { className: "file-name-content" },
        createElement(
          "div",
          { className: "file-name" },
          createElement("div", { className: "file-name-text" }, this.getFileName()),
        ),
      ),
    );
  }

  renderIconBlock(): ReactNode {
    return createElement(
      "div",
      { key: "icon", className: kitClassNames("file-upload-icon-block", this.isSelected() && "selected") },
      createElement(
        "div",
        { className: "file-upload-icon-content" },
        createElement("div", { className: "icon" }),
      ),
    );
  }

  renderButtonBlock(): ReactNode {
    return createElement(
      "div",
      { key: "button", className: this.getUploadButtonClassName() },
      this.createByKey(
        DRContainerType.Panel,
        {
          className: "upload-button",
          onTouchTap: this.onUploadButtonClick,
          hotKeysMap: this.getParam(ParamKeys.buttonHotKeys),
          // False: the key is handled, so the panel's own button keys do not press it again.
          hotKeysHandlers: { clickButton: () => (this.onUploadButtonClick(), false) },
          // The panel binds its keys only inside a focus trap.
          activeFocusTrap: this.props.activeFocusTrap,
          tabIndex: this.getTabIndex(),
          // Named by its field's label, or by its own text where it shows one; a tab stop wherever
          // it can change, as the kit's other buttons.
          customAttributes: {
            role: "button",
            tabIndex: this.canChange() ? 0 : -1,
            "aria-disabled": this.isDisabled() ? true : undefined,
          },
        },
        [
          createElement(
            "div",
            { key: "content", className: "upload-button-content" },
            this.renderUploadButtonContentChildren(),
          ),
          this.renderInput(),
        ],
      ),
    );
  }

  renderContentChildren(): ReactNode[] {
    // In this class the two conditions are opposites, so one of the blocks is drawn and the other
    // entry is null. An override of either condition could show both or neither.
    return [
      this.showName() ? this.renderNameBlock() : null,
      this.showIcon() ? this.renderIconBlock() : null,
      this.renderButtonBlock(),
    ];
  }

  override render(): ReactNode {
    const { props } = this;
    // The false entries leave no trace in the class: a disabled field that shows its name gets
    // "file-input-field disabled use-name".
    return createElement(
      "div",
      {
        className: kitClassNames(
          "file-input-field",
          props.className,
          this.isDisabled() && "disabled",
          this.showIcon() && "use-icon",
          this.showName() && "use-name",
        ),
      },
      createElement("div", { className: "file-input-field-content" }, this.renderContentChildren()),
    );
  }
}
