import * as ModelKeys from "@application/enum/ModelKeys";
import { Facade } from "@application/Facade";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  BaseWebService,
  type HeaderRecord,
  type WebRequestOptions,
} from "@poker-widgets/launchers/services/BaseWebService";
import type { RequestData } from "@poker-widgets/launchers/services/WebServiceContracts";
import type { WidgetBamboraPaymentModel } from "../models/WidgetBamboraPaymentModel";

export interface BanksByCountryRequest {
  merchantId: unknown;
  countryCode: unknown;
}

// The card processor is not the operator's web API: it takes none of the player's query values.
const PROCESSOR_OPTIONS: WebRequestOptions = {
  method: "POST",
  useClientId: false,
  useAuth: false,
  useSkinName: false,
  useCaptcha: false,
  acceptAnyJson: true,
};

/** The two requests of a Bambora payment that go to the card processor's endpoint. */
export class BamboraWebService extends BaseWebService {
  constructor(scopeName = "") {
    super(scopeName, "BamboraWebService");
  }

  /** The endpoint of the method being paid, as the Bambora model holds it. */
  override getWebApiBaseUrl(): string {
    const model = Facade.instance().getModel<WidgetBamboraPaymentModel>(
      ScopeUtil.getName(this.scopeName, ModelKeys.WIDGET_BAMBORA_PAYMENT_MODEL),
    );
    return (model?.getEndpoint() ?? "").replace(/\/+$/, "");
  }

  override getPostHeaders(): HeaderRecord {
    return { "Content-Type": "application/json" };
  }

  processPayments(
    realMethod: string,
    paymentType: string,
    action: string,
    body: RequestData,
  ): Promise<unknown> {
    return this.send(`api/${realMethod}/${paymentType}/${action}`, body, PROCESSOR_OPTIONS);
  }

  getBanksByCountry({ merchantId, countryCode }: BanksByCountryRequest): Promise<unknown> {
    return this.send(
      "api/directa24/getBanksByCountry",
      { merchantId, countryCode },
      { ...PROCESSOR_OPTIONS, useLocale: false },
    );
  }
}
