/** Small promotion documents of the web API, as the web service hands them over (camel-cased). */

export interface PromotionFields {
  /**
   * Each field given here replaces the default of the same name in promotionResource; a field left
   * out keeps that default.
   */
  name?: string;
  state?: number;
  tags?: string[];
  isHidden?: boolean;
  isGuestAllowed?: boolean;
  isJoinCodeRequired?: boolean;
  membershipNeedConfirmation?: boolean;
  price?: number;
  priceMoneyType?: number | null;
  title?: string;
  subtitle?: string;
  image?: string | null;
  /** The player's member state; none when the player never joined. */
  member?: { status: number; activeRewardsNum?: number; progress?: number } | null;
}

/**
 * The member state is linked by a derived id: promotion 7 points to record 1007 in its
 * relationships, and the same 1007 appears in included. The two must stay equal, or the link leads
 * nowhere.
 */
export function promotionResource(id: number, fields: PromotionFields = {}) {
  // The member is taken out first so that it does not end up among the promotion's attributes.
  const { member = null, ...attributes } = fields;
  return {
    resource: {
      id: String(id),
      type: "promotion",
      attributes: {
        name: `Promotion ${id}`,
        title: `Title ${id}`,
        subtitle: `Subtitle ${id}`,
        state: 2,
        tags: [],
        isHidden: false,
        isGuestAllowed: true,
        isJoinCodeRequired: false,
        membershipNeedConfirmation: false,
        price: 0,
        priceMoneyType: null,
        image: null,
        ...attributes,
      },
      relationships: member
        ? { "promotion-member-state": { data: [{ id: String(1000 + id), type: "promotion-member-state" }] } }
        : {},
    },
    included: member
      ? [
          {
            id: String(1000 + id),
            type: "promotion-member-state",
            attributes: { activeRewardsNum: 0, progress: 0, ...member },
          },
        ]
      : [],
  };
}

/** A list answer of the promotions, in the given order. */
export function promotionList(...promotions: Array<[number, PromotionFields?]>) {
  // Included records are flattened into one array for the whole list; promotions without a member
  // add nothing to it.
  const built = promotions.map(([id, fields]) => promotionResource(id, fields));
  return {
    data: built.map((entry) => entry.resource),
    included: built.flatMap((entry) => entry.included),
    meta: { page: 1 },
  };
}

/**
 * A null detail leaves the field out altogether, which lets a test cover an error that has only a
 * title.
 */
export const errorsDocument = (detail: string | null, title = "Refused") => ({
  errors: [{ status: "500", title, ...(detail === null ? {} : { detail }) }],
});

/**
 * The id is used as given, without the 1000 that promotionResource adds to its member state ids.
 */
export const joinedDocument = (id: number) => ({
  data: { id: String(id), type: "promotion-member-state", attributes: { status: 1 } },
});
