/** The class text of the given parts, in order, leaving out empty and switched-off ones. */
export function kitClassNames(...parts: ReadonlyArray<string | false | null | undefined>): string {
  return parts.filter((part): part is string => typeof part === "string" && part !== "").join(" ");
}

/** The kit's three leading classes: base, "<base>_v_<variant>", "<base>_c_<colour>" (kept when empty). */
export function stemClassNames(
  base: string,
  variant: string | undefined,
  color: string | undefined,
): string[] {
  return [base, `${base}_v_${variant ?? ""}`, `${base}_c_${color ?? ""}`];
}

/** The argument when it is a function, else undefined: callbacks that are not functions are ignored. */
export function callbackOf<F extends (...args: never[]) => unknown>(value: unknown): F | undefined {
  return typeof value === "function" ? (value as F) : undefined;
}
