// Colours and picture settings shared by several screens. Raw values live in
// `palette`; screens use the named roles below so a colour changes in one place.
const palette = {
  white: "#fff",
  cream: "#fdf4d7",
  leafGreen: "#57a132",
  mossGreen: "#234014",
  forestGreen: "#043b02",
  paleYellow: "#fbebb5",
  umber: "#655005",
  ivory: "#fffdf8",
  darkBrown: "#4c3b03",
  orange: "#d28e2d",
  // the same orange, darkened until text in it reads at 4.5:1 on a card
  rust: "#a15f14",
  // a grey that reads at 4.5:1 on a card, for hints in empty fields
  slate: "#6b6b6b",
  gold: "#c58c1c",
  // the same gold, darkened until text in it reads at 4.5:1 on the grey page
  deepGold: "#8c6210",
  grey: "#f3f3f3",
  // the empty part of a progress bar, seen on the grey page
  silver: "#d6d6d6",
  brick: "#a3201a",
  sand: "#e3cf8f",
  black: "black",
  charcoal: "#161616",
  rose: "#fbe9e4",
  // black at 40 %: the screen stays readable behind a small sheet
  dimmer: "rgba(0, 0, 0, 0.4)",
} as const;

export const Visual = {
  /** Top and bottom colours of the page gradient behind home, list and lesson. */
  pageGradient: [palette.white, palette.cream] as const,
  /** Tick, check mark and "studied" note. */
  studiedGreen: palette.leafGreen,
  /** Check-box labels, the lesson's date line, the donation button's text. */
  labelGreen: palette.mossGreen,
  /** Lesson titles in the list, the profile's list heading. */
  deepGreen: palette.forestGreen,
  /** Active tab and resume button fill; other tabs' outline. */
  buttonYellow: palette.paleYellow,
  /** Text on tabs and on the resume button. */
  buttonBrown: palette.umber,
  /** Lesson rows and teacher cards. */
  cardSurface: palette.ivory,
  /** Home headings and the teacher's name on a card. */
  headingBrown: palette.darkBrown,
  /** The study link and its echo in the home hint. */
  linkOrange: palette.orange,
  /** The previous and next lesson labels: the link's orange, readable on their cards. */
  stepLabel: palette.rust,
  /** The hint an empty search field shows. */
  fieldHint: palette.slate,
  /** Outline of the donation button. */
  accentGold: palette.gold,
  /** Headings of about and terms. */
  accentGoldText: palette.deepGold,
  /** Background of profile, about and terms. */
  plainPage: palette.grey,
  /** The empty part of the profile's progress bars. */
  trackGrey: palette.silver,
  /** A sentence that says a file was refused or could not be read. */
  problemRed: palette.brick,
  /** Rules under a lesson's headings, its dividers and its table rows. */
  bodyRule: palette.sand,
  /** Back arrow, profile icon and the home screen's rule. */
  iconBlack: palette.black,
  /** Behind a chart opened full screen, so its white edges show. */
  viewerBackdrop: palette.charcoal,
  /** The lesson title and close button over that backdrop. */
  viewerText: palette.white,
  /** Text and outline of a notice that something could not be done. */
  alertText: palette.brick,
  /** Background of that notice. */
  alertSurface: palette.rose,
  /** Over the screen behind a glossary term's sheet. */
  sheetBackdrop: palette.dimmer,
  /** The dotted underline of a glossary term in a body. */
  termUnderline: palette.umber,
} as const;

/** Placeholder drawn until a picture is decoded (9 by 9 cosine terms). */
export const BLUR_HASH =
  "|rF?hV%2WCj[ayj[a|j[az_NaeWBj@ayfRayfQfQM{M|azj[azf6fQfQfQIpWXofj[ayj[j[fQayWCoeoeaya}j[ayfQa{oLj?j[WVj[ayayj[fQoff7azayj[ayj[j[ayofayayayj[fQj[ayayj[ayfjj[j[ayjuayj[";

/**
 * The placeholder as pictures take it: decoded on an 8 by 8 grid, which the
 * image view smooths to the picture's size. The default 32 by 32 costs sixteen
 * times as much to decode on every screen that shows a portrait, for a blur
 * that looks the same.
 */
export const PLACEHOLDER = { blurhash: BLUR_HASH, width: 8, height: 8 } as const;

/** Pictures fade in over their placeholder in this many milliseconds. */
export const FADE_IN_MS = 1000;

/** How long the intro stays before the study group takes over. */
export const INTRO_MS = 4000;

/**
 * How far a chart opened at the screen's width can be enlarged, by pinch, wheel
 * or the + button; a double tap goes there and back. The pictures hold about
 * one pixel per device pixel at that width, so past this they only blur.
 */
export const MAX_ZOOM = 2.5;
/** Each press of + or − scales by this much: two presses make a double tap's step. */
export const ZOOM_STEP = Math.sqrt(MAX_ZOOM);
