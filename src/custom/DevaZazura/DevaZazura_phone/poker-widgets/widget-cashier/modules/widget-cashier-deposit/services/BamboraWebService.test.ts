/*
 * Sends the service's two requests through a fake fetch and checks the address, query, headers and
 * body that go out, then what the caller receives for a success or a network failure. The tests
 * share one rhythm: start the call without awaiting it, let it settle so that the request can be
 * inspected, then reply and await the answer.
 */
import { describe, expect, it } from "vitest";
import * as NotificationNames from "@application/enum/NotificationNames";
import { ApiError } from "@application/errors/ApiError";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  FakeFetch,
  headersAsGiven,
  installWebServiceBed,
  settle,
} from "@poker-widgets/launchers/services/test/webServiceTestBed";
import {
  listen,
  nextTick,
  WIDGETS_SCOPE,
  withModel,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { WidgetBamboraPaymentModel } from "../models/WidgetBamboraPaymentModel";
import { BamboraWebService } from "./BamboraWebService";

const ENTRY = "PokerWidgets--cashier--0";
const ENDPOINT = "https://bambora.example.test/";

function setUp() {
  const bed = installWebServiceBed();
  // The endpoint ends in a slash on purpose: the service strips it before joining the path, so the
  // expected addresses have a single slash before "api".
  withModel(new WidgetBamboraPaymentModel(ENTRY)).setEndpoint(ENDPOINT);
  return { ...bed, service: new BamboraWebService(ENTRY) };
}

describe("BamboraWebService", () => {
  it("posts the process request as JSON to the model's endpoint with only the locale in the query", async () => {
    const { fetch, service } = setUp();
    const answer = service.processPayments("creditcard", "deposit", "process", {
      amount: "12.5",
      card_holder: "A",
    });
    await settle();
    const request = fetch.last;
    expect(request.url.split("?")[0]).toBe("https://bambora.example.test/api/creditcard/deposit/process");
    expect(FakeFetch.query(request)).toEqual([["locale", "en"]]);
    expect(request.method).toBe("POST");
    expect(headersAsGiven(request)).toEqual({ "Content-Type": "application/json" });
    expect(JSON.parse(String(request.body))).toEqual({ amount: "12.5", card_holder: "A" });
    fetch.reply({ body: { redirect_url: "https://x.test", status_code: 1 } });
    // Answer keys reach the caller in camel case: redirect_url is read as redirectUrl.
    await expect(answer).resolves.toMatchObject({ redirectUrl: "https://x.test", statusCode: 1 });
  });

  it("asks for the Directa24 banks with nothing in the query and takes a list as the answer", async () => {
    const { fetch, service } = setUp();
    const answer = service.getBanksByCountry({ merchantId: "m-1", countryCode: "BR" });
    await settle();
    // The whole address is compared, so even a locale in the query would fail here; this request
    // switches it off, unlike the process request.
    expect(fetch.last.url).toBe("https://bambora.example.test/api/directa24/getBanksByCountry");
    expect(JSON.parse(String(fetch.last.body))).toEqual({ merchantId: "m-1", countryCode: "BR" });
    fetch.reply({ body: [{ code: "001", name: "Banco", bank_logo: "l" }] });
    // The bare array stays an array, and the keys of its entries are converted as well.
    await expect(answer).resolves.toEqual([{ code: "001", name: "Banco", bankLogo: "l" }]);
  });

  it("rejects a network failure with an ApiError and reports the endpoint's address", async () => {
    const { fetch, service } = setUp();
    const reported = listen(ScopeUtil.getName(WIDGETS_SCOPE, NotificationNames.PW_API_URL_ERROR));
    const answer = service.getBanksByCountry({ merchantId: "m-1", countryCode: "BR" });
    // The expectation is attached before the failure is triggered, so the rejection already has a
    // handler when it happens.
    const failure = expect(answer).rejects.toBeInstanceOf(ApiError);
    await settle();
    fetch.reply({ fail: new TypeError("offline") });
    await failure;
    await nextTick();
    // The report carries the base address without its trailing slash, not the full path of the
    // failed request.
    expect(reported).toEqual([{ url: "https://bambora.example.test" }]);
  });
});
