/**
 * The English side of the recorded catalogue content. The content back ends
 * answer in the language a request asks for; their recordings are Spanish, so
 * each Spanish text of what a guest reads (the booking road, the hotel and
 * room pages, destinations, home's offers and heroes, the programme's FAQs)
 * is recorded here with its English text. `englishTextsOf` walks the Spanish
 * payloads and keeps every text that reads differently in English; the fake
 * back end swaps those texts, whole, in the answers it gives in English.
 */
import { MONTHS } from './myBooking';
import { fromEntities, toEntities } from './tools';

/** Spanish phrases and their English, as the content store's editors wrote them. */
const PHRASES: [spanish: string, english: string][] = [
  // places
  ['Europa', 'Europe'],
  ['América', 'America'],
  ['África', 'Africa'],
  ['España', 'Spain'],
  ['Irlanda', 'Ireland'],
  ['Alemania', 'Germany'],
  ['Reino Unido', 'United Kingdom'],
  ['R. Dominicana', 'Dominican Rep.'],
  ['Panamá', 'Panama'],
  ['México', 'Mexico'],
  ['Cabo Verde', 'Cape Verde'],
  ['Marruecos', 'Morocco'],
  ['Mauricio', 'Mauritius'],
  ['Maldivas', 'Maldives'],
  ['Emiratos Árabes Unidos', 'United Arab Emirates'],
  ['Dublín', 'Dublin'],
  ['Berlín', 'Berlin'],
  ['Londres', 'London'],
  // the hotel page
  ['Salas de conferencias', 'Conference rooms'],
  ['Gimnasio', 'Gym'],
  ['Cerca del mar', 'Near the sea'],
  ["Todo Incluido 0'0", "All Inclusive 0'0"],
  ['Situado en pleno centro de la ciudad', 'Right in the city centre'],
  ['Parking subterráneo', 'Underground car park'],
  ['Servicio de habitaciones y concierge', 'Room service and concierge'],
  ['Desayuno buffet', 'Buffet breakfast'],
  [
    'Acceso gratuito a The Lumo Sky, el rooftop de Lumo',
    "Free entry to The Lumo Sky, Lumo's rooftop",
  ],
  ['Música en vivo con DJ’s', 'Live music with DJs'],
  ['Habitaciones con vistas a la ciudad', 'Rooms with city views'],
  ['Piscina exterior', 'Outdoor pool'],
  [
    'Salas de conferencias y catering interno para eventos',
    'Conference rooms and in-house catering for events',
  ],
  ['WiFi gratis en todo el hotel', 'Free WiFi throughout the hotel'],
  ['Workation: Trabajo y placer', 'Workation: work and pleasure'],
  ['Vacaciones en pareja', 'Holidays for two'],
  ['Vacaciones con amigos', 'Holidays with friends'],
  ['Experiencias urbanas', 'City experiences'],
  ['Escapadas fin de semana', 'Weekend getaways'],
  ['Rooftop de LUMO', 'LUMO rooftop'],
  ['Eventos deportivos', 'Sporting events'],
  ['Visitas culturales', 'Cultural visits'],
  ['Comunidad y destinos sostenibles', 'Community and sustainable destinations'],
  ['Medio Ambiente y clima', 'Environment and climate'],
  ['Esencia y personas', 'Essence and people'],
  ['Transparencia y honestidad', 'Transparency and honesty'],
  [
    'Un gimnasio equipado con máquinas de cardio y fuerza, abierto las 24 horas para los huéspedes.',
    'A gym with cardio and strength machines, open around the clock for guests.',
  ],
  [
    'En la azotea del hotel, el rooftop ofrece cócteles, música y unas vistas de la ciudad que no te dejarán indiferente al atardecer.',
    "On the hotel's roof, the rooftop serves cocktails and music with city views that will move you at sunset.",
  ],
  [
    'Salas modulables con luz natural y equipos audiovisuales para reuniones, presentaciones y celebraciones de empresa.',
    'Flexible rooms with daylight and audiovisual equipment for meetings, presentations and company events.',
  ],
  ['Reserva tu mesa en', 'Book your table at'],
  ['¡Reserva ahora!', 'Book now!'],
  [
    'ocupa un edificio emblemático junto a la Gran Vía de Madrid, con un diseño contemporáneo, un rooftop con vistas a toda la ciudad, gimnasio, piscina exterior y salas para reuniones y eventos.',
    "stands in a landmark building beside Madrid's Gran Vía, with a contemporary design, a rooftop overlooking the whole city, a gym, an outdoor pool and rooms for meetings and events.",
  ],
  [
    'Sus habitaciones, amplias y silenciosas, cuentan con cama king o dos camas, smart TV, cafetera, minibar y baño con ducha de lluvia; en verano los huéspedes disfrutan de la piscina exterior* y durante todo el año del gimnasio abierto las 24 horas.',
    'Its large, quiet rooms have a king bed or two beds, a smart TV, a coffee machine, a minibar and a bathroom with a rain shower; in summer guests enjoy the outdoor pool* and all year round the gym, open 24 hours.',
  ],
  [
    'Cada mañana se sirve un desayuno buffet con productos locales; el lobby bar y el gastrobar del hotel proponen cocina de mercado, y los fines de semana el brunch es una cita obligada.',
    "Every morning a buffet breakfast of local produce is served; the hotel's lobby bar and gastrobar offer market cooking, and at weekends the brunch is not to be missed.",
  ],
  ['En la última planta, el', 'On the top floor, the'],
  ['El', 'The'],
  [
    'y la terraza rooftop ofrecen cócteles de autor, música con DJ y las mejores puestas de sol de la ciudad.',
    "and the rooftop terrace offer signature cocktails, DJ music and the city's best sunsets.",
  ],
  [
    'Para reuniones y celebraciones, el hotel dispone de salas modulables con luz natural y equipos audiovisuales, con servicio de catering propio.',
    'For meetings and celebrations, the hotel has flexible rooms with daylight and audiovisual equipment, with its own catering.',
  ],
  [
    'Su ubicación céntrica, a pocos pasos de una estación de metro, permite llegar a pie a los museos, teatros y zonas comerciales más conocidas.',
    'Its central location, a few steps from a metro station, puts the best-known museums, theatres and shopping streets within walking distance.',
  ],
  [
    '*La piscina exterior abre de mayo a septiembre, según las condiciones meteorológicas.',
    '*The outdoor pool opens from May to September, weather permitting.',
  ],
  ['Descuento adicional para miembros de Lumo Class', 'Extra discount for Lumo Class members'],
  [
    'Los miembros del programa de fidelización disfrutan de un descuento adicional en los hoteles urbanos de la cadena al reservar en la web o en la app.',
    "Members of the loyalty programme enjoy an extra discount at the chain's city hotels when they book on the website or in the app.",
  ],
  ['¡Regístrese gratis y empiece a ahorrar!', 'Sign up for free and start saving!'],
  ['Aparcamiento en la zona de bajas emisiones', 'Parking in the low-emission zone'],
  [
    'El hotel se encuentra dentro de la zona de bajas emisiones de Madrid; los vehículos de los huéspedes que utilicen el parking del hotel pueden acceder registrando su matrícula en la recepción a su llegada.',
    "The hotel lies inside Madrid's low-emission zone; guests who use the hotel's car park may drive in by registering their number plate at reception on arrival.",
  ],
  // the filler sentences of the recorded prose
  [
    'Su equipo atiende cada detalle para que la estancia resulte cómoda y tranquila.',
    'Its team sees to every detail so that the stay is comfortable and calm.',
  ],
  [
    'Los huéspedes disponen de conexión wifi gratuita en todas las zonas comunes.',
    'Guests have free WiFi in every common area.',
  ],
  [
    'La recepción permanece abierta las veinticuatro horas del día.',
    'Reception is open around the clock.',
  ],
  [
    'Las zonas comunes combinan materiales naturales con una decoración luminosa.',
    'The common areas combine natural materials with a bright decor.',
  ],
  [
    'El personal recomienda rutas y actividades para descubrir los alrededores.',
    'The staff suggest routes and activities to discover the surroundings.',
  ],
  [
    'Durante todo el año se organizan actividades pensadas para cada tipo de viajero.',
    'All year round there are activities for every kind of traveller.',
  ],
  [
    'La cocina trabaja con productos locales de temporada.',
    'The kitchen works with local seasonal produce.',
  ],
  [
    'Cada espacio se ha renovado con criterios de eficiencia energética.',
    'Every space has been renovated with energy efficiency in mind.',
  ],
  [
    'Los servicios pueden variar según la temporada y la disponibilidad.',
    'Services may vary with the season and availability.',
  ],
  [
    'El hotel ofrece un ambiente relajado a pocos minutos de los principales puntos de interés.',
    'The hotel offers a relaxed atmosphere a few minutes from the main sights.',
  ],
  [
    'Las terrazas invitan a disfrutar del clima a cualquier hora.',
    'The terraces invite you to enjoy the weather at any time.',
  ],
  [
    'Se admiten reservas para grupos y celebraciones especiales.',
    'Group bookings and special celebrations are welcome.',
  ],
  // rooms and their amenities
  ['Las habitaciones del', 'The rooms of the'],
  ['tienen', 'have'],
  [
    ', cama king de 180 x 200 cm o dos camas de 120 x 200 cm, aire acondicionado, caja fuerte, minibar, hervidor de agua y baño con ducha.',
    ', a 180 x 200 cm king bed or two 120 x 200 cm beds, air conditioning, a safe, a minibar, a kettle and a bathroom with a shower.',
  ],
  ['de', 'are'],
  [
    'disponen de dos camas de 105 x 190 cm o una cama de matrimonio de 150 x 190 cm, baño con ducha, secador de pelo, aire acondicionado, calefacción, ventilador de techo y balcón.',
    'and have two 105 x 190 cm beds or a 150 x 190 cm double bed, a bathroom with a shower, a hair dryer, air conditioning, heating, a ceiling fan and a balcony.',
  ],
  ['Deluxe camas dobles', 'Deluxe double beds'],
  ['Deluxe cama king con vistas', 'Deluxe king bed with views'],
  ['Deluxe superior cama king con vistas', 'Deluxe superior king bed with views'],
  ['Deluxe cama king', 'Deluxe king bed'],
  ['Deluxe Superior camas dobles', 'Deluxe Superior double beds'],
  ['Deluxe familiar camas dobles', 'Deluxe family double beds'],
  ['Deluxe familiar cama king con terraza', 'Deluxe family king bed with terrace'],
  ['Deluxe familiar cama king', 'Deluxe family king bed'],
  ['Deluxe Superior cama king con terraza', 'Deluxe Superior king bed with terrace'],
  ['Deluxe Superior cama king', 'Deluxe Superior king bed'],
  ['Jr. Suite con terraza', 'Jr. Suite with terrace'],
  ["Suite Presidencial 'La Gran Vía'", "Presidential Suite 'La Gran Vía'"],
  ['Habitación accesible', 'Accessible room'],
  ['Habitación doble', 'Double room'],
  ['Habitación doble vista mar', 'Double room sea view'],
  ['Habitación con vista mar', 'Sea-view room'],
  ['Vista mar', 'Sea view'],
  ['Vistas a la ciudad', 'City views'],
  ['Ducha y bañera', 'Shower and bath'],
  ['Ducha', 'Shower'],
  ['Secador de pelo', 'Hair dryer'],
  ['Calefacción', 'Heating'],
  ['Aire acondicionado', 'Air conditioning'],
  ['Ventilador de techo', 'Ceiling fan'],
  ['Caja fuerte', 'Safe'],
  ['Hervidor de agua', 'Kettle'],
  ['Sofá-cama', 'Sofa bed'],
  ['Sofá', 'Sofa'],
  ['Balcón o terraza', 'Balcony or terrace'],
  ['Balcón', 'Balcony'],
  ['Terraza', 'Terrace'],
  ['Jacuzzi en la terraza', 'Jacuzzi on the terrace'],
  ['Asistencia', 'Assistance'],
  ['Prensa diaria', 'Daily newspaper'],
  ['Paquete VIP incluido', 'VIP package included'],
  ['Paquete Vibe', 'Vibe package'],
  ['Regalo de bienvenida en la habitación', 'Welcome gift in the room'],
  ['Bebidas premium incluidas', 'Premium drinks included'],
  ['Minibar con reposición diaria', 'Minibar restocked daily'],
  ['Zona de piscina privada', 'Private pool area'],
  ['Lounge privado con snacks durante el día', 'Private lounge with snacks all day'],
  ['Recepción prioritaria', 'Priority reception'],
  ['Toallas de piscina en la habitación', 'Pool towels in the room'],
  ['Botella de cava a la llegada', 'A bottle of cava on arrival'],
  ['Desayuno en la habitación', 'Breakfast in the room'],
  ['Una cena en el restaurante del hotel', "A dinner at the hotel's restaurant"],
  ['Parking gratuito', 'Free parking'],
  ['Acceso a las fiestas del hotel', "Entry to the hotel's parties"],
  ['Pulsera de acceso preferente', 'Priority entry wristband'],
  ['Cóctel de bienvenida', 'Welcome cocktail'],
  ['Altavoz portátil en la habitación', 'Portable speaker in the room'],
  [
    'Champán y fresas con chocolate a la llegada',
    'Champagne and chocolate strawberries on arrival',
  ],
  // rates, boards and offers
  ['Tarifa flexible', 'Flexible rate'],
  ['Tarifa bajo petición', 'Rate on request'],
  ['No reembolsable', 'Non-refundable'],
  ['Cancelación Gratuita', 'Free cancellation'],
  ['Muy solicitado', 'In high demand'],
  ['Desayuno', 'Breakfast'],
  ['Almuerzo', 'Lunch'],
  ['Cena', 'Dinner'],
  ['Solo alojamiento', 'Room only'],
  ['Alojamiento y desayuno', 'Bed and breakfast'],
  ['Media pensión', 'Half board'],
  ['Pensión completa', 'Full board'],
  ['Todo incluido', 'All inclusive'],
  [
    'Suite con piscina privada colgada sobre el mar en calma.',
    'Suite with a private pool hanging over the calm sea.',
  ],
  ['Descubre la oferta', 'Discover the offer'],
  ['Verano en Lumo', 'Summer at Lumo'],
  ['Hasta un 20% en tu estancia.', 'Up to 20% off your stay.'],
  ['Lumo Class: noches extra', 'Lumo Class: extra nights'],
  ['Noches extra para socios', 'Extra nights for members'],
  ['La cuarta noche, de regalo.', 'The fourth night, on us.'],
  ['Tu noche de regalo', 'Your free night'],
  ['en las últimas 24 horas', 'in the last 24 hours'],
  ['reservas', 'bookings'],
  ['reserva', 'booking'],
  [
    'realizadas para este hotel en las últimas 24 horas',
    'made for this hotel in the last 24 hours',
  ],
  ['realizadas para este hotel', 'made for this hotel'],
  // the programme's FAQs
  ['Conoce Lumo Class', 'Get to know Lumo Class'],
  ['Obtener puntos', 'Earning points'],
  ['Canjear Puntos', 'Redeeming points'],
  ['Beneficios del programa', 'Programme benefits'],
  ['Otros', 'Other'],
  ['¿Cuánto cuesta ser miembro de LUMO Class?', 'How much does LUMO Class membership cost?'],
  ['¿Cómo consigo mi tarjeta LUMO Class?', 'How do I get my LUMO Class card?'],
  ['¿Caducan mi tarjeta y mis puntos?', 'Do my card and points expire?'],
  [
    '¿Qué beneficios tienen las categorías Gold y Diamond?',
    'What do the Gold and Diamond levels offer?',
  ],
  ['¿Cómo subo de categoría?', 'How do I move up a level?'],
  ['¿Qué reservas me dan puntos?', 'Which bookings earn points?'],
  [
    '¿Pueden ganar puntos todas las personas de la habitación?',
    'Can everyone in the room earn points?',
  ],
  [
    '¿Por qué gano más puntos reservando directamente?',
    'Why do I earn more points booking direct?',
  ],
  [
    '¿Gano puntos por mis gastos en los hoteles?',
    'Do I earn points for what I spend at the hotels?',
  ],
  ['¿Hay promociones para ganar más puntos?', 'Are there promotions to earn more points?'],
  ['Tengo otra pregunta sobre cómo obtener puntos', 'I have another question about earning points'],
  ['¿Cuánto vale un punto LUMO Class?', 'What is a LUMO Class point worth?'],
  ['¿Cómo canjeo mis puntos en el hotel?', 'How do I redeem my points at the hotel?'],
  ['¿Cómo canjeo mis puntos en una reserva?', 'How do I redeem my points on a booking?'],
  ['¿Qué es un crédito de puntos?', 'What is a points credit?'],
  [
    '¿Puedo usar un código promocional junto con mis puntos?',
    'Can I use a promo code together with my points?',
  ],
  [
    'Tengo otra pregunta sobre el canje de puntos',
    'I have another question about redeeming points',
  ],
  [
    '¿Cómo envío un deseo al hotel antes de mi llegada?',
    'How do I send the hotel a wish before I arrive?',
  ],
  ['¿Cómo funciona el pre check-in online?', 'How does online pre check-in work?'],
  [
    '¿Cómo regalo puntos a otro miembro de LUMO Class?',
    'How do I give points to another LUMO Class member?',
  ],
  ['¿En qué consiste el regalo de cumpleaños?', 'What is the birthday gift?'],
  [
    '¿Qué descuento tengo en los hoteles LUMO Urbina?',
    'What discount do I get at LUMO Urbina hotels?',
  ],
  ['¿Cómo solicito el traslado gratuito?', 'How do I ask for the free transfer?'],
  [
    '¿Cómo disfruto de los masajes y de las salas VIP de aeropuerto?',
    'How do I enjoy the massages and airport VIP lounges?',
  ],
  ['Tengo una pregunta sobre un hotel', 'I have a question about a hotel'],
  ['¿Cómo gestiono mis reservas?', 'How do I manage my bookings?'],
  [
    'Tengo otra pregunta sobre el programa LUMO Class',
    'I have another question about the LUMO Class programme',
  ],
  ['Escríbenos a', 'Write to us at'],
  ['Más información en', 'More information on'],
  ['la web', 'the website'],
  ['Visita la LUMO Shop', 'Visit the LUMO Shop'],
  ['Consulta las', 'Read the'],
  ['condiciones del programa', 'programme conditions'],
  // the member area's private FAQs
  ['Mi status', 'My status'],
  ['Mi tarjeta', 'My card'],
  ['Mis datos', 'My details'],
  ['Mis deseos', 'My wishes'],
  ['Mis puntos', 'My points'],
  ['Mis reservas', 'My bookings'],
  ['Mis ventajas', 'My benefits'],
  ['Reclamación de puntos', 'Points claim'],
  ['¿Cómo sé qué nivel de tarjeta tengo?', 'How do I know which card level I have?'],
  [
    'Tu nivel aparece en la portada de Lumo Class, junto a tu nombre y tus puntos.',
    'Your level shows on the Lumo Class front page, beside your name and your points.',
  ],
  ['También lo ves en tu tarjeta digital.', 'You also see it on your digital card.'],
  ['¿Cómo descargo mi tarjeta digital?', 'How do I download my digital card?'],
  [
    'Abre el menú de socio y pulsa Mi tarjeta: la tarjeta digital se guarda en el móvil.',
    'Open the member menu and press My card: the digital card is saved on your phone.',
  ],
  ['Puedes enseñarla en recepción al llegar.', 'You can show it at reception when you arrive.'],
  ['¿Qué es un deseo?', 'What is a wish?'],
  [
    'Un deseo es una petición para tu estancia: una almohada especial, una celebración o una habitación alta.',
    'A wish is a request for your stay: a special pillow, a celebration or a room on a high floor.',
  ],
  [
    'Si no encuentras respuesta a tu pregunta, envíanos tu consulta desde el formulario de Lumo Class y te responderemos lo antes posible.',
    "If you can't find the answer to your question, send us your query from the Lumo Class form and we will answer as soon as we can.",
  ],
  [
    'Para cambiar tus datos personales entra en Mi perfil y edita el campo que quieras; los cambios se guardan al momento.',
    'To change your personal details go to My profile and edit the field you want; the changes are saved at once.',
  ],
  ['¿Cómo cancelo mi reserva?', 'How do I cancel my booking?'],
  [
    'Para cancelar, abre la reserva en Mis reservas y pulsa Cancelar; las condiciones de cancelación de tu tarifa se muestran antes de confirmar.',
    "To cancel, open the booking in My bookings and press Cancel; your rate's cancellation terms show before you confirm.",
  ],
  [
    'No me han sumado los puntos de una estancia futura',
    "I haven't been given the points of a coming stay",
  ],
  [
    'Los puntos de una estancia se suman cuando termina; hasta entonces la reserva aparece como pendiente.',
    'The points of a stay are added when it ends; until then the booking shows as pending.',
  ],
  [
    'Si pasadas 48 horas de tu salida no los ves, envíanos una consulta con el localizador.',
    "If you don't see them 48 hours after you check out, send us a query with the booking reference.",
  ],
  ['¿Cómo reservo como socio?', 'How do I book as a member?'],
  [
    'Puedes reservar en la web o en la app con tu número de socio; los precios para socios aparecen al iniciar sesión.',
    'You can book on the website or in the app with your member number; member prices show once you log in.',
  ],
  ['¿Hay una tienda online para socios?', 'Is there an online shop for members?'],
  [
    'Los socios de Europa pueden canjear sus puntos por productos de la tienda online del programa.',
    "Members in Europe can redeem their points for products of the programme's online shop.",
  ],
  ['¿Cuánto tiempo es válida mi tarjeta digital?', 'How long is my digital card valid?'],
  [
    'La tarjeta digital es válida mientras tu cuenta esté activa.',
    'The digital card is valid while your account is active.',
  ],
  ['¿Cómo consulto o cambio mi reserva?', 'How do I view or change my booking?'],
  [
    'Desde Mis reservas puedes consultar tu reserva y solicitar un cambio de fechas o de habitación según las condiciones de tu tarifa.',
    "From My bookings you can view your booking and ask for other dates or another room, as your rate's terms allow.",
  ],
  [
    'No me han sumado los puntos de una estancia pasada',
    "I haven't been given the points of a past stay",
  ],
  [
    'Si tu estancia ya terminó y no ves los puntos, comprueba que la reserva esté a tu nombre y asociada a tu número de socio.',
    "If your stay is over and you don't see the points, check that the booking is in your name and linked to your member number.",
  ],
  [
    'Puedes asociarla desde Mis reservas con el localizador y el correo de la reserva.',
    "You can link it from My bookings with the booking reference and the booking's e-mail.",
  ],
  ['¿Cómo gano puntos?', 'How do I earn points?'],
  [
    'Ganas puntos con cada noche en los hoteles de la cadena reservada con tu número de Lumo Class.',
    "You earn points for every night at the chain's hotels booked with your Lumo Class number.",
  ],
  ['Quiero cambiar mi nombre', 'I want to change my name'],
  [
    'Para cambiar tu nombre o tus apellidos envíanos una consulta con una copia de tu documento de identidad.',
    'To change your first name or surnames send us a query with a copy of your identity document.',
  ],
  ['¿Cómo llego al nivel Oro?', 'How do I reach the Gold level?'],
  [
    'Llegas al nivel Oro al sumar las noches del año que indica el programa.',
    "You reach the Gold level once your nights in the year add up to the programme's figure.",
  ],
  ['El nivel se revisa cada año natural.', 'The level is reviewed every calendar year.'],
  ['Quiero hacer una sugerencia', 'I want to make a suggestion'],
  [
    'Nos encanta escucharte: envíanos tu sugerencia desde el formulario de consultas.',
    'We love to hear from you: send us your suggestion from the query form.',
  ],
  [
    'Para pedir un duplicado de tu tarjeta física, envíanos una consulta indicando la dirección de envío; el duplicado llega en unos 15 días.',
    'To ask for a copy of your physical card, send us a query with the delivery address; the copy arrives in about 15 days.',
  ],
  ['He perdido mi tarjeta', 'I have lost my card'],
  [
    'Tu tarjeta digital sigue disponible en la app; si quieres una tarjeta física nueva, pide un duplicado.',
    'Your digital card is still in the app; if you want a new physical card, ask for a copy.',
  ],
  ['¿Cómo envío un deseo?', 'How do I send a wish?'],
  [
    'Abre tu próxima reserva en Mis reservas y pulsa Pedir un deseo; el hotel te responderá antes de tu llegada.',
    'Open your next booking in My bookings and press Make a wish; the hotel will answer before you arrive.',
  ],
  ['La estancia la reservó otra persona', 'Someone else booked the stay'],
  [
    'Los puntos se suman al socio que figura como titular de la reserva.',
    "The points go to the member named as the booking's holder.",
  ],
  [
    'Si viajaste en una reserva a nombre de otra persona, pídele que te añada como beneficiario.',
    "If you travelled on a booking in someone else's name, ask them to add you as a beneficiary.",
  ],
  [
    'Los beneficiarios comparten las ventajas de Lumo Class en la misma habitación.',
    'Beneficiaries share the Lumo Class benefits in the same room.',
  ],
  ['No he recibido mi regalo de bienvenida', "I haven't received my welcome gift"],
  [
    'Los socios de los niveles Diamante y Oro reciben un regalo de bienvenida en la habitación.',
    'Diamond and Gold members get a welcome gift in the room.',
  ],
  [
    'Si no lo encontraste, díselo en recepción o envíanos una consulta tras tu estancia.',
    "If you didn't find it, tell reception or send us a query after your stay.",
  ],
  ['Estancias anteriores a hacerme socio', 'Stays before I became a member'],
  [
    'Las estancias anteriores a tu alta en Lumo Class no suman puntos, salvo las de los 30 días previos.',
    'Stays before you joined Lumo Class earn no points, except those of the 30 days before.',
  ],
  ['¿Los amigos y familiares suman puntos?', 'Do friends and family earn points?'],
  [
    'Tus amigos y familiares pueden hacerse socios con tu invitación; cada alta te suma puntos.',
    'Your friends and family can join with your invitation; each one who joins earns you points.',
  ],
  [
    'Sus estancias suman puntos en su propia cuenta.',
    'Their stays earn points in their own account.',
  ],
  ['Se han canjeado puntos que no he usado', "Points I didn't use have been redeemed"],
  [
    'Si ves un canje que no reconoces en tu extracto, envíanos una consulta con la fecha del movimiento y lo revisaremos.',
    "If you see a redemption you don't recognise in your statement, send us a query with its date and we will look into it.",
  ],
  ['¿Cómo mantengo mi nivel Diamante?', 'How do I keep my Diamond level?'],
  [
    'Mantienes el nivel Diamante si cada año sumas las noches que pide el programa.',
    'You keep the Diamond level if every year you add up the nights the programme asks for.',
  ],
  [
    'Si no las alcanzas, pasas al nivel anterior al año siguiente.',
    "If you don't reach them, you move down a level the following year.",
  ],
  [
    'Las noches de tus beneficiarios no cuentan para tu nivel.',
    "Your beneficiaries' nights don't count towards your level.",
  ],
  ['Quiero dar las gracias', 'I want to say thank you'],
  [
    'Gracias por escribirnos: haremos llegar tu mensaje al equipo del hotel.',
    "Thank you for writing to us: we will pass your message on to the hotel's team.",
  ],
  ['¿Qué es la tarjeta de socio?', 'What is the member card?'],
  [
    'La tarjeta de Lumo Class te identifica como socio en todos los hoteles de la cadena.',
    "The Lumo Class card identifies you as a member at all the chain's hotels.",
  ],
  [
    'Enséñala al llegar para disfrutar de tus ventajas.',
    'Show it when you arrive to enjoy your benefits.',
  ],
  ['¿Dónde veo mis deseos?', 'Where do I see my wishes?'],
  [
    'Tus deseos y la respuesta del hotel aparecen en el detalle de tu reserva.',
    "Your wishes and the hotel's answer show in your booking's detail.",
  ],
  ['¿Sumo puntos por lo que gasto en el hotel?', 'Do I earn points for what I spend at the hotel?'],
  [
    'Los gastos en el hotel, como el restaurante o el spa, no suman puntos; solo suman las noches reservadas.',
    'Spending at the hotel, such as the restaurant or the spa, earns no points; only booked nights do.',
  ],
  ['¿Cómo canjeo mis puntos?', 'How do I redeem my points?'],
  [
    'Canjea tus puntos al reservar: elige pagar con puntos en el último paso.',
    'Redeem your points when you book: choose to pay with points in the last step.',
  ],
  [
    'Esta respuesta se aplica a las reservas del canal TUI.',
    'This answer applies to bookings of the TUI channel.',
  ],
  [
    'Esta respuesta se aplica a las reservas del canal RESTO.',
    'This answer applies to bookings of the RESTO channel.',
  ],
  [
    'Esta respuesta se aplica a las reservas del canal WLC.',
    'This answer applies to bookings of the WLC channel.',
  ],
  ['Mis puntos han caducado', 'My points have expired'],
  [
    'Los puntos caducan si tu cuenta pasa 24 meses sin movimientos.',
    'Points expire if your account has no movements for 24 months.',
  ],
  [
    'Cualquier estancia o canje vuelve a poner el contador a cero.',
    'Any stay or redemption sets the count back to zero.',
  ],
  ['Puedes ver la fecha de caducidad en Mis puntos.', 'You can see the expiry date in My points.'],
  ['Los puntos caducados no se pueden recuperar.', 'Expired points cannot be recovered.'],
  ['¿Cómo llego al nivel Diamante?', 'How do I reach the Diamond level?'],
  [
    'Llegas al nivel Diamante al sumar en un año natural las noches que indica el programa.',
    "You reach the Diamond level once your nights in a calendar year add up to the programme's figure.",
  ],
  [
    'Desde ese momento disfrutas de todas sus ventajas.',
    'From then on you enjoy all its benefits.',
  ],
  ['¿Qué ventajas tengo como socio?', 'What benefits do I have as a member?'],
  [
    'Como socio de Lumo Class tienes precios exclusivos en todos nuestros hoteles, salida tardía según disponibilidad y puntos por cada noche que pasas con nosotros.',
    'As a Lumo Class member you get exclusive prices at all our hotels, late check-out subject to availability and points for every night you spend with us.',
  ],
  [
    'Las ventajas crecen con tu nivel: los socios Gold suman un 25 % más de puntos por noche y reciben un regalo de bienvenida en la habitación, y los socios Diamante suman el doble, tienen mejora de habitación según disponibilidad y un servicio de atención propio.',
    'The benefits grow with your level: Gold members earn 25 % more points a night and get a welcome gift in the room, and Diamond members earn double, get a room upgrade subject to availability and a service desk of their own.',
  ],
  [
    'Consulta las ventajas de tu nivel en Mi status, donde también ves las noches que te faltan para llegar al siguiente y la fecha en la que se revisará tu nivel.',
    "See your level's benefits in My status, where you also see the nights you need to reach the next one and the date your level will be reviewed.",
  ],
  [
    'Algunas ventajas dependen del hotel y de la temporada: el gimnasio, el spa o el club infantil pueden tener horarios propios, y la recepción te lo dirá al llegar.',
    "Some benefits depend on the hotel and the season: the gym, the spa or the kids' club may keep their own hours, and reception will tell you on arrival.",
  ],
  [
    'Las ventajas no se acumulan con otras promociones ni con tarifas de grupo, y se aplican solo al socio titular de la reserva y a las personas que se alojan con él.',
    "The benefits don't add up with other promotions or group rates, and apply only to the member holding the booking and those staying with them.",
  ],
  [
    'Si tienes dudas, escríbenos desde el formulario.',
    'If you have any doubts, write to us from the form.',
  ],
  ['¿Puedo perder mi nivel?', 'Can I lose my level?'],
  [
    'Si un año no alcanzas las noches de tu nivel, bajas al nivel anterior; tus puntos no se pierden.',
    "If one year you don't reach your level's nights, you move down a level; your points are not lost.",
  ],
  ['Cambio de nombre por matrimonio', 'Change of name on marriage'],
  [
    'Si te has casado y quieres cambiar tus apellidos, envíanos una consulta con el certificado de matrimonio; el cambio tarda unos 10 días.',
    'If you have married and want to change your surnames, send us a query with the marriage certificate; the change takes about 10 days.',
  ],
  // the programme's public page
  // (names the same in both, so that a paragraph opening with one is known)
  ['LUMO Class Classic', 'LUMO Class Classic'],
  ['LUMO Class Gold', 'LUMO Class Gold'],
  ['LUMO Class Diamond', 'LUMO Class Diamond'],
  ['LUMO Shop', 'LUMO Shop'],
  [
    'LUMO Class · Ventajas exclusivas · Vacaciones con más puntos',
    'LUMO Class · Exclusive benefits · Holidays with more points',
  ],
  [
    'Únete a LUMO Class y disfruta de ventajas exclusivas.',
    'Join LUMO Class and enjoy exclusive benefits.',
  ],
  ['Acumula puntos en cada estancia.', 'Earn points on every stay.'],
  [
    'Canjéalos en tus próximas vacaciones en LUMO Hotels.',
    'Redeem them on your next holidays at LUMO Hotels.',
  ],
  ['CONDICIONES DEL PROGRAMA LUMO CLASS', 'LUMO CLASS PROGRAMME CONDITIONS'],
  ['Hazte LUMO Class hoy mismo', 'Join LUMO Class today'],
  ['Tus vacaciones LUMO con ventajas exclusivas', 'Your LUMO holidays with exclusive benefits'],
  ['Entrar en mi cuenta', 'Log in to my account'],
  ['Quiero crear una cuenta', 'I want to create an account'],
  ['¡Descubre todas las ventajas exclusivas!', 'Discover all the exclusive benefits!'],
  [
    '¡Descubre todas las ventajas exclusivas de la APP!',
    "Discover all the APP's exclusive benefits!",
  ],
  ['Categorías LUMO Class', 'LUMO Class tiers'],
  ['Categorías LUMO Class APP', 'LUMO Class APP tiers'],
  ['Beneficios del programa', 'Programme benefits'],
  ['¡Descubre todos los beneficios!', 'Discover all the benefits!'],
  ['Descubre todos los beneficios', 'Discover all the benefits'],
  ['Gana puntos', 'Earn points'],
  ['¿Cómo puedo acumular puntos?', 'How can I earn points?'],
  ['Canjea tus puntos', 'Redeem your points'],
  ['¿Cómo puedo canjearlos?', 'How can I redeem them?'],
  ['Ventajas especiales por ser LUMO Class Gold', 'Special benefits for LUMO Class Gold'],
  ['Ventajas especiales por ser LUMO Class Diamond', 'Special benefits for LUMO Class Diamond'],
  ['La exclusividad de LUMO Class Diamond', 'The exclusivity of LUMO Class Diamond'],
  ['Beneficios del programa APP', 'APP programme benefits'],
  ['¡Todas estas ventajas son para ti!', 'All these benefits are for you!'],
  [
    'Tarifa de miembros LUMO Class con hasta un 10% de descuento',
    'LUMO Class member rate with up to 10% off',
  ],
  ['Ver condiciones específicas', 'See the specific conditions'],
  ['Envío de deseos al hotel', 'Send your wishes to the hotel'],
  ['Consultar condiciones', 'See the conditions'],
  ['Pre Check-in online', 'Online pre-check-in'],
  ['Descubre todas las ventajas de este servicio', 'Discover all the benefits of this service'],
  ['Regala puntos', 'Give points'],
  ['¿Cómo puedo transferirlos?', 'How can I transfer them?'],
  ['Una sorpresa en tu cumpleaños', 'A surprise on your birthday'],
  ['Más información sobre el regalo', 'More about the gift'],
  ['Descuentos en hoteles LUMO Urbina', 'Discounts at LUMO Urbina hotels'],
  ['Ver detalles', 'See details'],
  ['Traslados gratuitos', 'Free transfers'],
  ['Ver detalles del servicio', 'See the service details'],
  ['Acceso a salas Vip de aeropuerto', 'Access to airport VIP lounges'],
  ['Quiero saber más información', 'I want to know more'],
  ['Dos masajes gratuitos', 'Two free massages'],
  ['Uso de la cola exclusiva', 'Use of the exclusive queue'],
  ['Gana puntos LUMO Class', 'Earn LUMO Class points'],
  [
    'Por cada noche de estancia acumulas puntos LUMO Class.',
    'You earn LUMO Class points for every night of your stay.',
  ],
  [
    'Hoteles LUMO y Velaro: 100 puntos por noche y por cada miembro.',
    'LUMO and Velaro hotels: 100 points per night and per member.',
  ],
  [
    'Hoteles LUMO Urbina: 150 puntos por noche y por cada miembro.',
    'LUMO Urbina hotels: 150 points per night and per member.',
  ],
  [
    'Zelvar Club: 200 puntos por noche y cada miembro adulto.',
    'Zelvar Club: 200 points per night and per adult member.',
  ],
  ['Calcula tus puntos', 'Work out your points'],
  ['Acumula puntos y ahorra en tus estancias', 'Earn points and save on your stays'],
  [
    '¡Cuantas más estancias tengas, más puntos acumularás!',
    'The more you stay, the more points you earn!',
  ],
  ['Más puntos por reserva directa', 'More points for booking direct'],
  ['Ver puntos por facturación', 'See points by spend'],
  ['Invitar a tus amigos tiene premio', 'Inviting your friends has its reward'],
  ['Tú y tu amigo ganáis 500 puntos cada uno.', 'You and your friend earn 500 points each.'],
  ['Ver más detalles del proceso', 'See more about the process'],
  ['Multiplica tus puntos', 'Multiply your points'],
  ['Ver hoteles preferentes', 'See the preferred hotels'],
  ['Promociones especiales', 'Special promotions'],
  [
    'Consulta las promociones para multiplicar tus puntos.',
    'See the promotions to multiply your points.',
  ],
  ['Ver condiciones', 'See conditions'],
  ['Simulador de puntos', 'Points simulator'],
  ['Canjea tus puntos LUMO Class', 'Redeem your LUMO Class points'],
  ['Usa tus puntos en tu próxima reserva.', 'Use your points on your next booking.'],
  [
    'Nuevos miembros y Pre Classic: hasta un 20 % de dto.',
    'New members and Pre Classic: up to 20 % off.',
  ],
  ['Classic: hasta un 50 % de descuento.', 'Classic: up to 50 % off.'],
  [
    'Utiliza tus puntos para ahorrar en tus próximas reservas o en los extras de tu estancia.',
    'Use your points to save on your next bookings or on the extras of your stay.',
  ],
  ['Ahorra en tus reservas futuras', 'Save on your future bookings'],
  [
    'Canjea tus puntos por tus gastos en el hotel',
    'Redeem your points for your spending at the hotel',
  ],
  ['Upgrade de habitación', 'Room upgrade'],
  ['Late check out', 'Late check-out'],
  ['Restaurantes del hotel', "The hotel's restaurants"],
  ['Otros gastos', 'Other spending'],
  [
    'Canjea tus puntos por artículos de la LUMO Shop.',
    'Redeem your points for items of the LUMO Shop.',
  ],
  ['Visitar la tienda online', 'Visit the online shop'],
  ['Ver beneficios generales', 'See the general benefits'],
  ['Tus puntos se multiplicarán por 2', 'Your points will be multiplied by 2'],
  ['Tus puntos se multiplicarán por 3', 'Your points will be multiplied by 3'],
  ['Ver más detalles', 'See more details'],
  ['Cortesía durante tu estancia', 'A courtesy during your stay'],
  ['Más información', 'More information'],
  ['Elige tu habitación preferida', 'Choose your preferred room'],
  ['Consultar los detalles', 'See the details'],
  ['Late check out gratuito', 'Free late check-out'],
  ['Sujeto a disponibilidad', 'Subject to availability'],
  ['Descuento extra del 25% en nuestra LUMO Shop', 'An extra 25% off in our LUMO Shop'],
  ['Descuento extra del 30% en nuestra LUMO Shop', 'An extra 30% off in our LUMO Shop'],
  ['Cambia tu habitación a Zelvar Club', 'Change your room to Zelvar Club'],
  ['¿En qué consiste?', 'What is it?'],
  ['Ahorra en tus vacaciones sin límites', 'Save on your holidays without limits'],
  ['Quiero tener más información', 'I want more information'],
  ['Upgrade garantizado a la llegada', 'Upgrade guaranteed on arrival'],
  ['Late check out hasta las 18:00', 'Late check-out until 18:00'],
  ['Cena de bienvenida en el hotel', 'Welcome dinner at the hotel'],
  // the valuation and the booking's detail
  ['Estancia', 'Stay'],
  ['Impuestos', 'Taxes'],
  ['Impuesto local', 'Local tax'],
  ['Impuestos incluidos', 'Taxes included'],
  ['Traslado', 'Transfer'],
  ['Traslado privado', 'Private transfer'],
  ['Traslado compartido', 'Shared transfer'],
  ['Traslado premium', 'Premium transfer'],
  ['Titular', 'Holder'],
  ['Cancelacion', 'Cancellation'],
  ['Cancelación', 'Cancellation'],
  ['Modificación', 'Changes'],
  ['gratuita', 'free of charge'],
  ['en cualquier momento.', 'at any time.'],
  [
    'hasta 3 días antes de la llegada; después tendrá un coste de 0 USD.',
    'up to 3 days before arrival; after that it costs 0 USD.',
  ],
  [
    'Cancelación gratuita hasta 3 días antes de la llegada. Después:',
    'Free cancellation up to 3 days before arrival. After that:',
  ],
  [
    'No presentarse supone el cargo de la estancia completa:',
    'A no-show is charged the whole stay:',
  ],
  ['Pasaporte', 'Passport'],
  ['Total a pagar', 'Total to pay'],
  ['Importe neto', 'Net amount'],
  ['Importe total estancia', 'Total stay amount'],
  ['Código promocional', 'Promo code'],
  ['Doble Superior', 'Superior double'],
  ['Deluxe cama king', 'Deluxe king bed'],
  ['Deluxe cama king Manhattan', 'Deluxe king bed Manhattan'],
  ['Solo Alojamiento', 'Room only'],
  ['Importe', 'Amount'],
  ['Facility Fee a pagar en el hotel', 'Facility fee paid at the hotel'],
  ['Pago en recepción', 'Payment at the hotel'],
  ['Pago por adelantado', 'Payment in advance'],
  ['Pago tarjeta directo', 'Direct card payment'],
  ['2 adultos y ningún niño', '2 adults and no children'],
  ['Nueva York', 'New York'],
  [
    'Su reserva queda garantizada con la tarjeta terminada en 0000.',
    'Your booking is guaranteed by the card ending in 0000.',
  ],
  [
    'Lumo no realizará ningún cargo por adelantado en su tarjeta.',
    'Lumo will not charge your card in advance.',
  ],
  [
    'La tarjeta facilitada solo garantiza la reserva en caso de cancelación tardía o de no presentación.',
    'The card given only guarantees the booking in case of a late cancellation or a no-show.',
  ],
  [
    'El pago de la estancia se realizará en el hotel, en efectivo o con tarjeta, en la moneda local y al cambio del día de llegada.',
    "The stay is paid at the hotel, in cash or by card, in the local currency at the arrival day's exchange rate.",
  ],
  [
    'Le recomendamos pagar por adelantado para asegurar el mejor precio y agilizar su llegada al hotel, donde solo tendrá que recoger la llave de su habitación.',
    'We recommend paying in advance to secure the best price and speed up your arrival at the hotel, where you will only have to collect your room key.',
  ],
  [
    'Tenga en cuenta que algunas entidades bancarias realizan un cargo temporal de una unidad de moneda para comprobar la validez de la tarjeta; este cargo no es un cobro de Lumo y desaparece de su cuenta en un plazo máximo de 7 días.',
    'Please note that some banks make a temporary charge of one currency unit to check that the card is valid; this charge is not made by Lumo and leaves your account within 7 days at most.',
  ],
  [
    'Si tiene cualquier duda sobre su reserva, puede ponerse en contacto con nuestra central de reservas, que le atenderá encantada en el teléfono o la dirección de correo que figuran en este documento.',
    'If you have any question about your booking, you can contact our booking centre, which will gladly help you on the phone number or at the e-mail address given in this document.',
  ],
  ['Tengo otra consulta', 'I have another query'],
  [
    'Cuéntanos tu consulta y te contestaremos en breve.',
    'Tell us your query and we will answer shortly.',
  ],
  ['Quiero asignar una reserva a mi cuenta', 'I want to add a booking to my account'],
  [
    'Indícanos el localizador de la reserva y la asignaremos a tu cuenta.',
    'Give us the booking reference and we will add it to your account.',
  ],
  ['¿Cómo canjeo puntos por una noche gratis?', 'How do I redeem points for a free night?'],
  [
    'Elige el hotel y las fechas, y en el pago selecciona Pagar con puntos; consulta las',
    'Choose the hotel and the dates, and at payment select Pay with points; see the',
  ],
  ['condiciones de canje', 'redemption conditions'],
  ['de Lumo Class.', 'of Lumo Class.'],
  ['¿Cuándo se actualiza mi nivel?', 'When is my level updated?'],
  [
    'Tu nivel se actualiza el primer día de cada año con las noches del año anterior.',
    "Your level is updated on the first day of each year with the previous year's nights.",
  ],
  // the TripAdvisor proxy's rating categories and trip types
  ['Calidad del sueño', 'Sleep Quality'],
  ['Calidad/precio', 'Value'],
  ['Relación calidad-precio', 'Value'],
  ['Habitaciones', 'Rooms'],
  ['Limpieza', 'Cleanliness'],
  ['Servicio', 'Service'],
  ['Ubicación', 'Location'],
  ['En pareja', 'Couples'],
  ['En familia', 'Family'],
  ['Con amigos', 'Friends getaway'],
  ['De negocios', 'Business'],
  ['En solitario', 'Solo travel'],
];

