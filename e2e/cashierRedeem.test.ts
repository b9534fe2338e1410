import { afterAll, afterEach, describe, expect, it } from "vitest";
import { type RecordedRequest } from "../scripts/operatorStandIn";
import { API2_PATH, STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { hostCommands, openDemoWidget, type DemoWidget } from "./support/demoPage";
import { TEST_WIDGET_PAGE_PATH } from "./support/testWidgetPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";
import { control } from "./support/standInControl";

const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const REDEEM = ".WidgetCashierRedeemCodesContainer";
const CODE_PATH = "promotions/tasks/membership-params/code";
const JOB_PATH = "v3/tracking/redeem-job";
const STORAGE_GET = "poker://storage-get/?key=cashier-tab";

let tokenCount = 0;
const newToken = () => `e2e-redeem-${process.pid}-${(tokenCount += 1)}`;

/**
 * One server plays more than one API, so the api name is compared as well as the path and the
 * token.
 */
async function requestsOf(auth: string, api: string, path: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter(
    (request) => request.api === api && request.path === path && new Map(request.query).get("auth") === auth,
  );
}

describe("the cashier's redeem-code tab", () => {
  it("polls a code that the server runs as a job until its final answer, then shows the success", async () => {
    const auth = newToken();
    await control("/answers", {
      path: "v2/users/permissions",
      method: "GET",
      auth,
      fixture: "redeem-permissions",
    });
    // The first POST of the code is answered with a location under the second API, and the page is
    // expected to poll that job instead of taking the POST as the result.
    await control("/faults", {
      path: CODE_PATH,
      method: "POST",
      auth,
      kind: "location",
      location: `${API2_PATH}/${JOB_PATH}`,
      times: 1,
    });
    // Served twice, after which the answer registered below takes over: status requests 1 and 2
    // get the tracking fixture and request 3 the final one. The loop further down counts to 3 for
    // that reason.
    await control("/answers", {
      path: JOB_PATH,
      method: "GET",
      api: "api2",
      fixture: "redeem-tracking",
      times: 2,
    });
    await control("/answers", {
      path: JOB_PATH,
      method: "GET",
      api: "api2",
      fixture: "redeem-membership-params",
    });
    const result = await newPage({ viewport: { width: 390, height: 844 } });
    opened.push(result);
    const { page, host } = result;
    const query = new URLSearchParams({
      widgetType: "cashier",
      webApiUrl: `${origin()}${WEB_API_PATH}`,
      api2Url: `${origin()}${API2_PATH}`,
      auth,
      playerId: String(STAND_IN_PLAYER.playerId),
    });
    await page.goto(`${origin()}${TEST_WIDGET_PAGE_PATH}?${query}`, { waitUntil: "load" });
    await host.waitForCommand(STORAGE_GET);
    await host.send("storage-item", { key: "cashier-tab", value: "" });
    const tab = page.locator(".WidgetCashierMainPageContainer__tab.redeem-codes");
    await tab.waitFor({ state: "attached" });
    await tab.click();

    const input = page.locator(`${REDEEM}__tab_block__redeem-codes input`);
    await input.waitFor({ state: "attached" });
    // A missing element would also satisfy this condition, since !undefined is true, so the wait
    // for attachment above has to come first.
    await page.waitForFunction(
      (selector) => !document.querySelector(selector)?.hasAttribute("disabled"),
      `${REDEEM}__tab_block__redeem-codes input`,
    );
    await input.fill("WELCOME");
    const button = page.locator(`${REDEEM}__button.redeem_button`);
    // Comparing with === false keeps waiting while the button is missing, because the optional
    // chain then yields undefined.
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.classList.contains("SimpleButton_disabled") === false,
      `${REDEEM}__button.redeem_button`,
    );
    await button.click();

    await expect.poll(async () => (await requestsOf(auth, "web", CODE_PATH)).length).toBe(1);
    const [posted] = await requestsOf(auth, "web", CODE_PATH);
    expect(posted!.body).toEqual({ code: "WELCOME" });
    // When each status request reached the stand-in: the poll follows the recorded status.
    const statusTimes: number[] = [];
    const seen = async () => (await control("/requests")) as { requests: RecordedRequest[] };
    const started = Date.now();
    let count = 0;
    // Samples the record about every 100 ms and stops at three status requests or after 20 s, so a
    // poll that does not come fails at the count check below.
    while (count < 3 && Date.now() - started < 20_000) {
      const { requests } = await seen();
      const now = requests.filter((request) => request.api === "api2" && request.path === JOB_PATH).length;
      if (now > count) {
        // These are the times of the sample, not of the request, so each may be late by about one
        // sampling step. The 4000 ms limit below leaves room for that within the 5 s interval.
        for (let index = count; index < now; index += 1) statusTimes.push(Date.now());
        count = now;
        // The button must stay disabled while the job is open. After the third status the page may
        // already have enabled it, so that round is not checked.
        if (count < 3)
          expect(
            await button.evaluate((element) => element.classList.contains("SimpleButton_disabled")),
          ).toBe(true);
      }
      await page.waitForTimeout(100);
    }
    expect(count).toBe(3);
    // The first at once, then each about 5 s after the previous status.
    expect(statusTimes[1]! - statusTimes[0]!).toBeGreaterThan(4_000);
    expect(statusTimes[2]! - statusTimes[1]!).toBeGreaterThan(4_000);
    await host.waitForCommand("poker://alert/", true);
    const alert = (await host.commands()).find(({ address }) => address.startsWith("poker://alert/"));
    expect(decodeURIComponent(alert!.address)).toContain("The code was redeemed.");
    await page.waitForFunction(
      (selector) => (document.querySelector(selector) as HTMLInputElement | null)?.value === "",
      `${REDEEM}__tab_block__redeem-codes input`,
    );
  }, 40_000);
});

