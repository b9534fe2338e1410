/** The fixed text of the test widget's page; the production build must not hold it. */
export const TEMPLATE_TEST_TEXT = "Template test widget page";

/** The page query key that makes the test page throw while it renders. */
export const THROW_QUERY_KEY = "templateTestThrow";

/** The test-only hook that opens a form popup in the cashier's entry scope. */
export const CASHIER_AUTOPOST_HOOK = "__cashierAutopostTestHook";

/** The test-only hook that records the names of the notifications it is told to listen to, as they come. */
export const CASHIER_NOTES_HOOK = "__cashierNotesTestHook";

/** The page query key that makes the test page embed the registration form ("1"). */
export const FORM_QUERY_KEY = "templateTestForm";

/** The widget key of the embedded form; its entry scope is "PokerWidgets--form--e2e". */
export const FORM_WIDGET_KEY = "e2e";
/** The test page's own sheet of recoloured pictures. */
export const RECOLOUR_PROBE_SHEET = "e2e/recolour-probe";

/** The page query key that makes the test page open a core screen once it is shown: "error-popup" or "prompt". */
export const CORE_SCREEN_QUERY_KEY = "templateTestCoreScreen";

/** The page query key that turns the old widgets' design on ("1"), as a host app's setting of the param would. */
export const OLD_DESIGN_QUERY_KEY = "templateTestOldDesign";

/**
 * The page query key that makes the password restore send a code to the phone, as an operator's own
 * layer may set it; its value, when a number above 0, is the seconds before Resend may be tapped.
 */
export const PHONE_RESTORE_QUERY_KEY = "templateTestPhoneRestore";

/** The page query key whose value, in milliseconds, is the page's request time limit, as a deployment may set it. */
export const REQUEST_TIME_LIMIT_QUERY_KEY = "templateTestRequestTimeLimit";
