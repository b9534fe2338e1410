/*
 * Builds the values that a step submits. Each field with a description first passes isSendable,
 * which may leave it out, and then sentValue, which picks the value by subtype or type.
 * Notification choices, locale, skin, country lookup and date format come from the settings, so
 * nothing here reads a model.
 */
import * as AttrSubTypeType from "@application/enum/AttrSubTypeType";
import * as FieldAttrType from "@application/enum/FieldAttrType";
import * as FormFieldKinds from "@application/enum/FormFieldKinds";
import { isRecord } from "@application/Utils";
import { type PhoneCountryLike, phoneNumberValue } from "@poker-widgets/launchers/helpers/phoneNumberValue";
import type { FieldMap, ValueMap } from "../models/formTypes";

/** What the sent values need beside the step. */
export interface FormDataSettings {
  sendSystemNotifications: unknown;
  sendInfoNotifications: unknown;
  allowNotificationLanguage: boolean;
  locale: string;
  skin: unknown;
  countryById(id: unknown): PhoneCountryLike | null;
  formatDate(date: unknown): string;
}

function isSendable(
  description: Record<string, unknown>,
  value: unknown,
  settings: FormDataSettings,
): boolean {
  if (description[FieldAttrType.UN_USE]) return false;
  // A lone "+" is a phone without digits, so the field is left out instead of being sent empty.
  if (description.type === FormFieldKinds.TEL && value === "+") return false;
  if (description.subtype === AttrSubTypeType.NOTIFICATION_LANG && !settings.allowNotificationLanguage)
    return false;
  return true;
}

function sentValue(
  name: string,
  description: Record<string, unknown>,
  values: ValueMap,
  settings: FormDataSettings,
): unknown {
  const value = values[name];
  // These subtypes win over the field's type and ignore what the field holds: a notification
  // language field holding "en" is sent as "de" when the locale is "de".
  switch (description.subtype) {
    case AttrSubTypeType.SYSTEM_NOTIFICATIONS_OPT_IN:
      return settings.sendSystemNotifications;
    case AttrSubTypeType.INFO_NOTIFICATIONS_OPT_IN:
      return settings.sendInfoNotifications;
    case AttrSubTypeType.NOTIFICATION_LANG:
      return settings.locale;
    default:
      break;
  }
  if (description.type === FormFieldKinds.TEL)
    return phoneNumberValue(value, settings.countryById(description[FieldAttrType.TEL_MASK]));
  // An empty date is still sent, as an empty string.
  if (description.type === FormFieldKinds.DATE) return value ? settings.formatDate(value) : "";
  if (description.subtype === AttrSubTypeType.SKIN_KEY) return settings.skin;
  if (description.type === FormFieldKinds.FILE) {
    // A file's content lives under sibling keys: for "doc", docData is sent unless it is null or
    // undefined, then docImage. The value under "doc" itself is not sent.
    const data = values[`${name}Data`];
    return data !== null && data !== undefined ? data : values[`${name}Image`];
  }
  return value;
}

/** The step's sendable fields with their sent values, in field order. */
export function buildFormData(
  fields: readonly string[],
  parameters: FieldMap,
  values: ValueMap,
  settings: FormDataSettings,
): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const name of fields) {
    const description = parameters[name];
    if (!isRecord(description)) continue;
    if (!isSendable(description, values[name], settings)) continue;
    data[name] = sentValue(name, description, values, settings);
  }
  return data;
}
