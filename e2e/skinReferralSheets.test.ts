import { resolve } from "node:path";
import type { Frame, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  FACE,
  FROZEN_TIME,
  SCREENS_DIR,
  SKIN_SHEET,
  boxIn,
  boxesOf,
  consoleErrors,
  fontRatio,
  moveSkinSheet,
  placeFixture,
  removeFixture,
  screensDir,
  setOldDesign,
  styleOf,
} from "./support/computedStyles";
import { openDemoWidget, type DemoWidget } from "./support/demoPage";
import { disconnect } from "./support/widgetPage";

// The black-green skin's referral rules: the root and the invite tab for real through the demo
// host's phone frame; the invited players and payouts tabs and the phone pages, which have not
// landed, on fixture markup with their Parts' classes inside the real root, with every sheet the
// widget's page holds.

const ROOT = ".WidgetReferralRootContainer";
const INVITE = ".WidgetReferralInvitePlayersContainer";
const INVITED = ".WidgetReferralInvitedPlayersContainer";
const PAYOUTS = ".WidgetReferralPayoutsContainer";
const INFO = ".DRWidgetReferralInvitedPlayerInfo";
const BAR = "rgb(40, 42, 48)";
const CARD = "rgb(48, 51, 57)";
const ACCENT = "rgb(47, 234, 0)";
const MUTED = "rgb(134, 134, 134)";

const frozen = (page: Page) => page.clock.setFixedTime(FROZEN_TIME);

let demo: DemoWidget;
let frame: Frame;

beforeAll(async () => {
  await screensDir();
  demo = await openDemoWidget({ tokenPrefix: "e2e-skin-referral", widgetType: "referral", prepare: frozen });
  frame = demo.frame;
  await frame.waitForSelector(`style[data-pw-style-sheet="${SKIN_SHEET}"]`, { state: "attached" });
  await frame.waitForSelector(`${INVITE}__links_item .url_block`);
  await frame.evaluate(() => document.fonts.ready.then(() => undefined));
});

afterEach(async () => {
  await removeFixture(frame);
  await setOldDesign(frame, false);
});

afterAll(async () => {
  await demo?.close();
  await disconnect();
});

