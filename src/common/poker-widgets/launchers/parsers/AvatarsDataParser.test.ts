/*
 * Pins down how the avatar answers are read: errors come first, then each operation accepts its
 * own shape of data. List operations skip incomplete resources, the changed avatar needs a single
 * resource, and the default avatar needs a list. One stateless parser serves all the cases.
 */
import { describe, expect, it } from "vitest";
import { ApiError } from "@application/errors/ApiError";
import { AvatarsDataParser } from "./AvatarsDataParser";

const parser = new AvatarsDataParser();
/**
 * The empty data list is valid by itself, so an operation that read the data before the errors
 * would return normally and fail the test.
 */
const failed = { errors: [{ detail: "Too large", status: 422 }], data: [] };

describe("AvatarsDataParser", () => {
  it("every operation raises the first error", () => {
    const operations: Array<(document: unknown) => unknown> = [
      (document) => parser.parseAvatarPresetsData(document),
      (document) => parser.parseChangeAvatarData(document),
      (document) => parser.parseRemoveAvatarData(document),
      (document) => parser.parseMyAvatarsData(document),
      (document) => parser.parseDefaultAvatarData(document),
      (document) => parser.parseUploadMyAvatarData(document),
    ];
    for (const operation of operations) expect(() => operation(failed)).toThrow(ApiError);
  });

  it("lists copies of the preset attributes, skipping resources without attributes", () => {
    const attributes = { url: "a.png" };
    const presets = parser.parseAvatarPresetsData({ data: [{ id: "1", attributes }, { id: "2" }] });
    expect(presets).toEqual([{ url: "a.png" }]);
    // The copy lets a caller change a preset without touching the parsed answer.
    expect(presets[0]).not.toBe(attributes);
    // A single resource is not treated as a list of one.
    expect(parser.parseAvatarPresetsData({ data: { id: "1", attributes } })).toEqual([]);
  });

  it("lists my avatars with integer ids, skipping those without attributes or id", () => {
    const document = {
      data: [
        { id: "12", attributes: { url: "a.png", id: "x" } },
        { attributes: { url: "b.png" } },
        { id: "3" },
      ],
    };
    // The resource id "12" becomes the number 12 and wins over the attribute id "x". The second
    // entry drops out for its missing id, the third for its missing attributes.
    expect(parser.parseMyAvatarsData(document)).toEqual([{ url: "a.png", id: 12 }]);
    expect(parser.parseMyAvatarsData({ data: null })).toEqual([]);
  });

  it("gives the changed avatar of a single resource only", () => {
    const single = { data: { id: "1", attributes: { avatarId: 4, avatarUrl: "u", other: 1 } } };
    expect(parser.parseChangeAvatarData(single)).toEqual({ avatarId: 4, avatarUrl: "u" });
    // The same resource wrapped in a list gives null, the opposite of what the default avatar
    // accepts.
    expect(parser.parseChangeAvatarData({ data: [single.data] })).toBeNull();
    // Removal has nothing to report, so null data still gives an empty object.
    expect(parser.parseRemoveAvatarData({ data: null })).toEqual({});
  });

  // The first entry of the list alone decides. When it lacks an id or attributes the answer is
  // null, as it is for an empty list or a single resource.
  it.each([
    ["the first of a list", { data: [{ id: "5", attributes: { url: "d.png" } }] }, { url: "d.png", id: 5 }],
    ["an empty list", { data: [] }, null],
    ["a first resource without id", { data: [{ attributes: { url: "d.png" } }] }, null],
    ["a first resource without attributes", { data: [{ id: "5" }] }, null],
    ["a single resource", { data: { id: "5", attributes: { url: "d.png" } } }, null],
  ])("the default avatar of %s", (_case, document, expected) => {
    expect(parser.parseDefaultAvatarData(document)).toEqual(expected);
  });

  it("an upload answer takes its status from the last state record", () => {
    // Each state gets its own limit, with the remaining count one below it, so the result reveals
    // which record was read.
    const state = (limit: number) => ({
      id: String(limit),
      type: "user-avatars-state",
      attributes: { hasNotApprovedAvatar: true, uploadLimit: limit, remainingUploadLimit: limit - 1 },
    });
    // The included list holds limits 3, 99 and 5. The 99 belongs to another type and is passed
    // over, and of the two state records the later one wins, giving 5 and 4.
    const document = {
      data: { id: "1", attributes: { url: "up.png" } },
      included: [state(3), { id: "x", type: "other", attributes: { uploadLimit: 99 } }, state(5)],
    };
    expect(parser.parseUploadMyAvatarData(document)).toEqual({
      url: "up.png",
      status: { hasNotApproved: true, uploadLimit: 5, remainingUploadLimit: 4 },
    });
    // An upload answer may also be a list, whose first resource gives the url. With no state
    // record included, no status is set.
    expect(parser.parseUploadMyAvatarData({ data: [{ id: "1", attributes: { url: "l.png" } }] })).toEqual({
      url: "l.png",
    });
  });
});
