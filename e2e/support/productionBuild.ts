import { build, type InlineConfig } from "vite";

/**
 * A Vite build of what ships. Vitest sets NODE_ENV to "test", and Vite reads it to choose React's
 * development JSX and the packages' development builds: for the time of the build it must say
 * "production", so that the browser tests drive what ships.
 */
export async function buildForProduction(config: InlineConfig): Promise<void> {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({
      mode: "production",
      ...config,
      define: { ...config.define, "process.env.NODE_ENV": JSON.stringify("production") },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}
