import { type WidgetPart, widgetPart } from "@application/utils/widgetPart";
import * as NotificationNames from "@application/enum/NotificationNames";
import { NETWORK_FAILURE_TEXT_KEY } from "@poker-widgets/launchers/services/AbstractWebClient";
import { partContainer } from "@custom/DevaZazura/DevaZazura_common/application/components/base/partContainer";
import type * as FilterPartModule from "./casinoFilterPart";
import type * as LaunchPartModule from "./casinoLaunchPart";
import type * as TilesPartModule from "./casinoTilesPart";

// The list's code that the providers tab, its first screen, does not run: the game and category
// tiles, what a tap on a game starts (the launch, the player and its screen) and the filter page.
// Each part is fetched at the first tap that needs it, or ahead once the first screen has drawn.

export type CasinoLaunchPart = typeof LaunchPartModule;
export type CasinoFilterPart = typeof FilterPartModule;
export type CasinoTilesPart = typeof TilesPartModule;

export const CASINO_LAUNCH_PART: WidgetPart<CasinoLaunchPart> = widgetPart(
  () => import("./casinoLaunchPart"),
);
export const CASINO_FILTER_PART: WidgetPart<CasinoFilterPart> = widgetPart(
  () => import("./casinoFilterPart"),
);
export const CASINO_TILES_PART: WidgetPart<CasinoTilesPart> = widgetPart(() => import("./casinoTilesPart"));

/** Fetches the parts once the page's first screen has drawn. */
export function preloadCasinoGameListParts(): void {
  CASINO_TILES_PART.preload();
  CASINO_LAUNCH_PART.preload();
  CASINO_FILTER_PART.preload();
}

/** What a controller that runs part code offers. */
export interface PartUser {
  sendWidgetsScopeNotification(name: string, data?: unknown): void;
  getLocalizedText(key: string, values?: unknown): string;
}

/**
 * Runs a tap's work with its part: at once when the part has arrived, else once it has, so that no
 * tap is lost. A failed fetch shows the network error and drops the work; the next tap fetches
 * again. Nothing runs or shows for a controller that is gone meanwhile.
 */
export function runWithPart<P>(
  user: PartUser,
  part: WidgetPart<P>,
  live: () => boolean,
  use: (part: P) => void,
): void {
  part.run(
    (loaded) => {
      if (live()) use(loaded);
    },
    () => {
      if (!live()) return;
      user.sendWidgetsScopeNotification(NotificationNames.PW_ERROR_DISPLAY, {
        text: user.getLocalizedText(NETWORK_FAILURE_TEXT_KEY),
      });
    },
  );
}

export const LazyCasinoGameFilterContainer = partContainer(
  CASINO_FILTER_PART,
  "WidgetCasinoGameFilterContainer",
  (part) => part.WidgetCasinoGameFilterContainer,
);
export const LazyCasinoGamesPlayerContainer = partContainer(
  CASINO_LAUNCH_PART,
  "WidgetCasinoGameListGamesPlayerContainer",
  (part) => part.WidgetCasinoGameListGamesPlayerContainer,
);
export const LazyCasinoGamesPlayerItemContainer = partContainer(
  CASINO_LAUNCH_PART,
  "WidgetCasinoGameListGamesPlayerItemContainer",
  (part) => part.WidgetCasinoGameListGamesPlayerItemContainer,
);
export const LazyCasinoGamesSidePanel = partContainer(
  CASINO_LAUNCH_PART,
  "WidgetCasinoGameListGamesSidePanel",
  (part) => part.WidgetCasinoGameListGamesSidePanel,
);
export const LazyCasinoGameListContainer = partContainer(
  CASINO_TILES_PART,
  "WidgetCasinoGameListContainer",
  (part) => part.WidgetCasinoGameListContainer,
);
export const LazyCasinoGameListItemContainer = partContainer(
  CASINO_TILES_PART,
  "WidgetCasinoGameListItemContainer",
  (part) => part.WidgetCasinoGameListItemContainer,
);
export const LazyCasinoCategoriesListContainer = partContainer(
  CASINO_TILES_PART,
  "WidgetCasinoCategoriesListContainer",
  (part) => part.WidgetCasinoCategoriesListContainer,
);
export const LazyCasinoCategoriesListItemContainer = partContainer(
  CASINO_TILES_PART,
  "WidgetCasinoCategoriesListItemContainer",
  (part) => part.WidgetCasinoCategoriesListItemContainer,
);
