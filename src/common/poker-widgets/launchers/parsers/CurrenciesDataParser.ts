/*
 * Converts currency answers into typed records, rate rows and a map of transfer limits. Currency
 * records are filled field by field from a default record, which decides both the accepted names
 * and which texts become numbers. Transfer limits are built in two passes: first an entry for each
 * listed currency, then the auto limits from the included resources are attached to those entries.
 * Only the exchange rates raise a document's error.
 */
import { attributesOf, dataList, firstResource, type JsonApiAttributes } from "./JsonApiDocument";
import { BaseDataParser } from "./BaseDataParser";
import { CurrencyRecord } from "./CurrencyRecord";
import { integerOf, truthOf } from "./parserConversions";

/** A rate record of the rates answer: its attributes and the resource id as an integer. */
export interface ExchangeRateAnswerRecord {
  id: number;
  currencyFrom?: unknown;
  currencyTo?: unknown;
  exchangeRate?: unknown;
  createDate?: unknown;
  precision?: unknown;
  [attribute: string]: unknown;
}

export interface TransferAutoLimits {
  daily: unknown;
  limit: unknown;
  monthly: unknown;
  type: unknown;
  weekly: unknown;
}

export interface TransferLimits {
  minAmount: unknown;
  maxAmount: unknown;
  remainingLimit: unknown;
  fee: unknown;
  /**
   * Absent, not undefined, when no included resource gives auto limits for the currency.
   */
  autoLimits?: TransferAutoLimits;
}

/** Server attribute names of two fields whose record names differ. */
const ATTRIBUTE_ALIASES: Readonly<Record<string, string>> = {
  allowP2P: "allowPointToPoint",
  useCasino: "useForCasino",
};

const AUTO_LIMITS_TYPE = "transfer-auto-limits";

/**
 * Reads own keys only, so a currency text such as "constructor" cannot pick up an inherited
 * member; a value that is not an object gives undefined.
 */
function memberOf(map: unknown, key: string): unknown {
  if (typeof map !== "object" || map === null || !Object.hasOwn(map, key)) return undefined;
  return (map as Record<string, unknown>)[key];
}

/**
 * A missing or null amount becomes 0; other values keep the type they were sent with.
 */
function amountOf(map: unknown, currency: string): unknown {
  const value = memberOf(map, currency);
  return truthOf(value) ? value : 0;
}

/** A text that holds a number alone gives that number; any other value stays as it came. */
function numberFromText(value: unknown): unknown {
  if (typeof value !== "string" || value.trim() === "") return value;
  const number = Number(value);
  return Number.isFinite(number) ? number : value;
}

/** The currency list, the exchange rates and the player-to-player transfer limits. */
export class CurrenciesDataParser extends BaseDataParser {
  parseCurrenciesData(document: unknown): CurrencyRecord[] {
    return dataList(this.readDocument(document)).map((resource) =>
      this.fillCurrencyRecord(resource.id, attributesOf(resource) ?? {}),
    );
  }

  fillCurrencyRecord(id: unknown, attributes: JsonApiAttributes): CurrencyRecord {
    const record = new CurrencyRecord();
    const fields = record as unknown as Record<string, unknown>;
    // Set before the loop, so that an id attribute, if present, replaces the resource id.
    fields.id = integerOf(id);
    // The loop runs over the record's own keys, so unknown attributes are never copied. The type
    // of the value already in a field, its default, decides the conversion: precision starts as 0,
    // so "2" becomes 2, while isoCode starts as a text and keeps "123".
    for (const name of Object.keys(record)) {
      let value: unknown;
      // A field's own name is tried before its server name. The alias branch assigns even when the
      // server name is absent, which leaves undefined in place of the default.
      if (Object.hasOwn(attributes, name)) value = attributes[name];
      else if (Object.hasOwn(ATTRIBUTE_ALIASES, name)) value = attributes[ATTRIBUTE_ALIASES[name]];
      else continue;
      // A server may send a number as a text ("2"): the amount formatting counts with these fields.
      fields[name] = typeof fields[name] === "number" ? numberFromText(value) : value;
    }
    return record;
  }

  parseExchangeRatesData(document: unknown): ExchangeRateAnswerRecord[] {
    // The id is written after the spread, so the integer resource id replaces an id attribute.
    return dataList(this.readRaisingDocument(document)).map((resource) => ({
      ...attributesOf(resource),
      id: integerOf(resource.id),
    }));
  }

  parseTransferInfoData(document: unknown): Record<string, TransferLimits> {
    const read = this.readDocument(document);
    const attributes = attributesOf(firstResource(read)) ?? {};
    const currencies = Array.isArray(attributes.currencies) ? attributes.currencies.map(String) : [];
    // A Map is used so that the second pass finds listed currencies only, never an inherited
    // object key; a currency listed twice keeps one entry.
    const limits = new Map<string, TransferLimits>();
    for (const currency of currencies) {
      limits.set(currency, {
        minAmount: amountOf(attributes.minAmount, currency),
        maxAmount: amountOf(attributes.maxAmount, currency),
        remainingLimit: amountOf(attributes.remainingLimit, currency),
        fee: attributes.fee,
      });
    }
    // This pass needs the finished map: limits of an unlisted currency are skipped, and a later
    // resource for the same currency overwrites the earlier one.
    for (const resource of read.included ?? []) {
      const auto = attributesOf(resource);
      if (resource.type !== AUTO_LIMITS_TYPE || !auto) continue;
      const entry = limits.get(String(auto.currency));
      if (!entry) continue;
      const { daily, limit, monthly, type, weekly } = auto;
      entry.autoLimits = { daily, limit, monthly, type, weekly };
    }
    return Object.fromEntries(limits);
  }
}
