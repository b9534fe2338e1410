/*
 * Extends the kit's file input with a second way to pick a file, chosen by the integration mode.
 * In qt a tap sends a select notification with the field's key and limits, and the result arrives
 * later as an event of the shared file model; in other modes the kit's own element does the work.
 * The key in state ties an event to its field, and the file name in state decides which extra
 * blocks are drawn. The listener lives from mount to unmount.
 */
import { createElement, type ReactNode } from "react";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";
import { Facade } from "@application/Facade";
import { isRecord } from "@application/Utils";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  DRFileInputField,
  type FileInputFieldProps,
  type FileInputFieldState,
} from "@custom/DevaZazura/DevaZazura_common/application/components/fileInput/DRFileInputField";
import {
  callbackOf,
  kitClassNames,
} from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import type {
  FileDataSelected,
  PokerWidgetFileInputModel,
} from "@poker-widgets/poker-widget-core/models/PokerWidgetFileInputModel";

type Handler = (...args: unknown[]) => unknown;

export interface PokerWidgetFileInputFieldProps extends FileInputFieldProps {
  scopeName?: string;
  fileInputKey?: string;
  useClearButtonFromLoadImage?: boolean;
  useDocumentImageFromLoadImage?: boolean;
  fileImage?: string;
  useIconForUploadButtonFromLoadImage?: boolean;
  alwaysUseIconForUploadButtonFromLoadImage?: boolean;
  showName?: boolean;
  alwaysShowName?: boolean;
}

export interface PokerWidgetFileInputFieldState extends FileInputFieldState {
  /**
   * Kept in state so that it stays the same for the life of the field, even when the prop changes
   * later.
   */
  fileInputKey: string;
}

const FILE_INPUT_KEY_SUFFIX = "-file-input";

// Two fields made in the same millisecond (the file fields of one form) would share a time-only key
// and each other's picks; the page counter keeps every field's key its own.
let fieldsCreated = 0;

function newFileInputKey(): string {
  // Counted up before use, so the second field made on a page gets a key such as
  // "1772359200000-2-file-input".
  fieldsCreated += 1;
  return `${Date.now()}-${fieldsCreated}${FILE_INPUT_KEY_SUFFIX}`;
}

/**
 * The widgets' file-input field: in the "qt" integration the host picks the file, and the field adds
 * a clear button, a document preview and an icon-only upload button to the kit's file input.
 */
export class DRPhonePokerWidgetFileInputFieldContainer extends DRFileInputField<
  PokerWidgetFileInputFieldProps,
  PokerWidgetFileInputFieldState
