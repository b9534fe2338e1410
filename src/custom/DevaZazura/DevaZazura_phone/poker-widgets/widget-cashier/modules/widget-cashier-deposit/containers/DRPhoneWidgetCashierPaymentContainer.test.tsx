/*
 * Exercises the cashier payment page, drawn as a deposit or a withdrawal tab, through a test bed
 * that holds the models and records the props given to child views. A case normally installs the
 * bed, fills the deposit or cashout models, subscribes to notifications and only then draws, since
 * both the page and the listeners depend on what was set up before. Checks read the rendered class
 * names and texts, the props recorded for the last draw, or the notifications collected so far.
 * Handlers are mostly called straight from recorded props, inside act, and changes made after
 * drawing are followed by an awaited settle before the page is read again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as ParamKeys from "@application/enum/ParamKeys";
import { listen, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { withPanelStandIn } from "@test/panelStandIn";
import { inAct } from "@test/renderView";
import {
  drawPaymentPage,
  fakePageFormatter,
  installPaymentPage,
  loadCashoutMethods,
  loadDepositMethods,
  METHOD_FORM,
  PAGE_ENTRY,
  type PaymentPageBed,
  type PaymentDrawnProps,
  settle,
} from "../test/paymentPageTestBed";
import { PaymentItemComponent } from "./PaymentItemComponent";

// The fake clock must be in place before a page is drawn, because the page defers some work, such
// as announcing that the tab is shown.
beforeEach(() => {
  vi.useFakeTimers();
});
// Real timers come back even when a case fails, so a frozen clock can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns the list that collects the payloads of one page-scoped notification. Subscribe before
 * the action, then compare the list afterwards; a notification sent without data still adds an
 * entry, seen as undefined.
 */
const note = (name: string) => listen(`${PAGE_ENTRY}--${name}`);
/**
 * Prefix of the page's class names. It lacks the DRPhone part of the container's own name, so
 * selectors have to be built from this constant.
 */
const BASE = "WidgetCashierPaymentContainer";

/**
 * The info rows and the error texts draw on these numbers: 1000 is the minimum, 50000 what is
 * available now, and 10000, 20000 and 30000 the daily, weekly and monthly limits. Changing one
 * means changing the expected texts below.
 */
const CARD_DETAILS = {
  id: "card",
  originalId: "card",
  parameters: { amount: { type: "text" } },
  minAmount: { EUR: 1000 },
  limits: { EUR: { type: 0, limit: 50000, daily: 10000, weekly: 20000, monthly: 30000 } },
};

/**
 * The four records cover the ways the strip treats a method: card is open to every country, wallet
 * has an address to open, pix is for br only, and sepa is for de and at. The key order matters, as
 * the strip is expected to follow it.
 */
const METHODS = {
  card: { label: "Card", logo: "https://pay.test/card.png" },
  wallet: { label: "Wallet", redirectUrl: "https://wallet.test/pay" },
  pix: { label: "Pix", allowedCountries: ["br"] },
  sepa: { label: "SEPA", allowedCountries: ["de", "at"] },
};

/**
 * Brings the deposit tab to its plain state: card selected and EUR as both account and bill
 * currency. Cases that need other currencies, limits or methods set them after this call, because
 * it would overwrite them.
 */
function readyDeposit(bed: PaymentPageBed) {
  loadDepositMethods(bed, METHODS, { card: CARD_DETAILS });
  bed.depositScreen.setScreenReady(true);
  bed.depositScreen.setPaymentMethodId("card");
  bed.depositScreen.setCurrentCurrency("EUR");
  bed.depositScreen.setParam("paymentCurrencies", ["EUR"]);
  bed.depositScreen.setParam("paymentBillCurrencies", ["EUR"]);
}

/**
 * Copies the class list into an array in attribute order, so that toEqual checks the order too. A
 * missing element gives an empty array instead of throwing.
 */
const classesOf = (element: Element | null | undefined) => [...(element?.classList ?? [])];

/** The names of the cashier blocks in the tab content, in page order. */
function blockNames(container: HTMLElement): string[] {
  // The two selectors overlap, but querySelectorAll returns an element once and in document order,
  // so a div that is also a tab block isn't listed twice.
  return [
    ...container.querySelectorAll(`.${BASE}__tab_content > .${BASE}__tab_block, .${BASE}__tab_content > div`),
  ]
    .map((block) => {
      // A block with a modifier is reported by the modifier alone:
      // WidgetCashierPaymentContainer__tab_block__payments becomes "payments". A block without one
      // is reported by its first class in full, which is why the banner and the keyboard space
      // appear under long names.
      const named = classesOf(block).find((name) => name.startsWith(`${BASE}__tab_block__`));
      return named ? named.slice(`${BASE}__tab_block__`.length) : (classesOf(block)[0] ?? "");
    })
    .filter((name, index, all) => all.indexOf(name) === index);
}

/**
 * The recorded form props pile up over all renders, so at(-1) on the result is the latest state of
 * that part. The parts used here are amount, content and buttons; an empty result means the part
 * was never drawn.
 */
const formCalls = (bed: PaymentPageBed, part: string) =>
  bed.views.methodForm.calls.filter((props) => props.methodType === part);

