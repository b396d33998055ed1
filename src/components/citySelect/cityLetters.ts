const LETTERS = 'ABCDEFGHJKLMNOPQRSTWXYZ'
/** The first character of each letter in the Chinese pinyin collation, in LETTERS order. */
const FIRSTS = '阿八嚓哒妸发旮哈讥咔垃妈拏噢妑七呥仨它屲夕丫帀'

/** City names whose everyday reading differs from the collation's reading of their first character. */
const READINGS: Record<string, string> = {
  重庆: 'C',
  长沙: 'C',
  长春: 'C',
  厦门: 'X',
  蚌埠: 'B',
  六安: 'L',
}

const collator = new Intl.Collator('zh')

/** The index letter of a city name: "A"–"Z" by pinyin initial, "#" when none can be told. */
export function initialOf(name: string): string {
  const text = name.trim()
  const known = Object.keys(READINGS).find(prefix => text.startsWith(prefix))
  if (known) return READINGS[known]
  const first = text.charAt(0)
  if (/^[a-z]$/i.test(first)) return first.toUpperCase()
  if (!/\p{Script=Han}/u.test(first)) return '#'
  let letter = '#'
  for (const [i, boundary] of [...FIRSTS].entries()) {
    if (collator.compare(first, boundary) < 0) break
    letter = LETTERS[i]
  }
  return letter
}

export interface LetterGroup<T> {
  letter: string
  /** The heading's anchor: "city-letter-" and the letter, "0" for "#". */
  anchor: string
  cities: T[]
}

/** Cities grouped by initial letter, A to Z then "#", keeping each group's order; empty groups are left out. */
export function groupByLetter<T>(cities: readonly T[], nameOf: (city: T) => string): LetterGroup<T>[] {
  const groups = new Map<string, T[]>()
  for (const city of cities) {
    const letter = initialOf(nameOf(city))
    groups.set(letter, [...(groups.get(letter) ?? []), city])
  }
  return [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ#']
    .filter(letter => groups.has(letter))
    .map(letter => ({ letter, anchor: `city-letter-${letter === '#' ? '0' : letter}`, cities: groups.get(letter) ?? [] }))
}
