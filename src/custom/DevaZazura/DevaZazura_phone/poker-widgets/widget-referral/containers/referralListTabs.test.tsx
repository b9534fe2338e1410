/*
 * Covers the invited-players and payouts tabs, mostly with shared tables of cases because the two
 * have the same layout but different fields, notes and defaults. A test puts model fields in with
 * bed.set, draws a tab, and reads the props most recently given to a component with bed.last.
 * Cells are checked as data in the table's `list`; those with their own content are drawn
 * separately through renderCell. For outgoing notes, bed.notes is called first and returns the
 * array that is compared after the handler has run.
 */
import { describe, expect, it } from "vitest";
import { type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as N from "@application/enum/NotificationNames";
import * as R from "@custom/DevaZazura/DevaZazura_common/application/enum/DRNoteType";
import * as ParamKeys from "@application/enum/ParamKeys";
import { inAct, renderView } from "@test/renderView";
import { withParam } from "@test/testBed";
import { entryScoped, localizedText } from "../test/referralBed";
import { dateText, referralViews, type Props } from "../test/referralViewsKit";

const INVITED = ComponentKeys.WIDGET_REFERRAL_INVITED_PLAYERS_CONTAINER;
const PAYOUTS = ComponentKeys.WIDGET_REFERRAL_PAYOUTS_CONTAINER;
/**
 * Class prefix of each container, so that a case shared by both tabs can build the class names it
 * expects.
 */
const BASE = {
  [INVITED]: "WidgetReferralInvitedPlayersContainer",
  [PAYOUTS]: "WidgetReferralPayoutsContainer",
};

/**
 * Still only invited: status 0 and no registration date. The filled name must win over the
 * nickname in the name column.
 */
const ANN = {
  id: 11,
  name: "Ann",
  email: "ann@test",
  nickname: "annie",
  inviteCreatedDate: new Date("2026-03-04T10:00:00Z"),
  referralRegisteredDate: null,
  status: 0,
};
/**
 * Counterpart of ANN: status 1, an empty name that makes the name column fall back to "bobby", and
 * no invitation date, which must give an empty text.
 */
const BOB = { id: 12, name: "", email: "bob@test", nickname: "bobby", inviteCreatedDate: null, status: 1 };

/**
 * A cell carries a ready text or a renderCell that draws its content; tests for buttons use the
 * second.
 */
type Cell = { key: string; text?: string; className?: string; renderCell?: () => ReactNode };
/**
 * A table without a list counts as having no rows.
 */
const rowsOf = (table: Props) => (table.list as Cell[][]) ?? [];
/**
 * Finds the cell by column key, so tests do not depend on column order. The assertions hide a gap
 * from the type checker: a missing row throws here, a missing column at the caller's next property
 * read.
 */
const cellOf = (table: Props, row: number, key: string) =>
  rowsOf(table)[row]!.find((cell) => cell.key === key)!;

describe("the two list tabs' top filters panel", () => {
  // The last object of each row is where the sort popup is anchored. Invited in black_green and
  // payouts in dark expect the same centred values, 0.5 with an offset of 8; invited in dark
  // expects 0 and 0.13 with no offset. So the colour matters for the invited tab.
  it.each<[string, string, string, Record<string, unknown>, Record<string, number>]>([
    [
      "invited, black-green",
      INVITED,
      "black_green",
      { title: localizedText("invited-players-title") },
      { anchor: 0.5, anchorOther: 0, targetAnchor: 0.5, targetAnchorOther: 0, offsetXAfterCalculation: 8 },
    ],
    [
      "invited, dark",
      INVITED,
      "dark",
      { title: localizedText("invited-players-title") },
      { anchor: 0, anchorOther: 0.13, targetAnchor: 0, targetAnchorOther: 0.13, offsetXAfterCalculation: 0 },
    ],
    [
      "payouts, dark",
      PAYOUTS,
      "dark",
      {
        title: localizedText("w-referral-payouts--filters-title"),
        showFirstBlock: true,
        showMiddleBlock: true,
      },
      { anchor: 0.5, anchorOther: 0, targetAnchor: 0.5, targetAnchorOther: 0, offsetXAfterCalculation: 8 },
    ],
  ])("%s: key, class, title, sort select and filter button", (_name, key, color, title, placement) => {
    const bed = referralViews();
    bed.draw(key, { color });
    const panel = bed.last(ComponentKeys.PHONE_TOP_FILTERS_PANEL);
    const base = BASE[key as keyof typeof BASE];
    // The panel's colour is expected to be black_green even in the rows that draw the tab as dark:
    // the panel does not take over the tab's colour.
    expect(panel).toMatchObject({
      className: `${base}__filters_panel`,
      ...title,
      showSelectedFilters: false,
      selectedFilters: [],
      color: "black_green",
      variant: "default",
    });
    // toMatchObject ignores props it is not told about, so the absence of the block flag on the
    // invited tab needs a check of its own.
    if (key === INVITED) expect(panel.showFirstBlock).toBeUndefined();
    const [sort] = panel.firstActions as Props[];
    expect(sort).toMatchObject({
      type: "select",
      key: "sort_select",
      className: `${base}__sort_select`,
      icon: "sort",
      useIcon: true,
      useText: false,
      useArrow: false,
      useBlockWrapper: true,
      popupTitle: localizedText("PHONE_TOP_FILTERS_PANEL_SORT_SELECT_TITLE"),
      ...placement,
    });
    const [filter] = panel.lastActions as Props[];
    expect(filter).toMatchObject({
      type: "button",
      key: "filter_button",
      className: `${base}__filter_button`,
      icon: "filter",
      useIcon: true,
      useText: false,
      useBlockWrapper: true,
      displayMarker: false,
    });
    const pages = bed.notes(R.W_R_CHANGE_PAGE);
    (filter!.onTouchTap as () => void)();
    // Both filter buttons send the same note; the page in its body is what differs between the
    // tabs.
    expect(pages).toEqual([{ page: key === INVITED ? "rp-filter-invited-players" : "rp-filter-payouts" }]);
  });
});

describe("the sort select", () => {
  // Case name, model fields, the value of the item expected to be selected (null for none), and
  // whether the marker shows.
  type SortCase = [string, Record<string, unknown>, string | null, boolean];
  // Selection and marker are separate questions. The default, ascending by invitation date, is
  // selected but not marked; sorting by status has no item to select, yet is marked as different
  // from the default; with nothing set there is neither.
  it.each<SortCase>([
    [
      "the default sort",
      { invitedPlayersSortField: "inviteCreatedDate", invitedPlayersSortOrder: "ascending" },
      "inviteCreatedDateAscending",
      false,
    ],
    [
      "descending",
      { invitedPlayersSortField: "inviteCreatedDate", invitedPlayersSortOrder: "descending" },
      "inviteCreatedDateDescending",
      true,
    ],
    [
      "another column",
      { invitedPlayersSortField: "status", invitedPlayersSortOrder: "ascending" },
      null,
      true,
    ],
    ["nothing set", { invitedPlayersSortField: null, invitedPlayersSortOrder: null }, null, false],
  ])("invited, %s: selected item and marker", (_name, fields, selected, marker) => {
    const bed = referralViews();
    bed.set(fields);
    bed.draw(INVITED);
    const [sort] = bed.last(ComponentKeys.PHONE_TOP_FILTERS_PANEL).firstActions as Props[];
    const items = sort!.items as Array<{ value: string; text: string; selected: boolean }>;
    expect(items.map((item) => [item.value, item.text])).toEqual([
      ["inviteCreatedDateAscending", localizedText("w-referral-sort-field-inviteCreatedDateAscending")],
      ["inviteCreatedDateDescending", localizedText("w-referral-sort-field-inviteCreatedDateDescending")],
    ]);
    // `find` gives undefined when no item is selected, and the fallback turns that into the null
    // used in the table.
    expect(items.find((item) => item.selected)?.value ?? null).toBe(selected);
    expect(sort!.displayMarker).toBe(marker);
  });

  // Field 1 is the unsorted state here: no item is selected and the marker stays off, even though
  // the order says descending. Ascending date is selected without a marker, and descending date
  // gets both.
  it.each<SortCase>([
    ["the unsorted field 1", { payoutsSortField: 1, payoutsSortOrder: "descending" }, null, false],
    ["date ascending", { payoutsSortField: "date", payoutsSortOrder: "ascending" }, "date-ascending", false],
    [
      "date descending",
      { payoutsSortField: "date", payoutsSortOrder: "descending" },
      "date-descending",
      true,
    ],
  ])("payouts, %s: selected item and marker", (_name, fields, selected, marker) => {
    const bed = referralViews();
    bed.set(fields);
    bed.draw(PAYOUTS);
    const [sort] = bed.last(ComponentKeys.PHONE_TOP_FILTERS_PANEL).firstActions as Props[];
    const items = sort!.items as Array<{ value: string; text: string; selected: boolean }>;
    expect(items.map((item) => [item.value, item.text])).toEqual([
      ["date-ascending", localizedText("date-ascending")],
      ["date-descending", localizedText("date-descending")],
    ]);
    expect(items.find((item) => item.selected)?.value ?? null).toBe(selected);
    expect(sort!.displayMarker).toBe(marker);
    // The table receives the model's sort field as it is, so the unsorted 1 arrives as 1 and is
    // not turned into null.
    expect(bed.last(ComponentKeys.TABLE)).toMatchObject({ sortColumnKey: fields.payoutsSortField });
  });

  // Each item value splits into a column and a direction, so "date-descending" becomes date and
  // descending. An unknown value does not throw but sends the tab's reset pair: null with
  // ascending for invited players, -1 with -1 for payouts.
  it.each<[string, string, string, unknown]>([
    [
      INVITED,
      R.W_R_INVITED_PLAYERS_CHANGE_SORT,
      "inviteCreatedDateDescending",
      { sortColumnKey: "inviteCreatedDate", sortDirection: "descending" },
    ],
    [
      INVITED,
      R.W_R_INVITED_PLAYERS_CHANGE_SORT,
      "inviteCreatedDateAscending",
      { sortColumnKey: "inviteCreatedDate", sortDirection: "ascending" },
    ],
    [
      INVITED,
      R.W_R_INVITED_PLAYERS_CHANGE_SORT,
      "other",
      { sortColumnKey: null, sortDirection: "ascending" },
    ],
    [
      PAYOUTS,
      R.W_R_PAYOUTS_CHANGE_SORT,
      "date-descending",
      { sortColumnKey: "date", sortDirection: "descending" },
    ],
    [
      PAYOUTS,
      R.W_R_PAYOUTS_CHANGE_SORT,
      "date-ascending",
      { sortColumnKey: "date", sortDirection: "ascending" },
    ],
    [PAYOUTS, R.W_R_PAYOUTS_CHANGE_SORT, "other", { sortColumnKey: -1, sortDirection: -1 }],
  ])("%s sends %s for %s", (key, note, item, sort) => {
    const bed = referralViews();
    bed.draw(key);
    const sent = bed.notes(note);
    const [select] = bed.last(ComponentKeys.PHONE_TOP_FILTERS_PANEL).firstActions as Props[];
    // The select passes the item's value, not the item object.
    (select!.onSelectItem as (value: unknown) => void)(item);
    expect(sent).toEqual([sort]);
  });
});

describe("the chips", () => {
  const start = new Date("2026-05-01T00:00:00Z");
  const end = new Date("2026-05-08T00:00:00Z");

  // Each filter entry maps one filter id to a list of values, and each value becomes a chip.
  // Status 0 is used on purpose: it is falsy, yet it must still produce a chip and a text.
  it("count one per value, mark the filter button, show status and date texts, and remove themselves", () => {
    const bed = referralViews();
    bed.set({
      invitedPlayersSelectedFilters: [{ "wrf-status": [0] }, { "wrf-date": ["dr-week"] }],
      invitedPlayersDateStartValue: start,
      invitedPlayersDateEndValue: end,
    });
    bed.draw(INVITED);
    const panel = bed.last(ComponentKeys.PHONE_TOP_FILTERS_PANEL);
    const chips = panel.selectedFilters as Array<{ id: string; value: unknown }>;
    expect(chips).toEqual([
      { id: "wrf-status", uniqueKey: 0, value: 0 },
      { id: "wrf-date", uniqueKey: "dr-week", value: "dr-week" },
    ]);
    expect(panel.showSelectedFilters).toBe(true);
    expect((panel.lastActions as Props[])[0]!.displayMarker).toBe(true);
    const text = panel.getTextItem as (request: { item: unknown; element: { id: string } }) => unknown;
    expect(text({ item: 0, element: { id: "wrf-status" } })).toBe(localizedText("st-invited"));
    // The date chip shows the range held in the model, not the name of the preset. It is built
    // from the start and end dates, here 1 May and 8 May, each formatted as day and month.
    expect(text({ item: "dr-week", element: { id: "wrf-date" } })).toBe(
      localizedText("w-referral-top-filter-date-range-format", [
        dateText(start, "DATE_D_MON"),
        dateText(end, "DATE_D_MON"),
      ]),
    );
    // A custom range gives the same text as the week, because both read the same two dates.
    expect(text({ item: "dr-custom", element: { id: "wrf-date" } })).toBe(
      text({ item: "dr-week", element: { id: "wrf-date" } }),
    );
    const removed = bed.notes(R.W_R_INVITED_PLAYERS_DELETE_SELECTED_FILTER);
    // The argument must reach the note unchanged, as the removal is addressed by elementId.
    (panel.onDelFiltersButton as (chip: unknown) => void)({ elementId: "wrf-date" });
    expect(removed).toEqual([{ elementId: "wrf-date" }]);
  });

  // The field can hold something other than a list, so the tab must check for one before walking
  // through it; `{}` and null count as no filters and hide the chip row.
  it.each<[string, unknown]>([
    ["an empty record (before the first computation)", {}],
    ["an empty list", []],
    ["null", null],
  ])("are none for %s", (_name, value) => {
    const bed = referralViews();
    bed.set({ payoutsSelectedFilters: value });
    bed.draw(PAYOUTS);
    const panel = bed.last(ComponentKeys.PHONE_TOP_FILTERS_PANEL);
    expect([panel.selectedFilters, panel.showSelectedFilters]).toEqual([[], false]);
  });

  // Payouts keep their own dates and their own removal note. The dates are set only in the payouts
  // fields, so a chip that read the invited-players range would not contain the expected start.
  it("on payouts send their own removal note with the date range of the payouts", () => {
    const bed = referralViews();
    bed.set({
      payoutsSelectedFilters: [{ "wrf-date": ["dr-month"] }],
      payoutsDateStartValue: start,
      payoutsDateEndValue: end,
    });
    bed.draw(PAYOUTS);
    const panel = bed.last(ComponentKeys.PHONE_TOP_FILTERS_PANEL);
    const text = panel.getTextItem as (request: { item: unknown; element: { id: string } }) => unknown;
    expect(text({ item: "dr-month", element: { id: "wrf-date" } })).toContain(dateText(start, "DATE_D_MON"));
    const removed = bed.notes(R.W_R_PAYOUTS_DELETE_SELECTED_FILTER);
    (panel.onDelFiltersButton as (chip: unknown) => void)({ elementId: "wrf-date" });
    expect(removed).toEqual([{ elementId: "wrf-date" }]);
  });
});

describe("the invited-players head", () => {
  it("holds the search input without a label, its icon always shown, and sends each change", () => {
    const bed = referralViews();
    bed.set({ invitedPlayersSearchValue: "an" });
    const { $ } = bed.draw(INVITED);
    // The child selector fixes the structure: the search block has to sit directly in the head.
    expect(
      $(".WidgetReferralInvitedPlayersContainer__head > .WidgetReferralInvitedPlayersContainer__search"),
    ).not.toBeNull();
    const field = bed.last(ComponentKeys.FORM_FIELD);
    expect(field.className).toContain("invitedPlayersSearchValue");
    expect(field.useLabel).toBe(false);
    expect(field.label).toBeNull();
    const input = bed.last(ComponentKeys.INPUT);
    // useClearButtonWithValue is expected as the string "true"; the boolean would not match.
    expect(input).toMatchObject({
      value: "an",
      withIcon: true,
      useAlwaysInputIcon: true,
      icon: "search",
      placeholder: localizedText("invitedPlayersSearchValue-placeholder"),
      color: "blue",
      variant: "rounded_outline",
      useClearButtonWithValue: "true",
    });
    const sent = bed.notes(N.PW_REFERRAL_INVITED_SEARCH_SET);
    // The handler takes an input event, but the note carries just the text from target.value.
    (input.onChange as (event: unknown) => void)({ target: { value: "ann" } });
    expect(sent).toEqual(["ann"]);
  });

  it("the payouts head holds only the panel", () => {
    const bed = referralViews();
    const { $$ } = bed.draw(PAYOUTS);
    // Comparing the full list of children, rather than looking for the panel, also shows that
    // there is no search field in this head.
    expect(
      $$(".WidgetReferralPayoutsContainer__head > *").map((element) => element.className.trim()),
    ).toEqual(["PHONE_TOP_FILTERS_PANEL WidgetReferralPayoutsContainer__filters_panel"]);
  });
});

describe("the tables", () => {
  // The invited table hides its head but its columns still carry head texts. On payouts the date
  // column takes "phone-date-header-text", so that text key cannot be derived from the column key
  // as it is for the other three.
  it.each<[string, string, Record<string, unknown>, string[][]]>([
    [
      "invited players",
      INVITED,
      { showHead: false },
      [
        ["name", "name-header-text"],
        ["inviteCreatedDate", "inviteCreatedDate-header-text"],
        ["status", "status-header-text"],
        ["showDetailsInvitedPlayer", "showDetailsInvitedPlayer-header-text"],
      ],
    ],
    [
      "payouts",
      PAYOUTS,
      { showHead: true },
      [
        ["date", "phone-date-header-text"],
        ["type", "type-header-text"],
        ["id", "id-header-text"],
        ["amount", "amount-header-text"],
      ],
    ],
  ])("%s: props, columns and head texts", (_name, key, head, columns) => {
    const bed = referralViews();
    const { $ } = bed.draw(key);
    const base = BASE[key as keyof typeof BASE];
    // Pins the nesting from content down to the table step by step, so an extra wrapper between
    // these blocks fails the test.
    expect($(`.${base}__content > .${base}__body > .${base}__table > .TABLE`)).not.toBeNull();
    const table = bed.last(ComponentKeys.TABLE);
    expect(table).toMatchObject({
      type: "table",
      renderOnlyVisibleListItemsLimit: 50,
      useResizeSensor: true,
      beforeBodyComponents: false,
      color: "blue",
      variant: "default",
      ...head,
    });
    // Compares key and text as an ordered list, so a changed column order fails as well.
    expect((table.columns as Array<{ key: string; text: string }>).map((c) => [c.key, c.text])).toEqual(
      columns.map(([column, text]) => [column, localizedText(text!)]),
    );
  });

  // A click passes the column object, and the note must carry its key and drop the index. The tab
  // sends the toggle for both columns clicked here, amount as well as date.
  it("payouts head cells send the sort toggle with their key", () => {
    const bed = referralViews();
    bed.draw(PAYOUTS);
    const toggles = bed.notes(N.PW_REFERRAL_PAYOUTS_SORT_TOGGLE);
    const click = bed.last(ComponentKeys.TABLE).onHeadColumnClick as (column: object) => void;
    click({ index: 0, key: "date" });
    click({ index: 3, key: "amount" });
    expect(toggles).toEqual(["date", "amount"]);
  });

  // Null stands for an entry that could not be parsed. It sits between two good ones, so the test
  // shows that the gap closes and the order holds.
  it("leave out list entries the parser could not read, keeping the others in order", () => {
    const bed = referralViews();
    bed.set({ invitedPlayers: [ANN, null, BOB] });
    bed.draw(INVITED);
    // Wraps each row in a table of its own, so that cellOf can be reused with row 0.
    expect(
      rowsOf(bed.last(ComponentKeys.TABLE)).map((row) => cellOf({ list: [row] }, 0, "name").text),
    ).toEqual(["Ann", "bobby"]);
  });
});

describe("the invited-players cells", () => {
  // Wider than the tab's default columns, so that email, nickname, registration date and action
  // can be checked too. "other" matches no known column and must give an empty text.
  const ALL_COLUMNS = [
    "name",
    "email",
    "nickname",
    "referralRegisteredDate",
    "inviteCreatedDate",
    "status",
    "action",
    "showDetailsInvitedPlayer",
    "other",
  ];

  // Sets the single record before drawing, so that row 0 of the returned table is that record.
  function cells(record: object) {
    const bed = referralViews();
    bed.set({ invitedPlayers: [record] });
    const table = (() => {
      bed.draw(INVITED);
      return bed.last(ComponentKeys.TABLE);
    })();
    return { bed, table };
  }

  // The optional fifth value is the expected class name. The status rows give it, because a status
  // cell uses its localized text as the class too.
  it.each<[string, object, string, string, string?]>([
    ["name", ANN, "name", "Ann"],
    ["name, empty, shows the nickname", BOB, "name", "bobby"],
    ["e-mail", ANN, "email", "ann@test"],
    ["nickname", ANN, "nickname", "annie"],
    ["invitation date", ANN, "inviteCreatedDate", dateText(ANN.inviteCreatedDate, "DATE_D_MON_Y")],
    ["absent invitation date", BOB, "inviteCreatedDate", ""],
    ["absent registration date", ANN, "referralRegisteredDate", ""],
    ["status 0", ANN, "status", localizedText("st-invited"), localizedText("st-invited")],
    ["status 1", BOB, "status", localizedText("st-registered"), localizedText("st-registered")],
    ["unknown column", ANN, "other", ""],
  ])("%s", (_name, record, key, text, className) => {
    // The column list is an entry param and has to be in place before the tab is drawn.
    withParam(entryScoped(ParamKeys.invitedPlayersColumns), ALL_COLUMNS);
    const { table } = cells(record);
    const cell = cellOf(table, 0, key);
    expect(cell.text).toBe(text);
    if (className) expect(cell.className).toBe(className);
  });

  it("holds the resend button only for an invited player, and it sends the id", () => {
    withParam(entryScoped(ParamKeys.invitedPlayersColumns), ALL_COLUMNS);
    const bed = referralViews();
    bed.set({ invitedPlayers: [ANN, BOB] });
    bed.draw(INVITED);
    const table = bed.last(ComponentKeys.TABLE);
    // A cell without renderCell draws an empty fragment, so the count of zero buttons for BOB
    // holds whether the renderer is absent or draws no button.
    const drawCell = (row: number) => renderView(<>{cellOf(table, row, "action").renderCell?.()}</>);
    const sent = bed.notes(N.PW_REFERRAL_INVITE_RESEND_REQUEST);
    const invited = drawCell(0);
    expect(invited.container.querySelectorAll(".actions .SIMPLE_BUTTON")).toHaveLength(1);
    // Read before BOB's cell is drawn, so the latest button is the one from ANN's cell.
    const button = bed.last(ComponentKeys.SIMPLE_BUTTON);
    expect(button).toMatchObject({
      text: localizedText("button-resend-invite"),
      color: "gradient_primary",
      variant: "flat",
    });
    inAct(() => (button.onTouchTap as () => void)());
    // The resend note carries just the id, 11, unlike the details note below, which carries the
    // record.
    expect(sent).toEqual([11]);
    expect(drawCell(1).container.querySelectorAll(".actions .SIMPLE_BUTTON")).toHaveLength(0);
  });

  it("holds the details arrow, which sends the whole record", () => {
    const bed = referralViews();
    bed.set({ invitedPlayers: [ANN] });
    bed.draw(INVITED);
    renderView(<>{cellOf(bed.last(ComponentKeys.TABLE), 0, "showDetailsInvitedPlayer").renderCell?.()}</>);
    const arrow = bed.last(ComponentKeys.SIMPLE_BUTTON);
    expect(arrow).toMatchObject({
      className: "WidgetReferralInvitedPlayersContainer__details_action",
      icon: "right_arrow",
      useIcon: true,
      useText: false,
      text: "",
      color: "blue",
      variant: "transparent",
    });
    const shown = bed.notes(R.SHOW_W_R_INVITED_PLAYER_INFO);
    (arrow.onTouchTap as () => void)();
    // The receiver gets the whole record and does not have to look the player up by id.
    expect(shown).toEqual([ANN]);
  });
});

describe("the payouts cells", () => {
  // Field names and column keys differ here: `stamp` feeds the date column, `nickname` the
  // referral column and `percent` the revenue-percent column.
  const PAYOUT = {
    id: 501,
    stamp: new Date("2026-06-02T13:45:00Z"),
    type: 2002,
    currency: "EUR",
    value: 12.5,
    nickname: "carl",
    percent: 15,
  };

  // The type column depends on the number in `type`: 2002, 1400 and 2008 each have their own text.
  // A currency that is not known leaves the money type empty and does not throw, and so does a
  // missing date.
  it.each<[string, object, string, string]>([
    ["id", PAYOUT, "id", "501"],
    ["date", PAYOUT, "date", dateText(PAYOUT.stamp, "DATE_D_MON_Y_TIME_HM")],
    ["absent date", { ...PAYOUT, stamp: null }, "date", ""],
    ["referrer fee", PAYOUT, "type", localizedText("tt-referrer-fee")],
    ["referral payment", { ...PAYOUT, type: 1400 }, "type", localizedText("tt-referral-payments")],
    ["promo reward", { ...PAYOUT, type: 2008 }, "type", localizedText("tt-referral-promo-reward")],
    ["amount", PAYOUT, "amount", "12.5 2"],
    ["referral", PAYOUT, "referral", "carl"],
    ["revenue share", PAYOUT, "revenue-percent", "15"],
    ["money type", PAYOUT, "money-type", "type 2"],
    ["money type of an unknown currency", { ...PAYOUT, currency: "XYZ" }, "money-type", ""],
  ])("%s", (_name, record, key, text) => {
    // Adds money-type, referral and revenue-percent to the default columns, since a cell can be
    // found only if its column is configured.
    withParam(entryScoped(ParamKeys.payoutsColumns), [
      "id",
      "date",
      "type",
      "money-type",
      "referral",
      "revenue-percent",
      "amount",
    ]);
    const bed = referralViews();
    // The null entry beside the record must be dropped, hence exactly one row.
    bed.set({ payouts: [record, null] });
    bed.draw(PAYOUTS);
    const table = bed.last(ComponentKeys.TABLE);
    expect(rowsOf(table)).toHaveLength(1);
    expect(cellOf(table, 0, key).text).toBe(text);
  });

  // The same payout gives "12.5 2" without this param, so the added "shown" proves that the other
  // currency was used. The param is set before the draw.
  it("formats the amount with the currency chosen for display when the entry asks for it", () => {
    withParam(entryScoped(ParamKeys.useCurrencyForShow), true);
    const bed = referralViews();
    bed.set({ payouts: [PAYOUT] });
    bed.draw(PAYOUTS);
    expect(cellOf(bed.last(ComponentKeys.TABLE), 0, "amount").text).toBe("12.5 2 shown");
  });
});

describe("the error screen", () => {
  // Each tab has an error flag of its own in the model, so a failure in one list need not put the
  // error screen over the other.
  it.each<[string, string, string]>([
    ["invited", INVITED, "invitedScreenError"],
    ["payouts", PAYOUTS, "payoutsScreenError"],
  ])(
    "%s shows over the head and table while its flag is set, and refresh restarts the tab",
    (_name, key, flag) => {
      const bed = referralViews();
      // The refresh note takes its body from currentTab, so the model must name the tab that is
      // being drawn.
      bed.set({ currentTab: key === INVITED ? "invited-players" : "payouts" });
      const { $ } = bed.draw(key);
      expect($(".screenError")).toBeNull();
      // Set after the draw, so the tab must react to the change while mounted; the next `$` call
      // queries the updated DOM.
      bed.set({ [flag]: true });
      expect($(".screenError")).not.toBeNull();
      // The error screen is added beside the content, so the table has to be there still.
      expect($(".TABLE")).not.toBeNull();
      const starts = bed.notes(N.PW_REFERRAL_PAGE_START);
      (bed.last("screenError").onRefresh as () => void)();
      expect(starts).toEqual([key === INVITED ? "invited-players" : "payouts"]);
    },
  );
});
