/*
 * Shows LUMOText in Storybook for React Native, first through its plain props and then with HTML
 * strings as children. The meta object supplies starting args and controls, but only Basic takes
 * the args; the other stories draw fixed instances that the controls don't change. Prop stories
 * mostly hand pairs of props and text to Gallery, while the HTML stories pass module-level sample
 * strings that the parser splits into styled runs. Link samples share one host and one press
 * handler, so a press ends in a console message.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../../theme';
import LUMOText, { type LUMOTextProps } from '../LUMOText';

/**
 * `satisfies` checks the object against Meta without widening it, so StoryObj<typeof meta> can
 * still tell which args already have a value. Those args are what Basic starts with; each
 * `defaultValue.summary` is only text for the docs table and sets nothing.
 */
const meta = {
  title: 'Library/Atoms/LUMOText',
  component: LUMOText,
  args: { children: 'Texto de ejemplo', variant: 'md', weight: 'regular', align: 'left' },
  argTypes: {
    variant: {
      control: 'select',
      options: ['xs', 'sm', 'md', 'lg', 'xl', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'uno', 'dos'],
      description: 'Variante del texto',
      table: { defaultValue: { summary: 'md' } },
    },
    weight: {
      control: 'radio',
      options: ['regular', 'light', 'bold'],
      description: 'Peso de la fuente',
      table: { defaultValue: { summary: 'regular' } },
    },
    align: {
      control: 'radio',
      options: ['left', 'center', 'right', 'justify'],
      description: 'Alineación del texto',
      table: { defaultValue: { summary: 'left' } },
    },
    color: { control: 'color', description: 'Color personalizado del texto' },
    children: { control: 'text', description: 'Contenido de texto' },
    onPressLink: {
      action: 'onPressLink',
      description: 'Función que se llama al hacer clic en un enlace',
    },
  },
} satisfies Meta<typeof LUMOText>;

/**
 * Storybook reads the default export as the component's metadata and named exports as stories, so
 * helpers and sample strings here must stay unexported.
 */
export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Base of the sample links. The handler below compares against its own copy of the host, so
 * changing the host here alone would send every sample link to the warning branch.
 */
const SITE = 'https://www.lumo.test';

/**
 * The link stories only report a press on the development console: the
 * catalogue stays where it is and nothing is opened.
 */
function handleLinkPress(_event: GestureResponderEvent, url: string) {
  if (url.includes('www.lumo.test')) {
    console.log('Enlace presionado', `URL: ${url}`);
  } else {
    console.warn('Enlace no permitido');
  }
}

/**
 * Justified text only shows its effect on lines that wrap, so the filler has to stay long enough
 * for several lines.
 */
const JUSTIFIED_FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ' +
  'ut labore et dolore magna aliqua. Ut enim ad minima veniam, quis nostrud.';

/** Fixed instances in a column with a small gap. */
function Column({ children }: { children: ReactNode }) {
  // `styles` is a const declared at the end of the module. Reading it here works because the body
  // runs at render time, after the module has finished evaluating.
  return <View style={styles.column}>{children}</View>;
}

/** The green bold heading over each group of HTML samples. */
function SectionTitle({ children }: { children: string }) {
  // Drawn with the component on show, so a change to its lg size, bold weight or colour prop
  // alters these headings too.
  return (
    <LUMOText variant="lg" weight="bold" color={LUMOColor.success[500]}>
      {children}
    </LUMOText>
  );
}

/** Instances as [props, text] pairs, drawn in a column. */
function Gallery({ lines }: { lines: [props: Partial<LUMOTextProps>, text: string][] }) {
  // The text doubles as the React key, so two lines of one gallery must not share the same text.
  // It is also written as the element's children, which win over any `children` in the props.
  // Props a pair leaves out fall back to the component's own defaults, not to the args in meta.
  return (
    <Column>
      {lines.map(([props, text]) => (
        <LUMOText key={text} {...props}>
          {text}
        </LUMOText>
      ))}
    </Column>
  );
}

/**
 * Alignment is visible only when the box is wider than its text, hence the full-width wrapper
 * around the instance driven by the controls.
 */
