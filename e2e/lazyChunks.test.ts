import { readdir, readFile } from "node:fs/promises";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { DIST_DIR } from "../scripts/serve";
import { onHostAdapter } from "./support/hostAdapter";
import {
  disconnect,
  openWidgetPage,
  origin,
  waitForPublishedWidgets,
  type OpenedPage,
} from "./support/widgetPage";

type PageWindow = Window & { __sealed?: string };

const opened: OpenedPage[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

afterAll(disconnect);

const fileName = (address: string) => new URL(address).pathname.split("/").pop() ?? "";

/**
 * The scripts the built page names itself: its module scripts and their preloads, less the preloads
 * of the first draw's files, which the page names only to fetch them beside the start.
 */
async function startChunks(): Promise<string[]> {
  const html = await (await fetch(`${origin()}/widgets/index.html`)).text();
  const named = [
    ...html.matchAll(/<script type="module"[^>]* src="([^"]+)"/g),
    ...[...html.matchAll(/<link rel="modulepreload"[^>]* href="([^"]+)"[^>]*>/g)].filter(
      ([tag]) => !tag.includes("data-first-draw"),
    ),
  ];
  const files = named.map((match) => fileName(new URL(match[1] ?? "", `${origin()}/widgets/`).href));
  // A start script is named by its preload too.
  return [...new Set(files)].sort();
}

async function builtChunks(): Promise<string[]> {
  return (await readdir(resolve(DIST_DIR, "assets"))).filter((name) => name.endsWith(".js")).sort();
}

const STATIC_IMPORT = /(?:from|import)\s*["']\.\/([^"']+\.js)["']/g;

/** The chunks named with a prefix, and every chunk they import statically, at any depth: they come with them. */
async function chunksWithImports(prefix: string): Promise<{ chunks: string[]; withImports: string[] }> {
  const chunks = (await builtChunks()).filter((name) => name.startsWith(prefix));
  if (chunks.length === 0) throw new Error(`The build has no chunk ${prefix}`);
  const seen = new Set<string>();
  const visit = async (name: string): Promise<void> => {
    if (seen.has(name)) return;
    seen.add(name);
    const code = await readFile(resolve(DIST_DIR, "assets", name), "utf8");
    for (const [, imported = ""] of code.matchAll(STATIC_IMPORT)) await visit(imported);
  };
  for (const chunk of chunks) await visit(chunk);
  return { chunks, withImports: [...seen] };
}

/** The files fetched beside the core's, its own among them, and the chunks they import statically. */
async function coreChunks(): Promise<{ beside: string[]; withCore: string[] }> {
  const { chunks, withImports } = await chunksWithImports("beside-core-");
  return { beside: chunks, withCore: withImports };
}

// Fetched before the first widget draws: the core, the UI kit's classes and the launcher's late service
// classes that the core uses, and the texts of the start's sheets, in files of their own; class names
// that only each holds.
const BESIDE_CORE_CLASSES: readonly (readonly [file: string, className: string])[] = [
  ["beside-core-core-", "SVPhonePokerWidgetCoreInitializer"],
  ["beside-core-kit-", "DRPhoneErrorBoundaryContainer"],
  ["beside-core-late-", "CurrenciesDataParser"],
  ["beside-core-sheets-", "phone-main"],
];

// Classes that only some widgets use: they come with those widgets' modules, never beside the core.
const WIDGET_CLASSES = ["DRTabButtonsRow", "DRFormComponent", "PromotionsDataParser", "TransactionGroups"];

// The layers of those files, each importing only the start's scripts and files of layers before it.
const BESIDE_LAYERS = ["react-dom", "libs", "sheets", "kit", "late", "core"];

// A file's name is its layer's, then the content hash, which may itself hold a "-".
const layerOf = (name: string) =>
  BESIDE_LAYERS.findIndex((layer) => new RegExp(`^beside-core-${layer}-[\\w-]{8}\\.js$`).test(name));

/** The files of this or a later layer that a file of the core's imports. */
async function laterImports(name: string): Promise<string[]> {
  const code = await readFile(resolve(DIST_DIR, "assets", name), "utf8");
  const imported = [...code.matchAll(STATIC_IMPORT)].map(([, file = ""]) => file);
  return imported.filter((file) => file.startsWith("beside-core-") && layerOf(file) >= layerOf(name));
}

// The start's own files, in the order they run; each imports only the runtime and files before it.
const START_LAYERS = ["widgets-libs", "widgets"];

const startLayerOf = (name: string) =>
  START_LAYERS.findIndex((layer) => new RegExp(`^${layer}-[\\w-]{8}\\.js$`).test(name));

