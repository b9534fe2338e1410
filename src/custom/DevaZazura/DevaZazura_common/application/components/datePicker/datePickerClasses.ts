// Names of the date-picker library's own markup that the kit's classes and sheets refer to. They
// live apart from the library's module, so that code drawn before the library is in can name them.

/** The library's class of elements whose taps do not count as taps outside the open calendar. */
export const OUTSIDE_CLICK_IGNORE_CLASS = "react-datepicker-ignore-onclickoutside";

/** The class of the library's drop-down panel element. */
export const PANEL_CLASS = "react-datepicker-popper";

/** The day cell of an open calendar that holds the keyboard position. */
export const KEYBOARD_DAY_SELECTOR = '.react-datepicker__day[tabindex="0"]';

/** The element the library draws around its text input (not in its full-screen mode). */
export const WRAPPER_CLASS = "react-datepicker-wrapper";

/** The element that holds the library's text input. */
export const INPUT_CONTAINER_CLASS = "react-datepicker__input-container";
