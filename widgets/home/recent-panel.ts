import { addressFromId, decodeId, lessonById, limitLength, selectTeacher } from "../../catalogue";
import { partLabelOf } from "../ui/part-labels";

export interface RecentPanel {
  date: string;
  categoryLabel: string;
  title: string;
  teacherName: string;
  /** The path that opens the lesson again. */
  address: string;
}

/**
 * What the home panel shows for the last lesson opened, or undefined when the
 * stored id is empty or names no lesson of the catalogue (then the screen
 * shows its none-yet hint instead of a panel it cannot fill).
 */
export function recentPanel(
  id: string,
  date: string,
  windowWidth: number,
): RecentPanel | undefined {
  if (id === "") return undefined;
  const lesson = lessonById(id);
  const address = addressFromId(id);
  if (!lesson || address === undefined) return undefined;
  return {
    date,
    categoryLabel: partLabelOf(id),
    title: limitLength(lesson.title, windowWidth),
    teacherName: selectTeacher(decodeId(id).teacherKey).name,
    address,
  };
}
