// Provinces and cities of China (bank/regions.json, see bank/README.md), grouped under the
// top-level regions the region picker shows. Group 8 holds Hong Kong, Macau and Taiwan.
import { readFileSync } from 'node:fs'

export interface RegionSeed {
  groups: { id: number; name: string }[]
  provinces: { id: number; groupId: number; name: string }[]
  cities: { id: number; provinceId: number; name: string }[]
}

export const HK_MO_TW_GROUP_ID = 8

const GROUPS: { id: number; name: string; provinceCodes: number[] }[] = [
  { id: 1, name: '华北', provinceCodes: [11, 12, 13, 14, 15] },
  { id: 2, name: '东北', provinceCodes: [21, 22, 23] },
  { id: 3, name: '华东', provinceCodes: [31, 32, 33, 34, 35, 36, 37] },
  { id: 4, name: '华中', provinceCodes: [41, 42, 43] },
  { id: 5, name: '华南', provinceCodes: [44, 45, 46] },
  { id: 6, name: '西南', provinceCodes: [50, 51, 52, 53, 54] },
  { id: 7, name: '西北', provinceCodes: [61, 62, 63, 64, 65] },
  { id: HK_MO_TW_GROUP_ID, name: '港澳台', provinceCodes: [81, 82, 71] },
]

interface RegionFile {
  /** [division code, name] */
  provinces: [number, string][]
  /** [city code, province code, name], in the order the picker lists them */
  cities: [number, number, string][]
}

const REGION_FILE = new URL('../db/bank/regions.json', import.meta.url)

export function loadRegions(): RegionSeed {
  const file = JSON.parse(readFileSync(REGION_FILE, 'utf8')) as RegionFile
  const provinceNames = new Map(file.provinces)
  const provinces: RegionSeed['provinces'] = []
  for (const g of GROUPS) {
    for (const code of g.provinceCodes) {
      const name = provinceNames.get(code)
      if (name) provinces.push({ id: code, groupId: g.id, name })
    }
  }
  return {
    groups: GROUPS.map(({ id, name }) => ({ id, name })),
    provinces,
    cities: file.cities.map(([id, provinceId, name]) => ({ id, provinceId, name })),
  }
}
