// A host dialog that outlives a change of player: the page asks the demo host to confirm, the host
// signs in another player of the stand-in while its dialog is open, and OK is tapped in that dialog.
// The previous player's action must not go out, neither with the new token nor with the old one.
import { describe, expect, it } from "vitest";
import { LIMITS_PATH } from "../scripts/fixtures/limits/limitsFixtures";
import {
  commandsStarting,
  hostSends,
  openDialog,
  demoOpener,
  EXCHANGE_PATH,
  exchangeAnswers,
  pollWithin,
  tapExchange,
  type DemoWidget,
} from "./support/demoPage";
import { control, registerPlayer, requestsTo } from "./support/standInControl";

const open = demoOpener(15_000);

const poll = pollWithin(15_000);

/** The host signs in another player of the stand-in, as the app does after a switch of account. */
async function switchPlayer(demo: DemoWidget): Promise<string> {
  const next = await registerPlayer();
  await hostSends(demo, "change-auth", { auth: next.auth });
  await hostSends(demo, "change-player-id", { playerId: next.playerId });
  return next.auth;
}

type Dialog = Awaited<ReturnType<typeof openDialog>>;

async function tapOk(dialog: Dialog): Promise<void> {
  await dialog.locator(".host-dialog-actions button").last().click();
  await dialog.waitFor({ state: "detached" });
}

/** OK in the dialog, then a moment in which nothing may follow. */
async function tapOkAndWait(demo: DemoWidget, dialog: Dialog): Promise<void> {
  await tapOk(dialog);
  await demo.frame.waitForLoadState("networkidle");
  await demo.page.waitForTimeout(500);
}

/** On the limit tabs: the cooling-off tab, its box and "1 day" chosen, and its send tapped. */
async function chooseOneDayBreak({ frame }: DemoWidget): Promise<void> {
  const COOLING = "WidgetResponsibleGamingCoolingContainer";
  await frame.locator(".WidgetResponsibleGamingRootContainer__tab.w-rg-colling-off").click();
  await frame.locator(`.${COOLING}__select_check_box`).click();
  await frame.locator(`.${COOLING}__select .Select__button`).click();
  await frame.locator(".Select__popup_item", { hasText: /^1 day$/ }).click();
  await poll(() =>
    frame.$eval(`.${COOLING}__send_action`, (button) => button.classList.contains("SimpleButton_disabled")),
  ).toBe(false);
  await frame.locator(`.${COOLING}__send_action`).click();
}

describe("a host confirm answered after the host changed the player", () => {
  it("takes no break for the next player on the limit tabs' cooling-off", async () => {
    const demo = await open({ tokenPrefix: "e2e-session-limits", widgetType: "responsible-gaming" });
    const { frame } = demo;
    const COOLING = "WidgetResponsibleGamingCoolingContainer";
    await chooseOneDayBreak(demo);
    const dialog = await openDialog(demo);
    const next = await switchPlayer(demo);
    await poll(
      async () => (await requestsTo("GET", `${LIMITS_PATH}/cooling-off`, [next])).length,
    ).toBeGreaterThan(0);
    await tapOkAndWait(demo, dialog);
    expect(await requestsTo("POST", `${LIMITS_PATH}/cooling-off`, [demo.auth, next])).toEqual([]);
    expect(await frame.locator(`.${COOLING}__info.cooling-off-end`).count()).toBe(0);
    expect(demo.pageErrors).toEqual([]);
  });

  it("shows the next player no refusal of the previous player's change that answers after the switch", async () => {
    const COOLING = "WidgetResponsibleGamingCoolingContainer";
    const CHANGE = `${LIMITS_PATH}/cooling-off`;
    const demo = await open({
      tokenPrefix: "e2e-session-limits",
      widgetType: "responsible-gaming",
      answers: (auth) => [
        { path: CHANGE, method: "POST", fixture: "limits-change-refused", status: 422, times: 1, auth },
      ],
    });
    const { frame } = demo;
    await control("/holds", { path: CHANGE, method: "POST", auth: demo.auth });
    await chooseOneDayBreak(demo);
    await tapOk(await openDialog(demo));
    await poll(async () => (await requestsTo("POST", CHANGE, [demo.auth])).length).toBe(1);
    const next = await switchPlayer(demo);
    await poll(async () => (await requestsTo("GET", CHANGE, [next])).length).toBeGreaterThan(0);
    const answered = demo.page.waitForResponse(
      (response) => response.url().includes(CHANGE) && response.request().method() === "POST",
    );
    await control("/release", { path: CHANGE, method: "POST", auth: demo.auth });
    await answered;
    // Nothing may follow the old player's answer: a moment shows that nothing did.
    await demo.page.waitForTimeout(500);
    expect(await commandsStarting(demo, "poker://alert/")).toEqual([]);
    expect(await frame.locator(`.${COOLING}__refusal`).count()).toBe(0);
    expect(demo.pageErrors).toEqual([]);
  });

  it("buys nothing with the next player's balance in the internal store", async () => {
    const PURCHASE = "v3/in-app-purchases/store/internal/purchase";
    const CARD = ".WidgetInternalStoreItemContainer";
    const demo = await open({ tokenPrefix: "e2e-session-store", widgetType: "internal-store" });
    await demo.frame
      .locator(`${CARD}:has(${CARD}__title:text-is("Handful of chips")) ${CARD}__content_front .buy_action`)
      .click();
    const dialog = await openDialog(demo);
    const next = await switchPlayer(demo);
    await tapOkAndWait(demo, dialog);
    expect(await requestsTo("POST", PURCHASE, [demo.auth, next])).toEqual([]);
    expect(await commandsStarting(demo, "poker://internal-store-purchase-result/")).toEqual([]);
    expect(demo.pageErrors).toEqual([]);
  });

  it("posts no exchange for the next player on the cashier's exchange tab", async () => {
    const demo = await open({
      tokenPrefix: "e2e-session-exchange",
      widgetType: "cashier",
      answers: exchangeAnswers,
    });
    await tapExchange(demo);
    const dialog = await openDialog(demo);
    const next = await switchPlayer(demo);
    await tapOkAndWait(demo, dialog);
    expect(await requestsTo("POST", EXCHANGE_PATH, [demo.auth, next])).toEqual([]);
    expect(demo.pageErrors).toEqual([]);
  });
});
