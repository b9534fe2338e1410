/*
 * Collects the parameters of an action button into a query part and a body part. Each entry names
 * a place and an origin, which together select the client id, the form token, a field's value or a
 * property of a field's description. The name-to-place map returned beside them lets
 * mapServerErrors lead a refused parameter back to its field.
 */
import { isRecord } from "@application/Utils";
import * as SendingType from "../enum/SendingType";
import type { FieldMap, ValueMap } from "../models/formTypes";

const CLIENT_ATTRIBUTES = "clientAttributes";
const FORM_ATTRIBUTES = "formAttributes";

/** What an action button's parameters read beside the step's fields. */
export interface ButtonParameterSources {
  clientId: unknown;
  formToken: string | null;
  parameters: FieldMap;
  values: ValueMap;
}

export interface CollectedParameters {
  urlData: Record<string, unknown>;
  sendData: Record<string, unknown>;
  mapNameToPlace: Record<string, string>;
}

function parameterValue(place: string, origin: string, sources: ButtonParameterSources): unknown {
  // The two reserved places are tested before the field maps, and each answers a single origin;
  // other origins give null.
  if (place === CLIENT_ATTRIBUTES) return origin === "clientId" ? sources.clientId : null;
  if (place === FORM_ATTRIBUTES) return origin === "token" ? sources.formToken : null;
  // The own-property check keeps inherited names such as "toString" from being read as field
  // values.
  if (origin === "value") return Object.hasOwn(sources.values, place) ? sources.values[place] : null;
  const field = sources.parameters[place];
  return field && Object.hasOwn(field, origin) ? field[origin] : null;
}

/** An action button's parameters: "GET" ones into the query, the others into the body. */
export function collectButtonParameters(
  parameters: unknown,
  method: string | null,
  sources: ButtonParameterSources,
): CollectedParameters {
  const collected: CollectedParameters = { urlData: {}, sendData: {}, mapNameToPlace: {} };
  if (!Array.isArray(parameters)) return collected;
  for (const parameter of parameters) {
    if (!isRecord(parameter) || typeof parameter.name !== "string" || parameter.name === "") continue;
    const place = typeof parameter.place === "string" ? parameter.place : "";
    const origin = typeof parameter.origin === "string" && parameter.origin ? parameter.origin : "value";
    const sendingType = typeof parameter.sendingType === "string" ? parameter.sendingType : method;
    // An unresolved value is null, not skipped, so the parameter's key is still sent.
    const value = parameterValue(place, origin, sources);
    if (sendingType === SendingType.GET) collected.urlData[parameter.name] = value;
    else collected.sendData[parameter.name] = value;
    collected.mapNameToPlace[parameter.name] = place;
  }
  return collected;
}