export const Basic: Story = {
  render: (args) => (
    <View style={styles.fullWidth}>
      <LUMOText {...args} />
    </View>
  ),
};

/**
 * Only the weight differs between the lines, so any other difference on screen comes from the font
 * family itself.
 */
export const Weights: Story = {
  render: () => (
    <Gallery
      lines={[
        [{ weight: 'light' }, 'Este texto usa peso light'],
        [{ weight: 'regular' }, 'Este texto usa peso regular (por defecto)'],
        [{ weight: 'bold' }, 'Este texto usa peso bold'],
      ]}
    />
  ),
};

/**
 * Size and line height change together: the style tests pin sm at 14/20, md at 16/24 and xl at
 * 20/30.
 */
export const TextVariants: Story = {
  render: () => (
    <Gallery
      lines={[
        [{ variant: 'xs' }, 'Texto extra pequeño (xs)'],
        [{ variant: 'sm' }, 'Texto pequeño (sm)'],
        [{ variant: 'md' }, 'Texto mediano (md) - Por defecto'],
        [{ variant: 'lg' }, 'Texto grande (lg)'],
        [{ variant: 'xl' }, 'Texto extra grande (xl)'],
      ]}
    />
  ),
};

/**
 * `as const` keeps the literals 1 to 6, so the template below can be typed as one of h1 to h6
 * rather than as h followed by any number.
 */
const HEADING_LEVELS = [1, 2, 3, 4, 5, 6] as const;

/**
 * Level 3 gives the variant 'h3' and the text 'Encabezado H3', which is also its key. Here the
 * size comes from the prop; HtmlTags gets it from heading tags inside the text.
 */
export const HeadingVariants: Story = {
  render: () => (
    <Gallery
      lines={HEADING_LEVELS.map((level) => [{ variant: `h${level}` }, `Encabezado H${level}`])}
    />
  ),
};

/**
 * The largest sizes: the style tests expect 64/88 for uno and 48/64 for dos.
 */
export const DisplayVariants: Story = {
  render: () => (
    <Gallery
      lines={[
        [{ variant: 'uno' }, 'Display Uno'],
        [{ variant: 'dos' }, 'Display Dos'],
      ]}
    />
  ),
};

/**
 * Lines stretch across the column, which leaves room for centre and right to show. The justified
 * one adds the filler because a single short line would look left-aligned.
 */
export const Alignments: Story = {
  render: () => (
    <Gallery
      lines={[
        [{ align: 'left' }, 'Este texto está alineado a la izquierda (por defecto)'],
        [{ align: 'center' }, 'Este texto está centrado'],
        [{ align: 'right' }, 'Este texto está alineado a la derecha'],
        [{ align: 'justify' }, `Este es un texto largo que está justificado. ${JUSTIFIED_FILLER}`],
      ]}
    />
  ),
};

/**
 * Written out instead of using Gallery, whose pairs can't wrap one line in another view: the white
 * sample needs the dark box behind it to be readable. The first line passes no colour and so shows
 * the default.
 */
export const Colors: Story = {
  render: () => (
    <Column>
      <LUMOText>Texto con color por defecto</LUMOText>
      <LUMOText color={LUMOColor.primary[500]}>Texto en color primario</LUMOText>
      <LUMOText color={LUMOColor.secondary[500]}>Texto en color secundario</LUMOText>
      <LUMOText color={LUMOColor.success[500]}>Texto en color success</LUMOText>
      <LUMOText color={LUMOColor.danger[500]}>Texto en color danger</LUMOText>
      <LUMOText color={LUMOColor.warning[500]}>Texto en color warning</LUMOText>
      <LUMOText color={LUMOColor.info[500]}>Texto en color info</LUMOText>
      <View style={styles.darkBox}>
        <LUMOText color={LUMOColor.basics.white}>Texto en color blanco</LUMOText>
      </View>
    </Column>
  ),
};

/**
 * Props are independent of each other: the fourth line changes size and colour but keeps the
 * default weight and alignment.
 */
