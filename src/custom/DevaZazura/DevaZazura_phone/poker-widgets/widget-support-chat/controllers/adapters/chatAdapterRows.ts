/*
 * Pairs controller keys with adapter classes, so that code registering controllers can walk one
 * list. The two Zendesk forms have separate rows although they load the same script, and each asks
 * which form is selected before it reacts to a language switch. A new service needs its import and
 * a row here, under the key that its constructor passes to the base class.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import type { ChatAdapterController } from "./ChatAdapterController";
import { FacebookChatController } from "./FacebookChatController";
import { FreshchatChatController } from "./FreshchatChatController";
import { FreshdeskChatController } from "./FreshdeskChatController";
import { Live168ChatController } from "./Live168ChatController";
import { LiveChatChatController } from "./LiveChatChatController";
import { TawkChatController } from "./TawkChatController";
import { UsedeskChatController } from "./UsedeskChatController";
import { ZendeskMessengerChatController } from "./ZendeskMessengerChatController";
import { ZendeskWebWidgetChatController } from "./ZendeskWebWidgetChatController";

/**
 * Registration can build each class in the same way, so an adapter's constructor must work with
 * the scope name as its one argument.
 */
type AdapterClass = new (scopeName: string) => ChatAdapterController;

/** Every adapter, registered in every entry whatever the configured service. */
export const CHAT_ADAPTER_ROWS: ReadonlyArray<[string, AdapterClass]> = [
  [ControllerKeys.ZENDESK_WEB_WIDGET_CHAT_CONTROLLER, ZendeskWebWidgetChatController],
  [ControllerKeys.ZENDESK_MESSENGER_CHAT_CONTROLLER, ZendeskMessengerChatController],
  [ControllerKeys.FRESHCHAT_CHAT_CONTROLLER, FreshchatChatController],
  [ControllerKeys.FRESHDESK_CHAT_CONTROLLER, FreshdeskChatController],
  [ControllerKeys.FACEBOOK_CHAT_CONTROLLER, FacebookChatController],
  [ControllerKeys.LIVECHAT_CHAT_CONTROLLER, LiveChatChatController],
  [ControllerKeys.LIVE168_CHAT_CONTROLLER, Live168ChatController],
  [ControllerKeys.TAWK_CHAT_CONTROLLER, TawkChatController],
  [ControllerKeys.USEDESK_CHAT_CONTROLLER, UsedeskChatController],
];
