/*
 * Reshapes casino answers into an ordered list plus, for categories and providers, maps for lookup
 * by key. Each method reads the document first and then walks its resources once, building a new
 * result, so calls are independent of each other. Failures take two routes: sportsbook games
 * return the errors as a value, a session raises the first one, and the other lists do not look at
 * errors.
 */
import { attributesOf, dataList, type JsonApiAttributes, type JsonApiDocument } from "./JsonApiDocument";
import { BaseDataParser, type ErrorsResult } from "./BaseDataParser";
import { integerFlagOf, truthOf } from "./parserConversions";

export interface GameListResult {
  list: JsonApiAttributes[];
}

export interface CasinoCategory {
  key: unknown;
  name: unknown;
  isActive: boolean;
  isSystem: boolean;
  isHidden: boolean;
  openFirstGame: boolean;
}

export interface CategoryListResult {
  /**
   * Keys in document order; a repeated alias is listed twice, while the maps keep only its last
   * category.
   */
  list: string[];
  info: Record<string, CasinoCategory>;
  active: Record<string, CasinoCategory>;
  hidden: Record<string, CasinoCategory>;
}

export interface ProvidersListResult {
  /**
   * Codes as sent, while info is keyed by their text: a code 5 is listed as 5 and found under "5".
   */
  list: unknown[];
  info: Record<string, JsonApiAttributes>;
}

/** Casino game lists, categories, providers, sportsbook games and game sessions. */
export class CasinoDataParser extends BaseDataParser {
  parseGameListData(document: unknown): GameListResult {
    return this.gameList(this.readDocument(document));
  }

  parseCategoryListDataExtended(document: unknown): CategoryListResult {
    const result: CategoryListResult = { list: [], info: {}, active: {}, hidden: {} };
    for (const resource of dataList(this.readDocument(document))) {
      const attributes = attributesOf(resource) ?? {};
      const category: CasinoCategory = {
        key: attributes.alias,
        name: attributes.name,
        isActive: truthOf(attributes.isActive),
        isSystem: truthOf(attributes.isSystem),
        isHidden: integerFlagOf(attributes.isHidden),
        openFirstGame: integerFlagOf(attributes.openFirstGame),
      };
      // A category without an alias gets the key "undefined", so several of them share one entry
      // in info.
      const key = String(category.key);
      result.list.push(key);
      result.info[key] = category;
      // Hidden is tested first, so a category that is both active and hidden goes to hidden alone;
      // one that is neither is found only in info.
      if (category.isHidden) result.hidden[key] = category;
      else if (category.isActive) result.active[key] = category;
    }
    return result;
  }

  parseProvidersListData(document: unknown): ProvidersListResult {
    const result: ProvidersListResult = { list: [], info: {} };
    for (const resource of dataList(this.readDocument(document))) {
      const attributes = attributesOf(resource) ?? {};
      const code = attributes.code;
      result.list.push(code);
      // The flag is written after the spread to replace the raw one; a null or absent flag is read
      // as an empty text, which gives false.
      result.info[String(code)] = { ...attributes, isHidden: integerFlagOf(attributes.isHidden ?? "") };
    }
    return result;
  }

  parseSportsbookGamesData(document: unknown): GameListResult | ErrorsResult {
    const read = this.readDocument(document);
    // The test is for an errors list, not for its length, so an empty list also yields an errors
    // result instead of games.
    return this.hasErrors(read) ? this.parseErrorsData(read) : this.gameList(read);
  }

  /** The session's attributes with their keys as sent. */
  parseCreateSessionData(document: unknown): JsonApiAttributes | null {
    return this.parseSuccessData(this.readRaisingDocument(document));
  }

  private gameList(document: JsonApiDocument): GameListResult {
    // The id follows the spread so that an id among the attributes cannot replace the resource id.
    return {
      list: dataList(document).map((resource) => ({ ...attributesOf(resource), id: String(resource.id) })),
    };
  }
}
