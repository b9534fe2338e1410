/*
 * Checks the values and registrations that the casino game module leaves in the shared facade. A
 * test builds the page, mounts an entry under the key game_7 where it needs one, then reads
 * parameters, models and controllers back by their scoped names. Widget settings sit under the
 * widget scope, while entry settings carry the entry's own scope in front. Overrides and listeners
 * are put in place before the step that uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { DEFAULT_TRUSTED_SCRIPT_ORIGINS } from "@poker-widgets/launchers/helpers/trustedScriptOrigins";
import { listen, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { WidgetCasinoGameRootController } from "../controllers/WidgetCasinoGameRootController";
import { WidgetCasinoGameScreenController } from "../controllers/WidgetCasinoGameScreenController";
import { WidgetCasinoGameRootModel } from "../models/WidgetCasinoGameRootModel";
import { WidgetCasinoGameScreenModel } from "../models/WidgetCasinoGameScreenModel";
import { casinoGamePage, WIDGET_SCOPE } from "../test/casinoGameBed";

const facade = Facade.instance();
const param = (name: string) => facade.getParam(name);
/**
 * The last part has to equal the key passed to page.mount, or the lookups below would address a
 * scope that was not mounted.
 */
const ENTRY = `${WIDGET_SCOPE}--game_7`;

beforeEach(() => {
  // With fake timers, a timeout started by mounting fires only if a test advances the clock, so
  // none runs in the middle of an assertion.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("SVPhoneWidgetCasinoGameInitializer", () => {
  it("registers the widget settings and the widgets-scope default of the trusted script origins", () => {
    casinoGamePage();
    // Gathering the settings into one object lets a single failure show all the differing names
    // together.
    expect(
      Object.fromEntries(
        [
          "gameId",
          "isDemo",
          "isSportsBook",
          "currency",
          "gameKey",
          "title",
          "defaultStrategy",
          "strategy",
          "parentScopeName",
        ].map((name) => [name, param(`${WIDGET_SCOPE}--${name}`)]),
      ),
    ).toEqual({
      gameId: 0,
      isDemo: false,
      isSportsBook: false,
      currency: "",
      gameKey: null,
      title: "",
      defaultStrategy: "detect",
      strategy: "",
      parentScopeName: null,
    });
    // The origin check compares with endsWith, so the leading dot keeps out a longer domain name
    // that merely ends in the same letters.
    expect(param(`${WIDGET_SCOPE}--zirodevuOrigin`)).toMatch(/^\./);
    // The list holds origins, so the script address is cut down to its origin before the
    // comparison. Changing the default script host without extending the list fails here.
    const scriptOrigin = new URL(String(param(`${WIDGET_SCOPE}--softswissScriptUrl`))).origin;
    expect(param("PokerWidgets--trustedScriptOrigins")).toEqual(DEFAULT_TRUSTED_SCRIPT_ORIGINS);
    expect(DEFAULT_TRUSTED_SCRIPT_ORIGINS).toContain(scriptOrigin);
  });

  it("creates an entry with its settings, models, controllers and root container", () => {
    const page = casinoGamePage();
    const wrapper = () => null;
    // Set on the widgets scope before mounting; the last assertion expects the entry's alias to
    // give back this very function.
    withParam("PokerWidgets--PokerWidgetWrapperContainer", wrapper);
    page.mount("game_7", {});
    expect({
      baseWidth: param(`${ENTRY}--baseWidth`),
      baseWidthForSportbook: param(`${ENTRY}--baseWidthForSportbook`),
      baseHeight: param(`${ENTRY}--baseHeight`),
      screenType: param(`${ENTRY}--screenType`),
      contentContainerType: param(`${ENTRY}--contentContainerType`),
      widgetScreenModel: param(`${ENTRY}--widgetScreenModel`),
      widgetScreenController: param(`${ENTRY}--widgetScreenController`),
    }).toEqual({
      baseWidth: 320,
      baseWidthForSportbook: 320,
      baseHeight: null,
      screenType: "page",
      contentContainerType: "WIDGET_CASINO_GAME_ROOT_CONTAINER",
      widgetScreenModel: "WIDGET_CASINO_GAME_SCREEN_MODEL",
      widgetScreenController: "WIDGET_CASINO_GAME_SCREEN_CONTROLLER",
    });
    expect(facade.getModel(`${ENTRY}--WIDGET_ROOT_MODEL`)).toBeInstanceOf(WidgetCasinoGameRootModel);
    expect(facade.getModel(`${ENTRY}--WIDGET_CASINO_GAME_SCREEN_MODEL`)).toBeInstanceOf(
      WidgetCasinoGameScreenModel,
    );
    expect(facade.getController(`${ENTRY}--WIDGET_ROOT_CONTROLLER`)).toBeInstanceOf(
      WidgetCasinoGameRootController,
    );
    expect(facade.getController(`${ENTRY}--WIDGET_CASINO_GAME_SCREEN_CONTROLLER`)).toBeInstanceOf(
      WidgetCasinoGameScreenController,
    );
    // The registered container is the result of two wrapping calls, so only its kind is checked,
    // not its identity.
    expect(param(`${ENTRY}--WIDGET_CASINO_GAME_ROOT_CONTAINER`)).toEqual(expect.any(Function));
    expect(param(`${ENTRY}--wrapperContainer`)).toBe(wrapper);
  });

  it("fills the props from the settings, a currency setting of -1 as the number", () => {
    const page = casinoGamePage();
    // The override is the text "-1", and the props below must already hold the number -1. The 320
    // there comes from the entry's default, not from the 0 in the model's own props.
    withParam(`${WIDGET_SCOPE}--currency`, "-1");
    withParam(`${WIDGET_SCOPE}--gameId`, 5);
    page.mount("game_7", {});
    const props = (
      facade.getModel(`${ENTRY}--WIDGET_ROOT_MODEL`) as WidgetCasinoGameRootModel
    ).getGameProps();
    expect(props).toMatchObject({ gameId: 5, currency: -1, defaultStrategy: "detect", baseWidth: 320 });
  });

  it("hands its locale dictionary to the widgets scope", () => {
    // Listening has to start before the page is built, because the dictionary is announced during
    // that step.
    const added = listen(`PokerWidgets--${NotificationNames.PW_LOCALES_ADD}`);
    casinoGamePage();
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({ en: { "pw-casino-failed-launch": expect.any(String) } });
  });
});
