/*
 * Shows the link in Storybook by variant, size, state, icons and forced underline. The first story
 * draws from the args and so follows the controls; the others ignore them and build their own
 * links, mostly by mapping over tables of variants or sizes. Presses are logged through Storybook
 * actions.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';
import { action } from 'storybook/actions';

import { LUMO_ICON_NAMES } from '../../../../icons/iconNames';
import { LUMOColor } from '../../../../theme';
import LUMOLink, { type LUMOLinkProps } from '../LUMOLink';
import type { LUMOLinkSize, LUMOLinkVariant } from '../styles';

/**
 * The guard is switched off in these args, so in the story that uses them quick repeated presses
 * are each logged. The options list "primary" although the variant type does not: it draws as
 * "basic".
 */
const meta = {
  title: 'Library/Atoms/LUMOLink',
  component: LUMOLink,
  args: {
    title: 'Link example',
    variant: 'basic',
    size: 'md',
    disabled: false,
    preventRapidAction: false,
  },
  argTypes: {
    variant: {
      control: 'select',
      options: [
        'basic',
        'white',
        'primary',
        'lumo',
        'secondary',
        'urbina',
        'velaro',
        'success',
        'danger',
        'warning',
        'info',
      ],
      description: 'Variante de estilo del link',
      table: { defaultValue: { summary: 'default' } },
    },
    size: {
      control: 'inline-radio',
      options: ['sm', 'md', 'lg', 'xl', 'xxl'],
      description: 'Tamaño del link',
      table: { defaultValue: { summary: 'md' } },
    },
    disabled: {
      control: 'boolean',
      description: 'Estado deshabilitado',
      table: { defaultValue: { summary: 'false' } },
    },
    title: {
      control: 'text',
      description: 'Texto del link',
      table: { defaultValue: { summary: 'Link example' } },
    },
    showUnderline: {
      control: 'boolean',
      description: 'Mostrar separador inferior siempre (en lugar de con focus)',
      table: {
        defaultValue: { summary: 'undefined (usa comportamiento por defecto de la variante)' },
      },
    },
    onPress: {
      action: 'Link pressed',
      description: 'Función que se ejecuta al presionar el link',
    },
    preventRapidAction: {
      control: 'boolean',
      description: 'Utilizar timeout para las acciones onPress',
    },
    preventRapidActionTimeout: {
      control: 'number',
      description: 'Tiempo de espera entre acciones onPress',
    },
    iconNameLeft: { control: 'select', options: LUMO_ICON_NAMES },
    iconNameRight: { control: 'select', options: LUMO_ICON_NAMES },
  },
} satisfies Meta<typeof LUMOLink>;

export default meta;

/**
 * Tied to the meta above, so a story need not repeat the required args already given there.
 */
type Story = StoryObj<typeof meta>;

/**
 * The rows are drawn in this order, and each title also names the logged action: "Basic Link" logs
 * "Basic Link pressed".
 */
const VARIANTS: [variant: LUMOLinkVariant, title: string][] = [
  ['basic', 'Basic Link'],
  ['lumo', 'LUMO Link'],
  ['secondary', 'Secondary Link'],
  ['urbina', 'Urbina Link'],
  ['velaro', 'Velaro Link'],
  ['success', 'Success Link'],
  ['danger', 'Danger Link'],
  ['warning', 'Warning Link'],
  ['info', 'Info Link'],
  ['white', 'White Link'],
];

/**
 * One table serves two stories: the plain gallery reads the second and third entries as title and
 * log text, the icon gallery reads the fourth as its title.
 */
const SIZES: [size: LUMOLinkSize, title: string, logged: string, withIcons: string][] = [
  ['sm', 'Small (sm)', 'Small link pressed', 'Small with Icons'],
  ['md', 'Medium (md)', 'Medium link pressed', 'Medium with Icons'],
  ['lg', 'Large (lg)', 'Large link pressed', 'Large with Icons'],
  ['xl', 'Extra Large (xl)', 'Extra Large link pressed', 'Extra Large with Icons'],
  [
    'xxl',
    'Extra Extra Large (xxl)',
    'Extra Extra Large link pressed',
    'Extra Extra Large with Icons',
  ],
];

/**
 * Without "as const" both names would widen to string and no longer fit the icon name type.
 */
const BOTH_CHEVRONS = { iconNameLeft: 'chevron-left', iconNameRight: 'chevron-right' } as const;

/** One link per variant, the white one inside a dark box so that its text shows. */
function VariantGallery({ icons }: { icons?: Partial<LUMOLinkProps> }) {
  // The icon props are spread after variant and title but before onPress, so they could override
  // the first two, never the logging handler.
  return (
    <View style={styles.column}>
      {VARIANTS.map(([variant, title]) => {
        // The key here serves the links that are list items themselves. The white link's list item
        // is its box, which therefore carries a key of its own.
        const link = (
          <LUMOLink
            key={variant}
            variant={variant}
            title={title}
            {...icons}
            onPress={action(`${title} pressed`)}
          />
        );
        return variant === 'white' ? (
          <View key={variant} style={styles.darkBox}>
            {link}
          </View>
        ) : (
          link
        );
      })}
    </View>
  );
}

