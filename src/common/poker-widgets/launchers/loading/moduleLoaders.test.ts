/*
 * Pins the loader tables to literal copies written out here, so that a changed, moved or missing
 * row shows up as a difference. The first tests compare the raw rows and then the tables, queue
 * and permanent loaders built from them. The next group calls real loaders and checks that each
 * resolves to the expected initializer class. The last group tests lazyModule alone with fake
 * chunks, for repeated calls and for a missing class.
 */
import { describe, expect, it, vi } from "vitest";
import { UNBUILT_CLASSES } from "../unbuiltClasses";
import {
  CHILD_MODULE_ROWS,
  PERMANENT_QUEUE_ROWS,
  TOP_LEVEL_MODULE_ROWS,
  buildChildModuleLoaders,
  buildModuleLoaders,
  buildPermanentLoaders,
  buildPermanentQueue,
  lazyModule,
  listModulesToCome,
  skipModule,
} from "./moduleLoaders";

/**
 * Stands in the expected rows for the skipModule function, which describeRow turns into this word.
 */
const SKIP = "skip";

/** [type, initializer key, module class or skip], in the order the tables give. */
const TOP_LEVEL: readonly [string, string, string][] = [
  ["template", "WIDGET_TEMPLATE_INITIALIZER", SKIP],
  ["casino-game", "WIDGET_CASINO_GAME_INITIALIZER", "loader"],
  ["form", "WIDGET_FORM_INITIALIZER", "loader"],
  ["registration-form", "WIDGET_REGISTRATION_INITIALIZER", "loader"],
  ["support-chat", "WIDGET_SUPPORT_CHAT_INITIALIZER", "loader"],
  ["referral", "WIDGET_REFERRAL_INITIALIZER", "loader"],
  ["mini-games", "WIDGET_MINI_GAMES_INITIALIZER", "loader"],
  ["promo-list", "WIDGET_PROMO_LIST_INITIALIZER", "loader"],
  ["promo", "WIDGET_PROMO_INITIALIZER", "loader"],
  ["promo-center", "WIDGET_PROMO_CENTER_INITIALIZER", "loader"],
  ["change-display-name", "WIDGET_CHANGE_DISPLAY_NAME_INITIALIZER", "loader"],
  ["casino-game-list", "WIDGET_CASINO_GAME_LIST_INITIALIZER", "loader"],
  ["forgot-password", "WIDGET_FORGOT_PASSWORD_INITIALIZER", "loader"],
  ["sportsbook-game-list", "WIDGET_SPORTSBOOK_GAME_LIST_INITIALIZER", "loader"],
  ["banner", "WIDGET_BANNER_INITIALIZER", "loader"],
  ["cashier", "WIDGET_CASHIER_INITIALIZER", "loader"],
  ["change-phone", "WIDGET_CHANGE_PHONE_INITIALIZER", "loader"],
  ["change-avatar", "WIDGET_CHANGE_AVATAR_INITIALIZER", "loader"],
  ["change-password", "WIDGET_CHANGE_PASSWORD_INITIALIZER", "loader"],
  ["change-address", "WIDGET_CHANGE_ADDRESS_INITIALIZER", "loader"],
  ["user-verification", "WIDGET_USER_VERIFICATION_INITIALIZER", "loader"],
  ["internal-store", "WIDGET_INTERNAL_STORE_INITIALIZER", "loader"],
  ["responsible-gaming", "WIDGET_RESPONSIBLE_GAMING_INITIALIZER", "loader"],
  ["change-email", "WIDGET_CHANGE_EMAIL_INITIALIZER", "loader"],
  ["leaderboards", "WIDGET_LEADERBOARDS_INITIALIZER", "loader"],
  ["tfa-settings", "WIDGET_TFA_SETTINGS_INITIALIZER", "loader"],
  ["rakeback", "WIDGET_RAKEBACK_INITIALIZER", "loader"],
  ["spin-top-winners", "WIDGET_SPIN_TOP_WINNERS_INITIALIZER", "loader"],
  ["missions", "WIDGET_MISSIONS_INITIALIZER", SKIP],
  ["profile-menu", "WIDGET_PROFILE_MENU_INITIALIZER", SKIP],
];