/** The filler words of the recorded prose (one of each length) and their English. */
const FILLER_WORDS: Record<string, string> = {
  y: 'and',
  un: 'a',
  sol: 'sun',
  para: 'for',
  calma: 'calm',
  viajes: 'travel',
  terraza: 'terrace',
  descanso: 'rest',
  tranquilo: 'peaceful',
  tranquilos: 'peaceful',
  naturalezas: 'nature',
  habitaciones: 'rooms',
};

/**
 * Lookups are exact and case-sensitive, which is why 'Solo alojamiento' and 'Solo Alojamiento' are
 * separate rows, as are 'Cancelacion' and 'Cancelación'. A Map keeps the last row of a repeated
 * key: 'Deluxe cama king' and 'Beneficios del programa' stand twice in PHRASES with the same
 * English, so an edit to the earlier row alone would have no effect. A row with equal sides, such
 * as 'LUMO Shop', still counts as known, which callers tell apart from the undefined of an
 * unrecorded phrase.
 */
const PHRASE_OF = new Map(PHRASES);

/**
 * Maps each name in MONTHS to the English month at the same position, so MONTHS has to be in
 * calendar order: index 0 becomes January, index 11 December. The year 2000 and the day 1 only
 * serve to make a valid date. Both the construction and the formatting use UTC; formatted in a
 * local zone west of Greenwich, the first of a month at midnight UTC would fall on the last day of
 * the month before, and each name would be one month early. The keys are matched with the spelling
 * and case that MONTHS gives them.
 */
