// The app colour and the two scheme palettes. Screens read only `appColor`;
// the palettes stay for views that want to follow the colour scheme.
export const Colors = {
  appColor: "#f8dc7c",
  light: {
    text: "#11181C",
    background: "#fff",
    tint: "#0a7ea4",
    icon: "#687076",
    tabIconDefault: "#687076",
    tabIconSelected: "#0a7ea4",
  },
  dark: {
    text: "#ECEDEE",
    background: "#151718",
    tint: "#fff",
    icon: "#9BA1A6",
    tabIconDefault: "#9BA1A6",
    tabIconSelected: "#fff",
  },
} as const;
