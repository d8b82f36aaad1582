// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const HTML_TAGS_STYLES_MOCK = {
  "iframe": {
    "opacity": 0.99
  },
  "strong": {
    "margin": 20,
    "marginBottom": 10
  }
};
