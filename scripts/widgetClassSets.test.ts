import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin } from "vite";
import {
  AFTER_FIRST_SCREEN,
  computeClassSets,
  FILES,
  widgetClassSets,
  type ClassSets,
} from "./widgetClassSets";

const WIDGETS = resolve(import.meta.dirname, "../src/custom");
const moduleOf = (path: string) => resolve(WIDGETS, path);
const PROMO_LIST = moduleOf("Driftane/Sorvel_phone/poker-widgets/widget-promo-list/promoListModule.ts");
const CASHIER_HISTORY = moduleOf(
  "DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-history/cashierHistoryModule.ts",
);
const REFERRAL = moduleOf("DevaZazura/DevaZazura_phone/poker-widgets/widget-referral/referralModule.ts");
const REFERRAL_LISTS = moduleOf(
  "DevaZazura/DevaZazura_phone/poker-widgets/widget-referral/referralListsPart.ts",
);
const BANNER = moduleOf("DevaZazura/DevaZazura_phone/poker-widgets/widget-banner/bannerModule.ts");
const CASHIER = moduleOf(
  "Driftane/Sorvel_phone/poker-widgets/widget-cashier/initializer/SVPhoneWidgetCashierInitializer.ts",
);
const ALERT_WITH_TIMER = moduleOf(
  "Driftane/Sorvel_phone/poker-widgets/poker-widget-core/containers/WidgetAlertWithTimerPopupContainer.ts",
);
const CASINO_GAME_LIST = moduleOf(
  "DevaZazura/DevaZazura_phone/poker-widgets/widget-casino-game-list/casinoGameListModule.ts",
);
const CASINO_LAUNCH_PART = moduleOf(
  "DevaZazura/DevaZazura_phone/poker-widgets/widget-casino-game-list/casinoLaunchPart.ts",
);
const CASINO_FILTER_PART = moduleOf(
  "DevaZazura/DevaZazura_phone/poker-widgets/widget-casino-game-list/casinoFilterPart.ts",
);
const DATE_PICKER = moduleOf(
  "DevaZazura/DevaZazura_common/application/components/datePicker/DRDatePickerComponent.tsx",
);
const DEPOSIT = moduleOf(
  "DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-deposit/depositCashoutModule.ts",
);

const exported = (file: string) =>
  [...readFileSync(file, "utf8").matchAll(/export \{ (\w+) \}/g)].map(([, name]) => name).sort();

let sets: ClassSets;
beforeAll(() => {
  sets = computeClassSets();
});

describe("the classes fetched beside the core", () => {
  it("are the ones the start and the core use, as their chunks' files list them", () => {
    expect(exported(FILES.coreKitClasses)).toEqual(sets.core.kit);
    expect(exported(FILES.coreLateClasses)).toEqual(sets.core.late);
  });

  it("hold what every widget's root draws and reads, and leave what only some widgets use", () => {
    expect(sets.core.kit).toEqual(
      expect.arrayContaining(["DRPhoneErrorBoundaryContainer", "DRWrapperComponent", "DRDataFormatter"]),
    );
    expect(sets.core.late).toEqual(expect.arrayContaining(["CurrenciesDataParser", "MoneyFormatter"]));
    // The navigation bar is a view of the core's that widgets draw by its key: its panel goes with them.
    for (const name of ["DRFormComponent", "DRCropImageComponent", "DRTabButtonsRow", "DRNavigationPanel"])
      expect(sets.core.kit).not.toContain(name);
    for (const name of ["DRTimer", "DRWidgetsFormComponent", "DRPhonePokerWidgetFileInputFieldContainer"])
      expect(sets.core.kit).not.toContain(name);
    // The core's prompt may draw a date picker, which loads on its own and brings its select with it.
    for (const name of ["DRSelect", "DRPopupComponent", "DRColumnsComponent"])
      expect(sets.core.kit).not.toContain(name);
    for (const name of ["TransactionGroups", "PromoHelper", "PaymentsDataParser", "CasinoLauncher"])
      expect(sets.core.late).not.toContain(name);
    // The services the core's own start reads stay beside it.
    expect(sets.core.late).toEqual(expect.arrayContaining(["UserWebService", "MoneyWebService"]));
  });
});