/**
 * Child rows by parent type. The order of the parents and of the rows within each is checked, so a
 * new row has to go in the same place here as in the source table.
 */
const CHILDREN: Record<string, readonly [string, string, string][]> = {
  cashier: [
    ["cashier-status", "WIDGET_CASHIER_STATUS_INITIALIZER", "loader"],
    ["cashier-deposit-cashout", "WIDGET_CASHIER_DEPOSIT_CASHOUT_INITIALIZER", "loader"],
    ["cashier-exchange", "WIDGET_CASHIER_EXCHANGE_INITIALIZER", "loader"],
    ["cashier-history", "WIDGET_CASHIER_HISTORY_INITIALIZER", "loader"],
    ["cashier-redeem", "WIDGET_CASHIER_REDEEM_INITIALIZER", "loader"],
    ["cashier-transfer", "WIDGET_CASHIER_TRANSFER_INITIALIZER", "loader"],
    ["cashier-tickets", "WIDGET_CASHIER_TICKETS_INITIALIZER", "loader"],
    ["cashier-store", "WIDGET_CASHIER_STORE_INITIALIZER", "loader"],
  ],
  "responsible-gaming": [
    ["responsible-gaming-cash-games", "WIDGET_RESPONSIBLE_GAMING_CASH_GAMES_INITIALIZER", "loader"],
    ["responsible-gaming-tournaments", "WIDGET_RESPONSIBLE_GAMING_TOURNAMENTS_INITIALIZER", "loader"],
    ["responsible-gaming-deposit", "WIDGET_RESPONSIBLE_GAMING_DEPOSIT_INITIALIZER", "loader"],
    ["responsible-gaming-duration", "WIDGET_RESPONSIBLE_GAMING_DURATION_INITIALIZER", "loader"],
    ["responsible-gaming-exclude", "WIDGET_RESPONSIBLE_GAMING_EXCLUDE_INITIALIZER", "loader"],
    ["responsible-gaming-cooling", "WIDGET_RESPONSIBLE_GAMING_COOLING_INITIALIZER", "loader"],
    ["responsible-gaming-wager", "WIDGET_RESPONSIBLE_GAMING_WAGER_INITIALIZER", "loader"],
    ["responsible-gaming-loss", "WIDGET_RESPONSIBLE_GAMING_LOSS_INITIALIZER", "loader"],
  ],
  "change-avatar": [
    ["ai-avatars", "WIDGET_AI_AVATARS_INITIALIZER", SKIP],
    ["customize-avatars", "WIDGET_CUSTOMIZE_AVATARS_INITIALIZER", "loader"],
    ["my-avatars", "WIDGET_MY_AVATARS_INITIALIZER", "loader"],
    ["predefined-avatars", "WIDGET_PREDEFINED_AVATARS_INITIALIZER", "loader"],
  ],
};

/** [type, when it loads, module class or skip or none]. */
const PERMANENT: readonly [string, string, string][] = [
  ["core", "always", "loader"],
  ["forgot-password", "never", "none"],
  ["cashier", "named", SKIP],
  ["change-phone", "named", SKIP],
  ["user-verification", "named", SKIP],
  ["casino-game-list", "named", SKIP],
  ["login", "named", SKIP],
  ["change-address", "named", SKIP],
  ["change-display-name", "never", "none"],
  ["change-avatar", "named", SKIP],
  ["tfa-settings", "named", SKIP],
  ["spin-top-winners", "named", SKIP],
  ["profile-menu", "never", "none"],
  ["tfa-operations", "named", "loader"],
];

