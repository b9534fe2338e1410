import type { ComponentType } from "react";
import type { WidgetPart } from "@application/utils/widgetPart";
import { lazyKitClass } from "./lazyKitClass";

/**
 * A container of a widget part, registered under its key from the entry's start: it draws at once
 * when its part has arrived, else once the part it fetches has.
 */
export function partContainer<P>(
  part: WidgetPart<P>,
  name: string,
  pick: (part: P) => ComponentType<object>,
): ComponentType<object> {
  return lazyKitClass(
    name,
    () => part.load().then(pick),
    () => {
      const loaded = part.current();
      return loaded ? pick(loaded) : null;
    },
  );
}
