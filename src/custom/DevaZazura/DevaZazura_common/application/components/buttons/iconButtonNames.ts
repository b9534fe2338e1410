/**
 * The dictionary key of the name that a screen reader reads out for a button that shows only its
 * icon, by the icon's value: the icon says what the button does, the text says it in words.
 */
export const ICON_BUTTON_NAME_KEYS: Readonly<Record<string, string>> = {
  navigation_back: "BACK_BUTTON",
  back: "BACK_BUTTON",
  back_small_arrow: "BACK_BUTTON",
  close_popup: "pw-close",
  close_black_popup: "pw-close",
  refresh: "pw-refresh",
  copy_link: "COPY_BUTTON",
  // The eye shows the password's state: a hidden one is shown by a tap, and the other way round.
  hide_password: "pw-show-password",
  show_password: "pw-hide-password",
  arrow_down: "pw-expand",
  left: "pw-previous",
  right: "pw-next",
  nav_left_arrow: "pw-previous",
  nav_right_arrow: "pw-next",
  arrows_left: "pw-previous",
  arrows_right: "pw-next",
  prev_icon_small: "pw-previous",
  next_icon_small: "pw-next",
  filter: "pw-filter",
  search: "pw-search",
};

/** The dictionary key of an icon-only button's name, or null where the icon names nothing. */
export function iconButtonNameKey(icon: string | undefined): string | null {
  return (icon && ICON_BUTTON_NAME_KEYS[icon]) || null;
}
