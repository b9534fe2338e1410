/*
 * Sets up what the deposit and cashout pages need, in two stages. The page-wide stage registers
 * one Ethereum provider initializer without a scope. The per-entry stage builds a list of param
 * defaults, then registers params, an alias, models and controllers under the given scope, in that
 * order. Many of the param values come from small getter methods called through `this`, so a
 * subclass changes one value by overriding its getter and leaves the registration sequence alone.
 * The tables and the imported settings are module constants, and several getters copy them so that
 * a scope gets its own object.
 */
import type { ControllerClass, ModelClass } from "@application/BaseInitializer";
import * as ControllerKeys from "@application/enum/ControllerKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as ParamKeys from "@application/enum/ParamKeys";
import * as PaymentOperationKind from "@application/enum/PaymentOperationKind";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { ScopeUtil } from "@application/utils/ScopeUtil";
import {
  type LocaleDictionaries,
  PokerWidgetBaseInitializer,
} from "@poker-widgets/poker-widget-core/initializer/PokerWidgetBaseInitializer";
import { WidgetBamboraPaymentController } from "../controllers/WidgetBamboraPaymentController";
import { WidgetCashierCashoutController } from "../controllers/WidgetCashierCashoutController";
import { WidgetCashierCashoutScreenController } from "../controllers/WidgetCashierCashoutScreenController";
import { WidgetCashierDepositController } from "../controllers/WidgetCashierDepositController";
import { WidgetCashierDepositScreenController } from "../controllers/WidgetCashierDepositScreenController";
import { WidgetCashierPaymentFormScreenController } from "../controllers/WidgetCashierPaymentFormScreenController";
import { WidgetCashierPaymentIFrameScreenController } from "../controllers/WidgetCashierPaymentIFrameScreenController";
import { WidgetCashierWeb3PaymentController } from "../controllers/WidgetCashierWeb3PaymentController";
import { WidgetInstamojoPaymentController } from "../controllers/WidgetInstamojoPaymentController";
import { WidgetRazorpayPaymentController } from "../controllers/WidgetRazorpayPaymentController";
import { WidgetRbkMoneyPaymentController } from "../controllers/WidgetRbkMoneyPaymentController";
import * as ApcoServices from "../enum/ApcoServices";
import { ChainIds } from "../enum/ChainIds";
import * as Bank from "../enum/Help2PayBanks";
import * as SkrillQcoServices from "../enum/SkrillQcoServices";
import { WidgetBamboraPaymentModel } from "../models/WidgetBamboraPaymentModel";
import { WidgetCashierCashoutModel } from "../models/WidgetCashierCashoutModel";
import { WidgetCashierCashoutScreenModel } from "../models/WidgetCashierCashoutScreenModel";
import { WidgetCashierDepositModel } from "../models/WidgetCashierDepositModel";
import { WidgetCashierDepositScreenModel } from "../models/WidgetCashierDepositScreenModel";
import { WidgetCashierPaymentFormScreenModel } from "../models/WidgetCashierPaymentFormScreenModel";
import { WidgetCashierPaymentIFrameScreenModel } from "../models/WidgetCashierPaymentIFrameScreenModel";
import { WidgetRazorpayModel } from "../models/WidgetRazorpayModel";
import { WidgetRbkMoneyModel } from "../models/WidgetRbkMoneyModel";
import { EthereumProviderInitializer } from "../providers/EthereumProviderInitializer";
import { BamboraWebService } from "../services/BamboraWebService";
import { BamboraUtils } from "../utils/BamboraUtils";
import { DEPOSIT_CASHOUT_LOCALES } from "./depositCashoutLocales";
import {
  HOST_FIELDS_WRAPPER_ID,
  INSTAMOJO_SCRIPT_HOSTS,
  INSTAMOJO_SCRIPT_URL,
  RAZORPAY_SCRIPT_HOSTS,
  RAZORPAY_SCRIPT_URL,
  RBK_MONEY_SCRIPT_HOSTS,
  RBK_MONEY_SCRIPT_URL,
  SHIELDING_CLOSED_LOOP_WITHDRAWAL_ACCOUNT_CONFIG,
  WALLET_CONNECT_RPC,
} from "./paymentSettings";
import { CLAIM_CONTRACT, type ContractAbiEntry, TRANSFER_CONTRACT } from "./web3Contracts";

