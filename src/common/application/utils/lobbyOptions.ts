import type { ClientModelLike, CommonModelLike } from "./FormatterServices";

type Found<T> = T | null | undefined;

/**
 * How to read a lobby option: through the common model's lookup when it has one, else from the client
 * model's options; null when there is neither model.
 */
export function lobbyOptionLookup(
  common: Found<CommonModelLike>,
  client: Found<ClientModelLike>,
): ((name: string) => unknown) | null {
  if (common && typeof common.getLobbyOption === "function") {
    return (name) => common.getLobbyOption?.(name);
  }
  if (client) return (name) => client.getLobbyOptions?.()?.[name];
  return null;
}

/** The lobby option's value, undefined when no source has it. */
export function readLobbyOption(
  name: string,
  common: Found<CommonModelLike>,
  client: Found<ClientModelLike>,
): unknown {
  return lobbyOptionLookup(common, client)?.(name);
}
