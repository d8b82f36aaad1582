/**
 * The public loyalty BFF's "lumo-class" document as recorded: the programme
 * terms, the landing, benefits, earning, redeeming, gold and diamond blocks,
 * and the 27 programme FAQs (which the content service's FAQ list repeats
 * entry for entry).
 */
import { PUBLIC_SITE } from './images';
import { filler, proseOf, seededRandom, type Random } from './tools';

const FOLDER = '/dam/lumo/lumo-class/publico';
const SHOP = 'https://shop.lumo.test/';
const MAIL = 'lumoclass@example.com';

// ---------------------------------------------------------------- images

interface Picture {
  file: string;
  width: number;
  height: number;
  png?: boolean;
  size?: string;
}

function picture(random: Random, spec: Picture, caption?: string) {
  return {
    path: `${FOLDER}/${spec.file}`,
    title: spec.file,
    ...(caption ? { caption } : {}),
    metadata: {
      name: spec.file,
      ...(caption ? { caption } : {}),
      file_size: spec.size ?? String(random.int(40000, 900000)),
      height: String(spec.height),
      width: String(spec.width),
      format: spec.png ? 'image/png' : 'image/jpeg',
      subject: '',
    },
  };
}

// ---------------------------------------------------------------- texts

/** Prose of exactly `length` characters, long or short. */
function exact(random: Random, length: number, topic?: string): string {
  if (length < 40) return filler(random, length);
  return proseOf(random, topic ?? filler(random, 24), length);
}

/** One paragraph of exactly `length` characters, closed by a line break. */
const paragraph = (random: Random, length: number, topic?: string) =>
  `<p>${exact(random, length - 8, topic)}</p>\n`;

// ---------------------------------------------------------------- terms

type Clause = [number: string, title: string, anchored?: true];

const SECTIONS: [title: string, clauses: Clause[]][] = [
  [
    'CONDICIONES GENERALES DEL PROGRAMA',
    [
      ['1.1', 'Objeto del programa'],
      ['1.2', 'Titular del programa'],
      ['1.3', 'Modificación de las condiciones'],
    ],
  ],
  [
    'ALTA EN EL PROGRAMA',
    [
      ['2.1', 'Quién puede ser miembro'],
      ['2.2', 'Cómo darse de alta'],
      ['2.3', 'Tarjeta de miembro'],
    ],
  ],
  [
    'BENEFICIOS DEL PROGRAMA',
    [
      ['3.1', 'Envío de deseos al hotel según la categoría', true],
      ['3.1.1', 'Deseos de la categoría Classic'],
      ['3.1.2', 'Cola exclusiva en recepción', true],
      ['3.1.3', 'Beneficios de la categoría Gold', true],
      ['3.1.4', 'Beneficios de la categoría Diamond', true],
      ['3.2', 'Transferencia de puntos', true],
      ['3.3', 'Regalo de cumpleaños', true],
      ['3.4', 'Reservas directas'],
      ['3.4.1', 'Tarifa de miembros'],
      ['3.4.2', 'Acumulación en reservas directas'],
      ['3.4.3', 'Cambios de reserva'],
      ['3.4.4', 'Cancelaciones'],
      ['3.4.5', 'Pre check-in online'],
      ['3.4.6', 'Reservas de grupos'],
      ['3.4.7', 'Beneficios exclusivos de la reserva directa', true],
      ['3.4.7.a', 'Traslados gratuitos', true],
      ['3.4.7.b', 'Masajes gratuitos', true],
      ['3.4.7.c', 'Acceso a salas VIP de aeropuerto', true],
      ['3.4.7.d', 'Descuentos en hoteles LUMO Urbina', true],
    ],
  ],
  [
    'OBTENCIÓN DE PUNTOS',
    [
      ['4.1', 'Puntos por estancia', true],
      ['4.2', 'Puntos por reserva directa', true],
      ['4.3', 'Puntos por extras en hoteles urbanos'],
      ['4.4', 'Invitar a un nuevo miembro', true],
      ['4.5', 'Promociones especiales'],
    ],
  ],
  [
    'CANJE DE PUNTOS',
    [
      ['5.1', 'Canje por extras en el hotel', true],
      ['5.2', 'Canje en reservas directas'],
      ['5.3', 'Canje en la tienda online'],
    ],
  ],
  [
    'REGISTRO DE ESTANCIAS PASADAS Y FUTURAS',
    [
      ['6.1', 'Estancias pasadas'],
      ['6.2', 'Estancias futuras'],
    ],
  ],
  [
    'CATEGORÍAS DEL PROGRAMA',
    [
      ['7.1', 'Categoría Pre Classic'],
      ['7.2', 'Categoría Classic'],
      ['7.3', 'Categoría Gold'],
      ['7.3.1', 'Cómo se obtiene la categoría Gold'],
      ['7.3.2', 'Ventajas de la categoría Gold', true],
      ['7.4', 'Categoría Diamond'],
      ['7.4.1', 'Cómo se obtiene la categoría Diamond'],
      ['7.4.2', 'Ventajas de la categoría Diamond', true],
    ],
  ],
  ['DUPLICADO DE TARJETA', [['8.1', 'Solicitud de duplicado']]],
  [
    'CADUCIDAD DE LOS PUNTOS Y BAJA POR INACTIVIDAD',
    [
      ['9.1', 'Caducidad de los puntos'],
      ['9.2', 'Baja de cuentas inactivas'],
    ],
  ],
  ['ATENCIÓN AL CLIENTE', [['10.1', 'Canales de contacto']]],
];

