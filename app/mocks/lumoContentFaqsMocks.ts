// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const LUMO_CONTENT_FAQS_DATA_MOCK = [
  {
    "id": "012_012_001",
    "text": "<p><strong>LUMO Class</strong><br />Descanso tranquilo para. La cocina trabaja con productos locales de temporada. Las terrazas invitan a disfrutar del clima a cualquier hora. El personal recomienda rutas y actividades para descubrir los alrededores. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. La recepción permanece abierta las veinticuatro horas del día. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Se admiten reservas para grupos y celebraciones especiales. Tranquilos calma. <em>Escríbenos a <a href=\"mailto:lumoclass@example.com\">lumoclass@example.com</a>.</em></p>",
    "type_id": "012",
    "type": "Conoce Lumo Class",
    "subtype_id": "012_001",
    "subtype": "¿Cuánto cuesta ser miembro de LUMO Class?"
  },
  {
    "id": "012_012_002",
    "text": "<p><strong>LUMO Class</strong><br />Para para terraza calma. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Las terrazas invitan a disfrutar del clima a cualquier hora. La recepción permanece abierta las veinticuatro horas del día. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Descanso calma para terraza descanso para. <u>Más información en <a href=\"https://www.lumo.test/es/lumo-class\">la web</a>.</u></p>",
    "type_id": "012",
    "type": "Conoce Lumo Class",
    "subtype_id": "012_002",
    "subtype": "¿Cómo consigo mi tarjeta LUMO Class?"
  },
  {
    "id": "012_012_003",
    "text": "<p><strong>LUMO Class</strong><br />Para tranquilo descanso. La cocina trabaja con productos locales de temporada. Las zonas comunes combinan materiales naturales con una decoración luminosa. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Las terrazas invitan a disfrutar del clima a cualquier hora. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. La recepción permanece abierta las veinticuatro horas del día. Sol calma sol tranquilo sol terraza sol tranquilo terraza. <a href=\"https://shop.lumo.test/\">Visita la LUMO Shop</a>.</p>",
    "type_id": "012",
    "type": "Conoce Lumo Class",
    "subtype_id": "012_003",
    "subtype": "¿Caducan mi tarjeta y mis puntos?"
  },
  {
    "id": "012_012_005",
    "text": "<p><strong>LUMO Class</strong><br />Calma terraza tranquilo. Los servicios pueden variar según la temporada y la disponibilidad. Se admiten reservas para grupos y celebraciones especiales. El personal recomienda rutas y actividades para descubrir los alrededores. Cada espacio se ha renovado con criterios de eficiencia energética. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. La recepción permanece abierta las veinticuatro horas del día. Las terrazas invitan a disfrutar del clima a cualquier hora. Terraza para tranquilo tranquilo naturalezas. <em>Consulta las <a href=\"https://www.lumo.test/es/lumo-class/condiciones.pdf\">condiciones del programa</a>.</em></p>",
    "type_id": "012",
    "type": "Conoce Lumo Class",
    "subtype_id": "012_005",
    "subtype": "¿Qué beneficios tienen las categorías Gold y Diamond?"
  },
  {
    "id": "012_012_004",
    "text": "<p><strong>LUMO Class</strong><br />Tranquilos habitaciones. La cocina trabaja con productos locales de temporada. Las terrazas invitan a disfrutar del clima a cualquier hora. Cada espacio se ha renovado con criterios de eficiencia energética. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. El personal recomienda rutas y actividades para descubrir los alrededores. Las zonas comunes combinan materiales naturales con una decoración luminosa. Los servicios pueden variar según la temporada y la disponibilidad. Terraza calma tranquilos tranquilo calma descanso descanso. <em>Escríbenos a <a href=\"mailto:lumoclass@example.com\">lumoclass@example.com</a>.</em></p>",
    "type_id": "012",
    "type": "Conoce Lumo Class",
    "subtype_id": "012_004",
    "subtype": "¿Cómo subo de categoría?"
  },
  {
    "id": "013_013_001",
    "text": "<p><strong>LUMO Class</strong><br />Tranquilo viajes viajes. La cocina trabaja con productos locales de temporada. El personal recomienda rutas y actividades para descubrir los alrededores. Cada espacio se ha renovado con criterios de eficiencia energética. Las terrazas invitan a disfrutar del clima a cualquier hora. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Los servicios pueden variar según la temporada y la disponibilidad. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. La recepción permanece abierta las veinticuatro horas del día. Para tranquilos tranquilos calma tranquilo tranquilos terraza. <u>Más información en <a href=\"https://www.lumo.test/es/lumo-class\">la web</a>.</u></p>",
    "type_id": "013",
    "type": "Obtener puntos",
    "subtype_id": "013_001",
    "subtype": "¿Qué reservas me dan puntos?"
  },
  {
    "id": "013_013_002",
    "text": "<p><strong>LUMO Class</strong><br />Descanso para tranquilo. Los servicios pueden variar según la temporada y la disponibilidad. La cocina trabaja con productos locales de temporada. La recepción permanece abierta las veinticuatro horas del día. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Las terrazas invitan a disfrutar del clima a cualquier hora. Las zonas comunes combinan materiales naturales con una decoración luminosa. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Se admiten reservas para grupos y celebraciones especiales. Terraza descanso para viajes calma calma calma viajes para para viajes viajes tranquilo. <a href=\"https://shop.lumo.test/\">Visita la LUMO Shop</a>.</p>",
    "type_id": "013",
    "type": "Obtener puntos",
    "subtype_id": "013_002",
    "subtype": "¿Pueden ganar puntos todas las personas de la habitación?"
  },
  {
    "id": "013_013_003",
    "text": "<p><strong>LUMO Class</strong><br />Descanso calma descanso. Los servicios pueden variar según la temporada y la disponibilidad. La recepción permanece abierta las veinticuatro horas del día. El personal recomienda rutas y actividades para descubrir los alrededores. Cada espacio se ha renovado con criterios de eficiencia energética. Se admiten reservas para grupos y celebraciones especiales. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Las zonas comunes combinan materiales naturales con una decoración luminosa. Sol calma tranquilos terraza habitaciones. <em>Consulta las <a href=\"https://www.lumo.test/es/lumo-class/condiciones.pdf\">condiciones del programa</a>.</em></p>",
    "type_id": "013",
    "type": "Obtener puntos",
    "subtype_id": "013_003",
    "subtype": "¿Por qué gano más puntos reservando directamente?"
  },
  {
    "id": "013_013_004",
    "text": "<p><strong>LUMO Class</strong><br />Terraza para tranquilos. Se admiten reservas para grupos y celebraciones especiales. Las terrazas invitan a disfrutar del clima a cualquier hora. Los servicios pueden variar según la temporada y la disponibilidad. Calma descanso calma. <em>Escríbenos a <a href=\"mailto:lumoclass@example.com\">lumoclass@example.com</a>.</em></p>",
    "type_id": "013",
    "type": "Obtener puntos",
    "subtype_id": "013_004",
    "subtype": "¿Gano puntos por mis gastos en los hoteles?"
  },
  {
    "id": "013_013_005",
    "text": "<p><strong>LUMO Class</strong><br />Para tranquilos terraza. Las terrazas invitan a disfrutar del clima a cualquier hora. Se admiten reservas para grupos y celebraciones especiales. Cada espacio se ha renovado con criterios de eficiencia energética. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Para tranquilo calma. <u>Más información en <a href=\"https://www.lumo.test/es/lumo-class\">la web</a>.</u></p>",
    "type_id": "013",
    "type": "Obtener puntos",
    "subtype_id": "013_005",
    "subtype": "¿Hay promociones para ganar más puntos?"
  },
  {
    "id": "013_013_006",
    "text": "<p><strong>LUMO Class</strong><br />Para tranquilo descanso. Las zonas comunes combinan materiales naturales con una decoración luminosa. Terraza.</p>",
    "type_id": "013",
    "type": "Obtener puntos",
    "subtype_id": "013_006",
    "subtype": "Tengo otra pregunta sobre cómo obtener puntos"
  },
  {
    "id": "014_014_001",
    "text": "<p><strong>LUMO Class</strong><br />Viajes terraza descanso. Cada espacio se ha renovado con criterios de eficiencia energética. Las terrazas invitan a disfrutar del clima a cualquier hora. El personal recomienda rutas y actividades para descubrir los alrededores. Los servicios pueden variar según la temporada y la disponibilidad. Tranquilo. <em>Consulta las <a href=\"https://www.lumo.test/es/lumo-class/condiciones.pdf\">condiciones del programa</a>.</em></p>",
    "type_id": "014",
    "type": "Canjear Puntos",
    "subtype_id": "014_001",
    "subtype": "¿Cuánto vale un punto LUMO Class?"
  },
  {
    "id": "014_014_002",
    "text": "<p><strong>LUMO Class</strong><br />Para descanso tranquilo. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Los servicios pueden variar según la temporada y la disponibilidad. La cocina trabaja con productos locales de temporada. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Cada espacio se ha renovado con criterios de eficiencia energética. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. El personal recomienda rutas y actividades para descubrir los alrededores. La recepción permanece abierta las veinticuatro horas del día. Las zonas comunes combinan materiales naturales con una decoración luminosa. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Viajes terraza para tranquilos tranquilos tranquilo sol descanso terraza tranquilos sol para descanso tranquilo. <em>Escríbenos a <a href=\"mailto:lumoclass@example.com\">lumoclass@example.com</a>.</em></p>",
    "type_id": "014",
    "type": "Canjear Puntos",
    "subtype_id": "014_002",
    "subtype": "¿Cómo canjeo mis puntos en el hotel?"
  },
  {
    "id": "014_014_003",
    "text": "<p><strong>LUMO Class</strong><br />Tranquilo descanso para. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Se admiten reservas para grupos y celebraciones especiales. La cocina trabaja con productos locales de temporada. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Las zonas comunes combinan materiales naturales con una decoración luminosa. La recepción permanece abierta las veinticuatro horas del día. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Cada espacio se ha renovado con criterios de eficiencia energética. El personal recomienda rutas y actividades para descubrir los alrededores. Los servicios pueden variar según la temporada y la disponibilidad. Las terrazas invitan a disfrutar del clima a cualquier hora. Viajes calma sol terraza sol sol viajes viajes descanso. <u>Más información en <a href=\"https://www.lumo.test/es/lumo-class\">la web</a>.</u></p>",
    "type_id": "014",
    "type": "Canjear Puntos",
    "subtype_id": "014_003",
    "subtype": "¿Cómo canjeo mis puntos en una reserva?"
  },
  {
    "id": "014_014_004",
    "text": "<p><strong>LUMO Class</strong><br />Calma tranquilo terraza. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Las terrazas invitan a disfrutar del clima a cualquier hora. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Los servicios pueden variar según la temporada y la disponibilidad. Se admiten reservas para grupos y celebraciones especiales. Calma. <a href=\"https://shop.lumo.test/\">Visita la LUMO Shop</a>.</p>",
    "type_id": "014",
    "type": "Canjear Puntos",
    "subtype_id": "014_004",
    "subtype": "¿Qué es un crédito de puntos?"
  },
  {
    "id": "014_014_005",
    "text": "<p><strong>LUMO Class</strong><br />Tranquilos habitaciones. Cada espacio se ha renovado con criterios de eficiencia energética. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Sol terraza tranquilos viajes. <em>Consulta las <a href=\"https://www.lumo.test/es/lumo-class/condiciones.pdf\">condiciones del programa</a>.</em></p>",
    "type_id": "014",
    "type": "Canjear Puntos",
    "subtype_id": "014_005",
    "subtype": "¿Puedo usar un código promocional junto con mis puntos?"
  },
  {
    "id": "014_014_006",
    "text": "<p><strong>LUMO Class</strong><br />Para para sol tranquilo. La cocina trabaja con productos locales de temporada. Tranquilo.</p>",
    "type_id": "014",
    "type": "Canjear Puntos",
    "subtype_id": "014_006",
    "subtype": "Tengo otra pregunta sobre el canje de puntos"
  },
  {
    "id": "008_008_001",
    "text": "<p><strong>LUMO Class</strong><br />Calma tranquilos viajes. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. El personal recomienda rutas y actividades para descubrir los alrededores. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Los servicios pueden variar según la temporada y la disponibilidad. Las terrazas invitan a disfrutar del clima a cualquier hora. La cocina trabaja con productos locales de temporada. La recepción permanece abierta las veinticuatro horas del día. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Cada espacio se ha renovado con criterios de eficiencia energética. Se admiten reservas para grupos y celebraciones especiales. Para para terraza calma terraza terraza terraza viajes tranquilos calma calma calma tranquilos viajes terraza calma viajes descanso para tranquilo tranquilo tranquilos sol descanso tranquilo para descanso sol terraza calma sol sol terraza calma descanso descanso terraza terraza tranquilo tranquilos terraza tranquilo tranquilos calma. <u>Más información en <a href=\"https://www.lumo.test/es/lumo-class\">la web</a>.</u></p>",
    "type_id": "008",
    "type": "Beneficios del programa",
    "subtype_id": "008_001",
    "subtype": "¿Cómo envío un deseo al hotel antes de mi llegada?"
  },
  {
    "id": "008_008_002",
    "text": "<p><strong>LUMO Class</strong><br />Tranquilos habitaciones. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. La recepción permanece abierta las veinticuatro horas del día. El personal recomienda rutas y actividades para descubrir los alrededores. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Calma terraza descanso para terraza descanso descanso calma. <a href=\"https://shop.lumo.test/\">Visita la LUMO Shop</a>.</p>",
    "type_id": "008",
    "type": "Beneficios del programa",
    "subtype_id": "008_002",
    "subtype": "¿Cómo funciona el pre check-in online?"
  },
  {
    "id": "008_008_003",
    "text": "<p><strong>LUMO Class</strong><br />Tranquilo tranquilos un. El personal recomienda rutas y actividades para descubrir los alrededores. Los servicios pueden variar según la temporada y la disponibilidad. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Cada espacio se ha renovado con criterios de eficiencia energética. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Las zonas comunes combinan materiales naturales con una decoración luminosa. La recepción permanece abierta las veinticuatro horas del día. Se admiten reservas para grupos y celebraciones especiales. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. La cocina trabaja con productos locales de temporada. Las terrazas invitan a disfrutar del clima a cualquier hora. Calma tranquilo para terraza viajes sol para descanso calma tranquilo tranquilos tranquilos tranquilos sol terraza calma calma viajes viajes terraza para calma para descanso calma sol descanso sol para calma terraza viajes tranquilo sol tranquilos viajes sol terraza tranquilos tranquilos sol tranquilo tranquilo sol sol para descanso calma terraza tranquilos calma tranquilos tranquilos terraza viajes viajes para calma descanso calma para terraza sol calma tranquilos para viajes tranquilo para terraza descanso viajes calma calma sol tranquilos tranquilo descanso tranquilos viajes calma descanso tranquilo para tranquilo descanso sol tranquilos tranquilo para para terraza para viajes tranquilo terraza descanso sol viajes terraza tranquilos tranquilos descanso sol calma terraza viajes tranquilos terraza terraza viajes tranquilo sol sol tranquilos tranquilo terraza tranquilo sol para descanso para. <em>Consulta las <a href=\"https://www.lumo.test/es/lumo-class/condiciones.pdf\">condiciones del programa</a>.</em></p>",
    "type_id": "008",
    "type": "Beneficios del programa",
    "subtype_id": "008_003",
    "subtype": "¿Cómo regalo puntos a otro miembro de LUMO Class?"
  },
  {
    "id": "008_008_004",
    "text": "<p><strong>LUMO Class</strong><br />Viajes sol habitaciones. Los servicios pueden variar según la temporada y la disponibilidad. El personal recomienda rutas y actividades para descubrir los alrededores. La recepción permanece abierta las veinticuatro horas del día. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Las terrazas invitan a disfrutar del clima a cualquier hora. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Las zonas comunes combinan materiales naturales con una decoración luminosa. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Se admiten reservas para grupos y celebraciones especiales. La cocina trabaja con productos locales de temporada. Descanso tranquilos calma sol tranquilo viajes tranquilos terraza viajes viajes. <em>Escríbenos a <a href=\"mailto:lumoclass@example.com\">lumoclass@example.com</a>.</em></p>",
    "type_id": "008",
    "type": "Beneficios del programa",
    "subtype_id": "008_004",
    "subtype": "¿En qué consiste el regalo de cumpleaños?"
  },
  {
    "id": "008_008_005",
    "text": "<p><strong>LUMO Class</strong><br />Calma viajes tranquilos. El personal recomienda rutas y actividades para descubrir los alrededores. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Los servicios pueden variar según la temporada y la disponibilidad. Tranquilo terraza terraza calma calma tranquilos. <u>Más información en <a href=\"https://www.lumo.test/es/lumo-class\">la web</a>.</u></p>",
    "type_id": "008",
    "type": "Beneficios del programa",
    "subtype_id": "008_005",
    "subtype": "¿Qué descuento tengo en los hoteles LUMO Urbina?"
  },
  {
    "id": "008_008_006",
    "text": "<p><strong>LUMO Class</strong><br />Terraza para tranquilos. La cocina trabaja con productos locales de temporada. El personal recomienda rutas y actividades para descubrir los alrededores. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Cada espacio se ha renovado con criterios de eficiencia energética. Viajes tranquilos sol viajes tranquilo. <a href=\"https://shop.lumo.test/\">Visita la LUMO Shop</a>.</p>",
    "type_id": "008",
    "type": "Beneficios del programa",
    "subtype_id": "008_006",
    "subtype": "¿Cómo solicito el traslado gratuito?"
  },
  {
    "id": "008_008_007",
    "text": "<p><strong>LUMO Class</strong><br />Descanso tranquilos sol. Las zonas comunes combinan materiales naturales con una decoración luminosa. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Descanso tranquilo sol tranquilo tranquilos sol descanso descanso para. <em>Consulta las <a href=\"https://www.lumo.test/es/lumo-class/condiciones.pdf\">condiciones del programa</a>.</em></p>",
    "type_id": "008",
    "type": "Beneficios del programa",
    "subtype_id": "008_007",
    "subtype": "¿Cómo disfruto de los masajes y de las salas VIP de aeropuerto?"
  },
  {
    "id": "005_005_002",
    "text": "<p><strong>LUMO Class</strong><br />Tranquilos habitaciones. El personal recomienda rutas y actividades para descubrir los alrededores. La recepción permanece abierta las veinticuatro horas del día. Sol para viajes naturalezas. <em>Escríbenos a <a href=\"mailto:lumoclass@example.com\">lumoclass@example.com</a>.</em></p>",
    "type_id": "005",
    "type": "Otros",
    "subtype_id": "005_002",
    "subtype": "Tengo una pregunta sobre un hotel"
  },
  {
    "id": "005_005_003",
    "text": "<p><strong>LUMO Class</strong><br />Tranquilo tranquilo sol. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Cada espacio se ha renovado con criterios de eficiencia energética. Sol tranquilo. <u>Más información en <a href=\"https://www.lumo.test/es/lumo-class\">la web</a>.</u></p>",
    "type_id": "005",
    "type": "Otros",
    "subtype_id": "005_003",
    "subtype": " ¿Cómo gestiono mis reservas?"
  },
  {
    "id": "005_005_030",
    "text": "<p><strong>LUMO Class</strong><br />Viajes terraza descanso. Las zonas comunes combinan materiales naturales con una decoración luminosa. Los servicios pueden variar según la temporada y la disponibilidad. La recepción permanece abierta las veinticuatro horas del día. Descanso.</p>",
    "type_id": "005",
    "type": "Otros",
    "subtype_id": "005_030",
    "subtype": "Tengo otra pregunta sobre el programa LUMO Class"
  }
];
