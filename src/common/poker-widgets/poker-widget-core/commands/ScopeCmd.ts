import { BaseCmd } from "@application/commands/base/BaseCmd";
import { withScopeAccess, type ScopeAccess } from "../utils/withScopeAccess";

/** The scope access over the command base, keeping a command's data and result types. */
const ScopedCmd = withScopeAccess(BaseCmd) as abstract new <D, R>(
  scopeName: string,
  commandType?: string,
) => BaseCmd<D, R> & ScopeAccess;

/**
 * A command bound to a scope. Its type is the one it is given, unchanged: the creation pass offers
 * the entry-scoped name. An optional scope argument replaces the own scope when given and not empty.
 */
export class ScopeCmd<D = unknown, R = unknown> extends ScopedCmd<D, R> {}
