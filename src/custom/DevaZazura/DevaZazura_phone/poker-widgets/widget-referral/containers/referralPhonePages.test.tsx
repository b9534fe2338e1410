/*
 * Draws the referral widget's phone pages from their container keys and checks the markup, the
 * props handed to child components, and the notes sent when those props' callbacks run. A test
 * builds its own bed, sets fields where it needs them before drawing, then reads the captured
 * props through `last` or `drawn`. Tests of outgoing notes subscribe first, because the received
 * lists fill only from that moment. The filter and custom-date pages come in an invited and a
 * payouts flavour, so their note tests run one body over both. The player page is checked through
 * its rows, its footer and its mount and unmount messages.
 */
import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as N from "@application/enum/NotificationNames";
import * as C from "@custom/DevaZazura/DevaZazura_common/application/enum/DRContainerType";
import * as R from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import { inAct } from "@test/renderView";
import { listenWith } from "@test/testBed";
import { ENTRY_SCOPE, localizedText, WIDGET_SCOPE } from "../test/referralBed";
import { dateText, referralViews } from "../test/referralViewsKit";

/**
 * Hides the DOM's global `Element` type within this module. `value` stays unknown because the
 * selection tests pass both lists and plain values.
 */
type Element = { id: string; value: unknown; title: string; items: unknown[]; multiSelection: boolean };

const INVITED_FILTERS = C.DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CONTAINER;
const PAYOUTS_FILTERS = C.DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CONTAINER;
const INVITED_DATES = C.DR_WIDGET_REFERRAL_INVITED_PLAYERS_FILTERS_CUSTOM_DATE_CONTAINER;
const PAYOUTS_DATES = C.DR_WIDGET_REFERRAL_PAYOUTS_FILTERS_CUSTOM_DATE_CONTAINER;
const INFO = C.DR_WIDGET_REFERRAL_INVITED_PLAYER_INFO_CONTAINER;

/**
 * Both applied values are one-item lists holding the default of their block, "All" for the status
 * and -1 for the date. Tests spread pending values over this base, so a changed result comes from
 * the pending part alone.
 */
const APPLIED_DEFAULTS = { invitedPlayersFilterValue: ["All"], invitedPlayersDateRangeValue: [-1] };

