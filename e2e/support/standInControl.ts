import { CONTROL_PATH, type RecordedRequest } from "../../scripts/operatorStandIn";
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

/** Every request the stand-in has recorded, of all test runs. */
export async function recordedRequests(): Promise<RecordedRequest[]> {
  return ((await control("/requests")) as { requests: RecordedRequest[] }).requests;
}

/**
 * The stand-in's record of what the page sent to the path (a trailing "*" matches any rest) with
 * the token, or with any of the tokens.
 */
export async function requestsTo(
  method: string,
  path: string,
  auth: string | readonly string[],
): Promise<RecordedRequest[]> {
  const tokens: readonly string[] = typeof auth === "string" ? [auth] : auth;
  return (await recordedRequests()).filter(
    (request) =>
      request.method === method &&
      (path.endsWith("*") ? request.path.startsWith(path.slice(0, -1)) : request.path === path) &&
      tokens.includes(new Map(request.query).get("auth") ?? ""),
  );
}
