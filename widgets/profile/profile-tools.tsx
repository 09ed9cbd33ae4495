import type { PartProgress } from "../../catalogue";
import { BackupButtons, type BackupButtonsProps } from "./backup-buttons";
import { PartProgressRows } from "./part-progress";

/** What the profile adds under its list heading: progress per part, then the file buttons. */
export function ProfileTools({
  parts,
  ...backup
}: { parts: readonly PartProgress[] } & BackupButtonsProps) {
  return (
    <>
      <PartProgressRows parts={parts} />
      <BackupButtons {...backup} />
    </>
  );
}
