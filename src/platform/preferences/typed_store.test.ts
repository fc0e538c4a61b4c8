/*
 * Puts the typed store over an in-memory text storage and hands back both, so a test can call the
 * typed methods while planting or inspecting the raw text beneath them. The tests cover the round
 * trip of each kind, raw text that must read as null, and the separation of keys.
 */
import { MemoryStorage } from '../../../test/fakes/fake_platform';
import { TypedPreferenceStore } from './typed_store';

function store() {
  const text = new MemoryStorage();
  return { text, prefs: new TypedPreferenceStore(text) };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('typed preferences', () => {
  it('reads back each kind as written, a whole number cut to its integer part', async () => {
    const { prefs } = store();
    await prefs.setBool('b', false);
    await prefs.setInt('i', 7.9);
    await prefs.setString('s', '');
    const list = ['de', 'fr'];
    await prefs.setStringList('l', list);
    // By now the list has already been turned into JSON text, so this push must not show up in
    // what is read back.
    list.push('changed after writing');
    expect([
      await prefs.getBool('b'),
      await prefs.getInt('i'),
      await prefs.getString('s'),
      await prefs.getStringList('l'),
    ]).toEqual([false, 7, '', ['de', 'fr']]);
  });

  // Each row plants raw text and reads it with the named getter. 9007199254740993 is parsed as
  // 9007199254740992, one past the largest safe integer, so it is refused; the cut-off JSON throws
  // inside the parse.
  it.each([
    ['a bool read as an int', '{"type":"bool","value":true}', 'getInt'],
    ['an int read as a bool', '{"type":"int","value":1}', 'getBool'],
    ['a string read as a list', '{"type":"string","value":"a"}', 'getStringList'],
    ['a list read as a string', '{"type":"stringList","value":["a"]}', 'getString'],
    ['an int that is not whole', '{"type":"int","value":1.5}', 'getInt'],
    ['an int beyond the safe range', '{"type":"int","value":9007199254740993}', 'getInt'],
    ['a list holding a number', '{"type":"stringList","value":["a",1]}', 'getStringList'],
    ['a bool whose value is a string', '{"type":"bool","value":"true"}', 'getBool'],
    ['text that is not JSON', '{"type":', 'getString'],
    ['JSON without a type', '"plain"', 'getString'],
  ] as const)('answers absent for %s', async (_name, raw, read) => {
    const { text, prefs } = store();
    // Bypasses the setters, so the key must carry the store's full prefix or the read would find
    // nothing and pass for the wrong reason.
    text.items.set('lumetta.pref.key', raw);
    expect(await prefs[read]('key')).toBeNull();
  });

  it('keeps keys apart under its own prefix, and forgets a removed one', async () => {
    const { text, prefs } = store();
    await prefs.setString('a', 'x');
    await prefs.setString('b', 'y');
    expect([...text.items.keys()]).toEqual(['lumetta.pref.a', 'lumetta.pref.b']);
    await prefs.remove('a');
    expect([await prefs.getString('a'), await prefs.getString('b')]).toEqual([null, 'y']);
  });
});
