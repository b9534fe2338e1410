import { CASINO_ASSETS_PATH } from "../../scripts/fixtures/casino/casinoFixtures";
import { STAND_IN_ORIGIN_TOKEN, WEB_API_PATH } from "../../scripts/operatorStandInFixtures";

/** The picture of a generated promotion: one the stand-in serves, named after the promotion. */
export const promotionPicturePath = (id: number) => `${CASINO_ASSETS_PATH}/game-${id}.png`;

/** The query value that tells one list's picture requests from those of others sharing the stand-in. */
export const PICTURE_LIST_KEY = "promo-list";

/**
 * A promotions answer of `count` running promotions named "Promotion <id>", ids 1 to `count`, each with
 * a picture of its own; every third one has ended (state 3), so the "completed" tab holds a third.
 */
export function generatedPromotions(count: number, listName = "") {
  const query = listName ? `?${PICTURE_LIST_KEY}=${encodeURIComponent(listName)}` : "";
  return {
    data: Array.from({ length: count }, (_, index) => {
      const id = index + 1;
      return {
        type: "promotion",
        id: String(id),
        attributes: {
          name: `Promotion ${id}`,
          title: `Title of promotion ${id}`,
          subtitle: `Play and win in promotion ${id}.`,
          state: id % 3 === 0 ? 3 : 2,
          tags: [],
          "is-hidden": false,
          "is-guest-allowed": true,
          "is-join-code-required": false,
          "membership-need-confirmation": false,
          price: 0,
          "price-money-type": null,
          image: `${STAND_IN_ORIGIN_TOKEN}${WEB_API_PATH}/${promotionPicturePath(id)}${query}`,
          "task-type": "cashGame",
          description: "",
          "terms-and-conditions": "",
          "track-include-groups-to-unjoin": false,
          "track-exclude-groups-to-unjoin": false,
          "number-of-reentries": 0,
          "reentry-interval": 0,
          "schedule-start-stamp": null,
          "schedule-end-stamp": null,
          "schedule-period": 0,
          "schedule-interval": null,
          "registration-period": 0,
          "completion-limit": null,
          types: ["cashGame"],
          order: id,
        },
        relationships: {},
      };
    }),
  };
}
