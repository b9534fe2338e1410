/*
 * Runs actions of several widgets, from casino and store to avatar, limits, promotions and
 * rakeback, against a change of session between request and answer. A helper builds one widget's
 * page, brings it to the point where the action is possible, sends it and returns a Sent with
 * three functions: what was shown, whether it is in flight, and how to answer. The ACTIONS table
 * calls these helpers with different answers, and three tests run over the table: another player,
 * the same session, and a new token for the same player. Since shown() gathers from the moment the
 * row was sent, a helper must leave out what its own setup and request caused.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as N from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { listen, WIDGETS_SCOPE, withParam } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { installTab } from "@poker-widgets/widget-responsible-gaming/test/limitsTestBed";
import {
  type CasinoListBed,
  sendEntry,
  widgetsName,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-casino-game-list/test/casinoListControllerBed";
import type { CasinoLaunchData } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-casino-game-list/controllers/WidgetCasinoGameListLaunchController";
import {
  changeAvatarPage,
  documentOf,
  entryScoped as avatarEntry,
  errorsDocument as avatarRefusal,
  resourceOf,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-change-avatar/test/changeAvatarBed";
import {
  acceptedDocument,
  errorsDocument as rakebackRefusal,
  type PromotionSpec,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-rakeback/test/rakebackDocuments";
import {
  entryScoped as rakebackEntry,
  rakebackPage,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-rakeback/test/rakebackBed";
import { WidgetResponsibleGamingDurationInitializer } from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-responsible-gaming/modules/widget-responsible-gaming-duration/initializer/WidgetResponsibleGamingDurationInitializer";
import {
  catalog,
  errorsDocument as storeRefusal,
  purchaseAnswer,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-store/test/storeDocuments";
import {
  CATALOG_PATH,
  PURCHASE_PATH,
  storePage,
} from "@custom/DevaZazura/DevaZazura_phone/poker-widgets/widget-store/test/storeBed";
import {
  casinoGamePage,
  gameElement,
  sessionAnswer as gameSession,
} from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-casino-game/test/casinoGameBed";
import { casinoList, launch, session, settleAll } from "@test/sessionBed";
import { leaderboardsPage } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-leaderboards/test/leaderboardsBed";
import {
  detailsOf,
  errorsDocument as boardRefusal,
  listPage,
} from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-leaderboards/test/leaderboardsDocuments";
import { promoPage } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-promo/test/promoBed";
import {
  errorsDocument as promoRefusal,
  joinedDocument,
  promotionList,
} from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-promo-list/test/promoListDocuments";
import { promoListPage } from "@custom/Driftane/Sorvel_phone/poker-widgets/widget-promo-list/test/promoListBed";

// Every action whose answer acts, sent by the widget's own code: the answer belongs to the player
// who sent it. Under another player it opens and shows nothing and only ends the action; after a
// token refresh of the same player it acts as in one session.

afterEach(() => {
  // Spies and fake timers of one row must not reach the next, as the rows run one after another in
  // the same module.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** An action on its way: the request has left and waits for the answer the row gives. */
interface Sent {
  /** What the answer opened or showed: windows, frames, confirms, results, refusals, alerts, host messages. */
  shown(): unknown[];
  /** The action's in-flight flag. */
  inFlight(): boolean;
  /** The server's answer (or the request's failure). */
  answer(): unknown;
}

// The casino list

const GAME_URL = "https://games.example.test/play";

/**
 * Wraps an address the way the casino list's reply carries it, under the hyphenated keys
 * "launch-options" and "game-url".
 */
const listSession = (url: string) => ({
  body: { data: [{ id: "s", type: "session", attributes: { "launch-options": { "game-url": url } } }] },
});

/**
 * The flags choose how the game is opened, and that decides which of the lists in shown() fills: a
 * confirm, a host address, a frame address or a change of location. All are gathered, so one
 * helper serves the different ways.
 */
