/*
 * Turns the available locales into the props of a shared select and draws it, or draws nothing
 * when it is not visible or has fewer than two locales to offer. Locales and the active one come
 * from the props first and from the bound settings screen model second, so a parent can override
 * the model. During render the choices are filtered, mapped to items and merged with theme,
 * placement and custom props. A pick comes back through onSelect and goes to the handler prop or,
 * without one, out as a notification that carries the locale as a setting to save.
 */
import type { ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import * as ModelKeys from "@application/enum/ModelKeys";
import * as NotificationNames from "@application/enum/NotificationNames";
import * as ParamKeys from "@application/enum/ParamKeys";
import { requireParamValue } from "@application/FacadeReader";
import { isRecord } from "@application/Utils";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { DRBaseContainer } from "../../containers/base/DRBaseContainer";
import type { ContainerProps, ContainerState, ModelBindings } from "../../containers/base/BindingContainer";
import { kitClassNames, stemClassNames } from "../kitClassNames";
import type { SelectItem } from "../select/selectItems";
import LANGUAGE_SELECTOR_CONTAINER_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/LANGUAGE_SELECTOR_CONTAINER.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

export interface SelectorLocale {
  value: string;
  label?: string;
}

export interface LanguageSelectorProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  visible?: boolean;
  /** The active locale; null: the settings screen model's. */
  value?: string | null;
  /** The selectable locales; null: the settings screen model's. */
  localeOptions?: readonly SelectorLocale[] | null;
  onSelectHandler?: ((locale: string) => void) | null;
  useIcon?: boolean;
  /**
   * Takes effect together with useIcon; on its own it shows no icons in the items.
   */
  useItemIcon?: boolean;
  useText?: boolean;
  /**
   * With useText on, items carry their text even when this is false.
   */
  itemUseText?: boolean;
  useArrow?: boolean;
  shortText?: boolean;
  /**
   * True takes an item's text from the option's label, false from the localized text under LOCALE
   * plus the code.
   */
  useLabelText?: boolean;
  anchor?: number;
  targetAnchor?: number;
  popupUseTargetWidth?: boolean;
  tooltip?: ReactNode;
  tooltipPlace?: string;
  tooltipOffsetY?: number;
  customSelectProps?: Readonly<Record<string, unknown>>;
}

interface SettingsScreenData {
  /**
   * Both fields stay unknown because model data is checked where it is read, in getLanguageChoices
   * and getActiveLocale.
   */
  localeOptions?: unknown;
  locale?: unknown;
}

export interface LanguageSelectorState extends ContainerState {
  settingsScreenModel?: SettingsScreenData | null;
}

const SETTINGS_BINDING: ModelBindings = {
  settingsScreenModel: { model: ModelKeys.SETTINGS_SCREEN_MODEL, fields: ["localeOptions", "locale"] },
};

/**
 * Requires a string value and leaves label unchecked, since label matters just when useLabelText
 * is on.
 */
function isLocaleOption(value: unknown): value is SelectorLocale {
  return isRecord(value) && typeof value.value === "string";
}

/** A select of the languages the player can switch to, each with its country flag. */
export class DRLanguageSelectorContainer extends DRBaseContainer<
  LanguageSelectorProps,
  LanguageSelectorState
