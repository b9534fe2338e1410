import { attributesOf, dataList } from "./JsonApiDocument";
import { BaseDataParser } from "./BaseDataParser";
import { createStateRecord, type StateRecord } from "./ParserRecords";

function sortName(state: StateRecord): string {
  return String(state.nameFull ?? "").toLowerCase();
}

/** The API-2 answer of the country states. */
export class StatesDataParser extends BaseDataParser {
  /** One record per state, sorted by full name (case-insensitive, by character code; ties keep their order). */
  parseStatesData(document: unknown): StateRecord[] {
    const states = dataList(this.readRaisingDocument(document)).map((resource): StateRecord => {
      // Defined, not assigned, so that no server key reaches the record's prototype.
      const present = Object.entries(attributesOf(resource) ?? {})
        .filter(([, value]) => value !== undefined)
        .map(([name, value]) => [name === "_id" ? "id" : name, value]);
      return { ...createStateRecord(), ...Object.fromEntries(present) };
    });
    return states.sort((a, b) => {
      const left = sortName(a);
      const right = sortName(b);
      return left < right ? -1 : left > right ? 1 : 0;
    });
  }
}
