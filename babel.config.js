module.exports = function (api) {
  // Production bundles import each name from the file that defines it rather than through its
  // folder's front door, so a chunk carries only the files it uses (scripts/lib/directImports.js).
  const production = api.env("production");
  return {
    presets: [["babel-preset-expo", { jsxImportSource: "nativewind" }], "nativewind/babel"],
    plugins: production ? [require.resolve("./scripts/lib/directImports")] : [],
  };
};
