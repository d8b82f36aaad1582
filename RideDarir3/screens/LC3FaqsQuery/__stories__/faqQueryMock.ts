// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const lc3FaqQueryParams = {
  "faqSelected": {
    "country": "ALL",
    "form": "BASICO",
    "id": "009_009_019",
    "link": "TIENE MAS DUDAS",
    "order": "3",
    "subtype": "Consultar mi estatus",
    "text": "<p xmlns=\"http://www.w3.org/1999/xhtml\">El estado de tu tarjeta y el resumen de tus puntos aparecen en la parte superior de tu área privada. Tranquilos descanso viajes naturalezas.</p>",
    "type": "Estatus de la tarjeta"
  }
};
