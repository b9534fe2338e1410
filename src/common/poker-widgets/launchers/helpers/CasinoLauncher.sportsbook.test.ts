/*
 * Exercises the "betby" strategy of CasinoLauncher against a fake renderer script in a small DOM
 * page. sportsbookPage runs first in each test: it installs the runtime, puts the accepted origins
 * in a parameter and builds the launcher, and serveFakeSportsbookScript then stands ready to
 * answer the script load. A start goes through the origin check, the load and the creation of a
 * renderer in the container. The tests read the outcome from the fake's record of loads,
 * renderers, kills and size updates, and from the class "with_betBy" on the page root.
 */
import { describe, expect, it, vi } from "vitest";
import * as ParamKeys from "@application/enum/ParamKeys";
import {
  afterThisTest,
  installWidgetRuntime,
  WIDGETS_SCOPE,
  withParam,
} from "../../poker-widget-core/test/widgetTestBed";
import { CasinoLauncher, type LaunchRequest } from "./CasinoLauncher";
import { serveFakeSportsbookScript } from "./test/FakeSportsbookScript";

const SCRIPT = "http://localhost:4173/fake-sportsbook/renderer.js";
/**
 * Scheme, host and port of SCRIPT without the path; it has to change together with SCRIPT, or the
 * default page would refuse its own script.
 */
const SCRIPT_ORIGIN = "http://localhost:4173";
const scoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;

/** A page with the root element and the container "sportsbook" 100 px from the top of an 800 px window. */
function sportsbookPage({ origins = [SCRIPT_ORIGIN], list = ParamKeys.sportsbookScriptOrigins } = {}) {
  installWidgetRuntime();
  document.body.innerHTML =
    '<div class="poker-root" id="first-root"><div id="sportsbook"></div></div><div class="poker-root"></div>';
  afterThisTest(() => {
    document.body.innerHTML = "";
  });
  // The list chooses which of the two parameters gets the origins, so a test can fill one and
  // leave the other unset.
  withParam(scoped(list), origins);
  vi.spyOn(window, "innerHeight", "get").mockReturnValue(800);
  // Fractions on both edges show that whole pixels are passed: the top 100.4 gives 100, and the
  // bottom gives 800 - 699.6 = 100.4, so 100 again.
  const box = { top: 100.4, bottom: 699.6 };
  const container = document.getElementById("sportsbook") as HTMLElement;
  // The box is copied at each measurement, so a test moves the container by changing the returned
  // box between two calls.
  vi.spyOn(container, "getBoundingClientRect").mockImplementation(() => ({ ...box }) as DOMRect);
  return { box, launcher: new CasinoLauncher(), root: document.getElementById("first-root") as HTMLElement };
}

/**
 * Builds a new request at each call, so a stop or resize has to find the running renderer by the
 * request's content and not by object identity. The extra fields are spread last and override the
 * defaults.
 */
function betby(onGameCallback = vi.fn(), fields: Record<string, unknown> = {}): LaunchRequest {
  return {
    target_element: "sportsbook",
    launch_options: {
      strategy: "betby",
      "js-url": SCRIPT,
      "brand-id": "brand-9",
      "jwt-token": "jwt-1",
      theme: "dark",
      lang: "pt",
      onGameCallback,
      ...fields,
    },
  };
}

const START_SIZE = { betSlipOffsetTop: 100, betSlipOffsetBottom: 100, stickyTop: 0 };

