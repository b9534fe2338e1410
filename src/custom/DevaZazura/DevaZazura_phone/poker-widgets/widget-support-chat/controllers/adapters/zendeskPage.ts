/*
 * Finds the page's Zendesk function and builds the address its script is loaded from. The function
 * is looked up anew on each call, because it may appear only after the script has run.
 */
import * as ParamKeys from "@application/enum/ParamKeys";
import { CustomError } from "@application/errors/CustomError";
import { chatPage, textOf } from "./ChatAdapterController";

export const ZENDESK_SCRIPT_ID = "ze-snippet";
export const ZENDESK_LAUNCHER_ID = "launcher";

/** The Zendesk page function: commands with arguments, or a ready callback alone. */
export type ZendeskFunction = (...args: unknown[]) => void;

export function zendeskFunction(): ZendeskFunction | null {
  const zE = chatPage().zE;
  return typeof zE === "function" ? (zE as ZendeskFunction) : null;
}

export function requireZendesk(): ZendeskFunction {
  const zE = zendeskFunction();
  if (!zE) throw new CustomError("zE is not defined");
  return zE;
}

/**
 * The key is URI-encoded, so "a&b" becomes ?key=a%26b and stays a single parameter.
 */
export function zendeskScriptAddress(base: unknown, key: string | number): string {
  return `${textOf(base)}?key=${encodeURIComponent(textOf(key))}`;
}

export const ZENDESK_HOSTS_PARAM = ParamKeys.zendeskScriptHosts;
