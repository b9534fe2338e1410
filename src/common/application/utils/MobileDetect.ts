import MobileDetectFacility from "mobile-detect";
import { OSKinds } from "../enum/OSKinds";

const MAC_PLATFORM = "MacIntel";

// The facility keeps what its rule lists found for a user agent; one per user agent spares the start
// its repeated passes over those lists, as the launcher asks several detectors in turn.
const facilities = new Map<string, MobileDetectFacility>();
const MAX_FACILITIES = 8;

function facilityFor(userAgent: string): MobileDetectFacility {
  let facility = facilities.get(userAgent);
  if (!facility) {
    if (facilities.size >= MAX_FACILITIES) facilities.clear();
    facility = new MobileDetectFacility(userAgent);
    facilities.set(userAgent, facility);
  }
  return facility;
}

/**
 * What kind of device the page runs on. An iPad presents itself as a Mac ("MacIntel" with touch
 * points), so that case counts as a tablet running iOS.
 */
export class MobileDetect {
  private readonly _md: MobileDetectFacility;

  constructor(userAgent?: string) {
    this._md = facilityFor(userAgent ?? navigator.userAgent);
  }

  /** The operating system, an `OSKinds` value; null when the user agent names none. */
  os(): string | null {
    if (this.isMacIntel()) return OSKinds.I_OS;
    return this._md.os() ?? null;
  }

  /** A device name when the device is a phone, else null. */
  phone(): string | null {
    return this._md.phone();
  }

  tablet(): string | boolean {
    return this._md.tablet() || this.isMacTablet();
  }

  mobile(): string | boolean {
    return this._md.mobile() || this.isMacTablet();
  }

  /** The version of a browser or operating system named by `name`; NaN when it is not found. */
  version(name: string): number {
    return this._md.version(name);
  }

  isMacTablet(): boolean {
    return this.isMacIntel() && navigator.maxTouchPoints > 1;
  }

  isMacIntel(): boolean {
    return navigator.platform === MAC_PLATFORM;
  }

  isMobileOrTablet(): boolean {
    return Boolean(this.mobile() || this.tablet());
  }
}