export const TERMS_LENGTH = 44400;

/** Signs the terms write as entities: quotes, angle quotes, the euro, the ampersand. */
const SIGNED = [
  ' el programa &laquo;LUMO Class&raquo;',
  ' conforme a las &ldquo;Condiciones&rdquo;',
  ' por cada 1&nbsp;&euro; facturado',
  ' en la web &quot;lumo.test&quot;',
  ' de LUMO Hotels &amp; Resorts',
];

function termsBody(random: Random): string {
  const blocks: string[] = [];
  const body = () => {
    const sign = random.pick(SIGNED);
    const text = exact(random, random.int(110, 240));
    blocks.push(`<p>${text.replace(/\.$/, `${sign}.`)}</p>`);
  };
  SECTIONS.forEach(([title, clauses], index) => {
    if (index > 0) blocks.push('<p>&nbsp;</p>');
    blocks.push(`<p><strong>${index + 1}. ${title}</strong></p>`);
    for (const [number, clauseTitle, anchored] of clauses) {
      const heading = `<p><strong>${number} ${clauseTitle}</strong></p>`;
      blocks.push(anchored ? `<div id="${number}">${heading}</div>` : heading);
      for (let count = random.int(3, 4); count > 0; count--) body();
      if (number === '3.4')
        blocks.push(
          `<ul>${['Mejor precio', 'Puntos extra', 'Cambios flexibles', 'Pre check-in', 'Regalo de bienvenida', 'Atención preferente'].map((item) => `<li>${item}</li>`).join('')}</ul>`,
        );
      if (number === '4.2')
        blocks.push('<p>Reservas directas: 1&nbsp;&euro; = 1 punto; 1 USD = 1 punto</p>');
      if (number === '5.1') {
        blocks.push('<p>100 puntos = 1&nbsp;&euro; de descuento</p>');
        blocks.push(
          `<ul>${['Upgrade de habitación', 'Late check out', 'Restaurantes', 'Otros gastos'].map((item) => `<li>${item}</li>`).join('')}</ul>`,
        );
      }
      if (number === '10.1')
        blocks.push(
          `<p>Puede escribirnos a ${MAIL} o consultar la web <a href="${PUBLIC_SITE}/es/lumo-class">${PUBLIC_SITE}/es/lumo-class</a>.</p>`,
        );
    }
  });
  const closing = '<p>Versión de febrero de 2025</p>';
  const separator = '\n\n';
  const joined = () => [...blocks, closing].join(separator);
  while (joined().length < TERMS_LENGTH - 400) body();
  const left = TERMS_LENGTH - joined().length - separator.length - '<p></p>'.length;
  blocks.push(`<p>${exact(random, left)}</p>`);
  return joined();
}

