/*
 * Exercises the cashier tab frame through a small subclass whose overrides answer from one shared
 * `hooks` object. `setUp` resets that object and installs the bed, and only then does `drawTab`
 * render, because the tab asks its hooks while rendering. The assertions read either the DOM or
 * the props that the bed recorded for a component key. Lifecycle and refresh calls are collected
 * in order on the tab instance, so their sequence can be compared as a list.
 */
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { WidgetCashierScreenModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierScreenModel";
import { listen, withModel, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { inAct, renderInstance, renderView } from "@test/renderView";
import { ENTRY } from "../modules/widget-cashier-deposit/test/methodsTestBed";
import {
  echoDataFormatter,
  installPaymentViewsBed,
  type PaymentDrawnProps,
} from "../modules/widget-cashier-deposit/test/paymentViewsTestBed";
import {
  DRPhoneWidgetCashierTabBaseContainer,
  type DRPhoneWidgetCashierTabBaseProps,
} from "./DRPhoneWidgetCashierTabBaseContainer";

/**
 * Same value as the container's default `mainClassName`; elements that carry both names are
 * checked with both prefixes.
 */
const MAIN = "WidgetCashierTabBaseContainer";
const BASE = "TestTab";

/** Hook answers a test sets for the tab below. */
const hooks: {
  ready: boolean;
  screenError: boolean;
  spinner: boolean;
  closeButton: boolean;
  /**
   * Receives the tab that is rendering, so a test can call its builders and have the result drawn
   * as page content.
   */
  content: (tab: TestTab) => ReactNode;
} = { ready: true, screenError: false, spinner: false, closeButton: false, content: () => null };

class TestTab extends DRPhoneWidgetCashierTabBaseContainer {
  /**
   * The base defaults are spread first, so only `baseClassName` changes; the variant "default" and
   * colour "dark" in the expected class lists come from the base.
   */
  static override defaultProps: DRPhoneWidgetCashierTabBaseProps = {
    ...DRPhoneWidgetCashierTabBaseContainer.defaultProps,
    baseClassName: BASE,
  };

  /**
   * Class fields are set after the base constructor returns, so only calls made later, such as
   * those on mounting, can be recorded here.
   */
  calls: string[] = [];

  override isContentReady(): boolean {
    return hooks.ready;
  }

  override allowScreenError(): boolean {
    return hooks.screenError;
  }

  override allowSpinner(): boolean {
    return hooks.spinner;
  }

  override showCloseButton(): boolean {
    return hooks.closeButton;
  }

  override skeletonContent(): ReactNode {
    return <div className="skeleton-rows" />;
  }

  override renderContentChildren(): ReactNode {
    // The base result stays in front, so the title block is still drawn when a test adds content
    // of its own.
    return [super.renderContentChildren(), hooks.content(this)];
  }

  override subscribeModelsChange(): void {
    this.calls.push("subscribe");
  }

  override unsubscribeModelsChange(): void {
    this.calls.push("unsubscribe");
  }

  override onShow(): void {
    this.calls.push("show");
  }

  override onRefresh(): void {
    this.calls.push("refresh");
  }
}

function setUp(options: { wrapper?: string; hooks?: Partial<typeof hooks> } = {}) {
  // The object is shared by the whole file, so each field goes back to its default before the
  // test's values are applied. Without this, `spinner: true` from one test would carry over into
  // the next.
  Object.assign(hooks, {
    ready: true,
    screenError: false,
    spinner: false,
    closeButton: false,
    content: () => null,
    ...options.hooks,
  });
  const bed = installPaymentViewsBed({ wrapper: options.wrapper });
  // The screen model is registered under the same scope name that `drawTab` passes to the tab,
  // which is how the title test can change the current tab.
  const screen = withModel(new WidgetCashierScreenModel(ENTRY));
  return { ...bed, screen };
}

function drawTab(props: Partial<DRPhoneWidgetCashierTabBaseProps> = {}) {
  const tab = renderInstance<TestTab>(TestTab, { scopeName: ENTRY, ...props });
  const q = (selector: string) => tab.view.container.querySelector(selector);
  // `root` is a function, so the first element is read when it is called and not when the tab is
  // drawn.
  return { tab, q, root: () => tab.view.container.firstElementChild as HTMLElement };
}

describe("DRPhoneWidgetCashierTabBaseContainer: frame", () => {
  it("shows only the skeleton while the content is not ready and keeps spinner_showed", () => {
    // The spinner is allowed here on purpose: while the skeleton is on screen the spinner element
    // stays out, and `spinner_showed` depends only on the content not being ready.
    setUp({ hooks: { ready: false, spinner: true } });
    const { root, q } = drawTab({ className: "extra" });
    expect(root().className).toBe(
      `${MAIN} ${MAIN}_v_default ${MAIN}_c_dark ${BASE} ${BASE}_v_default ${BASE}_c_dark extra spinner_showed`,
    );
    expect(q(`.${MAIN}__content.skeleton_content .skeleton-rows`)).not.toBeNull();
    expect(q(`.${BASE}__tab_content`)).toBeNull();
    expect(q(".poker-widget-spinner")).toBeNull();
  });

  it("draws the ready content in a scroll panel outside Qt, with the divider in the black-green style", () => {
    const bed = setUp({ hooks: { spinner: true } });
    const { root, q } = drawTab({ color: "black_green" });
    // The reverse case: with ready content the root class is gone although the spinner element
    // itself is drawn.
    expect(root().classList.contains("spinner_showed")).toBe(false);
    expect(
      q(
        `.${MAIN}__content > .${MAIN}__scroll_panel.${BASE}__scroll_panel .scroll-panel .${BASE}__tab_content`,
      ),
    ).not.toBeNull();
    expect(bed.kit.last("ScrollPanel")).toMatchObject({
      className: `${MAIN}__tab_scroll ${BASE}__tab_scroll with-divider`,
      useResizeSensor: true,
      useAnimationContext: true,
      options: { click: false, tap: false },
    });
    expect(q(`.${MAIN}__spinner_holder.${BASE}__spinner_holder .poker-widget-spinner`)).not.toBeNull();
  });

  it("draws the scroll panel without the divider outside the black-green style", () => {
    const bed = setUp();
    drawTab({ color: "blue" });
    expect(bed.kit.last("ScrollPanel")?.className).toBe(`${MAIN}__tab_scroll ${BASE}__tab_scroll`);
  });

  it("scrolls natively in Qt and keeps vertical swipes to itself", () => {
    const bed = setUp({ wrapper: "qt" });
    const { q } = drawTab();
    // No scroll panel may be recorded at all, so the Qt branch has to replace it and not wrap it.
    expect(bed.kit.all("ScrollPanel")).toEqual([]);
    expect(bed.kit.last(ComponentKeys.NATIVE_SCROLL)).toMatchObject({ preventVerticalScroll: true });
    expect(q(`.native-scroll .${BASE}__tab_content`)).not.toBeNull();
  });

  it("shows the error screen instead of the skeleton, its close button only for a popup cashier", () => {
    // With the error on, the skeleton is off even though the content is not ready.
    setUp({ hooks: { ready: false, screenError: true } });
    const drawn: PaymentDrawnProps[] = [];
    withParam(
      `PokerWidgets--${ComponentKeys.PokerWidgetScreenErrorContainer}`,
      (props: PaymentDrawnProps) => {
        drawn.push(props);
        return <div className="screen-error" />;
      },
    );
    // Set before drawing, because the tab reads the screen type while it renders the error screen.
    withParam(`${ENTRY}--screenType`, "popup");
    const { tab, q } = drawTab();
    expect(q(".skeleton_content")).toBeNull();
    expect(q(".screen-error")).not.toBeNull();
    expect(drawn.at(-1)).toMatchObject({ allowCloseButton: true, scopeName: ENTRY });
    const closes = listen(`${ENTRY}--PW_CASHIER_CLOSE_REQUEST`);
    inAct(() => {
      // Both handlers are called detached from the tab, so this also relies on the constructor
      // having bound them.
      (drawn.at(-1)?.onRefresh as () => void)();
      (drawn.at(-1)?.onClose as () => void)();
    });
    expect(tab.calls).toContain("refresh");
    // A single `undefined` entry means that closing sent one notification without a payload and
    // that refreshing sent none.
    expect(closes).toEqual([undefined]);
  });

  // The second row leaves the screen type unset, which has to behave like a page and not like a
  // popup.
  it.each([["page"], [undefined]])("offers no close button on the error screen of a %s cashier", (type) => {
    setUp({ hooks: { screenError: true } });
    const drawn: PaymentDrawnProps[] = [];
    withParam(
      `PokerWidgets--${ComponentKeys.PokerWidgetScreenErrorContainer}`,
      (props: PaymentDrawnProps) => {
        drawn.push(props);
        return null;
      },
    );
    if (type) withParam(`${ENTRY}--screenType`, type);
    drawTab();
    expect(drawn.at(-1)?.allowCloseButton).toBe(false);
  });

  it("hands the scroll panel the tab's handlers, which mark the wrapper while its content overflows", () => {
    const bed = setUp();
    const { tab } = drawTab();
    const props = bed.kit.last("ScrollPanel");
    // Functions are compared by identity, so the panel must get the tab's own bound methods and
    // not fresh wrappers.
    expect([props.onInitialize, props.onRefresh]).toEqual([
      tab.onScrollPanelInitialize,
      tab.onScrollPanelRefresh,
    ]);
    const wrapper = document.createElement("div");
    // 101 against 100 is the smallest whole-number overflow, and it is enough to set the mark.
    (props.onInitialize as (state: unknown) => void)({ wrapper, wrapperHeight: 100, scrollerHeight: 101 });
    expect(wrapper.className).toBe("scrollable");
  });

  it("draws no actions element when the tab adds no actions", () => {
    setUp();
    expect(drawTab().q(`.${MAIN}__actions`)).toBeNull();
  });

  it("closes the cashier from its close button", () => {
    const bed = setUp({ hooks: { closeButton: true } });
    const { q } = drawTab();
    // The class list shows the order in which a button's name is built: the base button class,
    // then the action class "action", then the key "close_button".
    expect(bed.kit.last(ComponentKeys.SIMPLE_BUTTON)).toMatchObject({
      className: `${BASE}__button action close_button`,
      text: "w-cashier-close-button",
    });
    const closes = listen(`${ENTRY}--PW_CASHIER_CLOSE_REQUEST`);
    inAct(() => (q(`.${MAIN}__actions button`) as HTMLButtonElement).click());
    expect(closes).toEqual([undefined]);
  });

  it("subscribes after mounting, then shows; unsubscribes when removed", () => {
    setUp();
    const { tab } = drawTab();
    // Subscribing comes first, so changes set off by `onShow` can already reach the tab.
    expect(tab.calls).toEqual(["subscribe", "show"]);
    tab.view.unmount();
    expect(tab.calls).toEqual(["subscribe", "show", "unsubscribe"]);
  });
});

describe("DRPhoneWidgetCashierTabBaseContainer: title block", () => {
  // The three classes are chained without spaces, so one element has to carry them together.
  const title = `.${BASE}__tab_block.${BASE}__tab_block__title_tab.${MAIN}__title`;

  // Each row holds the case name, params for the entry's scope, values for the root model, and the
  // title text expected, with null for no title.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | null]>([
    ["no title with the phone defaults", {}, {}, null],
    [
      "the tab's title when the scope allows it",
      { allowTitleCashierTabBlock: true },
      {},
      "w-cashier-tab-deposit",
    ],
    [
      "none for a cashier kept on its page",
      { allowTitleCashierTabBlock: true },
      { mode: "ONLY_SELECTED_PAGE" },
      null,
    ],
  ])("%s", (_, params, root, text) => {
    const bed = setUp();
    bed.screen.setCurrentTab("deposit");
    for (const [name, value] of Object.entries(params)) withParam(`${ENTRY}--${name}`, value);
    for (const [name, value] of Object.entries(root)) bed.root.setParam(name, value);
    const { q } = drawTab();
    // A missing element gives `undefined` through the optional chain; `?? null` turns that into
    // the null used in the table, since `toBe` tells the two apart.
    expect(q(`${title} .${BASE}__header_block__text.${MAIN}__header_block__text`)?.textContent ?? null).toBe(
      text,
    );
  });

  it.each<[string, unknown[] | undefined, string, string]>([
    [
      "with rewards",
      [{ name: "Chips", description: "100" }],
      `${BASE}__bonus_block with_bonus_delimiter`,
      "Gold packChipsw-store-item-bonus-delimiter100",
    ],
    ["without rewards", undefined, `${BASE}__bonus_block`, "Gold pack"],
  ])("shows the store item in the store cashier, %s", (_, rewards, bonusClass, bonusText) => {
    const bed = setUp();
    // The title param is left unset here: the store's widget key alone is enough to bring up the
    // title block.
    bed.root.setParam("widgetKey", "store-cashier");
    bed.root.setParam("itemStore", { name: "Gold pack", price: 499, priceMoneyType: 2, rewards });
    const { q } = drawTab();
    expect(q(`${title} .${BASE}__bonus_block`)?.className).toBe(bonusClass);
    // The text runs together from the nested elements: "Gold pack", then "Chips", the delimiter's
    // text key and "100". Without rewards only the item name is left.
    expect(q(`.${BASE}__bonus_block`)?.textContent).toBe(bonusText);
    expect(q(`${title} .${BASE}__price`)?.textContent).toBe("4.99 m2");
    expect(q(`.${BASE}__header_block`)).toBeNull();
  });
});