describe("DRPhoneWidgetCashierPaymentContainer", () => {
  describe("frame and skeleton", () => {
    it("marks the root until the page is ready and shows the skeleton while the methods are pending", async () => {
      const bed = installPaymentPage();
      // A pending methods request is what keeps the page in its skeleton state here.
      bed.deposit.setDepositMethodsRequested(true);
      bed.depositScreen.setParam("paymentMethodId", null);
      const view = drawPaymentPage();
      const root = view.container.firstElementChild;
      // The whole list is compared in order, so an added, missing or moved class on the root fails
      // the case.
      expect(classesOf(root)).toEqual([
        "WidgetCashierTabBaseContainer",
        "WidgetCashierTabBaseContainer_v_default",
        "WidgetCashierTabBaseContainer_c_black_green",
        BASE,
        `${BASE}_v_default`,
        `${BASE}_c_black_green`,
        "spinner_showed",
      ]);
      const skeleton = view.container.querySelector(".skeleton_content");
      // The part number is 0 because no closed-loop plan has been set.
      expect(classesOf(skeleton)).toEqual([
        "WidgetCashierTabBaseContainer__content",
        "skeleton_content",
        "closedLoopPartNumber_0",
      ]);
      expect([...(skeleton?.children ?? [])].map((item) => item.className)).toEqual([
        "skeleton_item title animation h_1 w_20 header",
        "line mb_2",
        "skeleton_item animation h_1 w_30",
        "skeleton_item animation w_90",
        "skeleton_item animation w_50",
        "skeleton_item animation h1 w_70",
      ]);
      // The second child, the line element, holds three equal bars of its own.
      expect([...(skeleton?.children[1].children ?? [])].map((item) => item.className)).toEqual(
        Array(3).fill("skeleton_item animation h_3 w_30"),
      );
      // The tab content comes first, the skeleton after it.
      expect(root?.firstElementChild?.classList.contains("WidgetCashierTabBaseContainer__content")).toBe(
        true,
      );
      expect(root?.children[1]).toBe(skeleton);

      // The models change while the page is mounted. The data is filled in first and the pending
      // flag dropped last, and the awaited settle lets the page render the result before it is
      // read.
      readyDeposit(bed);
      bed.deposit.setDepositMethodsRequested(false);
      await settle();
      // The root is looked up again from the container, so the check holds even if the element was
      // replaced.
      expect(classesOf(view.container.firstElementChild)).not.toContain("spinner_showed");
      expect(view.container.querySelector(".skeleton_content")).toBeNull();
    });

    // Each row gives a name, the cashout model setup and the state classes expected after the two
    // fixed skeleton classes.
    it.each<[string, (bed: PaymentPageBed) => void, string[]]>([
      [
        "a plan of three parts and a payment text while the methods load",
        (bed) => {
          bed.cashout.setCashoutPaymentText({ text: "Mind the fees" });
          bed.cashout.setClosedLoopWithdrawal({ id: "closed-loop-withdrawal" });
          // The part count in the class follows planPartList: three ids give
          // closedLoopPartNumber_3 although planPart has no record for any of them.
          bed.cashout.setClosedLoopWithdrawalPlan({
            planPartList: ["part-1", "part-2", "part-3"],
            planPart: {},
          });
          bed.cashout.setCashoutMethodsRequested(true);
        },
        ["closedLoopPartNumber_3", "withClosedLoopParts", "w_paymentText"],
      ],
      [
        "loaded methods while a method's details load",
        (bed) => {
          // Here the list has arrived and only a method's details are pending, so the skeleton is
          // still shown but carries paymentMethodsLoaded.
          loadCashoutMethods(bed, { skrill: {} }, {});
          bed.cashout.setCashoutMethodRequested(true);
        },
        ["closedLoopPartNumber_0", "paymentMethodsLoaded"],
      ],
    ])("gives the skeleton the classes of %s", (_case, setup, classes) => {
      const bed = installPaymentPage();
      setup(bed);
      const view = drawPaymentPage({ paymentType: "withdrawal" });
      expect(classesOf(view.container.querySelector(".skeleton_content"))).toEqual([
        "WidgetCashierTabBaseContainer__content",
        "skeleton_content",
        ...classes,
      ]);
    });

    it("shows the error screen with its refresh sending the tab's reload", () => {
      const bed = installPaymentPage();
      readyDeposit(bed);
      // The error wins although the screen is also marked ready by the helper.
      bed.depositScreen.setScreenError(true);
      const reloads = note("PW_CASHIER_DEPOSIT_TAB_RELOAD");
      const closes = note("PW_CASHIER_CLOSE_REQUEST");
      drawPaymentPage();
      const screen = bed.views.screenError.last();
      // The close button is switched off, yet a working onClose is still passed, as the call below
      // shows.
      expect(screen).toMatchObject({ allowCloseButton: false, scopeName: PAGE_ENTRY });
      inAct(() => (screen.onRefresh as () => void)());
      inAct(() => (screen.onClose as () => void)());
      // Each handler sends its own notification exactly once.
      expect([reloads.length, closes.length]).toEqual([1, 1]);
    });

    it("shows the spinner only while a payment runs and not over the skeleton", async () => {
      const bed = installPaymentPage();
      readyDeposit(bed);
      // A running deposit alone brings up the spinner.
      bed.deposit.setDepositRequested(true);
      const view = drawPaymentPage();
      expect(view.container.querySelector(".WidgetCashierPaymentContainer__spinner_holder")).not.toBeNull();
      // The deposit is still running at this point. Loading method details takes over the page, so
      // the spinner has to go although its own condition still holds.
      bed.deposit.setDepositMethodRequested(true);
      await settle();
      expect(view.container.querySelector(".WidgetCashierPaymentContainer__spinner_holder")).toBeNull();
    });
  });

  describe("blocks", () => {
    it("lays the blocks out in order with the methods strip, the sections and the banner", () => {
      const bed = installPaymentPage();
      readyDeposit(bed);
      bed.deposit.setDepositPaymentText({ text: "Deposits are credited at once" });
      // Replaces the single bill currency from the helper, so that USD can be chosen on the next
      // line and differ from the EUR account.
      bed.depositScreen.setParam("paymentBillCurrencies", ["EUR", "USD"]);
      bed.depositScreen.setBillCurrency("USD");
      // With form data present the page mounts the auto_sending_form block expected in the list
      // below.
      bed.depositScreen.setFormData({ action: "https://pay.test/form" });
      const view = drawPaymentPage();
      expect(blockNames(view.container)).toEqual([
        "payments",
        "split_content",
        `${BASE}__banner_block`,
        "auto_sending_form",
        "WidgetCashierTabBaseContainer__keyboard_space",
      ]);
      const split = view.container.querySelector(`.${BASE}__tab_block__split_content`);
      expect(classesOf(split)).toContain("in_order");
      // Sections carry several classes, so each is identified by the one with the section prefix;
      // the result follows the order of the children.
      expect(
        [...(split?.children ?? [])].map((section) =>
          classesOf(section).find((name) => name.startsWith(`${BASE}__section__`)),
        ),
      ).toEqual([
        `${BASE}__section__currencies`,
        `${BASE}__section__payment_method_amount`,
        `${BASE}__section__info`,
        `${BASE}__section__payment_method_content`,
      ]);
      expect(view.container.querySelector(`.${BASE}__warning_block__text`)?.textContent).toBe(
        "Deposits are credited at once",
      );
    });

    it("numbers the methods header and hands the black-green method forms the numbers of amount and payment", () => {
      const bed = installPaymentPage();
      readyDeposit(bed);
      const view = drawPaymentPage();
      const header = view.container.querySelector(`.payments-header .${BASE}__header_block__text`);
      expect(header?.textContent).toBe("1. Choose a payment method");
      // Blocks are numbered in page order. With EUR on both sides the methods header takes 1, the
      // amount 2 and the payment content 3; a currencies header, when shown, takes 2 instead.
      expect(formCalls(bed, "amount").at(-1)).toMatchObject({
        paymentMethodId: "card",
        paymentType: "deposit",
        scopeName: PAGE_ENTRY,
        orderNumberBlock: 2,
        color: "black_green",
        variant: "default",
        updateInputRefs: expect.any(Function),
      });
      expect(formCalls(bed, "content").at(-1)).toMatchObject({
        orderNumberBlock: 3,
        usePaymentScrollWrapper: false,
      });
      // The scroll function is null because this case doesn't switch on scrolling to errored
      // inputs.
      expect(formCalls(bed, "buttons").at(-1)).toMatchObject({
        paymentMethodId: "card",
        scrollToElement: null,
      });
    });

    it("leaves the method forms unnumbered outside the black-green style", () => {
      const bed = installPaymentPage();
      readyDeposit(bed);
      drawPaymentPage({ color: "dark" });
      // The value -1 is what the forms receive for no number, rather than undefined or 0.
      expect(formCalls(bed, "amount").at(-1)?.orderNumberBlock).toBe(-1);
      expect(formCalls(bed, "content").at(-1)?.orderNumberBlock).toBe(-1);
    });

    it("takes a method's own form from the methods pages and the default one otherwise", () => {
      // The pages map is keyed by method id, with default as the fallback entry. Card has its own
      // entry here, so it must not reach METHOD_FORM.
      const bed = installPaymentPage({
        entryParams: { [ParamKeys.depositMethodsPages]: { default: METHOD_FORM, card: "CARD_FORM" } },
      });
      const cardForm: PaymentDrawnProps[] = [];
      // Registers the form under the page's scope, where the name CARD_FORM from the map is looked
      // up. It must be in place before the page is drawn.
      withParam(`${PAGE_ENTRY}--CARD_FORM`, (props: PaymentDrawnProps) => {
        cardForm.push(props);
        return null;
      });
      readyDeposit(bed);
      drawPaymentPage();
      // Sorting makes the check independent of the order in which the parts are drawn. The exact
      // list also means that each part was drawn once.
      expect(cardForm.map((props) => props.methodType).sort()).toEqual(["amount", "buttons", "content"]);
      expect(bed.views.methodForm.calls).toEqual([]);
    });

    it("fills the info rows in the account currency", () => {
      const bed = installPaymentPage();
      readyDeposit(bed);
      const view = drawPaymentPage();
      // The second class of a row names its kind, the first being the shared row_info class.
      const rows = [...view.container.querySelectorAll(`.${BASE}__row_info`)].map((row) => [
        classesOf(row)[1],
        row.textContent,
      ]);
      // In these texts m1 is the account currency's money type as the fake formatter writes it;
      // with USD as the bill currency, m2 appears elsewhere. The 50000 comes from limit, the three
      // period amounts from daily, weekly and monthly.
      expect(rows).toEqual([
        ["min_amount", "Minimum deposit: 1000 m1"],
        ["limits", "Limits: 10000 m1 a day, 20000 m1 a week, 30000 m1 a month"],
        ["current_limits", "Available now: 50000 m1"],
      ]);
    });

    it.each<[string, boolean, string, string]>([
      ["off", false, "1000 m1 own", "900 m1 own"],
      // The permanent limit is told in its own currency whatever the setting says.
      ["on", true, "1000 m1 shown", "900 m1 own"],
    ])(
      "formats the rows by the currency-for-show setting (%s) and the permanent limit in its own currency",
      (_case, forShow, minimum, permanent) => {
        const bed = installPaymentPage({ entryParams: { [ParamKeys.useCurrencyForShow]: forShow } });
        // Replaces the bed's formatter with one that reveals the option it was given: only an
        // explicit false yields "own", while true or no option at all yields "shown". A row that
        // forgets to pass the setting is therefore told apart from one that passes false.
        withParam(ParamKeys.dataFormatter, {
          ...fakePageFormatter,
          formatMoneyDigit: (cash: number, moneyType: number, options?: { useCurrencyForShow?: boolean }) =>
            `${cash} m${moneyType} ${options?.useCurrencyForShow === false ? "own" : "shown"}`,
        });
        readyDeposit(bed);
        const limits = { EUR: { ...CARD_DETAILS.limits.EUR, permanent: 900 } };
        // Written after the helper, which has already stored the card details without a permanent
        // limit.
        bed.deposit.setDepositMethodsEx({ card: { ...CARD_DETAILS, limits } } as never);
        const rows = drawPaymentPage().container;
        expect(rows.querySelector(`.${BASE}__row_info.min_amount`)?.textContent).toBe(
          `Minimum deposit: ${minimum}`,
        );
        // The minimum was read from the first draw, before this error is set. The second draw has
        // its own container, so its error text, with the 900 from the permanent limit, can't be
        // mixed up with the earlier page.
        bed.depositScreen.setPaymentLimitErrors({ EUR: 5 });
        const error = drawPaymentPage().container.querySelector(`.${BASE}__error_block__text`);
        expect(error?.textContent).toBe(`You have reached your limit of ${permanent}.`);
      },
    );

    it("shows a limit error block for an unverified player with the tab's classes and text", () => {
      const bed = installPaymentPage();
      readyDeposit(bed);
      bed.depositScreen.setPaymentLimitErrors({ EUR: 256 });
      const view = drawPaymentPage();
      const block = view.container.querySelector(`.${BASE}__tab_block__payment_error`);
      expect(classesOf(block)).toEqual([
        `${BASE}__tab_block`,
        `${BASE}__tab_block__payment_error`,
        "limit-error",
        "not-verified",
      ]);
      const error = block?.querySelector(`.${BASE}__error_block`);
      expect(classesOf(error)).toEqual([`${BASE}__error_block`, "limit-error", "not-verified", "deposit"]);
      expect(error?.textContent).toBe("Please verify your account before you deposit.");
      // The error takes the place of the amount form, so no draw of that part may be recorded, not
      // even an early one.
      expect(formCalls(bed, "amount")).toEqual([]);
    });

    it("with other currencies on, shows an empty strip for an empty methods list and no error", () => {
      const bed = installPaymentPage();
      readyDeposit(bed);
      // An empty list is a finished answer and not a pending request, so the page shows its strip
      // rather than the skeleton.
      bed.deposit.setDepositMethodsList([]);
      const view = drawPaymentPage();
      expect(
        view.container.querySelector(`.${BASE}__tab_block__payments .${BASE}__payments_list`),
      ).not.toBeNull();
      expect(bed.views.item.calls).toEqual([]);
      expect(view.container.querySelector(`.${BASE}__tab_block__payment_error`)).toBeNull();
    });

    it("frames a method's http(s) page below the methods and drops any other address", async () => {
      const bed = installPaymentPage();
      readyDeposit(bed);
      // The cast to never lets a partial details record past the model's type.
      bed.deposit.setDepositMethodsEx({
        card: { ...CARD_DETAILS, openIframe: true, iframeSrc: "https://pay.test/frame" },
      } as never);
      const view = drawPaymentPage();
      const frame = view.container.querySelector<HTMLIFrameElement>(`.${BASE}__tab_block__iframe iframe`);
      expect(frame?.className).toBe(`${BASE}__iframe`);
      expect(frame?.getAttribute("src")).toBe("https://pay.test/frame");
      // The sandbox tokens are compared as one string, so their order counts as well as their set.
      // Each one loosens a restriction on the framed page.
      expect(frame?.getAttribute("sandbox")).toBe("allow-same-origin allow-scripts allow-popups allow-forms");
      // The frame stands in place of the split content, and the actions row disappears too, since
      // the checks find neither.
      expect(blockNames(view.container)).toEqual(["payments", "iframe", `${BASE}__banner_block`]);
      expect(view.container.querySelector(".WidgetCashierTabBaseContainer__actions")).toBeNull();

      bed.deposit.setDepositMethodsEx({
        card: { ...CARD_DETAILS, openIframe: true, iframeSrc: "javascript:alert(1)" },
      } as never);
      await settle();
      // The element is expected to stay in the page with no src attribute at all. Checking
      // hasAttribute, and not just the value, also rules out an empty src.
      const unsafe = view.container.querySelector(`.${BASE}__iframe`);
      expect(unsafe).not.toBeNull();
      expect(unsafe?.hasAttribute("src")).toBe(false);
    });

    it("draws the banner widget for the tab's banner place", () => {
      const bed = installPaymentPage();
      readyDeposit(bed);
      const banners: unknown[][] = [];
      // The banner is drawn by the poker widgets object and not by a child component, so it is
      // observed by recording the arguments of renderReact.
      withParam(ParamKeys.pokerWidgets, {
        renderReact: (...args: unknown[]) => {
          banners.push(args);
          return null;
        },
      });
      // The cashout side needs its own methods and ready flag, because the deposit helper touches
      // only the deposit side.
      loadCashoutMethods(bed, {}, {});
      bed.cashoutScreen.setScreenReady(true);
      drawPaymentPage({ paymentType: "withdrawal" });
      drawPaymentPage({ paymentType: "deposit" });
      // The entries follow the order of the two draws, and only the place code differs between the
      // tabs. Just the first two arguments are compared; further ones are ignored. Two entries
      // also mean one banner call per draw.
      expect(banners.map(([type, props]) => [type, props])).toEqual([
        [
          "banner",
          {
            widgetKey: "cashier",
            widgetProps: { bannerPlaceCode: "html5cashier_cashout", useHeightForCalculateResizeBanner: true },
          },
        ],
        [
          "banner",
          {
            widgetKey: "cashier",
            widgetProps: { bannerPlaceCode: "html5cashier_deposit", useHeightForCalculateResizeBanner: true },
          },
        ],
      ]);
    });
  });

  describe("methods strip", () => {
    it("draws one item per method offered to the player's country, in the list's order", () => {
      const bed = installPaymentPage();
      readyDeposit(bed);
      const view = drawPaymentPage();
      // Recorded calls build up over renders, so the last three are the items of the latest one.
      const items = bed.views.item.calls.slice(-3);
      // Four methods are loaded but pix is for br only and drops out. Every item gets the selected
      // id, card, beside its own, which lets it work out whether it is the chosen one.
      expect(items.map((props) => [props.id, props.paymentMethodId, props.baseClassName])).toEqual([
        ["card", "card", BASE],
        ["wallet", "card", BASE],
        ["sepa", "card", BASE],
      ]);
      expect(items[0].method).toEqual(METHODS.card);
      expect(bed.views.nativeScroll.calls.at(-1)).toMatchObject({
        horizontal: true,
        vertical: false,
        preventHorizontalScroll: true,
      });
      expect(
        view.container.querySelector(
          `.${BASE}__payments_list > .${BASE}__scroll_panel_holder .item-stand-in`,
        ),
      ).not.toBeNull();
    });

    it("shows a player without a country only the methods open to every country", () => {
      const bed = installPaymentPage();
      // An unknown country matches no list, so sepa goes as well as pix.
      bed.client.setUserCountryCode(null);
      readyDeposit(bed);
      drawPaymentPage();
      // If sepa were still drawn it would be the last item, and these two would read wallet and
      // sepa.
      expect(bed.views.item.calls.slice(-2).map((props) => props.id)).toEqual(["card", "wallet"]);
    });

    it.each<[string, string, string, unknown]>([
      ["a method with an address opens it", "wallet", "PW_DEPOSIT_REDIRECT", "https://wallet.test/pay"],
      ["another method is selected", "sepa", "PW_DEPOSIT_METHOD_SELECTED", "sepa"],
      ["the selected method is selected again", "card", "PW_DEPOSIT_METHOD_SELECTED", "card"],
    ])("a tap: %s, and the tap goes no further", (_case, id, name, data) => {
      const bed = installPaymentPage();
      readyDeposit(bed);
      const sent = note(name);
      // Listens to the opposite notification, which must stay empty: a tap either opens the
      // address or selects the method, never both.
      const other = note(
        name === "PW_DEPOSIT_REDIRECT" ? "PW_DEPOSIT_METHOD_SELECTED" : "PW_DEPOSIT_REDIRECT",
      );
      drawPaymentPage();
      const event = { preventDefault: vi.fn(), stopPropagation: vi.fn() };
      // The latest recorded props are taken because an earlier render may hold an outdated
      // handler.
      const item = bed.views.item.calls.filter((props) => props.id === id).at(-1) as PaymentDrawnProps;
      inAct(() => (item.onPaymentHandler as (...args: unknown[]) => void)(id, false, event));
      expect(sent).toEqual([data]);
      expect(other).toEqual([]);
      expect([event.preventDefault.mock.calls.length, event.stopPropagation.mock.calls.length]).toEqual([
        1, 1,
      ]);
    });

    it("draws the registered method items as selectable panels, the chosen one selected", () => {
      const bed = installPaymentPage();
      // Puts the real item component in place of the recording one, so this case goes through
      // actual elements and a click instead of a direct handler call.
      withParam(`${PAGE_ENTRY}--PAYMENT_ITEM_COMPONENT`, PaymentItemComponent);
      withPanelStandIn();
      readyDeposit(bed);
      const selected = note("PW_DEPOSIT_METHOD_SELECTED");
      const view = drawPaymentPage();
      const items = [...view.container.querySelectorAll(`.${BASE}__payment_item`)];
      expect(items.map((item) => [item.textContent, item.classList.contains("selected")])).toEqual([
        ["Card", true],
        ["Wallet", false],
        ["SEPA", false],
      ]);
      // Index 2 is SEPA because pix has been filtered out by country.
      inAct(() => (items[2] as HTMLElement).click());
      expect(selected).toEqual(["sepa"]);
    });

    it("sends the cashout twins on the cashout tab", () => {
      const bed = installPaymentPage();
      loadCashoutMethods(bed, { skrill: { label: "Skrill", redirectUrl: "" } }, {});
      bed.cashoutScreen.setScreenReady(true);
      const selected = note("PW_CASHOUT_METHOD_SELECTED");
      drawPaymentPage({ paymentType: "withdrawal" });
      // The event is a bare object without preventDefault or stopPropagation, so the handler has
      // to cope with their absence.
      inAct(() =>
        (bed.views.item.last().onPaymentHandler as (...args: unknown[]) => void)("skrill", false, {}),
      );
      expect(selected).toEqual(["skrill"]);
    });
  });

  describe("currency selects", () => {
    // Reads the props of the latest draw of the currency form and gives them a usable type. Call
    // it after drawing, and again after a change, because the result doesn't follow later renders.
    function currencySelects(bed: PaymentPageBed) {
      return bed.views.formComponent.last() as PaymentDrawnProps & {
        fieldList: string[];
        fieldParameters: Record<string, PaymentDrawnProps & { items: PaymentDrawnProps[] }>;
        fieldValues: Record<string, unknown>;
        handlerFormFieldChange: (change: object) => void;
      };
    }

    // Without the bill selector only the account currency can be picked, and it sits on opposite
    // sides: money goes to the account on a deposit and comes from it on a withdrawal.
    it.each<[string, boolean, string[]]>([
      ["deposit", false, ["currencyTo"]],
      ["withdrawal", false, ["currencyFrom"]],
      ["deposit", true, ["currencyFrom", "currencyTo"]],
      ["withdrawal", true, ["currencyFrom", "currencyTo"]],
    ])("on the %s tab with the bill selector %s lists %j", (paymentType, useBill, fields) => {
      const bed = installPaymentPage();
      readyDeposit(bed);
      loadCashoutMethods(bed, { card: {} }, { card: CARD_DETAILS });
      // Both screens get the same state, so one body serves the rows of either tab.
      for (const screen of [bed.depositScreen, bed.cashoutScreen]) {
        screen.setScreenReady(true);
        screen.setPaymentMethodId("card");
        screen.setCurrentCurrency("EUR");
        screen.setParam("paymentCurrencies", ["EUR", "USD"]);
        screen.setParam("useBillCurrencySelector", useBill);
      }
      drawPaymentPage({ paymentType });
      expect(currencySelects(bed).fieldList).toEqual(fields);
    });

    it("fills the deposit selects: bill currencies from, account currencies to, limited to the reachable ones", () => {
      const bed = installPaymentPage();
      readyDeposit(bed);
      bed.depositScreen.setParam("useBillCurrencySelector", true);
      bed.depositScreen.setParam("paymentBillCurrencies", ["USD"]);
      bed.depositScreen.setParam("paymentCurrencies", ["EUR", "BTC"]);
      // Only EUR can be reached from the bill currency. BTC therefore stays in the list but is
      // disabled, rather than being left out.
      bed.depositScreen.setToCurrencies(["EUR"]);
      bed.depositScreen.setBillCurrency("USD");
      drawPaymentPage();
      const { fieldParameters, fieldValues } = currencySelects(bed);
      // The from select is disabled here, where USD is its single item.
      expect(fieldParameters.currencyFrom).toMatchObject({
        type: "select",
        themeId: "select_boxes",
        useLabel: true,
        labelKey: "w-cashier-payment-currency-from",
        placeholderKey: "w-cashier-payment-currency-from",
        switchPlace: false,
        disabled: true,
      });
      expect(fieldParameters.currencyFrom.items).toEqual([{ key: "USD", value: "USD", text: "USD" }]);
      expect(fieldParameters.currencyTo).toMatchObject({
        labelKey: "w-cashier-payment-currency-to",
        disabled: false,
      });
      expect(fieldParameters.currencyTo.items.map((item) => [item.key, item.disabled])).toEqual([
        ["EUR", false],
        ["BTC", true],
      ]);
      expect(fieldParameters.currencySplit).toMatchObject({ type: "IMAGE_CONTENT", value: "arrow" });
      // Deposit values run from the chosen bill currency to the current account currency.
      expect(fieldValues).toEqual({ currencyFrom: "USD", currencyTo: "EUR" });
      expect(currencySelects(bed)).toMatchObject({
        fieldErrors: {},
        color: "black_green",
        variant: "default",
      });
    });

    it("keeps the account select closed with the bill selector until a bill currency is chosen", () => {
      const bed = installPaymentPage();
      readyDeposit(bed);
      // No bill currency is set after this, which is the condition that keeps the second select
      // closed even with two account currencies on offer.
      bed.depositScreen.setParam("useBillCurrencySelector", true);
      bed.depositScreen.setParam("paymentCurrencies", ["EUR", "USD"]);
      drawPaymentPage();
      expect(currencySelects(bed).fieldParameters.currencyTo.disabled).toBe(true);
    });

    // The same field key means different things per tab: currencyFrom is the bill currency on a
    // deposit but the account currency on a withdrawal. Mixing up the two would send the wrong
    // notification.
    it.each<[string, string, string]>([
      ["deposit", "currencyFrom", "PW_DEPOSIT_BILL_CURRENCY_SELECTED"],
      ["deposit", "currencyTo", "PW_DEPOSIT_ACCOUNT_CURRENCY_SELECTED"],
      ["withdrawal", "currencyFrom", "PW_CASHOUT_ACCOUNT_CURRENCY_SELECTED"],
      ["withdrawal", "currencyTo", "PW_CASHOUT_BILL_CURRENCY_SELECTED"],
    ])("on the %s tab a change of %s sends %s with the ISO code", (paymentType, key, name) => {
      const bed = installPaymentPage();
      readyDeposit(bed);
      loadCashoutMethods(bed, { card: {} }, { card: CARD_DETAILS });
      bed.cashoutScreen.setScreenReady(true);
      bed.cashoutScreen.setParam("useBillCurrencySelector", true);
      bed.depositScreen.setParam("useBillCurrencySelector", true);
      const sent = note(name);
      drawPaymentPage({ paymentType });
      inAct(() => currencySelects(bed).handlerFormFieldChange({ key, value: "USD", event: null }));
      // The payload is the bare code, without the key or the event of the field change.
      expect(sent).toEqual(["USD"]);
    });

    it("shows the currencies header and the exchange information while the two currencies differ", () => {
      const bed = installPaymentPage();
      readyDeposit(bed);
      bed.depositScreen.setParam("paymentBillCurrencies", ["EUR", "USD"]);
      bed.depositScreen.setBillCurrency("USD");
      // The amount to pay is in the bill currency, so 1250 is shown as m2 while the target stays
      // m1.
      bed.depositScreen.setParam("spendAmount", 1250);
      const view = drawPaymentPage();
      const section = view.container.querySelector(`.${BASE}__section__currencies`);
      // The currencies section takes number 2, directly after the methods header.
      expect(section?.querySelector(".currency-header")?.textContent).toBe("2. Currency");
      expect(
        [...(section?.querySelectorAll(`.${BASE}__currency_info__text .${BASE}__row_info`) ?? [])].map(
          (row) => [classesOf(row)[1], row.textContent],
        ),
      ).toEqual([
        ["spend_amount", "You pay for your full m1: 1250 m2"],
        ["exchange_rate", "Exchange rate: m2->m1"],
      ]);
    });

    it("shows a server error of a currency field under the selects instead of the exchange information", () => {
      const bed = installPaymentPage();
      readyDeposit(bed);
      bed.depositScreen.setParam("paymentBillCurrencies", ["EUR", "USD"]);
      bed.depositScreen.setBillCurrency("USD");
      // Errors are grouped by method id, then by field. Both fields have an error here, and the
      // text shown is the detail of billCurrency, not the title of exchangeRateId.
      bed.depositScreen.setErrorMap({
        card: { billCurrency: { detail: "Not for this method" }, exchangeRateId: { title: "Rate expired" } },
      });
      const view = drawPaymentPage();
      expect(view.container.querySelector(`.${BASE}__currency_error__text`)?.textContent).toBe(
        "Not for this method",
      );
      expect(view.container.querySelector(`.${BASE}__currency_info`)).toBeNull();
    });
  });

  describe("closed-loop withdrawals", () => {
    // The record is used like a payment method: its id is what the forms receive as
    // paymentMethodId.
    const RECORD = {
      id: "closed-loop-withdrawal",
      parameters: { amount: {} },
      links: { self: "https://api.test/cl" },
    };

    it("without a plan hides the methods and draws the amount and buttons for the closed-loop record", () => {
      const bed = installPaymentPage();
      loadCashoutMethods(bed, { skrill: { label: "Skrill" } }, {});
      bed.cashout.setClosedLoopWithdrawal(RECORD);
      bed.cashoutScreen.setScreenReady(true);
      bed.cashoutScreen.setCurrentCurrency("EUR");
      const view = drawPaymentPage({ paymentType: "withdrawal" });
      // There is no "payments" entry, although a method is loaded: without a plan the closed-loop
      // record replaces the choice.
      expect(blockNames(view.container)).toEqual([
        "split_content",
        "closed_loop_withdrawal_info",
        `${BASE}__banner_block`,
        "WidgetCashierTabBaseContainer__keyboard_space",
      ]);
      expect(formCalls(bed, "amount").at(-1)?.paymentMethodId).toBe("closed-loop-withdrawal");
      expect(formCalls(bed, "buttons").at(-1)?.paymentMethodId).toBe("closed-loop-withdrawal");
      expect(
        [...view.container.querySelectorAll(`.${BASE}__close_loop_withdrawal_text_item`)].map(
          (line) => line.textContent,
        ),
      ).toEqual([
        "Withdrawals go back to the methods you deposited with first.",
        "The rest can be paid out to a method of your choice.",
      ]);
    });

    it("with a plan shows the plan first, numbers the methods after its parts and draws no amount", () => {
      const bed = installPaymentPage();
      loadCashoutMethods(bed, { skrill: { label: "Skrill" } }, {});
      bed.cashout.setClosedLoopWithdrawal(RECORD);
      // The two parts take the numbers 1 and 2, so the methods header that follows gets 3. A plan
      // of three parts would move it to 4.
      bed.cashout.setClosedLoopWithdrawalPlan({
        planPartList: ["part-1", "part-2"],
        planPart: { "part-1": { label: "A" }, "part-2": { label: "B" } },
      });
      bed.cashoutScreen.setScreenReady(true);
      bed.cashoutScreen.setCurrentCurrency("EUR");
      const view = drawPaymentPage({ paymentType: "withdrawal" });
      expect(blockNames(view.container).slice(0, 2)).toEqual(["withdrawal_payments", "payments"]);
      expect(bed.views.plan.last()).toMatchObject({
        className: `${BASE}__withdrawal_payments`,
        parentClassName: "WidgetCashierTabBaseContainer",
        scopeName: PAGE_ENTRY,
        color: "blue",
        variant: "default",
      });
      expect(view.container.querySelector(`.payments-header .${BASE}__header_block__text`)?.textContent).toBe(
        "3. Choose the method for the rest",
      );
      // The amount form is gone with a plan, but the buttons remain and still act on the
      // closed-loop record rather than on a chosen method.
      expect(formCalls(bed, "amount")).toEqual([]);
      expect(formCalls(bed, "buttons").at(-1)?.paymentMethodId).toBe("closed-loop-withdrawal");
    });
  });

  describe("actions", () => {
    it("draws the embedding widget's buttons with their icon and forwards their notification", () => {
      const bed = installPaymentPage();
      readyDeposit(bed);
      // These buttons come from the root model and not from the deposit screen, as they belong to
      // the widget around the cashier.
      bed.root.setParam("otherWidgetButtons", [
        { text: "Back", key: "back_action", notificationType: "PW_STORE_NAVIGATE_BACK" },
      ]);
      // Uses listen directly because the forward goes out under the PokerWidgets scope, which the
      // page-scoped helper wouldn't hear.
      const forwarded = listen("PokerWidgets--PW_NOTE_FORWARD");
      const view = drawPaymentPage();
      const button = bed.views.button.calls
        .filter((props) => props.text === "Back")
        .at(-1) as PaymentDrawnProps;
      // The button data holds only text, key and notification type. The icon and the look are
      // added by the page, and the key ends up as a class.
      expect(button).toMatchObject({
        className: `${BASE}__button back_action`,
        useIcon: true,
        icon: "arrows_left_white",
        color: "gradient_secondary",
        variant: "flat",
      });
      inAct(() => (button.onTouchTap as () => void)());
      expect(forwarded).toEqual([{ type: "PW_STORE_NAVIGATE_BACK" }]);
      const actions = view.container.querySelector(".WidgetCashierTabBaseContainer__actions");
      // The last class of each child shows the order: the embedding widget's button comes before
      // the method's own buttons.
      expect([...(actions?.children ?? [])].map((child) => classesOf(child).at(-1))).toEqual([
        "back_action",
        `${BASE}__section__payment_method_buttons`,
      ]);
    });

    it("has no actions row without buttons and without a method", () => {
      const bed = installPaymentPage();
      readyDeposit(bed);
      // Clearing the selected method removes its buttons, and no embedding buttons were set, so
      // nothing is left to fill the row.
      bed.depositScreen.setPaymentMethodId(null);
      const view = drawPaymentPage();
      expect(view.container.querySelector(".WidgetCashierTabBaseContainer__actions")).toBeNull();
    });
  });

  describe("lifecycle", () => {
    it("announces the tab after mounting and its removal when drawn away", async () => {
      installPaymentPage();
      const shown = note("PW_DEPOSIT_TAB_SHOWN");
      const detached = note("PW_DEPOSIT_VIEW_DETACHED");
      const view = drawPaymentPage();
      // Nothing has gone out right after the draw; the announcement waits until the pending work
      // is run by settle.
      expect(shown).toEqual([]);
      await settle();
      expect(shown).toEqual([undefined]);
      view.unmount();
      // Removal is announced during the unmount itself, with no settle in between.
      expect(detached).toEqual([undefined]);
    });

    it("does not announce a tab removed before its shown notification went out", async () => {
      installPaymentPage();
      const shown = note("PW_CASHOUT_TAB_SHOWN");
      const detached = note("PW_CASHOUT_VIEW_DETACHED");
      drawPaymentPage({ paymentType: "withdrawal" }).unmount();
      await settle();
      // Unmounting has to cancel the waiting announcement, or settle would report a tab that is
      // already gone. The removal is still reported once.
      expect([shown.length, detached.length]).toEqual([0, 1]);
    });

    it("has a mounted auto-sending form post itself on the screen model's request and resets the form data", () => {
      const bed = installPaymentPage({ wrapper: "html5" });
      readyDeposit(bed);
      const form = { action: "https://pay.test/form", target: "_blank" };
      bed.depositScreen.setFormData(form);
      const resets = note("PW_DEPOSIT_FORM_DATA_RESET");
      const view = drawPaymentPage();
      expect(
        view.container.querySelector(`.${BASE}__tab_block__auto_sending_form .auto-sending-form-stand-in`),
      ).not.toBeNull();
      // The form posts only when the model emits this event; setting the form data and mounting
      // the block aren't enough.
      inAct(() => bed.depositScreen.emit(ModelEvents.SEND_FORM_REQUESTED, bed.depositScreen.getData()));
      expect(bed.autoForm.sent).toEqual([form]);
      expect(resets).toEqual([undefined]);
      view.unmount();
      // After unmounting, the same event must have no effect, so the form has to give up its
      // subscription. A leftover one would post the payment form a second time.
      inAct(() => bed.depositScreen.emit(ModelEvents.SEND_FORM_REQUESTED, bed.depositScreen.getData()));
      expect(bed.autoForm.sent).toHaveLength(1);
    });
  });

  describe("scrolling to the first errored field", () => {
    it("scrolls the first errored input that has a reference into view when the errors change", async () => {
      const bed = installPaymentPage();
      // Switches the feature on under the cashier scope. It has to be set before drawing, and it
      // is why scrollToElement is a function here and null in the earlier case.
      withParam(`PokerWidgets--cashier--${ParamKeys.scrollToErrorInput}`, true);
      readyDeposit(bed);
      const view = drawPaymentPage();
      const holder = document.createElement("input");
      const iban = document.createElement("input");
      const scrolled: string[] = [];
      // The replaced methods record which input was scrolled, so the check needs no real layout.
      holder.scrollIntoView = () => scrolled.push("holder");
      iban.scrollIntoView = () => scrolled.push("iban");
      const content = formCalls(bed, "content").at(-1) as PaymentDrawnProps;
      // References arrive in small groups from the content form. The holder input is registered
      // first on purpose of the check below: registration order must not decide which field is
      // scrolled to.
      (content.updateInputRefs as (refs: object) => void)({ holder: { input: holder } });
      (content.updateInputRefs as (refs: object) => void)({ iban: { input: iban } });
      expect(formCalls(bed, "buttons").at(-1)?.scrollToElement).toEqual(expect.any(Function));

      // The order of the errors decides. bic comes first but has no reference and is skipped, iban
      // is the first with one, and holder has one but comes later.
      bed.depositScreen.setErrorMap({
        card: { bic: { title: "?" }, iban: { title: "Wrong" }, holder: { title: "!" } },
      });
      await settle();
      expect(scrolled).toEqual(["iban"]);
      // The same errors again scroll nothing.
      bed.depositScreen.setErrorMap({
        card: { bic: { title: "?" }, iban: { title: "Wrong" }, holder: { title: "!" } },
      });
      await settle();
      expect(scrolled).toEqual(["iban"]);
      view.unmount();
    });
  });
});