// ---------------------------------------------------------------- cards

type Behaviour =
  ['url', string] | ['modal', string] | ['conditions', string] | ['urlModal', string];

interface CardSpec {
  title: string;
  button: string;
  behaviour: Behaviour;
  picture: Picture;
  featured?: string;
}

function benefitCard(random: Random, spec: CardSpec, index: number) {
  const description = paragraph(random, random.int(93, 239), spec.title + '.');
  const [kind, target] = spec.behaviour;
  const modal = (title: string, long = false) => ({
    modal_title: title,
    modal_description: long
      ? `${paragraph(random, 160)}${paragraph(random, 140)}<p>Consulta las condiciones en <a href="${PUBLIC_SITE}/es/lumo-class/condiciones">la web</a>.</p>\n`
      : paragraph(random, random.int(331, 589)),
  });
  return {
    image: picture(random, spec.picture),
    title: spec.title,
    description,
    ...(spec.featured === 'description'
      ? { featured_info: description }
      : spec.featured
        ? { featured_info: spec.featured }
        : {}),
    button_text: spec.button,
    button_behaviour: kind === 'urlModal' ? 'url' : kind,
    ...(kind === 'url' ? { link: target } : {}),
    ...(kind === 'urlModal'
      ? { link: target, modal_title: spec.button, modal_description: description }
      : {}),
    ...(kind === 'modal' ? { id_condition: target, ...modal(spec.title, index === 1) } : {}),
    ...(kind === 'conditions' ? { id_condition: target } : {}),
  };
}

const CARD_PICTURE = (file: string): Picture => ({ file, width: 912, height: 683 });
const SMALL_PICTURE = (file: string): Picture => ({ file, width: 320, height: 240 });

const HERO: Picture = { file: 'lumo-class-hero.jpg', width: 1920, height: 1080, size: '295614' };

function hero(random: Random, title: string) {
  return { title, image: picture(random, HERO, 'hero') };
}

const PROGRAMME_BENEFITS: CardSpec[] = [
  {
    title: 'Tarifa de miembros LUMO Class con hasta un 10% de descuento',
    button: 'Ver condiciones específicas',
    behaviour: ['modal', '3.4.7.d)'],
    picture: CARD_PICTURE('tarifa-miembros.jpg'),
  },
  {
    title: 'Envío de deseos al hotel',
    button: 'Consultar condiciones',
    behaviour: ['modal', '3.1'],
    picture: CARD_PICTURE('deseos-hotel.jpg'),
  },
  {
    title: 'Pre Check-in online',
    button: 'Descubre todas las ventajas de este servicio',
    behaviour: ['modal', '6.2'],
    picture: SMALL_PICTURE('pre-check-in.jpg'),
  },
  {
    title: 'Regala puntos',
    button: '¿Cómo puedo transferirlos? ',
    behaviour: ['url', `${PUBLIC_SITE}/es/area-privada/puntos`],
    picture: CARD_PICTURE('regala-puntos.jpg'),
  },
  {
    title: 'Una sorpresa en tu cumpleaños',
    button: 'Más información sobre el regalo ',
    behaviour: ['conditions', '3.3'],
    picture: CARD_PICTURE('cumpleanos.jpg'),
  },
  {
    title: 'Descuentos en hoteles LUMO Urbina',
    button: 'Ver detalles',
    behaviour: ['conditions', '3.4.7.d'],
    picture: CARD_PICTURE('descuentos-urbina.jpg'),
  },
  {
    title: 'Traslados gratuitos',
    button: 'Ver detalles del servicio',
    behaviour: ['conditions', '3.4.7.a'],
    picture: CARD_PICTURE('traslados.jpg'),
  },
  {
    title: 'Acceso a salas Vip de aeropuerto',
    button: 'Quiero saber más información',
    behaviour: ['conditions', '3.4.7.c'],
    picture: SMALL_PICTURE('salas-vip.jpg'),
  },
  {
    title: 'Dos masajes gratuitos',
    button: 'Consultar condiciones',
    behaviour: ['conditions', '3.4.7.b'],
    picture: CARD_PICTURE('masajes.jpg'),
  },
  {
    title: 'Uso de la cola exclusiva',
    button: 'Consultar condiciones',
    behaviour: ['conditions', '3.1.2'],
    picture: CARD_PICTURE('cola-exclusiva.jpg'),
  },
];

