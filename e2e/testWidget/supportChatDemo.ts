import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { CHAT_SCRIPTS_ADDRESS } from "../../scripts/fixtures/chat/fakeChatScripts";

/** Above the module's own defaults, which then leave this address in place. */
const SWITCH_PRIORITY = 1;

const CONTROL_ANSWERS = "/__stand-in/answers";
const DEMO_KEY = "demo-chat-key";
/** The page query's choice of service; the page keeps Zendesk without it. */
const PROVIDER_QUERY = "chatProvider";
/** The services a page can pick, each with the lobby option that carries its key. */
const PROVIDER_KEYS: Record<string, string> = {
  zendesk: "zendeskWebWidgetKey",
  usedesk: "usedeskWebWidgetKey",
};

/**
 * On a support-chat page of the test build: points the Zendesk script at the stand-in's fake one (on
 * the page's own, always trusted, host) and has the stand-in answer this page's next lobby options
 * with a chat key. With "chatProvider=usedesk" in the query the page's service is UseDesk instead,
 * whose script stays at its own address. Null on other pages, which start at once.
 */
export function prepareSupportChatDemo(search: string): Promise<unknown> | null {
  const query = new URLSearchParams(search);
  if (query.get("widgetType") !== "support-chat") return null;
  const asked = query.get(PROVIDER_QUERY) ?? "";
  const provider = asked in PROVIDER_KEYS ? asked : "zendesk";
  Facade.instance().registerParam(
    `PokerWidgets--support-chat--${ParamKeys.zenDeskScriptUrl}`,
    `${window.location.origin}${CHAT_SCRIPTS_ADDRESS}/zendesk.js`,
    SWITCH_PRIORITY,
  );
  if (provider !== "zendesk")
    Facade.instance().registerParam(
      `PokerWidgets--support-chat--${ParamKeys.provider}`,
      provider,
      SWITCH_PRIORITY,
    );
  const document = {
    data: {
      type: "lobby-options",
      id: "1",
      attributes: {
        connection: { "client-trusted-hosts": [] },
        other: {},
        "custom-options": { api2Url: query.get("api2Url") ?? "", [PROVIDER_KEYS[provider]!]: DEMO_KEY },
        money: {},
      },
    },
  };
  return fetch(CONTROL_ANSWERS, {
    method: "POST",
    body: JSON.stringify({
      path: "lobby/options",
      method: "GET",
      auth: query.get("auth") ?? undefined,
      times: 1,
      document,
    }),
  }).catch(() => undefined);
}
