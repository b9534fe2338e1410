/** Hosts trusted on every deployment: the local stand-ins rely on them. */
export const ALWAYS_TRUSTED_HOSTS: readonly string[] = ["127.0.0.1", "localhost"];

/** The lower-cased host is always trusted or on the list (whose entries are compared as listed). */
export function isHostTrusted(host: string, trustedHosts?: readonly string[] | null): boolean {
  const lowered = String(host ?? "").toLowerCase();
  return (
    ALWAYS_TRUSTED_HOSTS.includes(lowered) || (Array.isArray(trustedHosts) && trustedHosts.includes(lowered))
  );
}

export function isHttpAddress(url: URL): boolean {
  return url.protocol === "http:" || url.protocol === "https:";
}

/** The address read against the page, when it is an http(s) one. */
export function httpAddress(address: unknown): URL | null {
  if (typeof address !== "string" || address.trim() === "") return null;
  try {
    const url = new URL(address, document.baseURI);
    return isHttpAddress(url) ? url : null;
  } catch {
    return null;
  }
}

/**
 * Whether the address is an http(s) one whose exact origin is on the list; a prefix of an origin
 * never matches, and an absent or empty list refuses.
 */
export function isOriginListed(address: unknown, origins: readonly unknown[] | null | undefined): boolean {
  const url = httpAddress(address);
  return url !== null && Array.isArray(origins) && origins.includes(url.origin);
}

/**
 * Whether the lower-cased host is always trusted or on a service's own list, where an entry with a
 * leading dot (".example.com") admits that domain's subdomains and any other entry exactly one host.
 */
export function isHostOnServiceList(host: string, list: readonly unknown[] | null | undefined): boolean {
  const lowered = String(host ?? "").toLowerCase();
  if (lowered === "") return false;
  if (ALWAYS_TRUSTED_HOSTS.includes(lowered)) return true;
  if (!Array.isArray(list)) return false;
  return list.some((entry) => {
    if (typeof entry !== "string" || entry === "") return false;
    const wanted = entry.toLowerCase();
    if (!wanted.startsWith(".")) return lowered === wanted;
    return wanted.length > 1 && lowered.endsWith(wanted);
  });
}
