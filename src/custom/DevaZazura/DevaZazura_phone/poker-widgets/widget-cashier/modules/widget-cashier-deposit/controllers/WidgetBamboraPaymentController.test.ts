/*
 * Exercises the Bambora payment controller from the outside: tests send cashier notifications or
 * call its methods, then compare what the models hold and which notifications come back. A shared
 * bed wires real models and method decoration to a mocked web service, script loader and clock, so
 * a test decides when an answer arrives or a delay ends. The groups follow a payment: preparing a
 * method, drawing the hosted card fields, checking and sending the body, handling the answer,
 * resetting. The last group changes the player between a step's start and its end, which must
 * leave the step without effect.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { ApiError } from "@application/errors/ApiError";
import { Facade } from "@application/Facade";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { installWebServiceBed } from "@poker-widgets/launchers/services/test/webServiceTestBed";
import {
  listen,
  WIDGETS_SCOPE,
  withController,
  withModel,
  withParam,
} from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { withStandInModel } from "@test/testBed";
import { WidgetBamboraPaymentModel } from "../models/WidgetBamboraPaymentModel";
import { WidgetCashierCashoutModel } from "../models/WidgetCashierCashoutModel";
import { WidgetCashierCashoutScreenModel } from "../models/WidgetCashierCashoutScreenModel";
import type { PaymentMethodMap } from "../models/WidgetCashierDepositModel";
import { WidgetCashierDepositModel } from "../models/WidgetCashierDepositModel";
import { WidgetCashierDepositScreenModel } from "../models/WidgetCashierDepositScreenModel";
import type { HostedFieldsOptions } from "../providers/hostedFieldsClient";
import { BamboraUtils } from "../utils/BamboraUtils";
import { ENTRY, entryScoped } from "../test/methodsTestBed";
import { type BamboraProcessData, WidgetBamboraPaymentController } from "./WidgetBamboraPaymentController";

const ENDPOINT = "https://bambora.example.test";
/**
 * Two scopes are in play. Cashier notifications carry the entry's scope through entryScoped, while
 * messages, errors and confirm dialogs go out under the widgets scope. Listening under the wrong
 * one leaves the array empty, and a test that expects nothing would then pass for the wrong
 * reason.
 */
const widgetsScoped = (name: string) => `${WIDGETS_SCOPE}--${name}`;

/**
 * Expected strings in the tests are built from these. The field texts use positional marks such as
 * {0}, the Bambora results named ones such as {amount}, so "Deposited {amount}" with 12.50 must
 * come out as "Deposited 12.50".
 */
const TEXTS = {
  "w-cashier-card-encrypter-load-error": "Cards unavailable",
  "w-hosted-fields-field-error-key": "Check {0}",
  "w-cashier-deposit-required": "*",
  "w-cashier-required-error": "{0} is required",
  "w-cashier-empty-money-type-error": "Choose a currency",
  "w-cashier-bambora-deposit-success": "Deposited {amount}",
  "w-cashier-bambora-deposit-receive-funds": "Credited in {currency}",
  "w-cashier-bambora-deposit-failed": "Failed: {error}",
  "w-cashier-bambora-deposit-confirmation": "Open the payment page?",
  "w-cashier-deposit-success": "Deposit done",
  "w-cashier-cashout-success": "Cashout done",
  "pw-confirm-ok": "OK",
  "pw-confirm-cancel": "Cancel",
};

/** A Bambora method as the methods controller stores it: a preset of "bambora", decorated. */
function bamboraMethod(
  id: string,
  extra: Record<string, unknown> = {},
  parameters: Record<string, unknown> = {},
) {
  // The id is the preset's own, such as "bambora-creditcard", while originalId and gateway stay
  // "bambora"; the controller's method name "creditcard" is the id without that prefix. The extra
  // fields are spread last so that a test can replace a default, for instance with an empty
  // hostedfieldsurl.
  return {
    id,
    originalId: "bambora",
    gateway: "bambora",
    label: id,
    endpoint: ENDPOINT,
    merchantId: "m-42",
    hostedfieldsurl: "https://fields.example.test/fields",
    parameters,
    ...extra,
  };
}

/** A recording hosted fields client installed as the page's client. */
function fakeHostedFields() {
  // One shared list for the three calls keeps their order, which lets a test demand that a reset
  // comes before the setup and that a second mount adds neither.
  const calls: string[] = [];
  const setups: HostedFieldsOptions[] = [];
  const client = {
    setup(options: HostedFieldsOptions) {
      calls.push("setup");
      setups.push(options);
      // Setup leaves a container in the wrapper, as a drawn set of fields would. The tests mount a
      // wrapper that still holds it, where nothing is drawn again, and one that was emptied in
      // between.
      const holder = document.querySelector(options.el);
      const drawn = document.createElement("div");
      drawn.className = "hosted-field-container";
      holder?.append(drawn);
    },
    reset: (): void => {
      calls.push("reset");
    },
    get: (): void => {
      calls.push("get");
    },
    /** What the fields would report to the value handler. */
    report(values: Record<string, unknown>) {
      // The callback option is a getter: calling it gives the value handler, and the second call
      // hands over the values. The latest setup is used; before any setup the optional chain ends
      // early and the report does nothing.
      setups.at(-1)?.callback()(values);
    },
  };
  // The controller finds the client as a global, so it is stubbed there; afterEach removes it, and
  // a test that skips this helper runs without a client.
  vi.stubGlobal("HostedFields", client);
  return { client, calls, setups };
}

/**
 * Builds the controller with everything it talks to. The order matters: the clock is faked first,
 * then parameters, service and models are put in place, and the controller comes last. Both method
 * maps default to empty, which is enough for tests that call the controller's methods directly.
 */
