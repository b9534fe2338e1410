/*
 * Turns each resource of the answer's data list into a bonus code record, copying just the
 * attributes that a fresh record already has as keys.
 */
import { attributesOf, dataList } from "./JsonApiDocument";
import { BaseDataParser } from "./BaseDataParser";
import { createBonusCodeRecord, type BonusCodeRecord } from "./ParserRecords";

/** The affiliate bonus codes. */
export class AffiliateBonusCodesDataParser extends BaseDataParser {
  parseBonusCodesData(document: unknown): BonusCodeRecord[] {
    return dataList(this.readDocument(document)).map((resource) => {
      const attributes = attributesOf(resource) ?? {};
      const code = createBonusCodeRecord();
      for (const name of Object.keys(code)) {
        // A null attribute overwrites the default; a missing one keeps it.
        if (attributes[name] !== undefined) code[name] = attributes[name];
      }
      // The resource's own id is not consulted: `affiliateId` fills in when the attributes carry
      // no id.
      if (attributes.id === undefined && attributes.affiliateId !== undefined) {
        code.id = attributes.affiliateId as number;
      }
      return code;
    });
  }
}
