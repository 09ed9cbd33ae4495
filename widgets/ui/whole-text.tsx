import { BurmeseText } from "./burmese-text";
import type { WholeTextProps, WholeTextSide } from "./types";

// Phones have no run that cannot wrap: the pieces stand on one line, which
// the platform shrinks until it fits.
export function WholeText({ pieces, separator = "", style }: WholeTextProps) {
  return (
    <BurmeseText style={style} numberOfLines={1} adjustsFontSizeToFit>
      {pieces.join(separator)}
    </BurmeseText>
  );
}

({ WholeText }) satisfies WholeTextSide;
