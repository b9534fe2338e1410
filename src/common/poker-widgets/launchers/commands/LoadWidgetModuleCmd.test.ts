/*
 * Checks that the command turns a request into one call of the launcher's `loadModule` and hands
 * back its answer, and that it rejects when it finds no launcher. The first test lets the command
 * look up a test launcher and replaces its loading method with a spy, so no module is loaded.
 */
import { describe, expect, it, vi } from "vitest";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import { withController } from "../../poker-widget-core/test/widgetTestBed";
import { installLauncherRuntime, TestLauncher } from "../loading/test/TestLauncher";
import { LoadWidgetModuleCmd } from "./LoadWidgetModuleCmd";

describe("LoadWidgetModuleCmd", () => {
  it("asks the launcher for the child module of the parent under the widget key", async () => {
    installLauncherRuntime();
    const launcher = withController(TestLauncher.create({}, ControllerKeys.POKER_WIDGET_LAUNCHER));
    // The same object must come back: `toBe` compares identity, so a copied or rewrapped record
    // would fail here.
    const record = {};
    const loadModule = vi.spyOn(launcher, "loadModule").mockResolvedValue(record);
    const command = new LoadWidgetModuleCmd();
    expect(command.getType()).toBe("LOAD_WIDGET_MODULE_CMD");
    await expect(
      command.execute({ moduleName: "cashier-status", moduleParentName: "cashier", widgetKey: "0" }),
    ).resolves.toBe(record);
    // The names cross over: `moduleParentName` arrives as `widgetType` and `moduleName` as
    // `widgetModuleType`.
    expect(loadModule).toHaveBeenCalledWith({
      widgetType: "cashier",
      widgetModuleType: "cashier-status",
      widgetKey: "0",
    });
  });

  it("fails plainly when no launcher is registered", async () => {
    await expect(
      new LoadWidgetModuleCmd().execute({ moduleName: "cashier-status", moduleParentName: "cashier" }),
    ).rejects.toThrow("Controller POKER_WIDGET_LAUNCHER not found");
  });
});
