import { isRecord } from "@application/Utils";

/** The credentials a sign-up form step holds, each read from the first field that matches. */
export interface RegistrationValues {
  login: string | null;
  password: string | null;
  email: string | null;
  phone: string | null;
}

const known = (value: unknown): string | null =>
  value === null || value === undefined || value === "" ? null : String(value);

/**
 * Login by the subtype "login", password by the first password field that confirms nothing, e-mail
 * and phone by their field types; the model's login and password stand in where the form has none.
 */
export function findRegistrationValues(
  parameters: unknown,
  values: unknown,
  fallback: { login: string | null; password: string | null },
): RegistrationValues {
  const fields = isRecord(parameters) ? Object.entries(parameters) : [];
  const entered = isRecord(values) ? values : {};
  const first = (match: (field: Record<string, unknown>) => boolean): string | null => {
    const found = fields.find(([, field]) => isRecord(field) && match(field));
    return found ? known(entered[found[0]]) : null;
  };
  const login = first((field) => field.subtype === "login") ?? known(fallback.login);
  const password =
    first((field) => field.type === "password" && !field.confirmField) ?? known(fallback.password);
  return {
    login,
    password,
    email: first((field) => field.type === "email"),
    phone: first((field) => field.type === "tel"),
  };
}

/** The ids of the player's promotions as numbers; none when the player or the list is missing. */
export function promotionIds(player: unknown): number[] {
  const promotions = isRecord(player) ? player.promotions : null;
  if (!Array.isArray(promotions)) return [];
  return promotions.map((promotion) => parseInt(String(isRecord(promotion) ? promotion.id : ""), 10));
}
