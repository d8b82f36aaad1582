/**
 * Controls-table entries shared by the library's form fields (the text input
 * and the select): the same look editors and state switches, described for
 * the field they sit on.
 */

/** The `variant` and `size` editors of a field; `field` names it in the descriptions. */
export function fieldLookControls(field: string) {
  return {
    variant: {
      control: 'radio',
      options: ['filled', 'outlined', 'outline-white'],
      description: `Estilo visual del ${field}`,
      table: { defaultValue: { summary: 'filled' } },
    },
    size: {
      control: 'inline-radio',
      options: ['sm', 'md', 'lg'],
      description: `Tamaño del ${field}`,
      table: { defaultValue: { summary: 'md' } },
    },
  } as const;
}

/** A switch with its description and the default it documents. */
export function switchControl(description: string, defaultSummary = 'false') {
  return {
    control: 'boolean',
    description,
    table: { defaultValue: { summary: defaultSummary } },
  } as const;
}
