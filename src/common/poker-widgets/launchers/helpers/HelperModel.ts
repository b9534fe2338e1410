import { ParamKeys } from "../../../application/enum/ParamKeys";
import { parseQueryString, type QueryOptions, type QueryRecord } from "./queryString";
import { BaseHelper } from "./BaseHelper";

/** The page's shared toolbox, registered as the param `helperModel`. */
export class HelperModel extends BaseHelper {
  constructor(type: string = ParamKeys.helperModel) {
    super(type);
  }

  parseQuery(text: string, options?: QueryOptions): QueryRecord {
    return parseQueryString(text, options);
  }
}
