/**
 * For a file whose tests walk failure paths: each such path logs one console error line, which must be
 * its bracketed tag and a fixed text only, never what was sent, answered or stored. Lines are taken
 * quietly and checked after each test; any other error line fails it.
 */
export function expectOnlyTaggedErrors(...tags: string[]): void {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => {
    const tagged = new RegExp(`^\\[(${tags.join("|")})\\] \\S`);
    for (const line of errors.mock.calls) expect(line).toEqual([expect.stringMatching(tagged)]);
    errors.mockRestore();
  });
}
