import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import type { ChosenAnswer, Fault, RecordedRequest } from "../scripts/operatorStandIn";
import { WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { control } from "./support/standInControl";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";

// The spin top winners on the production page, for a guest, against the stand-in's two pages of
// wins. The request carries no token, so each test keeps its answers and faults apart by a client id
// of its own.

const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

let clientCount = 0;
const newClientId = () => `e2e-spin-${process.pid}-${(clientCount += 1)}`;

const ROW = ".WidgetSpinTopWinnersContainer__list_item";
const WINNERS = "tournaments/spin/winners";
const SCROLLER = ".WidgetSpinTopWinnersContainer__list .virtual-scroll-panel__scroller";

// Eight test runs may share the machine: the page can take seconds to load its modules.
const poll = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: 15_000 });

async function requestsOf(clientId: string, method: string, path: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) =>
      request.method === method &&
      request.path === path &&
      new Map(request.query).get("clientId") === clientId,
  );
}

interface Setup {
  answers?: Array<Omit<ChosenAnswer, "clientId">>;
  faults?: Array<Omit<Fault, "clientId">>;
  prepare?: (page: Page) => Promise<unknown>;
}

async function openWinners({ answers = [], faults = [], prepare }: Setup = {}) {
  const clientId = newClientId();
  for (const answer of answers) await control("/answers", { ...answer, clientId });
  for (const fault of faults) await control("/faults", { ...fault, clientId });
  const result = await newPage({ viewport: { width: 390, height: 844 }, prepare });
  opened.push(result);
  result.page.setDefaultTimeout(15_000);
  const query = new URLSearchParams({
    widgetType: "spin-top-winners",
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    clientId,
  });
  await result.page.goto(`${origin()}/widgets/index.html?${query}`, { waitUntil: "load" });
  return { ...result, clientId, rows: result.page.locator(ROW) };
}

const alerts = async (opened: OpenedPage) =>
  (await opened.host.commands()).filter(({ address }) => address.startsWith("poker://alert/"));

describe("the spin top winners", () => {
  it("shows the stand-in's winners with the ticket row, tells the host, and adds page 2 on scrolling", async () => {
    // Every request answers page 1 until the list has settled: later list steps ask for the next
    // page by themselves, and those get page 1 again, so only the scroll below can bring page 2.
    const winners = await openWinners();
    const { page, rows, host, clientId, pageErrors } = winners;
    await poll(() => rows.filter({ hasText: "dune4" }).count()).toBe(1);
    await host.waitForCommand("poker://set-show-spin-top-winners");
    // Twenty rows do not fit the phone: only those in view are in the page.
    expect(await rows.count()).toBeLessThan(20);
    const scroller = page.locator(SCROLLER);
    // The phone design scales the root's font to the window.
    const row = await page.evaluate(
      () => 6.5 * Number.parseFloat(getComputedStyle(document.documentElement).fontSize),
    );
    expect(await rows.first().evaluate((element) => element.getBoundingClientRect().height)).toBeCloseTo(
      row,
      1,
    );
    expect(await scroller.evaluate((element) => element.scrollHeight)).toBeCloseTo(20 * row, 0);
    const ticketRow = rows.filter({ hasText: "dune4" });
    expect(await ticketRow.locator(".WidgetSpinTopWinnersContainer__list_item__prize").textContent()).toBe(
      "Tournament ticket",
    );
    for (const path of ["lobby/options", "v2/money/currencies", "v2/avatars/0"])
      expect((await requestsOf(clientId, "GET", path)).length, path).toBeGreaterThan(0);
    const [first] = await requestsOf(clientId, "GET", WINNERS);
    const sent = new Map(first!.query);
    expect([sent.get("page"), sent.get("sort"), sent.get("per-page")]).toEqual(["1", "-prize", "20"]);
    expect(sent.has("auth")).toBe(false);
    expect(JSON.parse(sent.get("filter") ?? "{}")).toMatchObject({
      prize: [{ value: 0, operator: ">" }],
      moneyType: [82, 69],
    });

    // The check here is that no further request is on its way.
    let count = -1;
    while (count !== (count = (await requestsOf(clientId, "GET", WINNERS)).length))
      await new Promise((resolve) => setTimeout(resolve, 1_000));
    await control("/answers", { path: WINNERS, method: "GET", fixture: "spin-winners-page-2", clientId });
    await scroller.hover();
    await page.mouse.wheel(0, 20 * row);
    await poll(async () => (await requestsOf(clientId, "GET", WINNERS)).length).toBe(count + 1);
    const scrolled = (await requestsOf(clientId, "GET", WINNERS)).at(-1)!;
    expect(new Map(scrolled.query).get("page")).toBe("2");
    await poll(async () => Math.round(await scroller.evaluate((element) => element.scrollHeight))).toBe(
      Math.round(24 * row),
    );
    await page.mouse.wheel(0, 4 * row);
    await poll(() => rows.filter({ hasText: "xenon24" }).count()).toBe(1);
    expect(await rows.filter({ hasText: "tundra20" }).count()).toBe(1);
    expect(await rows.filter({ hasText: "repeated" }).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it.each<[string, Setup]>([
    [
      "the errors document",
      { answers: [{ path: WINNERS, method: "GET", fixture: "spin-winners-errors", status: 422, times: 1 }] },
    ],
    ["a 500", { faults: [{ path: WINNERS, method: "GET", kind: "status", status: 500, times: 1 }] }],
    ["a body that is not JSON", { faults: [{ path: WINNERS, method: "GET", kind: "non-json", times: 1 }] }],
    [
      "a dropped connection",
      {
        // Chromium sends a GET again by itself after the stand-in drops it; a reset at the browser
        // reaches the page at once, and only the first time.
        prepare: (opening) =>
          opening.route(/\/tournaments\/spin\/winners\?/, (route) => route.abort("connectionreset"), {
            times: 1,
          }),
      },
    ],
  ])(
    "brings the host one alert for %s, draws no row, and shows the winners on refresh",
    async (_l, setup) => {
      // Later list steps ask again by themselves: their answers wait, so the failed load is seen alone.
      const later: Omit<Fault, "clientId"> = {
        path: WINNERS,
        method: "GET",
        kind: "delay",
        delayMs: 3_000,
        times: 10,
      };
      const winners = await openWinners({ ...setup, faults: [...(setup.faults ?? []), later] });
      const { rows, host, pageErrors } = winners;
      await poll(async () => (await alerts(winners)).length).toBe(1);
      expect((await alerts(winners))[0]!.address).toMatch(/^poker:\/\/alert\/.+\/\/pw-error$/);
      expect(await rows.count()).toBe(0);
      await host.send("refresh", { widgetType: "spin-top-winners" });
      await poll(() => rows.filter({ hasText: "dune4" }).count()).toBe(1);
      expect(await alerts(winners)).toHaveLength(1);
      expect(pageErrors).toEqual([]);
    },
  );
});