describe("CasinoLauncher sportsbook renderer", () => {
  it("starts the renderer with the initialize options and marks the first page root", async () => {
    const { launcher, root } = sportsbookPage();
    const script = serveFakeSportsbookScript(SCRIPT);
    const onGameCallback = vi.fn();
    // This strategy resolves to undefined, not to the true or false that tells whether a game went
    // to a new window.
    expect(await launcher.startGame(betby(onGameCallback))).toBeUndefined();
    expect(script.renderers).toHaveLength(1);
    const { options } = script.renderers[0];
    expect(options).toMatchObject({
      brand_id: "brand-9",
      token: "jwt-1",
      themeName: "dark",
      lang: "pt",
      target: document.getElementById("sportsbook"),
      cssUrls: [],
      fontFamilies: ["Roboto, sans-serif"],
      ...START_SIZE,
    });
    const events = [
      "onRouteChange",
      "onLogin",
      "onRegister",
      "onSessionRefresh",
      "onRecharge",
      "onBetSlipStateChange",
    ];
    // All six callbacks end in the one onGameCallback, which gets the event name first and then
    // the renderer's own arguments.
    for (const event of events) (options[event] as (...args: unknown[]) => void)("payload");
    expect(onGameCallback.mock.calls).toEqual(events.map((event) => [event, "payload"]));
    expect(root.classList.contains("with_betBy")).toBe(true);
    // The page has two elements with the class poker-root, so a count of one shows that the second
    // stayed unmarked.
    expect(document.getElementsByClassName("with_betBy")).toHaveLength(1);
  });

  it("gives the empty text for launch options the session left out", async () => {
    const { launcher } = sportsbookPage();
    const script = serveFakeSportsbookScript(SCRIPT);
    const request = betby();
    for (const field of ["brand-id", "jwt-token", "theme", "lang"]) delete request.launch_options[field];
    await launcher.startGame(request);
    expect(script.renderers[0].options).toMatchObject({ brand_id: "", token: "", themeName: "", lang: "" });
  });

  it("accepts a script whose origin is on the widgets' trustedScriptOrigins", async () => {
    const { launcher } = sportsbookPage({ list: ParamKeys.trustedScriptOrigins });
    const script = serveFakeSportsbookScript(SCRIPT);
    await launcher.startGame(betby());
    expect(script.loads).toBe(1);
  });

  // The origin is compared as a whole: the same host with port 4174 instead of 4173, or with https
  // instead of http, is a different origin.
  it.each<[string, string[]]>([
    ["on neither list", []],
    ["of another port", ["http://localhost:4174"]],
    ["of another scheme", ["https://localhost:4173"]],
  ])("refuses and never loads a script whose origin is %s", async (_case, origins) => {
    const { launcher, root } = sportsbookPage({ origins });
    const script = serveFakeSportsbookScript(SCRIPT);
    await expect(launcher.startGame(betby())).rejects.toThrow("not from a trusted origin");
    expect(script.loads).toBe(0);
    // The refusal comes before a script element is added to the page, so the browser has nothing
    // to fetch.
    expect(document.querySelector(`script[src="${SCRIPT}"]`)).toBeNull();
    expect(root.classList.contains("with_betBy")).toBe(false);
  });

  it("loads the script once for two starts", async () => {
    const { launcher } = sportsbookPage();
    const script = serveFakeSportsbookScript(SCRIPT);
    await launcher.startGame(betby());
    launcher.stopGame(betby());
    await launcher.startGame(betby());
    expect(script.loads).toBe(1);
    expect(script.renderers).toHaveLength(2);
  });

  it("loads the script once for two starts made before it arrived", async () => {
    const { launcher } = sportsbookPage();
    const script = serveFakeSportsbookScript(SCRIPT);
    // Neither start is awaited before the other begins, so both wait on the same pending load.
    await Promise.all([launcher.startGame(betby()), launcher.startGame(betby())]);
    expect(script.loads).toBe(1);
    // The second start in the container replaced the first renderer.
    expect(script.renderers.map((renderer) => renderer.killed)).toEqual([1, 0]);
  });

  it("fails the start when the script fails to load, and tries again on the next start", async () => {
    const { launcher } = sportsbookPage();
    serveFakeSportsbookScript(SCRIPT, { fails: true });
    await expect(launcher.startGame(betby())).rejects.toThrow(`Error loading "${SCRIPT}"`);
    await expect(launcher.startGame(betby())).rejects.toThrow(`Error loading "${SCRIPT}"`);
    // One element per attempt: a failed load is not remembered as done, so the second start
    // inserts a script element of its own.
    expect(document.querySelectorAll(`script[src="${SCRIPT}"]`)).toHaveLength(2);
  });

  it("stopping kills the renderer and unmarks the page root", async () => {
    const { launcher, root } = sportsbookPage();
    const script = serveFakeSportsbookScript(SCRIPT);
    await launcher.startGame(betby());
    launcher.stopGame(betby());
    expect(script.renderers[0].killed).toBe(1);
    expect(root.classList.contains("with_betBy")).toBe(false);
    // Forgotten: a later resize reaches no renderer.
    launcher.resize(betby());
    expect(script.renderers[0].updates).toEqual([]);
  });

  it("passes a changed size whole, compared with the size of the start, so a return to it passes nothing", async () => {
    const { launcher, box } = sportsbookPage();
    const script = serveFakeSportsbookScript(SCRIPT);
    await launcher.startGame(betby());
    launcher.resize(betby());
    // The distance below the container grows to 800 - 649.6 = 150.4, passed as 150. The resize
    // before this line found 100 and 100 as at the start and passed nothing.
    box.bottom = 649.6;
    launcher.resize(betby());
    box.bottom = 699.6;
    launcher.resize(betby());
    // The bottom is back at 100 by now, so this update differs from the start in the top alone.
    box.top = 40;
    launcher.resize(betby());
    expect(script.renderers[0].updates).toEqual([
      { ...START_SIZE, betSlipOffsetBottom: 150 },
      { ...START_SIZE, betSlipOffsetTop: 40 },
    ]);
  });

  it("stopping and resizing another strategy does nothing", async () => {
    const { launcher, root } = sportsbookPage();
    const script = serveFakeSportsbookScript(SCRIPT);
    await launcher.startGame(betby());
    // Only the strategy differs, the container is the same one, so the renderer must survive
    // because of the strategy and not because of an unknown target.
    const other = { ...betby(), launch_options: { strategy: "iframe" } };
    launcher.stopGame(other);
    launcher.resize(other);
    expect(script.renderers[0].killed).toBe(0);
    expect(root.classList.contains("with_betBy")).toBe(true);
  });
});
