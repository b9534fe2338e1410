import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import type { ThemeObject } from "@application/ThemeUtil";
import { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { renderView } from "@test/renderView";
import { listen, withParam, withStandInModel } from "@test/testBed";
import type { ThemeContextProps } from "../../context/DRThemeProvider";
import type { SelectItem } from "../select/selectItems";
import { DRLanguageSelectorContainer, type LanguageSelectorProps } from "./DRLanguageSelectorContainer";

type SelectProps = Record<string, unknown> & { items?: SelectItem[]; onSelectItem?: (value: string) => void };

/**
 * Two locales are the fewest that draw a select. Neither is marked active here; a test does that
 * through the value prop.
 */
const EN_DE = [
  { value: "en", label: "English" },
  { value: "de", label: "Deutsch" },
];

function draw(props: LanguageSelectorProps) {
  withParam(ParamKeys.helperModel, new HelperModel());
  const seen: { props: SelectProps | null } = { props: null };
  function Select(p: SelectProps) {
    seen.props = p;
    // This element is what drawn() counts: when the selector renders nothing, the container has no
    // children.
    return <div className="select-stand-in" />;
  }
  withParam(ComponentKeys.SELECT, Select);
  const view = renderView(<DRLanguageSelectorContainer {...props} />);
  return {
    drawn: () => view.container.childElementCount > 0,
    select: () => {
      // Throwing makes a test that expected a select stop with this message instead of failing
      // later on a null.
      if (!seen.props) throw new Error("No select drawn");
      return seen.props;
    },
  };
}

describe("DRLanguageSelectorContainer items", () => {
  it("two locales with de active: two items, de selected, with their flags; the select shows the de flag", () => {
    const view = draw({ localeOptions: EN_DE, value: "de", useIcon: true });
    const select = view.select();
    // This test sets no dictionary, so the text is the key itself, "LOCALE.en", and the label
    // "English" goes unused. Flags go by country and not by language code: "en" gives "gb", while
    // "de" happens to give "de".
    expect(select.items).toEqual([
      {
        selected: false,
        value: "en",
        key: "en",
        text: "LOCALE.en",
        icon: "flag_icon_gb",
        useIcon: true,
        useText: true,
      },
      {
        selected: true,
        value: "de",
        key: "de",
        text: "LOCALE.de",
        icon: "flag_icon_de",
        useIcon: true,
        useText: true,
      },
    ]);
    expect(select.icon).toBe("flag_icon_de");
  });

  it("shows the localised names, or the labels with useLabelText", () => {
    // The brackets tell a looked-up name from a bare key, and in the second draw they show that
    // useLabelText passes over the dictionary.
    withStandInModel(ModelKeys.LOCALIZATION_MODEL, { getLocalizedText: (key: string) => `[${key}]` });
    expect(
      draw({ localeOptions: EN_DE })
        .select()
        .items?.map((item) => item.text),
    ).toEqual(["[LOCALE.en]", "[LOCALE.de]"]);
    expect(
      draw({ localeOptions: EN_DE, useLabelText: true })
        .select()
        .items?.map((item) => item.text),
    ).toEqual(["English", "Deutsch"]);
  });

  // By default an item shows text and no icon. In the second row useItemIcon false wins over
  // useIcon true for the items, and in the last one useText true brings back the text that
  // itemUseText false had hidden.
  it.each([
    [{}, false, true],
    [{ useIcon: true, useItemIcon: false }, false, true],
    [{ itemUseText: false }, false, false],
    [{ itemUseText: false, useText: true }, false, true],
  ])("item flags with %j: icon %s, text %s", (flags, useIcon, useText) => {
    const [item] = draw({ localeOptions: EN_DE, ...flags }).select().items ?? [];
    expect(item).toMatchObject({ useIcon, useText });
  });

  it("takes the locales and the active one from the settings screen model when the props give none", () => {
    // The two listener methods do nothing because the data does not change during the test. With
    // no value prop, the model's locale "fr" marks the selected item, and "he" again shows a flag
    // chosen by country, "il".
    withStandInModel(ModelKeys.SETTINGS_SCREEN_MODEL, {
      on: () => undefined,
      removeListener: () => undefined,
      isAsync: () => false,
      getData: () => ({ localeOptions: [{ value: "he" }, { value: "fr" }], locale: "fr" }),
    });
    const select = draw({}).select();
    expect(select.items?.map(({ value, selected, icon }) => [value, selected, icon])).toEqual([
      ["he", false, "flag_icon_il"],
      ["fr", true, "flag_icon_fr"],
    ]);
  });

  // One locale leaves nothing to choose, so no select is drawn. The second row has enough locales
  // and is hidden by visible alone.
  it.each<[string, LanguageSelectorProps]>([
    ["one locale", { localeOptions: [{ value: "en" }] }],
    ["visible false", { localeOptions: EN_DE, visible: false }],
    ["no locales anywhere", {}],
  ])("draws nothing with %s", (_name, props) => {
    expect(draw(props).drawn()).toBe(false);
  });

  it("without an active locale selects nothing and the select's flag has no country", () => {
    const select = draw({ localeOptions: EN_DE }).select();
    expect(select.items?.some((item) => item.selected)).toBe(false);
    // The icon name is a fixed prefix followed by the country, so with no active locale only the
    // prefix is left.
    expect(select.icon).toBe("flag_icon_");
  });
});

describe("DRLanguageSelectorContainer choosing", () => {
  it("sends the locale setting, unscoped, without a handler", () => {
    // Listening has to start before the choice is made. Comparing the whole array also checks that
    // exactly one notification was sent.
    const sent = listen(NotificationNames.APP_USER_SETTING_SET);
    draw({ localeOptions: EN_DE }).select().onSelectItem?.("de");
    expect(sent).toEqual([{ key: "locale", value: "de", save: true }]);
  });

  it("calls onSelectHandler with the code instead of sending", () => {
    const sent = listen(NotificationNames.APP_USER_SETTING_SET);
    const onSelectHandler = vi.fn();
    draw({ localeOptions: EN_DE, onSelectHandler }).select().onSelectItem?.("en");
    expect(onSelectHandler).toHaveBeenCalledWith("en");
    // An empty list shows that the handler replaces the notification and is not called in addition
    // to it.
    expect(sent).toEqual([]);
  });
});

describe("DRLanguageSelectorContainer select props", () => {
  it("hands the select its classes, switches and placement", () => {
    const select = draw({
      localeOptions: EN_DE,
      className: "extra",
      shortText: true,
      tooltip: "Language",
    }).select();
    // No variant or colour is given, so the class names show the defaults, "default" and "dark".
    // The shortText prop adds "short" twice: last on the select's own classes, and on the popup.
    expect(select).toMatchObject({
      className:
        "LanguageSelectorContainer LanguageSelectorContainer_v_default LanguageSelectorContainer_c_dark extra short",
      popupClassName: "short",
      useIcon: false,
      useText: false,
      useArrow: true,
      useCheckbox: false,
      popupUseTargetWidth: false,
      targetAnchor: 0.5,
      anchor: 0.5,
      tooltip: "Language",
      tooltipPlace: "bottom",
      tooltipOffsetY: 0,
      maxColumnItems: -1,
      tabIndex: 0,
    });
    // Without shortText the popup's class is an empty string, not undefined.
    expect(draw({ localeOptions: EN_DE }).select().popupClassName).toBe("");
  });

  it("on a phone design with useHomeScreen anchors the popup at 0 and sets no tab stop", () => {
    withParam(ParamKeys.useHomeScreen, true);
    // Only the design is filled in, hence the cast. The phone placement needs both this and the
    // useHomeScreen param; the next test gives the design alone and gets 0.5 and a tab stop.
    const themeContext = { design: "phone" } as ThemeContextProps;
    const select = draw({ localeOptions: EN_DE, themeContext }).select();
    expect(select).toMatchObject({
      targetAnchor: 0,
      anchor: 0,
      targetAnchorOther: 0,
      anchorOther: 0,
      maxColumnItems: -1,
    });
    // toMatchObject ignores extra properties, so the absence of tabIndex needs a check of its own.
    expect(select).not.toHaveProperty("tabIndex");
  });

  it("ignores the phone placement while useHomeScreen is absent", () => {
    const themeContext = { design: "phone" } as ThemeContextProps;
    expect(draw({ localeOptions: EN_DE, themeContext }).select()).toMatchObject({
      targetAnchor: 0.5,
      tabIndex: 0,
    });
  });

  it("applies the theme element component, and customSelectProps last", () => {
    // The key "v_default_c_dark" matches the default variant and colour, and its component 0
    // points to the first entry of styleRefs. So maxColumnItems goes from -1 to 5 by the theme and
    // then to 3 by customSelectProps, while variant and useArrow keep the theme's values.
    const themeObject: ThemeObject = {
      LANGUAGE_SELECTOR_CONTAINER: {
        styles: { v_default_c_dark: { component: 0 } },
        styleRefs: [{ variant: "flags", maxColumnItems: 5, useArrow: false }],
      },
    };
    const select = draw({
      localeOptions: EN_DE,
      themeObject,
      customSelectProps: { maxColumnItems: 3 },
    }).select();
    expect(select).toMatchObject({ variant: "flags", useArrow: false, maxColumnItems: 3 });
  });
});
