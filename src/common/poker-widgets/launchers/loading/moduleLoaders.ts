/*
 * Maps widget types to functions that fetch their module on demand, so a page downloads a widget's
 * chunk only when its loader is called. The data lives in three constant row lists: top-level
 * widgets, child modules grouped by parent, and the permanent queue. The build functions turn
 * those lists into plain lookup tables, leaving out or blanking rows that have no usable loader. A
 * caller builds a table, finds an entry by widget type, then awaits its loader and gets either a
 * class or a skip marker. The loaders are created once, when the rows are evaluated, so tables
 * built at different times share the same loader functions.
 */
import * as ControllerKeys from "@application/enum/ControllerKeys";
import { WidgetKinds } from "@application/enum/WidgetKinds";
import { retriableImport } from "@application/utils/chunkImport";
import type { UnbuiltClass } from "../unbuiltClasses";

/** What a loader yields: the module's class, or `skip` when the build has no module for the type. */
export interface ModuleLoadResult<M = unknown> {
  /**
   * Absent on a skip result, so test for it, or for `skip`, before constructing anything. With the
   * default `M` it is typed `unknown` and the caller has to narrow it; `lazyModule` has already
   * checked at run time that it is a function.
   */
  Module?: M;
  /**
   * Set to true by `skipModule`; `lazyModule` leaves it undefined rather than false, so test it
   * for truthiness.
   */
  skip?: boolean;
}

/** Fetches a module on demand; fails when the fetch fails. */
export type ModuleLoader<M = unknown> = () => Promise<ModuleLoadResult<M>>;

/** A bare loader per key: the theme table. */
export type ModuleLoaderTable = Record<string, ModuleLoader>;

/** A module of the top-level or child-module tables: its initializer key and its loader. */
export interface ModuleLoaderEntry {
  /**
   * Carried over unchanged from the row. It is a separate value from the table key, which is the
   * widget type.
   */
  controllerType: string;
  /**
   * A callable loader in the tables built here, because `buildEntryTable` drops rows that hold a
   * `ModuleToCome` instead.
   */
  func: ModuleLoader;
}

/**
 * Keyed by widget type. Depending on compiler settings, plain indexing may be typed as if each key
 * existed, so a key that might be missing is better read through `ownEntry`, whose return type
 * includes undefined.
 */
export type ModuleLoaderEntryTable = Record<string, ModuleLoaderEntry>;

/** Per parent widget type, its child modules. */
export type ChildModuleTables = Record<string, ModuleLoaderEntryTable>;

/** Per widget type of the permanent queue, its loader, or none. */
export type PermanentLoaderTable = Record<string, ModuleLoader | undefined>;