> {
  static override defaultProps: PokerWidgetFileInputFieldProps = {
    ...DRFileInputField.defaultProps,
    useClearButtonFromLoadImage: false,
    useDocumentImageFromLoadImage: false,
    useIconForUploadButtonFromLoadImage: false,
    alwaysUseIconForUploadButtonFromLoadImage: false,
    showName: true,
    alwaysShowName: false,
  };

  /**
   * The very model that was subscribed to is remembered, so unmounting removes the listener from
   * it even if a new lookup would give another one.
   */
  private subscribedModel: PokerWidgetFileInputModel | null = null;

  constructor(props: PokerWidgetFileInputFieldProps) {
    super(props);
    // Bound once, so that on and removeListener receive the same function; a fresh bind at removal
    // would match nothing.
    this.onFileDataSelected = this.onFileDataSelected.bind(this);
    this.onClearButtonClick = this.onClearButtonClick.bind(this);
  }

  override createInitialState(props: PokerWidgetFileInputFieldProps): PokerWidgetFileInputFieldState {
    const given = props.fileInputKey;
    // A null name means that nothing has been picked yet, while clearing later sets "". Both count
    // as no file in hasFileName. An empty or non-string key is treated as not given.
    return {
      fileName: null,
      fileInputKey: typeof given === "string" && given !== "" ? given : newFileInputKey(),
    };
  }

  override afterMount(): void {
    super.afterMount();
    const model = this.getFileInputModel();
    // Without a model the field still mounts, but then it receives no picks.
    model?.on(ModelEvents.FILE_DATA_SELECTED, this.onFileDataSelected);
    this.subscribedModel = model;
  }

  override beforeUnmount(): void {
    this.subscribedModel?.removeListener(ModelEvents.FILE_DATA_SELECTED, this.onFileDataSelected);
    this.subscribedModel = null;
    super.beforeUnmount();
  }

  getScopeName(): string {
    return this.props.scopeName ?? "";
  }

  getFileInputKey(): string {
    return this.state.fileInputKey;
  }

  getFileInputModel(): PokerWidgetFileInputModel | null {
    return this.getModel<PokerWidgetFileInputModel>(
      ScopeUtil.getName(this.getScopeName(), ModelKeys.POKER_WIDGET_FILE_INPUT_MODEL),
    );
  }

  /** The integration mode, read from the parent of the field's scope, or its own scope at the top. */
  isNative(): boolean {
    const scope = this.getScopeName();
    const modeScope = ScopeUtil.getParentScope(scope) || scope;
    // True for every mode other than QT, a missing parameter included, so the kit's file input is
    // the default.
    return this.getParam(ScopeUtil.getName(modeScope, ParamKeys.wrapper)) !== PlatformKinds.QT;
  }

  sendScopeNotification(name: string, data: unknown): void {
    Facade.instance().emitNotification(ScopeUtil.getName(this.getScopeName(), name), data);
  }

  hasFileName(): boolean {
    return Boolean(this.state.fileName);
  }

  // Choosing

  override onUploadButtonClick(): void {
    // Checked before the mode, so a disabled field does nothing in either of them.
    if (this.isDisabled()) return;
    if (this.isNative()) {
      super.onUploadButtonClick();
      return;
    }
    // The kit's type and size checks do not apply here: the limits travel to the host.
    this.sendScopeNotification(NotificationNames.PW_FILE_SELECT, {
      fileInputKey: this.getFileInputKey(),
      acceptFormats: this.getAcceptArray(),
      maxSize: this.getMaxFileSize(),
    });
  }

  onFileDataSelected(selected: FileDataSelected): void {
    // The model announces picks for all fields of its scope, so each field has to drop those with
    // another key.
    if (!isRecord(selected) || selected.fileInputKey !== this.getFileInputKey()) return;
    const { fileData } = selected;
    if (!isRecord(fileData)) return;
    // A missing or non-string name becomes "", which then counts as no file.
    const fileName = typeof fileData.fileName === "string" ? fileData.fileName : "";
    // The image is preferred and the file is used when the image is empty: { image: "", file:
    // "raw" } hands over "raw". The owner gets the content first and the name afterwards through
    // onChange.
    callbackOf<Handler>(this.props.onCompleteReadFile)?.(fileData.image || fileData.file);
    this.setState({ fileName });
    callbackOf<Handler>(this.props.onChange)?.({ fileName });
  }

  onClearButtonClick(): void {
    if (this.isDisabled()) return;
    this.setState({ fileName: "" });
    // Only the name is emptied here. The owner's callbacks are not called from this method; they
    // run when the model announces the emptied data to onFileDataSelected.
    this.sendScopeNotification(NotificationNames.PW_FILE_DELETE, this.getFileInputKey());
  }

  // Rules

  override showName(): boolean {
    const { showName, alwaysShowName } = this.props;
    // Comes first because it overrides everything below, even a missing file name.
    if (alwaysShowName) return true;
    return (
      Boolean(showName) && !this.getParam(ParamKeys.showIconInsteadOfNameInFileInput) && this.hasFileName()
    );
  }

  showUploadIcon(): boolean {
    const { useIconForUploadButtonFromLoadImage, alwaysUseIconForUploadButtonFromLoadImage } = this.props;
    // The first option needs no file, the second takes effect only once a file name is set.
    return (
      Boolean(alwaysUseIconForUploadButtonFromLoadImage) ||
      (this.hasFileName() && Boolean(useIconForUploadButtonFromLoadImage))
    );
  }

  override getUploadButtonClassName(): string {
    return kitClassNames(super.getUploadButtonClassName(), this.hasFileName() && "minified");
  }

  // Drawing

  override renderInput(): ReactNode {
    // In qt the host shows the picker, so there is no file element for the kit to open.
    return this.isNative() ? super.renderInput() : null;
  }

  override renderUploadButtonContentChildren(): ReactNode {
    if (!this.showUploadIcon()) return super.renderUploadButtonContentChildren();
    return createElement("div", { className: "upload-button-icon" });
  }

  renderDocumentImage(): ReactNode {
    const { fileImage } = this.props;
    // JSON.stringify adds the surrounding quotes and escapes any quote inside, so an address
    // containing a quote and a bracket cannot end url() early. Without an image the box is still
    // drawn, but without a style.
    const style = fileImage ? { backgroundImage: `url(${JSON.stringify(fileImage)})` } : undefined;
    return createElement(
      "div",
      { key: "document", className: "document-image" },
      createElement("div", { className: "document-image-content", style }),
    );
  }

  renderClearButton(): ReactNode {
    return createElement(
      "div",
      { key: "clear", className: "clear-button-block" },
      this.createByKey(
        DRContainerType.Panel,
        { className: "clear-button", onTouchTap: this.onClearButtonClick },
        createElement(
          "div",
          { className: "clear-button-content" },
          createElement("div", { className: "clear-button-icon" }),
        ),
      ),
    );
  }

  override renderContentChildren(): ReactNode[] {
    const { useDocumentImageFromLoadImage, useClearButtonFromLoadImage } = this.props;
    const withFile = this.hasFileName();
    // The order is the drawn order: preview, kit blocks, clear button. React draws nothing for
    // null, and the two added blocks carry keys because they stand in an array.
    return [
      withFile && useDocumentImageFromLoadImage ? this.renderDocumentImage() : null,
      ...super.renderContentChildren(),
      withFile && useClearButtonFromLoadImage ? this.renderClearButton() : null,
    ];
  }
}
