import { CustomError } from "@application/errors/CustomError";
import type { HelperModel } from "./HelperModel";
import type { ScriptOptions } from "./scriptLoader";
import { httpAddress, isHostOnServiceList } from "./trustedHosts";

/** A service's host list from its setting; anything but a list of texts lists no host. */
export function scriptHostList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((host): host is string => typeof host === "string") : [];
}

/** The host of an absolute http(s) address when its service's list admits it, else null. */
export function listedScriptHost(address: unknown, hosts: readonly string[]): string | null {
  if (typeof address !== "string" || !/^https?:\/\//i.test(address.trim())) return null;
  const url = httpAddress(address);
  if (!url) return null;
  const host = url.hostname.toLowerCase();
  return isHostOnServiceList(host, hosts) ? host : null;
}

/**
 * Loads an outside service's script whose address comes from a setting or a server value: only from
 * the service's own hosts (or an always-trusted one), since the lobby's trusted hosts must not admit
 * third-party code. A refused address fails as a failed load does.
 */
export async function loadServiceScript(
  helper: HelperModel,
  address: unknown,
  hosts: readonly string[],
  options: ScriptOptions = {},
): Promise<HTMLScriptElement> {
  const text = typeof address === "string" ? address : "";
  const host = listedScriptHost(text, hosts);
  if (host === null) throw new CustomError(`Error loading "${text}"`);
  return helper.loadScriptPromise(text, { ...options, trustedHosts: [host] });
}
