import * as ModelEvents from "@application/enum/ModelEvents";
import * as ModelKeys from "@application/enum/ModelKeys";
import type { BaseModelOptions } from "@application/models/base/BaseModel";
import { PokerWidgetBaseModel } from "./base/PokerWidgetBaseModel";

/** A pick that waits for the host's answer. */
export interface FileInputRequest {
  fileInputKey: string;
}

/** What a file input field gets: each part the empty text when the host gave none. */
export interface FileData {
  image: string;
  file: string;
  fileName: string;
}

export interface FileDataSelected {
  fileInputKey: string;
  fileData: FileData;
}

export interface FileInputData {
  lastRequestId: number;
  /** Request id to the field that asked. */
  requests: Record<number, FileInputRequest>;
  [field: string]: unknown;
}

/** The file picks that wait for the host, and the files handed to the fields. */
export class PokerWidgetFileInputModel extends PokerWidgetBaseModel<FileInputData> {
  constructor(scopeName: string, data: Partial<FileInputData> = {}, options?: BaseModelOptions) {
    super(
      scopeName,
      ModelKeys.POKER_WIDGET_FILE_INPUT_MODEL,
      { lastRequestId: 0, requests: {}, ...data },
      options,
    );
  }

  getNextRequestId(): number {
    const id = this.getParam("lastRequestId") + 1;
    this.setParam("lastRequestId", id);
    return id;
  }

  getRequests(): Record<number, FileInputRequest> {
    return this.getParam("requests");
  }

  setRequests(requests: Record<number, FileInputRequest>): Record<number, FileInputRequest> | null {
    return this.setParam("requests", requests, true);
  }

  /** A field has at most one waiting pick: a newer pick replaces the older one. */
  addRequest(fileInputKey: string): number {
    this.removeFileInputRequests(fileInputKey);
    const id = this.getNextRequestId();
    this.setRequests({ ...this.getRequests(), [id]: { fileInputKey } });
    return id;
  }

  removeRequest(id: number | string): FileInputRequest | undefined {
    const requests = { ...this.getRequests() };
    const key = Number(id);
    const removed = Object.hasOwn(requests, key) ? requests[key] : undefined;
    delete requests[key];
    this.setRequests(requests);
    return removed;
  }

  removeFileInputRequests(fileInputKey: string): void {
    const kept = Object.entries(this.getRequests()).filter(
      ([, request]) => request.fileInputKey !== fileInputKey,
    );
    this.setRequests(Object.fromEntries(kept));
  }

  sendFileInputChangeImage(fileInputKey: string, fileData: FileData): void {
    const selected: FileDataSelected = { fileInputKey, fileData };
    this.emit(ModelEvents.FILE_DATA_SELECTED, selected);
  }
}
