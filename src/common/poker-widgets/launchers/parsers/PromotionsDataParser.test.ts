/*
 * Runs the promotions parser on hand-built server answers and checks the converted records, the
 * joins between them and the reports of schema mismatches. One large fixture serves most promotion
 * tests, and its builders return fresh objects because several tests alter them. A new capture
 * mock is installed before each test to collect mismatch reports. These checks run later than the
 * parsing, so a test must await flushSchemaChecks before it looks at the mock.
 */
import { beforeAll, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { openFirstScreenGate } from "@application/utils/afterFirstScreen";
import * as ParamKeys from "@application/enum/ParamKeys";
import { afterThisTest, withParam } from "@test/testBed";
import { DateTimeFormatter } from "../helpers/DateTimeFormatter";
import { HelperModel } from "../helpers/HelperModel";
import { JsonApiFormatError } from "./JsonApiFormatError";
import { PromotionsDataParser, type PromotionsList } from "./PromotionsDataParser";
import { flushSchemaChecks, setSchemaMismatchCapture } from "./schemaChecks";

// Schema checks wait for the first screen, which these tests have no page for.
beforeAll(openFirstScreenGate);

type Rec = Record<string, unknown>;

const parser = new PromotionsDataParser();
/**
 * The same object is sent as the answer's links and expected on the parsed promotion.
 */
const LINKS = { self: { href: "/p" }, first: { href: "/p?1" }, last: { href: "/p?9" } };

/**
 * Replaced before each test, so call counts never carry over from one test to the next.
 */
let captured: Mock<(error: unknown) => void>;

beforeEach(() => {
  // The formatter and the helper are put in place before the test body runs, because the tests
  // below call the parser straight away.
  withParam(ParamKeys.dateTimeFormatter, new DateTimeFormatter());
  withParam(ParamKeys.helperModel, new HelperModel());
  captured = vi.fn<(error: unknown) => void>();
  setSchemaMismatchCapture(captured);
  // Registered here so that the mock does not stay installed once its test is over.
  afterThisTest(() => setSchemaMismatchCapture());
});

/** The attributes of a promotion that satisfies the schema. */
function promotionAttributes(): Rec {
  // Built anew on each call, since one test deletes `title` from the result. Some values are there
  // to be converted: the string "7" must become a number and the all-zero end stamp must become
  // null.
  return {
    name: "Spring",
    description: "",
    isGuestAllowed: false,
    isHidden: false,
    membershipNeedConfirmation: false,
    isJoinCodeRequired: false,
    trackIncludeGroupsToUnjoin: false,
    trackExcludeGroupsToUnjoin: false,
    numberOfReentries: 0,
    reentryInterval: 0,
    price: 0,
    priceMoneyType: null,
    state: 2,
    startStamp: "2024-01-01 00:00:00",
    endStamp: "0000-00-00 00:00:00",
    scheduleStartStamp: null,
    scheduleEndStamp: null,
    schedulePeriod: "7",
    scheduleInterval: null,
    registrationPeriod: 0,
    completionLimit: null,
    image: null,
    title: "Spring",
    subtitle: "",
    order: null,
    tags: [],
    types: ["rakeback"],
  };
}

/**
 * `extra` is spread last, so a caller can override a default as well as add members. The default
 * completion limit of 0 is expected to come out as null, while the casino task overrides it with 5
 * and keeps that.
 */
function taskAttributes(extra: Rec): Rec {
  return {
    parentId: null,
    name: "Task",
    description: "",
    isRestartable: 0,
    isAfterCanceledRestartable: false,
    retriesPeriod: null,
    retriesPerPeriod: 0,
    maxIterationsNum: "10",
    isGlobalProgress: false,
    hasJoinCodeGroups: false,
    notificationSpec: 0,
    image: null,
    completionPeriodType: null,
    completionStrategy: "all",
    completionPeriod: null,
    completionLimit: 0,
    rewardStrategy: null,
    rewardStrategyOptions: { strategy: "sequence", sequence: [1, [2, 3]] },
    ...extra,
  };
}

/**
 * By default the reward belongs to task 11, the games task, which is where its money type is
 * looked up. The strings "2" and "30" are there to be turned into numbers.
 */
function rewardAttributes(extra: Rec): Rec {
  return {
    taskId: 11,
    queueId: null,
    deliveryQueueId: null,
    sortIdx: "2",
    releaseDelay: 0,
    notificationSpec: 0,
    isManualAcceptance: false,
    manualAcceptanceTimeout: "30",
    manualAcceptanceStrategy: "none",
    name: "Reward",
    description: "",
    isIgnoreCampaignStop: false,
    isShowInClient: true,
    image: null,
    ...extra,
  };
}

/** One promotion with a games task, a casino task and three rewards, keys as the server writes them. */
function promotionAnswer(attributes: Rec = promotionAttributes()) {
  // Task 13 and reward member 61 are named in relationships but have no included record, which the
  // test on missing records relies on. The order of `included` matters too: another test reaches
  // reward 22 by its position, 5, so new records belong at the end.
  return {
    data: [
      {
        id: "3",
        type: "promotion",
        attributes,
        relationships: {
          "promotion-member-state": { data: [{ id: "40", type: "promotion-member-state" }] },
          "promotion-task": {
            data: [
              { id: "11", type: "promotion-task-games" },
              { id: "12", type: "promotion-task-casino-games" },
              { id: "13", type: "promotion-task-login" },
            ],
          },
          "promotion-reward": {
            data: [
              { id: "21", type: "promotion-reward-money" },
              { id: "22", type: "promotion-reward-casino-free-spin-package" },
              { id: "23", type: "promotion-reward-casino-free-spin-package" },
            ],
          },
        },
      },
    ],
    included: [
      {
        id: "40",
        type: "promotion-member-state",
        attributes: {
          status: 1,
          progress: 0,
          progressGross: 0,
          taskNum: 1,
          numberOfReentries: 0,
          lastParticipationDate: "2024-02-01T10:00:00Z",
          releasedRewardsNum: 0,
          deliveredRewardsNum: 0,
          activeRewardsNum: 0,
          finishedNum: 0,
        },
      },
      {
        id: "11",
        type: "promotion-task-games",
        attributes: taskAttributes({ type: "games", gameTypes: ["H", "O", 79], moneyType: 82 }),
        relationships: {
          "promotion-task-member-state": { data: [{ id: "50", type: "promotion-task-member-state" }] },
        },
      },
      {
        id: "12",
        type: "promotion-task-casino-games",
        attributes: taskAttributes({ type: "casinoGames", completionLimit: 5 }),
      },
      {
        id: "50",
        type: "promotion-task-member-state",
        attributes: {
          state: 0,
          iteration: 1,
          periodRetriesCount: 0,
          retriesPeriodSequence: "3",
          retriesPeriodEndStamp: null,
          startStamp: "2024-01-02 00:00:00",
          doneStamp: null,
          progress: 40,
          extra: { p: [[1, 2]] },
          progressExt: [[1299, 0, 0]],
          expirationStamp: null,
          iterationStartStamp: null,
        },
      },
      {
        id: "21",
        type: "promotion-reward-money",
        attributes: rewardAttributes({ type: "money", moneyType: 95, value: 100 }),
        relationships: {
          "promotion-reward-member": {
            data: [
              { id: "60", type: "promotion-reward-member-money" },
              { id: "61", type: "promotion-reward-member-money" },
            ],
          },
        },
      },
      {
        id: "22",
        type: "promotion-reward-casino-free-spin-package",
        attributes: rewardAttributes({
          type: "casinoFreeSpinPackage",
          isWinLock: false,
          packageId: 1,
          resetBonusBalanceOnRollbackStrategy: 0,
        }),
      },
      {
        id: "23",
        type: "promotion-reward-casino-free-spin-package",
        attributes: rewardAttributes({
          type: "casino-free-spin-package",
          taskId: 99,
          isWinLock: false,
          packageId: 2,
          resetBonusBalanceOnRollbackStrategy: 0,
        }),
      },
      {
        id: "60",
        type: "promotion-reward-member-money",
        attributes: {
          archiveId: null,
          iteration: 1,
          state: 1,
          isIgnoreCampaignStop: false,
          createdDate: "2024-01-03 00:00:00",
          deliveredDate: "",
          rollbackDeliveredPartDate: null,
          rollbackUndeliveredPartDate: null,
          manualAcceptanceTimeout: null,
          type: "money",
          totalPaidValue: 0,
          rewardId: "21",
        },
      },
    ],
    links: LINKS,
    meta: { totalItems: 1 },
  };
}

/**
 * Gives the first promotion of the list. The cast is needed because the parser may also resolve to
 * an object with errors, which this helper does not expect.
 */
async function parseOne(answer: unknown = promotionAnswer()): Promise<Rec> {
  const result = (await parser.parsePromotionsData(answer)) as PromotionsList;
  return result.list[0];
}

describe("PromotionsDataParser, promotions", () => {
  it("converts the promotion and joins in its member state and links", async () => {
    const result = (await parser.parsePromotionsData(promotionAnswer())) as PromotionsList;
    expect(result.pageInfo).toEqual({ totalItems: 1 });
    const promotion = result.list[0];
    // The stamp has no time zone and is expected as UTC. Months count from 0 in Date.UTC, so
    // (2024, 0, 1) is the first of January.
    expect(promotion).toMatchObject({
      id: 3,
      schedulePeriod: 7,
      startStamp: new Date(Date.UTC(2024, 0, 1)),
      endStamp: null,
      links: LINKS,
    });
    // This stamp is in ISO form with a "Z", so 10:00 on the first of February must come out as the
    // same moment.
    expect(promotion.promotionMemberState).toMatchObject({
      id: 40,
      lastParticipationDate: new Date(Date.UTC(2024, 1, 1, 10)),
    });
  });

  it("a well-formed promotion passes its schema without a report", async () => {
    await parseOne();
    // Without the flush the assertion below could pass simply because no check had run yet.
    await flushSchemaChecks();
    expect(captured).not.toHaveBeenCalled();
  });

  it("converts tasks: dashed types, completion limits, game types, iterations of games tasks", async () => {
    const [games, casino] = (await parseOne()).promotionTask as Rec[];
    // Letters become their character codes, "H" 72 and "O" 79, while the number 79 is kept, which
    // gives [72, 79, 79]. The iteration limit "10" turns into a number for this task.
    expect(games).toMatchObject({
      id: 11,
      type: "games",
      completionLimit: null,
      gameTypes: [72, 79, 79],
      maxIterationsNum: 10,
    });
    // The camel-case type is rewritten with a dash. Unlike the games task, this one keeps its
    // iteration limit as the string "10".
    expect(casino).toMatchObject({
      id: 12,
      type: "casino-games",
      completionLimit: 5,
      maxIterationsNum: "10",
    });
    expect(games.promotionTaskMemberState).toMatchObject({
      id: 50,
      retriesPeriodSequence: 3,
      startStamp: new Date(Date.UTC(2024, 0, 2)),
      doneStamp: null,
    });
  });

  // Identifiers 13 and 61 point to nothing in `included`, so they must vanish from their lists
  // rather than leave an empty place.
  it("leaves out related records that the answer does not include", async () => {
    const promotion = await parseOne();
    expect((promotion.promotionTask as Rec[]).map((task) => task.id)).toEqual([11, 12]);
    expect(((promotion.promotionReward as Rec[])[0].promotionRewardMember as Rec[]).map((m) => m.id)).toEqual(
      [60],
    );
  });

  // Reward 21 is sent with 95 and takes 82 from task 11. Reward 22 has no money type and gets 82
  // the same way. Reward 23 names task 99, which is not in the answer, so it ends with 95.
  it("fills open money types from the reward's task, else keeps 95", async () => {
    const [money, freeSpins, orphan] = (await parseOne()).promotionReward as Rec[];
    expect(money).toMatchObject({ id: 21, sortIdx: 2, manualAcceptanceTimeout: 30, moneyType: 82 });
    expect(freeSpins).toMatchObject({ type: "casino-free-spin-package", moneyType: 82 });
    expect(orphan).toMatchObject({ type: "casino-free-spin-package", moneyType: 95 });
  });

  it("a free-spin reward takes the money type of its task info when it has one", async () => {
    const answer = promotionAnswer();
    // Position 5 is reward 22, the second reward of the promotion. Its task would give 82, so 102
    // shows that the task info comes first.
    (answer.included[5].attributes as Rec).taskInfo = { moneyType: 102 };
    expect(((await parseOne(answer)).promotionReward as Rec[])[1].moneyType).toBe(102);
  });

  // Both the resource id and the `rewardId` attribute arrive as strings and must become numbers.
  // An empty delivery date must come out as null, not as an invalid date.
  it("converts reward members: integer ids, dates, a reward id", async () => {
    const [member] = ((await parseOne()).promotionReward as Rec[])[0].promotionRewardMember as Rec[];
    expect(member).toMatchObject({
      id: 60,
      rewardId: 21,
      createdDate: new Date(Date.UTC(2024, 0, 3)),
      deliveredDate: null,
    });
  });

  it("a promotion without the member state relationship has none; a single resource is a list of one", async () => {
    const answer = promotionAnswer();
    const resource = answer.data[0];
    // The answer is built for this test alone, so removing the relationship does not affect the
    // others.
    delete (resource.relationships as Rec)["promotion-member-state"];
    const list = (await parser.parsePromotionData({ ...answer, data: resource })) as Rec[];
    expect(list).toHaveLength(1);
    // The member must be absent altogether; a null in its place would fail this check.
    expect(list[0]).not.toHaveProperty("promotionMemberState");
    // Null data is an empty result here, not a malformed answer.
    expect(await parser.parsePromotionData({ data: null })).toEqual([]);
  });

  it("reports a promotion without title to the capture only, and still returns it", async () => {
    const attributes = promotionAttributes();
    delete attributes.title;
    // The console methods are silenced and watched, so a report that also went to the console
    // would fail the test.
    const console$ = ["log", "warn", "error", "info"].map((name) =>
      vi.spyOn(console, name as "log").mockImplementation(() => undefined),
    );
    const promotion = await parseOne(promotionAnswer(attributes));
    expect(promotion).toMatchObject({ id: 3, name: "Spring" });
    // The promotion has already been returned by now. The mismatch is reported only when the
    // waiting check runs, so the flush must come before the count.
    await flushSchemaChecks();
    expect(captured).toHaveBeenCalledOnce();
    for (const spy of console$) expect(spy).not.toHaveBeenCalled();
  });
});

describe("PromotionsDataParser, other answers", () => {
  // The names are declared `as const` so that `parser[name]` is typed as one of these methods;
  // with a plain string type the call would not compile under strict settings.
  it.each([
    ["parsePromotionsData"],
    ["parsePromotionData"],
    ["parseRewardMemberData"],
    ["parseConfirmMembershipData"],
    ["parseTasksMembershipParams"],
    ["parsePromotionRewardActionData"],
    ["parsePromotionV3RewardActionData"],
  ] as const)(
    "%s resolves {errors}, also for an empty list, and rejects a malformed answer with the typed failure",
    async (name) => {
      // The answer holds both errors and an empty `data`, and the result must contain the errors
      // alone.
      const errors = [{ title: "Nope", status: 400 }];
      await expect(parser[name]({ errors, data: [] })).resolves.toEqual({ errors });
      // The presence of the `errors` member decides, not its length, so an empty list is still
      // passed on as an errors answer.
      await expect(parser[name]({ errors: [] })).resolves.toEqual({ errors: [] });
      // The failure must arrive as a rejected promise. An exception thrown directly by the call
      // would escape before `expect` received anything.
      await expect(parser[name]({ data: 1 })).rejects.toThrow(JsonApiFormatError);
    },
  );

  // The attribute is sent as `created_date` and must come out as `createdDate`, already converted
  // to a date. The missing reward id is filled with null.
  it("parseRewardMemberData gives converted members with their paging", async () => {
    const result = (await parser.parseRewardMemberData({
      data: [
        {
          id: "5",
          type: "promotion-reward-member-money",
          attributes: { created_date: "2024-01-01 00:00:00" },
        },
      ],
      meta: { currentPage: 1 },
    })) as PromotionsList;
    expect(result.list).toEqual([
      expect.objectContaining({ id: 5, rewardId: null, createdDate: new Date(Date.UTC(2024, 0, 1)) }),
    ]);
    expect(result.pageInfo).toEqual({ currentPage: 1 });
    // The record lacks required members, which is reported.
    await flushSchemaChecks();
    expect(captured).toHaveBeenCalledOnce();
  });

  it("reads membership answers with their resource types, and the joined records with their ids", async () => {
    const data = [{ id: "1", type: "promotion", attributes: { name: "A" } }];
    // The three methods differ in shape. This one gives a list whose entries include the resource
    // id as it was sent, a string.
    expect(await parser.parseConfirmMembershipData({ data })).toEqual([
      { resourceType: "promotion", id: "1", name: "A" },
    ]);
    // A single object this time, and without the id.
    expect(await parser.parseTasksMembershipParams({ data: data[0] })).toEqual({
      resourceType: "promotion",
      name: "A",
    });
    // `toBe` compares identity, so the method must hand back the very attributes object of the
    // answer and not a copy.
    expect(await parser.parsePromotionRewardActionData({ data: data[0] })).toBe(data[0].attributes);
  });

  it("converts related records of the known types by the type hook, others as copies", () => {
    // A type the parser knows gets its id as a number, while the unknown type below keeps the
    // string "7".
    expect(parser.parseAttributesByType("promotion-reward-delivery-rule", { id: "7" })).toEqual({ id: 7 });
    expect(parser.parseAttributesByType("casino-game", { id: "7" })).toEqual({ id: "7" });
    // Null attributes pass through as null, even for a type that would otherwise be converted.
    expect(parser.parseAttributesByType("promotion-member-state", null)).toBeNull();
  });
});
