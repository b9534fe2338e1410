import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { CHAT_SCRIPTS_ADDRESS } from "../../scripts/fixtures/chat/fakeChatScripts";

/** Above the module's own defaults, which then leave this address in place. */
const SWITCH_PRIORITY = 1;

const CONTROL_ANSWERS = "/__stand-in/answers";
const DEMO_KEY = "demo-chat-key";

/**
 * On a support-chat page of the test build: points the Zendesk script at the stand-in's fake one (on
 * the page's own, always trusted, host) and has the stand-in answer this page's next lobby options
 * with a chat key. Null on other pages, which start at once.
 */
export function prepareSupportChatDemo(search: string): Promise<unknown> | null {
  const query = new URLSearchParams(search);
  if (query.get("widgetType") !== "support-chat") return null;
  Facade.instance().registerParam(
    `PokerWidgets--support-chat--${ParamKeys.zenDeskScriptUrl}`,
    `${window.location.origin}${CHAT_SCRIPTS_ADDRESS}/zendesk.js`,
    SWITCH_PRIORITY,
  );
  const document = {
    data: {
      type: "lobby-options",
      id: "1",
      attributes: {
        connection: { "client-trusted-hosts": [] },
        other: {},
        "custom-options": { api2Url: query.get("api2Url") ?? "", zendeskWebWidgetKey: DEMO_KEY },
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
