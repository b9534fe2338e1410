import { observer } from "mobx-react";
import type { ReactNode } from "react";
import { widgetModuleLoading } from "@application/utils/widgetModuleLoads";
import { pageSpinnerElement } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";

/** The page's spinner while the launcher fetches the module of the entry scope's widget. */
export const WidgetModuleSpinner = observer(function WidgetModuleSpinner({
  entryScope,
}: {
  entryScope: string;
}): ReactNode {
  return widgetModuleLoading(entryScope) ? pageSpinnerElement() : null;
});
