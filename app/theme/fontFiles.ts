import bold from '../assets/fonts/DejaVuSans-Bold.ttf';
import boldItalic from '../assets/fonts/DejaVuSans-BoldOblique.ttf';
import light from '../assets/fonts/DejaVuSans-ExtraLight.ttf';
import italic from '../assets/fonts/DejaVuSans-Oblique.ttf';
import regular from '../assets/fonts/DejaVuSans.ttf';

/** The stand-in faces as the phones load them. */
export const fontFiles = { regular, bold, italic, boldItalic, light };
