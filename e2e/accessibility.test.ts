import { createRequire } from "node:module";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { openDemoWidget, type DemoWidget } from "./support/demoPage";
import { disconnect } from "./support/widgetPage";

// Every widget's first screen as a phone's screen reader meets it: the demo host against the
// stand-in, checked by axe. The page itself leaves its title empty and forbids zooming, on purpose.
const AXE_SCRIPT = createRequire(import.meta.url).resolve("axe-core/axe.min.js");
const ON_PURPOSE = new Set(["document-title", "meta-viewport"]);

const opened: DemoWidget[] = [];

afterEach(async () => {
  await Promise.all(opened.splice(0).map((demo) => demo.close()));
});

afterAll(disconnect);

interface Violation {
  id: string;
  impact: string | null;
  nodes: string[];
}

async function seriousViolations(demo: DemoWidget): Promise<Violation[]> {
  await demo.frame.addScriptTag({ path: AXE_SCRIPT });
  const found = await demo.frame.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document): Promise<{ violations: unknown[] }> } })
      .axe;
    const { violations } = await axe.run(document);
    return (violations as Array<{ id: string; impact: string | null; nodes: Array<{ html: string }> }>).map(
      ({ id, impact, nodes }) => ({ id, impact, nodes: nodes.map((node) => node.html.slice(0, 200)) }),
    );
  });
  return found.filter(
    (violation) =>
      !ON_PURPOSE.has(violation.id) && (violation.impact === "serious" || violation.impact === "critical"),
  );
}

const WIDGETS = [
  "cashier",
  "casino-game-list",
  "casino-game",
  "mini-games",
  "sportsbook-game-list",
  "promo-list",
  "promo",
  "promo-center",
  "leaderboards",
  "rakeback",
  "referral",
  "spin-top-winners",
  "support-chat",
  "internal-store",
  "banner",
  "form",
  "tfa-settings",
  "tfa-operations",
  "change-password",
  "change-email",
  "change-phone",
  "change-display-name",
  "change-address",
  "change-avatar",
  "registration-form",
  "forgot-password",
  "user-verification",
  "responsible-gaming",
];

// Widgets whose first screen comes after the page's placeholders: what shows it has come.
const FIRST_SCREEN: Readonly<Record<string, string>> = {
  "responsible-gaming":
    ".WidgetResponsibleGamingDepositContainer .WidgetResponsibleGamingDepositContainer__send_action",
};

describe("every widget's first screen, read by a screen reader", () => {
  it.each(WIDGETS)("%s has no serious or critical fault of roles, names and labels", async (widgetType) => {
    const demo = await openDemoWidget({ tokenPrefix: "e2e-a11y", widgetType, hasTouch: true });
    opened.push(demo);
    await demo.frame.waitForSelector(".poker-widget-page", { state: "attached" });
    // The first screen once its placeholders gave way; a widget shown alone may keep its spinner.
    await demo.frame.waitForFunction(
      () => document.querySelector(".skeleton_content, .poker-widget-skeleton") === null,
    );
    const firstScreen = FIRST_SCREEN[widgetType];
    if (firstScreen) await demo.frame.locator(firstScreen).waitFor();
    await demo.frame.evaluate(() => document.fonts.ready.then(() => undefined));
    expect(await seriousViolations(demo)).toEqual([]);
    expect(demo.pageErrors).toEqual([]);
  });
});
