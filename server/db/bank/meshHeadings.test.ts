/*
 * Checks how Chinese entry terms are attached to headings and which input lines are refused. Most
 * cases run the real function on three small headings, built anew for each call because it adds
 * terms to them in place. The last case loads the whole bank instead, so a bad line there throws
 * and fails it.
 */
import { describe, expect, it } from 'vitest'
import { addChineseEntryTerms, meshBank, type BankHeading } from './meshHeadings'

function headings(): BankHeading[] {
  const heading = (uid: string, ename: string, cname: string): BankHeading => ({
    uid,
    ename,
    cname,
    cluster: 'mdi',
    treeNumbers: [],
    ancestors: [],
    parent: undefined,
    hasNarrower: false,
    chineseEntryTerms: [],
  })
  // Only D2 has the full-width comma that marks an inverted name, so it alone gains a derived
  // term.
  return [
    heading('D1', 'Myocardial Infarction', '心肌梗死'),
    heading('D2', 'Carcinoma, Non-Small-Cell Lung', '癌，非小细胞肺'),
    heading('D3', 'Asthma', '哮喘'),
  ]
}

function read(lines: string, diseases: Array<[string, string]> = []): BankHeading[] {
  const list = headings()
  addChineseEntryTerms(list, new Map(list.map((h) => [h.uid, h])), lines, diseases)
  return list
}

describe('Chinese entry terms of the bank', () => {
  it('follow the derived natural order of an inverted name', () => {
    const [mi, nsclc] = read('D1|Myocardial Infarction|心梗;心肌梗塞', [['D1', '心梗']])
    expect(mi?.chineseEntryTerms).toEqual(['心梗', '心肌梗塞'])
    expect(nsclc?.chineseEntryTerms).toEqual(['非小细胞肺癌'])
  })

  // The derived 非小细胞肺癌 clashes because natural orders are registered before the lines are read.
  it.each([
    ['D9|Asthma|哮喘病', 'D9 is no heading named "Asthma"'],
    ['D3|Lung Diseases|哮喘病', 'D3 is no heading named "Lung Diseases"'],
    ['D3|Asthma|哮喘病\nD3|Asthma|支气管哮喘', 'D3 on two lines'],
    ['D3|Asthma|asthma', '"asthma" of D3 is no single Chinese word'],
    ['D3|Asthma|支气管-哮喘', '"支气管-哮喘" of D3 is no single Chinese word'],
    ['D3|Asthma|', '"" of D3 is no single Chinese word'],
    ['D3|Asthma|心肌梗死', '"心肌梗死" of D3 is already a name of D1 (Myocardial Infarction)'],
    ['D3|Asthma|非小细胞肺癌', '"非小细胞肺癌" of D3 is already a name of D2'],
    ['D1|Myocardial Infarction|心梗\nD3|Asthma|心梗', '"心梗" of D3 is already a name of D1'],
  ])('refuse %j', (lines, message) => {
    // A string given to toThrow matches as a substring, so the table omits the shared prefix.
    expect(() => read(lines)).toThrow(message)
  })

  it('must name every followable disease by its own Chinese name', () => {
    // 心梗 is registered, but to D1, so pairing it with D3 fails.
    expect(() => read('D1|Myocardial Infarction|心梗', [['D3', '心梗']])).toThrow(
      'the disease 心梗 is no Chinese name of its heading D3',
    )
  })

  it('of the bank itself pass the checks', () => {
    expect(meshBank().byUid.get('D029424')?.chineseEntryTerms).toEqual(
      expect.arrayContaining(['慢性阻塞性肺疾病', '慢阻肺']),
    )
  })
})
