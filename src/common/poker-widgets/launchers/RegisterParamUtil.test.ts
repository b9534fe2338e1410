/*
 * Exercises RegisterParamUtil against the real Facade singleton and its param registry, so the
 * tests check stored values and priorities as well as the calls made. A test registers through the
 * util or seeds the Facade directly, then reads back either the resolved value or the raw registry
 * entry. The registry outlives each test while the util is rebuilt, which makes the cleanup after
 * each test part of the contract: a name left registered could outrank what the next test
 * registers.
 */
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import { RegisterParamUtil } from "./RegisterParamUtil";

const facade = Facade.instance();
const registry = facade.getParamRegistry();

/**
 * Listed in the same order as the common group in RegisterParamUtil.ts, because the ordering test
 * compares this array with the recorded calls position by position.
 */
const COMMON = [
  ParamKeys.defaultCurrencyPriorityInBalance,
  ParamKeys.checkClientBalanceBeforeSeat,
  ParamKeys.checkClientBalanceBeforeSeatForFastFold,
  ParamKeys.useCurrencyConversion,
  ParamKeys.miniProfileCurrenciesLimit,
  ParamKeys.supportTransferChips,
  ParamKeys.allowSharedPanel,
  ParamKeys.showShareBlock,
  ParamKeys.supportInstallPwaMenuItem,
  ParamKeys.enableInstallBanner,
];
/**
 * Both seamless-wallet modes set these twelve names, to false without the client's login and to
 * true with it.
 */
const ACCOUNT = [
  ParamKeys.supportCashier,
  ParamKeys.useClientLogin,
  ParamKeys.useClientAccountFlow,
  ParamKeys.supportChangeEmail,
  ParamKeys.supportAccountInformation,
  ParamKeys.supportChangeAddress,
  ParamKeys.supportChangePhone,
  ParamKeys.supportUserVerification,
  ParamKeys.supportAccountSecurity,
  ParamKeys.supportChangePassword,
  ParamKeys.supportAccount,
  ParamKeys.hideAccountInfoIfUseAuthAuthorization,
];
const WALLET_ONLY = [ParamKeys.useClientLogout, ParamKeys.allowMiniGames];
const OVERRIDES = [ParamKeys.useServiceWorkers, ParamKeys.useWebAudioApi];
/**
 * A test that registers a further name must add it here, or the entry stays in the shared registry
 * for later tests.
 */
const TOUCHED = [
  ParamKeys.integrationMode,
  "PokerWidgets--integrationMode",
  ...COMMON,
  ...ACCOUNT,
  ...WALLET_ONLY,
  ...OVERRIDES,
  ParamKeys.useXpoint,
  "plain",
  "alias",
];

type TableModeWindow = Window & { __TABLE_MODE__?: unknown };

/**
 * Gives the stored entry with its priority and alias target; `facade.getParam` gives just the
 * value, following aliases.
 */
function entry(name: string) {
  return registry.getParams().get(name);
}

let util: RegisterParamUtil;

beforeEach(() => {
  util = new RegisterParamUtil();
});

afterEach(() => {
  for (const name of TOUCHED) registry.reject(name);
  delete (window as TableModeWindow).__TABLE_MODE__;
});

describe("RegisterParamUtil forwarding", () => {
  it("registers plain params, defaults and aliases through the Facade", () => {
    util.registerParam("plain", 5, 7);
    // The default goes in at priority 0, so 6 loses to the 5 already held at priority 7.
    util.registerParamDefault("plain", 6);
    util.addAliasParam("alias", "plain");
    expect(entry("plain")).toEqual({ object: 5, target: undefined, priority: 7 });
    expect(facade.getParam("alias")).toBe(5);
    expect(entry("alias")?.priority).toBe(0);
  });

  it("hands the alias priority and options on to the Facade", () => {
    const spy = vi.spyOn(facade, "addAliasParam");
    util.addAliasParam("alias", "plain", 3, { replaceMode: true });
    expect(spy).toHaveBeenCalledWith("alias", "plain", 3, { replaceMode: true });
  });

  it("keeps registerParam tied to the util when handed out", () => {
    // Destructuring drops the receiver, and `registerParam` needs `this` to pick the registering
    // function. The bind in the constructor keeps this call from throwing.
    const { registerParam } = util;
    registerParam(ParamKeys.integrationMode, "");
    expect(facade.getParam(ParamKeys.useServiceWorkers)).toBe(false);
  });

  it.each([
    [ParamKeys.integrationMode, true],
    ["PokerWidgets--integrationMode", false],
    ["integrationModeX", false],
  ])("getRegisterParamFunction(%j) switches the mode: %s", (name, switches) => {
    // Identity comparison works because the constructor stores one bound function per util and the
    // getter returns that same one; other names get a new arrow function.
    expect(util.getRegisterParamFunction(name) === util.registerIntegrationMode).toBe(switches);
  });
});

