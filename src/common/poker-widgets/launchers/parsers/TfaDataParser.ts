import type { JsonApiAttributes } from "./JsonApiDocument";
import { BaseDataParser } from "./BaseDataParser";

/** Two-factor answers: each gives the attributes of the first or single resource, or null. */
export class TfaDataParser extends BaseDataParser {
  /** Its keys arrive as sent: that request opts out of key casing. */
  parseTfaOperationsData(document: unknown): JsonApiAttributes | null {
    return this.parseData(document);
  }

  parseCheckTfaCodeData(document: unknown): JsonApiAttributes | null {
    return this.parseData(document);
  }

  parseChangeTfaTypeData(document: unknown): JsonApiAttributes | null {
    return this.parseData(document);
  }

  parseTfaGoogleInfoData(document: unknown): JsonApiAttributes | null {
    return this.parseData(document);
  }

  parseTfaTypeData(document: unknown): JsonApiAttributes | null {
    return this.parseData(document);
  }

  parseSendCodeData(document: unknown): JsonApiAttributes | null {
    return this.parseData(document);
  }
}
