import type { ReactNode } from "react";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import { renderView } from "@test/renderView";
import { listenAll, withParam } from "@test/testBed";
import { DRWidgetBaseRootContainerFull, type WidgetRootProps } from "./DRWidgetBaseRootContainerFull";
import { DRWidgetRootContainerFull } from "./DRWidgetRootContainerFull";

interface TestRootProps extends WidgetRootProps {
  spinner?: boolean;
  inContent?: boolean;
  scroll?: boolean;
}

class BaseLineRoot extends DRWidgetBaseRootContainerFull<TestRootProps> {
  /**
   * The overrides are arrow fields that read this.props when called, so a rerender with other
   * flags changes their answer. As instance fields they exist only once the parent constructor has
   * returned.
   */
  override allowSpinner = () => Boolean(this.props.spinner);
  override allowSpinnerInContent = () => Boolean(this.props.inContent);
  override useScroll = () => Boolean(this.props.scroll);
  override getContentBody = (): ReactNode => <p>screen</p>;
}

class ObserverLineRoot extends DRWidgetRootContainerFull<TestRootProps> {
  override allowSpinner = () => Boolean(this.props.spinner);
  override allowSpinnerInContent = () => Boolean(this.props.inContent);
  override useScroll = () => Boolean(this.props.scroll);
  /**
   * The body hook differs from the other test class, which overrides getContentBody, yet the same
   * markup is expected from both.
   */
  override renderContentBodyChildren = (): ReactNode => <p>screen</p>;
}

/**
 * The part before the last separator, "PokerWidgets--cashier", is the parent scope that the mount
 * notifications are addressed to.
 */
const SCOPE = "PokerWidgets--cashier--0";
const DEFAULT_CLASSES =
  "WidgetBaseRootContainerFull WidgetBaseRootContainerFull_v_default WidgetBaseRootContainerFull_c_dark";

let pageProps: Record<string, unknown>[] = [];

function PageStandIn(props: Record<string, unknown> & { children?: ReactNode }) {
  // Each render adds an entry, so lastPage() gives the props of the latest draw and not of the
  // first.
  pageProps.push(props);
  return <section className="page">{props.children}</section>;
}

function ScrollStandIn({ children }: { children?: ReactNode }) {
  return <div className="scroll">{children}</div>;
}

beforeEach(() => {
  pageProps = [];
  // The page container is looked up under the widgets scope, so both the scope name and the scoped
  // key must be registered before a root renders.
  withParam(ParamKeys.pokerWidgetScopeName, "PokerWidgets");
  withParam(`PokerWidgets--${DRContainerType.PokerWidgetPageContainer}`, PageStandIn);
});

function lastPage(): Record<string, unknown> {
  return pageProps[pageProps.length - 1];
}

describe.each([
  ["DRWidgetBaseRootContainerFull", BaseLineRoot],
  ["DRWidgetRootContainerFull", ObserverLineRoot],
])("%s", (_name, Root) => {
  it("passes the page container its class list, scope and sizes", () => {
    withParam(`${SCOPE}--${ParamKeys.baseWidth}`, 390);
    const view = renderView(<Root scopeName={SCOPE} />);
    // The width comes from the parameter in the entry scope; no height is registered there, so
    // null is passed on instead of a default size.
    expect(lastPage()).toMatchObject({
      className: DEFAULT_CLASSES,
      scopeName: SCOPE,
      width: 390,
      height: null,
    });
    // The extra class names follow the three base ones in a fixed order: the given className
    // first, then the spinner mark.
    view.rerender(<Root scopeName={SCOPE} className="wide" spinner />);
    expect(lastPage().className).toBe(`${DEFAULT_CLASSES} wide spinner-showed`);
  });

  it("draws the body inside the content, and the spinner in its place while it shows", () => {
    const view = renderView(<Root scopeName={SCOPE} />);
    const content = view.container.querySelector(".WidgetBaseRootContainerFull__content");
    // The body class appears twice because the base class name is the default one here, so both
    // halves of the class list come out equal.
    expect(content?.innerHTML).toBe(
      '<div class="WidgetBaseRootContainerFull__body WidgetBaseRootContainerFull__body"><p>screen</p></div>',
    );
    const body = content?.firstElementChild;
    // With both flags set the page spinner wins: the content holds the bare spinner alone, without
    // the body or its small spinner.
    view.rerender(<Root scopeName={SCOPE} spinner inContent />);
    expect(content?.innerHTML).toBe('<div class="poker-widget-spinner"></div>');
    view.rerender(<Root scopeName={SCOPE} />);
    // The body is a new DOM node after the spinner goes, so state held by views inside it does not
    // survive a spinner.
    expect(content?.firstElementChild).not.toBe(body);
    expect(content?.querySelector("p")?.textContent).toBe("screen");
  });

  it("adds the small spinner after the body's children", () => {
    const view = renderView(<Root scopeName={SCOPE} inContent baseClassName="Cashier" />);
    const body = view.container.querySelector(".Cashier__body");
    expect(body?.className).toBe("Cashier__body WidgetBaseRootContainerFull__body");
    expect(body?.lastElementChild?.outerHTML).toBe(
      '<div class="Cashier__spinner WidgetBaseRootContainerFull__body_spinner"><div class="poker-widget-spinner"></div></div>',
    );
  });

  it("puts the page spinner inside the scroll panel, and shows nothing without one", () => {
    // This render must come before the scroll panel is registered: with scrolling on and no panel,
    // the body is left out too.
    const empty = renderView(<Root scopeName={SCOPE} scroll />);
    expect(empty.container.querySelector(".WidgetBaseRootContainerFull__content")?.innerHTML).toBe("");
    withParam(DRContainerType.ScrollPanel, ScrollStandIn);
    const view = renderView(<Root scopeName={SCOPE} scroll spinner />);
    expect(view.container.querySelector(".scroll > .poker-widget-spinner")).not.toBeNull();
  });

  it("announces its mount and unmount in the parent scope with the entry scope", () => {
    const attached = `PokerWidgets--cashier--${NotificationNames.PW_WIDGET_ROOT_ATTACHED}`;
    const detached = `PokerWidgets--cashier--${NotificationNames.PW_WIDGET_ROOT_DETACHED}`;
    const notes = listenAll([attached, detached]);
    const view = renderView(<Root scopeName={SCOPE} />);
    // Checked before the unmount as well, so a detach note sent too early would fail here.
    expect(notes).toEqual([[attached, SCOPE]]);
    view.unmount();
    expect(notes).toEqual([
      [attached, SCOPE],
      [detached, SCOPE],
    ]);
  });

  it("stays empty without a page container in the widgets scope", () => {
    // Overrides the registration made in beforeEach while the scope name stays set, so the missing
    // page container alone causes the empty result.
    withParam(`PokerWidgets--${DRContainerType.PokerWidgetPageContainer}`, null);
    const view = renderView(<Root scopeName={SCOPE} />);
    expect(view.container.innerHTML).toBe("");
  });
});

it("hands the landscape design width to the page container on the observer line", () => {
  withParam(`${SCOPE}--${ParamKeys.baseLandscapeWidth}`, 1024);
  renderView(<ObserverLineRoot scopeName={SCOPE} />);
  expect(lastPage().landscapeDesignWidth).toBe(1024);
});
