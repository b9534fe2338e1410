/*
 * Checks that PokerWidgetThemesModel treats theme keys as plain data, even those that name object
 * members, and which setters announce an unchanged value.
 */
import { describe, expect, it } from "vitest";
import * as ModelEvents from "@application/enum/ModelEvents";
import * as ModuleLoadStates from "@application/enum/ModuleLoadStates";
import { WIDGETS_SCOPE } from "@poker-widgets/poker-widget-core/test/widgetTestBed";
import { PokerWidgetThemesModel } from "./PokerWidgetThemesModel";

describe("PokerWidgetThemesModel", () => {
  // On an ordinary object, "toString" and "constructor" would read as inherited functions and pass
  // for a loaded theme.
  it.each(["UI_PHONE_DARK", "toString", "__proto__", "constructor"])(
    "knows nothing of the key %s before it is loaded",
    (key) => {
      const model = new PokerWidgetThemesModel(WIDGETS_SCOPE);
      expect(model.getLoadStatus(key)).toBe(ModuleLoadStates.NONE);
      expect(model.getThemeByKey(key)).toBeNull();
    },
  );

  it("keeps a status and a theme under a key that names an object member", () => {
    const model = new PokerWidgetThemesModel(WIDGETS_SCOPE);
    model.setLoadStatus("__proto__", ModuleLoadStates.LOADED_STATE);
    // The brackets matter: without them the literal would set the object's prototype and hold no
    // key of that name.
    model.setThemes({ ["__proto__"]: { root: {} } });
    expect(model.getLoadStatus("__proto__")).toBe(ModuleLoadStates.LOADED_STATE);
    expect(model.getThemeByKey("__proto__")).toEqual({ root: {} });
    expect(model.getLoadStatus("other")).toBe(ModuleLoadStates.NONE);
  });

  it("announces the theme, the themes and the statuses even when set to the same object", () => {
    const model = new PokerWidgetThemesModel(WIDGETS_SCOPE);
    const changed: string[] = [];
    model.on(ModelEvents.FIELD_CHANGED, ({ name }: { name: string }) => changed.push(name));
    const theme = { root: {} };
    model.setTheme(theme);
    model.setTheme(theme);
    model.setThemes(model.getThemes());
    model.setLoadStatuses(model.getLoadStatuses());
    // themeId is null already and its setter does not force an announcement, so this call adds
    // nothing to the list below, whereas the repeated setTheme counts twice.
    model.setThemeId(null);
    expect(changed).toEqual(["theme", "theme", "themes", "loadStatuses"]);
  });
});
