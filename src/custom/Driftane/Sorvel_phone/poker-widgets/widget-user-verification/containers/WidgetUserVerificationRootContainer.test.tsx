/*
 * Renders the verification root container with its page container and the embedded form renderer
 * replaced by recorders, then checks the props each of them received. The `page` helper registers
 * the parameters and models before rendering, because the container looks them up by scoped name.
 * Tests change the models inside `act` and read the latest recorded props, not the ones from the
 * first draw.
 */
import { act, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { PokerWidgetClientModel } from "@poker-widgets/poker-widget-core/models/PokerWidgetClientModel";
import { renderView } from "@test/renderView";
import { withModel, withParam } from "@test/testBed";
import { WidgetUserVerificationScreenModel } from "../models/WidgetUserVerificationScreenModel";
import { WidgetUserVerificationRootContainer } from "./WidgetUserVerificationRootContainer";

const WIDGETS = "PokerWidgets";
const SCOPE = "PokerWidgets--user-verification--0";
const BASE = "WidgetUserVerificationRootContainer";

type Drawn = Record<string, unknown> & { children?: ReactNode };

function page() {
  const pages: Drawn[] = [];
  withParam(ParamKeys.pokerWidgetScopeName, WIDGETS);
  // The container component is itself looked up as a parameter, so a plain function can take its
  // place; it keeps the props of each draw and still renders the children, without which the form
  // would not appear.
  withParam(ScopeUtil.getName(WIDGETS, DRContainerType.PokerWidgetPageContainer), (props: Drawn) => {
    pages.push(props);
    return <section className={String(props.className)}>{props.children}</section>;
  });
  // Draws a bare element carrying the type and key, so that the form's place in the page can be
  // checked in the DOM.
  const renderReact = vi.fn((type: string, options: { widgetKey: string }) => (
    <div className="embedded" data-type={type} data-key={options.widgetKey} />
  ));
  withParam(ParamKeys.pokerWidgets, { renderReact });
  withParam(ScopeUtil.getName(SCOPE, ParamKeys.formWidgetKey), "user-verification");
  withParam(ScopeUtil.getName(SCOPE, ParamKeys.baseWidth), 375);
  withParam(ScopeUtil.getName(SCOPE, ParamKeys.baseHeight), null);
  const client = withModel(new PokerWidgetClientModel(WIDGETS));
  client.setAuthToken("auth-1");
  const screen = withModel(new WidgetUserVerificationScreenModel(SCOPE));
  const view = renderView(<WidgetUserVerificationRootContainer scopeName={SCOPE} />);
  // A function and not a value: it reads the most recent call, so it must be called again after a
  // model change.
  const formProps = () =>
    (renderReact.mock.calls.at(-1)?.[1] as unknown as { widgetProps: Record<string, unknown> }).widgetProps;
  return { pages, renderReact, client, screen, view, formProps };
}

describe("WidgetUserVerificationRootContainer", () => {
  it("always draws the form with the player's token and the screen's action and dates", () => {
    const { view, formProps, pages, screen } = page();
    expect(view.container.querySelector(".widget-form > .embedded")?.getAttribute("data-key")).toBe(
      "user-verification",
    );
    // `toMatchObject` checks just the listed props, while the form's props below are compared as a
    // whole, so an extra defined prop there fails the test.
    expect(pages.at(-1)).toMatchObject({ className: `${BASE} ${BASE}_v_default ${BASE}_c_dark`, width: 375 });
    expect(formProps()).toEqual({
      baseAction: "",
      auth: "auth-1",
      deviceId: null,
      defaultValues: [],
      forceParameters: [],
      alwaysSendAuth: true,
      useIconForUploadButtonFromLoadImage: true,
      alwaysUseIconForUploadButtonFromLoadImage: true,
      useDocumentImageFromLoadImage: true,
      useClearButtonFromLoadImage: true,
      showLogoInHeader: false,
      className: "widget-verification",
      minDate: null,
      maxDate: null,
      formParentType: "user-verification",
    });
    // `act` flushes the redraw, so the next line sees the new call's props.
    act(() => screen.setParam("baseAction", "v2/verification/act/passport"));
    expect(formProps().baseAction).toBe("v2/verification/act/passport");
  });

  it.each([
    [{ verifyRequest: true }, "verify_request"],
    [{ verified: true }, "verified"],
  ])("adds the status class of the profile %j", async (profile, name) => {
    const { client, pages } = page();
    await act(async () => {
      client.setUserProfile({ id: 1, ...profile } as never);
      // The zero timeout inside the async `act` lets queued updates finish before the class is
      // read.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Splitting compares whole class names, so "verified" cannot match as part of a longer one.
    expect(String(pages.at(-1)?.className).split(" ")).toContain(name);
  });
});