describe("the filter pages", () => {
  it("lay out the scrolling filters above Reset and Apply, and attach to the parent scope", () => {
    const bed = referralViews();
    bed.set(APPLIED_DEFAULTS);
    const { $, $$, view } = bed.draw(INVITED_FILTERS);
    const base = "DRWidgetReferralInvitedPlayersFiltersContainer";
    // The three classes must sit on one node, and the content must be its direct child; an extra
    // wrapper between them fails the check.
    expect($(`.${base}.${base}_v_default.${base}_c_black_green > .${base}__content`)).not.toBeNull();
    expect(
      $(
        `.${base}__content > .${base}__filters_block > .ScrollPanel > .${base}__filters_items > .FILTERS_TOGGLED_CONTAINER`,
      ),
    ).not.toBeNull();
    // `toEqual` pins the whole options object, so an added scroll option also fails here.
    expect(bed.last(C.ScrollPanel).options).toEqual({ click: false, tap: false, bounce: false });
    // The array fixes the order as well as the classes: Reset comes before Apply, and later tests
    // rely on that when they pick buttons by position.
    expect($$(`.${base}__actions_block > .SIMPLE_BUTTON`).map((button) => button.className.trim())).toEqual([
      `SIMPLE_BUTTON ${base}__action reset`,
      `SIMPLE_BUTTON ${base}__action apply`,
    ]);
    // `toMatchObject` leaves out the callbacks and the element list, which have tests of their
    // own.
    expect(bed.last(ComponentKeys.FILTERS_TOGGLED_CONTAINER)).toMatchObject({
      className: `${base}__filters`,
      color: "black_green",
      variant: "default",
    });
    view.unmount();
  });

  it("give the invited page a status and a date block, pending values before applied ones", () => {
    const bed = referralViews();
    // Only the date has a pending value. It therefore shows ["dr-week"] instead of the applied
    // [-1], while the status, with nothing pending, falls back to the applied ["All"].
    bed.set({ ...APPLIED_DEFAULTS, invitedPlayersTemporaryFilters: { "wrf-date": ["dr-week"] } });
    bed.draw(INVITED_FILTERS);
    const elements = bed.last(ComponentKeys.FILTERS_TOGGLED_CONTAINER).structuredElements as Element[];
    expect(elements).toEqual([
      {
        id: "wrf-status",
        value: ["All"],
        title: localizedText("wrf-status"),
        items: ["All", 0, 1],
        multiSelection: false,
      },
      {
        id: "wrf-date",
        value: ["dr-week"],
        title: localizedText("wrf-date"),
        items: [-1, "dr-week", "dr-month", "dr-year", "dr-custom"],
        multiSelection: false,
      },
    ]);
  });

  it("give the payouts page only the date block, without the year", () => {
    const bed = referralViews();
    bed.set({ payoutsDateRangeValue: [-1] });
    bed.draw(PAYOUTS_FILTERS);
    const elements = bed.last(ComponentKeys.FILTERS_TOGGLED_CONTAINER).structuredElements as Element[];
    // Comparing the full list of ids also proves that no status block is present. The presets
    // differ from the invited page's by the absent "dr-year".
    expect(elements.map((element) => [element.id, element.items])).toEqual([
      ["wrf-date", [-1, "dr-week", "dr-month", "dr-custom"]],
    ]);
  });

  // The text depends on the block's id as well as the item. The value -1 gives the general "all"
  // text in either block, whereas the status item "All" has a text of its own. Status 0 is a real
  // item, so a truthiness check on it would lose "st-invited".
  it.each<[string, unknown, string]>([
    ["wrf-status", -1, "FILTERS_ALL_TEXT"],
    ["wrf-date", -1, "FILTERS_ALL_TEXT"],
    ["wrf-status", "All", "st-all"],
    ["wrf-status", 0, "st-invited"],
    ["wrf-status", 1, "st-registered"],
    ["wrf-date", "dr-week", "dr-week"],
    ["wrf-date", "dr-custom", "dr-custom"],
  ])("show the item %s %j as the text of %s", (id, item, key) => {
    const bed = referralViews();
    bed.draw(INVITED_FILTERS);
    const text = bed.last(ComponentKeys.FILTERS_TOGGLED_CONTAINER).getTextItem as (r: object) => unknown;
    expect(text({ item, element: { id } })).toBe(localizedText(key));
  });

  // A list selects the items it contains, except that -1 inside it selects everything: [-1] marks
  // "dr-year" although the list doesn't hold it. A plain value is selected only by an equal item,
  // so "dr-week" against -1 gives false.
  it.each<[string, unknown, unknown, boolean]>([
    ["an item of the list", ["dr-week"], "dr-week", true],
    ["another item", ["dr-week"], "dr-month", false],
    ["any item while the list holds -1", [-1], "dr-year", true],
    ["the equal plain value", "dr-week", "dr-week", true],
    ["another plain value", "dr-week", -1, false],
  ])("mark as selected %s", (_name, value, item, selected) => {
    const bed = referralViews();
    bed.draw(INVITED_FILTERS);
    const props = bed.last(ComponentKeys.FILTERS_TOGGLED_CONTAINER);
    // The element is built by hand and no fields are set, so the answer must come from the
    // arguments rather than from the page's state.
    const element = { id: "wrf-date", value, items: [], title: "", multiSelection: false };
    expect((props.isSelected as (r: object) => boolean)({ item, element })).toBe(selected);
    // `toBe` demands the same reference for lists, so the value must come back uncopied.
    expect((props.getElementValue as (e: object) => unknown)(element)).toBe(value);
  });

  // The shown value is the pending one, or the applied one when nothing is pending. Picking
  // ["All"] again creates a new list with equal content and still counts as default, so neither
  // the mere presence of a pending entry nor a comparison by reference can decide this.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["the defaults applied, nothing pending", {}, true],
    ["the default picked again", { "wrf-status": ["All"] }, true],
    ["a week picked", { "wrf-date": ["dr-week"] }, false],
    ["invited picked", { "wrf-status": [0] }, false],
  ])("disable Reset while every shown value is its default: %s", (_name, pending, disabled) => {
    const bed = referralViews();
    bed.set({ ...APPLIED_DEFAULTS, invitedPlayersTemporaryFilters: pending });
    bed.draw(INVITED_FILTERS);
    // Props are collected in drawing order, so the last two entries are Reset and then Apply.
    const buttons = bed.drawn[ComponentKeys.SIMPLE_BUTTON]!.slice(-2);
    // Apply stays enabled in all four cases, even with nothing pending.
    expect(buttons.map((button) => [button.text, button.disabled])).toEqual([
      [localizedText("w-referral-filters-reset-action"), disabled],
      [localizedText("w-referral-filters-apply-action"), false],
    ]);
    expect(buttons.map((button) => [button.color, button.variant])).toEqual([
      ["gradient_secondary", "flat"],
      ["gradient_primary", "flat"],
    ]);
  });

  // Nothing is pending here, yet Reset is enabled: the comparison is between shown values and
  // defaults, not between pending and applied values.
  it("also enables Reset when the applied date preset is not the default", () => {
    const bed = referralViews();
    bed.set({ invitedPlayersFilterValue: ["All"], invitedPlayersDateRangeValue: ["dr-month"] });
    bed.draw(INVITED_FILTERS);
    expect(bed.drawn[ComponentKeys.SIMPLE_BUTTON]!.at(-2)!.disabled).toBe(false);
  });

  it.each<[string, string, Record<string, string>]>([
    [
      "invited",
      INVITED_FILTERS,
      {
        collapse: R.W_R_INVITED_PLAYERS_FILTER_BLOCK_COLLAPSED,
        change: R.W_R_INVITED_PLAYERS_CHANGE_FILTER_VALUE,
        reset: R.W_R_INVITED_PLAYERS_FILTER_RESET,
        apply: R.W_R_INVITED_PLAYERS_FILTER_APPLY,
      },
    ],
    [
      "payouts",
      PAYOUTS_FILTERS,
      {
        collapse: R.W_R_PAYOUTS_FILTER_BLOCK_COLLAPSED,
        change: R.W_R_PAYOUTS_CHANGE_FILTER_VALUE,
        reset: R.W_R_PAYOUTS_FILTER_RESET,
        apply: R.W_R_PAYOUTS_FILTER_APPLY,
      },
    ],
  ])("send the %s notes", (_name, key, notes) => {
    const bed = referralViews();
    // Turns each name-to-note pair into a name-to-received-list pair. Subscribing before the draw
    // means a note sent too early, while drawing, would show up as an extra entry.
    const sent = Object.fromEntries(Object.entries(notes).map(([name, note]) => [name, bed.notes(note)]));
    bed.draw(key);
    const filters = bed.last(ComponentKeys.FILTERS_TOGGLED_CONTAINER);
    // The first block is the status on the invited page and the date on the payouts page. On the
    // invited page "dr-week" is thus sent with the status element, which shows that the callback
    // forwards the pair without checking that they belong together.
    const element = (filters.structuredElements as Element[])[0]!;
    (filters.onShowToggledBlock as (id: string) => void)("wrf-date");
    (filters.onChangeValue as (element: Element, item: unknown) => void)(element, "dr-week");
    const [reset, apply] = bed.drawn[ComponentKeys.SIMPLE_BUTTON]!.slice(-2);
    (reset!.onTouchTap as () => void)();
    (apply!.onTouchTap as () => void)();
    // Each list must hold exactly one entry, so a note sent twice fails. [undefined] means one
    // note without a body, as opposed to [] for no note at all.
    expect(sent).toEqual({
      collapse: ["wrf-date"],
      change: [{ element, value: "dr-week" }],
      reset: [undefined],
      apply: [undefined],
    });
  });
});

