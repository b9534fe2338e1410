/*
 * Renders the support chat page against real models and checks how the spinner follows the
 * provider's state. State 1 stands for a ready service and 3 for a failed start. Providers that
 * draw their own window get an empty page, while others get a content block that can hold the
 * spinner.
 */
import { act } from "react";
import { describe, expect, it } from "vitest";
import { withModel } from "@test/testBed";
import { renderView } from "@test/renderView";
import { accountViewKit } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/test/accountViewBed";
import { SupportChatRootModel } from "../models/SupportChatRootModel";
import { SupportChatScreenModel } from "../models/SupportChatScreenModel";
import { WidgetSupportChatRootContainer } from "./WidgetSupportChatRootContainer";

const SCOPE = "PokerWidgets--support-chat--0";

/**
 * Both models are filled before rendering, and the screen is already marked ready, so the
 * provider's state alone decides the spinner in the first tests. The page is looked up anew on
 * each call, so a check after an update sees the current element.
 */
function view(provider: string) {
  accountViewKit(SCOPE, { baseWidth: 564 });
  const root = withModel(new SupportChatRootModel(SCOPE));
  root.updateProps({ provider });
  const screen = withModel(new SupportChatScreenModel(SCOPE));
  screen.setScreenReady(true);
  const rendered = renderView(<WidgetSupportChatRootContainer scopeName={SCOPE} />);
  const page = () => rendered.container.querySelector(".WidgetSupportChatRootContainer");
  return { screen, page, rendered };
}

describe("WidgetSupportChatRootContainer", () => {
  // A name that no list knows, such as "pigeon-post", takes the same path as usedesk, because the
  // content block is left out just for listed providers.
  it.each(["usedesk", "pigeon-post"])(
    "for %s shows the content block holding the spinner until the service is ready",
    (provider) => {
      const { screen, page } = view(provider);
      expect(page()?.classList.contains("spinner-showed")).toBe(true);
      expect(
        page()?.querySelector(".WidgetSupportChatRootContainer__content > .poker-widget-spinner"),
      ).not.toBeNull();
      act(() => screen.setProviderWidgetState(1));
      expect(page()?.classList.contains("spinner-showed")).toBe(false);
      expect(page()?.querySelector(".WidgetSupportChatRootContainer__content")?.children).toHaveLength(0);
    },
  );

  // The spinner class sits on the page element itself, so it appears even though the content is
  // null.
  it("for zendesk shows an empty page that carries the spinner class while the service is not ready", () => {
    const { screen, page } = view("zendesk");
    expect(page()?.className).toContain("WidgetSupportChatRootContainer_v_default");
    expect(page()?.classList.contains("spinner-showed")).toBe(true);
    expect(page()?.querySelector(".WidgetSupportChatRootContainer__content")).toBeNull();
    expect(page()?.querySelector(".poker-widget-spinner")).toBeNull();
    act(() => screen.setProviderWidgetState(1));
    expect(page()?.classList.contains("spinner-showed")).toBe(false);
  });

  // In the first row the screen is ready and in the others it has an error; state 3 must hide the
  // spinner in both cases, although the content is not ready in either.
  it.each<[string, boolean]>([
    ["usedesk", false],
    ["usedesk", true],
    ["zendesk", true],
  ])("for %s shows no spinner once the start failed (screen error %s)", (provider, screenError) => {
    const { screen, page } = view(provider);
    act(() => {
      screen.setScreenReady(!screenError);
      screen.setScreenError(screenError);
      screen.setProviderWidgetState(3);
    });
    expect(page()?.classList.contains("spinner-showed")).toBe(false);
    expect(page()?.querySelector(".poker-widget-spinner")).toBeNull();
  });
});
