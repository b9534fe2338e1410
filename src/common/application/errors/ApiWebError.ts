/*
 * An error built from one optional record, keeping title, detail and status as separate fields
 * beside the message.
 */
import * as ApiStatusCodes from "../enum/ApiStatusCodes";
import { CustomError } from "./CustomError";

export interface ApiWebErrorInit {
  message?: string;
  detail?: string;
  title?: string;
  status?: number;
  source?: unknown;
  payload?: unknown;
}

export class ApiWebError extends CustomError {
  readonly status: number;
  readonly title: string;
  readonly detail: string;
  readonly source: unknown;
  readonly payload: unknown;

  constructor({
    message = "",
    detail = "",
    title = "",
    status,
    source = null,
    payload = null,
  }: ApiWebErrorInit = {}) {
    // Empty strings are skipped: { detail: "D", title: "T" } gives the message "D".
    super(message || detail || title);
    // Only null or undefined is replaced; a given 0 stays.
    this.status = status ?? ApiStatusCodes.UNSPECIFIED;
    this.title = title;
    this.detail = detail;
    this.source = source;
    this.payload = payload;
  }
}
