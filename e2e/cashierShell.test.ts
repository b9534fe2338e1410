import { readdir, readFile } from "node:fs/promises";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { FORM_TARGET_PATH, type RecordedRequest } from "../scripts/operatorStandIn";
import { STAND_IN_PLAYER, WEB_API_PATH } from "../scripts/operatorStandInFixtures";
import { DIST_DIR } from "../scripts/serve";
import type { FakeHost } from "./support/FakeHost";
import { TEST_WIDGET_BUILD_DIR, TEST_WIDGET_PAGE_PATH } from "./support/testWidgetPage";
import { disconnect, newPage, origin, type OpenedPage } from "./support/widgetPage";
import { CASHIER_AUTOPOST_HOOK, CASHIER_NOTES_HOOK } from "./testWidget/templateTestTexts";
import { control } from "./support/standInControl";

const opened: OpenedPage[] = [];

// splice(0) empties the list as it hands the pages over, so the next test starts with none and no
// page is closed twice. This also covers a test that failed halfway.
afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

/**
 * Passed to the autopost hook as its scope, and also the prefix of the note that the Enter test
 * expects.
 */
const ENTRY_SCOPE = "PokerWidgets--cashier--0";
const CASHIER_CHUNK = "**/assets/SVPhoneWidgetCashierInitializer-*.js";
const STORAGE_GET = "poker://storage-get/?key=cashier-tab";
/**
 * The tab is stored as a JSON string, so its quotes arrive encoded as %22: storageSet("deposit")
 * ends in value=%22deposit%22&protect=true.
 */
const storageSet = (tab: string) => `poker://storage-set/?key=cashier-tab&value=%22${tab}%22&protect=true`;

// Other test files talk to the same stand-in: each test tells its requests apart by a token of its own.
let tokenCount = 0;
/**
 * The process id separates processes and the counter separates calls within one: the second token
 * of process 812 is e2e-cashier-812-2.
 */
const newToken = () => `e2e-cashier-${process.pid}-${(tokenCount += 1)}`;

async function requestsOf(auth: string, path: string): Promise<RecordedRequest[]> {
  const { requests } = (await control("/requests")) as { requests: RecordedRequest[] };
  return requests.filter((request) => request.path === path && new Map(request.query).get("auth") === auth);
}

interface CashierPage extends OpenedPage {
  auth: string;
}

/** The test page of the cashier, signed in with a token of its own, on a phone-sized view. */
async function openCashier(
  extra: Record<string, string> = {},
  prepare?: (page: Page, auth: string) => Promise<unknown>,
): Promise<CashierPage> {
  // The token comes first because the answers below are registered under it. The same value also
  // serves as the client id in the page's address.
  const auth = newToken();
  // The status, deposit and cashout tabs only.
  await control("/answers", {
    path: "v2/users/permissions",
    method: "GET",
    auth,
    document: {
      data: [96, 115, 116].map((id) => ({
        type: "permissions",
        id: String(id),
        attributes: { "permission-id": id },
      })),
    },
  });
  // Good for one request only. The update-balance test can then register a second balance answer
  // for the same token and have its reload receive that one.
  await control("/answers", {
    path: "v2/users/me/balance",
    method: "GET",
    auth,
    fixture: "balance-eur",
    times: 1,
  });
  // Currencies go without the token: the test's client id tells them apart. Their formats show the
  // status tab's totals as "EUR 15".
  await control("/answers", {
    path: "v2/money/currencies",
    method: "GET",
    clientId: auth,
    fixture: "account-currencies",
  });
  // The callback is handed over ahead of the goto below, so that holds, routes and listeners can
  // be in place for the widget's first requests.
  const result = await newPage({
    viewport: { width: 390, height: 844 },
    prepare: prepare ? (page) => prepare(page, auth) : undefined,
  });
  // Listed before the page is loaded, so a goto that fails still leaves the page to afterEach for
  // closing.
  opened.push(result);
  // The extra parameters are spread last, so a test can add one, such as useNavigation=false, or
  // replace a default.
  const query = new URLSearchParams({
    widgetType: "cashier",
    webApiUrl: `${origin()}${WEB_API_PATH}`,
    auth,
    clientId: auth,
    playerId: String(STAND_IN_PLAYER.playerId),
    ...extra,
  });
  await result.page.goto(`${origin()}${TEST_WIDGET_PAGE_PATH}?${query}`, { waitUntil: "load" });
  return { ...result, auth };
}

