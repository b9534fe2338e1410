/*
 * Draws an avatar as a panel around a content div that holds either the picture or a spinner,
 * followed by an optional note colour, an optional country flag and the caller's own children.
 * `render` gathers the panel's props from small getters, then goes down through `renderChildren`
 * and `renderContent` to the method that picks the parts. The picture's style is computed once and
 * handed to the class name and letter checks, so they agree on whether a picture is present. The
 * class adds no state of its own: what it draws follows from props and registered params.
 */
import { createElement, Fragment, type CSSProperties, type ReactNode } from "react";
import * as ComponentKeys from "@application/enum/ComponentKeys";
import { GenderCodes } from "@application/enum/GenderCodes";
import * as DRContainerType from "../../enum/DRContainerType";
import * as DRParamType from "../../enum/DRParamType";
import { DRBaseContainer } from "../../containers/base/DRBaseContainer";
import type { ContainerProps } from "../../containers/base/BindingContainer";
import { callbackOf, kitClassNames, stemClassNames } from "../kitClassNames";
import AVATAR_THEME from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/components/AVATAR.json";
import { blackGreenWidgetsTheme } from "@themes/UI_PHONE_BLACK_GREEN_WIDGETS/blackGreenWidgetsTheme";

export interface AvatarProps extends ContainerProps {
  baseClassName?: string;
  className?: string;
  /** A picture address; the number -1 while the picture is still loading. */
  avatarUrl?: string | number;
  displayName?: string;
  playerId?: number;
  backgroundColor?: string;
  avatarGender?: number;
  isGuestUser?: boolean;
  noteColor?: string;
  renderNoteColor?: boolean;
  showCountryFlag?: boolean;
  countryCode?: string | null;
  countryName?: string;
  showCountryFlagTooltip?: boolean;
  tooltip?: ReactNode;
  tooltipPlace?: string;
  onTouchTap?: unknown;
  childrenAvatarComponent?: ReactNode;
}

/**
 * Compared strictly, so the string "-1" would count as an address and not as loading.
 */
const LOADING_AVATAR = -1;

// The address goes into a quoted CSS string, so its quotes and backslashes must not end it early.
function cssUrl(address: string): string {
  // A quote or backslash gets a backslash in front (`a"b` becomes `a\"b`), while line breaks are
  // dropped, because a raw one would end the CSS string.
  return `url("${address.replace(/["\\]/g, "\\$&").replace(/[\n\r\f]/g, "")}")`;
}

/** A player's picture, a coloured default with the name's first letter, or a loading spinner. */
export class DRAvatar extends DRBaseContainer<AvatarProps> {
  override componentThemes = blackGreenWidgetsTheme(AVATAR_THEME);

  /**
   * The base defaults are spread first so that the entries below win. React fills in a default for
   * undefined alone, so a prop passed as null stays null.
   */
  static override defaultProps: AvatarProps = {
    ...DRBaseContainer.defaultProps,
    baseClassName: "Avatar",
    className: "",
    variant: "default",
    color: "dark",
    t: ComponentKeys.AVATAR,
    avatarUrl: "",
    displayName: "",
    playerId: 0,
    backgroundColor: "",
    avatarGender: GenderCodes.MALE,
    isGuestUser: false,
    noteColor: "",
    renderNoteColor: false,
    showCountryFlag: false,
    countryCode: null,
    countryName: "",
    showCountryFlagTooltip: true,
    tooltip: null,
    tooltipPlace: "bottom",
  };

  /**
   * Goes by truthiness: null, 0 and an empty string all read as off.
   */
  private isOn(param: string): boolean {
    return Boolean(this.getParam(param));
  }

  /**
   * The interactive class, the tab index and the hot key handler all ask here, so they cannot
   * disagree on whether the avatar can be clicked.
   */
  private tapHandler(): ((...args: never[]) => unknown) | undefined {
    return callbackOf(this.props.onTouchTap);
  }

