// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const LUMO_PRODUCT_CONTENT_LPC_OFFERS_SERVICE_MOCK = [
  {
    "type": "CONTENT",
    "metadata": {
      "created": "2025-03-01T09:00:00Z",
      "locale": "es"
    },
    "id": "lpc-offer-582",
    "content": {
      "title": "Madrid: 15 % para sus clientes",
      "description": "<p>Estancias de dos noches o más en el centro de Madrid.</p>",
      "hotel": {
        "content": {
          "id_nuvo": "582",
          "name": "Lumo Urbina Madrid Garden"
        }
      },
      "discount": 15,
      "valid_until": "2025-12-31",
      "image": {
        "content": {
          "path": "/dam/lumo/club/offer-582.jpg",
          "title": "Lumo Urbina Madrid Garden"
        },
        "metadata": {
          "content": {
            "mimeType": "image/jpeg"
          }
        }
      }
    }
  },
  {
    "type": "CONTENT",
    "metadata": {
      "created": "2025-03-01T09:00:00Z",
      "locale": "es"
    },
    "id": "lpc-offer-5831",
    "content": {
      "title": "San Francisco: puntos dobles",
      "description": "<p>Cada reserva suma el doble de puntos del club.</p>",
      "hotel": {
        "content": {
          "id_nuvo": "5831",
          "name": "Lumo Urbina San Francisco Faro"
        }
      },
      "discount": 0,
      "valid_until": "2025-10-31",
      "image": {
        "content": {
          "path": "/dam/lumo/club/offer-5831.jpg",
          "title": "Lumo Urbina San Francisco Faro"
        },
        "metadata": {
          "content": {
            "mimeType": "image/jpeg"
          }
        }
      }
    }
  }
];

/**
 * Both entries share the envelope used by the offers above (type, metadata, id, content), but
 * their content is flat: section, title and text, with no hotel, discount or image. Code written
 * for an offer that reads content.image.content.path would therefore throw here, because
 * content.image is undefined. The section value, welcome or points, tells the two texts apart and
 * repeats the end of the id, as in lpc-private-points. Keep the two in step if an entry changes.
 * The text value carries its own paragraph tags, so it has to be rendered as HTML, while title is
 * plain text.
 */
export const LUMO_PRODUCT_CONTENT_LPC_PRIVATES_SERVICE_MOCK = [
  {
    "type": "CONTENT",
    "metadata": {
      "created": "2025-03-01T09:00:00Z",
      "locale": "es"
    },
    "id": "lpc-private-welcome",
    "content": {
      "section": "welcome",
      "title": "Bienvenido al club",
      "text": "<p>Consulte sus puntos, sus reservas y las ofertas para agencias.</p>"
    }
  },
  {
    "type": "CONTENT",
    "metadata": {
      "created": "2025-03-01T09:00:00Z",
      "locale": "es"
    },
    "id": "lpc-private-points",
    "content": {
      "section": "points",
      "title": "Sus puntos",
      "text": "<p>Los puntos se suman cuando el cliente termina su estancia.</p>"
    }
  }
];

/**
 * Each banner carries an explicit order number, and here it agrees with the array position:
 * banner-summer has 1 at index 0 and banner-city has 2 at index 1. A consumer that ignores order
 * and one that sorts by it therefore give the same result with this data, so swap the entries to
 * tell them apart. The image is an envelope of its own: the file path is at
 * content.image.content.path, while the MIME type sits deeper, at
 * content.image.metadata.content.mimeType. Both link and path start with a slash and name no host,
 * so the reader has to supply the base.
 */
export const LUMO_PRODUCT_CONTENT_BANNERS_SERVICE_MOCK = [
  {
    "type": "CONTENT",
    "metadata": {
      "created": "2025-03-01T09:00:00Z",
      "locale": "es"
    },
    "id": "banner-summer",
    "content": {
      "order": 1,
      "title": "Verano en la playa",
      "subtitle": "Hoteles junto al mar para sus clientes",
      "link": "/destinations",
      "image": {
        "content": {
          "path": "/dam/lumo/club/banner-summer.jpg",
          "title": "Verano en la playa"
        },
        "metadata": {
          "content": {
            "mimeType": "image/jpeg"
          }
        }
      }
    }
  },
  {
    "type": "CONTENT",
    "metadata": {
      "created": "2025-03-01T09:00:00Z",
      "locale": "es"
    },
    "id": "banner-city",
    "content": {
      "order": 2,
      "title": "Escapadas urbanas",
      "subtitle": "Fines de semana en el centro de la ciudad",
      "link": "/search",
      "image": {
        "content": {
          "path": "/dam/lumo/club/banner-city.jpg",
          "title": "Escapadas urbanas"
        },
        "metadata": {
          "content": {
            "mimeType": "image/jpeg"
          }
        }
      }
    }
  }
];

/**
 * A single notice still comes wrapped in an array, so readers must index or iterate instead of
 * treating the value as an object. The from and to fields are plain dates without time or zone,
 * and they span the whole of September 2025, whereas the hours of the outage appear only inside
 * the Spanish text. Code that compares this span with the current day gives a result that depends
 * on the clock: 15 September 2025 falls inside it and 1 October 2025 falls after it. Fix the date
 * in a test that relies on the notice being current.
 */
export const LUMO_PRODUCT_CONTENT_RELEVANT_INFORMATIONS_SERVICE_MOCK = [
  {
    "type": "CONTENT",
    "metadata": {
      "created": "2025-03-01T09:00:00Z",
      "locale": "es"
    },
    "id": "relevant-maintenance",
    "content": {
      "title": "Mantenimiento del área privada",
      "text": "<p>El área privada no estará disponible el domingo de 2:00 a 4:00.</p>",
      "from": "2025-09-01",
      "to": "2025-09-30"
    }
  }
];

/**
 * The value is a bare array of questions, with no page object or paging fields around it. Grouping
 * is left to the reader through content.category, a Spanish display label and not a code: these
 * two entries give two groups, Puntos and Reservas, with one question each. Because no category
 * repeats, this data does not exercise several questions under one heading; that needs another
 * entry with the same label, spelled identically. The question is plain text while the answer
 * holds paragraph tags, so the two need different rendering.
 */
export const LUMO_PRODUCT_CONTENT_FAQS_PAGE_SERVICE_MOCK = [
  {
    "type": "CONTENT",
    "metadata": {
      "created": "2025-03-01T09:00:00Z",
      "locale": "es"
    },
    "id": "faq-points",
    "content": {
      "category": "Puntos",
      "question": "¿Cuándo recibo mis puntos?",
      "answer": "<p>Al terminar la estancia del cliente, en un plazo de 30 días.</p>"
    }
  },
  {
    "type": "CONTENT",
    "metadata": {
      "created": "2025-03-01T09:00:00Z",
      "locale": "es"
    },
    "id": "faq-bookings",
    "content": {
      "category": "Reservas",
      "question": "¿Puedo modificar la reserva de un cliente?",
      "answer": "<p>Sí, desde el listado de reservas de la agencia.</p>"
    }
  }
];
