import { CONTROL_PATH } from "../../scripts/operatorStandIn";
import { origin } from "./widgetPage";

/** A call of the stand-in's control path: GET without a body, POST with one. */
export async function control(route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${origin()}${CONTROL_PATH}${route}`, {
    method: body === undefined ? "GET" : "POST",
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** A new player of the stand-in, with a token of its own (a token that begins with "e2e-" is one too). */
export async function registerPlayer(
  setup: { auth?: string; nick?: string; balance?: Record<string, number> } = {},
): Promise<{ auth: string; playerId: number; nick: string }> {
  return (await control("/players", setup)) as { auth: string; playerId: number; nick: string };
}