/** The start files of this or a later layer that a start file imports. */
async function laterStartImports(name: string): Promise<string[]> {
  const code = await readFile(resolve(DIST_DIR, "assets", name), "utf8");
  const imported = [...code.matchAll(STATIC_IMPORT)].map(([, file = ""]) => file);
  return imported.filter((file) => startLayerOf(file) >= startLayerOf(name));
}

/** Opens the page and records the name of every script it fetches. */
async function openRecording(query = ""): Promise<{ page: Page; scripts: string[] }> {
  const scripts: string[] = [];
  const result = await openWidgetPage(query, {
    prepare: async (page) => {
      page.on("request", (request) => {
        if (request.resourceType() === "script") scripts.push(fileName(request.url()));
      });
    },
  });
  opened.push(result);
  await waitForPublishedWidgets(result.page);
  // The Qt adapter's own answer to "on-load" starts the module queue; the core ends it with "on-ready".
  await result.host.waitForCommand("poker://on-ready");
  await result.page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
  return { page: result.page, scripts };
}

/** Seals a user-data payload in the page, which needs the cipher code. */
async function sealPayload(page: Page): Promise<string> {
  await onHostAdapter(
    page,
    `function () {
      this.getParam("registerParamUtil").registerParam("userDataPayloadPassphrase", "e2e-secret", 1);
      this.getParam("helperModel").createUserDataPayload({ login: "alice" }).then(
        (sealed) => { window.__sealed = sealed; },
        (error) => { window.__sealed = "failed: " + error.message; },
      );
    }`,
  );
  await page.waitForFunction(() => (window as PageWindow).__sealed !== undefined);
  const sealed = await page.evaluate(() => (window as PageWindow).__sealed ?? "");
  await page.evaluate(() => delete (window as PageWindow).__sealed);
  return sealed;
}

