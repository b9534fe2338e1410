/*
 * Builds the icon and text cells for the leaderboards' tables, with class names that start with
 * the calling view's base.
 */
import { createElement, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { kitClassNames } from "@custom/DevaZazura/DevaZazura_common/application/components/kitClassNames";
import type { CountdownHost } from "./leaderboardCountdown";

/** The icon of places 1 to 3 in the players and prize tables. */
export function placeIcon(host: CountdownHost, base: string, value: string): ReactNode {
  // The icon's name is also set as a class, so each place can have its own style.
  return host.createByKey(ComponentKeys.ICON, {
    className: kitClassNames(`${base}__icon`, value, "leaderboard_place_icon"),
    value,
  });
}

export function cellText(base: string, text: string): ReactNode {
  return createElement("div", { className: `${base}__cell_text` }, text);
}