/** Answers the stored-tab read with no stored tab, once the host was asked. */
async function answerNoStoredTab(host: FakeHost): Promise<void> {
  // The wait has to come first: the message is a reply to this read, and the page may not be ready
  // for it earlier.
  await host.waitForCommand(STORAGE_GET);
  await host.send("storage-item", { key: "cashier-tab", value: "" });
}

/**
 * The key of each tab in DOM order, taken from its class list. A tab with none of the three names
 * gives an empty string, so an unexpected tab breaks the comparison instead of dropping out of it.
 */
const tabKeys = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll(".WidgetCashierMainPageContainer__tab")].map(
      (tab) => [...tab.classList].find((name) => ["status", "deposit", "cashout"].includes(name)) ?? "",
    ),
  );

const STATUS_TAB = ".WidgetCashierMainPageContainer__tab_holder .WidgetCashierStatusContainer";

/** The status tab's row of the euro shows that total. */
const waitForTotal = (page: Page, text: string) =>
  page.waitForFunction(
    ([tab, expected]) =>
      [
        ...document.querySelectorAll(
          `${tab} .WidgetCashierStatusAccordionMoneyListContainer__money_list_item`,
        ),
      ]
        .find((row) => row.querySelector(".currency")?.textContent === "Euro")
        ?.querySelector(".total_cash")
        ?.textContent?.trim() === expected,
    [STATUS_TAB, text] as const,
  );

/**
 * Keeps the order in which the host lists its commands, which the timing checks depend on.
 */
async function addresses(host: FakeHost): Promise<string[]> {
  return (await host.commands()).map(({ address }) => address);
}

/** Every file under the folder, as text. */
async function filesUnder(dir: string): Promise<Map<string, string>> {
  const files = new Map<string, string>();
  for (const entry of await readdir(dir, { recursive: true, withFileTypes: true })) {
    if (entry.isFile()) {
      // A recursive listing gives only the bare file name in entry.name, so the folder has to come
      // from parentPath.
      const path = resolve(entry.parentPath, entry.name);
      // latin1 turns each byte into one character, so images and other binary files can be read
      // too, and ASCII text in them can still be found.
      files.set(path, await readFile(path, "latin1"));
    }
  }
  return files;
}

