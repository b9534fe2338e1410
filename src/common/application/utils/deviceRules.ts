import { OSKinds } from "../enum/OSKinds";

/**
 * What the page asks of its user agent: phone or tablet, and the operating system. A few rules for
 * the device families a web view runs in, tried in order, instead of a full device catalogue whose
 * rule lists cost the start their compile. Names follow the device catalogues' own ("iPhone",
 * "UnknownTablet") so that a log reads the same.
 */

type Rule = readonly [name: string, pattern: RegExp];

// Tablets first: several of them also say "Mobile" or name a phone system.
const TABLET_RULES: readonly Rule[] = [
  ["iPad", /\biPad\b/],
  ["Kindle", /\bKindle\b|\bSilk\/|\bKF[A-Z]{2,5}\b/],
  ["BlackBerryTablet", /PlayBook|RIM Tablet/],
  ["SurfaceTablet", /Windows NT [0-9.]+; ARM;.*(?:Tablet|ARMBJS)/],
  // Android browsers leave "Mobile" out on tablets; Firefox says "Tablet".
  ["AndroidTablet", /^(?!.*\b(?:Mobile|Windows Phone)\b).*\bAndroid\b/],
];

const PHONE_RULES: readonly Rule[] = [
  ["iPhone", /\biPhone\b|\biPod\b/],
  ["WindowsPhone", /Windows Phone|IEMobile|Windows Mobile|WPDesktop|ZuneWP7|XBLWP7/],
  ["BlackBerry", /BlackBerry|\bBB10\b|\bRIM[0-9]+/],
  ["AndroidPhone", /\bAndroid\b.*\bMobile\b/],
];

// Other mobile browsers: a phone or a tablet by the screen's smaller side.
const MOBILE_FALLBACK =
  /\bMobi|Opera Mini|Fennec|Minimo|Symbian|Series ?[46]0|webOS|hpwOS|\bPalm|Nokia|J2ME|\bMIDP\b|\bBada\b|MeeGo|Maemo|Tizen|KaiOS/i;
const MAX_PHONE_SIDE = 600;

// Windows phone systems first: their user agents also name Android or iOS.
const OS_RULES: readonly Rule[] = [
  [OSKinds.WINDOWS_PHONE_OS, /Windows Phone|XBLWP7|ZuneWP7|Windows NT 6\.[23]; ARM;/],
  [OSKinds.WINDOWS_MOBILE_OS, /Windows CE.*(?:PPC|Smartphone|Mobile|[0-9]{3}x[0-9]{3})|Windows Mobile|WCE;/],
  [OSKinds.ANDROID_OS, /\bAndroid\b/],
  [OSKinds.BLACKBERRY_OS, /blackberry|\bBB10\b|rim tablet os/i],
  [OSKinds.PALM_OS, /PalmOS|avantgo|blazer|elaine|hiptop|\bpalm\b|plucker|xiino/i],
  [OSKinds.SYMBIAN_OS, /Symbian|SymbOS|Series60|Series40|SYB-[0-9]+|\bS60\b/],
  [OSKinds.I_OS, /\biPhone\b|\biPod\b|\biPad\b|AppleCoreMedia/],
  [OSKinds.MEEGO_OS, /MeeGo/],
  [OSKinds.MAEMO_OS, /Maemo/],
  [OSKinds.JAVA_OS, /J2ME\/|\bMIDP\b|\bCLDC\b/],
  [OSKinds.WEB_OS, /webOS|hpwOS/],
  [OSKinds.BADA_OS, /\bBada\b/],
  [OSKinds.BREW_OS, /BREW/],
];

export interface DeviceKind {
  /** A device family name when the device is a phone, else null. */
  phone: string | null;
  /** A device family name when the device is a tablet, else null. */
  tablet: string | null;
  /** An `OSKinds` value, or null when the user agent names no mobile system. */
  os: string | null;
}

const firstMatch = (rules: readonly Rule[], userAgent: string): string | null =>
  rules.find(([, pattern]) => pattern.test(userAgent))?.[0] ?? null;

/** The smaller side of the screen in CSS pixels; undefined where the page has no screen size. */
function screenSmallerSide(): number | undefined {
  const { screen } = globalThis as { screen?: { width: number; height: number } };
  if (!screen || !(screen.width > 0) || !(screen.height > 0)) return undefined;
  return Math.min(screen.width, screen.height);
}

export function detectDevice(userAgent: string): DeviceKind {
  const os = firstMatch(OS_RULES, userAgent);
  const tablet = firstMatch(TABLET_RULES, userAgent);
  if (tablet) return { phone: null, tablet, os };
  const phone = firstMatch(PHONE_RULES, userAgent);
  if (phone) return { phone, tablet: null, os };
  if (!MOBILE_FALLBACK.test(userAgent)) return { phone: null, tablet: null, os };
  const side = screenSmallerSide();
  return side === undefined || side <= MAX_PHONE_SIDE
    ? { phone: "UnknownPhone", tablet: null, os }
    : { phone: null, tablet: "UnknownTablet", os };
}
