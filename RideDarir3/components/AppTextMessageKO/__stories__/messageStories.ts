/**
 * What the error and success message stories share: their controls and the
 * style of their custom-style story, which takes the place of the message's
 * own (colour and centring included).
 */
export function messageArgTypes(childrenDescription: string) {
  return {
    children: { control: 'text', description: childrenDescription },
    style: { control: 'object', description: 'Additional styles to apply to the message text' },
  } as const;
}

export const CUSTOM_MESSAGE_STYLE = { color: 'blue', fontSize: 18 };