async function casinoListSession(
  flags: Partial<CasinoLaunchData>,
  answer: Parameters<CasinoListBed["fetch"]["reply"]>[0],
): Promise<Sent> {
  const bed = casinoList();
  // The listeners are set before the start is sent. They collect from here on, so a notification
  // sent earlier than expected would show up too.
  const notes = listen(widgetsName(N.PW_CONFIRM_DIALOG_DISPLAY));
  const opened = listen(widgetsName(N.HOST_EXTERNAL_URL_OPEN));
  const errors = listen(widgetsName(N.PW_ERROR_DISPLAY));
  // Replaced so that the test page is not really navigated away; the calls are kept as the record
  // of where it would have gone.
  const navigate = vi.spyOn(bed.controller, "navigateTo").mockImplementation(() => undefined);
  sendEntry(N.PW_CASINO_IFRAME_GAME_START, launch(flags));
  await settleAll();
  return {
    // The frame address is one value and not a list, so it is put in an array and filtered. An
    // empty one adds nothing, and a set one adds one entry.
    shown: () => [
      ...notes,
      ...opened,
      ...errors,
      ...navigate.mock.calls,
      ...[bed.screen.getIframeInWidgetGameUrl()].filter(Boolean),
      ...bed.screen.getChangeLocationGamesRequested(),
    ],
    inFlight: () => bed.screen.getCreateSessionGamesRequested().length > 0,
    answer: () => bed.fetch.reply(answer),
  };
}

// The casino game (also a mini game's frame)

async function casinoGameSession(
  props: Record<string, unknown>,
  end: (call: ReturnType<ReturnType<typeof casinoGamePage>["service"]["last"]>) => void,
  options: Parameters<typeof casinoGamePage>[0] = {},
): Promise<Sent> {
  // The end of the call is a callback because a row may answer it or let it fail on the network.
  const page = casinoGamePage(options);
  // The element has to be in the document before the widget is mounted. Its name joins the mount
  // key "k" and the game id 7, and shown() looks for the frame under that same name.
  gameElement("casino-game-k-7");
  const entry = page.mount("k", { gameId: 7, currency: "EUR", ...props });
  // A mini game reports its start to its parent, so the listener must use the parent's scope when
  // the props name one. Without a parent it is the entry's own scope.
  const parent = typeof props.parentScopeName === "string" ? props.parentScopeName : entry.scope;
  const started = listen(`${parent}--${N.PW_CASINO_GAME_STARTED}`);
  await settleAll();
  const shownNotes = [
    N.PW_CONFIRM_DIALOG_DISPLAY,
    N.HOST_EXTERNAL_URL_OPEN,
    N.PW_ERROR_SCREEN_OPEN,
    N.PW_ERROR_DISPLAY,
  ] as string[];
  // Notifications, the start report and frames in the document are joined, as the rows end
  // differently: one strategy leaves an iframe behind, another a confirm or a host address.
  return {
    shown: () => [
      ...page.widgets.sent.filter(([name]) => shownNotes.includes(name)),
      ...started,
      ...document.querySelectorAll("#casino-game-k-7 iframe"),
    ],
    // The game being started is kept in the model until its session has ended, so anything but
    // null means the action is still running.
    inFlight: () => entry.model.getPendingGameInfo() !== null,
    answer: () => end(page.service.last()),
  };
}

// The internal store

async function storePurchase(answer: unknown): Promise<Sent> {
  // The catalog has to be answered first, because the claim below is sent with the product as the
  // model holds it and not with a hand-made copy.
  const bed = storePage();
  bed.mount({});
  bed.service.last(CATALOG_PATH).answer(catalog({ id: 2, price: 0, name: "Gift", priceMoneyType: 1 }));
  await settleAll();
  // If the catalog did not yield item 2, product is undefined and inFlight() gives false. The
  // first test then fails at its check before the answer, so a broken setup is noticed.
  const product = bed.model.storeItems["ist-products"]?.find((entry) => entry.id === 2);
  bed.note(N.PW_STORE_ITEM_CLAIM, product);
  await settleAll();
  // The tap's own event went with the request.
  const reported = bed.events().length;
  return {
    shown: () => [
      ...bed.hostSent("internal-store-purchase-result"),
      ...bed.errorTexts(),
      ...bed.events().slice(reported),
    ],
    inFlight: () => Boolean(product && bed.controller().isPurchaseRunning(product)),
    answer: () => bed.service.last(PURCHASE_PATH).answer(answer),
  };
}

