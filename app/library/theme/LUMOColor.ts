/**
 * The design library's colour palette. Numeric steps run 100 to 900; `basics`
 * has its own steps. Components read colours only from here (through the
 * theme barrel), never as literals.
 */
const LUMOColor = {
  primary: { 100: '#FCE6EA', 300: '#F499AA', 500: '#E5002B', 700: '#CD0027', 900: '#89001A' },
  secondary: { 100: '#E9EAEA', 300: '#A8A9AA', 500: '#2A282A', 700: '#212426', 900: '#161819' },
  urbina: { 100: '#F4EFFA', 300: '#D3C1EB', 500: '#9063CD', 700: '#8259B9', 900: '#563B7B' },
  velaro: { 100: '#F9F7F1', 300: '#E8DDC8', 500: '#C6AA76', 700: '#B2996A', 900: '#776647' },
  success: { 100: '#E7F8F0', 300: '#A0E2C3', 500: '#12B76A', 700: '#0E8950', 900: '#095A34' },
  // An orange scale: the brand red is primary 500.
  danger: { 100: '#FEF4E6', 300: '#FCD39D', 500: '#F79009', 700: '#B96C07', 900: '#794704' },
  warning: { 100: '#FFF9E8', 300: '#FDE8A1', 500: '#FAC515', 700: '#BC9410', 900: '#7B610A' },
  info: { 100: '#E7F6FD', 300: '#9DDBF7', 500: '#0BA5EC', 700: '#087CB1', 900: '#055174' },
  basics: {
    white: '#FFFFFF',
    100: '#F4F4F5',
    200: '#E9ECEF',
    400: '#CED4DA',
    600: '#6C757D',
    800: '#343A40',
    black: '#2A2C2E',
  },
  externals: { tripadvisor: '#1EAF86', 'tripadvisor-dark': '#84E9BD' },
  // Card levels of the loyalty programme.
  zuzudaziz: { gold: '#BA926F', diamond: '#5E889A' },
  tripadvisor: { moss: '#00B747' },
} as const;

export default LUMOColor;
