export interface LoopingAnimationProps {
  /** A Lottie document, as `require`d from assets/animations. */
  source: object;
  size: number;
  background?: string;
}
