/*
 * Opens the referral widget on the demo page, walks to the custom period of the payouts filter and
 * prints what the browser knows about one calendar day before clicking it. It asserts nothing: the
 * console lines and the screenshot are the result, and a failed click is logged rather than
 * thrown. A step that fails before that click still fails the test.
 */
import { it } from "vitest";
import { openDemoWidget } from "./support/demoPage";
import { disconnect } from "./support/widgetPage";
it("debug", async () => {
  const demo = await openDemoWidget({ tokenPrefix: "e2e-dbg", widgetType: "referral",
    // Months count from 0, so this is 10 March at 10:00 local time.
    prepare: async (page) => { await page.clock.setSystemTime(new Date(2026, 2, 10, 10)); } });
  const f = demo.frame;
  await f.locator(".WidgetReferralRootContainer__tabs_content .TabButtonsRow__button").nth(2).click();
  await f.locator(".WidgetReferralPayoutsContainer__filter_button").click();
  await f.locator(".FiltersToggledContainer__tab_button", { hasText: "Custom period" }).click();
  await f.waitForTimeout(1500);
  // A month's grid can also hold days of its neighbours, which carry the same day-number class;
  // the `:not` keeps those out.
  const d = f.locator(".react-datepicker__month-container").first().locator(".react-datepicker__day--027:not(.react-datepicker__day--outside-month)");
  console.log("COUNT", await d.count(), await f.locator(".react-datepicker__current-month").first().textContent());
  // Four samples, 100 ms apart, show whether the day's box, visibility or classes are still
  // changing.
  for (let i = 0; i < 4; i++) {
    console.log("DAY", await d.evaluate((e) => { const r = e.getBoundingClientRect(); const cs = getComputedStyle(e); return JSON.stringify([r.x, r.y, r.width, r.height, cs.visibility, cs.pointerEvents, e.className]); }));
    await f.waitForTimeout(100);
  }
  // Asks which element lies on top at the day's centre: an answer outside the day means something
  // covers it, and "none" means the point is outside the viewport.
  console.log("HIT", await d.evaluate((e) => { const r = e.getBoundingClientRect(); const h = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2); return h ? h.className + " / " + (h.parentElement?.className ?? "") : "none"; }));
  await demo.page.screenshot({ path: "/tmp/cal.png" });
  console.log("SECT", await f.evaluate(() => [...document.querySelectorAll(".DateRangeSelectComponent, .DateRangeSelectComponent__content, .DateRangeSelectComponent__section")].map((e) => { const r = e.getBoundingClientRect(); return e.className.split(" ").slice(-1)[0] + ":" + [r.y, r.height].map(Math.round).join("/") + ":" + getComputedStyle(e).display + ":" + getComputedStyle(e).zIndex + ":" + getComputedStyle(e).position; }).join("  ")));
  console.log("SHOWPREV", await f.evaluate(() => document.querySelectorAll(".react-datepicker__month-container").length));
  // The short timeout and the catch let the clean-up below run when the click cannot land.
  await d.click({ timeout: 3000 }).catch((e) => console.log("CLICKFAIL", String(e).slice(0, 1500)));
  await demo.close();
  await disconnect();
}, 60000);
