/*
 * Checks that club image answers give a url with a fixed avatar id, and that an upload takes its
 * status from the included records. The same failing document shows that errors are raised before
 * the data is looked at.
 */
import { describe, expect, it } from "vitest";
import { ClubsDataParser } from "./ClubsDataParser";

/**
 * The empty data list alone would give null, so the throw proves that errors come first.
 */
const failed = { errors: [{ detail: "Too large", status: 422 }], data: [] };

describe("ClubsDataParser", () => {
  const clubs = new ClubsDataParser();

  it("gives a preset or logo of a single resource with avatar id -1, null for a list", () => {
    const single = { data: { id: "1", attributes: { url: "club.png" } } };
    expect(clubs.parseChangeClubPresetData(single)).toEqual({ url: "club.png", avatarId: -1 });
    expect(clubs.parseClubLogoData(single)).toEqual({ url: "club.png", avatarId: -1 });
    expect(clubs.parseClubLogoData({ data: [single.data] })).toBeNull();
    expect(() => clubs.parseClubLogoData(failed)).toThrow("Too large");
  });

  it("an uploaded logo takes its status from the last logo-status record", () => {
    // The first included record has another type and a true flag of its own; the expected false
    // shows it is passed over.
    const document = {
      data: { id: "1", attributes: { url: "logo.png" } },
      included: [
        { id: "1", type: "user-avatars-state", attributes: { hasNotApprovedAvatar: true } },
        { id: "2", type: "logo-status", attributes: { hasNotApprovedLogo: false, uploadLimit: 2 } },
      ],
    };
    expect(clubs.parseUploadClubLogoData(document)).toEqual({
      url: "logo.png",
      status: { hasNotApproved: false, uploadLimit: 2, remainingUploadLimit: undefined },
    });
  });
});
