/*
 * Feeds hand-built JSON:API answers to one shared `LeaderboardsDataParser` and checks the records
 * that come out. Small builders make the resources; a test links them by type and id through
 * relationships and lists them under `included`, so joining and conversion run together.
 * Parameters such as the avatars helper are set again before each test. The parser starts its
 * schema check without waiting for it, so tests that look at `mismatches` must await
 * `flushSchemaChecks` first.
 */
import { openFirstScreenGate } from "@application/utils/afterFirstScreen";
import * as ParamKeys from "@application/enum/ParamKeys";
import { afterThisTest, withParam } from "@test/testBed";
import { AvatarsHelper } from "../helpers/AvatarsHelper";
import { DateTimeFormatter } from "../helpers/DateTimeFormatter";
import { LeaderboardsDataParser } from "./LeaderboardsDataParser";
import { flushSchemaChecks, setSchemaMismatchCapture } from "./schemaChecks";

// Schema checks wait for the first screen, which these tests have no page for.
beforeAll(openFirstScreenGate);

/**
 * The text that means "no date" in the answers; the tests expect null wherever it stood, as in
 * `dateEnd` and `lastParticipationDate`.
 */
const ZERO_DATE = "0000-00-00 00:00:00";

/**
 * A bare identifier. The resource it names must be in `included` with the same type and id,
 * otherwise the deserializer yields null for it.
 */
const ref = (type: string, id: string) => ({ type, id });

/**
 * The resource id "c1" and the attribute `Id` 7 differ on purpose for the checks: an expected `id`
 * of 7 can only come from the attribute. `price` is text, so the expected number 100 shows that it
 * was converted.
 */
const campaign = {
  type: "campaign",
  id: "c1",
  attributes: {
    Id: 7,
    description: "Spring",
    isGuestAllowed: false,
    isHidden: false,
    isJoinCodeRequired: true,
    membershipNeedConfirmation: false,
    name: "spring",
    numberOfReentries: 0,
    ownerId: 1,
    price: "100",
    reentryInterval: 0,
    registrationPeriod: 0,
    scheduleInterval: 0,
    schedulePeriod: 0,
    startStamp: "2024-03-01 00:00:00",
    state: 2,
    subtitle: "",
    title: "Spring",
    trackExcludeGroupsToUnjoin: false,
    trackIncludeGroupsToUnjoin: false,
  },
};

/**
 * Like the campaign, it has a resource id that differs from its `Id`, so the expected `id` of 3
 * shows which one is used.
 */
const memberState = {
  type: "campaign-member-state",
  id: "m1",
  attributes: {
    Id: 3,
    campaignId: 7,
    memberId: 99,
    status: 1,
    numberOfReentries: 0,
    lastParticipationDate: ZERO_DATE,
    progress: 40,
  },
};

/**
 * `id` must be numeric text, because `playerId` is made from it. The given attributes are spread
 * last, so they replace defaults such as `position`.
 */
function player(id: string, attributes: Record<string, unknown>) {
  return {
    type: "player",
    id,
    attributes: {
      playerId: Number(id),
      position: 1,
      points: 10,
      isMe: false,
      excluded: false,
      avatar: 0,
      nick: `p${id}`,
      displayName: `P${id}`,
      ...attributes,
    },
  };
}

/**
 * The reward points back to task "t1", which lists reward "r1" itself, so the details answer holds
 * a cycle that the deserializer has to end. `params` is there to be dropped by the conversion.
 */
function reward(id: string, Id: number, name: string) {
  return {
    type: "reward",
    id,
    attributes: {
      Id,
      taskId: 5,
      sortIdx: 0,
      isIgnoreCampaignStop: false,
      isManualAcceptance: false,
      manualAcceptanceTimeout: 0,
      manualAcceptanceStrategy: "",
      name,
      description: "",
      showInClient: true,
      transactionSubtype: 4,
      params: { hidden: true },
    },
    relationships: { task: { data: ref("task", "t1") } },
  };
}

/**
 * `taskId` 5 equals the `Id` of task "t1", so an item belongs to that task unless the attributes
 * override it. Without the last argument there is no reward relationship, even if the attributes
 * carry a `rewardId`.
 */
function item(id: string, Id: number, attributes: Record<string, unknown>, rewardId?: string) {
  return {
    type: "rewarding-item",
    id,
    attributes: { Id, taskId: 5, leaderboardId: 15, ...attributes },
    relationships: rewardId ? { reward: { data: ref("reward", rewardId) } } : {},
  };
}

/**
 * `dropped` stands for a server field outside the copied ones. The attributes are spread last, so
 * a test can replace the `Id` or break a field's type.
 */
function leaderboard(relationships: Record<string, unknown>, attributes: Record<string, unknown> = {}) {
  return {
    type: "leaderboard",
    id: "spring",
    attributes: {
      Id: 15,
      code: "spring",
      name: "Spring",
      size: 100,
      dateStart: "2024-03-01 00:00:00",
      dateEnd: ZERO_DATE,
      lastUpdated: "2024-03-02T10:00:00Z",
      moneyType: 82,
      periodType: "DAILY",
      state: 2,
      image: "https://img.example/spring.png",
      dropped: "not copied",
      ...attributes,
    },
    relationships,
  };
}

