import { DEFAULT_SOFTSWISS_SCRIPT_URL } from "./casinoScriptDefaults";

/**
 * The default of `trustedScriptOrigins`, which the casino widgets register in the widgets scope:
 * the origin of the aggregator's default script address only. Deployments list their provider
 * origins, and nothing loads from an origin no one listed.
 */
export const DEFAULT_TRUSTED_SCRIPT_ORIGINS: readonly string[] = [
  new URL(DEFAULT_SOFTSWISS_SCRIPT_URL).origin,
];
