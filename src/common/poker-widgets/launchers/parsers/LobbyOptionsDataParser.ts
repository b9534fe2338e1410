/*
 * Builds one options object from a document's resource attributes, reading the groups money,
 * customOptions, other and connection. A group that is not a plain record counts as an empty one,
 * so absent settings end in defaults instead of errors. Custom options are typed one by one from
 * their text, while money passes through unchanged unless it holds a list of club money entries.
 * Only that list needs the helper model param, which is not looked up otherwise.
 */
import * as ParamKeys from "@application/enum/ParamKeys";
import { requireParamValue } from "@application/FacadeReader";
import { isRecord } from "@application/Utils";
import type { HelperModel } from "../helpers/HelperModel";
import { BaseDataParser } from "./BaseDataParser";
import { attributesOf, singleResource } from "./JsonApiDocument";
import { truthOf } from "./parserConversions";

export interface ClubMoneyEntry {
  clubCreation: boolean;
  clubCreationAmount: number;
  clubMoneyType: unknown;
  moneyType: unknown;
  unionCreation: boolean;
  unionCreationAmount: number;
  customAlias: unknown;
}

export interface LobbyOptions {
  money: Record<string, unknown>;
  customOptions: Record<string, unknown>;
  userActivationType: unknown;
  useDisplayNameInsteadOfNickInClient: unknown;
  requireAccountActivation: unknown;
  clientTrustedHosts: unknown;
  avatarUrl: unknown;
  [option: string]: unknown;
}

/**
 * Lists are turned away as well, since their positions would otherwise be read as option names.
 */
function objectOf(value: unknown): Record<string, unknown> {
  return isRecord(value) && !Array.isArray(value) ? value : {};
}

/**
 * truthOf only decides which of the two is returned; a kept value stays as sent and is not turned
 * into a boolean.
 */
function truthyOr(value: unknown, fallback: unknown): unknown {
  return truthOf(value) ? value : fallback;
}

/** A custom option's text as the boolean or the safe number it spells, else unchanged. */
export function customOptionValue(value: unknown): unknown {
  if (typeof value !== "string") return value;
  const lower = value.toLowerCase();
  if (lower === "true") return true;
  if (lower === "false") return false;
  // Number("") and Number("  ") are both 0, so blank text has to leave before the conversion.
  if (value.trim() === "") return value;
  // Number() reads decimals with sign, fraction and exponent and unsigned 0x, 0o and 0b integers.
  const number = Number(value);
  // "1e3" becomes 1000, while "12px" (NaN), "Infinity" and "9007199254740993" stay text; the last
  // is past the safe range and would lose its final digit as a number.
  return Number.isFinite(number) && Math.abs(number) <= Number.MAX_SAFE_INTEGER ? number : value;
}

/** The operator's lobby options, as the client model keeps them. */
export class LobbyOptionsDataParser extends BaseDataParser {
  parseLobbyOptionsData(document: unknown): LobbyOptions {
    const attributes = attributesOf(singleResource(this.readDocument(document))) ?? {};
    const other = objectOf(attributes.other);
    const connection = objectOf(attributes.connection);
    const customOptions = Object.fromEntries(
      Object.entries(objectOf(attributes.customOptions)).map(([name, value]) => [
        name,
        customOptionValue(value),
      ]),
    );
    return {
      money: this.convertMoney(objectOf(attributes.money)),
      customOptions,
      userActivationType: truthyOr(other.userActivationType, null),
      useDisplayNameInsteadOfNickInClient: truthyOr(other.useDisplayNameInsteadOfNickInClient, false),
      requireAccountActivation: truthyOr(other.requireAccountActivation, null),
      clientTrustedHosts: truthyOr(connection.clientTrustedHosts, []),
      avatarUrl: truthyOr(other.avatarUrl, ""),
    };
  }

  private convertMoney(money: Record<string, unknown>): Record<string, unknown> {
    const entries = objectOf(money.clubMoneyTable).clubMoneyEntry;
    // Without a list the same money object is returned, not a copy.
    if (!Array.isArray(entries)) return money;
    const helper = requireParamValue(
      ParamKeys.helperModel,
      this.getParam<HelperModel>(ParamKeys.helperModel),
    );
    // An item that is not a record still yields an entry, so the length and order of the list are
    // kept.
    const clubMoneyEntry = entries.map((item): ClubMoneyEntry => {
      const entry = objectOf(item);
      return {
        clubCreation: helper.parseBoolean(entry.clubCreation),
        clubCreationAmount: helper.parseInteger(entry.clubCreationAmount),
        clubMoneyType: helper.parseEnum(String(entry.clubMoneyType)),
        moneyType: helper.parseEnum(String(entry.moneyType)),
        unionCreation: helper.parseBoolean(entry.unionCreation),
        unionCreationAmount: helper.parseInteger(entry.unionCreationAmount),
        customAlias: entry.customAlias,
      };
    });
    // The input stays untouched: other money fields are carried over, but the new clubMoneyTable
    // holds nothing besides its entries.
    return { ...money, clubMoneyTable: { clubMoneyEntry } };
  }
}