const MONTHS_IN_ENGLISH: Record<string, string> = Object.fromEntries(
  MONTHS.map((month, index) => [
    month,
    new Date(Date.UTC(2000, index, 1)).toLocaleString('en-GB', { month: 'long', timeZone: 'UTC' }),
  ]),
);

// Texts made from a pattern: a room's page description.
const PATTERNS: [RegExp, (...parts: string[]) => string | undefined][] = [
  [/^(\d+) reservas?$/, (count) => `${count} ${count === '1' ? 'booking' : 'bookings'}`],
  [
    /^Facility fee de USD ([\d.,]+) por habitación y noche no incluido, a pagar en el hotel$/,
    (fee) => `Facility fee of USD ${fee} per room and night not included, paid at the hotel`,
  ],
  // A date as the booking's detail writes it ("30 del enero del 2025").
  [
    /^(\d{1,2}) del (\p{L}+) del (\d{4})$/u,
    (day, month, year) => MONTHS_IN_ENGLISH[month] && `${day} ${MONTHS_IN_ENGLISH[month]} ${year}`,
  ],
  // An address in the United States.
  [/^(.+), Estados Unidos$/, (address) => `${address}, United States`],
  // The opening of a room's description, before the hotel's name.
  [
    /^Las habitaciones (.+) del$/,
    (name) => PHRASE_OF.get(name) && `The ${PHRASE_OF.get(name)} rooms of the`,
  ],
  [
    /^Habitación de (\d+) m2 con balcón, ideal para descansar a pocos pasos del mar\.$/,
    (size) => `A ${size} m2 room with a balcony, for resting a few steps from the sea.`,
  ],
  [
    /^Habitación (.+) de (\d+) m2, luminosa y silenciosa, perfecta para una escapada urbana en pleno centro de Madrid\.$/,
    (name, size) => {
      // A recorded room name takes its English, so 'Deluxe cama king' with 28 gives 'Deluxe king
      // bed of 28 m2, bright and quiet' and so on. A name without a row is kept as it is, which
      // suits a name like 'Jr. Suite' that reads the same in both languages. A name that starts
      // with Deluxe is the exception: those carry Spanish bed descriptions, so without a row the
      // result is undefined, not a sentence that mixes the languages. A new Deluxe room therefore
      // needs its row in PHRASES.
      const room = PHRASE_OF.get(name) ?? (name.startsWith('Deluxe') ? undefined : name);
      // When room is undefined, the && hands that undefined on, and the sentence counts as not
      // recorded.
      return (
        room &&
        `${room} of ${size} m2, bright and quiet, perfect for a city break in the heart of Madrid.`
      );
    },
  ],
];

