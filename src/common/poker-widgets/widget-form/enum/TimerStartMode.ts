/** When a button's resend countdown may start. */
// Imported as a namespace (`import * as TimerStartMode`): the build inlines each member where it is read.
export const ON_PAGE_LOAD = "onPageLoad";
export const ON_PUSH = "onPush";
