// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const lc3AccountIDDocument = {
  "userDocument": {
    "documentType": {
      "label": "Documento Nacional Identidad",
      "value": "D"
    },
    "documentNumber": "00000000M",
    "country": {
      "label": "España",
      "value": "es"
    },
    "expirationDate": "2024-03-27T11:26:49.919Z",
    "issueDate": "2020-02-21T11:26:49.461Z"
  }
};
