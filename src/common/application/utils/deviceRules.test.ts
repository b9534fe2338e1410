/*
 * Runs user agent texts through detectDevice and compares the device class and the system with a
 * table. Most of the mobile rows are settled by the rule lists alone, and the desktop rows and the
 * empty text must match nothing. A second group stubs the screen, because a mobile browser that no
 * family rule knows is classed by its screen size.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { OSKinds } from "../enum/OSKinds";
import { detectDevice } from "./deviceRules";

// User agents as the devices send them.
const CASES: ReadonlyArray<[string, string, "phone" | "tablet" | null, string | null]> = [
  [
    "iPhone Safari",
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1",
    "phone",
    OSKinds.I_OS,
  ],
  [
    "iPhone Chrome",
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0.6478.54 Mobile/15E148 Safari/604.1",
    "phone",
    OSKinds.I_OS,
  ],
  [
    "iPhone app web view",
    "Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148",
    "phone",
    OSKinds.I_OS,
  ],
  [
    "iPod touch",
    "Mozilla/5.0 (iPod touch; CPU iPhone OS 15_7 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.6 Mobile/15E148 Safari/604.1",
    "phone",
    OSKinds.I_OS,
  ],
  [
    "Pixel Chrome",
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36",
    "phone",
    OSKinds.ANDROID_OS,
  ],
  [
    "Galaxy Samsung Internet",
    "Mozilla/5.0 (Linux; Android 13; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Mobile Safari/537.36",
    "phone",
    OSKinds.ANDROID_OS,
  ],
  [
    "Android app web view",
    "Mozilla/5.0 (Linux; Android 12; M2101K6G Build/SKQ1.210908.001; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.6099.230 Mobile Safari/537.36",
    "phone",
    OSKinds.ANDROID_OS,
  ],
  [
    "Firefox on an Android phone",
    "Mozilla/5.0 (Android 14; Mobile; rv:127.0) Gecko/127.0 Firefox/127.0",
    "phone",
    OSKinds.ANDROID_OS,
  ],
  [
    "Windows Phone Edge",
    "Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Microsoft; Lumia 950) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/52.0.2743.116 Mobile Safari/537.36 Edge/15.15063",
    "phone",
    OSKinds.WINDOWS_PHONE_OS,
  ],
  [
    "BlackBerry 10",
    "Mozilla/5.0 (BB10; Touch) AppleWebKit/537.10+ (KHTML, like Gecko) Version/10.0.9.2372 Mobile Safari/537.10+",
    "phone",
    OSKinds.BLACKBERRY_OS,
  ],
  [
    "Opera Mini",
    "Opera/9.80 (J2ME/MIDP; Opera Mini/9.80 (S60; SymbOS; Opera Mobi/23.348; U; en) Presto/2.5.25 Version/10.54",
    "phone",
    OSKinds.SYMBIAN_OS,
  ],
  [
    "iPad (before iPadOS 13)",
    "Mozilla/5.0 (iPad; CPU OS 12_5_7 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.2 Mobile/15E148 Safari/604.1",
    "tablet",
    OSKinds.I_OS,
  ],
  [
    "Galaxy Tab Chrome",
    "Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36",
    "tablet",
    OSKinds.ANDROID_OS,
  ],
  [
    "Firefox on an Android tablet",
    "Mozilla/5.0 (Android 13; Tablet; rv:127.0) Gecko/127.0 Firefox/127.0",
    "tablet",
    OSKinds.ANDROID_OS,
  ],
  [
    "Kindle Fire Silk",
    "Mozilla/5.0 (Linux; Android 9; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/125.3.1 like Chrome/125.0.6422.165 Safari/537.36",
    "tablet",
    OSKinds.ANDROID_OS,
  ],
  [
    "Windows desktop Chrome",
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36",
    null,
    null,
  ],
  [
    "Mac desktop Safari",
    "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15",
    null,
    null,
  ],
  [
    "Linux desktop Firefox",
    "Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0",
    null,
    null,
  ],
  [
    "Chromebook",
    "Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36",
    null,
    null,
  ],
  ["an empty user agent", "", null, null],
];

afterEach(() => {
  // The stubbed screen is a global, so left in place it would decide the fallback for later tests
  // as well.
  vi.unstubAllGlobals();
});

describe("detectDevice", () => {
  // Several rows guard the order of the rules. The Windows Phone text also names Android and
  // "Mobile", and the Opera Mini text names both J2ME and SymbOS, so the earlier rule must win.
  // Opera Mini matches no phone rule either: it goes through the mobile fallback, and its "phone"
  // holds only while the test environment's screen has no size or a smaller side of at most 600.
  it.each(CASES)("%s", (_, userAgent, kind, os) => {
    const device = detectDevice(userAgent);
    expect(device.os).toBe(os);
    // Only the presence of a family name is checked, not which one: the iPod touch row passes with
    // the name "iPhone". Checking both fields also makes sure that a device is never a phone and a
    // tablet at once.
    expect(Boolean(device.phone)).toBe(kind === "phone");
    expect(Boolean(device.tablet)).toBe(kind === "tablet");
  });

  // The smaller side decides against a limit of 600: 375 is within it and gives a phone, 834 is
  // above it and gives a tablet.
  it.each([
    [375, 812, "phone"],
    [834, 1194, "tablet"],
  ])("an unknown mobile browser on a %ix%i screen is a %s", (width, height, kind) => {
    // Stubbed before the call, since detectDevice reads the global screen each time it reaches the
    // fallback.
    vi.stubGlobal("screen", { width, height });
    // This text says "Mobile" but names no Android, iPhone or other listed family, so both rule
    // lists pass it by and only the fallback pattern matches.
    const device = detectDevice("Mozilla/5.0 (Mobile; KaiOS 3.0; rv:84.0) Gecko/84.0 Firefox/84.0");
    // Here the exact names are compared, as they show that the fallback answered and not a family
    // rule.
    expect(device.phone).toBe(kind === "phone" ? "UnknownPhone" : null);
    expect(device.tablet).toBe(kind === "tablet" ? "UnknownTablet" : null);
  });
});
