/*
 * Runs one answer with three places and three included records through the parser and checks the
 * result from several sides. It covers the joining of images to places, the defaults for absent
 * attributes, the conversion of flags, dates and durations, and the three ways of reaching a
 * place.
 */
import { describe, expect, it } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { withParam } from "@test/testBed";
import { DateTimeFormatter } from "../helpers/DateTimeFormatter";
import { BannersDataParser } from "./BannersDataParser";

const parser = new BannersDataParser();

function image(id: string, attributes: Record<string, unknown> = {}) {
  return { id, type: "banner-image", attributes };
}

describe("BannersDataParser", () => {
  it("builds places with their included images in identifier order, skipping images not included", () => {
    // The formatter param is put in place before the parse, which has to turn the stamp texts into
    // dates.
    withParam(ParamKeys.dateTimeFormatter, new DateTimeFormatter());
    const result = parser.parseBannerPlaceInfoData({
      data: [
        {
          id: "p1",
          attributes: { code: "lobby", autoplay: 1, nav: "", mouseDrag: "0", id: "attr" },
          relationships: {
            bannerImages: {
              data: [
                { id: "i2", type: "banner-image" },
                { id: "gone", type: "banner-image" },
                { id: "i1", type: "banner-image" },
              ],
            },
          },
        },
        { id: "p2", attributes: { code: "cashier" } },
        { id: "p3" },
      ],
      included: [
        image("i1", {
          name: "First",
          duration: "15s",
          startStamp: "2024-05-07 10:20:30",
          resourceType: "video",
        }),
        image("i2", { duration: "abc", endStamp: "0000-00-00 00:00:00" }),
        { id: "i3", type: "other", attributes: { name: "not an image" } },
      ],
    });
    const lobby = result.placesById.p1;
    // The resource id "p1" wins over the attribute "attr". As flags, 1 is true and the empty text
    // false, while "0" is true because it is a non-empty text.
    expect(lobby).toMatchObject({ id: "p1", code: "lobby", autoplay: true, nav: false, mouseDrag: true });
    // A flag that the attributes leave out becomes false, not undefined.
    expect(lobby.controls).toBe(false);
    // The order follows the place's identifiers, not the included list, where i1 comes first. The
    // identifier "gone" has no included record and leaves no gap.
    expect(lobby.bannerImages.map((item) => item.id)).toEqual(["i2", "i1"]);
    const [second, first] = lobby.bannerImages;
    // The duration "15s" is read as the integer 15; the text after the digits is ignored.
    expect(first).toMatchObject({ name: "First", duration: 15, resourceType: "video" });
    expect(first.startStamp?.toISOString()).toBe("2024-05-07T10:20:30.000Z");
    // This image carries just two attributes, so nearly all of the record shows the defaults. Its
    // duration "abc" is not a number and its end stamp is all zeros; both become null.
    expect(second).toEqual({
      id: "i2",
      name: "",
      ownerId: 0,
      priority: 0,
      isLink: false,
      linkUrl: "",
      isText: false,
      text: "",
      active: false,
      useStamp: false,
      startStamp: null,
      endStamp: null,
      bannerImageUrl: "",
      deepLinkOptions: {},
      deepLinkPageType: null,
      isDeepLink: false,
      isIframe: false,
      resourceType: "image",
      videoAutoplay: true,
      videoControls: false,
      videoMuted: true,
      gifFirstFrame: null,
      duration: null,
    });
    // A shared default object would let a change to one image's options appear in the other.
    expect(second.deepLinkOptions).not.toBe(first.deepLinkOptions);
    expect(result.list).toEqual(["p1", "p2", "p3"]);
    // The place p3 has no code, so it is missing here although `list` and `placesById` contain it.
    expect(Object.keys(result.map)).toEqual(["lobby", "cashier"]);
    expect(result.map.cashier).toBe(result.placesById.p2);
    expect(result.placesById.p2.bannerImages).toEqual([]);
  });
});
