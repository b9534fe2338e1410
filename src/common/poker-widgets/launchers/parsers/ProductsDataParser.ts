/*
 * Turns store answers into products with their rewards, tags and price, and into a plain list of
 * prices. For products, the included attributes are indexed first, then each product's
 * relationships are resolved against that index. Resources without attributes are skipped
 * throughout, and an identifier that leads nowhere is dropped silently.
 */
import {
  attributesOf,
  dataList,
  relatedIdentifiers,
  resourceKey,
  type JsonApiAttributes,
} from "./JsonApiDocument";
import { BaseDataParser } from "./BaseDataParser";
import { truthOf } from "./parserConversions";

export interface ProductReward {
  name: unknown;
  description: unknown;
  freespinPackageMoneyType: unknown;
  count: unknown;
}

export interface ProductTag {
  id: unknown;
  name: unknown;
  color: unknown;
  icon: unknown;
}

export interface StoreProduct extends JsonApiAttributes {
  type: unknown;
  id: unknown;
  tags: ProductTag[];
  priceString?: unknown;
  rewards?: ProductReward[];
}

export interface ProductsOptions {
  /** Product identity to its price. */
  productPrices?: Readonly<Record<string, { price?: unknown } | null | undefined>>;
}

export interface ProductPrice {
  price: unknown;
  priceMoneyType: unknown;
  method: unknown;
}

/**
 * Rejects only null and undefined, so an empty description or colour still counts as present.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** API-2 store answers, keys as sent. */
export class ProductsDataParser extends BaseDataParser {
  parseProductsData(document: unknown, options: ProductsOptions = {}): StoreProduct[] {
    const read = this.readDocument(document);
    const prices = options.productPrices ?? {};
    // Indexed by type and id: a reward and a label may share an id.
    const included = new Map<string, JsonApiAttributes>();
    for (const resource of read.included ?? []) {
      const attributes = attributesOf(resource);
      if (attributes) included.set(resourceKey(resource.type, resource.id), attributes);
    }
    // The key uses the identifier's own type, not the relationship's name, so both must agree with
    // the included resource.
    const related = (identifier: { type?: unknown; id?: unknown }) =>
      included.get(resourceKey(identifier.type, identifier.id));
    const products: StoreProduct[] = [];
    for (const resource of dataList(read)) {
      const attributes = attributesOf(resource);
      if (!attributes) continue;
      // The order decides who wins: an attribute called `type` replaces the resource's type, while
      // `id` and `tags` come after the spread and replace what the server sent. The product's
      // identity is `_id`, not the resource id.
      const product: StoreProduct = { type: resource.type, ...attributes, id: attributes._id, tags: [] };
      const identity = String(product.id);
      // The own-key test keeps an identity such as "constructor" from finding an inherited member.
      // A null price entry reads as no price.
      const price = Object.hasOwn(prices, identity) ? prices[identity]?.price : undefined;
      if (truthOf(price)) product.priceString = price;
      const rewards: ProductReward[] = [];
      for (const identifier of relatedIdentifiers(resource, "rewards")) {
        const reward = related(identifier);
        if (!reward || !present(reward.description)) continue;
        rewards.push({
          name: reward.name,
          description: reward.description,
          freespinPackageMoneyType: reward.freespinPackageMoneyType,
          count: reward.count,
        });
      }
      // Only a product with rewards gets the list, and never the server's own list to append to.
      if (rewards.length > 0) product.rewards = rewards;
      for (const identifier of relatedIdentifiers(resource, "labels")) {
        const label = related(identifier);
        // A label needs a colour to become a tag, but a missing icon only turns into an empty
        // string.
        if (!label || !present(label.color)) continue;
        product.tags.push({ id: label._id, name: label.name, color: label.color, icon: label.icon ?? "" });
      }
      products.push(product);
    }
    return products;
  }

  parseProductsPrices(document: unknown): ProductPrice[] {
    // Returning an empty list from flatMap drops the resource, so the result has no gaps.
    return dataList(this.readDocument(document)).flatMap((resource) => {
      const attributes = attributesOf(resource);
      return attributes
        ? [{ price: attributes.price, priceMoneyType: attributes.moneyType, method: attributes.method }]
        : [];
    });
  }
}