describe("the cashier on the test page", () => {
  it("fetches its chunk once the widget root is drawn, and shows the bar and skeleton while permissions are held", async () => {
    // Gets one entry per request for the chunk, telling whether the widget root existed at that
    // moment. Comparing with [true] therefore checks both the order and that there was a single
    // request.
    const chunkRequests: boolean[] = [];
    const { page, host, auth } = await openCashier({}, async (target, token) => {
      // Without the hold the permissions could arrive before the skeleton is read, and the checks
      // below would race with the real content.
      await control("/holds", { path: "v2/users/permissions", method: "GET", auth: token });
      // The request waits until route.continue(), so the DOM is read before the chunk's code can
      // arrive and change it.
      await target.route(CASHIER_CHUNK, async (route) => {
        chunkRequests.push(
          await target.evaluate(() => document.querySelector(".poker-widget-content") !== null),
        );
        await route.continue();
      });
    });
    try {
      await page.waitForSelector(".WidgetCashierRootContainer");
      expect(chunkRequests).toEqual([true]);
      await expect.poll(async () => (await requestsOf(auth, "v2/users/permissions")).length).toBe(1);
      const shown = await page.evaluate(() => {
        const root = document.querySelector(".WidgetCashierRootContainer");
        const skeleton = root?.querySelector(".WidgetCashierRootContainer__content.skeleton_content");
        return {
          classes: [...(root?.classList ?? [])],
          items: skeleton?.querySelectorAll(":scope > .skeleton_item.animation.w_100").length ?? 0,
          navigator: root?.querySelector(".WidgetCashierRootContainer__navigator") !== null,
        };
      });
      expect(shown.classes).toEqual(expect.arrayContaining(["spinner-showed", "with-navigator-bar"]));
      expect(shown.items).toBe(8);
      expect(shown.navigator).toBe(true);
      // The stored tab is read beside the held permissions; the skeleton stays until they come.
      await host.waitForCommand(STORAGE_GET);
    } finally {
      await control("/release", { path: "v2/users/permissions", method: "GET" });
    }
  });

  it("offers the permitted tabs before the stored tab comes, then opens status with its page, balance and timings", async () => {
    const { page, host, auth } = await openCashier();
    // The read is left unanswered until the storage-item message below, which keeps the content
    // area on its skeleton while the tabs are already there.
    await host.waitForCommand(STORAGE_GET);
    // The skeleton is read in the same frame as the tabs: the page stops waiting for the stored tab
    // after a second, which a loaded machine can spend between two separate reads.
    const shown = await page.waitForFunction(() =>
      document.querySelectorAll(".WidgetCashierMainPageContainer__tab").length === 3
        ? {
            skeletons: document.querySelectorAll(".WidgetCashierMainPageContainer__content.skeleton_content")
              .length,
          }
        : null,
    );
    expect(await shown.jsonValue()).toEqual({ skeletons: 1 });
    expect(await tabKeys(page)).toEqual(["status", "deposit", "cashout"]);
    await host.send("storage-item", { key: "cashier-tab", value: "" });

    await waitForTotal(page, "EUR 15");
    const texts = await page.evaluate(() =>
      [...document.querySelectorAll(".WidgetCashierMainPageContainer__tab")].map(
        (tab) => tab.textContent ?? "",
      ),
    );
    // Just one of the three tabs carries text, and the next check finds it on the first. Since the
    // keys above put status first, status is the open tab.
    expect(texts.filter((text) => text !== "")).toHaveLength(1);
    expect(texts[0]).not.toBe("");

    await host.waitForCommand(storageSet("status"));
    await host.waitForCommand("poker://analytics-send/?key=screen_view&screen_name=", true);
    const timing =
      "poker://analytics-send-timing_deprecated/?timingVar=load&timingCategory=widgets&timingLabel=";
    // %3A is an encoded colon, so this label reads cashier:status. The list of commands is taken
    // only after this timing has reached the host.
    await host.waitForCommand(`${timing}cashier%3Astatus&timingValue=`, true);
    const sent = await addresses(host);
    // The &timingValue= right after cashier matters: without it the prefix would also match the
    // cashier%3Astatus address.
    const cashierTiming = sent.findIndex((address) => address.startsWith(`${timing}cashier&timingValue=`));
    expect(cashierTiming).toBeGreaterThanOrEqual(0);
    // The measured time differs on every run, so it is taken from the deprecated command and
    // expected again in the one right after it. If the first ends in timingValue=412, the next
    // must end in time=412.
    const cashierValue = sent[cashierTiming].split("timingValue=")[1];
    expect(sent[cashierTiming + 1]).toBe(
      `poker://analytics-send-timing/?timing_name=widgets_load&timing_description=cashier&time=${cashierValue}`,
    );
    const statusTiming = sent.findIndex((address) =>
      address.startsWith(`${timing}cashier%3Astatus&timingValue=`),
    );
    const statusValue = sent[statusTiming].split("timingValue=")[1];
    expect(sent[statusTiming + 1]).toBe(
      `poker://analytics-send-timing/?timing_name=widgets_load&timing_description=cashier%3Astatus&time=${statusValue}`,
    );

    const balances = await requestsOf(auth, "v2/users/me/balance");
    expect(balances.length).toBeGreaterThanOrEqual(1);
    // Looks at the first balance request only, as later ones may follow.
    expect(new Map(balances[0].query).get("skipCache")).toBe("true");
    expect(await page.locator(STATUS_TAB).count()).toBe(1);
    expect(
      await page.locator(".WidgetCashierRootContainer.WidgetCashierRootContainer_c_black_green").count(),
    ).toBe(1);
    expect(
      await page.evaluate(() => [
        ...(document.querySelector(".WidgetCashierRootContainer")?.classList ?? []),
      ]),
    ).toEqual(expect.arrayContaining(["WidgetCashierRootContainer_v_default", "widget-cashier-root"]));
  });

  it("loads the balance again on the host's update-balance and shows the new total", async () => {
    const { page, host, auth } = await openCashier();
    await answerNoStoredTab(host);
    await waitForTotal(page, "EUR 15");
    // Registered before the message is sent, so the reload that the message triggers finds the new
    // balance. The total moves from EUR 15 to EUR 35, so the final wait cannot be met by the old
    // figure.
    await control("/answers", {
      path: "v2/users/me/balance",
      method: "GET",
      auth,
      fixture: "balance-eur-reloaded",
    });
    await host.send("update-balance", {});
    await waitForTotal(page, "EUR 35");
  });

  it("reports and stores a tap on the deposit tab and asks for the deposit module", async () => {
    // Collects the address of every request the page makes from before its load, so the single
    // match expected at the end stands for the whole test.
    const moduleRequests: string[] = [];
    const { page, host } = await openCashier({}, async (target) => {
      target.on("request", (request) => moduleRequests.push(request.url()));
    });
    await answerNoStoredTab(host);
    await waitForTotal(page, "EUR 15");
    await page.locator(".WidgetCashierMainPageContainer__tab.deposit").click();
    await host.waitForCommand("poker://analytics-send-event/?eventName=open_deposit");
    await host.waitForCommand(storageSet("deposit"));
    // The tab's module is a chunk of its own, fetched on the first tap, and its page fills the holder.
    await page.waitForSelector(".WidgetCashierMainPageContainer__tab_holder .WidgetCashierPaymentContainer", {
      state: "attached",
    });
    // Matches the module's name, a dash, any further characters without a slash, and .js at the
    // very end.
    expect(moduleRequests.filter((url) => /\/depositCashoutModule-[^/]*\.js$/.test(url))).toHaveLength(1);
  });

  it("posts a form popup without redirect into its named frame and keeps the popup", async () => {
    const { page, host, auth } = await openCashier();
    await answerNoStoredTab(host);
    await waitForTotal(page, "EUR 15");
    // The token travels in the form's action, because requestsOf recognises a request by the auth
    // in its query.
    const action = `${origin()}${WEB_API_PATH}/${FORM_TARGET_PATH}?auth=${encodeURIComponent(auth)}`;
    // The function runs inside the page and cannot see this file's constants, so hook name, scope
    // and action are passed in as arguments.
    await page.evaluate(
      ([hook, scope, formAction]) =>
        (window as unknown as Record<string, (scope: string, data: unknown) => void>)[hook](scope, {
          formData: { action: formAction, method: "POST", elements: [{ name: "order", value: "4" }] },
        }),
      [CASHIER_AUTOPOST_HOOK, ENTRY_SCOPE, action] as const,
    );
    await expect.poll(async () => (await requestsOf(auth, FORM_TARGET_PATH)).length).toBe(1);
    const [post] = await requestsOf(auth, FORM_TARGET_PATH);
    expect(post.method).toBe("POST");
    expect(post.body).toEqual({ order: "4" });
    // Read after the post was recorded, so finding the frame and the close button shows that
    // sending the form did not remove the popup.
    const popup = await page.evaluate(() => {
      const frame = document.querySelector<HTMLIFrameElement>(
        ".WidgetCashierAutoSendingFormIFrameContainer iframe",
      );
      return {
        frameName: frame?.name ?? "",
        closeButton:
          document.querySelector(".WidgetCashierAutoSendingFormIFrameContainer__close_button") !== null,
      };
    });
    expect(popup.frameName).toMatch(/^iframe_\d+$/);
    expect(popup.closeButton).toBe(true);
  });

  it("keeps Esc with the focus in a popup of the cashier inside the popup, and the cashier stays", async () => {
    const { page, host, auth } = await openCashier();
    await answerNoStoredTab(host);
    await waitForTotal(page, "EUR 15");
    const action = `${origin()}${WEB_API_PATH}/${FORM_TARGET_PATH}?auth=${encodeURIComponent(auth)}`;
    await page.evaluate(
      ([hook, scope, formAction]) =>
        (window as unknown as Record<string, (scope: string, data: unknown) => void>)[hook](scope, {
          formData: { action: formAction, method: "POST", elements: [{ name: "order", value: "5" }] },
        }),
      [CASHIER_AUTOPOST_HOOK, ENTRY_SCOPE, action] as const,
    );
    const popup = page.locator(".PokerWidgetsPopupComponent.WidgetCashierAutoSendingFormIFrameContainer");
    await popup.waitFor({ state: "attached" });
    await popup.focus();
    // Makes sure the focus really is in the popup. Otherwise the key press would not test what the
    // popup does with Esc.
    expect(await popup.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    await page.keyboard.press("Escape");
    // Had the key gone on to the cashier's own panel, that would have closed the whole cashier.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    // on-close is the command that Esc sends when the focus is in the cashier itself, as the last
    // test of this group shows.
    expect((await host.commands()).map(({ address }) => address)).not.toContain("poker://on-close");
    expect(await popup.count()).toBe(1);
    expect(await page.locator(".WidgetCashierRootContainer").count()).toBe(1);
  });

  it("offers close with useCloseNavigation, and its tap reaches the host", async () => {
    const { page, host } = await openCashier({ useCloseNavigation: "true" });
    await answerNoStoredTab(host);
    const bar = page.locator(".WidgetCashierRootContainer__navigator.with_close_button");
    await bar.waitFor();
    // Back is hidden on the main page and close replaces refresh, so close is the bar's only action.
    expect(await bar.locator(".NavigationPanel__action").count()).toBe(1);
    await bar.locator(".NavigationPanel__action").last().click();
    await host.waitForCommand("poker://on-close");
  });

  it("draws no bar with useNavigation=false", async () => {
    const { page, host } = await openCashier({ useNavigation: "false" });
    await answerNoStoredTab(host);
    // The absence of the bar means something only once the cashier is drawn: on a page still
    // loading, the check would pass too early.
    await waitForTotal(page, "EUR 15");
    const shown = await page.evaluate(() => ({
      bar: document.querySelector(".WidgetCashierRootContainer__navigator") !== null,
      classes: [...(document.querySelector(".WidgetCashierRootContainer")?.classList ?? [])],
    }));
    expect(shown.bar).toBe(false);
    expect(shown.classes).not.toContain("with-navigator-bar");
  });

  it("sends the deposit tab's OK note for Enter with the focus in the cashier on the deposit tab", async () => {
    const { page, host } = await openCashier();
    await answerNoStoredTab(host);
    await waitForTotal(page, "EUR 15");
    const note = `${ENTRY_SCOPE}--PW_DEPOSIT_TAB_OK`;
    // Used in two ways: with a name before the key press, to have that note listened for, and
    // without one afterwards, to get the list of notes heard. A missing name crosses into the page
    // as null and is turned back into undefined there.
    const heard = (name?: string) =>
      page.evaluate(
        ([hook, listened]) =>
          (window as unknown as Record<string, (name?: string) => string[]>)[hook](listened ?? undefined),
        [CASHIER_NOTES_HOOK, name ?? null] as const,
      );
    // Has to come before the key press, so that the note is already being listened for when Enter
    // sends it.
    await heard(note);
    // A tap on the page puts the focus into the cashier's content panel.
    await page.locator(STATUS_TAB).click();
    await page.locator(".WidgetCashierMainPageContainer__tab.deposit").click();
    // The stored tab confirms that the switch to deposit went through. Enter pressed earlier could
    // still meet the status tab.
    await host.waitForCommand(storageSet("deposit"));
    await page.keyboard.press("Enter");
    // Compares the whole list, so a note sent twice would fail as well.
    await expect.poll(() => heard()).toEqual([note]);
  });

  it("sends on-close for Esc with the focus in the cashier", async () => {
    const { page, host } = await openCashier();
    await answerNoStoredTab(host);
    await waitForTotal(page, "EUR 15");
    // Puts the focus into the cashier's content, with no popup open to take the key first.
    await page.locator(STATUS_TAB).click();
    await page.keyboard.press("Escape");
    await host.waitForCommand("poker://on-close");
  });
});

// Needs both builds on disk beforehand, since readdir rejects when a folder does not exist.
describe("the production build", () => {
  it("holds no code or text of the test page's cashier hooks", async () => {
    const markers = [CASHIER_AUTOPOST_HOOK, CASHIER_NOTES_HOOK];
    // The counter-check: the markers must be findable in the test build, or finding none in the
    // production build would prove nothing.
    const testBuild = [...(await filesUnder(TEST_WIDGET_BUILD_DIR)).values()].join("\n");
    for (const marker of markers) expect(testBuild).toContain(marker);
    const shipped = await filesUnder(DIST_DIR);
    // An empty folder would also hold no markers, so at least one file is required.
    expect(shipped.size).toBeGreaterThan(0);
    // Each hit becomes "path: marker", so a failure names the file and the hook found in it.
    const found = [...shipped].flatMap(([path, text]) =>
      markers.filter((marker) => text.includes(marker)).map((marker) => `${path}: ${marker}`),
    );
    expect(found).toEqual([]);
  });
});
