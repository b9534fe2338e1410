import * as ParamKeys from "@application/enum/ParamKeys";
import { BaseHelper } from "../BaseHelper";
import { readPageCookies, writePageCookie } from "./browserStorage";

export interface CookieOptions {
  /** Days until the cookie expires; 0 or less drops it. Without it the cookie never expires. */
  days?: number;
  domain?: string;
}

const DAY_MS = 86_400_000;
const FAR_EXPIRY = "9999-12-31T23:59:59Z";
// A cookie name is a token: a separator in it would end the pair or add attributes of its own.
const COOKIE_TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
// A domain attribute with ";" or a blank in it would add attributes too.
const COOKIE_DOMAIN = /^[.0-9A-Za-z-]+$/;

/** Reads and writes the page's cookies. */
export class CookieHelper extends BaseHelper {
  constructor(type: string = ParamKeys.cookie) {
    super(type);
  }

  /** The decoded value of the first cookie of exactly that name; raises on a malformed encoding. */
  get(name: string): string | undefined {
    const text = readPageCookies();
    let start = 0;
    while (start <= text.length) {
      const end = text.indexOf("; ", start);
      const pair = text.slice(start, end === -1 ? text.length : end);
      if (pair.startsWith(`${name}=`)) {
        const value = pair.slice(name.length + 1);
        const stop = value.indexOf(";");
        return decodeURIComponent(stop === -1 ? value : value.slice(0, stop));
      }
      if (end === -1) return undefined;
      start = end + 2;
    }
    return undefined;
  }

  set(name: string, value: string, options: CookieOptions = {}): void {
    if (!COOKIE_TOKEN.test(name)) throw new Error(`Invalid cookie name "${name}"`);
    const { days, domain } = options;
    if (domain !== undefined && !COOKIE_DOMAIN.test(domain))
      throw new Error(`Invalid cookie domain "${domain}"`);
    const expires = typeof days === "number" ? new Date(Date.now() + days * DAY_MS) : new Date(FAR_EXPIRY);
    let line = `${name}=${encodeURIComponent(value)}; expires=${expires.toUTCString()}`;
    if (domain !== undefined) line += `; domain=${domain}`;
    writePageCookie(`${line}; path=/`);
  }
}
