/*
 * Turns raw JSON:API answers about a player into plain records for balances, permissions, profile,
 * referrals and verification. Each public method first passes the answer through a reader
 * inherited from the base class, then takes attributes from the data list or the single resource
 * and converts ids, amounts and dates. Resources without attributes are skipped in balances and
 * referral campaigns but stay as null entries in the paged lists. The class declares no fields of
 * its own, so the methods can be called in any order.
 */
import { isRecord } from "@application/Utils";
import { BaseDataParser } from "./BaseDataParser";
import {
  attributesOf,
  dataList,
  singleResource,
  type JsonApiAttributes,
  type JsonApiDocument,
} from "./JsonApiDocument";
import { JsonApiFormatError } from "./JsonApiFormatError";
import { integerOf, truthOf } from "./parserConversions";
import type {
  BalanceData,
  BalanceRecord,
  InviteInfoRecord,
  PagedList,
  PermissionsData,
  ReferralCampaignRecord,
  UserDetailsRecord,
  VerificationInfo,
} from "./UserRecords";

const MS_PER_MINUTE = 60_000;

/**
 * Null, undefined, the empty text and text that is no number all give 0; "12.5" gives 12.5 and
 * "12px" gives 0.
 */
function numberOr0(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isNaN(number) ? 0 : number;
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

/** Attributes of the document's included records of one type, in order. */
function includedOf(document: JsonApiDocument, type: string): JsonApiAttributes[] {
  // A matching record without attributes counts as an empty object, so it still makes the list
  // non-empty.
  return (document.included ?? [])
    .filter((resource) => resource.type === type)
    .map((resource) => attributesOf(resource) ?? {});
}

/** Each record less its `currency`, kept under that currency; none for an empty list. */
function byCurrency(
  records: readonly JsonApiAttributes[],
  extend: (rest: JsonApiAttributes) => JsonApiAttributes = (rest) => rest,
): Record<string, Record<string, unknown>> | undefined {
  // Undefined rather than an empty object lets the caller leave the field off the record
  // altogether.
  if (records.length === 0) return undefined;
  // When two records share a currency the later one wins, because Object.fromEntries overwrites
  // earlier keys.
  const entries = records.map(({ currency, ...rest }) => [String(currency), extend(rest)] as const);
  return Object.fromEntries(entries);
}

function hasCurrency(currency: unknown): boolean {
  return currency !== undefined && currency !== null && currency !== "";
}

/** A flag sent as 0/1, as a text of a number, as a boolean or as null. */
function freezedFlag(value: unknown): boolean {
  // Text such as "0" must be read as a number first, since truthOf("0") is true; here "0" gives
  // false and "2" gives true. Only values that are no number, undefined among them, fall back to
  // plain truthiness.
  const number = value === null ? 0 : Number(value);
  return Number.isNaN(number) ? truthOf(value) : number !== 0;
}

/** The player's balance, permissions, profile, referral and verification answers. */
export class UsersDataParser extends BaseDataParser {
  parseBalanceData(document: unknown): BalanceData {
    const read = this.readRaisingDocument(document);
    // Stricter than the methods that go through dataList: anything but an array at this point
    // raises instead of giving an empty balance.
    if (!Array.isArray(read.data)) throw new JsonApiFormatError("the balance data is not a list");
    const list: string[] = [];
    const info = new Map<string, BalanceRecord>();
    for (const resource of read.data) {
      const attributes = attributesOf(resource);
      // A balance that names no currency cannot be listed under one.
      if (!attributes || !hasCurrency(attributes.currency)) continue;
      const currency = String(attributes.currency);
      const available = numberOr0(attributes.available);
      const inPlay = numberOr0(attributes.inPlay);
      list.push(currency);
      // The bonus is reported but kept out of the total: available 10, inPlay 5 and bonus 3 give a
      // total of 15.
      info.set(currency, {
        available,
        inPlay,
        bonus: numberOr0(attributes.bonus),
        total: available + inPlay,
      });
    }
    return { list, info: Object.fromEntries(info) };
  }

  parsePermissionsData(document: unknown): PermissionsData {
    const read = this.readRaisingDocument(document);
    // A resource without attributes leaves undefined in its place, so the result has one entry for
    // each resource in the list.
    return { permissions: dataList(read).map((resource) => attributesOf(resource)?.permissionId) };
  }

  /** The profile record; null when the answer carries no profile attributes. */
  parseUserDetailsData(document: unknown): UserDetailsRecord | null {
    const read = this.readRaisingDocument(document);
    const attributes = attributesOf(singleResource(read));
    if (!attributes) return null;
    // The shallow copy makes the assignments below land on the record and leaves the document's
    // own attributes object as it was.
    const record: UserDetailsRecord = { ...attributes };
    const groupActivities = includedOf(read, "group-activity");
    if (groupActivities.length > 0) record.groupActivities = groupActivities;
    // The resource id is spread first, so an id among the promotion's attributes takes precedence
    // over it.
    const promotions = (read.included ?? [])
      .filter((resource) => resource.type === "promotion")
      .map((resource) => ({ id: resource.id, ...attributesOf(resource) }));
    if (promotions.length > 0) record.promotions = promotions;
    const rakebackInfo = byCurrency(includedOf(read, "rakeback-info"));
    if (rakebackInfo) record.rakebackInfo = rakebackInfo;
    // The sum is added beside the original parts: unpaidProfit "10" and unpaidCasinoProfit 2.5
    // give 12.5, and a missing part counts as 0.
    const affiliateProfitUnpaid = byCurrency(includedOf(read, "affiliate-profit-unpaid"), (rest) => ({
      ...rest,
      totalUnpaidProfit: numberOr0(rest.unpaidProfit) + numberOr0(rest.unpaidCasinoProfit),
    }));
    if (affiliateProfitUnpaid) record.affiliateProfitUnpaid = affiliateProfitUnpaid;
    // An empty stamp or birth date stays as it was sent and never reaches the date conversion.
    if (!isEmptyValue(record.registerStamp)) record.registerStamp = this.dateOf(record.registerStamp);
    if (!isEmptyValue(record.birthDate)) record.birthDate = this.localBirthDate(record.birthDate);
    // The flag is converted only when the answer carried it, so its absence stays visible to the
    // caller.
    if (Object.hasOwn(record, "freezed")) record.freezed = freezedFlag(record.freezed);
    return record;
  }

  /** A birth date sent as midnight UTC becomes midnight local time of the same calendar day. */
  private localBirthDate(value: unknown): Date | null {
    const date = this.dateOf(value);
    if (!date) return null;
    // getTimezoneOffset is positive west of UTC. At UTC-5, midnight UTC on 10 March is 19:00 on 9
    // March local time; adding 300 minutes moves it to local midnight on 10 March. East of UTC the
    // offset is negative and the time moves back.
    return new Date(date.getTime() + date.getTimezoneOffset() * MS_PER_MINUTE);
  }

  parseReferralCampaignsData(document: unknown): ReferralCampaignRecord[] {
    return dataList(this.readRaisingDocument(document)).flatMap((resource) => {
      const attributes = attributesOf(resource);
      // flatMap drops the resource when it gets an empty array.
      if (!attributes) return [];
      const { name, url, referralCode } = attributes;
      return [{ id: integerOf(resource.id), name, url, referralCode }];
    });
  }

  parseInviteInfoData(document: unknown): InviteInfoRecord {
    const attributes = attributesOf(singleResource(this.readRaisingDocument(document)));
    if (!attributes) return {};
    const { campaignName, referralCode, url } = attributes;
    // Without a leading integer in campaignId the result is not-a-number, not undefined.
    return { campaignId: integerOf(attributes.campaignId), campaignName, referralCode, url };
  }

  parseInvitationsData(document: unknown): PagedList<JsonApiAttributes> {
    const read = this.readRaisingDocument(document);
    // The conversions are written straight into the attributes object, unlike the copy made for
    // the profile. Null for a resource without attributes keeps the list as long as the page that
    // was sent.
    const list = dataList(read).map((resource) => {
      const attributes = attributesOf(resource);
      if (!attributes) return null;
      attributes.id = integerOf(resource.id);
      attributes.status = integerOf(attributes.status);
      attributes.inviteCreatedDate = this.dateOrNull(attributes.inviteCreatedDate);
      attributes.referralRegisteredDate = this.dateOrNull(attributes.referralRegisteredDate);
      return attributes;
    });
    return { list, pageInfo: read.meta };
  }

  parseReferralData(document: unknown): PagedList<JsonApiAttributes> {
    // The other parse methods here go through readRaisingDocument; this one alone uses
    // readDocument.
    const read = this.readDocument(document);
    const list = dataList(read).map((resource) => {
      const attributes = attributesOf(resource);
      if (!attributes) return null;
      // The id stays text here, "17" for "17", where parseInvitationsData makes it the integer 17.
      attributes.id = String(resource.id);
      attributes.stamp = this.dateOrNull(attributes.stamp);
      return attributes;
    });
    return { list, pageInfo: read.meta };
  }

  parseVerificationInfo(document: unknown): VerificationInfo {
    const attributes = attributesOf(singleResource(this.readRaisingDocument(document))) ?? {};
    // Sorting works in place, so a copy keeps the answer's own list in its original order.
    const levels = Array.isArray(attributes.allLevels) ? [...attributes.allLevels] : [];
    // A level without an order goes last rather than breaking the sort.
    const order = (level: unknown) => {
      const value = isRecord(level) ? Number(level.order) : Number.NaN;
      return Number.isNaN(value) ? Infinity : value;
    };
    // Orders 2, missing, 1 come out as 1, 2, missing. Two levels without an order give Infinity
    // minus Infinity, which is not-a-number; answering 0 keeps them in the order they were sent.
    levels.sort((a, b) => {
      const difference = order(a) - order(b);
      return Number.isNaN(difference) ? 0 : difference;
    });
    return {
      levels,
      playerVerificationLevels: attributes.playerVerificationLevels,
      instruction: attributes.instruction,
      extra: attributes.extra,
    };
  }

  private dateOrNull(value: unknown): Date | null {
    // Empty values become null here and are not handed to the date conversion.
    return isEmptyValue(value) ? null : this.dateOf(value);
  }
}
