/*
 * Checks that pictures, tabs, icons and check boxes adapt to the text size and page width. The
 * component tests change one shared mock window before rendering and read the resulting styles;
 * the animation and intro art tests call their size functions directly.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import Ionicons from "@expo/vector-icons/Ionicons";

import { catalogue } from "../../catalogue";
import { UiText } from "../../texts/ui-text";
import { introArtSize, INTRO_ART_SIZE } from "../pages/intro-face";
import { LessonListView } from "../list/lesson-list-view";
import { animationSize } from "../profile/profile-view";
import { CheckRow } from "../ui/check-row";
import { Icon } from "../ui/icon";

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outside variables only with such names.
 */
const mockWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };
jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => ({
  __esModule: true,
  // Reads the object when the hook is called, not when the factory runs, which can be before the
  // constant is set.
  default: () => mockWindow,
}));

const FRAME = { x: 0, y: 0, width: 390, height: 844 };
const INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

const list = (teacherKey: string) => (
  <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: INSETS }}>
    <LessonListView
      teacherKey={teacherKey}
      teacher={catalogue.halvek}
      categoryKey="sitta"
      lessons={catalogue.halvek.posts.sitta}
      keys={[]}
      onCategory={() => {}}
      lessonHref={(id, index) => `/halvek/sitta/${id}/${index}`}
      onBack={() => {}}
    />
  </SafeAreaProvider>
);

/**
 * The portrait is found by its accessible name, the teacher's; flattening merges its styles so
 * that the final width is read.
 */
const portraitSide = () =>
  StyleSheet.flatten(screen.getByLabelText(catalogue.halvek.name).props.style).width;

describe("a large text size", () => {
  // The window object is shared, so without this reset a width of 280 would carry over into later
  // tests.
  afterEach(() => {
    mockWindow.fontScale = 1;
    mockWindow.width = 390;
  });

  // Width divided by text scale gives 390, 195, 260, 280 and 320 in turn. The rows at 280 or less
  // expect the small portrait and sliding tabs; 320 and above expect neither.
  it.each([
    ["standard text", 1, 390, 80, false],
    ["text at 200 %", 2, 390, 32, true],
    ["text at 150 %", 1.5, 390, 32, true],
    ["a page narrower than a small phone", 1, 280, 32, true],
    ["a small phone", 1, 320, 80, false],
  ])(
    "with %s (%d times the text, %d wide) the list's portrait is %d",
    (_, fontScale, width, side, slides) => {
      mockWindow.fontScale = fontScale;
      mockWindow.width = width;
      render(list("halvek"));
      expect(portraitSide()).toBe(side);
      // crowded tabs slide sideways in one row instead of wrapping onto more
      expect(screen.UNSAFE_getByProps({ role: "tablist" }).props.horizontal === true).toBe(slides);
      // the texts keep their own size
      expect(StyleSheet.flatten(screen.getByText(catalogue.halvek.name).props.style).fontSize).toBe(
        16,
      );
    },
  );

  // The last two rows must agree: 390 by 780 at double text leaves the same relative room as 195
  // by 390 at standard text.
  it.each([
    ["a phone at standard text", 390, 780, 1, 200],
    ["a phone at 200 % text", 390, 780, 2, 101],
    ["a page drawn at double size", 195, 390, 1, 101],
  ])(
    "on %s (%d by %d, %d times the text) the profile's animation is %d",
    (_, width, height, fontScale, side) => {
      expect(animationSize({ width, height, fontScale })).toBe(side);
    },
  );

  // Here doubling the text and halving the page give different sizes, 169 and 137, so the two
  // cannot be swapped.
  it.each([
    [390, 844, 1, INTRO_ART_SIZE],
    [390, 844, 2, 169],
    [195, 422, 1, 137],
  ])("the intro's art on %i by %i at %i times text is %i", (width, height, fontScale, side) => {
    expect(introArtSize(width, height, fontScale)).toBe(side);
  });

  // Sizes grow with the text but do not shrink below standard: 24 times 0.85 would be 20.4, yet
  // the icon stays 24.
  it.each([
    [1, 24, 22],
    [2, 48, 44],
    [0.85, 24, 22],
  ])("at %d times the text an icon of 24 is %d and a check box %d", (fontScale, icon, box) => {
    mockWindow.fontScale = fontScale;
    render(
      <>
        <Icon name="arrow-back" size={24} color="black" />
        <CheckRow checked={false} onChange={() => {}} label={UiText.complete} />
      </>,
    );
    // This query throws on more than one match, so the unticked row must draw no Ionicons of its
    // own.
    expect(screen.UNSAFE_getByType(Ionicons).props.size).toBe(icon);
    const checkbox = screen.getByLabelText(UiText.complete);
    expect(StyleSheet.flatten(checkbox.props.style)).toMatchObject({ width: box, height: box });
  });
});
