/**
 * Deployment default of the casino aggregator's public launcher script. An operator replaces it
 * through the casino game widget's configuration; tests and the demo point it at a local fake script.
 */
export const DEFAULT_SOFTSWISS_SCRIPT_URL = "https://launcher.casino-aggregator.example/sg-launcher.js";