function installBed({
  deposit = {} as Record<string, unknown>,
  cashout = {} as Record<string, unknown>,
} = {}) {
  vi.useFakeTimers();
  const bed = installWebServiceBed();
  bed.localization.setTextOverrides(TEXTS);
  // The same instance is registered for the controller and used below to decorate the methods.
  // Decoration gives parameters keys such as "bambora-creditcard/encCvv", and the screen models'
  // values are stored under those keys.
  const utils = new BamboraUtils(ENTRY);
  withParam(entryScoped(ParamKeys.bamboraUtils), utils);
  // The default answers are a success without messages and an empty bank list, so a test overrides
  // just the call it is about.
  const service = {
    processPayments: vi.fn(async (..._args: unknown[]): Promise<unknown> => ({
      success: true,
      messages: [],
    })),
    getBanksByCountry: vi.fn(async (..._args: unknown[]): Promise<unknown> => []),
  };
  withParam(entryScoped(ParamKeys.bamboraWebService), service);
  const helper = Facade.instance().getParam<HelperModel>(ParamKeys.helperModel)!;
  // No script is fetched: the loader resolves at once with a bare element. The same spy sees both
  // the card encrypter and the hosted fields client, so call counts cover the two together.
  const loadScript = vi
    .spyOn(helper, "loadScriptPromise")
    .mockResolvedValue(document.createElement("script"));
  const depositModel = withModel(new WidgetCashierDepositModel(ENTRY));
  depositModel.setDepositMethodsEx(utils.decorateMethods("deposit", deposit as PaymentMethodMap));
  const cashoutModel = withModel(new WidgetCashierCashoutModel(ENTRY));
  cashoutModel.setCashoutMethodsEx(utils.decorateMethods("withdrawal", cashout as PaymentMethodMap));
  const depositScreen = withModel(new WidgetCashierDepositScreenModel(ENTRY));
  const cashoutScreen = withModel(new WidgetCashierCashoutScreenModel(ENTRY));
  const model = withModel(new WidgetBamboraPaymentModel(ENTRY));
  const controller = withController(new WidgetBamboraPaymentController(ENTRY));
  const send = (name: string, data?: unknown) => Facade.instance().emitNotification(entryScoped(name), data);
  // Listening starts before a test sends anything, and the arrays fill as notifications arrive.
  // The confirms are typed in more detail because a test presses the dialog's button itself by
  // calling confirm().
  const seen = {
    fieldValues: listen(entryScoped(N.PW_DEPOSIT_FIELD_VALUE_CHANGED)),
    cashoutFieldValues: listen(entryScoped(N.PW_CASHOUT_FIELD_VALUE_CHANGED)),
    depositFailed: listen(entryScoped(N.PW_DEPOSIT_PAYMENT_FAILED)),
    cashoutFailed: listen(entryScoped(N.PW_CASHOUT_PAYMENT_FAILED)),
    hostedErrors: listen(entryScoped(N.PW_PAYMENT_HOSTED_FIELDS_ERRORS)),
    autopostOpen: listen(entryScoped(N.PW_PAYMENT_AUTOPOST_SCREEN_OPEN)),
    autopostClose: listen(entryScoped(N.PW_PAYMENT_AUTOPOST_SCREEN_CLOSE)),
    alerts: listen(widgetsScoped(N.PW_INFO_MESSAGE_DISPLAY)),
    errors: listen(widgetsScoped(N.PW_ERROR_DISPLAY)),
    confirms: listen(widgetsScoped(N.PW_CONFIRM_DIALOG_DISPLAY)) as Array<{
      content: string;
      confirmText: string;
      cancelText: string;
      confirm(): void;
    }>,
  };
  return {
    ...bed,
    utils,
    service,
    loadScript,
    depositModel,
    cashoutModel,
    depositScreen,
    cashoutScreen,
    model,
    controller,
    send,
    seen,
  };
}

type Bed = ReturnType<typeof installBed>;

/**
 * Lets chained promises and timers that are due now run without moving the clock. Ten rounds leave
 * room for steps that each await the one before. Since no time passes, the exact 999 ms and 1000
 * ms checks stay valid around it.
 */
const flush = async () => {
  for (let round = 0; round < 10; round += 1) await vi.advanceTimersByTimeAsync(0);
};

/**
 * Preparing a method is asynchronous (script load, country list, bank list), so the helper returns
 * after the pending steps have run. A test that holds back an answer gets control while the
 * preparation is still waiting.
 */
async function switchTo(bed: Bed, paymentMethodId: string | null, paymentType = "deposit") {
  bed.send(N.PW_PAYMENT_METHOD_SWITCHED, { paymentMethodId, paymentType });
  await flush();
}

/**
 * A complete card deposit in one currency. The amount is the text that was typed, the bill amount
 * is in cash units: 1250 stands for 12.50. Tests pass just the fields that differ.
 */
function processData(overrides: Partial<BamboraProcessData> = {}): BamboraProcessData {
  return {
    paymentType: "deposit",
    method: "creditcard",
    amount: "12.50",
    moneyType: "EUR",
    billAmount: 1250,
    billMoneyType: "EUR",
    merchantId: "m-42",
    sessionId: "s1",
    userId: "u-7",
    endpoint: ENDPOINT,
    labelId: "",
    ...overrides,
  };
}

/**
 * Runs a payment from the request to its end. The flag is raised first, so a test can tell that
 * the controller lowered it again. A card payment waits 1000 ms between asking the fields for
 * their values and going on, hence the clock step between the two flushes.
 */
async function pay(bed: Bed, overrides: Partial<BamboraProcessData> = {}) {
  bed.model.setProcessRequested(true);
  bed.send(N.PW_CASHIER_BAMBORA_PROCESS, processData(overrides));
  await flush();
  await vi.advanceTimersByTimeAsync(1000);
  await flush();
}

