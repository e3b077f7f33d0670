import { fonts } from '../../platform/fonts';
import { iconFonts } from '../../ui/icons';

/** Keeps the icon sets' fonts loaded, for screens opened once the connection has gone. */
export const keepIconFontsLoaded = () => fonts.keepLoaded(iconFonts);
