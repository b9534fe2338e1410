import * as ApiStatusCodes from "../enum/ApiStatusCodes";
import { ApiError } from "./ApiError";

/** One error object of a JSON:API answer. */
export interface JsonApiErrorObject {
  detail?: string | null;
  title?: string | null;
  status?: number | string | null;
  source?: unknown;
}

export function createApiError(error: JsonApiErrorObject, { useDetailMessage = true } = {}): ApiError {
  const detail = error.detail ?? "";
  const title = error.title ?? "";
  const message = useDetailMessage ? detail || title : title || detail;
  // The status goes through as the server wrote it.
  const status = (error.status ?? ApiStatusCodes.UNSPECIFIED) as number;
  return new ApiError(message, status, error.source ?? null, null);
}
