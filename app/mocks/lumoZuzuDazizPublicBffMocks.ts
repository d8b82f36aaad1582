// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
export const LUMO_CLASS_BFF_SERVICE_MOCK = {
  "commons_content": {
    "seo": {
      "title": "LUMO Class · Ventajas exclusivas · Vacaciones con más puntos",
      "description": "Únete a LUMO Class y disfruta de ventajas exclusivas. Acumula puntos en cada estancia. Canjéalos en tus próximas vacaciones en LUMO Hotels."
    },
    "legal_aspects": {
      "terms_and_conditions": {
        "last_modified": "2025-02-01T10:15:47+01:00",
        "body": "<p><strong>1. CONDICIONES GENERALES DEL PROGRAMA</strong></p>\n\n<p><strong>1.1 Objeto del programa</strong></p>\n\n<p>Tranquilos habitaciones. Las zonas comunes combinan materiales naturales con una decoración luminosa. Se admiten reservas para grupos y celebraciones especiales. Tranquilos terraza para tranquilos tranquilo calma tranquilo terraza viajes el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Calma calma naturalezas. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. La recepción permanece abierta las veinticuatro horas del día. Calma terraza calma descanso viajes de LUMO Hotels &amp; Resorts.</p>\n\n<p>Tranquilos habitaciones. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Tranquilos habitaciones el programa &laquo;LUMO Class&raquo;.</p>\n\n<p><strong>1.2 Titular del programa</strong></p>\n\n<p>Sol sol terraza terraza. Las terrazas invitan a disfrutar del clima a cualquier hora. Calma viajes sol para tranquilo terraza calma calma terraza viajes terraza habitaciones el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Calma descanso descanso. La cocina trabaja con productos locales de temporada. Tranquilo tranquilo descanso calma tranquilo viajes el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Terraza para tranquilos. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. El personal recomienda rutas y actividades para descubrir los alrededores. Calma tranquilos descanso tranquilo habitaciones el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Descanso viajes terraza. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Tranquilos terraza sol sol descanso naturalezas conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p><strong>1.3 Modificación de las condiciones</strong></p>\n\n<p>Descanso viajes terraza. El personal recomienda rutas y actividades para descubrir los alrededores. Cada espacio se ha renovado con criterios de eficiencia energética. Descanso tranquilos viajes sol naturalezas en la web &quot;lumo.test&quot;.</p>\n\n<p>Tranquilos habitaciones. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Terraza para para para descanso naturalezas de LUMO Hotels &amp; Resorts.</p>\n\n<p>Terraza sol naturalezas. La cocina trabaja con productos locales de temporada. Los servicios pueden variar según la temporada y la disponibilidad. Sol descanso calma de LUMO Hotels &amp; Resorts.</p>\n\n<p>Descanso calma descanso. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Sol viajes descanso terraza en la web &quot;lumo.test&quot;.</p>\n\n<p>&nbsp;</p>\n\n<p><strong>2. ALTA EN EL PROGRAMA</strong></p>\n\n<p><strong>2.1 Quién puede ser miembro</strong></p>\n\n<p>Terraza tranquilo calma. Cada espacio se ha renovado con criterios de eficiencia energética. Descanso tranquilos tranquilo el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Descanso calma descanso. Las zonas comunes combinan materiales naturales con una decoración luminosa. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Viajes descanso calma naturalezas en la web &quot;lumo.test&quot;.</p>\n\n<p>Terraza tranquilos para. El personal recomienda rutas y actividades para descubrir los alrededores. Se admiten reservas para grupos y celebraciones especiales. Terraza terraza viajes sol tranquilos en la web &quot;lumo.test&quot;.</p>\n\n<p>Calma calma naturalezas. El personal recomienda rutas y actividades para descubrir los alrededores. Cada espacio se ha renovado con criterios de eficiencia energética. Terraza por cada 1&nbsp;&euro; facturado.</p>\n\n<p><strong>2.2 Cómo darse de alta</strong></p>\n\n<p>Viajes sol habitaciones. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Viajes conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Descanso viajes terraza. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Sol tranquilos para descanso de LUMO Hotels &amp; Resorts.</p>\n\n<p>Calma sol calma terraza. Se admiten reservas para grupos y celebraciones especiales. Las terrazas invitan a disfrutar del clima a cualquier hora. Tranquilos tranquilo para terraza calma terraza descanso conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p><strong>2.3 Tarjeta de miembro</strong></p>\n\n<p>Para tranquilo descanso. La recepción permanece abierta las veinticuatro horas del día. Para terraza terraza viajes para terraza para terraza calma de LUMO Hotels &amp; Resorts.</p>\n\n<p>Descanso descanso calma. Se admiten reservas para grupos y celebraciones especiales. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Viajes calma tranquilo para naturalezas por cada 1&nbsp;&euro; facturado.</p>\n\n<p>Viajes para naturalezas. Los servicios pueden variar según la temporada y la disponibilidad. La cocina trabaja con productos locales de temporada. Viajes calma sol tranquilo tranquilos terraza de LUMO Hotels &amp; Resorts.</p>\n\n<p>Para descanso tranquilo. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Para descanso tranquilo en la web &quot;lumo.test&quot;.</p>\n\n<p>&nbsp;</p>\n\n<p><strong>3. BENEFICIOS DEL PROGRAMA</strong></p>\n\n<div id=\"3.1\"><p><strong>3.1 Envío de deseos al hotel según la categoría</strong></p></div>\n\n<p>Descanso descanso calma. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Terraza viajes sol tranquilo terraza para tranquilo de LUMO Hotels &amp; Resorts.</p>\n\n<p>Terraza viajes descanso. Las zonas comunes combinan materiales naturales con una decoración luminosa. Sol tranquilo terraza descanso en la web &quot;lumo.test&quot;.</p>\n\n<p>Viajes calma tranquilos. La recepción permanece abierta las veinticuatro horas del día. Tranquilos viajes para tranquilos habitaciones el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Sol descanso tranquilos. El personal recomienda rutas y actividades para descubrir los alrededores. Terraza viajes calma terraza para para tranquilo tranquilo sol el programa &laquo;LUMO Class&raquo;.</p>\n\n<p><strong>3.1.1 Deseos de la categoría Classic</strong></p>\n\n<p>Descanso terraza viajes. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Sol viajes viajes el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Calma sol descanso para. El personal recomienda rutas y actividades para descubrir los alrededores. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Terraza sol sol descanso terraza por cada 1&nbsp;&euro; facturado.</p>\n\n<p>Tranquilos habitaciones. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Viajes sol viajes para sol calma tranquilos de LUMO Hotels &amp; Resorts.</p>\n\n<p>Sol para tranquilo para. El personal recomienda rutas y actividades para descubrir los alrededores. Tranquilos un en la web &quot;lumo.test&quot;.</p>\n\n<div id=\"3.1.2\"><p><strong>3.1.2 Cola exclusiva en recepción</strong></p></div>\n\n<p>Viajes tranquilo viajes. Los servicios pueden variar según la temporada y la disponibilidad. Calma viajes tranquilos viajes descanso viajes terraza habitaciones de LUMO Hotels &amp; Resorts.</p>\n\n<p>Para tranquilo descanso. Descanso calma para viajes terraza sol sol terraza tranquilo descanso para naturalezas en la web &quot;lumo.test&quot;.</p>\n\n<p>Tranquilo tranquilo sol. Los servicios pueden variar según la temporada y la disponibilidad. El personal recomienda rutas y actividades para descubrir los alrededores. La recepción permanece abierta las veinticuatro horas del día. Para de LUMO Hotels &amp; Resorts.</p>\n\n<div id=\"3.1.3\"><p><strong>3.1.3 Beneficios de la categoría Gold</strong></p></div>\n\n<p>Tranquilo para descanso. Los servicios pueden variar según la temporada y la disponibilidad. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Calma tranquilo calma descanso de LUMO Hotels &amp; Resorts.</p>\n\n<p>Terraza tranquilo calma. El personal recomienda rutas y actividades para descubrir los alrededores. Las zonas comunes combinan materiales naturales con una decoración luminosa. Sol tranquilos tranquilo viajes habitaciones el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Tranquilos habitaciones. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Sol para para descanso descanso sol tranquilo de LUMO Hotels &amp; Resorts.</p>\n\n<div id=\"3.1.4\"><p><strong>3.1.4 Beneficios de la categoría Diamond</strong></p></div>\n\n<p>Terraza para tranquilos. La cocina trabaja con productos locales de temporada. Sol terraza tranquilo para tranquilo terraza viajes el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Tranquilos habitaciones. La recepción permanece abierta las veinticuatro horas del día. Las terrazas invitan a disfrutar del clima a cualquier hora. Naturalezas en la web &quot;lumo.test&quot;.</p>\n\n<p>Tranquilo calma terraza. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Se admiten reservas para grupos y celebraciones especiales. Tranquilo para tranquilos naturalezas en la web &quot;lumo.test&quot;.</p>\n\n<p>Calma tranquilos viajes. Cada espacio se ha renovado con criterios de eficiencia energética. Calma descanso calma calma descanso sol tranquilos viajes tranquilos conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<div id=\"3.2\"><p><strong>3.2 Transferencia de puntos</strong></p></div>\n\n<p>Tranquilos habitaciones. Los servicios pueden variar según la temporada y la disponibilidad. Sol sol tranquilo terraza terraza tranquilos terraza tranquilos por cada 1&nbsp;&euro; facturado.</p>\n\n<p>Calma sol terraza calma. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Las zonas comunes combinan materiales naturales con una decoración luminosa. Para descanso terraza tranquilos calma por cada 1&nbsp;&euro; facturado.</p>\n\n<p>Viajes tranquilo viajes. Se admiten reservas para grupos y celebraciones especiales. Las terrazas invitan a disfrutar del clima a cualquier hora. Tranquilos sol descanso calma descanso descanso por cada 1&nbsp;&euro; facturado.</p>\n\n<div id=\"3.3\"><p><strong>3.3 Regalo de cumpleaños</strong></p></div>\n\n<p>Calma calma naturalezas. Se admiten reservas para grupos y celebraciones especiales. Las zonas comunes combinan materiales naturales con una decoración luminosa. Tranquilos descanso viajes viajes naturalezas de LUMO Hotels &amp; Resorts.</p>\n\n<p>Sol para sol tranquilos. La recepción permanece abierta las veinticuatro horas del día. Terraza para calma calma tranquilos tranquilos el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Tranquilos habitaciones. La cocina trabaja con productos locales de temporada. Los servicios pueden variar según la temporada y la disponibilidad. Las zonas comunes combinan materiales naturales con una decoración luminosa. Habitaciones el programa &laquo;LUMO Class&raquo;.</p>\n\n<p><strong>3.4 Reservas directas</strong></p>\n\n<p>Calma viajes tranquilos. El personal recomienda rutas y actividades para descubrir los alrededores. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Habitaciones de LUMO Hotels &amp; Resorts.</p>\n\n<p>Calma para habitaciones. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Las zonas comunes combinan materiales naturales con una decoración luminosa. Tranquilo para el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Viajes para naturalezas. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Se admiten reservas para grupos y celebraciones especiales. Calma tranquilo por cada 1&nbsp;&euro; facturado.</p>\n\n<ul><li>Mejor precio</li><li>Puntos extra</li><li>Cambios flexibles</li><li>Pre check-in</li><li>Regalo de bienvenida</li><li>Atención preferente</li></ul>\n\n<p><strong>3.4.1 Tarifa de miembros</strong></p>\n\n<p>Terraza descanso viajes. Cada espacio se ha renovado con criterios de eficiencia energética. La cocina trabaja con productos locales de temporada. Tranquilos terraza terraza viajes tranquilos calma de LUMO Hotels &amp; Resorts.</p>\n\n<p>Viajes descanso terraza. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Sol en la web &quot;lumo.test&quot;.</p>\n\n<p>Tranquilos habitaciones. Se admiten reservas para grupos y celebraciones especiales. Tranquilos para sol terraza viajes viajes calma sol para descanso tranquilos tranquilos sol en la web &quot;lumo.test&quot;.</p>\n\n<p>Calma viajes tranquilos. La recepción permanece abierta las veinticuatro horas del día. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Sol calma descanso en la web &quot;lumo.test&quot;.</p>\n\n<p><strong>3.4.2 Acumulación en reservas directas</strong></p>\n\n<p>Viajes tranquilos calma. La cocina trabaja con productos locales de temporada. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Viajes calma terraza calma terraza terraza de LUMO Hotels &amp; Resorts.</p>\n\n<p>Tranquilos habitaciones. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Calma tranquilos tranquilo calma en la web &quot;lumo.test&quot;.</p>\n\n<p>Calma sol tranquilo sol. Los servicios pueden variar según la temporada y la disponibilidad. La cocina trabaja con productos locales de temporada. Para naturalezas de LUMO Hotels &amp; Resorts.</p>\n\n<p><strong>3.4.3 Cambios de reserva</strong></p>\n\n<p>Sol tranquilo tranquilo. La recepción permanece abierta las veinticuatro horas del día. Terraza viajes naturalezas de LUMO Hotels &amp; Resorts.</p>\n\n<p>Tranquilos habitaciones. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Descanso terraza calma calma calma terraza descanso tranquilos viajes tranquilos sol en la web &quot;lumo.test&quot;.</p>\n\n<p>Descanso tranquilo para. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Terraza para calma descanso tranquilo el programa &laquo;LUMO Class&raquo;.</p>\n\n<p><strong>3.4.4 Cancelaciones</strong></p>\n\n<p>Sol calma descanso para. La cocina trabaja con productos locales de temporada. Calma tranquilo calma tranquilo descanso conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Terraza terraza terraza. Cada espacio se ha renovado con criterios de eficiencia energética. Sol sol viajes tranquilos descanso terraza tranquilo tranquilo calma por cada 1&nbsp;&euro; facturado.</p>\n\n<p>Viajes terraza descanso. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Terraza conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p><strong>3.4.5 Pre check-in online</strong></p>\n\n<p>Tranquilo viajes viajes. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Tranquilos terraza tranquilos sol viajes sol terraza calma viajes descanso de LUMO Hotels &amp; Resorts.</p>\n\n<p>Descanso descanso calma. Las terrazas invitan a disfrutar del clima a cualquier hora. Cada espacio se ha renovado con criterios de eficiencia energética. Sol tranquilos descanso tranquilos el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Para tranquilos terraza. Cada espacio se ha renovado con criterios de eficiencia energética. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Descanso tranquilos calma terraza naturalezas en la web &quot;lumo.test&quot;.</p>\n\n<p><strong>3.4.6 Reservas de grupos</strong></p>\n\n<p>Para descanso tranquilo. El personal recomienda rutas y actividades para descubrir los alrededores. Cada espacio se ha renovado con criterios de eficiencia energética. Calma descanso calma conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Terraza viajes descanso. La cocina trabaja con productos locales de temporada. Tranquilos calma tranquilos terraza descanso tranquilo descanso naturalezas en la web &quot;lumo.test&quot;.</p>\n\n<p>Terraza tranquilos para. Las terrazas invitan a disfrutar del clima a cualquier hora. Para terraza tranquilo terraza por cada 1&nbsp;&euro; facturado.</p>\n\n<p>Para terraza tranquilos. La recepción permanece abierta las veinticuatro horas del día. Sol sol viajes sol sol tranquilos conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<div id=\"3.4.7\"><p><strong>3.4.7 Beneficios exclusivos de la reserva directa</strong></p></div>\n\n<p>Tranquilo terraza calma. Los servicios pueden variar según la temporada y la disponibilidad. Tranquilos sol descanso para descanso viajes para tranquilos tranquilo para conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Sol sol terraza terraza. Se admiten reservas para grupos y celebraciones especiales. Tranquilo tranquilo viajes naturalezas en la web &quot;lumo.test&quot;.</p>\n\n<p>Tranquilos habitaciones. Los servicios pueden variar según la temporada y la disponibilidad. Tranquilos descanso tranquilo el programa &laquo;LUMO Class&raquo;.</p>\n\n<div id=\"3.4.7.a\"><p><strong>3.4.7.a Traslados gratuitos</strong></p></div>\n\n<p>Descanso para tranquilo. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. La cocina trabaja con productos locales de temporada. Sol sol terraza tranquilo terraza conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Descanso sol tranquilos. Las zonas comunes combinan materiales naturales con una decoración luminosa. Naturalezas el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Para para viajes viajes. Cada espacio se ha renovado con criterios de eficiencia energética. Para tranquilos viajes calma naturalezas conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<div id=\"3.4.7.b\"><p><strong>3.4.7.b Masajes gratuitos</strong></p></div>\n\n<p>Sol calma terraza calma. Las terrazas invitan a disfrutar del clima a cualquier hora. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Terraza sol descanso naturalezas por cada 1&nbsp;&euro; facturado.</p>\n\n<p>Calma calma naturalezas. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. La cocina trabaja con productos locales de temporada. Sol viajes para para calma para tranquilos para en la web &quot;lumo.test&quot;.</p>\n\n<p>Descanso terraza viajes. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Calma viajes calma sol tranquilo terraza tranquilos el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Sol sol para tranquilos. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. La cocina trabaja con productos locales de temporada. Para calma terraza terraza calma tranquilo viajes terraza terraza el programa &laquo;LUMO Class&raquo;.</p>\n\n<div id=\"3.4.7.c\"><p><strong>3.4.7.c Acceso a salas VIP de aeropuerto</strong></p></div>\n\n<p>Descanso terraza viajes. Las terrazas invitan a disfrutar del clima a cualquier hora. Se admiten reservas para grupos y celebraciones especiales. Descanso terraza para tranquilo el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Descanso tranquilo para. Las zonas comunes combinan materiales naturales con una decoración luminosa. Calma sol tranquilo para calma para tranquilos terraza viajes descanso de LUMO Hotels &amp; Resorts.</p>\n\n<p>Para terraza tranquilos. Las terrazas invitan a disfrutar del clima a cualquier hora. Tranquilo descanso terraza para para tranquilos de LUMO Hotels &amp; Resorts.</p>\n\n<div id=\"3.4.7.d\"><p><strong>3.4.7.d Descuentos en hoteles LUMO Urbina</strong></p></div>\n\n<p>Calma terraza tranquilo. La cocina trabaja con productos locales de temporada. El personal recomienda rutas y actividades para descubrir los alrededores. Descanso para el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Terraza tranquilos para. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Descanso para terraza tranquilo tranquilos calma por cada 1&nbsp;&euro; facturado.</p>\n\n<p>Tranquilo descanso para. La recepción permanece abierta las veinticuatro horas del día. Para para sol calma tranquilos el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Terraza viajes descanso. El personal recomienda rutas y actividades para descubrir los alrededores. Se admiten reservas para grupos y celebraciones especiales. La recepción permanece abierta las veinticuatro horas del día. Sol el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>&nbsp;</p>\n\n<p><strong>4. OBTENCIÓN DE PUNTOS</strong></p>\n\n<div id=\"4.1\"><p><strong>4.1 Puntos por estancia</strong></p></div>\n\n<p>Calma tranquilo terraza. Los servicios pueden variar según la temporada y la disponibilidad. Calma terraza descanso el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Terraza para tranquilos. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Cada espacio se ha renovado con criterios de eficiencia energética. Para descanso conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Sol calma viajes viajes. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Terraza descanso tranquilos para tranquilo por cada 1&nbsp;&euro; facturado.</p>\n\n<div id=\"4.2\"><p><strong>4.2 Puntos por reserva directa</strong></p></div>\n\n<p>Tranquilos habitaciones. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Tranquilo tranquilo por cada 1&nbsp;&euro; facturado.</p>\n\n<p>Para terraza tranquilos. Las zonas comunes combinan materiales naturales con una decoración luminosa. La cocina trabaja con productos locales de temporada. Para sol descanso viajes para tranquilos viajes habitaciones conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Para tranquilo descanso. La recepción permanece abierta las veinticuatro horas del día. Terraza viajes viajes para calma tranquilos conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Descanso tranquilos sol. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. La cocina trabaja con productos locales de temporada. Tranquilo tranquilos terraza viajes tranquilos sol sol sol viajes tranquilo calma en la web &quot;lumo.test&quot;.</p>\n\n<p>Reservas directas: 1&nbsp;&euro; = 1 punto; 1 USD = 1 punto</p>\n\n<p><strong>4.3 Puntos por extras en hoteles urbanos</strong></p>\n\n<p>Sol descanso tranquilos. El personal recomienda rutas y actividades para descubrir los alrededores. Terraza tranquilos un de LUMO Hotels &amp; Resorts.</p>\n\n<p>Para tranquilo descanso. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Naturalezas en la web &quot;lumo.test&quot;.</p>\n\n<p>Tranquilos habitaciones. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Para sol tranquilo viajes para terraza tranquilo viajes calma naturalezas conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Sol sol calma tranquilo. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Sol tranquilo viajes calma descanso calma viajes viajes naturalezas por cada 1&nbsp;&euro; facturado.</p>\n\n<div id=\"4.4\"><p><strong>4.4 Invitar a un nuevo miembro</strong></p></div>\n\n<p>Calma tranquilos viajes. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Las terrazas invitan a disfrutar del clima a cualquier hora. Tranquilo descanso tranquilos descanso calma conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Calma tranquilos viajes. La recepción permanece abierta las veinticuatro horas del día. Tranquilo descanso descanso terraza terraza calma de LUMO Hotels &amp; Resorts.</p>\n\n<p>Viajes descanso terraza. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Descanso viajes tranquilo sol sol sol habitaciones en la web &quot;lumo.test&quot;.</p>\n\n<p><strong>4.5 Promociones especiales</strong></p>\n\n<p>Viajes viajes tranquilo. La cocina trabaja con productos locales de temporada. Las zonas comunes combinan materiales naturales con una decoración luminosa. Tranquilo calma para terraza descanso descanso descanso de LUMO Hotels &amp; Resorts.</p>\n\n<p>Para viajes naturalezas. Las zonas comunes combinan materiales naturales con una decoración luminosa. Los servicios pueden variar según la temporada y la disponibilidad. Calma sol para tranquilo naturalezas por cada 1&nbsp;&euro; facturado.</p>\n\n<p>Terraza sol naturalezas. Se admiten reservas para grupos y celebraciones especiales. Las terrazas invitan a disfrutar del clima a cualquier hora. La recepción permanece abierta las veinticuatro horas del día. Viajes tranquilos viajes en la web &quot;lumo.test&quot;.</p>\n\n<p>&nbsp;</p>\n\n<p><strong>5. CANJE DE PUNTOS</strong></p>\n\n<div id=\"5.1\"><p><strong>5.1 Canje por extras en el hotel</strong></p></div>\n\n<p>Viajes para naturalezas. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. La cocina trabaja con productos locales de temporada. Calma tranquilo de LUMO Hotels &amp; Resorts.</p>\n\n<p>Calma tranquilos viajes. El personal recomienda rutas y actividades para descubrir los alrededores. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Viajes por cada 1&nbsp;&euro; facturado.</p>\n\n<p>Tranquilos habitaciones. La cocina trabaja con productos locales de temporada. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Tranquilos para calma para tranquilos sol descanso viajes tranquilo naturalezas en la web &quot;lumo.test&quot;.</p>\n\n<p>Sol sol calma tranquilo. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Viajes tranquilo sol descanso descanso tranquilos terraza descanso descanso en la web &quot;lumo.test&quot;.</p>\n\n<p>100 puntos = 1&nbsp;&euro; de descuento</p>\n\n<ul><li>Upgrade de habitación</li><li>Late check out</li><li>Restaurantes</li><li>Otros gastos</li></ul>\n\n<p><strong>5.2 Canje en reservas directas</strong></p>\n\n<p>Tranquilo descanso para. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Terraza sol viajes terraza sol descanso terraza calma de LUMO Hotels &amp; Resorts.</p>\n\n<p>Descanso para tranquilo. Las terrazas invitan a disfrutar del clima a cualquier hora. Los servicios pueden variar según la temporada y la disponibilidad. Se admiten reservas para grupos y celebraciones especiales. Tranquilo viajes conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Para sol calma descanso. Las terrazas invitan a disfrutar del clima a cualquier hora. Calma tranquilo naturalezas por cada 1&nbsp;&euro; facturado.</p>\n\n<p><strong>5.3 Canje en la tienda online</strong></p>\n\n<p>Viajes viajes tranquilo. El personal recomienda rutas y actividades para descubrir los alrededores. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Tranquilo calma en la web &quot;lumo.test&quot;.</p>\n\n<p>Descanso tranquilos sol. Los servicios pueden variar según la temporada y la disponibilidad. Descanso terraza en la web &quot;lumo.test&quot;.</p>\n\n<p>Terraza para tranquilos. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Los servicios pueden variar según la temporada y la disponibilidad. Tranquilos para sol sol sol para tranquilo tranquilos calma en la web &quot;lumo.test&quot;.</p>\n\n<p>&nbsp;</p>\n\n<p><strong>6. REGISTRO DE ESTANCIAS PASADAS Y FUTURAS</strong></p>\n\n<p><strong>6.1 Estancias pasadas</strong></p>\n\n<p>Viajes calma tranquilos. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Tranquilo calma calma para terraza tranquilo tranquilo terraza calma por cada 1&nbsp;&euro; facturado.</p>\n\n<p>Terraza descanso viajes. Se admiten reservas para grupos y celebraciones especiales. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Tranquilo tranquilos calma viajes viajes sol viajes sol viajes viajes de LUMO Hotels &amp; Resorts.</p>\n\n<p>Tranquilos habitaciones. Se admiten reservas para grupos y celebraciones especiales. Calma para tranquilo tranquilo el programa &laquo;LUMO Class&raquo;.</p>\n\n<p><strong>6.2 Estancias futuras</strong></p>\n\n<p>Tranquilo tranquilos un. La recepción permanece abierta las veinticuatro horas del día. Cada espacio se ha renovado con criterios de eficiencia energética. Descanso tranquilos viajes viajes para habitaciones por cada 1&nbsp;&euro; facturado.</p>\n\n<p>Tranquilos habitaciones. La cocina trabaja con productos locales de temporada. Para tranquilo calma terraza terraza en la web &quot;lumo.test&quot;.</p>\n\n<p>Terraza terraza terraza. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Tranquilo conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>&nbsp;</p>\n\n<p><strong>7. CATEGORÍAS DEL PROGRAMA</strong></p>\n\n<p><strong>7.1 Categoría Pre Classic</strong></p>\n\n<p>Sol descanso tranquilos. La recepción permanece abierta las veinticuatro horas del día. Tranquilo sol tranquilos sol para naturalezas conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Tranquilos habitaciones. El personal recomienda rutas y actividades para descubrir los alrededores. Cada espacio se ha renovado con criterios de eficiencia energética. Para sol calma terraza viajes por cada 1&nbsp;&euro; facturado.</p>\n\n<p>Tranquilo para descanso. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Terraza naturalezas el programa &laquo;LUMO Class&raquo;.</p>\n\n<p><strong>7.2 Categoría Classic</strong></p>\n\n<p>Sol descanso tranquilos. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Los servicios pueden variar según la temporada y la disponibilidad. Calma tranquilos sol naturalezas de LUMO Hotels &amp; Resorts.</p>\n\n<p>Sol tranquilo tranquilo. La recepción permanece abierta las veinticuatro horas del día. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Descanso para terraza terraza sol viajes viajes el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Tranquilo descanso para. Las terrazas invitan a disfrutar del clima a cualquier hora. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Para tranquilos tranquilos tranquilo el programa &laquo;LUMO Class&raquo;.</p>\n\n<p><strong>7.3 Categoría Gold</strong></p>\n\n<p>Calma para habitaciones. El personal recomienda rutas y actividades para descubrir los alrededores. La recepción permanece abierta las veinticuatro horas del día. Viajes sol descanso tranquilo viajes para tranquilo calma en la web &quot;lumo.test&quot;.</p>\n\n<p>Viajes terraza descanso. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Terraza descanso calma sol naturalezas por cada 1&nbsp;&euro; facturado.</p>\n\n<p>Viajes tranquilos calma. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Viajes viajes terraza calma para habitaciones conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Viajes tranquilos calma. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. La recepción permanece abierta las veinticuatro horas del día. Terraza descanso para descanso en la web &quot;lumo.test&quot;.</p>\n\n<p><strong>7.3.1 Cómo se obtiene la categoría Gold</strong></p>\n\n<p>Tranquilo sol tranquilo. El personal recomienda rutas y actividades para descubrir los alrededores. Cada espacio se ha renovado con criterios de eficiencia energética. Tranquilo viajes sol para sol tranquilos el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Para tranquilo descanso. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Tranquilo para tranquilo viajes calma tranquilos el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Calma tranquilos viajes. Los servicios pueden variar según la temporada y la disponibilidad. La cocina trabaja con productos locales de temporada. Descanso tranquilo para terraza terraza calma de LUMO Hotels &amp; Resorts.</p>\n\n<div id=\"7.3.2\"><p><strong>7.3.2 Ventajas de la categoría Gold</strong></p></div>\n\n<p>Descanso sol tranquilos. La cocina trabaja con productos locales de temporada. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Terraza tranquilos viajes viajes viajes descanso sol tranquilo viajes por cada 1&nbsp;&euro; facturado.</p>\n\n<p>Sol calma tranquilos un. Los servicios pueden variar según la temporada y la disponibilidad. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Sol sol naturalezas en la web &quot;lumo.test&quot;.</p>\n\n<p>Viajes para naturalezas. El personal recomienda rutas y actividades para descubrir los alrededores. Calma viajes tranquilo sol tranquilo terraza en la web &quot;lumo.test&quot;.</p>\n\n<p><strong>7.4 Categoría Diamond</strong></p>\n\n<p>Tranquilo sol tranquilo. El personal recomienda rutas y actividades para descubrir los alrededores. Viajes tranquilo tranquilo descanso tranquilos terraza tranquilos para el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Sol descanso tranquilos. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Naturalezas el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Calma sol calma terraza. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Tranquilo tranquilo para calma descanso tranquilos descanso descanso descanso conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p><strong>7.4.1 Cómo se obtiene la categoría Diamond</strong></p>\n\n<p>Sol descanso tranquilos. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. La cocina trabaja con productos locales de temporada. Sol calma para terraza calma descanso el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Sol tranquilo tranquilo. Cada espacio se ha renovado con criterios de eficiencia energética. La recepción permanece abierta las veinticuatro horas del día. Sol tranquilo naturalezas en la web &quot;lumo.test&quot;.</p>\n\n<p>Tranquilo viajes viajes. Los servicios pueden variar según la temporada y la disponibilidad. Viajes sol tranquilos tranquilos un por cada 1&nbsp;&euro; facturado.</p>\n\n<div id=\"7.4.2\"><p><strong>7.4.2 Ventajas de la categoría Diamond</strong></p></div>\n\n<p>Tranquilo sol tranquilo. El personal recomienda rutas y actividades para descubrir los alrededores. Descanso terraza terraza tranquilos descanso de LUMO Hotels &amp; Resorts.</p>\n\n<p>Descanso terraza viajes. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Para calma tranquilo conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Descanso sol tranquilos. Las terrazas invitan a disfrutar del clima a cualquier hora. El personal recomienda rutas y actividades para descubrir los alrededores. Tranquilo viajes descanso sol viajes descanso tranquilos tranquilos conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>&nbsp;</p>\n\n<p><strong>8. DUPLICADO DE TARJETA</strong></p>\n\n<p><strong>8.1 Solicitud de duplicado</strong></p>\n\n<p>Sol viajes habitaciones. Cada espacio se ha renovado con criterios de eficiencia energética. Calma viajes descanso en la web &quot;lumo.test&quot;.</p>\n\n<p>Tranquilos habitaciones. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Las zonas comunes combinan materiales naturales con una decoración luminosa. Viajes sol tranquilo naturalezas el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Tranquilo viajes viajes. Se admiten reservas para grupos y celebraciones especiales. La cocina trabaja con productos locales de temporada. Para para viajes calma descanso terraza por cada 1&nbsp;&euro; facturado.</p>\n\n<p>&nbsp;</p>\n\n<p><strong>9. CADUCIDAD DE LOS PUNTOS Y BAJA POR INACTIVIDAD</strong></p>\n\n<p><strong>9.1 Caducidad de los puntos</strong></p>\n\n<p>Calma tranquilo terraza. Los servicios pueden variar según la temporada y la disponibilidad. Calma calma tranquilo el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Sol descanso tranquilos. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Los servicios pueden variar según la temporada y la disponibilidad. Calma de LUMO Hotels &amp; Resorts.</p>\n\n<p>Terraza terraza terraza. Las terrazas invitan a disfrutar del clima a cualquier hora. La cocina trabaja con productos locales de temporada. La recepción permanece abierta las veinticuatro horas del día. Calma tranquilos viajes naturalezas el programa &laquo;LUMO Class&raquo;.</p>\n\n<p><strong>9.2 Baja de cuentas inactivas</strong></p>\n\n<p>Tranquilos habitaciones. El personal recomienda rutas y actividades para descubrir los alrededores. Cada espacio se ha renovado con criterios de eficiencia energética. Viajes calma descanso para calma tranquilos descanso habitaciones conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Calma tranquilo terraza. Cada espacio se ha renovado con criterios de eficiencia energética. Calma calma sol descanso viajes viajes tranquilo terraza calma conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Terraza viajes descanso. Los servicios pueden variar según la temporada y la disponibilidad. Tranquilos tranquilos viajes viajes para calma para terraza viajes en la web &quot;lumo.test&quot;.</p>\n\n<p>&nbsp;</p>\n\n<p><strong>10. ATENCIÓN AL CLIENTE</strong></p>\n\n<p><strong>10.1 Canales de contacto</strong></p>\n\n<p>Viajes calma tranquilos. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Habitaciones conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Descanso para tranquilo. Los servicios pueden variar según la temporada y la disponibilidad. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Terraza por cada 1&nbsp;&euro; facturado.</p>\n\n<p>Viajes descanso terraza. Las zonas comunes combinan materiales naturales con una decoración luminosa. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Viajes descanso sol para viajes tranquilo el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Terraza tranquilos para. Se admiten reservas para grupos y celebraciones especiales. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Sol habitaciones conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Puede escribirnos a lumoclass@example.com o consultar la web <a href=\"https://www.lumo.test/es/lumo-class\">https://www.lumo.test/es/lumo-class</a>.</p>\n\n<p>Para descanso tranquilo. Se admiten reservas para grupos y celebraciones especiales. La recepción permanece abierta las veinticuatro horas del día. Para descanso tranquilo calma descanso conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Tranquilos habitaciones. El personal recomienda rutas y actividades para descubrir los alrededores. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Tranquilos descanso viajes calma naturalezas en la web &quot;lumo.test&quot;.</p>\n\n<p>Tranquilos habitaciones. Cada espacio se ha renovado con criterios de eficiencia energética. Para terraza para tranquilo viajes de LUMO Hotels &amp; Resorts.</p>\n\n<p>Para tranquilo descanso. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Descanso terraza terraza descanso para tranquilos tranquilo en la web &quot;lumo.test&quot;.</p>\n\n<p>Descanso descanso calma. Los servicios pueden variar según la temporada y la disponibilidad. Descanso calma descanso el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Tranquilos habitaciones. El personal recomienda rutas y actividades para descubrir los alrededores. Descanso terraza habitaciones por cada 1&nbsp;&euro; facturado.</p>\n\n<p>Descanso para tranquilo. La cocina trabaja con productos locales de temporada. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Calma por cada 1&nbsp;&euro; facturado.</p>\n\n<p>Para sol calma descanso. Las terrazas invitan a disfrutar del clima a cualquier hora. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Sol de LUMO Hotels &amp; Resorts.</p>\n\n<p>Descanso tranquilo para. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Un en la web &quot;lumo.test&quot;.</p>\n\n<p>Para viajes naturalezas. La recepción permanece abierta las veinticuatro horas del día. Tranquilos sol terraza tranquilo tranquilo tranquilo tranquilo tranquilos sol en la web &quot;lumo.test&quot;.</p>\n\n<p>Tranquilo tranquilos un. Se admiten reservas para grupos y celebraciones especiales. Las zonas comunes combinan materiales naturales con una decoración luminosa. Las terrazas invitan a disfrutar del clima a cualquier hora. Viajes por cada 1&nbsp;&euro; facturado.</p>\n\n<p>Tranquilo terraza calma. La recepción permanece abierta las veinticuatro horas del día. Cada espacio se ha renovado con criterios de eficiencia energética. Las terrazas invitan a disfrutar del clima a cualquier hora. Sol conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Tranquilo para descanso. Las zonas comunes combinan materiales naturales con una decoración luminosa. Para sol calma viajes calma descanso habitaciones de LUMO Hotels &amp; Resorts.</p>\n\n<p>Para terraza tranquilos. La cocina trabaja con productos locales de temporada. Los servicios pueden variar según la temporada y la disponibilidad. Las terrazas invitan a disfrutar del clima a cualquier hora. Tranquilos tranquilos sol en la web &quot;lumo.test&quot;.</p>\n\n<p>Tranquilos habitaciones. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Calma terraza tranquilo calma calma tranquilo conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Para tranquilos terraza. Se admiten reservas para grupos y celebraciones especiales. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Descanso para calma descanso descanso habitaciones el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Para tranquilos terraza. Las zonas comunes combinan materiales naturales con una decoración luminosa. Habitaciones conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Tranquilo tranquilos un. La cocina trabaja con productos locales de temporada. El personal recomienda rutas y actividades para descubrir los alrededores. Los servicios pueden variar según la temporada y la disponibilidad. Tranquilos sol conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Terraza sol naturalezas. Los servicios pueden variar según la temporada y la disponibilidad. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Sol calma tranquilo el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Para terraza tranquilos. Cada espacio se ha renovado con criterios de eficiencia energética. La cocina trabaja con productos locales de temporada. Para tranquilos descanso tranquilo tranquilos tranquilos para el programa &laquo;LUMO Class&raquo;.</p>\n\n<p>Para para descanso para. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Descanso terraza conforme a las &ldquo;Condiciones&rdquo;.</p>\n\n<p>Calma tranquilos viajes. Las terrazas invitan a disfrutar del clima a cualquier hora. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Tranquilos tranquilos tranquilo en la web &quot;lumo.test&quot;.</p>\n\n<p>Sol sol sol naturalezas. La recepción permanece abierta las veinticuatro horas del día. Los servicios pueden variar según la temporada y la disponibilidad. Naturalezas por cada 1&nbsp;&euro; facturado.</p>\n\n<p>Descanso sol tranquilos. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Terraza para calma descanso descanso en la web &quot;lumo.test&quot;.</p>\n\n<p>Terraza tranquilo calma. Las terrazas invitan a disfrutar del clima a cualquier hora. Los servicios pueden variar según la temporada y la disponibilidad. Tranquilo tranquilos sol terraza terraza de LUMO Hotels &amp; Resorts.</p>\n\n<p>Para terraza tranquilos. Se admiten reservas para grupos y celebraciones especiales. La cocina trabaja con productos locales de temporada. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Cada espacio se ha renovado con criterios de eficiencia energética. Tranquilo sol descanso para descanso terraza viajes.</p>\n\n<p>Versión de febrero de 2025</p>",
        "title": "CONDICIONES DEL PROGRAMA LUMO CLASS"
      }
    },
    "lumo_class_button": "Hazte LUMO Class hoy mismo"
  },
  "dynamic_content": {
    "lumo_class": {
      "hero": {
        "title": "Tus vacaciones LUMO con ventajas exclusivas",
        "image": {
          "path": "/dam/lumo/lumo-class/publico/lumo-class-hero.jpg",
          "title": "lumo-class-hero.jpg",
          "caption": "hero",
          "metadata": {
            "name": "lumo-class-hero.jpg",
            "caption": "hero",
            "file_size": "295614",
            "height": "1080",
            "width": "1920",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "description": "<p>Únete a LUMO Class y disfruta de ventajas exclusivas. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Tranquilo tranquilos terraza descanso para.</p>\n",
        "login_button_text": "Entrar en mi cuenta",
        "register_button_text": "Quiero crear una cuenta"
      },
      "home_content": {
        "benefits_title": "¡Descubre todas las ventajas exclusivas!",
        "benefits_title_app": "¡Descubre todas las ventajas exclusivas de la APP!",
        "tiers_title": "Categorías LUMO Class",
        "tiers_title_app": "Categorías LUMO Class APP"
      },
      "benefits": [
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/beneficios.jpg",
            "title": "beneficios.jpg",
            "metadata": {
              "name": "beneficios.jpg",
              "file_size": "463489",
              "height": "240",
              "width": "320",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Beneficios del programa",
          "description": "<p>Beneficios del programa. Terraza viajes descanso terraza viajes calma calma descanso.</p>\n",
          "featured_info": "<p>Beneficios del programa. Terraza viajes descanso terraza viajes calma calma descanso.</p>\n",
          "button_text": "¡Descubre todos los beneficios!",
          "button_behaviour": "url",
          "link": "https://www.lumo.test/es/lumo-class/beneficios",
          "modal_title": "¡Descubre todos los beneficios!",
          "modal_description": "<p>Beneficios del programa. Terraza viajes descanso terraza viajes calma calma descanso.</p>\n"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/gana-puntos.jpg",
            "title": "gana-puntos.jpg",
            "metadata": {
              "name": "gana-puntos.jpg",
              "file_size": "582032",
              "height": "240",
              "width": "320",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Gana puntos",
          "description": "<p>Gana puntos. Las terrazas invitan a disfrutar del clima a cualquier hora. Viajes tranquilos tranquilos viajes naturalezas.</p>\n",
          "featured_info": "<p>Gana puntos. Las terrazas invitan a disfrutar del clima a cualquier hora. Viajes tranquilos tranquilos viajes naturalezas.</p>\n",
          "button_text": "¿Cómo puedo acumular puntos?",
          "button_behaviour": "url",
          "link": "https://www.lumo.test/es/lumo-class/obtener-puntos"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/canjea-puntos.jpg",
            "title": "canjea-puntos.jpg",
            "metadata": {
              "name": "canjea-puntos.jpg",
              "file_size": "319022",
              "height": "240",
              "width": "320",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Canjea tus puntos",
          "description": "<p>Canjea tus puntos. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Se admiten reservas para grupos y celebraciones especiales. Terraza calma sol sol calma tranquilos descanso.</p>\n",
          "button_text": "¿Cómo puedo canjearlos?",
          "button_behaviour": "url",
          "link": "https://www.lumo.test/es/lumo-class/canjear-puntos"
        }
      ],
      "tiers": [
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/tier-1.jpg",
            "title": "tier-1.jpg",
            "metadata": {
              "name": "tier-1.jpg",
              "file_size": "884128",
              "height": "320",
              "width": "493",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "LUMO Class Classic",
          "description": "<p>LUMO Class Classic. La cocina trabaja con productos locales de temporada. Las terrazas invitan a disfrutar del clima a cualquier hora. Calma sol descanso tranquilos tranquilo para habitaciones.</p>\n",
          "featured_info": "<p>LUMO Class Classic. La cocina trabaja con productos locales de temporada. Las terrazas invitan a disfrutar del clima a cualquier hora. Calma sol descanso tranquilos tranquilo para habitaciones.</p>\n",
          "button_text": "Descubre todos los beneficios"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/tier-2.jpg",
            "title": "tier-2.jpg",
            "metadata": {
              "name": "tier-2.jpg",
              "file_size": "540811",
              "height": "320",
              "width": "493",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "LUMO Class Gold",
          "description": "<p>LUMO Class Gold. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Sol.</p>\n",
          "button_text": "Ventajas especiales por ser LUMO Class Gold"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/tier-3.jpg",
            "title": "tier-3.jpg",
            "metadata": {
              "name": "tier-3.jpg",
              "file_size": "255295",
              "height": "320",
              "width": "494",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "LUMO Class Diamond",
          "description": "<p>LUMO Class Diamond. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Las terrazas invitan a disfrutar del clima a cualquier hora. Descanso habitaciones.</p>\n",
          "button_text": "La exclusividad de LUMO Class Diamond"
        }
      ]
    },
    "programme_benefits": {
      "hero": {
        "title": "Tus vacaciones LUMO con ventajas exclusivas",
        "image": {
          "path": "/dam/lumo/lumo-class/publico/lumo-class-hero.jpg",
          "title": "lumo-class-hero.jpg",
          "caption": "hero",
          "metadata": {
            "name": "lumo-class-hero.jpg",
            "caption": "hero",
            "file_size": "295614",
            "height": "1080",
            "width": "1920",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "image_app": {
          "path": "/dam/lumo/lumo-class/publico/beneficios-app.png",
          "title": "beneficios-app.png",
          "metadata": {
            "name": "beneficios-app.png",
            "file_size": "693370",
            "height": "736",
            "width": "514",
            "format": "image/png",
            "subject": ""
          }
        }
      },
      "programme_benefits_content": {
        "title": "Beneficios del programa",
        "title_app": "Beneficios del programa APP",
        "subtitle": "¡Todas estas ventajas son para ti!"
      },
      "benefits": [
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/tarifa-miembros.jpg",
            "title": "tarifa-miembros.jpg",
            "metadata": {
              "name": "tarifa-miembros.jpg",
              "file_size": "858584",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Tarifa de miembros LUMO Class con hasta un 10% de descuento",
          "description": "<p>Tarifa de miembros LUMO Class con hasta un 10% de descuento. Calma sol calma descanso calma tranquilo sol viajes habitaciones.</p>\n",
          "button_text": "Ver condiciones específicas",
          "button_behaviour": "modal",
          "id_condition": "3.4.7.d)",
          "modal_title": "Tarifa de miembros LUMO Class con hasta un 10% de descuento",
          "modal_description": "<p>Calma calma naturalezas. Los servicios pueden variar según la temporada y la disponibilidad. La cocina trabaja con productos locales de temporada. Cada espacio se ha renovado con criterios de eficiencia energética. Las terrazas invitan a disfrutar del clima a cualquier hora. El personal recomienda rutas y actividades para descubrir los alrededores. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Para sol para tranquilos para sol naturalezas.</p>\n"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/deseos-hotel.jpg",
            "title": "deseos-hotel.jpg",
            "metadata": {
              "name": "deseos-hotel.jpg",
              "file_size": "720451",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Envío de deseos al hotel",
          "description": "<p>Envío de deseos al hotel. Los servicios pueden variar según la temporada y la disponibilidad. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Tranquilo tranquilos sol tranquilo tranquilos calma.</p>\n",
          "button_text": "Consultar condiciones",
          "button_behaviour": "modal",
          "id_condition": "3.1",
          "modal_title": "Envío de deseos al hotel",
          "modal_description": "<p>Tranquilos habitaciones. Los servicios pueden variar según la temporada y la disponibilidad. Descanso sol descanso sol descanso calma calma naturalezas.</p>\n<p>Viajes descanso terraza. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Terraza descanso tranquilo.</p>\n<p>Consulta las condiciones en <a href=\"https://www.lumo.test/es/lumo-class/condiciones\">la web</a>.</p>\n"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/pre-check-in.jpg",
            "title": "pre-check-in.jpg",
            "metadata": {
              "name": "pre-check-in.jpg",
              "file_size": "388972",
              "height": "240",
              "width": "320",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Pre Check-in online",
          "description": "<p>Pre Check-in online. Tranquilo para para calma descanso viajes sol descanso para naturalezas.</p>\n",
          "button_text": "Descubre todas las ventajas de este servicio",
          "button_behaviour": "modal",
          "id_condition": "6.2",
          "modal_title": "Pre Check-in online",
          "modal_description": "<p>Tranquilo viajes viajes. La recepción permanece abierta las veinticuatro horas del día. La cocina trabaja con productos locales de temporada. Los servicios pueden variar según la temporada y la disponibilidad. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. El personal recomienda rutas y actividades para descubrir los alrededores. Para tranquilo viajes calma terraza tranquilos.</p>\n"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/regala-puntos.jpg",
            "title": "regala-puntos.jpg",
            "metadata": {
              "name": "regala-puntos.jpg",
              "file_size": "824037",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Regala puntos",
          "description": "<p>Regala puntos. La recepción permanece abierta las veinticuatro horas del día. Las terrazas invitan a disfrutar del clima a cualquier hora. Descanso tranquilo.</p>\n",
          "button_text": "¿Cómo puedo transferirlos? ",
          "button_behaviour": "url",
          "link": "https://www.lumo.test/es/area-privada/puntos"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/cumpleanos.jpg",
            "title": "cumpleanos.jpg",
            "metadata": {
              "name": "cumpleanos.jpg",
              "file_size": "506784",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Una sorpresa en tu cumpleaños",
          "description": "<p>Una sorpresa en tu cumpleaños. Calma sol viajes tranquilos calma tranquilos tranquilos para.</p>\n",
          "button_text": "Más información sobre el regalo ",
          "button_behaviour": "conditions",
          "id_condition": "3.3"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/descuentos-urbina.jpg",
            "title": "descuentos-urbina.jpg",
            "metadata": {
              "name": "descuentos-urbina.jpg",
              "file_size": "546994",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Descuentos en hoteles LUMO Urbina",
          "description": "<p>Descuentos en hoteles LUMO Urbina. La cocina trabaja con productos locales de temporada. Calma terraza terraza para para sol tranquilo tranquilos para.</p>\n",
          "button_text": "Ver detalles",
          "button_behaviour": "conditions",
          "id_condition": "3.4.7.d"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/traslados.jpg",
            "title": "traslados.jpg",
            "metadata": {
              "name": "traslados.jpg",
              "file_size": "155441",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Traslados gratuitos",
          "description": "<p>Traslados gratuitos. Las terrazas invitan a disfrutar del clima a cualquier hora. La cocina trabaja con productos locales de temporada. Cada espacio se ha renovado con criterios de eficiencia energética. Tranquilo.</p>\n",
          "button_text": "Ver detalles del servicio",
          "button_behaviour": "conditions",
          "id_condition": "3.4.7.a"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/salas-vip.jpg",
            "title": "salas-vip.jpg",
            "metadata": {
              "name": "salas-vip.jpg",
              "file_size": "609246",
              "height": "240",
              "width": "320",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Acceso a salas Vip de aeropuerto",
          "description": "<p>Acceso a salas Vip de aeropuerto. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Tranquilo habitaciones.</p>\n",
          "button_text": "Quiero saber más información",
          "button_behaviour": "conditions",
          "id_condition": "3.4.7.c"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/masajes.jpg",
            "title": "masajes.jpg",
            "metadata": {
              "name": "masajes.jpg",
              "file_size": "389922",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Dos masajes gratuitos",
          "description": "<p>Dos masajes gratuitos. El personal recomienda rutas y actividades para descubrir los alrededores. Tranquilos terraza tranquilos para tranquilo terraza.</p>\n",
          "button_text": "Consultar condiciones",
          "button_behaviour": "conditions",
          "id_condition": "3.4.7.b"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/cola-exclusiva.jpg",
            "title": "cola-exclusiva.jpg",
            "metadata": {
              "name": "cola-exclusiva.jpg",
              "file_size": "734174",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Uso de la cola exclusiva",
          "description": "<p>Uso de la cola exclusiva. Las zonas comunes combinan materiales naturales con una decoración luminosa. Sol.</p>\n",
          "button_text": "Consultar condiciones",
          "button_behaviour": "conditions",
          "id_condition": "3.1.2"
        }
      ]
    },
    "earning_points": {
      "hero": {
        "title": "Obtener puntos",
        "image": {
          "path": "/dam/lumo/lumo-class/publico/lumo-class-hero.jpg",
          "title": "lumo-class-hero.jpg",
          "caption": "hero",
          "metadata": {
            "name": "lumo-class-hero.jpg",
            "caption": "hero",
            "file_size": "295614",
            "height": "1080",
            "width": "1920",
            "format": "image/jpeg",
            "subject": ""
          }
        }
      },
      "earning_points_content": {
        "image": {
          "path": "/dam/lumo/lumo-class/publico/gana-puntos-lumo-class.jpg",
          "title": "gana-puntos-lumo-class.jpg",
          "metadata": {
            "name": "gana-puntos-lumo-class.jpg",
            "file_size": "536525",
            "height": "683",
            "width": "912",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "title": "Gana puntos LUMO Class",
        "description": "<p>Por cada noche de estancia acumulas puntos LUMO Class. Las zonas comunes combinan materiales naturales con una decoración luminosa. El personal recomienda rutas y actividades para descubrir los alrededores. Sol sol sol para tranquilo descanso calma.</p>\n",
        "featured_info": "<p>Hoteles LUMO y Velaro: 100 puntos por noche y por cada miembro.</p>\n<p>Hoteles LUMO Urbina: 150 puntos por noche y por cada miembro.</p>\n<p>Zelvar Club: 200 puntos por noche y cada miembro adulto.</p>",
        "button_text": "Calcula tus puntos",
        "subtitle": "Acumula puntos y ahorra en tus estancias",
        "second_subtitle": "¡Cuantas más estancias tengas, más puntos acumularás!"
      },
      "benefits": [
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/obtener-1.jpg",
            "title": "obtener-1.jpg",
            "metadata": {
              "name": "obtener-1.jpg",
              "file_size": "556231",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Más puntos por reserva directa",
          "description": "<p>Más puntos por reserva directa. Las zonas comunes combinan materiales naturales con una decoración luminosa. La recepción permanece abierta las veinticuatro horas del día. Viajes descanso.</p>\n",
          "button_text": "Ver puntos por facturación",
          "button_behaviour": "conditions",
          "id_condition": "4.2"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/obtener-2.jpg",
            "title": "obtener-2.jpg",
            "metadata": {
              "name": "obtener-2.jpg",
              "file_size": "328932",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Invitar a tus amigos tiene premio",
          "description": "<p>Invitar a tus amigos tiene premio. El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés. La cocina trabaja con productos locales de temporada. Sol tranquilo habitaciones.</p>\n",
          "featured_info": "<p>Tú y tu amigo ganáis 500 puntos cada uno.</p>",
          "button_text": "Ver más detalles del proceso",
          "button_behaviour": "conditions",
          "id_condition": "4.4"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/obtener-3.jpg",
            "title": "obtener-3.jpg",
            "metadata": {
              "name": "obtener-3.jpg",
              "file_size": "741850",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Multiplica tus puntos",
          "description": "<p>Multiplica tus puntos. Cada espacio se ha renovado con criterios de eficiencia energética. Tranquilos sol terraza terraza viajes.</p>\n",
          "button_text": "Ver hoteles preferentes",
          "button_behaviour": "conditions",
          "id_condition": "4.1"
        }
      ],
      "promotions": {
        "title": "Promociones especiales",
        "description": "<p>Consulta las promociones para multiplicar tus puntos. Cada espacio se ha renovado con criterios de eficiencia energética. Sol tranquilo tranquilo habitaciones.</p>\n",
        "button_text": "Ver condiciones",
        "points_title": "Simulador de puntos"
      }
    },
    "redeeming_points": {
      "hero": {
        "title": "Canjea tus puntos LUMO Class",
        "image": {
          "path": "/dam/lumo/lumo-class/publico/lumo-class-hero.jpg",
          "title": "lumo-class-hero.jpg",
          "caption": "hero",
          "metadata": {
            "name": "lumo-class-hero.jpg",
            "caption": "hero",
            "file_size": "295614",
            "height": "1080",
            "width": "1920",
            "format": "image/jpeg",
            "subject": ""
          }
        }
      },
      "redeeming_points_content": {
        "image": {
          "path": "/dam/lumo/lumo-class/publico/canjea-puntos-lumo-class.jpg",
          "title": "canjea-puntos-lumo-class.jpg",
          "metadata": {
            "name": "canjea-puntos-lumo-class.jpg",
            "file_size": "864741",
            "height": "683",
            "width": "912",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "title": "Canjea tus puntos LUMO Class",
        "description": "<p>Usa tus puntos en tu próxima reserva. La recepción permanece abierta las veinticuatro horas del día. Tranquilo tranquilo calma viajes habitaciones.</p>\n",
        "featured_info": "<p><strong>Nuevos miembros y Pre Classic: hasta un 20 % de dto.</strong></p>\n<p><strong>Classic: hasta un 50 % de descuento.</strong></p>",
        "subtitle": "Utiliza tus puntos para ahorrar en tus próximas reservas o en los extras de tu estancia.",
        "second_subtitle": "Ahorra en tus reservas futuras",
        "extras_title": "Canjea tus puntos por tus gastos en el hotel",
        "extras_button": "Consultar condiciones"
      },
      "extras": [
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/extra-1.jpg",
            "title": "extra-1.jpg",
            "metadata": {
              "name": "extra-1.jpg",
              "file_size": "524418",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Upgrade de habitación",
          "description": "<p>Upgrade de habitación con tus puntos. Los servicios pueden variar según la temporada y la disponibilidad. Viajes.</p>\n"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/extra-2.jpg",
            "title": "extra-2.jpg",
            "metadata": {
              "name": "extra-2.jpg",
              "file_size": "421215",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Late check out",
          "description": "<p>Late check out con tus puntos. Los servicios pueden variar según la temporada y la disponibilidad. Calma calma calma tranquilos tranquilos.</p>\n"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/extra-3.jpg",
            "title": "extra-3.jpg",
            "metadata": {
              "name": "extra-3.jpg",
              "file_size": "590174",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Restaurantes del hotel",
          "description": "<p>Restaurantes del hotel con tus puntos. La recepción permanece abierta las veinticuatro horas del día. Tranquilos para descanso para.</p>\n"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/extra-4.jpg",
            "title": "extra-4.jpg",
            "metadata": {
              "name": "extra-4.jpg",
              "file_size": "779051",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Otros gastos",
          "description": "<p>Otros gastos con tus puntos. Durante todo el año se organizan actividades pensadas para cada tipo de viajero. Viajes.</p>\n"
        }
      ],
      "banner": {
        "logo": {
          "path": "/dam/lumo/lumo-class/publico/lumo-shop-logo.png",
          "title": "lumo-shop-logo.png",
          "metadata": {
            "name": "lumo-shop-logo.png",
            "file_size": "3123",
            "height": "59",
            "width": "244",
            "format": "image/png",
            "subject": ""
          }
        },
        "title": "LUMO Shop",
        "description": "<p>Canjea tus puntos por artículos de la LUMO Shop. Calma calma tranquilo tranquilo terraza calma descanso descanso tranquilo.</p>\n",
        "button_text": "Visitar la tienda online",
        "button_url": "https://shop.lumo.test/",
        "media": {
          "path": "/dam/lumo/lumo-class/publico/lumo-shop.png",
          "title": "lumo-shop.png",
          "metadata": {
            "name": "lumo-shop.png",
            "file_size": "1119711",
            "height": "837",
            "width": "1254",
            "format": "image/png",
            "subject": ""
          }
        }
      }
    },
    "gold_benefits": {
      "hero": {
        "title": "LUMO Class Gold",
        "image": {
          "path": "/dam/lumo/lumo-class/publico/lumo-class-hero.jpg",
          "title": "lumo-class-hero.jpg",
          "caption": "hero",
          "metadata": {
            "name": "lumo-class-hero.jpg",
            "caption": "hero",
            "file_size": "295614",
            "height": "1080",
            "width": "1920",
            "format": "image/jpeg",
            "subject": ""
          }
        }
      },
      "special_benefits_content": {
        "title": "Ventajas especiales por ser LUMO Class Gold",
        "subtitle": "¡Todas estas ventajas son para ti!",
        "button_text": "Ver beneficios generales",
        "image": {
          "path": "/dam/lumo/lumo-class/publico/gana-puntos-lumo-class.jpg",
          "title": "gana-puntos-lumo-class.jpg",
          "metadata": {
            "name": "gana-puntos-lumo-class.jpg",
            "file_size": "536525",
            "height": "683",
            "width": "912",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "second_subtitle": "¡Cuantas más estancias tengas, más puntos acumularás!",
        "description": "<p>Por cada noche de estancia acumulas puntos LUMO Class. Las zonas comunes combinan materiales naturales con una decoración luminosa. El personal recomienda rutas y actividades para descubrir los alrededores. Sol sol sol para tranquilo descanso calma.</p>\n",
        "second_button_text": "Calcula tus puntos"
      },
      "benefits": [
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/gold-puntos-x2.jpg",
            "title": "gold-puntos-x2.jpg",
            "metadata": {
              "name": "gold-puntos-x2.jpg",
              "file_size": "147983",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Tus puntos se multiplicarán por 2",
          "description": "<p>Tus puntos se multiplicarán por 2. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Las zonas comunes combinan materiales naturales con una decoración luminosa. Sol terraza terraza terraza tranquilos.</p>\n",
          "button_text": "Ver más detalles",
          "button_behaviour": "conditions",
          "id_condition": "7.3.2"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/gold-cortesia.jpg",
            "title": "gold-cortesia.jpg",
            "metadata": {
              "name": "gold-cortesia.jpg",
              "file_size": "284398",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Cortesía durante tu estancia",
          "description": "<p>Cortesía durante tu estancia. El personal recomienda rutas y actividades para descubrir los alrededores. La recepción permanece abierta las veinticuatro horas del día. Viajes descanso viajes calma sol tranquilos.</p>\n",
          "button_text": "Más información",
          "button_behaviour": "conditions",
          "id_condition": "7.3.2"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/gold-habitacion.jpg",
            "title": "gold-habitacion.jpg",
            "metadata": {
              "name": "gold-habitacion.jpg",
              "file_size": "713558",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Elige tu habitación preferida",
          "description": "<p>Elige tu habitación preferida. El personal recomienda rutas y actividades para descubrir los alrededores. Tranquilo calma para viajes calma descanso calma calma tranquilo terraza.</p>\n",
          "button_text": "Consultar los detalles",
          "button_behaviour": "conditions",
          "id_condition": "3.1.3"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/gold-late-check-out.jpg",
            "title": "gold-late-check-out.jpg",
            "metadata": {
              "name": "gold-late-check-out.jpg",
              "file_size": "226398",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Late check out gratuito",
          "description": "<p>Late check out gratuito. Se admiten reservas para grupos y celebraciones especiales. Tranquilo tranquilo tranquilos sol tranquilos.</p>\n",
          "button_text": "Sujeto a disponibilidad",
          "button_behaviour": "conditions",
          "id_condition": "3.1.3"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/gold-shop.jpg",
            "title": "gold-shop.jpg",
            "metadata": {
              "name": "gold-shop.jpg",
              "file_size": "137668",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Descuento extra del 25% en nuestra LUMO Shop",
          "description": "<p>Descuento extra del 25% en nuestra LUMO Shop. Las zonas comunes combinan materiales naturales con una decoración luminosa. Tranquilo descanso para para para viajes tranquilo para descanso viajes sol para tranquilos.</p>\n",
          "button_text": "Visita la LUMO Shop",
          "button_behaviour": "url",
          "link": "https://shop.lumo.test/"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/gold-zelvar.jpg",
            "title": "gold-zelvar.jpg",
            "metadata": {
              "name": "gold-zelvar.jpg",
              "file_size": "556518",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Cambia tu habitación a Zelvar Club",
          "description": "<p>Cambia tu habitación a Zelvar Club. Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes. Terraza tranquilo sol viajes terraza para calma tranquilos descanso.</p>\n",
          "button_text": "¿En qué consiste? ",
          "button_behaviour": "conditions",
          "id_condition": "3.1.3"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/gold-ahorra.jpg",
            "title": "gold-ahorra.jpg",
            "metadata": {
              "name": "gold-ahorra.jpg",
              "file_size": "670459",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Ahorra en tus vacaciones sin límites",
          "description": "<p>Ahorra en tus vacaciones sin límites. Cada espacio se ha renovado con criterios de eficiencia energética. Viajes viajes para calma descanso terraza descanso.</p>\n",
          "button_text": "Quiero tener más información ",
          "button_behaviour": "conditions",
          "id_condition": "7.3.2"
        }
      ]
    },
    "diamond_benefits": {
      "hero": {
        "title": "LUMO Class Diamond",
        "image": {
          "path": "/dam/lumo/lumo-class/publico/lumo-class-hero.jpg",
          "title": "lumo-class-hero.jpg",
          "caption": "hero",
          "metadata": {
            "name": "lumo-class-hero.jpg",
            "caption": "hero",
            "file_size": "295614",
            "height": "1080",
            "width": "1920",
            "format": "image/jpeg",
            "subject": ""
          }
        }
      },
      "special_benefits_content": {
        "title": "Ventajas especiales por ser LUMO Class Diamond",
        "subtitle": "¡Todas estas ventajas son para ti!",
        "button_text": "Ver beneficios generales",
        "image": {
          "path": "/dam/lumo/lumo-class/publico/gana-puntos-lumo-class.jpg",
          "title": "gana-puntos-lumo-class.jpg",
          "metadata": {
            "name": "gana-puntos-lumo-class.jpg",
            "file_size": "536525",
            "height": "683",
            "width": "912",
            "format": "image/jpeg",
            "subject": ""
          }
        },
        "second_subtitle": "¡Cuantas más estancias tengas, más puntos acumularás!",
        "description": "<p>Por cada noche de estancia acumulas puntos LUMO Class. Las zonas comunes combinan materiales naturales con una decoración luminosa. El personal recomienda rutas y actividades para descubrir los alrededores. Sol sol sol para tranquilo descanso calma.</p>\n",
        "second_button_text": "Calcula tus puntos"
      },
      "benefits": [
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/diamond-puntos-x3.jpg",
            "title": "diamond-puntos-x3.jpg",
            "metadata": {
              "name": "diamond-puntos-x3.jpg",
              "file_size": "283303",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Tus puntos se multiplicarán por 3",
          "description": "<p>Tus puntos se multiplicarán por 3. Para terraza terraza tranquilo tranquilo calma tranquilos.</p>\n",
          "button_text": "Ver más detalles",
          "button_behaviour": "conditions",
          "id_condition": "7.4.2"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/diamond-upgrade.jpg",
            "title": "diamond-upgrade.jpg",
            "metadata": {
              "name": "diamond-upgrade.jpg",
              "file_size": "42899",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Upgrade garantizado a la llegada",
          "description": "<p>Upgrade garantizado a la llegada. Los servicios pueden variar según la temporada y la disponibilidad. La cocina trabaja con productos locales de temporada. Tranquilo tranquilos calma habitaciones.</p>\n",
          "button_text": "Más información",
          "button_behaviour": "conditions",
          "id_condition": "7.4.2"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/diamond-late-check-out.jpg",
            "title": "diamond-late-check-out.jpg",
            "metadata": {
              "name": "diamond-late-check-out.jpg",
              "file_size": "221801",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Late check out hasta las 18:00",
          "description": "<p>Late check out hasta las 18:00. La recepción permanece abierta las veinticuatro horas del día. Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila. Viajes tranquilo para terraza terraza viajes.</p>\n",
          "button_text": "Sujeto a disponibilidad",
          "button_behaviour": "conditions",
          "id_condition": "3.1.4"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/diamond-cena.jpg",
            "title": "diamond-cena.jpg",
            "metadata": {
              "name": "diamond-cena.jpg",
              "file_size": "582305",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Cena de bienvenida en el hotel",
          "description": "<p>Cena de bienvenida en el hotel. Los servicios pueden variar según la temporada y la disponibilidad. Descanso tranquilo descanso calma tranquilos.</p>\n",
          "button_text": "Consultar los detalles",
          "button_behaviour": "conditions",
          "id_condition": "3.1.4"
        },
        {
          "image": {
            "path": "/dam/lumo/lumo-class/publico/diamond-shop.jpg",
            "title": "diamond-shop.jpg",
            "metadata": {
              "name": "diamond-shop.jpg",
              "file_size": "506142",
              "height": "683",
              "width": "912",
              "format": "image/jpeg",
              "subject": ""
            }
          },
          "title": "Descuento extra del 30% en nuestra LUMO Shop",
          "description": "<p>Descuento extra del 30% en nuestra LUMO Shop. Se admiten reservas para grupos y celebraciones especiales. Cada espacio se ha renovado con criterios de eficiencia energética. Para.</p>\n",
          "button_text": "Visita la LUMO Shop",
          "button_behaviour": "url",
          "link": "https://shop.lumo.test/"
        }
      ]
    }
  },
  "faqs": [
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
  ]
};
