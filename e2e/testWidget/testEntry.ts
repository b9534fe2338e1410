import { ControllerKeys } from "@application/enum/ControllerKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { SVPhoneFinalSkinEntry } from "@custom/Driftane/Sorvel_phone/poker-widgets/SVPhoneFinalSkinEntry";
import { lazyModule, type ModuleLoaderEntryTable } from "@poker-widgets/launchers/loading/moduleLoaders";

/** The page's launcher with the test widget's module as the "template" row, a chunk of its own. */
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
}

new TemplateTestEntry();
