import { BaseEnum } from "./BaseEnum";

/** Kinds of filter controls and filter values of the list filters. */
export class FilterValueKinds extends BaseEnum {
  static readonly UNSPECIFIED = "unknown";
  static readonly TEXT = "text";
  static readonly LIST = "list";
  static readonly BOOL = "bool";
  static readonly EMPTY_VALUE = "empty";
  static readonly RANGE_VALUE = "range";
}
