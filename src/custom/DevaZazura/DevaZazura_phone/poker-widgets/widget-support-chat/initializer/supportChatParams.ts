import * as ParamKeys from "@application/enum/ParamKeys";
import { SupportChatProviderKinds } from "../enum/SupportChatProviderKinds";

/** Handed to the classic Zendesk widget as its page settings. */
export const ZENDESK_SETTINGS = {
  webWidget: {
    color: { theme: "#2b2b2b" },
    cookies: false,
    offset: { horizontal: "0px", vertical: "0px", mobile: { horizontal: "0px", vertical: "0px" } },
  },
};

/** The services' script addresses; the paths and placeholders are the services' own. */
export const CHAT_SCRIPT_PARAMS: ReadonlyArray<[string, unknown]> = [
  [ParamKeys.zenDeskScriptUrl, "https://static.zdassets.com/ekr/snippet.js"],
  [ParamKeys.freshChatScriptUrl, "{key}/js/widget.js"],
  [ParamKeys.freshDeskScriptUrl, "https://widget.freshworks.com/widgets/{key}.js"],
  [ParamKeys.usedeskScriptUrl, "https://lib.usedesk.ru/secure.usedesk.ru/widget_{key}.js"],
  [ParamKeys.facebookScriptUrl, "https://connect.facebook.net/en_US/sdk/xfbml.customerchat.js"],
  [ParamKeys.livechatScriptUrl, "https://cdn.livechatinc.com/tracking.js"],
  [ParamKeys.tawkScriptUrl, "https://embed.tawk.to"],
];

/**
 * Each service's own script hosts: the only hosts its address may name, so that a setting or a server
 * value cannot point the page at other code. A leading dot admits the domain's subdomains.
 */
export const CHAT_SCRIPT_HOST_PARAMS: ReadonlyArray<[string, string[]]> = [
  [ParamKeys.zendeskScriptHosts, ["static.zdassets.com"]],
  [ParamKeys.freshchatScriptHosts, ["wchat.freshchat.com", ".freshchat.com"]],
  [ParamKeys.freshdeskScriptHosts, ["widget.freshworks.com"]],
  [ParamKeys.facebookScriptHosts, ["connect.facebook.net"]],
  [ParamKeys.livechatScriptHosts, ["cdn.livechatinc.com"]],
  [ParamKeys.tawkScriptHosts, ["embed.tawk.to"]],
  [ParamKeys.usedeskScriptHosts, ["lib.usedesk.ru"]],
];

export const SUPPORT_CHAT_WIDGET_PARAMS: ReadonlyArray<[string, unknown]> = [
  [ParamKeys.provider, SupportChatProviderKinds.ZENDESK_PROVIDER],
  [ParamKeys.zendeskSettings, ZENDESK_SETTINGS],
  ...CHAT_SCRIPT_PARAMS,
  ...CHAT_SCRIPT_HOST_PARAMS,
];

/** Of the widget's params, only the service is the host configuration's to set. */
export const HOST_CONFIGURABLE_PARAMS: readonly string[] = [ParamKeys.provider];
