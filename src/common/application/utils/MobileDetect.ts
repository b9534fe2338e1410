import { OSKinds } from "../enum/OSKinds";
import { detectDevice, type DeviceKind } from "./deviceRules";

const MAC_PLATFORM = "MacIntel";

// The launcher asks several detectors in turn at the start; one answer per user agent.
const answers = new Map<string, DeviceKind>();
const MAX_ANSWERS = 8;

function answerFor(userAgent: string): DeviceKind {
  let answer = answers.get(userAgent);
  if (!answer) {
    if (answers.size >= MAX_ANSWERS) answers.clear();
    answer = detectDevice(userAgent);
    answers.set(userAgent, answer);
  }
  return answer;
}

/**
 * What kind of device the page runs on. An iPad presents itself as a Mac ("MacIntel" with touch
 * points), so that case counts as a tablet running iOS.
 */
export class MobileDetect {
  private readonly device: DeviceKind;

  constructor(userAgent?: string) {
    this.device = answerFor(userAgent ?? navigator.userAgent);
  }

  /** The operating system, an `OSKinds` value; null when the user agent names none. */
  os(): string | null {
    if (this.isMacIntel()) return OSKinds.I_OS;
    return this.device.os;
  }

  /** A device name when the device is a phone, else null. */
  phone(): string | null {
    return this.device.phone;
  }

  tablet(): string | boolean {
    return this.device.tablet ?? this.isMacTablet();
  }

  mobile(): string | boolean {
    return this.device.phone ?? this.device.tablet ?? this.isMacTablet();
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