describe("DRPhoneWidgetCashierTabBaseContainer: scrollable marker", () => {
  // The first number is the content height and the second the wrapper height. Equal heights, 400
  // and 400, do not count as scrollable.
  it.each([
    [500, 400, true],
    [400, 400, false],
    [300, 400, false],
  ])("content %i high in a wrapper of %i: scrollable %s", (scrollerHeight, wrapperHeight, scrollable) => {
    setUp();
    const { tab } = drawTab();
    const wrapper = document.createElement("div");
    wrapper.classList.add("scrollable");
    // Starting with 1 against 0 switches the mark on, so in the two false rows the refresh has to
    // remove it and not merely leave it off.
    tab.onScrollPanelInitialize({ wrapper, wrapperHeight: 0, scrollerHeight: 1 });
    tab.onScrollPanelRefresh({ wrapper, wrapperHeight, scrollerHeight });
    expect(wrapper.classList.contains("scrollable")).toBe(scrollable);
  });
});

describe("DRPhoneWidgetCashierTabBaseContainer: builders", () => {
  it("marks a select field filled by its button text and names its parts", () => {
    const bed = setUp({
      hooks: {
        // The value is an empty string, so `useValue: true` below can only come from the button
        // text.
        content: (tab) =>
          tab.renderSelect("Currency", "", [{ key: "USD" }], () => undefined, {
            key: "currency",
            buttonText: "USD",
          }),
      },
    });
    drawTab();
    expect(bed.kit.last(ComponentKeys.SELECT)).toMatchObject({
      className: `${BASE}__select`,
      tabIndex: 0,
      popupUseTargetWidth: true,
      allowFitInWindow: true,
      allowChangeHeight: false,
      buttonText: "USD",
    });
    expect(bed.kit.last(ComponentKeys.FORM_FIELD)).toMatchObject({
      className: `${BASE}__form_field ${BASE}__select_form_field currency__form_field currency`,
      useValue: true,
      reverse: false,
      label: "Currency",
    });
  });

  // Each row holds the case name, the options for the input, the props expected on the input, and
  // those expected on the form field around it.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    [
      "an empty value with a placeholder counts as filled",
      { placeholder: "0.00" },
      { placeholder: "0.00" },
      { useValue: true, useLabel: true },
    ],
    [
      "the label as placeholder",
      { useLabelAsPlaceholder: true, placeholder: "p" },
      { placeholder: "Amount" },
      { useLabel: false },
    ],
    [
      "an empty label falls back to the placeholder option and shows no label",
      { useLabelAsPlaceholder: true, placeholder: "p", label: "" },
      { placeholder: "p" },
      { useLabel: false, useValue: true },
    ],
    ["nothing to show", {}, { placeholder: undefined }, { useValue: false }],
  ])("renderInput: %s", (_, options, input, formField) => {
    // The default "Amount" applies only when a row gives no label; the row with an empty label
    // passes the empty string through.
    const { label = "Amount", ...rest } = options;
    const bed = setUp({
      hooks: {
        content: (tab) => tab.renderInput(String(label), "", () => undefined, { key: "amount", ...rest }),
      },
    });
    drawTab();
    expect(bed.kit.last(ComponentKeys.INPUT)).toMatchObject({
      className: `${BASE}__input`,
      tabIndex: 0,
      ...input,
    });
    expect(bed.kit.last(ComponentKeys.FORM_FIELD)).toMatchObject({
      className: `${BASE}__form_field ${BASE}__input_form_field amount__form_field amount`,
      ...formField,
    });
  });

  it("shows a form field's error only when it has one and display is on", () => {
    const bed = setUp({
      hooks: {
        // A has an error and shows it, B has one but turns display off, and C has none, which
        // gives true, false, false.
        content: (tab) => [
          tab.renderFormField("A", null, { key: "a", error: "Wrong" }),
          tab.renderFormField("B", null, { key: "b", error: "Hidden", displayError: false }),
          tab.renderFormField("C", null, { key: "c" }),
        ],
      },
    });
    drawTab();
    // Only the last three records are compared, in drawing order, so form fields recorded earlier
    // do not affect the result.
    expect(
      bed.kit
        .all(ComponentKeys.FORM_FIELD)
        .slice(-3)
        .map((props) => props.displayError),
    ).toEqual([true, false, false]);
  });

  it("lays out sections, blocks, headers and the keyboard space under their names", () => {
    setUp({
      hooks: {
        content: (tab) => [
          tab.renderSection("info", "text", { className: "x", useScroll: true }),
          tab.renderCashierBlock("payments", "list", { className: "y" }),
          tab.renderHeaderBlock("Title", "z", <span className="after" />),
          tab.renderKeyboardSpace(),
        ],
      },
    });
    const { q } = drawTab();
    // The section's text is read inside the scroll panel, which proves that `useScroll` put the
    // children into it; the block below has no such wrapper.
    expect(q(`.${BASE}__section.${BASE}__section__info.x .scroll-panel`)?.textContent).toBe("text");
    expect(q(`.${BASE}__tab_block.${BASE}__tab_block__payments.y`)?.textContent).toBe("list");
    expect(q(`.${BASE}__header_block.${MAIN}__header_block.z > .after`)).not.toBeNull();
    expect(q(`.${MAIN}__keyboard_space.${BASE}__keyboard_space`)).not.toBeNull();
  });

  it("builds buttons with their defaults and the caller's theme last", () => {
    setUp();
    const { tab } = drawTab();
    // `getButtonProps` is called directly on the mounted instance, with no need to draw the
    // button. The caller's colour ends up in the same flat object as the defaults.
    expect(
      tab.getButtonProps({ key: "ok", className: "main", componentTheme: { color: "green" } }),
    ).toMatchObject({
      className: `${BASE}__button main ok`,
      text: "",
      useText: true,
      useIcon: false,
      tooltip: "",
      tooltipPlace: "",
      tooltipClassName: "",
      tooltipOnClick: false,
      disabled: false,
      color: "green",
    });
  });
});