/** A table's own entry for a key from outside: never an inherited member such as "constructor". */
export function ownEntry<T>(table: Record<string, T> | undefined, key: string): T | undefined {
  // An undefined table short-circuits to undefined, so lookups can be nested:
  // `ownEntry(ownEntry(childTables, parent), child)` works even when the parent has no children.
  // For a table `{}` and the key "constructor", plain indexing would return the inherited `Object`
  // function, whereas `hasOwn` is false here and the result is undefined. In a
  // `PermanentLoaderTable` an own key may itself hold undefined, so this result does not tell a
  // blank entry from a missing key.
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * Resolves without fetching a chunk. Being a function, it passes `isLoader`, so its widget type
 * still gets a table entry and the caller receives an explicit skip; a `ModuleToCome` row, by
 * contrast, gets no entry in the module tables.
 */
export const skipModule: ModuleLoader = () => Promise.resolve({ skip: true });

/** A loader of one chunk's export; a call after a failed one fetches the chunk again. */
export function lazyModule(
  importChunk: () => Promise<Record<string, unknown>>,
  exportName: string,
): ModuleLoader {
  // Wrapped once per `lazyModule` call and kept in the closure, so repeated calls of the returned
  // loader go through the same `load`. Moving this line inside the async function would create a
  // new wrapper on each call and lose whatever the wrapper keeps between calls. The rows pass `()
  // => import(...)` rather than `import(...)` because a bare import would start fetching as soon
  // as the row lists are evaluated.
  const load = retriableImport(importChunk);
  return async () => {
    // A rejected import is not caught here, so it reaches the caller as a rejection of the
    // loader's promise.
    const chunk = await load();
    // The export is looked up by a plain string, so the compiler does not check the name against
    // the chunk. Renaming an exported initializer class means changing the string in its row too;
    // otherwise the mismatch shows up only when the widget is loaded.
    const Module = chunk[exportName];
    // `typeof` gives "function" for a class, and a missing export gives "undefined", so a wrong
    // name fails here with the name in the message instead of later at construction. The check
    // accepts any function, not just classes. It runs after `load()` has resolved, so this error
    // is raised outside the import wrapper.
    if (typeof Module !== "function") throw new Error(`Module "${exportName}" not found in its chunk`);
    return { Module };
  };
}

/** A row whose module a later change brings; it keeps its place and stays out of the table until then. */
export interface ModuleToCome {
  /**
   * Names the awaited class. `listModulesToCome` returns these values as strings. Wrapping the
   * name in an object keeps such a row distinguishable from a loader by `typeof` alone.
   */
  toCome: UnbuiltClass;
}

/**
 * There is no tag field to switch on: a function is a loader and an object is a module still to
 * come. `isLoader` relies on exactly that difference.
 */
type RowLoader = ModuleLoader | ModuleToCome;

/**
 * The source form of a table entry. Unlike `ModuleLoaderEntry`, it carries its own widget type and
 * may hold a module that is not there yet.
 */
interface ModuleRow {
  /**
   * Becomes the key in the built table, so it should be unique within one list: with a duplicate,
   * the later row silently replaces the earlier entry. The same type may appear in different
   * lists, as `CASHIER_WIDGET` does in the top-level rows and the permanent queue, because each
   * list builds its own table.
   */
  type: string;
  controllerType: string;
  /**
   * Decides whether the row reaches the table at all: a loader does, including `skipModule`, while
   * a `ModuleToCome` does not.
   */
  func: RowLoader;
}

/**
 * Arguments are positional and the first two are both strings, so swapping the widget type and the
 * controller key compiles and yields an entry under the wrong key.
 */
const row = (type: string, controllerType: string, func: RowLoader): ModuleRow => ({
  type,
  controllerType,
  func,
});

/**
 * As a type guard it narrows both ways: where it returns false, the compiler treats the value as
 * `ModuleToCome`. That holds only for a defined value, so callers with an optional `func` must
 * rule out undefined first.
 */
function isLoader(func: RowLoader): func is ModuleLoader {
  return typeof func === "function";
}

/** The top-level widget modules, in table order. */
export const TOP_LEVEL_MODULE_ROWS: readonly ModuleRow[] = [
  row(WidgetKinds.TEMPLATE_WIDGET, ControllerKeys.WIDGET_TEMPLATE_INITIALIZER, skipModule),
  row(
    WidgetKinds.CASINO_GAME_WIDGET,
    ControllerKeys.WIDGET_CASINO_GAME_INITIALIZER,
    lazyModule(
      () => import("@custom/Driftane/Sorvel_phone/poker-widgets/widget-casino-game/casinoGameModule"),
      "SVPhoneWidgetCasinoGameInitializer",
    ),
  ),
  row(
    WidgetKinds.FORM_WIDGET,
    ControllerKeys.WIDGET_FORM_INITIALIZER,
    lazyModule(
      () => import("@custom/Driftane/Sorvel_phone/poker-widgets/widget-form/formModule"),
      "SVPhoneWidgetFormInitializer",
    ),
  ),
  row(
    WidgetKinds.REGISTRATION_FORM_WIDGET,
    ControllerKeys.WIDGET_REGISTRATION_INITIALIZER,
    lazyModule(
      () => import("@custom/Driftane/Sorvel_phone/poker-widgets/widget-registration/registrationModule"),
      "SVPhoneWidgetRegistrationInitializer",
    ),
  ),
  row(
    WidgetKinds.SUPPORT_CHAT_WIDGET,
    ControllerKeys.WIDGET_SUPPORT_CHAT_INITIALIZER,
    lazyModule(
      () => import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-support-chat/supportChatModule"),
      "DRPhoneWidgetSupportChatInitializer",
    ),
  ),
  row(
    WidgetKinds.REFERRAL_WIDGET,
    ControllerKeys.WIDGET_REFERRAL_INITIALIZER,
    lazyModule(
      () => import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-referral/referralModule"),
      "DRPhoneWidgetReferralInitializer",
    ),
  ),
  row(
    WidgetKinds.MINI_GAMES_WIDGET,
    ControllerKeys.WIDGET_MINI_GAMES_INITIALIZER,
    lazyModule(
      () => import("@custom/Driftane/Sorvel_phone/poker-widgets/widget-mini-games/miniGamesModule"),
      "SVPhoneWidgetMiniGamesInitializer",
    ),
  ),
  row(
    WidgetKinds.PROMO_LIST_WIDGET,
    ControllerKeys.WIDGET_PROMO_LIST_INITIALIZER,
    lazyModule(
      () => import("@custom/Driftane/Sorvel_phone/poker-widgets/widget-promo-list/promoListModule"),
      "SVPhoneWidgetPromoListInitializer",
    ),
  ),
  row(
    WidgetKinds.PROMO_WIDGET,
    ControllerKeys.WIDGET_PROMO_INITIALIZER,
    lazyModule(
      () => import("@custom/Driftane/Sorvel_phone/poker-widgets/widget-promo/promoModule"),
      "SVPhoneWidgetPromoInitializer",
    ),
  ),
  row(
    WidgetKinds.PROMO_CENTER_WIDGET,
    ControllerKeys.WIDGET_PROMO_CENTER_INITIALIZER,
    lazyModule(
      () => import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-promo-center/promoCenterModule"),
      "DRPhoneWidgetPromoCenterInitializer",
    ),
  ),
  row(
    WidgetKinds.CHANGE_DISPLAY_NAME_WIDGET,
    ControllerKeys.WIDGET_CHANGE_DISPLAY_NAME_INITIALIZER,
    lazyModule(
      () =>
        import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-display-name/changeDisplayNameModule"),
      "DRPhoneWidgetChangeDisplayNameInitializer",
    ),
  ),
  row(
    WidgetKinds.CASINO_GAME_LIST_WIDGET,
    ControllerKeys.WIDGET_CASINO_GAME_LIST_INITIALIZER,
    lazyModule(
      () =>
        import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-casino-game-list/casinoGameListModule"),
      "DRPhoneWidgetCasinoGameListInitializer",
    ),
  ),
  row(
    WidgetKinds.FORGOT_PASSWORD_WIDGET,
    ControllerKeys.WIDGET_FORGOT_PASSWORD_INITIALIZER,
    lazyModule(
      () =>
        import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-forgot-password/forgotPasswordModule"),
      "DRPhoneWidgetForgotPasswordInitializer",
    ),
  ),
  row(
    WidgetKinds.SPORTSBOOK_GAME_LIST_WIDGET,
    ControllerKeys.WIDGET_SPORTSBOOK_GAME_LIST_INITIALIZER,
    lazyModule(
      () =>
        import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-sportsbook-game-list/sportsbookGameListModule"),
      "DRPhoneWidgetSportsbookGameListInitializer",
    ),
  ),
  row(
    WidgetKinds.BANNER_WIDGET,
    ControllerKeys.WIDGET_BANNER_INITIALIZER,
    lazyModule(
      () => import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-banner/bannerModule"),
      "DRPhoneWidgetBannerInitializer",
    ),
  ),
  row(
    WidgetKinds.CASHIER_WIDGET,
    ControllerKeys.WIDGET_CASHIER_INITIALIZER,
    lazyModule(
      () =>
        import("@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/initializer/SVPhoneWidgetCashierInitializer"),
      "SVPhoneWidgetCashierInitializer",
    ),
  ),
  row(
    WidgetKinds.CHANGE_PHONE_WIDGET,
    ControllerKeys.WIDGET_CHANGE_PHONE_INITIALIZER,
    lazyModule(
      () => import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-phone/changePhoneModule"),
      "DRPhoneWidgetChangePhoneInitializer",
    ),
  ),
  row(
    WidgetKinds.CHANGE_AVATAR_WIDGET,
    ControllerKeys.WIDGET_CHANGE_AVATAR_INITIALIZER,
    lazyModule(
      () =>
        import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/changeAvatarModule"),
      "DRPhoneWidgetChangeAvatarInitializer",
    ),
  ),
  row(
    WidgetKinds.CHANGE_PASSWORD_WIDGET,
    ControllerKeys.WIDGET_CHANGE_PASSWORD_INITIALIZER,
    lazyModule(
      () =>
        import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-password/changePasswordModule"),
      "DRPhoneWidgetChangePasswordInitializer",
    ),
  ),
  row(
    WidgetKinds.CHANGE_ADDRESS_WIDGET,
    ControllerKeys.WIDGET_CHANGE_ADDRESS_INITIALIZER,
    lazyModule(
      () =>
        import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-address/changeAddressModule"),
      "DRPhoneWidgetChangeAddressInitializer",
    ),
  ),
  row(
    WidgetKinds.USER_VERIFICATION_WIDGET,
    ControllerKeys.WIDGET_USER_VERIFICATION_INITIALIZER,
    lazyModule(
      () =>
        import("@custom/Driftane/Sorvel_phone/poker-widgets/widget-user-verification/userVerificationModule"),
      "SVPhoneWidgetUserVerificationInitializer",
    ),
  ),
  row(
    WidgetKinds.INTERNAL_STORE_WIDGET,
    ControllerKeys.WIDGET_INTERNAL_STORE_INITIALIZER,
    lazyModule(
      () => import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-store/internalStoreModule"),
      "DRPhoneWidgetInternalStoreInitializer",
    ),
  ),
  row(
    WidgetKinds.RESPONSIBLE_GAMING_WIDGET,
    ControllerKeys.WIDGET_RESPONSIBLE_GAMING_INITIALIZER,
    lazyModule(
      () =>
        import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-responsible-gaming/responsibleGamingModule"),
      "DRPhoneWidgetResponsibleGamingInitializer",
    ),
  ),
  row(
    WidgetKinds.CHANGE_EMAIL_WIDGET,
    ControllerKeys.WIDGET_CHANGE_EMAIL_INITIALIZER,
    lazyModule(
      () => import("@custom/Driftane/Sorvel_phone/poker-widgets/widget-change-email/changeEmailModule"),
      "SVPhoneWidgetChangeEmailInitializer",
    ),
  ),
  row(
    WidgetKinds.LEADERBOARDS_WIDGET,
    ControllerKeys.WIDGET_LEADERBOARDS_INITIALIZER,
    lazyModule(
      () => import("@custom/Driftane/Sorvel_phone/poker-widgets/widget-leaderboards/leaderboardsModule"),
      "SVPhoneWidgetLeaderboardsInitializer",
    ),
  ),
  row(
    WidgetKinds.TFA_SETTINGS_WIDGET,
    ControllerKeys.WIDGET_TFA_SETTINGS_INITIALIZER,
    lazyModule(
      () => import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-tfa-settings/tfaSettingsModule"),
      "DRPhoneWidgetTfaSettingsInitializer",
    ),
  ),
  row(
    WidgetKinds.RAKEBACK_WIDGET,
    ControllerKeys.WIDGET_RAKEBACK_INITIALIZER,
    lazyModule(
      () => import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-rakeback/rakebackModule"),
      "DRPhoneWidgetRakebackInitializer",
    ),
  ),
  row(
    WidgetKinds.SPIN_TOP_WINNERS_WIDGET,
    ControllerKeys.WIDGET_SPIN_TOP_WINNERS_INITIALIZER,
    lazyModule(
      () =>
        import("@custom/Driftane/Sorvel_phone/poker-widgets/widget-spin-top-winners/spinTopWinnersModule"),
      "SVPhoneWidgetSpinTopWinnersInitializer",
    ),
  ),
  row(WidgetKinds.MISSIONS_WIDGET, ControllerKeys.WIDGET_MISSIONS_INITIALIZER, skipModule),
  row(WidgetKinds.PROFILE_MENU_WIDGET, ControllerKeys.WIDGET_PROFILE_MENU_INITIALIZER, skipModule),
];

/** Per parent type, its child modules in table order. */
export const CHILD_MODULE_ROWS: Readonly<Record<string, readonly ModuleRow[]>> = {
  [WidgetKinds.CASHIER_WIDGET]: [
    row(
      WidgetKinds.CASHIER_STATUS_WIDGET,
      ControllerKeys.WIDGET_CASHIER_STATUS_INITIALIZER,
      lazyModule(
        () =>
          import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-status/initializer/DRPhoneWidgetCashierStatusInitializer"),
        "DRPhoneWidgetCashierStatusInitializer",
      ),
    ),
    row(
      WidgetKinds.CASHIER_DEPOSIT_CASHOUT_WIDGET,
      ControllerKeys.WIDGET_CASHIER_DEPOSIT_CASHOUT_INITIALIZER,
      lazyModule(
        () =>
          import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-deposit/depositCashoutModule"),
        "DRPhoneWidgetCashierDepositCashoutInitializer",
      ),
    ),
    row(
      WidgetKinds.CASHIER_EXCHANGE_WIDGET,
      ControllerKeys.WIDGET_CASHIER_EXCHANGE_INITIALIZER,
      lazyModule(
        () =>
          import("@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/modules/widget-cashier-exchange/initializer/SVPhoneWidgetCashierExchangeInitializer"),
        "SVPhoneWidgetCashierExchangeInitializer",
      ),
    ),
    row(
      WidgetKinds.CASHIER_HISTORY_WIDGET,
      ControllerKeys.WIDGET_CASHIER_HISTORY_INITIALIZER,
      lazyModule(
        () =>
          import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-history/cashierHistoryModule"),
        "DRPhoneWidgetCashierHistoryInitializer",
      ),
    ),
    row(
      WidgetKinds.CASHIER_REDEEM_WIDGET,
      ControllerKeys.WIDGET_CASHIER_REDEEM_INITIALIZER,
      lazyModule(
        () =>
          import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-redeem/initializer/DRPhoneWidgetCashierRedeemInitializer"),
        "DRPhoneWidgetCashierRedeemInitializer",
      ),
    ),
    row(
      WidgetKinds.CASHIER_TRANSFER_WIDGET,
      ControllerKeys.WIDGET_CASHIER_TRANSFER_INITIALIZER,
      lazyModule(
        () =>
          import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-transfer/initializer/DRPhoneWidgetCashierTransferInitializer"),
        "DRPhoneWidgetCashierTransferInitializer",
      ),
    ),
    row(
      WidgetKinds.CASHIER_TICKETS_WIDGET,
      ControllerKeys.WIDGET_CASHIER_TICKETS_INITIALIZER,
      lazyModule(
        () =>
          import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-tickets/initializer/DRPhoneWidgetCashierTicketsInitializer"),
        "DRPhoneWidgetCashierTicketsInitializer",
      ),
    ),
    row(
      WidgetKinds.CASHIER_STORE_WIDGET,
      ControllerKeys.WIDGET_CASHIER_STORE_INITIALIZER,
      lazyModule(
        () =>
          import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-store/DRPhoneWidgetCashierStoreInitializer"),
        "DRPhoneWidgetCashierStoreInitializer",
      ),
    ),
  ],
  [WidgetKinds.RESPONSIBLE_GAMING_WIDGET]: [
    row(
      WidgetKinds.RESPONSIBLE_GAMING_CASH_GAMES_WIDGET,
      ControllerKeys.WIDGET_RESPONSIBLE_GAMING_CASH_GAMES_INITIALIZER,
      lazyModule(
        () =>
          import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-responsible-gaming/modules/widget-responsible-gaming-cash-games/cashGamesModule"),
        "DRPhoneWidgetResponsibleGamingCashGamesInitializer",
      ),
    ),
    row(
      WidgetKinds.RESPONSIBLE_GAMING_TOURNAMENTS_WIDGET,
      ControllerKeys.WIDGET_RESPONSIBLE_GAMING_TOURNAMENTS_INITIALIZER,
      lazyModule(
        () =>
          import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-responsible-gaming/modules/widget-responsible-gaming-tournaments/tournamentsModule"),
        "DRPhoneWidgetResponsibleGamingTournamentsInitializer",
      ),
    ),
    row(
      WidgetKinds.RESPONSIBLE_GAMING_DEPOSIT_WIDGET,
      ControllerKeys.WIDGET_RESPONSIBLE_GAMING_DEPOSIT_INITIALIZER,
      lazyModule(
        () =>
          import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-responsible-gaming/modules/widget-responsible-gaming-deposit/depositModule"),
        "DRPhoneWidgetResponsibleGamingDepositInitializer",
      ),
    ),
    row(
      WidgetKinds.RESPONSIBLE_GAMING_DURATION_WIDGET,
      ControllerKeys.WIDGET_RESPONSIBLE_GAMING_DURATION_INITIALIZER,
      lazyModule(
        () =>
          import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-responsible-gaming/modules/widget-responsible-gaming-duration/durationModule"),
        "DRPhoneWidgetResponsibleGamingDurationInitializer",
      ),
    ),
    row(
      WidgetKinds.RESPONSIBLE_GAMING_EXCLUDE_WIDGET,
      ControllerKeys.WIDGET_RESPONSIBLE_GAMING_EXCLUDE_INITIALIZER,
      lazyModule(
        () =>
          import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-responsible-gaming/modules/widget-responsible-gaming-exclude/excludeModule"),
        "DRPhoneWidgetResponsibleGamingExcludeInitializer",
      ),
    ),
    row(
      WidgetKinds.RESPONSIBLE_GAMING_COOLING_WIDGET,
      ControllerKeys.WIDGET_RESPONSIBLE_GAMING_COOLING_INITIALIZER,
      lazyModule(
        () =>
          import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-responsible-gaming/modules/widget-responsible-gaming-cooling/coolingModule"),
        "DRPhoneWidgetResponsibleGamingCoolingInitializer",
      ),
    ),
    row(
      WidgetKinds.RESPONSIBLE_GAMING_WAGER_WIDGET,
      ControllerKeys.WIDGET_RESPONSIBLE_GAMING_WAGER_INITIALIZER,
      lazyModule(
        () =>
          import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-responsible-gaming/modules/widget-responsible-gaming-wager/wagerModule"),
        "DRPhoneWidgetResponsibleGamingWagerInitializer",
      ),
    ),
    row(
      WidgetKinds.RESPONSIBLE_GAMING_LOSS_WIDGET,
      ControllerKeys.WIDGET_RESPONSIBLE_GAMING_LOSS_INITIALIZER,
      lazyModule(
        () =>
          import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-responsible-gaming/modules/widget-responsible-gaming-loss/lossModule"),
        "DRPhoneWidgetResponsibleGamingLossInitializer",
      ),
    ),
  ],
  [WidgetKinds.CHANGE_AVATAR_WIDGET]: [
    row(WidgetKinds.AI_AVATARS_WIDGET, ControllerKeys.WIDGET_AI_AVATARS_INITIALIZER, skipModule),
    row(
      WidgetKinds.CUSTOMIZE_AVATARS_WIDGET,
      ControllerKeys.WIDGET_CUSTOMIZE_AVATARS_INITIALIZER,
      lazyModule(
        () =>
          import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/modules/widget-customize-avatars/customizeAvatarsModule"),
        "DRPhoneWidgetCustomizeAvatarsInitializer",
      ),
    ),
    row(
      WidgetKinds.MY_AVATARS_WIDGET,
      ControllerKeys.WIDGET_MY_AVATARS_INITIALIZER,
      lazyModule(
        () =>
          import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/modules/widget-my-avatars/myAvatarsModule"),
        "DRPhoneWidgetMyAvatarsInitializer",
      ),
    ),
    row(
      WidgetKinds.PREDEFINED_AVATARS_WIDGET,
      ControllerKeys.WIDGET_PREDEFINED_AVATARS_INITIALIZER,
      lazyModule(
        () =>
          import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/modules/widget-predefined-avatars/predefinedAvatarsModule"),
        "DRPhoneWidgetPredefinedAvatarsInitializer",
      ),
    ),
  ],
};

/** When the permanent entry loads: always, only when the page shows that widget, or never. */
type PermanentWhen = "always" | "named" | "never";

/**
 * Has no controller key, unlike `ModuleRow`; the permanent table stores bare loaders.
 */
interface PermanentRow {
  /**
   * Serves both as the key in the permanent table and as the item in the queue, which is how the
   * two are matched up.
   */
  type: string;
  /**
   * Evaluated in `buildPermanentLoaders`. It affects only the loader; the type stays in the queue
   * whatever the value.
   */
  when: PermanentWhen;
  /**
   * Left out on the "never" rows. A loader given on such a row would still be blanked when the
   * table is built, and a wanted row without one also ends up undefined.
   */
  func?: RowLoader;
}

/** The permanent queue in order, "core" first. */
export const PERMANENT_QUEUE_ROWS: readonly PermanentRow[] = [
  {
    type: WidgetKinds.CORE_WIDGET,
    when: "always",
    func: lazyModule(
      () => import("@custom/Driftane/Sorvel_phone/poker-widgets/core/coreModule"),
      "SVPhonePokerWidgetCoreInitializer",
    ),
  },
  { type: WidgetKinds.FORGOT_PASSWORD_WIDGET, when: "never" },
  { type: WidgetKinds.CASHIER_WIDGET, when: "named", func: skipModule },
  { type: WidgetKinds.CHANGE_PHONE_WIDGET, when: "named", func: skipModule },
  { type: WidgetKinds.USER_VERIFICATION_WIDGET, when: "named", func: skipModule },
  { type: WidgetKinds.CASINO_GAME_LIST_WIDGET, when: "named", func: skipModule },
  { type: WidgetKinds.LOGIN_WIDGET, when: "named", func: skipModule },
  { type: WidgetKinds.CHANGE_ADDRESS_WIDGET, when: "named", func: skipModule },
  { type: WidgetKinds.CHANGE_DISPLAY_NAME_WIDGET, when: "never" },
  { type: WidgetKinds.CHANGE_AVATAR_WIDGET, when: "named", func: skipModule },
  { type: WidgetKinds.TFA_SETTINGS_WIDGET, when: "named", func: skipModule },
  { type: WidgetKinds.SPIN_TOP_WINNERS_WIDGET, when: "named", func: skipModule },
  { type: WidgetKinds.PROFILE_MENU_WIDGET, when: "never" },
  {
    type: WidgetKinds.TFA_OPERATIONS_WIDGET,
    when: "named",
    func: lazyModule(
      () =>
        import("@custom/Driftane/Sorvel_phone/poker-widgets/poker-widget-tfa-operations/tfaOperationsModule"),
      "SVPhonePokerWidgetTfaOperationsInitializer",
    ),
  },
];

/** Every row of the three tables whose module is still to come, by class name. */
export function listModulesToCome(): string[] {
  // Gathers the permanent, top-level and child rows in that order, without removing repeats.
  // Undefined must be filtered from the permanent rows first: `isLoader(undefined)` is false, so a
  // "never" row would otherwise pass as a module to come and reading `toCome` from it would throw.
  const rows: RowLoader[] = [
    ...PERMANENT_QUEUE_ROWS.map((entry) => entry.func).filter((func) => func !== undefined),
    ...TOP_LEVEL_MODULE_ROWS.map((entry) => entry.func),
    ...Object.values(CHILD_MODULE_ROWS).flatMap((rows) => rows.map((entry) => entry.func)),
  ];
  // The negated guard needs its own type predicate to say what remains after the loaders are
  // removed. With the rows as they stand, each `func` present is a function, so the result is an
  // empty array.
  return rows.filter((func): func is ModuleToCome => !isLoader(func)).map((func) => func.toCome);
}

/**
 * Shared by the top-level and child builders, so both treat rows alike. Insertion follows row
 * order, which therefore carries over to iteration over the table for ordinary, non-numeric string
 * keys.
 */
function buildEntryTable(rows: readonly ModuleRow[]): ModuleLoaderEntryTable {
  // An ordinary object literal that inherits from `Object.prototype`, which is why lookups with
  // outside keys need `ownEntry`.
  const table: ModuleLoaderEntryTable = {};
  for (const { type, controllerType, func } of rows) {
    // A row still to come is left out without an error. For example, three rows holding a lazy
    // loader, `skipModule` and a `ModuleToCome` give two entries: the second resolves to a skip,
    // and a lookup of the third finds nothing.
    if (isLoader(func)) table[type] = { controllerType, func };
  }
  return table;
}

/**
 * Returns a new table and new entry objects on each call, so changing one result does not affect
 * another. The `func` values inside are the same functions each time, so a chunk requested through
 * one table goes through the same import wrapper as in the next.
 */
export function buildModuleLoaders(): ModuleLoaderEntryTable {
  return buildEntryTable(TOP_LEVEL_MODULE_ROWS);
}

/**
 * Builds one inner table per parent, so finding a child module takes two keys, the parent type and
 * then the child type. The same child type under two parents would not collide.
 */
export function buildChildModuleLoaders(): ChildModuleTables {
  const tables: ChildModuleTables = {};
  // A parent keeps its key even if all its rows are still to come; its inner table is then empty
  // rather than missing. A type that is no key of `CHILD_MODULE_ROWS` has no inner table at all.
  for (const [parent, rows] of Object.entries(CHILD_MODULE_ROWS)) tables[parent] = buildEntryTable(rows);
  return tables;
}

/** The permanent loaders for a page whose widget type is `needLoadModule`'s. */
export function buildPermanentLoaders(needLoadModule: (type: string) => boolean): PermanentLoaderTable {
  // Filled with one key per queue type, wanted or not, so iterating its keys does not tell which
  // loaders apply; check the values.
  const table: PermanentLoaderTable = {};
  for (const { type, when, func } of PERMANENT_QUEUE_ROWS) {
    // The callback is consulted only for "named" rows: "always" short-circuits before it, and
    // "never" fails both tests. It runs while the table is being built, so a later change in its
    // answer has no effect until the table is built again.
    const wanted = when === "always" || (when === "named" && needLoadModule(type));
    // Unwanted rows, rows without a loader and modules still to come all become an explicit
    // undefined. If `needLoadModule` is true only for `CASHIER_WIDGET`, the core entry holds its
    // lazy loader, the cashier entry holds `skipModule`, and `LOGIN_WIDGET` and
    // `FORGOT_PASSWORD_WIDGET` are present with undefined. The cashier's entry here is independent
    // of its top-level row, which has a real chunk loader.
    table[type] = wanted && func && isLoader(func) ? func : undefined;
  }
  return table;
}

/**
 * Lists the types in row order and takes no account of the page, so it also contains "never" rows
 * and "named" rows that were not asked for. Pair it with the table from `buildPermanentLoaders`
 * and expect undefined for some types. Nothing sorts the result: core comes first only because its
 * row does, so moving rows changes the queue.
 */
export function buildPermanentQueue(): string[] {
  return PERMANENT_QUEUE_ROWS.map((entry) => entry.type);
}
