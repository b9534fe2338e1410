/*
 * Drives the promo page from outside and checks what it stores and sends. A test mounts the page
 * on a bed, takes the recorded service call for its promotion, answers or fails it by hand, and
 * awaits settle so that the code after the controller's awaits has run before the checks.
 * Notifications sent through the bed stand for the host, the page's own views and the shared
 * loads. The cases follow the page from its load through readiness and failures to its tabs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as N from "@application/enum/NotificationNames";
import { ApiError } from "@application/errors/ApiError";
import { Facade } from "@application/Facade";
import { errorsDocument, promotionList } from "../../widget-promo-list/test/promoListDocuments";
import { PROMOTION_INCLUDES } from "../commands/GetPromotionCmd";
import { promoPage, settle, WIDGET_SCOPE } from "../test/promoBed";

// The readiness reports come on a timer: fake ones keep each test's reports its own.
beforeEach(() => {
  vi.useFakeTimers();
});

// Going back to real timers drops the fake clock together with any readiness report still waiting
// on it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The status is repeated beside the errors list because the refusal check reads it from the answer
 * itself, while the pointer comes from the error. The pointer alone decides whether the answer
 * counts as not supported.
 */
const notSupported = (pointer: string) => ({
  errors: [{ status: "422", title: "Refused", detail: "No", source: { pointer } }],
  status: 422,
});

/**
 * Brings the page to the state with promotion 42 loaded. One promotion call is on record by then,
 * so a later count of 2 means exactly one more load.
 */
async function shown(options: Parameters<typeof promoPage>[0] = {}) {
  const bed = promoPage(options);
  bed.mount({ promoId: 42 });
  bed.service.last("promotions/42").answer(promotionList([42]));
  await settle();
  return bed;
}

describe("the promo page's load", () => {
  it("sends one GET of the entry's promotion with every include, once per load in flight", async () => {
    const bed = promoPage();
    bed.mount({ promoId: 42 });
    expect(bed.promoCalls()).toHaveLength(1);
    const call = bed.service.last("promotions/42");
    expect(call.data).toEqual({ include: PROMOTION_INCLUDES });
    // The joined text is spelled out, so a dropped, added or reordered include fails here even
    // though the call above uses the same constant.
    expect(PROMOTION_INCLUDES).toBe(
      "promotion-reward,promotion-task,promotion-member-state,promotion-task-member-state," +
        "promotion-reward-delivery-rule,promotion-reward-member,player-free-spin-package",
    );
    expect(call.options).toMatchObject({ method: "GET", failOnSessionChange: true });
    // The first call is still unanswered, so this request meets the in-flight flag and returns
    // without reaching the service.
    bed.note(N.PW_PROMO_REQUEST);
    call.answer(promotionList([42]));
    await settle();
    // The absorbed request is not repeated.
    expect(bed.promoCalls()).toHaveLength(1);
    expect(bed.model.getPromotion()).toMatchObject({ id: 42 });
  });

  // With no prop the default of -1 goes into the request path as it is; the page does not hold
  // back the load for it.
  it("uses the widget's promoId without the prop", () => {
    const bed = promoPage();
    bed.mount();
    expect(bed.rootModel.getPromoId()).toBe(-1);
    expect(bed.service.calls.map((call) => call.path)).toEqual(["promotions/-1"]);
  });

  // An unescaped slash would address a different resource, promotions/4/2, so the id has to arrive
  // encoded as 4%2F2.
  it("sends an id with a slash as one path segment", () => {
    const bed = promoPage();
    bed.mount({ promoId: "4/2" });
    expect(bed.service.calls.map((call) => call.path)).toEqual(["promotions/4%2F2"]);
  });

  it("changes the root model on new props and loads nothing until a reload", async () => {
    const bed = await shown();
    // New props reach the root model at once, but the page's own props handler does nothing. The
    // id is read again when the next request is handled, which is why the reload asks for 7.
    bed.root().updateProps({ promoId: 7 });
    expect(bed.rootModel.getPromoId()).toBe(7);
    expect(bed.promoCalls()).toHaveLength(1);
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    expect(bed.promoCalls().map((call) => call.path)).toEqual(["promotions/42", "promotions/7"]);
  });
});