/**
 * The row's answer is a failure, since the visible effect it looks for is the error display. Under
 * another player that error must stay hidden.
 */
async function storePromoClaim(): Promise<Sent> {
  const bed = storePage();
  bed.mount({});
  bed.service.last(CATALOG_PATH).answer(catalog({ id: 2, price: 0, name: "Gift", priceMoneyType: 1 }));
  await settleAll();
  let fail: (error: unknown) => void = () => {};
  // Kept by the fake service and not read from the widget. It turns true when the request is made
  // and false when it is rejected, so this row's in-flight check follows the request itself.
  let pending = false;
  // Put in place after the page has loaded and before the claim is sent, so the claim is the call
  // that meets this fake.
  withParam(widgetsName(ParamKeys.promotionsWebService), {
    promotionAcceptRewards: () =>
      new Promise((_resolve, reject) => {
        // A promise's executor runs at once, so pending is already true and fail already set when
        // the widget gets its promise back.
        pending = true;
        fail = (error) => {
          pending = false;
          reject(error);
        };
      }),
  });
  bed.note(N.PW_STORE_PROMO_CLAIM, { id: 12 });
  await settleAll();
  return {
    shown: () => bed.sent(N.PW_ERROR_DISPLAY),
    inFlight: () => pending,
    answer: () => fail(new Error("The reward is gone")),
  };
}

// Change avatar

async function avatarAction(
  request: string,
  data: Record<string, unknown>,
  method: string,
  answer: unknown,
  flag: "getRemoveAvatarRequested" | "getChangeAvatarRequested" | "getUploadMyAvatarRequested",
): Promise<Sent> {
  // One helper serves removal, change and upload. The row gives the request, its data, the service
  // method to answer and the name of the model's getter for the matching flag.
  const bed = changeAvatarPage();
  // Hands the address back as it is, so the upload goes on with the row's data string and no real
  // file has to be read.
  withParam(ParamKeys.helperModel, { fileLinkToBase64: (address: string) => Promise.resolve(address) });
  bed.mount({});
  // Listens for the done and the failed result of the three requests, whichever one the row sends.
  // A wrong result, such as a removal's answer to an upload, would therefore be seen as well.
  const results = [
    N.PW_AVATAR_REMOVE_DONE,
    N.PW_AVATAR_REMOVE_FAILED,
    N.PW_AVATAR_SET_DONE,
    N.PW_AVATAR_SET_FAILED,
    N.PW_AVATAR_UPLOAD_DONE,
    N.PW_AVATAR_UPLOAD_FAILED,
  ].map((name) => listen(avatarEntry(name)));
  const errors = listen(widgetsName(N.PW_ERROR_DISPLAY));
  bed.note(request, data);
  await settleAll();
  return {
    // The lists are flattened when shown() is called, so results that arrived after the setup are
    // included.
    shown: () => [...results.flat(), ...errors],
    inFlight: () => bed.models.avatar[flag](),
    answer: () => bed.avatars.last(method).answer(answer),
  };
}

const UPLOADED = documentOf(
  "user-avatars",
  [{ id: 1, url: "/u/1.png" }],
  [{ id: "1", type: "user-avatars-state", attributes: { hasNotApprovedAvatar: false, uploadLimit: 5 } }],
);

// A limit tab

