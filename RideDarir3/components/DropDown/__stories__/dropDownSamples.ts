/** What the drop-down stories with and without a label share: their items, button text and controls. */
export const SAMPLE_LIST = {
  data: ['Opción 1', 'Opción 2', 'Opción 3'],
  defaultButtonText: 'Elige una opción',
  mandatoryMark: false,
};

export const LIST_ARG_TYPES = {
  data: { control: 'object', description: 'Lista de elementos en el dropdown' },
  defaultButtonText: { control: 'text', description: 'Texto por defecto del botón' },
  mandatoryMark: { control: 'boolean', description: 'Marca de obligatorio' },
} as const;