const GOLD_BENEFITS: CardSpec[] = [
  ['Tus puntos se multiplicarán por 2', 'Ver más detalles', '7.3.2', 'puntos-x2.jpg'],
  ['Cortesía durante tu estancia', 'Más información', '7.3.2', 'cortesia.jpg'],
  ['Elige tu habitación preferida', 'Consultar los detalles', '3.1.3', 'habitacion.jpg'],
  ['Late check out gratuito', 'Sujeto a disponibilidad', '3.1.3', 'late-check-out.jpg'],
  ['Descuento extra del 25% en nuestra LUMO Shop', 'Visita la LUMO Shop', '', 'shop.jpg'],
  ['Cambia tu habitación a Zelvar Club', '¿En qué consiste? ', '3.1.3', 'zelvar.jpg'],
  ['Ahorra en tus vacaciones sin límites', 'Quiero tener más información ', '7.3.2', 'ahorra.jpg'],
].map(([title, button, clause, file]) => ({
  title,
  button,
  behaviour: clause ? ['conditions', clause] : ['url', SHOP],
  picture: CARD_PICTURE(`gold-${file}`),
}));

// The diamond block is the gold layout with the diamond category's benefits.
const DIAMOND_BENEFITS: CardSpec[] = [
  ['Tus puntos se multiplicarán por 3', 'Ver más detalles', '7.4.2', 'puntos-x3.jpg'],
  ['Upgrade garantizado a la llegada', 'Más información', '7.4.2', 'upgrade.jpg'],
  ['Late check out hasta las 18:00', 'Sujeto a disponibilidad', '3.1.4', 'late-check-out.jpg'],
  ['Cena de bienvenida en el hotel', 'Consultar los detalles', '3.1.4', 'cena.jpg'],
  ['Descuento extra del 30% en nuestra LUMO Shop', 'Visita la LUMO Shop', '', 'shop.jpg'],
].map(([title, button, clause, file]) => ({
  title,
  button,
  behaviour: clause ? ['conditions', clause] : ['url', SHOP],
  picture: CARD_PICTURE(`diamond-${file}`),
}));

const SUBTITLE = '¡Todas estas ventajas son para ti!';

function specialBlock(
  random: Random,
  title: string,
  cards: CardSpec[],
  earning: { image: unknown; second_subtitle: string; description: string },
) {
  return {
    hero: hero(random, title),
    special_benefits_content: {
      title: `Ventajas especiales por ser ${title}`,
      subtitle: SUBTITLE,
      button_text: 'Ver beneficios generales',
      image: earning.image,
      second_subtitle: earning.second_subtitle,
      description: earning.description,
      second_button_text: 'Calcula tus puntos',
    },
    benefits: cards.map((card, index) => benefitCard(random, card, index)),
  };
}

