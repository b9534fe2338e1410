/*
 * Builds the referral page through the shared test bed and checks what its initializers leave
 * behind: entry params, requested style sheets, registered containers and the navigation switch.
 * Values are read either from the bed's entry scope or from the Facade's registry, which also
 * shows the priority a value was registered with. Spies, ports and design params are put in place
 * before the page is built, because the hooks run on what they find then. The last group tests the
 * status enum alone, without a page.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { listingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { TOP_LEVEL_MODULE_ROWS } from "@poker-widgets/launchers/loading/moduleLoaders";
import { InvitedPlayerStatus } from "../enum/InvitedPlayerStatus";
import { ENTRY_SCOPE, referralPage, WIDGET_SCOPE } from "../test/referralBed";
import { DRPhoneWidgetReferralInitializer } from "./DRPhoneWidgetReferralInitializer";
import { baseContainerRows, phoneContainerRows } from "./referralContainers";

const PHONE_UA =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1";

afterEach(() => {
  // Takes the phone user agent off navigator again, so that the next case starts from the real
  // one.
  vi.restoreAllMocks();
});

/**
 * Takes the full registry key, so a scoped param must be asked for as "scope--name".
 */
const param = (name: string) => Facade.instance().getParam(name);

describe("the referral entry's params in the phone build", () => {
  // Only the width differs between the two rows: the popup's 858 holds until a phone hook
  // registers 640. The default of 1024 shows in neither.
  it.each<[string, string | null, unknown]>([
    ["not a phone", null, { screenType: "popup", baseWidth: 858, baseHeight: null }],
    ["a phone", PHONE_UA, { screenType: "popup", baseWidth: 640, baseHeight: null }],
  ])("on a device that is %s", (_label, userAgent, sizes) => {
    // The first row has null here and keeps the test environment's own user agent.
    if (userAgent) vi.spyOn(navigator, "userAgent", "get").mockReturnValue(userAgent);
    const bed = referralPage();
    // Gathers the params into one record, so a single comparison reports every differing name at
    // once.
    const read = (names: string[]) => Object.fromEntries(names.map((name) => [name, bed.entryParam(name)]));
    expect(read(["screenType", "baseWidth", "baseHeight"])).toEqual(sizes);
    // These values must be the same on both devices. The status list ends at 1 because the phone
    // list leaves out the declined status 2, and the payouts' date presets have no "dr-year",
    // unlike the invited players' ones.
    expect(
      read([
        "invitedPlayersItemsPerPage",
        "payoutsItemsPerPage",
        "invitedPlayersStatusValues",
        "invitedPlayersStatusDefaultValue",
        "invitedPlayersColumns",
        "payoutsColumns",
        "payoutsUnsortedFilterSortField",
        "payoutsUnsortedFilterSortOrder",
        "payoutsSortFields",
        "invitedPlayersDateRangeValues",
        "invitedPlayersDateRangeDefaultValue",
        "payoutsDateRangeValues",
        "payoutsDateRangeDefaultValue",
        "referralShowLastNDay",
        "referralShowCustomLastNDay",
        "contentContainerType",
        "referralTabs",
        "defaultPage",
        "fbSharing",
        "waSharing",
      ]),
    ).toEqual({
      invitedPlayersItemsPerPage: 1000,
      payoutsItemsPerPage: 1000,
      invitedPlayersStatusValues: ["All", 0, 1],
      invitedPlayersStatusDefaultValue: ["All"],
      invitedPlayersColumns: ["name", "inviteCreatedDate", "status", "showDetailsInvitedPlayer"],
      payoutsColumns: ["date", "type", "id", "amount"],
      payoutsUnsortedFilterSortField: 1,
      payoutsUnsortedFilterSortOrder: "descending",
      payoutsSortFields: ["date-ascending", "date-descending"],
      invitedPlayersDateRangeValues: [-1, "dr-week", "dr-month", "dr-year", "dr-custom"],
      invitedPlayersDateRangeDefaultValue: [-1],
      payoutsDateRangeValues: [-1, "dr-week", "dr-month", "dr-custom"],
      payoutsDateRangeDefaultValue: [-1],
      referralShowLastNDay: 3650,
      referralShowCustomLastNDay: 14,
      contentContainerType: "WIDGET_REFERRAL_ROOT_CONTAINER",
      referralTabs: ["invite-players", "invited-players", "payouts"],
      defaultPage: "invite-players",
      fbSharing: false,
      waSharing: false,
    });
    // Following "back" from a custom-date page takes two steps to the main page: first to its
    // filter page, then to "rp-main", whose own null ends the chain.
    expect(bed.entryParam("referralPages")).toEqual({
      "rp-main": { content: null, back: null },
      "rp-filter-invited-players": {
        content: "DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CONTAINER",
        back: "rp-main",
      },
      "rp-filter-invited-players-custom-date": {
        content: "DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CUSTOM_DATE_CONTAINER",
        back: "rp-filter-invited-players",
      },
      "rp-invited-player-info": {
        content: "DR_WIDGET_REFERRAL_INVITED_PLAYER_INFO_CONTAINER",
        back: "rp-main",
      },
      "rp-filter-payouts": { content: "DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CONTAINER", back: "rp-main" },
      "rp-filter-payouts-custom-date": {
        content: "DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CUSTOM_DATE_CONTAINER",
        back: "rp-filter-payouts",
      },
    });
  });
});