async function limitChange(answer: unknown): Promise<Sent> {
  // The tab first reads its limits, and that read is answered before anything is changed. Then the
  // limit is switched on, given a period and submitted, which sends the change.
  const tab = installTab(WidgetResponsibleGamingDurationInitializer, { tab: "w-rg-duration" });
  await tab.service.answerLast();
  tab.toggle("SESSION_DURATION_ACTIVE");
  tab.set("SESSION_DURATION_PERIOD", "HOURS_2");
  tab.submit();
  await settleAll();
  // The count of reads so far is the mark. With 1 read from opening the tab, slice(1) in shown()
  // leaves the reads made after the change.
  const reads = tab.service.ofKind("get").length;
  return {
    // The read after a change is part of its end: it shows the limit the server now keeps.
    shown: () => [
      ...tab.errors.received,
      ...[tab.content.getLimitsRefusal()].filter(Boolean),
      ...tab.service.ofKind("get").slice(reads),
    ],
    inFlight: () => tab.content.isSendingLimits(),
    // The optional call does nothing if no change was sent. The in-flight check in the first test
    // catches that case before the answer.
    answer: () => tab.service.ofKind("change")[0]?.settle(answer as never),
  };
}

// The promo list and the leaderboards

const SPRING = promotionList(
  [
    7,
    {
      name: "Spring race",
      isJoinCodeRequired: true,
      membershipNeedConfirmation: true,
      member: { status: 4 },
    },
  ],
  [8, { name: "Freeroll", membershipNeedConfirmation: true, member: { status: 4 } }],
);

/**
 * Promotion 7 asks for a join code and promotion 8 does not, so one helper covers both ways to the
 * same request.
 */
async function promoListJoin(id: number, answer: unknown): Promise<Sent> {
  const bed = promoListPage();
  bed.mount();
  bed.service.last().answer(SPRING);
  await settleAll();
  bed.note(N.PW_PROMO_LIST_JOIN, id);
  // For promotion 8 there is no prompt and the request leaves by itself. For 7 the prompt is
  // answered here with the code, and the request leaves after that.
  const prompt = bed.sent(N.PW_PROMPT_SCREEN_OPEN)[0] as { confirm(answer: unknown): void } | undefined;
  prompt?.confirm({ values: { main: "SPRING" } });
  // The picture of the list is taken after the join was sent, so a difference found later comes
  // from the answer. Comparing the text also catches changes deep inside an entry.
  const before = JSON.stringify(bed.model.getPromotions());
  return {
    // The first list call is the load from mounting the page, so slice(1) counts a reload and not
    // that load.
    shown: () => [
      ...bed.errorTexts(),
      ...bed.service.listCalls().slice(1),
      ...(JSON.stringify(bed.model.getPromotions()) === before ? [] : ["the list changed"]),
    ],
    inFlight: () => bed.model.getPromotionsConfirmMembershipRequested().length > 0,
    answer: () => bed.service.last(`promotions/${id}/confirm-membership`).answer(answer),
  };
}

/**
 * The steps depend on each other: the list gives the race, picking it asks for its details, and
 * the join is sent once the details are there. Each answer is awaited before the next step.
 */
async function leaderboardJoin(answer: unknown): Promise<Sent> {
  const bed = leaderboardsPage();
  bed.mount();
  const spec = {
    id: 1,
    code: "a",
    name: "Alpha race",
    needConfirmation: true,
    joinCode: true,
    memberStatus: 4,
  };
  await bed.service.lastList().answer(listPage([spec]));
  bed.note(N.PW_LEADERBOARD_PICK, { code: "a", needChangePage: true });
  await bed.service.lastDetail().answer(detailsOf(spec));
  bed.note(N.PW_LEADERBOARD_JOIN, "a");
  // Unlike in the promo list, the prompt is required here. If none was opened, the call throws and
  // the row fails in its setup.
  (bed.sent(N.PW_PROMPT_SCREEN_OPEN)[0] as { confirm(answer: unknown): void }).confirm({
    values: { main: "CODE" },
  });
  return {
    // The race starts with status 4, so a status that differs from it, or details that are gone,
    // counts as "joined". That puts a silent change of the model among the visible effects.
    shown: () => [
      ...bed.sent(N.PW_INFO_MESSAGE_DISPLAY),
      ...bed.errorTexts(),
      ...(bed.model.leaderboardDetailInfo?.campaignMemberState?.status === 4 ? [] : ["joined"]),
    ],
    inFlight: () => bed.model.campaignConfirmMembershipRequested.length > 0,
    // The join goes out through the promotions service and not through the one that served the
    // list and the details, so it is answered there.
    answer: () => bed.promotions.last().answer(answer),
  };
}

