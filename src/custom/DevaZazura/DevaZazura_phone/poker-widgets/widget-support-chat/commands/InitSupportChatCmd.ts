/*
 * Turns a provider name and the lobby's custom options into the start options of a chat adapter,
 * then waits for that adapter to start. The checks run first, so a missing token or key rejects
 * before the adapter is asked to do anything. The caller receives true or the error.
 */
import { CustomError } from "@application/errors/CustomError";
import { WidgetsScopeCmd } from "@poker-widgets/poker-widget-core/commands/WidgetsScopeCmd";
import type { ClientUserProfile } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import type { ChatStartOptions } from "../controllers/adapters/ChatAdapterController";
import { lobbyCustomOptions } from "../controllers/adapters/chooseChatAdapter";
import { SupportChatProviderKinds as P } from "../enum/SupportChatProviderKinds";
import { chatAdapterOf } from "./chatAdapterOf";

export interface InitSupportChatData {
  provider?: unknown;
  user?: ClientUserProfile | null;
  openSupportChatOnLoad?: unknown;
}

/** A key as the lobby gives it; absent, empty and 0 count as no key. */
function keyOf(value: unknown): string | number {
  // A numeric key such as 12345 stays a number, while 0, NaN and the infinities become the empty
  // string that execute rejects.
  if (typeof value === "number") return value === 0 || !Number.isFinite(value) ? "" : value;
  return typeof value === "string" ? value : "";
}

/** Picks the service's adapter, gathers its key and settings from the lobby and starts it. */
export class InitSupportChatCmd extends WidgetsScopeCmd<InitSupportChatData, boolean> {
  override async execute(data: InitSupportChatData = {}): Promise<boolean> {
    // An unknown provider throws here, so its error wins over a missing key.
    const adapter = chatAdapterOf(this, data.provider);
    const custom = lobbyCustomOptions(this);
    const options: ChatStartOptions = {
      key: "",
      user: data.user ?? null,
      openSupportChatOnLoad: data.openSupportChatOnLoad === true,
    };
    // A provider without a key option leaves the key empty and so ends in the missing key error
    // below.
    const keyOption = P.getKeyOptionName(data.provider);
    if (keyOption) options.key = keyOf(custom[keyOption]);
    if (data.provider === P.FRESHCHAT_PROVIDER) {
      const token = custom.freshchatWebWidgetToken;
      options.token = typeof token === "string" || typeof token === "number" ? String(token) : "";
      // Checked before the key, so when both are missing the token's error is the one reported.
      if (options.token === "") throw new CustomError("WebWidget token is missing!");
      const uuid = custom.freshchatWebWidgetWidgetUuid;
      options.widgetUuid = typeof uuid === "string" ? uuid : "";
    }
    if (data.provider === P.TAWK) options.widgetId = custom.tawkToWidgetId;
    if (options.key === "") throw new CustomError("WebWidget key is missing!");
    await adapter.initChat(options);
    return true;
  }
}
