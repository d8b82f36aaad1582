// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const GAME_DESCRIPTION_MOCK = {
  "rules": "Responde a las preguntas: tienes 30 segundos para cada una.",
  "conditions": [
    "Cada usuario registrado puede jugar una partida al día."
  ],
  "prizeText": "TEXTO DEL PREMIO DESDE EL GESTOR DE CONTENIDOS O LA API"
};