/**
 * Matches a sentence made of nothing but filler words and closed by a full stop. The words come
 * from the keys of FILLER_WORDS, so a new key widens this test and the word-by-word translation
 * together; since keys go into the expression unescaped, they must hold no character that is
 * special there. The backslashes are doubled because this is a string, not a regular expression
 * literal. The i flag lets the capital of the first word through. One foreign word, a comma or a
 * missing full stop is enough to fail the whole sentence.
 */
const FILLER_SENTENCE = new RegExp(
  `^(?:${Object.keys(FILLER_WORDS).join('|')})(?:\\s+(?:${Object.keys(FILLER_WORDS).join('|')}))*\\.$`,
  'i',
);

/** One sentence in English, or nothing when it is not a recorded one. */
function sentenceInEnglish(sentence: string): string | undefined {
  // A no-break space where the recording keeps a number with its unit reads as a space.
  const known = PHRASE_OF.get(sentence) ?? PHRASE_OF.get(sentence.replace(/\u00a0/g, ' '));
  // Compared with undefined, not tested for truth, to state that being in the table is what
  // counts. Recorded phrases come before the patterns and the filler, so a row in PHRASES can
  // override what the general rules below would produce for the same sentence.
  if (known !== undefined) return known;
  // The patterns are tried in the order they are listed and the first that matches decides, so a
  // narrower pattern has to stand before a wider one that would also accept its sentences. They
  // see the sentence as it came in: the no-break spaces that were replaced for the phrase lookup
  // are still there.
  for (const [pattern, make] of PATTERNS) {
    // None of the patterns has the g or y flag, so exec keeps no position between calls and the
    // same expression objects can serve each sentence from its start. Adding one of those flags
    // would make a result depend on the call before it.
    const match = pattern.exec(sentence);
    // The first element of a match is the whole text, so it is dropped and make receives just the
    // captured groups, in order: '3 reservas' calls it with '3' and gives '3 bookings', while '1
    // reserva' gives '1 booking'. The return is unconditional. When make answers undefined, as for
    // a date whose month is not in MONTHS_IN_ENGLISH, the sentence is left as unknown at once and
    // neither the later patterns nor the title and filler rules are tried.
    if (match) return make(...match.slice(1));
  }
  // A paragraph that opens with its title as a sentence ("Gana puntos."), or
  // with the title and what it is paid with ("Upgrade de habitación con tus puntos.").
  const titled = /^(.+?)( con tus puntos)?\.$/.exec(sentence);
  // The first group is lazy, so ' con tus puntos' lands in the second group when it is there and
  // the first holds the bare title. 'Upgrade de habitación con tus puntos.' gives the title
  // 'Upgrade de habitación' and then 'Room upgrade with your points.'; 'Gana puntos.' has no
  // second group and gives 'Earn points.'. This lets a phrase recorded without a full stop be read
  // with one, without a second row. Without a final full stop titled is null, and so is title.
  const title = titled && PHRASE_OF.get(titled[1]);
  // The full stop that the expression removed is put back here, and the suffix is translated at
  // this one place. Another suffix would need its own group in the expression and its own English
  // on this line; until then such a sentence is looked up with the suffix as part of the title.
  if (title) return `${title}${titled[2] ? ' with your points' : ''}.`;
  // The last rule, and the point where an unrecorded sentence leaves with undefined. That value is
  // a signal to segmentIn and not a text: returning the Spanish sentence instead would make it
  // look translated, and segmentIn would then join it with English neighbours.
  if (!FILLER_SENTENCE.test(sentence)) return undefined;
  // The final full stop is cut off first, or the last word would carry it and miss its key. Words
  // are lowered because the keys are in lower case while the test above ignores case. Since the
  // sentence has passed that test, each word has an entry and no undefined can get into the list.
  const words = sentence
    .slice(0, -1)
    .split(/\s+/)
    .map((word) => FILLER_WORDS[word.toLowerCase()]);
  // The translation goes word for word and keeps the Spanish order; a run of several spaces
  // between words comes out as one.
  const text = words.join(' ');
  // The dictionary holds lower-case English, so the capital and the full stop are restored by
  // hand. 'Terraza para descanso.' becomes 'terrace for rest' and then 'Terrace for rest.'. The
  // first letter is raised even when the Spanish sentence opened in lower case.
  return `${text.charAt(0).toUpperCase()}${text.slice(1)}.`;
}

