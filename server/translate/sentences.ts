// Sentences of an English text: the unit the translator looks up and translates. The catalogue writes
// its abstracts so that this split gives back the sentences it generated, one Chinese sentence each.

/** Splits after ".", "?" or "!" (a closing bracket or quote may follow) where a space and a capital or digit come next. */
export function splitSentences(text: string): string[] {
  return text
    .split(/(?<=[.?!][)\]"”]?)\s+(?=[A-Z0-9"“(])/)
    .map((s) => s.trim())
    .filter((s) => s !== '')
}
