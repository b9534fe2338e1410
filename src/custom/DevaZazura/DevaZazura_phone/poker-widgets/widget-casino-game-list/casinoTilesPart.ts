/*
 * Bundles the list and tile views for games and categories into one module that
 * casinoGameListParts imports dynamically. Each is wrapped in the common and theme providers here,
 * so the lazy containers can render it directly.
 */
import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { WidgetCasinoCategoriesListContainer as CategoriesList } from "./containers/WidgetCasinoCategoriesListContainer";
import { WidgetCasinoCategoriesListItemContainer as CategoryTile } from "./containers/WidgetCasinoCategoriesListItemContainer";
import { WidgetCasinoGameListContainer as GameList } from "./containers/WidgetCasinoGameListContainer";
import { WidgetCasinoGameListItemContainer as GameTile } from "./containers/WidgetCasinoGameListItemContainer";

// The game tiles and the category tiles, drawn once a tab, a provider or a category shows them.
export const WidgetCasinoGameListContainer = withTheme(withCommon(GameList));
/**
 * The export name is the property the lazy container reads from the loaded part, so both have to
 * change together.
 */
export const WidgetCasinoGameListItemContainer = withTheme(withCommon(GameTile));
export const WidgetCasinoCategoriesListContainer = withTheme(withCommon(CategoriesList));
export const WidgetCasinoCategoriesListItemContainer = withTheme(withCommon(CategoryTile));
