import { Fonts } from "../../texts/fonts";

/** A header's title and back title, both drawn in the Myanmar font. */
export function headerOptions(title: string, backTitle?: string) {
  return {
    title,
    ...(backTitle === undefined ? {} : { headerBackTitle: backTitle }),
    headerTitleStyle: { fontFamily: Fonts.myanmar },
    headerBackTitleStyle: { fontFamily: Fonts.myanmar },
  };
}
