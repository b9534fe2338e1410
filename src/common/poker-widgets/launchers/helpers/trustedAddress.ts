import { encodeQueryValue } from "./queryString";
import { isHostTrusted, isHttpAddress } from "./trustedHosts";

// Query values appended to an address, with the identity values kept for trusted hosts.

export const PROTECTED_PARAMETER_KEYS: readonly string[] = [
  "auth",
  "channel",
  "skin",
  "client",
  "skinKey",
  "clientId",
  "token",
  "locale",
  "playerId",
];

export interface TrustedURLOptions {
  trustedHosts?: readonly string[] | null;
  protectedParameterKeys?: readonly string[] | null;
}

/** name=value pairs in the record's order; values percent-encoded unless `encodeValues` is false. */
export function buildQueryString(
  record: Record<string, unknown>,
  { encodeValues = true }: { encodeValues?: boolean } = {},
): string {
  return Object.entries(record ?? {})
    .map(([name, value]) => `${name}=${encodeValues ? encodeQueryValue(value) : String(value)}`)
    .join("&");
}

/**
 * The address with the values appended as a query. Identity values go only to trusted hosts, and
 * only over http(s).
 */
export function buildTrustedURL(
  address: string,
  values: Record<string, unknown> = {},
  { trustedHosts, protectedParameterKeys }: TrustedURLOptions = {},
): string {
  const protectedKeys = protectedParameterKeys ?? PROTECTED_PARAMETER_KEYS;
  const absolute = String(address).startsWith("//")
    ? `${window.location.protocol}${address}`
    : String(address);
  let url: URL;
  try {
    url = new URL(absolute);
  } catch {
    // The address itself stays out of the log: it may already carry identity values.
    console.error("Cannot read the address to add query values to");
    return address;
  }
  const trusted = isHttpAddress(url) && isHostTrusted(url.hostname, trustedHosts);
  const kept = Object.fromEntries(
    Object.entries(values ?? {}).filter(([name]) => trusted || !protectedKeys.includes(name)),
  );
  const query = buildQueryString(kept);
  if (!query) return absolute;
  return `${absolute}${absolute.includes("?") ? "&" : "?"}${query}`;
}
