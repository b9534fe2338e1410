import { useSyncExternalStore, type ReactNode } from "react";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModuleLoadStates from "@application/enum/ModuleLoadStates";
import { Facade } from "@application/Facade";
import { onWidgetModuleStatuses } from "@application/utils/widgetModuleLoads";
import { pageSpinnerElement } from "@custom/DevaZazura/DevaZazura_common/poker-widgets/poker-widget-core/containers/base/rootLayout";
import type { ModuleLoadingLauncher } from "@poker-widgets/launchers/loading/ModuleLoadingLauncher";

/** Whether the launcher is loading the module of the widget type for the key. */
function moduleLoading(type: string, key: string): boolean {
  const launcher = Facade.instance().getController<ModuleLoadingLauncher>(
    ControllerKeys.POKER_WIDGET_LAUNCHER,
  );
  return launcher?.getLoaderStatus(type, key) === ModuleLoadStates.LOAD;
}

/** The page's spinner while the launcher loads the module of the widget type for the key. */
export function WidgetModuleSpinner({ type, widgetKey }: { type: string; widgetKey: string }): ReactNode {
  const loading = useSyncExternalStore(onWidgetModuleStatuses, () => moduleLoading(type, widgetKey));
  return loading ? pageSpinnerElement() : null;
}
