import { withCommon } from "@custom/DevaZazura/DevaZazura_common/application/context/DRCommonProvider";
import { withTheme } from "@custom/DevaZazura/DevaZazura_common/application/context/DRThemeProvider";
import { WidgetCasinoGameFilterContainer as FilterContainer } from "./containers/WidgetCasinoGameFilterContainer";

// The filter page, drawn once the player opens the filters.
export const WidgetCasinoGameFilterContainer = withTheme(withCommon(FilterContainer));