function dynamicContent(random: Random) {
  const landing: CardSpec[] = [
    {
      title: 'Beneficios del programa',
      button: '¡Descubre todos los beneficios!',
      behaviour: ['urlModal', `${PUBLIC_SITE}/es/lumo-class/beneficios`],
      picture: SMALL_PICTURE('beneficios.jpg'),
      featured: 'description',
    },
    {
      title: 'Gana puntos',
      button: '¿Cómo puedo acumular puntos?',
      behaviour: ['url', `${PUBLIC_SITE}/es/lumo-class/obtener-puntos`],
      picture: SMALL_PICTURE('gana-puntos.jpg'),
      featured: 'description',
    },
    {
      title: 'Canjea tus puntos',
      button: '¿Cómo puedo canjearlos?',
      behaviour: ['url', `${PUBLIC_SITE}/es/lumo-class/canjear-puntos`],
      picture: SMALL_PICTURE('canjea-puntos.jpg'),
    },
  ];
  const tiers: [string, string, number][] = [
    ['LUMO Class Classic', 'Descubre todos los beneficios', 493],
    ['LUMO Class Gold', 'Ventajas especiales por ser LUMO Class Gold', 493],
    ['LUMO Class Diamond', 'La exclusividad de LUMO Class Diamond', 494],
  ];
  const lumoClass = {
    hero: {
      ...hero(random, 'Tus vacaciones LUMO con ventajas exclusivas'),
      description: paragraph(random, 196, 'Únete a LUMO Class y disfruta de ventajas exclusivas.'),
      login_button_text: 'Entrar en mi cuenta',
      register_button_text: 'Quiero crear una cuenta',
    },
    home_content: {
      benefits_title: '¡Descubre todas las ventajas exclusivas!',
      benefits_title_app: '¡Descubre todas las ventajas exclusivas de la APP!',
      tiers_title: 'Categorías LUMO Class',
      tiers_title_app: 'Categorías LUMO Class APP',
    },
    benefits: landing.map((card, index) => benefitCard(random, card, index)),
    tiers: tiers.map(([title, button, width], index) => {
      const description = paragraph(random, random.int(181, 201), `${title}.`);
      return {
        image: picture(random, { file: `tier-${index + 1}.jpg`, width, height: 320 }),
        title,
        description,
        ...(index === 0 ? { featured_info: description } : {}),
        button_text: button,
      };
    }),
  };
  const programmeBenefits = {
    hero: {
      ...hero(random, 'Tus vacaciones LUMO con ventajas exclusivas'),
      image_app: picture(random, {
        file: 'beneficios-app.png',
        width: 514,
        height: 736,
        png: true,
      }),
    },
    programme_benefits_content: {
      title: 'Beneficios del programa',
      title_app: 'Beneficios del programa APP',
      subtitle: SUBTITLE,
    },
    benefits: PROGRAMME_BENEFITS.map((card, index) => benefitCard(random, card, index)),
  };
  const earningContent = {
    image: picture(random, CARD_PICTURE('gana-puntos-lumo-class.jpg')),
    title: 'Gana puntos LUMO Class',
    description: paragraph(random, 257, 'Por cada noche de estancia acumulas puntos LUMO Class.'),
    featured_info: [
      '<p>Hoteles LUMO y Velaro: 100 puntos por noche y por cada miembro.</p>',
      '<p>Hoteles LUMO Urbina: 150 puntos por noche y por cada miembro.</p>',
      '<p>Zelvar Club: 200 puntos por noche y cada miembro adulto.</p>',
    ].join('\n'),
    button_text: 'Calcula tus puntos',
    subtitle: 'Acumula puntos y ahorra en tus estancias',
    second_subtitle: '¡Cuantas más estancias tengas, más puntos acumularás!',
  };
  const earningPoints = {
    hero: hero(random, 'Obtener puntos'),
    earning_points_content: earningContent,
    benefits: (
      [
        ['Más puntos por reserva directa', 'Ver puntos por facturación', '4.2', undefined],
        [
          'Invitar a tus amigos tiene premio',
          'Ver más detalles del proceso',
          '4.4',
          '<p>Tú y tu amigo ganáis 500 puntos cada uno.</p>',
        ],
        ['Multiplica tus puntos', 'Ver hoteles preferentes', '4.1', undefined],
      ] as const
    ).map(([title, button, clause, featured], index) =>
      benefitCard(
        random,
        {
          title,
          button,
          behaviour: ['conditions', clause],
          picture: CARD_PICTURE(`obtener-${index + 1}.jpg`),
          featured,
        },
        index,
      ),
    ),
    promotions: {
      title: 'Promociones especiales',
      description: paragraph(random, 167, 'Consulta las promociones para multiplicar tus puntos.'),
      button_text: 'Ver condiciones',
      points_title: 'Simulador de puntos',
    },
  };
  const redeemingPoints = {
    hero: hero(random, 'Canjea tus puntos LUMO Class'),
    redeeming_points_content: {
      image: picture(random, CARD_PICTURE('canjea-puntos-lumo-class.jpg')),
      title: 'Canjea tus puntos LUMO Class',
      description: paragraph(random, 155, 'Usa tus puntos en tu próxima reserva.'),
      featured_info:
        '<p><strong>Nuevos miembros y Pre Classic: hasta un 20 % de dto.</strong></p>\n<p><strong>Classic: hasta un 50 % de descuento.</strong></p>',
      subtitle:
        'Utiliza tus puntos para ahorrar en tus próximas reservas o en los extras de tu estancia.',
      second_subtitle: 'Ahorra en tus reservas futuras',
      extras_title: 'Canjea tus puntos por tus gastos en el hotel',
      extras_button: 'Consultar condiciones',
    },
    extras: [
      'Upgrade de habitación',
      'Late check out',
      'Restaurantes del hotel',
      'Otros gastos',
    ].map((title, index) => ({
      image: picture(random, CARD_PICTURE(`extra-${index + 1}.jpg`)),
      title,
      description: paragraph(random, random.int(112, 160), `${title} con tus puntos.`),
    })),
    banner: {
      logo: picture(random, {
        file: 'lumo-shop-logo.png',
        width: 244,
        height: 59,
        png: true,
        size: '3123',
      }),
      title: 'LUMO Shop',
      description: paragraph(random, 131, 'Canjea tus puntos por artículos de la LUMO Shop.'),
      button_text: 'Visitar la tienda online',
      button_url: SHOP,
      media: picture(random, {
        file: 'lumo-shop.png',
        width: 1254,
        height: 837,
        png: true,
        size: '1119711',
      }),
    },
  };
  return {
    lumo_class: lumoClass,
    programme_benefits: programmeBenefits,
    earning_points: earningPoints,
    redeeming_points: redeemingPoints,
    gold_benefits: specialBlock(random, 'LUMO Class Gold', GOLD_BENEFITS, earningContent),
    diamond_benefits: specialBlock(random, 'LUMO Class Diamond', DIAMOND_BENEFITS, earningContent),
  };
}

