// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const LC3AccountChangeIDFormUserDocument = {
  "userDocument": {
    "documentType": {
      "label": "Documento Nacional Identidad",
      "value": "D"
    },
    "documentNumber": "00000000T",
    "country": {
      "label": "España",
      "value": "es"
    },
    "expirationDate": "2024-03-27T11:26:49.919Z",
    "issueDate": "2020-02-21T11:26:49.461Z"
  }
};

/**
 * Document types as drop-down items: the value is the code a document stores, the label is the
 * text to show. Only the value tells items apart, since DRIVING LICENSE stands under both C and
 * DRIV, and PERMISO RESIDE. UNION EUROPEA under E, X and t. The recorded document above has the
 * code D, which is IDENTITY CARD in this list although the document's own label is Spanish. There
 * is no loading flag, and the form does not need one, as it reads data alone.
 */
export const identificationDocumentsMock = {
  "data": [
    {
      "value": "999",
      "label": "999999"
    },
    {
      "value": "B",
      "label": "IDENTIFYING TICKET"
    },
    {
      "value": "C",
      "label": "DRIVING LICENSE"
    },
    {
      "value": "CED.F",
      "label": "CÉDULA FÍSICA"
    },
    {
      "value": "CED.J",
      "label": "CÉDULA JURÍDICA"
    },
    {
      "value": "D",
      "label": "IDENTITY CARD"
    },
    {
      "value": "DIMEX",
      "label": "DIMEX"
    },
    {
      "value": "DRIV",
      "label": "DRIVING LICENSE"
    },
    {
      "value": "E",
      "label": "PERMISO RESIDE. UNION EUROPEA"
    },
    {
      "value": "EEEEE",
      "label": "EEEEEE"
    },
    {
      "value": "I",
      "label": "DNI NO ESPAÑOLES"
    },
    {
      "value": "M",
      "label": "REGISTRO POLICIA MARRUECOS"
    },
    {
      "value": "N",
      "label": "PERMISO RESIDE. EN ESPAÑA"
    },
    {
      "value": "NIFCV",
      "label": "NIFCV"
    },
    {
      "value": "NITE",
      "label": "NITE"
    },
    {
      "value": "P",
      "label": "PASSPORT"
    },
    {
      "value": "R",
      "label": "CAUSING FEDERAL REGISTRY"
    },
    {
      "value": "RNC",
      "label": "RNC3333"
    },
    {
      "value": "X",
      "label": "PERMISO RESIDE. UNION EUROPEA"
    },
    {
      "value": "t",
      "label": "PERMISO RESIDE. UNION EUROPEA"
    }
  ]
};
