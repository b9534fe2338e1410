/** Scope-bound objects are useless without a scope; fail at construction rather than register under a bare type. */
export function requireScopeName(scopeName: string | null | undefined, className: string): string {
  if (!scopeName) throw new Error(`Scope name is not defined in "${className}"!`);
  return scopeName;
}
