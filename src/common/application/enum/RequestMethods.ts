import { BaseEnum } from "./BaseEnum";

/** The `method` option of a web service request. */
export class RequestMethods extends BaseEnum {
  static readonly GET = "GET";
  static readonly POST = "POST";
  static readonly PUT = "PUT";
  static readonly DELETE = "DELETE";
  static readonly HEAD = "HEAD";
  static readonly PATCH = "PATCH";
}