describe("the referral root and invite tab through the demo host", () => {
  it.each([false, true])(
    "draws the 2.75em navigation bar and tab row, the row on the bar surface (old design: %s)",
    async (old) => {
      await setOldDesign(frame, old);
      for (const row of [`${ROOT}__navigator`, `${ROOT}__tabs_content`]) {
        const [box] = await boxesOf(frame, row);
        expect([row, box!.height]).toEqual([row, 2.75]);
      }
      expect((await styleOf(frame, `${ROOT}__tabs_content`, ["background-color"]))["background-color"]).toBe(
        BAR,
      );
      expect(
        (await styleOf(frame, `${ROOT}__tabs_content .TabButton__text`, ["font-family"]))["font-family"],
      ).toBe(FACE);
    },
  );

  it("lays the campaign links in a column 1.5em apart inside a scroll wrapper 1em from the sides", async () => {
    expect(await styleOf(frame, `${INVITE}__content`, ["padding-top", "padding-left"])).toEqual({
      "padding-top": "0em",
      "padding-left": "0em",
    });
    expect(
      await styleOf(frame, `${INVITE}__content .scroll-wrapper`, ["padding-left", "padding-right"]),
    ).toEqual({ "padding-left": "1em", "padding-right": "1em" });
    expect(
      await styleOf(frame, `${INVITE}__links`, [
        "display",
        "flex-direction",
        "row-gap",
        "padding-top",
        "padding-bottom",
      ]),
    ).toEqual({
      display: "flex",
      "flex-direction": "column",
      "row-gap": "1.5em",
      "padding-top": "1.5em",
      "padding-bottom": "1.5em",
    });
    expect(
      await styleOf(frame, `${INVITE}__links_item`, [
        "display",
        "flex-direction",
        "justify-content",
        "row-gap",
        "border-top-width",
      ]),
    ).toEqual({
      display: "flex",
      "flex-direction": "column",
      "justify-content": "flex-start",
      "row-gap": "1em",
      "border-top-width": "0px",
    });
    expect(
      await styleOf(frame, `${INVITE}__links_item .name`, ["padding-top", "opacity", "font-family"]),
    ).toEqual({
      "padding-top": "0em",
      opacity: "1",
      "font-family": FACE,
    });
  });

  it("puts the link box's copy button at its right end and the link text at its left, on the field surface", async () => {
    const box = `${INVITE}__links_item .url_block`;
    expect(
      await styleOf(frame, box, [
        "display",
        "flex-direction",
        "justify-content",
        "background-color",
        "border-top-width",
        "border-top-color",
        "padding-top",
        "padding-right",
        "padding-bottom",
        "padding-left",
        "font-size",
      ]),
    ).toEqual({
      display: "flex",
      "flex-direction": "row-reverse",
      "justify-content": "space-between",
      "background-color": "rgb(26, 27, 31)",
      "border-top-width": "1px",
      "border-top-color": "rgba(255, 255, 255, 0.3)",
      "padding-top": "0.5em",
      "padding-right": "0.5em",
      "padding-bottom": "0.5em",
      "padding-left": "0.75em",
      "font-size": "1em",
    });
    // Full width of the item.
    const outer = await boxIn(frame, box, `${INVITE}__links_item`);
    expect([outer.left, outer.right]).toEqual([0, 0]);
    const copy = await boxIn(frame, `${box} .copyLink`, ".url_block");
    expect([copy.width, copy.height]).toEqual([1.5, 1.5]);
    expect(copy.right).toBeCloseTo(0.5 + 1 / 16, 1);
    expect((await styleOf(frame, `${box} .copyLink`, ["flex-shrink"]))["flex-shrink"]).toBe("0");
    const link = await boxIn(frame, `${box} .url`, ".url_block");
    expect(link.left * 0.875).toBeCloseTo(0.75 + 1 / 16, 1);
    expect(await fontRatio(frame, `${box} .url`, ".url_block")).toBe(0.875);
    expect(await styleOf(frame, `${box} .url`, ["color", "padding-left"])).toEqual({
      color: "rgb(255, 255, 255)",
      "padding-left": "0em",
    });
  });

  it("gives the share buttons their content's size and accent green texts, and the first form field no space above", async () => {
    const button = `${INVITE}__links_item .share_buttons .SimpleButton`;
    expect((await styleOf(frame, `${button} .SimpleButton__text`, ["color"])).color).toBe(ACCENT);
    // As large as its content: its box is the content's and the kit's own edges, nothing stretched.
    const sizes = await frame.evaluate((selector) => {
      const element = document.querySelector(selector)!;
      const style = getComputedStyle(element);
      const edges = ["border-left-width", "border-right-width", "padding-left", "padding-right"]
        .map((name) => parseFloat(style.getPropertyValue(name)))
        .reduce((sum, value) => sum + value, 0);
      const content = element.querySelector(".SimpleButton__content")!.getBoundingClientRect().width;
      return [element.getBoundingClientRect().width - edges, content];
    }, button);
    expect(sizes[0]).toBeCloseTo(sizes[1]!, 0);
    const text = await boxesOf(frame, `${button} .SimpleButton__text`);
    expect(text[0]!.width).toBeGreaterThan(2);
    expect(
      (await styleOf(frame, `${INVITE}__form .FormField_useMoveLabel:first-child`, ["margin-top"]))[
        "margin-top"
      ],
    ).toBe("0em");
  });

  it.each(["first", "last"] as const)(
    "keeps the root's and the invite tab's look with the skin's sheet %s in the head",
    async (where) => {
      const restore = await moveSkinSheet(frame, where);
      try {
        const [tabs] = await boxesOf(frame, `${ROOT}__tabs_content`);
        expect(tabs!.height).toBe(2.75);
        expect(
          await styleOf(frame, `${INVITE}__links_item .url_block`, [
            "flex-direction",
            "background-color",
            "padding-left",
          ]),
        ).toEqual({
          "flex-direction": "row-reverse",
          "background-color": "rgb(26, 27, 31)",
          "padding-left": "0.75em",
        });
        const copy = await boxIn(frame, `${INVITE}__links_item .url_block .copyLink`, ".url_block");
        expect([copy.width, copy.height]).toEqual([1.5, 1.5]);
        expect(await styleOf(frame, `${INVITE}__footer`, ["height", "box-shadow"])).toEqual({
          height: "4.5em",
          "box-shadow": "none",
        });
        const [button] = await boxesOf(frame, `${INVITE}__footer > .button`);
        expect(button!.height).toBe(2.5);
      } finally {
        await restore();
      }
    },
  );

  it("makes the footer an action bar without shadow, its button 2.5em high with 1em text", async () => {
    expect(
      await styleOf(frame, `${INVITE}__footer`, [
        "display",
        "height",
        "padding-left",
        "padding-right",
        "box-shadow",
        "align-items",
      ]),
    ).toEqual({
      display: "flex",
      height: "4.5em",
      "padding-left": "1em",
      "padding-right": "1em",
      "box-shadow": "none",
      "align-items": "center",
    });
    const button = await boxIn(frame, `${INVITE}__footer > .button`, `${INVITE}__footer`);
    expect([button.height, button.left, button.right]).toEqual([2.5, 1, 1]);
    expect(await fontRatio(frame, `${INVITE}__footer > .button .SimpleButton__text`, ".button")).toBe(1);
    await demo.page.waitForTimeout(300);
    await (await demo.page.$("#frame iframe"))!.screenshot({
      path: resolve(SCREENS_DIR, "referral-invite-skin.png"),
    });
    expect(demo.pageErrors).toEqual([]);
    expect(consoleErrors(demo.consoleLines)).toEqual([]);
  });
});

