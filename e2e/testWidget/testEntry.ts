import { ControllerKeys } from "@application/enum/ControllerKeys";
import { NotificationNames } from "@application/enum/NotificationNames";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { Facade } from "@application/Facade";
import { SVPhoneFinalSkinEntry } from "@custom/Driftane/Sorvel_phone/poker-widgets/SVPhoneFinalSkinEntry";
import {
  lazyModule,
  type ChildModuleTables,
  type ModuleLoaderEntryTable,
} from "@poker-widgets/launchers/loading/moduleLoaders";
import { CASHIER_AUTOPOST_HOOK, CASHIER_NOTES_HOOK } from "./templateTestTexts";

/**
 * The page's launcher with the test widget's module as the "template" row and a test status tab as
 * the cashier's "cashier-status" row, each a chunk of its own.
 */
class TemplateTestEntry extends SVPhoneFinalSkinEntry {
  override createModuleLoaders(): ModuleLoaderEntryTable {
    return {
      ...super.createModuleLoaders(),
      [WidgetKinds.TEMPLATE_WIDGET]: {
        controllerType: ControllerKeys.WIDGET_TEMPLATE_INITIALIZER,
        func: lazyModule(() => import("./TemplateTestWidgetInitializer"), "TemplateTestWidgetInitializer"),
      },
    };
  }

  override createModules(): ChildModuleTables {
    const tables = super.createModules();
    return {
      ...tables,
      [WidgetKinds.CASHIER_WIDGET]: {
        ...tables[WidgetKinds.CASHIER_WIDGET],
        [WidgetKinds.CASHIER_STATUS_WIDGET]: {
          controllerType: ControllerKeys.WIDGET_CASHIER_STATUS_INITIALIZER,
          func: lazyModule(
            () => import("./cashierStatus/CashierStatusStandInInitializer"),
            "CashierStatusStandInInitializer",
          ),
        },
      },
    };
  }
}

new TemplateTestEntry();

// Lets a browser test open a form popup in a cashier entry, as the payment page would, and see
// which notifications went out.
const heard: string[] = [];
Object.assign(window, {
  [CASHIER_AUTOPOST_HOOK]: (entryScope: string, data: unknown) =>
    Facade.instance().emitNotification(
      `${entryScope}--${NotificationNames.PW_PAYMENT_AUTOPOST_SCREEN_OPEN}`,
      data,
    ),
  [CASHIER_NOTES_HOOK]: (name?: string) => {
    if (name) Facade.instance().addNotificationListener(name, () => heard.push(name));
    return [...heard];
  },
});
