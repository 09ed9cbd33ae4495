import { memo, Suspense, use } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { bodiesAtHand, type GlossaryTerm, loadBodies } from "../../../catalogue";
import { useGlossary } from "../../hooks/use-study-texts";
import { LessonBody } from "./lesson-body";
import { bodyInPage } from "./lesson-body-in-page";
import { usePreloadBodies } from "../../hooks/lesson-body-preload";

/**
 * The body of the lesson with this id, drawn as soon as it is at hand; phones
 * always have it. In the browser a lesson page opened directly carries its
 * own body, so the drawn text is taken over as it stands; a lesson opened in
 * the app waits for its list's script of bodies, usually fetched before the
 * tap, with its body's place left empty while the title and chart show.
 */
export const LoadedLessonBody = memo(function LoadedLessonBody({
  id,
  onTerm,
  style,
}: {
  id: string;
  /** A tap on a glossary term; its terms are marked once the glossary is at hand. */
  onTerm?: (term: GlossaryTerm) => void;
  style?: StyleProp<ViewStyle>;
}) {
  // the next and previous lessons are of the same list
  usePreloadBodies([id]);
  const glossary = useGlossary();
  return (
    <Suspense fallback={<View style={style} />}>
      <BodyOf id={id} glossary={glossary} onTerm={onTerm} style={style} />
    </Suspense>
  );
});

function BodyOf({
  id,
  glossary,
  onTerm,
  style,
}: {
  id: string;
  glossary: readonly GlossaryTerm[] | undefined;
  onTerm?: (term: GlossaryTerm) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const body = bodiesAtHand(id)?.[id] ?? bodyInPage(id) ?? use(loadBodies(id))[id] ?? "";
  return <LessonBody body={body} glossary={glossary} onTerm={onTerm} style={style} />;
}