export const Combinations: Story = {
  render: () => (
    <Gallery
      lines={[
        [
          { variant: 'h2', weight: 'bold', color: LUMOColor.primary[500] },
          'Título principal en negrita y color primario',
        ],
        [{ variant: 'h4', weight: 'regular' }, 'Subtítulo con peso regular'],
        [{ variant: 'md' }, 'Texto normal para el contenido principal.'],
        [
          { variant: 'sm', color: LUMOColor.basics[600] },
          'Texto secundario más pequeño y con color gris.',
        ],
        [{ variant: 'lg', weight: 'bold', align: 'center' }, 'Texto destacado centrado en negrita'],
      ]}
    />
  ),
};

/**
 * Covers both spellings of bold and of italic. The first two closing p tags are followed by more
 * markup and get two line feeds each; the last ends the text and gets none. Pieces are joined
 * without line feeds, which the parser deletes: a word break made only of one would glue the words
 * together.
 */
const FORMAT_SAMPLE =
  '<p>Esto es un párrafo con <strong>texto en negrita (strong)</strong> y <b>texto en negrita (b)</b>.</p>' +
  '<p>También soporta <em>texto en cursiva (em)</em> y <i>texto en cursiva (i)</i>.</p>' +
  '<p>Podemos usar <u>texto subrayado</u> usando la etiqueta u.</p>';

/**
 * The ul tag adds neither style nor break; the li tags do the work. In the second item the bullet
 * goes before 'Segundo elemento con ', and the bold run after it gets none.
 */
const LIST_SAMPLE =
  '<p>Lista de beneficios:</p>' +
  '<ul>' +
  '<li>Primer elemento de la lista</li>' +
  '<li>Segundo elemento con <b>texto en negrita</b></li>' +
  '<li>Tercer elemento con <i>texto en cursiva</i></li>' +
  '<li>Cuarto elemento <u>subrayado</u></li>' +
  '</ul>';

/**
 * The h3 closing tag adds two line feeds and the br one more, so three precede the paragraph. In
 * the list items the first run is the bold one, so the bullet is drawn in bold with it.
 */
const COMBINED_SAMPLE =
  '<h3>Título de sección</h3><br>' +
  '<p>Este es un <strong>párrafo importante</strong> que demuestra cómo <i>combinar</i> ' +
  '<u>diferentes</u> etiquetas HTML.</p>' +
  '<ul>' +
  '<li><b>Elemento 1</b>: Descripción del primer elemento</li>' +
  '<li><b>Elemento 2</b>: <i>Descripción en cursiva</i></li>' +
  '</ul>';

/**
 * Tags are passed as strings in braces because bare tags in JSX would be compiled as elements.
 * Each heading sample ends with its closing tag and gets no trailing break, so the column gap
 * alone separates them.
 */
export const HtmlTags: Story = {
  render: () => (
    <Column>
      <LUMOText>Soporte de Etiquetas HTML:</LUMOText>
      <SectionTitle>Etiquetas de Encabezados:</SectionTitle>
      <LUMOText>{'<h1>Cabecera</h1>'}</LUMOText>
      <LUMOText>{'<h2>Encabezado H2</h2>'}</LUMOText>
      <LUMOText>{'<h3>Encabezado H3</h3>'}</LUMOText>
      <SectionTitle>Etiquetas de Formato de Texto:</SectionTitle>
      <LUMOText>{FORMAT_SAMPLE}</LUMOText>
      <SectionTitle>Listas:</SectionTitle>
      <LUMOText>{LIST_SAMPLE}</LUMOText>
      <SectionTitle>Combinación de etiquetas:</SectionTitle>
      <LUMOText>{COMBINED_SAMPLE}</LUMOText>
    </Column>
  ),
};

/**
 * Each sample is also a React key, so they must differ. A link with bold inside becomes two runs,
 * 'estilo ' and 'en negrita', which carry the same address and can each be pressed. The `&amp;`
 * references are decoded only after the tags have been split off.
 */