describe("RegisterParamUtil integration mode", () => {
  it("seamless-wallet at priority 10 puts the mode at 1, the 24 feature params at 10 and the overrides at 1000", () => {
    util.registerParam(ParamKeys.integrationMode, "seamless-wallet", 10, { replaceMode: false });
    // The mode is registered without the caller's 10 or its options, so it lands at the Facade's
    // own default priority, 1.
    expect(entry(ParamKeys.integrationMode)).toMatchObject({ object: "seamless-wallet", priority: 1 });
    const features = [...COMMON, ...ACCOUNT, ...WALLET_ONLY];
    expect(features).toHaveLength(24);
    for (const name of features) expect(entry(name)?.priority).toBe(10);
    expect(facade.getParam(ParamKeys.defaultCurrencyPriorityInBalance)).toBe(1500);
    expect(facade.getParam(ParamKeys.miniProfileCurrenciesLimit)).toBe(1);
    for (const name of [...ACCOUNT, ...WALLET_ONLY]) expect(facade.getParam(name)).toBe(false);
    for (const name of OVERRIDES) expect(entry(name)).toMatchObject({ object: false, priority: 1000 });
  });

  it("seamless-wallet-client-login turns the account features on and leaves logout and mini-games alone", () => {
    // Seeded below the mode's priority of 5, so a logout entry in the client-login group would
    // replace it. Finding true at 1 afterwards shows that the group leaves it out.
    facade.registerParam(ParamKeys.useClientLogout, true, 1);
    util.registerParam(ParamKeys.integrationMode, "seamless-wallet-client-login", 5);
    for (const name of ACCOUNT) expect(entry(name)).toMatchObject({ object: true, priority: 5 });
    expect(facade.getParam(ParamKeys.supportTransferChips)).toBe(false);
    expect(entry(ParamKeys.useClientLogout)).toMatchObject({ object: true, priority: 1 });
    expect(entry(ParamKeys.allowMiniGames)).toBeUndefined();
  });

  it("registers the common group first and in its order", () => {
    const spy = vi.spyOn(facade, "registerParam");
    util.registerIntegrationMode(ParamKeys.integrationMode, "seamless-wallet", 2);
    const names = spy.mock.calls.map(([name]) => name);
    // Call 0 is the mode and calls 1 and 2 are the overrides, so the ten common params fill 3 to
    // 12 and the mode's own group starts at 13. This holds while no table mode is set, since the
    // single-table override would shift the rest by one.
    expect(names.slice(0, 3)).toEqual([ParamKeys.integrationMode, ...OVERRIDES]);
    expect(names.slice(3, 13)).toEqual(COMMON);
    expect(names[13]).toBe(ParamKeys.supportCashier);
  });

  it("the empty mode still forces the file-scheme overrides and nothing else", () => {
    // One below the override's 1000, the closest whole-number priority that must still lose.
    facade.registerParam(ParamKeys.useServiceWorkers, true, 999);
    util.registerParamDefault(ParamKeys.integrationMode, "");
    expect(entry(ParamKeys.integrationMode)?.priority).toBe(1);
    expect(entry(ParamKeys.useServiceWorkers)).toMatchObject({ object: false, priority: 1000 });
    for (const name of [...COMMON, ...ACCOUNT, ...WALLET_ONLY]) expect(entry(name)).toBeUndefined();
  });

  it("an unknown mode registers the mode and the overrides, then throws", () => {
    // The throw comes from the switch, after the mode and the overrides are stored, and nothing is
    // rolled back.
    expect(() => util.registerParam(ParamKeys.integrationMode, "wallet", 10)).toThrow(
      'Unknown integration mode "wallet"',
    );
    expect(facade.getParam(ParamKeys.integrationMode)).toBe("wallet");
    expect(facade.getParam(ParamKeys.useWebAudioApi)).toBe(false);
    expect(entry(ParamKeys.supportCashier)).toBeUndefined();
  });

  it("the scoped name of the mode changes no feature param", () => {
    util.registerParam("PokerWidgets--integrationMode", "seamless-wallet", 20);
    expect(facade.getParam("PokerWidgets--integrationMode")).toBe("seamless-wallet");
    for (const name of [...COMMON, ...OVERRIDES]) expect(entry(name)).toBeUndefined();
  });

  // An expected value of undefined means that the seeded entry, true at 999, must survive.
  it.each([
    ["single-external-table", { object: false, priority: 1000 }],
    ["multi-external-table", undefined],
    [undefined, undefined],
  ])("with the table mode %j useXpoint is %j", (tableMode, expected) => {
    (window as TableModeWindow).__TABLE_MODE__ = tableMode;
    facade.registerParam(ParamKeys.useXpoint, true, 999);
    // The table mode is read before the switch on the mode's value, so the useXpoint result does
    // not depend on which known mode is registered.
    util.registerParam(ParamKeys.integrationMode, "seamless-wallet-client-login");
    if (expected) expect(entry(ParamKeys.useXpoint)).toMatchObject(expected);
    else expect(entry(ParamKeys.useXpoint)).toMatchObject({ object: true, priority: 999 });
  });

  // Defaults meet at priority 0, where the earlier entry stays: supportCashier keeps true although
  // the mode brings false, while useClientLogin had no entry and takes the mode's false.
  it("feature params registered as defaults only fill gaps", () => {
    facade.registerParamDefault(ParamKeys.supportCashier, true);
    facade.registerParamDefault(ParamKeys.supportAccount, true);
    util.registerParamDefault(ParamKeys.integrationMode, "seamless-wallet");
    expect(facade.getParam(ParamKeys.supportCashier)).toBe(true);
    expect(facade.getParam(ParamKeys.useClientLogin)).toBe(false);
  });

  it("the caller's replace mode reaches the feature params but not the mode itself", () => {
    facade.registerParamDefault(ParamKeys.supportCashier, true);
    const spy = vi.spyOn(facade, "registerParam");
    // With `replaceMode` the later default wins the tie at priority 0, so the seeded true becomes
    // false.
    util.registerParamDefault(ParamKeys.integrationMode, "seamless-wallet", { replaceMode: true });
    expect(facade.getParam(ParamKeys.supportCashier)).toBe(false);
    // Exactly two arguments: neither the priority 0 nor the options are passed on for the mode.
    // The seed was registered before the spy, so it is not call 0.
    expect(spy.mock.calls[0]).toEqual([ParamKeys.integrationMode, "seamless-wallet"]);
  });
});