/**
 * Sharing one parser works although parameters change between tests, because the avatars helper is
 * looked up during conversion and not at construction.
 */
const parser = new LeaderboardsDataParser();

describe("LeaderboardsDataParser", () => {
  let mismatches: unknown[];

  // The capture callback pushes to the variable `mismatches`, which gets a fresh array here, so
  // one test's reports are not counted in the next.
  beforeEach(() => {
    withParam(ParamKeys.dateTimeFormatter, new DateTimeFormatter());
    withParam(ParamKeys.avatarsHelper, new AvatarsHelper());
    withParam(ParamKeys.avatarsNamingType, 1);
    mismatches = [];
    setSchemaMismatchCapture((error) => mismatches.push(error));
    afterThisTest(() => setSchemaMismatchCapture());
  });

  describe("parseLeaderboardsData", () => {
    // The two records cover opposite cases: the first has all its relations, the second has empty
    // lists, no campaign relationship and its `Id` as text.
    const answer = {
      data: [
        leaderboard({
          campaign: { data: ref("campaign", "c1") },
          campaignMemberState: { data: [ref("campaign-member-state", "m1")] },
          players: { data: [ref("player", "123456")] },
        }),
        leaderboard(
          { campaignMemberState: { data: [] }, players: { data: [] } },
          { Id: "16", image: undefined },
        ),
      ],
      included: [campaign, memberState, player("123456", { isMe: true, avatar: 123456, position: "3" })],
      meta: { currentPage: 1, itemsPerPage: 20, totalItems: 2 },
    };

    it("converts each record into a new record the list schema accepts", async () => {
      const result = await parser.parseLeaderboardsData(answer);
      // Without this wait the check might not have run yet, and an empty `mismatches` would prove
      // nothing.
      await flushSchemaChecks();
      expect(mismatches).toEqual([]);
      // Narrows the union of list and errors results, and fails the test with a clear message if
      // errors came back.
      if (!("list" in result)) throw new Error("no list");
      expect(result.pageInfo).toEqual({ currentPage: 1, itemsPerPage: 20, totalItems: 2 });
      const [first, second] = result.list;
      expect(first).toMatchObject({
        id: 15,
        code: "spring",
        moneyType: 82,
        periodType: "DAILY",
        dateEnd: null,
      });
      expect(first).not.toHaveProperty("dropped");
      expect(first).not.toHaveProperty("players");
      // The date text names no zone; the expected instant is the same clock time in UTC.
      expect((first.dateStart as Date).toISOString()).toBe("2024-03-01T00:00:00.000Z");
      expect(first.campaign).toMatchObject({ id: 7, price: 100, name: "spring" });
      expect((first.campaign as { startStamp: Date }).startStamp.toISOString()).toBe(
        "2024-03-01T00:00:00.000Z",
      );
      expect(first.campaign).not.toHaveProperty("Id");
      expect(first.campaignMemberState).toMatchObject({ id: 3, status: 1, lastParticipationDate: null });
      // The player arrives with position "3" and leaves with the number 3. In the address, avatar
      // 123456 lies in folder 456; avatar 7 in the details test lies in folder 7.
      expect(first.myPlayer).toMatchObject({ playerId: 123456, position: 3, avatarUrl: "/456/123456.png" });
      // An absent campaign and an empty member state list both end as null, whereas an empty
      // players list leaves `myPlayer` out altogether.
      expect(second).toMatchObject({ id: 16, campaign: null, campaignMemberState: null });
      expect(second).not.toHaveProperty("myPlayer");
    });

    // The schema check only reports. A numeric `code` gives one mismatch, yet the record is
    // returned with the value 42 unchanged.
    it("reports a record that the schema refuses and returns it all the same", async () => {
      const odd = { data: [leaderboard({}, { code: 42 })] };
      const result = await parser.parseLeaderboardsData(odd);
      await flushSchemaChecks();
      expect(mismatches).toHaveLength(1);
      expect(result).toMatchObject({ list: [{ id: 15, code: 42 }] });
    });
  });

  describe("parseLeaderboardInfo", () => {
    // Here `data` is a single resource and the member state a single identifier, the other forms
    // the parser accepts. Items i1 and i3 share places 1 to 1, i4 belongs to task 6, and i5 has
    // its task id as the text "5".
    const detailsAnswer = {
      data: leaderboard({
        campaign: { data: ref("campaign", "c1") },
        campaignMemberState: { data: ref("campaign-member-state", "m1") },
        task: { data: ref("task", "t1") },
        rewardingItems: {
          data: [
            ref("rewarding-item", "i1"),
            ref("rewarding-item", "i2"),
            ref("rewarding-item", "i3"),
            ref("rewarding-item", "i4"),
            ref("rewarding-item", "i5"),
          ],
        },
        players: { data: [ref("player", "1"), ref("player", "2"), ref("player", "3")] },
      }),
      included: [
        campaign,
        memberState,
        {
          type: "task",
          id: "t1",
          attributes: { Id: 5 },
          relationships: { rewards: { data: [ref("reward", "r1")] } },
        },
        reward("r1", 11, "A"),
        reward("r2", 12, "B"),
        item("i1", 21, { placeFrom: 1, placeTo: 1, rewardId: 11 }, "r1"),
        item("i2", 22, { placeFrom: 2, placeTo: 5, rewardId: 13 }),
        item("i3", 23, { placeFrom: 1, placeTo: 1, rewardId: 12 }, "r2"),
        item("i4", 24, { placeFrom: 1, placeTo: 1, rewardId: 14, taskId: 6 }, "r2"),
        item("i5", 25, { placeFrom: 1, placeTo: 1, rewardId: 15, taskId: "5" }, "r2"),
        player("1", { position: 1, avatar: 0 }),
        player("2", { position: "abc" }),
        player("3", { position: 3, avatar: 7 }),
      ],
    };

    it("merges the items of the record's task by place range and converts the players", async () => {
      const result = await parser.parseLeaderboardInfo(detailsAnswer);
      await flushSchemaChecks();
      expect(mismatches).toEqual([]);
      if (!("details" in result) || !result.details) throw new Error("no details");
      const { details } = result;
      expect(details).toMatchObject({ id: 15, dateEnd: null, campaign: { id: 7 } });
      // `myPlayer` is made for list answers only; the details hold the full `players` list
      // instead.
      expect(details).not.toHaveProperty("myPlayer");
      const items = details.rewardingItems as Array<Record<string, unknown>>;
      // Item i1 opens range 1-1 with reward 11, i2 opens 2-5 with 13, and i3 adds 12 to the first
      // range. Items i4 and i5 are skipped, since neither 6 nor "5" is strictly equal to 5.
      expect(
        items.map(({ id, placeFrom, placeTo, rewardIds }) => ({ id, placeFrom, placeTo, rewardIds })),
      ).toEqual([
        { id: 21, placeFrom: 1, placeTo: 1, rewardIds: [11, 12] },
        { id: 22, placeFrom: 2, placeTo: 5, rewardIds: [13] },
      ]);
      const [first, second] = items;
      expect((first.rewards as Array<Record<string, unknown>>).map((r) => [r.id, r.name])).toEqual([
        [11, "A"],
        [12, "B"],
      ]);
      expect(first.rewards).toEqual([
        expect.not.objectContaining({ params: expect.anything() }),
        expect.anything(),
      ]);
      expect(first).not.toHaveProperty("reward");
      expect(first).not.toHaveProperty("rewardId");
      // Item i2 names reward 13 but has no reward relationship, so `rewardIds` holds an id while
      // `rewards` stays empty; the two lists need not have equal length.
      expect(second.rewards).toEqual([]);
      const players = details.players as Array<Record<string, unknown>>;
      // A position that is not a number stays as sent, here "abc", and avatar 0 gives an empty
      // address.
      expect(players.map(({ position, avatarUrl }) => [position, avatarUrl])).toEqual([
        [1, ""],
        ["abc", ""],
        [3, "/7/7.png"],
      ]);
    });

    // Each case leaves out one of the two relationships that merging needs. The task and items are
    // still under `included`, so the empty list also shows that unlinked resources are ignored.
    it.each([
      ["no task", { rewardingItems: { data: [ref("rewarding-item", "i1")] } }],
      ["no rewarding items", { task: { data: ref("task", "t1") } }],
    ])("gives an empty items list with %s and empty players without players", async (_, relationships) => {
      const result = await parser.parseLeaderboardInfo({
        data: leaderboard(relationships),
        included: detailsAnswer.included,
      });
      expect(result).toMatchObject({ details: { rewardingItems: [], players: [] } });
    });
  });

  // An error answer resolves to its errors and does not reject, so callers have to look for
  // `errors` in the result.
  it.each([
    ["parseLeaderboardsData", (answer: unknown) => parser.parseLeaderboardsData(answer)],
    ["parseLeaderboardInfo", (answer: unknown) => parser.parseLeaderboardInfo(answer)],
  ])("%s returns the errors of an error answer", async (_, parse) => {
    const errors = [{ title: "Not found", status: "404" }];
    await expect(parse({ errors })).resolves.toEqual({ errors });
  });

  it("builds no avatar address without the avatars helper", async () => {
    // Overrides the helper set before each test. The avatar number must survive; only the address
    // becomes empty.
    withParam(ParamKeys.avatarsHelper, null);
    const answer = {
      data: leaderboard({ players: { data: [ref("player", "3")] } }),
      included: [player("3", { avatar: 7 })],
    };
    const result = await parser.parseLeaderboardInfo(answer);
    expect(result).toMatchObject({ details: { players: [{ avatar: 7, avatarUrl: "" }] } });
  });
});