describe("the custom-date pages", () => {
  const savedStart = new Date("2026-04-01T00:00:00Z");
  const savedEnd = new Date("2026-04-15T00:00:00Z");
  const pendingStart = new Date("2026-04-03T00:00:00Z");
  const min = new Date("2016-04-01T00:00:00Z");

  // Start and end fall back separately: a pending 3 April replaces the saved 1 April while the end
  // stays 15 April. The third case uses fresh Date objects with the saved times, so Reset can be
  // disabled only if dates are compared by time and not by reference. In the last case the extra
  // "wrf-date" entry leaves the shown start alone, and the changed end enables Reset.
  it.each<[string, Record<string, unknown>, Date, Date, boolean]>([
    ["nothing pending", {}, savedStart, savedEnd, true],
    ["a pending start", { "wrf-start-date": pendingStart }, pendingStart, savedEnd, false],
    [
      "the saved dates again",
      { "wrf-start-date": new Date(savedStart), "wrf-end-date": new Date(savedEnd) },
      savedStart,
      savedEnd,
      true,
    ],
    [
      "a pending end",
      { "wrf-end-date": pendingStart, "wrf-date": ["dr-custom"] },
      savedStart,
      pendingStart,
      false,
    ],
  ])("show the pending, else saved, dates with %s", (_name, pending, start, end, resetDisabled) => {
    const bed = referralViews();
    bed.set({
      invitedPlayersCustomDate: { "wrf-start-date": savedStart, "wrf-end-date": savedEnd },
      invitedPlayersDateMinValue: min,
      invitedPlayersTemporaryFilters: pending,
    });
    bed.draw(INVITED_DATES);
    expect(bed.last(ComponentKeys.DATE_RANGE_SELECT_COMPONENT)).toMatchObject({
      startDate: start,
      endDate: end,
      minDate: min,
      lastNDay: 14,
      showPreviousMonths: true,
      isResetDisabled: resetDisabled,
      color: "black_green",
      variant: "default",
    });
  });

  it.each<[string, string, Record<string, string>]>([
    [
      "invited",
      INVITED_DATES,
      {
        start: R.W_R_INVITED_PLAYERS_CHANGE_CUSTOM_START_DATE,
        end: R.W_R_INVITED_PLAYERS_CHANGE_CUSTOM_END_DATE,
        range: R.W_R_INVITED_PLAYERS_CHANGE_CUSTOM_DATE_IN_CALENDAR,
        reset: R.W_R_INVITED_PLAYERS_RESET_CUSTOM_DATE,
        save: R.W_R_INVITED_PLAYERS_CUSTOM_DATE_SAVE,
      },
    ],
    [
      "payouts",
      PAYOUTS_DATES,
      {
        start: R.W_R_PAYOUTS_CHANGE_CUSTOM_START_DATE,
        end: R.W_R_PAYOUTS_CHANGE_CUSTOM_END_DATE,
        range: R.W_R_PAYOUTS_CHANGE_CUSTOM_DATE_IN_CALENDAR,
        reset: R.W_R_PAYOUTS_RESET_CUSTOM_DATE,
        save: R.W_R_PAYOUTS_CUSTOM_DATE_SAVE,
      },
    ],
  ])("send the %s notes from the five callbacks", (_name, key, notes) => {
    const bed = referralViews();
    const sent = Object.fromEntries(Object.entries(notes).map(([name, note]) => [name, bed.notes(note)]));
    const { $ } = bed.draw(key);
    expect($(".DATE_RANGE_SELECT_COMPONENT")?.parentElement?.className).toMatch(/_v_default/);
    const select = bed.last(ComponentKeys.DATE_RANGE_SELECT_COMPONENT);
    // The single-date callbacks send the bare Date as the note's body, while the range callback
    // sends an object with both ends.
    (select.onChangeStartDate as (d: Date) => void)(savedStart);
    (select.onChangeEndDate as (d: Date) => void)(savedEnd);
    (select.onChangeDateRange as (r: object) => void)({ startDate: savedStart, endDate: savedEnd });
    (select.onReset as () => void)();
    (select.onApply as () => void)();
    expect(sent).toEqual({
      start: [savedStart],
      end: [savedEnd],
      range: [{ startDate: savedStart, endDate: savedEnd }],
      reset: [undefined],
      save: [undefined],
    });
  });

  it("the payouts page reads the payouts fields", () => {
    const bed = referralViews();
    // Only the payouts fields are filled, so a page reading the invited ones would find none of
    // these dates. The pending end of 3 April wins over the saved 15 April, and the start falls
    // back to the saved one.
    bed.set({
      payoutsCustomDate: { "wrf-start-date": savedStart, "wrf-end-date": savedEnd },
      payoutsTemporaryFilters: { "wrf-end-date": pendingStart },
      payoutsDateMinValue: min,
    });
    bed.draw(PAYOUTS_DATES);
    expect(bed.last(ComponentKeys.DATE_RANGE_SELECT_COMPONENT)).toMatchObject({
      startDate: savedStart,
      endDate: pendingStart,
      minDate: min,
      isResetDisabled: false,
    });
  });
});