describe("the promo page's readiness", () => {
  it("asks for what is missing and becomes ready once all of it is there, reported a turn later", async () => {
    const bed = promoPage({ loaded: false, profile: false });
    bed.mount({ promoId: 42 });
    expect(bed.sent(N.PW_CURRENCIES_REQUEST)).toHaveLength(1);
    expect(bed.sent(N.PW_LOBBY_OPTIONS_REQUEST)).toHaveLength(1);
    expect(bed.sent(N.PW_USER_DETAILS_REQUEST)).toHaveLength(1);
    bed.service.last("promotions/42").answer(promotionList([42]));
    await settle();
    // The data goes into the model before its notification, because the handler takes nothing from
    // the note and rereads the models.
    bed.currencies.setCurrencyRecords([{ id: 1, isoCode: "USD", moneyType: 1 }] as never);
    bed.widgetsNote(N.PW_CURRENCIES_LOADED);
    bed.client.setLobbyOptions({ customOptions: {} } as never);
    bed.widgetsNote(N.PW_LOBBY_OPTIONS_LOADED);
    // Promotion, currencies and lobby options are in place here; the missing profile alone keeps
    // the page from being ready.
    expect(bed.model.getScreenReady()).toBe(false);
    bed.client.setUserProfile({ id: 1 } as never);
    bed.widgetsNote(N.PW_USER_DETAILS_CHANGED);
    expect(bed.model.getScreenReady()).toBe(true);
    // The model turns ready synchronously, while the report to the host waits for a timer, so the
    // list is still empty until the clock moves.
    expect(bed.readiness).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bed.readiness).toEqual([{ ready: true, widgetKey: "0", widgetType: "promo" }]);
    // A further success repeats the check with the same result, and an unchanged readiness is not
    // reported a second time.
    bed.widgetsNote(N.PW_USER_DETAILS_CHANGED);
    await vi.advanceTimersByTimeAsync(1);
    expect(bed.readiness).toHaveLength(1);
  });

  it("makes a guest ready without a profile and asks a guest for none", async () => {
    const bed = await shown({ guest: true, profile: false });
    expect(bed.sent(N.PW_USER_DETAILS_REQUEST)).toEqual([]);
    expect(bed.model.getScreenReady()).toBe(true);
  });

  // Neither answer is a failed request, yet both leave the page with no promotion to draw, so they
  // must end in the error state and not in an endless wait.
  it.each<[string, unknown]>([
    ["an empty list", promotionList()],
    ["a document without data", { meta: {} }],
  ])("%s ends on the error screen, whose refresh loads again", async (_label, answer) => {
    const bed = promoPage();
    bed.mount({ promoId: 42 });
    bed.service.last("promotions/42").answer(answer);
    await settle();
    expect(bed.model.getScreenReady()).toBe(false);
    expect(bed.model.getScreenError()).toBe(true);
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([
      expect.objectContaining({ showWidgetError: true, scopeName: `${WIDGET_SCOPE}--0` }),
    ]);
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    bed.service.last("promotions/42").answer(promotionList([42]));
    await settle();
    expect(bed.model.getScreenReady()).toBe(true);
  });

  it("the host's refresh in the widget scope loads the entry's promotion again", async () => {
    const bed = await shown();
    // This goes out under the widget's scope name, without the page's own --0 suffix, so it tests
    // the parent-scope handler and not the page-scope one that bed.note reaches.
    Facade.instance().emitNotification(`${WIDGET_SCOPE}--${N.PW_WIDGET_DATA_RELOAD}`);
    expect(bed.promoCalls()).toHaveLength(2);
  });

  // The failure arrives wrapped as a data field. In the last row that field is a plain string with
  // no errors list, so no message is sent, though the page still enters its error state.
  it.each<[string, unknown, string[]]>([
    ["an errors list shows its first detail", { data: errorsDocument("Down") }, ["Down"]],
    ["an empty detail shows the title", { data: errorsDocument("", "Refused") }, ["Refused"]],
    ["a plain failure shows nothing", { data: "down" }, []],
  ])("a failed currencies load: %s and sets screenError until a reset", async (_label, failure, texts) => {
    const bed = await shown();
    bed.widgetsNote(N.PW_CURRENCIES_LOAD_FAILED, failure);
    expect(bed.errorTexts()).toEqual(texts);
    expect(bed.model.getScreenError()).toBe(true);
    expect(bed.model.getScreenReady()).toBe(false);
    // A later success runs the readiness check again, but that check can raise screenError and not
    // lower it; the reload clears it through the reset.
    bed.widgetsNote(N.PW_CURRENCIES_LOADED);
    expect(bed.model.getScreenError()).toBe(true);
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    expect(bed.model.getScreenError()).toBe(false);
  });
});

