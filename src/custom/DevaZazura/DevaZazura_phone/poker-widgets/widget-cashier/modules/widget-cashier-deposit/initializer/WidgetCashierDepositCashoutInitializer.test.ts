/*
 * Checks what the base initializer registers for one widget entry and what it takes away again.
 * Each case builds its entry through createEntry, which sets up the runtime, registers the
 * initializer with the shared facade and creates the entry with key 7. The cases then read params,
 * models and controllers back from the facade by their full scoped names. Because the facade is a
 * single shared instance, the cleanup set up in createEntry is what keeps the cases apart.
 */
import { describe, expect, it, vi } from "vitest";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import {
  afterThisTest,
  installWidgetRuntime,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { WidgetCashierCashoutController } from "../controllers/WidgetCashierCashoutController";
import { WidgetCashierCashoutScreenController } from "../controllers/WidgetCashierCashoutScreenController";
import { WidgetCashierDepositController } from "../controllers/WidgetCashierDepositController";
import { WidgetCashierDepositScreenController } from "../controllers/WidgetCashierDepositScreenController";
import { WidgetBamboraPaymentModel } from "../models/WidgetBamboraPaymentModel";
import { WidgetCashierCashoutModel } from "../models/WidgetCashierCashoutModel";
import { WidgetCashierDepositModel } from "../models/WidgetCashierDepositModel";
import { EthereumProviderInitializer } from "../providers/EthereumProviderInitializer";
import { BamboraWebService } from "../services/BamboraWebService";
import { BamboraUtils } from "../utils/BamboraUtils";
import { WidgetCashierDepositCashoutInitializer } from "./WidgetCashierDepositCashoutInitializer";

/**
 * The same facade instance serves the whole file, so anything left registered would be seen by the
 * next case.
 */
const facade = Facade.instance();
const WIDGET_SCOPE = "PokerWidgets--cashier";
/**
 * Must end in the widget key given to createWidgetEntry: key "7" gives the scope
 * PokerWidgets--cashier--7.
 */
const ENTRY = `${WIDGET_SCOPE}--7`;
const entryParam = (name: string) => facade.getParam(`${ENTRY}--${name}`);

/**
 * Params that should be in place when the entry is created, such as the app id or an overriding
 * value, must be set before this call. Later changes reach only the values that are worked out on
 * reading.
 */
function createEntry(): WidgetCashierDepositCashoutInitializer {
  installWidgetRuntime();
  const initializer = new WidgetCashierDepositCashoutInitializer("PokerWidgets");
  // The cleanup is arranged before anything is registered, so it also runs when a later step
  // throws. The wallet provider param has no scope in its name, so removing the widget scope does
  // not reach it and it is rejected by hand.
  afterThisTest(() => {
    initializer.removeByScope(WIDGET_SCOPE);
    facade.getParamRegistry().reject(ParamKeys.ethereumProviderInitializer);
  });
  facade.registerController(initializer.getType(), initializer);
  // The cashier's own initializer holds this default for the entry.
  withParam(`${ENTRY}--${ParamKeys.maxExchangeInputValue}`, 1_000_000_000);
  initializer.createWidgetEntry({ widgetKey: "7" });
  return initializer;
}

describe("WidgetCashierDepositCashoutInitializer", () => {
  it("lives in the cashier widget scope", () => {
    const initializer = createEntry();
    // The initializer sits one level above its entries: its name has the widget scope but no entry
    // key.
    expect(initializer.getType()).toBe(
      `${WIDGET_SCOPE}--${ControllerKeys.WIDGET_CASHIER_DEPOSIT_CASHOUT_INITIALIZER}`,
    );
  });

  // Each row gives a label, the app id to set and the project id expected from it.
  it.each([
    ["no app id", undefined, undefined],
    ["the app id of that moment", "app-42", "app-42"],
  ])("registers the shared wallet provider initializer with %s", (_label, appId, projectId) => {
    // Set before the entry is created, since the provider takes over the id at the time it is
    // registered. Without an app id the project id stays undefined.
    if (appId) withParam(ParamKeys.walletConnectAppId, appId);
    createEntry();
    // Read under its bare name, without the entry scope, because the provider is shared.
    const provider = facade.getParam<EthereumProviderInitializer>(ParamKeys.ethereumProviderInitializer);
    expect(provider).toBeInstanceOf(EthereumProviderInitializer);
    expect(provider?.options).toEqual({ projectId, chains: [56] });
  });

  it("registers every entry param as a default of the entry scope", () => {
    createEntry();
    // Reads each param back by its key and compares the whole object, so the names behind the
    // ParamKeys constants are checked together with the values. The 1_000_000_000 for
    // maxPaymentInputValue comes from the exchange limit that createEntry sets.
    expect(
      Object.fromEntries(
        [
          ParamKeys.depositMethodsPages,
          ParamKeys.cashoutMethodsPages,
          ParamKeys.defaultDepositMethodId,
          ParamKeys.defaultCashoutMethodId,
          ParamKeys.addRequiredMarkToPlaceholder,
          ParamKeys.displayCashierPaymentsBlock,
          ParamKeys.displayCashierPaymentAmountBlock,
          ParamKeys.displayCashierPaymentButtonsBlock,
          ParamKeys.displayCashierPaymentCurrenciesBlock,
          ParamKeys.displayCashierPaymentInfoBlock,
          ParamKeys.needShowMessageAfterSuccessTransaction,
          ParamKeys.rbkMoneyScriptUrl,
          ParamKeys.instamojoScriptUrl,
          ParamKeys.razorpayScriptUrl,
          ParamKeys.rbkMoneyScriptHosts,
          ParamKeys.instamojoScriptHosts,
          ParamKeys.razorpayScriptHosts,
          ParamKeys.hostFieldsWrapperId,
          ParamKeys.shieldingClosedLoopWithdrawalAccountConfig,
          ParamKeys.allowSetCashierMethodOnInit,
          ParamKeys.maxPaymentInputValue,
        ].map((name) => [name, entryParam(name)]),
      ),
    ).toEqual({
      depositMethodsPages: {},
      cashoutMethodsPages: {},
      defaultDepositMethodId: null,
      defaultCashoutMethodId: null,
      addRequiredMarkToPlaceholder: false,
      displayCashierPaymentsBlock: true,
      displayCashierPaymentAmountBlock: true,
      displayCashierPaymentButtonsBlock: true,
      displayCashierPaymentCurrenciesBlock: true,
      displayCashierPaymentInfoBlock: true,
      needShowMessageAfterSuccessTransaction: true,
      rbkMoneyScriptUrl: "https://checkout.rbk.money/checkout.js",
      instamojoScriptUrl: "https://js.instamojo.com/v1/checkout.js",
      razorpayScriptUrl: "https://checkout.razorpay.com/v1/checkout.js",
      rbkMoneyScriptHosts: ["checkout.rbk.money"],
      instamojoScriptHosts: ["js.instamojo.com"],
      razorpayScriptHosts: ["checkout.razorpay.com"],
      hostFieldsWrapperId: "host-fields-wrapper-id",
      shieldingClosedLoopWithdrawalAccountConfig: {
        firsVisibleCount: 2,
        lasVisibleCount: 3,
        maskChar: "*",
        maskCharCount: 3,
      },
      allowSetCashierMethodOnInit: true,
      maxPaymentInputValue: 1_000_000_000,
    });
    // Keys that look like whole numbers are listed by JavaScript in ascending order, so 56 comes
    // before 97 however the object was written.
    expect(Object.keys(entryParam(ParamKeys.walletConnectRpc) as object)).toEqual(["56", "97"]);
    // The two Bambora objects are checked by class, as they are instances and not plain values to
    // compare.
    expect(entryParam(ParamKeys.bamboraWebService)).toBeInstanceOf(BamboraWebService);
    expect(entryParam(ParamKeys.bamboraUtils)).toBeInstanceOf(BamboraUtils);
  });

  it("lists the service codes and banks in their order", () => {
    createEntry();
    const skrill = entryParam(ParamKeys.skrillQCOServices) as string[];
    const apco = entryParam(ParamKeys.apcoServices) as string[];
    // A few positions stand for the whole list: the length, the first, the fifth and the last
    // code. Adding, removing or moving a code across one of these places shows up without
    // repeating all 32.
    expect([skrill.length, skrill[0], skrill[4], skrill.at(-1)]).toEqual([
      32,
      "CREDITCARD",
      "VISA_ELECTRON",
      "NORDEASOLO",
    ]);
    // The same sampling for 26 codes, here with the last two, so a swap at the end is noticed.
    expect([apco.length, apco[0], apco.at(-2), apco.at(-1)]).toEqual([26, "PAYKASA", "NEOSURF", "JNET"]);
    // Compared in full. The order of banks within a currency counts, while the order of the
    // currencies does not matter to toEqual.
    expect(entryParam(ParamKeys.help2PayServices)).toEqual({
      MYR: ["MBB", "PBB", "CIMB", "HLB", "RHB", "AMB", "BIMB"],
      THB: ["KKR", "BBL", "SCB", "KTB", "BOA", "GSB", "PPTP", "TMB", "CIMBT", "KNK"],
      VND: ["TCB", "SACOM", "VCB", "ACB", "DAB", "VTB", "BIDV", "EXIM"],
      IDR: ["BCA", "BNI", "BRI", "MDR", "CIMBN"],
      PHP: ["BDO", "MTB"],
    });
  });

  it("gives the contract descriptions the functions the wallet payments call", () => {
    createEntry();
    // Covers just the fields read here. The name and the outputs are optional because a contract
    // description also holds entries without them; an event, for one, has no outputs.
    type Entry = {
      type: string;
      name?: string;
      inputs: Array<{ type: string }>;
      outputs?: Array<{ type: string }>;
    };
    const contracts = entryParam(ParamKeys.xProcessingWeb3Contracts) as Record<string, Entry[]>;
    const find = (kind: string, name: string) => contracts[kind]?.find((entry) => entry.name === name);
    // Joins the name, input types and output types into one string. A function with inputs address
    // and uint256 and output bool becomes "transfer(address,uint256)bool"; without outputs nothing
    // follows the bracket, as with claim. An entry that is not found gives undefined and fails the
    // comparison.
    const signature = (entry?: Entry) =>
      entry &&
      `${entry.name}(${entry.inputs.map((i) => i.type).join(",")})${(entry.outputs ?? []).map((o) => o.type).join(",")}`;
    expect(Object.keys(contracts)).toEqual(["deposit", "withdrawal"]);
    expect(signature(find("deposit", "transfer"))).toBe("transfer(address,uint256)bool");
    expect(signature(find("withdrawal", "claimable"))).toBe("claimable(address,address)uint256");
    expect(signature(find("withdrawal", "claim"))).toBe("claim(uint256,address)");
    // Filtering keeps the order of the description, so the three events are expected in the order
    // they are listed there.
    expect(contracts.deposit?.filter((e) => e.type === "event").map((e) => e.name)).toEqual([
      "Approval",
      "OwnershipTransferred",
      "Transfer",
    ]);
  });

  it("lets maxPaymentInputValue follow maxExchangeInputValue of the entry", () => {
    createEntry();
    // The limit is changed after the entry exists. Reading 5000 instead of the earlier
    // 1_000_000_000 shows that the payment limit is worked out on each read and not copied at
    // creation.
    withParam(`${ENTRY}--${ParamKeys.maxExchangeInputValue}`, 5000);
    expect(entryParam(ParamKeys.maxPaymentInputValue)).toBe(5000);
  });

  it("keeps a value registered with a higher priority", () => {
    // The module's own default is true, so reading false afterwards proves that the default did
    // not replace the value set here.
    withParam(`${ENTRY}--${ParamKeys.allowSetCashierMethodOnInit}`, false);
    createEntry();
    expect(entryParam(ParamKeys.allowSetCashierMethodOnInit)).toBe(false);
  });

  it("registers the nine models and the eleven controllers in order", () => {
    const proto = WidgetCashierDepositCashoutInitializer.prototype;
    // The spies go on the prototype because the instance is made inside createEntry, too late to
    // be spied on before it registers anything. They still call the real methods, so the entry is
    // built as usual.
    const modelSpy = vi.spyOn(proto, "registerScopeModel");
    const controllerSpy = vi.spyOn(proto, "registerScopeController");
    // Without the restore, later cases would go on using the wrapped prototype methods.
    afterThisTest(() => {
      modelSpy.mockRestore();
      controllerSpy.mockRestore();
    });
    const initializer = createEntry();
    // Scope and key are joined the same way as the facade names, so the check covers both where a
    // model goes and its place in the order.
    const models = modelSpy.mock.calls.map(([scope, key]) => `${scope}--${key}`);
    expect(models).toEqual(
      [
        ModelKeys.WIDGET_CASHIER_DEPOSIT_MODEL,
        ModelKeys.WIDGET_CASHIER_DEPOSIT_SCREEN_MODEL,
        ModelKeys.WIDGET_CASHIER_CASHOUT_SCREEN_MODEL,
        ModelKeys.WIDGET_CASHIER_CASHOUT_MODEL,
        ModelKeys.WIDGET_CASHIER_PAYMENT_FORM_SCREEN_MODEL,
        ModelKeys.WIDGET_CASHIER_PAYMENT_I_FRAME_SCREEN_MODEL,
        ModelKeys.WIDGET_BAMBORA_PAYMENT_MODEL,
        ModelKeys.WIDGET_RBK_MONEY_MODEL,
        ModelKeys.WIDGET_RAZORPAY_MODEL,
      ].map((key) => `${ENTRY}--${key}`),
    );
    // The rows are checked for keys and class names first, and then serve as the expected value
    // for the real registrations.
    const rows = initializer.getControllerRows();
    expect(rows.map(([key]) => key)).toEqual([
      ControllerKeys.WIDGET_CASHIER_DEPOSIT_CONTROLLER,
      ControllerKeys.WIDGET_CASHIER_DEPOSIT_SCREEN_CONTROLLER,
      ControllerKeys.WIDGET_CASHIER_CASHOUT_SCREEN_CONTROLLER,
      ControllerKeys.WIDGET_CASHIER_CASHOUT_CONTROLLER,
      ControllerKeys.WIDGET_CASHIER_WEB3_PAYMENT_CONTROLLER,
      ControllerKeys.WIDGET_RBK_MONEY_PAYMENT_CONTROLLER,
      ControllerKeys.WIDGET_INSTAMOJO_PAYMENT_CONTROLLER,
      ControllerKeys.WIDGET_RAZORPAY_PAYMENT_CONTROLLER,
      ControllerKeys.WIDGET_CASHIER_PAYMENT_IFRAME_SCREEN_CONTROLLER,
      ControllerKeys.WIDGET_BAMBORA_PAYMENT_CONTROLLER,
      ControllerKeys.WIDGET_CASHIER_PAYMENT_FORM_SCREEN_CONTROLLER,
    ]);
    expect(rows.map(([, cls]) => cls.name)).toEqual([
      "WidgetCashierDepositController",
      "WidgetCashierDepositScreenController",
      "WidgetCashierCashoutScreenController",
      "WidgetCashierCashoutController",
      "WidgetCashierWeb3PaymentController",
      "WidgetRbkMoneyPaymentController",
      "WidgetInstamojoPaymentController",
      "WidgetRazorpayPaymentController",
      "WidgetCashierPaymentIFrameScreenController",
      "WidgetBamboraPaymentController",
      "WidgetCashierPaymentFormScreenController",
    ]);
    // Ties the table to what happened: the calls must match the rows one by one, with the same
    // order, the entry scope and the identical class.
    const registered = controllerSpy.mock.calls.map(([scope, key, cls]) => [`${scope}--${key}`, cls]);
    expect(registered).toEqual(rows.map(([key, cls]) => [`${ENTRY}--${key}`, cls]));
  });

  it("creates the entry's models and controllers without the base registrations", () => {
    createEntry();
    // A lookup by full name returns null when nothing is registered, which the last check of this
    // case relies on.
    const model = (key: string) => facade.getModel(`${ENTRY}--${key}`);
    expect(model(ModelKeys.WIDGET_CASHIER_DEPOSIT_MODEL)).toBeInstanceOf(WidgetCashierDepositModel);
    expect(model(ModelKeys.WIDGET_CASHIER_CASHOUT_MODEL)).toBeInstanceOf(WidgetCashierCashoutModel);
    expect(model(ModelKeys.WIDGET_BAMBORA_PAYMENT_MODEL)).toBeInstanceOf(WidgetBamboraPaymentModel);
    expect(
      facade.getController(`${ENTRY}--${ControllerKeys.WIDGET_CASHIER_DEPOSIT_CONTROLLER}`),
    ).toBeInstanceOf(WidgetCashierDepositController);
    expect(
      facade.getController(`${ENTRY}--${ControllerKeys.WIDGET_CASHIER_CASHOUT_CONTROLLER}`),
    ).toBeInstanceOf(WidgetCashierCashoutController);
    expect(
      facade.getController(`${ENTRY}--${ControllerKeys.WIDGET_CASHIER_DEPOSIT_SCREEN_CONTROLLER}`),
    ).toBeInstanceOf(WidgetCashierDepositScreenController);
    expect(
      facade.getController(`${ENTRY}--${ControllerKeys.WIDGET_CASHIER_CASHOUT_SCREEN_CONTROLLER}`),
    ).toBeInstanceOf(WidgetCashierCashoutScreenController);
    // This model belongs to the base registrations. Its absence shows that the module adds only
    // its own parts to the entry.
    expect(model(ModelKeys.WIDGET_SCREENS_MODEL)).toBeNull();
  });

  it("removes what the entry registered with the entry", () => {
    const initializer = createEntry();
    // The key must be the one used at creation, since it selects the scope to clear. Both a model
    // and a default param are looked up afterwards, because they are registered by separate calls.
    initializer.destroyWidgetEntry({ widgetKey: "7" });
    expect(facade.getModel(`${ENTRY}--${ModelKeys.WIDGET_CASHIER_DEPOSIT_MODEL}`)).toBeNull();
    expect(entryParam(ParamKeys.hostFieldsWrapperId)).toBeNull();
  });

  it("adds the module's English texts", () => {
    const initializer = createEntry();
    const locales = initializer.getLocales().en as Record<string, string>;
    // The text has to keep its {1} placeholder, or the value meant for that place would have
    // nowhere to go.
    expect(locales["w-cashier-value-not-between"]).toContain("{1}");
    // The last three keys are samples of the service texts, one each for a Help2Pay bank, an Apco
    // service and a Skrill service from the lists checked above.
    for (const key of [
      "w-cashier-deposit-success",
      "w-cashier-cashout-success",
      "w-cashier-invalid-response",
      "w-cashier-exchange-rate-not-valid",
      "w-cashier-do-deposit-error",
      "w-cashier-do-cashout-error",
      "w-cashier-unformat-error",
      "w-cashier-deposit-redirect-content-text",
      "w-cashier-deposit-redirect-ok-text",
      "w-cashier-cashout-redirect-content-text",
      "w-cashier-cashout-redirect-ok-text",
      "w-cashier-h2p-service-MBB",
      "w-cashier-apco-service-PAYKASA",
      "w-cashier-skrillqco-service-VISA_ELECTRON",
    ]) {
      // One character other than white space is enough, so wording may change freely while an
      // absent or blank text fails. The key is passed as the message, so a failure inside the loop
      // tells which text it was.
      expect(locales[key], key).toMatch(/\S/);
    }
  });
});