describe("the invited player's page", () => {
  const registered = new Date("2026-02-03T08:00:00Z");
  const invited = new Date("2026-01-20T08:00:00Z");

  // Draws the page for one player and lists its form fields in drawing order. The bed is new on
  // each call, so the captured fields belong to this player alone. The bed and the drawing are
  // returned too, for checks on the footer and its button.
  function rows(player: Record<string, unknown>) {
    const bed = referralViews();
    bed.set({ currentInvitedPlayer: player });
    const drawing = bed.draw(INFO);
    const fields = bed.drawn[ComponentKeys.FORM_FIELD]!;
    return {
      bed,
      drawing,
      rows: fields.map((field) => [field.className, field.label, field.children]),
    };
  }

  const base = "DRWidgetReferralInvitedPlayerInfo__form_field";
  const label = (key: string) => localizedText(`wr-invited-player-${key}`);

  // Status decides which rows appear: the nickname shows for status 1 but not for 0 or 2, even
  // when the record has one. An empty name drops its row, while email, invitation date and status
  // remain even for an empty record. A missing invitation date reads "-". The localised status
  // text also becomes a class, left out when there is none. The footer needs status 0 exactly, so
  // an undefined status doesn't bring it up.
  it.each<[string, Record<string, unknown>, unknown[][], boolean]>([
    [
      "an invited player",
      {
        id: 7,
        name: "Ann",
        email: "ann@test",
        nickname: "annie",
        status: 0,
        inviteCreatedDate: invited,
        referralRegisteredDate: null,
      },
      [
        [`${base} name`, label("name"), "Ann"],
        [`${base} email`, label("email"), "ann@test"],
        [`${base} inviteCreatedDate`, label("invitation-date"), dateText(invited, "DATE_D_MON_Y")],
        [`${base} ${localizedText("st-invited")} status`, label("status"), localizedText("st-invited")],
      ],
      true,
    ],
    [
      "a registered player",
      {
        id: 8,
        name: "",
        email: "bob@test",
        nickname: "bobby",
        status: 1,
        inviteCreatedDate: invited,
        referralRegisteredDate: registered,
      },
      [
        [`${base} email`, label("email"), "bob@test"],
        [`${base} nickname`, label("nickname"), "bobby"],
        [`${base} registeredDate`, label("registered-date"), dateText(registered, "DATE_D_MON_Y")],
        [`${base} inviteCreatedDate`, label("invitation-date"), dateText(invited, "DATE_D_MON_Y")],
        [`${base} ${localizedText("st-registered")} status`, label("status"), localizedText("st-registered")],
      ],
      false,
    ],
    [
      "a declined player",
      { id: 9, name: "Cy", email: "cy@test", nickname: "cy", status: 2, inviteCreatedDate: null },
      [
        [`${base} name`, label("name"), "Cy"],
        [`${base} email`, label("email"), "cy@test"],
        [`${base} inviteCreatedDate`, label("invitation-date"), "-"],
        [`${base} ${localizedText("st-declined")} status`, label("status"), localizedText("st-declined")],
      ],
      false,
    ],
    [
      "an empty record",
      {},
      [
        [`${base} email`, label("email"), ""],
        [`${base} inviteCreatedDate`, label("invitation-date"), "-"],
        [`${base} status`, label("status"), ""],
      ],
      false,
    ],
  ])("shows %s with its rows and footer", (_name, player, expected, footer) => {
    const { rows: shown, drawing, bed } = rows(player);
    expect(shown).toEqual(expected);
    expect(
      drawing.$(
        ".DRWidgetReferralInvitedPlayerInfo__content > .DRWidgetReferralInvitedPlayerInfo__form_fields",
      ),
    ).not.toBeNull();
    expect(drawing.$(".DRWidgetReferralInvitedPlayerInfo__footer") !== null).toBe(footer);
    // Only the invited player gets past this point, which is why the expected id below can be a
    // fixed 7.
    if (!footer) return;
    const button = bed.last(ComponentKeys.SIMPLE_BUTTON);
    expect(button).toMatchObject({
      className: "DRWidgetReferralInvitedPlayerInfo__send_reminder",
      text: localizedText("button-resend-invite"),
      useIcon: false,
      color: "gradient_primary",
      variant: "flat",
    });
    const resent = bed.notes(N.PW_REFERRAL_INVITE_RESEND_REQUEST);
    (button.onTouchTap as () => void)();
    // The resend request carries the player's id alone, not the record.
    expect(resent).toEqual([7]);
  });

  it("sends its unmount note, and attaches and detaches in the parent scope like a root", () => {
    const bed = referralViews();
    const unmounted = bed.notes(R.W_R_INVITED_PLAYER_INFO_PAGE_UNMOUNT);
    // These listeners must exist before the draw, since the attached message goes out during it.
    // The message is addressed to the widget's scope and carries the entry's scope as its body.
    const attached = listenWith(`${WIDGET_SCOPE}--${N.PW_WIDGET_ROOT_ATTACHED}`).received;
    const detached = listenWith(`${WIDGET_SCOPE}--${N.PW_WIDGET_ROOT_DETACHED}`).received;
    const { view } = bed.draw(INFO);
    expect([attached, detached, unmounted]).toEqual([[ENTRY_SCOPE], [], []]);
    // `inAct` lets the unmount's effects finish before the lists are read.
    inAct(() => view.unmount());
    expect([detached, unmounted]).toEqual([[ENTRY_SCOPE], [undefined]]);
  });
});
