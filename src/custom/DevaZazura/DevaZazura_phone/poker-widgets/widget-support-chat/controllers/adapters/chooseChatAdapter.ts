import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import { isRecord } from "@application/Utils";
import type { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { SupportChatProviderKinds as P } from "../../enum/SupportChatProviderKinds";
import type { SupportChatRootModel } from "../../models/SupportChatRootModel";

/** What the choice reads: the entry's root model and the widgets-scope client model. */
export interface ChatScopeReader {
  getScopeModel<T = unknown>(type: string): T | null;
  getWidgetsScopeModel<T = unknown>(type: string): T | null;
}

const ADAPTER_KEYS: Readonly<Record<string, string>> = {
  [P.FRESHCHAT_PROVIDER]: ControllerKeys.FRESHCHAT_CHAT_CONTROLLER,
  [P.FRESHDESK_PROVIDER]: ControllerKeys.FRESHDESK_CHAT_CONTROLLER,
  [P.FACEBOOK_PROVIDER]: ControllerKeys.FACEBOOK_CHAT_CONTROLLER,
  [P.LIVECHAT_PROVIDER]: ControllerKeys.LIVECHAT_CHAT_CONTROLLER,
  [P.LIVECHAT_168_PROVIDER]: ControllerKeys.LIVE168_CHAT_CONTROLLER,
  [P.TAWK]: ControllerKeys.TAWK_CHAT_CONTROLLER,
  [P.USEDESK_PROVIDER]: ControllerKeys.USEDESK_CHAT_CONTROLLER,
};

/** The lobby's custom options; an empty map when there are none. */
export function lobbyCustomOptions(reader: ChatScopeReader): Record<string, unknown> {
  const client = reader.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  const custom = client?.getLobbyOptions()?.customOptions;
  return isRecord(custom) ? custom : {};
}

/** The classic form unless the lobby says false; absent options or flag count as the classic one. */
export function isZendeskClassic(options: Record<string, unknown>): boolean {
  return options.isZendeskWebWidgetClassic !== false;
}

/** The controller key of the service's adapter, or null for a service none knows. */
export function chatAdapterKey(provider: unknown, options: Record<string, unknown>): string | null {
  if (provider === P.ZENDESK_PROVIDER)
    return isZendeskClassic(options)
      ? ControllerKeys.ZENDESK_WEB_WIDGET_CHAT_CONTROLLER
      : ControllerKeys.ZENDESK_MESSENGER_CHAT_CONTROLLER;
  return typeof provider === "string" && Object.hasOwn(ADAPTER_KEYS, provider)
    ? (ADAPTER_KEYS[provider] ?? null)
    : null;
}

export function entryProvider(reader: ChatScopeReader): string | null {
  return reader.getScopeModel<SupportChatRootModel>(ModelKeys.WIDGET_ROOT_MODEL)?.getProvider() ?? null;
}

/** For a "zendesk" entry, whether its classic form is selected; null for any other service. */
export function isZendeskClassicSelected(reader: ChatScopeReader): boolean | null {
  if (entryProvider(reader) !== P.ZENDESK_PROVIDER) return null;
  return isZendeskClassic(lobbyCustomOptions(reader));
}