// Rakeback and promo rewards

const CLAIMABLE: PromotionSpec = {
  levels: [
    { name: "Bronze", memberState: { state: 1 } },
    {
      name: "Silver",
      memberState: { state: 0, retriesPeriodSequence: 2, progress: 600 },
      members: [
        { id: 9011, step: 0, state: 1 },
        { id: 9012, step: 1, state: 6 },
        { id: 9013, step: 1, state: 6, type: "ticket" },
      ],
    },
    { name: "Gold", memberState: null },
  ],
};

/**
 * The argument is the answer to the first of the claim's two requests, which lets a row choose
 * between a claim that succeeds and one that is refused.
 */
async function rakebackClaim(first: unknown): Promise<Sent> {
  const bed = rakebackPage();
  bed.mount();
  await bed.answerLoad(CLAIMABLE);
  // Set after the load is answered and before the press, so what they collect belongs to the
  // claim.
  const claimDone = listen(rakebackEntry(N.PW_RAKEBACK_CLAIM_DONE));
  const claimFailed = listen(rakebackEntry(N.PW_RAKEBACK_CLAIM_FAILED));
  // The reward is taken from the screen's own selected level. Index 1 is its second entry; with
  // the data above, step 1 holds two members, 9012 and the ticket 9013.
  bed.note(N.PW_RAKEBACK_CLAIM_PRESS, bed.screen.getSelectedLevel()?.progressState.rewards[1]);
  await settleAll();
  return {
    shown: () => [
      ...bed.host.sent.filter(({ type }) => type === "reward-claimed"),
      ...claimDone,
      ...claimFailed,
      ...bed.sent(N.PW_ERROR_DISPLAY),
    ],
    inFlight: () => bed.screen.getClaimRewardRequested(),
    answer: () => {
      // One press makes two accept calls, taken here in the order they were sent. The ticket's is
      // accepted in both rows, so in the refused row the money is turned down while the ticket
      // goes through.
      const [money, ticket] = bed.acceptCalls();
      money?.answer(first);
      ticket?.answer(acceptedDocument({ id: 9013, type: "ticket" }));
    },
  };
}

/**
 * Shared by the accept, decline and claim rows: they differ in the note sent and the member named,
 * and not in the answer.
 */
const REWARD_DONE = { data: { id: "1", type: "promotion-reward-member", attributes: { state: 1 } } };

/**
 * The member id has to fit the note. The accept and decline rows use 71, which has state 6, and
 * the claim row uses 72, which has state 2 and sits under a reward tied to task 9.
 */
async function promoReward(note: string, memberId: number, answer: unknown, api2 = false): Promise<Sent> {
  const bed = promoPage({ withCore: true });
  bed.mount({ promoId: 42 });
  bed.service.last("promotions/42").answer(promotionList([42]));
  await settleAll();
  // Replaces the loaded promotion by one with a task and two rewards. It has to come after the
  // load was answered, or the answer would write over it.
  bed.model.setPromotion({
    id: 42,
    promotionTask: [{ id: 9, promotionTaskMemberState: { state: 1 } }],
    promotionReward: [
      { id: 2, taskId: 9, promotionRewardMember: [{ id: 72, state: 2 }] },
      { id: 1, promotionRewardMember: [{ id: 71, state: 6 }] },
    ],
  } as never);
  // The model was changed by hand, so the page is told about it before the reward's note is sent.
  // Without this the rewards part could still work from the promotion as it was loaded.
  bed.note(N.PW_PROMO_DATA_CHANGED, bed.model.getPromotion());
  bed.note(note, memberId);
  await settleAll();
  return {
    // The first promotion call is the page's own load and is cut off. A later one means the page
    // read the promotion again because of the answer, and that counts as an effect.
    shown: () => [...bed.errorTexts(), ...bed.promoCalls().slice(1), ...bed.sent(N.PW_RESULT_WATCH_ADD)],
    inFlight: () => bed.rewardsModel.getRewardAcceptanceRequested().length > 0,
    // The claim goes to a different service from accept and decline, so the last argument picks
    // where to answer. Among the action calls, at(-1) takes the newest.
    answer: () =>
      api2 ? bed.api2.last("promotionRewardAction").answer(answer) : bed.actionCalls().at(-1)?.answer(answer),
  };
}

