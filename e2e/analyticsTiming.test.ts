import { afterAll, afterEach, describe, expect, it } from "vitest";
import { disconnect, openWidgetPage, type OpenedPage } from "./support/widgetPage";

const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const WEB_API = encodeURIComponent("http://127.0.0.1:9/api/");
const OLD_FORM =
  /^poker:\/\/analytics-send-timing_deprecated\/\?timingVar=load&timingCategory=widgets&timingLabel=template&timingValue=([0-9.]+)$/;
const NEW_FORM =
  /^poker:\/\/analytics-send-timing\/\?timing_name=widgets_load&timing_description=template&time=([0-9.]+)$/;

describe("the load timing of a widget", () => {
  it("reaches the host in the old form, then the current one, with the same time", async () => {
    const page = await openWidgetPage(`?widgetType=template&webApiUrl=${WEB_API}`);
    opened.push(page);
    await page.host.waitForCommand("poker://analytics-send-timing/", true);
    const timings = (await page.host.commands())
      .map((command) => command.address)
      .filter((address) => address.startsWith("poker://analytics-send-timing"));
    expect(timings).toHaveLength(2);
    const [older, current] = timings as [string, string];
    const olderTime = OLD_FORM.exec(older)?.[1];
    const currentTime = NEW_FORM.exec(current)?.[1];
    expect(olderTime).toBeDefined();
    expect(currentTime).toBe(olderTime);
  });
});
