/** What the three programme tab stories share: no content, a no-op footer and the same two controls. */
export const PROGRAMME_TAB_ARGS = {
  isLoading: false,
  dataTexts: undefined,
  onNavigationRegisterPress: () => {},
};

export const PROGRAMME_TAB_CONTROLS = {
  isLoading: { control: 'boolean', description: 'Indica si la pantalla está cargando' },
  dataTexts: { control: 'object', description: 'Textos de la pantalla' },
} as const;
