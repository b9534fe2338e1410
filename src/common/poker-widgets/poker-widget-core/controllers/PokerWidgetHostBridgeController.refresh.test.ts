/*
 * Simulates a host that repeats its refresh of a widget type faster than the widget can reload,
 * and checks that reloads of one type do not overlap and that the latest refresh is not lost.
 * `refresh` plays the host, `widget` plays the widget by reacting to each reload notification, and
 * `trackLoad` is how the page's loads become known to the controller under test. Time is faked
 * throughout, so the tests move the clock themselves through loads, quiet times and the longest
 * wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { resetPageLoads, trackLoad } from "@application/utils/pageLoads";
import { PokerWidgetModel } from "@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-core/models/PokerWidgetModel";
import {
  afterThisTest,
  installWidgetRuntime,
  listen,
  listenWith,
  withController,
  withModel,
  withParam,
} from "../test/widgetTestBed";
import { PokerWidgetHostBridgeController } from "./PokerWidgetHostBridgeController";
import { LONGEST_RELOAD_MS, RELOAD_QUIET_MS } from "./WidgetReloads";

// The host's "refresh" of a widget type while a reload of that type runs.

const facade = Facade.instance();
const S = "PokerWidgets";

// Tracked loads are page-wide state and some tests leave loads unfinished, so the tracking is
// reset both before and after each test.
beforeEach(() => {
  vi.useFakeTimers();
  resetPageLoads();
  afterThisTest(resetPageLoads);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns nothing, since the tests reach the controller through notifications alone.
 */
function bridge() {
  installWidgetRuntime();
  withParam(`${S}--${ParamKeys.wrapper}`, "qt");
  withModel(new PokerWidgetModel(S));
  withController(new PokerWidgetHostBridgeController(S));
}

/**
 * The inner `data` is what the reload carries on to the widget: `refresh(type, { n: 0 })` arrives
 * there as `{ n: 0 }`.
 */
const refresh = (widgetType: string, data?: unknown) =>
  facade.emitNotification(`${S}--HOST_MESSAGE_RECEIVED`, {
    messageType: "refresh",
    data: { widgetType, data },
  });

const reloadsOf = (widgetType: string) => listen(`${S}--${widgetType}--PW_WIDGET_DATA_RELOAD`);

/** A load of the page's own, which runs until it is finished. */
function load(): () => Promise<void> {
  // The promise runs its executor at once, so `finish` already holds the real resolver when the
  // returned function is called.
  let finish = () => {};
  void trackLoad(new Promise<void>((done) => (finish = done)));
  return async () => {
    finish();
    // Advancing by 0 ms lets the pending promise callbacks run without any time passing on the
    // fake clock.
    await vi.advanceTimersByTimeAsync(0);
  };
}

/** The host's main load answers this late. */
const LATE_MS = 800;

/**
 * This notification has no scope prefix; the widget is named by the type and key in its data.
 */
const ready = (widgetType: string) =>
  facade.emitNotification("PW_WIDGET_READINESS_CHANGED", { ready: true, widgetKey: "0", widgetType });

const errorScreen = (widgetType: string) =>
  facade.emitNotification(`${S}--PW_ERROR_DISPLAY`, {
    error: "down",
    showWidgetError: true,
    scopeName: `${S}--${widgetType}--0`,
  });

/** What a widget does at its reload; `load` starts a load of the page's own that answers `ms` later. */
type Reaction = (widgetType: string, load: (ms: number, fails?: boolean) => Promise<void>) => Promise<void>;

/**
 * Keyed by the phrase that the test titles show, so a failing case names its reaction.
 */
const REACTIONS: Record<string, Reaction> = {
  "ready when its load answers": async (type, load) => {
    await load(LATE_MS);
    ready(type);
  },
  "its error screen when its load fails": async (type, load) => {
    // The catch both turns the failure into the error screen and keeps the rejection from going
    // unhandled.
    await load(LATE_MS, true).catch(() => errorScreen(type));
  },
  "reports nothing": (_type, load) => load(LATE_MS),
  // The promo center: ready from the permissions it keeps, then their load, then its tab's list.
  "ready from what it keeps, then two loads in a row": async (type, load) => {
    // Readiness is reported at 0 ms and again at 50 ms, with an 800 ms load still to come, so it
    // cannot by itself mean that the reload is over.
    ready(type);
    await load(50);
    ready(type);
    await load(LATE_MS);
  },
  // The sign-up: ready at once, while its form asks for its first step.
  "ready at once, then its load": (type, load) => {
    // The load starts in the same turn as the ready report, which again must not free the next
    // reload.
    ready(type);
    return load(LATE_MS);
  },
};

/** The widget type's reloads (their data), and how many loads of its earlier reloads were out at each. */
function widget(widgetType: string, react: Reaction) {
  let out = 0;
  const outAtReload: number[] = [];
  const load = (ms: number, fails = false) => {
    out += 1;
    return trackLoad(
      new Promise<void>((done, failed) =>
        setTimeout(() => {
          // Counted down before the promise settles, so a reload sent in response to the settling
          // already sees the lower number.
          out -= 1;
          if (fails) failed(new Error("down"));
          else done();
        }, ms),
      ),
    );
  };
  // The count is taken before `react` starts new loads, so it covers only the loads of earlier
  // reloads.
  const { received } = listenWith(`${S}--${widgetType}--PW_WIDGET_DATA_RELOAD`, () => {
    outAtReload.push(out);
    void react(widgetType, load);
  });
  return { reloads: received, outAtReload };
}