/**
 * The text names the row in the test's title, and the function runs inside the test, so the three
 * tests build three separate pages from one row.
 */
const ACTIONS: Array<[string, () => Promise<Sent>]> = [
  ["the casino list's game session for a new window", () => casinoListSession({}, listSession(GAME_URL))],
  [
    "the casino list's game session framed in the list",
    () => casinoListSession({ frameInWidget: true }, listSession(GAME_URL)),
  ],
  [
    "the casino list's game session by a change of location",
    () => casinoListSession({ changeLocation: true, openInNewWindow: false }, listSession(GAME_URL)),
  ],
  [
    "the casino list's game session opened without a confirm",
    () =>
      casinoListSession({ noConfirm: true, launchOptions: { strategy: "redirect" } }, listSession(GAME_URL)),
  ],
  [
    "the casino list's refused game session",
    () => casinoListSession({}, { status: 422, body: { errors: [{ detail: "No funds" }] } }),
  ],
  [
    "the casino list's game session without an answer",
    () => casinoListSession({}, { fail: new TypeError("Failed to fetch") }),
  ],
  [
    "the casino list's favourite",
    async () => {
      // The favourite is written out here because it shares little with a game session: there is
      // no launch, and its effects are an analytics event and a changed entry in the list.
      const bed = casinoList();
      const events = listen(widgetsName(N.PW_ANALYTICS_EVENT_REPORT));
      const errors = listen(widgetsName(N.PW_ERROR_DISPLAY));
      // The first game of the list is toggled. Since shown() counts games marked as favourite, the
      // list must start with none marked, or the silent case could not be empty.
      sendEntry(N.PW_CASINO_FAVORITE_TOGGLE, bed.screen.getGames()?.[0]);
      await settleAll();
      return {
        shown: () => [
          ...events,
          ...errors,
          ...(bed.screen.getGames() ?? []).filter((entry) => entry.isFavorite === true),
        ],
        inFlight: () => bed.screen.getFavoriteGameRequested().length > 0,
        // An empty list is answer enough here: the new mark on the game comes from the widget and
        // not from the reply.
        answer: () => bed.fetch.reply({ body: { data: [] } }),
      };
    },
  ],
  [
    "the casino game's session in a frame",
    () =>
      casinoGameSession({}, (call) => call.answer(gameSession({ "game-url": GAME_URL, strategy: "iframe" }))),
  ],
  [
    "the casino game's session for a new window",
    () =>
      casinoGameSession({}, (call) =>
        call.answer(gameSession({ "game-url": GAME_URL, strategy: "redirect" })),
      ),
  ],
  [
    "the casino game's session without an answer",
    () => casinoGameSession({}, (call) => call.failOnNetwork()),
  ],
  [
    "a mini game's session",
    () =>
      casinoGameSession({ parentScopeName: `${WIDGETS_SCOPE}--mini-games--0` }, (call) =>
        call.answer(gameSession({ "game-url": GAME_URL, strategy: "iframe" })),
      ),
  ],
  [
    "the internal store's purchase",
    () =>
      storePurchase(purchaseAnswer({ paymentMethod: 1, moneyType: 1, products: [{ id: 2, quantity: 1 }] })),
  ],
  [
    "the internal store's refused purchase",
    () => storePurchase(storeRefusal({ detail: "Not enough money" })),
  ],
  ["the internal store's promotion claim", storePromoClaim],
  [
    "change avatar's removal of an own picture",
    () =>
      avatarAction(
        N.PW_AVATAR_REMOVE_REQUEST,
        { avatarId: 8 },
        "removeAvatar",
        { meta: {} },
        "getRemoveAvatarRequested",
      ),
  ],
  [
    "change avatar's change of the avatar",
    () =>
      avatarAction(
        N.PW_AVATAR_SET_REQUEST,
        { avatarId: 5 },
        "changeAvatar",
        resourceOf("users", { id: 1, avatarId: 5, avatarUrl: "/a/5.png" }),
        "getChangeAvatarRequested",
      ),
  ],
  [
    "change avatar's refused change of the avatar",
    () =>
      avatarAction(
        N.PW_AVATAR_SET_REQUEST,
        { avatarId: 5 },
        "changeAvatar",
        avatarRefusal("Not allowed"),
        "getChangeAvatarRequested",
      ),
  ],
  [
    "change avatar's upload",
    () =>
      avatarAction(
        N.PW_AVATAR_UPLOAD_REQUEST,
        { avatar: "data:image/png;base64,AAAA", clubId: null },
        "uploadMyAvatar",
        UPLOADED,
        "getUploadMyAvatarRequested",
      ),
  ],
  ["a limit tab's change", () => limitChange({ data: [{ id: 1, attributes: { duration: 120 } }] })],
  ["a limit tab's refused change", () => limitChange({ errors: [{ title: "Refused", detail: "Too soon" }] })],
  ["the promo list's join", () => promoListJoin(8, joinedDocument(8))],
  ["the promo list's refused join", () => promoListJoin(8, promoRefusal("Promotion is full"))],
  ["the promo list's join with a code", () => promoListJoin(7, joinedDocument(7))],
  [
    "the leaderboards' join with a code",
    () => leaderboardJoin({ data: { type: "promotion-member-state", id: "1", attributes: {} } }),
  ],
  ["the leaderboards' refused join", () => leaderboardJoin(boardRefusal("Closed", "Refused"))],
  ["the rakeback claim", () => rakebackClaim(acceptedDocument({ id: 9012 }))],
  ["the rakeback's refused claim", () => rakebackClaim(rakebackRefusal("Expired"))],
  ["a promotion reward's accept", () => promoReward(N.PW_PROMO_REWARD_CONFIRM, 71, REWARD_DONE)],
  [
    "a promotion reward's refused accept",
    () => promoReward(N.PW_PROMO_REWARD_CONFIRM, 71, promoRefusal("No way")),
  ],
  ["a promotion reward's decline", () => promoReward(N.PW_PROMO_REWARD_DECLINE, 71, REWARD_DONE)],
  ["a promotion reward's claim", () => promoReward(N.PW_PROMO_REWARD_CLAIM, 72, REWARD_DONE, true)],
];