  getClassName(): string {
    const { baseClassName = "", variant, color, avatarGender, className } = this.props;
    // Any value other than the female code, undefined included, gives "male", so a default avatar
    // gets `Avatar_g_male`.
    const gender = avatarGender === GenderCodes.FEMALE_GENDER ? "female" : "male";
    return kitClassNames(
      ...stemClassNames(baseClassName, variant, color),
      `${baseClassName}_g_${gender}`,
      className,
      this.tapHandler() && `${baseClassName}_interactive`,
      this.isOn(DRParamType.useVariantBorderForAvatarNoteColor) && "noteVariantBorder",
    );
  }

  /**
   * Depends on the same param as the `noteVariantBorder` class, so the panel gets the class and
   * the border colour together or neither.
   */
  getAvatarComponentStyle(): CSSProperties {
    return this.isOn(DRParamType.useVariantBorderForAvatarNoteColor)
      ? { borderColor: this.props.noteColor }
      : {};
  }

  /**
   * 0 puts the avatar into the tab order when it has a tap callback; -1 keeps a purely decorative
   * one out of it.
   */
  getTabIndex(): number {
    return this.tapHandler() ? 0 : -1;
  }

  getKeyMap(): unknown {
    return this.getParam(DRParamType.buttonHotKeys);
  }

  getHandlers(): { clickButton: ((...args: never[]) => unknown) | null } {
    return { clickButton: this.tapHandler() ?? null };
  }

  getComponentProps(): object {
    return {
      className: this.getClassName(),
      onTouchTap: this.props.onTouchTap,
      tooltip: this.props.tooltip,
      tooltipPlace: this.props.tooltipPlace,
      style: this.getAvatarComponentStyle(),
      tabIndex: this.getTabIndex(),
      hotKeysMap: this.getKeyMap(),
      hotKeysHandlers: this.getHandlers(),
    };
  }

  /**
   * An empty or undefined address still counts as showable: the default is then painted in the
   * picture's place, and the spinner stays reserved for loading.
   */
  showAvatar(): boolean {
    return this.props.avatarUrl !== LOADING_AVATAR;
  }

  showSpinner(): boolean {
    return !this.showAvatar();
  }

  /** True when the style has no background picture, that is when the default is painted. */
  hasAvatar(style: CSSProperties): boolean {
    return !style.backgroundImage;
  }

  /**
   * An explicit background colour wins. Otherwise the player id picks from the palette param, so a
   * player keeps the same colour while the palette is unchanged; null means that neither source
   * gave one.
   */
  getAvatarColor(): string | null {
    const { backgroundColor, playerId = 0 } = this.props;
    if (backgroundColor) return backgroundColor;
    const colors = this.getParam<unknown>(DRParamType.avatarPreferredColor);
    // The default id 0 gets no palette colour, and the length check avoids a remainder by zero,
    // which would give NaN as the index.
    if (playerId > 0 && Array.isArray(colors) && colors.length > 0) {
      // With 5 colours, id 12 takes index 2 and id 15 wraps round to index 0.
      const color: unknown = colors[playerId % colors.length];
      // The palette's entries are untyped, so one that is not a non-empty string becomes null and
      // the caller sets no colour.
      return typeof color === "string" && color !== "" ? color : null;
    }
    return null;
  }

  getAvatarStyle(): CSSProperties {
    const { avatarUrl } = this.props;
    const style: CSSProperties = {};
    // Must run before the check below, which reads `backgroundImage` to tell whether the default
    // is being painted.
    if (typeof avatarUrl === "string" && avatarUrl !== "") style.backgroundImage = cssUrl(avatarUrl);
    if (this.isOn(DRParamType.useSpecialDefaultAvatar) && this.hasAvatar(style)) {
      const color = this.getAvatarColor();
      if (color) style.backgroundColor = color;
    }
    return style;
  }