describe("lazily loaded chunks", () => {
  it("the start comes in its two files, each compiled whole, the libraries' importing none of the start's own", async () => {
    const start = (await startChunks()).filter((name) => startLayerOf(name) >= 0);
    expect(start.map(startLayerOf).sort()).toEqual(START_LAYERS.map((_, index) => index));
    for (const name of start) {
      expect([name, await laterStartImports(name)]).toEqual([name, []]);
      const code = await readFile(resolve(DIST_DIR, "assets", name), "utf8");
      expect([name, code.startsWith("//# allFunctionsCalledOnLoad\n")]).toEqual([name, true]);
    }
  });

  it("the page fetches its start scripts, then the core's files with the kit, the late classes and the sheets: no widget module or other on-demand chunk before them", async () => {
    const start = await startChunks();
    const lazy = (await builtChunks()).filter((name) => !start.includes(name));
    const { beside, withCore } = await coreChunks();
    for (const [prefix, className] of BESIDE_CORE_CLASSES) {
      const file = beside.find((name) => name.startsWith(prefix));
      expect([prefix, file !== undefined]).toEqual([prefix, true]);
      const code = await readFile(resolve(DIST_DIR, "assets", file ?? ""), "utf8");
      expect([className, code.includes(className)]).toEqual([className, true]);
    }
    for (const name of beside) {
      const code = await readFile(resolve(DIST_DIR, "assets", name), "utf8");
      // A class's code, not the name of its chunk's file in a list of files to fetch.
      const defines = (className: string) =>
        new RegExp(`\\b(?:var|let|const) ${className}\\s*=\\s*class\\b|\\bclass ${className}\\b`).test(code);
      expect([name, WIDGET_CLASSES.filter(defines)]).toEqual([name, []]);
    }
    // Those files and the cipher code of the user-data payload are chunks loaded on demand.
    for (const name of beside) expect(lazy).toContain(name);
    expect(lazy.some((name) => name.startsWith("userDataPayload-"))).toBe(true);
    // Parsed side by side, the files still run in their modules' order: none imports a later one.
    expect(beside.map(layerOf).sort()).toEqual(BESIDE_LAYERS.map((_, index) => index));
    for (const name of beside) expect([name, await laterImports(name)]).toEqual([name, []]);
    for (const query of ["", "?widgetType=cashier", "?widgetType=tfa-operations"]) {
      const { page, scripts } = await openRecording(query);
      const later = scripts.filter((name) => !start.includes(name));
      expect([...new Set(scripts.filter((name) => start.includes(name)))].sort()).toEqual(start);
      // The core's files and the starting theme come first, asked for together.
      const first = later.slice(0, beside.length + 1);
      expect(
        first.filter((name) => !name.startsWith("SVPhoneBlackGreenPhoneWidgetsThemeEntry-")).sort(),
      ).toEqual([...beside].sort());
      for (const name of withCore) expect(scripts).toContain(name);
      // Chunks that only a later use asks for stay unfetched.
      const unused = later.filter((name) => /^(userDataPayload|sentryBackend)-/.test(name));
      expect(unused).toEqual([]);
      // The query's widget has its module, and the cashier its first tab's, named as preloads.
      const preloaded = await page.evaluate(() =>
        [
          ...document.querySelectorAll<HTMLLinkElement>(
            'link[rel="preload"][as="script"][data-widget-module]',
          ),
        ].map((link) => link.href.split("/").pop() ?? ""),
      );
      for (const name of preloaded) expect(scripts).toContain(name);
      // Made by a script, they would otherwise wait behind the parser's requests.
      const priorities = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>("link[data-widget-module]")].map(
          (link) => link.fetchPriority,
        ),
      );
      expect(new Set(priorities)).toEqual(new Set(preloaded.length > 0 ? ["high"] : []));
      const modules = preloaded.filter((name) => /Module-|Initializer-/.test(name));
      if (query === "?widgetType=cashier") {
        expect(modules.some((name) => name.startsWith("SVPhoneWidgetCashierInitializer-"))).toBe(true);
        expect(modules.some((name) => name.startsWith("DRPhoneWidgetCashierStatusInitializer-"))).toBe(true);
      } else {
        expect(modules).toEqual([]);
      }
    }
  });

  it("the page names the first draw's files and the starting theme as module preloads, so they come with the start file, the hot keys' binder among them", async () => {
    const html = await (await fetch(`${origin()}/widgets/index.html`)).text();
    const preloads = [
      ...html.matchAll(/<link rel="modulepreload"[^>]* href="([^"]+)"[^>]*data-first-draw[^>]*>/g),
    ]
      .map((match) => fileName(new URL(match[1] ?? "", `${origin()}/widgets/`).href))
      .sort();
    const { beside, withCore } = await coreChunks();
    const theme = (name: string) => name.startsWith("SVPhoneBlackGreenPhoneWidgetsThemeEntry-");
    expect(preloads.filter((name) => !theme(name))).toEqual([...beside].sort());
    expect(preloads.filter(theme)).toHaveLength(1);
    // The hot keys are matched by the kit's own binder, which comes with the core: no key library
    // comes after them.
    const withBinder: string[] = [];
    for (const name of withCore)
      if ((await readFile(resolve(DIST_DIR, "assets", name), "utf8")).includes("[data-hot-keys="))
        withBinder.push(name);
    expect(withBinder).toHaveLength(1);
    expect((await builtChunks()).filter((name) => name.startsWith("mousetrap-"))).toEqual([]);
    // In the head, ahead of the start's scripts at the end of the body, which the head names first
    // and alone at the default priority.
    expect(html.indexOf("modulepreload")).toBeLessThan(html.indexOf("</head>"));
    const links = [...html.matchAll(/<link rel="modulepreload"[^>]*>/g)].map(([tag]) => tag);
    const scripts = [...html.matchAll(/<script type="module"[^>]* src="([^"]+)"/g)].map(
      (match) => match[1] ?? "",
    );
    expect(scripts.length).toBeGreaterThan(0);
    expect(links.slice(0, scripts.length).map((tag) => /href="([^"]+)"/.exec(tag)?.[1])).toEqual(scripts);
    for (const tag of links.slice(0, scripts.length)) expect(tag).not.toContain("fetchpriority");
    for (const tag of links.slice(scripts.length))
      expect([tag, tag.includes('fetchpriority="low"')]).toEqual([tag, true]);
    // The code files among them are compiled whole as they stream in; the sheet texts hold no code.
    for (const name of beside) {
      const code = await readFile(resolve(DIST_DIR, "assets", name), "utf8");
      const hinted = code.startsWith("//# allFunctionsCalledOnLoad\n");
      expect([name, hinted]).toEqual([name, !name.startsWith("beside-core-sheets-")]);
    }
  });

  it.each([
    ["mini-games", "miniGamesModule-"],
    ["sportsbook-game-list", "sportsbookGameListModule-"],
    ["casino-game-list", "casinoGameListModule-"],
    ["promo-list", "promoListModule-"],
    ["promo", "promoModule-"],
    ["form", "formModule-"],
    ["tfa-settings", "tfaSettingsModule-"],
    ["tfa-operations", "tfaOperationsModule-"],
    ["change-password", "changePasswordModule-"],
    ["change-email", "changeEmailModule-"],
    ["change-phone", "changePhoneModule-"],
    ["change-address", "changeAddressModule-"],
    ["change-display-name", "changeDisplayNameModule-"],
    ["change-avatar", "changeAvatarModule-"],
    ["spin-top-winners", "spinTopWinnersModule-"],
    ["rakeback", "rakebackModule-"],
    ["internal-store", "internalStoreModule-"],
    ["banner", "bannerModule-"],
    ["leaderboards", "leaderboardsModule-"],
    // The promo center shows the promo list inline; the leaderboards wait for their tab.
    ["promo-center", "promoCenterModule-", "promoListModule-"],
    ["support-chat", "supportChatModule-"],
    ["referral", "referralModule-"],
    // The sign-up and the verification embed the form, whose chunk comes with them.
    ["registration-form", "registrationModule-", "formModule-"],
    ["forgot-password", "forgotPasswordModule-"],
    ["user-verification", "userVerificationModule-", "formModule-"],
    // The limits page shows its first tab, whose chunk comes with it.
    ["responsible-gaming", "responsibleGamingModule-", "depositModule-"],
  ])(
    "a %s page fetches its own widget module's chunk and no other widget's",
    async (widgetType, own, embedded = own) => {
      const modules =
        /^(miniGamesModule|sportsbookGameListModule|casinoGameListModule|depositCashoutModule|promoListModule|formModule|tfaSettingsModule|tfaOperationsModule|changePasswordModule|changeEmailModule|changePhoneModule|changeAddressModule|changeDisplayNameModule|changeAvatarModule|spinTopWinnersModule|rakebackModule|registrationModule|forgotPasswordModule|userVerificationModule|promoModule|internalStoreModule|bannerModule|leaderboardsModule|promoCenterModule|supportChatModule|referralModule|responsibleGamingModule)-/;
      const { page, scripts } = await openRecording(`?widgetType=${widgetType}`);
      await page.waitForFunction(() => document.querySelector(".poker-widget-content") !== null);
      await expect.poll(() => scripts.some((name) => name.startsWith(own))).toBe(true);
      expect(
        scripts.filter((name) => modules.test(name) && !name.startsWith(own) && !name.startsWith(embedded)),
      ).toEqual([]);
    },
  );

  it("the carousel library comes with the banner's first mount only, never on the start path", async () => {
    const start = await startChunks();
    const { withCore } = await coreChunks();
    const carousel: string[] = [];
    for (const name of await builtChunks()) {
      // A class name that only the library's own code holds.
      if ((await readFile(resolve(DIST_DIR, "assets", name), "utf8")).includes("swiper-slide-active"))
        carousel.push(name);
    }
    expect(carousel.length).toBeGreaterThan(0);
    for (const name of carousel)
      expect([name, start.includes(name) || withCore.includes(name)]).toEqual([name, false]);
    const { scripts: startScripts } = await openRecording();
    expect(startScripts.filter((name) => carousel.includes(name))).toEqual([]);
    const { page, scripts } = await openRecording("?widgetType=banner");
    await page.waitForFunction(() => document.querySelector(".WidgetBannerRootContainer") !== null);
    expect(carousel.every((name) => scripts.includes(name))).toBe(true);
  });

  it("the kit classes that bring a library of their own are chunks of their own, off the start path", async () => {
    const start = await startChunks();
    const built = await builtChunks();
    for (const prefix of [
      "DRDatePickerComponent-",
      "DRInputMaskComponent-",
      "DRSliderComponent-",
      "DRTable-",
      "DRVirtualScrollPanel-",
    ]) {
      const chunk = built.find((name) => name.startsWith(prefix));
      expect(chunk, prefix).toBeDefined();
      expect(start).not.toContain(chunk);
    }
  });

  it("the date field's chunk leaves the date-picker library to a chunk of its own, which it does not import", async () => {
    const { withImports } = await chunksWithImports("DRDatePickerComponent-");
    const library = (await builtChunks()).filter((name) => name.startsWith("datePickerModule-"));
    expect(library).toHaveLength(1);
    expect(withImports.filter((name) => library.includes(name))).toEqual([]);
    for (const name of withImports) {
      // A class name that only the library's own code holds.
      const code = await readFile(resolve(DIST_DIR, "assets", name), "utf8");
      expect([name, code.includes("react-datepicker__month-container")]).toEqual([name, false]);
    }
  });

  it("fetches the cipher chunk when a payload is first sealed, and again after a failed fetch", async () => {
    const { page, scripts } = await openRecording();
    // As a browser that remembers a failed module address does: the plain address never loads again.
    const asked: string[] = [];
    await page.route(/\/assets\/userDataPayload-[^/]*\.js/, (route) => {
      const address = new URL(route.request().url());
      asked.push(address.search);
      return address.search === "" ? route.fulfill({ status: 503, body: "" }) : route.continue();
    });
    expect(await sealPayload(page)).toMatch(/^failed: /);
    expect(await sealPayload(page)).toMatch(/^U2FsdGVkX1/);
    expect(await sealPayload(page)).toMatch(/^U2FsdGVkX1/);
    const cipher = scripts.filter((name) => name.startsWith("userDataPayload-"));
    expect(cipher).toHaveLength(2);
    expect(asked).toEqual(["", "?retry=1"]);
  });
});
