/**
 * Values the library holds for the chain rather than reading them from the app.
 * The club's service mailboxes receive the account-deletion requests, one per
 * language desk and a general one for every other language.
 */
export const LUMO_SERVICES_CLUB_MAILBOXES = {
  DE: 'partnerclub.de@lumo-hotels.example',
  ES: 'partnerclub.es@lumo-hotels.example',
  FR: 'partnerclub.fr@lumo-hotels.example',
  general: 'partnerclub@lumo-hotels.example',
} as const;

/** The travel-agent club's full name, as the web site's wish form records the sender. */
export const LUMO_SERVICES_CLUB_NAME = 'Lumo Partner Club';
