import { ScopeUtil } from "@application/utils/ScopeUtil";

/** "<scope>--<name>"; an empty or missing scope argument means the own scope. */
export function scopedName(ownScope: string, name: string, scope?: string | null): string {
  return ScopeUtil.getName(scope || ownScope, name);
}
