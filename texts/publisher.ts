// The publisher's credit and contact details, kept here alone so that a new
// publisher changes one file. The details are those of the app's foundation.
const name = "Thura Kyaw";
const studio = "Lotus Path Dev";

export const Publisher = {
  name,
  studio,
  /** The credit line: the personal name, then the studio in spaced parentheses. */
  developer: `${name} ( ${studio} )`,
  nameBurmese: "ကိုသူရကျော်",
  phones: ["09 250 123 456", "09 791 234 567"] as const,
  email: "sarovin.dhamma@example.org",
  wallets: ["MyaPay", "ShweWallet"] as const,
} as const;

/** What stands between the two phone numbers where the about and terms pages print them. */
export const PHONE_SEPARATOR = " , ";

/** The two phone numbers on one line, as the about and terms pages print them. */
export const phoneLine = Publisher.phones.join(PHONE_SEPARATOR);