/**
 * A text between two tags in English: a recorded phrase as a whole, or
 * sentences each of which is recorded; anything else stays as it is, so no
 * text reads half in one language and half in the other.
 */
function segmentIn(segment: string, sentenceIn: (sentence: string) => string | undefined): string {
  // Notes whether the segment writes any character as a named entity, so that the answer can be
  // returned in the same style. The test wants letters between the ampersand and the semicolon: a
  // lone ampersand does not count, and neither does a numeric entity. One named entity is enough
  // to treat the whole segment as encoded, so a segment that mixes both styles is decoded and
  // encoded again as a whole.
  const encoded = /&[a-zA-Z]+;/.test(segment);
  // The phrase table and the patterns are written with plain accented letters, so an encoded
  // segment has to be decoded before any lookup. The original segment is kept beside the decoded
  // one, because the two early returns below give it back unchanged.
  const plain = encoded ? fromEntities(segment) : segment;
  // Separates the outer white space from the words, because a segment before a tag often ends in a
  // space that the recorded phrases don't have: 'En la última planta, el ' is looked up without
  // its last space and gets it back afterwards. All three groups may be empty and the middle one
  // accepts line breaks, so the expression matches whatever string it is given; the non-null
  // assertion rests on that. The middle group is lazy, which leaves the trailing space to the last
  // group.
  const [, lead, core, trail] = /^([\s\u00a0]*)([\s\S]*?)([\s\u00a0]*)$/.exec(plain)!;
  // Reached for the empty strings that the split leaves between neighbouring tags and at the ends
  // of a text, and for segments of white space alone. There is nothing to look up, and returning
  // the segment, not its decoded form, keeps it as it was written.
  if (core === '') return segment;
  // The whole text is tried before it is cut into sentences, since a recorded phrase may contain a
  // sentence break. 'Cancelación gratuita hasta 3 días antes de la llegada. Después:' is one row,
  // and 'Jr. Suite con terraza' has a full stop after its abbreviation; cut at those points, their
  // halves would match no row.
  let english = sentenceIn(core);
  if (english === undefined) {
    // Cuts at white space that follows a full stop, an exclamation mark or a question mark. The
    // lookbehind leaves the mark with its sentence, which the phrases, patterns and filler rule
    // need to see. The callback is passed directly to map, so it also receives the index and the
    // array; both translators in use take a single parameter, and one with an optional second
    // parameter would have to be wrapped in a function.
    const parts = core.split(/(?<=[.!?])\s+/).map(sentenceIn);
    // All or nothing: one unknown sentence leaves english undefined and the segment in its first
    // language. 'Gana puntos. Canjea tus puntos.' has two known parts and becomes 'Earn points.
    // Redeem your points.'. The test is against undefined, so a name that is equal in both
    // languages counts as known and does not block its neighbours. A single part would be the core
    // itself, which has already been refused. The white space between sentences, line breaks
    // included, becomes one space.
    if (parts.length > 1 && parts.every((part) => part !== undefined)) english = parts.join(' ');
  }
  // Gives back the very characters received, not a text that was decoded and encoded again.
  // textsIn compares the result with its input to decide whether there is a translation, so a mere
  // change of spelling here would show up as a false entry.
  if (english === undefined) return segment;
  // The outer spaces return to both sides; without them the words would run into those of the
  // neighbouring tag.
  const out = `${lead}${english}${trail}`;
  // Only a segment that came with entities is encoded again. A translation into Spanish of a plain
  // segment therefore keeps its accents as letters, in the style of the text around it.
  return encoded ? toEntities(out) : out;
}

