import { afterEach, describe, expect, it, vi } from "vitest";
import { type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import * as DRContainerType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as DRParamType from "@custom/DevaZazura/DevaZazura_common/application/enum/DRParamType";
import { inAct, renderView } from "@test/renderView";
import { listenWith, withParam } from "@test/testBed";
import { campaignsDocument, errorsDocument, THREE_CAMPAIGNS } from "../test/referralDocuments";
import { ENTRY_SCOPE, localizedText, referralPage, widgetsScoped } from "../test/referralBed";
import { openableAddress, shareAddress } from "./referralShare";

// Undoes spies such as the one on window.open, so that a later test does not meet a replaced
// function.
afterEach(() => {
  vi.restoreAllMocks();
});

type Props = Record<string, unknown> & { children?: ReactNode; className?: string };

/** Stand-ins for the kit and core classes: each records its props and draws its children. */
function standIns() {
  const drawn: Record<string, Props[]> = {};
  // Each pair holds the param key a component is found under and the name used for it in `drawn`
  // and as a CSS class. The widget-scoped keys get short names, so tests can write `drawn.page` or
  // `.screenError`.
  const keys: Array<[string, string]> = [
    [ComponentKeys.SIMPLE_BUTTON, ComponentKeys.SIMPLE_BUTTON],
    [ComponentKeys.TAB_BUTTONS_ROW, ComponentKeys.TAB_BUTTONS_ROW],
    [ComponentKeys.SWIPER_CONTAINER, ComponentKeys.SWIPER_CONTAINER],
    [ComponentKeys.FORM_FIELD, ComponentKeys.FORM_FIELD],
    [ComponentKeys.INPUT, ComponentKeys.INPUT],
    [ComponentKeys.SELECT, ComponentKeys.SELECT],
    [DRContainerType.Panel, DRContainerType.Panel],
    [DRContainerType.ScrollPanel, DRContainerType.ScrollPanel],
    [widgetsScoped(DRContainerType.PokerWidgetPageContainer), "page"],
    [widgetsScoped(ComponentKeys.PokerWidgetScreenErrorContainer), "screenError"],
    [widgetsScoped(ComponentKeys.WIDGET_NAVIGATION_CONTAINER), "navigator"],
  ];
  for (const [key, name] of keys) {
    // The list exists before anything is drawn, so a component that never appears reads as an
    // empty list.
    drawn[name] = [];
    withParam(key, (props: Props) => {
      drawn[name]!.push(props);
      return (
        <div className={`${name} ${props.className ?? ""}`}>
          {props.children}
          {name === ComponentKeys.SWIPER_CONTAINER ? (props.items as ReactNode) : null}
        </div>
      );
    });
  }
  return drawn;
}

function views(options: Parameters<typeof referralPage>[0] = {}) {
  const drawn = standIns();
  const bed = referralPage(options);
  // The container class is taken from the facade's params under the entry's scope, so a test draws
  // what is registered for the entry and not a class it imported itself.
  const classOf = (key: string) =>
    Facade.instance().getParam(`${ENTRY_SCOPE}--${key}`) as (p: Props) => ReactNode;
  const draw = (key: string, props: Props = {}) => {
    const Class = classOf(key);
    // Props are spread after scopeName, so a test may replace the scope as well.
    const view = renderView(<Class scopeName={ENTRY_SCOPE} {...props} />);
    return {
      view,
      // Both helpers query the container again on each call, so they show the DOM as it is after
      // later updates.
      $: (selector: string) => view.container.querySelector<HTMLElement>(selector),
      $$: (selector: string) => [...view.container.querySelectorAll<HTMLElement>(selector)],
    };
  };
  return { ...bed, drawn, draw };
}

const INVITE = ComponentKeys.WIDGET_REFERRAL_INVITE_PLAYERS_CONTAINER;
const lastOf = (list: Props[] | undefined) => list?.at(-1) ?? {};

describe("the invite tab", () => {
  // The campaigns call is left unanswered on purpose: that is the state of a first load.
  it("shows the spinner and the invite button while the first campaigns load, and no list", () => {
    const bed = views();
    bed.mount();
    const { $, $$ } = bed.draw(INVITE, { color: "black_green" });
    expect($(".poker-widget-spinner")).not.toBeNull();
    expect($$(".WidgetReferralInvitePlayersContainer__footer .SIMPLE_BUTTON")).toHaveLength(1);
    expect($(".WidgetReferralInvitePlayersContainer__links")).toBeNull();
    expect($(".WidgetReferralInvitePlayersContainer__content")?.className).toContain(
      "referralCampaignsRequest",
    );
  });

  // The access address is configured here so that the missing message must come from the failed
  // load. Without an address the message would be absent anyway, as the table in the next test
  // shows.
  it("draws no no-campaign message for campaigns that failed to load, only the error screen", () => {
    const bed = views({
      lobbyOptions: { customOptions: { referralCampaignAccessUrl: "https://join.test/r" } },
    });
    bed.mount();
    inAct(() =>
      bed
        .campaignCalls()
        .at(-1)
        ?.answer(errorsDocument({ status: "401", title: "Unauthorized" })),
    );
    const { $ } = bed.draw(INVITE, { color: "black_green" });
    expect($(".WidgetReferralInvitePlayersContainer__message_info")).toBeNull();
    expect(bed.drawn.screenError?.length).toBeGreaterThan(0);
  });

  // Both rows get the same empty campaign list; the access address alone decides whether the
  // message appears. The invite button is expected in both.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["with an access address", { referralCampaignAccessUrl: "https://join.test/referral" }, true],
    ["without one", {}, false],
  ])("after an empty answer %s", (_label, customOptions, message) => {
    const bed = views({ lobbyOptions: { customOptions } });
    bed.mount();
    inAct(() => bed.campaignCalls().at(-1)?.answer(campaignsDocument([])));
    const { $ } = bed.draw(INVITE, { color: "black_green" });
    expect($(".WidgetReferralInvitePlayersContainer__message_info") !== null).toBe(message);
    expect($(".WidgetReferralInvitePlayersContainer__footer .SIMPLE_BUTTON")).not.toBeNull();
    // What follows reads the message and its address panel, which the row without an address does
    // not have.
    if (!message) return;
    expect($(".WidgetReferralInvitePlayersContainer__message_info .text")?.textContent).toContain(
      localizedText("w-ref-no-campaign-message"),
    );
    const panel = lastOf(bed.drawn[DRContainerType.Panel]);
    expect(panel.children).toBe("https://join.test/referral");
    // The listener has to be in place before the tap, since the notification is sent within the
    // handler.
    const opens = listenWith(widgetsScoped(N.HOST_EXTERNAL_URL_OPEN));
    (panel.onTouchTap as () => void)();
    expect(opens.received).toEqual([{ url: "https://join.test/referral" }]);
  });

  // The address is present but its scheme is not http or https, so the panel must have no tap
  // handler at all. The table for openableAddress below covers the same rule on its own.
  it("shows an access address that is not http(s) as text, and a tap sends nothing", () => {
    const bed = views({
      lobbyOptions: { customOptions: { referralCampaignAccessUrl: "javascript:alert(1)" } },
    });
    bed.mount();
    inAct(() => bed.campaignCalls().at(-1)?.answer(campaignsDocument([])));
    bed.draw(INVITE);
    expect(lastOf(bed.drawn[DRContainerType.Panel]).onTouchTap).toBeUndefined();
  });

  // The campaigns differ on purpose: the first has a link, the other two do not, and the one with
  // id 9 has no code. So three items are listed, while the select offers only ids 1 and 7.
  it("lists every campaign, offers only those with a code in the select, and sends its buttons' notes", () => {
    const bed = views();
    bed.mount();
    inAct(() => bed.campaignCalls().at(-1)?.answer(campaignsDocument(THREE_CAMPAIGNS)));
    const { $$ } = bed.draw(INVITE, { color: "black_green" });
    const items = $$(".WidgetReferralInvitePlayersContainer__links_item");
    expect(items.map((item) => item.className.includes("without_url"))).toEqual([false, true, true]);
    expect(items[0]?.querySelector(".url_block .url")?.textContent).toBe("https://club.test/?ref=ONE");
    expect(items[2]?.querySelector(".share_buttons")).not.toBeNull();
    const select = lastOf(bed.drawn[ComponentKeys.SELECT]);
    expect(select.items).toMatchObject([{ value: 1 }, { value: 7 }]);
    const buttons = bed.drawn[ComponentKeys.SIMPLE_BUTTON] ?? [];
    const copies = listenWith(widgetsScoped(N.PW_CLIPBOARD_COPY));
    // `find` takes the first copy button drawn, which belongs to the first campaign, hence the
    // ref=ONE link.
    (buttons.find((b) => b.className === "copyLink")?.onTouchTap as () => void)();
    expect(copies.received).toEqual(["https://club.test/?ref=ONE"]);
    const generates = listenWith(`${ENTRY_SCOPE}--${N.PW_REFERRAL_LINK_GENERATE}`);
    // The generate buttons are recognised by their empty class name. The last one drawn belongs to
    // the last campaign, so the note must name id 9.
    (buttons.filter((b) => b.className === "").at(-1)?.onTouchTap as () => void)();
    expect(generates.received).toEqual([{ campaignId: 9 }]);
    // No sharing param is set in this bed, so the share buttons stay away; the Facebook test below
    // turns its button on.
    expect($$(".fbShare, .waShare")).toEqual([]);
  });

  // The number is how many titles are expected: black_green draws neither the page title nor the
  // form title, dark draws both.
  it.each<[string, number]>([
    ["black_green", 0],
    ["dark", 2],
  ])("with the colour %s shows %i titles", (color, titles) => {
    const bed = views();
    bed.mount();
    inAct(() => bed.campaignCalls().at(-1)?.answer(campaignsDocument(THREE_CAMPAIGNS)));
    const { $$ } = bed.draw(INVITE, { color });
    const texts = $$(
      ".WidgetReferralInvitePlayersContainer__title, .WidgetReferralInvitePlayersContainer__referral_form_title",
    ).map((element) => element.textContent);
    expect(texts).toHaveLength(titles);
    // For zero titles the length check has already said everything.
    if (titles)
      expect(texts).toEqual([
        localizedText("phone-invite-players-title"),
        localizedText("phone-invite-players-by-email-title"),
      ]);
  });

  // A network failure brings up the error screen. Its refresh must send the current tab,
  // "invite-players", which the tab's base class reads from the model when the handler runs.
  it("shows the screen error over the content, whose refresh starts the page again", () => {
    const bed = views();
    bed.mount();
    inAct(() => bed.campaignCalls().at(-1)?.failOnNetwork());
    const { $ } = bed.draw(INVITE);
    expect($(".screenError")).not.toBeNull();
    const starts = listenWith(`${ENTRY_SCOPE}--${N.PW_REFERRAL_PAGE_START}`);
    (lastOf(bed.drawn.screenError).onRefresh as () => void)();
    expect(starts.received).toEqual(["invite-players"]);
  });

  it("draws the fields without placeholders, and raises a text field's moving label once it holds a value", () => {
    const bed = views({ params: { [DRParamType.useMoveLabelInFormFieldControl]: true } });
    bed.mount();
    inAct(() => bed.campaignCalls().at(-1)?.answer(campaignsDocument(THREE_CAMPAIGNS)));
    bed.draw(INVITE, { color: "black_green" });
    // Reads each field's name from the last word of its class and pairs it with useValue, the flag
    // that raises the label.
    const raised = () => {
      // Every redraw appends to the list, so the last three entries are the newest nick, email and
      // promoId. A further form field in this tab would shift that window.
      const fields = (bed.drawn[ComponentKeys.FORM_FIELD] ?? []).slice(-3);
      return fields.map((field) => [String(field.className).split(" ").at(-1), field.useValue]);
    };
    expect(raised()).toEqual([
      ["nick", false],
      ["email", false],
      ["promoId", false],
    ]);
    expect((bed.drawn[ComponentKeys.INPUT] ?? []).map((input) => input.placeholder)).not.toContain(
      expect.stringMatching(/.+/),
    );
    // The note names the model's key, "name", while the field it fills carries the class "nick".
    inAct(() => bed.note(N.PW_REFERRAL_INVITE_FIELD_CHANGED, { key: "name", value: "Sam" }));
    expect(raised()).toEqual([
      ["nick", true],
      ["email", false],
      ["promoId", false],
    ]);
    // Emptying the field must lower the label again: an empty string counts as no value.
    inAct(() => bed.note(N.PW_REFERRAL_INVITE_FIELD_CHANGED, { key: "name", value: "" }));
    expect(raised()[0]).toEqual(["nick", false]);
  });

  // The app name contains "&" so that the test can fail: unencoded, "Poker & Friends" would end
  // the t parameter after "Poker ". Encoded it becomes Poker%20%26%20Friends, and the link's own
  // "?" and "=" become %3F and %3D.
  it("opens the Facebook share with the link and the title encoded", () => {
    const bed = views({
      params: {
        [`${ENTRY_SCOPE}--${ParamKeys.fbSharing}`]: true,
        [ParamKeys.facebookShareLink]: "https://share.test/?u={url}&t={title}",
        [ParamKeys.appHelper]: { getAppDisplayName: () => "Poker & Friends" },
      },
    });
    // Replaces window.open so that nothing is opened and the address passed to it can be checked.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    bed.mount();
    inAct(() => bed.campaignCalls().at(-1)?.answer(campaignsDocument(THREE_CAMPAIGNS)));
    bed.draw(INVITE);
    const share = (bed.drawn[ComponentKeys.SIMPLE_BUTTON] ?? []).find((b) => b.className === "fbShare");
    (share?.onTouchTap as () => void)();
    expect(open).toHaveBeenCalledWith(
      "https://share.test/?u=https%3A%2F%2Fclub.test%2F%3Fref%3DONE&t=Poker%20%26%20Friends",
      "_blank",
    );
  });
});