/** A methods-pages map: payment method id to the component key of its page. */
export type MethodsPages = Record<string, string>;

/** A row of the controller table, in registration order. */
export type ControllerRow = readonly [key: string, cls: ControllerClass];

/**
 * Each row pairs a registration key with its class, and rows are registered from top to bottom.
 * The key is typed as a plain string, so the compiler does not notice a key placed beside the
 * wrong controller.
 */
const CONTROLLER_ROWS: readonly ControllerRow[] = [
  [ControllerKeys.WIDGET_CASHIER_DEPOSIT_CONTROLLER, WidgetCashierDepositController],
  [ControllerKeys.WIDGET_CASHIER_DEPOSIT_SCREEN_CONTROLLER, WidgetCashierDepositScreenController],
  [ControllerKeys.WIDGET_CASHIER_CASHOUT_SCREEN_CONTROLLER, WidgetCashierCashoutScreenController],
  [ControllerKeys.WIDGET_CASHIER_CASHOUT_CONTROLLER, WidgetCashierCashoutController],
  [ControllerKeys.WIDGET_CASHIER_WEB3_PAYMENT_CONTROLLER, WidgetCashierWeb3PaymentController],
  [ControllerKeys.WIDGET_RBK_MONEY_PAYMENT_CONTROLLER, WidgetRbkMoneyPaymentController],
  [ControllerKeys.WIDGET_INSTAMOJO_PAYMENT_CONTROLLER, WidgetInstamojoPaymentController],
  [ControllerKeys.WIDGET_RAZORPAY_PAYMENT_CONTROLLER, WidgetRazorpayPaymentController],
  [
    ControllerKeys.WIDGET_CASHIER_PAYMENT_IFRAME_SCREEN_CONTROLLER,
    WidgetCashierPaymentIFrameScreenController,
  ],
  [ControllerKeys.WIDGET_BAMBORA_PAYMENT_CONTROLLER, WidgetBamboraPaymentController],
  [ControllerKeys.WIDGET_CASHIER_PAYMENT_FORM_SCREEN_CONTROLLER, WidgetCashierPaymentFormScreenController],
];

/**
 * Same layout as the controller table, but with fewer rows: the web3 and Instamojo controllers
 * have no model of their own here. `initEntryWidgetDefault` reads this constant directly, so a
 * subclass has no getter through which to swap the rows, unlike with the controllers.
 */
const MODEL_ROWS: ReadonlyArray<readonly [key: string, cls: ModelClass]> = [
  [ModelKeys.WIDGET_CASHIER_DEPOSIT_MODEL, WidgetCashierDepositModel],
  [ModelKeys.WIDGET_CASHIER_DEPOSIT_SCREEN_MODEL, WidgetCashierDepositScreenModel],
  [ModelKeys.WIDGET_CASHIER_CASHOUT_SCREEN_MODEL, WidgetCashierCashoutScreenModel],
  [ModelKeys.WIDGET_CASHIER_CASHOUT_MODEL, WidgetCashierCashoutModel],
  [ModelKeys.WIDGET_CASHIER_PAYMENT_FORM_SCREEN_MODEL, WidgetCashierPaymentFormScreenModel],
  [ModelKeys.WIDGET_CASHIER_PAYMENT_I_FRAME_SCREEN_MODEL, WidgetCashierPaymentIFrameScreenModel],
  [ModelKeys.WIDGET_BAMBORA_PAYMENT_MODEL, WidgetBamboraPaymentModel],
  [ModelKeys.WIDGET_RBK_MONEY_MODEL, WidgetRbkMoneyModel],
  [ModelKeys.WIDGET_RAZORPAY_MODEL, WidgetRazorpayModel],
];

/**
 * Bank codes grouped by currency code. The order inside a group is kept all the way into the
 * param. Similar names in different groups are separate codes, such as CIMB under MYR, CIMBT under
 * THB and CIMBN under IDR, so take care not to merge them.
 */