describe("the promo page's failures", () => {
  it("a 422 pointing at the promotion id is the not-supported page, without message or error screen", async () => {
    const bed = promoPage();
    bed.mount({ promoId: 42 });
    bed.service.last("promotions/42").answer(notSupported("/data/attributes/promotion-id"));
    await settle();
    expect(bed.model.getPromoNotSupport()).toBe(true);
    // The filter looks at the raw record of widgets-scope notes, so a message and an error screen
    // would both be caught.
    expect(bed.widgets.filter(([name]) => name === N.PW_ERROR_DISPLAY)).toEqual([]);
  });

  it("a 422 without that pointer is a plain failure that ends on the error screen", async () => {
    const bed = promoPage();
    bed.mount({ promoId: 42 });
    bed.service.last("promotions/42").answer(notSupported("/data/attributes/amount"));
    await settle();
    expect(bed.model.getPromoNotSupport()).toBe(false);
    expect(bed.model.getScreenError()).toBe(true);
    // This failure is an answer and not a thrown error, so the error screen is requested without a
    // separate text message.
    expect(bed.errorTexts()).toEqual([]);
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([
      expect.objectContaining({ showWidgetError: true, scopeName: `${WIDGET_SCOPE}--0` }),
    ]);
  });

  it("a request failure shows its message and, with nothing shown, the error screen whose refresh loads again", async () => {
    const bed = promoPage();
    bed.mount({ promoId: 42 });
    bed.service.last("promotions/42").failOnNetwork();
    await settle();
    expect(bed.errorTexts()).toEqual(["Network is down"]);
    expect(bed.model.getScreenError()).toBe(true);
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toContainEqual(expect.objectContaining({ showWidgetError: true }));
    // The retry note merely raises the refresh count. The reload after it starts the load, hence
    // two calls in total and not three.
    bed.note(N.PW_WIDGET_ERROR_RETRY);
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    expect(bed.promoCalls()).toHaveLength(2);
    bed.service.last("promotions/42").answer(promotionList([42]));
    await settle();
    expect(bed.model.getScreenReady()).toBe(true);
    expect(bed.model.getScreenError()).toBe(false);
  });

  it("a failed reload of a shown promotion keeps it and shows no error screen", async () => {
    const bed = await shown();
    // A bare promotion request skips the reset, so the old promotion is still in the model when
    // the failure comes in.
    bed.note(N.PW_PROMO_REQUEST);
    bed.service.last("promotions/42").fail(new ApiError("Timed out"));
    await settle();
    expect(bed.errorTexts()).toEqual(["Timed out"]);
    expect(bed.model.getPromotion()).toMatchObject({ id: 42 });
    expect(bed.model.getScreenReady()).toBe(true);
    expect(
      bed.sent(N.PW_ERROR_DISPLAY).filter((data) => (data as { showWidgetError?: boolean }).showWidgetError),
    ).toEqual([]);
  });

  // The same reload gets two refusals. The first is ignored in favour of the shown promotion; the
  // second replaces the page with the not-supported state, which also sets screenError and takes
  // readiness away.
  it.each<[string, unknown, boolean]>([
    ["an error answer", errorsDocument("Broken"), false],
    ["a 422 pointing at the promotion id", notSupported("/data/attributes/promotion-id"), true],
  ])("%s to a reload of a shown promotion: not supported only then", async (_label, answer, refused) => {
    const bed = await shown();
    bed.note(N.PW_PROMO_REQUEST);
    bed.service.last("promotions/42").answer(answer);
    await settle();
    expect(bed.model.getPromoNotSupport()).toBe(refused);
    expect(bed.model.getScreenReady()).toBe(!refused);
    expect(bed.model.getScreenError()).toBe(refused);
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([]);
  });

  it("a stale answer after a player change loads again for the new session, without a message", async () => {
    const bed = promoPage();
    bed.mount({ promoId: 42 });
    const stale = bed.service.last("promotions/42");
    // The reset and init of the change are absorbed by the load in flight.
    bed.controller().resetWidget({ playerIdChanged: true });
    bed.controller().initWidget();
    expect(bed.promoCalls()).toHaveLength(1);
    // The stale failure clears the in-flight flag and then asks again, which produces the second
    // call. The change itself could not start one while the first was pending.
    stale.failAsStale();
    await settle();
    expect(bed.promoCalls()).toHaveLength(2);
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([]);
    bed.service.last("promotions/42").answer(promotionList([42]));
    await settle();
    expect(bed.model.getScreenReady()).toBe(true);
  });
});

describe("the promo page's tabs", () => {
  it("starts on the first tab on every reset and takes a picked tab", async () => {
    const bed = await shown({
      params: { [`${WIDGET_SCOPE}--promoTabs`]: ["prt-description", "prt-rewards"] },
    });
    expect(bed.model.getTabs()).toEqual(["prt-description", "prt-rewards"]);
    expect(bed.model.getCurrentTab()).toBe("prt-description");
    bed.note(N.PW_PROMO_TAB_SET, "prt-rewards");
    expect(bed.model.getCurrentTab()).toBe("prt-rewards");
    // A reload runs the full reset, so the picked tab gives way to the first of the configured
    // ones.
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    expect(bed.model.getCurrentTab()).toBe("prt-description");
  });
});
