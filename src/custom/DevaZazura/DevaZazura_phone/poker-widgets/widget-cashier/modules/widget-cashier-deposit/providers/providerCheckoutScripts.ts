import { CustomError } from "@application/errors/CustomError";
import type { HelperModel } from "@poker-widgets/launchers/helpers/HelperModel";
import { loadServiceScript } from "@poker-widgets/launchers/helpers/serviceScripts";

export { scriptHostList } from "@poker-widgets/launchers/helpers/serviceScripts";

/** RBK Money's checkout as its script defines it. */
export interface RbkMoneyCheckoutOptions {
  invoiceID: unknown;
  invoiceAccessToken: unknown;
  name: unknown;
  description: unknown;
  popupMode: boolean;
  opened?: () => void;
  finished?: () => void;
  closed?: () => void;
}

export interface RbkMoneyCheckoutGlobal {
  configure(options: RbkMoneyCheckoutOptions): { open(): void };
}

export interface InstamojoGlobal {
  open(address: string): void;
  close(): void;
}

/** What Razorpay hands its handler once the payment is made. */
export interface RazorpayPaymentResponse {
  razorpay_payment_id?: unknown;
  razorpay_signature?: unknown;
  [field: string]: unknown;
}

export type RazorpayGlobal = new (options: Record<string, unknown>) => { open(): void };

/** The globals the providers' scripts define on the page. */
export interface ProviderCheckoutGlobals {
  RbkmoneyCheckout?: RbkMoneyCheckoutGlobal;
  Instamojo?: InstamojoGlobal;
  Razorpay?: RazorpayGlobal;
}

export function providerGlobals(): ProviderCheckoutGlobals {
  return window as unknown as ProviderCheckoutGlobals;
}

/**
 * Loads a provider's checkout script. The address comes from a setting, so it must be on the provider's
 * own hosts (or an always-trusted one): the page's other trusted hosts do not admit checkout code.
 */
export async function loadCheckoutScript(
  helper: HelperModel,
  address: unknown,
  hosts: readonly string[],
): Promise<void> {
  await loadServiceScript(helper, address, hosts);
}

/** The provider's global once its script ran; a script that defined none counts as a failed load. */
export function requireGlobal<T>(value: T | undefined, name: string): T {
  if (value === undefined || value === null) throw new CustomError(`${name} is not defined`);
  return value;
}