const HELP2PAY_BANKS: Readonly<Record<string, readonly string[]>> = {
  MYR: [Bank.MBB, Bank.PBB, Bank.CIMB, Bank.HLB, Bank.RHB, Bank.AMB, Bank.BIMB],
  THB: [
    Bank.KKR,
    Bank.BBL,
    Bank.SCB,
    Bank.KTB,
    Bank.BOA,
    Bank.GSB,
    Bank.PPTP,
    Bank.TMB,
    Bank.CIMBT,
    Bank.KNK,
  ],
  VND: [Bank.TCB, Bank.SACOM, Bank.VCB, Bank.ACB, Bank.DAB, Bank.VTB, Bank.BIDV, Bank.EXIM],
  IDR: [Bank.BCA, Bank.BNI, Bank.BRI, Bank.MDR, Bank.CIMBN],
  PHP: [Bank.BDO, Bank.MTB],
};

/**
 * Turns an enum module's namespace object into a list of its string exports. Anything else the
 * module exports, such as a function or a number, is dropped: exports A = "x" and B = 3 give
 * ["x"]. A standard module namespace lists its exports sorted by name, so the result need not
 * follow the order in which they were declared.
 */
const serviceCodes = (services: object): string[] =>
  Object.values(services).filter((code): code is string => typeof code === "string");

/**
 * The deposit and cashout module's common layer: per cashier entry its params, models and controllers;
 * once per page the shared wallet provider initializer.
 */
export class WidgetCashierDepositCashoutInitializer extends PokerWidgetBaseInitializer {
  /**
   * The scope passed to the base class is not `scopeName` itself but the name `ScopeUtil` derives
   * from it and the cashier widget kind.
   */
  constructor(scopeName: string) {
    super(
      ScopeUtil.getName(scopeName, WidgetKinds.CASHIER_WIDGET),
      ControllerKeys.WIDGET_CASHIER_DEPOSIT_CASHOUT_INITIALIZER,
    );
  }

  /**
   * The base registrations run first and the wallet provider is added after them. The per-entry
   * method below makes no such super call, so the two overrides should not be brought into line
   * with each other.
   */
  override initPokerWidgetDefault(scope: string): void {
    super.initPokerWidgetDefault(scope);
    // Registered even without an app id: the wallet then connects without a project id.
    const projectId = this.getParam<string>(ParamKeys.walletConnectAppId) ?? undefined;
    // Registered without a scope argument, unlike the params of an entry, so cashier entries share
    // this one instance. `?? undefined` above turns a null app id into undefined, which is what
    // the optional project id takes. The initializer is given the BNB chain alone, while the RPC
    // map registered per entry also covers the testnet.
    this.registerParamDefault(
      ParamKeys.ethereumProviderInitializer,
      new EthereumProviderInitializer({ projectId, chains: [ChainIds.BNB] }),
    );
  }