const LINK_SAMPLES = [
  `<p>Este es un enlace simple: <a href="${SITE}/">Visita LUMO Vodaza &amp; Vadazav</a></p>`,
  `<p>Enlaces con <a href="${SITE}/es/">estilo <b>en negrita</b></a> y ` +
    `<a href="${SITE}/en/">otro <i>en cursiva</i></a>.</p>`,
  '<h4>Enlaces en listas:</h4><br>' +
    '<ul>' +
    `<li>Visita <a href="${SITE}/es/hotel/espana/madrid/">Hoteles en Madrid</a></li>` +
    `<li>Conoce <a href="${SITE}/es/hotel/espana/mallorca/">Hoteles en Mallorca</a></li>` +
    `<li>Descubre <a href="${SITE}/es/hotel/mexico/cancun/">Cancún</a></li>` +
    '</ul>',
  '<p>LUMO Vodaza &amp; Vadazav tiene hoteles en ' +
    `<a href="${SITE}/es/hotel/espana/">España</a>, ` +
    `<a href="${SITE}/es/hotel/mexico/">México</a>, ` +
    `<a href="${SITE}/es/hotel/republica-dominicana/">República Dominicana</a>` +
    ' y muchos más destinos.</p>',
];

/**
 * Passing a handler keeps a press inside the catalogue: without one, parseHtml gives web, mail and
 * phone addresses to the platform.
 */
export const HtmlLinks: Story = {
  render: () => (
    <Column>
      <SectionTitle>Enlaces HTML con onPressLink:</SectionTitle>
      {LINK_SAMPLES.map((sample) => (
        <LUMOText key={sample} onPressLink={handleLinkPress}>
          {sample}
        </LUMOText>
      ))}
    </Column>
  ),
};

/**
 * Pieces are joined directly, so a space between words at a seam must be written at the end of a
 * piece. An item such as the one with 11:00 splits into three runs, of which only the first has a
 * bullet.
 */
const REAL_EXAMPLE =
  '<h1>Hotel Costa Serena</h1><br>' +
  '<p><strong>Reserva la Suite Presidencial del Hotel Costa Serena y te regalamos el paquete ' +
  'Bienvenida Exclusiva</strong></p>' +
  '<p>¿Qué incluye?</p>' +
  '<ul>' +
  '<li>Early check-in desde las <b>11:00</b> (sujeto a disponibilidad)</li>' +
  '<li>Regalo de bienvenida a la llegada</li>' +
  '<li>Desayuno en la habitación</li>' +
  '<li>Cena a la carta para dos personas en el restaurante Mirador o en el Bistró del Puerto, ' +
  'con su menú degustación</li>' +
  '<li>Parking gratuito</li>' +
  '<li>Late check-out hasta las <b>15:00</b> (sujeto a disponibilidad)</li>' +
  '</ul>' +
  '<p>El <strong>Hotel Costa Serena</strong> se encuentra en primera línea de la playa de Arena ' +
  'Clara, uno de los mejores <strong>hoteles en la costa sur</strong> y de los ' +
  '<strong>hoteles de playa con suite</strong> de la región.</p>' +
  '<p>No esperes más y aprovecha esta oferta: ' +
  `<a href="${SITE}/es/hotel/espana/costa-serena/">reservar directamente</a></p>`;

/**
 * The whole offer sits in a single instance, so spacing between its blocks comes from the breaks
 * the parser adds, not from the column gap.
 */
export const HtmlRealExample: Story = {
  render: () => (
    <Column>
      <SectionTitle>Ejemplo real de contenido HTML de LUMO:</SectionTitle>
      <LUMOText onPressLink={handleLinkPress}>{REAL_EXAMPLE}</LUMOText>
    </Column>
  ),
};

/**
 * `alignSelf` shrinks the dark box to its text instead of letting it stretch across the column.
 */
const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  column: { gap: LUMOTheme.spacing.m2 },
  darkBox: {
    alignSelf: 'flex-start',
    padding: LUMOTheme.spacing.m2,
    borderRadius: LUMOTheme.borderRadius.xs,
    backgroundColor: LUMOColor.basics[800],
  },
});
