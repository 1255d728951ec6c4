// A search expression or request the engine cannot run. The message is shown to the user as is.
export class SearchInputError extends Error {
  constructor(readonly msg: string) {
    super(msg)
  }
}

/** "检索式有误：…" — the prefix every expression error starts with. */
export function expressionError(detail: string): SearchInputError {
  return new SearchInputError(`检索式有误：${detail}`)
}
