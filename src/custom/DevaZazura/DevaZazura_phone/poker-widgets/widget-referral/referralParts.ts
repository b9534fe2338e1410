import type { ComponentType } from "react";
import { type WidgetPart, widgetPart } from "@application/utils/widgetPart";
import { partContainer } from "@custom/DevaZazura/DevaZazura_common/application/components/base/partContainer";
import type * as ListsPartModule from "./referralListsPart";

// The list tabs' views come in a part of their own, fetched once the first screen has drawn or at
// the first draw of one of them; their keys are registered with the entry all the same.

export const REFERRAL_LISTS_PART: WidgetPart<typeof ListsPartModule> = widgetPart(
  () => import("./referralListsPart"),
);

const standIns = new Map<string, ComponentType<object>>();

/** The stand-in registered under a list view's key: it draws the part's container once it is in. */
export function listContainer(key: string): ComponentType<object> {
  let found = standIns.get(key);
  if (!found) {
    found = partContainer(REFERRAL_LISTS_PART, key, (part) => {
      const container = part.LIST_CONTAINERS[key];
      if (!container) throw new Error(`The referral's lists have no container ${key}`);
      return container;
    });
    standIns.set(key, found);
  }
  return found;
}

/** Whether a registered value is a list view's stand-in, which carries its contexts itself. */
export function isListContainer(value: unknown): boolean {
  return [...standIns.values()].includes(value as ComponentType<object>);
}
