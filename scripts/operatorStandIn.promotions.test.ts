import { describe, expect, it } from "vitest";
import { ParamKeys } from "@application/enum/ParamKeys";
import { DateTimeFormatter } from "@poker-widgets/launchers/helpers/DateTimeFormatter";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { PromotionsDataParser } from "@poker-widgets/launchers/parsers/PromotionsDataParser";
import { withParam } from "@test/testBed";
import { PROMOTION_FIXTURES } from "./fixtures/promotions/promotionFixtures";
import { findFixture } from "./operatorStandInFixtures";

function parser(): { parser: PromotionsDataParser; camelized: (document: unknown) => unknown } {
  const helper = new HelperModel();
  withParam(ParamKeys.helperModel, helper);
  withParam(ParamKeys.dateTimeFormatter, new DateTimeFormatter());
  // The web service hands the parser the answer with its keys camel-cased.
  return { parser: new PromotionsDataParser(), camelized: (document) => helper.camelCaseKeysDeep(document) };
}

describe("the stand-in's promotion answers", () => {
  it("list six promotions that the promotions parser reads, with their member states", async () => {
    const { parser: promotions, camelized } = parser();
    const parsed = (await promotions.parsePromotionsData(camelized(PROMOTION_FIXTURES["promo-list"]))) as {
      list: Array<Record<string, unknown>>;
    };
    expect(parsed.list.map((promotion) => [promotion.id, promotion.name])).toEqual([
      [7, "Spring race"],
      [8, "Summer cash game"],
      [9, "Autumn freeroll"],
      [10, "Winter series"],
      [11, "Daily bonus"],
      [12, "Members' night"],
    ]);
    expect(parsed.list[0]).toMatchObject({
      state: 2,
      isJoinCodeRequired: true,
      membershipNeedConfirmation: true,
      promotionMemberState: { status: 4 },
    });
  });

  it.each<[string, boolean]>([
    ["promo-join-ok", false],
    ["promo-join-errors", true],
  ])("give a join answer %s that the parser reads", async (name, refused) => {
    const { parser: promotions, camelized } = parser();
    const parsed = await promotions.parseConfirmMembershipData(
      camelized(PROMOTION_FIXTURES[name as keyof typeof PROMOTION_FIXTURES]),
    );
    expect("errors" in parsed).toBe(refused);
    if (refused)
      expect((parsed as { errors: Array<{ detail: string }> }).errors[0].detail).toBe(
        "The join code is not valid",
      );
  });

  it("answer the promotion list, a join, any promotion and a reward action with them by default", () => {
    expect(findFixture("web", "GET", "promotions")?.document).toEqual(PROMOTION_FIXTURES["promo-list"]);
    for (const id of ["31", "-1", "42"])
      expect(findFixture("web", "GET", `promotions/${id}`)?.document).toEqual(
        PROMOTION_FIXTURES["promo-details"],
      );
    expect(findFixture("web", "POST", "promotions/reward/601/accept")?.document).toEqual(
      PROMOTION_FIXTURES["promo-reward-accepted"],
    );
    expect(findFixture("web", "POST", "promotions/7/confirm-membership")?.document).toEqual(
      PROMOTION_FIXTURES["promo-join-ok"],
    );
  });
});
