import { CustomError } from "@application/errors/CustomError";
import { isHostTrusted, isHttpAddress } from "./trustedHosts";

export interface ScriptOptions {
  type?: string;
  async?: boolean;
  defer?: boolean;
  id?: string;
  params?: Record<string, unknown>;
  /** Where the element goes: before the page's first script (the default) or at the end of the body. */
  placement?: "beforeFirstScript" | "bodyEnd";
}

export interface ScriptTrust {
  /** Host names trusted besides the always-trusted ones, compared as listed. */
  trustedHosts?: readonly string[];
  /** Exact origins from which a caller's own list allows scripts. */
  trustedOrigins?: readonly string[];
}

/** Whether code may be loaded from the address: http(s) only, from a trusted host or listed origin. */
export function isScriptAddressTrusted(address: string, trust: ScriptTrust = {}): boolean {
  let url: URL;
  try {
    url = new URL(address, document.baseURI);
  } catch {
    return false;
  }
  if (!isHttpAddress(url)) return false;
  return isHostTrusted(url.hostname, trust.trustedHosts) || (trust.trustedOrigins ?? []).includes(url.origin);
}

function loadError(address: string): CustomError {
  return new CustomError(`Error loading "${address}"`);
}

/**
 * Inserts a script element before the first script of the page, or appends it to the body. An
 * address that is not trusted is never inserted; the caller hears of it as of a failed load.
 */
export function loadScriptElement(
  address: string,
  onLoad: ((element: HTMLScriptElement) => void) | null | undefined,
  onError: ((error: CustomError) => void) | null | undefined,
  options: ScriptOptions = {},
  trust: ScriptTrust = {},
): HTMLScriptElement | null {
  if (!isScriptAddressTrusted(address, trust)) {
    console.warn("A script from an untrusted address was not loaded");
    onError?.(loadError(address));
    return null;
  }
  const { type = "text/javascript", async = true, defer, id = "", params = {} } = options;
  const element = document.createElement("script");
  element.type = type;
  element.async = async;
  if (defer !== undefined) element.defer = defer;
  if (id) element.id = id;
  for (const [name, value] of Object.entries(params)) {
    // Handler attributes would be inline code, which the address check is there to keep out.
    if (!/^on/i.test(name)) element.setAttribute(name, String(value));
  }
  // Set last, so that no attribute among the params can replace the checked address.
  element.src = address;
  const clearHandlers = () => {
    element.onload = null;
    element.onerror = null;
  };
  if (onLoad) {
    element.onload = () => {
      clearHandlers();
      onLoad(element);
    };
  }
  if (onError) {
    element.onerror = () => {
      clearHandlers();
      onError(loadError(address));
    };
  }
  if (options.placement === "bodyEnd" && document.body) {
    document.body.appendChild(element);
    return element;
  }
  const firstScript = document.getElementsByTagName("script")[0];
  if (firstScript?.parentNode) firstScript.parentNode.insertBefore(element, firstScript);
  else (document.head ?? document.documentElement).appendChild(element);
  return element;
}
