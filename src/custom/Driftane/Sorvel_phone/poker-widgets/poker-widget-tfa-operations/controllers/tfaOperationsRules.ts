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

/**
 * The code and each switch as the text "true" or "false". A switch the map does not hold goes out
 * not at all: sending "false" for it would switch off a guard the player never touched.
 */
export function saveBody(code: string, operations: TfaOperationMap): Record<string, string> {
  const body: Record<string, string> = { tfaCode: code };
  for (const [field, operation] of SAVE_FIELDS) {
    const on: unknown = operations[operation];
    if (typeof on === "boolean") body[field] = on ? "true" : "false";
  }
  return body;
}

/** The server's map as switches: "true" and "false" texts read as booleans, any other value left out. */
export { operationsMap } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-tfa-settings/controllers/tfaSettingsRules";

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
