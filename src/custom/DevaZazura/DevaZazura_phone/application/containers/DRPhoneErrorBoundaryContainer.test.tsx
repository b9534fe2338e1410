import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { InternalErrorKinds } from "@application/enum/InternalErrorKinds";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import { BaseModel } from "@application/models/base/BaseModel";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import {
  ThemeContext,
  withTheme,
} from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { SKIN_EMBEDDED_ROWS } from "@custom/Driftane/Sorvel_phone/poker-widgets/skinDefaults";
import {
  installWidgetRuntime,
  listen,
  WIDGETS_SCOPE,
  withModelAs,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { showsCrashBlock } from "@poker-widgets/poker-widget-core/utils/crashBlocks";
import { inAct, renderView } from "@test/renderView";
import { DRPhoneErrorBoundaryContainer } from "./DRPhoneErrorBoundaryContainer";

/**
 * Starts with the widgets scope name, which is what makes the boundary treat an error as the
 * widget's own.
 */
const ENTRY_SCOPE = "PokerWidgets--template--0";
/**
 * Wrapped in the theme and common providers' helpers, unlike the bare class that other tests here
 * render directly.
 */
const RegisteredBoundary = withTheme(withCommon(DRPhoneErrorBoundaryContainer));

/**
 * One shared instance, so the tests can expect the very error that was thrown to arrive in the
 * notification.
 */
const failure = new Error("page failed");

function ThrowingPage(): ReactNode {
  throw failure;
}

/** The widgets runtime, with React's report of caught errors kept off the test output. */
function install() {
  installWidgetRuntime();
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  // Both channels are listened to in each test, so a report sent to the wrong one, or to both, is
  // noticed.
  return {
    widgetErrors: listen(`${WIDGETS_SCOPE}--${NotificationNames.PW_ERROR_DISPLAY}`),
    appErrors: listen(NotificationNames.APP_INTERNAL_ERROR),
  };
}

const DEFAULT_TEXT_HTML =
  '<div class="error-text-block">Something went wrong on this page. Please try to reload it.<br>' +
  "If the error still remains, please contact our support team.</div>";

describe("DRPhoneErrorBoundaryContainer", () => {
  it("draws its children unchanged and adds no element while nothing is caught", () => {
    install();
    const view = renderView(
      <RegisteredBoundary className="widget-error-boundary" contentScopeName={ENTRY_SCOPE}>
        <p>page</p>
      </RegisteredBoundary>,
    );
    // The bare paragraph shows that neither the boundary nor its wrappers add an element, so a
    // page's layout is the same with or without them.
    expect(view.container.innerHTML).toBe("<p>page</p>");
  });

  it("reports a render error in a widget entry as that widget's error and shows the default text", () => {
    const { widgetErrors, appErrors } = install();
    const view = renderView(
      <RegisteredBoundary className="widget-error-boundary" contentScopeName={ENTRY_SCOPE}>
        <ThrowingPage />
      </RegisteredBoundary>,
    );
    // The payload carries the entry scope, so a listener on the shared widgets channel can tell
    // which widget failed.
    expect(widgetErrors).toEqual([{ error: failure, showWidgetError: true, scopeName: ENTRY_SCOPE }]);
    expect(appErrors).toEqual([]);
    expect(view.container.innerHTML).toBe(
      '<div class="error-boundary ErrorBoundaryContainer ErrorBoundaryContainer_v_default ' +
        'ErrorBoundaryContainer_c_dark widget-error-boundary"><div class="error-boundary-content">' +
        `${DEFAULT_TEXT_HTML}</div></div>`,
    );
  });

  // Both cases must end on the application channel: an absent scope, and a filled one that does
  // not start with the widgets scope name.
  it.each([
    { name: "no content scope", contentScopeName: undefined },
    { name: "a content scope outside the widgets scope", contentScopeName: "Lobby--table--1" },
  ])("with $name reports an application rendering error with the component stack", ({ contentScopeName }) => {
    const { widgetErrors, appErrors } = install();
    renderView(
      <DRPhoneErrorBoundaryContainer contentScopeName={contentScopeName}>
        <ThrowingPage />
      </DRPhoneErrorBoundaryContainer>,
    );
    expect(widgetErrors).toEqual([]);
    expect(appErrors).toEqual([
      { error: failure, errorType: InternalErrorKinds.RENDERING_ERROR, detailedInfo: expect.any(String) },
    ]);
    // The component stack is checked only for the failing component's name, since its exact layout
    // is up to React.
    expect((appErrors[0] as { detailedInfo: string }).detailedInfo).toContain("ThrowingPage");
  });

  it("shows the error block on forceShowErrorBlock without any error and sends nothing", () => {
    const { widgetErrors, appErrors } = install();
    const view = renderView(
      <DRPhoneErrorBoundaryContainer forceShowErrorBlock contentScopeName={ENTRY_SCOPE}>
        <p>page</p>
      </DRPhoneErrorBoundaryContainer>,
    );
    expect(view.container.querySelector(".error-boundary .error-text-block")).not.toBeNull();
    expect(view.container.querySelector("p")).toBeNull();
    // Nothing was thrown, so componentDidCatch does not run and no report goes out.
    expect([...widgetErrors, ...appErrors]).toEqual([]);
  });

  it("puts the given text and content in place of the defaults", () => {
    install();
    const view = renderView(
      <DRPhoneErrorBoundaryContainer forceShowErrorBlock text="Broken." content={<em>retry later</em>} />,
    );
    // The given content also takes the place of the default report controls, so it stands alone
    // after the text.
    expect(view.container.querySelector(".error-boundary-content")?.innerHTML).toBe(
      '<div class="error-text-block">Broken.</div><em>retry later</em>',
    );
  });

  it("marks its widget's page as showing a crash block until a new key or the unmount takes the block away", () => {
    install();
    // The key is the reset handle: the same key keeps the boundary instance and its error, while a
    // new key unmounts it and builds another.
    const tree = (key: string, page: ReactNode) => (
      <RegisteredBoundary key={key} contentScopeName={ENTRY_SCOPE}>
        {page}
      </RegisteredBoundary>
    );
    const view = renderView(tree("0", <p>page</p>));
    expect(showsCrashBlock(ENTRY_SCOPE)).toBe(false);
    view.rerender(tree("0", <ThrowingPage />));
    expect(showsCrashBlock(ENTRY_SCOPE)).toBe(true);
    // Moving from key "0" to "1" unmounts the crashed boundary, and its unmount hook removes the
    // mark.
    view.rerender(tree("1", <p>page</p>));
    expect(showsCrashBlock(ENTRY_SCOPE)).toBe(false);
    view.rerender(tree("2", <ThrowingPage />));
    expect(showsCrashBlock(ENTRY_SCOPE)).toBe(true);
    // The second way out: removing the whole tree, with no successor boundary, must clear the mark
    // as well.
    view.unmount();
    expect(showsCrashBlock(ENTRY_SCOPE)).toBe(false);
  });

  // The mark is set while a widget's error is being caught. A forced block catches nothing, and
  // the Lobby error is reported as an application error, so neither leaves one.
  it("leaves no mark for a forced block or a block outside the widgets scope", () => {
    install();
    renderView(
      <RegisteredBoundary forceShowErrorBlock contentScopeName={ENTRY_SCOPE}>
        <p>page</p>
      </RegisteredBoundary>,
    );
    renderView(
      <DRPhoneErrorBoundaryContainer contentScopeName="Lobby--table--1">
        <ThrowingPage />
      </DRPhoneErrorBoundaryContainer>,
    );
    expect([showsCrashBlock(ENTRY_SCOPE), showsCrashBlock("Lobby--table--1")]).toEqual([false, false]);
  });

  it("is built afresh with its error cleared when the root changes its key", () => {
    install();
    const tree = (key: string, page: ReactNode) => (
      <DRPhoneErrorBoundaryContainer key={key} contentScopeName={ENTRY_SCOPE}>
        {page}
      </DRPhoneErrorBoundaryContainer>
    );
    const view = renderView(tree("0", <ThrowingPage />));
    // A healthy page under the same key does not bring the children back, because the caught error
    // stays in the boundary's state.
    view.rerender(tree("0", <p>page</p>));
    expect(view.container.querySelector(".error-boundary")).not.toBeNull();
    view.rerender(tree("1", <p>page</p>));
    expect(view.container.innerHTML).toBe("<p>page</p>");
  });
});

describe("DRPhoneErrorBoundaryContainer bug report", () => {
  // Maps onTouchTap to a plain click, so a test can tap the button through the DOM.
  function ButtonStandIn(props: {
    className?: string;
    text?: string;
    tabIndex?: number;
    onTouchTap?: () => void;
  }) {
    return (
      <button className={props.className} tabIndex={props.tabIndex} onClick={() => props.onTouchTap?.()}>
        {props.text}
      </button>
    );
  }

  function BugReportStandIn({ allowScreenshot }: { allowScreenshot?: boolean }) {
    // Prints the flag as text, so the markup shows that false was passed and not left undefined.
    return <aside>report, screenshot {String(allowScreenshot)}</aside>;
  }

  it("draws no report button without a bug-report model", () => {
    install();
    // The button class is registered here, so its absence from the output comes from the missing
    // model and not from a missing component.
    withParam(ComponentKeys.SIMPLE_BUTTON, ButtonStandIn);
    const view = renderView(<DRPhoneErrorBoundaryContainer forceShowErrorBlock />);
    expect(view.container.querySelector("button")).toBeNull();
  });

  it("offers the report while reporting is allowed; a tap swaps the text and the button for the report view", () => {
    install();
    withParam(ComponentKeys.SIMPLE_BUTTON, ButtonStandIn);
    withParam(ComponentKeys.BUG_REPORT_COMPONENT, BugReportStandIn);
    withModelAs(
      ModelKeys.BUG_REPORT_MODEL,
      new BaseModel(ModelKeys.BUG_REPORT_MODEL, { isBugReportingAllowed: true }, { async: false }),
    );
    const view = renderView(<DRPhoneErrorBoundaryContainer forceShowErrorBlock />);
    const button = view.container.querySelector("button");
    // The button shows the text key itself, and its class is built from the default base class
    // name.
    expect(button?.outerHTML).toBe(
      '<button class="ErrorBoundaryContainer__action" tabindex="0">submit-bug</button>',
    );
    // The click runs inside act, so the state change is drawn before the next expectation reads
    // the markup.
    inAct(() => button?.click());
    // One flag drives all three changes: the text goes, the button goes and the report view comes.
    expect(view.container.querySelector(".error-boundary-content")?.innerHTML).toBe(
      "<aside>report, screenshot false</aside>",
    );
  });

  it("is the skin's default under ERROR_BOUNDARY_CONTAINER, reading the theme for its element actions", () => {
    install();
    const drawn: Array<Record<string, unknown>> = [];
    withParam(ComponentKeys.SIMPLE_BUTTON, (props: Record<string, unknown>) => {
      drawn.push(props);
      return null;
    });
    withModelAs(
      ModelKeys.BUG_REPORT_MODEL,
      new BaseModel(ModelKeys.BUG_REPORT_MODEL, { isBugReportingAllowed: true }, { async: false }),
    );
    const row = SKIN_EMBEDDED_ROWS.find(
      (entry) => "key" in entry && entry.key === ComponentKeys.ERROR_BOUNDARY_CONTAINER,
    );
    // Narrows the row to the kind that has make(), and stops with a clear message if the skin has
    // no such row.
    if (row?.kind !== "param") throw new Error("No class row under ERROR_BOUNDARY_CONTAINER");
    expect(row.priority).toBe(0);
    const Boundary = row.make() as typeof RegisteredBoundary;
    // The actions entry holds an index into styleRefs: variant "default" and color "dark" select
    // v_default_c_dark, whose 0 picks the first reference, flat with gradient_primary.
    const theme = {
      [ComponentKeys.ERROR_BOUNDARY_CONTAINER]: {
        styles: { v_default_c_dark: { actions: 0 } },
        styleRefs: [{ variant: "flat", color: "gradient_primary" }],
      },
    };
    const value = { theme, themeVariant: "default", themeColor: "dark", themeId: "", themeVersion: 1 };
    renderView(
      <ThemeContext.Provider value={value}>
        <Boundary contentScopeName={ENTRY_SCOPE}>
          <ThrowingPage />
        </Boundary>
      </ThemeContext.Provider>,
    );
    // Reads the last recorded draw, since the button may be drawn more than once while the error
    // is handled.
    expect(drawn.at(-1)).toMatchObject({ variant: "flat", color: "gradient_primary" });
  });
});
