import { BaseEnum } from "./BaseEnum";

/** Integration modes: the kind of host the widgets are built for. */
export class PlatformKinds extends BaseEnum {
  /** A web client that runs in the same page as the widgets. */
  static readonly HTML5 = "html5";
  /** The web view of the native host app. */
  static readonly QT = "qt";
  /** The elements of a web site. */
  static readonly WEBSITE_PLATFORM = "website";
}
