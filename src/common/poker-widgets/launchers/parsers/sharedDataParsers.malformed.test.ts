/*
 * Feeds malformed documents to the users, currencies and lobby-options parsers and expects
 * JsonApiFormatError from each operation. Two tables, documents and operations, are crossed: 4
 * documents by 12 operations give 48 tests. The date formatter and helper model are bound anew
 * before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withParam } from "@test/testBed";
import { DateTimeFormatter } from "../helpers/DateTimeFormatter";
import { HelperModel } from "../helpers/HelperModel";
import { CurrenciesDataParser } from "./CurrenciesDataParser";
import { JsonApiFormatError } from "./JsonApiFormatError";
import { LobbyOptionsDataParser } from "./LobbyOptionsDataParser";
import { UsersDataParser } from "./UsersDataParser";

/**
 * The three parsers are shared by all tests and constructed before beforeEach has bound any
 * parameter.
 */
const users = new UsersDataParser();
const currencies = new CurrenciesDataParser();
const lobby = new LobbyOptionsDataParser();

/**
 * Written out by hand, so a new parse method needs its own row. The arrow functions keep each
 * method bound to its parser.
 */
const OPERATIONS: Array<[string, (document: unknown) => unknown]> = [
  ["parseBalanceData", (d) => users.parseBalanceData(d)],
  ["parsePermissionsData", (d) => users.parsePermissionsData(d)],
  ["parseUserDetailsData", (d) => users.parseUserDetailsData(d)],
  ["parseReferralCampaignsData", (d) => users.parseReferralCampaignsData(d)],
  ["parseInviteInfoData", (d) => users.parseInviteInfoData(d)],
  ["parseInvitationsData", (d) => users.parseInvitationsData(d)],
  ["parseReferralData", (d) => users.parseReferralData(d)],
  ["parseVerificationInfo", (d) => users.parseVerificationInfo(d)],
  ["parseCurrenciesData", (d) => currencies.parseCurrenciesData(d)],
  ["parseExchangeRatesData", (d) => currencies.parseExchangeRatesData(d)],
  ["parseTransferInfoData", (d) => currencies.parseTransferInfoData(d)],
  ["parseLobbyOptionsData", (d) => lobby.parseLobbyOptionsData(d)],
];

/**
 * In the last row data is a valid empty list, so only the bad included item can cause the failure,
 * even for parseBalanceData, which insists on a list.
 */
const MALFORMED: Array<[string, unknown]> = [
  ["a text answer", "<html>"],
  ["data a number", { data: 5 }],
  ["attributes a list", { data: [{ id: "1", attributes: ["a"] }] }],
  ["an included item a number", { data: [], included: [1] }],
];

beforeEach(() => {
  withParam(ParamKeys.dateTimeFormatter, new DateTimeFormatter());
  withParam(ParamKeys.helperModel, new HelperModel());
});

describe("the users, currencies and lobby-options parsers meet answers outside the contract", () => {
  describe.each(MALFORMED)("%s", (_case, document) => {
    it.each(OPERATIONS)("%s raises the typed failure", (_name, operation) => {
      expect(() => operation(document)).toThrow(JsonApiFormatError);
    });
  });
});
