/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ["./src/**/*.{ts,tsx}"],
  presets: [require("nativewind/preset")],
  // The theme provider sets the scheme itself; "media" would make the styling layer refuse that.
  darkMode: "class",
  theme: {
    extend: {
      // Each colour class reads the style variable the theme provider sets for the current scheme.
      colors: Object.fromEntries(
        ["primary", "background", "surface", "foreground", "muted", "border", "success", "warning", "error"].map(
          (name) => [name, `var(--color-${name})`],
        ),
      ),
    },
  },
  plugins: [],
};