describe("a widget module's set", () => {
  it.each([
    // Read through their params by the widget's controllers.
    [PROMO_LIST, { late: ["PromoHelper", "PromotionsDataParser"], kit: ["DRTabButtonsRow"] }],
    [
      CASHIER_HISTORY,
      { late: ["MoneyTransactionKinds", "TransactionGroups"], kit: ["DRPaginatorComponent"] },
    ],
    // A row made from a kit class at its first read, found through its param.
    [REFERRAL, { late: [], kit: ["DRCreateFormHelper"] }],
    // The list tabs' part brings what only those tabs read and draw.
    [REFERRAL_LISTS, { late: ["TransactionGroups"], kit: ["DRPhoneTopFiltersPanel"] }],
    // Drawn by a kit class the banner draws: its line clamp.
    [BANNER, { late: [], kit: ["DRCalculateLineClampComponent", "DRVideo"] }],
    // Drawn by the core's navigation bar, which the cashier draws by its key.
    [CASHIER, { late: [], kit: ["DRNavigationPanel", "DRTabButtonsRow"] }],
    // Core views and services that few widgets draw or read come with those widgets.
    [CASINO_GAME_LIST, { late: ["CasinoWebService"], kit: ["DRTabButtonsRow"] }],
    // A part of a widget fetched at its first use brings what it uses.
    [
      CASINO_LAUNCH_PART,
      { late: ["CasinoLauncher", "CasinoWebService"], kit: ["WidgetCasinoGameImageContainer"] },
    ],
    [CASINO_FILTER_PART, { late: [], kit: ["DRPhoneFiltersToggledContainer", "DRToggledContent"] }],
    [DEPOSIT, { late: ["PaymentsWebService"], kit: ["DRWidgetsFormComponent"] }],
    // A core view that loads at its first draw brings the kit classes it draws.
    [ALERT_WITH_TIMER, { late: [], kit: ["DRTimer", "DRTimerContainer"] }],
    // So does a kit class that loads on its own at its first draw.
    [DATE_PICKER, { late: [], kit: ["DRSelect", "DRPopupComponent"] }],
  ])("of %s holds the classes it uses", (file, expected) => {
    const set = sets.widgets[file];
    expect(set?.late).toEqual(expect.arrayContaining(expected.late));
    expect(set?.kit).toEqual(expect.arrayContaining(expected.kit));
  });

  it.each(Object.entries(AFTER_FIRST_SCREEN))(
    "of %s names after its first screen only classes of its set",
    (path, names) => {
      expect(sets.widgets[moduleOf(path)]?.kit).toEqual(expect.arrayContaining([...names]));
    },
  );

  it("of the referral leaves out what only its list tabs use", () => {
    expect(sets.widgets[REFERRAL]?.late).not.toContain("TransactionGroups");
    expect(sets.widgets[REFERRAL]?.kit).not.toContain("DRPhoneTopFiltersPanel");
  });

  it("leaves out what only its parts use, which their own sets bring at the first use", () => {
    const own = sets.widgets[CASINO_GAME_LIST];
    for (const name of ["CasinoLauncher"]) expect(own?.late).not.toContain(name);
    for (const name of [
      "DRPhoneFiltersToggledContainer",
      "DRToggledContent",
      "WidgetCasinoGameImageContainer",
    ])
      expect(own?.kit).not.toContain(name);
  });

  it("never repeats a class of the core's, and leaves to the core's one that nearly every widget uses", () => {
    // The page container of every widget draws its wrapper: one request less for each.
    expect(sets.core.kit).toContain("DRWrapperComponent");
    for (const set of Object.values(sets.widgets)) {
      expect(set.kit.filter((name) => sets.core.kit.includes(name))).toEqual([]);
      expect(set.late.filter((name) => sets.core.late.includes(name))).toEqual([]);
    }
  });

  it("is imported by the widget's module before its own code and hands its classes to the tables", async () => {
    const plugin = widgetClassSets() as Plugin & {
      buildStart: () => void;
      transform: (code: string, id: string) => { code: string } | null;
      resolveId: (id: string) => string | null;
      load: (id: string) => string | null;
    };
    plugin.buildStart();
    const transformed = plugin.transform("export const own = 1;\n", PROMO_LIST);
    const [first = "", ...rest] = transformed?.code.split("\n") ?? [];
    expect(rest.join("\n")).toBe("export const own = 1;\n");
    const id = JSON.parse(/^import (".*");$/.exec(first)?.[1] ?? "null") as string;
    expect(plugin.resolveId(id)).toBe(id);
    const set = plugin.load(id) ?? "";
    expect(set).toContain(`import { PromoHelper } from ${JSON.stringify(sets.files.PromoHelper)};`);
    expect(set).toMatch(/addLateClasses\(\{ [^}]*\bPromoHelper\b[^}]* \}\);/);
    expect(set).toMatch(/addKitClasses\(\{ [^}]*\bDRTabButtonsRow\b[^}]* \}\);/);
    // The classes its first screen does not draw come in a set of their own, fetched after that screen.
    const cashier = plugin.load(`${id.slice(0, id.indexOf(":") + 1)}${CASHIER}`) ?? "";
    expect(cashier).not.toContain("import { DRSelect }");
    expect(cashier).toContain(`import { DRNavigationPanel }`);
    const laterId = JSON.parse(/import\(("[^"]*")\)/.exec(cashier)?.[1] ?? "null") as string;
    expect(cashier).toContain('addLaterKitClasses(["DRSelect","DRSwiperContainer"], later);');
    expect(cashier).toContain("afterFirstScreen().then(later)");
    expect(plugin.resolveId(laterId)).toBe(laterId);
    // Its chunk is named apart from the module's own file.
    expect(laterId).toMatch(/SVPhoneWidgetCashierInitializerLater\.ts$/);
    const later = plugin.load(laterId) ?? "";
    expect(later).toContain(`import { DRSelect } from ${JSON.stringify(sets.files.DRSelect)};`);
    expect(later).toMatch(/addKitClasses\(\{ DRSelect, DRSwiperContainer \}\);/);
    // A module with nothing beyond the core's set, and any other file, are left as they are.
    expect(plugin.transform("x", FILES.coreModule)).toBeNull();
    expect(plugin.transform("x", resolve(WIDGETS, "no/such/module.ts"))).toBeNull();
  });
});
