import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { Facade } from "@application/Facade";
import { StyleSheetLoader } from "@application/utils/StyleSheetLoader";
import { getStyleSheetPort, setStyleSheetPort } from "@application/utils/StyleSheetPort";
import { SVPhoneFinalSkinEntry } from "@custom/Driftane/Sorvel_phone/poker-widgets/SVPhoneFinalSkinEntry";
import { lazyModule, type ModuleLoaderEntryTable } from "@poker-widgets/launchers/loading/moduleLoaders";
import { HOSTED_FIELDS_CLIENT_ADDRESS } from "../../scripts/fixtures/walletCard/fakeCardScripts";
import { installCashierCheckouts } from "./cashierCheckouts";
import { prepareSupportChatDemo } from "./supportChatDemo";
import { applyCashierFrameTabs } from "./cashierFrameTabs";
import recolourProbe from "./recolourProbe.css?inline";
import {
  CASHIER_AUTOPOST_HOOK,
  CASHIER_NOTES_HOOK,
  OLD_DESIGN_QUERY_KEY,
  PHONE_RESTORE_QUERY_KEY,
  RECOLOUR_PROBE_SHEET,
  REQUEST_TIME_LIMIT_QUERY_KEY,
} from "./templateTestTexts";

/** The test build's password restore by phone, asked for by the page query. */
const phoneRestoreRow = (): ModuleLoaderEntryTable =>
  new URLSearchParams(window.location.search).has(PHONE_RESTORE_QUERY_KEY)
    ? {
        [WidgetKinds.FORGOT_PASSWORD_WIDGET]: {
          controllerType: ControllerKeys.WIDGET_FORGOT_PASSWORD_INITIALIZER,
          func: lazyModule(() => import("./PhoneRestoreTestInitializer"), "PhoneRestoreTestInitializer"),
        },
      }
    : {};

/** The page's launcher with the test widget's module as the "template" row, a chunk of its own. */
class TemplateTestEntry extends SVPhoneFinalSkinEntry {
  override createModuleLoaders(): ModuleLoaderEntryTable {
    return {
      ...super.createModuleLoaders(),
      [WidgetKinds.TEMPLATE_WIDGET]: {
        controllerType: ControllerKeys.WIDGET_TEMPLATE_INITIALIZER,
        func: lazyModule(() => import("./TemplateTestWidgetInitializer"), "TemplateTestWidgetInitializer"),
      },
      ...phoneRestoreRow(),
    };
  }
}

applyCashierFrameTabs(window.location.search);
installCashierCheckouts();
// Card payments draw their hosted fields through the stand-in's local client script.
Facade.instance().registerParam(ParamKeys.hostedFieldsClientScriptUrl, HOSTED_FIELDS_CLIENT_ADDRESS);

const requestTimeLimit = Number(
  new URLSearchParams(window.location.search).get(REQUEST_TIME_LIMIT_QUERY_KEY),
);
if (requestTimeLimit > 0) Facade.instance().registerParam(ParamKeys.requestTimeLimit, requestTimeLimit);

if (new URLSearchParams(window.location.search).get(OLD_DESIGN_QUERY_KEY) === "1")
  Facade.instance().registerParam(ParamKeys.isOldWidgetsDesign, true);

setStyleSheetPort(new StyleSheetLoader(document));
// A support-chat page first has the stand-in answer its lobby options with a chat key.
const chatDemo = prepareSupportChatDemo(window.location.search);
if (chatDemo) void chatDemo.finally(() => new TemplateTestEntry());
else new TemplateTestEntry();
// A test-only sheet whose pictures show the build's recoloured copies.
getStyleSheetPort().addStyleSheets({ [RECOLOUR_PROBE_SHEET]: recolourProbe });
getStyleSheetPort().requestStyleSheet(RECOLOUR_PROBE_SHEET);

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