  getImageClassNames(style: CSSProperties = this.getAvatarStyle()): string {
    // Follows the special default alone, while `showLetter` also needs its own param, so the class
    // can be present without a letter being drawn.
    const withLetter = this.isOn(DRParamType.useSpecialDefaultAvatar) && this.hasAvatar(style);
    return kitClassNames(`${this.props.baseClassName}__img`, withLetter && "with_letter");
  }

  showLetter(style: CSSProperties = this.getAvatarStyle()): boolean {
    return (
      this.isOn(DRParamType.allowDisplayOfLetterInAvatar) &&
      this.isOn(DRParamType.useSpecialDefaultAvatar) &&
      this.hasAvatar(style)
    );
  }

  /**
   * Needs both the switch and a non-empty code; without a code the icon's value would be a bare
   * `flag_icon_`.
   */
  showCountryFlag(): boolean {
    const { countryCode } = this.props;
    return Boolean(this.props.showCountryFlag) && countryCode != null && countryCode !== "";
  }

  getCountryCode(): string {
    return this.props.countryCode ?? "";
  }

  showCountryFlagTooltip(): boolean {
    return Boolean(this.props.showCountryFlagTooltip);
  }

  renderLetter(): ReactNode {
    // The first character as the reader sees it, so a name that starts with an emoji keeps it whole.
    const [letter] = Array.from(this.props.displayName ?? "");
    // An empty name has no first character, so no letter box is drawn at all.
    if (letter === undefined) return null;
    const className = `${this.props.baseClassName}__letter`;
    return createElement(
      "div",
      { className },
      createElement("div", { className: `${className}_text` }, letter),
    );
  }

  renderImage(): ReactNode {
    const style = this.getAvatarStyle();
    return createElement(
      "div",
      { className: this.getImageClassNames(style), style },
      this.showLetter(style) ? this.renderLetter() : null,
    );
  }

  /**
   * The theme is spread after the class name, so a theme entry of the same name replaces it.
   */
  renderSpinner(): ReactNode {
    return this.createByKey(ComponentKeys.SPINNER, {
      className: `${this.props.baseClassName}__spinner`,
      ...this.getComponentTheme("spinner"),
    });
  }

  renderNoteColor(): ReactNode {
    return createElement("div", {
      className: `${this.props.baseClassName}__noteColor`,
      style: { backgroundColor: this.props.noteColor },
    });
  }

  /**
   * The code becomes part of the icon's name: "de" gives `flag_icon_de`. As with the spinner,
   * theme entries are spread last and win.
   */
  renderCountryFlag(): ReactNode {
    return this.createByKey(ComponentKeys.ICON, {
      key: "flag",
      className: `${this.props.baseClassName}__country_flag`,
      value: `flag_icon_${this.getCountryCode()}`,
      tooltip: this.showCountryFlagTooltip() ? this.props.countryName : undefined,
      ...this.getComponentTheme("country_flag"),
    });
  }

  /**
   * Each part has a fixed position, and null holds the place of an absent one. Swapping the
   * spinner for the picture therefore leaves the caller's children mounted.
   */
  renderContentChildren(): ReactNode {
    return createElement(
      Fragment,
      null,
      this.showAvatar() ? this.renderImage() : this.renderSpinner(),
      this.props.renderNoteColor ? this.renderNoteColor() : null,
      this.showCountryFlag() ? this.renderCountryFlag() : null,
      this.props.childrenAvatarComponent,
    );
  }

  renderContent(): ReactNode {
    const { baseClassName, isGuestUser } = this.props;
    return createElement(
      "div",
      { className: kitClassNames(`${baseClassName}__content`, isGuestUser && "isGuestUser") },
      this.renderContentChildren(),
    );
  }

  renderChildren(): ReactNode {
    return this.renderContent();
  }

  override render(): ReactNode {
    return this.createByKey(DRContainerType.Panel, this.getComponentProps(), this.renderChildren());
  }
}
