/*
 * Turns the `data` list of a JSON:API document into level records with integer ids; resources
 * without attributes are skipped, and a single resource instead of a list gives no levels.
 */
import { attributesOf, dataList } from "./JsonApiDocument";
import { BaseDataParser } from "./BaseDataParser";
import { integerOf } from "./parserConversions";
import type { LevelRecord } from "./ParserRecords";

/** The player levels. */
export class LevelsDataParser extends BaseDataParser {
  /** An `id` attribute wins over the resource id. */
  parseLevels(document: unknown): LevelRecord[] {
    return dataList(this.readDocument(document)).flatMap((resource) => {
      const attributes = attributesOf(resource);
      return attributes ? [{ id: integerOf(resource.id), ...attributes }] : [];
    });
  }
}