describe("the cashier's redeem-code tab in the demo host", () => {
  const demos: DemoWidget[] = [];
  afterEach(async () => {
    await Promise.all(demos.splice(0).map((demo) => demo.page.close()));
  });

  /** The status requests of the player's jobs so far. */
  const statusPolls = async (auth: string) => {
    // Matches any job by its path prefix, so the count grows across both codes.
    const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
    return requests.filter(
      (request) =>
        request.api === "api2" &&
        request.path.startsWith("v3/tracking/") &&
        new Map(request.query).get("auth") === auth,
    ).length;
  };

  it("redeems the task codes as jobs: no api-error, and the spinner ends with each job", async () => {
    const demo = await openDemoWidget({ tokenPrefix: "e2e-redeem-demo", widgetType: "cashier" });
    demos.push(demo);
    const { frame, auth } = demo;
    await frame.locator(".WidgetCashierMainPageContainer__tab.redeem-codes").click();
    const field = `${REDEEM}__tab_block__redeem-codes input`;
    const spinner = `${REDEEM} .poker-widget-spinner`;
    const alerts = async () =>
      (await hostCommands(demo)).filter((address) => address.startsWith("poker://alert/"));
    for (const [index, code] of ["WELCOME", "BONUS10"].entries()) {
      await frame.waitForFunction((selector) => {
        const input = document.querySelector<HTMLInputElement>(selector);
        return input !== null && !input.disabled && input.value === "";
      }, field);
      // The keyboard belongs to the page, not to the frame, so the click first puts the focus in
      // the frame's field.
      await frame.locator(field).click();
      await demo.page.keyboard.type(code);
      await frame.locator(`${REDEEM}__button.redeem_button`).click();
      await frame.locator(spinner).waitFor();
      // The list is compared whole: one alert after the first code, two after the second. A
      // repeated or different alert makes it fail.
      await expect
        .poll(alerts, { timeout: 20_000 })
        .toEqual(Array(index + 1).fill("poker://alert/The code was redeemed.//pw-info"));
      // The job's last status ended it: the spinner goes before any further status request.
      const polls = await statusPolls(auth);
      // Index 0 asks for at least 1 status request, index 1 for at least 3 in total over both
      // jobs.
      expect(polls).toBeGreaterThan(2 * index);
      await frame.waitForFunction((selector) => document.querySelector(selector) === null, spinner);
      // The count was taken before the wait for the spinner to go, so an equal number now means no
      // request came in between.
      expect(await statusPolls(auth)).toBe(polls);
    }
    expect((await requestsOf(auth, "web", CODE_PATH)).map((request) => request.body)).toEqual([
      { code: "WELCOME" },
      { code: "BONUS10" },
    ]);
    expect((await hostCommands(demo)).filter((address) => address.startsWith("poker://api-error"))).toEqual(
      [],
    );
    expect(demo.pageErrors).toEqual([]);
  }, 60_000);
});
