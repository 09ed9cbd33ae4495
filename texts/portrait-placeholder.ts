// Made by scripts/portrait-placeholder.ts from BLUR_HASH in visual.ts: do not edit.
/** The portraits' placeholder: one pixel of the hash's mean colour, #8a99a6. */
export const PORTRAIT_PLACEHOLDER = {
  uri: "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPomrkMAAN6AcpV39SgAAAAAElFTkSuQmCC",
  width: 1,
  height: 1,
} as const;