/**
 * The part of a row that describeRow reads. func is unknown because it may be skipModule, a
 * loader, or a function that carries a toCome name.
 */
type Row = { type: string; controllerType: string; func: unknown };

/**
 * Reduces a row to plain strings that can be compared. skipModule is recognised by identity; a
 * function with toCome gives that class name; anything else is "loader". A row with a toCome of
 * "Foo" would thus read "Foo" and fail against an expected "loader".
 */
function describeRow({ type, controllerType, func }: Row): [string, string, string] {
  if (func === skipModule) return [type, controllerType, SKIP];
  const pending = (func as { toCome?: string }).toCome;
  return [type, controllerType, pending ?? "loader"];
}

describe("the loader tables", () => {
  it("hold every row in table order, with its initializer key and module, placeholders included", () => {
    expect(TOP_LEVEL_MODULE_ROWS.map(describeRow)).toEqual(TOP_LEVEL);
    // Comparing the key arrays checks the order of the parents and also catches an extra or
    // missing one, which the loop below could not show for a parent absent from the source table.
    expect(Object.keys(CHILD_MODULE_ROWS)).toEqual(Object.keys(CHILDREN));
    for (const [parent, rows] of Object.entries(CHILD_MODULE_ROWS)) {
      expect(rows.map(describeRow)).toEqual(CHILDREN[parent]);
    }
    // Queue rows have a loading condition instead of an initializer key, and their func may be
    // undefined, so they need their own mapping. "none" marks the rows without a loader, which are
    // the three with "never".
    expect(
      PERMANENT_QUEUE_ROWS.map(({ type, when, func }) => [
        type,
        when,
        func === undefined
          ? "none"
          : func === skipModule
            ? SKIP
            : ((func as { toCome?: string }).toCome ?? "loader"),
      ]),
    ).toEqual(PERMANENT);
  });

  it("leave rows whose module is still to come out of the built tables, and list them as unbuilt", () => {
    const topLevel = buildModuleLoaders();
    // The names are compared as an array, so the built object must keep the row order too. All
    // thirty rows appear, including the three that use skipModule.
    expect(Object.keys(topLevel)).toEqual([
      "template",
      "casino-game",
      "form",
      "registration-form",
      "support-chat",
      "referral",
      "mini-games",
      "promo-list",
      "promo",
      "promo-center",
      "change-display-name",
      "casino-game-list",
      "forgot-password",
      "sportsbook-game-list",
      "banner",
      "cashier",
      "change-phone",
      "change-avatar",
      "change-password",
      "change-address",
      "user-verification",
      "internal-store",
      "responsible-gaming",
      "change-email",
      "leaderboards",
      "tfa-settings",
      "rakeback",
      "spin-top-winners",
      "missions",
      "profile-menu",
    ]);
    // Functions are equal only by identity here, so the row must hold skipModule itself and not a
    // wrapper around it.
    expect(topLevel.template).toEqual({ controllerType: "WIDGET_TEMPLATE_INITIALIZER", func: skipModule });
    // Object comparison ignores key order, which is why the cashier tabs may stand in another
    // order here than in CHILDREN. expect.any(Function) accepts any function, skipModule as well;
    // telling the two apart is left to the row test above.
    expect(buildChildModuleLoaders()).toEqual({
      cashier: {
        "cashier-status": { controllerType: "WIDGET_CASHIER_STATUS_INITIALIZER", func: expect.any(Function) },
        "cashier-deposit-cashout": {
          controllerType: "WIDGET_CASHIER_DEPOSIT_CASHOUT_INITIALIZER",
          func: expect.any(Function),
        },
        "cashier-history": {
          controllerType: "WIDGET_CASHIER_HISTORY_INITIALIZER",
          func: expect.any(Function),
        },
        "cashier-tickets": {
          controllerType: "WIDGET_CASHIER_TICKETS_INITIALIZER",
          func: expect.any(Function),
        },
        "cashier-store": { controllerType: "WIDGET_CASHIER_STORE_INITIALIZER", func: expect.any(Function) },
        "cashier-redeem": { controllerType: "WIDGET_CASHIER_REDEEM_INITIALIZER", func: expect.any(Function) },
        "cashier-exchange": {
          controllerType: "WIDGET_CASHIER_EXCHANGE_INITIALIZER",
          func: expect.any(Function),
        },
        "cashier-transfer": {
          controllerType: "WIDGET_CASHIER_TRANSFER_INITIALIZER",
          func: expect.any(Function),
        },
      },
      "responsible-gaming": {
        "responsible-gaming-cash-games": {
          controllerType: "WIDGET_RESPONSIBLE_GAMING_CASH_GAMES_INITIALIZER",
          func: expect.any(Function),
        },
        "responsible-gaming-tournaments": {
          controllerType: "WIDGET_RESPONSIBLE_GAMING_TOURNAMENTS_INITIALIZER",
          func: expect.any(Function),
        },
        "responsible-gaming-deposit": {
          controllerType: "WIDGET_RESPONSIBLE_GAMING_DEPOSIT_INITIALIZER",
          func: expect.any(Function),
        },
        "responsible-gaming-duration": {
          controllerType: "WIDGET_RESPONSIBLE_GAMING_DURATION_INITIALIZER",
          func: expect.any(Function),
        },
        "responsible-gaming-exclude": {
          controllerType: "WIDGET_RESPONSIBLE_GAMING_EXCLUDE_INITIALIZER",
          func: expect.any(Function),
        },
        "responsible-gaming-cooling": {
          controllerType: "WIDGET_RESPONSIBLE_GAMING_COOLING_INITIALIZER",
          func: expect.any(Function),
        },
        "responsible-gaming-wager": {
          controllerType: "WIDGET_RESPONSIBLE_GAMING_WAGER_INITIALIZER",
          func: expect.any(Function),
        },
        "responsible-gaming-loss": {
          controllerType: "WIDGET_RESPONSIBLE_GAMING_LOSS_INITIALIZER",
          func: expect.any(Function),
        },
      },
      "change-avatar": {
        "ai-avatars": { controllerType: "WIDGET_AI_AVATARS_INITIALIZER", func: skipModule },
        "customize-avatars": {
          controllerType: "WIDGET_CUSTOMIZE_AVATARS_INITIALIZER",
          func: expect.any(Function),
        },
        "my-avatars": { controllerType: "WIDGET_MY_AVATARS_INITIALIZER", func: expect.any(Function) },
        "predefined-avatars": {
          controllerType: "WIDGET_PREDEFINED_AVATARS_INITIALIZER",
          func: expect.any(Function),
        },
      },
    });
    // A class that is built leaves the list, so a stale name fails here.
    expect([...UNBUILT_CLASSES].sort()).toEqual([...new Set(listModulesToCome())].sort());
    // Together with the comparison before it, this means that UNBUILT_CLASSES must be empty too.
    // Adding a placeholder row makes this count fail, even if its class is listed there.
    expect(listModulesToCome()).toHaveLength(0);
  });

  it("give the queue in order, core first, with loaders only for the page's own widget", () => {
    // The queue names every row, also those that have no loader.
    expect(buildPermanentQueue()).toEqual(PERMANENT.map(([type]) => type));
    // The predicate picks the types whose loaders are wanted. Only "cashier" passes, so the other
    // rows that hold skipModule must come out without it. The core has a loader here as well, but
    // a different function, so the filter drops it.
    const forCashier = buildPermanentLoaders((type) => type === "cashier");
    // Every type stays as a key whether or not it got a loader, so the queue and this object can
    // be matched by name.
    expect(Object.keys(forCashier)).toEqual(PERMANENT.map(([type]) => type));
    expect(Object.entries(forCashier).filter(([, func]) => func === skipModule)).toEqual([
      ["cashier", skipModule],
    ]);
    // Fourteen rows less the three marked "never" leave eleven with a loader, even when the
    // predicate accepts every type.
    expect(Object.values(buildPermanentLoaders(() => true)).filter(Boolean)).toHaveLength(11);
    // With a predicate that accepts nothing, the one loader left is that of the core, whose row
    // says "always". The filter looks at values because all the keys are present either way.
    expect(
      Object.keys(buildPermanentLoaders(() => false)).filter(
        (type) => buildPermanentLoaders(() => false)[type],
      ),
    ).toEqual(["core"]);
  });

  // Calls the real loader, so a wrong path or class name in the table fails here although the row
  // test sees only "loader".
  it("load the casino game's own chunk, which yields the skin's casino game initializer", async () => {
    // Imported inside the test, so the chunk is loaded when this test runs and not for the whole
    // file.
    const { SVPhoneWidgetCasinoGameInitializer } =
      await import("@custom/Driftane/Sorvel_phone/poker-widgets/widget-casino-game/initializer/SVPhoneWidgetCasinoGameInitializer");
    // Both imports give the same module instance, so the class must match by identity; another
    // initializer with the same shape would not pass.
    await expect(buildModuleLoaders()["casino-game"].func()).resolves.toEqual({
      Module: SVPhoneWidgetCasinoGameInitializer,
    });
  });

  // Covers the row "form" in the same way: the built table's loader must resolve to this one class
  // under the name Module.
  it("load the form's own chunk, which yields the skin's form initializer", async () => {
    const { SVPhoneWidgetFormInitializer } =
      await import("@custom/Driftane/Sorvel_phone/poker-widgets/widget-form/initializer/SVPhoneWidgetFormInitializer");
    await expect(buildModuleLoaders().form.func()).resolves.toEqual({ Module: SVPhoneWidgetFormInitializer });
  });

  // The table calls this widget "registration-form", while its initializer comes from a folder
  // named widget-registration; the test ties the two together.
  it("load the sign-up's own chunk, which yields the skin's sign-up initializer", async () => {
    const { SVPhoneWidgetRegistrationInitializer } =
      await import("@custom/Driftane/Sorvel_phone/poker-widgets/widget-registration/initializer/SVPhoneWidgetRegistrationInitializer");
    await expect(buildModuleLoaders()["registration-form"].func()).resolves.toEqual({
      Module: SVPhoneWidgetRegistrationInitializer,
    });
  });

  // The top-level table has a real loader for this type, though its row in the permanent queue has
  // none; this test covers the former.
  it("load the password restore's own chunk, which yields the phone restore initializer", async () => {
    const { DRPhoneWidgetForgotPasswordInitializer } =
      await import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-forgot-password/initializer/DRPhoneWidgetForgotPasswordInitializer");
    await expect(buildModuleLoaders()["forgot-password"].func()).resolves.toEqual({
      Module: DRPhoneWidgetForgotPasswordInitializer,
    });
  });

  it("load the verification's own chunk, which yields the skin's verification initializer", async () => {
    const { SVPhoneWidgetUserVerificationInitializer } =
      await import("@custom/Driftane/Sorvel_phone/poker-widgets/widget-user-verification/initializer/SVPhoneWidgetUserVerificationInitializer");
    await expect(buildModuleLoaders()["user-verification"].func()).resolves.toEqual({
      Module: SVPhoneWidgetUserVerificationInitializer,
    });
  });

  // Covers the cashier widget itself. Its tabs are separate child modules with loaders of their
  // own, tested below.
  it("load the cashier's own chunk, which yields the skin's cashier initializer", async () => {
    const { SVPhoneWidgetCashierInitializer } =
      await import("@custom/Driftane/Sorvel_phone/poker-widgets/widget-cashier/initializer/SVPhoneWidgetCashierInitializer");
    await expect(buildModuleLoaders().cashier.func()).resolves.toEqual({
      Module: SVPhoneWidgetCashierInitializer,
    });
  });

  // Child loaders are reached by parent type and then child type, as in the nested table from
  // buildChildModuleLoaders.
  it("load the deposit and cashout module's own chunk, which yields its phone initializer", async () => {
    const { DRPhoneWidgetCashierDepositCashoutInitializer } =
      await import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-deposit/initializer/DRPhoneWidgetCashierDepositCashoutInitializer");
    await expect(buildChildModuleLoaders().cashier["cashier-deposit-cashout"].func()).resolves.toEqual({
      Module: DRPhoneWidgetCashierDepositCashoutInitializer,
    });
  });

  it("load the history tab's own chunk, which yields its phone initializer", async () => {
    const { DRPhoneWidgetCashierHistoryInitializer } =
      await import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-history/initializer/DRPhoneWidgetCashierHistoryInitializer");
    await expect(buildChildModuleLoaders().cashier["cashier-history"].func()).resolves.toEqual({
      Module: DRPhoneWidgetCashierHistoryInitializer,
    });
  });

  // Both loaders come from one built table, so this also shows that two tabs of the same parent
  // resolve to different classes.
  it("load the status and tickets tabs each from a chunk of its own, which yields its phone initializer", async () => {
    const { DRPhoneWidgetCashierStatusInitializer } =
      await import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-status/initializer/DRPhoneWidgetCashierStatusInitializer");
    const { DRPhoneWidgetCashierTicketsInitializer } =
      await import("@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-cashier/modules/widget-cashier-tickets/initializer/DRPhoneWidgetCashierTicketsInitializer");
    const { cashier } = buildChildModuleLoaders();
    await expect(cashier["cashier-status"].func()).resolves.toEqual({
      Module: DRPhoneWidgetCashierStatusInitializer,
    });
    await expect(cashier["cashier-tickets"].func()).resolves.toEqual({
      Module: DRPhoneWidgetCashierTicketsInitializer,
    });
  });

  // The core is taken from the permanent loaders, with a predicate that rejects every type,
  // because its loader does not depend on the page's widget.
  it("load the core's chunk, which yields the skin's core initializer", async () => {
    const { SVPhonePokerWidgetCoreInitializer } =
      await import("@custom/Driftane/Sorvel_phone/poker-widgets/core/SVPhonePokerWidgetCoreInitializer");
    const core = buildPermanentLoaders(() => false).core;
    // The loader may be undefined by type. Were it absent, the call would give undefined and the
    // expectation would fail, rather than the call itself throwing.
    await expect(core?.()).resolves.toEqual({ Module: SVPhonePokerWidgetCoreInitializer });
  });
});

describe("lazyModule", () => {
  // The fake import fails once and then succeeds. A loader that stored its first promise would
  // give the same failure again on the second call.
  it("imports the chunk again on every call, so a retry fetches anew", async () => {
    class Initializer {}
    const importChunk = vi
      .fn<() => Promise<Record<string, unknown>>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue({ Initializer });
    // Making the loader must not start the import: the count of two at the end leaves room for the
    // two calls of load and nothing more.
    const load = lazyModule(importChunk, "Initializer");
    // The order matters, since the single rejection is used up by the first call. The text is
    // matched as a part of the message.
    await expect(load()).rejects.toThrow("Failed to fetch");
    await expect(load()).resolves.toEqual({ Module: Initializer });
    expect(importChunk).toHaveBeenCalledTimes(2);
  });

  // The chunk loads but has its class under another name. The loader must reject with the name it
  // looked for, and not take whatever class it finds or resolve with an undefined Module.
  it("fails when the chunk lacks the named class", async () => {
    await expect(lazyModule(() => Promise.resolve({ Other: class {} }), "Initializer")()).rejects.toThrow(
      'Module "Initializer" not found in its chunk',
    );
  });
});