describe("an action answered after the host changed the player", () => {
  // Both checks at the end are needed. An empty list alone would also be met by an answer that was
  // never handled, while the cleared flag shows that the action came to its end.
  it.each(ACTIONS)("%s: opens and shows nothing, and only ends the action", async (_case, send) => {
    const sent = await send();
    // The session is fetched after the row has run, because the row's page is what sets it up.
    const client = session();
    expect(sent.inFlight()).toBe(true);
    client.setAuthToken("tok-b");
    // Adding 100 gives another id for whatever player the bed signed in; a missing id counts as 0
    // and becomes 100.
    client.assignPlayerId((client.getPlayerId() ?? 0) + 100);
    await sent.answer();
    // An answer may return before the widget's own handlers have run, so what is pending is
    // settled before the lists are read.
    await settleAll();
    expect(sent.shown()).toEqual([]);
    expect(sent.inFlight()).toBe(false);
  });

  // Proves that a row has something to show. Without it, a wrong listener name or an answer sent
  // to the wrong call would make the silent test above pass for no reason.
  it.each(ACTIONS)("%s: in one session the answer acts", async (_case, send) => {
    const sent = await send();
    await sent.answer();
    await settleAll();
    expect(sent.shown()).not.toEqual([]);
  });

  it.each(ACTIONS)("%s: after a token refresh of the same player the answer acts", async (_case, send) => {
    const sent = await send();
    // The token is the same one the test with another player uses, but the id stays. The two tests
    // together show that the id decides and not the token.
    session().setAuthToken("tok-b");
    await sent.answer();
    await settleAll();
    expect(sent.shown()).not.toEqual([]);
  });
});
