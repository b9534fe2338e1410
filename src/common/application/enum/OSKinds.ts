/*
 * Names operating systems as text and offers exact tests for three of them; the other names are to
 * be compared directly.
 */
import { BaseEnum } from "./BaseEnum";

/** Operating systems as the device detection names them, plus desktop Windows. */
export class OSKinds extends BaseEnum {
  static readonly ANDROID_OS = "AndroidOS";
  static readonly BLACKBERRY_OS = "BlackBerryOS";
  static readonly PALM_OS = "PalmOS";
  static readonly SYMBIAN_OS = "SymbianOS";
  static readonly WINDOWS_MOBILE_OS = "WindowsMobileOS";
  static readonly WINDOWS_PHONE_OS = "WindowsPhoneOS";
  static readonly I_OS = "iOS";
  static readonly MEEGO_OS = "MeeGoOS";
  static readonly MAEMO_OS = "MaemoOS";
  static readonly JAVA_OS = "JavaOS";
  static readonly WEB_OS = "webOS";
  static readonly BADA_OS = "badaOS";
  static readonly BREW_OS = "BREWOS";
  static readonly WINDOWS_PLATFORM = "Windows";

  /**
   * Strict and case-sensitive like its two neighbours, so "androidos" or an empty text gives
   * false.
   */
  runsOnAndroid(value: string): boolean {
    return value === OSKinds.ANDROID_OS;
  }

  isAppleOS(value: string): boolean {
    return value === OSKinds.I_OS;
  }

  /**
   * Desktop "Windows" and "WindowsMobileOS" are separate names and give false here.
   */
  isWindowsPhone(value: string): boolean {
    return value === OSKinds.WINDOWS_PHONE_OS;
  }
}