describe("the host's refresh storm", () => {
  it.each<[string, string]>([
    ["promo-list", "ready when its load answers"],
    ["promo-center", "ready from what it keeps, then two loads in a row"],
    ["leaderboards", "ready when its load answers"],
    ["referral", "reports nothing"],
    ["rakeback", "ready when its load answers"],
    ["casino-game-list", "its error screen when its load fails"],
    ["tfa-settings", "reports nothing"],
    ["responsible-gaming", "ready when its load answers"],
    ["registration-form", "ready at once, then its load"],
    ["cashier", "ready when its load answers"],
  ])(
    "%s (%s): fifty refreshes 20 ms apart give a reload at a time, the last with the last refresh's data",
    async (type, reaction) => {
      bridge();
      const { reloads, outAtReload } = widget(type, REACTIONS[reaction]);
      refresh(type, { n: 0 });
      // The refreshes run from n = 0 to n = 49, so the last one comes at 49 × 20 = 980 ms, after a
      // single 800 ms load could have ended.
      for (let n = 1; n < 50; n += 1) {
        await vi.advanceTimersByTimeAsync(20);
        refresh(type, { n });
      }
      await vi.advanceTimersByTimeAsync(LONGEST_RELOAD_MS);

      // No reload went while the loads of the one before were out.
      expect(outAtReload.every((out) => out === 0)).toBe(true);
      // The refreshes that come during a reload are merged into one kept refresh instead of
      // queuing up fifty reloads.
      expect(reloads.length).toBeLessThanOrEqual(3);
      // The host's latest word counts.
      expect(reloads[0]).toEqual({ n: 0 });
      expect(reloads.at(-1)).toEqual({ n: 49 });

      // Once it is over, the next refresh goes at once.
      const count = reloads.length;
      // The clock is not moved before the check, so this reload has to be sent synchronously.
      refresh(type, { n: 50 });
      expect(reloads).toHaveLength(count + 1);
    },
  );

  it("keeps each widget type apart: another type's refresh goes at once and its end frees only its own", async () => {
    bridge();
    // The promo load takes 3 × 800 = 2400 ms and the referral load 50 ms. At 1600 ms only the
    // referral's kept refresh has gone; at 3200 ms the promo one has followed.
    const promos = widget("promo-list", (type, load) => load(3 * LATE_MS).then(() => ready(type)));
    const referrals = widget("referral", (_type, load) => load(50));
    refresh("promo-list");
    refresh("promo-list");
    refresh("referral");
    refresh("referral");
    expect([promos.reloads.length, referrals.reloads.length]).toEqual([1, 1]);
    await vi.advanceTimersByTimeAsync(2 * LATE_MS);
    expect([promos.reloads.length, referrals.reloads.length]).toEqual([1, 2]);
    await vi.advanceTimersByTimeAsync(2 * LATE_MS);
    expect([promos.reloads.length, referrals.reloads.length]).toEqual([2, 2]);
  });

  it("is not held by a load that was out before it: an action never answered", async () => {
    bridge();
    const { reloads } = widget("referral", (_type, load) => load(50));
    // The finishing function is dropped, so this load stays out for the whole test. It began
    // before the refresh and so does not count as part of the reload.
    load();
    refresh("referral");
    refresh("referral");
    await vi.advanceTimersByTimeAsync(4 * RELOAD_QUIET_MS);
    expect(reloads).toHaveLength(2);
  });

  it.each<[string, Reaction]>([
    ["a load of its own does not answer", (_type, load) => load(2 * LONGEST_RELOAD_MS)],
    [
      "the page's loads never rest",
      async (_type, load) => {
        const until = Date.now() + 2 * LONGEST_RELOAD_MS;
        // Loads of a third of the quiet time follow one another directly, so no gap ever lasts a
        // full quiet time. `Date.now` is faked too, which lets the loop end.
        while (Date.now() < until) await load(RELOAD_QUIET_MS / 3);
      },
    ],
  ])("lets a kept refresh go after the longest wait when %s", async (_name, react) => {
    bridge();
    const { reloads } = widget("leaderboards", react);
    refresh("leaderboards");
    refresh("leaderboards");
    // The two steps close in on the limit from both sides: the kept refresh is still held one
    // quiet time before the longest wait and has gone by one quiet time after it.
    await vi.advanceTimersByTimeAsync(LONGEST_RELOAD_MS - RELOAD_QUIET_MS);
    expect(reloads).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2 * RELOAD_QUIET_MS);
    expect(reloads).toHaveLength(2);
  });

  it("waits while the reload's loads run, however long they take under the longest wait", async () => {
    bridge();
    const reloads = reloadsOf("referral");
    refresh("referral");
    // Started after the refresh, so it counts as a load of that reload, unlike one that was
    // already out.
    const first = load();
    refresh("referral");
    await vi.advanceTimersByTimeAsync(5 * RELOAD_QUIET_MS);
    // One load ends and the reload's next one starts: the reload still runs.
    await first();
    // No fake time passes between the end of the first load and this one, so the quiet time that
    // would end the reload cannot run out.
    load();
    await vi.advanceTimersByTimeAsync(5 * RELOAD_QUIET_MS);
    expect(reloads).toHaveLength(1);
  });
});
