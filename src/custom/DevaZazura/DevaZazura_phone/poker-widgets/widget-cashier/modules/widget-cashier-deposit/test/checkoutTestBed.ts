import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import { installWebServiceBed } from "@poker-widgets/launchers/services/test/webServiceTestBed";
import { listen, WIDGETS_SCOPE, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { ENTRY, entryScoped } from "./methodsTestBed";

export const DEPOSIT_SUCCESS_TEXT = "Your deposit went through";

/** A provider's script address and host list in the entry, as the module initializer registers them. */
export interface CheckoutSettings {
  urlParam: string;
  hostsParam: string;
  url: string;
  hosts: readonly string[];
}

/**
 * The widgets runtime, the client and its lobby options (whose trusted hosts list `clientTrusted`),
 * the device kind and mode, the provider's settings, and the alerts the host would get.
 */
export function installCheckoutBed(
  settings: CheckoutSettings,
  { mobile = false, wrapper = "qt", clientTrusted = [] as string[] } = {},
) {
  const bed = installWebServiceBed();
  bed.client.setLobbyOptions({ clientTrustedHosts: clientTrusted });
  bed.localization.setTextOverrides({ "w-cashier-deposit-success": DEPOSIT_SUCCESS_TEXT });
  withParam(ParamKeys.deviceDetector, { mobile: () => mobile });
  withParam(ScopeUtil.getName(WIDGETS_SCOPE, ParamKeys.wrapper), wrapper);
  withParam(entryScoped(settings.urlParam), settings.url);
  withParam(entryScoped(settings.hostsParam), [...settings.hosts]);
  const alerts = listen(ScopeUtil.getName(WIDGETS_SCOPE, NotificationNames.PW_INFO_MESSAGE_DISPLAY));
  const send = (name: string, data?: unknown) => Facade.instance().emitNotification(entryScoped(name), data);
  return { ...bed, alerts, send, entry: ENTRY };
}
