import { ControllerKeys } from "@application/enum/ControllerKeys";
import type { ChatAdapterController } from "./ChatAdapterController";
import { ZendeskMessengerChatController } from "./ZendeskMessengerChatController";
import { ZendeskWebWidgetChatController } from "./ZendeskWebWidgetChatController";

type AdapterClass = new (scopeName: string) => ChatAdapterController;

/** Every adapter, registered in every entry whatever the configured service. */
export const CHAT_ADAPTER_ROWS: ReadonlyArray<[string, AdapterClass]> = [
  [ControllerKeys.ZENDESK_WEB_WIDGET_CHAT_CONTROLLER, ZendeskWebWidgetChatController],
  [ControllerKeys.ZENDESK_MESSENGER_CHAT_CONTROLLER, ZendeskMessengerChatController],
];
