/*
 * Draws the cashier tab that frames an operator page and checks which address is framed, with
 * which query, and what is shown when there is none. drawFramePage fills the client, cashier and
 * screen models before rendering, so most tests change one option and read the markup. The last
 * tests follow time instead: the page posts its announcement through a timer, so nothing is heard
 * until the timers are advanced.
 */
import { describe, expect, it, vi } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { WidgetCashierScreenModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/models/WidgetCashierScreenModel";
import { WidgetCommonHelper } from "@poker-widgets/poker-widget-core/utils/WidgetCommonHelper";
import {
  listen,
  WIDGETS_SCOPE,
  withController,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import * as Tab from "@poker-widgets/widget-cashier/enum/WidgetCashierTabType";
import { inAct, renderView } from "@test/renderView";
import { afterThisTest } from "@test/testBed";
import { WidgetCashierPaymentIFrameScreenController } from "../controllers/WidgetCashierPaymentIFrameScreenController";
import { WidgetCashierPaymentIFrameScreenModel } from "../models/WidgetCashierPaymentIFrameScreenModel";
import { ENTRY, entryScoped } from "../test/methodsTestBed";
import { installPaymentViewsBed, settleViews } from "../test/paymentViewsTestBed";
import {
  REFUSED_TAB_ADDRESS_NOTE,
  WidgetCashierPaymentIFrameContainer,
} from "./WidgetCashierPaymentIFrameContainer";

const BASE = "WidgetCashierPaymentIFrameContainer";
/**
 * Written out rather than taken from the shared constant, so that a change to the frame's
 * permissions has to be made here as well.
 */
const SANDBOX = "allow-same-origin allow-scripts allow-popups allow-forms";
const TRUSTED = "ops.stand-in.test";

/**
 * One address for each frame tab, each with its own path so that a mixed-up tab is noticed. The
 * withdrawal address already has a query, which checks that further params are joined with "&"
 * instead of a second "?".
 */
const ADDRESSES = {
  depositUrl: `https://${TRUSTED}/deposit`,
  withdrawalUrl: `https://${TRUSTED}/cashout?step=1`,
  historyUrl: `https://${TRUSTED}/history`,
  exchangeTabUrl: `https://${TRUSTED}/exchange`,
  transferUrl: `https://${TRUSTED}/transfer`,
};

interface DrawOptions {
  tab?: string;
  ready?: boolean;
  error?: boolean;
  customOptions?: Record<string, unknown> | null;
  trusted?: string[];
}

/**
 * The defaults give a page that can be framed at once: ready, without error, on the deposit frame
 * tab, with its host listed in the lobby options. Passing null for customOptions removes the lobby
 * options altogether, while leaving it out gives the full set of addresses.
 */
function drawFramePage({
  tab = Tab.DEPOSIT_IFRAME as string,
  ready = true,
  error = false,
  customOptions = ADDRESSES,
  trusted = [TRUSTED],
}: DrawOptions = {}) {
  const bed = installPaymentViewsBed();
  bed.client.setAuthToken("tok-9");
  bed.client.setLinkQueryParams({ playerId: 7, ref: "app" });
  bed.client.setLobbyOptions(customOptions === null ? null : { customOptions, clientTrustedHosts: trusted });
  // The page asks for this helper by name when it builds the frame's address and throws if it is
  // not registered. The real helper is used, so the query checks below cover its work too.
  withParam(
    ScopeUtil.getName(WIDGETS_SCOPE, ParamKeys.widgetCommonHelper),
    new WidgetCommonHelper(WIDGETS_SCOPE),
  );
  withParam(ScopeUtil.getName(WIDGETS_SCOPE, ComponentKeys.PokerWidgetScreenErrorContainer), () => (
    <div className="screen-error" />
  ));
  const cashier = withModel(new WidgetCashierScreenModel(ENTRY));
  cashier.setIsShown(true);
  cashier.setCurrentTab(tab);
  const model = withModel(new WidgetCashierPaymentIFrameScreenModel(ENTRY));
  model.setScreenReady(ready);
  model.setScreenError(error);
  // Listening starts before the page is rendered, so the list holds every announcement from the
  // first mount on.
  const shown = listen(entryScoped(N.PW_CASHIER_IFRAME_TAB_SHOWN));
  const view = renderView(<WidgetCashierPaymentIFrameContainer scopeName={ENTRY} />);
  // Read anew on each call, because a redraw may replace the elements.
  const root = () => view.container.firstElementChild as HTMLElement;
  const frames = () => [...view.container.querySelectorAll("iframe")];
  return { ...bed, cashier, model, shown, view, root, frames };
}

describe("WidgetCashierPaymentIFrameContainer", () => {
  it("shows the tab's page in one sandboxed frame, straight in the tab content, with no title or actions", () => {
    const { root, frames } = drawFramePage();
    expect(root().className.split(" ")).toEqual(
      expect.arrayContaining(["WidgetCashierTabBaseContainer", BASE, `${BASE}_v_default`, `${BASE}_c_dark`]),
    );
    expect(root().className).not.toContain("spinner_showed");
    expect(frames()).toHaveLength(1);
    const [frame] = frames();
    expect(frame.parentElement?.className).toBe(`${BASE}__tab_content`);
    expect(frame.getAttribute("sandbox")).toBe(SANDBOX);
    expect(frame.hasAttribute("allow")).toBe(false);
    expect(
      root().querySelector(".scroll-panel, .native-scroll, .WidgetCashierTabBaseContainer__actions"),
    ).toBeNull();
    expect(root().querySelector(`.${BASE}__tab_block__title_tab`)).toBeNull();
  });

  // The expected start is the plain address plus "?" or, for the withdrawal page, "&". The number
  // 7 for playerId reads back as the text "7", since a query holds only text. toMatchObject allows
  // further params.
  it.each([
    [Tab.DEPOSIT_IFRAME, ADDRESSES.depositUrl],
    [Tab.CASHOUT_IFRAME, ADDRESSES.withdrawalUrl],
    [Tab.HISTORY_IFRAME, ADDRESSES.historyUrl],
    [Tab.EXCHANGE_IFRAME, ADDRESSES.exchangeTabUrl],
    [Tab.TRANSFER_IFRAME, ADDRESSES.transferUrl],
  ])("on the tab %s frames %s with the link params and the login values", (tab, address) => {
    const { frames } = drawFramePage({ tab });
    const src = frames()[0].getAttribute("src") ?? "";
    expect(src.startsWith(`${address}${address.includes("?") ? "&" : "?"}`)).toBe(true);
    expect(Object.fromEntries(new URL(src).searchParams)).toMatchObject({
      playerId: "7",
      ref: "app",
      auth: "tok-9",
      channel: "clients",
      locale: "en",
    });
  });

  // With the host missing from the list, the exact comparison shows that playerId, auth, channel
  // and locale are all left out. The link param ref still gets through, so the page is framed with
  // a shorter query and not refused.
  it("gives a host the lobby options do not trust only the params that are not protected", () => {
    const { frames } = drawFramePage({ trusted: [] });
    const query = Object.fromEntries(new URL(frames()[0].getAttribute("src") ?? "").searchParams);
    expect(query).toEqual({ ref: "app" });
  });

  // The screen model says ready in every row, so the missing address alone keeps the skeleton. The
  // first three rows have nothing to frame; the last two have an address that is refused with a
  // warning, which is silenced here.
  it.each([
    ["another tab", { tab: Tab.DEPOSIT }],
    ["no lobby options", { customOptions: null }],
    ["no address for the tab", { customOptions: { depositUrl: "" } }],
    ["a script address", { customOptions: { depositUrl: "javascript:alert(1)" } }],
    ["a data address", { customOptions: { depositUrl: "data:text/html,<b>x</b>" } }],
  ])("with %s nothing is framed and the skeleton stays", (_case, options) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    afterThisTest(() => warn.mockRestore());
    const { root, frames } = drawFramePage(options);
    expect(frames()).toEqual([]);
    expect(root().className).toContain("spinner_showed");
    expect(root().querySelector(".skeleton_content")).not.toBeNull();
  });

  // The error flag is changed only to force another drawing. The address is asked for again with
  // the same refused value, and the remembered one keeps the count at 1.
  it("warns once of a refused address however often the page redraws", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    afterThisTest(() => warn.mockRestore());
    const { model } = drawFramePage({ customOptions: { depositUrl: "javascript:alert(1)" } });
    inAct(() => model.setScreenError(true));
    expect(warn.mock.calls.filter(([text]) => text === REFUSED_TAB_ADDRESS_NOTE)).toHaveLength(1);
  });

  // With the empty options there is no address and no refusal either. Setting the error then
  // replaces the skeleton, and the empty block is what the content draws when it has no address to
  // frame.
  it("keeps the skeleton while there is no address, and shows the error screen with the empty block on an error", async () => {
    const { root, model, frames } = drawFramePage({ ready: false, customOptions: {} });
    expect(root().querySelector(".skeleton_content")).not.toBeNull();
    expect(frames()).toEqual([]);
    inAct(() => model.setScreenError(true));
    await settleViews();
    // The error screen is looked for only after the views have settled, hence the wait just
    // before.
    expect(root().querySelector(".screen-error")).not.toBeNull();
    expect(root().querySelector(`.${BASE}__empty_block`)).not.toBeNull();
    expect(root().querySelector(".skeleton_content")).toBeNull();
  });

  // Advancing by 0 runs the timer already due without moving the clock. The second page is
  // unmounted before its turn comes, so its timer must be cleared; otherwise the listener, which
  // is still attached, would count 2.
  it("announces itself one turn after mounting, and not after an unmount before it", async () => {
    const first = drawFramePage();
    expect(first.shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(first.shown).toHaveLength(1);
    const view = renderView(<WidgetCashierPaymentIFrameContainer scopeName={ENTRY} />);
    view.unmount();
    await vi.advanceTimersByTimeAsync(0);
    expect(first.shown).toHaveLength(1);
  });

  it("on the transfer frame tab the controller readies the page and the transfer address is framed", async () => {
    const bed = drawFramePage({ tab: Tab.TRANSFER_IFRAME, ready: false });
    // The first page goes before its timer has run, so its announcement is cancelled. The
    // controller is created next and the new page after it, so the announcement that counts is
    // made while the controller exists.
    bed.view.unmount();
    bed.client.setGuest(false);
    bed.client.setUserProfile({ email: "p@x.test" });
    withController(new WidgetCashierPaymentIFrameScreenController(ENTRY));
    const view = renderView(<WidgetCashierPaymentIFrameContainer scopeName={ENTRY} />);
    // Several short turns, because the announcement is itself posted and what follows it may need
    // further turns before the page is ready.
    for (let turn = 0; turn < 3; turn += 1) await vi.advanceTimersByTimeAsync(1);
    await settleViews();
    const src = view.container.querySelector("iframe")?.getAttribute("src") ?? "";
    // The model started as not ready and the test never sets the flag itself, so a framed address
    // shows that the controller did.
    expect(src.startsWith(`${ADDRESSES.transferUrl}?`)).toBe(true);
  });
});
