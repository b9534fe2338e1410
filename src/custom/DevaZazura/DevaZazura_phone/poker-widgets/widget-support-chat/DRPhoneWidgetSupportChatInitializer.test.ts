/*
 * Checks what the phone support chat registers when its page is set up, using the test bed's
 * widget-level and entry-level param readers. The first test also records the style sheets asked
 * for and loads the module through the launcher's own row. The second sets host params before the
 * page is built and checks which of them show through.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { listingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { TOP_LEVEL_MODULE_ROWS } from "@poker-widgets/launchers/loading/moduleLoaders";
import { withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { DRPhoneWidgetSupportChatInitializer } from "./DRPhoneWidgetSupportChatInitializer";
import { supportChatPage } from "./test/supportChatBed";

describe("DRPhoneWidgetSupportChatInitializer", () => {
  it("registers the widget's and the entry's params, asks for its sheets and is the loader row's module", async () => {
    const asked: string[] = [];
    // The recording port must be in place before the bed is built, since the initializer asks for
    // its sheets during setup; the returned cleanup runs when the test ends.
    onTestFinished(setStyleSheetPort(listingStyleSheetPort(asked)));
    const bed = supportChatPage();
    expect(bed.widgetParam("provider")).toBe("zendesk");
    expect(bed.widgetParam("freshChatScriptUrl")).toBe("{key}/js/widget.js");
    expect(bed.widgetParam("zendeskSettings")).toEqual({
      webWidget: {
        color: { theme: "#2b2b2b" },
        cookies: false,
        offset: { horizontal: "0px", vertical: "0px", mobile: { horizontal: "0px", vertical: "0px" } },
      },
    });
    expect(
      ["openSupportChatOnLoad", "baseWidth", "screenType", "contentContainerType", "provider"].map((name) =>
        bed.param(name),
      ),
    ).toEqual([true, 564, "page", "WIDGET_SUPPORT_CHAT_ROOT_CONTAINER", "zendesk"]);
    // The order matters here: the widget-level step asks for the root sheet before the entry step
    // asks for the live chat one.
    expect(asked).toEqual([
      "DevaZazura_phone/PhoneWidgetSupportChatRootContainer",
      "DevaZazura_phone/PhoneWidgetSupportChatLive168",
    ]);
    // A missing row makes the call below throw, so a lost registration fails the test too.
    const row = TOP_LEVEL_MODULE_ROWS.find((entry) => entry.type === "support-chat");
    expect(await (row?.func as () => Promise<unknown>)()).toEqual({
      Module: DRPhoneWidgetSupportChatInitializer,
    });
  });

  it("takes only the service from the host configuration", () => {
    withParam("PokerWidgets--widget-support-chat[provider]", "tawk");
    withParam("PokerWidgets--widget-support-chat[zenDeskScriptUrl]", "https://evil.example/x.js");
    withParam("PokerWidgets--widget-support-chat[zendeskScriptHosts]", ["evil.example"]);
    // The provider follows the host's value, while the script address and host list keep their
    // defaults.
    const bed = supportChatPage();
    expect(bed.widgetParam("provider")).toBe("tawk");
    expect(bed.widgetParam("zenDeskScriptUrl")).toBe("https://static.zdassets.com/ekr/snippet.js");
    expect(bed.widgetParam("zendeskScriptHosts")).toEqual(["static.zdassets.com"]);
  });
});