// Wrappers are looked up in the document by id, so one left behind, with its drawn container,
// would change the next test. The stubbed globals and the fake clock outlive a test in the same
// way.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("WidgetBamboraPaymentController, preparing a method", () => {
  it("a method of another gateway only makes the model ready", async () => {
    const bed = installBed({ deposit: { card: { id: "card", originalId: "card", gateway: "stand-in" } } });
    await switchTo(bed, "card");
    expect(bed.model.getReady()).toBe(true);
    // The missing close notification shows that the reset, which the card method below goes
    // through, did not run here.
    expect(bed.seen.autopostClose).toEqual([]);
    expect(bed.loadScript).not.toHaveBeenCalled();
  });

  it("a card method resets the model, loads the card encrypter once and is ready", async () => {
    const bed = installBed({ deposit: { "bambora-creditcard": bamboraMethod("bambora-creditcard") } });
    // A leftover session id makes the reset visible: after the switch it must be empty. Switching
    // twice then separates what happens per switch, the close notification, from what happens
    // once, the script load.
    bed.model.setSessionId("old");
    await switchTo(bed, "bambora-creditcard");
    await switchTo(bed, "bambora-creditcard");

    expect(bed.seen.autopostClose).toHaveLength(2);
    expect(bed.model.getSessionId()).toBe("");
    expect(bed.model.getMethod()).toBe("creditcard");
    expect(bed.model.getPaymentType()).toBe("deposit");
    expect(bed.model.getEndpoint()).toBe(ENDPOINT);
    expect(bed.loadScript).toHaveBeenCalledTimes(1);
    // The script's address is made of the method's endpoint, a fixed path and the merchant id. The
    // element id goes along as an option of the loader.
    expect(bed.loadScript).toHaveBeenCalledWith(`${ENDPOINT}/api/viq/jscardencrypter/m-42`, {
      id: "jscardencrypter",
    });
    expect(bed.model.getEncryptScriptLoaded()).toBe(true);
    expect(bed.model.getReady()).toBe(true);
  });

  it("a failed encrypter load shows its text and leaves the method not ready", async () => {
    const bed = installBed({ deposit: { "bambora-creditcard": bamboraMethod("bambora-creditcard") } });
    // The loader's own message must not reach the player; the localized text is shown in its
    // place. The model ends with the error flag set and not ready.
    bed.loadScript.mockRejectedValue(new Error('Error loading "x"'));
    await switchTo(bed, "bambora-creditcard");
    expect(bed.seen.errors).toEqual([{ text: "Cards unavailable" }]);
    expect(bed.model.getReady()).toBe(false);
    expect(bed.model.getError()).toBe(true);
  });

  // The parameters are given raw, with short names. Decoration in installBed turns them into keys
  // like "bambora-directa24/first_name", which is the form the expected notes use. There is no
  // service parameter here; the bank list adds it later.
  function directa24() {
    return bamboraMethod(
      "bambora-directa24",
      {},
      {
        first_name: { name: "first_name", type: "text", required: true, pointer: "first_name" },
        contact: { name: "contact", type: "text", required: false, pointer: "contact" },
      },
    );
  }

  it("fills the player's details and, for a known country, the country and a bank select from the first bank", async () => {
    const bed = installBed({ deposit: { "bambora-directa24": directa24() } });
    bed.client.setUserProfile({ countryId: 31, firstName: "Ana", familyName: "Lima", phoneNumber: "+55 1" });
    // The profile holds a numeric country id, but the bank request wants an ISO code. The
    // controller looks up 31 in this list and goes on with "BR", both for the request and for the
    // countryId value.
    const countries = vi
      .spyOn(bed.controller, "executeWidgetsScopeCommand")
      .mockResolvedValue([{ id: 31, isoCode: "BR", name: "Brazil" }]);
    bed.service.getBanksByCountry.mockResolvedValue([
      { code: "001", name: "Banco A" },
      { code: "002", name: "Banco B" },
    ]);
    // The spy is placed after the bed has stored its methods, so the single expected call is the
    // one that adds the bank select.
    const stored = vi.spyOn(bed.depositModel, "setDepositMethodsEx");
    await switchTo(bed, "bambora-directa24");

    expect(countries).toHaveBeenCalledWith("GET_COUNTRIES_CMD");
    expect(bed.service.getBanksByCountry).toHaveBeenCalledWith({ merchantId: "m-42", countryCode: "BR" });
    // The country goes out first, then the personal details. The phone number fills the "contact"
    // parameter; the family name has no parameter in this method and so yields no note.
    expect(bed.seen.fieldValues).toEqual([
      { paymentMethodId: "bambora-directa24", key: "bambora-directa24/countryId", value: "BR" },
      { paymentMethodId: "bambora-directa24", key: "bambora-directa24/first_name", value: "Ana" },
      { paymentMethodId: "bambora-directa24", key: "bambora-directa24/contact", value: "+55 1" },
    ]);
    const service = bed.depositModel.getDepositMethodsEx()["bambora-directa24"]?.parameters as Record<
      string,
      Record<string, unknown>
    >;
    // Each bank's code becomes an option key and its name the label, and the first bank, "001", is
    // preselected. The select is stored under a key with the method's prefix, like the decorated
    // parameters.
    expect(service["bambora-directa24/service"]).toMatchObject({
      type: "select",
      multiOptions: { "001": "Banco A", "002": "Banco B" },
      value: "001",
    });
    expect(stored).toHaveBeenCalledTimes(1);
    expect(bed.model.getReady()).toBe(true);
  });

  // Both rows make the pending preparation out of date while the bank request is open. The late
  // answer must then change neither the stored methods nor the model, which by now may belong to
  // another method.
  it.each([
    ["a reset", (bed: Bed) => bed.send(N.PW_CASHIER_STATE_RESET)],
    [
      "another method",
      (bed: Bed) =>
        bed.send(N.PW_PAYMENT_METHOD_SWITCHED, { paymentMethodId: "card", paymentType: "deposit" }),
    ],
  ])("a bank list that answers after %s stores nothing and readies nothing", async (_case, interrupt) => {
    const bed = installBed({
      deposit: { "bambora-directa24": directa24(), card: { id: "card", originalId: "card" } },
    });
    bed.client.setUserProfile({ countryId: 31, firstName: "Ana" });
    vi.spyOn(bed.controller, "executeWidgetsScopeCommand").mockResolvedValue([{ id: 31, isoCode: "BR" }]);
    // Holds the promise's resolver, so the test itself decides that the banks answer after the
    // interruption.
    let answer: (banks: unknown) => void = () => undefined;
    bed.service.getBanksByCountry.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await switchTo(bed, "bambora-directa24");
    interrupt(bed);
    await flush();
    // Readiness is compared with its value after the interruption and not with a fixed one,
    // because the other method may have made the model ready in the meantime.
    const readyAfterInterrupt = bed.model.getReady();
    // The stored methods are emptied before the spy is set, so this call is not counted and a late
    // store would stand out.
    bed.depositModel.setDepositMethodsEx({});
    const stored = vi.spyOn(bed.depositModel, "setDepositMethodsEx");
    answer([{ code: "001", name: "Banco A" }]);
    await flush();
    expect(stored).not.toHaveBeenCalled();
    expect(bed.model.getReady()).toBe(readyAfterInterrupt);
    expect(bed.model.getError()).toBe(false);
    // The country note left before the bank request was made. The first name is sent after the
    // answer, so its absence shows that the rest of the preparation was dropped.
    expect(bed.seen.fieldValues.map((note) => (note as { key: string }).key)).toEqual([
      "bambora-directa24/countryId",
    ]);
  });

  it("a player without a country gets no bank list", async () => {
    const bed = installBed({ deposit: { "bambora-directa24": directa24() } });
    bed.client.setUserProfile({ firstName: "Ana" });
    await switchTo(bed, "bambora-directa24");
    expect(bed.service.getBanksByCountry).not.toHaveBeenCalled();
    // The personal details do not depend on the country: without one the bank step is skipped and
    // the name is still filled. No phone number is in the profile, so contact gets no note.
    expect(bed.seen.fieldValues.map((note) => (note as { key: string }).key)).toEqual([
      "bambora-directa24/first_name",
    ]);
  });

  it("a bank answer with a description shows that text as an error", async () => {
    const bed = installBed({ deposit: { "bambora-directa24": directa24() } });
    bed.client.setUserProfile({ countryId: 31 });
    vi.spyOn(bed.controller, "executeWidgetsScopeCommand").mockResolvedValue([{ id: 31, isoCode: "BR" }]);
    // The service answers with a list on success. An object with a description in its place is
    // treated as a failure, and the description is shown as it came.
    bed.service.getBanksByCountry.mockResolvedValue({ description: "No banks for BR" });
    await switchTo(bed, "bambora-directa24");
    expect(bed.seen.errors).toEqual([{ text: "No banks for BR" }]);
    expect(bed.model.getError()).toBe(true);
  });
});

