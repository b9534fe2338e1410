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
