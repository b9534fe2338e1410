import { attributesOf, firstResource } from "./JsonApiDocument";
import { BaseDataParser } from "./BaseDataParser";

export interface MonitoringStatus {
  id: unknown;
  progress: unknown;
  success: unknown;
}

/** API-2 answers that no area parser reads: the monitoring of a job. */
export class Api2DataParser extends BaseDataParser {
  /** The state of a job while its resource is of type "AsyncTracking". */
  parseMonitoringStatus(document: unknown): MonitoringStatus {
    const resource = firstResource(this.readDocument(document));
    const attributes = attributesOf(resource);
    return { id: resource?.id, progress: attributes?.progress, success: attributes?.success };
  }
}
