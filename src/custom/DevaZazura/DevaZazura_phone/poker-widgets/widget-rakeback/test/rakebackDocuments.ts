/** Small rakeback promotion documents of the web API, as the web service hands them over (camel-cased). */

export interface MemberSpec {
  id: number;
  /** The step it pays, from 0. */
  step: number;
  state: number;
  type?: string;
}

export interface LevelSpec {
  name?: string;
  /** Points per step, in minor units of money type 1 (precision 2 less points precision 2: as is). */
  rakeValue?: number;
  steps?: number;
  /** A step's money value; a pair gives each step two money rewards. */
  stepValue?: number | [number, number];
  /** The task member state; none leaves the level without a membership record. */
  memberState?: { state: number; retriesPeriodSequence?: number; progress?: number } | null;
  members?: MemberSpec[];
}

export interface PromotionSpec {
  id?: number;
  types?: string[];
  /** The player's membership status; null for a player who is no member. */
  memberStatus?: number | null;
  levels: LevelSpec[];
}

const ref = (type: string, id: number) => ({ id: String(id), type });

/** A rakeback promotion in full: one task per level, one money reward (or two) per step, their members. */
export function rakebackPromotionDocument({
  id = 77,
  types = ["rakeback"],
  memberStatus = 1,
  levels,
}: PromotionSpec) {
  const included: Array<Record<string, unknown>> = [];
  const taskRefs: Array<ReturnType<typeof ref>> = [];
  const rewardRefs: Array<ReturnType<typeof ref>> = [];
  levels.forEach((level, levelIndex) => {
    const taskId = 100 + levelIndex;
    const steps = level.steps ?? 4;
    const ranged = Array.isArray(level.stepValue);
    const taskRewards: number[] = [];
    const sequence: Array<number | number[]> = [];
    for (let step = 0; step < steps; step += 1) {
      const values = ranged ? (level.stepValue as [number, number]) : [level.stepValue ?? 100];
      const positions = values.map((value) => {
        const rewardId = 1000 + levelIndex * 100 + taskRewards.length;
        taskRewards.push(rewardId);
        const members = (level.members ?? []).filter((member) => member.step === step);
        included.push({
          id: String(rewardId),
          type: "promotion-reward-money",
          attributes: {
            type: "money",
            taskId,
            sortIdx: taskRewards.length,
            value,
            valueMoneyType: 1,
            name: `Reward ${rewardId}`,
          },
          relationships: positions0(members, values.length, value === values[0]),
        });
        return taskRewards.length;
      });
      sequence.push(positions.length === 1 ? positions[0] : positions);
    }
    for (const rewardId of taskRewards) rewardRefs.push(ref("promotion-reward-money", rewardId));
    for (const member of level.members ?? []) {
      included.push({
        id: String(member.id),
        type: `promotion-reward-member-${member.type ?? "money"}`,
        attributes: {
          type: member.type ?? "money",
          state: member.state,
          iteration: member.step + 1,
          archiveId: null,
          rewardId: taskRewards[member.step * (ranged ? 2 : 1)],
          totalPaidValue: 0,
        },
      });
    }
    const memberState = level.memberState;
    taskRefs.push(ref("promotion-task-games-rake", taskId));
    included.push({
      id: String(taskId),
      type: "promotion-task-games-rake",
      attributes: {
        type: "gamesRake",
        name: level.name ?? `Level${levelIndex + 1}`,
        rakeValue: level.rakeValue ?? 1000,
        completionLimit: null,
        rewardStrategyOptions: { strategy: "sequence", sequence },
      },
      relationships: memberState
        ? { "promotion-task-member-state": { data: [ref("promotion-task-member-state", 500 + levelIndex)] } }
        : {},
    });
    if (memberState)
      included.push({
        id: String(500 + levelIndex),
        type: "promotion-task-member-state",
        attributes: {
          state: memberState.state,
          retriesPeriodSequence: memberState.retriesPeriodSequence ?? 0,
          progressExt: [[memberState.progress ?? 0, 0, 0]],
          iterationStartStamp: null,
          expirationStamp: null,
        },
      });
  });
  return {
    data: {
      id: String(id),
      type: "promotion",
      attributes: { name: "Rakeback", state: 2, types, isHidden: true, completionLimit: null },
      relationships: {
        ...(memberStatus === null
          ? {}
          : { "promotion-member-state": { data: [ref("promotion-member-state", 900)] } }),
        "promotion-task": { data: taskRefs },
        "promotion-reward": { data: rewardRefs },
      },
    },
    included: [
      ...(memberStatus === null
        ? []
        : [{ id: "900", type: "promotion-member-state", attributes: { status: memberStatus } }]),
      ...included,
    ],
  };
}

/** The members of a step hang on its first money reward. */
function positions0(members: MemberSpec[], _count: number, first: boolean) {
  if (!first || members.length === 0) return {};
  return {
    "promotion-reward-member": {
      data: members.map((member) => ref(`promotion-reward-member-${member.type ?? "money"}`, member.id)),
    },
  };
}

/** The list answer the helper's filtered request gets: the promotion with the player's membership. */
export function rakebackListDocument(id = 77, memberStatus: number | null = 1) {
  return {
    data: [
      {
        id: String(id),
        type: "promotion",
        attributes: { name: "Rakeback", state: 2, types: ["rakeback"], isHidden: true },
        relationships:
          memberStatus === null
            ? {}
            : { "promotion-member-state": { data: [ref("promotion-member-state", 900)] } },
      },
    ],
    included:
      memberStatus === null
        ? []
        : [{ id: "900", type: "promotion-member-state", attributes: { status: memberStatus } }],
  };
}

/** An accept call's answer: the accepted members, now delivered. */
export function acceptedDocument(...members: Array<{ id: number; type?: string }>) {
  return {
    data: members.map((member) => ({
      id: String(member.id),
      type: `promotion-reward-member-${member.type ?? "money"}`,
      attributes: { type: member.type ?? "money", state: 1, iteration: 1, archiveId: null },
    })),
  };
}

export const errorsDocument = (detail: string, title = "Refused") => ({
  errors: [{ status: "422", title, detail }],
});

/** Three levels: the first done, the second in progress at 60 % of its third step, the third blocked. */
export const THREE_LEVELS: PromotionSpec = {
  levels: [
    {
      name: "Bronze",
      memberState: { state: 1 },
      members: [
        { id: 9001, step: 0, state: 1 },
        { id: 9002, step: 1, state: 1 },
        { id: 9003, step: 2, state: 1 },
        { id: 9004, step: 3, state: 1 },
      ],
    },
    {
      name: "Silver",
      memberState: { state: 0, retriesPeriodSequence: 2, progress: 600 },
      members: [
        { id: 9011, step: 0, state: 1 },
        { id: 9012, step: 1, state: 6 },
      ],
    },
    { name: "Gold", memberState: null },
  ],
};
