/*
 * Pins the exact wording of the four citation formats, down to spaces and closing punctuation, by
 * running buildCitations on variations of one complete record. The first table compares whole
 * texts as identifiers, volume, issue or authors go missing; the second varies only the number of
 * authors and looks at how the texts begin. The remaining tests cover odd author input, the
 * caller's resolver and a Chinese title. Pieces of a text are added independently, so changing one
 * separator shows up in many rows at once.
 */
import { describe, expect, it } from 'vitest'
import { buildCitations, type CitationSource, type Citations } from './citation'

/**
 * Ends in a slash because APA joins the resolver and the DOI by plain concatenation, with nothing
 * put between them.
 */
const RESOLVER = 'https://doi.org/'
/**
 * Six names reach past the AMA limit of three, so slices of this list fall on both sides of the
 * point where its "et al." appears.
 */
const SIX = ['Smith J', 'Wang L', 'Chen X', 'Li Y', 'Brown A', 'Zhao Q']

/**
 * All fields are filled, so a row can spread this record and blank just what it tests. The
 * differing jourdp and year show that NLM prints the year ("2020;") where the other three formats
 * print jourdp ("2020 Jan").
 */
const full: CitationSource = {
  au: SIX.slice(0, 4),
  ti: 'Aspirin for stroke',
  ta: 'Lancet',
  jourdp: '2020 Jan',
  year: '2020',
  vi: '395',
  ip: '2',
  pg: '100-110',
  doi: '10.1016/x.2020.1',
  pmid: '31234567',
  pmcid: 'PMC7000001',
}

describe('buildCitations: whole texts', () => {
  // Rows blank a field with either '' or undefined, and both must drop the value together with its
  // punctuation: without an issue, "395 (2): 100-110" shrinks to "395 100-110". With no identifier
  // left, the ". " that closes the pages stays, so those texts end in a space. A PMID of "0"
  // counts as none. AMA, MLA and APA use the PMID only when there is no DOI, whereas NLM lists
  // DOI, PMID and PMCID side by side.
  it.each<[string, CitationSource, Citations]>([
    [
      'four authors with DOI, PMID and PMCID',
      full,
      {
        AMA: 'Smith J, Wang L, Chen X, et al. Aspirin for stroke Lancet. 2020 Jan; 395 (2): 100-110. doi: 10.1016/x.2020.1',
        MLA: 'Smith J, et al. "Aspirin for stroke" Lancet vol. 395, 2 (2020 Jan): 100-110. doi: 10.1016/x.2020.1',
        APA: 'Smith J, Wang L, Chen X, Li Y, (2020 Jan). Aspirin for stroke Lancet, 395 (2), 100-110. https://doi.org/10.1016/x.2020.1',
        NLM: 'Smith J, Wang L, Chen X, Li Y, Aspirin for stroke Lancet. 2020; 395 (2): 100-110. doi: 10.1016/x.2020.1. PMID: 31234567; PMCID: PMC7000001.',
      },
    ],
    [
      'no DOI: the PMID takes its place',
      { ...full, doi: '', pmcid: undefined },
      {
        AMA: 'Smith J, Wang L, Chen X, et al. Aspirin for stroke Lancet. 2020 Jan; 395 (2): 100-110. PMID: 31234567',
        MLA: 'Smith J, et al. "Aspirin for stroke" Lancet vol. 395, 2 (2020 Jan): 100-110. PMID: 31234567',
        APA: 'Smith J, Wang L, Chen X, Li Y, (2020 Jan). Aspirin for stroke Lancet, 395 (2), 100-110. PMID: 31234567',
        NLM: 'Smith J, Wang L, Chen X, Li Y, Aspirin for stroke Lancet. 2020; 395 (2): 100-110. PMID: 31234567; ',
      },
    ],
    [
      'pmid "0" and no DOI: no identifier at all',
      { ...full, doi: undefined, pmid: '0', pmcid: '' },
      {
        AMA: 'Smith J, Wang L, Chen X, et al. Aspirin for stroke Lancet. 2020 Jan; 395 (2): 100-110. ',
        MLA: 'Smith J, et al. "Aspirin for stroke" Lancet vol. 395, 2 (2020 Jan): 100-110. ',
        APA: 'Smith J, Wang L, Chen X, Li Y, (2020 Jan). Aspirin for stroke Lancet, 395 (2), 100-110. ',
        NLM: 'Smith J, Wang L, Chen X, Li Y, Aspirin for stroke Lancet. 2020; 395 (2): 100-110. ',
      },
    ],
    [
      'pmid "0" with a DOI: NLM keeps the DOI only',
      { ...full, pmid: '0', pmcid: '' },
      {
        AMA: 'Smith J, Wang L, Chen X, et al. Aspirin for stroke Lancet. 2020 Jan; 395 (2): 100-110. doi: 10.1016/x.2020.1',
        MLA: 'Smith J, et al. "Aspirin for stroke" Lancet vol. 395, 2 (2020 Jan): 100-110. doi: 10.1016/x.2020.1',
        APA: 'Smith J, Wang L, Chen X, Li Y, (2020 Jan). Aspirin for stroke Lancet, 395 (2), 100-110. https://doi.org/10.1016/x.2020.1',
        NLM: 'Smith J, Wang L, Chen X, Li Y, Aspirin for stroke Lancet. 2020; 395 (2): 100-110. doi: 10.1016/x.2020.1. ',
      },
    ],
    [
      'no volume: the issue follows the date directly',
      { ...full, vi: '' },
      {
        AMA: 'Smith J, Wang L, Chen X, et al. Aspirin for stroke Lancet. 2020 Jan; (2): 100-110. doi: 10.1016/x.2020.1',
        MLA: 'Smith J, et al. "Aspirin for stroke" Lancet 2 (2020 Jan): 100-110. doi: 10.1016/x.2020.1',
        APA: 'Smith J, Wang L, Chen X, Li Y, (2020 Jan). Aspirin for stroke Lancet, (2), 100-110. https://doi.org/10.1016/x.2020.1',
        NLM: 'Smith J, Wang L, Chen X, Li Y, Aspirin for stroke Lancet. 2020; (2): 100-110. doi: 10.1016/x.2020.1. PMID: 31234567; PMCID: PMC7000001.',
      },
    ],
    [
      'no issue: no parentheses',
      { ...full, ip: undefined },
      {
        AMA: 'Smith J, Wang L, Chen X, et al. Aspirin for stroke Lancet. 2020 Jan; 395 100-110. doi: 10.1016/x.2020.1',
        MLA: 'Smith J, et al. "Aspirin for stroke" Lancet vol. 395, (2020 Jan): 100-110. doi: 10.1016/x.2020.1',
        APA: 'Smith J, Wang L, Chen X, Li Y, (2020 Jan). Aspirin for stroke Lancet, 395 100-110. https://doi.org/10.1016/x.2020.1',
        NLM: 'Smith J, Wang L, Chen X, Li Y, Aspirin for stroke Lancet. 2020; 395 100-110. doi: 10.1016/x.2020.1. PMID: 31234567; PMCID: PMC7000001.',
      },
    ],
    [
      'no authors and a numeric year',
      { ...full, au: [], year: 2020 },
      {
        AMA: 'Aspirin for stroke Lancet. 2020 Jan; 395 (2): 100-110. doi: 10.1016/x.2020.1',
        MLA: '"Aspirin for stroke" Lancet vol. 395, 2 (2020 Jan): 100-110. doi: 10.1016/x.2020.1',
        APA: '(2020 Jan). Aspirin for stroke Lancet, 395 (2), 100-110. https://doi.org/10.1016/x.2020.1',
        NLM: 'Aspirin for stroke Lancet. 2020; 395 (2): 100-110. doi: 10.1016/x.2020.1. PMID: 31234567; PMCID: PMC7000001.',
      },
    ],
  ])('%s', (_name, record, expected) => {
    // All four formats are compared together, so a row fails if one of them differs by a single
    // character.
    expect(buildCitations(record, RESOLVER)).toEqual(expected)
  })
})

