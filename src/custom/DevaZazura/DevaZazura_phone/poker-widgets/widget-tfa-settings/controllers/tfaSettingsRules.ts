import { TwoFactorKinds } from "@application/enum/TwoFactorKinds";
import { isRecord } from "@application/Utils";
import type { TfaOperationsMap } from "../models/WidgetTfaSettingsScreenModel";

// The settings widget's pure rules, each with its table test.

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** The configured kinds in their order; e-mail only with an address, SMS only with a phone number. */
export function offeredKinds(configured: unknown, profile: Record<string, unknown>): number[] {
  const kinds = Array.isArray(configured) ? configured.map(Number) : [];
  return kinds.filter((kind) => {
    if (kind === TwoFactorKinds.EMAIL) return text(profile.email) !== "";
    if (kind === TwoFactorKinds.SMS) return text(profile.phoneNumber) !== "";
    return true;
  });
}

/** The switches of the map, as booleans; a key of any other value is not a switch. */
export function operationsMap(value: unknown): TfaOperationsMap {
  if (!isRecord(value)) return {};
  const map: TfaOperationsMap = {};
  for (const [operation, on] of Object.entries(value)) {
    if (typeof on === "boolean") map[operation] = on;
    else if (on === "true" || on === "false") map[operation] = on === "true";
  }
  return map;
}

/** The entries of the map whose operation the widget offers, in the map's order. */
export function offeredOperations(map: TfaOperationsMap, allowed: unknown): TfaOperationsMap {
  const names = Array.isArray(allowed) ? allowed.map(String) : [];
  return Object.fromEntries(Object.entries(map).filter(([operation]) => names.includes(operation)));
}

/** Whether an offered switch differs from the server's. */
export function operationsChanged(edited: TfaOperationsMap, loaded: TfaOperationsMap): boolean {
  return Object.entries(edited).some(([operation, on]) => loaded[operation] !== on);
}

/** The map with one operation flipped; unchanged when the map lacks it. */
export function toggledOperation(map: TfaOperationsMap, operation: unknown): TfaOperationsMap {
  const name = String(operation);
  if (!Object.hasOwn(map, name)) return map;
  return { ...map, [name]: !map[name] };
}

function firstError(errors: unknown): Record<string, unknown> | null {
  if (!Array.isArray(errors) || errors.length === 0) return null;
  return isRecord(errors[0]) ? errors[0] : {};
}

/**
 * The text of an action's failure: the first error's title, else its detail; null when the answer
 * has no error list, for which the caller shows its generic text.
 */
export function requestErrorText(errors: unknown): string | null {
  const first = firstError(errors);
  if (!first) return null;
  return text(first.title) || text(first.detail);
}

/** The code check's failure text: the first error's detail, else its title; null as above. */
export function checkErrorText(errors: unknown): string | null {
  const first = firstError(errors);
  if (!first) return null;
  return text(first.detail) || text(first.title);
}

/** A refusal's field errors: the last segment of each error's pointer to its detail. */
export function fieldErrors(errors: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  if (!Array.isArray(errors)) return fields;
  for (const error of errors) {
    if (!isRecord(error)) continue;
    const source = isRecord(error.source) ? error.source : {};
    const field = text(source.pointer).split("/").pop() ?? "";
    if (field) fields[field] = text(error.detail);
  }
  return fields;
}

/** Whether the e-mail or the phone number differs between two profiles; a missing one counts as empty. */
export function contactsChanged(profile: unknown, previous: unknown): boolean {
  const of = (record: unknown) => (isRecord(record) ? record : {});
  const now = of(profile);
  const before = of(previous);
  return text(now.email) !== text(before.email) || text(now.phoneNumber) !== text(before.phoneNumber);
}
