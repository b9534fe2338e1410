/*
 * Draws the wrapper with real scope params and compares the full markup, first without a models
 * provider and then with one. Params are registered under names prefixed by a scope, which is how
 * the tests show that the wrapper reads its own entry and not another's.
 */
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { installWidgetRuntime, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { renderView } from "@test/renderView";
import { PokerWidgetWrapperContainer } from "./PokerWidgetWrapperContainer";

const ENTRY_SCOPE = "PokerWidgets--template--0";

/**
 * Writes the scope name it receives into the markup, so one comparison proves both that the
 * provider lies outside the wrapper and that it was given the scope.
 */
function ModelsProviderStandIn({ scopeName, children }: { scopeName?: string; children?: ReactNode }) {
  return <article data-scope={scopeName}>{children}</article>;
}

describe("PokerWidgetWrapperContainer", () => {
  it("marks the screen type of its scope around the children", () => {
    installWidgetRuntime();
    // The screen type is registered under the entry's scope and ends up in the class name: "page"
    // gives "screen-type-page".
    withParam(`${ENTRY_SCOPE}--${ParamKeys.screenType}`, "page");
    const view = renderView(
      <PokerWidgetWrapperContainer scopeName={ENTRY_SCOPE}>
        <p>page</p>
      </PokerWidgetWrapperContainer>,
    );
    expect(view.container.innerHTML).toBe(
      '<div class="poker-widget-wrapper screen-type-page"><p>page</p></div>',
    );
  });

  it("is wrapped by the models provider of its scope, given the scope; another scope's provider is not used", () => {
    installWidgetRuntime();
    withParam(`${ENTRY_SCOPE}--${ParamKeys.screenType}`, "popup");
    withParam(`${ENTRY_SCOPE}--${ComponentKeys.WIDGET_MODELS_PROVIDER}`, ModelsProviderStandIn);
    // A second provider under a different scope acts as a decoy; if the lookup ignored the scope,
    // "other" could appear in the markup.
    withParam(`PokerWidgets--other--0--${ComponentKeys.WIDGET_MODELS_PROVIDER}`, () => <b>other</b>);
    const view = renderView(
      <PokerWidgetWrapperContainer scopeName={ENTRY_SCOPE}>
        <p>page</p>
      </PokerWidgetWrapperContainer>,
    );
    expect(view.container.innerHTML).toBe(
      `<article data-scope="${ENTRY_SCOPE}"><div class="poker-widget-wrapper screen-type-popup"><p>page</p></div></article>`,
    );
  });
});
