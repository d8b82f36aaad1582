/*
 * Shows the HTML renderer on fixed Spanish fragments, one story for each way of shaping the text:
 * as it comes, with tag styles, cut after some lines, and with space around paragraphs. Most
 * stories only hand args to the component named in the meta; the last draws it itself, inside a
 * narrow box.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import LUMOHtmlRenderer from '../LUMOHtmlRenderer';
import { systemFontsRenderHTML } from '../styles';

const SHORT_SAMPLE = '<p>Este es un <a href="#">enlace</a> y <b>negrita</b>.</p>';

/**
 * One paragraph holding a single run of text, the form the line cut applies to, and long enough to
 * pass the three lines of its story.
 */
const LONG_SAMPLE =
  '<p>Este párrafo es largo a propósito para probar distintos límites de líneas en el ' +
  'renderizador. Cambia el número de líneas desde el panel de controles y observa cómo el ' +
  'texto se corta al llegar al límite elegido, terminando con puntos suspensivos. Con un ' +
  'límite pequeño solo se leen las primeras frases; con uno mayor aparecen más líneas del ' +
  'mismo texto, y sin límite se muestra entero. El contenido no importa: sirve para ver el ' +
  'corte en pantallas de distintos anchos, con palabras largas y cortas, signos de ' +
  'puntuación, números como 1234 y alguna palabra acentuada como canción, árbol o ' +
  'película. Prueba también a girar el teléfono para ver cómo cambia el corte cuando ' +
  'la línea se hace más ancha, y vuelve a probar con tres, cinco o diez líneas.</p>';

const EXTRA_INFO =
  '<p>&iexcl;Descubre nuestro bar en la azotea de la planta 27! Vistas de la ciudad en ' +
  '360&deg;, las mejores puestas de sol, m&uacute;sica en directo y c&oacute;cteles de ' +
  'autor en el coraz&oacute;n de la ciudad.</p>' +
  '<p><a href="https://www.example.com/">&iexcl;Reserva ahora!</a></p>';

const meta = {
  title: 'Library/Atoms/LUMOHtmlRenderer',
  component: LUMOHtmlRenderer,
  parameters: {
    layout: 'centered',
    docs: {
      description: {
        component:
          'Renderiza HTML seguro y estilizado dentro de la app, permitiendo aplicar estilos por etiqueta como &lt;p&gt;, &lt;a&gt;, &lt;b&gt;, etc.',
      },
    },
  },
  argTypes: {
    tagsStyles: { control: 'object' },
    style: { control: 'object' },
  },
} satisfies Meta<typeof LUMOHtmlRenderer>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { html: SHORT_SAMPLE } };

/**
 * The tag styles are laid over the defaults tag by tag, so p keeps its zero margins and default
 * line height while its colour and size change. The font indexes count from the start of the list,
 * where the renderer's own fonts come before the library's faces.
 */
export const WithCustomizedStyle: Story = {
  args: {
    html: SHORT_SAMPLE,
    style: { textDecorationStyle: 'dashed', textTransform: 'capitalize' },
    tagsStyles: {
      p: {
        color: '#1e90ff',
        fontSize: 14,
        textAlign: 'left',
        fontFamily: systemFontsRenderHTML[3],
      },
      a: {
        color: '#ff4500',
        textDecorationLine: 'underline',
        textDecorationColor: 'inherit',
        fontFamily: systemFontsRenderHTML[1],
      },
      b: { fontWeight: 'bold', color: '#228B22' },
    },
  },
};

export const WithLineLimit: Story = { args: { html: LONG_SAMPLE, numberOfLines: 3 } };

export const ExtraInfoExample: Story = {
  args: { html: EXTRA_INFO },
  // The spacing stands after the spread, so it wins over one set in the args: each of the two
  // paragraphs gets 8 above and 8 below.
  render: (args) => (
    <View style={styles.box}>
      <LUMOHtmlRenderer {...args} paragraphSpacing={{ top: 8, bottom: 8 }} />
    </View>
  ),
};

/**
 * Declared after the story that uses it, which works because render runs only once the module has
 * loaded.
 */
const styles = StyleSheet.create({
  box: { maxWidth: 360, alignSelf: 'center', paddingHorizontal: 16 },
});
