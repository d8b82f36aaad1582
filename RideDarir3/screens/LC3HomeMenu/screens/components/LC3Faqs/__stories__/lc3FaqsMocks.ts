// Recorded answer, written by scripts/mocks/generate.ts: change the generator, not this file.
import type { FaqContent } from '../../../../../../../app/services/content/contentApiGuards';

/**
 * The order matters: the drop-down lists the topics as they stand here, and the presenter
 * remembers the chosen one by position. Each name is then used as a key into the questions below,
 * so it has to match that key exactly, accents and capitals included. "Mis puntos" is at index 4
 * and has a list there; the presenter starts at index 0, "Mi status", which has no key, so its
 * list is empty until the member picks "Mis puntos".
 */
export const lc3FaqsTabsData: string[] = [
  "Mi status",
  "Mi tarjeta",
  "Mis datos",
  "Mis deseos",
  "Mis puntos",
  "Mis reservas",
  "Mis ventajas",
  "Otros"
];

/**
 * Questions are grouped by the outer key; the presenter does not look at an entry's own type, so
 * all of these appear under "Mis puntos" whatever type they carry. Ids are not unique:
 * "008_008_016" comes three times, for WLC, TUI and RESTO, and "MISSING" is shared by many, which
 * is why the presenter adds the position to its React keys. Every value is a string, order
 * included, and type, subtype and order may be empty; an empty subtype gives a header with only
 * its sign. Most texts are HTML paragraphs, but "007_012_051" is plain text.
 */
