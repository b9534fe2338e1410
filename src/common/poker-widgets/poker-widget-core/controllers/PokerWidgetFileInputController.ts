/*
 * Ties the host's later answer to the field that asked by means of a request id. `onFileSelect`
 * stores the field's key in the file input model and sends the id to the host;
 * `onHostFileSelected` trades the returned id for that key and passes the file on through the
 * model. Deleting takes the same last step with empty file data and does not involve the host.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as HostMessageKinds from "@application/enum/HostMessageKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { isRecord } from "@application/Utils";
import type { FileData, PokerWidgetFileInputModel } from "../models/PokerWidgetFileInputModel";
import { PokerWidgetBaseController } from "./base/PokerWidgetBaseController";

/** What a file input field sends when its upload button is pressed. */
export interface FileSelectRequest {
  fileInputKey: string;
  /**
   * Passed on to the host unchecked, as is `maxSize`, hence the `unknown` types.
   */
  acceptFormats?: unknown;
  maxSize?: unknown;
}

const EMPTY_FILE: FileData = { image: "", file: "", fileName: "" };

/**
 * The host's answer is untyped, so a part that is missing or not a string becomes the empty text
 * and `FileData` holds strings only.
 */
function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** Lets the host pick files for the file input fields and hands each file to the field that asked. */
export class PokerWidgetFileInputController extends PokerWidgetBaseController {
  constructor(scopeName: string) {
    super(scopeName, ControllerKeys.POKER_WIDGET_FILE_INPUT_CONTROLLER);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_FILE_SELECT, this.onFileSelect);
    this.setWidgetsScopeNoteHandler(NotificationNames.PW_FILE_DELETE, this.onFileDelete);
    this.setWidgetsScopeNoteHandler(NotificationNames.HOST_FILE_SELECTED, this.onHostFileSelected);
  }

  getFileInputModel(): PokerWidgetFileInputModel | null {
    return this.getWidgetsScopeModel<PokerWidgetFileInputModel>(ModelKeys.POKER_WIDGET_FILE_INPUT_MODEL);
  }

  onFileSelect(data: FileSelectRequest | null | undefined): void {
    const model = this.getFileInputModel();
    if (!model || !isRecord(data)) return;
    // The request is stored before the message goes out, so even an immediate answer finds it.
    const id = model.addRequest(String(data.fileInputKey));
    this.pokerWidgetSend(HostMessageKinds.SELECT_FILE_MSG, {
      data: { id, acceptFormats: data.acceptFormats, maxSize: data.maxSize },
    });
  }

  onFileDelete(fileInputKey: string): void {
    // A copy is handed out, so a receiver that changes its file data cannot alter the shared
    // constant.
    this.getFileInputModel()?.sendFileInputChangeImage(String(fileInputKey), { ...EMPTY_FILE });
  }

  /** Answers without an id, to a replaced pick, repeated, or carrying an error reach no field. */
  onHostFileSelected(data: unknown): void {
    const model = this.getFileInputModel();
    if (!model || !isRecord(data)) return;
    const { id } = data;
    // Compared value by value rather than by truthiness, so a numeric id of 0 would still be
    // looked up.
    if (id === undefined || id === null || id === "") return;
    // Taking the request out comes before the error check, so an error answer also uses up the id.
    const request = model.removeRequest(id as number | string);
    if (!request || data.error) return;
    model.sendFileInputChangeImage(request.fileInputKey, {
      image: textOf(data.image),
      file: textOf(data.file),
      fileName: textOf(data.fileName),
    });
  }
}