  /** The cashier's own initializer makes the base registrations for the same entry scope. */
  override initEntryWidgetDefault(scope: string): void {
    // The whole list is evaluated on each call, so both Bambora helpers are constructed here for
    // this scope, whether or not a Bambora method is ever opened. Host lists and the masking
    // config are spread into fresh objects, which keeps a change made in one entry from reaching
    // another or the constants. The two contract lists are the exception: they are passed on as
    // the shared constants.
    const defaults: Array<[string, unknown]> = [
      [ParamKeys.depositMethodsPages, this.getDepositMethodsPages()],
      [ParamKeys.cashoutMethodsPages, this.getCashoutMethodsPages()],
      [ParamKeys.defaultDepositMethodId, null],
      [ParamKeys.defaultCashoutMethodId, null],
      [ParamKeys.addRequiredMarkToPlaceholder, false],
      [ParamKeys.displayCashierPaymentsBlock, true],
      [ParamKeys.displayCashierPaymentAmountBlock, true],
      [ParamKeys.displayCashierPaymentButtonsBlock, true],
      [ParamKeys.displayCashierPaymentCurrenciesBlock, true],
      [ParamKeys.displayCashierPaymentInfoBlock, true],
      [ParamKeys.needShowMessageAfterSuccessTransaction, true],
      [ParamKeys.walletConnectRpc, this.getChainRpcs()],
      [
        ParamKeys.xProcessingWeb3Contracts,
        {
          [PaymentOperationKind.DEPOSIT]: this.getTransferContract(),
          [PaymentOperationKind.WITHDRAWAL]: this.getClaimContract(),
        },
      ],
      [ParamKeys.rbkMoneyScriptUrl, RBK_MONEY_SCRIPT_URL],
      [ParamKeys.instamojoScriptUrl, INSTAMOJO_SCRIPT_URL],
      [ParamKeys.razorpayScriptUrl, RAZORPAY_SCRIPT_URL],
      [ParamKeys.rbkMoneyScriptHosts, [...RBK_MONEY_SCRIPT_HOSTS]],
      [ParamKeys.instamojoScriptHosts, [...INSTAMOJO_SCRIPT_HOSTS]],
      [ParamKeys.razorpayScriptHosts, [...RAZORPAY_SCRIPT_HOSTS]],
      [ParamKeys.bamboraWebService, new BamboraWebService(scope)],
      [ParamKeys.bamboraUtils, new BamboraUtils(scope)],
      [ParamKeys.skrillQCOServices, this.getSkrillQCOServices()],
      [ParamKeys.apcoServices, this.getApcoServices()],
      [ParamKeys.help2PayServices, this.getHelp2PayServices()],
      [ParamKeys.hostFieldsWrapperId, HOST_FIELDS_WRAPPER_ID],
      [
        ParamKeys.shieldingClosedLoopWithdrawalAccountConfig,
        { ...SHIELDING_CLOSED_LOOP_WITHDRAWAL_ACCOUNT_CONFIG },
      ],
      [ParamKeys.allowSetCashierMethodOnInit, true],
    ];
    // Params go in before the models and controllers, so these defaults are already registered
    // when the first class is.
    for (const [name, value] of defaults) this.registerScopeParamDefault(scope, name, value);
    // Ties the two maximum-value names together within this scope. Neither has a row in the list
    // above, so this method gives them no value of its own.
    this.addScopeAliasScopeParam(scope, ParamKeys.maxPaymentInputValue, ParamKeys.maxExchangeInputValue);
    for (const [key, cls] of MODEL_ROWS) this.registerScopeModel(scope, key, cls);
    // Goes through the getter rather than the constant, so a subclass that overrides
    // `getControllerRows` decides which classes are registered and in what order.
    for (const [key, cls] of this.getControllerRows()) this.registerScopeController(scope, key, cls);
  }

  /** The controller table in registration order. */
  getControllerRows(): readonly ControllerRow[] {
    // This is the shared table itself, not a copy. An override should build a new array, for
    // example by spreading these rows and adding its own, instead of changing it in place.
    return CONTROLLER_ROWS;
  }

  /**
   * The common layer maps no payment method to a page. A subclass overrides this to supply its own
   * map, and the result becomes the `depositMethodsPages` param of each entry scope.
   */
  getDepositMethodsPages(): MethodsPages {
    return {};
  }

  /**
   * Kept apart from the deposit map because the same method id may need a different page in each
   * direction, as the crypto methods do in the phone maps.
   */
  getCashoutMethodsPages(): MethodsPages {
    return {};
  }

  /**
   * Returns a copy with one address per chain id, so adding a chain to the result leaves the
   * constant as it was.
   */
  getChainRpcs(): Record<number, string> {
    return { ...WALLET_CONNECT_RPC };
  }

  /**
   * Used for the deposit direction of the web3 contracts param. The list is shared between scopes
   * and typed readonly, so treat it as immutable.
   */
  getTransferContract(): readonly ContractAbiEntry[] {
    return TRANSFER_CONTRACT;
  }

  /**
   * The withdrawal counterpart of the transfer contract, shared in the same way. Swapping the two
   * getters would still compile, since both have the same return type.
   */
  getClaimContract(): readonly ContractAbiEntry[] {
    return CLAIM_CONTRACT;
  }

  getSkrillQCOServices(): string[] {
    return serviceCodes(SkrillQcoServices);
  }

  getApcoServices(): string[] {
    return serviceCodes(ApcoServices);
  }

  /**
   * Copies the outer record and also each bank list, because a spread of the record alone would
   * still hand out the table's own arrays. MYR comes back as a new array of seven codes and PHP as
   * one of two, in table order.
   */
  getHelp2PayServices(): Record<string, string[]> {
    return Object.fromEntries(
      Object.entries(HELP2PAY_BANKS).map(([currency, banks]) => [currency, [...banks]]),
    );
  }

  override getLocales(): LocaleDictionaries {
    // The same dictionary object is returned on each call, and `en` is its one language.
    return DEPOSIT_CASHOUT_LOCALES;
  }
}