// ---------------------------------------------------------------- faqs

const FAQ_TYPES: Record<string, string> = {
  '012': 'Conoce Lumo Class',
  '013': 'Obtener puntos',
  '014': 'Canjear Puntos',
  '008': 'Beneficios del programa',
  '005': 'Otros',
};

const FAQS: [id: string, question: string, length: number][] = [
  ['012_001', '¿Cuánto cuesta ser miembro de LUMO Class?', 732],
  ['012_002', '¿Cómo consigo mi tarjeta LUMO Class?', 473],
  ['012_003', '¿Caducan mi tarjeta y mis puntos?', 598],
  ['012_005', '¿Qué beneficios tienen las categorías Gold y Diamond?', 696],
  ['012_004', '¿Cómo subo de categoría?', 696],
  ['013_001', '¿Qué reservas me dan puntos?', 758],
  ['013_002', '¿Pueden ganar puntos todas las personas de la habitación?', 844],
  ['013_003', '¿Por qué gano más puntos reservando directamente?', 713],
  ['013_004', '¿Gano puntos por mis gastos en los hoteles?', 363],
  ['013_005', '¿Hay promociones para ganar más puntos?', 436],
  ['013_006', 'Tengo otra pregunta sobre cómo obtener puntos', 150],
  ['014_001', '¿Cuánto vale un punto LUMO Class?', 461],
  ['014_002', '¿Cómo canjeo mis puntos en el hotel?', 999],
  ['014_003', '¿Cómo canjeo mis puntos en una reserva?', 1060],
  ['014_004', '¿Qué es un crédito de puntos?', 648],
  ['014_005', '¿Puedo usar un código promocional junto con mis puntos?', 357],
  ['014_006', 'Tengo otra pregunta sobre el canje de puntos', 129],
  ['008_001', '¿Cómo envío un deseo al hotel antes de mi llegada?', 1262],
  ['008_002', '¿Cómo funciona el pre check-in online?', 490],
  ['008_003', '¿Cómo regalo puntos a otro miembro de LUMO Class?', 1862],
  ['008_004', '¿En qué consiste el regalo de cumpleaños?', 929],
  ['008_005', '¿Qué descuento tengo en los hoteles LUMO Urbina?', 421],
  ['008_006', '¿Cómo solicito el traslado gratuito?', 532],
  ['008_007', '¿Cómo disfruto de los masajes y de las salas VIP de aeropuerto?', 404],
  ['005_002', 'Tengo una pregunta sobre un hotel', 319],
  ['005_003', ' ¿Cómo gestiono mis reservas?', 322],
  ['005_030', 'Tengo otra pregunta sobre el programa LUMO Class', 282],
];