describe("the referral module", () => {
  it("asks for its nine sheets in order and is the launcher's referral module in a chunk of its own", async () => {
    const asked: string[] = [];
    // The listing port has to be in before the page asks for its sheets; the function that
    // setStyleSheetPort returns is run when the test finishes.
    onTestFinished(setStyleSheetPort(listingStyleSheetPort(asked)));
    referralPage();
    // Array equality checks order and length too, so a sheet that is missing, asked for twice or
    // moved fails here.
    expect(asked).toEqual(
      [
        "PhoneWidgetReferralRootContainer",
        "PhoneWidgetReferralInvitePlayersContainer",
        "PhoneWidgetReferralInvitedPlayersContainer",
        "PhoneWidgetReferralPayoutsContainer",
        "PhoneWidgetReferralInvitedPlayersFiltersContainer",
        "PhoneWidgetReferralInvitedPlayersFiltersCustomDateContainer",
        "PhoneWidgetReferralInvitedPlayerInfo",
        "PhoneWidgetReferralPayoutsFiltersContainer",
        "PhoneWidgetReferralPayoutsFiltersCustomDateContainer",
      ].map((name) => `DevaZazura_phone/${name}`),
    );
    // Calls the launcher's own loader. A missing row makes the optional chain yield undefined, and
    // the call then throws and fails the test.
    const row = TOP_LEVEL_MODULE_ROWS.find((entry) => entry.type === "referral");
    expect(await (row?.func as () => Promise<unknown>)()).toEqual({
      Module: DRPhoneWidgetReferralInitializer,
    });
  });

  it("registers the status enum page-wide, and the navigation switch in the widget scope after the phone hook", () => {
    const bed = referralPage();
    expect(param(ParamKeys.invitedUserStatusEnum)).toBeInstanceOf(InvitedPlayerStatus);
    expect(param(`${WIDGET_SCOPE}--useNavigation`)).toBe(true);
    // The value alone would not tell which registration won; priority 1 is the one the phone
    // initializer's mobile hook uses.
    expect(
      Facade.instance().getParamRegistry().getParams().get(`${WIDGET_SCOPE}--useNavigation`),
    ).toMatchObject({
      priority: 1,
    });
    // Mounting comes last, to show that the root reads the same switch that the registry holds.
    bed.mount();
    expect(bed.root.getUseNavigation()).toBe(true);
  });

  it("keeps navigation off outside the phone design", () => {
    // With another design type the mobile hook's true must not reach the widget scope, so the
    // switch reads false both before and after mounting.
    const bed = referralPage({ params: { [ParamKeys.designType]: "desktop" } });
    expect(param(`${WIDGET_SCOPE}--useNavigation`)).toBe(false);
    bed.mount();
    expect(bed.root.getUseNavigation()).toBe(false);
  });

  it("registers every container in the hook's order: the tabs as defaults, then the phone classes set", () => {
    // Four keys appear twice, first at priority 0 and then at 1; the other five exist only as
    // phone rows. The skipped middle element of a row is its container.
    const rows = [...baseContainerRows(), ...phoneContainerRows()];
    expect(rows.map(([key, , priority]) => [key, priority])).toEqual([
      ["WIDGET_REFERRAL_ROOT_CONTAINER", 0],
      ["WIDGET_REFERRAL_INVITE_PLAYERS_CONTAINER", 0],
      ["WIDGET_REFERRAL_INVITED_PLAYERS_CONTAINER", 0],
      ["WIDGET_REFERRAL_PAYOUTS_CONTAINER", 0],
      ["WIDGET_REFERRAL_ROOT_CONTAINER", 1],
      ["WIDGET_REFERRAL_INVITE_PLAYERS_CONTAINER", 1],
      ["WIDGET_REFERRAL_INVITED_PLAYERS_CONTAINER", 1],
      ["WIDGET_REFERRAL_PAYOUTS_CONTAINER", 1],
      ["DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CONTAINER", 1],
      ["DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CUSTOM_DATE_CONTAINER", 1],
      ["DR_WIDGET_REFERRAL_INVITED_PLAYER_INFO_CONTAINER", 1],
      ["DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CONTAINER", 1],
      ["DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CUSTOM_DATE_CONTAINER", 1],
    ]);
    const bed = referralPage();
    const registry = Facade.instance().getParamRegistry().getParams();
    for (const [key] of phoneContainerRows()) {
      // The key is compared along with the value so that a failure names the container.
      expect([key, registry.get(`${ENTRY_SCOPE}--${key}`)?.priority]).toEqual([key, 1]);
      expect([key, typeof bed.entryParam(key)]).toEqual([key, "function"]);
    }
  });
});

describe("InvitedPlayerStatus", () => {
  const status = new InvitedPlayerStatus();
  // Matching is strict: the text "0" is not the number 0 and gets no key.
  it.each<[unknown, string]>([
    ["All", "st-all"],
    [0, "st-invited"],
    [1, "st-registered"],
    [2, "st-declined"],
    [3, ""],
    ["0", ""],
    [null, ""],
  ])("gives %j the key %j", (value, key) => {
    expect(status.toString(value)).toBe(key);
    // Only real keys are read back. The empty key of 3 would parse to 0, the fallback, and not to
    // 3.
    if (key) expect(status.parseKey(key)).toBe(value);
  });

  it("reads an unknown key as invited", () => {
    expect(status.parseKey("st-unknown")).toBe(0);
  });
});
