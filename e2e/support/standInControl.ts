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
