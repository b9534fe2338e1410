/*
 * Adds the phone design to the banner's common initializer by extending three of its steps, each
 * of which runs the parent's step first. The sheet texts go to the style sheet port under the same
 * names by which the start rows later ask for them. The parent's entry step only names the key of
 * the root container; the component behind that key is registered here.
 */
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as ScreenPresentationKinds from "@application/enum/ScreenPresentationKinds";
import { getStyleSheetPort, type StyleSheetTable } from "@application/utils/StyleSheetPort";
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { applyStartRows, styleSheet } from "@poker-widgets/launchers/startRows";
import { WidgetBannerRootContainer } from "../containers/WidgetBannerRootContainer";
import { WidgetBannerInitializer } from "./WidgetBannerInitializer";
import bannerCarouselSheet from "../styles/BannerCarousel.css?inline";
import widgetBannerRootContainerSheet from "../styles/WidgetBannerRootContainer.css?inline";

const BASE_WIDTH = 375;

export const BANNER_STYLE_SHEET = "DevaZazura_phone/WidgetBannerRootContainer";
/** The carousel library's rules; the embedded modes have no page sheet that carries them. */
export const BANNER_CAROUSEL_STYLE_SHEET = "DevaZazura_phone/BannerCarousel";

export const BANNER_STYLE_SHEETS: readonly string[] = [BANNER_STYLE_SHEET, BANNER_CAROUSEL_STYLE_SHEET];

/** The texts of the sheets, carried by the module's chunk. */
export const BANNER_STYLE_SHEET_TABLE: StyleSheetTable = {
  [BANNER_STYLE_SHEET]: widgetBannerRootContainerSheet,
  [BANNER_CAROUSEL_STYLE_SHEET]: bannerCarouselSheet,
};

/** The phone design's banner: its sheets, its page size and its container. */
export class DRPhoneWidgetBannerInitializer extends WidgetBannerInitializer {
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // Both texts are handed over before any sheet is asked for by name, the carousel's included,
    // although only the embedded step asks for that one.
    getStyleSheetPort().addStyleSheets(BANNER_STYLE_SHEET_TABLE);
    applyStartRows(this, [styleSheet(BANNER_STYLE_SHEET)], undefined);
  }

  /** The "qt" and "website" modes. */
  override initPokerWidgetEmbedded(scope: string): void {
    super.initPokerWidgetEmbedded(scope);
    applyStartRows(this, [styleSheet(BANNER_CAROUSEL_STYLE_SHEET)], undefined);
  }

  override initEntryWidgetDefault(scope: string): void {
    super.initEntryWidgetDefault(scope);
    // `withTheme` is the outer wrapper, so whatever `withCommon` adds renders inside the theme.
    // The height is registered as null, while the width is fixed at 375.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.baseWidth, BASE_WIDTH],
      [ParamKeys.baseHeight, null],
      [ParamKeys.screenType, ScreenPresentationKinds.PAGE],
      [ComponentKeys.WIDGET_BANNER_ROOT_CONTAINER, withTheme(withCommon(WidgetBannerRootContainer))],
    ];
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
  }
}