> {
  override componentThemes = blackGreenWidgetsTheme(LANGUAGE_SELECTOR_CONTAINER_THEME);

  static override defaultProps: LanguageSelectorProps = {
    ...DRBaseContainer.defaultProps,
    t: ComponentKeys.LANGUAGE_SELECTOR_CONTAINER,
    baseClassName: "LanguageSelectorContainer",
    className: "",
    variant: "default",
    color: "dark",
    visible: true,
    value: null,
    localeOptions: null,
    onSelectHandler: null,
    useIcon: false,
    useItemIcon: true,
    useText: false,
    itemUseText: true,
    useArrow: true,
    shortText: false,
    useLabelText: false,
    anchor: 0.5,
    targetAnchor: 0.5,
    popupUseTargetWidth: false,
    tooltip: null,
    tooltipPlace: "bottom",
    tooltipOffsetY: 0,
    customSelectProps: {},
  };

  override models(): ModelBindings {
    // Spread last, so the settings binding wins should the base bindings use the same key.
    return { ...super.models(), ...SETTINGS_BINDING };
  }

  // Data

  getLanguageChoices(): SelectorLocale[] {
    // A null or missing prop hands over to the model, but an empty array counts as given and leads
    // to no choices. Anything that is not an array, such as a model without data, also counts as
    // none.
    const options = this.props.localeOptions ?? this.state.settingsScreenModel?.localeOptions;
    return Array.isArray(options) ? options.filter(isLocaleOption) : [];
  }

  getActiveLocale(): string | null {
    // An empty string still counts as a given value; just null and undefined fall through to the
    // model.
    if (this.props.value !== null && this.props.value !== undefined) return this.props.value;
    const locale = this.state.settingsScreenModel?.locale;
    return typeof locale === "string" ? locale : null;
  }

  convertLocaleToCountry(locale: string): string {
    const helper = requireParamValue(
      ParamKeys.helperModel,
      this.getParam<HelperModel>(ParamKeys.helperModel),
    );
    return helper.convertLocaleToCountry(locale);
  }

  getIconValue(locale: string | null): string {
    // Without a locale the helper is not asked and the result is the bare prefix "flag_icon_". If
    // the helper answers "xx", the result is "flag_icon_xx".
    return `flag_icon_${locale ? this.convertLocaleToCountry(locale) : ""}`;
  }

  // Choosing

  getSelectHandler(): (locale: string) => void {
    // Looked up at the moment of the pick, so a handler passed by a later render is the one that
    // gets called.
    const handler = this.props.onSelectHandler;
    return typeof handler === "function" ? handler : this.onSelectHandler;
  }

  /**
   * An arrow field, because getSelectHandler hands it out detached and it still needs this. It
   * stores no choice of its own: the selected item moves when the value prop or the model's locale
   * changes.
   */
  onSelectHandler = (locale: string): void => {
    this.emitNotification(NotificationNames.APP_USER_SETTING_SET, {
      key: "locale",
      value: locale,
      save: true,
    });
  };

  onSelect = (locale: string): void => {
    this.getSelectHandler()(locale);
  };

  // Drawing

  allowLanguageSelector(): boolean {
    // Counts the choices after filtering, so two options of which one lacks a string value draw
    // nothing.
    return Boolean(this.props.visible) && this.getLanguageChoices().length > 1;
  }

  isPhoneDesign(): boolean {
    return this.props.themeContext?.design === "phone";
  }

  useIcon(): boolean {
    return Boolean(this.props.useIcon);
  }

  useText(): boolean {
    return Boolean(this.props.useText);
  }

  itemUseText(): boolean {
    return Boolean(this.props.itemUseText);
  }

  useArrow(): boolean {
    return Boolean(this.props.useArrow);
  }

  createItem(option: SelectorLocale, activeLocale: string | null): SelectItem {
    const code = option.value;
    // Icons need both switches, text needs either one. With the default props (useIcon false,
    // useItemIcon true, useText false, itemUseText true) an item shows text and no icon.
    return {
      selected: code === activeLocale,
      value: code,
      key: code,
      text: this.props.useLabelText ? option.label : this.getLocalizedText(`LOCALE.${code}`),
      icon: this.getIconValue(code),
      useIcon: this.useIcon() && Boolean(this.props.useItemIcon),
      useText: this.useText() || this.itemUseText(),
    };
  }

  createItems(): SelectItem[] {
    // Read once for the whole list, so all items are compared with the same active locale.
    const activeLocale = this.getActiveLocale();
    return this.getLanguageChoices().map((option) => this.createItem(option, activeLocale));
  }

  getClassName(): string {
    const { baseClassName = "", variant, color, className, shortText } = this.props;
    return kitClassNames(...stemClassNames(baseClassName, variant, color), className, shortText && "short");
  }

  getPopupClassName(): string {
    return this.props.shortText ? "short" : "";
  }

  private getPlacementProps(): Record<string, unknown> {
    const { popupUseTargetWidth, targetAnchor, anchor, tooltip, tooltipPlace, tooltipOffsetY } = this.props;
    // On the phone home screen the anchors are fixed at 0, so the anchor, targetAnchor and
    // tooltipOffsetY props have no effect there. The comparison with true is strict: a missing or
    // merely truthy param keeps the regular placement.
    if (this.isPhoneDesign() && this.getParam(ParamKeys.useHomeScreen) === true) {
      return {
        targetAnchor: 0,
        anchor: 0,
        targetAnchorOther: 0,
        anchorOther: 0,
        popupUseTargetWidth,
        tooltip,
        tooltipPlace,
        maxColumnItems: -1,
      };
    }
    return {
      popupUseTargetWidth,
      targetAnchor,
      anchor,
      tooltip,
      tooltipPlace,
      tooltipOffsetY,
      maxColumnItems: -1,
      tabIndex: 0,
    };
  }

  getProps(): Record<string, unknown> {
    // The order of the spreads sets the priority: the theme overrides the values above it,
    // placement overrides the theme, and customSelectProps overrides everything, including items
    // and onSelectItem.
    return {
      className: this.getClassName(),
      popupClassName: this.getPopupClassName(),
      icon: this.getIconValue(this.getActiveLocale()),
      onSelectItem: this.onSelect,
      useIcon: this.useIcon(),
      useText: this.useText(),
      useArrow: this.useArrow(),
      useCheckbox: false,
      items: this.createItems(),
      ...this.getComponentTheme("component"),
      ...this.getPlacementProps(),
      ...this.props.customSelectProps,
    };
  }

  override render(): ReactNode {
    // Tested before getProps, so a selector that is not drawn does not ask for the helper model.
    if (!this.allowLanguageSelector()) return null;
    return this.createByKey(ComponentKeys.SELECT, this.getProps());
  }
}