/**
 * Shared by both directions: the way tags, spaces, entities and sentence breaks are handled is the
 * same, and sentenceIn alone knows the language. It has to answer undefined for a sentence it does
 * not know. Each segment is decided apart from the others, so a sentence with a tag in the middle
 * needs a row for each of its pieces; short rows such as 'tienen' and 'El' match pieces of that
 * kind.
 */
function textIn(text: string, sentenceIn: (sentence: string) => string | undefined): string {
  // Because the expression has a capturing group, split keeps the tags in the result, and text and
  // tags alternate: even positions are text, possibly empty, and odd ones are tags. A p element
  // around 'Cena' gives five parts, of which the third, index 2, becomes 'Dinner'. Tags pass
  // through untouched with their attributes, so links and class names are not translated. A text
  // without tags is a single part at index 0. Removing the group's parentheses would drop the tags
  // and upset the parity test.
  return text
    .split(/(<[^>]*>)/)
    .map((part, index) => (index % 2 === 1 ? part : segmentIn(part, sentenceIn)))
    .join('');
}

/** A recorded Spanish text in English, text by text between its tags. */
export function inEnglish(text: string): string {
  // A text with nothing recorded in it comes back equal to the input, without an error or a mark,
  // so a caller detects a gap by comparing. The lookup knows nothing about context: a segment that
  // is just 'de' becomes 'are' wherever it stands alone between tags, because that is its row in
  // PHRASES. Check a new short row against the other places where the same word can be a whole
  // segment.
  return textIn(text, sentenceInEnglish);
}