describe("the phone root", () => {
  it("draws the tabs with 99 on a page, the current tab's container, and the close action on the main page", () => {
    const bed = views();
    bed.mount();
    const { $ } = bed.draw(ComponentKeys.WIDGET_REFERRAL_ROOT_CONTAINER, { color: "black_green" });
    const tabs = lastOf(bed.drawn[ComponentKeys.TAB_BUTTONS_ROW]);
    expect([tabs.renderCount, tabs.minRenderCount]).toEqual([99, 99]);
    expect(tabs.items).toMatchObject([
      { value: "invite-players", selected: true, text: localizedText("wr-phone-invite-players-title") },
      { value: "invited-players", selected: false },
      { value: "payouts", selected: false },
    ]);
    const picks = listenWith(`${ENTRY_SCOPE}--${N.PW_REFERRAL_TAB_PICK}`);
    // The row's handler takes the tab value itself and not an event, and the same value must be
    // the body of the pick note.
    (tabs.onButtonClick as (tab: string) => void)("payouts");
    expect(picks.received).toEqual(["payouts"]);
    const navigator = lastOf(bed.drawn.navigator);
    expect(navigator).toMatchObject({
      className: "WidgetReferralRootContainer__navigator withoutBackButton",
      title: localizedText("w-referral-rp-main-title"),
      showBackButton: false,
    });
    // Reduces each action to three plain fields, so that its other members, such as a handler,
    // need not be compared.
    expect(
      (navigator.lastActions as Array<Record<string, unknown>>).map(({ key, icon, type }) => ({
        key,
        icon,
        type,
      })),
    ).toEqual([{ key: "close", icon: "close_popup", type: "button" }]);
    expect($(".WidgetReferralInvitePlayersContainer__footer")).not.toBeNull();
    expect(lastOf(bed.drawn.page).className).toBe(
      "WidgetReferralRootContainer WidgetReferralRootContainer_v_default WidgetReferralRootContainer_c_black_green",
    );
  });

  it("on an inner page shows the back button, no close action, and an empty body for a page without its container", () => {
    const bed = views();
    bed.mount();
    const { $ } = bed.draw(ComponentKeys.WIDGET_REFERRAL_ROOT_CONTAINER);
    inAct(() => bed.note("W_R_CHANGE_PAGE", { page: "rp-filter-payouts" }));
    const navigator = lastOf(bed.drawn.navigator);
    expect([navigator.showBackButton, navigator.lastActions]).toEqual([true, []]);
    const backs = listenWith(`${ENTRY_SCOPE}--W_R_BACK_PAGE`);
    (navigator.onBack as () => void)();
    expect(backs.received).toHaveLength(1);
    expect($(".WidgetReferralRootContainer__referral_body")?.textContent).toBe("");
  });

  it("wraps the body in the swiper when gestures are on", () => {
    const bed = views({
      params: { [ParamKeys.isAvailableGestures]: true, [ParamKeys.tableSwiperProps]: { speed: 5 } },
    });
    bed.mount();
    bed.draw(ComponentKeys.WIDGET_REFERRAL_ROOT_CONTAINER);
    const swiper = lastOf(bed.drawn[ComponentKeys.SWIPER_CONTAINER]);
    expect(swiper).toMatchObject({
      type: "tab",
      initialSlide: 0,
      tabs: ["invite-players", "invited-players", "payouts"],
      currentTab: "invite-players",
      speed: 5,
    });
  });

  // The listeners sit on the parent scope, not on the entry's own. Two notes are expected each
  // way, one for the root and one for the tab, with equal bodies because the root passes its
  // scopeName on to the tab. Listening starts before the draw, since attaching happens during it.
  it("sends the attach and detach notes of the root and the tab", () => {
    const bed = views();
    const attached = listenWith(`PokerWidgets--referral--${N.PW_WIDGET_ROOT_ATTACHED}`);
    const detached = listenWith(`PokerWidgets--referral--${N.PW_WIDGET_ROOT_DETACHED}`);
    bed.mount();
    const { view } = bed.draw(ComponentKeys.WIDGET_REFERRAL_ROOT_CONTAINER);
    expect(attached.received).toEqual([ENTRY_SCOPE, ENTRY_SCOPE]);
    view.unmount();
    expect(detached.received).toEqual([ENTRY_SCOPE, ENTRY_SCOPE]);
  });
});

describe("the share address and the access address", () => {
  // Absolute http and https addresses come back unchanged; another scheme, a relative path, an
  // empty string and null all give null, the value for "cannot be opened".
  it.each<[unknown, string | null]>([
    ["https://join.test/a", "https://join.test/a"],
    ["http://join.test/a", "http://join.test/a"],
    ["javascript:alert(1)", null],
    ["/relative", null],
    ["", null],
    [null, null],
  ])("opens %j as %j", (address, expected) => {
    expect(openableAddress(address)).toBe(expected);
  });

  // The title uses characters that have a meaning in an address. A bare "#" would begin the
  // fragment and cut the title to "A"; encoded, "A#B?C" stays whole as A%23B%3FC.
  it("encodes the title as well as the link", () => {
    expect(shareAddress("x?u={url}&t={title}", "https://a.test/?r=1", "A#B?C")).toBe(
      "x?u=https%3A%2F%2Fa.test%2F%3Fr%3D1&t=A%23B%3FC",
    );
  });
});