const row = (name: string) => `<div class="Table__body_row_wrapper"><div class="viewable-monitor">
  <div class="panel Table__body_row Table__body_row_table">
    <div class="Table__body_item Table__column name"><div class="Table__body_item_text">${name}</div></div>
    <div class="Table__body_item Table__column inviteCreatedDate"><div class="Table__body_item_text">1 Mar 2026</div></div>
    <div class="Table__body_item Table__column status st-registered"><div class="Table__body_item_text">Registered</div></div>
    <div class="Table__body_item Table__column showDetailsInvitedPlayer"><div class="panel button SimpleButton SimpleButton_v_transparent SimpleButton_c_light SimpleButton_use_icon WidgetReferralInvitedPlayersContainer__details_action"><div class="SimpleButton__content"><div class="panel Icon Icon_v_default Icon_c_ Icon_val_right_arrow SimpleButton__icon"><div class="Icon__content"></div></div></div></div></div>
  </div></div></div>`;

// The tabs sit in the root's body, as the landed invite tab does.
const inBody = (html: string) => `<div class="WidgetReferralRootContainer__body">${html}</div>`;

describe("the referral tabs and phone pages on fixture markup", () => {
  it("draws invited-player rows 2.75em high on the card surface, 0.125em apart, with 0.75em condensed texts and a 2.75em details action", async () => {
    await placeFixture(
      frame,
      inBody(`<div class="WidgetReferralInvitedPlayersContainer__content"><div class="WidgetReferralInvitedPlayersContainer__body">
        <div class="WidgetReferralInvitedPlayersContainer__head"><div class="WidgetReferralInvitedPlayersContainer__search">
          <div class="panel FormField FormField_v_default FormField_c_light __form_field input_form_field invitedPlayersSearchValue"><div class="FormField__content"><div class="FormField__control"><input class="Input"></div></div></div></div></div>
        <div class="WidgetReferralInvitedPlayersContainer__table"><div class="Table Table_v_default Table_c_black_green"><div class="Table__content"><div class="Table__body Table__body_type_table">
          ${row("Ann")}${row("Bob")}
        </div></div></div></div></div></div>`),
      `${ROOT}`,
    );
    const rows = await boxesOf(frame, ".Table__body_row");
    expect(rows.map((box) => box.height)).toEqual([2.75, 2.75]);
    expect(rows[1]!.top - rows[0]!.top - rows[0]!.height).toBeCloseTo(0.125, 3);
    expect(await styleOf(frame, ".Table__body_row", ["background-color", "border-top-width"])).toEqual({
      "background-color": CARD,
      "border-top-width": "0px",
    });
    expect(await fontRatio(frame, ".Table__body_item_text", ".Table__body_item")).toBe(0.75);
    expect((await styleOf(frame, ".Table__body_item_text", ["font-family"]))["font-family"]).toBe(FACE);
    expect((await styleOf(frame, ".Table__column.name", ["opacity"])).opacity).toBe("1");
    expect(
      (await styleOf(frame, ".Table__column.showDetailsInvitedPlayer", ["justify-content"]))[
        "justify-content"
      ],
    ).toBe("flex-end");
    const [action] = await boxesOf(frame, `${INVITED}__details_action`);
    expect([action!.width, action!.height]).toEqual([2.75, 2.75]);
    expect((await styleOf(frame, `${INVITED}__head`, ["margin-top"]))["margin-top"]).toBe("0.5em");
    expect(
      (await styleOf(frame, `${INVITED}__head .invitedPlayersSearchValue`, ["min-height"]))["min-height"],
    ).toBe("0em");
  });

  it("draws the payouts head 2.75em high, border included, with condensed head and cell texts", async () => {
    await placeFixture(
      frame,
      inBody(`<div class="WidgetReferralPayoutsContainer__content"><div class="WidgetReferralPayoutsContainer__body">
        <div class="WidgetReferralPayoutsContainer__table"><div class="Table Table_v_default Table_c_black_green"><div class="Table__content">
          <div class="Table__head" style="border-bottom: 0.0625em solid white"><div class="panel Table__head_item Table__column date"><div class="Table__head_cell"><div class="Table__head_cell_text">Date</div></div></div></div>
          <div class="Table__body Table__body_type_table"><div class="Table__body_row_wrapper"><div class="panel Table__body_row Table__body_row_table">
            <div class="Table__body_item Table__column date"><div class="Table__body_item_text">1 Mar</div></div></div></div></div>
        </div></div></div></div></div>`),
      ROOT,
    );
    const [head] = await boxesOf(frame, `${PAYOUTS}__table .Table__head`);
    expect(head!.height).toBe(2.75);
    const [body] = await boxesOf(frame, `${PAYOUTS}__table .Table__body_row`);
    expect(body!.height).toBe(2.75);
    expect(
      (await styleOf(frame, `${PAYOUTS}__table .Table__body_row`, ["border-bottom-width"]))[
        "border-bottom-width"
      ],
    ).toBe("0px");
    for (const text of [".Table__head_cell_text", ".Table__body_item_text"])
      expect((await styleOf(frame, `${PAYOUTS}__table ${text}`, ["font-family"]))["font-family"]).toBe(FACE);
  });

  it.each(["DRWidgetReferralInvitedPlayersFiltersContainer", "DRWidgetReferralPayoutsFiltersContainer"])(
    "makes the actions of %s an action bar of full-width actions",
    async (block) => {
      await placeFixture(
        frame,
        `<div class="${block} ${block}_v_default ${block}_c_black_green"><div class="${block}__content">
          <div class="${block}__filters_block"></div>
          <div class="${block}__actions_block">
            <div class="panel button SimpleButton SimpleButton_v_flat SimpleButton_c_gradient_secondary ${block}__action reset" style="margin: 0.5em"><div class="SimpleButton__content"><div class="SimpleButton__text">Reset</div></div></div>
            <div class="panel button SimpleButton SimpleButton_v_flat SimpleButton_c_gradient_primary ${block}__action apply"><div class="SimpleButton__content"><div class="SimpleButton__text">Apply</div></div></div>
          </div></div></div>`,
      );
      expect(
        await styleOf(frame, `.${block}__actions_block`, ["display", "height", "padding-left", "column-gap"]),
      ).toEqual({
        display: "flex",
        height: "4.5em",
        "padding-left": "1em",
        "column-gap": "1em",
      });
      const [reset, apply] = await boxesOf(frame, `.${block}__action`);
      expect([reset!.height, apply!.height]).toEqual([2.5, 2.5]);
      expect(reset!.width).toBeCloseTo(apply!.width, 2);
      // Inline margins lose to the sheet's only when it says !important: a margin rule of the sheet
      // is checked on the apply button, which has none of its own.
      expect((await styleOf(frame, `.${block}__action.apply`, ["margin-left"]))["margin-left"]).toBe("0em");
    },
  );

  it("lists the invited player's fields in a column 1.5em from the top, 1em apart, with muted condensed labels", async () => {
    const field = (key: string, label: string, value: string) =>
      `<div class="panel FormField FormField_v_default FormField_c_light DRWidgetReferralInvitedPlayerInfo__form_field ${key}"><div class="FormField__content">
        <div class="FormField__label"><div class="FormField__label_text">${label}</div></div><div class="FormField__control">${value}</div></div></div>`;
    await placeFixture(
      frame,
      `<div class="DRWidgetReferralInvitedPlayerInfo DRWidgetReferralInvitedPlayerInfo_v_default DRWidgetReferralInvitedPlayerInfo_c_black_green"><div class="DRWidgetReferralInvitedPlayerInfo__content">
        <div class="DRWidgetReferralInvitedPlayerInfo__form_fields">${field("name", "Name", "Ann")}${field("email", "E-mail", "ann@example.com")}${field("status", "Status", "Invited")}</div>
        <div class="DRWidgetReferralInvitedPlayerInfo__footer"><div class="panel button SimpleButton SimpleButton_v_flat SimpleButton_c_gradient_primary SimpleButton_use_text DRWidgetReferralInvitedPlayerInfo__send_reminder"><div class="SimpleButton__content"><div class="SimpleButton__text">Remind</div></div></div></div>
      </div></div>`,
    );
    expect(
      await styleOf(frame, `${INFO}__form_fields`, [
        "display",
        "flex-direction",
        "row-gap",
        "padding-top",
        "padding-left",
        "padding-right",
        "padding-bottom",
      ]),
    ).toEqual({
      display: "flex",
      "flex-direction": "column",
      "row-gap": "1em",
      "padding-top": "1.5em",
      "padding-left": "1em",
      "padding-right": "1em",
      "padding-bottom": "0.5em",
    });
    expect(await styleOf(frame, `${INFO}__form_field`, ["padding-top", "min-height"])).toEqual({
      "padding-top": "0em",
      "min-height": "1.125em",
    });
    expect(
      await styleOf(frame, `${INFO}__form_field .FormField__label`, [
        "opacity",
        "padding-top",
        "font-family",
      ]),
    ).toEqual({
      opacity: "1",
      "padding-top": "0em",
      "font-family": FACE,
    });
    expect(
      await styleOf(frame, `${INFO}__form_field .FormField__label_text`, ["color", "font-family"]),
    ).toEqual({
      color: MUTED,
      "font-family": FACE,
    });
    expect(
      (await styleOf(frame, `${INFO}__form_field .FormField__control`, ["font-family"]))["font-family"],
    ).toBe(FACE);
    expect(await styleOf(frame, `${INFO}__footer`, ["display", "height"])).toEqual({
      display: "flex",
      height: "4.5em",
    });
    const [button] = await boxesOf(frame, `${INFO}__send_reminder`);
    expect(button!.height).toBe(2.5);
    await (await demo.page.$("#frame iframe"))!.screenshot({
      path: resolve(SCREENS_DIR, "referral-info-fixture.png"),
    });
  });

  it("draws the custom-date page's date range select with the skin's weekday row", async () => {
    await placeFixture(
      frame,
      `<div class="DRWidgetReferralInvitedPlayersFiltersCustomDateContainer DRWidgetReferralInvitedPlayersFiltersCustomDateContainer_v_default DRWidgetReferralInvitedPlayersFiltersCustomDateContainer_c_black_green">
        <div class="DateRangeSelectComponent DateRangeSelectComponent_v_default DateRangeSelectComponent_c_black_green"><div class="DateRangeSelectComponent__section__week_days">
          ${["Mo", "Tu", "We", "Th", "Fr", "Sa", "Su"].map((day) => `<div class="week-day-item">${day}</div>`).join("")}
        </div></div></div>`,
    );
    expect(await styleOf(frame, ".week-day-item", ["color", "text-transform"])).toEqual({
      color: MUTED,
      "text-transform": "uppercase",
    });
    const widths = (await boxesOf(frame, ".week-day-item")).map((box) => box.width);
    expect(new Set(widths.map((width) => width.toFixed(2))).size).toBe(1);
  });
});
