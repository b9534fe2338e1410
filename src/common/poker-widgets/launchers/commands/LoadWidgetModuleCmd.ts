/*
 * Hands a request for a child module to the registered widget launcher and returns the launcher's
 * promise, keeping no state of its own.
 */
import { BaseCmd } from "@application/commands/base/BaseCmd";
import * as CommandKeys from "@application/enum/CommandKeys";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import type { ModuleLoadRecord, WidgetEntryLauncher } from "../loading/WidgetEntryLauncher";

export interface LoadWidgetModuleRequest {
  moduleName: string;
  moduleParentName: string;
  widgetKey?: string | number | null;
}

/** Loads a child module of a widget through the launcher, for the module-loader component. */
export class LoadWidgetModuleCmd extends BaseCmd<LoadWidgetModuleRequest, ModuleLoadRecord> {
  constructor(type: string = CommandKeys.LOAD_WIDGET_MODULE_CMD) {
    super(type);
  }

  override async execute({
    moduleName,
    moduleParentName,
    widgetKey,
  }: LoadWidgetModuleRequest): Promise<ModuleLoadRecord> {
    // The lookup happens at every execution, so the command can be constructed before the launcher
    // is registered.
    const launcher = this.getController<Pick<WidgetEntryLauncher, "loadModule">>(
      ControllerKeys.POKER_WIDGET_LAUNCHER,
    );
    // Inside an async method this throw reaches the caller as a rejected promise, not as a
    // synchronous exception.
    if (!launcher) throw new Error(`Controller ${ControllerKeys.POKER_WIDGET_LAUNCHER} not found`);
    return launcher.loadModule({ widgetType: moduleParentName, widgetModuleType: moduleName, widgetKey });
  }
}
