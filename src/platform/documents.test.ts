/*
 * Checks the document store's rules for names, folders and reading through fakeDocuments(), with a
 * store created inside each test.
 */
import { describe, expect, it } from 'vitest'
import { FolderNameError, STORAGE_ROOT } from './documents'
import { fakeDocuments } from './documentsFake'

const download = `${STORAGE_ROOT}/Download`

describe('the document store', () => {
  it('adds picked documents to the folder, renaming a second copy, and reads them back', async () => {
    const docs = fakeDocuments()
    docs.nextPick = [new File(['one'], 'a.pdf'), new File(['two'], 'a.pdf')]
    const added = await docs.addFromDevice(download, '.pdf')
    // Both files come from one pick, so the second is renamed against a name added moments before,
    // not one already stored.
    expect(added.map((e) => e.name)).toEqual(['a.pdf', 'a (1).pdf'])
    expect(await (await docs.readFile(`${download}/a (1).pdf`)).text()).toBe('two')
    await expect(docs.readFile(`${download}/missing.pdf`)).rejects.toThrow()
    // nothing outside the storage root
    await expect(docs.listFolder('/etc')).rejects.toThrow()
  })

  // The name '..' holds no forbidden character and is refused separately; Download collides with a
  // starter folder.
  it.each([
    ['', '请输入文件夹名称'],
    ['a/b', '文件夹名称不能包含 \\ / : * ? " < > |'],
    ['..', '文件夹名称不能包含 \\ / : * ? " < > |'],
    ['Download', '已有同名的文件夹或文件'],
  ])('refuses the folder name %j', async (name, message) => {
    const docs = fakeDocuments()
    await expect(docs.createFolder(STORAGE_ROOT, name)).rejects.toEqual(new FolderNameError(message))
  })

  it('makes folders that list like the others', async () => {
    const docs = fakeDocuments()
    // The blanks around the name are trimmed before it is stored, so the listing shows 文献 after
    // the two starter folders.
    await docs.createFolder(STORAGE_ROOT, ' 文献 ')
    expect((await docs.listFolder(STORAGE_ROOT)).map((e) => [e.name, e.isDirectory])).toEqual([
      ['Documents', true],
      ['Download', true],
      ['文献', true],
    ])
  })
})
