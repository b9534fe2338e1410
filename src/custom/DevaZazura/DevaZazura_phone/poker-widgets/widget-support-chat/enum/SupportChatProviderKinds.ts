/** The outside live-chat services the widget can embed, with the lobby option holding each one's key. */
export class SupportChatProviderKinds {
  static readonly ZENDESK_PROVIDER = "zendesk";
  static readonly FRESHCHAT_PROVIDER = "freshchat";
  static readonly FRESHDESK_PROVIDER = "freshdesk";
  static readonly FACEBOOK_PROVIDER = "facebook";
  static readonly LIVECHAT_PROVIDER = "livechat";
  static readonly LIVECHAT_168_PROVIDER = "livechat-168";
  static readonly TAWK = "tawk";
  static readonly USEDESK_PROVIDER = "usedesk";

  /**
   * The keys repeat the constants' values as literals, so a new service needs an entry here as
   * well; without one getKeyOptionName returns null for it.
   */
  private static readonly KEY_OPTIONS: Readonly<Record<string, string>> = {
    zendesk: "zendeskWebWidgetKey",
    freshchat: "freshchatWebWidgetHost",
    freshdesk: "freshdeskWebWidgetKey",
    facebook: "facebookChatWebWidgetKey",
    livechat: "livechatWebWidgetKey",
    "livechat-168": "liveChat168WebWidgetKey",
    tawk: "tawkToPropertyId",
    usedesk: "usedeskWebWidgetKey",
  };

  /**
   * "tawk" gives "tawkToPropertyId". The own-property check keeps inherited names out: "toString"
   * gives null rather than Object.prototype's function, as does any non-string value.
   */
  static getKeyOptionName(provider: unknown): string | null {
    return typeof provider === "string" && Object.hasOwn(SupportChatProviderKinds.KEY_OPTIONS, provider)
      ? (SupportChatProviderKinds.KEY_OPTIONS[provider] ?? null)
      : null;
  }
}
