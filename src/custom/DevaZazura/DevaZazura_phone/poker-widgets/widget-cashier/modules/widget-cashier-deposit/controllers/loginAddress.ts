import { httpAddress, isHostTrusted } from "@poker-widgets/launchers/helpers/trustedHosts";

/**
 * Whether an address may receive the player's token and client id: an http(s) address on the web
 * API's own origin, or one whose host is trusted. The server names these addresses, so any other
 * host must not see the player's login.
 */
export function mayCarryLogin(
  address: unknown,
  webApiBaseUrl: string | null | undefined,
  trustedHosts: readonly string[],
): boolean {
  const url = httpAddress(address);
  if (!url) return false;
  const api = httpAddress(webApiBaseUrl);
  return (api !== null && api.origin === url.origin) || isHostTrusted(url.hostname, trustedHosts);
}
