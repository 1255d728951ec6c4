// Sets of records as bits, one for each place of the catalogue's date order (catalogueIndex.ts). A
// search combines the sets of its terms word by word, counts its hits by counting bits and reads them
// newest first by walking the bits from the first place.

export type RecordSet = Uint32Array

export function emptySet(size: number): RecordSet {
  return new Uint32Array((size + 31) >>> 5)
}

/** The places from `from` up to (not including) `to`. */
export function rangeSet(size: number, from: number, to: number): RecordSet {
  const set = emptySet(size)
  const end = Math.min(size, to)
  for (let place = Math.max(0, from); place < end;) {
    if ((place & 31) === 0 && place + 32 <= end) {
      set[place >>> 5] = 0xffffffff
      place += 32
    } else {
      set[place >>> 5]! |= 1 << (place & 31)
      place++
    }
  }
  return set
}

export function addPlace(set: RecordSet, place: number): void {
  set[place >>> 5]! |= 1 << (place & 31)
}

export function removePlace(set: RecordSet, place: number): void {
  set[place >>> 5]! &= ~(1 << (place & 31))
}

export function hasPlace(set: RecordSet, place: number): boolean {
  return (set[place >>> 5]! & (1 << (place & 31))) !== 0
}

/** `set` becomes its places that are also in `other`. */
export function keepCommon(set: RecordSet, other: RecordSet): RecordSet {
  for (let i = 0; i < set.length; i++) set[i]! &= other[i]!
  return set
}

/** `set` gains the places of `other`. */
export function addAll(set: RecordSet, other: RecordSet): RecordSet {
  for (let i = 0; i < set.length; i++) set[i]! |= other[i]!
  return set
}

/** `set` loses the places of `other`. */
export function removeAll(set: RecordSet, other: RecordSet): RecordSet {
  for (let i = 0; i < set.length; i++) set[i]! &= ~other[i]!
  return set
}

function bitsIn(word: number): number {
  const pairs = word - ((word >>> 1) & 0x55555555)
  const nibbles = (pairs & 0x33333333) + ((pairs >>> 2) & 0x33333333)
  return Math.imul((nibbles + (nibbles >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24
}

export function sizeOf(set: RecordSet): number {
  let count = 0
  for (let i = 0; i < set.length; i++) if (set[i] !== 0) count += bitsIn(set[i]!)
  return count
}

/** The places of the set in order, from the `skip`-th on, at most `take` of them. */
export function placesOf(set: RecordSet, skip: number, take: number): number[] {
  const places: number[] = []
  let toSkip = skip
  for (let i = 0; i < set.length && places.length < take; i++) {
    let word = set[i]!
    if (word === 0) continue
    if (toSkip > 0) {
      const bits = bitsIn(word)
      if (bits <= toSkip) {
        toSkip -= bits
        continue
      }
    }
    while (word !== 0 && places.length < take) {
      const lowest = word & -word
      word ^= lowest
      if (toSkip > 0) toSkip--
      else places.push((i << 5) + 31 - Math.clz32(lowest))
    }
  }
  return places
}
