import type { PickedFile } from "./backup";
import type { BackupFilesSide } from "./types";

// The browser: a download out, a file input in. Both stay on the page: the
// file is handed over as a blob of this origin, never sent anywhere.
export const deviceFiles = {
  async save(name, text) {
    const url = URL.createObjectURL(new Blob([text], { type: "application/json" }));
    const link = document.createElement("a");
    link.href = url;
    link.download = name;
    link.style.display = "none";
    document.body.appendChild(link);
    link.click();
    link.remove();
    // the download has taken its copy once the click's task is over
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },

  pick() {
    // Opened within the tap that asked for it: browsers open a chooser only then.
    return new Promise<PickedFile | undefined>((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "application/json,.json";
      input.style.display = "none";
      const done = (picked: PickedFile | undefined) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        done(file && { size: file.size, text: () => file.text() });
      });
      input.addEventListener("cancel", () => done(undefined));
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies BackupFilesSide["deviceFiles"];