export const lc3FaqsData: Record<string, (Omit<FaqContent, "type_id" | "subtype_id"> & Record<string, string>)[]> = {
  "Mis puntos": [
    {
      "id": "009_009_019",
      "text": "<p>Tu nivel aparece en la portada de Lumo Class, junto a tu nombre y tus puntos.</p><p>También lo ves en tu tarjeta digital.</p>",
      "type": "Mi status",
      "subtype": "¿Cómo sé qué nivel de tarjeta tengo?",
      "form": "basico",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "50"
    },
    {
      "id": "010_010_047",
      "text": "<p>Abre el menú de socio y pulsa Mi tarjeta: la tarjeta digital se guarda en el móvil.</p><p>Puedes enseñarla en recepción al llegar.</p>",
      "type": "Mi tarjeta",
      "subtype": "¿Cómo descargo mi tarjeta digital?",
      "form": "basico",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "60"
    },
    {
      "id": "001_001_018",
      "text": "<p>Un deseo es una petición para tu estancia: una almohada especial, una celebración o una habitación alta.</p>",
      "type": "Mis deseos",
      "subtype": "¿Qué es un deseo?",
      "form": "basico",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "20"
    },
    {
      "id": "MISSING",
      "text": "<p>Si no encuentras respuesta a tu pregunta, envíanos tu consulta desde el formulario de Lumo Class y te responderemos lo antes posible.</p>",
      "type": "Mi tarjeta",
      "subtype": "",
      "form": "basico",
      "country": "ALL",
      "link": "SIN LINK (abierto)",
      "order": "60"
    },
    {
      "id": "MISSING",
      "text": "<p>Para cambiar tus datos personales entra en Mi perfil y edita el campo que quieras; los cambios se guardan al momento.</p>",
      "type": "",
      "subtype": "",
      "form": "ninguno",
      "country": "ALL",
      "link": "SIN LINK (abierto)",
      "order": ""
    },
    {
      "id": "008_008_017",
      "text": "<p>Para cancelar, abre la reserva en Mis reservas y pulsa Cancelar; las condiciones de cancelación de tu tarifa se muestran antes de confirmar.</p>",
      "type": "Mis reservas",
      "subtype": "¿Cómo cancelo mi reserva?",
      "form": "basico",
      "country": "TUI",
      "link": "Tiene mas dudas",
      "order": "40"
    },
    {
      "id": "001_003_025",
      "text": "<p>Los puntos de una estancia se suman cuando termina; hasta entonces la reserva aparece como pendiente.</p><p>Si pasadas 48 horas de tu salida no los ves, envíanos una consulta con el localizador.</p>",
      "type": "Mis puntos",
      "subtype": "No me han sumado los puntos de una estancia futura",
      "form": "visita",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "30"
    },
    {
      "id": "008_008_008",
      "text": "<p>Puedes reservar en la web o en la app con tu número de socio; los precios para socios aparecen al iniciar sesión.</p>",
      "type": "Mis reservas",
      "subtype": "¿Cómo reservo como socio?",
      "form": "basico",
      "country": "RESTO",
      "link": "Tiene mas dudas",
      "order": "40"
    },
    {
      "id": "MISSING",
      "text": "<p>Si no encuentras respuesta a tu pregunta, envíanos tu consulta desde el formulario de Lumo Class y te responderemos lo antes posible.</p>",
      "type": "Mis puntos",
      "subtype": "",
      "form": "basico",
      "country": "ALL",
      "link": "SIN LINK (abierto)",
      "order": "30"
    },
    {
      "id": "011_011_043",
      "text": "<p>Los socios de Europa pueden canjear sus puntos por productos de la tienda online del programa.</p>",
      "type": "Mis ventajas",
      "subtype": "¿Hay una tienda online para socios?",
      "form": "basico",
      "country": "EUROPA",
      "link": "Tiene mas dudas",
      "order": "70"
    },
    {
      "id": "010_009_045",
      "text": "<p>La tarjeta digital es válida mientras tu cuenta esté activa.</p>",
      "type": "Mi tarjeta",
      "subtype": "¿Cuánto tiempo es válida mi tarjeta digital?",
      "form": "ninguno",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "60"
    },
    {
      "id": "008_008_016",
      "text": "<p>Desde Mis reservas puedes consultar tu reserva y solicitar un cambio de fechas o de habitación según las condiciones de tu tarifa.</p>",
      "type": "Mis reservas",
      "subtype": "¿Cómo consulto o cambio mi reserva?",
      "form": "basico",
      "country": "WLC",
      "link": "Tiene mas dudas",
      "order": "40"
    },
    {
      "id": "001_003_036",
      "text": "<p>Si tu estancia ya terminó y no ves los puntos, comprueba que la reserva esté a tu nombre y asociada a tu número de socio.</p><p>Puedes asociarla desde Mis reservas con el localizador y el correo de la reserva.</p>",
      "type": "Mis puntos",
      "subtype": "No me han sumado los puntos de una estancia pasada",
      "form": "visita2",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "30"
    },
    {
      "id": "011_011_021",
      "text": "<p>Ganas puntos con cada noche en los hoteles de la cadena reservada con tu número de Lumo Class.</p>",
      "type": "Mis ventajas",
      "subtype": "¿Cómo gano puntos?",
      "form": "basico",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "70"
    },
    {
      "id": "MISSING",
      "text": "<p>Si no encuentras respuesta a tu pregunta, envíanos tu consulta desde el formulario de Lumo Class y te responderemos lo antes posible.</p>",
      "type": "Mis reservas",
      "subtype": "",
      "form": "basico",
      "country": "ALL",
      "link": "SIN LINK (abierto)",
      "order": "40"
    },
    {
      "id": "MISSING",
      "text": "<p>Para cambiar tu nombre o tus apellidos envíanos una consulta con una copia de tu documento de identidad.</p>",
      "type": "",
      "subtype": "Quiero cambiar mi nombre",
      "form": "nombre",
      "country": "ALL",
      "link": "SIN LINK (abierto)",
      "order": ""
    },
    {
      "id": "009_009_014",
      "text": "<p>Llegas al nivel Oro al sumar las noches del año que indica el programa.</p><p>El nivel se revisa cada año natural.</p>",
      "type": "Mi status",
      "subtype": "¿Cómo llego al nivel Oro?",
      "form": "basico",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "50"
    },
    {
      "id": "005_005_046",
      "text": "<p>Nos encanta escucharte: envíanos tu sugerencia desde el formulario de consultas.</p>",
      "type": "Otros",
      "subtype": "Quiero hacer una sugerencia",
      "form": "basico",
      "country": "ALL",
      "link": "SIN LINK",
      "order": "90"
    },
    {
      "id": "MISSING",
      "text": "<p>Para pedir un duplicado de tu tarjeta física, envíanos una consulta indicando la dirección de envío; el duplicado llega en unos 15 días.</p>",
      "type": "Mi tarjeta",
      "subtype": "",
      "form": "ninguno",
      "country": "ALL",
      "link": "SIN LINK (abierto)",
      "order": "60"
    },
    {
      "id": "010_010_020",
      "text": "<p>Tu tarjeta digital sigue disponible en la app; si quieres una tarjeta física nueva, pide un duplicado.</p>",
      "type": "Mi tarjeta",
      "subtype": "He perdido mi tarjeta",
      "form": "basico",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "60"
    },
    {
      "id": "008_008_016",
      "text": "<p>Desde Mis reservas puedes consultar tu reserva y solicitar un cambio de fechas o de habitación según las condiciones de tu tarifa.</p>",
      "type": "Mis reservas",
      "subtype": "¿Cómo consulto o cambio mi reserva?",
      "form": "basico",
      "country": "TUI",
      "link": "Tiene mas dudas",
      "order": "40"
    },
    {
      "id": "001_001_012",
      "text": "<p>Abre tu próxima reserva en Mis reservas y pulsa Pedir un deseo; el hotel te responderá antes de tu llegada.</p><br>",
      "type": "Mis deseos",
      "subtype": "¿Cómo envío un deseo?",
      "form": "basico",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "20"
    },
    {
      "id": "001_003_006",
      "text": "<p>Los puntos se suman al socio que figura como titular de la reserva.</p><p>Si viajaste en una reserva a nombre de otra persona, pídele que te añada como beneficiario.</p><p>Los beneficiarios comparten las ventajas de Lumo Class en la misma habitación.</p>",
      "type": "Mis puntos",
      "subtype": "La estancia la reservó otra persona",
      "form": "basico",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "30"
    },
    {
      "id": "008_008_008",
      "text": "<p>Puedes reservar en la web o en la app con tu número de socio; los precios para socios aparecen al iniciar sesión.</p>",
      "type": "Mis reservas",
      "subtype": "¿Cómo reservo como socio?",
      "form": "basico",
      "country": "TUI",
      "link": "Tiene mas dudas",
      "order": "40"
    },
    {
      "id": "011_011_041",
      "text": "<p>Los socios de los niveles Diamante y Oro reciben un regalo de bienvenida en la habitación.</p><p>Si no lo encontraste, díselo en recepción o envíanos una consulta tras tu estancia.</p>",
      "type": "Mis ventajas",
      "subtype": "No he recibido mi regalo de bienvenida",
      "form": "regalo",
      "country": "DIA_ORO",
      "link": "Tiene mas dudas",
      "order": "70"
    },
    {
      "id": "001_003_023",
      "text": "<p>Las estancias anteriores a tu alta en Lumo Class no suman puntos, salvo las de los 30 días previos.</p>",
      "type": "Mis puntos",
      "subtype": "Estancias anteriores a hacerme socio",
      "form": "basico",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "30"
    },
    {
      "id": "MISSING",
      "text": "<p>Si no encuentras respuesta a tu pregunta, envíanos tu consulta desde el formulario de Lumo Class y te responderemos lo antes posible.</p>",
      "type": "Mi status",
      "subtype": "",
      "form": "basico",
      "country": "ALL",
      "link": "SIN LINK (abierto)",
      "order": "50"
    },
    {
      "id": "011_011_034",
      "text": "<p>Tus amigos y familiares pueden hacerse socios con tu invitación; cada alta te suma puntos.</p><p>Sus estancias suman puntos en su propia cuenta.</p>",
      "type": "Mis ventajas",
      "subtype": "¿Los amigos y familiares suman puntos?",
      "form": "basico",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "70"
    },
    {
      "id": "008_008_008",
      "text": "<p>Puedes reservar en la web o en la app con tu número de socio; los precios para socios aparecen al iniciar sesión.</p>",
      "type": "Mis reservas",
      "subtype": "¿Cómo reservo como socio?",
      "form": "basico",
      "country": "WLC",
      "link": "Tiene mas dudas",
      "order": "40"
    },
    {
      "id": "001_003_026",
      "text": "<p>Si ves un canje que no reconoces en tu extracto, envíanos una consulta con la fecha del movimiento y lo revisaremos.</p>",
      "type": "Mis puntos",
      "subtype": "Se han canjeado puntos que no he usado",
      "form": "canje",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "30"
    },
    {
      "id": "009_009_011",
      "text": "<p>Mantienes el nivel Diamante si cada año sumas las noches que pide el programa.</p><p>Si no las alcanzas, pasas al nivel anterior al año siguiente.</p><p>Las noches de tus beneficiarios no cuentan para tu nivel.</p>",
      "type": "Mi status",
      "subtype": "¿Cómo mantengo mi nivel Diamante?",
      "form": "basico",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "50"
    },
    {
      "id": "005_005_001",
      "text": "<p>Gracias por escribirnos: haremos llegar tu mensaje al equipo del hotel.</p>",
      "type": "Otros",
      "subtype": "Quiero dar las gracias",
      "form": "ninguno",
      "country": "ALL",
      "link": "SIN LINK",
      "order": "90"
    },
    {
      "id": "010_010_002",
      "text": "<p>La tarjeta de Lumo Class te identifica como socio en todos los hoteles de la cadena.</p><p>Enséñala al llegar para disfrutar de tus ventajas.</p>",
      "type": "Mi tarjeta",
      "subtype": "¿Qué es la tarjeta de socio?",
      "form": "basico",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "60"
    },
    {
      "id": "001_001_038",
      "text": "<p>Tus deseos y la respuesta del hotel aparecen en el detalle de tu reserva.</p>",
      "type": "Mis deseos",
      "subtype": "¿Dónde veo mis deseos?",
      "form": "basico",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "20"
    },
    {
      "id": "011_011_007",
      "text": "<p>Los gastos en el hotel, como el restaurante o el spa, no suman puntos; solo suman las noches reservadas.</p>",
      "type": "Mis ventajas",
      "subtype": "¿Sumo puntos por lo que gasto en el hotel?",
      "form": "basico",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "70"
    },
    {
      "id": "008_008_017",
      "text": "<p>Para cancelar, abre la reserva en Mis reservas y pulsa Cancelar; las condiciones de cancelación de tu tarifa se muestran antes de confirmar.</p>",
      "type": "Mis reservas",
      "subtype": "¿Cómo cancelo mi reserva?",
      "form": "basico",
      "country": "RESTO",
      "link": "Tiene mas dudas",
      "order": "40"
    },
    {
      "id": "008_008_016",
      "text": "<p>Desde Mis reservas puedes consultar tu reserva y solicitar un cambio de fechas o de habitación según las condiciones de tu tarifa.</p>",
      "type": "Mis reservas",
      "subtype": "¿Cómo consulto o cambio mi reserva?",
      "form": "basico",
      "country": "RESTO",
      "link": "Tiene mas dudas",
      "order": "40"
    },
    {
      "id": "011_011_009",
      "text": "<p>Canjea tus puntos al reservar: elige pagar con puntos en el último paso.</p><p>Esta respuesta se aplica a las reservas del canal TUI.</p>",
      "type": "Mis ventajas",
      "subtype": "¿Cómo canjeo mis puntos?",
      "form": "basico",
      "country": "TUI",
      "link": "Tiene mas dudas",
      "order": "70"
    },
    {
      "id": "001_003_033",
      "text": "<p>Los puntos caducan si tu cuenta pasa 24 meses sin movimientos.</p><p>Cualquier estancia o canje vuelve a poner el contador a cero.</p><p>Puedes ver la fecha de caducidad en Mis puntos.</p><p>Los puntos caducados no se pueden recuperar.</p>",
      "type": "Mis puntos",
      "subtype": "Mis puntos han caducado",
      "form": "basico",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "30"
    },
    {
      "id": "MISSING",
      "text": "<p>Si no encuentras respuesta a tu pregunta, envíanos tu consulta desde el formulario de Lumo Class y te responderemos lo antes posible.</p>",
      "type": "",
      "subtype": "",
      "form": "basico",
      "country": "ALL",
      "link": "SIN LINK (abierto)",
      "order": ""
    },
    {
      "id": "009_009_010",
      "text": "<p>Llegas al nivel Diamante al sumar en un año natural las noches que indica el programa.</p><p>Desde ese momento disfrutas de todas sus ventajas.</p>",
      "type": "Mi status",
      "subtype": "¿Cómo llego al nivel Diamante?",
      "form": "basico",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "50"
    },
    {
      "id": "011_011_035",
      "text": "<p>Como socio de Lumo Class tienes precios exclusivos en todos nuestros hoteles, salida tardía según disponibilidad y puntos por cada noche que pasas con nosotros.</p><p>Las ventajas crecen con tu nivel: los socios Gold suman un 25 % más de puntos por noche y reciben un regalo de bienvenida en la habitación, y los socios Diamante suman el doble, tienen mejora de habitación según disponibilidad y un servicio de atención propio.</p><p>Consulta las ventajas de tu nivel en Mi status, donde también ves las noches que te faltan para llegar al siguiente y la fecha en la que se revisará tu nivel.</p><p>Algunas ventajas dependen del hotel y de la temporada: el gimnasio, el spa o el club infantil pueden tener horarios propios, y la recepción te lo dirá al llegar.</p><p>Las ventajas no se acumulan con otras promociones ni con tarifas de grupo, y se aplican solo al socio titular de la reserva y a las personas que se alojan con él. Si tienes dudas, escríbenos desde el formulario.</p>",
      "type": "Mis ventajas",
      "subtype": "¿Qué ventajas tengo como socio?",
      "form": "basico",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "70"
    },
    {
      "id": "009_009_013",
      "text": "<p>Si un año no alcanzas las noches de tu nivel, bajas al nivel anterior; tus puntos no se pierden.</p>",
      "type": "Mi status",
      "subtype": "¿Puedo perder mi nivel?",
      "form": "basico",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "50"
    },
    {
      "id": "MISSING",
      "text": "<p>Si te has casado y quieres cambiar tus apellidos, envíanos una consulta con el certificado de matrimonio; el cambio tarda unos 10 días.</p>",
      "type": "",
      "subtype": "Cambio de nombre por matrimonio",
      "form": "basico",
      "country": "ALL",
      "link": "SIN LINK (abierto)",
      "order": ""
    },
    {
      "id": "005_005_030",
      "text": "<p>Cuéntanos tu consulta y te contestaremos en breve.</p>",
      "type": "Otros",
      "subtype": "Tengo otra consulta",
      "form": "basico",
      "country": "ALL",
      "link": "SIN LINK",
      "order": "90"
    },
    {
      "id": "011_011_009",
      "text": "<p>Canjea tus puntos al reservar: elige pagar con puntos en el último paso.</p><p>Esta respuesta se aplica a las reservas del canal RESTO.</p>",
      "type": "Mis ventajas",
      "subtype": "¿Cómo canjeo mis puntos?",
      "form": "basico",
      "country": "RESTO",
      "link": "Tiene mas dudas",
      "order": "70"
    },
    {
      "id": "MISSING",
      "text": "<p>Si no encuentras respuesta a tu pregunta, envíanos tu consulta desde el formulario de Lumo Class y te responderemos lo antes posible.</p>",
      "type": "Mis ventajas",
      "subtype": "",
      "form": "basico",
      "country": "ALL",
      "link": "SIN LINK (abierto)",
      "order": "70"
    },
    {
      "id": "007_012_051",
      "text": "Indícanos el localizador de la reserva y la asignaremos a tu cuenta.",
      "type": "Reclamación de puntos",
      "subtype": "Quiero asignar una reserva a mi cuenta",
      "form": "basico",
      "country": "ALL",
      "link": "SIN LINK",
      "order": ""
    },
    {
      "id": "011_011_037",
      "text": "<p>Elige el hotel y las fechas, y en el pago selecciona Pagar con puntos; consulta las <a xlink:href=\"tcm:49-582917\">condiciones de canje</a> de Lumo Class.</p>",
      "type": "Mis ventajas",
      "subtype": "¿Cómo canjeo puntos por una noche gratis?",
      "form": "basico",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "70"
    },
    {
      "id": "009_009_032",
      "text": "<p>Tu nivel se actualiza el primer día de cada año con las noches del año anterior.</p>",
      "type": "Mi status",
      "subtype": "¿Cuándo se actualiza mi nivel?",
      "form": "basico",
      "country": "ALL",
      "link": "Tiene mas dudas",
      "order": "50"
    },
    {
      "id": "008_008_017",
      "text": "<p>Para cancelar, abre la reserva en Mis reservas y pulsa Cancelar; las condiciones de cancelación de tu tarifa se muestran antes de confirmar.</p>",
      "type": "Mis reservas",
      "subtype": "¿Cómo cancelo mi reserva?",
      "form": "basico",
      "country": "WLC",
      "link": "Tiene mas dudas",
      "order": "40"
    },
    {
      "id": "MISSING",
      "text": "<p>Si no encuentras respuesta a tu pregunta, envíanos tu consulta desde el formulario de Lumo Class y te responderemos lo antes posible.</p>",
      "type": "Mis deseos",
      "subtype": "",
      "form": "basico",
      "country": "ALL",
      "link": "SIN LINK (abierto)",
      "order": "20"
    },
    {
      "id": "011_011_009",
      "text": "<p>Canjea tus puntos al reservar: elige pagar con puntos en el último paso.</p><p>Esta respuesta se aplica a las reservas del canal WLC.</p>",
      "type": "Mis ventajas",
      "subtype": "¿Cómo canjeo mis puntos?",
      "form": "basico",
      "country": "WLC",
      "link": "Tiene mas dudas",
      "order": "70"
    }
  ]
};
