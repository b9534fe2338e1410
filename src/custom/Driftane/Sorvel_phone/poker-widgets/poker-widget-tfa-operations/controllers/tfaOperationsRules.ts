import * as TwoFactorOperations from "@application/enum/TwoFactorOperations";
import { isRecord } from "@application/Utils";
import type { TfaOperationMap } from "../models/PokerWidgetTfaOperationsModel";

/** The save body's fields in their order, each with the operation whose switch it carries. */
export const SAVE_FIELDS: ReadonlyArray<[field: string, operation: string]> = [
  ["login", TwoFactorOperations.LOGIN],
  ["changeEmail", TwoFactorOperations.CHANGE_EMAIL_OPERATION],
  ["withdrawal", TwoFactorOperations.WITHDRAWAL],
  ["transferP2P", TwoFactorOperations.TRANSFER_P2P_OPERATION],
  ["loginBackOffice", TwoFactorOperations.LOGIN_BACK_OFFICE_OPERATION],
  ["loginAffiliate", TwoFactorOperations.LOGIN_AFFILIATE_OPERATION],
  ["changePassword", TwoFactorOperations.CHANGE_PASSWORD_OPERATION],
];

/** All eight fields, each switch as the text "true" or "false"; a switch the map lacks is "false". */
export function saveBody(code: string, operations: TfaOperationMap): Record<string, string> {
  const body: Record<string, string> = { tfaCode: code };
  for (const [field, operation] of SAVE_FIELDS)
    body[field] = operations[operation] === true ? "true" : "false";
  return body;
}

/** The allowed operations in their order, without those the map lacks. */
export function listedOperations(allowed: unknown, map: TfaOperationMap): string[] {
  const names = Array.isArray(allowed) ? allowed.map(String) : [];
  return names.filter((operation) => Object.hasOwn(map, operation));
}

/** Whether some operation of the loaded map has another value in the screen's copy. */
export function operationsChanged(loaded: TfaOperationMap | null, edited: TfaOperationMap): boolean {
  return Object.entries(loaded ?? {}).some(
    ([operation, on]) => edited[operation] !== undefined && edited[operation] !== on,
  );
}

/**
 * The failure text: "request-failed" (null here) for a transport failure or an empty error list, the
 * first error's title or else detail when there are errors, and nothing (undefined) without either.
 */
export function failureText(note: unknown): string | null | undefined {
  const record = isRecord(note) ? note : {};
  if (record.success === false) return null;
  const errors = isRecord(record.data) ? record.data.errors : undefined;
  if (!Array.isArray(errors)) return undefined;
  if (errors.length === 0) return null;
  const first = isRecord(errors[0]) ? errors[0] : {};
  const title = typeof first.title === "string" ? first.title : "";
  const detail = typeof first.detail === "string" ? first.detail : "";
  return title || detail;
}
