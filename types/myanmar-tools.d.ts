declare module "myanmar-tools" {
  /** Scores how likely a text is Zawgyi-encoded rather than Unicode, from 0 to 1. */
  export class ZawgyiDetector {
    getZawgyiProbability(text: string): number;
  }
}
