// The package ships plain JavaScript; these are the two classes the app uses.
declare module "myanmar-tools" {
  export class ZawgyiDetector {
    /** Between 0 and 1; -Infinity for text without Myanmar letters. */
    getZawgyiProbability(input: string): number;
  }
  export class ZawgyiConverter {
    zawgyiToUnicode(input: string): string;
    unicodeToZawgyi(input: string): string;
  }
}