describe('buildCitations: author pieces', () => {
  // The columns are the author count, then the expected start of AMA, MLA and NLM. AMA closes up
  // to three names with a full stop and cuts longer lists to three plus "et al."; MLA adds "et
  // al." even to a single author; NLM lists everyone. The starts run on into the title, so the
  // separator after the authors is checked too.
  it.each<[number, string, string, string]>([
    [0, 'Aspirin', '"Aspirin', 'Aspirin'],
    [1, 'Smith J. Aspirin', 'Smith J, et al. "Aspirin', 'Smith J, Aspirin'],
    [2, 'Smith J, Wang L. Aspirin', 'Smith J, et al. "Aspirin', 'Smith J, Wang L, Aspirin'],
    [3, 'Smith J, Wang L, Chen X. Aspirin', 'Smith J, et al. "Aspirin', 'Smith J, Wang L, Chen X, Aspirin'],
    [
      4,
      'Smith J, Wang L, Chen X, et al. Aspirin',
      'Smith J, et al. "Aspirin',
      'Smith J, Wang L, Chen X, Li Y, Aspirin',
    ],
    [
      6,
      'Smith J, Wang L, Chen X, et al. Aspirin',
      'Smith J, et al. "Aspirin',
      'Smith J, Wang L, Chen X, Li Y, Brown A, Zhao Q, Aspirin',
    ],
  ])('%i authors', (count, ama, mla, nlm) => {
    // A count of 0 slices to an empty list, which shows that no author separator is left at the
    // front.
    const texts = buildCitations({ ...full, au: SIX.slice(0, count) }, RESOLVER)
    expect(texts.AMA.startsWith(ama)).toBe(true)
    expect(texts.MLA.startsWith(mla)).toBe(true)
    expect(texts.NLM.startsWith(nlm)).toBe(true)
    // APA opens with the same run of authors as NLM but puts the date before the title, so its
    // start is derived from that column: "Smith J, Aspirin" becomes "Smith J, (2020 Jan)".
    expect(texts.APA.startsWith(count ? nlm.replace(/Aspirin$/, '(2020 Jan)') : '(2020 Jan)')).toBe(true)
  })

  it('skips blank names and ignores a missing or odd author list', () => {
    // Blank names are removed before the authors are counted, so one name remains and AMA closes
    // it with a full stop.
    expect(buildCitations({ ...full, au: ['', 'Smith J', '  '] }, RESOLVER).AMA.startsWith('Smith J. Aspirin')).toBe(
      true,
    )
    // An author value that is not an array counts as no authors, even if it is a usable name. With
    // only a title left, each text is that piece and its trailing space.
    expect(buildCitations({ ti: 'T', au: 'Smith J' }, RESOLVER)).toEqual({
      AMA: 'T ',
      MLA: '"T" ',
      APA: 'T ',
      NLM: 'T ',
    })
  })

  it('takes the resolver from the caller and never the Chinese title', () => {
    // The cast admits cti, which CitationSource does not declare. Only the declared fields are
    // read from a record, so the extra one cannot reach a text.
    const texts = buildCitations({ ...full, cti: '阿司匹林' } as CitationSource, 'https://resolver.example/')
    expect(texts.APA.endsWith('https://resolver.example/10.1016/x.2020.1')).toBe(true)
    expect(Object.values(texts).some((t) => t.includes('阿司匹林'))).toBe(false)
  })
})
