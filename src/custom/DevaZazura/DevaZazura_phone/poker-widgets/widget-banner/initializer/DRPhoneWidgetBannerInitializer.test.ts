/*
 * Checks what the phone banner's initializer leaves behind once `bannerPage` has run it: defaults
 * in the widget type's scope and in one entry's scope, the sheets asked for, its row among the
 * launcher's modules and the locale file it sends. A style sheet port or a listener has to be in
 * place before the page is built, because the requests and notes go out during that call. The last
 * test reads the locale table alone and needs no page.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { Facade } from "@application/Facade";
import { listingStyleSheetPort } from "@application/utils/test/RecordingStyleSheetPort";
import { setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { TOP_LEVEL_MODULE_ROWS } from "@poker-widgets/launchers/loading/moduleLoaders";
import { listen } from "@test/testBed";
import { bannerPage, WIDGET_SCOPE } from "../test/bannerBed";
import { BANNER_LOCALES } from "./bannerLocales";
import { DRPhoneWidgetBannerInitializer } from "./DRPhoneWidgetBannerInitializer";

const param = (name: string) => Facade.instance().getParam(name);

describe("DRPhoneWidgetBannerInitializer", () => {
  it("registers the widget type's place settings and the entry's page settings", () => {
    const bed = bannerPage();
    expect(
      [
        "bannerPlaceId",
        "bannerPlaceCode",
        "bannerInfoJson",
        "bannerInfo",
        "useHeightForCalculateResizeBanner",
      ].map((name) => param(`${WIDGET_SCOPE}--${name}`)),
    ).toEqual([null, null, null, null, false]);
    // The first three values come from the phone subclass and the other three from its parent, so
    // the list also fails if the subclass stops calling the parent's entry step.
    expect(
      [
        "baseWidth",
        "baseHeight",
        "screenType",
        "contentContainerType",
        "widgetScreenModel",
        "widgetScreenController",
      ].map((name) => param(`${bed.entry}--${name}`)),
    ).toEqual([
      375,
      null,
      "page",
      "WIDGET_BANNER_ROOT_CONTAINER",
      "WIDGET_BANNER_SCREEN_MODEL",
      "WIDGET_BANNER_SCREEN_CONTROLLER",
    ]);
  });

  it("asks for the banner's sheet and, in this embedded build, the carousel's; it is the launcher's banner module", async () => {
    const asked: string[] = [];
    onTestFinished(setStyleSheetPort(listingStyleSheetPort(asked)));
    bannerPage();
    expect(asked).toEqual(["DevaZazura_phone/WidgetBannerRootContainer", "DevaZazura_phone/BannerCarousel"]);
    const row = TOP_LEVEL_MODULE_ROWS.find((entry) => entry.type === "banner");
    // A missing row fails here too: `row?.func` is then undefined, and calling it throws.
    expect(await (row?.func as () => Promise<unknown>)()).toEqual({ Module: DRPhoneWidgetBannerInitializer });
  });

  it("sends its locale file to the widgets scope", () => {
    const added = listen("PokerWidgets--PW_LOCALES_ADD");
    bannerPage();
    expect(added).toEqual([BANNER_LOCALES]);
  });
});

describe("the banner's texts", () => {
  it("hold the read-more footer in its 27 locales, as given", () => {
    expect(Object.keys(BANNER_LOCALES)).toHaveLength(27);
    const text = (locale: string) => (BANNER_LOCALES[locale] as Record<string, string>)["pw-read-more"];
    // The space at the end of the Korean text is part of the value and is compared with it.
    expect(["en", "de", "ko", "pt-br", "zh-hant", "ar"].map(text)).toEqual([
      "Read More",
      "Weiterlesen",
      "더 읽기 ",
      "Ler mais",
      "閱讀更多",
      "لقراءة المزيد",
    ]);
  });
});
