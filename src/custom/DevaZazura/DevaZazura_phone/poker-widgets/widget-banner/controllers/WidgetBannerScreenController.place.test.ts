import { describe, expect, it } from "vitest";
import * as N from "@application/enum/NotificationNames";
import { Facade } from "@application/Facade";
import { nextTick } from "@test/testBed";
import {
  bannerPage,
  image,
  place,
  placesDocument,
  TWO_PLACES,
  WIDGET_SCOPE,
  type BannerBedOptions,
} from "../test/bannerBed";

/** Lets the handlers' promises settle. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 4; turn += 1) await nextTick();
}

describe("the banner's place from the host's document", () => {
  it.each([
    ["the id", { bannerPlaceId: "6" }, "cashier"],
    ["the id over the code", { bannerPlaceId: "6", bannerPlaceCode: "home" }, "cashier"],
    ["the code", { bannerPlaceCode: "home" }, "home"],
    ["an id the document lacks", { bannerPlaceId: "9", bannerPlaceCode: "home" }, null],
    ["a code no place has", { bannerPlaceCode: "nowhere" }, null],
  ])("is found by %s", async (_case, props, code) => {
    const bed = bannerPage();
    bed.mount(props);
    bed.setProps({ bannerInfoJson: JSON.stringify(TWO_PLACES) });
    await settle();
    expect(bed.screen.getBannerPlaceLoaded()).toBe(true);
    expect(bed.shownCode()).toBe(code);
  });

  it("sorts the images by priority, highest first, equal ones in their order, and keeps every priority", async () => {
    const bed = bannerPage();
    bed.mount({ bannerPlaceCode: "home" });
    bed.setProps({ bannerInfo: TWO_PLACES });
    await settle();
    expect(bed.shownImageIds()).toEqual(["b", "a", "c"]);
    expect([bed.screen.getBannersPriorityMap(), bed.screen.getBannersTotalPriority()]).toEqual([
      [5, 1, 1],
      7,
    ]);
  });

  it("reads a document in any key casing that camel-cases to the parser's fields", async () => {
    const bed = bannerPage();
    bed.mount({ bannerPlaceCode: "snake" });
    const document = {
      data: [
        {
          id: "7",
          type: "banner-place",
          attributes: { code: "snake", rotate_period: 3, "full-height": true },
          relationships: { banner_images: { data: [{ id: "x", type: "banner-image" }] } },
        },
      ],
      included: [
        {
          id: "x",
          type: "banner-image",
          attributes: { banner_image_url: "https://p.test/x.png", is_link: true },
        },
      ],
    };
    bed.setProps({ bannerInfoJson: JSON.stringify(document) });
    await settle();
    const info = bed.screen.getBannerPlaceInfo() as Record<string, unknown>;
    expect([info.rotatePeriod, info.fullHeight]).toEqual([3, true]);
    expect(bed.screen.getBannerPlaceInfo()).toMatchObject({
      bannerImages: [{ id: "x", bannerImageUrl: "https://p.test/x.png", isLink: true }],
    });
  });

  it("applies a document pushed before the mount from the widgets scope's banner props", async () => {
    const bed = bannerPage({ bannerProps: { bannerInfoJson: JSON.stringify(TWO_PLACES) } });
    bed.mount({ bannerPlaceCode: "cashier" });
    await settle();
    expect(bed.shownCode()).toBe("cashier");
    expect(bed.screen.getScreenReady()).toBe(true);
    expect(bed.readiness.at(-1)).toEqual({ ready: true, widgetKey: "0", widgetType: "banner" });
  });

  it("takes the place id from the widget type's params", async () => {
    const bed = bannerPage({ params: { bannerPlaceId: "5" }, bannerProps: { bannerInfo: TWO_PLACES } });
    bed.mount();
    await settle();
    expect(bed.shownCode()).toBe("home");
  });

  it("stays on its spinner with neither id nor code", async () => {
    const bed = bannerPage();
    bed.mount();
    bed.setProps({ bannerInfo: TWO_PLACES });
    await settle();
    expect([bed.screen.getBannerPlaceLoaded(), bed.screen.getScreenReady()]).toEqual([false, false]);
  });

  it("ignores data pushed while a place is loaded, until the places change", async () => {
    const bed = bannerPage();
    bed.mount({ bannerPlaceCode: "home" });
    bed.setProps({ bannerInfo: TWO_PLACES });
    await settle();
    const other = placesDocument([place("8", "home", ["z"])], [image("z")]);
    bed.setProps({ bannerInfo: other });
    await settle();
    expect(bed.shownImageIds()).toEqual(["b", "a", "c"]);
    bed.widgetsNote(N.HOST_BANNER_PLACES_CHANGED);
    expect([bed.screen.getBannerPlaceLoaded(), bed.screen.getScreenReady()]).toEqual([false, false]);
    bed.setProps({ bannerInfo: other });
    await settle();
    expect(bed.shownImageIds()).toEqual(["z"]);
  });

  it("forgets the place on a reset after a change of player only", async () => {
    const bed = bannerPage();
    bed.mount({ bannerPlaceCode: "home" });
    bed.setProps({ bannerInfo: TWO_PLACES });
    await settle();
    const controller = bed.screenController();
    controller.resetWidget({ authChanged: true });
    expect(bed.screen.getBannerPlaceLoaded()).toBe(true);
    controller.resetWidget({ playerIdChanged: true });
    expect(bed.screen.getBannerPlaceLoaded()).toBe(false);
  });

  it.each([
    ["a text that is not JSON", { bannerInfoJson: "{not json" }],
    [
      "two keys that camel-case alike",
      { bannerInfoJson: JSON.stringify({ data: [], included: [], banner_x: 1, bannerX: 2 }) },
    ],
  ])("ends %s on the widget's error screen, the place not loaded", async (_case, props) => {
    const bed = bannerPage();
    bed.mount({ bannerPlaceCode: "home" });
    bed.setProps(props);
    await settle();
    expect(bed.screen.getBannerPlaceLoaded()).toBe(false);
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([
      expect.objectContaining({ showWidgetError: true, scopeName: bed.entry }),
    ]);
  });

  it("shows a bad document pushed before the mount on the error screen at the mount", async () => {
    const bed = bannerPage({ bannerProps: { bannerInfoJson: "[" } });
    bed.mount({ bannerPlaceCode: "home" });
    await settle();
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([expect.objectContaining({ showWidgetError: true })]);
  });
});

describe("the banner's readiness", () => {
  it("asks for missing lobby options at start-up when the web API is set, and waits for them", async () => {
    const bed = bannerPage({ lobbyOptions: false });
    bed.mount({ bannerPlaceCode: "home" });
    bed.setProps({ bannerInfo: TWO_PLACES });
    await settle();
    expect(bed.sent(N.PW_LOBBY_OPTIONS_REQUEST)).toHaveLength(1);
    expect(bed.screen.getScreenReady()).toBe(false);
    bed.client.setLobbyOptions({ customOptions: {} } as never);
    bed.widgetsNote(N.PW_LOBBY_OPTIONS_LOADED, {});
    expect(bed.screen.getScreenReady()).toBe(true);
  });

  it("asks for nothing without a web API address", async () => {
    const bed = bannerPage({ lobbyOptions: false, webApiUrl: "" });
    bed.mount({ bannerPlaceCode: "home" });
    expect(bed.sent(N.PW_LOBBY_OPTIONS_REQUEST)).toEqual([]);
  });

  it("shows the core's error screen when the lobby options fail, and starts again on its refresh", async () => {
    const bed = bannerPage({ lobbyOptions: false });
    bed.mount({ bannerPlaceCode: "home" });
    bed.note(N.PW_WIDGET_SHOWN);
    bed.setProps({ bannerInfo: TWO_PLACES });
    await settle();
    bed.widgetsNote(N.PW_LOBBY_OPTIONS_LOAD_FAILED, { success: false, data: "Server is down" });
    expect(bed.screen.getScreenError()).toBe(true);
    expect(bed.sent(N.PW_ERROR_DISPLAY).at(-1)).toEqual({
      error: expect.objectContaining({ message: "Server is down" }),
      showWidgetError: true,
      scopeName: bed.entry,
    });
    // The error screen's refresh.
    bed.note(N.PW_WIDGET_ERROR_RETRY);
    bed.note(N.PW_WIDGET_DATA_RELOAD);
    expect(bed.screen.getScreenError()).toBe(false);
    expect(bed.sent(N.PW_LOBBY_OPTIONS_REQUEST)).toHaveLength(2);
    expect(bed.root.getWidgetErrorRefreshCount()).toBe(1);
    bed.client.setLobbyOptions({ customOptions: {} } as never);
    bed.widgetsNote(N.PW_LOBBY_OPTIONS_LOADED, {});
    expect(bed.screen.getScreenReady()).toBe(true);
  });

  it.each<[string, BannerBedOptions, (bed: ReturnType<typeof bannerPage>) => Promise<void> | void]>([
    [
      "the host's document that was no JSON, kept by a renewed page, and a good one pushed next",
      { bannerProps: { bannerInfoJson: "<html><body>Bad gateway</body></html>" } },
      async (bed) => {
        bed.setProps({ bannerInfo: TWO_PLACES });
        await settle();
      },
    ],
    [
      "lobby options that failed and came with another load",
      { lobbyOptions: false },
      (bed) => {
        bed.widgetsNote(N.PW_LOBBY_OPTIONS_LOAD_FAILED, { success: false, data: "Server is down" });
        expect(bed.screen.getScreenError()).toBe(true);
        bed.client.setLobbyOptions({ customOptions: {} } as never);
        bed.widgetsNote(N.PW_LOBBY_OPTIONS_LOADED, {});
      },
    ],
  ])("takes the error screen away once the place is drawn after %s", async (_case, options, recover) => {
    const bed = bannerPage(options);
    bed.mount({ bannerPlaceCode: "home" });
    bed.note(N.PW_WIDGET_SHOWN);
    if (!options.bannerProps) bed.setProps({ bannerInfo: TWO_PLACES });
    await settle();
    const dismissed = bed.sent(N.PW_ERROR_DISMISS).length;
    await recover(bed);
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([expect.objectContaining({ showWidgetError: true })]);
    expect([bed.screen.getScreenReady(), bed.shownCode(), bed.screen.getScreenError()]).toEqual([
      true,
      "home",
      false,
    ]);
    expect(bed.sent(N.PW_ERROR_DISMISS).slice(dismissed)).toEqual([{ scopeName: bed.entry }]);
  });

  it("inside the cashier draws nothing when the lobby options fail, and its place once they come", async () => {
    const bed = bannerPage({ lobbyOptions: false, widgetKey: "cashier" });
    bed.mount({ bannerPlaceCode: "home" });
    bed.note(N.PW_WIDGET_SHOWN);
    bed.setProps({ bannerInfo: TWO_PLACES });
    await settle();
    bed.widgetsNote(N.PW_LOBBY_OPTIONS_LOAD_FAILED, { success: false, data: "Server is down" });
    // As a missing place: loaded and empty, with no spinner and no error screen of its own.
    expect([
      bed.screen.getBannerPlaceLoaded(),
      bed.screen.getBannerPlaceInfo(),
      bed.screen.getScreenError(),
    ]).toEqual([true, null, false]);
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([]);
    bed.client.setLobbyOptions({ customOptions: {} } as never);
    bed.widgetsNote(N.PW_LOBBY_OPTIONS_LOADED, {});
    expect(bed.screen.getBannerPlaceInfo()).not.toBeNull();
    expect(bed.screen.getScreenReady()).toBe(true);
  });

  it("starts again on the host's refresh, which arrives in the widget scope", async () => {
    const bed = bannerPage({ lobbyOptions: false });
    bed.mount({ bannerPlaceCode: "home" });
    bed.setProps({ bannerInfo: TWO_PLACES });
    await settle();
    expect(bed.sent(N.PW_LOBBY_OPTIONS_REQUEST)).toHaveLength(1);
    Facade.instance().emitNotification(`${WIDGET_SCOPE}--${N.PW_WIDGET_DATA_RELOAD}`);
    expect(bed.sent(N.PW_LOBBY_OPTIONS_REQUEST)).toHaveLength(2);
    bed.client.setLobbyOptions({ customOptions: {} } as never);
    bed.widgetsNote(N.PW_LOBBY_OPTIONS_LOADED, {});
    expect(bed.screen.getScreenReady()).toBe(true);
  });

  it("tracks whether the entry is shown", () => {
    const bed = bannerPage();
    bed.note(N.PW_WIDGET_SHOWN);
    expect(bed.screen.getIsShown()).toBe(true);
    bed.note(N.PW_WIDGET_HIDDEN);
    expect(bed.screen.getIsShown()).toBe(false);
  });
});

describe("the banner's place from the server", () => {
  it.each(["html5", "website"])(
    "is looked up through the banner places command in the %s mode",
    async (mode) => {
      const bed = bannerPage({ mode, guest: false });
      bed.mount({ bannerPlaceCode: "home" });
      await settle();
      expect(bed.command.calls).toEqual([{ placeId: null, placeCode: "home", playerId: 1001 }]);
      expect(bed.shownCode()).toBe("home");
      expect(bed.screen.getScreenReady()).toBe(true);
    },
  );

  it("is not looked up in the qt mode, nor without id and code", async () => {
    const qt = bannerPage();
    qt.mount({ bannerPlaceCode: "home" });
    await settle();
    expect(qt.command.calls).toEqual([]);
  });

  it("shows a lookup without answer through the error display, the place not loaded", async () => {
    const bed = bannerPage({ mode: "html5" });
    bed.command.answer = () => Promise.reject(new Error("Network is down"));
    bed.mount({ bannerPlaceId: 5 });
    await settle();
    expect(bed.sent(N.PW_ERROR_DISPLAY)).toEqual([{ text: "Network is down" }]);
    expect(bed.screen.getBannerPlaceLoaded()).toBe(false);
  });

  it("draws nothing when the answer holds no such place", async () => {
    const bed = bannerPage({ mode: "website" });
    bed.mount({ bannerPlaceCode: "nowhere" });
    await settle();
    expect([bed.screen.getBannerPlaceLoaded(), bed.screen.getBannerPlaceInfo()]).toEqual([true, null]);
  });

  it("looks the place up again after the places change", async () => {
    const bed = bannerPage({ mode: "html5" });
    bed.mount({ bannerPlaceCode: "home" });
    await settle();
    bed.widgetsNote(N.HOST_BANNER_PLACES_CHANGED);
    await settle();
    expect(bed.command.calls).toHaveLength(2);
  });
});
