import type { Frame } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

type FrameWindow = Window & {
  PokerInterface?: { sendPokerCommand(address: string): void };
  pokerWidgets?: { init?: unknown };
  __hostAtStart?: string;
};

const opened: OpenedPage[] = [];

/** The demo host with the page query given in its address, or with its default query when null. */
async function openDemo(query: string | null): Promise<{ demo: OpenedPage; frame: Frame }> {
  const demo = await newPage({
    viewport: { width: 1200, height: 900 },
    // Runs at the start of every document, frames included: tells whether the host object was already there.
    prepare: (page) =>
      page.addInitScript(() => {
        (window as FrameWindow).__hostAtStart = typeof (window as FrameWindow).PokerInterface
          ?.sendPokerCommand;
      }),
  });
  opened.push(demo);
  const search = query === null ? "" : `?query=${encodeURIComponent(query)}`;
  await demo.page.goto(`${origin()}/demo/host.html${search}`, {
    waitUntil: "load",
  });
  const frame = await widgetFrame(demo);
  return { demo, frame };
}

async function widgetFrame(demo: OpenedPage): Promise<Frame> {
  const frame = await (await demo.page.waitForSelector("#frame iframe")).contentFrame();
  if (!frame) throw new Error("The demo shows no widget frame");
  await frame.waitForFunction(() => typeof (window as FrameWindow).pokerWidgets?.init === "function");
  return frame;
}

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

describe("the demo host", () => {
  it("frames the widget page with the query and has the host object in place before its scripts", async () => {
    // A widget with no module in this build: no page is drawn, so the host hears only the core.
    const { demo, frame } = await openDemo("widgetType=template&debug=1");
    expect(new URL(frame.url()).search).toBe("?widgetType=template&debug=1");
    expect(await frame.evaluate(() => (window as FrameWindow).__hostAtStart)).toBe("function");
    expect(await demo.page.locator("#init-note").textContent()).toContain("host init is ignored");
    // The page itself sends only the core's "on-ready".
    const items = demo.page.locator("#commands li");
    await expect.poll(() => items.count()).toBe(1);
    expect(await items.nth(0).locator("div").first().textContent()).toBe("poker://on-ready");
  });

  it("by default frames the widget page without debug=1, whose alerts would block the page", async () => {
    const { frame } = await openDemo(null);
    expect(new URL(frame.url()).searchParams.has("debug")).toBe(false);
  });

  it("lists every command address it receives, raw and decoded", async () => {
    const { demo, frame } = await openDemo("widgetType=template");
    const items = demo.page.locator("#commands li");
    // The page's own "on-ready" first, cleared before the test's addresses.
    await expect.poll(() => items.count()).toBe(1);
    await demo.page.click("#clear");
    await frame.evaluate(() => {
      const host = (window as FrameWindow).PokerInterface;
      host?.sendPokerCommand("poker://storage-get/?key=cashier-tab");
      host?.sendPokerCommand("poker://on-ready");
    });
    await expect.poll(() => items.count()).toBe(2);
    expect(await items.nth(0).locator("div").allTextContents()).toEqual([
      "poker://storage-get/?key=cashier-tab",
      JSON.stringify({ type: "storage-get", data: { key: "cashier-tab" } }),
    ]);
    await demo.page.click("#clear");
    expect(await items.count()).toBe(0);
  });

  it("sends a message through pokerWidgets.send and reports bad data", async () => {
    const { demo, frame } = await openDemo("");
    await frame.evaluate(() => {
      const widgets = (window as unknown as { pokerWidgets: { send(type: string, data: unknown): void } })
        .pokerWidgets;
      const send = widgets.send;
      widgets.send = (type, data) => {
        (window as unknown as { __sent: unknown }).__sent = { type, data };
        send(type, data);
      };
    });
    await demo.page.fill("#message-type", "update-balance");
    await demo.page.fill("#message-data", '{"data": {"reason": "test"}}');
    await demo.page.click('#send-form button[type="submit"]');
    expect(await demo.page.locator("#status").textContent()).toBe('Sent "update-balance".');
    expect(await frame.evaluate(() => (window as unknown as { __sent: unknown }).__sent)).toEqual({
      type: "update-balance",
      data: { data: { reason: "test" } },
    });
    await demo.page.fill("#message-data", "{oops");
    await demo.page.click('#send-form button[type="submit"]');
    expect(await demo.page.locator("#status").textContent()).toMatch(/^The data is not JSON/);
  });

  it("loads the widget page again with a new query", async () => {
    const { demo } = await openDemo("widgetType=cashier");
    await demo.page.fill("#query", "?widgetType=promotions&design=tablet");
    await demo.page.click('#query-form button[type="submit"]');
    const frame = await widgetFrame(demo);
    expect(new URL(frame.url()).search).toBe("?widgetType=promotions&design=tablet");
    expect(await frame.evaluate(() => (window as FrameWindow).__hostAtStart)).toBe("function");
  });

  it("draws responsible-gaming's limit tabs on the production page, and offers the test build", async () => {
    const { demo } = await openDemo("widgetType=responsible-gaming");
    const production = await widgetFrame(demo);
    expect(new URL(production.url()).pathname).toBe("/widgets/index.html");
    await production.locator(".WidgetResponsibleGamingDepositContainer__send_action").waitFor();
    expect(
      await production.locator(".WidgetResponsibleGamingRootContainer__tab.TabButton_selected").textContent(),
    ).toBe("Deposit");
    await demo.page.selectOption("#widget-page", { label: "test build" });
    const frame = await widgetFrame(demo);
    expect(new URL(frame.url()).pathname).toBe("/e2e/test-widget/index.html");
    // The test build carries the production page's widgets beside its own.
    await frame.locator(".WidgetResponsibleGamingDepositContainer__send_action").waitFor();
    expect(demo.pageErrors).toEqual([]);
  });
});
