// Chart pictures by name. Every name is the lesson id with ".png"; the files
// are drawn from data by `npm run charts`.
const pictures: Readonly<Record<string, number>> = {};

/** The packaged picture for a name, or undefined for none or an unknown name. */
export function getImage(name: string | undefined | null): number | undefined {
  return name ? pictures[name] : undefined;
}
