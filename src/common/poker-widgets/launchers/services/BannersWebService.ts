import { BaseWebService, type WebRequestOptions } from "./BaseWebService";
import type { WebAnswer } from "./WebServiceContracts";

const BANNER_IMAGES = "banner-images";

/** Banner places and their images; it reads and posts in the widgets scope, so it needs no scope. */
export class BannersWebService extends BaseWebService {
  constructor(scopeName = "") {
    super(scopeName, "BannersWebService");
  }

  getAllBannerPlaces(locale: string, options: WebRequestOptions = {}): Promise<WebAnswer> {
    return this.send("brs/places", { include: BANNER_IMAGES, locale }, { ...options, method: "GET" });
  }

  getBannerPlaceById(
    id: number | string,
    locale: string,
    options: WebRequestOptions = {},
  ): Promise<WebAnswer> {
    return this.send(`brs/places/${id}`, { include: BANNER_IMAGES, locale }, { ...options, method: "GET" });
  }
}
