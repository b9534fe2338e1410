/*
 * Checks how the skin's embedded rows register the date range selector, first as a list of row
 * kinds and priorities, then by drawing what each row makes. The drawing cases set the clock and
 * the kit's params before rendering, wrap the made component in theme and focus providers, and
 * read the instance through a ref to see which props the contexts supplied.
 */
import { createElement, type ComponentType } from "react";
import { describe, expect, it } from "vitest";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { SKIN_EMBEDDED_ROWS } from "@custom/Driftane/Sorvel_phone/poker-widgets/skinDefaults";
import { renderView } from "@test/renderView";
import { FocusContext } from "../../context/DRFocusProvider";
import { ThemeContext, type ThemeContextValue } from "../../context/DRThemeProvider";
import { BLACK_GREEN, march, withDateRangeKit, withServerClock } from "./dateRangeTestKit";
import { DRDateRangeSelectComponent } from "./DRDateRangeSelectComponent";

describe("DRDateRangeSelectComponent registration", () => {
  const rows = SKIN_EMBEDDED_ROWS.filter((row) => row.key === ComponentKeys.DATE_RANGE_SELECT_COMPONENT);

  it("is registered by the skin at the default priority and again at priority 1", () => {
    expect(rows.map((row) => [row.kind, "priority" in row ? row.priority : null])).toEqual([
      ["param", 0],
      ["param", 1],
    ]);
  });

  it.each([0, 1])(
    "the row of priority %s draws the class with the theme and the focus context",
    (priority) => {
      const row = rows.find((entry) => entry.kind === "param" && entry.priority === priority);
      // Narrows the row union so that make can be called, and stops the case at once when the
      // priority has no param row.
      if (row?.kind !== "param") throw new Error("no row");
      withServerClock(march(10));
      withDateRangeKit();
      let received: DRDateRangeSelectComponent | null = null;
      const Registered = row.make() as ComponentType<{ ref?: unknown }>;
      const theme: ThemeContextValue = { ...BLACK_GREEN, theme: {} } as ThemeContextValue;
      renderView(
        createElement(
          ThemeContext.Provider,
          { value: theme },
          createElement(
            FocusContext.Provider,
            { value: true },
            createElement(Registered, {
              ref: (instance: DRDateRangeSelectComponent | null) => {
                // React also calls the ref with null when it detaches; the check keeps the last
                // real instance for the assertions.
                if (instance) received = instance;
              },
            }),
          ),
        ),
      );
      // The assignment happens inside a callback, which TypeScript's flow analysis does not
      // follow, so without the cast the variable would still count as null.
      const instance = received as DRDateRangeSelectComponent | null;
      expect(instance).toBeInstanceOf(DRDateRangeSelectComponent);
      expect(instance?.props.themeContext?.themeId).toBe(BLACK_GREEN.themeId);
      expect((instance?.props as { activeFocusTrap?: boolean }).activeFocusTrap).toBe(true);
    },
  );
});