describe("WidgetBamboraPaymentController, hosted card fields", () => {
  const WRAPPER = "host-fields-wrapper-id_deposit_creditcard";

  // These tests mount without switching to the method first, so the controller has to find it by
  // the id in the notification. Calling mount again with the same wrapper plays a screen that
  // announces its fields twice.
  function mount(bed: Bed, wrapperId = WRAPPER) {
    bed.send(N.PW_PAYMENT_CARD_FIELDS_READY, {
      paymentType: "deposit",
      paymentMethodId: "bambora-creditcard",
      wrapperId,
    });
  }

  function withWrapper() {
    const wrapper = document.createElement("div");
    wrapper.id = WRAPPER;
    document.body.append(wrapper);
    return wrapper;
  }

  // The timeline: at 0 ms the loader goes on, at 999 ms nothing is drawn yet, at 1000 ms the
  // client is reset and set up. The load callback then starts another 100 ms, after which the
  // loader goes off.
  it("draws the fields 1000 ms after the mount, once per wrapper, and drops the loader 100 ms after the load", async () => {
    const bed = installBed({ deposit: { "bambora-creditcard": bamboraMethod("bambora-creditcard") } });
    const fields = fakeHostedFields();
    withWrapper();
    mount(bed);
    expect(bed.model.getCreditCardShowLoader()).toBe(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(fields.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(fields.calls).toEqual(["reset", "setup"]);
    expect(fields.setups[0]).toMatchObject({
      merchantId: "m-42",
      renderMode: "single",
      hostedfieldsurl: "https://fields.example.test/fields",
      service: "",
      autoFocusNext: false,
      el: `#${WRAPPER}`,
    });

    // The option returns a function, and calling it here is also what starts the 100 ms until the
    // loader is dropped.
    expect(fields.setups[0]?.onLoadCallback()).toBeTypeOf("function");
    await vi.advanceTimersByTimeAsync(99);
    expect(bed.model.getCreditCardShowLoader()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(bed.model.getCreditCardShowLoader()).toBe(false);

    // The wrapper still holds its drawn container, so the second mount goes through its 1000 ms
    // delay and adds no calls.
    mount(bed);
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    expect(fields.calls).toEqual(["reset", "setup"]);
  });

  it("draws nothing without the wrapper element", async () => {
    const bed = installBed({ deposit: { "bambora-creditcard": bamboraMethod("bambora-creditcard") } });
    const fields = fakeHostedFields();
    mount(bed);
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    expect(fields.calls).toEqual([]);
  });

  // A javascript or data address is treated like a missing one, with the same warning. The check
  // comes before the client is touched: not even a reset is recorded.
  it.each([
    ["without hostedfieldsurl", ""],
    ["with a javascript hostedfieldsurl", "javascript:alert(1)"],
    ["with a data hostedfieldsurl", "data:text/html,<p>x</p>"],
  ])("%s it warns, frames nothing and the loader stays on", async (_case, hostedfieldsurl) => {
    const bed = installBed({
      deposit: { "bambora-creditcard": bamboraMethod("bambora-creditcard", { hostedfieldsurl }) },
    });
    const fields = fakeHostedFields();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    withWrapper();
    mount(bed);
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    expect(warn).toHaveBeenCalledWith("hostedfieldsurl not defined");
    expect(fields.calls).toEqual([]);
    expect(bed.model.getCreditCardShowLoader()).toBe(true);
    warn.mockRestore();
  });

  // Here there is neither a global client nor a setting with its script address. The problem is
  // written to the console and the player gets no error message; the loader stays because no
  // fields ever report that they loaded.
  it("without a client script setting it warns, shows no error and keeps the loader", async () => {
    const bed = installBed({ deposit: { "bambora-creditcard": bamboraMethod("bambora-creditcard") } });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    withWrapper();
    mount(bed);
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    expect(warn).toHaveBeenCalledWith("The hosted card fields client is not configured");
    expect(bed.seen.errors).toEqual([]);
    expect(bed.model.getCreditCardShowLoader()).toBe(true);
    warn.mockRestore();
  });

  it("loads the client script of the setting once, under its element id", async () => {
    const bed = installBed({ deposit: { "bambora-creditcard": bamboraMethod("bambora-creditcard") } });
    withParam(ParamKeys.hostedFieldsClientScriptUrl, "https://fields.example.test/client.js");
    // Installing the global inside the load imitates a real script, which defines the client while
    // it runs. The controller must therefore look for the client after the load and not before.
    bed.loadScript.mockImplementation(async () => {
      fakeHostedFields();
      return document.createElement("script");
    });
    withWrapper();
    mount(bed);
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    expect(bed.loadScript).toHaveBeenCalledWith("https://fields.example.test/client.js", {
      id: "hostedfieldsclient",
    });
    expect(document.querySelector(`#${WRAPPER} .hosted-field-container`)).not.toBeNull();
    // Emptying the wrapper makes the second mount draw again. The client is a global by then, so
    // the script is not requested a second time.
    document.querySelector(`#${WRAPPER}`)?.replaceChildren();
    mount(bed);
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    expect(bed.loadScript).toHaveBeenCalledTimes(1);
  });

  it("describes the card parameters in the map's order", async () => {
    const bed = installBed({ deposit: { "bambora-creditcard": bamboraMethod("bambora-creditcard") } });
    withParam(entryScoped(ParamKeys.addRequiredMarkToPlaceholder), true);
    // This is the record the model holds. The changes below are made on its parameters directly,
    // before the controller turns the record into field descriptions.
    const record = bed.depositModel.getDepositMethodsEx()["bambora-creditcard"] as Record<string, unknown>;
    const parameters = record.parameters as Record<string, Record<string, unknown>>;
    parameters["bambora-creditcard/cardHolder"]!.required = false;
    parameters["bambora-creditcard/encCvv"]!.type = "hidden";
    // The label is taken from the key's last part: "bambora-creditcard/encCvv" gives "L-encCvv".
    // Every field thus has a label of its own, and a mix-up in the help or error texts would show.
    for (const [key, parameter] of Object.entries(parameters)) parameter.label = `L-${key.split("/").pop()}`;

    const fields = bed.controller.getHostedFields(record);
    // The required mark goes before the label, so "*" and "L-encCvv" give "* L-encCvv"; the
    // optional card holder has no mark. The hidden code field is still described, with visible set
    // to false. The card holder is the one field whose name, "ccname", differs from its id, and
    // the fields report its value under that name.
    expect(
      fields.map(({ type, id, name, helpText, errorText, visible, required }) => [
        type,
        id,
        name,
        helpText,
        errorText,
        visible,
        required,
      ]),
    ).toEqual([
      [
        "card-number",
        "encCreditcardNumber",
        "encCreditcardNumber",
        "* L-encCreditcardNumber",
        "Check L-encCreditcardNumber",
        true,
        true,
      ],
      [
        "expiry-month-year",
        "customExpiryDate",
        "customExpiryDate",
        "* L-customExpiryDate",
        "Check L-customExpiryDate",
        true,
        true,
      ],
      ["security-code", "encCvv", "encCvv", "* L-encCvv", "Check L-encCvv", false, true],
      ["text", "cardHolder", "ccname", "L-cardHolder", "Check L-cardHolder", true, false],
    ]);
    expect(fields.every((field) => field.label === "" && field.noAttributeValueFormatting)).toBe(true);
    expect(fields.map((field) => field.autocomplete)).toEqual(fields.map((field) => field.id));
  });

  it("the style text starts by setting the field container to 100% outside html5", () => {
    const bed = installBed();
    expect(bed.controller.getHostedFieldsStyles()).toMatch(
      /^\.hosted-input-container \{\n {2}font-size: 100%;\n\}\n/,
    );
  });

  // The order of preference: a fixed size of 80 is used as it is, a screens' size of 9 is doubled
  // to 18%, and without either the size is 100%. A fixed size of 0 counts as not set.
  it.each([
    ["a fixed base font size", 80, null, "80%"],
    ["the screens' base font size, doubled", 0, 9, "18%"],
    ["neither", 0, null, "100%"],
  ])("in html5 the field container's size comes from %s", (_case, fixed, base, size) => {
    const bed = installBed();
    withParam(widgetsScoped(ParamKeys.wrapper), "html5");
    withParam(ParamKeys.fixBaseFontSize, fixed);
    if (base !== null) withStandInModel(ModelKeys.SCREENS_MODEL, { getBaseFontSize: () => base });
    expect(bed.controller.getHostedFieldsStyles()).toMatch(
      new RegExp(`^\\.hosted-input-container \\{\\n {2}font-size: ${size};`),
    );
  });
});

describe("WidgetBamboraPaymentController, paying", () => {
  const card = () => ({ "bambora-creditcard": bamboraMethod("bambora-creditcard") });

  // Brings a card payment to the point where the player could have typed: method prepared, client
  // installed, fields drawn. The 1000 ms must pass, because without a setup there is no value
  // handler and a later report would go nowhere.
  async function preparedCard(bed: Bed) {
    await switchTo(bed, "bambora-creditcard");
    bed.depositScreen.setPaymentMethodId("bambora-creditcard");
    const fields = fakeHostedFields();
    const wrapper = document.createElement("div");
    wrapper.id = "w";
    document.body.append(wrapper);
    bed.send(N.PW_PAYMENT_CARD_FIELDS_READY, {
      paymentType: "deposit",
      paymentMethodId: "bambora-creditcard",
      wrapperId: "w",
    });
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    return fields;
  }

  /** The fields report what the player typed; the screen controller stores the field values it hears. */
  function storeReportedValues(bed: Bed) {
    listen(entryScoped(N.PW_DEPOSIT_FIELD_VALUE_CHANGED));
    // The controller announces field values and does not store them itself; in the bed nobody else
    // listens. This listener writes them to the screen model, from which the controller then reads
    // the body. Without it the required card fields would count as empty.
    Facade.instance().addNotificationListener(entryScoped(N.PW_DEPOSIT_FIELD_VALUE_CHANGED), ((note: {
      paymentMethodId: string;
      key: string;
      value: unknown;
    }) => bed.depositScreen.changeValue(note.paymentMethodId, note.key, note.value)) as (
      data: unknown,
    ) => void);
  }

  it("a card payment reads the fields, posts the body and shows the received amount", async () => {
    const bed = installBed({ deposit: card() });
    const fields = await preparedCard(bed);
    storeReportedValues(bed);
    // Asking the fields for their values triggers the report, so the values exist only once the
    // payment has begun. Replacing the method works because the global is this very object.
    fields.client.get = () => {
      fields.calls.push("get");
      fields.client.report({
        encCreditcardNumber: "enc-4111",
        encCvv: "enc-123",
        ccname: "Ana Lima",
        expiryMonth: 4,
        expiryYear: 2031,
      });
    };
    bed.service.processPayments.mockResolvedValue({
      success: true,
      messages: [{ keys: ["receiptDepositAmount"], value: "12.50" }],
    });
    await pay(bed);

    // The session id is joined with the bill currency, "s1" and "EUR" giving "s1_EUR". Field
    // values go out under their short names, without the method's prefix, and the reported
    // "ccname" becomes "cardHolder".
    expect(bed.service.processPayments).toHaveBeenCalledWith("creditcard", "deposit", "process", {
      sessionId: "s1_EUR",
      userId: "u-7",
      merchantId: "m-42",
      amount: "12.50",
      attributes: { mt: "EUR", psp: "creditcard" },
      encCreditcardNumber: "enc-4111",
      encCvv: "enc-123",
      cardHolder: "Ana Lima",
      expiryMonth: 4,
      expiryYear: 2031,
    });
    expect(bed.depositScreen.readValue("bambora-creditcard", "bambora-creditcard/cardHolder")).toBe(
      "Ana Lima",
    );
    // Month and year are stored without the method's prefix, unlike the card holder above.
    expect(bed.depositScreen.readValue("bambora-creditcard", "expiryMonth")).toBe(4);
    expect(bed.seen.alerts).toEqual([{ text: "Deposited 12.50" }]);
    expect(bed.model.getProcessRequested()).toBe(false);
  });

  it("errors reported by the fields are passed on and no request is sent", async () => {
    const bed = installBed({ deposit: card() });
    const fields = await preparedCard(bed);
    // The report mixes an error with a value. The value is still announced, so what was typed is
    // kept, but the error stops the payment before the request, and the process flag is lowered.
    fields.client.get = () =>
      fields.client.report({ errors: { encCvv: "Too short" }, encCreditcardNumber: "x" });
    await pay(bed);
    expect(bed.seen.hostedErrors).toEqual([{ encCvv: "Too short" }]);
    expect(bed.seen.fieldValues).toContainEqual({
      paymentMethodId: "bambora-creditcard",
      key: "bambora-creditcard/encCreditcardNumber",
      value: "x",
    });
    expect(bed.service.processPayments).not.toHaveBeenCalled();
    expect(bed.model.getProcessRequested()).toBe(false);
  });

  // The prepared method is "sirenpay" while the request names "creditcard". Nothing is sent, yet
  // the flag that pay() raised must come down, or the payment would look as if it were still
  // running.
  it("a process notification for another method than the prepared one is ignored", async () => {
    const bed = installBed({ deposit: { "bambora-sirenpay": bamboraMethod("bambora-sirenpay") } });
    await switchTo(bed, "bambora-sirenpay");
    await pay(bed, { method: "creditcard" });
    expect(bed.service.processPayments).not.toHaveBeenCalled();
    expect(bed.model.getProcessRequested()).toBe(false);
  });

  async function preparedBank(bed: Bed, method = "bankintl", paymentType = "withdrawal") {
    await switchTo(bed, `bambora-${method}`, paymentType);
    bed.model.setProcessRequested(true);
  }

  // The bank's required fields are empty as well, but the currency check comes first and ends the
  // validation, so a single error is reported. Either missing currency leads to the same pointer.
  it.each([
    ["no currency", { moneyType: "" }],
    ["no bill currency", { billMoneyType: "" }],
  ])("with %s only the currency error is shown", async (_case, overrides) => {
    const bed = installBed({ cashout: { "bambora-bankintl": bamboraMethod("bambora-bankintl") } });
    await preparedBank(bed);
    await pay(bed, { paymentType: "withdrawal", method: "bankintl", ...overrides });
    expect(bed.seen.cashoutFailed).toEqual([
      {
        data: { errors: [{ source: { pointer: "data/attributes/moneyType" }, detail: "Choose a currency" }] },
        success: true,
      },
    ]);
    expect(bed.service.processPayments).not.toHaveBeenCalled();
    expect(bed.model.getProcessRequested()).toBe(false);
  });

  // With the bic filled, the account number is the one required field left, so exactly one pointer
  // is expected. It is made of "data/attributes/" and the parameter's full key.
  it("every empty required parameter is reported at once with its label", async () => {
    const bed = installBed({ cashout: { "bambora-bankintl": bamboraMethod("bambora-bankintl") } });
    await preparedBank(bed);
    bed.cashoutScreen.changeValue("bambora-bankintl", "bambora-bankintl/bic", "DEUTDEFF");
    await pay(bed, { paymentType: "withdrawal", method: "bankintl" });
    const [failed] = bed.seen.cashoutFailed as Array<{
      data: { errors: Array<{ source: { pointer: string } }> };
    }>;
    expect(failed?.data.errors.map((error) => error.source.pointer)).toEqual([
      "data/attributes/bambora-bankintl/accountNumber",
    ]);
    expect(bed.service.processPayments).not.toHaveBeenCalled();
  });

  // The expiry can come as one text or as two fields, and both halves are needed: "04/" lacks a
  // year, and " /31" has a month of blanks. The combined "04/31" is sent as month 4 and year 2031,
  // the same as the separate fields.
  it.each([
    ["a combined value with two parts", { "bambora-creditcard/customExpiryDate": "04/31" }, true],
    ["a combined value without a year", { "bambora-creditcard/customExpiryDate": "04/" }, false],
    ["a combined value with a blank month", { "bambora-creditcard/customExpiryDate": " /31" }, false],
    ["month and year fields", { expiryMonth: 4, expiryYear: 2031 }, true],
    ["a month alone", { expiryMonth: 4 }, false],
  ])("the expiry counts as filled with %s: %s", async (_case, values, filled) => {
    const bed = installBed({ deposit: card() });
    await switchTo(bed, "bambora-creditcard");
    // The other card values are filled in each row, so the outcome depends on the expiry alone.
    // The values go in after the method is prepared, and updateInfo puts the payment's data into
    // the model before the check reads it.
    for (const [key, value] of Object.entries({
      "bambora-creditcard/encCreditcardNumber": "n",
      "bambora-creditcard/encCvv": "c",
      "bambora-creditcard/cardHolder": "h",
      ...values,
    }))
      bed.depositScreen.changeValue("bambora-creditcard", key, value);
    bed.controller.updateInfo(processData());
    expect(bed.controller.validateData()).toBe(filled);
    if (filled) {
      expect(bed.controller.getProcessRequestData()).toMatchObject({ expiryMonth: 4, expiryYear: 2031 });
    }
  });

  // In the payment's own currency the typed amount is sent unchanged. With another bill currency
  // the bill amount is converted from cash units: 1375 becomes "13.75", and the session id ends in
  // "USD".
  it.each([
    ["the bill currency is the currency", {}, "s1_EUR", "12.50"],
    ["another bill currency", { billMoneyType: "USD", billAmount: 1375 }, "s1_USD", "13.75"],
  ])("body when %s", (_case, overrides, sessionId, amount) => {
    const bed = installBed();
    withParam(ParamKeys.currencyHelper, {
      getMoneyTypeByIsoCode: (iso: string) => (iso === "USD" ? 2 : null),
    });
    // The conversion gives a number just for money type 2 and with currency-for-show switched off.
    // Any other arguments yield NaN, so a wrong currency or option shows up in the amount.
    withParam(ParamKeys.dataFormatter, {
      convertCashToFunds: (cash: number, moneyType: number, options: unknown) =>
        moneyType === 2 && (options as { useCurrencyForShow: boolean }).useCurrencyForShow === false
          ? cash / 100
          : NaN,
    });
    bed.controller.updateInfo(processData(overrides));
    expect(bed.controller.getProcessRequestData()).toMatchObject({ sessionId, amount });
  });

  it("a session with an empty bill currency takes the currency", () => {
    const bed = installBed();
    bed.controller.updateInfo(processData({ billMoneyType: "", moneyType: "USD" }));
    expect(bed.controller.getProcessRequestData().sessionId).toBe("s1_USD");
  });

  it("sends the voucher amount as 1, a label only when set, the Help2Pay service plainly and no hidden or unsent field", async () => {
    // This has to be set before the bed is built, because the bed decorates the methods and the
    // service selects per currency, such as "service_THB", come from there.
    withParam(entryScoped(ParamKeys.help2PayServices), { MYR: ["MBB"], THB: ["KKR", "SCB"] });
    const bed = installBed({
      deposit: {
        "bambora-help2pay": bamboraMethod(
          "bambora-help2pay",
          {},
          {
            countryId: { name: "countryId", type: "text", required: false, pointer: "countryId" },
            phoneCountry: {
              name: "phoneCountry",
              type: "select",
              required: false,
              notSend: true,
              pointer: "phoneCountry",
            },
          },
        ),
      },
    });
    await switchTo(bed, "bambora-help2pay");
    bed.depositScreen.setBillCurrency("THB");
    bed.depositScreen.changeValue("bambora-help2pay", "countryId", "TH");
    bed.depositScreen.changeValue("bambora-help2pay", "bambora-help2pay/service_THB", "SCB");
    bed.depositScreen.changeValue("bambora-help2pay", "bambora-help2pay/service_MYR", "MBB");
    bed.depositScreen.changeValue("bambora-help2pay", "phoneCountry", "66");
    bed.controller.updateInfo(
      processData({ method: "help2pay", labelId: "lab-1", billMoneyType: "THB", moneyType: "THB" }),
    );
    const body = bed.controller.getProcessRequestData();
    // Two services were chosen, one per currency. The one for the bill currency THB is sent, and
    // under the plain name "service" without its currency suffix.
    expect(body).toMatchObject({ labelId: "lab-1", service: "SCB" });
    expect(body).not.toHaveProperty("countryId");
    expect(body).not.toHaveProperty("phoneCountry");
    expect(body).not.toHaveProperty("service_MYR");

    bed.controller.updateInfo(processData({ method: "aircashVoucherDeposit", labelId: "" }));
    const voucher = bed.controller.getProcessRequestData();
    // The amount in the process data is still "12.50"; for this method it is replaced by "1". The
    // empty label is left out of the body altogether and not sent as an empty text.
    expect(voucher.amount).toBe("1");
    expect(voucher).not.toHaveProperty("labelId");
  });

  it("sends a value through its parameter's conversion", async () => {
    const bed = installBed({ deposit: { "bambora-muchbetter": bamboraMethod("bambora-muchbetter") } });
    await switchTo(bed, "bambora-muchbetter");
    bed.depositScreen.changeValue("bambora-muchbetter", "bambora-muchbetter/phoneNumber", "+49 (151) 23");
    bed.controller.updateInfo(processData({ method: "muchbetter" }));
    // The conversion belongs to the decorated parameter: it drops the plus sign, the spaces and
    // the brackets, so "+49 (151) 23" is sent as "4915123".
    expect(bed.controller.getProcessRequestData().phoneNumber).toBe("4915123");
  });

  it.each(["coinspaid", "cryptocurrency"])("%s carries the bill currency as cryptoCurrency", (method) => {
    const bed = installBed();
    // The code comes from the deposit screen's model: the process data below still says EUR as the
    // bill currency, and BTC is what must be sent.
    bed.depositScreen.setBillCurrency("BTC");
    bed.controller.updateInfo(processData({ method }));
    expect(bed.controller.getProcessRequestData().cryptoCurrency).toBe("BTC");
  });

  // Several methods share one name towards the service, and the name may depend on the direction:
  // "directa24" is "bank" for a deposit and "astropaybank" for a withdrawal. "AstroPayCard" shows
  // that the result is in lower case. A method without an entry of its own, like "creditcard",
  // keeps its name.
  it.each([
    ["luqapay", "bestpay", "bestpay"],
    ["aircash", "aircashwallet", "aircashwallet"],
    ["aircashWalletDeposit", "aircashwallet", "aircashwallet"],
    ["aircashVoucherDeposit", "aircashvoucher", "aircashvoucher"],
    ["coinspaid", "cryptocurrency", "cryptocurrency"],
    ["paramountinterac", "paramount", "paramount"],
    ["directa24", "bank", "astropaybank"],
    ["bankdeposit", "bank", "bank"],
    ["help2pay", "bank", "bankdomestic"],
    ["sticpay", "webredirect", "sticpay"],
    ["AstroPayCard", "astropaycard", "astropaycard"],
    ["creditcard", "creditcard", "creditcard"],
  ])("getRealMethod(%s) is %s for a deposit and %s for a withdrawal", (method, deposit, withdrawal) => {
    const bed = installBed();
    expect(bed.controller.getRealMethod(method, "deposit")).toBe(deposit);
    expect(bed.controller.getRealMethod(method, "withdrawal")).toBe(withdrawal);
  });
});

describe("WidgetBamboraPaymentController, answers", () => {
  // Goes straight to the sending step: the data is put into the model and processPayment is
  // called, without the notification or a prepared method. An Error passed as the answer is thrown
  // inside the async mock, so the controller sees a rejected request.
  async function payWithAnswer(bed: Bed, answer: unknown, overrides: Partial<BamboraProcessData> = {}) {
    bed.service.processPayments.mockImplementation(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    bed.controller.updateInfo(processData({ method: "neteller", ...overrides }));
    bed.model.setProcessRequested(true);
    await bed.controller.processPayment();
    await flush();
  }

  it("field errors of the answer mark amount and the method's keys", async () => {
    const bed = installBed();
    await payWithAnswer(
      bed,
      {
        errors: [
          { field: "amount", msg: "Too low" },
          { field: "iban", msg: "Bad IBAN" },
        ],
      },
      { method: "bankintl", paymentType: "withdrawal" },
    );
    // The amount belongs to the page and keeps its bare name, while "iban" belongs to the method
    // and gets the prefix "bambora-bankintl/". When every error names a field, the fields are
    // marked and no general message appears.
    expect(bed.seen.cashoutFailed).toEqual([
      {
        data: {
          errors: [
            { source: { pointer: "data/attributes/amount" }, detail: "Too low" },
            { source: { pointer: "data/attributes/bambora-bankintl/iban" }, detail: "Bad IBAN" },
          ],
        },
        success: true,
      },
    ]);
    expect(bed.seen.errors).toEqual([]);
    expect(bed.model.getProcessRequested()).toBe(false);
  });

  // One error without a field is enough to turn the whole answer into a general message; the
  // amount error beside it is then not marked. A deposit wraps the text as "Failed: Declined", a
  // withdrawal shows it as it came.
  it.each([
    ["deposit", "Failed: Declined"],
    ["withdrawal", "Declined"],
  ])("an error without a field on a %s shows %s and no field error", async (paymentType, text) => {
    const bed = installBed();
    await payWithAnswer(
      bed,
      { errors: [{ field: "amount", msg: "Low" }, { msg: "Declined" }] },
      { paymentType },
    );
    expect(bed.seen.errors).toEqual([expect.objectContaining({ text })]);
    expect([...bed.seen.depositFailed, ...bed.seen.cashoutFailed]).toEqual([]);
  });

  it("a network failure shows nothing more", async () => {
    const bed = installBed();
    await payWithAnswer(bed, new ApiError("Network", 900));
    expect(bed.seen.errors).toEqual([]);
    expect(bed.seen.alerts).toEqual([]);
    // The flag has to be lowered on this path too, although the request threw and nothing was
    // shown.
    expect(bed.model.getProcessRequested()).toBe(false);
  });

  // A deposit looks for the message with the receipt key and falls back to the plain text without
  // it. When the bill currency differs from the payment's EUR, a sentence about the credited
  // currency is added. Cashout messages are joined line by line as "label: value", and an empty
  // value leaves the label without a colon.
  it.each([
    ["no messages on a deposit", "deposit", [], "EUR", "Deposit done"],
    ["no messages on a cashout", "withdrawal", [], "EUR", "Cashout done"],
    ["messages without the receipt", "deposit", [{ keys: ["other"], value: "1" }], "EUR", "Deposit done"],
    [
      "a receipt in another currency",
      "deposit",
      [{ keys: ["receiptDepositAmount"], value: "9" }],
      "USD",
      "Deposited 9 Credited in EUR",
    ],
    [
      "cashout messages",
      "withdrawal",
      [
        { label: "Ref", value: "42" },
        { label: "Note", value: "" },
      ],
      "EUR",
      "Ref: 42\nNote",
    ],
  ])("success with %s", async (_case, paymentType, messages, billMoneyType, text) => {
    const bed = installBed();
    await payWithAnswer(bed, { success: true, messages }, { paymentType, billMoneyType });
    expect(bed.seen.alerts).toEqual([{ text }]);
  });

  it("a failed answer without errors shows nothing", async () => {
    const bed = installBed();
    await payWithAnswer(bed, { success: false });
    expect([...bed.seen.alerts, ...bed.seen.errors]).toEqual([]);
  });

  describe("redirect output", () => {
    // "window" and "redirect" lead to a new window; "iframe" and a missing container use the
    // frame.
    it.each([
      ["window", "window"],
      ["redirect", "window"],
      ["iframe", "frame"],
      [undefined, "frame"],
    ])("container %s opens the %s", async (container, where) => {
      const bed = installBed();
      // Any object in place of null tells the controller that the window was opened. A null would
      // count as blocked and lead to the confirm dialog tested further down.
      const open = vi.spyOn(bed.controller.windowOpener, "open").mockReturnValue({} as Window);
      await payWithAnswer(bed, {
        success: true,
        redirectOutput: {
          container,
          url: "https://psp.example.test/pay",
          method: "POST",
          parameters: { a: "1" },
        },
      });
      // The provider's parameters become hidden inputs of a form, so { a: "1" } turns into one
      // element named "a". The form travels in the notification that opens the frame; the window
      // is given the address alone.
      const form = {
        method: "POST",
        action: "https://psp.example.test/pay",
        target: "_blank",
        elements: [{ name: "a", type: "hidden", value: "1" }],
      };
      if (where === "window") {
        expect(open).toHaveBeenCalledWith("https://psp.example.test/pay");
        expect(bed.seen.autopostOpen).toEqual([]);
      } else {
        expect(open).not.toHaveBeenCalled();
        expect(bed.seen.autopostOpen).toEqual([{ formData: form }]);
      }
      expect(bed.seen.alerts).toEqual([]);
    });

    it("an HTTP address from a page served over HTTPS is opened with HTTPS", () => {
      const bed = installBed();
      // The page's protocol decides whether the address is changed, so the location is replaced by
      // a copy that claims HTTPS. Path and query stay as they were, and missing parameters give an
      // empty element list.
      vi.stubGlobal("location", { ...window.location, protocol: "https:" });
      bed.controller.openRedirect({
        container: "iframe",
        url: "http://psp.example.test/pay?x=1",
        method: "GET",
      });
      expect(bed.seen.autopostOpen).toEqual([
        { formData: expect.objectContaining({ action: "https://psp.example.test/pay?x=1", elements: [] }) },
      ]);
    });

    // Both outputs are covered because they take different paths: the window would open the
    // address directly, the frame would post a form to it.
    it("an address that is not a web address is neither opened nor posted", () => {
      const bed = installBed();
      const open = vi.spyOn(bed.controller.windowOpener, "open");
      bed.controller.openRedirect({ container: "window", url: "javascript:alert(1)" });
      bed.controller.openRedirect({ container: "iframe", url: "data:text/html,x" });
      expect(open).not.toHaveBeenCalled();
      expect(bed.seen.autopostOpen).toEqual([]);
    });

    it.each([
      ["POST", { a: "1" }, "posts through the frame with redirect"],
      ["GET", undefined, "opens the window again"],
    ])("a blocked window asks first; a %s form then %s", (method, parameters, _outcome) => {
      const bed = installBed();
      bed.model.setPaymentType("deposit");
      // Null is what a browser returns when it blocks a window. The controller then asks the
      // player, so that the next attempt starts from a click.
      const open = vi.spyOn(bed.controller.windowOpener, "open").mockReturnValue(null);
      bed.controller.openRedirect({
        container: "window",
        url: "https://psp.example.test/pay",
        method,
        parameters,
      });
      expect(bed.seen.confirms).toEqual([
        expect.objectContaining({
          content: "Open the payment page?",
          confirmText: "OK",
          cancelText: "Cancel",
        }),
      ]);
      // Plays the player's click on OK. The GET form without parameters tries the window again,
      // hence the second call; the POST form goes through the frame, with redirect set in the
      // notification.
      bed.seen.confirms[0]?.confirm();
      if (method === "GET") {
        expect(open).toHaveBeenCalledTimes(2);
        expect(bed.seen.autopostOpen).toEqual([]);
      } else {
        expect(bed.seen.autopostOpen).toEqual([
          { formData: expect.objectContaining({ action: "https://psp.example.test/pay" }), redirect: true },
        ]);
      }
    });
  });
});

describe("WidgetBamboraPaymentController, reset", () => {
  // The payment's data returns to its empty state: null for method, type and endpoint, an empty
  // text for the session and 0 for the amounts. Three flags survive, as they describe things a
  // reset does not undo: a script already in the page, a request still under way and card fields
  // still loading.
  it("the cashier reset empties the model but keeps the encrypter, the running payment and the card loader", () => {
    const bed = installBed();
    bed.controller.updateInfo(processData());
    bed.model.setReady(true);
    bed.model.setEncryptScriptLoaded(true);
    bed.model.setProcessRequested(true);
    bed.model.setCreditCardShowLoader(true);
    bed.send(N.PW_CASHIER_STATE_RESET);
    expect([
      bed.model.getMethod(),
      bed.model.getPaymentType(),
      bed.model.getEndpoint(),
      bed.model.getSessionId(),
    ]).toEqual([null, null, null, ""]);
    expect([bed.model.getReady(), bed.model.getEnteredAmount(), bed.model.getBillAmount()]).toEqual([
      false,
      0,
      0,
    ]);
    expect([
      bed.model.getEncryptScriptLoaded(),
      bed.model.getProcessRequested(),
      bed.model.getCreditCardShowLoader(),
    ]).toEqual([true, true, true]);
    expect(bed.seen.autopostClose).toHaveLength(1);
  });
});

describe("WidgetBamboraPaymentController, under another player", () => {
  /** Everything a payment's steps open, show or send from now on. */
  function effects(bed: Bed, open: { mock: { calls: unknown[][] } }) {
    // Returns a function, so the lists are gathered anew at each call. Comparing the length before
    // a step with the content after it gives just what the step caused. Deposit notes are enough
    // here, as the steps below are deposits.
    const { seen } = bed;
    return () => [
      ...seen.alerts,
      ...seen.errors,
      ...seen.confirms,
      ...seen.autopostOpen,
      ...seen.depositFailed,
      ...seen.hostedErrors,
      ...seen.fieldValues,
      ...open.mock.calls,
      ...bed.service.processPayments.mock.calls,
    ];
  }

  const REDIRECT = { url: "https://psp.example.test/pay", method: "POST", parameters: { a: "1" } };

  /** Pay with Neteller: the process request leaves and waits for the answer the row gives. */
  async function processAnswered(answer: unknown) {
    const bed = installBed();
    // The window counts as blocked, so the window row ends in a confirm dialog. The attempt to
    // open is recorded too and counts as an effect.
    const open = vi.spyOn(bed.controller.windowOpener, "open").mockReturnValue(null);
    // Filled in when the request is made; calling it lets the provider answer. Until then the
    // payment hangs between request and answer, which is where the player changes.
    let settle: () => void = () => {};
    bed.service.processPayments.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          settle = () => (answer instanceof Error ? reject(answer) : resolve(answer));
        }),
    );
    // The model must name the method first, because a process notification for a method other than
    // the prepared one is ignored.
    bed.controller.updateInfo(processData({ method: "neteller" }));
    bed.model.setProcessRequested(true);
    bed.send(N.PW_CASHIER_BAMBORA_PROCESS, processData({ method: "neteller" }));
    await flush();
    // Makes sure that the request is really waiting. Without it the later call would settle
    // nothing, and the tests that expect no effect would pass without testing anything.
    expect(bed.service.processPayments).toHaveBeenCalledTimes(1);
    const shown = effects(bed, open);
    // Counted after the request has left, so that the request itself is not taken for an effect of
    // the answer.
    const before = shown().length;
    return {
      bed,
      shown: () => shown().slice(before),
      go: async () => {
        settle();
        await flush();
      },
    };
  }

  /** Pay by card: the fields are asked for their values, which come a moment later. */
  async function fieldsRead() {
    const bed = installBed({ deposit: { "bambora-creditcard": bamboraMethod("bambora-creditcard") } });
    await switchTo(bed, "bambora-creditcard");
    bed.depositScreen.setPaymentMethodId("bambora-creditcard");
    const fields = fakeHostedFields();
    const wrapper = document.createElement("div");
    wrapper.id = "w";
    document.body.append(wrapper);
    bed.send(N.PW_PAYMENT_CARD_FIELDS_READY, {
      paymentType: "deposit",
      paymentMethodId: "bambora-creditcard",
      wrapperId: "w",
    });
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    fields.client.get = () => fields.client.report({ encCreditcardNumber: "enc-4111", encCvv: "enc-1" });
    const open = vi.spyOn(bed.controller.windowOpener, "open").mockReturnValue(null);
    bed.model.setProcessRequested(true);
    bed.send(N.PW_CASHIER_BAMBORA_PROCESS, processData());
    // No time passes here, so the payment stops in its 1000 ms wait for the card values. The go
    // step below lets that time run out, after the test has had its chance to change the player.
    await flush();
    const shown = effects(bed, open);
    const before = shown().length;
    return {
      bed,
      shown: () => shown().slice(before),
      go: async () => {
        await vi.advanceTimersByTimeAsync(1000);
        await flush();
      },
    };
  }

  // Each row holds a function and not a started payment, so the bed is built inside the test that
  // uses it and afterEach cleans it up.
  const STEPS: Array<[string, () => ReturnType<typeof fieldsRead>]> = [
    ["the card fields' values, read before the request", fieldsRead],
    ["the success message", () => processAnswered({ success: true, messages: [] })],
    [
      "the provider's page in a window (blocked, so a confirm)",
      () => processAnswered({ success: true, redirectOutput: { ...REDIRECT, container: "window" } }),
    ],
    [
      "the provider's page in a frame",
      () => processAnswered({ success: true, redirectOutput: { ...REDIRECT, container: "iframe" } }),
    ],
    ["the answer's field errors", () => processAnswered({ errors: [{ field: "amount", msg: "Too low" }] })],
    ["the answer's error", () => processAnswered({ errors: [{ msg: "Declined" }] })],
    ["the request's failure", () => processAnswered(new Error("Gateway down"))],
  ];

  it.each(STEPS)("%s: opens, shows and sends nothing, and frees the payment", async (_case, begin) => {
    const step = await begin();
    // The new token and the new player id arrive while the step is waiting. What the earlier
    // player began must not show its messages, open the provider's page or send card data in this
    // session, but the process flag still has to come down for the new player.
    step.bed.client.setAuthToken("tok-b");
    step.bed.client.assignPlayerId(8);
    await step.go();
    expect(step.shown()).toEqual([]);
    expect(step.bed.model.getProcessRequested()).toBe(false);
  });

  // The counterpart to the rows above: the same steps without a change of player do have an
  // effect. This proves that the empty result there comes from the change and not from a step that
  // does nothing anyway.
  it.each(STEPS)("%s: goes on in the session that began it", async (_case, begin) => {
    const step = await begin();
    await step.go();
    expect(step.shown()).not.toEqual([]);
  });

  it.each(STEPS)("%s: goes on after a token refresh of the same player", async (_case, begin) => {
    const step = await begin();
    // The token changes but the player id stays, so the payment must go on. Comparing tokens alone
    // to detect another player would break off a payment at each refresh.
    step.bed.client.setAuthToken("tok-refreshed");
    await step.go();
    expect(step.shown()).not.toEqual([]);
  });
});
