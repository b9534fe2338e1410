/*
 * Opens a template widget in a phone-sized page and checks the timing addresses its host recorded.
 * The test waits for the current form, which is due last, so that the list it then reads holds
 * both. Pages go into a shared list that is emptied after each test.
 */
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { TEST_WIDGET_PAGE_PATH } from "./support/testWidgetPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const OLD_FORM =
  /^poker:\/\/analytics-send-timing_deprecated\/\?timingVar=load&timingCategory=widgets&timingLabel=template&timingValue=([0-9.]+)$/;
const NEW_FORM =
  /^poker:\/\/analytics-send-timing\/\?timing_name=widgets_load&timing_description=template&time=([0-9.]+)$/;

describe("the load timing of a widget", () => {
  it("reaches the host at the widget's first readiness in the old form, then the current one, with the same time", async () => {
    const page = await newPage({ viewport: { width: 390, height: 844 } });
    opened.push(page);
    const query = new URLSearchParams({ widgetType: "template", webApiUrl: `${origin()}${WEB_API_PATH}` });
    await page.page.goto(`${origin()}${TEST_WIDGET_PAGE_PATH}?${query}`, { waitUntil: "load" });
    // The slash after the name matters: the old form goes on with "_deprecated" at that point, so
    // it cannot end this wait early.
    await page.host.waitForCommand("poker://analytics-send-timing/", true);
    const timings = (await page.host.commands())
      .map((command) => command.address)
      .filter((address) => address.startsWith("poker://analytics-send-timing"));
    expect(timings).toHaveLength(2);
    const [older, current] = timings as [string, string];
    const olderTime = OLD_FORM.exec(older)?.[1];
    const currentTime = NEW_FORM.exec(current)?.[1];
    // Without this check, two addresses that both failed their patterns would give undefined twice
    // and pass the comparison below.
    expect(olderTime).toBeDefined();
    expect(currentTime).toBe(olderTime);
  });
});
