/** Integration modes: the kind of host the widgets are built for. */
// Imported as a namespace (`import * as PlatformKinds`): the build inlines each member where it is read.
/** A web client that runs in the same page as the widgets. */
export const HTML5 = "html5";
/** The web view of the native host app. */
export const QT = "qt";
/** The elements of a web site. */
export const WEBSITE_PLATFORM = "website";
