/*
 * Drives the responsible-gaming root against a fake limits service, so each test decides when a
 * read of the self-exclusions is answered, in what order, or with which failure. Opening the tab
 * or ending a send on it starts a read; its answer goes into the content model, where the tests
 * look for it beside the reload and error notes. By default the helper mounts the root and opens
 * the tab, so a test begins with one read pending.
 */
import { describe, expect, it } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { StaleAnswerError } from "@poker-widgets/launchers/services/StaleAnswerError";
import { listen, WIDGETS_SCOPE } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { FakeLimitsService, limitRecord } from "../test/limitsTestBed";
import { ROOT_ENTRY as ENTRY, rootPage } from "../test/rootBed";

/**
 * The duration is in minutes: 14 days x 24 x 60 = 20160, which the root turns into WEEKS_2.
 */
const TWO_WEEKS = limitRecord(7, {
  dateFrom: "2026-03-01 10:00:00",
  dateTo: "2026-03-15 10:00:00",
  duration: 20_160,
});

/** The root with a limits service the test answers, shown on the tab given. */
function exclusionsPage(tab = "w-rg-exclude") {
  const service = new FakeLimitsService();
  const page = rootPage({
    params: {
      [`${ENTRY}--${ParamKeys.responsibleGamingWebService}`]: service,
      [ParamKeys.dateTimeFormatter]: new DateTimeFormatter(),
    },
  });
  // The root skips this read for a guest, so the flag is cleared before the tab opens.
  page.client.setGuest(false);
  page.mount();
  page.note("PW_WIDGET_PAGE_CHANGE", { page: tab });
  const reads = () => service.ofKind("get").filter((call) => call.opt.type === "self-exclude");
  const errors = listen(`${WIDGETS_SCOPE}--PW_ERROR_DISPLAY`);
  const stored = () => page.content.getPlayerLimits()?.["self-exclude"];
  return { ...page, service, reads, errors, stored };
}

describe("the responsible-gaming root reads the self-exclusions for their tab", () => {
  it("reads them when the tab is shown, keeps each with its minutes as its period, and asks the tab to rebuild", async () => {
    const page = exclusionsPage();
    expect(page.reads()).toHaveLength(1);
    const reloads = page.reloads.received.length;
    await page.service.answerLast({ data: [TWO_WEEKS] });
    expect(page.stored()).toEqual([
      expect.objectContaining({
        period: "WEEKS_2",
        startDate: expect.any(Date),
        endDate: new Date(Date.UTC(2026, 2, 15, 10)),
      }),
    ]);
    // Storing the answer sends the reload note directly; going through reloadLimits would start
    // another read after each stored answer, without end.
    expect(page.reloads.received).toHaveLength(reloads + 1);
    expect(page.content.getUpdatingLimitsId()).toBe(-1);
    // Shown again, the tab is read again; an empty list means none runs any more.
    page.note("PW_WIDGET_PAGE_CHANGE", { page: "w-rg-colling-off" });
    expect(page.reads()).toHaveLength(1);
    page.note("PW_WIDGET_PAGE_CHANGE", { page: "w-rg-exclude" });
    expect(page.reads()).toHaveLength(2);
    await page.service.answerLast({ data: [] });
    expect(page.stored()).toBeUndefined();
  });

  it("reads them again once a change on their tab is confirmed and sent, and not for another tab's", async () => {
    const page = exclusionsPage();
    await page.service.answerLast({ data: [] });
    // The root watches this flag synchronously and reads only on the step from true to false, so
    // the count can be checked right after each set.
    page.content.setSendingLimits(true);
    expect(page.reads()).toHaveLength(1);
    page.content.setSendingLimits(false);
    expect(page.reads()).toHaveLength(2);
    await page.service.answerLast({ data: [TWO_WEEKS] });
    expect(page.stored()?.[0]?.period).toBe("WEEKS_2");

    page.note("PW_WIDGET_PAGE_CHANGE", { page: "w-rg-colling-off" });
    page.content.setSendingLimits(true);
    page.content.setSendingLimits(false);
    expect(page.reads()).toHaveLength(2);
  });

  it("keeps the other limits and stores only the last read, never one of a mount that ended", async () => {
    const page = exclusionsPage();
    const pause = { startDate: null, endDate: null, period: "DAYS_1" };
    page.content.setPlayerLimits({ "cooling-off": [pause] });
    page.note("PW_WIDGET_PAGE_CHANGE", { page: "w-rg-colling-off" });
    page.note("PW_WIDGET_PAGE_CHANGE", { page: "w-rg-exclude" });
    const [first, second] = page.reads();
    // Leaving the tab and coming back started a second read while the first was pending. Answered
    // last, the first no longer matches the root's read counter, so its two weeks are dropped and
    // the empty answer stands.
    await second!.settle({ data: [] });
    await first!.settle({ data: [TWO_WEEKS] });
    expect(page.content.getPlayerLimits()).toEqual({ "cooling-off": [pause] });

    page.note("PW_WIDGET_PAGE_CHANGE", { page: "w-rg-colling-off" });
    page.note("PW_WIDGET_PAGE_CHANGE", { page: "w-rg-exclude" });
    // The reset raises the read counter and clears the stored limits, so the answer to the third
    // read is dropped and the limits stay null.
    await Facade.instance().executeCommand(`${ENTRY}--RESET_WIDGET_CMD`);
    await page.service.answerLast({ data: [TWO_WEEKS] });
    expect(page.content.getPlayerLimits()).toBeNull();
  });

  it.each<[string, boolean, unknown]>([
    [
      "a failed read of the shown tab ends on the error screen",
      false,
      expect.objectContaining({ showWidgetError: true }),
    ],
    ["a failed read after a send is shown as its message", true, { text: "Try later" }],
  ])("%s, and a stale one shows nothing", async (_case, afterSend, shown) => {
    const page = exclusionsPage();
    // Answering the opening read and then ending a send makes the last call the read-back, whose
    // failure becomes a message instead of the error screen.
    if (afterSend) {
      await page.service.answerLast({ data: [] });
      page.content.setSendingLimits(true);
      page.content.setSendingLimits(false);
    }
    await page.service.calls.at(-1)!.fail(new Error("Try later"));
    expect(page.errors).toEqual([shown]);
    page.note("PW_WIDGET_PAGE_CHANGE", { page: "w-rg-colling-off" });
    page.note("PW_WIDGET_PAGE_CHANGE", { page: "w-rg-exclude" });
    // A stale failure is swallowed before either display, so the one error counted is the earlier
    // one.
    await page.service.calls.at(-1)!.fail(new StaleAnswerError());
    expect(page.errors).toHaveLength(1);
  });
});
