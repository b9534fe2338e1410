/** Small JSON:API documents of the store's three answers. */

export interface ProductSpec {
  id: number;
  name?: string;
  price?: number;
  priceMoneyType?: number;
  moneyType?: number;
  type?: string;
  store?: string;
  labels?: Array<{ id: number; name: string; color?: string }>;
  rewards?: Array<{ id: number; name: string; description?: string }>;
  /**
   * Further attributes are copied into the product's record as given.
   */
  [attribute: string]: unknown;
}

/** A catalog answer: each product with its labels and rewards as included records. */
export function catalog(...products: ProductSpec[]): Record<string, unknown> {
  // One list for all products: a label used by two products is included twice, with the same id.
  const included: unknown[] = [];
  // Labels, rewards and type are taken out here so that `rest` holds only attributes.
  const data = products.map(({ id, labels = [], rewards = [], type, ...rest }) => {
    for (const label of labels)
      included.push({ type: "labels", id: String(label.id), attributes: { _id: label.id, ...label } });
    for (const reward of rewards)
      included.push({ type: "rewards", id: String(reward.id), attributes: { ...reward } });
    // The spec's own values come after the defaults and win: { id: 7, price: 9 } gives record
    // "p-7" named "Product 7" with price 9, money type 1 and store "internal".
    return {
      type: type ?? "MoneyInAppPurchasesProduct",
      id: `p-${id}`,
      attributes: { _id: id, name: `Product ${id}`, price: 5, priceMoneyType: 1, store: "internal", ...rest },
      relationships: {
        labels: { data: labels.map((label) => ({ type: "labels", id: String(label.id) })) },
        rewards: { data: rewards.map((reward) => ({ type: "rewards", id: String(reward.id) })) },
      },
    };
  });
  return { data, included };
}

/** A prices answer: one record per [method, price, money type]. */
export function prices(...records: Array<[number, number, number]>): Record<string, unknown> {
  // The record id is the position: prices([1, 5, 99]) gives record "0" with method 1, price 5 and
  // money type 99.
  return {
    data: records.map(([method, price, moneyType], index) => ({
      type: "prices",
      id: String(index),
      attributes: { method, price, moneyType },
    })),
  };
}

/** A purchase answer of the server. */
export function purchaseAnswer(attributes: Record<string, unknown>): Record<string, unknown> {
  return { data: { type: "purchases", id: "1", attributes } };
}

export function errorsDocument(...errors: Array<Record<string, unknown>>): Record<string, unknown> {
  return { errors };
}
