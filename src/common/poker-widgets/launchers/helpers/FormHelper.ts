import * as ParamKeys from "@application/enum/ParamKeys";
import { BaseHelper } from "./BaseHelper";
import type { HelperModel } from "./HelperModel";

/** Sends a form's values to an outside address (a payment provider's form) as a plain request. */
export class FormHelper extends BaseHelper {
  constructor(type: string = ParamKeys.formHelper) {
    super(type);
  }

  /**
   * The data go into the address for "get" and into the body for "post", in any letter case; other
   * methods send none. The answer is read as JSON; a failed request or parse rejects.
   */
  async sendRequest(
    url: string,
    contentType: string,
    method: string,
    data: Record<string, unknown> = {},
  ): Promise<unknown> {
    const query = this.createUrlData(data);
    const kind = String(method).toLowerCase();
    const init: RequestInit = { method, headers: { "Content-type": contentType } };
    let address = String(url);
    if (kind === "get") address = appendQuery(address, query);
    else if (kind === "post") init.body = query;
    const response = await fetch(address, init);
    return response.json();
  }

  createUrlData(data: Record<string, unknown>): string {
    return this.getRequiredParam<HelperModel>(ParamKeys.helperModel).buildQueryString(data);
  }
}

/** A provider's address may already hold a query, possibly ending in its separator. */
function appendQuery(address: string, query: string): string {
  if (!address.includes("?")) return `${address}?${query}`;
  if (address.endsWith("?") || address.endsWith("&")) return `${address}${query}`;
  return `${address}&${query}`;
}
