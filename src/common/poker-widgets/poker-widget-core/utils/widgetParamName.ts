import { INTEGRATION_MODE } from "@application/BuildConfig";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PlatformKinds from "@application/enum/PlatformKinds";

// In the "html5" mode the widgets share the page with a web client, whose formatters are not theirs.
const HTML5_WIDGET_PARAMS: Readonly<Record<string, string>> = {
  [ParamKeys.currencyHelper]: ParamKeys.currencyHelperForWidgets,
  [ParamKeys.moneyFormatter]: ParamKeys.moneyFormatterForWidgets,
  [ParamKeys.dataFormatter]: ParamKeys.dataFormatterForWidgets,
};

export function isIntegrationMode(mode: string): boolean {
  return INTEGRATION_MODE === mode;
}

/** The param a widget reads for `name` in this build's integration mode. */
export function widgetParamName(name: string): string {
  if (!isIntegrationMode(PlatformKinds.HTML5)) return name;
  return Object.hasOwn(HTML5_WIDGET_PARAMS, name) ? HTML5_WIDGET_PARAMS[name] : name;
}
