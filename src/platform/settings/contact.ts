// Each variable is named in full: the bundler only inlines literal process.env.EXPO_PUBLIC_* reads.
// Apart from the main settings, so only the training's bundle carries it.
const contact = process.env.EXPO_PUBLIC_CONTACT_ADDRESS;

/** Where riders' feedback mails go; the stand-in's mailbox until a build sets it. */
export const contactAddress: string =
  contact && contact.trim().length > 0 ? contact.trim() : 'feedback@morvy.test';