/**
 * The handler stands after the spread args, so presses log under this name whatever the args hold.
 */
export const Basic: Story = {
  render: (args) => (
    <View style={styles.box}>
      <LUMOLink
        {...args}
        iconNameLeft={args.iconNameLeft}
        iconNameRight={args.iconNameRight}
        onPress={action('Basic link pressed')}
      />
    </View>
  ),
};

/**
 * With no icons given, spreading undefined adds nothing and the links show their titles alone.
 */
export const AllVariants: Story = { render: () => <VariantGallery /> };

/**
 * No variant is passed, so the links are all "basic" and differ by size alone.
 */
export const AllSizes: Story = {
  render: () => (
    <View style={styles.column}>
      {SIZES.map(([size, title, logged]) => (
        <LUMOLink key={size} size={size} title={title} onPress={action(logged)} />
      ))}
    </View>
  ),
};

/**
 * No prop sets the focus state, so the second link has to be pressed or focused to show its line.
 * The disabled link logs nothing, since its pressable takes no presses.
 */
export const AllStates: Story = {
  render: () => (
    <View style={styles.column}>
      <LUMOLink variant="lumo" title="Default State" onPress={action('Default State pressed')} />
      <LUMOLink
        variant="lumo"
        title="Focus State (interactúa para ver el separador)"
        testID="focus-state"
        onPress={action('Link pressed')}
      />
      <LUMOLink
        variant="lumo"
        title="Disabled State"
        disabled
        onPress={action('Disabled State pressed')}
      />
    </View>
  ),
};

/**
 * These links use the default "basic" and "md", which gives "sm" icons.
 */
export const WithIcons: Story = {
  render: () => (
    <View style={styles.column}>
      <LUMOLink
        title="Left Icon"
        iconNameLeft="chevron-left"
        onPress={action('Left Icon pressed')}
      />
      <LUMOLink
        title="Right Icon"
        iconNameRight="chevron-right"
        onPress={action('Right Icon pressed')}
      />
      <LUMOLink title="Both Icons" {...BOTH_CHEVRONS} onPress={action('Link pressed')} />
    </View>
  ),
};

export const IconsWithVariants: Story = { render: () => <VariantGallery icons={BOTH_CHEVRONS} /> };

/**
 * The gaps in the pattern skip the title and log text to reach the fourth entry: "sm" is titled
 * "Small with Icons". Icons grow from "xs" to "lg", which xl and xxl share.
 */
export const IconsWithSizes: Story = {
  render: () => (
    <View style={styles.column}>
      {SIZES.map(([size, , , title]) => (
        <LUMOLink
          key={size}
          size={size}
          title={title}
          {...BOTH_CHEVRONS}
          onPress={action('Link pressed')}
        />
      ))}
    </View>
  ),
};

/**
 * The first link leaves showUnderline out, so its line follows the state; the other two keep the
 * line at rest as well.
 */
export const ShowUnderlineControl: Story = {
  render: () => (
    <View style={styles.column}>
      <LUMOLink
        variant="lumo"
        title="Default behavior (shows on focus)"
        onPress={action('Link pressed')}
      />
      <LUMOLink
        variant="lumo"
        showUnderline
        title="Always show separator + focus behavior"
        onPress={action('Link pressed')}
      />
      <LUMOLink
        variant="basic"
        showUnderline
        title="Basic variant normally no separator, but forced to show"
        onPress={action('Link pressed')}
      />
    </View>
  ),
};

// The white link stands on the story background itself: it shows on "warm" or "cool".
const ALWAYS_UNDERLINED: [variant: LUMOLinkVariant, name: string][] = [
  ['basic', 'Basic'],
  ['lumo', 'LUMO'],
  ['urbina', 'Urbina'],
  ['velaro', 'Velaro'],
  ['secondary', 'Secondary'],
  ['success', 'Success'],
  ['danger', 'Danger'],
  ['warning', 'Warning'],
  ['info', 'Info'],
  ['white', 'White'],
];

/**
 * The line comes from showUnderline here, not from the variant. At rest a variant has no underline
 * colour of its own, so the line takes the text colour.
 */
export const ShowUnderlineVariantsByDefault: Story = {
  render: () => (
    <View style={styles.column}>
      {ALWAYS_UNDERLINED.map(([variant, name]) => (
        <LUMOLink
          key={variant}
          variant={variant}
          showUnderline
          title={`${name} variant - always show separator`}
          onPress={action('Link pressed')}
        />
      ))}
    </View>
  ),
};

/**
 * Standing below the stories is fine because the styles are read when a story renders, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  box: { padding: 16 },
  column: { gap: 12, alignItems: 'flex-start' },
  darkBox: { backgroundColor: LUMOColor.basics[800], padding: 8 },
});
