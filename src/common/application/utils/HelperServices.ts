/** What the framework needs of the helper object that the widget runtime registers as the param `helperModel`. */
export interface HelperModelLike {
  /** The query text read into a record: nested names and lists as the helper's query rules give them. */
  parseQuery(text: string, options?: object): Record<string, unknown>;
}
