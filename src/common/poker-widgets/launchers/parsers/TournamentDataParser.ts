/*
 * Flattens each spin winner into one row and passes the document's links and meta through.
 */
import { attributesOf, dataList, type JsonApiAttributes } from "./JsonApiDocument";
import { BaseDataParser } from "./BaseDataParser";

export interface SpinWinnersResult {
  data: JsonApiAttributes[];
  links: unknown;
  meta: unknown;
}

/** The spin top-winners answer. */
export class TournamentDataParser extends BaseDataParser {
  parseSpinWinnersData(document: unknown): SpinWinnersResult {
    const read = this.readDocument(document);
    const data = dataList(read).map((resource) => {
      const attributes = attributesOf(resource);
      // The resource's `id` and `type` come after the spread, so they win over attributes of the
      // same name; a resource without attributes still gives a row.
      return {
        ...attributes,
        id: resource.id,
        type: resource.type,
        stamp: this.dateOf(attributes?.stamp),
      };
    });
    return { data, links: read.links, meta: read.meta };
  }
}
