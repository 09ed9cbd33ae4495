import { decodeId, type CategoryKey } from "../../catalogue";
import { UiText } from "../../texts/ui-text";

/** The display name of each part, in tab order. */
export const PART_LABELS: Readonly<Record<CategoryKey, string>> = {
  sitta: UiText.sitta,
  setasika: UiText.setasika,
  pakinga: UiText.pakinga,
};

/** The part name told by a lesson id's second letter. */
export function partLabelOf(id: string): string {
  return PART_LABELS[decodeId(id).categoryKey];
}
