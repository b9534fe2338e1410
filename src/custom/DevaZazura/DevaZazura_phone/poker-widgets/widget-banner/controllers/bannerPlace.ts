import { isRecord } from "@application/Utils";
import { isHttpAddress } from "@poker-widgets/launchers/helpers/trustedHosts";
import type { BannerImageRecord, BannerPlace } from "@poker-widgets/launchers/parsers/BannersDataParser";
import type { BannerPlaceKey } from "../models/WidgetBannerRootModel";

const isSet = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * The places document that banner props carry: `bannerInfo` as it is, else `bannerInfoJson` parsed;
 * none when neither is set. A text that is not JSON throws.
 */
export function placesDocumentOf(props: Record<string, unknown> | null | undefined): unknown {
  if (!props) return undefined;
  if (isSet(props.bannerInfo)) return props.bannerInfo;
  if (isSet(props.bannerInfoJson)) return JSON.parse(String(props.bannerInfoJson)) as unknown;
  return undefined;
}

/** The place by id when an id is given, else the first place in order with the code. */
export function findPlace(
  placesById: Record<string, BannerPlace> | null | undefined,
  placeId: BannerPlaceKey,
  placeCode: BannerPlaceKey,
): BannerPlace | null {
  const places = isRecord(placesById) ? placesById : {};
  if (isSet(placeId)) {
    const id = String(placeId);
    return Object.hasOwn(places, id) ? places[id] : null;
  }
  if (isSet(placeCode)) return Object.values(places).find((place) => place.code === placeCode) ?? null;
  return null;
}

const priorityOf = (image: BannerImageRecord): number => {
  const priority = Number(image.priority);
  return Number.isFinite(priority) ? priority : 0;
};

/** Highest priority first; equal priorities keep their order (the sort is stable). */
export function sortByPriority(images: readonly BannerImageRecord[]): BannerImageRecord[] {
  return [...images].sort((a, b) => priorityOf(b) - priorityOf(a));
}

/** The place with its images sorted, as a new record. */
export function withSortedImages(place: BannerPlace): BannerPlace {
  return { ...place, bannerImages: sortByPriority(imagesOf(place)) };
}

export function imagesOf(place: Partial<BannerPlace> | null | undefined): BannerImageRecord[] {
  return Array.isArray(place?.bannerImages) ? place.bannerImages : [];
}

/** Each image's priority, in the images' order. */
export function priorityMapOf(place: BannerPlace | null): number[] {
  return imagesOf(place).map(priorityOf);
}

/** Whether an address, read without a base, is one that may be opened: http(s) only. */
export function isOpenableAddress(address: string): boolean {
  try {
    return isHttpAddress(new URL(address));
  } catch {
    return false;
  }
}
