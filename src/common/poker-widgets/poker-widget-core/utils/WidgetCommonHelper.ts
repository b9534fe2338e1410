import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { requireParamValue } from "@application/FacadeReader";
import type { HelperModel } from "../../launchers/helpers/HelperModel";
import type { PokerWidgetClientModel } from "../models/PokerWidgetClientModel";
import { BaseWidgetScopeHelper } from "./BaseWidgetScopeHelper";

const WEBP_TYPE = "image/webp";

/** Builds the outgoing links of the widgets and tells whether the page can make WebP images. */
export class WidgetCommonHelper extends BaseWidgetScopeHelper {
  /**
   * The address with the params as query values; the login values go only to the hosts that the
   * lobby options trust. `options` is taken for the callers' sake and not used.
   */
  buildURL(url: string, params: Record<string, unknown> = {}, _options?: unknown): string {
    const lobbyOptions = this.getPokerWidgetClientModel()?.getLobbyOptions();
    if (!lobbyOptions) throw new Error("Lobby options not defined");
    const hosts = lobbyOptions.clientTrustedHosts;
    const trustedHosts = Array.isArray(hosts) ? hosts.map(String) : [];
    const helper = requireParamValue(
      ParamKeys.helperModel,
      this.getParam<HelperModel>(ParamKeys.helperModel),
    );
    return helper.buildTrustedURL(url, params, { trustedHosts });
  }

  /** Whether an off-screen drawing surface can export its image as WebP. */
  canUseWebP(): boolean {
    const canvas = document.createElement("canvas");
    if (!canvas.getContext?.("2d")) return false;
    return canvas.toDataURL(WEBP_TYPE).startsWith(`data:${WEBP_TYPE}`);
  }

  getPokerWidgetClientModel(): PokerWidgetClientModel | null {
    return this.getWidgetsScopeModel<PokerWidgetClientModel>(ModelKeys.POKER_WIDGET_CLIENT_MODEL);
  }
}
