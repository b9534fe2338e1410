import { AppModeKinds } from "@application/enum/AppModeKinds";
import * as IntegrationModeType from "@application/enum/IntegrationModeType";
import * as ParamKeys from "@application/enum/ParamKeys";
import { Facade } from "@application/Facade";
import type { ParamOptions } from "@application/ParamRegistry";

export type RegisterParamFunction = (
  name: string,
  value: unknown,
  priority?: number,
  options?: ParamOptions,
) => void;

type FeatureParams = ReadonlyArray<readonly [string, unknown]>;

/** The priority of the overrides that no configuration may undo. */
export const FIXED_OVERRIDE_PRIORITY = 1000;

// Registered first and in this order by both seamless-wallet modes.
const SEAMLESS_WALLET_COMMON_PARAMS: FeatureParams = [
  [ParamKeys.defaultCurrencyPriorityInBalance, 1500],
  [ParamKeys.checkClientBalanceBeforeSeat, false],
  [ParamKeys.checkClientBalanceBeforeSeatForFastFold, false],
  [ParamKeys.useCurrencyConversion, false],
  [ParamKeys.miniProfileCurrenciesLimit, 1],
  [ParamKeys.supportTransferChips, false],
  [ParamKeys.allowSharedPanel, false],
  [ParamKeys.showShareBlock, false],
  [ParamKeys.supportInstallPwaMenuItem, false],
  [ParamKeys.enableInstallBanner, false],
];

const SEAMLESS_WALLET_PARAMS: FeatureParams = [
  [ParamKeys.supportCashier, false],
  [ParamKeys.useClientLogin, false],
  [ParamKeys.useClientLogout, false],
  [ParamKeys.useClientAccountFlow, false],
  [ParamKeys.supportChangeEmail, false],
  [ParamKeys.supportAccountInformation, false],
  [ParamKeys.supportChangeAddress, false],
  [ParamKeys.supportChangePhone, false],
  [ParamKeys.supportUserVerification, false],
  [ParamKeys.supportAccountSecurity, false],
  [ParamKeys.supportChangePassword, false],
  [ParamKeys.supportAccount, false],
  [ParamKeys.hideAccountInfoIfUseAuthAuthorization, false],
  [ParamKeys.allowMiniGames, false],
];

// The client's own login keeps its logout and mini-games settings as the initializers give them.
const SEAMLESS_WALLET_CLIENT_LOGIN_PARAMS: FeatureParams = [
  [ParamKeys.supportCashier, true],
  [ParamKeys.useClientLogin, true],
  [ParamKeys.useClientAccountFlow, true],
  [ParamKeys.supportChangeEmail, true],
  [ParamKeys.supportAccountInformation, true],
  [ParamKeys.supportChangeAddress, true],
  [ParamKeys.supportChangePhone, true],
  [ParamKeys.supportUserVerification, true],
  [ParamKeys.supportAccountSecurity, true],
  [ParamKeys.supportChangePassword, true],
  [ParamKeys.supportAccount, true],
  [ParamKeys.hideAccountInfoIfUseAuthAuthorization, true],
];

/** The table mode that the page may publish as a window property. */
function readTableMode(): unknown {
  if (typeof window === "undefined") return undefined;
  return (window as Window & { __TABLE_MODE__?: unknown }).__TABLE_MODE__;
}

function registerAll(params: FeatureParams, priority?: number, options?: ParamOptions): void {
  const facade = Facade.instance();
  for (const [name, value] of params) facade.registerParam(name, value, priority, options);
}

/**
 * The funnel through which every initializer registers its params; registering the operator's
 * integration mode switches a group of feature params at once.
 */
export class RegisterParamUtil {
  constructor() {
    // Handed out as callbacks, so they stay tied to the util.
    this.registerParam = this.registerParam.bind(this);
    this.registerIntegrationMode = this.registerIntegrationMode.bind(this);
  }

  registerParam(name: string, value: unknown, priority?: number, options?: ParamOptions): void {
    this.getRegisterParamFunction(name)(name, value, priority, options);
  }

  registerParamDefault(name: string, value: unknown, options?: ParamOptions): void {
    this.registerParam(name, value, 0, options);
  }

  addAliasParam(alias: string, target: string, priority = 0, options?: ParamOptions): void {
    Facade.instance().addAliasParam(alias, target, priority, options);
  }

  /** Only the unscoped name switches; a scoped name ending in it registers like any other param. */
  getRegisterParamFunction(name: string): RegisterParamFunction {
    return name === ParamKeys.integrationMode
      ? this.registerIntegrationMode
      : (key, value, priority, options) => Facade.instance().registerParam(key, value, priority, options);
  }

  /**
   * The mode itself is registered at the plain priority, whatever the caller asked; the feature
   * params take the caller's priority and options. An unknown mode throws after the fixed overrides.
   */
  registerIntegrationMode(name: string, value: unknown, priority?: number, options?: ParamOptions): void {
    Facade.instance().registerParam(name, value);
    this.registerFileUriSchemeParams();
    if (readTableMode() === AppModeKinds.SINGLE_EXTERNAL_TABLE_MODE) this.registerSingleExternalTableParams();
    switch (value) {
      case IntegrationModeType.DEFAULT_MODE:
        return;
      case IntegrationModeType.EXTERNAL_WALLET_MODE:
        this.registerSeamlessWalletCommonParams(name, value, priority, options);
        this.registerSeamlessWalletParams(name, value, priority, options);
        return;
      case IntegrationModeType.EXTERNAL_WALLET_LOGIN_MODE:
        this.registerSeamlessWalletCommonParams(name, value, priority, options);
        this.registerSeamlessWalletClientLoginParams(name, value, priority, options);
        return;
      default:
        throw new Error(`Unknown integration mode "${String(value)}"`);
    }
  }

  registerSeamlessWalletCommonParams(
    _name: string,
    _value: unknown,
    priority?: number,
    options?: ParamOptions,
  ): void {
    registerAll(SEAMLESS_WALLET_COMMON_PARAMS, priority, options);
  }

  registerSeamlessWalletParams(
    _name: string,
    _value: unknown,
    priority?: number,
    options?: ParamOptions,
  ): void {
    registerAll(SEAMLESS_WALLET_PARAMS, priority, options);
  }

  registerSeamlessWalletClientLoginParams(
    _name: string,
    _value: unknown,
    priority?: number,
    options?: ParamOptions,
  ): void {
    registerAll(SEAMLESS_WALLET_CLIENT_LOGIN_PARAMS, priority, options);
  }

  registerFileUriSchemeParams(): void {
    const facade = Facade.instance();
    facade.registerParam(ParamKeys.useServiceWorkers, false, FIXED_OVERRIDE_PRIORITY);
    facade.registerParam(ParamKeys.useWebAudioApi, false, FIXED_OVERRIDE_PRIORITY);
  }

  registerSingleExternalTableParams(): void {
    Facade.instance().registerParam(ParamKeys.useXpoint, false, FIXED_OVERRIDE_PRIORITY);
  }
}