const FAQ_EXTRAS = [
  ` <em>Escríbenos a <a href="mailto:${MAIL}">${MAIL}</a>.</em>`,
  ` <u>Más información en <a href="${PUBLIC_SITE}/es/lumo-class">la web</a>.</u>`,
  ` <a href="${SHOP}">Visita la LUMO Shop</a>.`,
  ` <em>Consulta las <a href="${PUBLIC_SITE}/es/lumo-class/condiciones.pdf">condiciones del programa</a>.</em>`,
];

function faqAnswer(random: Random, index: number, length: number): string {
  const extra = length >= 300 ? FAQ_EXTRAS[index % FAQ_EXTRAS.length] : '';
  const open = '<p><strong>LUMO Class</strong><br />';
  const close = `${extra}</p>`;
  return `${open}${exact(random, length - open.length - close.length)}${close}`;
}

export function programmeFaqs() {
  const random = seededRandom(3113);
  return FAQS.map(([subtypeId, question, length], index) => {
    const typeId = subtypeId.slice(0, 3);
    return {
      id: `${typeId}_${subtypeId}`,
      text: faqAnswer(random, index, length),
      type_id: typeId,
      type: FAQ_TYPES[typeId],
      subtype_id: subtypeId,
      subtype: question,
    };
  });
}

export function programmeDocument() {
  const random = seededRandom(3112);
  return {
    commons_content: {
      seo: {
        title: 'LUMO Class · Ventajas exclusivas · Vacaciones con más puntos',
        description:
          'Únete a LUMO Class y disfruta de ventajas exclusivas. Acumula puntos en cada estancia. Canjéalos en tus próximas vacaciones en LUMO Hotels.',
      },
      legal_aspects: {
        terms_and_conditions: {
          last_modified: '2025-02-01T10:15:47+01:00',
          body: termsBody(random),
          title: 'CONDICIONES DEL PROGRAMA LUMO CLASS',
        },
      },
      lumo_class_button: 'Hazte LUMO Class hoy mismo',
    },
    dynamic_content: dynamicContent(random),
    faqs: programmeFaqs(),
  };
}