describe("DRPhoneWidgetCashierTabBaseContainer: money", () => {
  // Each row holds the case name, the call to make and the exact arguments that the formatter must
  // receive.
  it.each<[string, (tab: TestTab) => unknown, unknown[]]>([
    [
      "money type: currency-for-show off",
      (tab) => tab.formatMoneyType(2),
      [2, { useCurrencyForShow: false }],
    ],
    [
      "money type: options win",
      (tab) => tab.formatMoneyType(2, { useCurrencyForShow: true }),
      [2, { useCurrencyForShow: true }],
    ],
    [
      "amount: the scope's setting",
      (tab) => tab.formatMoneyDigit(100, 2),
      [100, 2, { useCurrencyForShow: true }],
    ],
    [
      "short amount: options win",
      (tab) => tab.formatMoneyShort(100, 2, { useCurrencyForShow: false }),
      [100, 2, { useCurrencyForShow: false }],
    ],
    ["formatter defaults", (tab) => tab.formatMoney(100, 2), [100, 2]],
  ])("%s", (_, format, args) => {
    setUp();
    // The scope says true, so the false expected in the first row has to come from
    // `formatMoneyType` itself and not from this param.
    withParam(`${ENTRY}--useCurrencyForShow`, true);
    const { tab } = drawTab();
    const spies = [
      echoDataFormatter.formatMoneyType,
      echoDataFormatter.formatMoneyDigit,
      echoDataFormatter.formatMoneyShort,
    ];
    // Calls made while the tab was drawn are cleared, so the first recorded call is the one made
    // by `format`.
    for (const spy of spies) spy.mockClear();
    format(tab);
    const called = spies.find((spy) => spy.mock.calls.length > 0);
    // The whole argument list is compared, so the last row also checks that `formatMoney` passes
    // no options object.
    expect(called?.mock.calls[0]).toEqual(args);
  });

  it("refuses to build without a scope name", () => {
    setUp();
    // No scope name is given, and the message is expected to carry the name of the concrete class.
    expect(() => renderView(<TestTab />)).toThrow('Scope name is not defined in "TestTab"!');
  });
});
