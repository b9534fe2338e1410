/*
 * Checks the picture addresses that AvatarsHelper builds from params and lobby options, and the
 * country details it looks up. The address tests set the naming params and compare the whole
 * result. The option tests vary which models exist to fix the order in which the base address is
 * looked up.
 */
import * as AvatarNamingType from "@application/enum/AvatarNamingType";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { withParam, withParams, withStandInModel } from "@test/testBed";
import type { CountryRecord } from "../parsers/ParserRecords";
import { AvatarsHelper } from "./AvatarsHelper";

const SCOPE = "PokerWidgets";

/**
 * The client model is registered under a name derived from the scope, so the scope param must hold
 * the same scope for the helper to find it.
 */
function withClientLobbyOptions(options: Record<string, unknown> | null) {
  withParam(ParamKeys.pokerWidgetScopeName, SCOPE);
  withStandInModel(ScopeUtil.getName(SCOPE, ModelKeys.POKER_WIDGET_CLIENT_MODEL), {
    getLobbyOptions: () => options,
  });
}

describe("AvatarsHelper", () => {
  const helper = new AvatarsHelper();

  describe("createAvatarUrl", () => {
    beforeEach(() => {
      withClientLobbyOptions({ avatarUrl: "https://cdn.example/avatars" });
    });

    // The folder scheme uses the remainder: 123456 % 1000 gives 456. The limited scheme drops the
    // last `dirSize` digits, pads the rest with zeros and takes its first and last `dirSize`
    // digits. For 1234567 with size 3 and maximum 9, "1234" becomes "000001234", giving 0 and 234.
    // Maximum 10 also pads to 9, as 10 - (7 % 3) is 9. With size 2 and the default maximum 1, the
    // width is 1 - (-1 % 2) = 2, so "12345" needs no padding and gives 12 and 45.
    it.each([
      [
        "the folder scheme and the default dir size",
        { avatarsNamingType: AvatarNamingType.FOLDER_NAMING },
        123456,
        "/456/123456.png",
      ],
      [
        "the folder scheme with a dir size",
        { avatarsNamingType: 1, avatarsDirSize: 100 },
        123456,
        "/56/123456.png",
      ],
      ["a dir size of 0 as 1000", { avatarsNamingType: 1, avatarsDirSize: 0 }, 123456, "/456/123456.png"],
      ["the plain scheme", { avatarsNamingType: 0 }, 123456, "/123456.png"],
      ["an unknown scheme as plain", { avatarsNamingType: 7 }, 123456, "/123456.png"],
      [
        "the limited scheme, dir size 3, maximum length 9",
        { avatarsNamingType: AvatarNamingType.LIMITED_FOLDER_NAMING, avatarsDirSize: 3, avatarsMaxLength: 9 },
        1234567,
        "/0/234/1234567.png",
      ],
      [
        "the limited scheme, an id of the maximum length",
        { avatarsNamingType: 2, avatarsDirSize: 3, avatarsMaxLength: 9 },
        987654321,
        "/0/654/987654321.png",
      ],
      [
        "the limited scheme, an id beyond it",
        { avatarsNamingType: 2, avatarsDirSize: 3, avatarsMaxLength: 9 },
        1234567890123,
        "/123/890/1234567890123.png",
      ],
      [
        "the limited scheme, a short id",
        { avatarsNamingType: 2, avatarsDirSize: 3, avatarsMaxLength: 9 },
        42,
        "/0/0/42.png",
      ],
      [
        "the limited scheme, maximum length 10",
        { avatarsNamingType: 2, avatarsDirSize: 3, avatarsMaxLength: 10 },
        1234567,
        "/0/234/1234567.png",
      ],
      [
        "the limited scheme, maximum length 1 by default",
        { avatarsNamingType: 2, avatarsDirSize: 2 },
        1234567,
        "/12/45/1234567.png",
      ],
    ])("follows %s", (_, params, id, ending) => {
      withParams(params);
      expect(helper.createAvatarUrl(id)).toBe(`https://cdn.example/avatars${ending}`);
    });
  });

  describe("getAvatarsUrl", () => {
    // A common model that has `getLobbyOption` settles the answer even when it returns undefined;
    // the client address set here must not show through.
    it("prefers the common model's lobby option, empty when it lacks the option", () => {
      withClientLobbyOptions({ avatarUrl: "https://client.example" });
      withStandInModel(ModelKeys.COMMON_MODEL, { getLobbyOption: () => undefined });
      expect(helper.getAvatarsUrl()).toBe("");
    });

    it("reads the common model's option", () => {
      withStandInModel(ModelKeys.COMMON_MODEL, {
        getLobbyOption: (name: string) => (name === "avatarUrl" ? "https://common.example" : undefined),
      });
      expect(helper.getAvatarsUrl()).toBe("https://common.example");
    });

    it("falls back to the client model's lobby options, as text", () => {
      // Without a `getLobbyOption` method the common model is passed over, which opens the way to
      // the client model.
      withStandInModel(ModelKeys.COMMON_MODEL, {});
      withClientLobbyOptions({ avatarUrl: 42 });
      expect(helper.getAvatarsUrl()).toBe("42");
    });

    // A missing base address becomes the empty text, so the result is a path from the root and
    // never starts with "undefined" or "null".
    it.each([
      ["no models at all", () => undefined],
      ["a client model without lobby options", () => withClientLobbyOptions(null)],
    ])("starts addresses with / for %s", (_, arrange) => {
      arrange();
      withParam(ParamKeys.avatarsNamingType, AvatarNamingType.FOLDER_NAMING);
      expect(helper.createAvatarUrl(123456)).toBe("/456/123456.png");
    });
  });

  describe("getAvatarProps", () => {
    const countries = [{ id: 49, isoCode: "DE", name: "Germany" }] as unknown as CountryRecord[];

    // The id must match in type as well as value: the text "49" finds no country. The ISO code
    // comes back in lower case.
    it.each([
      [49, { countryCode: "de", countryName: "Germany" }],
      ["49", {}],
      [50, {}],
    ])("for the country id %j gives %j", (id, props) => {
      expect(helper.getAvatarProps(id, countries)).toEqual(props);
    });

    it("gives an empty record without a list", () => {
      expect(helper.getAvatarProps(49, null)).toEqual({});
    });
  });
});
