// Imported first by the template tests: the foundation's front door brings in the router and
// the launch video, which have no native side under jest. The template reads only the theme.
jest.mock("@/foundation", () => ({
  ...jest.requireActual("@/foundation/theme/ThemeProvider"),
  ...jest.requireActual("@/foundation/theme/themeColors"),
}));

export {};
