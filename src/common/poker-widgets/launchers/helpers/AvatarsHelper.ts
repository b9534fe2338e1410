import * as AvatarNamingType from "@application/enum/AvatarNamingType";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { CommonModelLike } from "@application/utils/FormatterServices";
import { readLobbyOption } from "@application/utils/lobbyOptions";
import { widgetsClientModel } from "@application/utils/widgetsScope";
import type { CountryRecord } from "../parsers/ParserRecords";
import { BaseHelper } from "./BaseHelper";
import { CountriesHelper } from "./CountriesHelper";

const DEFAULT_DIR_SIZE = 1000;
const DEFAULT_MAX_LENGTH = 1;
const AVATAR_URL_OPTION = "avatarUrl";

type AvatarId = number | string;

export interface AvatarCountryProps {
  countryCode?: string;
  countryName?: string;
}

/** Read for a country lookup when no `countriesHelper` is registered. */
const fallbackCountries = new CountriesHelper();

/** Avatar picture addresses by player id, in the naming scheme of the param `avatarsNamingType`. */
export class AvatarsHelper extends BaseHelper {
  constructor(type: string = ParamKeys.avatarsHelper) {
    super(type);
  }

  createAvatarUrl(id: AvatarId): string {
    const avatarsUrl = this.getAvatarsUrl();
    switch (this.getParam(ParamKeys.avatarsNamingType)) {
      case AvatarNamingType.FOLDER_NAMING:
        return this.createFolderAvatarUrl(id, { avatarsUrl, dirSize: this.getAvatarsDirSize() });
      case AvatarNamingType.LIMITED_FOLDER_NAMING:
        return this.createLimitedDirAvatarUrl(id, {
          avatarsUrl,
          dirSize: this.getAvatarsDirSize(),
          maxLength: Number(this.getParam(ParamKeys.avatarsMaxLength) ?? DEFAULT_MAX_LENGTH),
        });
      default:
        return this.createSimpleAvatarUrl(id, { avatarsUrl });
    }
  }

  /** The lobby option "avatarUrl"; the empty text without one. */
  getAvatarsUrl(): string {
    const common = this.getModel<CommonModelLike>(ModelKeys.COMMON_MODEL);
    const url = readLobbyOption(AVATAR_URL_OPTION, common, widgetsClientModel());
    return url === undefined || url === null ? "" : String(url);
  }

  /** The param `avatarsDirSize`; 1000 when it is not set or 0. */
  getAvatarsDirSize(): number {
    return Number(this.getParam(ParamKeys.avatarsDirSize)) || DEFAULT_DIR_SIZE;
  }

  createSimpleAvatarUrl(id: AvatarId, { avatarsUrl }: { avatarsUrl: string }): string {
    return `${avatarsUrl}/${id}.png`;
  }

  createFolderAvatarUrl(
    id: AvatarId,
    { avatarsUrl, dirSize }: { avatarsUrl: string; dirSize: number },
  ): string {
    return `${avatarsUrl}/${Number(id) % dirSize}/${id}.png`;
  }

  /**
   * Two folder levels taken from the id without its last `dirSize` digits, zero-filled at the front
   * so that ids of every length up to `maxLength` digits share one layout.
   */
  createLimitedDirAvatarUrl(
    id: AvatarId,
    { avatarsUrl, dirSize, maxLength }: { avatarsUrl: string; dirSize: number; maxLength: number },
  ): string {
    const text = String(id);
    let prefix = text.slice(0, Math.max(0, text.length - dirSize));
    // `%` keeps the sign of its left side, as the layout requires.
    const length = maxLength - ((maxLength - dirSize) % dirSize);
    if (prefix.length < length) prefix = prefix.padStart(length, "0");
    const first = numberOf(prefix.slice(0, dirSize));
    const second = numberOf(prefix.slice(Math.max(0, prefix.length - dirSize)));
    return `${avatarsUrl}/${first}/${second}/${id}.png`;
  }

  getAvatarProps(
    countryId: unknown,
    countries: readonly CountryRecord[] | null | undefined,
  ): AvatarCountryProps {
    const helper = this.getParam<CountriesHelper>(ParamKeys.countriesHelper) ?? fallbackCountries;
    const country = helper.getCountryById(countries, countryId);
    if (!country) return {};
    return { countryCode: String(country.isoCode).toLowerCase(), countryName: country.name };
  }
}

function numberOf(digits: string): number {
  return Number(digits) || 0;
}
