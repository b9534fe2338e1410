import { CustomError } from "@application/errors/CustomError";
import type { WidgetsScopeCmd } from "@poker-widgets/poker-widget-core/commands/WidgetsScopeCmd";
import type { ChatAdapterController } from "../controllers/adapters/ChatAdapterController";
import { chatAdapterKey, lobbyCustomOptions } from "../controllers/adapters/chooseChatAdapter";

export const UNKNOWN_PROVIDER = "Unknown provider!";

/** The entry's adapter of the service; a service none knows fails with the widget's own text. */
export function chatAdapterOf(command: WidgetsScopeCmd, provider: unknown): ChatAdapterController {
  const key = chatAdapterKey(provider, lobbyCustomOptions(command));
  const adapter = key ? command.getScopeController<ChatAdapterController>(key) : null;
  if (!adapter) throw new CustomError(UNKNOWN_PROVIDER);
  return adapter;
}
