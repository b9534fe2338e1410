import { PokerWidgetBaseModel } from "@poker-widgets/poker-widget-core/models/base/PokerWidgetBaseModel";

export interface ProviderCheckoutData {
  /** A checkout of the provider is open. */
  checkout: boolean;
  /** The provider's script is known to be on the page, so it is not loaded again. */
  scriptLoaded: boolean;
  [field: string]: unknown;
}

/** The state of a provider checkout that runs the provider's own script. */
export class ProviderCheckoutModel extends PokerWidgetBaseModel<ProviderCheckoutData> {
  constructor(scopeName: string, modelType: string, data: Partial<ProviderCheckoutData> = {}) {
    super(scopeName, modelType, { checkout: false, scriptLoaded: false, ...data });
  }

  getCheckout(): boolean {
    return this.getParam("checkout");
  }

  setCheckout(open: boolean): void {
    this.setParam("checkout", open);
  }

  getScriptLoaded(): boolean {
    return this.getParam("scriptLoaded");
  }

  setScriptLoaded(loaded: boolean): void {
    this.setParam("scriptLoaded", loaded);
  }
}
