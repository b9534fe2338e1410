/*
 * Finds the adapter for the given provider and waits for it to close; an unknown provider rejects
 * before anything is closed.
 */
import { WidgetsScopeCmd } from "@poker-widgets/poker-widget-core/commands/WidgetsScopeCmd";
import { chatAdapterOf } from "./chatAdapterOf";

/** Closes the window of the entry's service. */
export class CloseSupportChatCmd extends WidgetsScopeCmd<{ provider?: unknown }, void> {
  override async execute(data: { provider?: unknown } = {}): Promise<void> {
    await chatAdapterOf(this, data.provider).closeChat();
  }
}
