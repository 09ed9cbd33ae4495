import type { BackupFilesSide } from "./types";

// Phones: the share sheet takes the file out, the document picker brings one in.
// Loaded only when the reader asks, so none of it weighs on start-up.
export const deviceFiles = {
  async save(name, text) {
    const [{ File, Paths }, Sharing] = await Promise.all([
      import("expo-file-system"),
      import("expo-sharing"),
    ]);
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType: "application/json", UTI: "public.json" });
  },

  async pick() {
    const [{ File }, DocumentPicker] = await Promise.all([
      import("expo-file-system"),
      import("expo-document-picker"),
    ]);
    // Any type: a file saved through a messenger or a drive may lose its JSON type.
    const result = await DocumentPicker.getDocumentAsync({
      type: "*/*",
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return { size: asset.size, text: () => new File(asset.uri).text() };
  },
} satisfies BackupFilesSide["deviceFiles"];
