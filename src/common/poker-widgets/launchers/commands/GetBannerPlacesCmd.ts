import { BaseCmd } from "@application/commands/base/BaseCmd";
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { AwaitLock } from "@application/utils/AwaitLock";
import type { LocalizationModelLike } from "@application/utils/FormatterServices";
import { isRecord } from "@application/Utils";
import type {
  BannerImageRecord,
  BannerPlace,
  BannerPlacesResult,
  BannersDataParser,
} from "../parsers/BannersDataParser";
import type { BannersWebService } from "../services/BannersWebService";

export interface GetBannerPlacesRequest {
  useCache?: boolean;
  playerId?: number | string;
  placeId?: number | string | null;
  placeCode?: string | null;
}

interface CacheEntry {
  value: BannerPlacesResult;
  /** Set by a load of all places only. */
  lastUpdateTime?: number;
}

type BannerLocalizationModel = LocalizationModelLike & { getFallbackLocale?(): string | null | undefined };

const BANNER_IMAGES = "banner-images";
const CACHE_LIFETIME_MS = 3_600_000;

/**
 * Loads the banner places once per locale and player and serves every banner widget of the page from
 * memory. Executions run one at a time, so widgets that start together share one request.
 */
export class GetBannerPlacesCmd extends BaseCmd<GetBannerPlacesRequest, BannerPlacesResult | undefined> {
  private readonly cache = new Map<string, CacheEntry>();
  private readonly lock = new AwaitLock();
  private fullLoadDone = false;

  constructor(type: string = CommandKeys.GET_BANNERS_CMD) {
    super(type);
  }

  override async execute({
    useCache = true,
    playerId = -1,
    placeId,
    placeCode,
  }: GetBannerPlacesRequest = {}): Promise<BannerPlacesResult | undefined> {
    const code = textOf(placeCode);
    await this.lock.acquireAsync();
    try {
      const locale = this.getLocale();
      const key = JSON.stringify({ include: BANNER_IMAGES, locale, playerId });
      const entry = this.cache.get(key);
      // A place found by its code gives its id, which exempts the answer from the time limit.
      const { id, candidate } = this.findCached(entry?.value, textOf(placeId), code);
      const expired = !id && Date.now() - (entry?.lastUpdateTime ?? 0) > CACHE_LIFETIME_MS;
      if (candidate && useCache && !expired) return candidate;
      return await this.load(key, locale, id, entry?.value);
    } finally {
      this.lock.release();
    }
  }

  sortBannerImages(a: BannerImageRecord, b: BannerImageRecord): number {
    return Number(b.priority) - Number(a.priority);
  }

  private findCached(
    cached: BannerPlacesResult | undefined,
    id: string,
    code: string,
  ): { id: string; candidate?: BannerPlacesResult } {
    if (!cached) return { id };
    if (id) {
      const place = Object.values(cached.map).find((item) => textOf(item.id) === id);
      const listed = cached.list.some((item) => textOf(item) === id);
      return { id, candidate: place && listed ? onePlace(cached, id, place) : undefined };
    }
    if (code) {
      if (!Object.hasOwn(cached.map, code)) return { id };
      const place = cached.map[code];
      return { id: textOf(place.id), candidate: onePlace(cached, textOf(place.id), place) };
    }
    return { id, candidate: this.fullLoadDone ? cached : undefined };
  }

  private async load(
    key: string,
    locale: string,
    id: string,
    cached: BannerPlacesResult | undefined,
  ): Promise<BannerPlacesResult> {
    const service = this.getRequiredParam<BannersWebService>(ParamKeys.bannersWebService);
    const answer = id
      ? await service.getBannerPlaceById(id, locale)
      : await service.getAllBannerPlaces(locale);
    const parser = this.getRequiredParam<BannersDataParser>(ParamKeys.bannersDataParser);
    // An error answer would parse as no places; it must not replace what is cached.
    parser.parseAndThrowErrors(answer);
    const loaded = parser.parseBannerPlaceInfoData(asPlaceList(answer));
    for (const place of Object.values(loaded.placesById)) place.bannerImages.sort(this.sortBannerImages);
    if (id) {
      const merged = mergePlace(cached, loaded, id);
      this.cache.set(key, { value: merged });
    } else {
      this.cache.set(key, { value: loaded, lastUpdateTime: Date.now() });
      this.fullLoadDone = true;
    }
    return loaded;
  }

  private getLocale(): string {
    const model = this.getLocalizationModel() as BannerLocalizationModel | null;
    return model?.getCurrentLocale?.() || model?.getFallbackLocale?.() || "";
  }
}

/** The answer for one place carries it as a single resource; the parser reads a list of places. */
function asPlaceList(answer: unknown): unknown {
  return isRecord(answer) && isRecord(answer.data) && !Array.isArray(answer.data)
    ? { ...answer, data: [answer.data] }
    : answer;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

function onePlace(cached: BannerPlacesResult, id: string, place: BannerPlace): BannerPlacesResult {
  return { placesById: { [id]: cached.placesById[id] }, list: [id], map: { place } };
}

/** A new answer, so that answers already handed out stay as they were. */
function mergePlace(
  cached: BannerPlacesResult | undefined,
  loaded: BannerPlacesResult,
  id: string,
): BannerPlacesResult {
  const base = cached ?? { placesById: {}, list: [], map: {} };
  const list = [...base.list];
  if (!list.some((listed) => textOf(listed) === id)) list.push(id);
  return {
    placesById: { ...base.placesById, ...loaded.placesById },
    list,
    map: { ...base.map, ...loaded.map },
  };
}