/**
 * The content recorded in English alone (the digital key's pages and FAQs)
 * and its Spanish.
 */
const SPANISH_OF = new Map<string, string>([
  [
    "Activate your key with the hotel's Wi-Fi details",
    'Activa tu llave con los datos del wifi del hotel',
  ],
  [
    'Hold your phone near the lock to open the door',
    'Acerca el móvil a la cerradura para abrir la puerta',
  ],
  ['Open your room with your phone.', 'Abre tu habitación con el móvil.'],
  ['Which details do I log in with?', '¿Con qué datos inicio sesión?'],
  [
    'With the Wi-Fi user and password the hotel gave you at check-in.',
    'Con el usuario y la contraseña del wifi que te dio el hotel en el check-in.',
  ],
  ['Does the key work without Bluetooth?', '¿Funciona la llave sin Bluetooth?'],
  [
    'No: switch Bluetooth on and hold your phone near the lock.',
    'No: activa el Bluetooth y acerca el móvil a la cerradura.',
  ],
  ['Can I delete the key?', '¿Puedo borrar la llave?'],
]);

/** A text recorded in English alone, in Spanish. */
export function inSpanish(text: string): string {
  return textIn(text, (sentence) => SPANISH_OF.get(sentence));
}

/** Every text of the payloads that reads otherwise in a language, with its translation, in text order. */
export function textsIn(
  translate: (text: string) => string,
  payloads: unknown[],
  extra: string[] = [],
): Record<string, string> {
  // A set, so a text that occurs many times in the payloads is translated once. The extra texts go
  // in first and are treated like the collected ones, which means that an extra without a
  // translation is dropped as well. Texts are kept exactly as recorded: the same phrase written
  // with entities and with plain letters makes two entries.
  const texts = new Set<string>(extra);
  // Goes down through arrays and objects to any depth and gathers the strings in the texts set
  // outside it. Numbers, booleans, null and undefined match no branch and are skipped; the truth
  // test before the object branch is there because typeof null is 'object'. There is no record of
  // visited objects, so the payloads must be trees, as parsed JSON is: a reference back to a
  // parent would recurse until the stack overflows.
  const walk = (value: unknown): void => {
    // Takes each string value whatever its field, so identifiers, codes and addresses are
    // collected next to the prose, and most of the filtering is left to the comparison with the
    // translation below. A code spelled exactly like a recorded phrase would therefore get an
    // entry too. Property names are not collected, only their values.
    if (typeof value === 'string') texts.add(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  // Has to finish before the loop below, which takes its pieces from the texts gathered here. A
  // payload may itself be a string or null, since walk accepts either at the top level.
  payloads.forEach(walk);
  // The site also puts texts together from the pieces of recorded ones
  // ("<b>room</b> board"): each text between tags has its own entry.
  for (const text of [...texts]) {
    // A text without a tag is already its own entry, so only those with an angle bracket are cut.
    // The loop runs over a copy because it adds to the same set, and a set visits members added
    // during its iteration; with the copy, each recorded text is examined once and the new pieces
    // are not.
    if (!text.includes('<')) continue;
    // Here the expression has no capturing group, so the tags are dropped and just the text
    // between them remains. Pieces are trimmed, and blank ones are left out. A text with 'Cena' in
    // bold followed by ' incluida' adds 'Cena' and 'incluida' beside the full text. 'Cena' ends up
    // in the table as 'Dinner', while 'incluida' has no row of its own and falls out at the
    // comparison. The full text keeps its own entry too, so it can be found as a whole or by its
    // pieces.
    for (const piece of text.split(/<[^>]*>/)) if (piece.trim()) texts.add(piece.trim());
  }
  // Keys are the texts as recorded, tags and entities included, so a lookup has to use the same
  // characters.
  const table: Record<string, string> = {};
  // Sorting makes the order depend on the texts alone and not on the order of the payloads or of
  // their fields, so the same content gives the same table. The default sort compares character
  // codes, not Spanish alphabetical order: capitals come before lower-case letters, and a text
  // that opens with an inverted question mark or an accented capital comes after those that open
  // with an unaccented letter.
  for (const text of [...texts].sort()) {
    // Called once for each distinct text. The translator must return its input unchanged when it
    // has no answer, as inEnglish and inSpanish do, because that is how the next line recognises a
    // gap.
    const translated = translate(text);
    // Equal texts are left out, which covers two cases that the table cannot tell apart: a text
    // with no recorded translation, and one that reads the same in both languages, such as 'LUMO
    // Shop'. A missing key therefore means that the original is to be used. A text of several
    // segments gets an entry as soon as one of them is translated, even if the others stay as they
    // were.
    if (translated !== text) table[text] = translated;
  }
  // With no payloads and no extra texts, or when nothing differs, this is an empty object and not
  // undefined, so callers can look keys up without a check.
  return table;
}
