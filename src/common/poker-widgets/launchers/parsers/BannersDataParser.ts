/*
 * Joins banner places with the images that the same answer includes. Images are first collected by
 * id, then each place picks its own by following its relationship identifiers, so the image pass
 * must be finished before the places are built. The result offers the places by id and by code,
 * along with their ids in answer order.
 */
import * as AssetKinds from "@application/enum/AssetKinds";
import { attributesOf, dataList, relatedIdentifiers, type JsonApiAttributes } from "./JsonApiDocument";
import { BaseDataParser } from "./BaseDataParser";
import { integerOf, truthOf } from "./parserConversions";

/**
 * Most fields are passed through unchecked and hence unknown; the stamps and the duration are
 * converted, with null for a value that cannot be read.
 */
export interface BannerImageRecord {
  id: unknown;
  name: unknown;
  ownerId: unknown;
  priority: unknown;
  isLink: unknown;
  linkUrl: unknown;
  isText: unknown;
  text: unknown;
  active: unknown;
  useStamp: unknown;
  startStamp: Date | null;
  endStamp: Date | null;
  bannerImageUrl: unknown;
  deepLinkOptions: unknown;
  deepLinkPageType: unknown;
  isDeepLink: unknown;
  isIframe: unknown;
  resourceType: unknown;
  videoAutoplay: unknown;
  videoControls: unknown;
  videoMuted: unknown;
  gifFirstFrame: unknown;
  duration: number | null;
}

/**
 * Other attributes of the place stay on it under their own names.
 */
export interface BannerPlace extends JsonApiAttributes {
  id: unknown;
  bannerImages: BannerImageRecord[];
}

/**
 * `list` preserves the answer's order and the raw ids. The keys of `placesById` are texts, and an
 * object enumerates integer-like keys in ascending order, so it cannot replace the list.
 */
export interface BannerPlacesResult {
  placesById: Record<string, BannerPlace>;
  list: unknown[];
  map: Record<string, BannerPlace>;
}

/** A fresh set per image, so that no two records share the options object. */
const imageDefaults = () => ({
  name: "",
  ownerId: 0,
  priority: 0,
  isLink: false,
  linkUrl: "",
  isText: false,
  text: "",
  active: false,
  useStamp: false,
  bannerImageUrl: "",
  deepLinkOptions: {},
  deepLinkPageType: null,
  isDeepLink: false,
  isIframe: false,
  resourceType: AssetKinds.IMAGE_CONTENT,
  videoAutoplay: true,
  videoControls: false,
  videoMuted: true,
  gifFirstFrame: null,
});

/**
 * Each of these ends up as a real boolean on a place, even when the answer leaves it out.
 */
const PLACE_FLAGS = [
  "autoplay",
  "autoplayHoverPause",
  "autoplayRandomRepeat",
  "controls",
  "fullHeight",
  "lazyLoad",
  "mouseDrag",
  "nav",
  "touchDrag",
] as const;

/** The banner places with their images. */
export class BannersDataParser extends BaseDataParser {
  parseBannerPlaceInfoData(document: unknown): BannerPlacesResult {
    const read = this.readDocument(document);
    const images = new Map<string, BannerImageRecord>();
    for (const resource of read.included ?? []) {
      if (resource.type !== "banner-image") continue;
      // Ids are keyed as text here and at the lookup, so 7 and "7" meet. Of two images with the
      // same id the later one is kept.
      images.set(String(resource.id), this.imageRecord(resource.id, attributesOf(resource) ?? {}));
    }
    const result: BannerPlacesResult = { placesById: {}, list: [], map: {} };
    for (const resource of dataList(read)) {
      // The id and the empty image list come after the spread, so attributes with those names
      // cannot replace them. A resource without attributes spreads to nothing and still gives a
      // place.
      const place: BannerPlace = { ...attributesOf(resource), id: resource.id, bannerImages: [] };
      for (const flag of PLACE_FLAGS) place[flag] = truthOf(place[flag]);
      // An image that the answer does not include is left out.
      for (const identifier of relatedIdentifiers(resource, "bannerImages")) {
        // Places that name the same image receive the same record object, so a change made through
        // one is visible in the other.
        const image = images.get(String(identifier.id));
        if (image) place.bannerImages.push(image);
      }
      // A repeated id replaces the earlier place here, yet is listed twice in `list`.
      result.placesById[String(resource.id)] = place;
      result.list.push(resource.id);
      // Places without a code can be reached by id only; when two share a code, the later one
      // takes the entry.
      if (place.code !== undefined && place.code !== null) result.map[String(place.code)] = place;
    }
    return result;
  }

  private imageRecord(id: unknown, attributes: JsonApiAttributes): BannerImageRecord {
    const record: Record<string, unknown> = { id };
    // Only the names in the defaults are copied, so unknown attributes are dropped. Null and
    // undefined take the fallback, whereas false, 0 and an empty text are kept: `videoAutoplay:
    // false` stays false although its default is true.
    for (const [name, fallback] of Object.entries(imageDefaults()))
      record[name] = attributes[name] ?? fallback;
    // "15s" gives 15. A missing value or "abc" gives NaN, which is turned into null below so that
    // callers have a single empty value to test.
    const duration = integerOf(attributes.duration);
    return {
      ...(record as Omit<BannerImageRecord, "startStamp" | "endStamp" | "duration">),
      startStamp: this.dateOf(attributes.startStamp),
      endStamp: this.dateOf(attributes.endStamp),
      duration: Number.isNaN(duration) ? null : duration,
    };
  }
}
