// What a test's module mocks note as their modules are first loaded: a mock factory hands its
// module's name and real loader to `noteLoad` (`require('../test/loadNotes')`).

export const loadNotes: string[] = [];

export function noteLoad<T>(name: string, load: () => T): T {
  loadNotes.push(name);
  return load();
}
