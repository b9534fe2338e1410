// Small API-2 documents of leaderboards, in the shape the stand-in's fixtures have.

export interface LeaderboardSpec {
  id: number;
  /**
   * Defaults to lb- and the id, so id 7 gives lb-7. The code also serves as the record's document
   * id.
   */
  code?: string;
  state?: number;
  name?: string;
  campaignId?: number;
  joinCode?: boolean;
  needConfirmation?: boolean;
  /**
   * Left out, the record gets no member state at all; a status of 0 still creates one.
   */
  memberStatus?: number;
  players?: Array<{ playerId: number; position: number | string; points?: number; avatar?: number }>;
  /**
   * One entry covers a range of places and may name several rewards for it.
   */
  items?: Array<{ from: number; to: number; rewards: string[] }>;
}

const ref = (type: string, id: string) => ({ type, id });

/**
 * Linked resources go into included, and the leaderboard refers to them by type and id. Both sides
 * have to build the same id string, or the reference points at nothing.
 */
function records(spec: LeaderboardSpec) {
  const code = spec.code ?? `lb-${spec.id}`;
  // Leaderboard 7 gets campaign 1007, so in small fixtures the two ids differ and a mix-up shows.
  const campaignId = spec.campaignId ?? spec.id + 1000;
  const included: unknown[] = [
    {
      type: "campaign",
      id: `c${campaignId}`,
      attributes: {
        Id: campaignId,
        name: spec.name ?? `Campaign ${spec.id}`,
        description: "<p>Rules</p>",
        isJoinCodeRequired: spec.joinCode ?? false,
        membershipNeedConfirmation: spec.needConfirmation ?? false,
        price: "0",
      },
    },
  ];
  const relationships: Record<string, unknown> = { campaign: { data: ref("campaign", `c${campaignId}`) } };
  if (spec.memberStatus !== undefined) {
    relationships.campaignMemberState = { data: ref("campaign-member-state", `m${spec.id}`) };
    included.push({
      type: "campaign-member-state",
      id: `m${spec.id}`,
      attributes: { Id: spec.id, campaignId, status: spec.memberStatus },
    });
  }
  // An empty array still writes a players relationship, with no entries in it, while an absent one
  // writes none.
  if (spec.players) {
    relationships.players = {
      data: spec.players.map((player) => ref("player", `p${spec.id}-${player.playerId}`)),
    };
    // The spec's player is spread last, so its points and avatar replace the defaults of 10 and 0.
    // The nick comes from the player id, such as nick5 for 5.
    for (const player of spec.players)
      included.push({
        type: "player",
        id: `p${spec.id}-${player.playerId}`,
        attributes: { nick: `nick${player.playerId}`, displayName: "", points: 10, avatar: 0, ...player },
      });
  }
  if (spec.items) {
    relationships.task = { data: ref("task", `t${spec.id}`) };
    included.push({ type: "task", id: `t${spec.id}`, attributes: { Id: spec.id } });
    // There is one rewarding item for each reward, not for each range: places 1 to 3 with two
    // rewards give ri0-0 and ri0-1, both from place 1 to 3. A range without rewards adds none.
    relationships["rewarding-item"] = {
      data: spec.items.flatMap((item, index) =>
        item.rewards.map((_, reward) => ref("rewarding-item", `ri${index}-${reward}`)),
      ),
    };
    spec.items.forEach((item, index) =>
      item.rewards.forEach((name, reward) => {
        // Numeric ids are the range's index times ten plus the reward's index, so the second
        // range's first reward gets 10. They stay distinct for up to ten rewards in a range.
        included.push({
          type: "rewarding-item",
          id: `ri${index}-${reward}`,
          attributes: {
            Id: index * 10 + reward,
            taskId: spec.id,
            placeFrom: item.from,
            placeTo: item.to,
            rewardId: index * 10 + reward,
          },
          relationships: { reward: { data: ref("reward", `rw${index}-${reward}`) } },
        });
        // The name sits on a resource of its own, which the rewarding item reaches through the rw
        // id.
        included.push({
          type: "reward",
          id: `rw${index}-${reward}`,
          attributes: { Id: index * 10 + reward, name },
        });
      }),
    );
  }
  const record = {
    type: "leaderboard",
    id: code,
    attributes: {
      Id: spec.id,
      code,
      name: `Board ${spec.id}`,
      state: spec.state ?? 2,
      moneyType: 82,
      dateStart: "2026-01-01 00:00:00",
      dateEnd: "2027-12-31 23:59:59",
      lastUpdated: "2026-12-20T10:00:00Z",
    },
    relationships,
  };
  return { record, included };
}

/** A list page of the given leaderboards with its meta block. */
export function listPage(
  specs: LeaderboardSpec[],
  meta: Record<string, unknown> | null = { currentPage: 1, itemsPerPage: 20, totalItems: specs.length },
) {
  // By default totalItems equals the number of specs, so the page looks complete; a test of
  // further pages passes a larger total. A null meta leaves the whole block out.
  const parts = specs.map(records);
  return {
    data: parts.map((part) => part.record),
    included: parts.flatMap((part) => part.included),
    ...(meta ? { meta } : {}),
  };
}

/** The detail answer of one leaderboard. */
export function detailsOf(spec: LeaderboardSpec) {
  // Here data is a single record, where a list page has an array.
  const { record, included } = records(spec);
  return { data: record, included };
}

/**
 * An absent or empty text leaves its key out, so a call without arguments gives an error with the
 * status alone.
 */
export const errorsDocument = (detail?: string, title?: string) => ({
  errors: [{ status: "422", ...(detail ? { detail } : {}), ...(title ? { title } : {}) }],
});
